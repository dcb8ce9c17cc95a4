// A fading-cube spinner: four squares of a diamond that fade out in turn, one cycle every 2.4 seconds.
// Written directly: a few keyframes.
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { MyColor } from '../../../core/utils/my_color';
import { MyStrings } from '../../../core/utils/my_strings';
import { useTr } from '../../../platform/app_scope';

const fade = keyframes`
  0%, 10% { opacity: 0; transform: perspective(140px) rotateX(-180deg); }
  25%, 75% { opacity: 1; transform: perspective(140px) rotateX(0deg); }
  90%, 100% { opacity: 0; transform: perspective(140px) rotateY(180deg); }
`;

const cycleSeconds = 2.4;

export interface CustomImageLoaderProps {
  /** Width and height (20, or 7 for small thumbnails). */
  size?: number;
  color?: string;
}

/** The placeholder of network pictures while they download. */
export function CustomImageLoader({ size = 20, color = MyColor.primaryColor }: CustomImageLoaderProps) {
  const tr = useTr();
  return (
    <Box
      role="progressbar"
      aria-busy="true"
      aria-label={tr(MyStrings.loading)}
      data-testid="image-loader"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}
    >
      <FadingCube size={size} color={color} />
    </Box>
  );
}

/** The cube alone, sized by its caller. */
export function FadingCube({ size, color }: { size: number; color: string }) {
  // The diamond's diagonal is the given size: each square is half of its side.
  const side = size / Math.SQRT2;
  return (
    <Box
      aria-hidden
      sx={{
        position: 'relative',
        width: side,
        height: side,
        transform: 'rotate(45deg)',
        flex: 'none',
      }}
    >
      {[0, 1, 3, 2].map((corner, order) => (
        <Box
          key={corner}
          sx={{
            position: 'absolute',
            width: '50%',
            height: '50%',
            left: corner % 2 === 0 ? 0 : '50%',
            top: corner < 2 ? 0 : '50%',
            transform: `rotateZ(${order * 90}deg)`,
            '&::before': {
              content: '""',
              position: 'absolute',
              inset: 0,
              backgroundColor: color,
              transformOrigin: '100% 100%',
              animation: `${fade} ${cycleSeconds}s infinite linear both`,
              animationDelay: `${(order * cycleSeconds) / 8}s`,
            },
          }}
        />
      ))}
    </Box>
  );
}
