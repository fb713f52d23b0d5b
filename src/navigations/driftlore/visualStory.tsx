// Visual stories: the novels users made from their chats, as albums per story (created or unlocked) and
// as the grid of one story's novels, which opens a novel's reading page.
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { useNavigation, useRoute } from '@react-navigation/native';
import {
  ChevronRightMdIcon,
  Colors,
  FilterScenesPopup,
  HeaderWithBack,
  LoadingAnimation,
  Text,
  px2dp,
  px2sp,
  RefreshControl,
  windowStyles,
} from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { useReducerContext } from '../../core/context';
import { useI18n } from '../../core/i18n';
import { LinearGradient } from '../../platform/linearGradient';
import { useSafeInsets } from '../../platform/safeArea';
import {
  HaldrinServiceMaterialCategory,
  HaldrinServiceMaterialType as MT,
  type MaterialAlbumListReply,
  type UserMaterialAssetReply,
} from '../../services/scene';
import { NovelLeftNav } from '../../components/novel-left-nav';
import { DriftloreSourceType, FILTER_OPTIONS, FilterTypeFromVideo } from './kinds';
import { entriesOf, isRecord, textOf, type WireRecord } from './payloads';
import { EmptyListState, LoadingLayer } from './parts';
import {
  getConsumeMaterialAlbumListApi,
  getProduceMaterialAlbumListByUserApi,
  getUserMaterialAssetFromPageApi,
} from './queries/visualStory';
import './screenLocales';
import type { AppNavigation, AppRoute } from '../../core/navigation';

/**
 * Both kinds of album end up in this shape. An album built by `visualStoryAlbumOf` has at least
 * one address in `thumbnailUrls`, none of them empty.
 */
export interface VisualStoryAlbum {
  sceneId: string;
  albumName: string;
  thumbnailUrls: string[];
}

/** One album of a reply, or nothing when it has no picture address. */
export function visualStoryAlbumOf(entry: unknown, mode: 'produce' | 'consume'): VisualStoryAlbum | undefined {
  // A value that is no record is read as an empty one, so the field reads below cannot throw on a
  // malformed entry.
  const e: WireRecord = isRecord(entry) ? entry : {};
  // The two replies carry their pictures differently: a produced album lists material records,
  // where `coverUrl` wins over `url`, and a consumed one lists plain address strings. What is not
  // a string in the second list becomes '' so that the next step drops it.
  const urls =
    mode === 'produce'
      ? entriesOf(e.materialList).map((m: unknown) => textOf(m, 'coverUrl') || textOf(m, 'url'))
      : entriesOf(e.materialThumbnailUrlList).map((u: unknown) => (typeof u === 'string' ? u : ''));
  // For a consumed album, ['a', 5, ''] was mapped to ['a', '', ''] and leaves ['a'] here. If
  // nothing is left the whole album is dropped, even when it has a name and an id.
  const thumbnailUrls = urls.filter((u: string) => !!u);
  return thumbnailUrls.length
    ? { sceneId: textOf(e, 'sceneId'), albumName: textOf(e, 'albumName'), thumbnailUrls }
    : undefined;
}

/**
 * A paged list whose failed first page keeps what is shown (only an answered page replaces it), and whose
 * answers for a key no longer in effect are dropped; a reload for a new key always runs.
 */
