// The app's confirmation dialog: a warning badge on its top edge, a red question, an explanation and
// "No" / "Yes". Built on MUI's Dialog.
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { MyColor } from '../../core/utils/my_color';
import { assetUrl, MyImages } from '../../core/utils/my_images';
import { FontFamily, FontWeight } from '../../core/utils/style';
import { useTr } from '../../platform/app_scope';
import type { Registry } from '../../platform/registry';
import { ChoiceRow } from './dialog/dialog_parts';
import { ModalStack, type ModalHandle, type ModalRenderProps } from './overlay/modal_stack';

/** Greys and red of this dialog's two buttons. */
// The shades of the grey "No" (#B8C2CC) and red "Yes" (#F33A3A) that carry a white label.
const noColor = MyColor.dialogNoAccessibleColor;
const yesColor = MyColor.dialogYesAccessibleColor;

export interface WarningAlertOptions {
  /** Account-deletion wording; `subtitleMessage` is then not shown. */
  isDelete?: boolean;
  /** The explanation under "Are you sure" (a translation key). */
  subtitleMessage?: string;
}

export class WarningAlertDialog {
  /**
   * Shows the dialog over the page on top and returns at once. "No" and a tap outside close it; "Yes"
   * runs `action` once and leaves the dialog to the action (one that leaves the page takes it along;
   * the handle returned closes it from code).
   */
  warningAlertDialog(
    context: Registry,
    action: () => void,
    { isDelete = false, subtitleMessage = 'You want to exit the app?' }: WarningAlertOptions = {},
  ): ModalHandle {
    return ModalStack.of(context).open({
      closesOnOutsideTap: true,
      render: (props) => (
        <WarningDialogView {...props} action={action} isDelete={isDelete} subtitleMessage={subtitleMessage} />
      ),
    });
  }
}

function WarningDialogView({
  open,
  onClose,
  onExited,
  action,
  isDelete,
  subtitleMessage,
}: ModalRenderProps & { action: () => void; isDelete: boolean; subtitleMessage: string }) {
  const tr = useTr();
  const titleId = useId();
  const textId = useId();
  const title = isDelete ? 'Delete your account' : 'Are you sure';
  const text = isDelete
    ? "Deleting your account means losing all your data permanently, and it can't be undone."
    : subtitleMessage;
  return (
    <Dialog
      open={open}
      keepMounted
      aria-labelledby={titleId}
      aria-describedby={textId}
      onClose={(_event, reason) => onClose(reason === 'backdropClick' ? 'outside' : 'back')}
      slotProps={{
        transition: { onExited },
        paper: {
          sx: {
            mx: '40px',
            width: 'calc(100% - 80px)',
            maxWidth: 'none',
            borderRadius: '5px',
            backgroundColor: 'transparent',
            boxShadow: 'none',
            overflow: 'visible',
          },
        },
      }}
    >
      {/* The scroll area leaves room above the box for the upper half of the badge. */}
      <Box sx={{ overflowY: 'auto', overscrollBehavior: 'contain', pt: '30px' }}>
        <Box
          sx={{
            position: 'relative',
            backgroundColor: MyColor.white,
            borderRadius: '5px',
            p: '40px 15px 15px',
            textAlign: 'center',
          }}
        >
          <Box
            component="img"
            src={assetUrl(MyImages.warning)}
            alt=""
            sx={{ position: 'absolute', top: '-30px', left: 'calc(50% - 30px)', width: 60, height: 60 }}
          />
          <Box sx={{ px: isDelete ? '10px' : 0 }}>
            <Typography id={titleId} sx={{ ...lineClamp(2), ...titleStyle }}>
              {tr(title)}
            </Typography>
            <Typography
              id={textId}
              sx={{
                ...lineClamp(4),
                mt: isDelete ? '20px' : '8px',
                fontFamily: FontFamily.inter,
                fontSize: 11,
                color: MyColor.primaryTextColor,
              }}
            >
              {tr(text)}
            </Typography>
          </Box>
          <Box sx={{ mt: '15px' }}>
            <ChoiceRow noColor={noColor} yesColor={yesColor} onNo={() => onClose('code')} onYes={action} />
          </Box>
        </Box>
      </Box>
    </Dialog>
  );
}

const titleStyle = {
  fontFamily: FontFamily.inter,
  fontSize: 14,
  fontWeight: FontWeight.semiBold,
  color: MyColor.errorColor,
} as const;

function lineClamp(lines: number) {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  } as const;
}
