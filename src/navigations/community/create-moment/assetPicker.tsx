// Starting a moment from one's generated media: the picker with its Video, Image and Customize tabs, the
// grid of one album with its confirm, and the detail of one item. Each hands its media to the compose
// screen, linked to the story they come from.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, Image, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { useNavigation, useRoute } from '@react-navigation/native';
import {
  Button,
  CloseMdIcon,
  Colors,
  HeaderWithBack,
  Loading,
  LoadingAnimation,
  TabRow,
  Text,
  Toast,
  VideoPlayIcon,
  px2dp,
} from '../../../components/ui';
import { Toast as AppToast } from '../../../components/ui/toast/appToast';
import { CustomVideo, type CustomVideoHandle } from '../../../components/video';
import { LinearGradient } from '../../../platform/linearGradient';
import { getEnv } from '../../../core/env';
import { useI18n } from '../../../core/i18n';
import { HaldrinServiceSceneVisibility, type SceneConfig } from '../../../services/scene';
import type { VideoDetail } from '../../../services/video';
import { getDynamicBackgroundTagKeys } from '../../ai-video';
import {
  ContentType,
  DriftloreMultiMediaListView,
  FilterTypeFromVideo,
  buildPostMomentMultiDetailProps,
  getDriftMultiDetailMediaUrl,
  useDriftImageManagerFromComic,
  useDriftImageManagerFromPlot,
  useDriftMultiDetail,
  useDriftVideoManagerFromBg,
  useDriftVideoManagerFromPlot,
  entriesOf,
  fieldAt,
  isRecord,
  textOf,
  type DriftAlbumManager,
  type WireRecord,
} from '../../driftlore';
import {
  buildMediaItemFromPostMoment,
  flattenPlotIllustrationListForGrid,
  getMutilMediaId,
  getWatermarkSuffix,
  isPlotIllustrationGridRow,
  parseImagePlotPostMomentSelectionId,
  type MomentMediaItem,
} from '../../share';
import { CreateMomentView, ExitTipFromPostMomentPopup } from './CreateMomentView';
import { MAX_IMAGE_NUM_FROM_POST_MOMENT } from './MomentUpload';
import { readVideoDetail, useStoryRecordQuery } from './queries';
import { useCreateMomentStore } from './store';
import './locales';
import selectedMark from '../../../assets/images/ugc/ai_video_selected.png';
import unselectedMark from '../../../assets/images/ugc/ugc_story_public_select.png';
import type { AppNavigation, AppRoute } from '../../../core/navigation';
import { translateIfKey } from '../../../core/i18n';

/**
 * The hooks below need just these two methods, so a caller can hand in a small object instead of a
 * whole navigator.
 */
type Nav = Pick<AppNavigation, 'goBack' | 'navigate'>;

export const PostMomentContentPage = { ContentPage_Video: 0, ContentPage_Image: 1, ContentPage_Customize: 2 } as const;
/**
 * Derived from the object above, so it is the union 0 | 1 | 2 and grows with the object when a
 * page is added.
 */
export type PostMomentContentPage = (typeof PostMomentContentPage)[keyof typeof PostMomentContentPage];

/**
 * Typed as plain strings so that `includes` accepts a kind that comes from route params.
 */
const VIDEO_KINDS: string[] = [ContentType.Video_Plot, ContentType.Video_bg];
const isVideoKind = (kind: string) => VIDEO_KINDS.includes(kind);

/**
 * One strip serves both levels of tabs: numeric page ids above, string kinds below. It holds no
 * state; the caller passes the value back in after `onChange`. `pill` adds a background to the
 * selected tab.
 */
function TabStrip<T extends string | number>({
  options,
  value,
  onChange,
  pill,
}: {
  options: Array<{ id: T; name: string }>;
  value: T;
  onChange(id: T): void;
  pill?: boolean;
}) {
  return (
    <TabRow selected={options.findIndex((o) => o.id === value)} style={styles.strip} contentStyle={styles.stripTabs}>
      {options.map((o) => {
        const on = o.id === value;
        return (
          <Pressable
            key={String(o.id)}
            accessibilityRole="tab"
            accessibilityLabel={o.name}
            accessibilityState={{ selected: on }}
            onPress={() => onChange(o.id)}
            style={[styles.tab, pill && on && styles.pill]}
          >
            <Text size="medium" style={[styles.tabText, on && { color: Colors.primaryWhite }]}>
              {o.name}
            </Text>
          </Pressable>
        );
      })}
    </TabRow>
  );
}

