// The full-screen plot video player of the chat page: the video with its sound switch, the share drawer
// (posting to a moment after the age notice, or to a channel after saving) and saving to the photo library.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Animated } from '../../../components/ui/animated';
import { Pressable } from '../../../components/ui/press';
import {
  CloseIcon,
  Colors,
  LoadingComponent,
  VideoPlayIcon,
  ShareIcon,
  ToastModal,
  px2dp,
  windowStyles,
} from '../../../components/ui';
import { CustomVideo, type CustomVideoHandle } from '../../../components/video';
import { iSensor } from '../../../core/analytics';
import { useReducerContext } from '../../../core/context';
import { useI18n } from '../../../core/i18n';
import { ImageUtil, ShareSubType, ShareType, UniversalShareDrawer } from '../../share';
import { appNavigator } from '../navigate';
import { AgeTipsNotice, useNeverShowAgeTips } from './ageTips';
import { useMuteStore } from './stores/muteStore';
import { VoiceControlBtn } from './VoiceControlBtn';
import { PLOT_VIDEO_ALBUM, prepareVideoMoment, savedVideoFileName, type SharedScene } from './videoShare';

/**
 * The caller owns visibility: closing runs onClose, and the player stays up until visible turns
 * false. url is what gets played and shared, while videoUrlWithWatermark is used for the saved
 * copy when it is given.
 */
export interface FullScreenVideoProps {
  url: string;
  videoUrlWithWatermark?: string;
  coverUrl?: string;
  autoPlay?: boolean;
  muted?: boolean;
  isAllowShared?: boolean;
  visible: boolean;
  fadeInOnMount?: boolean;
  onClose(): void;
}

/** The drawer's preview: the cover under a looping player with a play mark until the preview plays. */
export function VideoSharePoster({
  url,
  coverUrl,
  drawerVisible,
}: {
  url: string;
  coverUrl?: string;
  drawerVisible: boolean;
}) {
  const styles = useStyles();
  const { t } = useI18n();
  // Null until CustomVideo has mounted and again once it is gone, so calls go through ?. and
  // simply do nothing then.
  const player = useRef<CustomVideoHandle>(null);
  // Set by the onPlaying event and not by the tap, so the play mark stays up until playback has
  // really begun, also when play() is rejected.
  const [playing, setPlaying] = useState(false);
  // Runs when the drawer closes: the preview is paused and its play mark returns, so a poster that
  // stays mounted is quiet and ready for the next opening. It also runs on a first mount with the
  // drawer closed, where pausing is harmless.
  useEffect(() => {
    if (drawerVisible) return;
    void player.current?.pause().catch(() => undefined);
    setPlaying(false);
  }, [drawerVisible]);
  return (
    <View style={styles.poster}>
      <CustomVideo
        ref={player}
        id="share-preview-1"
        url={url}
        posterSource={coverUrl ? { uri: coverUrl } : undefined}
        autoPlay={false}
        isLooping
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        onPlaying={() => setPlaying(true)}
      />
      {playing ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('plot_video_play')}
          onPress={() => void player.current?.play().catch(() => undefined)}
          style={styles.center}
        >
          <VideoPlayIcon size={48} color={Colors.primaryWhite} />
        </Pressable>
      )}
    </View>
  );
}

interface SaveVideoOptions {
  url: string;
  sceneId: string;
  /** Runs while the save runs, and with false when it ended. */
  setSaving(saving: boolean): void;
  /**
   * Gets true after a save and false after a failure; it is not called at all when the address is
   * empty.
   */
  onResult(ok: boolean): void;
  trackEvent?: string;
}

/** Saves the address into the plot video album; resolves whether it landed there. */
async function savePlotVideo({ url, sceneId, setSaving, onResult, trackEvent }: SaveVideoOptions): Promise<boolean> {
  // An empty address ends here, before setSaving and onResult, so neither the loading mark nor a
  // message appears.
  if (!url) return false;
  setSaving(true);
  try {
    await ImageUtil.saveNetImageToAlbum(url, PLOT_VIDEO_ALBUM, savedVideoFileName(url), true);
    onResult(true);
    // Reached only after the save has succeeded, so failed saves are not counted. The event is not
    // awaited, so the caller does not wait for analytics.
    if (trackEvent) void iSensor.track(trackEvent, { publicData: { plot_id: sceneId } });
    return true;
  } catch {
    onResult(false);
    return false;
  } finally {
    // Runs on both the success and the failure return, before the promise resolves, so the loading
    // mark is gone by the time the caller goes on.
    setSaving(false);
  }
}

