// The small looping ring spinner of name bands: a light-grey ring with two darker arcs that turn once round
// it every 2 s, the shorter arc growing and shrinking once per turn.
import { useEffect, useState } from 'react';
import { Easing, View } from 'react-native';
import { Animated } from '../../../../components/ui/animated';
import { Circle, Path, Svg } from '../../../../platform/vectorDrawing';
import { px2dp } from '../seams';
import { Colors } from '../../../../components/ui';

interface Key {
  frame: number;
  value: number;
}

/**
 * The spinner's animation document: a 500 × 500 canvas at 30 frames a second, frames 0 to 60, looped by its
 * player. Angles are in degrees, clockwise from the top; each arc's length is keyed over the frames.
 */
export const ringSpinnerAnimation = {
  width: 500,
  height: 500,
  frameRate: 30,
  firstFrame: 0,
  lastFrame: 60,
  ring: { radius: 190, strokeWidth: 56, color: Colors.textLightGreyRing },
  /** Both arcs go once round the ring per loop, evenly. */
  turnPerLoop: 360,
  arcs: [
    { start: 0, color: Colors.textGreyTickText, length: [{ frame: 0, value: 100 }] as Key[] },
    {
      start: 180,
      color: Colors.textGreyTickText,
      length: [
        { frame: 0, value: 16 },
        { frame: 30, value: 64 },
        { frame: 60, value: 16 },
      ] as Key[],
    },
  ],
} as const;

type RingSpinnerDocument = typeof ringSpinnerAnimation;

/** A keyed value at a frame: eased in and out between keys, held before the first and after the last. */
function valueAt(keys: readonly Key[], frame: number): number {
  const next = keys.findIndex((k) => k.frame > frame);
  if (next < 0) return keys[keys.length - 1].value;
  if (next === 0) return keys[0].value;
  const a = keys[next - 1];
  const b = keys[next];
  const p = (frame - a.frame) / (b.frame - a.frame);
  const eased = (1 - Math.cos(Math.PI * p)) / 2;
  return a.value + (b.value - a.value) * eased;
}

/** Where each arc lies at a frame of the loop: its start angle and its length, in degrees. */
export function ringSpinnerFrame(frame: number, doc: RingSpinnerDocument = ringSpinnerAnimation) {
  const turn = (((frame - doc.firstFrame) / (doc.lastFrame - doc.firstFrame)) * doc.turnPerLoop) % 360;
  return doc.arcs.map((arc) => ({
    start: (arc.start + turn) % 360,
    length: valueAt(arc.length, frame),
    color: arc.color,
  }));
}

/** An arc of a circle as a path, clockwise from `start` over `length` degrees (0 is the top). */
export function arcPath(cx: number, cy: number, r: number, start: number, length: number): string {
  const at = (deg: number) => {
    const rad = ((deg - 90) * Math.PI) / 180;
    return `${(cx + r * Math.cos(rad)).toFixed(2)} ${(cy + r * Math.sin(rad)).toFixed(2)}`;
  };
  const sweep = Math.min(Math.max(length, 0), 359.9);
  return `M ${at(start)} A ${r} ${r} 0 ${sweep > 180 ? 1 : 0} 1 ${at(start + sweep)}`;
}

/** The frame of the loop now showing; it draws again only when the frame changes. */
function useLoopFrame(doc: RingSpinnerDocument): number {
  const [frame, setFrame] = useState<number>(doc.firstFrame);
  useEffect(() => {
    const span = doc.lastFrame - doc.firstFrame;
    const clock = new Animated.Value(0);
    const id = clock.addListener(({ value }) => setFrame(doc.firstFrame + (Math.floor(value) % span)));
    const loop = Animated.loop(
      Animated.timing(clock, {
        toValue: span,
        duration: (span / doc.frameRate) * 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      clock.removeListener(id);
    };
  }, [doc]);
  return frame;
}

/** The player of `ringSpinnerAnimation`: playing at once and looping, in a square slot of `size`. */
export function RingSpinner({ size = px2dp(15) }: { size?: number }) {
  const doc = ringSpinnerAnimation;
  const frame = useLoopFrame(doc);
  const c = doc.width / 2;
  return (
    <View accessibilityRole="progressbar" style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`0 0 ${doc.width} ${doc.height}`}>
        <Circle
          cx={c}
          cy={doc.height / 2}
          r={doc.ring.radius}
          stroke={doc.ring.color}
          strokeWidth={doc.ring.strokeWidth}
          fill="none"
        />
        {ringSpinnerFrame(frame, doc).map((arc, i) => (
          <Path
            key={i}
            d={arcPath(c, doc.height / 2, doc.ring.radius, arc.start, arc.length)}
            stroke={arc.color}
            strokeWidth={doc.ring.strokeWidth}
            strokeLinecap="round"
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
}
