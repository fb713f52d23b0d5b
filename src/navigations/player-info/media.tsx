// Another user's generated media, one album per story: the preview in the profile's video and image tabs,
// the pager of the album screen, and the album card whose locked materials show blurred.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { useNavigation, useRoute } from '@react-navigation/native';
import {
  ChevronRightIcon,
  Colors,
  HeaderWithBack,
  Popup,
  VideoPlayIcon,
  StateBlock,
  TabRow,
  Text,
  px2dp,
  RefreshControl,
} from '../../components/ui';
import { useReducerContext } from '../../core/context';
import { useI18n } from '../../core/i18n';
import { HaldrinServiceMaterialStatus, HaldrinServiceMaterialType } from '../../services/scene/enums';
import type { MaterialAlbum, SceneMaterial } from '../../services/scene/types';
import {
  CoCreationUnlockPop,
  IMAGE_BLUR_SUFFIX,
  materialCardClick,
  materialUnlockCallback,
} from '../co-creation-plaza';
import { NotifyMaterialType, REFRESH_MEDIA_DETAIL_VIEW_EVENTS, refreshMediaDetailViewEvents } from '../picture-viewer';
import { TopUp } from '../wallet';
import { ContentType, UserInfoContentPage } from '../driftlore';
import { useAlbumMaterialPages, useMaterialAlbumPages } from './queries';
import './locales';
import type { AppNavigation, AppRoute } from '../../core/navigation';

/** @public */
export const EntrySourceFromCoCreation = { profile: 'profile' } as const;

/**
 * Which material types the backend is asked for per content kind. Plot videos cover two types, the
 * 5 s and the 15 s ones, in one shared list. Lookups by a kind from outside fall back to an empty
 * list, as the record's type doesn't show that a key may be missing.
 */
export const MATERIAL_TYPES: Record<string, HaldrinServiceMaterialType[]> = {
  [ContentType.Video_Plot]: [HaldrinServiceMaterialType._5SPlotVideo, HaldrinServiceMaterialType._15SPlotVideo],
  [ContentType.Video_bg]: [HaldrinServiceMaterialType.BgVideo],
  [ContentType.Image_Comic]: [HaldrinServiceMaterialType.Comics],
  [ContentType.Image_Plot]: [HaldrinServiceMaterialType.Illustration],
};
/**
 * Both video kinds count as video: this decides the play icon on tiles and which media tab
 * "view_all" leads to.
 */
const isVideo = (kind: string) => kind === ContentType.Video_Plot || kind === ContentType.Video_bg;

/**
 * The sub-tabs of a media page. Their order is a contract: "view_all" sends index 1 for Video_bg
 * and Image_Plot and 0 otherwise, and the album screen uses that number to pick from this array.
 * Swapping two entries here would open the wrong list. A page other than the video one gets the
 * image tabs.
 */
export function useMultiMediaFromPlayer({ contentPage }: { contentPage: UserInfoContentPage }) {
  const { t } = useI18n();
  return {
    tags:
      contentPage === UserInfoContentPage.ContentPage_Video
        ? [
            { id: ContentType.Video_Plot, name: t('video_plot_sub_tab_title') },
            { id: ContentType.Video_bg, name: t('video_bg_sub_tab_title') },
          ]
        : [
            { id: ContentType.Image_Comic, name: t('image_comic_sub_tab_title') },
            { id: ContentType.Image_Plot, name: t('image_plot_sub_tab_title') },
          ],
  };
}

