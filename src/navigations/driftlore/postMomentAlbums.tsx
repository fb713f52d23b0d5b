// The user's generated-media albums for posting a moment: one album per story and kind, paged by 15, the
// items of one album, their cover addresses and the detail-screen parameters of one item.
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { Colors, LoadingAnimation, Text, px2dp } from '../../components/ui';
import { t, useI18n } from '../../core/i18n';
import { HaldrinServiceSceneVisibility, ProxyHaldrinServiceApiFactory, type SceneConfig } from '../../services/scene';
import { HaldrinVideoServiceProxyApiFactory } from '../../services/video';
import { getDynamicBackgroundTagKeys } from '../ai-video';
import { ContentType, FilterTypeFromVideo } from './kinds';
import './locales';

/**
 * Sent as the page size of each request below, and also the yardstick for replies without a
 * next-page flag: 15 entries mean another page may follow, 14 mean the end. A list whose length is
 * an exact multiple of 15 costs one extra request, which comes back empty and ends the paging.
 */
export const ALBUM_PAGE_SIZE = 15;

/** One album card: a story's media of one kind. */
export interface DriftAlbum {
  sceneId: string;
  title: string;
  coverUrl: string;
  count: number;
}

/**
 * Field names read through this type are not checked by the compiler, so reads below fall back
 * with ?. and ?? instead of relying on a shape.
 */
type Loose = Record<string, any>;

/**
 * Pages count from 0 here and from 1 in the requests, hence page + 1. Comics and illustrations go
 * to the scene service, plot videos to the chat video albums, and any other kind falls through to
 * the user's video albums. A failed request throws; load in useDriftAlbumManager catches it.
 */
async function albumPage(kind: string, page: number): Promise<{ albums: DriftAlbum[]; hasNext: boolean }> {
  const scene = ProxyHaldrinServiceApiFactory();
  const video = HaldrinVideoServiceProxyApiFactory();
  const scenePage = { page: { page: page + 1, pageSize: ALBUM_PAGE_SIZE } };
  if (kind === ContentType.Image_Comic || kind === ContentType.Image_Plot) {
    const reply = (kind === ContentType.Image_Comic ? await scene.proxyGetComicsList({ body: { data: scenePage } }) : await scene.proxyGetIllustrationList({ body: { data: scenePage } })) as Loose | undefined;
    // The comparison binds tighter than ??, so the length of the list decides only when the reply
    // has no hasNext; an explicit false stands even for a full page.
    const list: Loose[] = reply?.coverList ?? [];
    return {
      albums: list.map((a) => ({ sceneId: a.sceneId ?? '', title: a.sceneName ?? '', coverUrl: a.sceneBackgroundUrl ?? a.sceneBackgroudUrl ?? '', count: Number(a.totalImageCount ?? 0) })),
      hasNext: reply?.page?.hasNext ?? list.length >= ALBUM_PAGE_SIZE,
    };
  }
  if (kind === ContentType.Video_Plot) {
    const reply = await video.proxyGetChatVideoAlbums({ body: { data: { page: page + 1, pageSize: ALBUM_PAGE_SIZE } } });
    // A missing flag counts as the end here, with no guess from the length of the list.
    return { albums: (reply?.chatVideoAlbums ?? []).map((a) => ({ sceneId: a.sceneId ?? '', title: a.title ?? '', coverUrl: a.coverUrl ?? '', count: a.videoCount ?? 0 })), hasNext: !!reply?.hasNext };
  }
  const reply = (await video.listMyVideoAlbums({ body: { data: { page: page + 1, pageSize: ALBUM_PAGE_SIZE } as never } })) as Loose | undefined;
  const list: Loose[] = reply?.videoAlbums ?? [];
  // No flag is read from this reply, so a full page is what keeps the paging going.
  return { albums: list.map((a) => ({ sceneId: a.sceneId ?? '', title: a.title ?? '', coverUrl: a.coverUrl ?? '', count: a.total ?? 0 })), hasNext: list.length >= ALBUM_PAGE_SIZE };
}

/**
 * Same page counting and same split by kind as albumPage, but within one story. Errors pass
 * through to the query in useDriftMultiDetail, which keeps them as its own error state.
 */
