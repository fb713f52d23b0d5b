/*
 * Turns successive snapshots of the fingers on a view into a clamped zoom transform, pull
 * distances and taps. Each snapshot moves a small state machine, `mode`, and is measured against
 * `start`, the points and transform held when the current phase began. New transforms pass through
 * `apply`, which clamps, stores and reports them. The end of a touch has to arrive through
 * `release`, where a still pending touch becomes a tap, or through `cancel`, which gives none. The
 * frame size must be set before zooming, because the limits and the centre come from it.
 */
import type { ZoomConfig, ZoomRecognizer, ZoomTransform } from './types';

type Point = readonly [number, number];
type Mode = 'idle' | 'pending' | 'pan' | 'pull' | 'pinch';

const IDENTITY: ZoomTransform = { scale: 1, translateX: 0, translateY: 0 };
const distance = (a: Point, b: Point) => Math.hypot(a[0] - b[0], a[1] - b[1]);
const middle = (a: Point, b: Point): Point => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];

/**
 * Pinch, double-tap zoom and panning of a zoomed view, fed with the fingers on it. At scale 1 a one-finger
 * drag is a pull (a viewer closes on it); a single tap is reported once no second tap followed it.
 */
export function createZoomRecognizer(config: ZoomConfig): ZoomRecognizer {
  const maxScale = config.maxScale ?? 3;
  const tapSlop = config.tapSlop ?? 6;
  const doubleTapMs = config.doubleTapMs ?? 250;
  let size = { width: 0, height: 0 };
  let t: ZoomTransform = IDENTITY;
  let mode: Mode = 'idle';
  let start: { points: Point[]; t: ZoomTransform } = { points: [], t };
  let lastTap: { at: number; p: Point } | undefined;
  let tapTimer: ReturnType<typeof setTimeout> | undefined;
  let pull = 0;

  // Keeps the zoomed view covering its frame: no edge is pulled inside it.
  const clamp = (next: ZoomTransform): ZoomTransform => {
    const scale = Math.max(1, Math.min(maxScale, next.scale));
    // Translation counts from the centre, so half the overhang is the limit: a 300 wide frame at
    // scale 2 gives `mx` 150, and a translateX of 200 becomes 150. At scale 1 both limits are 0.
    const mx = ((scale - 1) * size.width) / 2;
    const my = ((scale - 1) * size.height) / 2;
    return {
      scale,
      translateX: Math.max(-mx, Math.min(mx, next.translateX)),
      translateY: Math.max(-my, Math.min(my, next.translateY)),
    };
  };
  const apply = (next: ZoomTransform) => {
    const c = clamp(next);
    // An unchanged result is not reported, so dragging on against an edge stays quiet.
    if (c.scale === t.scale && c.translateX === t.translateX && c.translateY === t.translateY) return;
    t = c;
    config.onTransform?.(t);
  };
  // Zooms to `scale` keeping the picture point under the frame point `p` (relative to the frame's centre) in place.
  const zoomAbout = (from: ZoomTransform, scale: number, anchor: Point, to: Point): ZoomTransform => {
    const cx = size.width / 2;
    const cy = size.height / 2;
    // Undoes `from` to find the picture point under the anchor. Going from scale 1 to 2 at x 200
    // in a 300 wide frame, `px` is 50 and translateX becomes 200 - 150 - 100 = -50.
    const px = (anchor[0] - cx - from.translateX) / from.scale;
    const py = (anchor[1] - cy - from.translateY) / from.scale;
    return { scale, translateX: to[0] - cx - scale * px, translateY: to[1] - cy - scale * py };
  };
  const clearTapTimer = () => {
    if (tapTimer !== undefined) clearTimeout(tapTimer);
    tapTimer = undefined;
  };
  const tapped = (p: Point) => {
    const now = Date.now();
    if (lastTap && now - lastTap.at <= doubleTapMs && distance(lastTap.p, p) <= (config.doubleTapSlop ?? 24)) {
      lastTap = undefined;
      clearTapTimer();
      const target = t.scale > 1 ? 1 : Math.min(maxScale, config.doubleTapScale ?? 2);
      apply(target === 1 ? IDENTITY : zoomAbout(t, target, p, p));
      return;
    }
    lastTap = { at: now, p };
    // A second tap too far from the first takes its place and restarts the wait, so the two give
    // one `onTap`.
    clearTapTimer();
    tapTimer = setTimeout(() => {
      tapTimer = undefined;
      lastTap = undefined;
      config.onTap?.();
    }, doubleTapMs);
  };
  const begin = (m: Mode, points: Point[]) => {
    mode = m;
    // `apply` replaces `t` instead of changing it, so this reference remains the transform from
    // the start.
    start = { points, t };
  };

  return {
    config,
    get transform() {
      return t;
    },
    setSize(width, height) {
      size = { width, height };
      apply(t);
    },
    touches(points) {
      if (config.enabled === false || !points.length) return;
      const pts = points.map((p) => [p[0], p[1]] as Point);
      if (pts.length >= 2) {
        if (mode !== 'pinch') {
          if (mode === 'pull') config.onPullEnd?.(0);
          begin('pinch', pts.slice(0, 2));
          return;
        }
        const [a0, b0] = start.points;
        const d0 = distance(a0, b0);
        if (d0 < 1) return;
        // Scaled from the start of the pinch, not from the last move: fingers going from 100 to
        // 150 apart at a starting scale of 1.2 give 1.8.
        const scale = (start.t.scale * distance(pts[0], pts[1])) / d0;
        apply(zoomAbout(start.t, scale, middle(a0, b0), middle(pts[0], pts[1])));
        return;
      }
      const p = pts[0];
      if (mode === 'idle') return begin('pending', [p]);
      // A finger left a pinch: the other one carries on as a pan from where it is.
      if (mode === 'pinch') return begin('pan', [p]);
      const dx = p[0] - start.points[0][0];
      const dy = p[1] - start.points[0][1];
      if (mode === 'pending') {
        if (Math.abs(dx) + Math.abs(dy) <= tapSlop) return;
        // With the default slop of 6, a move of 4 and 2 is still a tap, while 4 and 3 decides the
        // gesture.
        mode = t.scale > 1 ? 'pan' : 'pull';
      }
      if (mode === 'pan')
        apply({ scale: t.scale, translateX: start.t.translateX + dx, translateY: start.t.translateY + dy });
      else {
        pull = dy;
        config.onPull?.(Math.max(0, dy));
      }
    },
    release() {
      const was = mode;
      mode = 'idle';
      if (was === 'pending') tapped(start.points[0]);
      else if (was === 'pull') config.onPullEnd?.(Math.max(0, pull));
      pull = 0;
    },
    cancel() {
      if (mode === 'pull') config.onPullEnd?.(0);
      mode = 'idle';
      pull = 0;
    },
    reset() {
      apply(IDENTITY);
    },
    dispose() {
      // Without this a waiting single tap would still call `onTap` after disposal.
      clearTapTimer();
      mode = 'idle';
    },
  };
}
