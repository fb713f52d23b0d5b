export interface PanEvent {
  translationX: number;
  translationY: number;
  absoluteX: number;
  absoluteY: number;
}

export interface PanConfig {
  /** A name tests can find the recogniser by. */
  name?: string;
  enabled?: boolean;
  /** Starts only after the finger has moved more than this to the right. */
  activeOffsetRight?: number;
  /** Starts after the finger has moved more than this in any direction (default 2). */
  minDistance?: number;
  /** Fails when the finger moves more than this up or down before the pan starts. */
  failOffsetY?: number;
  /**
   * Starts only once the finger has been held this long (ms); moving further than `longPressSlop`
   * before then fails the gesture, so a swipe over the view stays a scroll.
   */
  longPressMs?: number;
  /** How far the finger may wander while the long press is being held (default 10). */
  longPressSlop?: number;
  /** Takes the touch as soon as the finger goes down (needed for taps). */
  claimOnDown?: boolean;
  onBegin?(): void;
  onStart?(e: PanEvent): void;
  onUpdate?(e: PanEvent): void;
  onEnd?(e: PanEvent): void;
  /** The finger was lifted before a pan started: a tap. */
  onTap?(): void;
  onFinalize?(): void;
}

export type PanState = 'idle' | 'began' | 'active' | 'failed';

/** A pan recogniser that also reports taps; a pan, once started, wins over the tap. */
export interface PanRecognizer {
  readonly config: PanConfig;
  readonly state: PanState;
  /** Whether a touch that has travelled this far would start the pan. */
  wouldStart(dx: number, dy: number): boolean;
  down(x: number, y: number): void;
  move(x: number, y: number): void;
  up(): void;
  cancel(): void;
}

export interface ZoomTransform {
  scale: number;
  translateX: number;
  translateY: number;
}

export interface ZoomConfig {
  /** A name tests can find the recogniser by. */
  name?: string;
  enabled?: boolean;
  /** The largest zoom (default 3); the smallest is 1. */
  maxScale?: number;
  /** The zoom a double tap goes to (default 2); a double tap on a zoomed view goes back to 1. */
  doubleTapScale?: number;
  /** How soon the second tap must follow (default 250 ms); a single tap is reported after this. */
  doubleTapMs?: number;
  /** How far apart the two taps may be (default 24). */
  doubleTapSlop?: number;
  /** How far a finger may move and still tap (default 6). */
  tapSlop?: number;
  onTransform?(t: ZoomTransform): void;
  onTap?(): void;
  /** One finger dragging an unzoomed view: how far down it is (never below 0). */
  onPull?(dy: number): void;
  onPullEnd?(dy: number): void;
}

export interface ZoomRecognizer {
  readonly config: ZoomConfig;
  readonly transform: ZoomTransform;
  /** The frame's size: the centre zoom turns about and how far a zoomed view may be moved. */
  setSize(width: number, height: number): void;
  /** The fingers now on the view (after one went down or moved, or one of several was lifted). */
  touches(points: ReadonlyArray<readonly [number, number]>): void;
  /** The last finger was lifted. */
  release(): void;
  cancel(): void;
  reset(): void;
  /** Drops a pending tap; call when the view goes. */
  dispose(): void;
}
