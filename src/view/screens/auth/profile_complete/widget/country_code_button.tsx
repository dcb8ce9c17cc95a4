// The phone field's leading button: the chosen country's flag and dialling code; a tap opens the picker.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { countryFlagUrl } from '../../../../../core/utils/country_flag';
import { MyColor } from '../../../../../core/utils/my_color';
import { SignInStrings } from '../../../../../core/utils/sign_in_strings';
import { MyTextStyle } from '../../../../../core/utils/style';
import { useTr } from '../../../../../platform/app_scope';
import { DropDownIcon } from '../../../../components/icons/app_icons';
import { MyImageWidget } from '../../registration/widget/my_image_widget';

/**
 * Holds no state: the flag comes from countryCode and the number from dialCode, so the parent has
 * to change both together or the two will disagree. The aria-label replaces the button's visible
 * content for screen readers, which is why it repeats the dialling code after the translated
 * label.
 */
export function CountryCodeButton({
  countryCode,
  dialCode,
  onTap,
}: {
  /**
   * Passed to countryFlagUrl as it is, undefined included, so that helper settles which picture is
   * used before a country is chosen.
   */
  countryCode: string | undefined;
  /**
   * Comes without the plus sign, which is added here: '91' shows as '+91', and undefined shows as
   * a bare '+'.
   */
  dialCode: string | undefined;
  onTap: () => void;
}) {
  const tr = useTr();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <ButtonBase
        onClick={onTap}
        aria-label={`${tr(SignInStrings.countryCode)} +${dialCode ?? ''}`}
        sx={{
          minHeight: 48,
          display: 'flex',
          alignItems: 'center',
          gap: '6px',
          borderRadius: '4px',
          px: '2px',
        }}
      >
        <MyImageWidget image={countryFlagUrl(countryCode)} width={30} height={18} />
        <Box
          component="span"
          sx={{ ...MyTextStyle.regularDefault, color: MyColor.primaryTextColor, whiteSpace: 'nowrap' }}
        >
          {/* A dialling code reads left to right in either direction. */}
          <bdi>{`+${dialCode ?? ''}`}</bdi>
        </Box>
        <DropDownIcon size={18} color={MyColor.labelTextColor} />
      </ButtonBase>
      <Box aria-hidden sx={{ width: '1px', height: 22, ml: '8px', backgroundColor: MyColor.dividerColor }} />
    </Box>
  );
}
