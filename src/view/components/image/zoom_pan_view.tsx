// A view the user zooms by pinching (or the mouse wheel, or + and - keys) and moves by dragging.
// Written directly on pointer events: one or two pointers and a transform are all it takes.
import {
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  type WheelEvent,
} from 'react';
import {
  defaultBounds,
  identity,
  pan,
  pinch,
  zoomAbout,
  type Point,
  type ScaleBounds,
  type ViewTransform,
} from './zoom_pan_math';

export interface ZoomPanViewProps {
  children: ReactNode;
  /** The name screen readers read. */
  label: string;
  /** The smallest and largest scale; the content fills the view at scale 1. */
  bounds?: ScaleBounds;
  /**
   * Inside a pager: a single finger is left to the page (so swipes turn pages) until the view is zoomed
   * in; pinching, the wheel and the keys still zoom.
   */
  capturesOnlyWhenZoomed?: boolean;
}

/**
 * A snapshot taken when the number of fingers last changed. Moves are worked out from it and not
 * from the previous move, so rounding and clamping do not build up during a drag.
 */
interface Gesture {
  start: ViewTransform;
  points: Map<number, Point>;
}

export function ZoomPanView({
  children,
  label,
  bounds = defaultBounds,
  capturesOnlyWhenZoomed = false,
}: ZoomPanViewProps) {
  const [transform, setTransform] = useState<ViewTransform>(identity);
  const viewRef = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | null>(null);
  const current = useRef<ViewTransform>(identity);

  const apply = (next: ViewTransform) => {
    current.current = next;
    setTransform(next);
  };

  const viewport = () => {
    const rect = viewRef.current?.getBoundingClientRect();
    return { width: rect?.width ?? 0, height: rect?.height ?? 0 };
  };

  const local = (event: { clientX: number; clientY: number }): Point => {
    const rect = viewRef.current?.getBoundingClientRect();
    return { x: event.clientX - (rect?.left ?? 0), y: event.clientY - (rect?.top ?? 0) };
  };

  // Each change in the number of fingers starts the gesture again from where the view is.
  const restart = () => {
    gesture.current =
      pointers.current.size > 0 ? { start: current.current, points: new Map(pointers.current) } : null;
  };

  const zoomedIn = () => current.current.scale > bounds.min + 1e-3;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (pointers.current.size >= 2) return;
    if (!capturesOnlyWhenZoomed || zoomedIn() || pointers.current.size === 1) {
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    pointers.current.set(event.pointerId, local(event));
    restart();
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(event.pointerId) || !gesture.current) return;
    pointers.current.set(event.pointerId, local(event));
    const { start, points } = gesture.current;
    const ids = [...points.keys()];
    const first = ids[0];
    const second = ids[1];
    if (first === undefined) return;
    const from0 = points.get(first);
    const to0 = pointers.current.get(first);
    if (!from0 || !to0) return;
    if (second === undefined) {
      if (capturesOnlyWhenZoomed && !zoomedIn()) return;
      apply(pan(start, { x: to0.x - from0.x, y: to0.y - from0.y }, viewport(), bounds));
      return;
    }
    const from1 = points.get(second);
    const to1 = pointers.current.get(second);
    if (!from1 || !to1) return;
    apply(pinch(start, [from0, from1], [to0, to1], viewport(), bounds));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.delete(event.pointerId)) return;
    restart();
  };

  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    if (event.deltaY === 0) return;
    apply(zoomAbout(current.current, Math.exp(-event.deltaY / 300), local(event), viewport(), bounds));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const size = viewport();
    const centre = { x: size.width / 2, y: size.height / 2 };
    if (event.key === '+' || event.key === '=') apply(zoomAbout(current.current, 1.25, centre, size, bounds));
    else if (event.key === '-') apply(zoomAbout(current.current, 0.8, centre, size, bounds));
    else if (event.key === '0') apply(identity);
    else return;
    event.preventDefault();
  };

  return (
    <div
      ref={viewRef}
      role="img"
      aria-label={label}
      tabIndex={0}
      data-scale={transform.scale.toFixed(3)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
      onKeyDown={onKeyDown}
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        height: '100%',
        // Unzoomed inside a pager, a horizontal swipe belongs to the pager.
        touchAction: capturesOnlyWhenZoomed && transform.scale <= bounds.min + 1e-3 ? 'pan-x' : 'none',
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          transformOrigin: '0 0',
          transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