/**
 * Plays the video and steers two ways out of the share drawer: onMoment leads to the composer, by
 * way of the age notice if needed, and handleDownload saves the file and then runs the drawer's
 * follow-up. The component stays mounted while hidden, so its hook state outlives a closing and
 * has to be reset by effects.
 */
export function FullScreenVideo({
  url,
  videoUrlWithWatermark,
  coverUrl = '',
  autoPlay,
  muted,
  visible,
  fadeInOnMount,
  onClose,
}: FullScreenVideoProps) {
  const styles = useStyles();
  const { t } = useI18n();
  const { state } = useReducerContext();
  const scene = (state as { currentNovel?: SharedScene }).currentNovel;
  // Without a current scene the events still go out, with an empty plot_id.
  const sceneId = scene?.sceneId ?? '';
  const isMuted = useMuteStore((s) => s.isMuted);
  const player = useRef<CustomVideoHandle>(null);
  const [saving, setSaving] = useState(false);
  // Visibility and text are kept apart so that hiding the toast leaves its text in place instead
  // of blanking it.
  const [result, setResult] = useState<{ visible: boolean; text: string }>({ visible: false, text: '' });
  const [drawer, setDrawer] = useState(false);
  const [notice, setNotice] = useState(false);
  const never = useNeverShowAgeTips();
  // One animated value for the component's whole life. It starts at 0 when fading is wanted,
  // because the effect runs only after the first render and the page would otherwise flash at full
  // opacity.
  const opacity = useRef(new Animated.Value(fadeInOnMount ? 0 : 1)).current;

  // Every opening fades again: the value is left at 1 by the previous run, so it is put back to 0
  // before the 300 ms climb. Without fadeInOnMount the opacity is not touched here.
  useEffect(() => {
    if (!visible || !fadeInOnMount) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [visible, fadeInOnMount, opacity]);

  // Returning null does not clear hook state, so without this a player closed with its drawer or
  // notice open would come back with it still raised.
  useEffect(() => {
    if (visible) return;
    setDrawer(false);
    setNotice(false);
  }, [visible]);

  // Rewritten on each render so that the memoized callbacks below can read current props without
  // listing them as dependencies and changing identity each time.
  const latest = useRef({ url, coverUrl, scene, sceneId, onClose, videoUrlWithWatermark });
  latest.current = { url, coverUrl, scene, sceneId, onClose, videoUrlWithWatermark };

  // Hands the video to the composer. The values are taken once into l, so a re-render caused by
  // onClose cannot swap the address midway. prepareVideoMoment must run before navigating, since
  // it fills the draft store the composer opens with and returns the route parameters.
  const handleGoShare = useCallback(() => {
    const l = latest.current;
    const params = prepareVideoMoment('plotvideo_fullscreen_share_click', l.scene, l.url, l.coverUrl);
    l.onClose();
    appNavigator.navigate('CreateMomentScreen', params);
  }, []);

  // Saves the video and runs the follow-up only if the save succeeded, so a channel share is not
  // continued without a file in the album.
  const handleDownload = useCallback(
    async (after?: () => void) => {
      const l = latest.current;
      // The || also skips an empty watermarked address, which ?? would keep; the plain url then
      // serves.
      const address = l.videoUrlWithWatermark || l.url;
      const ok = await savePlotVideo({
        url: address,
        sceneId: l.sceneId,
        setSaving,
        // Both outcomes raise the same toast, and only the text differs. The translator is the
        // callback's one dependency, so the message follows a language change.
        onResult: (done) => setResult({ visible: true, text: t(done ? 'save_success' : 'save_fail') }),
        trackEvent: 'plotvideo_fullscreen_download_click',
      });
      if (ok) after?.();
    },
    [t],
  );

  // Closes the drawer first so that the notice does not open beneath it. The check reads false
  // until storage has answered, so a very early tap shows the notice even if it was switched off
  // before.
  const onMoment = () => {
    setDrawer(false);
    if (never.checked) handleGoShare();
    else setNotice(true);
  };

  // Has to stay below all the hooks, since React needs the same hooks on each render. While hidden
  // the video element is unmounted, which also empties the player ref.
  if (!visible) return null;
  return (
    <Animated.View style={[styles.page, { opacity }]} accessibilityViewIsModal>
      <View style={styles.videoFrame}>
        <CustomVideo
          ref={player}
          id={`fullscreen-${url}`}
          url={url}
          posterSource={coverUrl ? { uri: coverUrl } : undefined}
          autoPlay={autoPlay}
          isMuted={muted || isMuted}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          accessibilityLabel={t('plot_video_player')}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('plot_video_play')}
          onPress={() => void player.current?.replay().catch(() => undefined)}
          style={styles.playButton}
        >
          <VideoPlayIcon size={px2dp(48)} color={Colors.primaryWhite} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('plot_video_close_player')}
        onPress={onClose}
        style={[styles.round, { left: 16 }]}
      >
        <CloseIcon size={px2dp(20)} color={Colors.primaryWhite} />
      </Pressable>
      <View style={styles.topRight}>
        <VoiceControlBtn canClick iconColor={Colors.primaryWhite} containerStyle={styles.roundInline} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('plot_video_share')}
          onPress={() => setDrawer(true)}
          style={styles.roundInline}
        >
          <ShareIcon size={px2dp(20)} color={Colors.primaryWhite} />
        </Pressable>
      </View>
      <UniversalShareDrawer
        visible={drawer}
        onClose={() => setDrawer(false)}
        shareType={ShareType.Video}
        shareContent={{ videoUrl: url, link: url, shareSubType: ShareSubType.PlotVideo }}
        onDownload={(next) => handleDownload(next ? () => next() : undefined)}
        onMoment={onMoment}
        posterComponent={<VideoSharePoster url={url} coverUrl={coverUrl} drawerVisible={drawer} />}
      />
      <AgeTipsNotice
        visible={notice}
        checked={never.checked}
        onToggle={never.toggle}
        onCancel={() => setNotice(false)}
        onConfirm={() => {
          // The notice is lowered before leaving, and sharing goes on whether or not the box is
          // ticked: the check only decides if later shares ask again.
          setNotice(false);
          handleGoShare();
        }}
      />
      {saving ? <LoadingComponent /> : null}
      <ToastModal
        visible={result.visible}
        text={result.text}
        handleVisible={(v) => setResult((r) => ({ ...r, visible: v }))}
      />
    </Animated.View>
  );
}

