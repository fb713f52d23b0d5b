// The Community feed: the paged list of feed items with its page loads, and over it the unlock dialog,
// the comment panel, the share and report layer and the loading mask.
import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Colors, LoadingAnimation, px2dp, windowStyles } from '../../../../components/ui';
import { useI18n } from '../../../../core/i18n';
import type { FeedStreamItem } from '../../../../services/community';
import { CommentPanel, useDeleteMoment, useReportMoment } from '../../../community';
import { ClipsShareReportLayer } from './ClipsShareReportLayer';
import { VIP_SCREEN_FROM, VipTabType } from '../../../vip';
import { useRefreshDiamondBalance } from '../../../wallet';
import { LockedModal, type LockedModalProps } from '../../locked/LockedModal';
import { createFeedPaging } from './feedPaging';
import { FullScreenMomentListBaseRef, type FullScreenMomentListHandle } from './FullScreenMomentListBaseRef';
import { track } from './playReport';
import { firstCollectionOf, itemIdentity } from './records';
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
import { useMomentThumbUp } from './useMomentThumbUp';
import type { FeedListHandle } from './VideoItem';
import './locales';
import type { AppNavigation } from '../../../../core/navigation';

/**
 * Joins three parts: the store that holds the feed's items and current index, the paging object
 * that loads pages, and the base list that draws and measures them. The base list reports the page
 * in view, its size and its momentum back through store actions. The overlays read the index from
 * the store themselves, so a swipe need not redraw the list's own component. The first focus
 * decides between taking up items already in the store and loading the first page, and later
 * focuses do neither.
 */
const NO_ITEMS: FeedStreamItem[] = [];

/**
 * The unlock dialog's props for an item.
 * @public
 */
export function getLockedModalProps(
  item: FeedStreamItem | undefined,
): Pick<LockedModalProps, 'topImageUrl' | 'paymentMethod' | 'collectionId' | 'momentId' | 'unlockCost'> {
  // An undefined item, as in an empty feed, is allowed: the dialog then gets undefined fields and
  // an empty collectionId.
  return {
    topImageUrl: item?.momentV2?.momentBase?.attachmentContent?.attachmentContentVideo?.cutFrameUrl,
    paymentMethod: item?.momentV2?.lockBaseInfo?.paymentMethod,
    collectionId: firstCollectionOf(item)?.collectionId ?? '',
    momentId: item?.momentV2?.momentBase?.momentId,
    unlockCost: '',
  };
}

/**
 * Reports a comment send of the current item.
 * @public
 */
export function handleSend(item: FeedStreamItem | undefined): void {
  // Ids that are absent go out as empty strings, so the event carries the same three keys whatever
  // the item holds.
  track('clipsfeed_clip_comment_send', {
    clip_id: item?.momentV2?.momentBase?.momentId ?? '',
    session_id: item?.sessionId ?? '',
    playlist_id: firstCollectionOf(item)?.collectionId ?? '',
  });
}

/** What is drawn over the list for the current item: it alone redraws when the page changes. */
const CurrentItemOverlays = memo(function CurrentItemOverlays({
  items,
  onPressVip,
}: {
  items: FeedStreamItem[];
  onPressVip: () => void;
}) {
  const currentIndex = useCurrentIndex();
  const showLockedModal = useShowLockedModal();
  const commentPanel = useCommentPanel();
  const actions = useMomentListActions();
  // Undefined while the feed is empty or the index lies past its end, so what reads it below has
  // to accept that.
  const current = items[currentIndex];
  const currentMomentId = current?.momentV2?.momentBase?.momentId ?? '';
  // The moment the panel was opened for comes first, and the clip in view stands in only while the
  // panel names none. The like count in the panel thus belongs to the comments it shows.
  const thumb = useMomentThumbUp(commentPanel.momentId || currentMomentId);
  return (
    <>
      <LockedModal
        visible={showLockedModal}
        onClose={() => actions.setShowLockedModal(false)}
        onPressVip={onPressVip}
        sessionId={current?.sessionId ?? ''}
        {...getLockedModalProps(current)}
      />
      <CommentPanel
        visible={commentPanel.visible}
        momentId={commentPanel.momentId}
        thumbUpCount={thumb.thumbUpCount}
        isLiked={thumb.isLiked}
        onThumbUp={thumb.handleThumbUp}
        onClose={() => actions.setCommentPanel({ visible: false })}
        handleSend={() => handleSend(current)}
        updateCommentCount={actions.updateCommentCount}
      />
    </>
  );
});

/** Turns the feed one page on (1) or back (-1) from the current one, as a swipe does. */
export interface FeedTurner {
  /**
   * A step past either end does nothing and raises no error to the caller.
   */
  turn(step: 1 | -1): void;
}

