// The full list of one hot ranking: 50 stories a page, the tag's description, its link and a Create button.
import { useState } from 'react';
import { FlatList, Image, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { TouchableOpacity } from '../../../components/ui/press';
import { links } from '../../../platform/links';
import { useSafeInsets } from '../../../platform/safeArea';
import { BackIcon, ChevronRightIcon, Colors, PlatformSafeArea, Text, px2dp, px2sp } from '../../../components/ui';
import { iSensor } from '../../../core/analytics';
import { useI18n } from '../../../core/i18n';
import { HaldrinServiceEntranceType, type SceneConfig } from '../../../services/scene';
import { useRankingPages, type CardListParams } from './queries/rankingPages';
import '../search/locales';
import type { AppNavigation } from '../../../core/navigation';

export type { CardListParams } from './queries/rankingPages';

type Nav = Pick<AppNavigation, 'goBack' | 'navigate'>;

/**
 * Reports are sent without waiting, and a rejected one is dropped, so a tap or scroll never
 * depends on analytics.
 */
const track = (event: string, details?: Parameters<typeof iSensor.track>[1]) =>
  void iSensor.track(event, details).catch(() => {});

/** @public */
export function CardListScreen({ navigation, route }: { navigation: Nav; route: { params?: CardListParams } }) {
  const { t } = useI18n();
  const insets = useSafeInsets();
  // The route may come without params. The texts then fall back to empty strings, and the hook
  // gets an empty object instead of undefined.
  const params = route.params ?? {};
  const { rows, hasNext, loadNext } = useRankingPages(params);
  const [scrolled, setScrolled] = useState(false);
  // Uses || so that an empty source also becomes 'rankingallpage'; the ?? below replaces only null
  // and undefined.
  const source = params.source || 'rankingallpage';
  const name = params.rankingName ?? '';
  const tagLink = params.tagLink ?? '';

  // Runs on scroll events, at most about one per 16 ms. The next page is due within 50 units of
  // the end: with a window 800 high and content of 6400, that is from an offset of 5550 on, as 800
  // + 5550 = 6400 - 50. Several events can fall into that zone, so loadNext must bear being called
  // repeatedly, also after the last page.
  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
    // Turns the bar title on as soon as the list leaves the top and off again on return. Setting
    // the same value again causes no new drawing, so calling it on each event costs little.
    setScrolled(contentOffset.y > 0);
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - 50) loadNext();
  };

  // The tap is reported first, whatever the link turns out to be.
  const openLink = () => {
    track('activity_link_click', { ext_data: { tag_name: name } });
    // The start of the link decides who opens it: the first scheme goes to the platform, web
    // addresses open in the app's WebView screen. Any other text opens nothing. The comparison is
    // case-sensitive, and a link the platform rejects is ignored.
    if (tagLink.startsWith('murvo://')) void links.openURL(tagLink).catch(() => {});
    else if (tagLink.startsWith('http://') || tagLink.startsWith('https://'))
      navigation.navigate('WebView', { targetUrl: tagLink });
  };

  // The position is the zero-based index among the rows shown, so entries without a scene don't
  // count. The report replaces a missing id or name with '', while the reading screen gets sceneId
  // as it is.
  const openRow = (scene: SceneConfig, position: number) => {
    track('Hot_ranking_click', {
      ext1: JSON.stringify({ ranking_source: name, ep_source: source }),
      publicData: { plot_id: scene.sceneId ?? '', plot_name: scene.sceneName ?? '', position },
    });
    // globalBackgroundImage is always a string: both a missing backgroundGraph and a first picture
    // without a url give ''.
    navigation.navigate('Reading', {
      sceneId: scene.sceneId,
      entrance: '热榜',
      globalBackgroundImage: scene.backgroundGraph ? (scene.backgroundGraph[0]?.url ?? '') : '',
      entranceDetail: HaldrinServiceEntranceType.OperatingRankList,
      recRecallType: scene.recRecallType,
    });
  };

  // Entries can arrive without a scene and would have nothing to draw or open. The type guard also
  // lets the code below use e.scene without checking it again.
  const shown = rows.filter((e): e is { scene: SceneConfig } => !!e.scene);

  // Passed to the list as its header, so it scrolls away with the rows; the bar title then takes
  // over the name. Without a link, an empty view of the button's height keeps the title row at
  // least as tall.
  const header = (
    <View>
      <View style={styles.titleRow}>
        <Text size={20} variant="medium" tone="primaryWhite" numberOfLines={2} style={styles.title}>
          {`#${name}`}
        </Text>
        {tagLink ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('tag_scene_list_button')}
            style={styles.link}
            onPress={openLink}
          >
            <Text size={12} tone="primaryWhite">
              {t('tag_scene_list_button')}
            </Text>
            <ChevronRightIcon size={14} color={Colors.primaryWhite} />
          </TouchableOpacity>
        ) : (
          <View style={styles.linkSpace} />
        )}
      </View>
      <Text size={14} tone="secondaryWhite" style={styles.desc}>
        {params.rankingDesc ?? ''}
      </Text>
      <View style={{ height: px2dp(8) }} />
    </View>
  );

  // The bar stays put while the list scrolls under the floating Create button. The empty 24-wide
  // view balances the back icon and keeps the title centred. In design units, the button ends 16 +
  // 48 = 64 above the bottom inset, and the list's padding of 80 lets the last row and footer
  // scroll clear of it. Row keys include the index, so a story listed twice still has two distinct
  // keys. The footer waits for the first rows, so an empty list doesn't claim to be complete.
  return (
    <View style={styles.screen}>
      <PlatformSafeArea>
        <View style={styles.bar}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            onPress={() => navigation.goBack()}
            hitSlop={8}
          >
            <BackIcon size={24} color={Colors.primaryWhite} />
          </TouchableOpacity>
          <Text
            size={20}
            variant="medium"
            tone="primaryWhite"
            alignment="center"
            numberOfLines={1}
            style={styles.barTitle}
          >
            {scrolled ? name : ''}
          </Text>
          <View style={{ width: 24 }} />
        </View>
      </PlatformSafeArea>
      <FlatList
        style={styles.body}
        data={shown}
        keyExtractor={(e, i) => `${e.scene.sceneId ?? ''}_${i}`}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        getItemLayout={(_d, index) => ({ length: px2dp(128), offset: px2dp(128) * index, index })}
        ListHeaderComponent={header}
        contentContainerStyle={{ paddingBottom: insets.bottom + px2dp(80) }}
        renderItem={({ item, index }) => {
          const scene = item.scene;
          // Without a url no image is drawn, and the text column, which has flex 1, takes the
          // freed width.
          const cover = scene.backgroundGraph?.[0]?.url;
          // The row height is fixed, so tags and description share the space: with tags the
          // description gets two lines, without them four.
          const tags = scene.userSecondaryTags ?? [];
          // The first row has no top gap because the header already ends with a spacer of 8.
          return (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={scene.sceneName ?? ''}
              style={[styles.row, index ? styles.rowGap : null]}
              onPress={() => openRow(scene, index)}
            >
              {cover ? <Image source={{ uri: cover }} style={styles.cover} resizeMode="cover" /> : null}
              <View style={styles.rowColumn}>
                <Text size={16} variant="bold" tone="primaryWhite" numberOfLines={1}>
                  {scene.sceneName ?? ''}
                </Text>
                {tags.length ? (
                  <View style={styles.chips}>
                    {tags.map((tag, i) => (
                      <Text key={`${tag}_${i}`} size={12} tone="tertiaryWhite" style={styles.chip}>
                        {tag}
                      </Text>
                    ))}
                  </View>
                ) : null}
                <Text size={12} tone="tertiaryWhite" numberOfLines={tags.length ? 2 : 4}>
                  {scene.sceneDescShort ?? ''}
                </Text>
              </View>
            </TouchableOpacity>
          );
        }}
        ListFooterComponent={
          shown.length ? (
            <Text style={styles.footer}>{hasNext ? t('load_more_by_swiping') : t('no_more_content')}</Text>
          ) : undefined
        }
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('create')}
        style={[styles.create, { bottom: insets.bottom + px2dp(16) }]}
        onPress={() => {
          // Name and id are joined, so a ranking 'Hot' with id 'hot' is reported as 'Hot_hot'; the
          // other reports of this screen send the name alone.
          track('Hot_ranking_create_click', {
            ext_data: { ranking_source: `${name}_${params.rankingId ?? ''}`, click_source: source },
          });
          // Hands over the ranking's id as the tag for the new story; it is undefined if the
          // screen was opened without one.
          navigation.navigate('UgcScreen', { ownTagId: params.rankingId });
        }}
      >
        <Text size={16} variant="medium" style={{ color: Colors.textBlack }}>
          {t('create')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export default CardListScreen;

/**
 * Some numbers depend on each other. A row of 120 and its gap of 8 make the 128 that getItemLayout
 * gives the list, so a change to either must be made there too. The chips' maximum of 36 fits two
 * lines of 16 with a gap of 4 between them; further lines are cut off by overflow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(16), height: px2dp(44) },
  barTitle: { flex: 1 },
  body: { flex: 1, paddingHorizontal: px2dp(16), marginTop: px2dp(12) },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: px2dp(12) },
  title: { flex: 1 },
  link: {
    height: px2dp(28),
    borderRadius: px2dp(14),
    paddingHorizontal: px2dp(12),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primarySheet,
  },
  linkSpace: { height: px2dp(28) },
  desc: { marginTop: px2dp(12) },
  row: {
    height: px2dp(120),
    backgroundColor: Colors.bgSheet,
    borderRadius: px2dp(12),
    padding: px2dp(8),
    flexDirection: 'row',
  },
  rowGap: { marginTop: px2dp(8) },
  cover: { width: px2dp(78), height: px2dp(104), borderRadius: px2dp(12), marginRight: px2dp(10) },
  rowColumn: { flex: 1 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    maxHeight: px2dp(36),
    overflow: 'hidden',
    gap: px2dp(4),
    marginVertical: px2dp(4),
  },
  chip: { backgroundColor: Colors.bgSheet, borderRadius: px2dp(6), paddingHorizontal: px2dp(6), lineHeight: px2sp(16) },
  footer: { color: Colors.textGreyFooter, fontSize: 12, textAlign: 'center', marginVertical: px2dp(12) },
  create: {
    position: 'absolute',
    alignSelf: 'center',
    width: px2dp(200),
    height: px2dp(48),
    borderRadius: px2dp(30),
    backgroundColor: Colors.primaryYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
