// The reception call: the receptionist's looping video (her still picture until it has loaded), her line of
// the current step and its voice clip. A clip's end or a tap moves on; at step 4 the call turns into the
// chat of the receptionist's reception scene.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable, TouchableOpacity } from '../../../components/ui/press';
import { Colors, Text, px2dp } from '../../../components/ui';
import { iSensor } from '../../../core/analytics';
import { contextUserId } from '../../../core/context';
import { useI18n } from '../../../core/i18n';
import { LinearGradient } from '../../../platform/linearGradient';
import { VideoView, type VideoPlaybackStatus } from '../../../platform/video';
import {
  boldReceiptArray,
  genderOf,
  receiptArray,
  receiptNameKeys,
  receiptSounds,
  receptionistBgImages,
  receptionistVideos,
  receptionLine,
  receptionOffButton,
  receptionSceneIds,
} from './content';
import { holdSound, type HeldSound } from './sounds';
import '../locales';
import type { AppNavigation, ScreenRoute } from '../../../core/navigation';

/** @public */
export function ReceptionContentView({ contents, boldContents }: { contents: string[]; boldContents: number[] }) {
  // Segments are nested in one outer Text so that they flow and wrap as a single paragraph.
  // boldContents is matched by index: 1 draws the segment bold, and 0 or a missing flag draws it
  // plain.
  return (
    <Text size={14} tone="primaryWhite" alignment="center">
      {contents.map((segment, i) => (
        <Text key={i} size={14} tone="primaryWhite" variant={boldContents[i] === 1 ? 'bold' : undefined}>
          {segment}
        </Text>
      ))}
    </Text>
  );
}

/**
 * addListener and replace are optional: without them the page starts clip 0 from a timer and opens
 * the chat with navigate.
 */
type Nav = Pick<AppNavigation, 'goBack' | 'navigate'> & Partial<Pick<AppNavigation, 'addListener' | 'replace'>>;

/**
 * A custom video: the platform's view, muted, covering, looping, reporting its first frame and its failures.
 * @public
 */
export function CustomVideo({
  url,
  onLoad,
  onError,
}: {
  url: string;
  id?: string;
  onLoad(): void;
  onError(error: string): void;
}) {
  // Status updates keep coming while the video plays; this lets onLoad run once per mount, at the
  // first update that says loaded.
  const loaded = useRef(false);
  const onStatus = (s: VideoPlaybackStatus) => {
    // An error is looked at first, so an update that carries one does not count as loaded. Each
    // such update is reported, not just the first.
    if (s.error) onError(s.error);
    else if (s.isLoaded && !loaded.current) {
      loaded.current = true;
      onLoad();
    }
  };
  return (
    <VideoView
      uri={url}
      muted
      isLooping
      shouldPlay
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      onPlaybackStatusUpdate={onStatus}
    />
  );
}

