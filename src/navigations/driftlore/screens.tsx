// The Driftlore hub, and the album screen listing the user's albums of one kind under a filter.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import {
  ChevronRightMdIcon,
  Colors,
  FilterScenesPopup,
  HeaderWithBack,
  lineLimit,
  px2dp,
  px2sp,
  Text,
  useLargeText,
  windowStyles,
} from '../../components/ui';
import { iSensor, type EventDetails } from '../../core/analytics';
import { contextUserId } from '../../core/context/records';
import { APP_ID, LanguageEnum } from '../../core/env';
import { useI18n } from '../../core/i18n';
import { openAppLink, type AppNavigation, type AppRoute } from '../../core/navigation';
import { links } from '../../platform/links';
import { PagerView, type PagerViewHandle } from '../../platform/pagerView';
import { GeneratedHeaderView } from '../ai-video';
import { DriftloreMultiMediaListView } from './cards';
import {
  ContentType,
  CreatorVideosOrImagesData,
  DriftloreSourceType,
  FILTER_OPTIONS,
  FilterTypeFromVideo,
  UserInfoContentPage,
} from './kinds';
import { loadAlbumSource, sourceFor, useAlbumScreenSources } from './queries/sources';
import { SubTabStrip } from './parts';
import visualStory from '../../assets/driftlore/visual-story.png';
import driftImg from '../../assets/driftlore/drift-img.png';
import driftVideo from '../../assets/driftlore/drift-video.png';
import giftDiary from '../../assets/driftlore/gift_diary_bg.png';
import driftDecor from '../../assets/driftlore/drift-decor.png';
import './screenLocales';
import type { AppTextKey } from '../../core/i18n';

type Nav = Pick<AppNavigation, 'goBack' | 'navigate'>;
/**
 * Fire and forget: callers go straight on to navigate without waiting for the event. The optional
 * chaining allows for a track that returns nothing, and the catch keeps a rejected send from
 * surfacing as an unhandled rejection.
 */
const track = (event: string, props?: EventDetails) => void iSensor.track(event, props)?.catch?.(() => undefined);

/**
 * One hub tile as data: the texts are held as keys and translated when the tile is drawn, so the
 * list itself doesn't depend on the language. The press handler already carries its tracking and
 * its target, and HubTile needs to know neither.
 */
interface Tile {
  key: string;
  titleKey: AppTextKey;
  descKey: AppTextKey;
  picture: string;
  onPress(): void;
}

/**
 * Offers the address to the app's own navigation first; only when that doesn't take it does the
 * platform open it, and a failure there is swallowed, so a press then does nothing visible.
 */
const openLink = (url: string) => {
  if (!openAppLink(url, 'app')) void links.openURL(url).catch(() => undefined);
};

/** The hub's tiles for a source; the decorations tile only in the user's own space outside the Chinese pool. */
export function hubTiles(
  sourceType: string,
  sceneId: string,
  navigate: Nav['navigate'],
  appId: string = APP_ID.value,
): Tile[] {
  // Any source other than Reading counts as the user's own space, an unknown value included. This
  // one flag picks both the event and the target of each tile below.
  const reading = sourceType === DriftloreSourceType.Reading;
  const plot = { publicData: { plot_id: sceneId } };
  // Each handler is a comma expression: the event is sent first, then the screen opens. In reading
  // mode both carry the scene's id; otherwise the targets are the user's own albums and get no
  // scene.
  const tiles: Tile[] = [
    {
      key: 'visual',
      titleKey: 'novel_visual_story',
      descKey: 'drift-visual-story-desc',
      picture: visualStory,
      onPress: reading
        ? () => (
            track('sidebar_asset_visual_story_entry_click', plot),
            navigate('VisualStoryAssetsScreen', { sceneId, sourceType })
          )
        : () => (track('recall_asset_page_visual_story_click'), navigate('VisualStoryAlbumScreen', { sourceType })),
    },
    {
      key: 'images',
      titleKey: 'image_tab_title',
      descKey: 'drift-image-desc',
      picture: driftImg,
      onPress: reading
        ? () => (
            track('sidebar_asset_image_entry_click', plot),
            navigate('MultiImageDetailFromReadingScreen', { sceneId })
          )
        : () => (
            track('recall_asset_page_image_click'),
            navigate('DriftloreMultiMediaManagerScreen', { type: UserInfoContentPage.ContentPage_Image })
          ),
    },
    {
      key: 'videos',
      titleKey: 'video_tab_title',
      descKey: 'drift-video-desc',
      picture: driftVideo,
      onPress: reading
        ? () => (
            track('sidebar_asset_video_entry_click', plot),
            navigate('MultiVideoDetailFromReadingScreen', { sceneId })
          )
        : () => (
            track('recall_asset_page_video_click'),
            navigate('DriftloreMultiMediaManagerScreen', { type: UserInfoContentPage.ContentPage_Video })
          ),
    },
    {
      key: 'gift',
      titleKey: 'gift-diary',
      descKey: 'gift-diary-desc',
      picture: giftDiary,
      onPress: reading
        ? () => (
            track('sidebar_asset_gift_entry_click', plot),
            openLink(`murvo://DiaryScreen?sceneId=${encodeURIComponent(sceneId)}&source=rightDrawer`)
          )
        : () => (track('mygift_click'), track('driftlorepage_diarybutton_click'), openLink('murvo://DiaryScreen')),
    },
  ];
  // Pushed after the fixed four, so the other tiles keep their places: reading mode shows four
  // tiles, the user's own space five where the app id allows it. The id is a parameter with a
  // default, so a caller can ask for another app's list.
  if (!reading && appId !== LanguageEnum.CHINESE.appId)
    tiles.push({
      key: 'decor',
      titleKey: 'theme-decor',
      descKey: 'theme-decor-desc',
      picture: driftDecor,
      onPress: () => navigate('DriftloreDectorScreen'),
    });
  return tiles;
}

