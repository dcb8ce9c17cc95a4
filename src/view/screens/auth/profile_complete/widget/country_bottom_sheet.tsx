// The searchable country picker over profile completion or the booking review. The lists and the search
// text belong to the opening controller; the sheet only draws them and redraws itself on each change.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { countryFlagUrl } from '../../../../../core/utils/country_flag';
import { MyColor } from '../../../../../core/utils/my_color';
import { SignInStrings } from '../../../../../core/utils/sign_in_strings';
import { MyUtils } from '../../../../../core/utils/util';
import {
  chooseCountry,
  searchCountries,
  shownCountries,
  type CountryPickerHost,
} from '../../../../../data/controller/common/country_picker';
import type { Countries } from '../../../../../data/model/country_model/country_model';
import { useTr } from '../../../../../platform/app_scope';
import type { Registry } from '../../../../../platform/registry';
import { BottomSheetBar } from '../../../../components/bottom_sheet/bottom_sheet_bar';
import { CustomBottomSheetPlus } from '../../../../components/bottom_sheet/custom_bottom_sheet_plus';
import { BottomSheetCard } from '../../../../components/card/bottom_sheet_card';
import { SearchIcon } from '../../../../components/icons/app_icons';
import { useModal } from '../../../../components/overlay/modal_host';
import { PagedListView } from '../../../../components/paged_list/paged_list_view';
import { LabelTextField } from '../../../../components/text_form_field/label_text_field';
import { MyImageWidget } from '../../registration/widget/my_image_widget';

/**
 * Both entries lead to the same sheet. What differs between the two callers is the host they pass
 * in, which receives the choice and keeps the search state.
 */
export const CountryBottomSheet = {
  /** Opens the picker for profile completion; returns at once. */
  profileCompleteCountryBottomSheet(context: Registry, controller: CountryPickerHost): void {
    open(context, controller);
  },

  /** Opens the picker for the booking review; returns at once. */
  reviewBookingCountryBottomSheet(context: Registry, controller: CountryPickerHost): void {
    open(context, controller);
  },
};

/**
 * The content gets the host by reference, so whatever is typed or picked goes straight into the
 * caller's object and nothing has to be returned when the sheet closes.
 */
function open(context: Registry, host: CountryPickerHost): void {
  new CustomBottomSheetPlus({
    child: <CountrySheetContent host={host} />,
    label: SignInStrings.searchCountry,
  }).show(context);
}

/**
 * Draws from the host on each render and keeps no copy of the lists or the text, which is why a
 * reopened sheet continues where the last one stopped. Row keys join the code and the index, so
 * that two countries with the same code stay distinct: a code of 'null' at index 3 becomes
 * 'null-3'.
 */
export function CountrySheetContent({ host }: { host: CountryPickerHost }) {
  const tr = useTr();
  const modal = useModal();
  // Only the setter is kept. The host is a plain object that React does not watch, so a growing
  // number is used to force the next render.
  const [, redraw] = useState(0);
  // Has to be read during render and not stored, since the list to show changes with each search.
  const countries = shownCountries(host);

  // The choice is written to the host before the sheet closes, so the caller already holds the
  // country when its page is in view again.
  const pick = (country: Countries) => {
    chooseCountry(host, country);
    // Without a surrounding modal there is nothing to close, and the choice is still recorded.
    modal?.close();
    // Takes the focus off whatever still has it, such as the search field. The instanceof test
    // covers a null activeElement and narrows the type to one that has blur().
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  return (
    <Box
      sx={{
        height: '90dvh',
        display: 'flex',
        flexDirection: 'column',
        borderTopLeftRadius: 25,
        borderTopRightRadius: 25,
        boxShadow: MyUtils.getShadow(),
        pt: '12px',
        px: '15px',
        boxSizing: 'border-box',
      }}
    >
      <BottomSheetBar />
      <Box sx={{ height: 15 }} />
      <LabelTextField
        labelText=""
        hintText={SignInStrings.searchCountry}
        value={host.searchCountryController.text}
        prefixIcon={<SearchIcon size={20} color={MyColor.hintTextAccessibleColor} />}
        textInputType="text"
        inputAction="next"
        onChanged={(text) => {
          // The search updates the host first, and the redraw then reads the new result through
          // shownCountries. Without the redraw the rows would stay as they were before the
          // keystroke.
          searchCountries(host, text);
          redraw((n) => n + 1);
        }}
      />
      <Box sx={{ height: 8 }} />
      <PagedListView
        items={countries}
        itemKey={(country, index) => `${country.code}-${index}`}
        hasNext={false}
        label={tr(SignInStrings.countryList)}
        estimateRowHeight={62}
        padding={{ bottom: 20 }}
        renderItem={(country) => <CountryRow country={country} onTap={() => pick(country)} />}
      />
    </Box>
  );
}

/**
 * The whole row is one button, so a tap on the flag, the code or the name picks the country. The
 * name itself is the translation key: 'India' shows as its Arabic form when the ar_SA table has an
 * entry for it. A country without a name shows just its flag and code, because tr is not called
 * with undefined.
 */
function CountryRow({ country, onTap }: { country: Countries; onTap: () => void }) {
  const tr = useTr();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ display: 'block', width: '100%', textAlign: 'start', borderRadius: '4px' }}
    >
      <BottomSheetCard
        child={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minHeight: 25 }}>
            <MyImageWidget image={countryFlagUrl(country.code)} width={42} height={25} />
            <Box
              component="span"
              sx={{
                color: MyColor.primaryTextColor,
                fontSize: 14,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {/* A dialling code reads left to right in either direction. */}
              <bdi>{`+${country.dialCode}`}</bdi>
              {'\u00a0\u00a0'}
              {country.name !== undefined ? tr(country.name) : ''}
            </Box>
          </Box>
        }
      />
    </ButtonBase>
  );
}
