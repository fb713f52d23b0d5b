// The coloured top background of a creator level: a gradient fading to transparent under a light picture.
import { Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from '../../../../platform/linearGradient';
import { px2dp, windowStyles } from '../../../../components/ui';
import { creatorImages } from '../../../../assets/creator';
import { levelColorOf } from '../../stores/creatorStore';

// the background spans the window, and follows it
const useStyles = windowStyles((width) =>
  StyleSheet.create({
    box: { position: 'absolute', left: 0, top: 0, width, height: px2dp(480) },
    light: { position: 'absolute', left: 0, top: 0, width, height: (width * 480) / 375, opacity: 0.8 },
  }),
);

export function CreatorBg({ level = 1 }: { level?: number }) {
  const colour = levelColorOf(level);
  const styles = useStyles();
  return (
    <View style={styles.box} pointerEvents="none">
      <LinearGradient colors={[colour, `${colour}00`]} style={StyleSheet.absoluteFill} />
      <Image source={{ uri: creatorImages.bgLight }} resizeMode="contain" style={styles.light} />
    </View>
  );
}