/** A user's albums of some material kinds, by pages from 0; one request at a time, calls meanwhile dropped. */
export function useMediaFromPlayerManager({
  pageSize,
  materialAuthorUserUuid,
  materialTypes,
}: {
  pageSize: number;
  materialAuthorUserUuid: string;
  materialTypes: HaldrinServiceMaterialType[];
}) {
  // The arguments of the first render are kept for the life of the component. Callers may pass a
  // fresh array on each render without changing what the pager sees, but a new user or kind passed
  // later is ignored: the component has to be mounted again for it, as the `key` on AlbumPage does
  // for the kind.
  const args = useRef({ pageSize, materialAuthorUserUuid, materialTypes }).current;
  // `data` is undefined until a first page has come, which is how the list tells "not loaded" from
  // "empty". The two flags are refs, so a scroll callback reads their present value without
  // waiting for a render.
  const { data, more, reload, isLoadingRef, hasNextRef } = useMaterialAlbumPages(
    args.materialAuthorUserUuid,
    args.materialTypes,
    args.pageSize,
  );
  const [refreshing, setRefreshing] = useState(false);

  /** The first page again; with `showSpinner` the pull-to-refresh spinner shows until it has come. */
  const refresh = useCallback(
    async (showSpinner = false) => {
      // The quiet path leaves `refreshing` alone, so a first load shows no pull-to-refresh
      // spinner.
      if (!showSpinner) return reload();
      setRefreshing(true);
      try {
        // The `await` matters: returning the bare promise would run `finally` at once and hide the
        // spinner while the request is still open.
        return await reload();
      } finally {
        // Runs on failure as well, so a rejected reload can't leave the spinner on and `loadMore`
        // shut off.
        setRefreshing(false);
      }
    },
    [reload],
  );
  // While a spinner refresh runs, this returns undefined without asking for a page, so a next page
  // can't be requested against a list about to be replaced. A quiet refresh doesn't set
  // `refreshing`; for that case the call goes on to `more`.
  const loadMore = useCallback(() => (refreshing ? undefined : more()), [refreshing, more]);
  return { data, refresh, loadMore, isLoadingRef, hasNextRef, refreshing, setRefreshing };
}

/**
 * The cover of a material: blurred unless it is unlocked or its owner is known to be the viewer. The owner
 * is the material's author, else the author of the list it is shown in; a material whose owner is not
 * known stays blurred, so a paid cover never shows because the backend left a field out.
 */
export function materialCover(
  m: SceneMaterial,
  viewer: string | undefined,
  author?: string,
): { uri: string; locked: boolean } {
  // `||` and not `??`, so an empty cover address also falls through to the material's own address.
  const uri = m.coverUrl || m.url || '';
  const owner = m.userUuid || author;
  // Both ids must be present before they are compared; otherwise a signed-out viewer and a
  // material without an owner would match as undefined === undefined and the cover would show
  // clear.
  const own = !!owner && !!viewer && owner === viewer;
  // Anything but Unlocked counts as locked, a missing status too. With owner 'other', viewer 'me'
  // and no status, `own` is false and the cover is locked; with owner 'me' it is clear whatever
  // the status.
  const locked = !own && m.status !== HaldrinServiceMaterialStatus.Unlocked;
  // The suffix is added just to a real address, so a material without a picture yields no broken
  // link. `locked` stays true in that case, and the tile still gets its mask.
  return { uri: locked && uri ? uri + IMAGE_BLUR_SUFFIX : uri, locked };
}

/**
 * One material's cover; a width given makes it a 3:4 tile of that width. With `onPress` (and its place in
 * the list) it is a button that opens the material or offers to unlock it.
 */