// the video frame is the window's width, following a zoom
const useStyles = windowStyles((W) =>
  StyleSheet.create({
    page: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: Colors.background,
      justifyContent: 'center',
      zIndex: 50,
    },
    videoFrame: {
      width: W,
      height: (W * 7) / 4,
      maxHeight: '100%',
      alignSelf: 'center',
      justifyContent: 'center',
      alignItems: 'center',
    },
    playButton: { width: px2dp(48), height: px2dp(48), alignItems: 'center', justifyContent: 'center' },
    round: {
      position: 'absolute',
      top: px2dp(48),
      width: px2dp(36),
      height: px2dp(36),
      borderRadius: px2dp(18),
      backgroundColor: Colors.primaryGray,
      alignItems: 'center',
      justifyContent: 'center',
    },
    topRight: { position: 'absolute', top: px2dp(48), right: 16, flexDirection: 'row', gap: px2dp(8) },
    roundInline: {
      width: px2dp(36),
      height: px2dp(36),
      borderRadius: px2dp(18),
      backgroundColor: Colors.primaryGray,
      alignItems: 'center',
      justifyContent: 'center',
    },
    poster: {
      width: px2dp(266),
      height: px2dp(440),
      borderRadius: 12,
      overflow: 'hidden',
      backgroundColor: Colors.groundBlack,
    },
    center: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
