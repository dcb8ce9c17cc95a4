// The dialog that asks whether to quit the app, shown by the app bar's back rule.
// Built on MUI's Dialog; it enters sliding up a fifth of its height while fading in.
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { keyframes } from '@emotion/react';
import { useId } from 'react';
import { MyColor } from '../../../core/utils/my_color';
import { FontFamily, FontWeight } from '../../../core/utils/style';
import { useAppScope, useTr } from '../../../platform/app_scope';
import { exitApp } from '../../../platform/app_exit';
import type { Registry } from '../../../platform/registry';
import { ModalStack, type ModalRenderProps } from '../overlay/modal_stack';
import { ChoiceRow } from './dialog_parts';

/**
 * Shared by the dialog's fade and the paper's slide, so both finish together on entry. Change it
 * here rather than in one of the two places.
 */
const enterMs = 300;

/**
 * A percentage in translateY refers to the element's own height: a paper 200 px tall starts 40 px
 * low. Opacity is left to the dialog's own transition. The keyframes run when the paper appears,
 * so closing only fades.
 */
const riseIn = keyframes`
  from { transform: translateY(20%); }
  to { transform: translateY(0); }
`;

/** Shows the exit dialog over the page on top and returns at once. */
export function showExitDialog(context: Registry): void {
  // Opening goes through the modal stack found from the registry, and the stack supplies the open
  // flag and the close callbacks passed to the dialog below.
  ModalStack.of(context).open({
    closesOnOutsideTap: true,
    render: (props) => <ExitDialog {...props} />,
  });
}

/**
 * The dialog holds no open state of its own: each way out calls `onClose` with a reason, 'outside'
 * for a backdrop tap, 'back' for Escape and 'code' for either button. `onExited` fires once the
 * closing fade has ended.
 */
function ExitDialog({ open, onClose, onExited }: ModalRenderProps) {
  const tr = useTr();
  const { navigation } = useAppScope();
  const titleId = useId();
  return (
    <Dialog
      open={open}
      keepMounted
      fullWidth
      aria-labelledby={titleId}
      onClose={(_event, reason) => onClose(reason === 'backdropClick' ? 'outside' : 'back')}
      transitionDuration={enterMs}
      slotProps={{
        transition: { onExited, easing: 'ease' },
        backdrop: { sx: { backgroundColor: 'rgba(0, 0, 0, 0.54)' } },
        paper: {
          sx: {
            m: '16px',
            width: 'calc(100% - 32px)',
            maxWidth: 'none',
            borderRadius: '10px',
            backgroundColor: MyColor.white,
            padding: '20px 16px 16px',
            boxShadow: 'none',
            animation: `${riseIn} ${enterMs}ms ease`,
          },
        },
      }}
    >
      <Typography
        id={titleId}
        sx={{
          fontFamily: FontFamily.inter,
          fontSize: 14,
          fontWeight: FontWeight.semiBold,
          color: MyColor.primaryTextColor,
          textAlign: 'center',
          mb: '20px',
        }}
      >
        {tr('Are you sure you want to exit the app?')}
      </Typography>
      <ChoiceRow
        noColor={MyColor.hintTextAccessibleColor}
        yesColor={MyColor.errorColor}
        onNo={() => onClose('code')}
        onYes={() => {
          // Closing is requested before the exit call, with the same reason "No" uses. ChoiceRow
          // lets this handler run only once, so repeated taps cannot request the exit twice.
          onClose('code');
          exitApp(navigation);
        }}
      />
    </Dialog>
  );
}
