// The production screen of a new AI video: it asks the video service for the video's status until it
// succeeds or fails, shows a figure that climbs on its own clock, and explains once that production goes
// on when the user leaves.
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { CloseIcon, Colors, GeneratingVideoIcon, Popup, Text, px2dp } from '../../components/ui';
import { Toast as AppToast } from '../../components/ui/toast/appToast';
import { iSensor } from '../../core/analytics';
import { useI18n } from '../../core/i18n';
import { TabNames, type AppNavigation, type AppRoute } from '../../core/navigation';
import { useVideoProductionPoll } from './queries';
import logoBadge from './assets/logo_badge.svg';
import { GeneratedHeaderView } from './components';
import './locales';
import { readStored, storedKeys, writeStored } from '../../core/storage';

/** @public */
export const ShowBackgroundGenerationTipViewKey = storedKeys.backgroundGenerationTipShown.key;
/**
 * The climb is independent of the service's answers: 99 steps of 800 ms bring the figure to its
 * ceiling after about 79 seconds, whether or not the video is ready by then.
 */
const PROGRESS_STEP_MS = 800;

/** @public */
export function BackgroundGenerationTip({
  closeCallBack,
  iseeCallBack,
}: {
  /**
   * Both callbacks must lead the parent to unmount the tip, because the tip does not hide itself
   * and its stored flag is written only on unmount.
   */
  closeCallBack(): void;
  iseeCallBack(): void;
}) {
  const { t } = useI18n();
  // With no dependencies the exposure event goes out once per mount. The cleanup runs however the
  // tip goes away: by either button, by the popup's own closing, or with the whole screen. A
  // failed write is swallowed, so the worst outcome is that the tip appears again on a later
  // visit.
  useEffect(() => {
    void iSensor.track('background_remindwindow_ep');
    // the tip is seen once it has left the screen
    return () => void writeStored(storedKeys.backgroundGenerationTipShown, true).catch(() => undefined);
  }, []);
  return (
    <ScrollView style={styles.tipSheet} contentContainerStyle={styles.tip}>
      <Text style={styles.tipTitle}>{t('ai_video_first_generating_tip_title')}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('ai_video_close')}
        style={styles.tipClose}
        onPress={() => {
          void iSensor.track('background_closebutton_click');
          closeCallBack();
        }}
      >
        <CloseIcon size={24} color={Colors.secondaryWhite} />
      </TouchableOpacity>
      <Text style={styles.tipText}>{t('ai_video_first_generating_tip_content')}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('ai_video_first_generating_tip_btn_title')}
        style={styles.tipButton}
        onPress={() => {
          void iSensor.track('background_iseebutton_click');
          iseeCallBack();
        }}
      >
        <Text style={styles.buttonText}>{t('ai_video_first_generating_tip_btn_title')}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * Three things run side by side here: a timer that moves the figure, a single read that decides
 * whether the tip appears, and the poll that ends the screen. They share no state, so the figure
 * never tells the outcome and the tip never holds up the poll.
 */
