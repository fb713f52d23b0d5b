// The upper part of the creator centre: the creator's level and figures, or the invitation to become one.
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../../components/ui/press';
import { useNavigation } from '@react-navigation/native';
import {
  Button,
  CaretDownMdIcon,
  Colors,
  lineLimit,
  Popup,
  px2dp,
  px2sp,
  Text,
  toggleState,
  useLargeText,
} from '../../../../components/ui';
import { iSensor, type EventDetails } from '../../../../core/analytics';
import { useI18n } from '../../../../core/i18n';
import { formatNumber } from '../../../../core/utils';
import { creatorImages, levelBadges } from '../../../../assets/creator';
import { HaldrinCreatorTimeFilter } from '../../../../services/creator';
import { creatorLevelOf } from '../../stores/creatorStore';
import { useCreatorDashboard, useCreatorProgress, useCreatorStore } from '../../queries';
import type { AppNavigation } from '../../../../core/navigation';
import type { AppTextKey } from '../../../../core/i18n';

/**
 * Chooses between two cards by the creator level: above 0 it shows the badge, counts and
 * dashboard, otherwise the invitation with its create button. Both the choice and the dashboard
 * card read progress through the same hook, so a change in level swaps the cards without the
 * parent's help. Picking a range only writes it to the creator store. The page that holds this
 * card watches that value and reloads the dashboard, and the new figures come back through the
 * dashboard hook.
 */
export type CreatorNavigation = Pick<AppNavigation, 'navigate' | 'replace'>;

/** The ranges the creator display offers, with their labels. */
const TIME_RANGES: Array<{ value: HaldrinCreatorTimeFilter; label: AppTextKey }> = [
  { value: HaldrinCreatorTimeFilter.Yesterday, label: 'creator_time_yesterday' },
  { value: HaldrinCreatorTimeFilter.Week, label: 'creator_time_week' },
  { value: HaldrinCreatorTimeFilter.LastWeek, label: 'creator_time_last_week' },
  { value: HaldrinCreatorTimeFilter.Month, label: 'creator_time_month' },
  { value: HaldrinCreatorTimeFilter.LastMonth, label: 'creator_time_last_month' },
];

/** The dashboard figures shown, by reply field. */
const FIGURES = [
  ['chatCount', 'creator_data_chats'],
  ['chatUserCount', 'creator_data_chat_users'],
  ['likeCount', 'creator_data_likes'],
  ['newFollowers', 'creator_data_followers'],
  ['income', 'creator_data_income'],
] as const;

/**
 * Only finite numbers are formatted. A missing field, NaN or a number sent as text, such as '12',
 * shows as 0, so a figure is never blank.
 */
const figure = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? formatNumber(v) : '0');
/**
 * Sends an event without waiting for it. The optional calls allow for a track that returns
 * nothing, and the empty catch keeps a failed event from surfacing as an unhandled rejection.
 */
const track = (event: string, details?: EventDetails) => void iSensor.track(event, details)?.catch?.(() => undefined);

export function CreateContent({ navigation }: { navigation: CreatorNavigation }) {
  const level = creatorLevelOf(useCreatorProgress());
  // Only the invitation needs the navigation prop, because CreatorDisplay takes its own from the
  // navigation context.
  return level > 0 ? <CreatorDisplay /> : <NotCreatorDisplay navigation={navigation} />;
}

/**
 * Each pair is a key of creatorImages and a text key. The picture key also serves as the React
 * key, so it must stay unique. The four tiles are 24% wide each, and the 4% left over becomes the
 * three gaps between them.
 */
const TILES = [
  ['icoIncentive', 'traffic_reward'],
  ['icoRight', 'vip_rights'],
  ['icoDiamond', 'diamonds_label'],
  ['icoAnalysis', 'data_analysis'],
] as const;

