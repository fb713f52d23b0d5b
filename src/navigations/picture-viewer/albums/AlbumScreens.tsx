// The user's plot illustrations and comic pages by scene: one album card per scene, a three-column grid per
// scene, and the comics viewer with its watermarked download, share and post to the community.
import { useMemo, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import {
  ChevronRightIcon,
  Colors,
  HeaderWithBack,
  PlainText,
  px2dp,
  px2sp,
  StateBlock,
  Toast as KitToast,
  useLargeText,
  windowStyles,
} from '../../../components/ui';
import { iSensor } from '../../../core/analytics';
import { getEnv } from '../../../core/env';
import { t } from '../../../core/i18n';
import { PagerView } from '../../../platform/pagerView';
import type { ComicsItem } from '../../../services/scene';
import {
  buildWatermarkedImageUrl,
  countPlotIllustrationPanelsInList,
  countPlotPanelsInPreviewList,
  flattenPlotIllustrationListForGrid,
  getPlotGridRowKey,
  getPlotSubInfoWithUrls,
  ShareSubType,
  type PlotIllustrationRecord,
} from '../../share';
import { operationMetaMap } from '../operations';
import { ShareDrawerWrapper } from '../PosterDownloadModal';
import { saveSharePicture } from '../saving';
import { usePictureViewerShareMoment } from '../actions';
import type { PictureViewerItem } from '../stores';
import {
  useComicsAlbums,
  useIllustrationAlbums,
  useSceneComics,
  useSceneIllustrations,
  type SceneInfo,
} from '../queries/albums';
import '../locales';
import type { AppNavigation, ScreenRoute } from '../../../core/navigation';
import type { AppTextKey } from '../../../core/i18n';

type Nav = Pick<AppNavigation, 'goBack' | 'navigate'>;
/**
 * Tries the keys in order and takes the first translation that is not blank; the text is returned
 * untrimmed.
 */
const text = (key: AppTextKey, ...fallbacks: AppTextKey[]) =>
  [t(key), ...fallbacks.map((k) => t(k))].find((s) => s && s.trim()) ?? '';
/**
 * Defined once for the module, so the album hooks receive the same function on every render.
 */
const showAlbumError = (e: unknown) => KitToast.showError(e);

export type { SceneInfo };

/**
 * One album: a head with picture, name and count, and below it a strip of tiles that scrolls
 * sideways. The whole card is one button.
 */
function Card({
  picture,
  name,
  count,
  onPress,
  tiles,
}: {
  /**
   * May be missing; the thumbnail box then stays as a plain coloured square, so the name keeps its
   * place.
   */
  picture?: string;
  name: string;
  /**
   * The finished text, number and unit together; the card does no counting.
   */
  count: string;
  onPress(): void;
  tiles: string[];
}) {
  const styles = useStyles();
  const large = useLargeText();
  // Made once and placed in one of two spots. With large text it comes before the name, so picture
  // and arrow share the first line and the full-width text wraps below them; otherwise it closes
  // the row.
  const chevron = <ChevronRightIcon size={px2dp(16)} color={Colors.secondaryWhite} />;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      {/* where text is large the name and count take a line of their own under the picture and the arrow */}
      <View style={[styles.cardHead, large && styles.cardHeadWraps]}>
        <View style={styles.thumb}>
          {picture ? <Image source={{ uri: picture }} style={styles.thumbPicture} resizeMode="cover" /> : null}
        </View>
        {large ? chevron : null}
        <View style={large ? styles.cardTextWhole : styles.cardText}>
          <PlainText style={styles.cardName} numberOfLines={1}>
            {name}
          </PlainText>
          <PlainText style={styles.cardCount}>{count}</PlainText>
        </View>
        {large ? null : chevron}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {tiles.map((u, i) => (
          <Image key={`${u}-${i}`} source={{ uri: u }} style={styles.tile} resizeMode="cover" />
        ))}
      </ScrollView>
    </Pressable>
  );
}

