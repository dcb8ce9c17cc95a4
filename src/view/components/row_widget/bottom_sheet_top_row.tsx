// The header of the deposit-details sheet: "Deposit Info", a round close button, and a divider below.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { MyColor } from '../../../core/utils/my_color';
import { FontFamily, FontWeight } from '../../../core/utils/style';
import { useAppScope, useTr } from '../../../platform/app_scope';
import { CustomCircleAnimatedButton } from '../buttons/custom_circle_animated_button';
import { CustomDivider } from '../divider/custom_divider';
import { useModal } from '../overlay/modal_host';
import { useSheetTitleId } from '../bottom_sheet/sheet_frame';

/**
 * The heading takes its id from useSheetTitleId instead of a fixed string, so whatever refers to
 * that id finds this h2. Keep the id on the heading if the markup changes.
 */
export function BottomSheetTopRow() {
  const tr = useTr();
  // May be empty, when the row is drawn with no modal around it. The close button therefore picks
  // its action at click time: it closes the modal if there is one, and otherwise goes back through
  // the app's navigation.
  const modal = useModal();
  const { navigation } = useAppScope();
  const titleId = useSheetTitleId();
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px' }}>
        <Typography
          id={titleId}
          component="h2"
          sx={{
            fontFamily: FontFamily.inter,
            fontSize: 13,
            fontWeight: FontWeight.semiBold,
            color: MyColor.primaryTextColor,
          }}
        >
          {tr('Deposit Info')}
        </Typography>
        <CustomCircleAnimatedButton press={() => (modal ? modal.close() : navigation.back())} />
      </Box>
      <CustomDivider space={20} color={MyColor.primaryTextColor} thickness={0.5} />
    </Box>
  );
}
