// The plot video entry under a reply or an illustration, with its pulse while the backend suggests a video
// and the promotion bubble that can hang over it.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Easing, Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { Animated } from '../../components/ui/animated';
import { Pressable } from '../../components/ui/press';
import { Colors, IconPlotVideoIcon, px2dp, px2sp, PlainText } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { useI18n } from '../../core/i18n';
import { useAppStore } from '../../core/stores';
import { plotVideoImages } from '../../assets/plotVideo';
import { ChatVideoTypeEnum } from './queries/generation';
import { openPlotVideoModal } from './queries/openModal';
import { plotVideoMode } from './stores';
import { appNavigator, type Navigator } from './navigate';
import { readStored, storedKeys, writeStored } from '../../core/storage';
import { readSession } from '../../core/session';

/**
 * The bare key, for code that works on the key-value store directly, as the entry's tests do to
 * clear the flag between cases.
 */
export const VIDEO_PLOT_PROMOTION_BUBBLE_SHOWN_KEY = storedKeys.videoPlotBubbleShown.key;
/**
 * In milliseconds, counted from the moment the fade-in starts, so the 600 ms fade is part of the
 * five seconds.
 */
const BUBBLE_MS = 5000;

/**
 * The part of a message that the entry reads. `getBetterVideo` is the backend's suggestion and
 * drives both the pulse and the bubble; a message without an `id` opens the modal with an empty
 * `msgId`.
 */
interface EntryMessage {
  id?: string;
  getBetterVideo?: boolean;
}

/** The press of the entry: a guest signs in first; otherwise the modal opens for this message. */
export async function pressTextToVideo({
  item,
  sceneId,
  chatVideoType,
  isHistoricalMessage,
  navigation = appNavigator,
}: {
  item: EntryMessage;
  sceneId: string;
  chatVideoType: string;
  isHistoricalMessage: boolean;
  navigation?: Navigator;
}): Promise<void> {
  // Read anew on each press, so a user who signed in since the entry was drawn isn't taken for a
  // guest. Everything below runs after this await, not within the press itself.
  const acc = await readSession();
  if (acc?.loginName === 'anonymous') {
    // Set before the navigation, so the redirect is already in the store when the sign-in screen
    // opens. The `return` below then keeps the guest from both the click event and the modal.
    useAppStore.getState().setRedirect('Reading');
    navigation.navigate('LogIn', { lastPath: 'Reading', activeChapterId: sceneId || '' });
    return;
  }
  // Only the entry under a reply reports this click; an illustration opens its modal without the
  // event.
  if (chatVideoType === ChatVideoTypeEnum.PlotVideo) {
    void iSensor.track('plotvideo_aientry_click', {
      publicData: { plot_id: sceneId },
      ext1: JSON.stringify({ is_historicalmessages: isHistoricalMessage }),
    });
  }
  // `IllustrationVideo` is the one type that selects the image mode. Any other string, `PlotVideo`
  // included, falls to `Normal`, so a new type needs its own case here.
  openPlotVideoModal({
    msgId: item.id ?? '',
    mode: chatVideoType === ChatVideoTypeEnum.IllustrationVideo ? plotVideoMode.ImageToVideo5s : plotVideoMode.Normal,
  });
}

/** Whether the promotion bubble may show: over the newest suggested reply, once per install. */
function useBubbleVisible(enabled: boolean): [boolean, () => void] {
  // Starts hidden and stays so until storage has answered, so a user who has already seen the
  // bubble doesn't get a flash of it.
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    // Losing the suggestion hides the bubble at once. The setter returns undefined, so React
    // receives no cleanup from this branch.
    if (!enabled) return setVisible(false);
    let live = true;
    // Shows only if nothing truthy is stored and the effect is still current. A failed read leaves
    // the bubble hidden, and an answer that arrives after the hook is disabled or unmounted is
    // dropped through `live`.
    readStored(storedKeys.videoPlotBubbleShown)
      .then((v) => live && !v && setVisible(true))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [enabled]);
  return [visible, useCallback(() => setVisible(false), [])];
}

