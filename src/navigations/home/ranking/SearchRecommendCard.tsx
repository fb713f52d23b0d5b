// The hot-ranking card of the Explore page: one block per ranking with its icon, name, heat label and a
// strip of its first stories.
import { memo, useCallback } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../components/ui/press';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { ChevronRightIcon, Colors, Text, px2dp } from '../../../components/ui';
import { iSensor } from '../../../core/analytics';
import { getRemoteConfigStringValues } from '../../../core/env';
import { useI18n } from '../../../core/i18n';
import { HaldrinServiceEntranceType, type SceneRanking } from '../../../services/scene';
import { useProfileDecor } from '../../profile';
import { useDailyRankingsQuery } from './queries/dailyRankings';
import { heatText, orderGroups, type RankingTagEntry } from './rankingModel';
import '../search/locales';
import type { AppNavigation } from '../../../core/navigation';

type Nav = Pick<AppNavigation, 'navigate'>;

/**
 * Sends a report in the background and drops a failed one, so that a tap goes on to its screen
 * either way.
 */
const track = (event: string, details?: Parameters<typeof iSensor.track>[1]) =>
  void iSensor.track(event, details).catch(() => {});

/** @public */
export const SearchRecommendCardItem = memo(function SearchRecommendCardItem({
  rankingScene,
  tag,
}: {
  /**
   * Supplies the stories, the heat value and the name used in reports; what the reader sees as
   * title and icon comes from the tag.
   */
  rankingScene: SceneRanking;
  /**
   * Optional, because a ranking may have no entry in the tag table. The block is then drawn with
   * an empty name and without an icon.
   */
  tag?: RankingTagEntry;
}) {
  const { t } = useI18n();
  const navigation = useNavigation<Nav>();
  // Entries without a scene are dropped before anything else, so the positions reported below
  // count only the tiles really drawn.
  const scenes = (rankingScene.scenes ?? []).filter((e) => e.scene);
  // A ranking without a story to show draws no block at all, not even its header.
  if (!scenes.length) return null;
  // Built from the ranking itself, not the tag, so reports keep their source when the tag is
  // missing: 'Light' with id 'light' gives 'Light_light'.
  const source = `${rankingScene.rankingsName ?? ''}_${rankingScene.rankingsId ?? ''}`;
  // Passes the tag's data on as route params, so the full list can show name, description and link
  // without loading the tag again. Without a tag they are all undefined, and the list screen falls
  // back to its defaults.
  const openAll = () => {
    track('ranking_all_click', { ext1: JSON.stringify({ ranking_source: source }) });
    navigation.navigate('CardListScreen', {
      rankingId: tag?.id,
      rankingDesc: tag?.des,
      rankingName: tag?.name,
      tagLink: tag?.tagLink,
    });
  };
  // Also used in the button's accessibility label together with the name, which tells the heat
  // buttons of several rankings apart.
  const label = t('search_trending_rank', { rank: heatText(rankingScene.hotValueSum) });
  // In the header the name may shrink and the heat label may not, so a long name is cut to one
  // line and the label stays whole.
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          {tag?.url ? <Image source={{ uri: tag.url }} style={styles.icon} resizeMode="contain" /> : null}
          <Text size={16} variant="medium" tone="primaryWhite" numberOfLines={1} style={styles.name}>
            {tag?.name ?? ''}
          </Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${tag?.name ?? ''} ${label}`}
          style={styles.heat}
          onPress={openAll}
        >
          <Text size={12} tone="tertiaryWhite">
            {label}
          </Text>
          <ChevronRightIcon size={14} color={Colors.tertiaryWhite} />
        </TouchableOpacity>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {scenes.map(({ scene }, position) => {
          // Used for both the tile and the reading screen's background; without a url the tile
          // shows only its two lines of text.
          const cover = scene?.backgroundGraph?.[0]?.url;
          return (
            <TouchableOpacity
              key={`${scene?.sceneId ?? ''}_${position}`}
              accessibilityRole="button"
              // named by what it shows: the story's name and its line
              style={styles.tile}
              onPress={() => {
                // The position is sent inside ext1 here, whereas the full list sends it in
                // publicData under the same event name. Anyone reading this event has to expect
                // both forms.
                track('Hot_ranking_click', {
                  ext1: JSON.stringify({ ranking_source: source, ep_source: 'serachpage', position }),
                  publicData: { plot_id: scene?.sceneId ?? '', plot_name: scene?.sceneName ?? '' },
                });
                // Uses the same entrance and entranceDetail as the full list, so opening a story
                // from either place looks alike to the reading screen.
                navigation.navigate('Reading', {
                  sceneId: scene?.sceneId,
                  entrance: '热榜',
                  globalBackgroundImage: scene?.backgroundGraph ? (cover ?? '') : '',
                  recRecallType: scene?.recRecallType,
                  entranceDetail: HaldrinServiceEntranceType.OperatingRankList,
                });
              }}
            >
              {cover ? <Image source={{ uri: cover }} style={styles.cover} resizeMode="cover" /> : null}
              <Text size={14} variant="bold" tone="primaryWhite" numberOfLines={1} style={styles.tileText}>
                {scene?.sceneName ?? ''}
              </Text>
              <Text size={14} tone="tertiaryWhite" numberOfLines={1} style={styles.tileText}>
                {scene?.sceneDescShort ?? ''}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * Loads the rankings, puts them in drawing order and gives each one a block with its matching tag.
 * All hooks run before the early returns, as React requires the same hooks on each render.
 */
export function SearchRecommendCard() {
  const { t } = useI18n();
  const { isChris } = useProfileDecor();
  // Stands above the switch check, so the rankings are loaded and reported even while the card is
  // switched off.
  const { data } = useDailyRankingsQuery();
  // Closes an open keyboard when the page gains focus. useCallback keeps the function the same
  // between renders; a new one each time would run the effect again, and dismiss the keyboard, on
  // any redraw while focused.
  useFocusEffect(useCallback(() => Keyboard.dismiss(), []));
  // Only this exact value hides the card. An empty or unknown setting leaves it visible.
  if (getRemoteConfigStringValues('hot_ranking_test') === 'hot_ranking_off') return null;
  if (!data?.groups.length) return null;
  // Ordering happens here, after loading, so the reports keep the load order while the screen
  // follows the order worked out from the tag table.
  const ordered = orderGroups(data.groups, data.tagTable);
  // The bottom margin depends on the profile decoration: 20 with isChris, otherwise none. A
  // ranking without an id is looked up under '', and the index in the key keeps such blocks
  // distinct.
  return (
    <View style={{ marginBottom: isChris ? px2dp(20) : 0 }}>
      <Text size={12} tone="tertiaryWhite" style={styles.title}>
        {t('search_trending_rank_title')}
      </Text>
      {ordered.map((g, i) => (
        <SearchRecommendCardItem
          key={`${g.rankingsId ?? ''}_${i}`}
          rankingScene={g}
          tag={data.tagTable[g.rankingsId ?? '']}
        />
      ))}
    </View>
  );
}

/**
 * Tile, cover and both text lines share the width of 90. Texts are therefore cut at the cover's
 * edge, and a change of width must be made in all three styles.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: px2dp(16), marginTop: px2dp(22) },
  block: {
    borderRadius: px2dp(12),
    backgroundColor: Colors.bgSheet,
    marginHorizontal: px2dp(12),
    marginTop: px2dp(12),
    paddingVertical: px2dp(12),
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: px2dp(12),
    marginBottom: px2dp(10),
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: px2dp(16), height: px2dp(16), marginRight: px2dp(6) },
  name: { flexShrink: 1 },
  heat: { flexDirection: 'row', alignItems: 'center', gap: px2dp(2), flexShrink: 0 },
  strip: { paddingHorizontal: px2dp(12), gap: px2dp(12) },
  tile: { width: px2dp(90) },
  cover: { width: px2dp(90), height: px2dp(120), borderRadius: px2dp(8), marginBottom: px2dp(6) },
  tileText: { width: px2dp(90) },
});
