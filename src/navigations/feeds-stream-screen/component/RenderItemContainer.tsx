// One page of the episode feed: the episode's media (pictures or a video, only for the current page and its
// neighbours) under the information layer, the follow relation to the author while the page is current,
// and the double-tap like.
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { HaldrinCommunityAttachmentType, type Moment } from '../../../services/community';
import {
  ImageListItem,
  useAuthorFollowRelation,
  useDoubleTapLike,
  useVideoProgressBinding,
  VideoItem,
  type ContainerSize,
  type FeedListHandle,
} from '../../moment-screen';
import { InfoItem } from './InfoItem';
import { kindOf, toEpisodeClip, toggleEpisodeThumbUp } from './episodes';
import { useMomentListActions, useMomentListStore } from './stores/useMomentListStore';

export interface RenderItemContainerProps {
  item: Moment;
  index: number;
  total: number;
  containerSize: ContainerSize;
  title?: string;
  collectionId: string;
  itemLockState?: number;
  onOpenCollection?: () => void;
  followNumber?: number;
  hasFollow?: boolean;
  sessionId?: string;
  /** Where the feed was opened, sent with the play reports. */
  source?: string;
  flashListRef?: { current: FeedListHandle | null };
}

/** Whether a page draws its media: the current one and its two neighbours. */
const drawsMedia = (index: number, currentIndex: number): boolean => Math.abs(index - currentIndex) <= 1;

const FAR = -10;

export const RenderItemContainer = memo(function RenderItemContainer({
  item,
  index,
  total,
  containerSize,
  title,
  collectionId,
  itemLockState,
  onOpenCollection,
  followNumber = 0,
  hasFollow = false,
  sessionId = '',
  source = '',
  flashListRef,
}: RenderItemContainerProps) {
  // pages far from the current one read one value, so that paging elsewhere does not redraw them
  const currentIndex = useMomentListStore((s) => (Math.abs(s.currentIndex - index) <= 2 ? s.currentIndex : FAR));
  const actions = useMomentListActions();
  const isFocused = useIsFocused();
  const type = kindOf(item);
  const clip = useMemo(() => toEpisodeClip(item, collectionId), [item, collectionId, itemLockState]); // eslint-disable-line react-hooks/exhaustive-deps -- made anew when the item's lock state changes too, which the clip shows
  const pictures = item.attachmentContent?.attachmentContentPicture?.pictureUrl ?? [];
  const isVideo =
    type === HaldrinCommunityAttachmentType.AttachmentTypeVideo ||
    type === HaldrinCommunityAttachmentType.AttachmentTypeAnime;
  const { videoProgressBinding, clipVideoProgress } = useVideoProgressBinding(
    isVideo ? clip.videoUrl : undefined,
    isVideo,
  );
  const isCurrent = index === currentIndex;
  const authorUuid = item.userProfile?.userUuid ?? '';
  const momentId = item.momentId ?? '';

  useAuthorFollowRelation(isCurrent && isFocused, authorUuid, actions.updateFollowStateByUser);
  const like = useCallback(() => toggleEpisodeThumbUp(momentId, true), [momentId]);
  const onDoubleTap = useDoubleTapLike(like);
  const [imageIndex, setImageIndex] = useState(0);
  const onScrollStart = useCallback(() => actions.setIsCarouselScrolling(true), [actions]);
  const onScrollEnd = useCallback(() => actions.setIsCarouselScrolling(false), [actions]);

  const { width, height } = containerSize;
  const media = !drawsMedia(index, currentIndex) ? null : type ===
      HaldrinCommunityAttachmentType.AttachmentTypePicture && pictures.length ? (
    <ImageListItem
      index={index}
      currentIndex={currentIndex}
      images={pictures}
      item={clip}
      width={width}
      height={height}
      type={type}
      sessionId={sessionId}
      source={source}
      onIndexChange={setImageIndex}
      onDoubleTap={onDoubleTap}
      onScrollStart={onScrollStart}
      onScrollEnd={onScrollEnd}
    />
  ) : isVideo ? (
    <VideoItem
      total={total}
      flashListRef={flashListRef}
      item={clip}
      type={type}
      index={index}
      width={width}
      height={height}
      currentIndex={currentIndex}
      onDoubleTap={onDoubleTap}
      sessionId={sessionId}
      source={source}
      recordsView
      videoProgressBinding={videoProgressBinding}
      focused={isFocused}
      listActions={actions}
    />
  ) : null;

  return (
    <View style={{ width, height }}>
      {media}
      <InfoItem
        item={item}
        index={index}
        title={title}
        total={total}
        collectionId={collectionId}
        hasFollow={hasFollow}
        followNumber={followNumber}
        sessionId={sessionId}
        onOpenCollection={onOpenCollection}
        clipVideoProgress={clipVideoProgress}
        currentImageIndex={imageIndex}
        isCurrent={isCurrent}
      />
    </View>
  );
});
