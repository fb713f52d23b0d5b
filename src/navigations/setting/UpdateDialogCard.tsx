// The update dialog's card: ready, downloading and downloaded states, shown while the dialog is current.
import { useMemo, useSyncExternalStore, type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { LinearGradient } from '../../platform/linearGradient';
import { otaUpdate } from '../../platform/otaUpdate';
import { Colors, Modal, px2dp, px2sp, PlainText } from '../../components/ui';
import { getCurrentLanguage } from '../../core/env';
import { useI18n } from '../../core/i18n';
import { GLOBAL_MODAL_NAME, useGlobalModalStore } from '../../core/stores';
import { throttle } from '../../core/utils';
import '../../components/version-update-modal/locales';
import mascot from './assets/score/mascot.png';
import eyes from './assets/score/eyes.png';
import titleEn from './assets/score/title-en.png';
import titleJa from './assets/score/title-ja.png';
import titleZh from './assets/score/title-zh.png';
import titleZhTw from './assets/score/title-zh-tw.png';
import { closeUpdateDialog, downloadFromDialog, switchSoon } from './updateFlow';
import { useUpdateDialogStore } from './stores';

/**
 * Title artwork by language code. A language without an entry gets no headline image, and the
 * header shows the rest.
 */
const HEADLINES: Record<string, string> = { en: titleEn, zh: titleZh, 'zh-tw': titleZhTw, ja: titleJa };
/**
 * Shared by the buttons, the progress track and its fill, so they line up. It is the card's 263
 * less the body's padding of 22 on each side.
 */
const BAR_WIDTH = 219;

/** Closes only while the dialog is the current modal (a second close must not pass the queue on again). */
const close = () => {
  // Reads the store at the moment of the call, not a value from the last render, so a second tap
  // that comes before a re-render already sees the queue moved on.
  if (useGlobalModalStore.getState().currentModalName === GLOBAL_MODAL_NAME.PushyUpdate) closeUpdateDialog();
};

/** @public */
export function RenderTitleView({ name }: { name?: string }) {
  // Undefined for a language without artwork, which the check below turns into no image.
  const headline = HEADLINES[getCurrentLanguage()];
  return (
    <LinearGradient colors={[Colors.gradientWhite, Colors.gradientLightGoldSetting]} style={styles.header}>
      <View style={styles.tag}>
        <PlainText style={styles.tagText}>{(name ?? '').toUpperCase()}</PlainText>
      </View>
      <Image accessibilityIgnoresInvertColors source={{ uri: eyes }} style={styles.wordArt} />
      {headline ? <Image accessibilityIgnoresInvertColors source={{ uri: headline }} style={styles.headline} /> : null}
      <Image accessibilityIgnoresInvertColors source={{ uri: mascot }} style={styles.mascot} />
    </LinearGradient>
  );
}

/**
 * `grey` marks the choice to put the update off; without it the button has the yellow of the main
 * action.
 */
function ActionButton({ label, onPress, grey }: { label: string; onPress: () => void; grey?: boolean }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, grey ? styles.grey : styles.yellow]}
    >
      <PlainText style={styles.buttonText}>{label}</PlainText>
    </TouchableOpacity>
  );
}

/**
 * Picks one of three bodies from the dialog store and the live download progress. The actions go
 * out to the update flow and the queue, and the card holds no state of its own.
 */
