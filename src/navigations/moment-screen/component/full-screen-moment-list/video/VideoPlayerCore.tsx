// The video view of a feed page with its overlays: the double-speed pill, the centre play icon and, for a
// horizontal video, the full-screen button.
import { memo, useMemo, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../../../components/ui/press';
import {
  Colors,
  FadeInBox,
  ForwardIcon,
  IconFullScreenIcon,
  px2dp,
  px2sp,
  Text,
  VideoPlayIcon,
  windowStyles,
} from '../../../../../components/ui';
import { useI18n } from '../../../../../core/i18n';
import {
  VideoView,
  type VideoLoadEvent,
  type VideoProgressEvent,
  type VideoViewHandle,
} from '../../../../../platform/video';
import '../locales';

export interface VideoPlayerCoreProps {
  videoRef: RefObject<VideoViewHandle | null>;
  videoUrl?: string;
  cutFrameUrl?: string;
  width: number;
  height: number;
  /**
   * Counted from zero; the accessibility label adds one, so index 0 is read out as video 1.
   */
  index: number;
  paused: boolean;
  /**
   * Any rate above 1 shows the speed pill. Its text is fixed and doesn't follow the number.
   */
  rate: number;
  isFullscreen: boolean;
  /**
   * Separate from `paused`, so the caller can pause the video without showing the icon.
   */
  showPauseIcon: boolean;
  /**
   * Decides two things: the video is fitted whole with `contain` instead of filling the view with
   * `cover`, and the full-screen button appears.
   */
  isHorizontal: boolean;
  /**
   * The distance from the top of this view, used only for a horizontal video. It is set inline
   * because the style sheet gives the button no top of its own.
   */
  fullScreenButtonTop: number;
  /**
   * The callbacks from here on go straight to the player or the button, with no state kept here.
   * Since the component is memoised, a callback made anew on each render would make it render
   * again each time.
   */
  onLoadStart?: () => void;
  onLoad?: (e: VideoLoadEvent) => void;
  onEnd?: () => void;
  onProgress?: (e: VideoProgressEvent) => void;
  onReadyForDisplay?: () => void;
  onError?: (e: { error: string }) => void;
  onPlaybackStateChanged?: (e: { isPlaying: boolean }) => void;
  onFullScreenPress?: () => void;
  onFullscreenPlayerWillDismiss?: () => void;
  onFullscreenPlayerDidDismiss?: () => void;
}

export const VideoPlayerCore = memo(function VideoPlayerCore(p: VideoPlayerCoreProps) {
  const styles = useStyles();
  // Hides the exported `playerStyles` of the same name inside this component, so the pills here
  // use the sheet that follows the window and not the one built at load.
  const playerStyles = usePlayerStyles();
  const { t } = useI18n();
  // The wrapper and the video share this object, so they can't differ in size, and its identity
  // changes only with the width or height.
  const size = useMemo(() => ({ width: p.width, height: p.height }), [p.width, p.height]);
  return (
    <View style={size}>
      <VideoView
        ref={p.videoRef as RefObject<VideoViewHandle>}
        uri={p.videoUrl || ''}
        poster={p.cutFrameUrl}
        rate={p.rate}
        fullscreen={p.isFullscreen}
        isLooping
        paused={p.paused}
        textTrackIndex={0}
        style={size}
        resizeMode={p.isHorizontal ? 'contain' : 'cover'}
        accessibilityLabel={`${t('feeds_stream_video')} ${p.index + 1}`}
        onLoadStart={p.onLoadStart}
        onLoad={p.onLoad}
        onEnd={p.onEnd}
        onProgress={p.onProgress}
        onReadyForDisplay={p.onReadyForDisplay}
        onError={p.onError}
        onPlaybackStateChanged={p.onPlaybackStateChanged}
        onFullscreenWillDismiss={p.onFullscreenPlayerWillDismiss}
        onFullscreenDidDismiss={p.onFullscreenPlayerDidDismiss}
      />
      <FadeInBox
        isLoaded={p.rate > 1}
        duration={500}
        endDuration={100}
        style={[playerStyles.pill, styles.speedPill]}
        pointerEvents="none"
      >
        <ForwardIcon size={px2dp(20)} color={Colors.primaryWhite} />
        <Text style={playerStyles.pillText}>{t('feeds_stream_2x_playback')}</Text>
      </FadeInBox>
      {p.showPauseIcon ? (
        <View style={styles.centre} pointerEvents="none">
          <VideoPlayIcon size={px2dp(100)} color={Colors.textWhite80} />
        </View>
      ) : null}
      {p.isHorizontal ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('feeds_stream_full_screen')}
          onPress={p.onFullScreenPress}
          style={[playerStyles.pill, styles.fullScreen, { top: p.fullScreenButtonTop }]}
        >
          <IconFullScreenIcon size={px2dp(18)} color={Colors.primaryWhite} />
          <Text style={playerStyles.pillText}>{t('feeds_stream_full_screen')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * A function, so the sizes are worked out anew on each call. The exported sheet and the hook both
 * come from it and therefore can't drift apart in shape.
 */
const buildPlayerStyles = () =>
  StyleSheet.create({
    pill: {
      minWidth: px2dp(120),
      height: px2dp(32),
      borderRadius: px2dp(16),
      backgroundColor: Colors.scrimBlack50,
      borderWidth: 1,
      borderColor: Colors.borderWhite30,
      paddingHorizontal: px2dp(12),
      paddingVertical: px2dp(6),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: px2dp(4),
      zIndex: 2,
    },
    pillText: { color: Colors.primaryWhite, fontSize: px2sp(12), fontWeight: '500' },
  });

/** The player's pills as built at load, at the window's width then. @public */
export const playerStyles = buildPlayerStyles();
// the same for the window's width, following a zoom made while the player shows
const usePlayerStyles = windowStyles(buildPlayerStyles);

/**
 * Only placement stands here; the look of the pills comes from `pill`, which precedes these in the
 * style arrays, so a key set in both is decided here. `centre` covers the whole view, which is why
 * its element must let touches through to what lies beneath.
 */
const useStyles = windowStyles(() =>
  StyleSheet.create({
    speedPill: { position: 'absolute', top: px2dp(60), alignSelf: 'center' },
    centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    fullScreen: { position: 'absolute', alignSelf: 'center' },
  }),
);
