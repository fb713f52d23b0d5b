// The co-creator home: one author's works in the scene open in the session, in a two-column grid with
// paging, pull to refresh and a filter by status, type and order.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { Colors, Loading, StateBlock, Text, VideoPlayIcon } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { useReducerContext } from '../../core/context';
import { useI18n } from '../../core/i18n';
import { useSafeInsets } from '../../platform/safeArea';
import {
  HaldrinServiceMaterialOrderType as Order,
  HaldrinServiceMaterialStatus as Status,
  HaldrinServiceMaterialType as Type,
  type HaldrinServiceReqRole,
} from '../../services/scene';
import { isEnumValue } from '../../services/common/enum';
import { NovelLeftNav } from '../../components/novel-left-nav';
import { REFRESH_MEDIA_DETAIL_VIEW_EVENTS, refreshMediaDetailViewEvents } from '../picture-viewer';
import { getTokenBalance, useWalletStore } from '../wallet';
import { CoCreationFlagsView, CoCreationLocked } from './flags';
import { useMaterialListByUser } from './queries/lists';
import {
  CoCreationTypes,
  FilterTypeFromCoCreation,
  coverOf,
  getFilterTypesFromPlaza,
  getFlagDatasFromCoCreator,
  isVideoFromCoCreator,
  reqRoleOf,
  type SceneMaterial,
} from './model';
import { UserAssetsUnlockLayer, useUserAssetsUnlock } from './unlock';
import {
  CO_CREATION_CARD_MAX_HEIGHT,
  CO_CREATION_CARD_WIDTH,
  FilterFromPlazaView,
  UserAssetsHeader,
  UserAssetsList,
  UserProfileView,
  type FilterGroup,
} from './userAssetsViews';
import './locales';
import type { AppNavigation, AppRoute } from '../../core/navigation';

/**
 * The filter groups: status (not on the viewer's own home), types and order.
 * @public
 */
export function useFilterFromPlazaView({
  isSceneCreator,
  isSelf,
}: {
  /**
   * Chooses which three status options the first group carries: all, public or creator-private for
   * the scene's creator; all, locked or unlocked for anyone else.
   */
  isSceneCreator: boolean;
  /**
   * True when the viewer is the author whose home this is; the status group is then left out of
   * the result.
   */
  isSelf: boolean;
}): FilterGroup[] {
  // The groups hold text keys rather than translated text, so they depend on the two flags alone;
  // the views translate each key when they draw it.
  return useMemo(() => {
    const status: FilterGroup = {
      type: FilterTypeFromCoCreation.status,
      title: 'filter_status_title',
      options: isSceneCreator
        ? [
            { id: Status.All, name: 'all_status_from_create_title' },
            { id: Status.Public, name: 'public_status_title' },
            { id: Status.CreatorPrivate, name: 'private_status_title' },
          ]
        : [
            { id: Status.All, name: 'all_status_from_cocreate_title' },
            { id: Status.Locked, name: 'filter_status_locked' },
            { id: Status.Unlocked, name: 'filter_status_unlock' },
          ],
    };
    // These ids are the plaza's own kinds, not the service's material types. They are stored as
    // chosen and go through getFilterTypesFromPlaza only when a request is made.
    const types: FilterGroup = {
      type: FilterTypeFromCoCreation.types,
      title: 'filter_type_title',
      options: [
        { id: CoCreationTypes.All_Types, name: 'all_types_title' },
        { id: CoCreationTypes.Video, name: 'video_tab_title' },
        { id: CoCreationTypes.Image, name: 'image_tab_title' },
        { id: CoCreationTypes.novel, name: 'novel_visual_story' },
      ],
    };
    // This group has no "all" option. Since the order condition starts as Order.New, one of its
    // chips is marked from the first draw.
    const order: FilterGroup = {
      type: FilterTypeFromCoCreation.latestOrHot,
      title: 'filter_sort_title',
      options: [
        { id: Order.New, name: 'new_filter_title' },
        { id: Order.Hot, name: 'hot_filter_title' },
      ],
    };
    return isSelf ? [types, order] : [status, types, order];
  }, [isSceneCreator, isSelf]);
}

