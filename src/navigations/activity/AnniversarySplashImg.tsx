// The anniversary splash: the picture of the current language over the whole screen, with the fixed title
// centred along the bottom, above the safe area.
import { memo } from 'react';
import { Dimensions, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeInsets } from '../../platform/safeArea';
import { px2dp } from '../../components/ui/tokens';
import { ANNIVERSARY_SPLASH_TITLE, getAnniversarySplashSource } from './pictures/splash';

export const AnniversarySplashImg = memo(function AnniversarySplashImg({ style }: { style?: StyleProp<ViewStyle> }) {
  const insets = useSafeInsets();
  const { width, height } = Dimensions.get('screen');
  return (
    <View style={[{ width, height }, style]}>
      <Image source={getAnniversarySplashSource()} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View
        accessibilityRole="header"
        accessibilityLabel="Murvo"
        style={[styles.title, { bottom: Math.max(insets.bottom, px2dp(24)) }]}
      >
        <Image source={ANNIVERSARY_SPLASH_TITLE} style={styles.titleImage} resizeMode="contain" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  title: { position: 'absolute', alignSelf: 'center', width: px2dp(223), height: px2dp(36) },
  titleImage: { width: '100%', height: '100%' },
});