/** @public */
export function ReceptionStepScreen({
  navigation,
  route,
}: {
  navigation: Nav;
  route: ScreenRoute<'ReceptionStepScreen'>;
}) {
  const { t } = useI18n();
  const g = genderOf(route.params?.gender);
  // Indexes the lines and clips. Steps 0 to 3 are spoken, and reaching 4 leaves the page. It is
  // moved by a clip's end or a tap, and the step effect below reacts to the change.
  const [step, setStep] = useState(0);
  // Cleared only by the video's onLoad, so the still picture stays up for the whole call if the
  // video fails.
  const [stillShown, setStillShown] = useState(true);
  // The one clip that may be heard. Late loads and end reports compare themselves with it and are
  // ignored once another clip has taken its place.
  const clip = useRef<HeldSound | null>(null);
  // False after unmount, so a late end report no longer sets the step.
  const live = useRef(true);

  const props = useCallback(
    (extra: Record<string, string> = {}) => ({
      ext_data: { uuid: contextUserId.userId ?? '', reception_gender: String(g), ...extra },
    }),
    [g],
  );
  // Emptying the ref also disowns a clip that is still loading: when its load ends it finds itself
  // replaced and is released.
  const stopClip = () => {
    clip.current?.release();
    clip.current = null;
  };
  // Stops the clip before it, so two voices never overlap. It changes only with the gender, which
  // keeps the transition effect below from subscribing again on each render.
  const playClip = useCallback(
    (n: number) => {
      stopClip();
      const held = holdSound();
      clip.current = held;
      // Set before loading, so no status update of this clip is missed.
      held.sound.setOnPlaybackStatusUpdate((s) => {
        // Moves to n + 1 and not to "one more than now": if the end of clip 2 is reported twice,
        // the step is 3 both times and no line is skipped.
        if (s.didJustFinish && clip.current === held && live.current) setStep(n + 1);
      });
      // A tap during the load may have replaced the clip, in which case it is released unheard. A
      // clip that cannot load or play is passed over in silence, and the call then waits on its
      // step for a tap.
      void held.sound
        .loadAsync(receiptSounds[g][n])
        .then(() => (clip.current === held ? held.sound.playAsync() : held.release()))
        .catch(() => undefined);
    },
    [g],
  );

  useEffect(() => {
    // Set again here and not only in useRef, because React may run an effect a second time after
    // its cleanup, and the page would otherwise ignore every clip's end.
    live.current = true;
    return () => {
      live.current = false;
      stopClip();
    };
  }, []);
  // clip 0 once the opening transition has ended
  useEffect(() => {
    // Waiting for transitionEnd keeps the voice from starting while the page is still sliding in.
    // Without addListener a zero timeout takes its place, and the cleanup removes whichever of the
    // two was set.
    const off = navigation.addListener?.('transitionEnd', () => playClip(0));
    const timer = navigation.addListener ? undefined : setTimeout(() => playClip(0), 0);
    return () => {
      off?.();
      if (timer) clearTimeout(timer);
    };
  }, [navigation, playClip]);
  useEffect(() => {
    // Step 0 only reports the page view; its clip belongs to the effect above, and playing it here
    // would start it before the transition has ended.
    if (step === 0) void iSensor.track('Call_handlingpage_ep', props());
    else if (step >= 4) {
      stopClip();
      const params = { sceneId: receptionSceneIds[g], tagName: '', recRecallType: '', entrance: '接待页面' };
      // replace takes the call off the stack, so going back from the chat does not return to a
      // finished call.
      if (navigation.replace) navigation.replace('Reading', params);
      else navigation.navigate('Reading', params);
    } else playClip(step);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each step plays or leaves once; the navigation and gender are fixed for the page
  }, [step]);

  // The event names the step being left: a tap on step 1 sends call_guidance "1" and moves to 2.
  // The clip is stopped first, so its end cannot move the call as well. At 4 the step stays put,
  // so extra taps during the hand-over do not open the chat again.
  const next = (event: string) => {
    void iSensor.track(event, props({ call_guidance: String(step) }));
    stopClip();
    setStep((s) => (s < 4 ? s + 1 : s));
  };
  // Keeps the index within the five lines, so the last one stays on screen while the chat opens.
  const line = Math.min(step, 4);
  return (
    <View style={styles.page}>
      <CustomVideo
        url={receptionistVideos[g]}
        id={receptionistVideos[g]}
        onLoad={() => setStillShown(false)}
        onError={(error) =>
          void iSensor.track('reception_video_play_error', {
            ext1: `{ fileUrl: ${receptionistVideos[g]} }`,
            ext_data: { error },
          })
        }
      />
      {stillShown ? (
        <Image source={{ uri: receptionistBgImages[g] }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <LinearGradient
        colors={[Colors.gradientNightPinkClear, Colors.gradientNightPink90]}
        locations={[0.5, 1]}
        style={StyleSheet.absoluteFill}
      />
      {/* a tap anywhere outside the controls moves on; a sibling under them, so no control holds another */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('reception_next')}
        style={StyleSheet.absoluteFill}
        onPress={() => next('Call_handlingpage_blank_click')}
      />
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={styles.lines} pointerEvents="none">
          <Text size={22} variant="bold" tone="primaryWhite">
            {t(receiptNameKeys[g])}
          </Text>
          <Image source={{ uri: receptionLine }} style={{ width: px2dp(294), height: px2dp(14) }} />
          <View style={{ paddingHorizontal: px2dp(24) }}>
            <ReceptionContentView contents={receiptArray[g][line]} boldContents={boldReceiptArray[g][line]} />
          </View>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="次へ進む"
          style={styles.nextPill}
          onPress={() => next('Call_handlingpage_next_click')}
        >
          <Text size={12} tone="primaryWhite">
            次へ進む
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('reception_hang_up')}
          onPress={() => {
            // The clip is silenced right away; left to the unmount, the voice would go on through
            // the closing transition.
            void iSensor.track('Call_handlingpage_hangup_click', props({ call_guidance: String(step) }));
            stopClip();
            navigation.goBack();
          }}
        >
          <Image source={{ uri: receptionOffButton }} style={{ width: px2dp(60), height: px2dp(60) }} />
        </TouchableOpacity>
        <Text size={12} style={{ color: Colors.secondaryWhite }} pointerEvents="none">
          AIによって生成されたコンテンツです
        </Text>
      </View>
    </View>
  );
}

export default ReceptionStepScreen;

/**
 * The pill's radius of 15 is half its least height of 30, so its ends are round at that size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.groundBlack },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: px2dp(32), alignItems: 'center', gap: px2dp(12) },
  lines: { alignItems: 'center', gap: px2dp(12) },
  // least sizes: the pill grows with its label in a narrow window and with larger text
  nextPill: {
    minWidth: px2dp(82),
    minHeight: px2dp(30),
    paddingHorizontal: px2dp(12),
    borderRadius: px2dp(15),
    backgroundColor: Colors.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