function usePagedList<T, R>(
  key: string,
  ready: boolean,
  fetchPage: (page: number) => Promise<R | undefined>,
  itemsOf: (reply: R) => T[],
  hasNextOf: (reply: R) => boolean,
  onReply?: (reply: R | undefined, page: number, all: T[]) => void,
) {
  // Undefined means that no page has been answered since the start or the last `reset`; an
  // answered but empty list is []. The album screen relies on this difference to decide whether to
  // ask.
  const [data, setData] = useState<T[] | undefined>(undefined);
  const [initialLoading, setInitialLoading] = useState(true);
  const [refreshing, setRefreshingState] = useState(false);
  // Mirrors `data` for `load`, which is created once and would otherwise see the state of the
  // first render when it appends a page.
  const dataRef = useRef<T[] | undefined>(undefined);
  const isLoadingRef = useRef(false);
  const hasNextRef = useRef(true);
  // Zero-based index of the last page taken into the list. It moves only after a page was read
  // successfully, so a lost page does not shift the next request.
  const pageRef = useRef(0);
  const refreshingRef = useRef(false);
  const live = useRef({ key, ready, fetchPage, itemsOf, hasNextOf, onReply });
  // Renewed on each render, so the stable `load` sees the latest key and callbacks. Effects run
  // after rendering, so a reload started by an effect on a key change already finds the new key
  // here.
  live.current = { key, ready, fetchPage, itemsOf, hasNextOf, onReply };
  const inFlightKey = useRef('');
  // Loads the page with zero-based index `i`: 0 replaces the list, a higher one is appended. The
  // key is copied at the start so that the answer can be checked against the key in effect when it
  // arrives.
  const load = useCallback(async (i: number) => {
    const { key: k, ready: r } = live.current;
    // a request for the key in effect is one at a time; a reload for another key goes ahead
    if (isLoadingRef.current && inFlightKey.current === k) return;
    if (i > 0 && !hasNextRef.current) return;
    // Without what the request needs, such as the author's id, nothing is sent. The first load
    // still ends the loading state, or the screen would keep waiting for an answer that was not
    // asked for.
    if (!r) {
      if (i === 0) setInitialLoading(false);
      return;
    }
    isLoadingRef.current = true;
    inFlightKey.current = k;
    try {
      // The backend counts pages from 1: `load(0)` asks for page 1, and the first `loadMore` calls
      // `load(1)`, which asks for page 2.
      const reply = await live.current.fetchPage(i + 1);
      // The key changed while this request was under way, so its items belong to another list and
      // must touch neither the data nor the paging state.
      if (live.current.key !== k) return;
      if (!reply) {
        // a lost request keeps what is shown; a later page ends paging
        if (i > 0) hasNextRef.current = false;
        live.current.onReply?.(undefined, i, dataRef.current ?? []);
        return;
      }
      // A reply that cannot be read is treated much like a lost one: `itemsOf` and `hasNextOf` run
      // before the list is replaced, so a throw in them leaves the shown items alone, and on a
      // later page it ends paging.
      try {
        const items = live.current.itemsOf(reply);
        hasNextRef.current = live.current.hasNextOf(reply);
        pageRef.current = i;
        // With 20 items held and 20 in the reply, page index 1 gives 40, while index 0 gives just
        // the 20 new ones. Repeated items are not removed, which is why the lists add the index to
        // their row keys.
        const next = i === 0 ? items : [...(dataRef.current ?? []), ...items];
        dataRef.current = next;
        setData(next);
        // The joined list is handed over directly because `data` still holds the old value until
        // the next render.
        live.current.onReply?.(reply, i, next);
      } catch {
        if (i > 0) hasNextRef.current = false;
      }
    } finally {
      // Only the request that still owns the in-flight key may release the lock. If A was
      // overtaken by B, A's late end leaves B's lock and loading state in place.
      if (inFlightKey.current === k) {
        isLoadingRef.current = false;
        if (i === 0) setInitialLoading(false);
      }
    }
  }, []);
  // The ref lets `loadMore` see a running pull at once, while the state draws the spinner; both
  // must change together.
  const setRefreshing = (v: boolean) => {
    refreshingRef.current = v;
    setRefreshingState(v);
  };
  // `hasNextRef` is set back to true because an earlier run may have reached the end. The spinner
  // is for a pull only; the screens' own first loads pass false and show the loading layer
  // instead.
  const refresh = useCallback(
    async (showSpinner = false) => {
      if (showSpinner) setRefreshing(true);
      hasNextRef.current = true;
      await load(0);
      if (showSpinner) setRefreshing(false);
    },
    [load],
  );
  // Paging waits while a pull is reloading the first page, since a page appended then would
  // continue a list that is about to be replaced.
  const loadMore = useCallback(async () => {
    if (refreshingRef.current) return;
    await load(pageRef.current + 1);
  }, [load]);
  // Needed before a reload for another story or filter: `load` itself keeps the old items until an
  // answer comes, so without this the former list would stay on screen meanwhile.
  const reset = useCallback(() => {
    dataRef.current = undefined;
    setData(undefined);
    setInitialLoading(true);
  }, []);
  // The two refs are returned as refs, so handlers read their value at the moment of the event.
  // Changing them does not redraw the screen by itself.
  return { data, initialLoading, refreshing, isLoadingRef, hasNextRef, refresh, loadMore, reset };
}