/** @public */
export function useUserAssetsFilters({ userId }: { userId: string }) {
  const [showFilter, setShowFilter] = useState(false);
  // The three conditions are refs, not state, so a choice can be written and a refresh started in
  // the same handler and still read the new value. State would hand that refresh the value of the
  // previous render. The price is that a write draws nothing by itself, so the screen has to force
  // a redraw.
  const filterStatusCondition = useRef<Status>(Status.All);
  const filterOrderTypeCondition = useRef<Order>(Order.New);
  const filterTypeCondition = useRef<string>(CoCreationTypes.All_Types);
  const handleFilterBtnClick = useCallback(() => setShowFilter((v) => !v), []);
  // The refresh comes in as an argument because the data source is set up after this hook and
  // needs the refs made here; taking it from there would make the two hooks depend on each other.
  const handleFilterOperation = useCallback(
    async (refresh: () => Promise<void>) => {
      void iSensor.track('cocreation_author_home_filter_click', { ext_data: { uuid: userId } });
      Loading.show();
      // The overlay is hidden in finally, so a refresh that rejects does not leave it covering the
      // screen.
      try {
        await refresh();
      } finally {
        Loading.hidden();
      }
    },
    [userId],
  );
  return {
    showFilter,
    setShowFilter,
    filterStatusCondition,
    filterOrderTypeCondition,
    filterTypeCondition,
    handleFilterBtnClick,
    handleFilterOperation,
  };
}

/** @public */
export function useUserAssetsDataSource({
  sceneId,
  userId,
  role,
  filterStatusCondition,
  filterTypeCondition,
  filterOrderTypeCondition,
}: {
  sceneId: string;
  userId: string;
  role: HaldrinServiceReqRole;
  /**
   * The conditions arrive as ref objects, not as values, so that each request reads what is chosen
   * at that moment.
   */
  filterStatusCondition: { current: Status };
  filterTypeCondition: { current: string };
  filterOrderTypeCondition: { current: Order };
}) {
  const { t } = useI18n();
  const { height } = useWindowDimensions();
  const materialManager = useMaterialListByUser({ sceneId, materialAuthorUserUuid: userId });
  // Set only by the pull gesture through handleRefresh. A filter choice shows the Loading overlay
  // instead, and the first load and the event reloads show neither.
  const [refreshing, setRefreshing] = useState(false);
  // focused tells whether this screen is in front; stale remembers that a change was announced
  // while it was not. Neither affects what is drawn, so both are refs.
  const focused = useRef(true);
  const stale = useRef(false);
  // Its identity changes only with the manager's refresh or the role, so choosing a filter does
  // not resubscribe the listener or rerun the focus effect below. After Hot and Video are chosen,
  // for example, a later pull sends both although the callback is the same one.
  const handleRefreshCallBack = useCallback(
    () =>
      materialManager.refresh(
        filterStatusCondition.current,
        getFilterTypesFromPlaza(filterTypeCondition.current),
        filterOrderTypeCondition.current,
        role,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the conditions are read when the request goes
    [materialManager.refresh, role],
  );
  // Wraps the plain refresh with the pull spinner; finally turns the spinner off after a failure
  // too.
  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await handleRefreshCallBack();
    } finally {
      setRefreshing(false);
    }
  }, [handleRefreshCallBack]);
  // FlatList can report the end several times during one scroll. The loading flag is read from a
  // ref, so it is current even when this callback comes from an earlier render, and nothing is
  // asked for before the first data is there.
  const handleEndReached = useCallback(() => {
    if (!materialManager.data || materialManager.isLoadingRef.current) return;
    void materialManager.loadMore();
  }, [materialManager]);

  // Reloads at once when a change is announced with the screen in front; otherwise it only marks
  // the list stale, so any number of changes made while away cost one reload on return. Cleanup
  // passes the same function to off, which is what lets the listener be found.
  useEffect(() => {
    const onChange = () => {
      if (focused.current) void handleRefreshCallBack();
      else stale.current = true;
    };
    refreshMediaDetailViewEvents.on(REFRESH_MEDIA_DETAIL_VIEW_EVENTS, onChange);
    return () => void refreshMediaDetailViewEvents.off(REFRESH_MEDIA_DETAIL_VIEW_EVENTS, onChange);
  }, [handleRefreshCallBack]);

  // The inner useCallback is required: useFocusEffect reruns whenever its function changes, so an
  // inline one would send the page event again on every render.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void iSensor.track('cocreation_author_home_ep', { ext_data: { uuid: userId } });
      let frame: number | undefined;
      // The mark is cleared before the reload is scheduled, so one return to the screen leads to
      // one reload, started on the next frame.
      if (stale.current) {
        stale.current = false;
        frame = requestAnimationFrame(() => void handleRefreshCallBack());
      }
      // Runs on blur, and also before the effect reruns for another userId or refresh callback.
      // With focused false, later announcements only mark the list stale.
      return () => {
        focused.current = false;
        if (frame !== undefined) cancelAnimationFrame(frame);
      };
    }, [userId, handleRefreshCallBack]),
  );

  // Stays null until a request has been made, so the "no content" block does not flash while the
  // first page is on its way. The margin sets it about a quarter down the window: a height of 800
  // gives 800 / 4 - 20 = 180.
  const emptyComponent = materialManager.hasRequested ? (
    <View style={{ marginTop: height / 4 - 20 }}>
      <StateBlock type="empty" title={t('no_content_keep_exploring')} subTitle="" />
    </View>
  ) : null;
  return { materialManager, refreshing, handleRefresh, handleRefreshCallBack, handleEndReached, emptyComponent };
}