export const FullScreenMomentList = memo(function FullScreenMomentList({ turner }: { turner?: Ref<FeedTurner> }) {
  const styles = useStyles();
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const data = useMomentData();
  // The shared constant keeps one identity across redraws without data; a fresh [] here would make
  // the memoized overlays redraw each time.
  const items = data?.feedStreamItems ?? NO_ITEMS;
  const containerSize = useContainerSize();
  const isCarouselScrolling = useIsCarouselScrolling();
  const actions = useMomentListActions();
  // Starts as loading only with an empty store, so the mask does not flash over items held from
  // before.
  const [isLoading, setLoading] = useState(!items.length);
  // Made once per mount, because the paging object carries state of its own, such as the session
  // id read in renderItem. A second one would lose its place in the feed.
  const paging = useMemo(() => createFeedPaging(setLoading), []);
  const listRef = useRef<FeedListHandle | null>(null);
  const base = useRef<FullScreenMomentListHandle>(null);
  // Both flags are refs since nothing drawn depends on them. They only tell one focus from the
  // next.
  const shown = useRef(false);
  const vipOpened = useRef(false);
  const refreshBalance = useRefreshDiamondBalance();
  useImperativeHandle(turner, () => ({
    turn: (step) => {
      try {
        // The index is read from the store at the moment of the call, which spares this component
        // a subscription to it. With 5 items, a step of 1 from index 4 asks for 5, the list's
        // handle throws, and the catch swallows it.
        listRef.current?.scrollToIndex({ index: useMomentListStore.getState().currentIndex + step, animated: true });
      } catch {
        // at either end the feed stays where it is
      }
    },
  }));
  const deleteMoment = useDeleteMoment();
  const reportMoment = useReportMoment();

  // the first page loads once the tab has been shown; a page held from before is taken up
  useFocusEffect(
    useCallback(() => {
      // Set by onPressVip, so the balance is fetched again on coming back from the Member screen.
      // Clearing it first limits that to one fetch per visit.
      if (vipOpened.current) {
        vipOpened.current = false;
        void refreshBalance();
      }
      // Focus comes again each time the user returns; without this check every return would reload
      // the feed and lose the place in it.
      if (shown.current) return;
      shown.current = true;
      if (items.length) {
        // Tells paging how many items are already there, in place of a first load.
        paging.resume(items.length);
        setLoading(false);
      } else void paging.getDate(true);
    }, [paging, refreshBalance]), // eslint-disable-line react-hooks/exhaustive-deps -- runs at each focus; the list's items are read as they are then
  );
  // The dialog's flag lives in the store, which outlasts this component; left set, the dialog
  // would be open at the next mount.
  useEffect(() => () => actions.setShowLockedModal(false), [actions]);

  const onPressVip = useCallback(() => {
    // Closed before navigating, so that the dialog does not stay open over the Member screen or on
    // return.
    actions.setShowLockedModal(false);
    vipOpened.current = true;
    navigation.navigate('Member', { from: VIP_SCREEN_FROM.ANIME_VIDEO, vipType: VipTabType.Svip });
  }, [actions, navigation]);

  // The index keeps keys unique when the feed repeats an item or an item has no identity: two such
  // rows become item#3 and item#7. It also ties a key to its position, so removing a row gives new
  // keys to those after it.
  const keyExtractor = useCallback(
    (item: FeedStreamItem, index: number) => `${itemIdentity(item) || 'item'}#${index}`,
    [],
  );
  // The session id is read as a row is drawn, not when this callback is made, which is why it is
  // no dependency.
  const renderItem = useCallback(
    (item: FeedStreamItem, index: number) => (
      <RenderItemContainer
        item={item}
        index={index}
        containerSize={containerSize}
        sessionId={paging.state.sessionId}
        flashListRef={listRef}
      />
    ),
    [containerSize, paging],
  );

  // False asks for more, true starts over, as in the first load.
  const onLoadMore = useCallback(() => void paging.getDate(false), [paging]);
  // The promise is returned because the base list awaits it before it takes the refresh spinner
  // away.
  const onRefresh = useCallback(() => paging.getDate(true), [paging]);
  const onMomentumScrollBegin = useCallback(() => actions.setIsMomentumScrollEnd(false), [actions]);
  const onMomentumScrollEnd = useCallback(() => actions.setIsMomentumScrollEnd(true), [actions]);
  const operations = useMemo(
    () => ({ deleteMoment: deleteMoment.mutateAsync, reportMoment: reportMoment.mutateAsync }),
    [deleteMoment.mutateAsync, reportMoment.mutateAsync],
  );
  // A new object at each render is fine here: the base list keeps the newest one in a ref for its
  // callbacks. Scrolling is switched off while isCarouselScrolling is set, which a row's progress
  // bar does, so that dragging along the bar does not turn the page.
  const config = {
    items,
    renderItem,
    keyExtractor,
    extraData: containerSize,
    setCurrentIndex: actions.setCurrentIndex,
    containerSize,
    setContainerSize: actions.setContainerSize,
    onLoadMore,
    onRefresh,
    scrollEnabled: !isCarouselScrolling,
    onMomentumScrollBegin,
    onMomentumScrollEnd,
    isLoading,
    ref: listRef,
  };

  // The children are drawn after the list inside the same container, so they lie over it; the
  // mask's zIndex puts it in front of them.
  return (
    <FullScreenMomentListBaseRef ref={base} config={config}>
      <CurrentItemOverlays items={items} onPressVip={onPressVip} />
      <ClipsShareReportLayer feedStreamItems={items} operations={operations} />
      {isLoading ? (
        <View style={styles.mask} accessibilityLabel={t('clips_loading')}>
          <View style={styles.box}>
            <LoadingAnimation size={px2dp(48)} />
          </View>
        </View>
      ) : null}
    </FullScreenMomentListBaseRef>
  );
});

const useStyles = windowStyles(() =>
  StyleSheet.create({
    mask: {
      ...StyleSheet.absoluteFill,
      backgroundColor: Colors.scrimBlack30,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 20,
    },
    box: { borderRadius: px2dp(12), padding: px2dp(8) },
  }),
);