/** @public */
export function useVisualStoryAlbumList({
  mode,
  materialAuthorUserUuid = '',
}: {
  mode: 'produce' | 'consume';
  materialAuthorUserUuid?: string;
}) {
  // The key joins mode and author, so a new author id makes answers for the former one void.
  // Produced albums wait until the id is known; consumed ones need none and can be asked for at
  // once.
  return usePagedList<VisualStoryAlbum, MaterialAlbumListReply>(
    `${mode}:${materialAuthorUserUuid}`,
    mode === 'consume' || !!materialAuthorUserUuid,
    (page) =>
      mode === 'produce'
        ? getProduceMaterialAlbumListByUserApi({ materialAuthorUserUuid, materialTypes: [MT.Novel], page })
        : getConsumeMaterialAlbumListApi({ materialTypes: [MT.Novel], page }),
    (reply) =>
      (Array.isArray(reply.albumList) ? reply.albumList : [])
        .map((e: unknown) => visualStoryAlbumOf(e, mode))
        .filter((a: VisualStoryAlbum | undefined): a is VisualStoryAlbum => !!a),
    (reply) => reply.page?.hasNext === true,
  );
}

/** @public */
export const VisualStoryAlbumCard = memo(function VisualStoryAlbumCard({
  title,
  thumbnailUrls,
  onPress,
}: {
  title: string;
  thumbnailUrls: string[];
  onPress(): void;
}) {
  const styles = useStyles();
  // At most five pictures are drawn, however many the album has. Their keys include the position
  // because the same address may occur twice in one album.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.albumCard, pressed && { opacity: 0.8 }]}
    >
      <View style={styles.albumHead}>
        <Text numberOfLines={1} style={styles.albumTitle}>
          {title}
        </Text>
        {thumbnailUrls.length ? <ChevronRightMdIcon size={px2dp(16)} color={Colors.secondaryWhite} /> : null}
      </View>
      <View style={styles.thumbs}>
        {thumbnailUrls.slice(0, 5).map((u, i) => (
          <Image key={`${u}-${i}`} source={{ uri: u }} style={styles.thumb} resizeMode="cover" />
        ))}
      </View>
    </Pressable>
  );
});

/**
 * The part of `usePagedList` that the shared list props need, free of the item type, so that
 * albums and novels can both be passed.
 */
interface PagedListState {
  isLoadingRef: { current: boolean };
  hasNextRef: { current: boolean };
  refreshing: boolean;
  initialLoading: boolean;
  refresh(showSpinner?: boolean): Promise<void>;
  loadMore(): Promise<void>;
}

