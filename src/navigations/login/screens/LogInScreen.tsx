// The sign-in screen: e-mail or phone, Google, and on iOS Apple.
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../components/ui/press';
import { links } from '../../../platform/links';
import { buildConfig } from '../../../platform/buildConfig';
import { getEnv } from '../../../core/env';
import { iSensor } from '../../../core/analytics';
import { useReducerContext } from '../../../core/context';
import { useI18n } from '../../../core/i18n';
import {
  ChevronLeftIcon,
  Colors,
  px2dp,
  px2sp,
  PlainText,
  ScreenHeading,
  useNarrowWindow,
} from '../../../components/ui';
import { DESIGN_WIDTH } from '../../../components/ui/tokens';
import { LoadingAnimation } from '../../../components/ui/LoadingAnimation';
import { useSafeInsets } from '../../../components/ui/safeInsets';
import { loginImages } from '../../../images/login';
import { configureGoogleSignIn, createFirebaseLogin } from '../flows/firebaseLogin';
import { newLoginAttempt, type NavigationLike } from '../flows/shared';
import { LoginButton } from './LoginButton';

/**
 * The fields are all optional: the screen can be opened without a place to return to. The e-mail
 * and phone path copies them to the next route, and the Google and Apple flows read them through a
 * getter.
 */
export interface LogInParams {
  lastPath?: string;
  activeChapterId?: string;
  /** The parameters of the `lastPath` route, given back to it after sign-in. */
  lastPathParams?: Record<string, unknown>;
}

interface Props {
  navigation: NavigationLike;
  route: { params?: LogInParams };
}

/** Offered where the platform has Sign in with Apple. */
const APPLE_OFFERED = Platform.OS === 'ios';

/**
 * Opens a page when the platform says it can. A refusal or an error leaves the user on the sign-in
 * screen without a message.
 */
async function openPage(url: string): Promise<void> {
  Keyboard.dismiss();
  try {
    if (await links.canOpenURL(url)) await links.openURL(url);
  } catch {
    // nothing to open
  }
}

/**
 * The e-mail or phone button hands over to the MailPhone route, while Google and Apple run in
 * flows made here, which report their progress through setLoading. Both paths take the route's
 * parameters from one ref.
 */
