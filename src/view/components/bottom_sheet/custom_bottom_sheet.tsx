// The modal sheet most secondary panels open in (rooms and guests, the search modifier, filters, hotel
// facilities, deposit and notification details): a tap outside leaves it open; its own controls, a drag
// down and back close it. Fill the record, show it once.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { Registry } from '../../../platform/registry';
import { ModalStack, type ModalHandle } from '../overlay/modal_stack';
import { useKeyboardInset } from './keyboard_inset';
import { SheetFrame } from './sheet_frame';

export interface CustomBottomSheetOptions {
  /** The sheet's content. */
  child: ReactNode;
  /** The panel colour. */
  backgroundColor?: string;
  /** The panel's left and right inner padding. */
  horizontalPadding?: number;
  /** The sheet's name for screen readers when its content has no header title (a translation key). */
  label?: string;
}

export class CustomBottomSheet {
  readonly child: ReactNode;
  readonly backgroundColor: string;
  readonly horizontalPadding: number;
  readonly label?: string;

  constructor({
    child,
    backgroundColor = '#FFFFFF',
    horizontalPadding = 15,
    label,
  }: CustomBottomSheetOptions) {
    this.child = child;
    this.label = label;
    this.backgroundColor = backgroundColor;
    this.horizontalPadding = horizontalPadding;
  }

  /** Opens the sheet, its panel's top corners rounded, over the page on top; returns at once. */
  customBottomSheet(context: Registry): ModalHandle {
    return this.open(context, 15);
  }

  /** The same sheet with square corners. */
  filterBottomSheet(context: Registry): ModalHandle {
    return this.open(context, 0);
  }

  private open(context: Registry, radius: number): ModalHandle {
    return ModalStack.of(context).open({
      closesOnOutsideTap: false,
      render: (props) => (
        <SheetFrame
          {...props}
          label={this.label}
          paperSx={{
            backgroundColor: 'transparent',
            boxShadow: 'none',
            // The panel reaches no higher than a fifth of the screen below the top.
            maxHeight: '80dvh',
            overflow: 'hidden',
          }}
        >
          <SheetPanel
            radius={radius}
            backgroundColor={this.backgroundColor}
            horizontalPadding={this.horizontalPadding}
          >
            {this.child}
          </SheetPanel>
        </SheetFrame>
      ),
    });
  }
}

function SheetPanel({
  radius,
  backgroundColor,
  horizontalPadding,
  children,
}: {
  radius: number;
  backgroundColor: string;
  horizontalPadding: number;
  children: ReactNode;
}) {
  const keyboard = useKeyboardInset();
  return (
    <Box
      data-testid="sheet-panel"
      sx={{
        // Scrolls with clamped ends; the keyboard's cover pushes the panel up.
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        maxHeight: `calc(80dvh - ${keyboard}px)`,
        mb: `${keyboard}px`,
        transition:
          'margin-bottom 50ms cubic-bezier(0, 0, 0.2, 1), max-height 50ms cubic-bezier(0, 0, 0.2, 1)',
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        px: `${horizontalPadding}px`,
        py: '12px',
        pb: 'calc(12px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      {children}
    </Box>
  );
}
