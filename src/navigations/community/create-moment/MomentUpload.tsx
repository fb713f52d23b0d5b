// The composer's media block: two buttons while empty, else a wrapping grid of tiles with an add tile.
// Every file is picked, checked and uploaded at once; the owner's list is the only copy.
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import {
  ChevronRightIcon,
  CloseIcon,
  Colors,
  IconPhotoIcon,
  IconVideoIcon,
  Loading,
  PlusIcon,
  Text,
  Toast,
  VideoPlayIcon,
  px2dp,
} from '../../../components/ui';
import { CustomVideo, type PlaybackStatus } from '../../../components/video';
import { uuid } from '../../../core/ids';
import { useI18n } from '../../../core/i18n';
import { HaldrinCommunityAttachmentType } from '../../../services/community';
import { PickImageDir, pickImage, type MomentMediaItem, type PickImageResult } from '../../share';
import { trackQuietly } from '../sharedBits';
import { attachmentTypeOfList } from './draft';
import { useDisplayUri } from './displayUri';
import { useCreateMomentStore } from './store';
import './locales';

/**
 * Passed in by the composer's scroll body. The lower default below applies when an owner gives no
 * maxImages.
 */
export const MAX_IMAGE_NUM_FROM_POST_MOMENT = 20;
const DEFAULT_MAX_IMAGES = 9;
const MAX_VIDEO_SIZE_MB = 100;
const MAX_VIDEO_DURATION = 60_000;
/**
 * In design units, three tiles and two gaps take 3 × 109 + 2 × 8 = 343, the same width as the
 * publish button. A wider tile or gap can push the third tile onto the next row.
 */
const TILE = px2dp(109);
const GAP = px2dp(8);