async function itemPage(kind: string, sceneId: string, page: number): Promise<{ items: Loose[]; hasNext: boolean }> {
  const scenePage = { sceneId, page: { page: page + 1, pageSize: ALBUM_PAGE_SIZE } };
  if (kind === ContentType.Image_Comic) {
    const reply = (await ProxyHaldrinServiceApiFactory().proxyGetSceneComicsList({ body: { data: scenePage } })) as Loose | undefined;
    return { items: reply?.Comicss ?? [], hasNext: !!reply?.page?.hasNext };
  }
  if (kind === ContentType.Image_Plot) {
    const reply = (await ProxyHaldrinServiceApiFactory().proxyGetSceneIllustrationList({ body: { data: scenePage } })) as Loose | undefined;
    return { items: reply?.illustrations ?? [], hasNext: !!reply?.page?.hasNext };
  }
  if (kind === ContentType.Video_Plot) {
    const reply = await HaldrinVideoServiceProxyApiFactory().proxyGetChatVideoVideosBySceneId({ body: { data: { sceneId, page: page + 1, pageSize: ALBUM_PAGE_SIZE } } });
    return { items: (reply?.sceneChatVideos ?? []) as Loose[], hasNext: !!reply?.hasNext };
  }
  const reply = await HaldrinVideoServiceProxyApiFactory().listVideosFromMyAlbum({ body: { data: { sceneId, page: page + 1, pageSize: ALBUM_PAGE_SIZE } } });
  const items = (reply?.videos ?? []) as Loose[];
  // As with the albums of this kind, the count stands in for a flag: 15 videos ask for another
  // page, 3 do not.
  return { items, hasNext: items.length >= ALBUM_PAGE_SIZE };
}

/** The albums of one kind: a request of the kind at a time, further pages only while more exist. */
function useDriftAlbumManager(kind: string) {
  // Undefined until a first page has arrived, which lets a caller tell "not loaded yet" from an
  // empty list of albums.
  const [data, setData] = useState<DriftAlbum[] | undefined>(undefined);
  // Held for the caller's pull-to-refresh; load does not touch it, so whoever sets it through
  // setRefreshing must also reset it.
  const [refreshing, setRefreshing] = useState(false);
  // Refs, not state: two calls in the same tick must see each other's change at once, which a
  // state value captured by the callback would not give.
  const isLoadingRef = useRef(false);
  const hasNextRef = useRef(true);
  // The last page that arrived, counted from 0. Nothing loads on mount, and a loadMore before any
  // refresh would start at page 1, so refresh has to come first.
  const pageRef = useRef(0);
  const load = useCallback(
    async (first: boolean) => {
      // Any call during a running load is dropped, not queued, and that includes a refresh. A
      // refresh ignores hasNextRef, so it can restart a list that had reached its end.
      if (isLoadingRef.current || (!first && !hasNextRef.current)) return;
      isLoadingRef.current = true;
      const page = first ? 0 : pageRef.current + 1;
      try {
        const reply = await albumPage(kind, page);
        // Moved only once the reply is here: if page 2 fails, pageRef stays at 1 and no page is
        // counted as read that was not.
        pageRef.current = page;
        hasNextRef.current = reply.hasNext;
        // The updater form appends to the newest list; a first page replaces everything loaded
        // before.
        setData((old) => (first ? reply.albums : [...(old ?? []), ...reply.albums]));
      } catch {
        // A failed further page stops the paging, so a list resting at its end does not repeat the
        // request over and over; a successful refresh opens it again. A failed refresh leaves
        // albums, page and flag as they were. The error goes no further, so callers see no
        // rejection.
        if (!first) hasNextRef.current = false;
      } finally {
        // Runs after success and failure alike; without it one failed request would block all
        // later loads.
        isLoadingRef.current = false;
      }
    },
    [kind],
  );
  const refresh = useCallback(() => load(true), [load]);
  const loadMore = useCallback(() => load(false), [load]);
  // The two refs are handed out as refs: read .current when needed, since a change to them alone
  // does not render the caller.
  return { data, refresh, loadMore, isLoadingRef, hasNextRef, refreshing, setRefreshing };
}
export type DriftAlbumManager = ReturnType<typeof useDriftAlbumManager>;

