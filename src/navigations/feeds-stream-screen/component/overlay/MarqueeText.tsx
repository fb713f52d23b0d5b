// A one-line title that scrolls when it is too long: below 280 design units it stands still (cut at the
// end where its box is narrower), otherwise two copies run left one layout unit per 12 ms, endlessly.
import { memo, useEffect, useRef, useState } from 'react';
import { Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Animated } from '../../../../components/ui/animated';
import { Colors, px2dp, Text, useLessMotion, USE_NATIVE_DRIVER } from '../../../../components/ui';

const GAP = '       ';
const MS_PER_UNIT = 12;

/** Whether a text of that laid-out width scrolls, and how long one loop over a copy `copyWidth` wide takes. */
export function marqueePlan(textWidth: number, copyWidth: number): { moving: boolean; duration: number } {
  const moving = textWidth >= px2dp(280);
  return { moving, duration: moving ? copyWidth * MS_PER_UNIT : 0 };
}

export const MarqueeText = memo(function MarqueeText({ text }: { text: string }) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [copyWidth, setCopyWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const { moving, duration } = marqueePlan(textWidth, copyWidth);
  const still = useLessMotion();

  useEffect(() => {
    offset.setValue(0);
    // where the reader asked for less motion the line stands still; its whole text is its name
    if (!moving || !boxWidth || !copyWidth || still) return undefined;
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -copyWidth,
        duration,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, moving, boxWidth, textWidth, copyWidth, duration, still]);

  const width = (set: (w: number) => void) => (e: LayoutChangeEvent) => set(e.nativeEvent.layout.width);
  return (
    <View style={styles.box} onLayout={width(setBoxWidth)} accessibilityRole="header" accessibilityLabel={text}>
      {/* the text on one line at its own width, out of sight, to measure it */}
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text style={styles.text} onLayout={width(setTextWidth)}>
          {text}
        </Text>
      </View>
      {moving ? (
        <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
          <Text style={styles.text} onLayout={width(setCopyWidth)}>
            {text + GAP}
          </Text>
          <Text style={styles.text}>{text}</Text>
        </Animated.View>
      ) : (
        <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
          {text}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', height: 20 },
  measure: { position: 'absolute', left: 0, top: 0, width: 10000, flexDirection: 'row', opacity: 0 },
  row: { flexDirection: 'row', width: 10000 },
  text: { fontSize: 14, fontWeight: '500', lineHeight: 20, color: Colors.textWhite, whiteSpace: 'pre' } as object,
});
