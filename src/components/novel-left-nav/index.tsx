// The decorative strip along the left edge of a novel or webtoon cover: a horizontal gradient.
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from '../../platform/linearGradient';
import { Colors, px2dp } from '../ui';

/**
 * The seven colours pair by position with the seven locations, so add or remove them together and
 * keep the locations ascending. Start and end differ only in x, which makes the gradient
 * horizontal. Touches pass through to what lies beneath.
 */
export const NovelLeftNav = memo(function NovelLeftNav({ extraStyle }: { extraStyle?: StyleProp<ViewStyle> }) {
  return (
    <LinearGradient
      colors={[
        Colors.gradientWhite30,
        Colors.gradientWhite21,
        Colors.gradientBlack43,
        Colors.gradientBlack36,
        Colors.gradientBlack37,
        Colors.gradientWhite39,
        Colors.gradientWhite9,
      ]}
      locations={[0, 0.17, 0.36, 0.5, 0.59, 0.82, 1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.spine, extraStyle]}
      pointerEvents="none"
    />
  );
});

/**
 * These are defaults: extraStyle comes later in the style array and can replace the size or
 * position.
 */
const styles = StyleSheet.create({
  spine: { position: 'absolute', left: 0, top: 0, width: px2dp(16), height: px2dp(300) },
});
