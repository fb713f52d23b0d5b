// The story videos screen of the chat side bar: the story's plot videos and background videos. The
// author manages their own background videos in batches; a reader sees the creator's videos, the locked
// ones under a lock cover, and unlocks one for diamonds.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { useNavigation, useRoute } from '@react-navigation/native';
import {
  AutoHeightPopUp,
  Button,
  Colors,
  FilterScenesPopup,
  HeaderWithBack,
  IconLockIcon,
  Modal,
  Text,
  Toast,
  VideoPlayIcon,
  px2dp,
  px2sp,
  windowStyles,
} from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { useReducerContext } from '../../core/context';
import { useI18n } from '../../core/i18n';
import { HaldrinVideoVideoManageState } from '../../services/video';
import { getDynamicBackgroundTagKeys } from '../ai-video';
import {
  DIAMOND_COUPON_ID,
  TopUp,
  getIsFreeWithCoupon,
  invalidateAssetBalance,
  useRefreshDiamondBalance,
  walletBalance,
} from '../wallet';
import {
  BatchDeleteModal,
  BatchOperationView,
  OperationMenuVideoBgManagerPopup,
  useVideoBgOperationFromCreator,
  type OperationType,
} from './batch';
import { useMediaChangeRefresh } from './grid';
import { ContentType, FILTER_OPTIONS, FilterTypeFromVideo } from './kinds';
import { buildDriftMultiDetailNavigatePayload, fieldAt, isRecord, textOf, type WireRecord } from './payloads';
import { EmptyListState, LoadingLayer, SubTabStrip, VideoNameBand } from './parts';
import { useVideoBgFromNovelAuthorSelf, useVideoBgFromReading, useVideoPlotFromReading } from './queries/storyVideos';
import './screenLocales';
import type { AppNavigation, AppRoute } from '../../core/navigation';
import { translateIfKey } from '../../core/i18n';

/** What a reader pays to unlock one of the creator's background videos. */
const BG_UNLOCK_PRICE = 20;

/** The name strip of a background-video cell, or nothing. */
export function bgVideoNameLabel(
  record: unknown,
  kind: string,
  isAuthor: boolean,
  tr: (text: string) => string = translateIfKey,
): string | undefined {
  // Plot videos carry no name strip, whoever is looking.
  if (kind !== ContentType.Video_bg) return undefined;
  // A reader sees no name on a video that is still locked. The test is for exactly true, so a
  // record without the flag counts as locked.
  if (!isAuthor && fieldAt(record, 'isUnlock') !== true) return undefined;
  // The two lists keep the tag under different fields: the author's records in action, the
  // reader's in dynamicBackgroundTag.
  const tag = textOf(record, isAuthor ? 'action' : 'dynamicBackgroundTag');
  // A name of its own wins. Otherwise the title key of the tag is looked up and translated, with
  // undefined passed on when there is no tag.
  return textOf(record, 'videoName') || tr(getDynamicBackgroundTagKeys(tag || undefined).titleKey);
}

/**
 * Plain flags instead of the whole selection, so that the shallow comparison of memo can tell
 * whether this one cell has changed.
 */
interface CellProps {
  item: WireRecord;
  index: number;
  kind: string;
  isAuthor: boolean;
  locked: boolean;
  selecting: boolean;
  selected: boolean;
  /**
   * Takes the item back as an argument, so that all cells can share one function; a closure per
   * cell would defeat the memo.
   */
  onPress(item: WireRecord, index: number): void;
}

/**
 * Ticking one video redraws just the cell whose selected flag flips, as long as the records and
 * the press callback stay the same objects.
 */
