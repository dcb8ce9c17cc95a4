// Editing the profile: first and last name, address, state, zip code and city.
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { MyColor } from '../../../core/utils/my_color';
import { assetUrl, MyImages } from '../../../core/utils/my_images';
import { AccountStrings } from '../../../core/utils/account_strings';
import type { ProfileController, ProfileField } from '../../../data/controller/profile/profile_controller';
import { useTr } from '../../../platform/app_scope';
import { CustomElevatedBtn } from '../../components/buttons/custom_elevated_button';
import { CustomTextField } from '../../components/text_form_field/custom_text_field';
import { ProfilePage } from './profile_page';

/**
 * The form is passed as a function, because the controller it edits is created inside ProfilePage
 * and is handed back through card.
 */
export function EditProfileScreen() {
  return (
    <ProfilePage
      title={AccountStrings.editProfile}
      bandHeight={120}
      card={(controller) => <EditProfileForm controller={controller} />}
    />
  );
}

/**
 * The order here is both the order on screen and the order in which focus moves, since a row's
 * index also picks its slot in the refs. The field name is used to read the controller and to
 * write through setField, so a new row needs a matching ProfileField.
 */
const fields: readonly { hint: string; field: ProfileField; icon: string; autoComplete: string }[] = [
  { hint: AccountStrings.firstName, field: 'firstName', icon: MyImages.userSvg, autoComplete: 'given-name' },
  { hint: AccountStrings.lastName, field: 'lastName', icon: MyImages.userSvg, autoComplete: 'family-name' },
  {
    hint: AccountStrings.address,
    field: 'address',
    icon: MyImages.addressSvg,
    autoComplete: 'street-address',
  },
  { hint: AccountStrings.state, field: 'state', icon: MyImages.state, autoComplete: 'address-level1' },
  { hint: AccountStrings.zipCode, field: 'zip', icon: MyImages.zipCode, autoComplete: 'postal-code' },
  { hint: AccountStrings.city, field: 'city', icon: MyImages.citySvg, autoComplete: 'address-level2' },
];

/**
 * Keeps no copy of the text: values are read from the controller and typing goes straight back to
 * it, so updateProfile is called without arguments. The browser's own submit is cancelled, which
 * keeps Enter from reloading the page, and saving runs from the button alone.
 */
function EditProfileForm({ controller }: { controller: ProfileController }) {
  const tr = useTr();
  // Holds the input elements by row index. A ref is enough, because storing an element need not
  // cause a render.
  const refs = useRef<(HTMLInputElement | HTMLTextAreaElement | null)[]>([]);
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => event.preventDefault()}
      sx={{
        backgroundColor: MyColor.white,
        borderRadius: '8px',
        p: '20px 15px',
        boxShadow: '0 3px 2px 2px rgba(189,189,189,0.05)',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Box
          component="img"
          src={assetUrl(MyImages.profile)}
          alt=""
          sx={{ width: 90, height: 90, borderRadius: '50%', objectFit: 'cover' }}
        />
      </Box>
      <Box sx={{ height: 20 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
        {fields.map(({ hint, field, icon, autoComplete }, index) => (
          <CustomTextField
            key={field}
            isFilled
            labelText={hint}
            prefixIcon={icon}
            value={controller[field]}
            onChanged={(text) => controller.setField(field, text)}
            inputAction="next"
            inputRef={(node) => {
              // React passes the element on mounting and null on unmounting, so a slot does not
              // keep an element that is gone.
              refs.current[index] = node;
            }}
            nextFocus={{
              // A getter, because the next input does not exist yet while this row is first
              // rendered; it is looked up when focus is to move. Row 0 finds slot 1, and the last
              // row, 5, finds nothing in slot 6 and gives null.
              get current() {
                return refs.current[index + 1] ?? null;
              },
            }}
            autoComplete={autoComplete}
          />
        ))}
      </Box>
      <Box sx={{ height: 30 }} />
      <CustomElevatedBtn
        text={tr(AccountStrings.saveChanges)}
        isLoading={controller.isSubmitLoading}
        press={() => void controller.updateProfile()}
      />
    </Box>
  );
}
