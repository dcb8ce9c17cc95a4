// A file field of the KYC form: the "Choose File" chip beside the chosen file's name; a tap picks a file.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { MyColor } from '../../../../../../core/utils/my_color';
import { SignInStrings } from '../../../../../../core/utils/sign_in_strings';
import { MyTextStyle } from '../../../../../../core/utils/style';
import type { KycController } from '../../../../../../data/controller/kyc_controller/kyc_controller';
import { useTr } from '../../../../../../platform/app_scope';
import { useController } from '../../../../../../platform/controller';

/**
 * Connects one file field of the KYC form to a button that shows the chosen file's name. The outer
 * component looks the field up in the controller by index and turns a tap into pickFile() for that
 * index. The inner one knows nothing of the controller: it draws the name it is given and reports
 * the tap.
 */
export function ConfirmWithdrawFileItem({ controller, index }: { controller: KycController; index: number }) {
  const c = useController(controller);
  // An index beyond the list gives undefined, which the fallbacks below turn into empty texts
  // instead of an error.
  const field = c.formList[index];
  return (
    <ChooseFileItem
      fileName={field?.selectedValue ?? ''}
      label={field?.name ?? ''}
      onTap={() => void c.pickFile(index)}
    />
  );
}

/**
 * Takes plain values and a callback only, so it can be used with a file field that does not belong
 * to KYC.
 */
export function ChooseFileItem({
  fileName,
  label,
  onTap,
}: {
  fileName: string;
  label: string;
  onTap: () => void;
}) {
  const tr = useTr();
  // The spoken label joins field, action and file: "Passport" with "scan.png" reads as "Passport:
  // Choose File, scan.png" when nothing is translated. Without a file the comma is left out too.
  // In the visible row the chip keeps its width, and minWidth 0 lets a long name shrink to an
  // ellipsis.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`${tr(label)}: ${tr(SignInStrings.chooseFile)}${fileName ? `, ${fileName}` : ''}`}
      sx={{
        width: '100%',
        minHeight: 48,
        boxSizing: 'border-box',
        border: `1px solid ${MyColor.fieldBorderAccessibleColor}`,
        borderRadius: '5px',
        p: '6px',
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'center',
        gap: '12px',
      }}
    >
      <Box
        component="span"
        sx={{
          ...MyTextStyle.regularSmall,
          color: MyColor.primaryTextColor,
          backgroundColor: MyColor.fieldFillColor,
          borderRadius: '4px',
          px: '10px',
          py: '8px',
          flex: 'none',
        }}
      >
        {tr(SignInStrings.chooseFile)}
      </Box>
      <Box
        component="span"
        sx={{
          ...MyTextStyle.regularSmall,
          color: MyColor.primaryTextColor,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          minWidth: 0,
        }}
      >
        {tr(fileName)}
      </Box>
    </ButtonBase>
  );
}
