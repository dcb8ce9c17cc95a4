// A text cut to a number of lines with a "… See More" link at the end of the last line, which shows the
// whole text and "See Less". The cut is measured in the page: the longest beginning of the text that,
// followed by the separator and the link, still fits the lines, so it holds in any script and direction.
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

/** How the text is cut: at a length of letters, or at a number of lines (every use here). */
export const TrimMode = { Letters: 'TrimMode.Letters', Line: 'TrimMode.Line' } as const;
export type TrimMode = (typeof TrimMode)[keyof typeof TrimMode];

export interface CustomReadMoreTextProps {
  text: string;
  maxCollapsedLines: number;
  mode: TrimMode;
  collapsedLinkText: string;
  expandedLinkText: string;
  collapsedLinkStyle?: CSSProperties;
  expandedLinkStyle?: CSSProperties;
  textStyle?: CSSProperties;
  separator: string;
  /** Letters kept by `TrimMode.Letters`. */
  trimLength?: number;
}

/**
 * The longest beginning of a text of `length` letters for which `fits` holds (0 when none does); `fits`
 * must hold for every beginning shorter than one that fits.
 */
export function longestFitting(length: number, fits: (end: number) => boolean): number {
  let low = 0;
  let high = length;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(middle)) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** Where a collapsed text ends, or null when the whole text fits without a link. */
export interface Cut {
  readonly end: number;
  /** The link does not fit beside any text: it takes a line of its own. */
  readonly linkOnOwnLine: boolean;
}

export function findCut(
  text: string,
  wholeFits: boolean,
  fitsWithLink: (shown: string) => boolean,
): Cut | null {
  if (wholeFits) return null;
  const end = longestFitting(text.length, (n) => fitsWithLink(text.slice(0, n)));
  return { end, linkOnOwnLine: end === 0 && !fitsWithLink('') };
}

// The padding reaches 48 px of height for a finger; the equal negative margin keeps the line as it was.
const linkReset: CSSProperties = {
  border: 0,
  padding: '14px 0',
  margin: '-14px 0',
  background: 'none',
  font: 'inherit',
  cursor: 'pointer',
  display: 'inline',
  // The hit square below is placed around the link's own box.
  position: 'relative',
};

// A 48 × 48 px square centred on the link takes the finger for it without moving any letter: the link
// itself stays a run of text in the line. It sits above the lines around it (text, not controls).
const hitArea: CSSProperties = {
  position: 'absolute',
  left: '50%',
  top: '50%',
  width: 48,
  height: 48,
  minWidth: '100%',
  transform: 'translate(-50%, -50%)',
};

export function CustomReadMoreText({
  text,
  maxCollapsedLines,
  mode,
  collapsedLinkText,
  expandedLinkText,
  collapsedLinkStyle,
  expandedLinkStyle,
  textStyle,
  separator,
  trimLength = 240,
}: CustomReadMoreTextProps) {
  const [isCollapsed, setIsCollapsed] = useState(true);
  const [cut, setCut] = useState<Cut | null>(null);
  const [width, setWidth] = useState(0);
  const boxRef = useRef<HTMLDivElement>(null);
  const probeRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(box.clientWidth));
    observer.observe(box);
    setWidth(box.clientWidth);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    if (mode === TrimMode.Letters) {
      setCut(text.length > trimLength ? { end: trimLength, linkOnOwnLine: false } : null);
      return;
    }
    const probe = probeRef.current;
    if (!probe || width === 0) return;
    const heightOf = (content: string) => {
      probe.textContent = content;
      return probe.getBoundingClientRect().height;
    };
    const oneLine = heightOf('X');
    // Half a line of slack keeps rounding from counting an extra line.
    const limit = oneLine * (maxCollapsedLines + 0.5);
    const tail = `${separator}${collapsedLinkText}`;
    setCut(findCut(text, heightOf(text) <= limit, (shown) => heightOf(`${shown}${tail}`) <= limit));
    probe.textContent = '';
  }, [text, width, maxCollapsedLines, mode, separator, collapsedLinkText, trimLength]);

  const toggle = () => setIsCollapsed((value) => !value);
  const linkText = isCollapsed ? collapsedLinkText : expandedLinkText;
  const showSeparator = isCollapsed && collapsedLinkText !== '';
  const shown = cut && isCollapsed ? text.slice(0, cut.end) + (cut.linkOnOwnLine ? '\u2028' : '') : text;

  return (
    // The text comes from the hotel, in its own language: it takes its direction from its first letters,
    // so an English policy on an Arabic page keeps its full stop at its end.
    <div
      ref={boxRef}
      dir="auto"
      data-testid="read-more"
      style={{ position: 'relative', overflowWrap: 'anywhere', ...textStyle }}
    >
      {/* The probe is clipped on its own so that the link's hit square may reach past the text's box. */}
      <div aria-hidden style={{ position: 'absolute', inset: 0, overflow: 'hidden', visibility: 'hidden' }}>
        <div
          ref={probeRef}
          style={{ position: 'absolute', insetInline: 0, top: 0, whiteSpace: 'pre-wrap' }}
        />
      </div>
      <span style={{ whiteSpace: 'pre-wrap' }}>{shown}</span>
      {cut && (
        <>
          {showSeparator && (
            <span onClick={toggle} aria-hidden>
              {separator}
            </span>
          )}
          <button
            type="button"
            onClick={toggle}
            aria-expanded={!isCollapsed}
            style={{ ...linkReset, ...(isCollapsed ? collapsedLinkStyle : expandedLinkStyle) }}
          >
            {linkText}
            <span aria-hidden style={hitArea} />
          </button>
        </>
      )}
    </div>
  );
}
