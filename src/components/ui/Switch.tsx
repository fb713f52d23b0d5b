/*
 * Draws a track with a knob that slides between off and on, led either by the caller's value or by
 * its own state. A single animated progress from 0 to 1 drives both the knob's offset and the
 * track's colour, so the two stay in step. A press reports the opposite value, and the effect
 * starts the slide once the resulting value has changed.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Animated } from './animated';
import { TouchableWithoutFeedback } from './press';
import { motionMs } from './motion';
import { Colors } from './tokens';

export interface SwitchProps {
  value?: boolean;
  onValueChange: (value: boolean) => void;
  width?: number;
  height?: number;
  selectedColor?: string;
  unselectedColor?: string;
  circleColor?: string;
  accessibilityLabel?: string;
}

/** Knob diameter and travel of a track; layout units. */
export function switchGeometry(width: number, height: number) {
  // The 4 is a gap of 2 on each side. The default 50 by 25 track gives a knob of 21 and a travel
  // of 50 - 21 - 4 = 25, so the knob moves from 2 to 27 and ends at 48, 2 short of the edge.
  const knob = height - 4;
  return { knob, travel: width - knob - 4 };
}

/** Animated on/off control; with `value` it moves only when the caller passes the new value back. */
export function Switch({
  value,
  onValueChange,
  width = 50,
  height = 25,
  selectedColor = Colors.primaryGradientStop1,
  unselectedColor = Colors.primarySheet,
  circleColor = Colors.textWhite,
  accessibilityLabel,
}: SwitchProps) {
  // Leads while `value` is undefined. The effect also copies a given value here, so a switch whose
  // caller stops passing one stays where it was.
  const [own, setOwn] = useState(value ?? false);
  // Starts at the end that matches the first value, so nothing slides on mount. The ref keeps the
  // same animated value across renders, which a slide under way depends on.
  const progress = useRef(new Animated.Value(value ? 1 : 0)).current;
  useEffect(() => {
    const target = value === undefined ? own : value;
    if (value !== undefined && value !== own) setOwn(value);
    // Animated's default timed curve is the quadratic ease in and out.
    Animated.timing(progress, { toValue: target ? 1 : 0, duration: motionMs(300), useNativeDriver: false }).start();
  }, [value, own, progress]);
  const { knob, travel } = switchGeometry(width, height);
  const on = value === undefined ? own : value;
  return (
    <TouchableWithoutFeedback
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: on }}
      onPress={() => {
        if (value === undefined) {
          setOwn(!own);
          onValueChange(!own);
        } else onValueChange(!value);
      }}
    >
      <Animated.View
        style={{
          width,
          height,
          borderRadius: height / 2,
          padding: 2,
          justifyContent: 'center',
          backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: [unselectedColor, selectedColor] }),
        }}
      >
        <Animated.View
          style={{
            position: 'absolute',
            left: 2,
            width: knob,
            height: knob,
            borderRadius: knob / 2,
            backgroundColor: circleColor,
            transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }) }],
          }}
        />
        <View />
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}
