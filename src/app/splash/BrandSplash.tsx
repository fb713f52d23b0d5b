// The app's everyday splash: its mark on a dark ground, with the title raised above the safe area. The page
// draws the same picture from its own markup before the app's code has arrived (index.html, "boot-splash"):
// a change here is made there too, so that the app takes over from it without a visible step.
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeInsets } from '../../platform/safeArea';
import { Colors, px2dp, PlainText } from '../../components/ui';
import brandMark from '../../images/login/splash_logo.svg';

export function BrandSplash({ style }: { style?: StyleProp<ViewStyle> }) {
  const insets = useSafeInsets();
  return (
    <View style={[styles.fill, style]}>
      <View style={styles.glow}>
        <Image source={{ uri: brandMark }} style={styles.mark} />
      </View>
      <View style={[styles.title, { bottom: Math.max(insets.bottom, px2dp(24)) }]}>
        <PlainText accessibilityRole="header" accessibilityLabel="Murvo" style={styles.titleText}>
          MURVO
        </PlainText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.groundNightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glow: {
    width: px2dp(180),
    height: px2dp(180),
    borderRadius: px2dp(90),
    backgroundColor: Colors.groundGold12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: px2dp(100), height: px2dp(100) },
  title: {
    position: 'absolute',
    width: px2dp(223),
    height: px2dp(36),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: { color: Colors.textWhite, fontSize: 24, fontWeight: '700', letterSpacing: 6 },
});