const VideoCell = memo(function VideoCell({
  item,
  index,
  kind,
  isAuthor,
  locked,
  selecting,
  selected,
  onPress,
}: CellProps) {
  const { t } = useI18n();
  const styles = useStyles();
  // Undefined for plot videos and for those a reader has not unlocked, in which case the strip is
  // left out.
  const label = bgVideoNameLabel(item, kind, isAuthor);
  // The state is looked at for the author alone; a reader gets no badge even if the record carries
  // it.
  const applied = isAuthor && item.state === HaldrinVideoVideoManageState.Applied;
  // Without a cover the image is left out and the background colour of the cell shows instead.
  const cover = textOf(item, 'coverUrl');
  return (
    <Pressable
      accessibilityRole={selecting ? 'checkbox' : 'button'}
      accessibilityState={selecting ? { checked: selected } : undefined}
      accessibilityLabel={
        selecting
          ? t('drift_select_video', { n: index + 1 })
          : locked
            ? `${t('drift_grid_item', { n: index + 1 })} ${t('drift_locked')}`
            : t('drift_grid_item', { n: index + 1 })
      }
      onPress={() => onPress(item, index)}
      style={styles.cell}
    >
      {cover ? <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      {!locked ? (
        <View style={styles.center} pointerEvents="none">
          <VideoPlayIcon size={px2dp(32)} color={Colors.primaryWhite} />
        </View>
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.lock]} pointerEvents="none">
          <IconLockIcon size={px2dp(20)} color={Colors.primaryWhite} />
        </View>
      )}
      {label ? <VideoNameBand label={label} /> : null}
      {applied ? (
        <View style={styles.badge} pointerEvents="none">
          <Text style={styles.badgeText}>{t('drift_applied')}</Text>
        </View>
      ) : null}
      {selecting ? <View style={[styles.mark, selected && styles.markOn]} pointerEvents="none" /> : null}
    </Pressable>
  );
});

/** Whether the signed-in user wrote the story whose chat is open. */
export function useIsAuthorSelf(): boolean {
  const { state } = useReducerContext();
  // The two ids come from different records, so both are brought to strings before they are
  // compared.
  const openId = state.userInfo?.openId ?? '';
  const creator = String(state.currentNovel?.creatorUserUuid ?? '');
  // A user without an id is never the author. Without the first test, a missing user id and a
  // missing creator id would compare equal and open the author's tools.
  return !!openId && openId === creator;
}

/**
 * The tab and the role choose one of three lists, and the same two decide what a tap does: tick a
 * video in batch mode, open the unlock dialog, or go to the detail screen. Batch results come back
 * through the callbacks given to the operations hook, which share the selection, toast and top-up
 * state below.
 */