const HubTile = memo(function HubTile({ tile }: { tile: Tile }) {
  const { t } = useI18n();
  const large = useLargeText();
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" onPress={tile.onPress} style={styles.tile}>
      <Image source={{ uri: tile.picture } as ImageSourcePropType} style={styles.tilePicture} />
      <View>
        <View style={styles.tileTitleRow}>
          <Text numberOfLines={lineLimit(1, large)} style={styles.tileTitle}>
            {t(tile.titleKey)}
          </Text>
          <ChevronRightMdIcon size={px2dp(18)} color={Colors.tertiaryWhite} />
        </View>
        <Text style={styles.tileDesc}>{t(tile.descKey)}</Text>
      </View>
    </Pressable>
  );
});

export function DriftloreScreen() {
  const { t } = useI18n();
  const styles = useStyles();
  const navigation = useNavigation<Nav>();
  const { params = {} } = useRoute<AppRoute<'DriftloreScreen'>>();
  // An empty source type falls back to UserInfo as a missing one does, which is why this uses ||
  // where the scene id below uses ??.
  const sourceType = params.sourceType || DriftloreSourceType.UserInfo;
  const sceneId = params.sceneId ?? '';
  // Counts a view each time the screen gains focus, so coming back from an album counts again,
  // which a mount effect would miss. The useCallback is required: with a new function on each
  // render the effect would run again on every render while focused.
  useFocusEffect(
    useCallback(() => {
      if (sourceType === DriftloreSourceType.Reading) track('sidebar_asset_ep', { publicData: { plot_id: sceneId } });
      else track('driftlorepage_ep');
    }, [sourceType, sceneId]),
  );
  const tiles = hubTiles(sourceType, sceneId, navigation.navigate);
  return (
    <View style={styles.hub}>
      <GeneratedHeaderView title={t('driftLore')} needBack backCallBack={() => navigation.goBack()} />
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <HubTile key={tile.key} tile={tile} />
        ))}
      </View>
    </View>
  );
}

/**
 * Holds the chosen sub-tab and filter, which together name one list in the sources. The tab strip
 * and the pager both write the sub-tab, the effect loads the list now chosen, and each pager page
 * draws its own sub-tab's list under the shared filter.
 */
