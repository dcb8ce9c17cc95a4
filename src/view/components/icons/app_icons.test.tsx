/*
 * Renders three icons under a given text direction and compares their inline transforms by
 * position, so mirroring an icon that should stay put fails as surely as not mirroring one that
 * should turn.
 */
import { render } from '@testing-library/react';
import { AppStyleProvider, type LayoutDirection } from '../../../core/utils/app_style_provider';
import { BackArrowIcon, ChevronBackIcon, ClearIcon } from './app_icons';

function transformsIn(direction: LayoutDirection): string[] {
  const { container } = render(
    <AppStyleProvider direction={direction}>
      <ChevronBackIcon />
      <BackArrowIcon style={{ color: 'red' }} />
      <ClearIcon />
    </AppStyleProvider>,
  );
  // Reads the inline style only: an svg without a transform gives an empty string.
  return [...container.querySelectorAll('svg')].map((svg) => svg.style.transform);
}

describe('the back icons', () => {
  it.each<[LayoutDirection, string[]]>([
    ['ltr', ['', '', '']],
    // Back points to the start edge, which is the right in right-to-left text; other icons stay.
    ['rtl', ['scaleX(-1)', 'scaleX(-1)', '']],
  ])('point to the start edge in %s text', (direction, expected) => {
    expect(transformsIn(direction)).toEqual(expected);
  });
});
