// The first-launch carousel: four full-screen pictures with a title and a line each, swiped through or
// skipped, ending in the choice between signing up and signing in. Every page of the pager shows the
// content of the controller's current page, so "Skip" can jump to the last content without moving it.
// The pager is native horizontal scrolling with snap points: the browser gives the swipe and its bounce.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { AppPreferenceStore } from '../../../core/helper/app_preference_store';
import { StringCasingExtension } from '../../../core/helper/string_format_helper';
import { useNavigation } from '../../../core/route/app_navigation';
import { MyColor } from '../../../core/utils/my_color';
import { assetUrl } from '../../../core/utils/my_images';
import { MyStrings } from '../../../core/utils/my_strings';
import { FontFamily, FontWeight } from '../../../core/utils/style';
import { MyUtils } from '../../../core/utils/util';
import { OnboardController } from '../../../data/controller/onboarding/onboard_controller';
import { useBackGuard, usePageSetup, useTr } from '../../../platform/app_scope';
import { exitApp } from '../../../platform/app_exit';
import { useController } from '../../../platform/controller';
import { focusRing } from '../../components/buttons/button_parts';
import { CustomRoundedButton } from '../../components/buttons/custom_rounded_button';

/**
 * Registration arrives as a builder, so its page is created only when it is pushed; sign-in needs
 * nothing here, since it is opened by route name.
 */
export interface OnBoardScreenProps {
  /** Builds the registration page that "Signup" pushes as a view of its own. */
  registrationScreen: () => ReactNode;
}

/**
 * Keeps two positions apart: controller.currentIndex decides which content is displayed, pagerPage
 * records where the scroller rests. A swipe and "Next" move the scroller, and the settled handler
 * passes the new page to the controller; "Skip" changes the controller alone. Code that needs the
 * scroll position must therefore use pagerPage and not the current index.
 */
