// A video moment of the feed (an ordinary video or a comic-drama episode): plays while its page is current
// and the screen has focus, pauses on a tap, likes on a double tap, plays at double speed while held, opens
// the report sheet on a long press in the middle (a held S key and the screen reader's "2x speed" action
// play it at double speed from the keyboard, where a long press lands in the middle), goes full screen for horizontal videos, skips a clip
// that cannot play and reports each play. A locked episode is covered until it is unlocked.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../../components/ui/press';
import {
  Announcer,
  Colors,
  FadeInBox,
  IconLockIcon,
  px2dp,
  px2sp,
  Text,
  Toast,
  useLongPress,
  windowStyles,
} from '../../../../components/ui';
import { contextKeys } from '../../../../platform/contextKeys';
import { useI18n } from '../../../../core/i18n';
import { HaldrinCommunityAttachmentType } from '../../../../services/community';
import type { VideoLoadEvent } from '../../../../platform/video';
import { useMembershipStore } from '../../../vip';
import { sendClipPlay, stoppedPlayFigures, track, CLIPS_SOURCE } from './playReport';
import { contentLabelOf, type ClipItem } from './records';
import { useMomentListActions, type MomentListActions } from './stores/useMomentListStore';
import { useVideoDimensions } from './video/useVideoDimensions';
import { useVideoPlayer } from './video/useVideoPlayer';
import { VideoPlayerCore } from './video/VideoPlayerCore';
import type { VideoProgressBinding } from './video/progressBinding';
import './locales';

const AUTO_UNLOCK_POPUP_MS = 200;
const SKIP_BROKEN_MS = 100;
const FULLSCREEN_FLAG_CLEAR_MS = 300;

/** The list handle items use to move to another page. */
export interface FeedListHandle {
  scrollToIndex(p: { index: number; animated?: boolean }): void;
}

export interface VideoItemProps {
  item: ClipItem;
  index: number;
  currentIndex: number;
  width: number;
  height: number;
  flashListRef?: { current: FeedListHandle | null };
  sessionId: string;
  /** Where the feed was opened, sent with the play report (the Community feed's label when not given). */
  source?: string;
  /** Whether an accepted play report records the view; an anime's only when not given. */
  recordsView?: boolean;
  type: string;
  onDoubleTap?: () => void;
  videoProgressBinding?: VideoProgressBinding;
  total?: number;
  /** Whether the hosting screen has focus; the navigator's when not given. */
  focused?: boolean;
  /** The store actions the item calls; the Community feed's when not given. */
  listActions?: Pick<MomentListActions, 'setShowLockedModal' | 'openClipsReportSheet' | 'setIsFullscreen'>;
}

/** A long press strictly between 30 % and 70 % of the width opens the report sheet. */
export const isMiddlePress = (x: number, width: number): boolean => width > 0 && x > 0.3 * width && x < 0.7 * width;