/** The picker's tab state, its album lists and its ways out. */
/**
 * The picker's tabs and exit tip; `isExit` is kept up to date by the embedded composer.
 * @public
 */
export function useMultiMediaSelectUi({ navigation }: { navigation: Nav }) {
  const { t } = useI18n();
  const [page, setPage] = useState<PostMomentContentPage>(PostMomentContentPage.ContentPage_Video);
  // Video and Image remember their sub-tab separately, so going to Image and back returns to the
  // same kind of video.
  const [videoKind, setVideoKind] = useState<string>(ContentType.Video_Plot);
  const [imageKind, setImageKind] = useState<string>(ContentType.Image_Comic);
  // Holds what waits for the user's answer: closing, or the tab to go to. Null means no tip. The
  // Video tab is 0, so the tip's visibility is tested against null; a truthiness test would hide
  // it on the way from Customize to Video.
  const [exitTip, setExitTip] = useState<'close' | PostMomentContentPage | null>(null);
  // A ref and not state, because the flag is read just at the moment of leaving, and the composer
  // can change it without drawing the picker again.
  const isExit = useRef(false);
  // The identity stays the same across renders, so the memoized body and the composer under it do
  // not see a new callback each time.
  const setIsExit = useCallback((v: boolean) => (isExit.current = v), []);
  // On Customize this gives the image kind, so the album hook still receives a kind it has a
  // manager for.
  const kind = page === PostMomentContentPage.ContentPage_Video ? videoKind : imageKind;

  const tabBarTags = [
    { id: PostMomentContentPage.ContentPage_Video, name: t('video_tab_title') },
    { id: PostMomentContentPage.ContentPage_Image, name: t('image_tab_title') },
    { id: PostMomentContentPage.ContentPage_Customize, name: t('customize_title') },
  ];
  const subTitleTags =
    page === PostMomentContentPage.ContentPage_Video
      ? [
          { id: ContentType.Video_Plot as string, name: t('video_plot_sub_tab_title') },
          { id: ContentType.Video_bg as string, name: t('video_bg_sub_tab_title') },
        ]
      : page === PostMomentContentPage.ContentPage_Image
        ? [
            { id: ContentType.Image_Comic as string, name: t('image_comic_sub_tab_title') },
            { id: ContentType.Image_Plot as string, name: t('image_plot_sub_tab_title') },
          ]
        : [];
  // Leaving Customize, like closing from it, asks first while the composer holds a draft.
  const handleChangeFromTopTitle = (next: PostMomentContentPage) => {
    // The page stays on Customize until the tip is confirmed; the wanted tab waits in `exitTip`.
    // Pressing Customize again asks nothing, since nothing would be left.
    if (page === PostMomentContentPage.ContentPage_Customize && next !== page && isExit.current)
      return setExitTip(next);
    setPage(next);
  };
  // The two-way choice is enough, because Customize shows no sub-tabs that could call this.
  const handleChangeFromBottomTitle = (id: string) =>
    page === PostMomentContentPage.ContentPage_Video ? setVideoKind(id) : setImageKind(id);
  const handleBackCallback = () =>
    page === PostMomentContentPage.ContentPage_Customize && isExit.current ? setExitTip('close') : navigation.goBack();
  const handleComfrimCallBack = () => {
    const target = exitTip;
    setExitTip(null);
    // The ref outlives the tab change. Left true, it would raise the tip again on a later visit to
    // Customize until the composer reported otherwise.
    isExit.current = false;
    // A page target switches tabs inside the picker; 'close' leaves the picker altogether, and so
    // does a confirm that arrives with no target.
    if (target === 'close' || target === null) navigation.goBack();
    else setPage(target);
  };
  return {
    contentPage: page,
    contentType: () => kind,
    tabBarTags,
    getSubTitleTags: () => subTitleTags,
    getSubTitle: () => subTitleTags.find((o) => o.id === kind)?.name ?? '',
    handleChangeFromTopTitle,
    handleChangeFromBottomTitle,
    isShowExitTip: exitTip !== null,
    // Dismissing drops the waiting target, so the user stays on Customize with the flag still up.
    hideExitTip: () => setExitTip(null),
    setIsExit,
    handleBackCallback,
    handleComfrimCallBack,
  };
}

/**
 * The albums of every kind, each kind keeping its loaded pages across tab switches.
 * @public
 */
