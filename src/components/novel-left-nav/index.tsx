// The decorative strip along the left edge of a novel or webtoon cover: a horizontal gradient.
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from '../../platform/linearGradient';
import { px2dp } from '../ui';

export const NovelLeftNav = memo(function NovelLeftNav({ extraStyle }: { extraStyle?: StyleProp<ViewStyle> }) {
  return (
    <LinearGradient
      colors={['#FFFFFF4D', '#FFFFFF36', '#0000006E', '#0000005C', '#0000005E', '#FFFFFF63', '#FFFFFF17']}
      locations={[0, 0.17, 0.36, 0.5, 0.59, 0.82, 1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.spine, extraStyle]}
      pointerEvents="none"
    />
  );
});

const styles = StyleSheet.create({
  spine: { position: 'absolute', left: 0, top: 0, width: px2dp(16), height: px2dp(300) },
});