/** What both visual-story lists do at their end, on a pull, while loading, when empty and below the last row. */
function pagedListProps(list: PagedListState, count: number, styles: Styles) {
  // The native pull indicator is made transparent; the visible spinner is the list header, shown
  // for as long as `refreshing` is true.
  return {
    onEndReachedThreshold: 0.5,
    // An empty list also counts as scrolled to its end, so without the `count` check it would ask
    // for the second page before the first has been shown.
    onEndReached: () => {
      if (count && !list.isLoadingRef.current) void list.loadMore();
    },
    refreshControl: (
      <RefreshControl
        refreshing={list.refreshing}
        onRefresh={() => void list.refresh(true)}
        tintColor="transparent"
        colors={['transparent']}
      />
    ),
    ListHeaderComponent: list.refreshing ? (
      <View style={styles.spinner}>
        <LoadingAnimation size={px2dp(40)} />
      </View>
    ) : null,
    ListEmptyComponent: <EmptyListState loading={list.initialLoading} />,
    ListFooterComponent: <ListFooter shown={count > 0} hasNext={list.hasNextRef.current} />,
  };
}

function ListFooter({ shown, hasNext }: { shown: boolean; hasNext: boolean }) {
  const { t } = useI18n();
  const styles = useStyles();
  // An empty list already shows its empty state, so the line about more or no more content would
  // only contradict it.
  if (!shown) return null;
  return <Text style={styles.footer}>{t(hasNext ? 'load_more_by_swiping' : 'no_more_content')}</Text>;
}

/**
 * The filter pill in the header's corner, a little below the title's middle; it holds its room there (its
 * height again above it), so that a title too wide for the rest of the bar keeps clear of it.
 */
function HeaderFilter(props: Omit<ComponentProps<typeof FilterScenesPopup>, 'style'>) {
  // Zero until the first layout, after which the measured height sets the room above the pill.
  const [height, setHeight] = useState(0);
  const styles = useStyles();
  // The measured view is the inner one. The padding sits on the outer view, so it does not feed
  // back into the height it is computed from. A pill 24 high gets 24 plus twice `px2dp(6)` above
  // it.
  return (
    <View style={{ paddingTop: height + 2 * px2dp(6) }}>
      <View onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
        <FilterScenesPopup {...props} style={styles.headerFilter} />
      </View>
    </View>
  );
}

export function VisualStoryAlbumScreen() {
  const { t } = useI18n();
  const styles = useStyles();
  const navigation = useNavigation<AppNavigation>();
  const { params = {} } = useRoute<AppRoute<'VisualStoryAlbumScreen'>>();
  const { state } = useReducerContext();
  const { bottom } = useSafeInsets();
  const openId = state.userInfo?.openId ?? '';
  const [tab, setTab] = useState<string>(FilterTypeFromVideo.created);
  // Both lists live side by side, so switching tabs keeps the pages already loaded in the other
  // one. Only the selected list is asked for by the effect below.
  const created = useVisualStoryAlbumList({ mode: 'produce', materialAuthorUserUuid: openId });
  const unlocked = useVisualStoryAlbumList({ mode: 'consume' });
  const list = tab === FilterTypeFromVideo.created ? created : unlocked;
  // A tab whose list has been answered is not asked again on return; a pull reloads it. While
  // `openId` is empty the created list sends nothing, and the id's arrival runs this effect again
  // with the list still undefined, which then sends the request.
  useEffect(() => {
    if (list.data === undefined) void list.refresh(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the selected list asks once until answered; the author's id may arrive later
  }, [tab, openId]);
  const entries = useMemo(() => FILTER_OPTIONS.map((o) => ({ id: o.id, name: t(o.titleKey) })), [t]);
  const data = list.data ?? [];
  // The list is keyed by tab, so changing the tab mounts a new one that starts at the top. An
  // opened album takes along the current tab as `filterType`, which the next screen may hold
  // fixed.
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]}>
      <HeaderWithBack
        title={t('novel_visual_story')}
        onBack={() => navigation.goBack()}
        rightExtraNode={
          <HeaderFilter visibility datas={entries} currSelected={tab} onSelect={(id) => setTab(String(id))} />
        }
      />
      <View style={styles.listArea}>
        <FlatList
          key={tab}
          data={data}
          keyExtractor={(a, i) => `${a.sceneId}-${i}`}
          renderItem={({ item }) => (
            <VisualStoryAlbumCard
              title={item.albumName}
              thumbnailUrls={item.thumbnailUrls}
              onPress={() =>
                navigation.navigate('VisualStoryAssetsScreen', {
                  sceneId: item.sceneId,
                  albumName: item.albumName,
                  sourceType: params.sourceType,
                  filterType: tab,
                })
              }
            />
          )}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: px2dp(20) }}
          {...pagedListProps(list, data.length, styles)}
        />
        <LoadingLayer visible={list.initialLoading} />
      </View>
    </View>
  );
}

