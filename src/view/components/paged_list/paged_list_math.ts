// The arithmetic of the paged list: which items share a row, and when the list rests at its end.

/** The item positions of each row: one per row, or pairs for a two-column grid. */
export function rowsOf(itemCount: number, columns: number): number[][] {
  const rows: number[][] = [];
  for (let first = 0; first < itemCount; first += columns) {
    rows.push(Array.from({ length: Math.min(columns, itemCount - first) }, (_, i) => first + i));
  }
  return rows;
}

/**
 * The scroll offset has reached the greatest it can take. Browsers report fractional offsets, so a pixel
 * short still counts; a box with no height (a hidden page) is never at its end.
 */
export function isAtEnd(offset: number, scrollHeight: number, clientHeight: number): boolean {
  if (clientHeight <= 0) return false;
  const max = Math.max(0, scrollHeight - clientHeight);
  return offset >= max - 1;
}
