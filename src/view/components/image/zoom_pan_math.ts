// The arithmetic of a zoomable, draggable view: its content fills the viewport at scale 1 and is drawn
// translated by (x, y) and scaled by `scale` about its top-left corner.

export interface ViewTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Zoom limits of the preview, as the toolkit's zoomable view has them by default. */
export const minScale = 0.8;
export const maxScale = 2.5;

export const identity: ViewTransform = { scale: 1, x: 0, y: 0 };

/** The smallest and largest scale a view allows. */
export interface ScaleBounds {
  readonly min: number;
  readonly max: number;
}

export const defaultBounds: ScaleBounds = { min: minScale, max: maxScale };

/**
 * The bounds of a picture shown whole in its page (scale 1, fitted): fitted is the smallest scale, and
 * the largest is twice the scale at which the picture covers the page.
 */
export function fittedPictureBounds(picture: Size, page: Size): ScaleBounds {
  if (picture.width <= 0 || picture.height <= 0 || page.width <= 0 || page.height <= 0) {
    return { min: 1, max: 2 };
  }
  const widthRatio = page.width / picture.width;
  const heightRatio = page.height / picture.height;
  const cover = Math.max(widthRatio, heightRatio) / Math.min(widthRatio, heightRatio);
  return { min: 1, max: 2 * cover };
}

function clampValue(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** Keeps the content's edges from being dragged inside the viewport (or, when smaller, out of it). */
export function clampTransform(
  t: ViewTransform,
  viewport: Size,
  bounds: ScaleBounds = defaultBounds,
): ViewTransform {
  const scale = clampValue(t.scale, bounds.min, bounds.max);
  const spareX = viewport.width * (1 - scale);
  const spareY = viewport.height * (1 - scale);
  return {
    scale,
    x: clampValue(t.x, Math.min(0, spareX), Math.max(0, spareX)),
    y: clampValue(t.y, Math.min(0, spareY), Math.max(0, spareY)),
  };
}

/** Scales `t` by `factor` about the viewport point `focus`, which stays where it is. */
export function zoomAbout(
  t: ViewTransform,
  factor: number,
  focus: Point,
  viewport: Size,
  bounds: ScaleBounds = defaultBounds,
): ViewTransform {
  const scale = clampValue(t.scale * factor, bounds.min, bounds.max);
  const applied = scale / t.scale;
  return clampTransform(
    { scale, x: focus.x - (focus.x - t.x) * applied, y: focus.y - (focus.y - t.y) * applied },
    viewport,
    bounds,
  );
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

/**
 * The transform while two fingers move: the content point that lay under the fingers' first midpoint
 * follows their midpoint, and the scale follows the change of their spread.
 */
export function pinch(
  start: ViewTransform,
  from: readonly [Point, Point],
  to: readonly [Point, Point],
  viewport: Size,
  bounds: ScaleBounds = defaultBounds,
): ViewTransform {
  const spread0 = distance(from[0], from[1]);
  if (spread0 === 0) return start;
  const scale = clampValue((start.scale * distance(to[0], to[1])) / spread0, bounds.min, bounds.max);
  const m0 = midpoint(from[0], from[1]);
  const m1 = midpoint(to[0], to[1]);
  const contentX = (m0.x - start.x) / start.scale;
  const contentY = (m0.y - start.y) / start.scale;
  return clampTransform({ scale, x: m1.x - contentX * scale, y: m1.y - contentY * scale }, viewport, bounds);
}

export function pan(
  start: ViewTransform,
  by: Point,
  viewport: Size,
  bounds: ScaleBounds = defaultBounds,
): ViewTransform {
  return clampTransform({ scale: start.scale, x: start.x + by.x, y: start.y + by.y }, viewport, bounds);
}