export function MultiVideoDetailFromReadingScreen() {
  const { t } = useI18n();
  const styles = useStyles();
  const navigation = useNavigation<AppNavigation>();
  const { params = {} } = useRoute<AppRoute<'MultiVideoDetailFromReadingScreen'>>();
  const { state } = useReducerContext();
  const sceneId = params.sceneId ?? '';
  const isAuthor = useIsAuthorSelf();
  const novel = state.currentNovel;
  // The reader's background list gets the story's first background picture as its cover address.
  const storyCover = textOf(novel?.backgroundGraph?.[0], 'url');
  const [tab, setTab] = useState<string>(ContentType.Video_Plot);
  const [filter, setFilter] = useState<string>(FilterTypeFromVideo.created);
  // Much below hangs on this flag together with isAuthor: the source, the filter, the manage
  // button, the selection and the lock.
  const bgTab = tab === ContentType.Video_bg;
  // The three isActive conditions exclude each other, so one list is active at a time: plot off
  // the background tab, own for the author on it, reader for everyone else on it.
  const plot = useVideoPlotFromReading({ sceneId, isActive: !bgTab });
  const own = useVideoBgFromNovelAuthorSelf({ sceneId, isActive: bgTab && isAuthor });
  const reader = useVideoBgFromReading({
    sceneId,
    filterCondition: filter,
    coverUrl: storyCover,
    isActive: bgTab && !isAuthor,
  });
  // Must choose by the same conditions as the isActive flags above; if the two drift apart, the
  // grid shows a list that is not active.
  const source = !bgTab ? plot : isAuthor ? own : reader;
  // Hands over the refresh of the list on screen, so it follows the tab and the role.
  useMediaChangeRefresh(source.refresh);

  // A falsy value means no batch mode; the manage button is hidden while an operation is set.
  const [operationType, setOperationType] = useState<OperationType>('');
  // Holds whole records, but they are matched by videoId, so a tick survives a refresh that brings
  // new objects for the same videos.
  const [selected, setSelected] = useState<WireRecord[]>([]);
  const [menu, setMenu] = useState(false);
  // The ids to delete are read from the selection when the user confirms, not when this dialog
  // opens.
  const [confirmDelete, setConfirmDelete] = useState(false);
  // Doubles as the visibility of the unlock dialog: a record opens it, null closes it.
  const [unlockItem, setUnlockItem] = useState<WireRecord | null>(null);
  // The top-up panel is mounted only while this is true; closing the drawer or a successful
  // recharge sets it back.
  const [topUp, setTopUp] = useState(false);
  // A ref and not state, because the operations hook sets the text and the visibility in separate
  // calls. State set by the first would not be readable in the second until the next render.
  const toastText = useRef('');
  const refreshDiamonds = useRefreshDiamondBalance();
  // Loads the diamond balance on arrival, since the unlock below reads the wallet at the moment of
  // the tap.
  useEffect(() => {
    void refreshDiamonds();
  }, [refreshDiamonds]);
  // Counts one view per scene id; a failure of the tracking is swallowed.
  useEffect(() => {
    void iSensor.track('sidebar_asset_video_ep', { publicData: { plot_id: sceneId } })?.catch?.(() => undefined);
  }, [sceneId]);
  const ops = useVideoBgOperationFromCreator({
    // Goes through source, so an operation refreshes the list that was shown when this callback
    // was made.
    handleRefresh: () => source.refresh(),
    // The list from the hook is filtered down to records, which keeps the selection typed and lets
    // the code below read videoId without checks.
    setSelectedVideoItems: (l) => setSelected(l.filter(isRecord)),
    setOperationType,
    handleRefreshAsset: (assetType) => invalidateAssetBalance(assetType),
    setToastText: (text) => (toastText.current = text),
    // Reads the text stored by the callback above, so the text has to be set first. A false value
    // does nothing.
    setToastVisible: (v) => v && Toast.showError(toastText.current),
    setIsShowTopup: setTopUp,
  });
  // All three are required, so an operation type that is still set cannot put a reader or the plot
  // tab into selection mode. While true, the grid gets extra space at the bottom so that the batch
  // bar does not hide its last row.
  const selecting = isAuthor && bgTab && !!operationType;
  const press = useCallback(
    (item: WireRecord) => {
      // Must come first: in batch mode a tap only ticks and neither opens a video nor an unlock
      // dialog.
      if (selecting) {
        // Toggles by videoId: with a and b selected, a tap on b leaves a, and a tap on c gives a,
        // b, c. The updater form reads the latest selection, so press need not depend on it and
        // the cells keep their memo.
        setSelected((old) =>
          old.some((v) => v.videoId === item.videoId) ? old.filter((v) => v.videoId !== item.videoId) : [...old, item],
        );
        return;
      }
      // A locked video opens the dialog instead of the detail screen. The condition must match the
      // locked prop given to the cell, or a video under a lock would open, or one without a lock
      // would ask for payment.
      if (bgTab && !isAuthor && filter === FilterTypeFromVideo.unlock && item.isUnlock !== true)
        return void setUnlockItem(item);
      // The filter state outlives a change of tab, so it counts only for a reader on the
      // background tab. A reader who chose the unlock filter there and then opens a plot video
      // still navigates with created.
      const filterType =
        !bgTab || isAuthor
          ? FilterTypeFromVideo.created
          : filter === FilterTypeFromVideo.unlock
            ? FilterTypeFromVideo.unlock
            : FilterTypeFromVideo.created;
      const payload = buildDriftMultiDetailNavigatePayload({ type: tab, item, sceneId, filterType });
      // No payload means there is nowhere to go, and the tap is ignored.
      if (payload) navigation.navigate(payload.screen, payload.params);
    },
    [selecting, bgTab, isAuthor, filter, tab, sceneId, navigation],
  );
  // Deleting asks first and the other operations run at once, so the request for a delete is not
  // sent from here but from the confirm button of the modal.
  const confirmBatch = (op: OperationType) => {
    // Records without a usable id are dropped: a selection with the ids 7 and undefined yields
    // just "7".
    const ids = selected.map((v) => String(v.videoId ?? '')).filter(Boolean);
    // With nothing usable selected, neither the modal nor a request is started.
    if (!ids.length) return;
    // The second argument of batchApplyVideo is true for 'apply' and false for any other remaining
    // operation.
    if (op === 'delete') setConfirmDelete(true);
    else if (op) void ops.batchApplyVideo(ids, op === 'apply');
  };
  // Runs when the reader confirms the price in the dialog. What follows, such as the top-up drawer
  // or an error toast, comes back through the callbacks given to ops.
  const unlock = () => {
    const item = unlockItem;
    // Closes the dialog before the request starts, so it does not stay open while the request
    // runs.
    setUnlockItem(null);
    if (!item) return;
    // One object serves both the check for a free unlock and the request, so the two cannot
    // disagree about the coupon.
    const choice = { couponId: DIAMOND_COUPON_ID };
    // The balance is read now rather than at render time, because a recharge may have changed it
    // since the dialog was opened.
    void ops.unlockEmotionVideo(
      sceneId,
      String(item.videoId ?? ''),
      getIsFreeWithCoupon(walletBalance(), BG_UNLOCK_PRICE, choice),
      'sideBar',
      String(item.dynamicBackgroundTag ?? ''),
      choice,
    );
  };
  const tabs = [
    { id: ContentType.Video_Plot, name: t('video_plot_sub_tab_title') },
    { id: ContentType.Video_bg, name: t('video_bg_sub_tab_title') },
  ];
  // Rebuilt when the translate function changes, so the names follow the language.
  const filterEntries = useMemo(() => FILTER_OPTIONS.map((o) => ({ id: o.id, name: t(o.titleKey) })), [t]);
  // With no data yet this is an empty list: the grid then shows its empty state, and reaching the
  // end loads nothing. The grid is keyed by tab, filter and role, so a change of any of them
  // mounts a new one that starts at the top.
  const rows = source.data ?? [];
  return (
    <View style={styles.screen}>
      <HeaderWithBack title={t('video_tab_title')} onBack={() => navigation.goBack()} />
      <View style={styles.tabRow}>
        <SubTabStrip
          options={tabs}
          value={tab}
          style={styles.tabs}
          onChange={(id) => {
            // The filter is left alone here, so a reader finds it as it was on returning to the
            // background tab.
            setTab(id);
            // Leaving the tab ends batch mode.
            setOperationType('');
            // Without this, videos ticked earlier would still be selected in the next batch and
            // could be deleted along with the new ones.
            setSelected([]);
          }}
        />
        <View style={styles.headerArea}>
          {bgTab && isAuthor && !operationType ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('drift_manage_videos')}
              onPress={() => setMenu(true)}
              style={styles.manage}
            >
              <Text numberOfLines={1} style={styles.manageText}>
                {t('drift_manage_videos')}
              </Text>
            </Pressable>
          ) : null}
          {bgTab && !isAuthor ? (
            <FilterScenesPopup
              visibility
              datas={filterEntries}
              currSelected={filter}
              onSelect={(id) => setFilter(String(id))}
              style={styles.filter}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.fill}>
        <FlatList
          key={`${tab}-${filter}-${isAuthor}`}
          data={rows}
          numColumns={3}
          keyExtractor={(v, i) => `${textOf(v, 'videoId') || textOf(v, 'messageId')}_${i}`}
          renderItem={({ item, index }) => (
            <VideoCell
              item={item}
              index={index}
              kind={tab}
              isAuthor={isAuthor}
              locked={bgTab && !isAuthor && filter === FilterTypeFromVideo.unlock && item.isUnlock !== true}
              selecting={selecting}
              selected={selected.some((v) => v.videoId === item.videoId)}
              onPress={press}
            />
          )}
          columnWrapperStyle={styles.rowGap}
          contentContainerStyle={[styles.grid, selecting && { paddingBottom: px2dp(120) }]}
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={0.3}
          onEndReached={() => rows.length && source.loadMore()}
          ListEmptyComponent={<EmptyListState loading={source.isLoading} />}
        />
        <LoadingLayer visible={source.isLoading} />
      </View>
      {selecting ? (
        <BatchOperationView
          operationType={operationType}
          setOperationType={setOperationType}
          selectedVideoItems={selected}
          setSelectedVideoItems={(l) => setSelected(l.filter(isRecord))}
          handleBatchConfirmPress={confirmBatch}
        />
      ) : null}
      <OperationMenuVideoBgManagerPopup isVisible={menu} setVisible={setMenu} setOperationType={setOperationType} />
      <BatchDeleteModal
        isVisible={confirmDelete}
        setIsVisible={setConfirmDelete}
        onDeleteComfirmPress={() =>
          void ops.batchDeleteVideo(selected.map((v) => String(v.videoId ?? '')).filter(Boolean))
        }
      />
      <Modal
        visible={!!unlockItem}
        onClose={() => setUnlockItem(null)}
        onCoverClick={() => setUnlockItem(null)}
        customModal={
          <View style={styles.unlockCard}>
            <Text style={styles.unlockTitle}>{t('drift_unlock_title')}</Text>
            <Text style={styles.unlockPrice}>{t('drift_unlock_price', { price: BG_UNLOCK_PRICE })}</Text>
            <Button style={styles.unlockButton} ariaLabel={t('drift_unlock_confirm')} onClick={unlock}>
              {t('drift_unlock_confirm')}
            </Button>
            <Pressable accessibilityRole="button" accessibilityLabel={t('cancel')} onPress={() => setUnlockItem(null)}>
              <Text style={styles.unlockCancel}>{t('cancel')}</Text>
            </Pressable>
          </View>
        }
      />
      <AutoHeightPopUp
        variant="children"
        isShowDrawerMenu={topUp}
        setIsShowDrawerMenu={(open) => !open && setTopUp(false)}
        needMaskClose
        drawerMenuStyle={{ backgroundColor: Colors.background, height: px2dp(430) }}
      >
        {topUp ? <TopUp source="bgvideounlock" onRechargeSuccess={() => setTopUp(false)} /> : null}
      </AutoHeightPopUp>
    </View>
  );
}