export const VideoItem = memo(function VideoItem({
  item,
  index,
  currentIndex,
  width,
  height,
  flashListRef,
  sessionId,
  source,
  recordsView,
  type,
  onDoubleTap,
  videoProgressBinding,
  focused,
  listActions,
}: VideoItemProps) {
  const styles = useStyles();
  const { t } = useI18n();
  const feedActions = useMomentListActions();
  const actions = listActions ?? feedActions;
  const isPassHolder = useMembershipStore((s) => s.isComicDramaVip);
  const locked = item.isLocked && !isPassHolder;
  const dims = useVideoDimensions({ containerWidth: width, containerHeight: height });
  const player = useVideoPlayer({
    index,
    currentIndex,
    isHorizontal: dims.isHorizontal,
    videoProgressBinding,
    onDoubleTap,
    focused,
  });
  const { isFocused } = player;
  const isCurrent = index === currentIndex;
  const contentType = contentLabelOf(type);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = (fn: () => void, ms: number) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      fn();
    }, ms);
    timers.current.add(id);
  };
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // the automatic unlock popup: 200 ms after a locked page becomes current on a focused screen; the
  // timer goes when the page stops being current or focus goes
  useEffect(() => {
    if (!locked || !isCurrent || !isFocused) return undefined;
    const timer = setTimeout(() => {
      track('clips_anime_unlock_popup_ep', {
        clip_id: item.momentId,
        type: 'anime',
        source: CLIPS_SOURCE,
        session_id: sessionId,
      });
      actions.setShowLockedModal(true);
    }, AUTO_UNLOCK_POPUP_MS);
    return () => clearTimeout(timer);
  }, [locked, isCurrent, isFocused, item.momentId, sessionId, actions]);

  useEffect(() => {
    if (!isFocused) actions.setShowLockedModal(false);
  }, [isFocused, actions]);

  // the popup offers this episode's unlock: it goes once another page is current (a swipe that went on
  // while it opened), so it never offers to unlock an episode that is open
  useEffect(() => {
    if (!locked || !isCurrent) return undefined;
    return () => actions.setShowLockedModal(false);
  }, [locked, isCurrent, actions]);

  const longPress = useLongPress({
    onPress: player.handleTap,
    onLongPress: (at, e) => onLongPress(at.pageX ?? e?.nativeEvent.locationX ?? 0),
  });
  const onLongPress = (x: number) => {
    if (isMiddlePress(x, width)) {
      if (item.momentId) actions.openClipsReportSheet(item.momentId);
    } else player.startSpeedUp();
  };
  const [clipNode, setClipNode] = useState<unknown>(null);
  const { ref: longPressRef } = longPress;
  const clipRef = useCallback(
    (n: unknown) => {
      longPressRef(n);
      setClipNode(n);
    },
    [longPressRef],
  );
  const { startSpeedUp, stopSpeedUp, rate } = player;
  useEffect(
    () => (clipNode ? contextKeys.hold(clipNode, 's', { down: startSpeedUp, up: stopSpeedUp }) : undefined),
    [clipNode, startSpeedUp, stopSpeedUp],
  );
  const speedAction = { name: 'speed', label: t('feeds_stream_2x_playback') };

  const onLoad = useCallback(
    (e: VideoLoadEvent) => {
      dims.handleVideoLoad(e);
      if (typeof e?.duration === 'number' && e.duration > 0) videoProgressBinding?.onDurationLoaded(e.duration);
    },
    [dims.handleVideoLoad, videoProgressBinding], // eslint-disable-line react-hooks/exhaustive-deps -- the loader's handler and the binding are what change; the dims holder is stable
  );

  const latest = useRef({ isCurrent, index });
  latest.current = { isCurrent, index };
  const failure = useRef<string | null>(null);
  const skipOn = useCallback(() => {
    Toast.showError(t('video_format_not_supported_skipping'));
    track('video_play_error', { videoUrl: item.videoUrl ?? '', clipsId: item.momentId, error: failure.current ?? '' });
    const next = latest.current.index + 1;
    later(() => {
      try {
        flashListRef?.current?.scrollToIndex({ index: next, animated: true });
      } catch {
        // the last page stays
      }
    }, SKIP_BROKEN_MS);
  }, [item.videoUrl, item.momentId, flashListRef, t]); // eslint-disable-line react-hooks/exhaustive-deps -- the clip's address and id name the error; the index is read through `latest`
  // only the page on screen skips on: a broken neighbour waits until it is the current page, so that the
  // user is never moved past the clip they watch
  const onError = useCallback(
    (e: { error: string }) => {
      failure.current = e?.error || 'video error';
      if (latest.current.isCurrent) skipOn();
    },
    [skipOn],
  );
  useEffect(() => {
    if (isCurrent && failure.current) skipOn();
  }, [isCurrent]); // eslint-disable-line react-hooks/exhaustive-deps -- skips a broken clip when it becomes current; the skip is read as it is then

  // the analytics event, then the backend report; an episode is recorded as watched once that is accepted
  const reportPlay = useCallback(
    () =>
      sendClipPlay(
        item,
        sessionId,
        contentType,
        stoppedPlayFigures(player.playStateRef.current, player.isVideoPlayEndRef.current),
        recordsView ?? type === HaldrinCommunityAttachmentType.AttachmentTypeAnime,
        source,
      ),
    [item, sessionId, contentType, type, recordsView, source], // eslint-disable-line react-hooks/exhaustive-deps -- the clip and its kind decide the report; the play state is a ref
  );
  const onPlaybackStateChanged = useCallback(
    ({ isPlaying }: { isPlaying: boolean }) => {
      if (!isPlaying) void reportPlay();
    },
    [reportPlay],
  );

  const onFullScreenPress = () => {
    actions.setIsFullscreen(true);
    track('clips_clip_fullscreen_click', { clip_id: item.momentId, session_id: sessionId });
    player.enterFullscreen();
  };
  const clearFullscreenFlag = () => later(() => actions.setIsFullscreen(false), FULLSCREEN_FLAG_CLEAR_MS);

  const pressUnlock = () => {
    track('clips_anime_unlock_click', {
      clip_id: item.momentId,
      type: 'anime',
      source: CLIPS_SOURCE,
      session_id: sessionId,
      unlock_method: 'animepass',
    });
    actions.setShowLockedModal(true);
  };

  const paused = locked || player.isPaused;
  return (
    <FadeInBox needAutoControl style={{ width, height }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('clips_clip')} ${index + 1}`}
        // a double tap likes the clip
        repeatPress
        disabled={locked}
        {...longPress}
        ref={clipRef}
        accessibilityActions={[...(longPress.accessibilityActions ?? []), speedAction]}
        onAccessibilityAction={(e) => {
          if (e.nativeEvent.actionName !== speedAction.name) return longPress.onAccessibilityAction?.(e);
          if (rate > 1) stopSpeedUp();
          else startSpeedUp();
        }}
        aria-keyshortcuts={longPress['aria-keyshortcuts'] && `${longPress['aria-keyshortcuts']} S`}
        onPressOut={player.stopSpeedUp}
        style={{ width, height }}
      >
        <VideoPlayerCore
          videoRef={player.videoRef}
          videoUrl={item.videoUrl}
          cutFrameUrl={item.cutFrameUrl}
          width={width}
          height={height}
          index={index}
          paused={paused}
          rate={player.rate}
          isFullscreen={player.isFullscreen}
          showPauseIcon={player.userPaused && !locked}
          isHorizontal={dims.isHorizontal}
          fullScreenButtonTop={dims.fullScreenButtonTop}
          onLoadStart={player.handleLoadStart}
          onLoad={onLoad}
          onEnd={player.handleEnd}
          onProgress={player.handleProgress}
          onReadyForDisplay={player.handleReadyForDisplay}
          onError={onError}
          onPlaybackStateChanged={onPlaybackStateChanged}
          onFullScreenPress={onFullScreenPress}
          onFullscreenPlayerWillDismiss={() => {
            player.handleFullscreenWillDismiss();
            clearFullscreenFlag();
          }}
          onFullscreenPlayerDidDismiss={() => {
            player.handleFullscreenDidDismiss();
            clearFullscreenFlag();
          }}
        />
      </Pressable>
      <Announcer text={rate > 1 ? t('feeds_stream_2x_playback') : ''} />
      {locked ? (
        <View style={styles.locked}>
          <IconLockIcon size={px2dp(28)} color={Colors.primaryWhite} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('feeds_stream_unlock')}
            onPress={pressUnlock}
            style={styles.unlock}
          >
            <Text style={styles.unlockText}>{t('feeds_stream_unlock')}</Text>
          </Pressable>
        </View>
      ) : null}
    </FadeInBox>
  );
});

const useStyles = windowStyles(() =>
  StyleSheet.create({
    locked: {
      ...StyleSheet.absoluteFill,
      backgroundColor: Colors.scrimBlack50,
      alignItems: 'center',
      justifyContent: 'center',
      gap: px2dp(12),
      zIndex: 5,
    },
    unlock: {
      minWidth: px2dp(63),
      height: px2dp(36),
      paddingHorizontal: px2dp(14),
      borderRadius: px2dp(18),
      backgroundColor: Colors.primaryWhite,
      alignItems: 'center',
      justifyContent: 'center',
    },
    unlockText: { color: Colors.primaryBlack, fontSize: px2sp(14), fontWeight: '600' },
  }),
);
