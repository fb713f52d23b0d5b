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