export function GeneratingVideoScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<AppRoute<'GeneratingVideoScreen'>>().params ?? {};
  const [progress, setProgress] = useState(0);
  // Two flags drive the tip: this one tells the popup to open or close, while `tipMounted` decides
  // whether the content exists. The content has to be really unmounted on closing, since its
  // cleanup is what records the tip as seen.
  const [tipOpen, setTipOpen] = useState(false);
  const [tipMounted, setTipMounted] = useState(false);
  // An absent id becomes an empty string, so the poll and the next screen's params get a string in
  // either case.
  const videoId = params.videoId ?? '';

  useEffect(() => {
    void iSensor.track('create_generatingpage_ep');
    // The functional update is needed because this effect runs once and would otherwise keep
    // adding to the 0 of the first render. At 98 the next tick gives 99; from then on it returns
    // the same value, so 100% is never claimed before the service has answered.
    const tick = setInterval(() => setProgress((p) => (p < 99 ? p + 1 : p)), PROGRESS_STEP_MS);
    let tipTimer: ReturnType<typeof setTimeout> | undefined;
    // The stored flag is read asynchronously and may arrive after the screen has closed. Without
    // this guard the tip timer would then be started after the cleanup had already run, and
    // nothing would clear it.
    let alive = true;
    readStored(storedKeys.backgroundGenerationTipShown)
      .then((v) => {
        // Only a stored `true` suppresses the tip. A value never written lets it through, while a
        // failed read ends in the empty catch and shows nothing.
        if (!alive || v === true) return;
        tipTimer = setTimeout(() => {
          setTipMounted(true);
          setTipOpen(true);
        }, 400);
      })
      .catch(() => undefined);
    // The timer id is still undefined when the tip was not due or the read has not finished;
    // `clearTimeout` accepts that and does nothing.
    return () => {
      alive = false;
      clearInterval(tick);
      clearTimeout(tipTimer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one poll per screen
  }, []);

  useVideoProductionPoll({
    sceneId: params.sceneId ?? '',
    action: params.action ?? '',
    videoId,
    // Success and failure leave this screen, while a network error and the remaining outcome only
    // show a toast and keep it open. Success replaces the route instead of pushing one, so going
    // back from the finished video does not land on a production screen with nothing left to wait
    // for. The manager screen reads `gestureEnabled: false` as the sign that it was opened as the
    // completion page.
    onOutcome: (outcome) => {
      if (outcome === 'success')
        navigation.dispatch(
          StackActions.replace('GeneratedVideoScreen', {
            isGenerated: false,
            videoId,
            gestureEnabled: false,
            isSelf: true,
          }),
        );
      else if (outcome === 'failure') {
        AppToast.show(t('ai-video-generate-failed'));
        // A failed production has nothing to return to here, so the user is taken to the home tab
        // rather than one step back.
        navigation.navigate('Home', { screen: TabNames.HomeScreen });
      } else if (outcome === 'networkError') AppToast.showError(t('network_error'));
      else AppToast.show(t('ai_video_still_producing'));
    },
  });

  // This lowers only the open flag; callers that end the tip also clear `tipMounted`.
  const closeTip = useCallback(() => setTipOpen(false), []);
  return (
    <View style={styles.page}>
      <View style={{ height: 44 }} />
      <GeneratedHeaderView title={t('ai_video_generating')} isGenerated />
      <View style={styles.card}>
        <Image source={{ uri: logoBadge }} style={styles.badge} />
        <GeneratingVideoIcon size={120} color={Colors.textWhite10} />
        <Text style={styles.progress} accessibilityLabel={t('ai_video_progress')}>{`${progress}%`}</Text>
      </View>
      <Text style={styles.message}>{t('video_generation_message')}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('ai_video_generating_btn_title')}
        style={styles.button}
        onPress={() => {
          void iSensor.track('create_backgroundbutton_click');
          // Leaving sends no cancel request, so production is not stopped from here; only this
          // screen's timers end with it.
          navigation.goBack();
        }}
      >
        <Text style={styles.buttonText}>{t('ai_video_generating_btn_title')}</Text>
      </TouchableOpacity>
      <Popup
        variant="children"
        isShowDrawerMenu={tipOpen}
        setIsShowDrawerMenu={(v: boolean) => {
          // The popup reports its own closing, for example by a tap on the mask, through this
          // setter. Content is unmounted on false only, so an opening report leaves it as it is.
          setTipOpen(v);
          if (!v) setTipMounted(false);
        }}
        height={300}
        needMaskClose
        accessibilityLabel={t('ai_video_first_generating_tip_title')}
      >
        {tipMounted ? (
          <BackgroundGenerationTip
            closeCallBack={() => {
              // Open and mounted are cleared in the same handler, so React applies them together
              // and the seen flag is written straight after the tap.
              closeTip();
              setTipMounted(false);
            }}
            iseeCallBack={() => {
              closeTip();
              setTipMounted(false);
            }}
          />
        ) : null}
      </Popup>
    </View>
  );
}

/**
 * The badge and the tip's close button are positioned absolutely, so they take no room in the flow
 * and the centred content beside them stays centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background, alignItems: 'center' },
  card: {
    width: px2dp(320),
    height: px2dp(500),
    borderRadius: 20,
    backgroundColor: Colors.bgSheet,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  badge: { position: 'absolute', top: 12, left: 12, width: 50, height: 20 },
  progress: { fontSize: 16, color: Colors.tertiaryWhite, marginTop: 12 },
  message: { width: px2dp(310), fontSize: 14, textAlign: 'center', color: Colors.secondaryWhite, marginTop: 16 },
  button: {
    width: px2dp(343),
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.primaryYellow,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: Colors.textNightGreyVersion },
  // the tip scrolls in its sheet of fixed height when its text is longer than that
  tipSheet: { flex: 1, backgroundColor: Colors.surface, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  tip: { flexGrow: 1, padding: 20, alignItems: 'center' },
  tipTitle: { fontSize: 20, fontWeight: '700', color: Colors.primaryWhite, textAlign: 'center', marginTop: 8 },
  tipClose: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipText: { fontSize: 13, color: Colors.secondaryWhite, textAlign: 'center', marginTop: 16 },
  tipButton: {
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.primaryYellow,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 28,
  },
});