export function useMultiMediaDriftData({
  contentType,
  contentPage,
}: {
  contentType: string;
  contentPage: PostMomentContentPage;
}) {
  const kind = contentType;
  // All four hooks run on each render, in this order, and the choice comes afterwards. Calling
  // just the hook of the current kind would break React's rule of a fixed hook order and would
  // lose the pages the other kinds have loaded.
  const managers: Record<string, DriftAlbumManager> = {
    [ContentType.Image_Comic]: useDriftImageManagerFromComic(),
    [ContentType.Image_Plot]: useDriftImageManagerFromPlot(),
    [ContentType.Video_Plot]: useDriftVideoManagerFromPlot(),
    [ContentType.Video_bg]: useDriftVideoManagerFromBg(),
  };
  // The kind must be one of the four keys above, since the code below reads the manager without a
  // check.
  const current = managers[kind];
  // Starts true so that the first render, before the effect has run, shows loading and not an
  // empty list.
  const [listLoading, setListLoading] = useState(true);
  const load = useCallback(
    async (force: boolean) => {
      setListLoading(true);
      try {
        // Background videos are fetched anew on each load, the other kinds just when they have no
        // data or when forced. Going from comics to plot pictures and back fetches comics once. An
        // empty array counts as data, so an empty album list is not asked for again.
        if (kind === ContentType.Video_bg || force || !current.data) await current.refresh();
      } finally {
        // Placed in `finally` so that a failed refresh also ends the loading state.
        setListLoading(false);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the manager of a kind is stable in what it does; its data is read at call time
    [kind, current.data === undefined],
  );
  // The page is a dependency beside the kind, because moving between Image and Customize keeps the
  // kind. The load then runs again but fetches just what the rule in `load` calls for.
  useEffect(() => {
    void load(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads for a new kind or page; the loader is taken as it is then
  }, [kind, contentPage]);
  // `refreshing` is constantly false: a pull to refresh shows through `listLoading`, which `load`
  // raises.
  return {
    listLoading,
    refreshing: false,
    getDataByType: () => current.data ?? [],
    getOnEndReachedByType: () => () => {
      // An empty list can report its end at once, and a list can report it repeatedly while a page
      // is on its way; both are ignored. The ref gives the loading state of this moment, not the
      // one at the last render.
      if (!current.data?.length || current.isLoadingRef.current) return;
      void current.loadMore();
    },
    getHasNext: () => current.hasNextRef.current,
    handleRefresh: () => void load(true),
    contentType: kind,
  };
}

/**
 * Ties the two hooks together: the tab state decides the kind, the kind decides which albums are
 * loaded, and the body receives both. The exit tip is drawn here, outside the body, so that it
 * serves closing as well as changing tabs.
 */
export function MultiMediaSelectMomentScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<Nav>();
  const ui = useMultiMediaSelectUi({ navigation });
  const page = ui.contentPage;
  const kind = ui.contentType();
  const drift = useMultiMediaDriftData({ contentType: kind, contentPage: page });
  const subTabs = ui.getSubTitleTags();

  return (
    <View style={styles.screen}>
      <MultiMediaSelectScreenHeader onBack={ui.handleBackCallback} />
      <MultiMediaTopTabBar tabBarTags={ui.tabBarTags} contentPage={page} onChange={ui.handleChangeFromTopTitle} />
      <MultiMediaSubTabBar
        contentPage={page}
        subTitleOptions={subTabs}
        subTitleValue={kind}
        onChange={ui.handleChangeFromBottomTitle}
      />
      <MultiMediaSelectMomentBody
        contentPage={page}
        setIsExit={ui.setIsExit}
        listData={drift.getDataByType()}
        contentType={kind}
        onEndReached={drift.getOnEndReachedByType()}
        hasNext={drift.getHasNext()}
        handleRefresh={drift.handleRefresh}
        refreshing={drift.refreshing}
        listLoading={drift.listLoading}
      />
      <ExitTipFromPostMomentPopup
        visible={ui.isShowExitTip}
        setVisible={(v) => !v && ui.hideExitTip()}
        modalContent={t('exit_tip_from_post_moment')}
        handleComfrimCallBack={ui.handleComfrimCallBack}
      />
    </View>
  );
}

/** @public */
export const MultiMediaSelectScreenHeader = memo(function MultiMediaSelectScreenHeader({ onBack }: { onBack(): void }) {
  const { t } = useI18n();
  return (
    <HeaderWithBack
      title={t('moment_label')}
      onBack={onBack}
      backLabel={t('moment_close')}
      icon={<CloseMdIcon size={px2dp(24)} color={Colors.primaryWhite} />}
    />
  );
});

/** @public */
export const MultiMediaTopTabBar = memo(function MultiMediaTopTabBar({
  tabBarTags,
  contentPage,
  onChange,
}: {
  tabBarTags: Array<{ id: PostMomentContentPage; name: string }>;
  contentPage: PostMomentContentPage;
  onChange(page: PostMomentContentPage): void;
}) {
  return <TabStrip options={tabBarTags} value={contentPage} onChange={onChange} />;
});

/**
 * The sub-tabs of Video and Image; Customize has none.
 * @public
 */
export const MultiMediaSubTabBar = memo(function MultiMediaSubTabBar({
  contentPage,
  subTitleOptions,
  subTitleValue,
  onChange,
}: {
  contentPage: PostMomentContentPage;
  subTitleOptions: Array<{ id: string; name: string }>;
  subTitleValue: string;
  onChange(kind: string): void;
}) {
  // Returning null leaves no gap above the composer, as the strip carries its own margins.
  if (contentPage === PostMomentContentPage.ContentPage_Customize || !subTitleOptions.length) return null;
  return <TabStrip options={subTitleOptions} value={subTitleValue} onChange={onChange} pill />;
});

interface BodyProps {
  contentPage: PostMomentContentPage;
  setIsExit(v: boolean): void;
  listData: WireRecord[];
  contentType: string;
  onEndReached(): void;
  hasNext: boolean;
  handleRefresh(): void;
  refreshing: boolean;
  listLoading: boolean;
}

/**
 * The composer on Customize, the albums of the chosen kind otherwise.
 * @public
 */
export const MultiMediaSelectMomentBody = memo(function MultiMediaSelectMomentBody({
  contentPage,
  setIsExit,
  listData,
  contentType,
  onEndReached,
  hasNext,
  handleRefresh,
  refreshing,
  listLoading,
}: BodyProps) {
  // The composer is in the tree just on this page, so changing tabs unmounts it. That is why a
  // draft has to be asked about before the page changes. It gets no header, as the picker already
  // shows one.
  if (contentPage === PostMomentContentPage.ContentPage_Customize) {
    return (
      <View style={styles.fill}>
        <CreateMomentView isNeedHeaderView={false} setIsExit={setIsExit} />
      </View>
    );
  }
  return (
    <View style={styles.albums}>
      <DriftloreMultiMediaListView
        data={listData}
        contentType={contentType}
        onEndReached={onEndReached}
        hasNext={hasNext}
        filterCondition={FilterTypeFromVideo.created}
        handleRefresh={handleRefresh}
        refreshing={refreshing}
        listLoading={listLoading}
        isPostMoment
      />
    </View>
  );
});

/** The story the media belong to, as the draft store links it. */
const linkStory = (sceneId: string, title: string, story: SceneConfig | undefined, background?: string) =>
  useCreateMomentStore.getState().setSelectedAgentInfo({
    sceneId,
    charId: story?.charRoleId ?? '',
    sceneName: title,
    backgroundGraph: [{ url: background ?? story?.groupCharacters?.[0]?.sceneBackground ?? '' }],
    visibility: story?.visibility ?? HaldrinServiceSceneVisibility.Unknown,
  });

/** A video entry for the composer, with the video's cover, so that the posted moment shows one. */
function videoEntry(url: string, cover: unknown): MomentMediaItem {
  const entry = buildMediaItemFromPostMoment(url, true);
  // The cover comes from loosely typed records, so it is used just when it is a non-empty string;
  // otherwise the entry goes without a `cutFrameUrl`.
  return typeof cover === 'string' && cover ? { ...entry, cutFrameUrl: cover } : entry;
}

/**
 * The panels keep the order of the record, so a panel's position here is the index that a plot
 * selection id carries.
 */
const panelsOf = (item: WireRecord): unknown[] => entriesOf(fieldAt(item, 'illustration', 'imageAssemble', 'subInfo'));
/** A text field, or nothing when the field holds no text. */
const textFieldOf = (item: unknown, key: string): string | undefined => {
  // An empty string is passed on as it is; a caller with a fallback must use `||`, as the tile
  // name does.
  const v = fieldAt(item, key);
  return typeof v === 'string' ? v : undefined;
};
/** The media id of a grid entry, plot rows included. */
const mediaIdOf = (item: object, kind: string) => (isRecord(item) ? getMutilMediaId(item, kind) : '');

/** The entries a selection of one album hands to the compose screen. */
export async function buildSelectionMedia(
  kind: string,
  selected: string[],
  items: WireRecord[],
  /** The album's cover, for a video that has none of its own. */
  fallbackCover = '',
): Promise<MomentMediaItem[]> {
  // The suffix goes on pictures alone; the two video branches return before it is used.
  const mark = getWatermarkSuffix(getEnv());
  // A background video's address is not taken from the album's records but requested by id, hence
  // the overlay and the error handling that the other kinds do without.
  if (kind === ContentType.Video_bg) {
    Loading.show();
    try {
      const reply = await readVideoDetail(selected[0]);
      const detail = reply?.detail;
      // The `||` lets an empty cover fall through to the album's cover, where `??` would keep the
      // empty text.
      return [videoEntry(detail?.videoUrl ?? '', detail?.coverUrl || fallbackCover)];
    } catch {
      // A failed request gives an empty list and not a rejection, so the caller's next steps still
      // run, without media.
      return [];
    } finally {
      // Runs after success and failure alike; otherwise the blocking overlay would stay on the
      // screen.
      Loading.hidden();
    }
  }
  if (kind === ContentType.Video_Plot) {
    // Just the first id counts, as a moment carries one video: ['v2', 'v1'] gives v2, wherever it
    // stands among the records.
    const item = items.find((i) => i.videoId === selected[0]);
    return [videoEntry(textOf(item, 'videoUrl'), fieldAt(item, 'coverUrl') || fallbackCover)];
  }
  const out: MomentMediaItem[] = [];
  // Walks the selection and not the records, so the pictures keep the order in which they were
  // picked.
  for (const id of selected) {
    if (kind === ContentType.Image_Comic) {
      const item = items.find((i) => i.comicsId === id);
      // An id without a record is skipped, so the result can be shorter than the selection.
      if (item) out.push(buildMediaItemFromPostMoment(`${textOf(item, 'comicsImgUrl')}${mark}`, false));
      continue;
    }
    // A plot id names either one panel or a whole illustration: 'ill_2' parses to illustration
    // 'ill' with index 2, while a plain 'ill' does not parse and is looked up as it stands.
    const panel = parseImagePlotPostMomentSelectionId(id);
    const item = items.find((i) => i.illustrationId === (panel ? panel.illustrationId : id));
    if (!item) continue;
    // With panels a, empty and c, 'ill_2' gives c, 'ill_1' finds an empty address and falls back
    // to a, and 'ill' goes straight to a. The fallback keeps the suffix below from standing alone
    // when just the chosen panel lacks an address.
    const url = (panel ? textOf(panelsOf(item)[panel.subIndex], 'url') : '') || textOf(panelsOf(item)[0], 'url');
    out.push(buildMediaItemFromPostMoment(`${url}${mark}`, false));
  }
  return out;
}

/**
 * Pressing a tile opens its detail, and pressing its mark changes `selected`. Confirm turns the
 * ids into media, links the story in the draft store and opens the compose screen, in that order.
 */
export function SelectMultiMediaPostMomentScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<Nav>();
  const { params = {} } = useRoute<AppRoute<'SelectMultiMediaPostMomentScreen'>>();
  const kind = params.type ?? ContentType.Image_Comic;
  const sceneId = params.sceneId ?? '';
  const { datas, listLoading, loadMore } = useDriftMultiDetail({
    sceneId,
    type: kind,
    filterType: params.filterType,
    coverUrl: params.coverUrl,
  });
  // Undefined until the record arrives. Confirm treats that like a story that is not public, so it
  // does not go on before the visibility is known.
  const story = useStoryRecordQuery(sceneId).data;
  // Ids in the order of picking, which later becomes the order of the pictures in the moment.
  const [selected, setSelected] = useState<string[]>([]);
  // Plot illustrations are spread into grid rows that carry their illustration and a `subIndex`,
  // so single panels can be picked; the other kinds are shown as loaded. The original `datas`
  // stays in use for confirm and detail.
  const rows = useMemo<readonly object[] | undefined>(
    () => (kind === ContentType.Image_Plot ? flattenPlotIllustrationListForGrid(datas) : datas),
    [datas, kind],
  );

  const toggle = (item: object) => {
    const id = mediaIdOf(item, kind);
    // Without an id the item could not be found again on confirm, so its mark does nothing.
    if (!id) return;
    setSelected((old) => {
      // A second press takes the id out, and the ones picked after it move up: from [a, b, c],
      // pressing b leaves [a, c].
      if (old.includes(id)) return old.filter((x) => x !== id);
      // a moment carries one video; pictures stop at the composer's maximum
      if (isVideoKind(kind)) return [id];
      // At the maximum the old list is returned unchanged, so a further picture is refused and
      // does not push out an earlier one. Removing still works, because it is handled before this
      // test.
      if (old.length >= MAX_IMAGE_NUM_FROM_POST_MOMENT) {
        Toast.showError(t('moment_max_pictures', { max: MAX_IMAGE_NUM_FROM_POST_MOMENT }));
        return old;
      }
      return [...old, id];
    });
  };
  const confirm = async () => {
    if (!selected.length) return;
    // Checked before the media are built, so a refused confirm neither starts a request nor
    // touches the draft's link.
    if (story?.visibility !== HaldrinServiceSceneVisibility.Public)
      return void AppToast.showWarning(t('please_choose_public_murvor'));
    // The unflattened records go in, because the builder finds the panel by itself from the
    // selection id.
    const localMedia = await buildSelectionMedia(kind, selected, datas ?? [], params.coverUrl);
    // The link is written before navigating, so the compose screen already finds the story in the
    // store when it opens.
    linkStory(sceneId, params.title ?? '', story);
    navigation.navigate('CreateMomentScreen', { localMedia });
  };
  const open = (item: object, index: number) => {
    // The detail takes the illustration itself, so a plot row is unwrapped here and its panel
    // travels separately as `subInfoSubIndex`. For other kinds both the row and the index are
    // undefined.
    const row = isPlotIllustrationGridRow(kind, item) ? item : undefined;
    navigation.navigate('PostMomentMultiMediaDetailScreen', {
      ...buildPostMomentMultiDetailProps({
        type: kind,
        item: row ? row.illustration : item,
        index,
        sceneId,
        title: params.title,
        coverUrl: params.coverUrl,
        currentList: datas,
        sceneDetail: story,
        subInfoSubIndex: row?.subIndex,
      }),
      charRoleId: story?.charRoleId ?? '',
    });
  };
  // A third of the window less the side space. With a window of 376 and `px2dp(16)` equal to 16 a
  // tile is 120 wide, and its 3:4 shape makes it 160 high.
  const tileWidth = (Dimensions.get('window').width - px2dp(16)) / 3;

  return (
    <View style={styles.screen}>
      <HeaderWithBack title={params.title ?? ''} onBack={() => navigation.goBack()} />
      <View style={styles.fill}>
        <FlatList
          data={rows}
          numColumns={3}
          keyExtractor={(item, i) => mediaIdOf(item, kind) || String(i)}
          contentContainerStyle={styles.grid}
          onEndReached={loadMore}
          renderItem={({ item, index }) => (
            <SelectMutilMomentItem
              item={item}
              index={index}
              type={kind}
              width={tileWidth}
              selectedVideoItems={selected}
              onPress={open}
              onSelectedPress={toggle}
            />
          )}
        />
        {listLoading ? (
          <View style={styles.dim} pointerEvents="none">
            <LoadingAnimation size={px2dp(84)} />
          </View>
        ) : null}
      </View>
      <View style={styles.footer}>
        <Button style={styles.confirm} onClick={() => void confirm()} ariaLabel={t('confirm')}>
          {t('confirm')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The tile keeps no selection of its own: it looks itself up in `selectedVideoItems`, which holds
 * picture ids as well, despite the name.
 */
interface TileProps {
  item: object;
  index: number;
  type: string;
  width: number;
  selectedVideoItems: string[];
  onPress(item: object, index: number): void;
  onSelectedPress(item: object, index: number): void;
}

/** The foot band of a background video's tile darkens downwards, under its name. */
const BAND_COLORS = [Colors.gradientNightGreyClear, Colors.gradientNightGrey45, Colors.gradientNightGrey90];

/** @public */
export function SelectMutilMomentItem({
  item,
  index,
  type,
  width,
  selectedVideoItems,
  onPress,
  onSelectedPress,
}: TileProps) {
  const { t } = useI18n();
  const row = isPlotIllustrationGridRow(type, item) ? item : undefined;
  // For a plot row the `subIndex` makes the cover that of the row's own panel; without it, the
  // panels of one illustration could not be told apart in the grid.
  const { coverUrl: cover } = row
    ? getDriftMultiDetailMediaUrl(type, row.illustration, false, FilterTypeFromVideo.created, row.subIndex)
    : getDriftMultiDetailMediaUrl(type, item);
  const id = mediaIdOf(item, type);
  // An item without an id gives '' here and stays unmarked, since the grid's `toggle` does not let
  // an empty id in.
  const on = selectedVideoItems.includes(id);
  // The video's own name wins; a missing or empty one gives way to the text of its action tag,
  // such as 'ai-video-idle' for 'Idle'. Other kinds get '', which also leaves out the band.
  const bgName =
    type === ContentType.Video_bg
      ? textFieldOf(item, 'videoName') ||
        translateIfKey(getDynamicBackgroundTagKeys(textFieldOf(item, 'action')).titleKey)
      : '';
  // The mark is a sibling laid over the tile and not a child of it, so pressing it does not open
  // the detail as well. Its slop widens the touch area by 8 on three sides and by 9 below.
  return (
    <View style={{ width, height: (width * 4) / 3, marginRight: px2dp(3), marginBottom: px2dp(2) }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('moment_asset_item', { n: index + 1 })}
        onPress={() => onPress(item, index)}
        style={styles.tile}
      >
        {cover ? <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        {isVideoKind(type) ? (
          <View style={styles.center} pointerEvents="none">
            <VideoPlayIcon size={px2dp(32)} color={Colors.primaryWhite} />
          </View>
        ) : null}
        {bgName ? (
          <LinearGradient colors={BAND_COLORS} style={styles.band} pointerEvents="none">
            <Text size="small" numberOfLines={1} style={styles.bandText}>
              {bgName}
            </Text>
          </LinearGradient>
        ) : null}
      </Pressable>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={t('moment_asset_select', { n: index + 1 })}
        accessibilityState={{ checked: on }}
        hitSlop={{ top: 8, left: 8, right: 8, bottom: 9 }}
        onPress={() => onSelectedPress(item, index)}
        style={styles.mark}
      >
        <Image source={{ uri: on ? selectedMark : unselectedMark }} style={styles.markImage} />
      </Pressable>
    </View>
  );
}

/** A background video's detail record, asked for by `getVideoDetail`; a failed request changes nothing. */
export function useBgVideoDetail({ videoId }: { videoId: string }) {
  // The empty record lets callers read `videoUrl` before the reply; they get undefined and treat
  // it as "no address yet".
  const [bgVideoDetail, setBgVideoDetail] = useState<VideoDetail>({});
  const alive = useRef(true);
  useEffect(() => {
    // Set again on mounting, not just in the initial value: when React runs cleanup and effect a
    // second time, as Strict Mode does in development, the ref would otherwise stay false and
    // replies would be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // The callback changes just with the id, so an effect that depends on it asks once per video and
  // not on each render.
  const getVideoDetail = useCallback(async () => {
    try {
      const reply = await readVideoDetail(videoId);
      // A reply that comes after the screen has gone is dropped. One without a detail empties the
      // record, unlike a failed request.
      if (alive.current) setBgVideoDetail(reply?.detail ?? {});
    } catch {
      // the record stays as it was
    }
  }, [videoId]);
  return { getVideoDetail, bgVideoDetail };
}

/**
 * A background video's address comes from its detail request, the other kinds bring theirs in the
 * params. Confirm needs the story's visibility from the params too, then does the same three
 * things as the grid: build the entry, link the story, open the compose screen.
 */
export function PostMomentMultiMediaDetailScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<Nav>();
  const { params = {} } = useRoute<AppRoute<'PostMomentMultiMediaDetailScreen'>>();
  const type = params.type ?? ContentType.Image_Plot;
  const env = useMemo(() => getEnv(), []);
  const video = useRef<CustomVideoHandle | null>(null);
  // The hook is called for each type, as hooks must be, but sends nothing by itself; the effect
  // below decides whether to ask.
  const { getVideoDetail, bgVideoDetail } = useBgVideoDetail({ videoId: params.mediaId ?? '' });
  const bgVideoUrl = bgVideoDetail.videoUrl ?? '';
  // True while the play button lies over the video. Loading the video and reaching its end raise
  // it, the start of playback lowers it; autoplay is off, so the first start comes from that
  // button.
  const [replay, setReplay] = useState(false);
  useEffect(() => {
    if (type === ContentType.Video_bg && params.mediaId) void getVideoDetail();
  }, [type, params.mediaId, getVideoDetail]);
  const isVideo = isVideoKind(type);
  // Empty for a background video until its detail arrives, which keeps the player from being
  // mounted without an address.
  const shown = type === ContentType.Video_bg ? bgVideoUrl : (params.mediaUrl ?? '');
  const width = Dimensions.get('window').width;

  const confirm = () => {
    // The visibility is the one handed over when this screen was opened; a missing value is
    // refused like a private one.
    if (params.visibility !== HaldrinServiceSceneVisibility.Public)
      return void AppToast.showWarning(t('please_choose_public_murvor'));
    // The picture on the screen is the plain one, and the watermark is added just to the address
    // that is posted. Videos go without it, and a kind outside the four gives an empty address.
    const address =
      type === ContentType.Video_bg
        ? bgVideoUrl
        : type === ContentType.Video_Plot
          ? (params.mediaUrl ?? '')
          : type === ContentType.Image_Comic || type === ContentType.Image_Plot
            ? `${params.mediaUrl ?? ''}${getWatermarkSuffix(env)}`
            : '';
    const entry = isVideo ? videoEntry(address, params.coverUrl) : buildMediaItemFromPostMoment(address, false);
    // Built from the params, as this screen does not load the story record. The link is complete,
    // so nothing of a formerly linked story remains in these fields.
    useCreateMomentStore.getState().setSelectedAgentInfo({
      sceneId: params.sceneId ?? '',
      charId: params.charRoleId ?? '',
      sceneName: params.title ?? '',
      backgroundGraph: [{ url: params.backgroundGraph ?? '' }],
      visibility: params.visibility,
    });
    // Playback is stopped before leaving, so that its sound does not run on under the compose
    // screen, and the button is raised so that the video can be started again on return. The
    // player may not exist yet, hence the optional call.
    if (isVideo) {
      void video.current?.stop();
      setReplay(true);
    }
    navigation.navigate('CreateMomentScreen', { localMedia: [entry] });
  };

  return (
    <View style={styles.screen}>
      <HeaderWithBack
        title={t(isVideo ? 'video_tab_title' : 'image_tab_title')}
        onBack={() => navigation.goBack()}
        rightExtraNode={
          <Pressable accessibilityRole="button" accessibilityLabel={t('confirm')} onPress={confirm}>
            <Text size="medium" style={styles.confirmText}>
              {t('confirm')}
            </Text>
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={{ paddingBottom: px2dp(10) }}>
        <View style={{ width, height: (width * 7) / 4 }}>
          {isVideo ? (
            shown ? (
              <>
                <CustomVideo
                  ref={video}
                  url={shown}
                  style={StyleSheet.absoluteFill}
                  resizeMode="cover"
                  isMuted={false}
                  autoPlay={false}
                  posterSource={params.coverUrl ? { uri: params.coverUrl } : undefined}
                  customOnLoad={() => setReplay(true)}
                  onPlaying={() => setReplay(false)}
                  onPlaybackStatusUpdate={(s) => s?.didJustFinish && shown && setReplay(true)}
                />
                {replay ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t('moment_play_video')}
                    onPress={() => {
                      // Hides the button at once, without waiting for the player to report that it
                      // is playing.
                      setReplay(false);
                      void video.current?.replay();
                    }}
                    style={styles.center}
                  >
                    <VideoPlayIcon size={px2dp(44)} color={Colors.primaryWhite} />
                  </Pressable>
                ) : null}
              </>
            ) : null
          ) : shown ? (
            <Image source={{ uri: shown }} style={StyleSheet.absoluteFill} resizeMode="contain" />
          ) : null}
        </View>
        <Text size="medium" style={styles.content}>
          {params.content ?? ''}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * `center` covers its whole parent, so on the detail screen a press anywhere on the video starts
 * it. On a tile the same style just centres the icon, and `pointerEvents` there lets the press
 * through to the tile.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  fill: { flex: 1 },
  strip: { marginHorizontal: px2dp(16), marginTop: px2dp(11) },
  stripTabs: { gap: px2dp(16) },
  tab: { paddingVertical: px2dp(4), paddingHorizontal: px2dp(8), borderRadius: px2dp(16) },
  pill: { backgroundColor: Colors.primarySheet },
  tabText: { color: Colors.tertiaryWhite, fontWeight: '700' },
  albums: { flex: 1, paddingHorizontal: px2dp(16) },
  grid: { paddingHorizontal: px2dp(6), paddingBottom: px2dp(10), paddingTop: px2dp(8) },
  tile: { flex: 1, borderRadius: px2dp(8), overflow: 'hidden', backgroundColor: Colors.primarySheet },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: px2dp(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { maxWidth: px2dp(88), color: Colors.primaryWhite, fontWeight: '700' },
  mark: { position: 'absolute', top: px2dp(12), right: px2dp(12), width: px2dp(16), height: px2dp(16) },
  markImage: { width: px2dp(16), height: px2dp(16) },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.groundNightGrey55,
  },
  // a least height: the bar grows with its button (a finger's target and a label of large text in a zoomed
  // window), the grid above giving it the room
  footer: { minHeight: px2dp(98), backgroundColor: Colors.background, alignItems: 'center', paddingTop: px2dp(16) },
  confirm: { width: px2dp(343), height: px2dp(48), borderRadius: px2dp(30) },
  confirmText: { color: Colors.textOrangeConfirmText, fontWeight: '700' },
  content: { marginHorizontal: px2dp(16), marginTop: px2dp(16), color: Colors.primaryWhite },
});
