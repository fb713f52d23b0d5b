// The row of ranking-title badges under a user's name on the profile pages.
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useI18n } from '../../../core/i18n';
import { Colors, MurvoStarIcon, Text, px2dp, scrollAreaProps } from '../../../components/ui';
import type { HaldrinCreatorUserTitleType } from '../../../services/profile/enums';
import '../locales';

/**
 * Shows ranking titles as small badges in one horizontal strip. Each value in the list becomes a
 * MurvoRankTitle, which has titleParts split it into board, period and place. The period and place
 * then pick text keys from the tables here, and the place also picks the colour of the border and
 * star. A value that titleParts doesn't know draws no badge. The strip measures its content and
 * scrolls only when the badges are wider than the space worked out for them.
 */
const PERIOD_KEYS: Record<string, 'rank_title_weekly' | 'rank_title_monthly' | 'rank_title_newly'> = {
  WEEKLY: 'rank_title_weekly',
  MONTHLY: 'rank_title_monthly',
  NEWLY: 'rank_title_newly',
};
/**
 * The keys here and in PLACE_COLORS must cover every place that the pattern in titleParts accepts,
 * or a badge would be drawn without its text key or colour.
 */
const PLACE_KEYS: Record<
  string,
  'rank_title_place_1' | 'rank_title_place_2' | 'rank_title_place_3' | 'rank_title_place_top10'
> = {
  CHAMPS: 'rank_title_place_1',
  SECOND: 'rank_title_place_2',
  THIRD: 'rank_title_place_3',
  '4TO10': 'rank_title_place_top10',
};
const PLACE_COLORS: Record<string, string> = {
  CHAMPS: Colors.champsGold,
  SECOND: Colors.secondLightBlue,
  THIRD: Colors.thirdOrange,
  '4TO10': Colors.gradientBluePlaceColors,
};

/** The parts of a title value ("CREATOR_WEEKLY_CHAMPS"); nothing for an unknown one. */
function titleParts(title: string | undefined): { board: string; period: string; place: string } | undefined {
  // Anchored at both ends and case-sensitive: "CONSUMER_MONTHLY_4TO10" gives CONSUMER, MONTHLY and
  // 4TO10, while a value with anything before or after these parts fails as a whole.
  const m = /^(CREATOR|CONSUMER)_(WEEKLY|MONTHLY|NEWLY)_(CHAMPS|SECOND|THIRD|4TO10)$/.exec(title ?? '');
  return m ? { board: m[1], period: m[2], place: m[3] } : undefined;
}

/** @public */
export function MurvoRankTitle({
  creatorTitle,
  userTitle,
}: {
  creatorTitle?: HaldrinCreatorUserTitleType | string;
  userTitle?: HaldrinCreatorUserTitleType | string;
}) {
  const { t } = useI18n();
  // The creator title wins when both are given. The board's name comes from the value itself, not
  // from the prop that carried it.
  const parts = titleParts(creatorTitle ?? userTitle);
  if (!parts) return null;
  const board = parts.board === 'CREATOR' ? t('rank_title_creator') : t('rank_title_consumer');
  return (
    <View style={[styles.badge, { borderColor: PLACE_COLORS[parts.place] }]}>
      <MurvoStarIcon size={px2dp(10)} color={PLACE_COLORS[parts.place]} />
      <Text size="xxsmall" variant="bold" tone="primaryWhite" numberOfLines={1}>
        {`${board} · ${t(PERIOD_KEYS[parts.period])} ${t(PLACE_KEYS[parts.place])}`}
      </Text>
    </View>
  );
}

export function MurvoRankTitleList({
  list,
  isMurvor,
  style,
}: {
  /**
   * The values double as React keys, so they should be distinct.
   */
  list: Array<HaldrinCreatorUserTitleType | string>;
  isMurvor?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const width = (Dimensions.get('window').width || 375) - px2dp(32);
  const { t } = useI18n();
  // False until the content has been measured. Content exactly as wide as the strip still counts
  // as fitting, because the comparison is strict.
  const [scrollable, setScrollable] = useState(false);
  return (
    <ScrollView
      // the badges hold nothing to focus: a strip wider than the page takes the keyboard itself
      {...(scrollable ? scrollAreaProps(t('rank_title_list')) : {})}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollable}
      style={[{ width, flexGrow: 0 }, style]}
      contentContainerStyle={styles.row}
      onContentSizeChange={(w) => setScrollable(w > width)}
    >
      {list.map((value) =>
        isMurvor ? (
          <MurvoRankTitle key={value} creatorTitle={value} />
        ) : (
          <MurvoRankTitle key={value} userTitle={value} />
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: px2dp(8) },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    minHeight: px2dp(18),
    paddingHorizontal: px2dp(6),
    borderRadius: px2dp(9),
    borderWidth: 1,
    backgroundColor: Colors.groundWhite6,
  },
});
