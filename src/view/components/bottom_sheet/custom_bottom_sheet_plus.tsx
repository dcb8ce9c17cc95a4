// The dismissible sheet of the country pickers: a tap outside closes it, as do a drag down and back.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { MyColor } from '../../../core/utils/my_color';
import type { Registry } from '../../../platform/registry';
import { ModalStack, type ModalHandle } from '../overlay/modal_stack';
import { useKeyboardInset } from './keyboard_inset';
import { SheetFrame } from './sheet_frame';

export interface CustomBottomSheetPlusOptions {
  /** The content: a view that updates itself, such as a country list with its search field. */
  child: ReactNode;
  backgroundColor?: string;
  /** The sheet's name for screen readers when its content has no header title (a translation key). */
  label?: string;
}

export class CustomBottomSheetPlus {
  readonly child: ReactNode;
  readonly backgroundColor: string;
  readonly label?: string;

  constructor({
    child,
    backgroundColor = MyColor.sheetBackgroundColor,
    label,
  }: CustomBottomSheetPlusOptions) {
    this.child = child;
    this.label = label;
    this.backgroundColor = backgroundColor;
  }

  /** Opens the sheet over the page on top; returns at once. */
  show(context: Registry): ModalHandle {
    return ModalStack.of(context).open({
      closesOnOutsideTap: true,
      render: (props) => (
        <SheetFrame
          {...props}
          label={this.label}
          paperSx={{
            backgroundColor: this.backgroundColor,
            boxShadow: 'none',
            borderTopLeftRadius: 25,
            borderTopRightRadius: 25,
            maxHeight: '100dvh',
            overflow: 'hidden',
          }}
        >
          <PlusContent>{this.child}</PlusContent>
        </SheetFrame>
      ),
    });
  }
}

function PlusContent({ children }: { children: ReactNode }) {
  const keyboard = useKeyboardInset();
  return (
    <Box
      data-testid="sheet-panel"
      sx={{
        overflowY: 'auto',
        maxHeight: '100dvh',
        boxSizing: 'border-box',
        pb: `${keyboard}px`,
        transition: 'padding-bottom 500ms cubic-bezier(0, 0, 0.2, 1)',
      }}
    >
      {children}
    </Box>
  );
}