export function DriftloreMultiMediaManagerScreen() {
  const { t } = useI18n();
  const styles = useStyles();
  const navigation = useNavigation<Nav>();
  const { params = {} } = useRoute<AppRoute<'DriftloreMultiMediaManagerScreen'>>();
  // Number() lets the type arrive as text, as route params can. Whatever isn't the video page, a
  // missing type (NaN) included, shows the images.
  const page =
    Number(params.type) === UserInfoContentPage.ContentPage_Video
      ? UserInfoContentPage.ContentPage_Video
      : UserInfoContentPage.ContentPage_Image;
  const options = CreatorVideosOrImagesData[page] ?? [];
  // Worked out once, on the first render; later param changes don't move the tab. A content type
  // from the route counts only if this page offers it, otherwise the first option is taken, so a
  // video type sent with the image page opens the first image tab.
  const [kind, setKind] = useState<string>(() =>
    options.some((o) => o.id === params.contentType) ? params.contentType! : (options[0]?.id ?? ContentType.Image_Plot),
  );
  const [filter, setFilter] = useState<string>(FilterTypeFromVideo.created);
  const pager = useRef<PagerViewHandle | null>(null);
  const sources = useAlbumScreenSources(contextUserId.userId);
  const [loading, setLoading] = useState(false);
  useEffect(() => {
    // Guards against overlapping loads. If the user leaves tab A for tab B while A is loading, A's
    // cleanup clears this flag, and A's late finish can't switch off the loading state that now
    // belongs to B. B's own load clears it when it settles.
    let live = true;
    const source = sourceFor(sources, kind, filter);
    // The loading state is raised only for a list that has never been filled. An empty array
    // counts as filled, so returning to an empty album shows no first-load state, though the load
    // call below is still made.
    if (source && source.dataRef.current === undefined) setLoading(true);
    void loadAlbumSource(sources, kind, filter, false).finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sources are stable holders; they are read when the kind or filter changes
  }, [kind, filter]);
  const filterEntries = useMemo(() => FILTER_OPTIONS.map((o) => ({ id: o.id, name: t(o.titleKey) })), [t]);
  return (
    <View style={styles.screen}>
      <HeaderWithBack
        title={t(page === UserInfoContentPage.ContentPage_Video ? 'video_tab_title' : 'image_tab_title')}
        onBack={() => navigation.goBack()}
      />
      <View style={styles.stripRow}>
        <SubTabStrip
          options={options}
          value={kind}
          onChange={(id, index) => {
            // a tap on a sub-tab turns the pager; a swipe of the pager picks the sub-tab it stops on
            pager.current?.setPage(index);
            // Set at once, so the strip and the load don't wait for the pager. When the pager then
            // reports the same page, setKind gets the value it already holds and changes nothing.
            // The index fits because the strip and the pager map the same options in the same
            // order.
            setKind(id);
          }}
          style={styles.strip}
        />
        <FilterScenesPopup
          visibility
          datas={filterEntries}
          currSelected={filter}
          onSelect={(id) => setFilter(String(id))}
          style={styles.filter}
        />
      </View>
      <PagerView
        ref={pager}
        // a region named by the sub-tab shown, which the keyboard reaches even when its page holds no control
        accessibilityLabel={options.find((o) => o.id === kind)?.name}
        style={styles.pager}
        initialPage={Math.max(
          0,
          options.findIndex((o) => o.id === kind),
        )}
        onPageSelected={(e) => {
          // A position outside the options gives undefined and leaves the sub-tab as it is.
          const shown = options[e.nativeEvent.position];
          if (shown) setKind(shown.id);
        }}
      >
        {options.map((o) => {
          // Looked up for every sub-tab, not just the shown one, so a filter change switches the
          // lists of all pages together, while the effect above loads only the shown one. A
          // missing source falls back to an empty list below.
          const source = sourceFor(sources, o.id, filter);
          return (
            <View key={o.id} style={styles.lists}>
              <DriftloreMultiMediaListView
                data={source?.data ?? []}
                contentType={o.id}
                filterCondition={filter}
                onEndReached={() => {
                  // A list can report its end while it is still empty; asking for more only once
                  // there are items keeps that from requesting a next page before the first has
                  // come.
                  if (source?.data?.length) void source.loadMore?.();
                }}
                hasNext={source?.hasNextRef?.current}
                handleRefresh={() => void loadAlbumSource(sources, o.id, filter, true)}
                refreshing={source?.refreshing ?? false}
                listLoading={o.id === kind && loading}
              />
            </View>
          );
        })}
      </PagerView>
    </View>
  );
}

/**
 * Hub tiles sit two to a row from a width of 375 design units: 164 + 15 + 164 is 343, plus 16 of
 * padding on each side. Boxes scale with px2dp and text with px2sp, so tiles have a minimum height
 * rather than a fixed one and larger text can grow them.
 */
const useStyles = windowStyles((width) =>
  StyleSheet.create({
    hub: { flex: 1, backgroundColor: Colors.groundNightGreyHub, paddingTop: px2dp(44) },
    tiles: {
      marginTop: px2dp(12),
      paddingHorizontal: px2dp(16),
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: px2dp(15),
    },
    // wider than the design where a word of its text needs it (and then one a row), never wider than the row
    // (a word wider than that breaks), taller with more lines
    tile: {
      flexBasis: px2dp(164),
      minWidth: 'auto',
      maxWidth: '100%',
      minHeight: px2dp(164),
      borderRadius: px2dp(16),
      backgroundColor: Colors.secondarySheet,
      paddingTop: px2dp(12),
      paddingBottom: px2dp(12),
      paddingLeft: px2dp(16),
      paddingRight: px2dp(12),
      justifyContent: 'space-between',
    },
    tilePicture: { width: px2dp(64), height: px2dp(64) },
    tileTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: px2dp(4) },
    tileTitle: { flex: 1, fontSize: px2sp(16), lineHeight: px2sp(20), fontWeight: '700', color: Colors.primaryWhite },
    tileDesc: { fontSize: px2sp(12), lineHeight: px2sp(15), color: Colors.secondaryWhite },
    screen: { flex: 1, backgroundColor: Colors.background },
    stripRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: px2dp(6) },
    // narrower than the window less 70: the kit's filter pill is wider than the room that leaves; the tabs scroll
    strip: { width: width - px2dp(116), flexShrink: 1, minWidth: 0, marginLeft: px2dp(12) },
    // in the row's flow, of no height: the tabs give way to the pill where the window has no room for both
    filter: { position: 'relative', height: 0, marginLeft: 'auto', right: px2dp(3), top: px2dp(6) },
    pager: { flex: 1 },
    lists: { flex: 1, paddingHorizontal: px2dp(16) },
  }),
);