/** A novel card and its cover in a window `width` wide: two to a row, beside the list's padding and their gap. */
function cardSizeOf(width: number) {
  // Taken off the window width are the list's padding on both sides and the gap between the two
  // cards. If `px2dp` left numbers unscaled, a window 375 wide would give (375 - 10 - 6) / 2 =
  // 179.5. The 56 between the two heights is the title's room.
  return { width: (width - 2 * px2dp(5) - px2dp(6)) / 2, height: px2dp(296), coverHeight: px2dp(240) };
}

/**
 * Computed once when the module loads, so the three constants below do not follow a later rotation
 * or resize.
 */
const loadedCard = cardSizeOf(Dimensions.get('window').width);
/**
 * A novel card's width as the window was at load (the cards follow the window: see `useVisualStoryCardSize`).
 * @public
 */
export const CARD_WIDTH = loadedCard.width;
/**
 * A novel card's height as the window was at load.
 * @public
 */
export const CARD_HEIGHT = loadedCard.height;
/**
 * A novel card's cover height as the window was at load.
 * @public
 */
export const COVER_HEIGHT = loadedCard.coverHeight;

/**
 * A novel card's width, height and cover height, following the window.
 * @public
 */
export function useVisualStoryCardSize(): { width: number; height: number; coverHeight: number } {
  // `card` is part of the window styles, so the sizes come from the same calculation as the drawn
  // cards.
  return useStyles().card;
}

/**
 * `coverUrl` is not empty, since materials without a picture are left out; the id and the
 * description may be missing from the reply, and the cards and the press handler allow for that.
 */
export interface NovelEntry {
  materialId: string;
  coverUrl: string;
  materialDesc: string;
}

export function useVisualStoryAssetList({ sceneId, filterType }: { sceneId: string; filterType: string }) {
  const [total, setTotal] = useState(0);
  const [sceneCoverUrl, setSceneCoverUrl] = useState('');
  // Any filter other than `created` selects the consumed materials.
  const category =
    filterType === FilterTypeFromVideo.created
      ? HaldrinServiceMaterialCategory.Produce
      : HaldrinServiceMaterialCategory.Consume;
  // Story and category form the key, so an answer for the former story or filter is dropped.
  // Without a story id no request is sent.
  const list = usePagedList<NovelEntry, UserMaterialAssetReply>(
    `${sceneId}:${category}`,
    !!sceneId,
    (page) => getUserMaterialAssetFromPageApi({ sceneId, materialType: MT.Novel, materialCategory: category, page }),
    (reply) =>
      (Array.isArray(reply.materialList) ? reply.materialList : []).flatMap((m: unknown) => {
        // The full picture stands in when there is no cover. A material with neither is skipped,
        // so the shown list can be shorter than the reply's total.
        const cover = textOf(m, 'coverUrl') || textOf(m, 'url');
        return cover
          ? [{ materialId: textOf(m, 'materialId'), coverUrl: cover, materialDesc: textOf(m, 'materialDesc') }]
          : [];
      }),
    (reply) => reply.pageInfo?.hasNext === true,
    (reply, _page, all) => {
      // a lost request keeps the cover and the count shown
      if (!reply) return;
      setSceneCoverUrl(textOf(reply, 'sceneCoverUrl'));
      // A numeric string counts too: '12' gives 12. A missing total gives NaN, and then the number
      // of novels loaded so far is used, which grows with each page.
      const t = Number(reply.pageInfo?.total);
      setTotal(Number.isFinite(t) && reply.pageInfo?.total !== undefined ? t : all.length);
    },
  );
  return { ...list, total, sceneCoverUrl };
}

