// The whole-screen "no data" and "no internet connection" views; "Retry" checks the connection first.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useRegistry, useTr } from '../../platform/app_scope';
import { Connectivity, createConnectivity, isOffline } from '../../platform/connectivity';
import { MyColor } from '../../core/utils/my_color';
import { MyImages } from '../../core/utils/my_images';
import { MyStrings } from '../../core/utils/my_strings';
import { FontFamily, FontWeight } from '../../core/utils/style';
import { focusRing } from './buttons/button_parts';
import { RoundedBorderContainer } from './buttons/custom_round_border_shape';
import { CustomSvgPicture } from './image/custom_svg_picture';
import { NoConnectionIcon } from './icons/app_icons';

/**
 * `isNoInternet` alone selects the branch. `onChanged` matters only in the offline one, because
 * the no-data branch draws no button that could call it.
 */
export interface NoDataOrInternetScreenProps {
  /** Offline look when set, "no data" look otherwise. */
  isNoInternet?: boolean;
  /** Called with true when "Retry" finds a connection. */
  onChanged?: (value: boolean) => void;
}

/**
 * The column is at least a screen tall and scrolls when its content is taller. Only the offline
 * branch mounts the animation, so the no-data view never requests that module.
 */
export function NoDataOrInternetScreen({ isNoInternet = false, onChanged }: NoDataOrInternetScreenProps) {
  const tr = useTr();
  const registry = useRegistry();
  // The lazy initialiser decides once, at mount: with a registered Connectivity it stores null,
  // otherwise it creates one instance that later renders and taps reuse.
  const [fallback] = useState<Connectivity | null>(() =>
    registry.isRegistered(Connectivity) ? null : createConnectivity(),
  );

  const retry = async () => {
    // The registry is asked again on each tap, so a Connectivity registered after mount wins over
    // the fallback. The last operand covers the remaining case: one was registered at mount,
    // leaving the fallback null, but is no longer found.
    const connectivity = registry.maybeFind(Connectivity) ?? fallback ?? createConnectivity();
    const kinds = await connectivity.checkConnectivity();
    // A check that still reports offline calls nothing, so the view stays as it is and the user
    // can tap again. The callback therefore never receives false.
    if (!isOffline(kinds)) onChanged?.(true);
  };

  return (
    <Box
      sx={{
        height: '100dvh',
        width: '100%',
        p: '2px',
        boxSizing: 'border-box',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ height: 30, flex: 'none' }} />
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        {isNoInternet ? (
          <Box sx={{ width: '60vw', height: '50dvh', flex: 'none' }}>
            <OfflineAnimation />
          </Box>
        ) : (
          <PictureBox>
            <CustomSvgPicture image={MyImages.noDataSvg} width={100} height={100} />
          </PictureBox>
        )}
        <Box sx={{ px: '30px', pt: '6px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {isNoInternet ? (
            <>
              <Title color={MyColor.errorColor}>{tr(MyStrings.noInternet)}</Title>
              <Box sx={{ height: 15 }} />
              <ButtonBase onClick={() => void retry()} sx={{ borderRadius: '4px', ...focusRing }}>
                <RoundedBorderContainer text={MyStrings.retry} />
              </ButtonBase>
            </>
          ) : (
            <>
              <Title>{tr(MyStrings.noDataFound)}</Title>
              <Box sx={{ height: 5 }} />
              {/* Shown in English in every language. */}
              <Subtitle>{MyStrings.noDataToShow}</Subtitle>
            </>
          )}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The animation, loaded on first show. Off line in a browser its script may not be reachable: the
 * still picture stands in, and the next showing tries again.
 */
function OfflineAnimation() {
  // Null means the module has not arrived. Together with `failed` this gives three states: nothing
  // drawn, the player, or the still picture.
  const [Player, setPlayer] = useState<ComponentType | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // The import cannot be cancelled, so this flag, cleared on unmount, makes a late result be
    // ignored.
    let live = true;
    import('./no_internet_animation')
      .then((module) => {
        // The arrow wrapper is required: React treats a function given to a state setter as an
        // updater, so passing the component directly would call it and store its output instead of
        // the component.
        if (live) setPlayer(() => module.default);
      })
      .catch(() => {
        // A rejected import ends here, which keeps it from becoming an unhandled rejection and
        // switches to the still picture.
        if (live) setFailed(true);
      });
    return () => {
      live = false;
    };
  }, []);
  if (Player) return <Player />;
  // While the import is pending this renders null. The caller's box has a fixed size, so the title
  // and button below do not move when the picture appears.
  return failed ? (
    <Box
      data-testid="offline-still"
      sx={{ width: '100%', height: '100%', p: '15%', boxSizing: 'border-box' }}
    >
      <NoConnectionIcon size="100%" color={MyColor.dividerColor} />
    </Box>
  ) : null;
}

/** The no-data picture's box: 40 % of the screen width by half its height. */
export function PictureBox({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{ width: '40vw', height: '50dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </Box>
  );
}

/**
 * Draws its children as given, so callers translate the text first. The offline view passes the
 * error colour; the no-data view relies on the default.
 */
export function Title({
  children,
  color = MyColor.primaryTextColor,
}: {
  children: ReactNode;
  color?: string;
}) {
  return (
    <Typography
      component="h2"
      sx={{
        fontFamily: FontFamily.inter,
        fontSize: 19,
        fontWeight: FontWeight.semiBold,
        color,
        textAlign: 'center',
        lineHeight: 1.3,
      }}
    >
      {children}
    </Typography>
  );
}

/**
 * It does no translation either, which is what lets the no-data line stay in English.
 */
export function Subtitle({ children }: { children: ReactNode }) {
  return (
    <Typography
      sx={{
        fontFamily: FontFamily.inter,
        fontSize: 14,
        color: MyColor.mutedTextAccessibleColor,
        textAlign: 'center',
      }}
    >
      {children}
    </Typography>
  );
}