// halfway down the window, as the window is now
function Empty() {
  // A window 844 high gives a top margin of 222. Reading the height through the hook moves the
  // block when the window changes size.
  const { height } = useWindowDimensions();
  return (
    <StateBlock
      type="empty"
      title={t('no_content_keep_exploring')}
      subTitle=""
      blockStyle={{ marginTop: height / 2 - 200 }}
    />
  );
}

/**
 * Lists the scenes that have illustrations, one card each. Pressing a card opens the grid of that
 * scene, with its name passed along so the title can be shown before the scene's own data has
 * arrived.
 */
export function PlotImageAlbumScreen({ navigation }: { navigation: Nav }) {
  const styles = useStyles();
  const { items, onEndReached } = useIllustrationAlbums(showAlbumError);
  return (
    <View style={styles.screen}>
      <HeaderWithBack title={t('illustration_asset_title')} onBack={() => navigation.goBack()} />
      <FlatList
        data={items}
        keyExtractor={(a, i) => a.sceneId || String(i)}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={Empty}
        renderItem={({ item: a }) => {
          // The panels found in the preview come first, then the album's stated total. A preview
          // without panels and a total of "12" show 12; a missing total turns into NaN, which the
          // last step makes 0.
          const n = countPlotPanelsInPreviewList(a) || Number(a.totalImageCount) || 0;
          // One record can hold several panels, so the strip may have more tiles than
          // `previewList` has records.
          const tiles = ((a.previewList ?? []) as PlotIllustrationRecord[]).flatMap((r) =>
            getPlotSubInfoWithUrls(r).map((p) => p.url),
          );
          return (
            <Card
              picture={a.sceneBackgroudUrl}
              name={a.sceneName ?? ''}
              count={`${n} ${t('illustration_asset_count')}`}
              tiles={tiles}
              onPress={() =>
                navigation.navigate('PlotImageListScreen', {
                  sceneId: a.sceneId,
                  albumTitle: a.sceneName,
                  sceneBackgroudUrl: a.sceneBackgroudUrl,
                })
              }
            />
          );
        }}
      />
    </View>
  );
}

/**
 * The comics counterpart of the illustration albums. The number on the card is the stated total as
 * it comes, not a count of the preview, and preview pages without a picture address are left out
 * of the strip.
 */
export function ComicsAlbumScreen({ navigation }: { navigation: Nav }) {
  const styles = useStyles();
  const { items, onEndReached } = useComicsAlbums(showAlbumError);
  return (
    <View style={styles.screen}>
      <HeaderWithBack title={text('comics_asset_title', 'manga_guide_title')} onBack={() => navigation.goBack()} />
      <FlatList
        data={items}
        keyExtractor={(a, i) => a.sceneId || String(i)}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={Empty}
        renderItem={({ item: a }) => (
          <Card
            picture={a.sceneBackgroundUrl}
            name={a.sceneName ?? ''}
            count={`${a.totalImageCount ?? ''} ${t('comics_asset_count')}`}
            tiles={(a.previewList ?? []).map((c) => c.comicsImgUrl ?? '').filter(Boolean)}
            onPress={() =>
              navigation.navigate('ComicsListScreen', {
                sceneId: a.sceneId,
                albumTitle: a.sceneName,
                sceneBackgroudUrl: a.sceneBackgroundUrl || a.sceneBackgroudUrl,
              })
            }
          />
        )}
      />
    </View>
  );
}

/**
 * The head above a scene's grid. Unlike the card, it lets a long name run over several lines, and
 * the line for the count disappears when there is no count to show.
 */