/** @public */
export const VisualStoryAssetCard = memo(function VisualStoryAssetCard({
  item,
  index,
  onPress,
}: {
  item: NovelEntry;
  index: number;
  onPress(item: NovelEntry): void;
}) {
  const styles = useStyles();
  const { card } = styles;
  // Each card of a row gives half of the gap between them: the left one, with an even index, has
  // its margin on the right, the odd one on the left. Together that is the `px2dp(6)` which
  // `cardSizeOf` takes off the width.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.materialDesc || item.materialId}
      onPress={() => onPress(item)}
      style={({ pressed }) => [
        styles.novelCard,
        index % 2 === 0 ? { marginRight: px2dp(3) } : { marginLeft: px2dp(3) },
        pressed && { opacity: 0.8 },
      ]}
    >
      <View style={{ width: card.width, height: card.coverHeight }}>
        <Image source={{ uri: item.coverUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <NovelLeftNav extraStyle={{ width: px2dp(16), height: card.coverHeight }} />
      </View>
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.novelTitle}>
        {item.materialDesc}
      </Text>
    </Pressable>
  );
});

export function VisualStoryAssetsScreen() {
  const { t } = useI18n();
  const styles = useStyles();
  const navigation = useNavigation<AppNavigation>();
  const { params = {} } = useRoute<AppRoute<'VisualStoryAssetsScreen'>>();
  const { bottom } = useSafeInsets();
  const sceneId = params.sceneId ?? '';
  // Coming from the user-info source with a filter, the screen stays on that filter: the pill is
  // hidden and the story's name and count appear instead. In all other cases `own` decides.
  const fixed = params.sourceType === DriftloreSourceType.UserInfo && !!params.filterType;
  const [own, setOwn] = useState<string>(FilterTypeFromVideo.created);
  const filter = fixed ? params.filterType! : own;
  const list = useVisualStoryAssetList({ sceneId, filterType: filter });
  // Recorded only when both the source and the story are known. The optional calls accept a
  // `track` that returns no promise, and a failed record is swallowed so that it cannot disturb
  // the screen.
  useEffect(() => {
    if (params.sourceType && sceneId)
      void iSensor
        .track(
          params.sourceType === DriftloreSourceType.UserInfo
            ? 'sidebar_asset_visual_story_ep'
            : 'driftlore_asset_visual_story_ep',
          { publicData: { plot_id: sceneId } },
        )
        ?.catch?.(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);
  useEffect(() => {
    // This must come before `refresh`. With no story id, `refresh` ends the loading state
    // synchronously, and a reset after it would switch loading on again with no request left to
    // end it.
    list.reset();
    void list.refresh(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reloads from the first page whenever the story or the filter in effect changes
  }, [sceneId, filter]);
  const entries = useMemo(() => FILTER_OPTIONS.map((o) => ({ id: o.id, name: t(o.titleKey) })), [t]);
  // A cover handed over by the caller wins; the one from the reply is used only in the fixed view
  // and appears once the first page has been answered.
  const backdrop = params.albumCoverUrl || (fixed ? list.sceneCoverUrl : '');
  const data = list.data ?? [];
  // A novel without an id cannot be opened, so pressing its card does nothing. The callback stays
  // the same between renders, which lets the memoized cards skip redrawing.
  const open = useCallback(
    (item: NovelEntry) =>
      item.materialId &&
      navigation.navigate('NovelScreen', { novelId: item.materialId, source: 'visual_story_assets' }),
    [navigation],
  );
  // The backdrop and the gradient come first so that the header and the list are drawn over them.
  // In the count line a total of 0 gives way to the number of novels loaded.
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]}>
      {backdrop ? <Image source={{ uri: backdrop }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <LinearGradient
        colors={[Colors.gradientNightGrey70Driftlore, Colors.gradientNightGrey, Colors.gradientNightGrey]}
        locations={[0, 0.5, 1]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <HeaderWithBack
        title={t('novel_visual_story')}
        onBack={() => navigation.goBack()}
        rightExtraNode={
          fixed ? null : (
            <HeaderFilter visibility datas={entries} currSelected={own} onSelect={(id) => setOwn(String(id))} />
          )
        }
      />
      {fixed ? (
        <>
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.assetTitle}>
            {params.albumName || t('novel_visual_story')}
          </Text>
          <Text style={styles.countLine}>{`${list.total || data.length} ${t('novel_visual_story')}`}</Text>
        </>
      ) : null}
      <View style={styles.fill}>
        <FlatList
          key={filter}
          data={data}
          numColumns={2}
          keyExtractor={(n, i) => `${n.materialId}-${i}`}
          renderItem={({ item, index }) => <VisualStoryAssetCard item={item} index={index} onPress={open} />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: px2dp(5), paddingBottom: px2dp(20) }}
          {...pagedListProps(list, data.length, styles)}
        />
        <LoadingLayer visible={list.initialLoading} />
      </View>
    </View>
  );
}

type Styles = ReturnType<typeof useStyles>;

/**
 * Rebuilt from the window width, because the card sizes depend on it. The components above may use
 * this constant since they call it only when rendering, after the whole module has run.
 */
const useStyles = windowStyles((width) => {
  const card = cardSizeOf(width);
  // `card` stays outside `StyleSheet.create` because it holds plain measures, and `coverHeight` is
  // not a style property. The fixed card height fits two title lines: 2 × 18 plus margins of 2 × 8
  // is 52 of the 56 left below the cover, before scaling.
  return {
    card,
    ...StyleSheet.create({
      screen: { flex: 1, backgroundColor: Colors.background },
      fill: { flex: 1 },
      headerFilter: { position: 'relative', right: px2dp(3) },
      listArea: { flex: 1, paddingHorizontal: px2dp(16) },
      albumCard: {
        marginVertical: px2dp(8),
        backgroundColor: Colors.bgSheet,
        borderRadius: px2dp(12),
        overflow: 'hidden',
      },
      albumHead: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: px2dp(12),
        paddingTop: px2dp(16),
        marginBottom: px2dp(12),
      },
      albumTitle: { flex: 1, fontSize: px2sp(14), fontWeight: '500', color: Colors.primaryWhite },
      thumbs: {
        flexDirection: 'row',
        gap: px2dp(6),
        paddingHorizontal: px2dp(12),
        paddingBottom: px2dp(12),
        minHeight: px2dp(110),
      },
      thumb: { width: px2dp(75), height: px2dp(100), borderRadius: px2dp(8) },
      footer: { textAlign: 'center', color: Colors.textLightGrey, marginTop: px2dp(8), fontSize: px2sp(12) },
      spinner: { alignItems: 'center', paddingVertical: px2dp(8) },
      novelCard: {
        width: card.width,
        height: card.height,
        borderRadius: px2dp(4),
        overflow: 'hidden',
        backgroundColor: Colors.bgSheet,
        marginBottom: px2dp(6),
      },
      novelTitle: {
        margin: px2dp(8),
        fontSize: px2sp(14),
        fontWeight: '500',
        lineHeight: px2sp(18),
        color: Colors.primaryWhite,
      },
      assetTitle: {
        marginHorizontal: px2dp(16),
        fontSize: px2sp(20),
        fontWeight: '500',
        fontFamily: 'Lexend',
        color: Colors.primaryWhite,
      },
      countLine: {
        marginHorizontal: px2dp(16),
        marginVertical: px2dp(12),
        fontSize: px2sp(12),
        fontFamily: 'Lexend',
        color: Colors.tertiaryWhite,
      },
    }),
  };
});