/** @public */
export function NotCreatorDisplay({ navigation }: { navigation: CreatorNavigation }) {
  const { t } = useI18n();
  const create = () => {
    track('creator_center_page_create_click');
    // replace takes the creator centre off the stack, so going back from UgcScreen does not return
    // to this invitation.
    navigation.replace('UgcScreen');
  };
  return (
    <View style={styles.card}>
      <Text variant="bold" tone="primaryWhite" style={styles.cardTitle}>
        {t('become_creator')}
      </Text>
      <View style={styles.tiles}>
        {TILES.map(([picture, caption]) => (
          <View key={picture} style={styles.tile}>
            <Image source={{ uri: creatorImages[picture] }} style={styles.tileImage} />
            <Text tone="secondaryWhite" style={styles.tileText} numberOfLines={2}>
              {t(caption)}
            </Text>
          </View>
        ))}
      </View>
      <Text tone="secondaryWhite" style={styles.subtitle}>
        {t('create_first_public')}
      </Text>
      <Button variant="primary" size="medium" ariaLabel={t('create')} onClick={create} style={styles.createButton}>
        {t('create')}
      </Button>
    </View>
  );
}

/**
 * The creator's level badge (a tap opens the level's detail page), the number of Murvors created and the
 * dashboard of the chosen range, whose control opens a sheet of ranges.
 * @public
 */
export function CreatorDisplay() {
  const { t } = useI18n();
  const large = useLargeText();
  // Taken from context, so the card must be rendered inside a navigator.
  const navigation = useNavigation<Pick<CreatorNavigation, 'navigate'>>();
  const progress = useCreatorProgress();
  const data = useCreatorDashboard();
  // Subscribes to the range alone, so other changes in the store do not draw this card again.
  const timeFilter = useCreatorStore((s) => s.timeFilter);
  const [sheet, setSheet] = useState(false);
  const level = creatorLevelOf(progress);
  // Holds the badge index within 0 to 4: level 7 shows badge 5 at index 4, and level 0 shows badge
  // 1 at index 0. The texts, the event and the detail page still get the level as it is.
  const shownLevel = Math.min(Math.max(level, 1), 5);
  // A stored range that is not in the list is labelled as Month, the entry at index 3. Keep that
  // index in step when reordering TIME_RANGES. The sheet marks no row in that case, since it
  // compares with the stored value.
  const range = TIME_RANGES.find((r) => r.value === timeFilter) ?? TIME_RANGES[3];

  const openRanges = () => {
    // The event is sent only for a known level, but the sheet opens either way. It reports the
    // range in force before a new one is picked.
    if (level) track('creator_data_time_filter_click', { ext_data: { creator_level: level, time_range: timeFilter } });
    setSheet(true);
  };
  const choose = (value: HaldrinCreatorTimeFilter) => {
    // The sheet closes even when the range already in use is tapped.
    setSheet(false);
    // The store is read at the moment of the tap, not from the last render. Writing only a
    // different value means that tapping the current range starts no new dashboard read.
    if (value !== useCreatorStore.getState().timeFilter) useCreatorStore.getState().setTimeFilter(value);
  };

  // Each figure appears twice, once as text and once in the spoken label of its box, and both go
  // through the same formatter so they agree. The range pill and the sheet share the labels in
  // TIME_RANGES, so a range added there appears in both.
  return (
    <View style={styles.card}>
      <View style={styles.levelRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('creator_level_badge', { level })}
          onPress={() => navigation.navigate('CreateLevelDetailScreen', { level })}
        >
          <Image source={{ uri: levelBadges[shownLevel - 1] }} style={styles.badge} />
        </Pressable>
        <View style={styles.levelText}>
          <Text variant="bold" tone="primaryWhite" style={styles.levelTitle}>
            {t('creator_level_name', { level })}
          </Text>
          <Text tone="secondaryWhite" style={styles.small}>
            {t('creator_created_count', { count: Number(progress.currProgress?.totalCreatedMurvor ?? 0) || 0 })}
          </Text>
        </View>
      </View>
      <View style={styles.dataHead}>
        <Text variant="medium" tone="primaryWhite" style={styles.dataTitle}>
          {t('creator_data_title')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('creator_time_range', { range: t(range.label) })}
          onPress={openRanges}
          style={styles.rangePill}
        >
          <Text tone="primaryWhite" style={styles.small}>
            {t(range.label)}
          </Text>
          <CaretDownMdIcon size={px2dp(16)} color={Colors.primaryWhite} />
        </Pressable>
      </View>
      <View style={styles.figures}>
        {FIGURES.map(([field, label]) => (
          <View key={field} style={styles.figure} accessibilityLabel={`${t(label)} ${figure(data[field])}`}>
            <Text variant="bold" tone="primaryYellow" style={styles.figureValue}>
              {figure(data[field])}
            </Text>
            <Text tone="secondaryWhite" style={styles.figureLabel} numberOfLines={lineLimit(1, large)}>
              {t(label)}
            </Text>
          </View>
        ))}
      </View>
      <Popup
        isShowDrawerMenu={sheet}
        setIsShowDrawerMenu={setSheet}
        variant="children"
        title={t('creator_data_title')}
        needMaskClose
        height={340}
      >
        <View>
          {TIME_RANGES.map((r) => (
            <Pressable
              key={r.value}
              accessibilityRole="button"
              accessibilityLabel={t(r.label)}
              {...toggleState(r.value === timeFilter)}
              onPress={() => choose(r.value)}
              style={styles.rangeRow}
            >
              <Text tone={r.value === timeFilter ? 'primaryYellow' : 'primaryWhite'} style={styles.rangeText}>
                {t(r.label)}
              </Text>
            </Pressable>
          ))}
        </View>
      </Popup>
    </View>
  );
}

