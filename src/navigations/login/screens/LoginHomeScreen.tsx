// The older guest page, reached only by an app link.
import { Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../components/ui/press';

import { useReducerContext } from '../../../core/context';
import { useI18n } from '../../../core/i18n';
import { useSafeInsets } from '../../../components/ui/safeInsets';
import { loginImages } from '../../../images/login';
import { legacyGuestSignIn } from '../flows/legacyGuest';
import { Button, Colors, px2dp } from './kit';
import type { AppNavigation } from '../../../core/navigation';
import { readSession } from '../../../core/session';

interface Props {
  /**
   * Picked down to navigate, so any object with that one method will do here. The same object is
   * handed to legacyGuestSignIn, so a flow that wants replace or goBack needs this type widened
   * first.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * The guest button gives both navigation and dispatch to legacyGuestSignIn and drops its promise,
 * so nothing on this page waits for the sign-in or shows its progress. The logo at the bottom goes
 * to 'Home' directly, without any dispatch.
 */
export function LoginHomeScreen({ navigation }: Props) {
  const { t } = useI18n();
  const { dispatch } = useReducerContext();
  // The bottom inset is used twice on purpose: padding on the screen does not move an absolutely
  // placed child, so the band needs its own offset. With an inset of 34 the band's lower edge sits
  // 34 above the window's.
  const insets = useSafeInsets();
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <View style={styles.top}>
        <Image source={{ uri: loginImages.splashLogo }} style={styles.logo} />
        <Image source={{ uri: loginImages.appName }} style={styles.name} />
        <Button
          variant="primary"
          stretch
          ariaLabel={t('anonymous_login')}
          onClick={() => void legacyGuestSignIn({ navigation, dispatch })}
          style={styles.button}
        >
          {t('anonymous_login')}
        </Button>
        <Button
          variant="secondaryWhite"
          stretch
          ariaLabel={t('phone_number_login')}
          onClick={() => void readSession()}
          style={styles.button}
        >
          {t('phone_number_login')}
        </Button>
      </View>
      <View style={[styles.band, { bottom: insets.bottom }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('go_home')}
          onPress={() => navigation.navigate('Home')}
        >
          <Image source={{ uri: loginImages.bottomLogo }} style={styles.bottomLogo} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The band is out of the flow and takes no room in the column, so a taller top block does not push
 * it down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  top: { alignItems: 'center', paddingTop: px2dp(110), paddingHorizontal: px2dp(40) },
  logo: { width: px2dp(120), height: px2dp(120), marginBottom: px2dp(18) },
  name: { width: px2dp(180), height: px2dp(44), marginBottom: px2dp(48) },
  button: { marginBottom: px2dp(16) },
  band: { position: 'absolute', left: 0, right: 0, height: px2dp(80), alignItems: 'center', justifyContent: 'center' },
  bottomLogo: { width: px2dp(140), height: px2dp(32) },
});
