/*
 * Renders one box and one text field inside AppStyleProvider and reads back their computed styles,
 * so what is checked is the CSS after the direction's emotion cache has processed it, not the sx
 * values passed in.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { render, screen } from '@testing-library/react';
import { AppStyleProvider, type LayoutDirection } from './app_style_provider';

function renderIn(direction: LayoutDirection) {
  return render(
    <AppStyleProvider direction={direction}>
      <Box data-testid="box" sx={{ paddingLeft: '7px', marginRight: '3px', textAlign: 'left' }} />
      <TextField label="City" />
    </AppStyleProvider>,
  );
}

describe('AppStyleProvider', () => {
  // The same left-based sx goes in both times; the ltr row is the control, and in the rtl row
  // paddingLeft 7px must come out as paddingRight 7px.
  it.each<[LayoutDirection, Record<string, string>]>([
    ['ltr', { paddingLeft: '7px', marginRight: '3px', textAlign: 'left' }],
    ['rtl', { paddingRight: '7px', marginLeft: '3px', textAlign: 'right' }],
  ])('lays styles out for %s text', (direction, expected) => {
    renderIn(direction);
    const style = getComputedStyle(screen.getByTestId('box'));
    for (const [property, value] of Object.entries(expected)) {
      expect(style[property as keyof CSSStyleDeclaration]).toBe(value);
    }
  });

  it('mirrors the text field label to the right edge in right-to-left text', () => {
    const { container } = renderIn('rtl');
    const label = getComputedStyle(container.querySelector('label')!);
    // MUI anchors the label at the start edge and moves it with a transform from the top-left corner.
    expect(label.right).toBe('0px');
    // Both values must flip together, or the label would shrink towards the wrong corner.
    expect(label.transformOrigin).toBe('top right');
  });
});
