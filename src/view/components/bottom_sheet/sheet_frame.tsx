// The modal drawer both sheet records open: MUI's SwipeableDrawer from the bottom edge, closed by a drag
// down, back (the key, the button or Escape) and, where the sheet allows it, a tap outside.
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ModalRenderProps } from '../overlay/modal_stack';

export function SheetFrame({
  open,
  onClose,
  onExited,
  paperSx,
  children,
}: ModalRenderProps & { paperSx: SxProps<Theme>; children: ReactNode }) {
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onOpen={() => {}}
      disableSwipeToOpen
      onClose={(_event: unknown, reason?: string) =>
        onClose(reason === 'backdropClick' ? 'outside' : reason === 'escapeKeyDown' ? 'back' : 'drag')
      }
      slotProps={{
        transition: { onExited },
        paper: { role: 'dialog', 'aria-modal': true, sx: paperSx } as object,
      }}
    >
      {children}
    </SwipeableDrawer>
  );
}