/** @public */
export function formatDuration(seconds: number): string {
  // Parts of a second are dropped, not rounded: 75.6 gives 01:15. There is no hour field, so
  // minutes run on past 59 and 3725 gives 62:05.
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(Math.floor(seconds % 60))}`;
}

/**
 * Picked files and uploaded addresses are matched by position, so the two lists must share one
 * order. A file with no address at its index gets an empty downloadUrl. The new id is written
 * after the spread and so replaces one the picker may have set.
 */
const itemsOf = (result: PickImageResult, isVideo: boolean): MomentMediaItem[] =>
  result.imgList.map((r, i) => ({ ...r, id: uuid(), downloadUrl: result.downloadUrlList[i] ?? '', isVideo }));

/**
 * The list belongs to the owner. Without onMediaChange the block still shows tiles, but picks and
 * removals have no effect on the list.
 */
export interface MomentUploadProps {
  mediaItems: MomentMediaItem[];
  onMediaChange?(items: MomentMediaItem[]): void;
  maxImages?: number;
  needUpload?: boolean;
}

export function MomentUpload({
  mediaItems,
  onMediaChange,
  maxImages = DEFAULT_MAX_IMAGES,
  needUpload = true,
}: MomentUploadProps) {
  const { t } = useI18n();
  const [isLoading, setIsLoading] = useState(false);
  const invalidImages = useCreateMomentStore((s) => s.invalidImages);
  const invalidVideos = useCreateMomentStore((s) => s.invalidVideos);
  const setDisplayImage = useCreateMomentStore((s) => s.setDisplayImage);
  const setDisplayVideo = useCreateMomentStore((s) => s.setDisplayVideo);
  // The attachment type is derived from the list, never chosen by hand. Going through getState()
  // reaches the setter without adding a subscription.
  const syncType = (list: MomentMediaItem[]) =>
    useCreateMomentStore.getState().setAttachmentType(attachmentTypeOfList(list));
  // Covers list changes that do not start here, such as a loaded draft, as well as the first
  // render.
  useEffect(() => syncType(mediaItems), [mediaItems]);

  const hasVideo = mediaItems.some((m) => m.isVideo);
  // Shared frame for both pickers: turns the busy state on, runs the pick and turns it off again.
  // A failed pick is caught here, so callers can start it with void and leave no unhandled
  // rejection.
  const run = async (pick: () => Promise<void>, onThrow?: () => void) => {
    // The list as it was when the pick began; after a failure the attachment type is set back to
    // match it.
    const before = mediaItems;
    setIsLoading(true);
    Loading.show();
    try {
      await pick();
    } catch {
      onThrow?.();
      syncType(before);
    } finally {
      // In finally, so success, an empty pick and a failure all enable the buttons again and hide
      // the indicator. The early returns inside the picks rely on this.
      setIsLoading(false);
      Loading.hidden();
    }
  };

  const pickPictures = () => {
    trackQuietly('momentpublish_picture_click');
    // Pictures and a video cannot be mixed. The check comes before the room count, so a list
    // holding a video gets this message and not the one about the maximum.
    if (hasVideo) {
      Toast.showError(t('moment_video_chosen_no_pictures'));
      return syncType(mediaItems);
    }
    // Places left in the grid: with a maximum of 20 and 18 tiles, 2 more may be picked. It serves
    // both as the library's selection limit and as the cut applied to the result.
    const room = maxImages - mediaItems.length;
    // Also catches a list that is already over the maximum, where room would be negative and slice
    // would count from the end.
    if (room <= 0) {
      Toast.showError(t('moment_max_pictures', { max: maxImages }));
      return syncType(mediaItems);
    }
    const before = mediaItems;
    void run(async () => {
      const result = await pickImage({
        uploadType: 'image',
        selectionLimit: room,
        allowsEditing: false,
        needCompressImage: true,
        purpose: PickImageDir.community_moment,
        needUpload,
        keepUploaded: true,
      });
      // The library may hand back more than asked: the grid holds no more than its maximum.
      const picked = itemsOf(result, false).slice(0, room);
      // Nothing picked, for example after a cancel: the owner's list is not touched.
      if (!picked.length) return syncType(before);
      // New pictures go behind the existing ones in a new array, so the owner sees a changed
      // reference and the effect on mediaItems runs.
      const next = [...before, ...picked];
      onMediaChange?.(next);
      syncType(next);
    });
  };

  const pickVideo = () => {
    trackQuietly('momentpublish_video_click');
    // The two refusals have separate messages: pictures already chosen, or a video already chosen.
    // Past both checks the list must be empty.
    if (mediaItems.some((m) => !m.isVideo)) {
      Toast.showError(t('moment_pictures_chosen_no_video'));
      return syncType(mediaItems);
    }
    if (hasVideo) {
      Toast.showError(t('moment_one_video_only'));
      return syncType(mediaItems);
    }
    const before = mediaItems;
    // A throw during the pick, upload included, ends in the error toast given as the second
    // argument.
    void run(
      async () => {
        const result = await pickImage({
          uploadType: 'video',
          selectionLimit: 1,
          needCompressImage: false,
          purpose: PickImageDir.community_moment,
          maxVideoSizeMB: MAX_VIDEO_SIZE_MB,
          maxVideoDurationSec: MAX_VIDEO_DURATION,
          needUpload,
        });
        // One video at most, whatever the picker returns. An empty result leaves the list alone.
        const first = itemsOf(result, true)[0];
        if (!first) return syncType(before);
        // Replacing the list loses nothing, as the checks above let a pick start from an empty
        // list only.
        onMediaChange?.([first]);
        syncType([first]);
      },
      () => Toast.showError(t('moment_video_pick_failed')),
    );
  };

  // Takes the refusal mark away along with the tile. Marks are stored by uploaded address, while
  // the tile is found by id, so another entry with the same address stays in the list.
  const remove = (id: string, downloadUrl: string) => {
    const s = useCreateMomentStore.getState();
    if (s.attachmentType === HaldrinCommunityAttachmentType.AttachmentTypePicture)
      s.setInvalidImages(s.invalidImages.filter((u) => u !== downloadUrl));
    // There is a single video mark, so it is cleared outright without comparing addresses.
    if (s.attachmentType === HaldrinCommunityAttachmentType.AttachmentTypeVideo) s.setInvalidVideos('');
    onMediaChange?.(mediaItems.filter((m) => m.id !== id));
  };

  // Fills in a missing duration once the tile's player has loaded. The player reports milliseconds
  // and the item keeps seconds: 12500 becomes 12.5, which the badge shows as 00:12.
  const onVideoLoad = (item: MomentMediaItem, status: PlaybackStatus) => {
    const ms = status?.durationMillis ?? 0;
    // Without a reported length there is nothing to store. An item that has a duration is left
    // alone, so the render caused by storing it cannot set off another update when the player
    // loads again.
    if (!ms || item.duration) return;
    onMediaChange?.(mediaItems.map((m) => (m.id === item.id ? { ...m, duration: ms / 1000 } : m)));
  };

  // The two entry buttons show for an empty list alone. After that, pictures are added through the
  // add tile, which disappears at the maximum and is never shown beside a video.
  if (!mediaItems.length) {
    return (
      <View style={styles.buttons}>
        <AddButtonPostMomentItem
          isLoading={isLoading}
          icon={<IconPhotoIcon size={px2dp(20)} color={Colors.primaryWhite} />}
          title={t('send_img')}
          onClick={pickPictures}
        />
        <AddButtonPostMomentItem
          isLoading={isLoading}
          icon={<IconVideoIcon size={px2dp(20)} color={Colors.primaryWhite} />}
          title={t('video-tab')}
          onClick={pickVideo}
        />
      </View>
    );
  }
  return (
    <View style={[styles.grid, hasVideo && { justifyContent: 'center' }]}>
      {mediaItems.map((item, index) => (
        <MediaItemMomentUploadView
          key={item.id}
          item={item}
          index={index}
          invalidImages={invalidImages}
          invalidVideos={invalidVideos}
          setDisplayImage={setDisplayImage}
          setDisplayVideo={setDisplayVideo}
          onLoad={onVideoLoad}
          onRemove={remove}
        />
      ))}
      {!hasVideo && mediaItems.length < maxImages ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('moment_add_pictures')}
          accessibilityState={{ disabled: isLoading }}
          disabled={isLoading}
          onPress={pickPictures}
          style={[styles.tile, styles.addTile]}
        >
          <PlusIcon size={px2dp(36)} color={Colors.tertiaryWhite} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * While isLoading is true the button is disabled, so a second pick cannot be started from it
 * during the first.
 */
interface AddButtonPostMomentItemProps {
  isLoading: boolean;
  icon: ReactNode;
  title: string;
  onClick(): void;
}

/** @public */
export function AddButtonPostMomentItem({ isLoading, icon, title, onClick }: AddButtonPostMomentItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isLoading }}
      disabled={isLoading}
      onPress={onClick}
      style={styles.addButton}
    >
      {icon}
      <Text size="small" style={styles.addTitle}>
        {title}
      </Text>
      <ChevronRightIcon size={px2dp(16)} color={Colors.tertiaryWhite} />
    </Pressable>
  );
}

/**
 * invalidImages is a list of uploaded addresses, while invalidVideos holds a single one, empty
 * when no video is refused.
 */
interface TileProps {
  item: MomentMediaItem;
  index: number;
  invalidImages: string[];
  invalidVideos: string;
  setDisplayImage(uri: string): void;
  setDisplayVideo(uri: string): void;
  onLoad(item: MomentMediaItem, status: PlaybackStatus): void;
  onRemove(id: string, downloadUrl: string): void;
}

/** @public */
export const MediaItemMomentUploadView = memo(function MediaItemMomentUploadView({
  item,
  index,
  invalidImages,
  invalidVideos,
  setDisplayImage,
  setDisplayVideo,
  onLoad,
  onRemove,
}: TileProps) {
  const { t } = useI18n();
  // A video needs the extra check for an address: both its downloadUrl and invalidVideos can be
  // empty, and two empty strings would otherwise count as a match and mark a video that nobody
  // refused.
  const refused = item.isVideo
    ? !!item.downloadUrl && invalidVideos === item.downloadUrl
    : invalidImages.includes(item.downloadUrl);
  const frame = refused ? styles.refused : undefined;
  const closeSize = px2dp(item.isVideo ? 24 : 20);
  // Labels count from 1, so the tile at index 0 is read out as number 1.
  const label = t(item.isVideo ? 'moment_preview_video' : 'moment_preview_picture', { n: index + 1 });
  // What is shown comes from item.uri, while refusal is matched on downloadUrl. The preview is
  // handed the raw item.uri and resolves it again itself.
  const shown = useDisplayUri(item.uri);
  // The remove button is a sibling drawn after the preview area, not a child of it. It therefore
  // lies on top, and tapping it does not open the preview. The play mark and the badge take no
  // touches, so taps on them reach the preview area.
  return (
    <View
      style={item.isVideo ? styles.videoTile : styles.tile}
      accessibilityLabel={refused ? t('moment_media_refused', { n: index + 1 }) : undefined}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => (item.isVideo ? setDisplayVideo(item.uri) : setDisplayImage(item.uri))}
        style={[StyleSheet.absoluteFill, styles.rounded, frame]}
      >
        {item.isVideo ? (
          <>
            <CustomVideo
              url={shown}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              autoPlay={false}
              isLooping={false}
              posterSource={item.cutFrameUrl ? { uri: item.cutFrameUrl } : undefined}
              customOnLoad={(s) => onLoad(item, s)}
            />
            <View style={styles.playMark} pointerEvents="none">
              <VideoPlayIcon size={px2dp(44)} color={Colors.primaryWhite} />
            </View>
            {item.duration ? (
              <View style={styles.badge} pointerEvents="none">
                <VideoPlayIcon size={px2dp(12)} color={Colors.primaryWhite} />
                <Text size="xsmall" style={{ color: Colors.primaryWhite }}>
                  {formatDuration(item.duration)}
                </Text>
              </View>
            ) : null}
          </>
        ) : shown ? (
          <Image source={{ uri: shown }} style={[StyleSheet.absoluteFill, styles.rounded]} resizeMode="cover" />
        ) : null}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('moment_remove_media', { n: index + 1 })}
        hitSlop={8}
        onPress={() => onRemove(item.id, item.downloadUrl ?? '')}
        style={[styles.close, { width: closeSize, height: closeSize, borderRadius: closeSize / 2 }]}
      >
        <CloseIcon size={px2dp(item.isVideo ? 12 : 8)} color={Colors.primaryWhite} />
      </Pressable>
    </View>
  );
});

/**
 * The preview area fills its tile absolutely, so tile and videoTile must keep a fixed width and
 * height; without them the tile would collapse to nothing. The close button gets its size inline,
 * as it differs between pictures and videos.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: GAP },
  addButton: {
    flex: 1,
    height: px2dp(60),
    borderRadius: px2dp(12),
    backgroundColor: Colors.primarySheet,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(12),
    gap: px2dp(8),
  },
  addTitle: { flex: 1, color: Colors.primaryWhite },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, justifyContent: 'flex-start' },
  tile: { width: TILE, height: TILE },
  videoTile: { width: px2dp(240), height: px2dp(320) },
  rounded: { borderRadius: px2dp(8), overflow: 'hidden' },
  addTile: {
    borderRadius: px2dp(8),
    backgroundColor: Colors.primarySheet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refused: { borderWidth: 1, borderColor: Colors.warning },
  playMark: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    left: px2dp(8),
    bottom: px2dp(8),
    flexDirection: 'row',
    alignItems: 'center',
    gap: px2dp(2),
    backgroundColor: Colors.secondaryBlack,
    borderRadius: px2dp(4),
    paddingHorizontal: px2dp(6),
    paddingVertical: px2dp(2),
  },
  close: {
    position: 'absolute',
    top: px2dp(4),
    right: px2dp(4),
    backgroundColor: Colors.scrimBlack50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
