// Contrast between colours as WCAG 2 measures it, and the nearest shade of a colour's hue that reaches a
// ratio: the passing shades in my_color.ts are these, and views given a caller's colour (badges, buttons,
// app bars) use them to keep their texts readable.

export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  /** 0 to 1. */
  readonly a: number;
}

/** Reads `#RGB`, `#RRGGBB`, `#RRGGBBAA` and `rgb()`/`rgba()` texts; null for anything else. */
export function parseColor(text: string): Rgba | null {
  const value = text.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
    const byte = (i: number) => parseInt(full.slice(i, i + 2), 16);
    return { r: byte(0), g: byte(2), b: byte(4), a: full.length === 8 ? byte(6) / 255 : 1 };
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(value);
  if (fn) {
    return {
      r: Number(fn[1]),
      g: Number(fn[2]),
      b: Number(fn[3]),
      a: fn[4] === undefined ? 1 : Number(fn[4]),
    };
  }
  return null;
}

function requireColor(text: string): Rgba {
  const colour = parseColor(text);
  if (!colour) throw new Error(`Not a colour: ${text}`);
  return colour;
}

export function toHex({ r, g, b }: Rgba): string {
  const byte = (v: number) =>
    Math.round(Math.min(255, Math.max(0, v)))
      .toString(16)
      .padStart(2, '0');
  return `#${byte(r)}${byte(g)}${byte(b)}`.toUpperCase();
}

/** `colour` painted over the opaque `background`, as one opaque colour. */
export function composite(colour: string, background: string): string {
  const top = requireColor(colour);
  const bottom = requireColor(background);
  const mix = (t: number, b: number) => t * top.a + b * (1 - top.a);
  return toHex({ r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a: 1 });
}

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

export function relativeLuminance(colour: string): number {
  const { r, g, b } = requireColor(colour);
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [high, low] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [number, number];
  return (high + 0.05) / (low + 0.05);
}

/** Text of normal size needs 4.5:1; large text (24 px, or 18.66 px bold), outlines and icons 3:1. */
export const ContrastLevel = { text: 4.5, large: 3 } as const;

interface Hsl {
  h: number;
  s: number;
  l: number;
}

function toHsl({ r, g, b }: Rgba): Hsl {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === rr
      ? ((gg - bb) / d + (gg < bb ? 6 : 0)) / 6
      : max === gg
        ? ((bb - rr) / d + 2) / 6
        : ((rr - gg) / d + 4) / 6;
  return { h, s, l };
}

function fromHsl({ h, s, l }: Hsl): Rgba {
  if (s === 0) return { r: l * 255, g: l * 255, b: l * 255, a: 1 };
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const hue = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return { r: hue(h + 1 / 3) * 255, g: hue(h) * 255, b: hue(h - 1 / 3) * 255, a: 1 };
}

const shades = new Map<string, string>();

/**
 * The nearest shade of `colour` (same hue and saturation, lightness moved away from the first of
 * `against`) whose contrast with every colour of `against` reaches `minRatio`. A colour that already
 * passes comes back unchanged; one whose hue cannot pass ends at black or white.
 */
export function readableShade(
  colour: string,
  against: readonly string[],
  minRatio: number = ContrastLevel.text,
): string {
  const key = `${colour}|${against.join(',')}|${minRatio}`;
  const known = shades.get(key);
  if (known) return known;
  const passes = (c: string) => against.every((bg) => contrastRatio(c, bg) >= minRatio);
  let result = colour;
  if (!passes(colour)) {
    const hsl = toHsl(requireColor(colour));
    const darker = relativeLuminance(against[0] ?? '#FFFFFF') > relativeLuminance(colour);
    const step = darker ? -0.001 : 0.001;
    result = darker ? '#000000' : '#FFFFFF';
    for (let l = hsl.l + step; l > 0 && l < 1; l += step) {
      const candidate = toHex(fromHsl({ ...hsl, l }));
      if (passes(candidate)) {
        result = candidate;
        break;
      }
    }
  }
  shades.set(key, result);
  return result;
}

/** The least opacity at which `colour` over `background` reaches `minRatio` against that background. */
export function leastOpacity(colour: string, background: string, minRatio: number): number {
  for (let percent = 1; percent <= 100; percent++) {
    const alpha = percent / 100;
    const { r, g, b } = requireColor(colour);
    const painted = composite(`rgba(${r}, ${g}, ${b}, ${alpha})`, background);
    if (contrastRatio(painted, background) >= minRatio) return alpha;
  }
  return 1;
}
