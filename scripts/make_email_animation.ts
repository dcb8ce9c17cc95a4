// Draws the e-mail verification page's animation (src/assets/animation/email.json): an envelope whose
// flap opens while a letter rises out of it and sinks back, on a loop. Run with tsx after changing it.
import { writeFileSync } from 'node:fs';

type Point = [number, number];

/**
 * At the 30 frames a second set below, one loop lasts 3 seconds; every layer ends on this same
 * frame.
 */
const frames = 90;
/**
 * The same curve in two forms: arrays for transform values, plain numbers for path keyframes.
 */
const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
const easeShape = { i: { x: 0.42, y: 1 }, o: { x: 0.58, y: 0 } };

/**
 * Lottie wants colour channels from 0 to 1, so #FF0B55 (255, 11, 85) becomes about [1, 0.043,
 * 0.333, 1]. Only six-digit hex splits correctly.
 */
function rgba(hex: string): number[] {
  const n = Number.parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
}

/**
 * Zero tangents keep the edges straight, and `c` closes the outline, so three points make a
 * triangle.
 */
function shape(points: Point[]) {
  const zero = points.map((): Point => [0, 0]);
  return { i: zero, o: zero, v: points, c: true };
}

/**
 * `position` is a whole Lottie property, fixed or keyframed, not a bare pair. Scale is in percent.
 */
const transform = (position: unknown = { a: 0, k: [0, 0] }) => ({
  ty: 'tr',
  p: position,
  a: { a: 0, k: [0, 0] },
  s: { a: 0, k: [100, 100] },
  r: { a: 0, k: 0 },
  o: { a: 0, k: 100 },
  sk: { a: 0, k: 0 },
  sa: { a: 0, k: 0 },
});

const fill = (hex: string) => ({ ty: 'fl', c: { a: 0, k: rgba(hex) }, o: { a: 0, k: 100 }, r: 1 });
const stroke = (hex: string, width: number) => ({
  ty: 'st',
  c: { a: 0, k: rgba(hex) },
  o: { a: 0, k: 100 },
  w: { a: 0, k: width },
  lc: 2,
  lj: 2,
});
const path = (points: Point[]) => ({ ty: 'sh', ks: { a: 0, k: shape(points) } });
/**
 * Keep the number and order of points equal in every key, since players interpolate vertex by
 * vertex.
 */
const movingPath = (keys: [number, Point[]][]) => ({
  ty: 'sh',
  ks: { a: 1, k: keys.map(([t, points]) => ({ t, s: [shape(points)], ...easeShape })) },
});
/**
 * Takes the top left corner, but Lottie places a rectangle by its centre: (32, 44) sized 56 × 40
 * gives (60, 64).
 */
const rect = (x: number, y: number, w: number, h: number, r: number) => ({
  ty: 'rc',
  p: { a: 0, k: [x + w / 2, y + h / 2] },
  s: { a: 0, k: [w, h] },
  r: { a: 0, k: r },
});

/**
 * Motion goes on the group's transform, which closes the item list; the layer's own transform
 * stays neutral.
 */
function layer(index: number, name: string, items: unknown[], position?: unknown) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: { a: 0, k: [0, 0, 0] },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    ao: 0,
    shapes: [{ ty: 'gr', nm: name, it: [...items, transform(position)] }],
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

const closedFlap: Point[] = [
  [22, 46],
  [60, 72],
  [98, 46],
];
/**
 * Only the tip differs from the closed flap, so the flap swings about its fixed corners at y 46.
 */
const openFlap: Point[] = [
  [22, 46],
  [60, 16],
  [98, 46],
];
/**
 * Offsets from where the letter is drawn; negative y is up. It starts and ends at zero, so the
 * loop doesn't jump, and is back down at frame 82, before the flap shuts at 84.
 */
const letterRise = {
  a: 1,
  k: [
    { t: 0, s: [0, 0], ...ease },
    { t: 20, s: [0, 0], ...ease },
    { t: 42, s: [0, -26], ...ease },
    { t: 62, s: [0, -26], ...ease },
    { t: 82, s: [0, 0] },
  ],
};

/**
 * Earlier layers are drawn over later ones, so the pocket hides the letter's lower part.
 */
const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: frames,
  w: 120,
  h: 120,
  nm: 'email',
  ddd: 0,
  assets: [],
  layers: [
    layer(1, 'pocket', [
      path([
        [22, 50],
        [60, 76],
        [98, 50],
        [98, 92],
        [22, 92],
      ]),
      fill('#FF0B55'),
    ]),
    layer(
      2,
      'letter',
      [
        rect(32, 44, 56, 40, 4),
        fill('#FFFFFF'),
        stroke('#CFCEDB', 1.5),
        path([
          [40, 54],
          [80, 54],
          [80, 55],
          [40, 55],
        ]),
        stroke('#A1ABB9', 2),
      ],
      letterRise,
    ),
    layer(3, 'flap', [
      movingPath([
        [0, closedFlap],
        [14, closedFlap],
        [30, openFlap],
        [66, openFlap],
        [84, closedFlap],
      ]),
      fill('#C2003B'),
    ]),
    layer(4, 'back', [rect(22, 46, 76, 46, 6), fill('#FFB3C8')]),
  ],
  markers: [],
};

writeFileSync(
  new URL('../src/assets/animation/email.json', import.meta.url),
  JSON.stringify(animation) + '\n',
);
