// The episode list: the collection's episodes as full-screen pages, loaded in windows from the start
// episode, the next window as the user nears the last loaded episode and the one before on pull-down (or
// from the collection panel), with the episode on screen kept in place when episodes come in above it.
// Over it: the unlock dialog, the comment panel, the share and report sheets and the collection panel.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useReducerContext } from '../../../core/context';
import type { Moment } from '../../../services/community';
import { CommentPanel, useDeleteMoment, useReportMoment } from '../../community';
import { ClipsShareReportUi } from '../../share';
import { VIP_SCREEN_FROM, VipTabType } from '../../vip';
import {
  episodeCalls,
  FullScreenMomentListBaseRef,
  LockedModal,
  track,
  type FeedListHandle,
  type FullScreenMomentListConfig,
} from '../../moment-screen';
import { Collection } from './Collection';
import { createEpisodeLoader, type EpisodeLoaderDeps, type GetData } from './episodeWindow';
import { useMomentThumbUp } from './episodes';
import { RenderItemContainer } from './RenderItemContainer';
import {
  useCommentPanel,
  useContainerSize,
  useCurrentIndex,
  useIsCarouselScrolling,
  useMomentData,
  useMomentListActions,
  useMomentListStore,
  useShowLockedModal,
} from './stores/useMomentListStore';
import type { AppNavigation } from '../../../core/navigation';

const NO_EPISODES: Moment[] = [];
/** Pages from the last loaded one at which the next window is asked for. */
const APPEND_AHEAD = 2;
/** How long the page shown after episodes came in above it wins over the list's own page reports. */
const PIN_MS = 1000;

type Nav = Pick<AppNavigation, 'navigate'>;
/** The pager holds episodes; it only passes them through. */
type EpisodePagerConfig = FullScreenMomentListConfig<Moment> & { items: Moment[] };

export interface FullScreenMomentListProps {
  initialScrollIndex: number;
  collectionId: string;
  recSessionId?: string;
  /** Where the feed was opened, sent with the play reports. */
  from?: string;
  onFailure: EpisodeLoaderDeps['onFailure'];
  /** The window call; the community service's when not given. */
  loadWindow?: EpisodeLoaderDeps['query'];
}

/**
 * The comment panel of the open episode; its thread is read for that episode, whatever other thread is read.
 * @public its test renders it alone, taking it through `vi.importActual`
 */
export const EpisodeComments = memo(function EpisodeComments() {
  const panel = useCommentPanel();
  const actions = useMomentListActions();
  const thumb = useMomentThumbUp(panel.momentId);
  const onSend = () => {
    const data = useMomentListStore.getState().data;
    track('clipsfeed_clip_comment_send', {
      clip_id: panel.momentId,
      session_id: data?.sessionId ?? '',
      playlist_id: data?.collectionId ?? '',
    });
  };
  return (
    <CommentPanel
      visible={panel.visible}
      momentId={panel.momentId}
      thumbUpCount={thumb.thumbUpCount}
      isLiked={thumb.isLiked}
      onThumbUp={thumb.handleThumbUp}
      onClose={() => actions.setCommentPanel({ visible: false })}
      handleSend={onSend}
      updateCommentCount={actions.updateCommentCount}
    />
  );
});

/**
 * The share and report sheets for the store's target episode; the owner's share sheet offers deletion.
 * @public
 */
export const ClipsShareReportLayer = memo(function ClipsShareReportLayer({ momentList }: { momentList: Moment[] }) {
  const shareVisible = useMomentListStore((s) => s.clipsShareSheetVisible);
  const reportVisible = useMomentListStore((s) => s.clipsReportSheetVisible);
  const targetId = useMomentListStore((s) => s.clipsTargetMomentId);
  const actions = useMomentListActions();
  const { state } = useReducerContext();
  const deleteMoment = useDeleteMoment();
  const reportMoment = useReportMoment();
  const target = momentList.find((m) => m.momentId === targetId);
  const openId = state.userInfo?.openId;
  return (
    <ClipsShareReportUi
      targetMomentId={targetId || undefined}
      shareSheetVisible={shareVisible}
      reportSheetVisible={reportVisible}
      isTargetMaster={!!target?.userProfile?.userUuid && target.userProfile.userUuid === openId}
      reportMoment={reportMoment.mutateAsync}
      onCloseShareSheet={actions.closeClipsShareSheet}
      onCloseReportSheet={actions.closeClipsReportSheet}
      onReportFromShare={() => {
        const id = useMomentListStore.getState().clipsTargetMomentId;
        if (id) actions.openClipsReportSheet(id);
      }}
      onDeleteMomentFromShare={(id) => {
        deleteMoment
          .mutateAsync(id)
          .then(() => {
            actions.closeClipsShareSheet();
            actions.removeMomentFromList(id);
          })
          .catch(() => undefined);
      }}
    />
  );
});

/** The unlock dialog for the episode on screen. */
const EpisodeLockedModal = memo(function EpisodeLockedModal({
  episodes,
  collectionId,
  onPressVip,
}: {
  episodes: Moment[];
  collectionId: string;
  onPressVip(): void;
}) {
  const visible = useShowLockedModal();
  const currentIndex = useCurrentIndex();
  const actions = useMomentListActions();
  const sessionId = useMomentListStore((s) => s.data?.sessionId ?? '');
  const current = episodes[currentIndex];
  return (
    <LockedModal
      visible={visible && !!current}
      onClose={() => actions.setShowLockedModal(false)}
      onPressVip={onPressVip}
      topImageUrl={current?.attachmentContent?.attachmentContentVideo?.cutFrameUrl}
      paymentMethod={current?.paymentMethod}
      momentId={current?.momentId}
      collectionId={collectionId}
      sessionId={sessionId}
      updateUnlockState={actions.updateUnlockState}
    />
  );
});