/**
 * Each call of these hooks holds its own list, so two components using the same one load
 * separately. The kind is fixed per hook, which keeps refresh and loadMore stable between renders
 * and means a list never mixes kinds.
 */
export const useDriftImageManagerFromComic = () => useDriftAlbumManager(ContentType.Image_Comic);
export const useDriftImageManagerFromPlot = () => useDriftAlbumManager(ContentType.Image_Plot);
export const useDriftVideoManagerFromPlot = () => useDriftAlbumManager(ContentType.Video_Plot);
export const useDriftVideoManagerFromBg = () => useDriftAlbumManager(ContentType.Video_bg);

export interface DriftMultiDetailArgs {
  sceneId: string;
  type: string;
  videoBgCoCreatorType?: string;
  filterType?: string;
  coverUrl?: string;
}

/** The items of one album, every page in order. */
export function useDriftMultiDetail({ sceneId, type, filterType = FilterTypeFromVideo.created }: DriftMultiDetailArgs) {
  const query = useInfiniteQuery({
    queryKey: ['driftMultiDetail', type, sceneId, filterType],
    queryFn: ({ pageParam }) => itemPage(type, sceneId, pageParam),
    initialPageParam: 0,
    // The number of pages loaded is the next index, as pages count from 0: with two pages held,
    // all.length is 2 and itemPage asks the server for page 3. Undefined makes hasNextPage false.
    getNextPageParam: (last, all) => (last.hasNext ? all.length : undefined),
    enabled: !!sceneId,
    staleTime: 30_000,
  });
  return {
    datas: (query.data?.pages ?? []).flatMap((p) => p.items),
    listLoading: query.isLoading,
    // Asks again for all the pages loaded so far, one after another, not just the first.
    refresh: () => void query.refetch(),
    loadMore: () => {
      // A list can report its end several times while one page is on its way; the check keeps that
      // to one request.
      if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
    },
  };
}

/**
 * An item without illustration data gives an empty list, so indexing it yields undefined instead
 * of throwing.
 */
const panels = (item: Loose): Loose[] => item?.illustration?.imageAssemble?.subInfo ?? [];

/** The cover address of one item of the user's own album. */
export function getDriftMultiDetailMediaUrl(type: string, item: Loose, _isUnlock = false, _filterType: string = FilterTypeFromVideo.created, subIndex = 0): string {
  if (type === ContentType.Image_Comic) return item?.comicsImgUrl ?? '';
  if (type === ContentType.Video_Plot || type === ContentType.Video_bg) return item?.coverUrl ?? '';
  // Uses || so that an empty address falls back too: with two panels and subIndex 3, the first
  // panel's address is taken.
  if (type === ContentType.Image_Plot) return panels(item)[subIndex]?.url || panels(item)[0]?.url || '';
  return '';
}

export interface PostMomentMultiDetailInput {
  type: string;
  item: Loose;
  index?: number;
  sceneId: string;
  title?: string;
  coverUrl?: string;
  currentList?: Loose[];
  sceneDetail?: SceneConfig;
  subInfoSubIndex?: number;
}

/** The route parameters of the single-item detail screen. */
export function buildPostMomentMultiDetailProps({ type, item, sceneId, sceneDetail, subInfoSubIndex = 0 }: PostMomentMultiDetailInput) {
  // The fields that come from the story and not from the item. Without sceneDetail the texts are
  // empty and the visibility is Unknown.
  const base = {
    type,
    sceneId,
    title: sceneDetail?.sceneName ?? '',
    visibility: sceneDetail?.visibility ?? HaldrinServiceSceneVisibility.Unknown,
    backgroundGraph: sceneDetail?.groupCharacters?.[0]?.sceneBackground ?? '',
    charId: sceneDetail?.charRoleId ?? '',
  };
  if (type === ContentType.Video_Plot) return { ...base, mediaUrl: item?.videoUrl ?? '', content: item?.quotedContent ?? '', mediaId: item?.videoId ?? '', coverUrl: item?.coverUrl ?? '' };
  if (type === ContentType.Image_Comic) return { ...base, mediaUrl: item?.comicsImgUrl ?? '', content: item?.quoteMessageContent ?? '', mediaId: item?.comicsId ?? '', coverUrl: '' };
  if (type === ContentType.Image_Plot) {
    const panel = panels(item)[subInfoSubIndex];
    // A panel's own id comes first; if it is missing or empty, the id of the whole illustration
    // takes its place.
    return { ...base, mediaUrl: panel?.url ?? '', content: item?.quoteMessageContent ?? '', mediaId: panel?.materialId || item?.illustrationId || '', coverUrl: '' };
  }
  // Reached by any type not handled above. An unnamed video gets the translated title of its
  // action's tag as content, and mediaUrl stays empty, leaving mediaId to identify the video.
  return { ...base, mediaUrl: '', content: item?.videoName || t(getDynamicBackgroundTagKeys(item?.action ?? '').titleKey), mediaId: item?.videoId ?? '', coverUrl: item?.coverUrl ?? '' };
}

