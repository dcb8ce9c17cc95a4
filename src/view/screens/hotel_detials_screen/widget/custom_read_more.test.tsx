/*
 * Checks the cut first as plain functions, with a length limit standing in for measured lines, and
 * then the component through its link. The component is tested by letters, since that mode
 * compares lengths and needs no page layout.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderInScope } from '../../../../../test/render_in_scope';
import { CustomReadMoreText, TrimMode, findCut, longestFitting } from './custom_read_more';

// A page where a line holds ten letters: a text fits four lines when it has at most forty.
const fitsFourLines = (shown: string) => shown.length <= 40;

describe('the read-more cut', () => {
  // The tail has 10 letters, so 30 letters of text fill the limit of 40 exactly; one more would
  // pass it.
  const long = 'a'.repeat(30) + 'ثم نص عربي طويل يمتد على أكثر من أربعة أسطر';
  it.each([
    ['a text that fits', 'short text', null],
    ['a long text, cut so that "… See More" ends the fourth line', long, { end: 30, linkOnOwnLine: false }],
  ])('%s', (_name, text, expected) => {
    const tail = '… See More';
    expect(findCut(text, fitsFourLines(text), (shown) => fitsFourLines(shown + tail))).toEqual(expected);
  });

  it('gives the link a line of its own when it fits beside nothing', () => {
    expect(findCut('abc', false, () => false)).toEqual({ end: 0, linkOnOwnLine: true });
  });

  it('finds the longest beginning that fits', () => {
    // The halving tries 50, 25, 37, 43, 40 and 38, then stops at 37.
    expect(longestFitting(100, (n) => n <= 37)).toBe(37);
    expect(longestFitting(100, () => true)).toBe(100);
    expect(longestFitting(0, () => false)).toBe(0);
  });

  // Object.values follows the order of declaration, so reordering the modes fails here.
  it('names its trimming modes in order', () => {
    expect(Object.values(TrimMode)).toEqual(['TrimMode.Letters', 'TrimMode.Line']);
  });
});

describe('CustomReadMoreText', () => {
  it('cuts by letters and turns between "See More" and "See Less"', () => {
    renderInScope(
      <CustomReadMoreText
        text={'x'.repeat(30)}
        maxCollapsedLines={4}
        mode={TrimMode.Letters}
        trimLength={10}
        collapsedLinkText="See More"
        expandedLinkText="See Less"
        separator="… "
      />,
    );
    expect(screen.getByText('x'.repeat(10))).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'See More' }));
    expect(screen.getByText('x'.repeat(30))).toBeInTheDocument();
    // The separator belongs to the collapsed state only.
    expect(screen.queryByText('… ')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'See Less' }));
    expect(screen.getByText('x'.repeat(10))).toBeInTheDocument();
  });
});
