// The offer-wall banner: a tap opens the offer wall of the task centre's placement.
import { useEffect } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../../components/ui/press';
import { Colors, GlowText, Loading, designFrame, px2dp, SpokenText, PlainText } from '../../../../components/ui';
import { LinearGradient } from '../../../../platform/linearGradient';
import { useI18n } from '../../../../core/i18n';
import { iSensor } from '../../../../core/analytics';
import { UseTapjoy } from '../../../wallet';
import { TAPJOY_BG } from '../../images';

/**
 * The whole card is one pressable, so the gradient that looks like a button has no handler of its
 * own: a tap on it runs open, just as a tap on the title does. The placement name and the request
 * both come from UseTapjoy.
 */
export function Tapjoy() {
  const { t } = useI18n();
  const { requestContent, placementName } = UseTapjoy();
  useEffect(() => {
    // The empty dependency list reports the banner once per mount, not again on each re-render.
    void iSensor.track('task_center_offerwall_banner_show');
  }, []);

  const open = async () => {
    // The event is not awaited, so reporting it does not hold back the offer wall.
    void iSensor.track('task_center_offerwall_banner_click', { ext1: JSON.stringify({ placement: placementName }) });
    Loading.show();
    try {
      // The await keeps the loading indicator up until the request settles. Without it the finally
      // block would run at once and a rejection would slip past the catch.
      await requestContent();
    } catch {
      // nothing further is shown
    } finally {
      // This runs after success and after failure alike, otherwise a refused request would leave
      // the indicator over the screen.
      Loading.hidden();
    }
  };

  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.85} onPress={() => void open()} style={styles.card}>
      <SpokenText>{t('offerwall_open')}</SpokenText>
      <ImageBackground source={TAPJOY_BG} resizeMode="cover" style={styles.bg} imageStyle={styles.bgImage}>
        <GlowText
          linearGradientColors={[Colors.gradientWhite, Colors.gradientLightOrangeTaskCenter]}
          fontSize={14}
          fontWeight="600"
          glowRadius={4}
          shadowOpacity={0.5}
        >
          {t('tapjoy_title')}
        </GlowText>
        <GlowText
          linearGradientColors={[Colors.gradientPaleGoldTaskCenter, Colors.primaryGradientStop1]}
          fontSize={22}
          glowRadius={8}
          shadowOpacity={0.6}
          style={styles.subtitle}
        >
          {t('tapjoy_subtitle')}
        </GlowText>
        <View style={styles.buttonWrap}>
          <LinearGradient
            colors={[Colors.gradientLightOrangeTaskCenter, Colors.primaryGradientStop2]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.button}
          >
            <PlainText style={styles.buttonText}>{t('tapjoy_join_now')}</PlainText>
          </LinearGradient>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * The card has a minimum height instead of a fixed one, so larger text can make it grow, and
 * overflow hidden clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { ...designFrame(351), minHeight: px2dp(160), borderRadius: px2dp(16), overflow: 'hidden' },
  bg: { flex: 1, paddingHorizontal: px2dp(18), paddingTop: px2dp(20), paddingBottom: px2dp(16) },
  bgImage: { borderRadius: px2dp(16) },
  subtitle: { marginTop: px2dp(6) },
  buttonWrap: { flexDirection: 'row', marginTop: px2dp(16) },
  button: {
    minHeight: px2dp(30),
    paddingHorizontal: px2dp(16),
    borderRadius: px2dp(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.primaryBlack, fontSize: 13, fontWeight: '700' },
});
