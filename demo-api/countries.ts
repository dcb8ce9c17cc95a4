// The country list the server keeps, and a flag picture drawn for each of its codes: the stand-in for the
// public flag service the app's build points at elsewhere.
import { readFixture } from './store';

export interface DemoCountry {
  name: string;
  dial_code: string;
  code: string;
}

let cached: readonly DemoCountry[] | undefined;

export function demoCountries(): readonly DemoCountry[] {
  cached ??= readFixture<{ countries: DemoCountry[] }>('countries.json').countries;
  return cached;
}

const palette = [
  '#c8102e',
  '#00247d',
  '#009b3a',
  '#fcd116',
  '#000000',
  '#ffffff',
  '#ff7f00',
  '#0072c6',
  '#6a0dad',
  '#007a5e',
  '#ce1126',
  '#75aadb',
];

/** A small integer hash of a code, so each code keeps its own picture. */
function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ (ch.codePointAt(0) ?? 0), 16777619);
  return h >>> 0;
}

/**
 * An SVG picture for a known two-letter code (lower case, as the app asks), or null for any other code:
 * three bands across or down in colours picked from the code, with a disc or a bar on some of them.
 */
export function flagPicture(code: string): string | null {
  if (!demoCountries().some((c) => c.code.toLowerCase() === code)) return null;
  const h = hash(code);
  const colour = (n: number) => palette[(h >>> (n * 4)) % palette.length] ?? '#888888';
  const [a, b, c] = [colour(0), colour(1), colour(2)];
  const second = b === a ? colour(3) : b;
  const third = c === second ? colour(4) : c;
  const across = (h & 1) === 0;
  const bands = across
    ? `<rect width="60" height="12" fill="${a}"/><rect y="12" width="60" height="12" fill="${second}"/>` +
      `<rect y="24" width="60" height="12" fill="${third}"/>`
    : `<rect width="20" height="36" fill="${a}"/><rect x="20" width="20" height="36" fill="${second}"/>` +
      `<rect x="40" width="20" height="36" fill="${third}"/>`;
  const mark =
    (h >>> 20) % 3 === 0
      ? `<circle cx="30" cy="18" r="7" fill="${colour(5)}" stroke="#ffffff" stroke-width="1"/>`
      : (h >>> 20) % 3 === 1
        ? `<path d="M0 0 L22 18 L0 36 Z" fill="${colour(6)}"/>`
        : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 36" width="60" height="36">` +
    `${bands}${mark}<rect width="60" height="36" fill="none" stroke="#00000022"/></svg>`
  );
}