export default function UpdateDialogCard({ setPrepareRestart }: { setPrepareRestart: (b: boolean) => void }) {
  const { t } = useI18n();
  const { info, meta, showUpdateBanner, downloadStarted } = useUpdateDialogStore();
  // The download progress lives outside React, so it is read by subscription. `getProgress` has to
  // return the same value until something changes, or React would render over and over.
  const progress = useSyncExternalStore(otaUpdate.subscribe, otaUpdate.getProgress);
  // No progress yet counts as 0 received, which keeps the card on its first state with the update
  // button.
  const received = progress?.received ?? 0;
  // `||` also replaces a total of 0, so the division below never has a zero divisor. With 30 of
  // 120 received the bar is a quarter full; with 500 received and no total, 500 / 1 is capped at 1
  // and the bar is full.
  const total = progress?.total || 1;
  // Only a literal true forces the update; missing metadata or any other value leaves "Later" on
  // offer.
  const force = meta?.forceUpdate === true;
  // Takes at most one tap a second. The memo matters: each progress change renders the card again,
  // and a throttle rebuilt on each render would forget the tap before it.
  const confirm = useMemo(() => throttle(() => void downloadFromDialog(setPrepareRestart), 1000), [setPrepareRestart]);

  const later = () => close();
  // Asks for the downloaded package to be switched to later, and closes without waiting for the
  // answer. A failure is swallowed, so it neither keeps the dialog open nor surfaces as an
  // unhandled rejection.
  const laterDownloaded = () => {
    void otaUpdate.switchVersionLater().catch(() => undefined);
    close();
  };
  // The owner is told that a restart is coming before the switch is asked for.
  const now = () => {
    setPrepareRestart(true);
    switchSoon();
  };

  // The order of the tests matters: the banner comes first, because the received count can still
  // be above 0 once the download is done, and the card would otherwise stay on the progress bar
  // instead of offering the restart.
  let state: ReactElement;
  if (showUpdateBanner)
    state = (
      <View style={styles.actions}>
        <ActionButton label={t('updateNow')} onPress={now} />
        {force ? null : <ActionButton grey label={t('updateLater')} onPress={laterDownloaded} />}
      </View>
    );
  else if (received > 0)
    state = (
      <View
        style={styles.actions}
        accessibilityRole="progressbar"
        accessibilityLabel={t('updating')}
        accessibilityValue={{ min: 0, max: total, now: received }}
      >
        <View style={styles.track}>
          <View style={[styles.fill, { width: px2dp(BAR_WIDTH) * Math.min(1, received / total) }]} />
        </View>
        <PlainText style={styles.updating}>{t('updating')}</PlainText>
      </View>
    );
  else
    state = (
      <View style={styles.actions}>
        <ActionButton label={t('confirmUpdate')} onPress={() => void confirm()} />
        {force ? null : <ActionButton grey label={t('updateLater')} onPress={later} />}
      </View>
    );

  return (
    <Modal
      visible
      onClose={close}
      onCoverClick={() => {
        // Before a download starts, a tap outside is ignored and the buttons have to answer. Once
        // it has started the card may be put away, unless the update is forced.
        if (downloadStarted && !force) close();
      }}
      customModal={
        <View accessibilityRole="alert" accessibilityLabel={info?.name} style={styles.card}>
          <RenderTitleView name={info?.name} />
          <LinearGradient colors={[Colors.gradientLightGoldSetting, Colors.gradientPaleGold]} style={styles.body}>
            {info?.description ? <PlainText style={styles.description}>{info.description}</PlainText> : null}
            <PlainText style={styles.tips}>{t('hot_fix_tips')}</PlainText>
            {state}
          </LinearGradient>
        </View>
      }
    />
  );
}

/**
 * The mascot is meant to overhang: 123 high from a top of -4, it ends at 119, 9 below the header's
 * 110. The card hides its overflow, which cuts off the 10 that stick out on the right and rounds
 * the corners of both gradients.
 */
const styles = StyleSheet.create({
  card: { width: px2dp(263), alignSelf: 'center', borderRadius: px2dp(16), overflow: 'hidden' },
  header: { height: px2dp(110), paddingLeft: px2dp(20), paddingTop: px2dp(16) },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.groundNightGreyDark,
    borderRadius: px2dp(10),
    paddingHorizontal: px2dp(8),
    paddingVertical: px2dp(2),
  },
  tagText: { color: Colors.secondaryYellow, fontSize: 11, fontWeight: '700' },
  wordArt: { width: px2dp(37), height: px2dp(17), marginTop: px2dp(6) },
  headline: { width: px2dp(120), height: px2dp(35), marginTop: px2dp(4) },
  mascot: { position: 'absolute', right: px2dp(-10), top: px2dp(-4), width: px2dp(110), height: px2dp(123) },
  body: { alignItems: 'center', paddingHorizontal: px2dp(22), paddingBottom: px2dp(20), paddingTop: px2dp(12) },
  description: {
    alignSelf: 'stretch',
    color: Colors.secondaryBlack,
    fontSize: 14,
    fontWeight: '500',
    lineHeight: px2sp(20),
  },
  tips: { alignSelf: 'stretch', color: Colors.textNightGrey60Tips, fontSize: 12, marginTop: px2dp(8) },
  actions: { marginTop: px2dp(20), gap: px2dp(8), alignItems: 'center' },
  button: {
    width: px2dp(BAR_WIDTH),
    height: px2dp(42),
    borderRadius: px2dp(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  yellow: { backgroundColor: Colors.secondaryYellow },
  grey: { backgroundColor: Colors.groundLightGreyTrack },
  buttonText: { color: Colors.textNightGreyVersion, fontSize: 15, fontWeight: '600' },
  track: {
    width: px2dp(BAR_WIDTH),
    height: px2dp(8),
    borderRadius: px2dp(4),
    backgroundColor: Colors.groundLightGreyTrack,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: Colors.secondaryYellow },
  updating: { color: Colors.textNightGreyVersion, fontSize: 13 },
});
