// The modal drawer both sheet records open: MUI's SwipeableDrawer from the bottom edge, closed by a drag
// down, back (the key, the button or Escape) and, where the sheet allows it, a tap outside.
// The sheet is a dialog named by its header title, or by its record's label (else "Details") without one.
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { createContext, useContext, useEffect, useId, useMemo, useState, type ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import { MyStrings } from '../../../core/utils/my_strings';
import { useTr } from '../../../platform/app_scope';
import type { ModalRenderProps } from '../overlay/modal_stack';

interface SheetTitle {
  readonly id: string;
  readonly setShown: (shown: boolean) => void;
}

const SheetTitleContext = createContext<SheetTitle | null>(null);

/** The id a sheet's header title carries, so that the sheet is named by it; none outside a sheet. */
export function useSheetTitleId(shown = true): string | undefined {
  const title = useContext(SheetTitleContext);
  useEffect(() => {
    if (!title || !shown) return;
    title.setShown(true);
    return () => title.setShown(false);
  }, [title, shown]);
  return title?.id;
}

export function SheetFrame({
  open,
  onClose,
  onExited,
  paperSx,
  label,
  children,
}: ModalRenderProps & { paperSx: SxProps<Theme>; label?: string; children: ReactNode }) {
  const tr = useTr();
  const id = useId();
  const [titled, setTitled] = useState(false);
  const title = useMemo<SheetTitle>(() => ({ id, setShown: setTitled }), [id]);
  const name = titled ? { 'aria-labelledby': id } : { 'aria-label': tr(label ?? MyStrings.sheetDetails) };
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
        paper: { role: 'dialog', 'aria-modal': true, ...name, sx: paperSx } as object,
      }}
    >
      <SheetTitleContext.Provider value={title}>{children}</SheetTitleContext.Provider>
    </SwipeableDrawer>
  );
}