/**
 * The widths in percent follow the card, while the other sizes are scaled through px2dp and px2sp.
 * A level title takes the room beside the badge through flex, so long translations wrap there
 * instead of pushing the badge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: px2dp(16),
    marginTop: px2dp(12),
    padding: px2dp(16),
    borderRadius: px2dp(12),
    backgroundColor: Colors.groundNightGrey55Card,
  },
  cardTitle: { fontSize: px2sp(18), textAlign: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px2dp(16) },
  tile: { width: '24%', alignItems: 'center' },
  tileImage: { width: px2dp(40), height: px2dp(40) },
  tileText: { marginTop: px2dp(6), fontSize: px2sp(12), textAlign: 'center' },
  subtitle: { marginTop: px2dp(16), fontSize: px2sp(13), textAlign: 'center' },
  createButton: { marginTop: px2dp(16) },
  levelRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: px2dp(64), height: px2dp(64) },
  levelText: { marginLeft: px2dp(12), flex: 1 },
  levelTitle: { fontSize: px2sp(18) },
  small: { fontSize: px2sp(12), marginTop: px2dp(4) },
  // the range pill moves below the title where the row has no room for both
  dataHead: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: px2dp(8),
    marginTop: px2dp(16),
  },
  dataTitle: { fontSize: px2sp(15) },
  rangePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: px2dp(2),
    paddingHorizontal: px2dp(10),
    paddingVertical: px2dp(4),
    borderRadius: px2dp(14),
    backgroundColor: Colors.primarySheet,
  },
  figures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(8) },
  // three a row, fewer when a figure is wider than a third (a zoomed window, larger text)
  figure: { flexBasis: '33.3%', flexShrink: 0, minWidth: 'auto', maxWidth: '100%', paddingVertical: px2dp(8) },
  figureValue: { fontSize: px2sp(18) },
  figureLabel: { fontSize: px2sp(11), marginTop: px2dp(2) },
  rangeRow: { paddingVertical: px2dp(12), paddingHorizontal: px2dp(20) },
  rangeText: { fontSize: px2sp(15) },
});
