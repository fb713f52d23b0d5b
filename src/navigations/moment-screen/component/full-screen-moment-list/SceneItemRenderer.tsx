// A story scene and a co-created material of the feed: the background video (with the feed's player) or
// the picture, with the info row; a material that is locked offers its unlock there.
import { memo, useCallback, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../../components/ui/press';
import { useIsFocused } from '@react-navigation/native';
import { Colors, IconLockedIcon, px2dp, px2sp, Text, Toast, windowStyles } from '../../../../components/ui';
import { t, useI18n } from '../../../../core/i18n';
import { HaldrinCommunityLockStatus, type FeedStreamItem } from '../../../../services/community';
import { useUnlockMaterialPlaza } from '../../../co-creation-plaza';
import { useMediaShown, type FeedItemRendererProps } from './MomentItemRenderer';
import { InfoItem } from './InfoItem';
import { sendClipPlay, stoppedPlayFigures, track } from './playReport';
import { clipIdOf, dwellContentTypeOf, type ClipItem } from './records';
import { useMomentListActions, useMomentListStore } from './stores/useMomentListStore';
import { useVideoDimensions } from './video/useVideoDimensions';
import { useVideoPlayer } from './video/useVideoPlayer';
import { useVideoProgressBinding } from './video/progressBinding';
import { VideoPlayerCore } from './video/VideoPlayerCore';
import './locales';

/**
 * Both addresses use an empty string for "none": `videoUrl` decides between player and picture,
 * and `pictureUrl` doubles as the player's cut frame.
 */
interface MediaProps {
  item: FeedStreamItem;
  index: number;
  currentIndex: number;
  width: number;
  height: number;
  videoUrl: string;
  pictureUrl: string;
  binding: ReturnType<typeof useVideoProgressBinding>['videoProgressBinding'];
}

/**
 * Builds the small clip record that the play report takes. A scene's id wins over the material's,
 * and what a scene or material page has no value for is left empty.
 */
const clipOf = (item: FeedStreamItem): ClipItem => ({
  subtitlesUrl: '',
  isLocked: false,
  momentId: clipIdOf(item),
  author_id: '',
  plot_id: item.scene?.sceneId ?? item.material?.sceneId ?? '',
  collectionId: '',
  amount: '',
});

/** The page's background video with the feed's player, or its picture. */
const FeedMedia = memo(function FeedMedia({
  item,
  index,
  currentIndex,
  width,
  height,
  videoUrl,
  pictureUrl,
  binding,
}: MediaProps) {
  const { t: tr } = useI18n();
  const focused = useIsFocused();
  // The dimensions come before the player because the player needs `isHorizontal`; the loaded
  // video's own size reaches them later, through `onLoad`.
  const dims = useVideoDimensions({ containerWidth: width, containerHeight: height });
  const player = useVideoPlayer({
    index,
    currentIndex,
    isHorizontal: dims.isHorizontal,
    videoProgressBinding: binding,
    focused,
  });
  const clip = useMemo(() => clipOf(item), [item]);
  // Runs on each change of playback state but reports stops alone. The figures are read from the
  // player's refs at that moment, so progress made since the last render is counted.
  const onStop = useCallback(
    ({ isPlaying }: { isPlaying: boolean }) => {
      if (isPlaying) return;
      void sendClipPlay(
        clip,
        item.sessionId ?? '',
        dwellContentTypeOf(item),
        stoppedPlayFigures(player.playStateRef.current, player.isVideoPlayEndRef.current),
      );
    },
    [clip, item], // eslint-disable-line react-hooks/exhaustive-deps -- the clip and its item decide the report; the play state is a ref
  );
  // This return has to stay below the hooks: a locked material has no video address and gains one
  // when it opens, and the same mounted component must then call the same hooks in the same order.
  if (!videoUrl)
    return pictureUrl ? <Image source={{ uri: pictureUrl }} resizeMode="cover" style={{ width, height }} /> : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${tr('clips_clip')} ${index + 1}`}
      // a double tap likes the clip
      repeatPress
      onPress={player.handleTap}
      style={{ width, height }}
    >
      <VideoPlayerCore
        videoRef={player.videoRef}
        videoUrl={videoUrl}
        cutFrameUrl={pictureUrl}
        width={width}
        height={height}
        index={index}
        paused={player.isPaused}
        rate={player.rate}
        isFullscreen={player.isFullscreen}
        showPauseIcon={player.userPaused}
        // a landscape video is fitted inside the card, with the full-screen button below it
        isHorizontal={dims.isHorizontal}
        fullScreenButtonTop={dims.fullScreenButtonTop}
        onLoadStart={player.handleLoadStart}
        onLoad={(e) => {
          // The size is passed on for every load, the duration only when above zero; a missing or
          // NaN duration fails the comparison and never reaches the progress binding.
          dims.handleVideoLoad(e);
          if (e?.duration > 0) binding?.onDurationLoaded(e.duration);
        }}
        onEnd={player.handleEnd}
        onProgress={player.handleProgress}
        onReadyForDisplay={player.handleReadyForDisplay}
        onPlaybackStateChanged={onStop}
        // full screen here is the player's alone: no event, and the feed is not told
        onFullScreenPress={player.enterFullscreen}
        onFullscreenPlayerWillDismiss={player.handleFullscreenWillDismiss}
        onFullscreenPlayerDidDismiss={player.handleFullscreenDidDismiss}
      />
    </Pressable>
  );
});

interface FeedPageProps extends FeedItemRendererProps {
  videoUrl: string;
  pictureUrl: string;
  /** Whether the overlay gets the video's progress (a material whose type is no video plays without it). */
  withProgress?: boolean;
  /**
   * Draws the shade and badge only. It does not stop playback by itself: the caller must also pass
   * an empty `videoUrl`, as the material page does.
   */
  locked?: boolean;
  handleOnUnlockMaterial?: () => void;
}

/** A scene or material page: its media within the window, a shade and badge while locked, and the info row. */
const FeedPage = memo(function FeedPage({
  item,
  index,
  containerSize,
  flashListRef,
  videoUrl,
  pictureUrl,
  withProgress = !!videoUrl,
  locked,
  handleOnUnlockMaterial,
}: FeedPageProps) {
  const styles = useStyles();
  const { t: tr } = useI18n();
  const currentIndex = useMomentListStore((s) => s.currentIndex);
  // The empty string is turned into undefined here, so the binding sees "no video" rather than an
  // empty address. `withProgress` follows the video address unless the caller sets it.
  const { videoProgressBinding, clipVideoProgress } = useVideoProgressBinding(videoUrl || undefined, withProgress);
  const mediaShown = useMediaShown(index, currentIndex);
  const { width, height } = containerSize;
  // Order matters, since later siblings lie on top: the shade covers the media, while the info row
  // stays above the shade and keeps its unlock within reach. The shade takes no touches. The
  // badge's top edge is at half the height, 400 on a page 800 high.
  return (
    <View style={[styles.page, { width, height }]}>
      {mediaShown ? (
        <FeedMedia
          item={item}
          index={index}
          currentIndex={currentIndex}
          width={width}
          height={height}
          videoUrl={videoUrl}
          pictureUrl={pictureUrl}
          binding={videoProgressBinding}
        />
      ) : null}
      {locked ? (
        <View style={styles.lockShade} pointerEvents="none">
          <View style={[styles.badgeRow, { top: height / 2 }]}>
            <View style={styles.badge}>
              <IconLockedIcon size={px2dp(14)} color={Colors.primaryWhite} />
              <Text style={styles.badgeText}>{tr('unlocked_tag_title')}</Text>
            </View>
          </View>
        </View>
      ) : null}
      <InfoItem
        item={item}
        index={index}
        flashListRef={flashListRef}
        clipVideoProgress={withProgress ? clipVideoProgress : undefined}
        handleOnUnlockMaterial={handleOnUnlockMaterial}
      />
    </View>
  );
});

/**
 * A scene without a background yields two empty addresses: the media draws nothing and the info
 * row still shows.
 */
export const SceneItemRenderer = memo(function SceneItemRenderer(props: FeedItemRendererProps) {
  const background = props.item.scene?.background;
  return <FeedPage {...props} videoUrl={background?.videoUrl ?? ''} pictureUrl={background?.picUrl ?? ''} />;
});

/** A material counts as a video when its type says so. */
const isVideoMaterial = (materialType: string | undefined): boolean => (materialType ?? '').includes('VIDEO');

/**
 * Lock state and type are judged apart. A locked video material has an empty `videoUrl` yet
 * `withProgress` true, so the info row still gets its progress value; an open material of another
 * type plays its address without one.
 */
export const MaterialItemRenderer = memo(function MaterialItemRenderer(props: FeedItemRendererProps) {
  const m = props.item.material;
  const isVideo = isVideoMaterial(m?.materialType);
  // Only the exact lock status locks; a material with no status counts as open.
  const locked = m?.unlockStatus === HaldrinCommunityLockStatus.LockStatusLock;
  // locked: the cover (else the watermarked picture) and no player; open: the player over the material
  const videoUrl = locked ? '' : (m?.materialUrl ?? '');
  // `||` rather than `??`, so that an empty cover address also falls through to the watermarked
  // picture.
  const pictureUrl = m?.materialCoverUrl || m?.materialWatermarkUrl || '';
  const actions = useMomentListActions();
  const { unlockMaterial } = useUnlockMaterialPlaza();
  const sessionId = props.item.sessionId ?? '';
  // The click is tracked before the id check, so a press on a material without an id still counts
  // as a click. An undefined reply ends the flow with no toast, no success event and no state
  // change; any other reply counts as unlocked, and the store is then updated by material id.
  const handleOnUnlockMaterial = useCallback(async () => {
    const ext = { clip_id: m?.materialId, session_id: sessionId };
    track('clipsfeed_material_unlock_click', ext);
    if (!m?.materialId) return;
    const reply = await unlockMaterial(m.sceneId ?? '', m.materialId, m.materialType ?? '');
    if (reply === undefined) return;
    Toast.showSuccess(t('unlock_success'));
    track('clipsfeed_material_unlock_success', ext);
    actions.updateMaterialUnlockState(m.materialId);
  }, [m, sessionId, unlockMaterial, actions]);
  // Drops the promise to fit the `() => void` prop, and keeps one identity between renders so that
  // the memoised page is not redrawn for a new function.
  const unlock = useCallback(() => void handleOnUnlockMaterial(), [handleOnUnlockMaterial]);
  return (
    <FeedPage
      {...props}
      videoUrl={videoUrl}
      pictureUrl={pictureUrl}
      withProgress={isVideo}
      locked={locked}
      handleOnUnlockMaterial={unlock}
    />
  );
});

/**
 * Declared last but read only when a page renders, by which time the module has been evaluated.
 * The badge's radius of 14 is half its height of 28, which gives it fully round ends; change the
 * two together.
 */
const useStyles = windowStyles(() =>
  StyleSheet.create({
    page: { backgroundColor: Colors.background, overflow: 'hidden' },
    lockShade: { ...StyleSheet.absoluteFill, backgroundColor: Colors.secondaryGray },
    badgeRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: px2dp(4),
      paddingHorizontal: px2dp(10),
      height: px2dp(28),
      borderRadius: px2dp(14),
      backgroundColor: Colors.scrimBlack50,
    },
    badgeText: { color: Colors.primaryWhite, fontSize: px2sp(13), fontWeight: '500' },
  }),
);
