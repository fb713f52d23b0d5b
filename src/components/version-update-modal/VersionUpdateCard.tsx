// The store-version prompt's card, shown while the prompt is the current start-up modal.
import { useEffect } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableOpacity } from '../ui/press';
import { CheckCircleIcon, Colors, Modal, px2dp, px2sp, PlainText } from '../ui';
import { jump2Store } from '../shared-actions';
import { iSensor } from '../../core/analytics';
import { getCurrentLanguage } from '../../core/env';
import { useI18n } from '../../core/i18n';
import eyes from './assets/eyes.png';
import headlineEn from './assets/headline-en.png';
import headlineJa from './assets/headline-ja.png';
import headlineZh from './assets/headline-zh.png';
import headlineZhTw from './assets/headline-zh-tw.png';
import mascot from './assets/mascot.png';
import ticked from './assets/ticked.png';
import unticked from './assets/unticked.png';
import { closeVersionPrompt, notShowEntry, useVersionPromptStore } from './stores';
import './locales';
import { writeStored } from '../../core/storage';

/**
 * Keyed by the code `getCurrentLanguage` returns, with the region in lower case. A language
 * without an entry gives undefined, and the header is then drawn without a headline picture.
 */
const HEADLINES: Record<string, string> = { en: headlineEn, zh: headlineZh, 'zh-tw': headlineZhTw, ja: headlineJa };
/**
 * Sends an event without waiting for it; a rejected send is dropped so that analytics cannot
 * disturb the prompt. The `void` also makes the function return undefined, which lets an effect
 * return its result directly: React would take any other value for a cleanup function.
 */
const track = (event: string, details?: Parameters<typeof iSensor.track>[1]) =>
  void iSensor.track(event, details).catch(() => undefined);

/** @public */
export function RenderTitleView({ newVersion }: { newVersion: string }) {
  // Looked up on each render, so a render after a language change picks the matching picture.
  const headline = HEADLINES[getCurrentLanguage()];
  return (
    <View style={styles.header}>
      <View style={styles.versionRow}>
        <PlainText style={styles.version}>{newVersion.toUpperCase()}</PlainText>
        <Image accessibilityIgnoresInvertColors source={{ uri: eyes }} style={styles.eyes} />
      </View>
      {headline ? <Image accessibilityIgnoresInvertColors source={{ uri: headline }} style={styles.headline} /> : null}
      <Image accessibilityIgnoresInvertColors source={{ uri: mascot }} style={styles.mascot} />
    </View>
  );
}

/** @public */
export function SelectRadio({
  isSelected,
  style,
  checkedIcon,
  unCheckedIcon,
}: {
  /**
   * Chooses the picture only. The component handles no press, so the caller has to wrap it in
   * something that does and keep the state.
   */
  isSelected: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Stands in for the bundled ticked picture; null or undefined falls back to it.
   */
  checkedIcon?: React.ReactNode;
  unCheckedIcon?: React.ReactNode;
}) {
  const icon = isSelected
    ? (checkedIcon ?? <Image accessibilityIgnoresInvertColors source={{ uri: ticked }} style={styles.full} />)
    : (unCheckedIcon ?? <Image accessibilityIgnoresInvertColors source={{ uri: unticked }} style={styles.full} />);
  // The caller's style comes last and so wins: `smallRadio` brings the 16 box down to 12 and its
  // right margin from 10 to 2.
  return <View style={[styles.radio, style]}>{icon}</View>;
}

/**
 * Takes no props: the version, the tick and the kind of prompt come from the shared prompt store,
 * and the tick is written back there. When `isNotSupportVersion` is set, the message changes and
 * both the later button and the tick row are left out, so `later` can run only for an ordinary
 * reminder.
 */