/**
 * One card of the grid.
 * @public
 */
export const CoCreationItem = memo(function CoCreationItem({
  item,
  index,
  width,
  onPress,
}: {
  item: SceneMaterial;
  /**
   * The position in the whole list, not in the row. Even positions align left and odd ones right,
   * which matches the two columns.
   */
  index: number;
  width: number;
  /**
   * Takes the item and index so that one handler can serve every card. memo skips redrawing a card
   * only while this function and the other props keep their identity.
   */
  onPress(item: SceneMaterial, index: number): void;
}) {
  // Drives both the dark veil and the lock mark. Children of the cover draw in order, so the veil
  // dims the picture while the play icon, lock and flags stay bright above it. The cover is 3:4: a
  // width of 180 gives a height of 240.
  const locked = item.status === Status.Locked;
  const { height: windowHeight } = useWindowDimensions();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.desc || item.materialId || ''}
      activeOpacity={0.8}
      onPress={() => onPress(item, index)}
      style={{
        width,
        maxHeight: CO_CREATION_CARD_MAX_HEIGHT(windowHeight),
        marginBottom: 16,
        alignSelf: index % 2 === 0 ? 'flex-start' : 'flex-end',
      }}
    >
      <View style={[styles.cover, { width, height: (240 * width) / 180 }]}>
        {coverOf(item) ? (
          <Image source={{ uri: coverOf(item) }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : null}
        {locked ? <View style={styles.veil} /> : null}
        {isVideoFromCoCreator(item.materialType) ? (
          <View style={styles.center} pointerEvents="none">
            <VideoPlayIcon size={32} color={Colors.textWhite} />
          </View>
        ) : null}
        {locked ? <CoCreationLocked /> : null}
        <CoCreationFlagsView
          tags={getFlagDatasFromCoCreator(Number(item.unlockCount) || 0, item.status, item.materialType)}
        />
        {item.materialType === Type.Novel ? (
          <NovelLeftNav extraStyle={{ position: 'absolute', left: 0, top: 0, width: 16, height: '100%' }} />
        ) : null}
      </View>
      {item.desc ? (
        <Text numberOfLines={3} style={styles.desc}>
          {item.desc}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * Joins three hooks: the filters own the chosen conditions, the data source reads them for each
 * request, and the unlock hook receives card presses and feeds the layer drawn last. The scene
 * comes from the session state, while the author comes from the route, so the same author shows
 * different works in another scene.
 */
export function UserAssetsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<AppRoute<'UserAssetsScreen'>>().params ?? {};
  const { width } = useWindowDimensions();
  const { top, bottom } = useSafeInsets();
  const { state } = useReducerContext();
  const scene = state.currentNovel ?? {};
  const sceneId = scene.sceneId ?? '';
  const openId = state.userInfo?.openId ?? '';
  const userId = params.userId ?? '';
  // Uses || rather than ??, so an empty entry_source also falls back to 'sidebar'.
  const entrySource = params.entry_source || 'sidebar';
  // The openId check matters when both ids are missing: '' would equal '' and a viewer with no id
  // would count as the scene's creator.
  const isSceneCreator = (scene.creatorUserUuid ?? '') === openId && !!openId;
  const isSelf = userId === openId;
  const role = reqRoleOf(isSceneCreator);
  // A missing or non-numeric balance becomes NaN and then 0, so the unlock hook gets a number in
  // every case.
  const balance = Number(useWalletStore((s) => s.data).balance) || 0;
  const filters = useUserAssetsFilters({ userId });
  const source = useUserAssetsDataSource({
    sceneId,
    userId,
    role,
    filterStatusCondition: filters.filterStatusCondition,
    filterTypeCondition: filters.filterTypeCondition,
    filterOrderTypeCondition: filters.filterOrderTypeCondition,
  });
  const unlock = useUserAssetsUnlock({
    navigation,
    sceneId,
    openId,
    isSceneCreator,
    entrySource,
    diamondBalance: balance,
  });
  const groups = useFilterFromPlazaView({ isSceneCreator, isSelf });
  // Holds no data; raising it makes the screen render again after a condition ref was written.
  const [, redraw] = useState(0);
  const { handleRefreshCallBack } = source;

  // The first load must start here, because the focus effect reloads only a list marked stale and
  // a new screen is not. The balance is fetched alongside without being waited for; if that fails,
  // the stored balance stays as it is.
  useEffect(() => {
    void getTokenBalance()
      .then((r) => r && useWalletStore.getState().setData(r))
      .catch(() => undefined);
    void handleRefreshCallBack();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once when the home opens
  }, []);

  // The order matters: the ref is written first, then the redraw moves the chip mark, then the
  // refresh reads the refs. Refreshing before the write would fetch the previous choice.
  const choose = (group: FilterGroup, id: string) => {
    // each group's options carry that group's wire values; an id of another kind changes nothing
    if (group.type === FilterTypeFromCoCreation.status) {
      // The check also narrows the plain string to Status. An id that fails it leaves the
      // condition alone, but the tracking, redraw and refresh still follow.
      if (isEnumValue(Status, id)) filters.filterStatusCondition.current = id;
      void iSensor.track(
        isSceneCreator ? 'cocreation_status_filter_creator_click' : 'cocreation_status_filter_cocreator_click',
        { publicData: { plot_id: sceneId } },
      );
    } else if (group.type === FilterTypeFromCoCreation.types) {
      filters.filterTypeCondition.current = id;
      void iSensor.track('cocreation_type_filter_click', { publicData: { plot_id: sceneId } });
    } else {
      if (isEnumValue(Order, id)) filters.filterOrderTypeCondition.current = id;
      void iSensor.track('cocreation_hot_lastest_filter_click', { publicData: { plot_id: sceneId } });
    }
    redraw((n) => n + 1);
    void filters.handleFilterOperation(handleRefreshCallBack);
  };
  // Reads the refs while drawing, so the answer is right only if a render follows each write. At
  // first it gives Status.All, All_Types and Order.New.
  const selectedOf = (group: FilterGroup) =>
    group.type === FilterTypeFromCoCreation.status
      ? filters.filterStatusCondition.current
      : group.type === FilterTypeFromCoCreation.types
        ? filters.filterTypeCondition.current
        : filters.filterOrderTypeCondition.current;

  // A window 390 wide gives (390 - 11 - 4) / 2 = 187.5, and so a cover 240 * 187.5 / 180 = 250
  // high.
  const cardWidth = CO_CREATION_CARD_WIDTH(width);
  return (
    <View style={styles.page}>
      <UserAssetsList
        top={top}
        bottom={bottom}
        data={source.materialManager.data ?? []}
        header={
          <UserProfileView
            avatarUrl={params.avatarUrl}
            userName={params.userName}
            uniqueId={params.uniqueId}
            windowWidth={width}
            onViewProfile={() => {
              void iSensor.track('cocreation_author_home_profile_click', { ext_data: { uuid: userId } });
              // The viewer's own profile is a screen nested under Home, so both names are needed;
              // another author's opens by id.
              if (isSelf) navigation.navigate('Home', { screen: 'MyProfile' });
              else navigation.navigate('PlayerInfoScreen', { userId });
            }}
          />
        }
        renderItem={(item, index) => (
          <CoCreationItem item={item} index={index} width={cardWidth} onPress={unlock.handleItemClickCallBack} />
        )}
        refreshing={source.refreshing}
        handleRefresh={() => void source.handleRefresh()}
        handleEndReached={source.handleEndReached}
        emptyComponent={source.emptyComponent}
      />
      <UserAssetsHeader
        showFilter={filters.showFilter}
        onBack={() => navigation.goBack()}
        onFilterPress={filters.handleFilterBtnClick}
        filterSheet={
          <FilterFromPlazaView
            groups={groups}
            selectedOf={selectedOf}
            onChoose={choose}
            onClose={() => filters.setShowFilter(false)}
          />
        }
      />
      <UserAssetsUnlockLayer
        sceneId={sceneId}
        entrySource={entrySource}
        showUnlockView={unlock.showUnlockView}
        setShowUnlockView={unlock.setShowUnlockView}
        topUpVisible={unlock.topUpVisible}
        setTopUpVisible={unlock.setTopUpVisible}
        currentIndex={unlock.currentIndexRef.current}
        currentItem={unlock.currentClickItemRef.current}
        onUnlock={unlock.handleUnlockCallBack}
      />
    </View>
  );
}

/**
 * The cover clips its children, so the picture and the veil follow its rounded corners. The
 * description lies outside the cover and is not dimmed on a locked card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  cover: { borderRadius: 4, overflow: 'hidden', backgroundColor: Colors.surface },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.secondaryBlack },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  desc: { fontSize: 14, color: Colors.secondaryWhite, marginTop: 8 },
});