const MaterialTile = memo(function MaterialTile({
  material,
  viewer,
  author,
  video,
  width,
  index = 0,
  onPress,
}: {
  material: SceneMaterial;
  viewer?: string;
  /** The author of the list the material is shown in. */
  author?: string;
  /**
   * Comes from the kind of the list, not from the material, so all tiles of one list agree.
   */
  video: boolean;
  width?: number;
  /**
   * Counted from 0; the accessibility label adds 1, so the first tile is read out as number 1.
   */
  index?: number;
  onPress?(material: SceneMaterial, index: number): void;
}) {
  const { t } = useI18n();
  // One result drives the picture, the mask, the test id and the label, so they can't disagree
  // about the lock.
  const cover = materialCover(material, viewer, author);
  const body = (
    <>
      {cover.uri ? <Image source={{ uri: cover.uri }} style={styles.tileImage} /> : null}
      {cover.locked ? <View style={styles.mask} /> : null}
      {video ? (
        <View style={styles.play}>
          <VideoPlayIcon size={24} color={Colors.primaryWhite} />
        </View>
      ) : null}
    </>
  );
  const testID = cover.locked ? 'material-locked' : 'material-open';
  // The later entry wins, so a width replaces the fixed size of `styles.tile`: 90 wide gives 90 *
  // 4 / 3 = 120 high. Without a width the tile keeps its 75 by 100, the same 3:4 shape.
  const style = [styles.tile, width ? { width, height: (width * 4) / 3 } : null];
  // Without a handler the tile is a plain view, so a tap on it goes to the album card around it
  // and opens the whole album.
  if (!onPress)
    return (
      <View testID={testID} style={style}>
        {body}
      </View>
    );
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(cover.locked ? 'player_album_material_locked' : 'player_album_material', { n: index + 1 })}
      activeOpacity={0.8}
      style={style}
      onPress={() => onPress(material, index)}
    >
      {body}
    </TouchableOpacity>
  );
});

