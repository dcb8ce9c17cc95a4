// A full-height page: its app bar on top and a body that scrolls beneath it.
import Box from '@mui/material/Box';
import type { ReactNode, Ref, UIEventHandler } from 'react';
import { MyColor } from '../../../core/utils/my_color';
import { CustomAppBar } from '../../components/app_bar/custom_appbar';
import { CustomLoader } from '../../components/custom_loader/custom_loader';

export interface PageFrameProps {
  appBar: ReactNode;
  children: ReactNode;
  background?: string;
  /** The scrolling body, for paging on scroll. */
  bodyRef?: Ref<HTMLDivElement>;
  onScroll?: UIEventHandler<HTMLDivElement>;
  /** Drawn over the body (a floating button). */
  overlay?: ReactNode;
  /** False when the body holds a list that scrolls by itself. */
  scrolls?: boolean;
}

export function PageFrame({
  appBar,
  children,
  background = MyColor.sheetBackgroundColor,
  bodyRef,
  onScroll,
  overlay,
  scrolls = true,
}: PageFrameProps) {
  return (
    <Box
      component="main"
      sx={{
        width: '100%',
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: background,
      }}
    >
      {appBar}
      <Box
        ref={bodyRef}
        onScroll={onScroll}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: scrolls ? 'auto' : 'hidden',
          display: 'flex',
          flexDirection: 'column',
          position: 'relative',
        }}
      >
        {children}
      </Box>
      {overlay}
    </Box>
  );
}

/** The app bar of most account pages: the primary colour, a white title and arrow, the default back. */
export function PrimaryAppBar({ title, darkTitle = false }: { title: string; darkTitle?: boolean }) {
  const titleColor = darkTitle ? MyColor.primaryTextColor : MyColor.white;
  return (
    <CustomAppBar
      title={title}
      bgColor={MyColor.primaryColor}
      titleColor={titleColor}
      iconColor={titleColor}
      statusBarColor={MyColor.primaryColor}
    />
  );
}

/** The boxed "Loading..." loader, centred in the page body. */
export function CenteredLoader() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CustomLoader />
    </Box>
  );
}