function SceneRow({ picture, name, count }: { picture?: string; name: string; count: string }) {
  const styles = useStyles();
  return (
    <View style={styles.sceneRow}>
      <View style={styles.scenePicture}>
        {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      </View>
      <View style={[styles.cardText, styles.sceneText]}>
        <PlainText style={styles.cardName}>{name}</PlainText>
        {count ? <PlainText style={styles.cardCount}>{count}</PlainText> : null}
      </View>
    </View>
  );
}

/**
 * Shows a scene's illustrations panel by panel in three columns. The grid works on the flattened
 * rows, not on the loaded records, and the viewer is opened with that same flattened list.
 */
export function PlotImageListScreen({
  navigation,
  route,
}: {
  navigation: Nav;
  route: ScreenRoute<'PlotImageListScreen'>;
}) {
  const styles = useStyles();
  // The route may come without parameters, so both values have defaults and the screen still
  // renders.
  const { sceneId = '', albumTitle = '' } = route.params ?? {};
  const { items, info, onEndReached } = useSceneIllustrations(sceneId);
  // Each panel gets its own row. If the first record has three panels, the first panel of the
  // second record is row 3 although its record is number 1, so indexes into `items` and `rows`
  // must not be mixed. The memo keeps the list's identity until the records change.
  const rows = useMemo(() => flattenPlotIllustrationListForGrid(items as PlotIllustrationRecord[]), [items]);
  // Counts the panels of the loaded records and falls back to the scene's stated total when there
  // are none. Until the scene's data is there, that total counts as 0 and the header leaves the
  // count out.
  const count =
    countPlotIllustrationPanelsInList(items as PlotIllustrationRecord[]) || Number(info?.totalImageCount ?? 0) || 0;
  const title = albumTitle || t('illustration_asset_title');
  return (
    <View style={styles.screen}>
      <HeaderWithBack title={title} onBack={() => navigation.goBack()} />
      <FlatList
        data={rows}
        numColumns={3}
        keyExtractor={(r) => getPlotGridRowKey(r.illustration.illustrationId, r.subIndex)}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        ListHeaderComponent={
          <SceneRow
            picture={info?.sceneBackgroudUrl}
            name={info?.sceneName || albumTitle || t('illustration_asset_title')}
            count={count > 0 ? `${count} ${t('illustration_asset_count')}` : ''}
          />
        }
        renderItem={({ item: r, index }) => {
          // `subIndex` picks the panel inside its record. The optional steps keep a record without
          // that panel from throwing: its cell stays in the grid, so the positions of the cells
          // after it do not shift.
          const url = r.illustration.illustration?.imageAssemble?.subInfo?.[r.subIndex]?.url ?? '';
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('album_picture_open', { index: index + 1 })}
              style={styles.cell}
              onPress={() =>
                navigation.navigate('PlotImageViewer', {
                  imageUrl: url,
                  illustrationId: r.illustration.illustrationId,
                  sceneId,
                  sceneName: info?.sceneName,
                  currentImageList: rows,
                  currentIndex: index,
                  sceneInfo: info,
                })
              }
            >
              <Image source={{ uri: url }} style={StyleSheet.absoluteFill} resizeMode="cover" />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The comics grid of one scene. Here one record is one cell, so the index of a cell can be handed
 * to the viewer together with `items` unchanged, with no flattening in between.
 */
export function ComicsListScreen({ navigation, route }: { navigation: Nav; route: ScreenRoute<'ComicsListScreen'> }) {
  const styles = useStyles();
  const { sceneId = '', albumTitle = '' } = route.params ?? {};
  const { items, info, onEndReached } = useSceneComics(sceneId);
  // Kept as it came, because the header tests it in two steps. Both 0 and "0" hide the count. A
  // missing total needs the separate test for undefined: Number(undefined) is NaN, which differs
  // from 0 and would otherwise print "undefined" in the count.
  const total = info?.totalImageCount;
  return (
    <View style={styles.screen}>
      <HeaderWithBack
        title={albumTitle || text('comics_asset_title', 'manga_guide_title')}
        onBack={() => navigation.goBack()}
      />
      <FlatList
        data={items}
        numColumns={3}
        keyExtractor={(c, i) => (c.comicsId ? `${c.comicsId}${i}` : `comics-${i}`)}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        ListHeaderComponent={
          <SceneRow
            picture={info?.sceneBackgroudUrl}
            name={info?.sceneName || albumTitle || text('comics_asset_title', 'manga_guide_title')}
            count={
              total !== undefined && Number(total) !== 0
                ? `${total} ${text('comics_asset_count', 'illustration_asset_count')}`
                : ''
            }
          />
        }
        renderItem={({ item: c, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('album_picture_open', { index: index + 1 })}
            style={styles.cell}
            onPress={() =>
              navigation.navigate('ComicsViewer', {
                comicsId: c.comicsId,
                sceneId,
                sceneName: info?.sceneName,
                currentComicsList: items,
                currentIndex: index,
                sceneInfo: info,
              })
            }
          >
            <Image source={{ uri: c.comicsImgUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          </Pressable>
        )}
      />
    </View>
  );
}

/** The share drawer of the album viewers: a plain download closes it first; a channel share keeps it open. */
export function AlbumShareDrawer({
  visible,
  setVisible,
  item,
  sceneName,
  charName,
  watermarkedImageUrl,
}: {
  /**
   * The parent owns the open state; the drawer only asks for a change through `setVisible`.
   */
  visible: boolean;
  /**
   * Pass a function with a stable identity, such as a state setter. The throttle behind the moment
   * button is rebuilt when this changes, and its three seconds would start anew.
   */
  setVisible(v: boolean): void;
  item: PictureViewerItem;
  sceneName: string;
  charName?: string;
  /**
   * The download, the channel share and the moment all receive this one address, so they work on
   * the same picture.
   */
  watermarkedImageUrl: string;
}) {
  // The moment button opens the composer first and then closes the drawer through `setVisible`.
  const { throttleOnMoment } = usePictureViewerShareMoment({ setShowShareDrawer: setVisible, watermarkedImageUrl });
  return (
    <ShareDrawerWrapper
      visible={visible}
      item={item}
      sceneName={sceneName}
      charName={charName}
      watermarkedImageUrl={watermarkedImageUrl}
      onClose={() => setVisible(false)}
      onMoment={throttleOnMoment}
      onDownload={(followUp) => {
        if (!followUp) setVisible(false);
        // The result is handed back, so the wrapper can learn how the save went; a follow-up,
        // where there is one, is passed on to the saving code.
        return saveSharePicture(watermarkedImageUrl, followUp);
      }}
    />
  );
}

/**
 * Everything is optional. Without a list the viewer still opens, with an empty pager and no share
 * drawer.
 */
export type ComicsViewerParams = {
  sceneId?: string;
  sceneName?: string;
  currentComicsList?: ComicsItem[];
  currentIndex?: number;
  sceneInfo?: SceneInfo;
};

/**
 * Pages through the comics it was opened with. The pager keeps its own position and reports each
 * turn; the index stored here then decides which comic the drawer shares, so the picture on view
 * and the one being shared stay the same.
 */
export function ComicsViewerScreen({ navigation, route }: { navigation: Nav; route: { params?: ComicsViewerParams } }) {
  const styles = useStyles();
  const p = route.params ?? {};
  // Taken once at mount. Later changes to the route's list are not followed, which keeps the index
  // and the pages pointing into the same array.
  const [list] = useState(() => p.currentComicsList ?? []);
  // The function itself is passed, so React calls it for the first render only and the environment
  // stays the same while the screen is open.
  const [env] = useState(getEnv);
  // Starts from the same value as the pager's `initialPage`. The two must agree, or the drawer
  // would offer another comic than the one shown until the first turn.
  const [index, setIndex] = useState(p.currentIndex ?? 0);
  const [title, setTitle] = useState(() => p.sceneName || p.sceneInfo?.sceneName || '');
  const [drawer, setDrawer] = useState(false);
  // Undefined when the list is empty or the index lies outside it; the uses below allow for that,
  // and the drawer is mounted only for a comic with a picture address.
  const comic = list[index];
  // Worked out on every render from the comic on view, so a turn changes what the drawer saves and
  // shares without any further step.
  const watermarked = buildWatermarkedImageUrl(comic?.comicsImgUrl ?? '', env);

  return (
    <View style={styles.screen}>
      <HeaderWithBack title={text('comics_asset_title', 'manga_guide_title')} onBack={() => navigation.goBack()} />
      <PagerView
        style={styles.comicPager}
        initialPage={p.currentIndex ?? 0}
        onPageSelected={(e) => {
          const i = e.nativeEvent.position;
          // This state change is what moves the drawer to the new comic; the pager has already
          // turned by itself and does not wait for it.
          setIndex(i);
          if (list[i]?.comicsId) setTitle(p.sceneName || p.sceneInfo?.sceneName || '');
        }}
      >
        {list.map((c, i) => (
          <Image
            key={`${c.comicsId ?? ''}-${i}`}
            source={{ uri: c.comicsImgUrl }}
            style={styles.comicPage}
            resizeMode="contain"
          />
        ))}
      </PagerView>
      <View style={styles.comicBar}>
        <PlainText style={styles.comicTitle}>{title}</PlainText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('comics_download')}
          style={styles.comicDownload}
          onPress={() => {
            // Reports the press that opens the drawer, whether or not a download follows. It is
            // not awaited, so the drawer opens at once.
            void iSensor.track('story_shots_download_click', { publicData: { plot_id: p.sceneId ?? '' } });
            setDrawer(true);
          }}
        >
          <Image source={operationMetaMap.download.icon} style={styles.comicDownloadIcon} />
        </Pressable>
      </View>
      {comic?.comicsImgUrl ? (
        <AlbumShareDrawer
          visible={drawer}
          setVisible={setDrawer}
          item={{
            url: comic.comicsImgUrl,
            messageId: comic.comicsId ?? '',
            sceneId: p.sceneId ?? '',
            shareSubType: ShareSubType.Manga,
          }}
          sceneName={p.sceneName ?? ''}
          charName={p.sceneInfo?.sceneName}
          watermarkedImageUrl={watermarked}
        />
      ) : null}
    </View>
  );
}

/**
 * Some sizes depend on each other. `thumbPicture` is twice as high as the `thumb` box that clips
 * it, so only the upper half of the picture shows. Three cells of 115.67 with a margin of 1 on
 * either side need 353.01 across, before scaling. `comicPage` has to keep the height of
 * `comicPager`, here 600 for both, or pages would be cut off or leave a gap.
 */
const useStyles = windowStyles(() =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.background },
    card: {
      marginHorizontal: px2dp(16),
      marginTop: px2dp(16),
      padding: px2dp(12),
      borderRadius: px2dp(12),
      backgroundColor: Colors.secondarySheet,
    },
    cardHead: { flexDirection: 'row', alignItems: 'center' },
    thumb: {
      width: px2dp(40),
      height: px2dp(40),
      borderRadius: px2dp(8),
      overflow: 'hidden',
      backgroundColor: Colors.surface,
    },
    thumbPicture: { width: px2dp(40), height: px2dp(80) },
    cardText: { flex: 1, marginLeft: px2dp(10) },
    cardHeadWraps: { flexWrap: 'wrap', justifyContent: 'space-between', rowGap: px2dp(6) },
    cardTextWhole: { width: '100%' },
    cardName: { color: Colors.primaryWhite, fontSize: px2sp(14), fontWeight: '500' },
    cardCount: { color: Colors.secondaryWhite, fontSize: px2sp(12), marginTop: px2dp(2) },
    strip: { gap: px2dp(8), marginTop: px2dp(12) },
    tile: { width: px2dp(78), height: px2dp(98), borderRadius: px2dp(8) },
    // the name moves below the picture where a word of it is wider than the room beside it
    sceneRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: px2dp(8), padding: px2dp(16) },
    sceneText: { minWidth: 'auto' },
    scenePicture: {
      width: px2dp(40),
      height: px2dp(54),
      borderRadius: px2dp(6),
      overflow: 'hidden',
      backgroundColor: Colors.surface,
    },
    cell: {
      width: px2dp(115.67),
      height: px2dp(155),
      margin: px2dp(1),
      overflow: 'hidden',
      backgroundColor: Colors.surface,
    },
    comicPager: { width: '100%', height: px2dp(600), flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
    comicPage: { width: '100%', height: px2dp(600) },
    comicBar: { flexDirection: 'row', alignItems: 'center', padding: px2dp(16) },
    comicTitle: { flex: 1, color: Colors.primaryWhite, fontSize: px2sp(14), fontWeight: '500' },
    comicDownload: {
      width: px2dp(32),
      height: px2dp(32),
      borderRadius: px2dp(16),
      backgroundColor: Colors.secondarySheet,
      alignItems: 'center',
      justifyContent: 'center',
    },
    comicDownloadIcon: { width: px2dp(20), height: px2dp(20) },
  }),
);
