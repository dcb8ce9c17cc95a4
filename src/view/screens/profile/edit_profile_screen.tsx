// Editing the profile: first and last name, address, state, zip code and city.
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { MyColor } from '../../../core/utils/my_color';
import { assetUrl, MyImages } from '../../../core/utils/my_images';
import { AccountStrings } from '../../../core/utils/account_strings';
import type { ProfileController, ProfileField } from '../../../data/controller/profile/profile_controller';
import { usePageSetup, useTr } from '../../../platform/app_scope';
import { useController } from '../../../platform/controller';
import { CustomAppBar } from '../../components/app_bar/custom_appbar';
import { CustomElevatedBtn } from '../../components/buttons/custom_elevated_button';
import { CustomLoader } from '../../components/custom_loader/custom_loader';
import { CustomTextField } from '../../components/text_form_field/custom_text_field';
import { PageFrame } from '../common/page_frame';
import { registerProfileServices } from './profile_services';

export function EditProfileScreen() {
  const controller = useController(usePageSetup(registerProfileServices));
  useEffect(() => {
    void controller.loadProfileInfo();
  }, [controller]);

  return (
    <PageFrame
      appBar={
        <CustomAppBar
          title={AccountStrings.editProfile}
          bgColor={MyColor.primaryColor}
          titleColor={MyColor.white}
          iconColor={MyColor.white}
          statusBarColor={MyColor.primaryColor}
        />
      }
    >
      {controller.isLoading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CustomLoader />
        </Box>
      ) : (
        <Box sx={{ position: 'relative' }}>
          <Box
            sx={{
              position: 'absolute',
              insetInline: 0,
              top: 0,
              height: 120,
              backgroundColor: MyColor.primaryColor,
            }}
          />
          <Box sx={{ position: 'relative', p: '15px' }}>
            <EditProfileForm controller={controller} />
          </Box>
        </Box>
      )}
    </PageFrame>
  );
}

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

function EditProfileForm({ controller }: { controller: ProfileController }) {
  const tr = useTr();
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
              refs.current[index] = node;
            }}
            nextFocus={{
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
