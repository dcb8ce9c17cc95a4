// The centred title and grey line at the top of the login and registration forms.
import Typography from '@mui/material/Typography';
import { MyColor } from '../../../../../core/utils/my_color';
import { MyTextStyle } from '../../../../../core/utils/style';

export function SignInHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <>
      <Typography
        component="h1"
        sx={{ ...MyTextStyle.headingRajdhani, fontSize: 24, textAlign: 'center', lineHeight: 1.2 }}
      >
        {title}
      </Typography>
      <Typography
        sx={{
          ...MyTextStyle.secondaryDefault,
          color: MyColor.secondaryTextAccessibleColor,
          mt: '8px',
          textAlign: 'center',
        }}
      >
        {subtitle}
      </Typography>
    </>
  );
}