export default function VersionUpdateCard() {
  const { t } = useI18n();
  const { isNotSupportVersion, isSelected, newVersion } = useVersionPromptStore();

  // The empty dependency list counts one exposure per mount; ticking the box renders again but
  // sends nothing.
  useEffect(() => track('versionupdate_ep'), []);

  // The click is recorded before the jump, so it counts whether or not the store opens. If the
  // jump fails the prompt is closed; if it succeeds the prompt is left standing. The `catch` also
  // keeps the press handler, which does not await this, from leaving an unhandled rejection.
  const upgrade = async () => {
    track('versionupdate_updatenow_click');
    try {
      await jump2Store();
    } catch {
      closeVersionPrompt();
    }
  };
  const later = () => {
    // The tick's state goes along as the text `true` or `false`, on every press of the later
    // button.
    track('versionupdate_updatelater_click', { ext_data: { status: String(isSelected) } });
    // The choice is stored only here: ticking the box and then pressing upgrade writes nothing.
    // `notShowEntry()` is evaluated before the prompt closes, while the write itself is not
    // awaited, so slow or failing storage does not hold the card open.
    if (isSelected) void writeStored(notShowEntry(), true).catch(() => undefined);
    closeVersionPrompt();
  };

  return (
    <Modal
      visible
      onClose={closeVersionPrompt}
      customModal={
        <View accessibilityRole="alert" style={styles.card}>
          <RenderTitleView newVersion={newVersion} />
          <View style={styles.body}>
            <PlainText style={styles.text}>
              {t(isNotSupportVersion ? 'not_support_version' : 'update_reminder')}
            </PlainText>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('upgrade_now')}
              onPress={() => void upgrade()}
              style={[styles.button, styles.dark]}
            >
              <PlainText style={styles.darkLabel}>{t('upgrade_now')}</PlainText>
            </TouchableOpacity>
            {isNotSupportVersion ? null : (
              <>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={t('updateLater')}
                  onPress={later}
                  style={[styles.button, styles.grey]}
                >
                  <PlainText style={styles.greyLabel}>{t('updateLater')}</PlainText>
                </TouchableOpacity>
                <TouchableOpacity
                  accessibilityRole="checkbox"
                  accessibilityLabel={t('not_show_update')}
                  accessibilityState={{ checked: isSelected }}
                  onPress={() => useVersionPromptStore.setState({ isSelected: !isSelected })}
                  style={styles.tickRow}
                >
                  <SelectRadio
                    isSelected={isSelected}
                    style={styles.smallRadio}
                    checkedIcon={<CheckCircleIcon size={12} color={Colors.primaryYellow} />}
                    unCheckedIcon={<View style={styles.ring} />}
                  />
                  <PlainText style={styles.tickText}>{t('not_show_update')}</PlainText>
                </TouchableOpacity>
              </>
            )}
          </View>
        </View>
      }
    />
  );
}

/**
 * Worked out once, when the module loads, so the `px2dp` sizes keep the window width of that
 * moment. Some sizes depend on each other: the 273 card less 20 padding a side leaves 233 for the
 * 219 buttons, and the mascot, 134 tall and lifted by 20, ends 6 above the bottom of the 120
 * header. `ring` stays a circle only while its radius is half its side.
 */
const styles = StyleSheet.create({
  card: { width: px2dp(273), alignSelf: 'center', alignItems: 'center' },
  header: {
    width: '100%',
    height: px2dp(120),
    backgroundColor: Colors.primaryYellow,
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
    padding: px2dp(18),
  },
  versionRow: { flexDirection: 'row', alignItems: 'center', gap: px2dp(4) },
  version: { fontSize: 18, fontWeight: '800', color: Colors.textNightGreyVersion },
  eyes: { width: px2dp(37), height: px2dp(17) },
  headline: { width: px2dp(140), height: px2dp(41), marginTop: px2dp(10) },
  mascot: { position: 'absolute', right: px2dp(-16), top: px2dp(-20), width: px2dp(120), height: px2dp(134) },
  body: {
    width: '100%',
    backgroundColor: Colors.groundWhite,
    borderBottomLeftRadius: px2dp(16),
    borderBottomRightRadius: px2dp(16),
    alignItems: 'center',
    padding: px2dp(20),
  },
  text: { fontSize: 14, lineHeight: px2sp(21), color: Colors.secondaryBlack, textAlign: 'center' },
  button: {
    width: px2dp(219),
    height: px2dp(42),
    borderRadius: px2dp(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dark: { backgroundColor: Colors.groundNightGreyDark, marginTop: px2dp(30) },
  darkLabel: { color: Colors.primaryYellow, fontSize: 15, fontWeight: '700' },
  grey: { backgroundColor: Colors.groundPaleGreyGrey, marginTop: px2dp(8) },
  greyLabel: { color: Colors.textDeepGreyGreyLabel, fontSize: 15, fontWeight: '600' },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(12) },
  radio: {
    width: px2dp(16),
    height: px2dp(16),
    marginRight: px2dp(10),
    justifyContent: 'center',
    alignItems: 'center',
  },
  smallRadio: { width: px2dp(12), height: px2dp(12), marginRight: px2dp(2) },
  full: { width: '100%', height: '100%' },
  ring: { width: 12, height: 12, borderRadius: 6, borderWidth: 1, borderColor: Colors.primaryGray },
  tickText: { fontSize: 12, color: Colors.textGreyTickText },
});