/** @public */
export const VideoPlotBubble = memo(function VideoPlotBubble({
  messageId,
  sceneId,
  onPress,
  visible: wanted = true,
}: {
  messageId?: string;
  sceneId: string;
  onPress?: () => void;
  visible?: boolean;
}) {
  const { t } = useI18n();
  // `wanted` is the host's wish and `visible` the outcome: the hook also needs the stored flag to
  // be unset.
  const [visible, hide] = useBubbleVisible(wanted);
  const opacity = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Used in three places: before a new timer is set, as the effect's cleanup, and on a tap. At
  // most one hide timer is therefore pending.
  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => {
    if (!visible) return;
    Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: false }).start();
    clear();
    timer.current = setTimeout(hide, BUBBLE_MS);
    // Written when the bubble appears, not when it goes, so one that is cut short by a tap or an
    // unmount still counts as shown. A failed write is ignored and the bubble stays up for its
    // time.
    writeStored(storedKeys.videoPlotBubbleShown, true).catch(() => undefined);
    void iSensor.track('plotvideo_longvideo_newreminder_ep', { publicData: { plot_id: sceneId } });
    return clear;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- shows the bubble each time it turns visible; the scene is read as it is then
  }, [visible]);
  if (!visible) return null;
  // A tap closes the bubble with or without `onPress`; only with one is the click reported and
  // handed on. The timer is cleared first so that it can't call `hide` a second time.
  const tap = () => {
    if (onPress) {
      void iSensor.track('plotvideo_longvideo_newreminder_click', { publicData: { plot_id: sceneId } });
      onPress();
    }
    clear();
    hide();
  };
  return (
    <Animated.View
      pointerEvents="box-none"
      style={{ position: 'absolute', top: -px2dp(64), left: -px2dp(86), zIndex: 100, opacity }}
      testID={`video-plot-bubble-${messageId ?? ''}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('free_tips')}
        onPress={tap}
        style={{ width: px2dp(206), height: px2dp(61) }}
      >
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: plotVideoImages.bubble }}
          resizeMode="stretch"
          style={{ position: 'absolute', width: px2dp(206), height: px2dp(61) }}
        />
        <View
          style={{
            flex: 1,
            paddingLeft: px2dp(44),
            paddingRight: px2dp(10),
            paddingBottom: px2dp(10),
            justifyContent: 'center',
          }}
        >
          <PlainText numberOfLines={2} style={{ color: Colors.primaryWhite, fontSize: px2sp(12), textAlign: 'center' }}>
            {t('free_tips')}
          </PlainText>
        </View>
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: plotVideoImages.cat }}
          style={{ position: 'absolute', top: -px2dp(20), left: -px2dp(16), width: px2dp(56), height: px2dp(56) }}
        />
      </Pressable>
    </Animated.View>
  );
});

/** The background pulse while the reply carries the suggestion; it stops with the flag and on unmount. */
function useHighlight(active: boolean) {
  // Runs between 0 and 1 and is kept in a ref, so that renders during the pulse go on with the
  // same value.
  const v = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!active) {
      v.setValue(0);
      return;
    }
    // One cycle takes 500 + 500 = 1000 ms. At 250 ms the value is 0.5, so the background is
    // halfway between its two colours. The native driver is off because it can't animate a
    // background colour.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(v, { toValue: 1, duration: 500, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(v, { toValue: 0, duration: 500, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without the stop, the endless loop would go on after an unmount. The reset puts the
    // background back to its clear end instead of freezing it in mid-pulse.
    return () => {
      loop.stop();
      v.setValue(0);
    };
  }, [active, v]);
  return v.interpolate({ inputRange: [0, 1], outputRange: [Colors.motionLightOrangeClear, Colors.secondaryYellow] });
}

export interface TextToVideoBtnProps {
  item: EntryMessage;
  sceneId: string;
  chatVideoType?: string;
  isHistoricalMessage?: boolean;
  style?: StyleProp<ViewStyle> | unknown;
  iconColor?: string;
}

export const TextToVideoBtn = memo(function TextToVideoBtn({
  item,
  sceneId,
  chatVideoType = ChatVideoTypeEnum.PlotVideo,
  isHistoricalMessage = false,
  style,
  iconColor = Colors.iconBlack,
}: TextToVideoBtnProps) {
  const { t } = useI18n();
  // The pulse also runs on historical messages, while the bubble below leaves them out: a
  // suggested old reply pulses without a bubble. The animated colour comes after `style` in the
  // style array, so it overrides a background given by the host.
  const background = useHighlight(!!item.getBetterVideo);
  // Shared by the bubble and the button, so both lead to the same sign-in check and the same
  // modal.
  const press = useCallback(
    () => void pressTextToVideo({ item, sceneId, chatVideoType, isHistoricalMessage }),
    [item, sceneId, chatVideoType, isHistoricalMessage],
  );
  // Under an illustration the bubble isn't mounted at all, so its stored flag is neither read nor
  // written there.
  const illustration = chatVideoType === ChatVideoTypeEnum.IllustrationVideo;
  return (
    <View style={{ zIndex: 10 }}>
      {!illustration ? (
        <VideoPlotBubble
          messageId={item.id}
          sceneId={sceneId}
          onPress={press}
          visible={!!item.getBetterVideo && !isHistoricalMessage}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('plot_video')}
        onPress={press}
        hitSlop={{ top: 10, bottom: 10 }}
      >
        <Animated.View style={[style as StyleProp<ViewStyle>, { backgroundColor: background }]}>
          <IconPlotVideoIcon size={px2dp(18)} color={iconColor} />
        </Animated.View>
      </Pressable>
    </View>
  );
});
