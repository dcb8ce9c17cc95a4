// The loading views: three bouncing dots (full screen or as a list's last row) and the boxed spinner.
// Written directly on MUI's circular progress; the dots are a few keyframes.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import { useTr } from '../../../platform/app_scope';
import { MyColor } from '../../../core/utils/my_color';
import { MyStrings } from '../../../core/utils/my_strings';
import { FontFamily } from '../../../core/utils/style';

export interface CustomLoaderProps {
  /** Dots centred on a screen-sized area. Wins over `isPagination`. */
  isFullScreen?: boolean;
  /** Dots taking only their own room (the last row of a paged list). */
  isPagination?: boolean;
  /** Colour of the dots; the boxed spinner ignores it. */
  loaderColor?: string;
}

export function CustomLoader({
  isFullScreen = false,
  isPagination = false,
  loaderColor = MyColor.primaryColor,
}: CustomLoaderProps) {
  const tr = useTr();
  const label = tr(MyStrings.loading);
  if (isFullScreen) {
    return (
      <Box
        role="progressbar"
        aria-label={label}
        sx={{
          width: '100vw',
          height: '100dvh',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ThreeBounce size={20} color={loaderColor} />
      </Box>
    );
  }
  if (isPagination) {
    return (
      <Box role="progressbar" aria-label={label} sx={{ display: 'flex', justifyContent: 'center' }}>
        <ThreeBounce size={20} color={loaderColor} />
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box
        role="status"
        sx={{
          p: '20px',
          borderRadius: '8px',
          backgroundColor: MyColor.withOpacity(MyColor.primaryColor, 0.3),
          display: 'inline-flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {/* A 25 px ring with a 1.8 px stroke: MUI measures the stroke on a 44-unit box. */}
        <CircularProgress
          aria-hidden
          size={25}
          thickness={(1.8 * 44) / 25}
          sx={{ color: MyColor.primaryTextColor }}
        />
        <Typography
          sx={{
            mt: '10px',
            fontFamily: FontFamily.inter,
            fontSize: 14,
            color: MyColor.primaryTextColor,
          }}
        >
          {label}
        </Typography>
      </Box>
    </Box>
  );
}

const bounce = keyframes`
  0%, 80%, 100% { transform: scale(0); }
  40% { transform: scale(1); }
`;

const cycleSeconds = 1.4;

/** Three dots that grow and shrink in turn; `size` is the spinner's height (twice as wide). */
export function ThreeBounce({ size, color }: { size: number; color: string }) {
  return (
    <Box
      aria-hidden
      data-testid="three-bounce"
      sx={{ width: size * 2, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {[0, 1, 2].map((i) => (
        <Box
          key={i}
          sx={{
            width: size / 2,
            height: size / 2,
            borderRadius: '50%',
            backgroundColor: color,
            animation: `${bounce} ${cycleSeconds}s infinite ease-in-out both`,
            animationDelay: `${(i - 2) * 0.16}s`,
          }}
        />
      ))}
    </Box>
  );
}