export interface DriftloreMultiMediaListViewProps {
  data: DriftAlbum[];
  contentType: string;
  /**
   * Called when the end is within half a visible list height, possibly more than once for the same
   * end, so the handler must tolerate repeats.
   */
  onEndReached?(): void;
  hasNext?: boolean;
  filterCondition?: string;
  handleRefresh?(): void;
  refreshing?: boolean;
  /**
   * Hides the empty-list text and lays a spinner over the list; the overlay lets touches through,
   * so cards below it still respond.
   */
  listLoading?: boolean;
  /**
   * When false, cards are drawn the same but a press does nothing.
   */
  isPostMoment?: boolean;
}

/** One column of album cards; a card opens its album's grid when posting a moment. */
export function DriftloreMultiMediaListView({ data, contentType, onEndReached, filterCondition = FilterTypeFromVideo.created, handleRefresh, refreshing = false, listLoading = false, isPostMoment = false }: DriftloreMultiMediaListViewProps) {
  // Renamed because t is already the imported function; the hook ties the empty-list text to the
  // current language.
  const { t: tr } = useI18n();
  // A narrow type of its own, so the screen name and parameters are not checked against the
  // navigator's routes. The target screen receives the album's kind, story, title, cover and
  // filter from the card pressed.
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  return (
    <View style={styles.fill}>
      <FlatList
        data={data}
        keyExtractor={(a, i) => `${a.sceneId}-${i}`}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onRefresh={handleRefresh}
        refreshing={refreshing}
        contentContainerStyle={styles.list}
        ListEmptyComponent={listLoading ? null : <Text size="small" style={styles.empty}>{tr('no_content_keep_exploring')}</Text>}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.title}
            onPress={() => isPostMoment && navigation.navigate('SelectMultiMediaPostMomentScreen', { type: contentType, sceneId: item.sceneId, title: item.title, coverUrl: item.coverUrl, filterType: filterCondition })}
            style={styles.card}
          >
            {item.coverUrl ? <Image source={{ uri: item.coverUrl }} style={styles.cover} resizeMode="cover" /> : <View style={styles.cover} />}
            <View style={styles.cardText}>
              <Text size="medium" numberOfLines={1} style={styles.title}>
                {item.title}
              </Text>
              <Text size="xsmall" style={{ color: Colors.tertiaryWhite }}>
                {String(item.count)}
              </Text>
            </View>
          </Pressable>
        )}
      />
      {listLoading ? (
        <View style={styles.loading} pointerEvents="none">
          <LoadingAnimation size={px2dp(64)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cover style carries a background colour because a card without an address draws a plain View
 * in the same box, keeping all rows aligned.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { gap: px2dp(12), paddingVertical: px2dp(12) },
  empty: { textAlign: 'center', color: Colors.tertiaryWhite, marginTop: px2dp(48) },
  card: { flexDirection: 'row', alignItems: 'center', gap: px2dp(12), padding: px2dp(8), borderRadius: px2dp(12), backgroundColor: Colors.secondarySheet },
  cover: { width: px2dp(64), height: px2dp(84), borderRadius: px2dp(8), backgroundColor: Colors.primarySheet },
  cardText: { flex: 1, gap: px2dp(4) },
  title: { color: Colors.primaryWhite, fontWeight: '700' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(13, 13, 26, 0.55)' },
});
