// One moment page of the feed: its media (a picture carousel or a video, only within one place of the
// current page) and, whatever its distance, its area and info row.
import { memo, startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { t } from '../../../../core/i18n';
import { HaldrinCommunityAttachmentType, type FeedStreamItem } from '../../../../services/community';
import { useAuthorFollowRelation, useDoubleTapLike } from './overlayParts';
import { ImageListItem } from './ImageListItem';
import { InfoItem } from './InfoItem';
import { attachmentTypeOf, firstCollectionOf, toClipItem } from './records';
import { useMomentListActions, useMomentListStore, type ContainerSize } from './stores/useMomentListStore';
import { toggleMomentThumbUp } from './useMomentThumbUp';
import { useVideoProgressBinding } from './video/progressBinding';
import { VideoItem, type FeedListHandle } from './VideoItem';

export interface FeedItemRendererProps {
  item: FeedStreamItem;
  index: number;
  containerSize: ContainerSize;
  flashListRef?: { current: FeedListHandle | null };
  sessionId?: string;
}

/** Whether a page mounts its media: the current one and its two neighbours. */
const inMediaWindow = (index: number, currentIndex: number): boolean => Math.abs(index - currentIndex) <= 1;

/**
 * Whether a page draws its media: the current page at once; a neighbour just after, in a render that gives
 * way to the page turns and scrolling, so that a turn's frame is not also spent on the next page's player.
 */
export function useMediaShown(index: number, currentIndex: number): boolean {
  const near = inMediaWindow(index, currentIndex);
  const current = index === currentIndex;
  const [ready, setReady] = useState(near && current);
  useEffect(() => {
    if (!near) {
      if (ready) setReady(false);
      return undefined;
    }
    if (ready) return undefined;
    let live = true;
    startTransition(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [near, ready]);
  return near && (current || ready);
}

/** Key of the feed's title when its first entry has none. */
const DEFAULT_FEED_TITLE = 'feed_default_title';
const FAR = -10;

export const MomentItemRenderer = memo(function MomentItemRenderer({
  item,
  index,
  containerSize,
  flashListRef,
  sessionId = '',
}: FeedItemRendererProps) {
  // pages outside the media window read one value, so that paging elsewhere does not redraw them
  const currentIndex = useMomentListStore((s) => (Math.abs(s.currentIndex - index) <= 2 ? s.currentIndex : FAR));
  const actions = useMomentListActions();
  const isFocused = useIsFocused();
  const [imageIndex, setImageIndex] = useState(0);
  const base = item.momentV2?.momentBase;
  const type = attachmentTypeOf(item);
  const clip = useMemo(
    () => toClipItem(item),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the clip's parts by value, since the record is made anew each page; the index keeps rows apart
    [item.momentV2?.momentBase, item.momentV2?.collectionBaseInfos, item.momentV2?.lockBaseInfo, index],
  );
  const first = firstCollectionOf(item);
  const pictures = base?.attachmentContent?.attachmentContentPicture?.pictureUrl ?? [];
  const isVideo =
    type === HaldrinCommunityAttachmentType.AttachmentTypeVideo ||
    type === HaldrinCommunityAttachmentType.AttachmentTypeAnime;
  const { videoProgressBinding, clipVideoProgress } = useVideoProgressBinding(
    isVideo ? clip.videoUrl : undefined,
    isVideo,
  );
  const isCurrent = index === currentIndex;
  const mediaShown = useMediaShown(index, currentIndex);
  const authorUuid = base?.userProfile?.userUuid ?? '';
  const momentId = base?.momentId ?? '';
  const itemSession = item.sessionId || sessionId;

  // the follow relation to the author, asked each time this page is current on a focused screen
  useAuthorFollowRelation(isCurrent && isFocused, authorUuid, actions.updateFollowStateByUser);
  const like = useCallback(() => toggleMomentThumbUp(momentId, true), [momentId]);
  const onDoubleTap = useDoubleTapLike(like);
  const onScrollStart = useCallback(() => actions.setIsCarouselScrolling(true), [actions]);
  const onScrollEnd = useCallback(() => actions.setIsCarouselScrolling(false), [actions]);

  const { width, height } = containerSize;
  const media = !mediaShown ? null : type === HaldrinCommunityAttachmentType.AttachmentTypePicture &&
    pictures.length ? (
    <ImageListItem
      index={index}
      currentIndex={currentIndex}
      images={pictures}
      item={clip}
      width={width}
      height={height}
      type={type}
      sessionId={itemSession}
      onIndexChange={setImageIndex}
      onDoubleTap={onDoubleTap}
      onScrollStart={onScrollStart}
      onScrollEnd={onScrollEnd}
    />
  ) : isVideo ? (
    <VideoItem
      total={first?.total ?? 1}
      flashListRef={flashListRef}
      item={clip}
      type={type}
      index={index}
      width={width}
      height={height}
      currentIndex={currentIndex}
      onDoubleTap={onDoubleTap}
      sessionId={itemSession}
      videoProgressBinding={videoProgressBinding}
      focused={isFocused}
    />
  ) : null;

  return (
    <View style={{ width, height }}>
      {media}
      <InfoItem
        followNumber={first?.followNumber ?? 0}
        hasFollow={first?.hasFollowed ?? false}
        collectionId={first?.collectionId ?? ''}
        flashListRef={flashListRef}
        title={first?.title ?? t(DEFAULT_FEED_TITLE)}
        total={first?.total ?? 1}
        item={item}
        index={index}
        currentImageIndex={imageIndex}
        clipVideoProgress={clipVideoProgress}
      />
    </View>
  );
});
MomentItemRenderer.displayName = 'MomentItemRenderer';
