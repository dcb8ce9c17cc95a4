// The panel that takes the form's place when the guest is already verified or a submission is under review.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { MyColor } from '../../../../../core/utils/my_color';
import { assetUrl, MyImages } from '../../../../../core/utils/my_images';
import { SignInStrings } from '../../../../../core/utils/sign_in_strings';
import { MyTextStyle } from '../../../../../core/utils/style';
import { useTr } from '../../../../../platform/app_scope';

/**
 * Draws a centred picture and one translated line in place of the KYC form. The single flag
 * switches both together, so image and text cannot disagree: true gives the pending picture with
 * the under-review text, and leaving it out gives the verified pair. The panel holds no state and
 * offers no action, and the picture has an empty alt because the text carries the message.
 */
export function AlreadyVerifiedWidget({ isPending = false }: { isPending?: boolean }) {
  const tr = useTr();
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '20px',
        px: '30px',
        py: '60px',
      }}
    >
      <Box
        component="img"
        src={assetUrl(isPending ? MyImages.pending : MyImages.verified)}
        alt=""
        sx={{ width: 150, height: 150 }}
      />
      <Typography sx={{ ...MyTextStyle.semiBoldLarge, color: MyColor.primaryTextColor, textAlign: 'center' }}>
        {tr(isPending ? SignInStrings.underReview : SignInStrings.alreadyVerified)}
      </Typography>
    </Box>
  );
}