/** @public */
export const MultiMediaItemFromPlayer = memo(function MultiMediaItemFromPlayer({
  title,
  total,
  contentType,
  videoBriefs,
  onVideoDetailPress,
  materialAuthorId,
  viewer,
}: {
  title: string;
  /**
   * The album's full count as the record gives it, not the number of tiles drawn: an album of 40
   * still shows at most five. At 0 the arrow is left out, though the card can still be pressed.
   */
  total: number;
  contentType: string;
  videoBriefs?: SceneMaterial[];
  onVideoDetailPress(): void;
  materialAuthorId?: string;
  viewer?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${title} ${total}`}
      activeOpacity={0.8}
      onPress={onVideoDetailPress}
      style={styles.album}
    >
      <View style={styles.albumHead}>
        <Text size={14} variant="medium" tone="primaryWhite" numberOfLines={1} style={styles.albumTitle}>
          {title}
        </Text>
        {total > 0 ? <ChevronRightIcon size={16} color={Colors.secondaryWhite} /> : null}
      </View>
      <View style={styles.tiles}>
        {(videoBriefs ?? []).slice(0, 5).map((m, i) => (
          <MaterialTile
            key={m.materialId ?? i}
            material={m}
            viewer={viewer}
            author={materialAuthorId}
            video={isVideo(contentType)}
          />
        ))}
      </View>
    </TouchableOpacity>
  );
});

/**
 * Opens one album's screen, shared by the preview and the full list so both pass the same
 * parameters. `entry_source` is left out altogether when not given, and the detail screen then
 * falls back to the profile source. `materialAuthorId` must go along: there it decides whose
 * materials are loaded and stands in as owner for those without an author.
 */
const openDetail = (
  navigation: Pick<AppNavigation, 'navigate'>,
  album: MaterialAlbum,
  contentType: string,
  materialAuthorId: string,
  entrySource?: string,
) =>
  navigation.navigate('MultiMediaDetailFromPlayerScreen', {
    type: contentType,
    sceneId: album.sceneId,
    title: album.albumName,
    coverUrl: album.albumCoverUrl,
    materialAuthorId,
    filterType: 'created',
    ...(entrySource ? { entry_source: entrySource } : {}),
  });

/** The preview inside the profile's tab: the albums, then "view_all" from `maxPageSize` albums on. */
export function MediaListFromPlayerView({
  contentType,
  listData,
  maxPageSize,
  materialAuthorUserId,
  viewer,
}: {
  contentType: string;
  listData?: MaterialAlbum[];
  /**
   * Decides the footer by the number of albums handed in. With 3, no albums give the empty state,
   * two give "no more content" and three give the "view_all" button, since a full preview may have
   * more behind it.
   */
  maxPageSize: number;
  materialAuthorUserId: string;
  viewer?: string;
  entry_source?: string;
}) {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  // An absent list is treated like an empty one, so this view shows its empty state before data
  // has arrived; the full list further down waits instead.
  const albums = listData ?? [];
  return (
    <View>
      {albums.map((a, i) => (
        <MultiMediaItemFromPlayer
          key={`${a.sceneId ?? ''}_${i}`}
          title={a.albumName ?? ''}
          total={a.materialCount ?? 0}
          contentType={contentType}
          videoBriefs={a.materialList}
          materialAuthorId={materialAuthorUserId}
          viewer={viewer}
          onVideoDetailPress={() => openDetail(navigation, a, contentType, materialAuthorUserId)}
        />
      ))}
      {albums.length === 0 ? (
        <StateBlock type="empty" title={t('ai-video-no-content')} subTitle="" blockStyle={styles.emptyTop} />
      ) : albums.length >= maxPageSize ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('view_all')}
          style={styles.footer}
          onPress={() =>
            navigation.navigate('MultiMediaFromPlayerManagerScreen', {
              type: isVideo(contentType)
                ? UserInfoContentPage.ContentPage_Video
                : UserInfoContentPage.ContentPage_Image,
              index: contentType === ContentType.Video_bg || contentType === ContentType.Image_Plot ? 1 : 0,
              materialAuthorUserId,
              entry_source: EntrySourceFromCoCreation.profile,
            })
          }
        >
          <Text size={14} variant="medium" tone="primaryWhite">
            {t('view_all')}
          </Text>
          <ChevronRightIcon size={16} color={Colors.primaryWhite} />
        </TouchableOpacity>
      ) : (
        <View style={styles.footer}>
          <Text size={12} tone="tertiaryWhite">
            {t('no_more_content')}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The full paged list of one media kind: one card per album, pull to refresh, an empty state.
 * @public
 */
export function MultiMediaListFromPlayerView({
  data,
  contentType,
  onEndReached,
  handleRefresh,
  refreshing,
  materialAuthorId,
  entry_source = EntrySourceFromCoCreation.profile,
  viewer,
}: {
  /** Absent until the first page has arrived: no empty state before then. */
  data: ReturnType<typeof useMediaFromPlayerManager>['data'];
  contentType: string;
  /**
   * Called on nearing the end whether or not a next page exists; the owner of the pager has to
   * check that.
   */
  onEndReached(): void;
  handleRefresh?(): void;
  refreshing: boolean;
  materialAuthorId: string;
  entry_source?: string;
  /** Accepted and not shown. */
  hasNext?: boolean;
  viewer?: string;
}) {
  const { t } = useI18n();
  // Sets the empty state about a quarter down the window: at a height of 800 its top margin is 200
  // less px2dp(20).
  const { height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  return (
    <FlatList
      data={data ?? []}
      keyExtractor={(a, i) => (a.sceneId ? `${a.sceneId}-${i}` : String(i))}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={() => handleRefresh?.()} tintColor="transparent" />
      }
      renderItem={({ item }) => (
        <MultiMediaItemFromPlayer
          title={item.albumName ?? ''}
          total={item.materialCount ?? 0}
          contentType={contentType}
          videoBriefs={item.materialList}
          materialAuthorId={materialAuthorId}
          viewer={viewer}
          onVideoDetailPress={() => openDetail(navigation, item, contentType, materialAuthorId, entry_source)}
        />
      )}
      ListEmptyComponent={
        data ? (
          <StateBlock
            type="empty"
            title={t('no_content_keep_exploring')}
            subTitle=""
            blockStyle={{ marginTop: height / 4 - px2dp(20) }}
          />
        ) : null
      }
    />
  );
}

/**
 * One tab of the album screen: it joins a pager for its kind to the list view. The pager keeps its
 * first arguments, so the screen gives each kind its own `key`; a change of tab mounts a new page
 * that loads from the start, and the old tab's list is dropped.
 */
function AlbumPage({
  kind,
  materialAuthorUserId,
  viewer,
}: {
  kind: string;
  materialAuthorUserId: string;
  viewer?: string;
}) {
  const pager = useMediaFromPlayerManager({
    pageSize: 10,
    materialAuthorUserUuid: materialAuthorUserId,
    materialTypes: MATERIAL_TYPES[kind] ?? [],
  });
  const { refresh } = pager;
  // The pager asks for nothing by itself, so this effect starts the first load, without the
  // spinner. It runs again should `refresh` change identity.
  useEffect(() => {
    void refresh();
  }, [refresh]);
  return (
    <MultiMediaListFromPlayerView
      data={pager.data}
      contentType={kind}
      onEndReached={() => {
        // Read from the ref at the moment of scrolling, so the answer of the latest page counts
        // even if this closure is from an earlier render.
        if (pager.hasNextRef.current) void pager.loadMore();
      }}
      hasNext={pager.hasNextRef.current}
      handleRefresh={() => void pager.refresh(true)}
      refreshing={pager.refreshing}
      materialAuthorId={materialAuthorUserId}
      viewer={viewer}
    />
  );
}

/** The album screen: the two kinds of one media tab, each a full paged list. */
export function MultiMediaFromPlayerManagerScreen() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'MultiMediaFromPlayerManagerScreen'>>();
  // Number() accepts the parameter as text or number. A missing or unknown type ends up as the
  // video page, so `page` is one of two values and `tags` has two entries.
  const page =
    Number(route.params?.type) === UserInfoContentPage.ContentPage_Image
      ? UserInfoContentPage.ContentPage_Image
      : UserInfoContentPage.ContentPage_Video;
  const { tags } = useMultiMediaFromPlayer({ contentPage: page });
  // Anything but 1 opens the first tab, which keeps the index inside `tags`. The parameter is read
  // for the first render only; after that the taps decide.
  const [index, setIndex] = useState(Number(route.params?.index) === 1 ? 1 : 0);
  const author = route.params?.materialAuthorUserId ?? '';
  const { state: session } = useReducerContext();
  return (
    <View style={styles.screen}>
      <HeaderWithBack title={tags[index]?.name ?? ''} onBack={() => navigation.goBack()} />
      {/* as tall as its tabs: a long list below never squeezes it */}
      <TabRow selected={index} style={styles.subTabRow} contentStyle={styles.subTabs}>
        {tags.map((tag, i) => (
          <TouchableOpacity
            key={tag.id}
            accessibilityRole="tab"
            accessibilityLabel={tag.name}
            accessibilityState={{ selected: i === index }}
            onPress={() => setIndex(i)}
          >
            <Text size={14} variant="bold" tone={i === index ? 'primaryWhite' : 'tertiaryWhite'}>
              {tag.name}
            </Text>
          </TouchableOpacity>
        ))}
      </TabRow>
      <AlbumPage
        key={tags[index]?.id}
        kind={tags[index]?.id ?? ContentType.Video_Plot}
        materialAuthorUserId={author}
        viewer={session.userInfo.openId}
      />
    </View>
  );
}

/** The materials of one album of another user, by pages; one request at a time, a failed page ends paging. */
export function useAlbumMaterials({
  sceneId,
  materialAuthorId,
  kind,
  pageSize = 18,
}: {
  sceneId: string;
  materialAuthorId: string;
  kind: string;
  /**
   * 18 fills six rows of the three-column grid.
   */
  pageSize?: number;
}) {
  // `items` stays undefined until materials have arrived, and `replace` swaps in a changed
  // material without loading the pages again.
  const { items, failed, more, replace } = useAlbumMaterialPages(
    sceneId,
    materialAuthorId,
    MATERIAL_TYPES[kind] ?? [],
    pageSize,
  );
  // `load` and `retry` are the same call under two names: the error state's button simply asks the
  // pager for more once again.
  return { items, failed, load: more, retry: more, replace };
}

/**
 * One album of another user: its materials in a grid, the locked ones blurred under a dark mask. A locked
 * material offers its unlock popup, any other opens; an unlocked one takes its place in the grid and opens.
 */
export function MultiMediaDetailFromPlayerScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'MultiMediaDetailFromPlayerScreen'>>();
  const { state: session } = useReducerContext();
  const { width } = useWindowDimensions();
  const kind = route.params?.type ?? ContentType.Video_Plot;
  const author = route.params?.materialAuthorId ?? '';
  const sceneId = route.params?.sceneId ?? '';
  // Albums opened from the profile preview carry no source, so they get the profile one here.
  const entrySource = route.params?.entry_source ?? EntrySourceFromCoCreation.profile;
  const openId = session.userInfo.openId ?? '';
  const { items, failed, load, retry, replace } = useAlbumMaterials({ sceneId, materialAuthorId: author, kind });
  // the scene record this grid holds is the open scene's when it is the album's story
  const scene = session.currentNovel as { sceneId?: string; creatorUserUuid?: string } | undefined;
  // The check on `openId` comes first because a signed-out viewer must not count as creator. The
  // ids of the scenes must match too: having created the scene that is open at the moment says
  // nothing about this album's story.
  const isSceneCreator = !!openId && scene?.sceneId === sceneId && scene?.creatorUserUuid === openId;
  // Holds the material together with its place in the grid, and its presence is also what makes
  // the unlock popup visible. Closing the popup clears it, so no separate flag can drift from it.
  const [unlockOf, setUnlockOf] = useState<{ material: SceneMaterial; index: number }>();
  const [topUp, setTopUp] = useState(false);
  // A ref, as the pending timer is needed by the cleanup and by later calls but never drawn.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending top-up popup on leaving, so the timer doesn't set state on a screen that is
  // gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The one way into a material, used for a tap on a tile and again after an unlock. It supplies
  // the context and `materialCardClick` chooses between opening and `openUnlock`.
  const onCard = (material: SceneMaterial, index: number) =>
    materialCardClick(
      {
        kind: 'profile',
        sceneId,
        openId,
        isSceneCreator,
        ownerReference: author,
        entrySource,
        navigate: navigation.navigate,
        openUnlock: (m, i) => setUnlockOf({ material: m, index: i }),
      },
      material,
      index,
    );

  // The order here is index then material, the reverse of `onCard`. Two ways lead on from the
  // unlock: `openTopUp` for the wallet popup, and `followUp` with the unlocked copy.
  const onUnlock = (index: number, material: SceneMaterial, couponId: string, payType: number) =>
    void materialUnlockCallback(
      {
        kind: 'profile',
        sceneId,
        entrySource,
        openTopUp: () => {
          // Drops a timer still waiting, so two calls within 600 ms open the popup once, 600 ms
          // after the second.
          clearTimeout(timer.current);
          timer.current = setTimeout(() => setTopUp(true), 600);
        },
        // `copy` is the material to show from now on and `pressed` the one that was tapped. The
        // grid is updated first, then the copy is opened, and last the event tells open detail
        // views about the unlock, with the author taken from `pressed`.
        followUp: (copy, idx, pressed) => {
          // the copy keeps its author: the detail would take a copy named as the viewer's for their own work
          replace(copy);
          onCard(copy, idx);
          refreshMediaDetailViewEvents.emit(REFRESH_MEDIA_DETAIL_VIEW_EVENTS, {
            materialId: copy.materialId ?? '',
            notifyType: NotifyMaterialType.Unlock,
            authorUserUuid: pressed.userUuid ?? '',
          });
        },
      },
      index,
      material,
      couponId,
      payType,
    );
  const gap = px2dp(6);
  // Three tiles must fill a row exactly: 20 is the screen's padding of 10 on both sides, and three
  // columns have two gaps. If px2dp returned its input, a width of 390 would give (390 - 20 - 12)
  // / 3, about 119.3. Beyond 600 the tiles stop growing: a width of 800 gives (600 - 32) / 3,
  // about 189.3. Change the padding or `gap` together with this.
  const side = (Math.min(width, 600) - px2dp(20) - gap * 2) / 3;
  return (
    <View style={styles.screen}>
      <HeaderWithBack title={route.params?.title ?? ''} onBack={() => navigation.goBack()} />
      {failed ? (
        <StateBlock
          type="error"
          title={t('network_error_short')}
          subTitle=""
          button={{ text: t('player_album_retry'), variant: 'ghost', onClick: () => void retry() }}
        />
      ) : (
        <FlatList
          testID="album-materials"
          data={items ?? []}
          numColumns={3}
          keyExtractor={(m, i) => m.materialId ?? String(i)}
          columnWrapperStyle={{ gap }}
          contentContainerStyle={{ gap }}
          onEndReachedThreshold={0.5}
          onEndReached={() => void load()}
          renderItem={({ item, index }) => (
            <MaterialTile
              material={item}
              viewer={session.userInfo.openId}
              author={author}
              video={isVideo(kind)}
              width={side}
              index={index}
              onPress={onCard}
            />
          )}
          ListEmptyComponent={
            items ? (
              <StateBlock
                type="empty"
                title={t('no_content_keep_exploring')}
                subTitle=""
                blockStyle={styles.emptyTop}
              />
            ) : null
          }
        />
      )}
      <CoCreationUnlockPop
        source="profile"
        index={unlockOf?.index ?? 0}
        plotId={sceneId}
        item={unlockOf?.material}
        visible={!!unlockOf}
        setVisible={(v) => !v && setUnlockOf(undefined)}
        unlockBtnCallBack={onUnlock}
        entry_source={entrySource}
      />
      <Popup variant="children" isShowDrawerMenu={topUp} setIsShowDrawerMenu={setTopUp} height={361} needMaskClose>
        {topUp ? <TopUp source="unlock_from_co_creator" onRechargeSuccess={() => setTopUp(false)} /> : null}
      </Popup>
    </View>
  );
}

/**
 * Some numbers here are tied to code above. The horizontal padding of `screen` is counted in the
 * grid's tile width, and `tile` keeps the 3:4 shape that a given width also produces. `mask` and
 * `play` both cover the tile; the play icon is rendered after the mask and so stays bright on a
 * locked video. `overflow: 'hidden'` cuts picture and mask to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.groundNightGreyHub, paddingHorizontal: px2dp(10) },
  album: {
    backgroundColor: Colors.bgSheet,
    borderRadius: px2dp(12),
    marginVertical: px2dp(8),
    padding: px2dp(10),
  },
  albumHead: { flexDirection: 'row', alignItems: 'center', gap: px2dp(6), marginBottom: px2dp(8) },
  albumTitle: { flexShrink: 1 },
  tiles: { flexDirection: 'row', gap: px2dp(6), minHeight: px2dp(110) },
  tile: {
    width: px2dp(75),
    height: px2dp(100),
    borderRadius: px2dp(8),
    overflow: 'hidden',
    backgroundColor: Colors.primarySheet,
  },
  tileImage: { width: '100%', height: '100%' },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.scrimBlack70 },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  footer: {
    height: 30,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: px2dp(4),
  },
  emptyTop: { marginTop: px2dp(12) },
  subTabs: { gap: px2dp(20), paddingVertical: px2dp(10) },
  subTabRow: { flexGrow: 0, flexShrink: 0 },
});