export const FullScreenMomentList = memo(function FullScreenMomentList({
  initialScrollIndex,
  collectionId,
  recSessionId = '',
  from = '',
  onFailure,
  loadWindow = episodeCalls.batchQueryUserCollectionUnlockInfo,
}: FullScreenMomentListProps) {
  const navigation = useNavigation<Nav>();
  const data = useMomentData();
  const episodes = data?.momentList ?? NO_EPISODES;
  const containerSize = useContainerSize();
  const isCarouselScrolling = useIsCarouselScrolling();
  const actions = useMomentListActions();
  const listRef = useRef<FeedListHandle | null>(null);
  const [showCollection, setShowCollection] = useState(false);
  const latest = useRef({ recSessionId, onFailure, loadWindow });
  latest.current = { recSessionId, onFailure, loadWindow };
  const loader = useMemo(
    () =>
      createEpisodeLoader({
        query: (p) => latest.current.loadWindow(p),
        sessionId: () => latest.current.recSessionId,
        onFailure: (e) => latest.current.onFailure(e),
      }),
    [],
  );
  const getData: GetData = loader.getData;
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    actions.setCurrentIndex(0);
    void getData('init', initialScrollIndex, collectionId).finally(() => setLoaded(true));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- the first page once, at the opening position

  // episodes that came in above the one on screen: the pager goes to where that episode now is
  const pin = useRef<{ index: number; until: number } | undefined>(undefined);
  const firstId = episodes[0]?.momentId;
  const heldFirst = useRef(firstId);
  useEffect(() => {
    const before = heldFirst.current;
    heldFirst.current = firstId;
    if (!before || before === firstId) return;
    const index = useMomentListStore.getState().currentIndex;
    pin.current = { index, until: Date.now() + PIN_MS };
    try {
      listRef.current?.scrollToIndex({ index, animated: false });
    } catch {
      // the pager is not drawn yet
    }
  }, [firstId]);
  const setCurrentIndex = useCallback(
    (index: number) => {
      const p = pin.current;
      if (p && Date.now() < p.until && index !== p.index) return;
      pin.current = undefined;
      actions.setCurrentIndex(index);
    },
    [actions],
  );
  const onPageSelected = useCallback(
    (index: number) => {
      const count = useMomentListStore.getState().data?.momentList?.length ?? 0;
      if (index >= count - APPEND_AHEAD) void getData('append', undefined, collectionId);
    },
    [getData, collectionId],
  );
  const onRefresh = useCallback(() => getData('prepend', undefined, collectionId), [getData, collectionId]);

  const onPressVip = useCallback(() => {
    actions.setShowLockedModal(false);
    navigation.navigate('Member', { from: VIP_SCREEN_FROM.ANIME_VIDEO, vipType: VipTabType.Svip });
  }, [actions, navigation]);
  const openCollection = useCallback(() => setShowCollection(true), []);
  const onItemPress = useCallback((_episode: Moment, index: number) => {
    setShowCollection(false);
    try {
      listRef.current?.scrollToIndex({ index, animated: false });
    } catch {
      // an episode no longer loaded
    }
  }, []);

  const title = typeof data?.title === 'string' ? data.title : '';
  const renderItem = useCallback(
    (item: Moment, index: number) => (
      <RenderItemContainer
        item={item}
        index={index}
        total={data?.total ?? 0}
        containerSize={containerSize}
        title={title}
        collectionId={collectionId}
        itemLockState={item.lockStatus}
        onOpenCollection={openCollection}
        followNumber={data?.followNumber ?? 0}
        hasFollow={data?.hasFollowed ?? false}
        sessionId={data?.sessionId ?? ''}
        source={from}
        flashListRef={listRef}
      />
    ),
    [
      from,
      containerSize,
      title,
      collectionId,
      openCollection,
      data?.total,
      data?.followNumber,
      data?.hasFollowed,
      data?.sessionId,
    ],
  );
  const keyExtractor = useCallback((m: Moment, index: number) => m.momentId || `episode-${index}`, []);

  const config: EpisodePagerConfig = {
    items: episodes,
    renderItem,
    keyExtractor,
    extraData: [data?.total, data?.followNumber, data?.hasFollowed],
    setCurrentIndex,
    onPageSelected,
    containerSize,
    setContainerSize: actions.setContainerSize,
    onRefresh,
    scrollEnabled: !isCarouselScrolling,
    onMomentumScrollBegin: () => actions.setIsMomentumScrollEnd(false),
    onMomentumScrollEnd: () => actions.setIsMomentumScrollEnd(true),
    isLoading: !loaded,
    ref: listRef,
  };

  return (
    <FullScreenMomentListBaseRef config={config}>
      <EpisodeLockedModal episodes={episodes} collectionId={collectionId} onPressVip={onPressVip} />
      <EpisodeComments />
      <ClipsShareReportLayer momentList={episodes} />
      <Collection
        visible={showCollection}
        collectionId={collectionId}
        collectionName={title}
        onItemPress={onItemPress}
        setIsShowCollection={setShowCollection}
        getData={getData}
      />
    </FullScreenMomentListBaseRef>
  );
});