export function OnBoardScreen({ registrationScreen }: OnBoardScreenProps) {
  const tr = useTr();
  const navigation = useNavigation();
  const controller = useController(
    usePageSetup((r) => {
      // The preference store is only looked up here and not registered, so it has to be in the
      // registry before the controller is built.
      r.lazyPut(OnboardController, () => new OnboardController(r.find(AppPreferenceStore)));
      return r.find(OnboardController);
    }),
  );
  const pager = useRef<HTMLDivElement>(null);
  // The page the pager itself stands on, which "Skip" does not move.
  const pagerPage = useRef(0);

  // The empty dependency list ties the two calls to mounting and unmounting, so moving from page
  // to page does not repeat them.
  useEffect(() => {
    MyUtils.splashScreen();
    return () => MyUtils.allScreen();
  }, []);

  // Every page shows the current page's picture, so the next one is fetched ahead to avoid a blank swap.
  useEffect(() => {
    // Setting src is enough to start the download; the element is never attached. The path goes
    // through assetUrl just as the displayed image does, so both ask for the same URL.
    for (const path of controller.images) new Image().src = assetUrl(path);
  }, [controller]);

  // Back on the carousel leaves the app: the splash beneath has finished its work and would only sit there.
  const leaveApp = useCallback(() => {
    exitApp(navigation);
    return false;
  }, [navigation]);
  useBackGuard(leaveApp);

  // Carries the scroller's position to the controller, but only once movement has come to rest, so
  // title and picture do not change in the middle of a swipe.
  useEffect(() => {
    const element = pager.current;
    if (!element) return undefined;
    // Used only by the fallback for browsers without "scrollend"; elsewhere it stays null.
    let settle: ReturnType<typeof setTimeout> | null = null;
    const settled = (): void => {
      const width = element.clientWidth;
      // A scroller without width would make the division yield NaN, which differs from every page
      // number and would be handed to the controller as an index.
      if (width === 0) return;
      // The absolute value covers right-to-left layouts, where offsets are negative: with a width
      // of 390, both 780 and -780 give page 2.
      const page = Math.round(Math.abs(element.scrollLeft) / width);
      // Compared with the scroller's own last page and not with controller.currentIndex. After
      // "Skip" on page 1 the controller is at the last index while the scroller still rests on 1;
      // a small drag that falls back to 1 ends here and leaves the last content in place.
      if (page === pagerPage.current) return;
      pagerPage.current = page;
      controller.setCurrentIndex(page);
    };
    // Browsers without "scrollend" settle once scrolling has paused.
    const onScroll = (): void => {
      // Each scroll event restarts the wait, so settled runs once, 120 ms after the last event of
      // a movement.
      if (settle !== null) clearTimeout(settle);
      settle = setTimeout(settled, 120);
    };
    // The handler property exists on elements only where the browser supports the event. Exactly
    // one of the two listeners is attached, so a movement is not handled by both.
    const supportsScrollEnd = 'onscrollend' in element;
    element.addEventListener(
      supportsScrollEnd ? 'scrollend' : 'scroll',
      supportsScrollEnd ? settled : onScroll,
    );
    // Cancels a waiting timer so that settled cannot reach the controller after the page is gone.
    // Both listeners are removed without checking which was added, since removing one that was
    // never attached does nothing.
    return () => {
      if (settle !== null) clearTimeout(settle);
      element.removeEventListener('scrollend', settled);
      element.removeEventListener('scroll', onScroll);
    };
  }, [controller]);

  // Only scrolls; it does not touch the index. The jump sets off the same scroll events as a
  // swipe, and settled then updates pagerPage and the controller, so both ways of moving share one
  // path.
  const next = (): void => {
    const element = pager.current;
    // Nothing to do without an element or once the last content is showing, so the target below
    // cannot lie past the last page.
    if (!element || controller.currentIndex >= controller.lastIndex) return;
    const direction = MyUtils.isRtl(element) ? -1 : 1;
    // Counted from where the scroller rests: from page 1 with a width of 390 the target is 780, or
    // -780 in right-to-left.
    element.scrollTo({
      left: direction * (pagerPage.current + 1) * element.clientWidth,
      behavior: 'instant',
    });
  };

  // The destination is handed over as a function, so no navigation happens here; the controller
  // decides when to call it. The result is deliberately not awaited.
  const leaveOnboarding = (open: () => unknown): void => void controller.leaveOnboarding(open);

  // Images, titles and subtitles are parallel lists read at this one index, so they need the same
  // order and length. An index outside a list falls back to an empty string instead of passing
  // undefined on.
  const index = controller.currentIndex;
  const image = assetUrl(controller.images[index] ?? '');
  const title = tr(controller.titles[index] ?? '');
  // Translated before it is capitalized: changing the key first could make the lookup miss, and
  // the capital belongs on the text in the displayed language.
  const subtitle = StringCasingExtension.toCapitalized(tr(controller.subtitles[index] ?? ''));

  // The scroller lies at the bottom, and the gradient and the texts above it ignore pointer
  // events, so a swipe that starts on them still reaches it; the row of controls keeps its events.
  // The scroller is hidden from assistive technology because its pages hold only background
  // pictures, while the heading and line outside it carry the content. The snap stop makes a fast
  // fling halt at each page, and the titles double as keys, so they must be distinct.
  return (
    <Box
      component="main"
      data-testid="onboard-screen"
      sx={{
        position: 'relative',
        width: '100%',
        height: '100dvh',
        overflow: 'hidden',
        backgroundColor: 'transparent',
      }}
    >
      <Box
        ref={pager}
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {controller.titles.map((key) => (
          <Box
            key={key}
            sx={{
              flex: '0 0 100%',
              height: '100%',
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
              backgroundImage: `url("${image}")`,
              backgroundSize: 'cover',
              backgroundPosition: 'center',
            }}
          />
        ))}
      </Box>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          background: `linear-gradient(to top, ${MyColor.black}, transparent 50%)`,
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          insetInline: '20px',
          bottom: 0,
          pointerEvents: 'none',
          display: 'flex',
          flexDirection: 'column',
          pt: '4dvh',
          pb: '19dvh',
        }}
      >
        <Typography
          component="h1"
          sx={{
            fontFamily: FontFamily.inter,
            fontSize: 24,
            fontWeight: FontWeight.bold,
            color: MyColor.white,
            lineHeight: 1.25,
          }}
        >
          {title}
        </Typography>
        <Box sx={{ height: '1.5dvh' }} />
        <Typography
          sx={{
            fontFamily: FontFamily.inter,
            fontSize: 15,
            fontWeight: FontWeight.regular,
            color: MyColor.white,
            lineHeight: 1.45,
          }}
        >
          {subtitle}
        </Typography>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          insetInline: '20px',
          bottom: 'calc(50px + env(safe-area-inset-bottom, 0px))',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: '15px',
        }}
      >
        {controller.isLastPage ? (
          <>
            <FinalButton
              label={tr(MyStrings.signUp)}
              outlined
              onClick={() => leaveOnboarding(() => navigation.to('RegistrationScreen', registrationScreen))}
            />
            <FinalButton
              label={tr(MyStrings.signIn)}
              onClick={() => leaveOnboarding(() => navigation.toNamed('/login_screen'))}
            />
          </>
        ) : (
          <>
            <PageDots count={controller.titles.length} current={index} />
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
              <ButtonBase
                onClick={() => controller.setCurrentIndex(controller.lastIndex)}
                sx={{
                  fontFamily: FontFamily.inter,
                  fontSize: 15,
                  fontWeight: FontWeight.semiBold,
                  color: MyColor.white,
                  px: '8px',
                  py: '10px',
                  borderRadius: '8px',
                  ...focusRing,
                }}
              >
                {tr(MyStrings.skip)}
              </ButtonBase>
              <CustomRoundedButton text={MyStrings.next} press={next} />
            </Box>
          </>
        )}
      </Box>
    </Box>
  );
}

/**
 * Marks the page whose content is displayed, not the one the scroller rests on. The dots cannot be
 * pressed.
 */
function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <Box role="presentation" sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
      {Array.from({ length: count }, (_, i) => {
        // The current dot is 12px and the others 10px; centring the row keeps them on one line
        // while the size animates. The data-current attribute is left out on the other dots,
        // because undefined drops it where false would be written out as text.
        const size = i === current ? 12 : 10;
        return (
          <Box
            key={i}
            data-current={i === current || undefined}
            sx={{
              width: size,
              height: size,
              borderRadius: '50%',
              backgroundColor: i === current ? MyColor.primaryColor : MyColor.labelTextColor,
              transition: 'all 150ms ease-out',
            }}
          />
        );
      })}
    </Box>
  );
}

/**
 * Two of these share the row equally, since each grows from the same zero basis and may shrink
 * below its label's width. The outlined form has a white border on a transparent ground, the
 * default a filled one.
 */
function FinalButton({
  label,
  outlined = false,
  onClick,
}: {
  label: string;
  outlined?: boolean;
  onClick: () => void;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        flex: 1,
        minWidth: 0,
        px: '40px',
        py: '13px',
        borderRadius: '7px',
        border: outlined ? `1px solid ${MyColor.white}` : 'none',
        backgroundColor: outlined ? 'transparent' : MyColor.primaryAccessibleColor,
        color: MyColor.white,
        fontFamily: FontFamily.inter,
        fontSize: outlined ? 15 : 16,
        fontWeight: FontWeight.semiBold,
        lineHeight: '20px',
        whiteSpace: 'nowrap',
        ...focusRing,
      }}
    >
      {label}
    </ButtonBase>
  );
}
