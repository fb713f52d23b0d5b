// The code screen: the code field, the resend control with its count-down, and submit.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { TouchableOpacity, TouchableWithoutFeedback } from '../../../components/ui/press';
import { PlainText } from '../../../components/ui/Text';
import { useReducerContext } from '../../../core/context';
import { useI18n } from '../../../core/i18n';
import { useAppStore } from '../../../core/stores';
import { createCodeHandlers, type VerificationCodeParams } from '../flows/codeLogin';
import type { NavigationLike } from '../flows/shared';
import { Button, Colors, HeaderWithBack, colorOfTheme, px2dp, px2sp } from './kit';
import { EntryField } from './EntryField';

/**
 * Serves as the field's limit, as the cut in onChange and as the length that submits by itself, so
 * the three stay in step.
 */
const CODE_LENGTH = 6;
/**
 * The count starts full when the screen mounts and again at each resend.
 */
const RESEND_SECONDS = 60;

interface Props {
  navigation: NavigationLike;
  route: { params: VerificationCodeParams };
}

export function VerificationCodeLoginScreen({ navigation, route }: Props) {
  const { t } = useI18n();
  const { dispatch } = useReducerContext();
  const theme = colorOfTheme(useAppStore((s) => s.theme));
  const setRedirect = useAppStore((s) => s.setRedirect);
  // Holds the route of the latest drawing, so the memoised handlers can read current params
  // without being rebuilt for each new route object.
  const routeRef = useRef(route);
  routeRef.current = route;
  const handlers = useMemo(
    () =>
      createCodeHandlers({
        navigation,
        // Has to be a getter: a plain property would fix the route at the moment the handlers were
        // made.
        get route() {
          return routeRef.current;
        },
        dispatch,
        setRedirect,
      }),
    [navigation, dispatch, setRedirect],
  );
  const { type, value, countryCode } = route.params;
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [left, setLeft] = useState(RESEND_SECONDS);

  // One timeout per second, not an interval: each change of left runs the effect again and sets
  // the next, and at 0 the chain stops. Setting left back to 60 starts it anew. The cleanup drops
  // a pending tick when the screen goes away.
  useEffect(() => {
    if (left <= 0) return undefined;
    const timer = setTimeout(() => setLeft((n) => n - 1), 1000);
    return () => clearTimeout(timer);
  }, [left]);

  // The code comes as an argument because onChange calls this right after setCode, when the code
  // variable of that drawing still holds the old text. While busy, a press on Continue after the
  // automatic submit is ignored.
  const submit = async (entered: string) => {
    if (busy || !entered) return;
    setBusy(true);
    try {
      await (type === 'email' ? handlers.handleEmailLogin(entered) : handlers.handlePhoneLogin(entered));
    } finally {
      // Runs after a failure too, so the button leaves its loading state and the code, still in
      // the field, can be sent again.
      setBusy(false);
    }
  };
  const resend = async () => {
    if (left > 0) return;
    // The count restarts before the request, so the control is disabled while it runs, and a
    // failed request also costs the full 60 seconds.
    setLeft(RESEND_SECONDS);
    await (type === 'email' ? handlers.getEmailCode() : handlers.getPhoneCode());
  };
  const onChange = (text: string) => {
    // Non-digits go first, then the cut, so separators do not use up places: "12 345" becomes
    // "12345", which is five digits and is not submitted yet.
    const digits = text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
    setCode(digits);
    // The sixth digit submits without a press. Continue needs only one digit, so a shorter code
    // can still be sent by hand.
    if (digits.length === CODE_LENGTH) void submit(digits);
  };
  // For type 'phone', countryCode '81' and value '9012345678' give "+81 9012345678"; an e-mail
  // address is shown unchanged.
  const target = type === 'phone' ? `+${countryCode ?? ''} ${value}` : value;

  // The outer touchable only closes the keyboard on a tap beside the controls; it is kept out of
  // focus and accessibility so that it does not swallow the controls inside as one element.
  return (
    <TouchableWithoutFeedback accessible={false} focusable={false} onPress={() => Keyboard.dismiss()}>
      <View style={styles.screen}>
        <HeaderWithBack title="" onBack={() => navigation.goBack()} />
        <View style={styles.body}>
          <PlainText accessibilityRole="header" style={styles.title}>
            {t('enter_verification_code')}
          </PlainText>
          <PlainText style={styles.sub}>{t('verification_code_sent_to', { value: target })}</PlainText>
          <EntryField
            label={t('verification_code')}
            boxStyle={styles.field}
            value={code}
            onChangeText={onChange}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete="one-time-code"
            maxLength={CODE_LENGTH}
            style={code ? styles.codeInput : null}
            autoFocus
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={left > 0 ? t('resend_in', { count: left }) : t('resend_code')}
            accessibilityState={{ disabled: left > 0 }}
            disabled={left > 0}
            onPress={() => void resend()}
            style={styles.resend}
          >
            <PlainText style={[styles.resendText, left <= 0 && { color: theme }]}>
              {left > 0 ? t('resend_in', { count: left }) : t('resend_code')}
            </PlainText>
          </TouchableOpacity>
          <Button
            variant="theme"
            stretch
            disabled={code.length === 0}
            loading={busy}
            onClick={() => void submit(code)}
            ariaLabel={t('continue')}
          >
            {t('continue')}
          </Button>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * codeInput is applied only once a digit is present, so the wide letter spacing does not touch the
 * empty field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { paddingHorizontal: px2dp(24), paddingTop: px2dp(12) },
  title: { color: Colors.primaryWhite, fontSize: px2sp(24), fontWeight: '700', marginBottom: px2dp(8) },
  sub: { color: Colors.secondaryWhite, fontSize: px2sp(14), lineHeight: px2sp(20), marginBottom: px2dp(28) },
  field: { justifyContent: 'center', marginBottom: px2dp(12) },
  codeInput: { letterSpacing: 6, fontSize: px2sp(20), fontWeight: '600' },
  resend: { alignSelf: 'flex-end', paddingVertical: px2dp(8), marginBottom: px2dp(20) },
  resendText: { color: Colors.tertiaryWhite, fontSize: px2sp(14) },
});