export function LogInScreen({ navigation, route }: Props) {
  const { t } = useI18n();
  const { dispatch } = useReducerContext();
  const insets = useSafeInsets();
  const [loading, setLoading] = useState(false);
  const params = route.params ?? {};
  const paramsRef = useRef(params);
  // Renewed on each render, so handlers and flows made in an earlier render still read the latest
  // parameters.
  paramsRef.current = params;

  // React's Strict Mode runs mount effects twice in development but keeps refs, so this flag holds
  // the view event to one per mounted screen.
  const sent = useRef(false);
  useLayoutEffect(() => {
    if (!sent.current) {
      sent.current = true;
      void iSensor.track('Login_ep');
    }
    // Done in a layout effect, so the configuration call is made before the screen is painted and
    // its Google button can be pressed.
    configureGoogleSignIn();
  }, []);

  // The flows are built again when navigation or dispatch changes. A change of the parameters
  // doesn't rebuild them, and the getter below makes that unnecessary.
  const flows = useMemo(
    () =>
      createFirebaseLogin({
        navigation,
        // A getter, because a plain property would keep the parameters of the render in which the
        // flows were built. This way each read goes to the ref.
        get params() {
          return paramsRef.current;
        },
        dispatch,
        setLoading,
      }),
    [navigation, dispatch],
  );

  const onMailPhone = () => {
    newLoginAttempt();
    void iSensor.track('Login_click', { ext_data: { loginType: 'phone_email' } });
    // Only parameters that are set are copied, so the next route gets no keys holding undefined.
    // With just a lastPath of MyProfile, the result has that single key; with no parameters at all
    // it is an empty object.
    const next: Record<string, unknown> = {};
    if (paramsRef.current.activeChapterId !== undefined) next.activeChapterId = paramsRef.current.activeChapterId;
    if (paramsRef.current.lastPath !== undefined) next.lastPath = paramsRef.current.lastPath;
    if (paramsRef.current.lastPathParams !== undefined) next.lastPathParams = paramsRef.current.lastPathParams;
    // Replaces the sign-in screen, so it doesn't stay in the stack beneath MailPhone.
    navigation.replace('MailPhone', next);
  };

  // With no screen to go back to, as when this one is first in the stack, going back would lead
  // nowhere; Splash takes its place instead.
  const onBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Splash');
  };

  // The host follows the current environment, so the terms and privacy links open pages of the
  // same environment as the app.
  const web = buildConfig.hosts[getEnv()].web;

  const narrow = useNarrowWindow();
  // In a wide window the link sits inside a text that already carries the small style and inherits
  // its font from there. In a narrow one it stands alone and must bring that style itself;
  // linkLine comes last so that its line height of 24 replaces the smaller one.
  const link = (label: 'terms_of_service' | 'privacy_policy', page: 'tos' | 'privacy') => (
    <PlainText
      accessibilityRole="link"
      accessibilityLabel={t(label)}
      style={narrow ? [styles.small, styles.link, styles.linkLine] : styles.link}
      onPress={() => void openPage(`${web}/${page}`)}
    >
      {t(label)}
    </PlainText>
  );
  // Later siblings are drawn on top. The loading layer thus covers the sign-in buttons and the
  // links, which keeps a second attempt from being started meanwhile, and the back button comes
  // after it so that it can still be pressed.
  return (
    <View style={styles.screen}>
      <ScreenHeading title={t('login_title')} />
      <View style={styles.top}>
        <Image source={{ uri: loginImages.appIcon }} style={styles.appIcon} accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.buttons}>
        <LoginButton label="log_in_as_mail_phone" icon={loginImages.mail} onPress={onMailPhone} />
        <LoginButton
          label="continue_with_google"
          icon={loginImages.googleIcon}
          onPress={() => void flows.handleGoogleSignIn()}
        />
        {APPLE_OFFERED ? (
          <LoginButton
            label="continue_with_apple"
            icon={loginImages.appleIcon}
            onPress={() => void flows.onAppleButtonPress()}
          />
        ) : null}
      </View>
      <View style={[styles.terms, { paddingBottom: insets.bottom + px2dp(20) }]}>
        <PlainText style={styles.small}>{t('you_agrer_to_fable_kit')}</PlainText>
        {narrow ? (
          // a window narrower than any phone's: each link a line of its own, a finger's target high
          <>
            {link('terms_of_service', 'tos')}
            <PlainText style={styles.small}>{t('terms_and_privacy_joiner')}</PlainText>
            {link('privacy_policy', 'privacy')}
          </>
        ) : (
          <PlainText style={styles.small}>
            {link('terms_of_service', 'tos')}
            {t('terms_and_privacy_joiner')}
            {link('privacy_policy', 'privacy')}
          </PlainText>
        )}
      </View>
      {loading ? (
        <View style={styles.dim}>
          <LoadingAnimation size={px2dp(64)} />
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        onPress={onBack}
        style={[styles.back, { top: insets.top + px2dp(10) }]}
      >
        <ChevronLeftIcon size={px2dp(26)} color={Colors.primaryWhite} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The icon's area takes the height that is left, which pushes the buttons and the terms to the
 * bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: px2dp(40) },
  appIcon: { width: px2dp(96), height: px2dp(96), borderRadius: px2dp(24) },
  // the design's side margins as a share of the width, so that a narrow (zoomed) window keeps room for the labels
  buttons: { paddingHorizontal: `${(32 / DESIGN_WIDTH) * 100}%`, paddingBottom: px2dp(36) },
  terms: { alignItems: 'center', paddingHorizontal: px2dp(24) },
  small: { color: Colors.tertiaryWhite, fontSize: px2sp(12), lineHeight: px2sp(18), textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  linkLine: { lineHeight: 24 },
  dim: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: Colors.scrimBlack55,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: px2dp(12), padding: px2dp(6) },
});
