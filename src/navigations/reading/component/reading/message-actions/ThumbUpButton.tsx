// A thumb that toggles at once on a tap; turning a like on plays a short burst in place of the icon.
import { useEffect, useRef, useState } from 'react';
import { Easing, View } from 'react-native';
import { Animated } from '../../../../../components/ui/animated';
import { Pressable } from '../../../../../components/ui/press';
import { Colors, IconLikeThumbIcon, menuToggle, toggleState } from '../../../../../components/ui';
import { Circle, G, Svg } from '../../../../../platform/vectorDrawing';

export interface ThumbUpButtonProps {
  isLike: boolean;
  /** The state when the button is created; later changes do not move it. */
  status: boolean;
  onClick?: () => void;
  /**
   * Gets the new state, and only from a tap; a changed status prop does not call it.
   */
  onChange?: (next: boolean) => void;
  /** An entry of a menu: a checkable menu item rather than a toggle button. */
  inMenu?: boolean;
  accessibilityLabel: string;
}

const LIKE_BURST_MS = 600;
/**
 * Eight angles 45° apart. Index 2 is π/2, which puts its dot at (18.5, 32.5); with radius 2 it
 * ends at 34.5, inside the 37 box.
 */
const RAYS = Array.from({ length: 8 }, (_, i) => (i * Math.PI) / 4);

/** The one-shot like burst: a ring of dots around a thumb-sized disc, 37 × 37. */
function LikeBurst({ progress }: { progress: Animated.Value }) {
  // Both curves follow the eased progress, not the clock. With the quadratic ease-out, progress
  // 0.8 is reached after about 330 of the 600 ms, so the fade takes up the rest.
  const scale = progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0.4, 1.15, 1] });
  const opacity = progress.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] });
  return (
    <Animated.View
      pointerEvents="none"
      style={{ position: 'absolute', left: -8.5, top: -8.6, width: 37, height: 37, opacity, transform: [{ scale }] }}
    >
      <Svg width={37} height={37} viewBox="0 0 37 37">
        <Circle cx={18.5} cy={18.5} r={7} fill={Colors.primaryYellow} />
        <G>
          {RAYS.map((a) => (
            <Circle
              key={a}
              cx={18.5 + Math.cos(a) * 14}
              cy={18.5 + Math.sin(a) * 14}
              r={2}
              fill={Colors.primaryYellow}
            />
          ))}
        </G>
      </Svg>
    </Animated.View>
  );
}

/**
 * A caller that has to show a new state must remount the thumb, as MessageActionPopup does by
 * putting the redraw revision into the key.
 */
export function ThumbUpButton({ isLike, status, onClick, onChange, accessibilityLabel, inMenu }: ThumbUpButtonProps) {
  const [on, setOn] = useState(status);
  const [playing, setPlaying] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  const run = useRef<Animated.CompositeAnimation | null>(null);
  // Ends a burst that is still running when the thumb is unmounted.
  useEffect(() => () => run.current?.stop(), []);

  const press = () => {
    // A dislike takes this branch both ways. So does a second tap during a burst: the like goes
    // off at once while the burst plays on.
    if (on || !isLike) {
      onClick?.();
      setOn(!on);
      onChange?.(!on);
      return;
    }
    // The value is reused and rests at 1 after a burst, where the opacity is 0, so the next one
    // has to start from 0.
    progress.setValue(0);
    setPlaying(true);
    run.current = Animated.timing(progress, {
      toValue: 1,
      duration: LIKE_BURST_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    run.current.start(() => setPlaying(false));
    // Set while the icon is hidden, so it is already yellow when the burst ends.
    setOn(true);
    onChange?.(true);
    onClick?.();
  };

  // The wide left hit slop reaches over the label of a popup row, which takes no taps itself when
  // its icon is a thumb.
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      {...(inMenu ? menuToggle(on) : { accessibilityRole: 'button' as const, ...toggleState(on) })}
      onPress={press}
      hitSlop={{ top: 10, bottom: 10, right: 10, left: 150 }}
      style={{ width: 28, height: 28 }}
    >
      <View
        style={{
          opacity: playing ? 0 : 1,
          transform: isLike ? [{ translateX: 8 }, { translateY: 8 }] : [{ translateX: 8 }, { scaleY: -1 }],
        }}
      >
        <IconLikeThumbIcon size={28} color={on ? Colors.primaryYellow : Colors.primaryWhite} />
      </View>
      {playing ? <LikeBurst progress={progress} /> : null}
    </Pressable>
  );
}