/** The grid cell a third of the window less the side padding and gaps; the tabs what the corner leaves them. */
const useStyles = windowStyles((width) => {
  // The 28 is the grid padding of 12 on both sides plus two gaps of 2 between three columns, so it
  // must change along with grid, rowGap or the column count. If px2dp left numbers unchanged, a
  // window 376 wide would give (376 - 28) / 3 = 116, and a cell height of 116 * 155 / 116 = 155.
  const cellWidth = (width - px2dp(28)) / 3;
  // The corner area is positioned absolutely and so takes no room in the row, which is why the
  // tabs need an explicit width taken from the window.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.background },
    fill: { flex: 1, marginTop: px2dp(11) },
    tabRow: { height: px2dp(48), marginHorizontal: px2dp(12), flexDirection: 'row', alignItems: 'center', zIndex: 2 },
    tabs: { width: width - px2dp(104) },
    headerArea: {
      position: 'absolute',
      right: 0,
      top: 0,
      zIndex: 2,
      width: px2dp(106),
      height: px2dp(48),
      alignItems: 'flex-end',
      justifyContent: 'center',
    },
    manage: { paddingHorizontal: px2dp(8), height: px2dp(28), justifyContent: 'center' },
    manageText: { fontSize: px2sp(13), fontWeight: '400', color: Colors.textWhite },
    filter: { right: 0, top: px2dp(10) },
    grid: { paddingHorizontal: px2dp(12), paddingBottom: px2dp(10) },
    rowGap: { gap: px2dp(2) },
    cell: {
      width: cellWidth,
      height: (cellWidth * 155) / 116,
      borderRadius: px2dp(8),
      overflow: 'hidden',
      marginBottom: px2dp(2),
      backgroundColor: Colors.secondarySheet,
    },
    center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    lock: { backgroundColor: Colors.scrimBlack70, alignItems: 'center', justifyContent: 'center' },
    badge: {
      position: 'absolute',
      top: px2dp(8),
      right: px2dp(8),
      height: px2dp(20),
      paddingHorizontal: px2dp(6),
      borderRadius: px2dp(20),
      backgroundColor: Colors.primaryGray,
      justifyContent: 'center',
    },
    badgeText: { fontSize: px2sp(12), fontWeight: '400', color: Colors.textWhite },
    mark: {
      position: 'absolute',
      top: px2dp(8),
      left: px2dp(4),
      width: px2dp(20),
      height: px2dp(20),
      borderRadius: px2dp(10),
      borderWidth: 1.5,
      borderColor: Colors.borderWhite,
      backgroundColor: Colors.scrimBlack30,
    },
    markOn: { backgroundColor: Colors.primaryYellow, borderColor: Colors.primaryYellow },
    unlockCard: {
      width: px2dp(285),
      borderRadius: px2dp(24),
      backgroundColor: Colors.surface,
      padding: px2dp(20),
      gap: px2dp(12),
      alignItems: 'center',
    },
    unlockTitle: { fontSize: px2sp(16), fontWeight: '700', color: Colors.primaryWhite },
    unlockPrice: { fontSize: px2sp(14), color: Colors.primaryYellow },
    unlockButton: { width: px2dp(200), height: px2dp(44), borderRadius: px2dp(22) },
    unlockCancel: { fontSize: px2sp(14), color: Colors.secondaryWhite },
  });
});
