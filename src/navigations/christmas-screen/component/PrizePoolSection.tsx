// The shared big-prize pool: countdown to the end, the pool's count, and the strip of thresholds and prizes.
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import {
  Colors,
  GradientText,
  PlainText,
  px2dp,
  px2sp,
  roomForText,
  scrollAreaProps,
  useLargeText,
  useTextScale,
} from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import { globalMainTick } from '../../../core/tick';
import { LinearGradient } from '../../../platform/linearGradient';
import { longWordWrap } from '../../../platform/textWrap';
import { useChristmasActivity } from '../activity';
import { PICTURES } from '../images';
import { cardStatus, countdownText, fillPercent, formatTicketCount, tierKind, type BigPrizeEntry } from '../logic';
import { TitleBlock } from './TitleBlock';

/**
 * The name under which the tick task is added and removed; both calls must use the same one, or
 * the task would outlive the section.
 */
const PRIZE_POOL_COUNTDOWN_TASK = 'prize-pool-countdown-update';
/**
 * Width and gap in design units, shared by the thresholds, the progress line and the prize cards.
 * One column is 68 + 8 = 76 units, and the three rows line up only while they use the same
 * numbers.
 */
const CARD_W = 68;
const CARD_GAP = 8;

/** A prize card's width: the design's, or one that grows with the text where text is large. */
const cardWidthFor = (large: boolean, scale: number) => (large ? px2sp(CARD_W) * scale : px2dp(CARD_W));

/**
 * Two separate progress values come in: activityProgress fills the bar inside the pool card, and
 * currentProgress fills the line above the prizes. Both pass through fillPercent before they
 * become a width.
 */
export interface PrizePoolSectionProps {
  prizes: BigPrizeEntry[];
  onViewRewards?: () => void;
  currentProgress?: number;
  currPoint?: number;
  activityProgress?: number;
}

/**
 * Draws the pool card and, below it, the sideways strip. The countdown is worked out on each
 * render from the activity hook's status and remaining minutes, while a task on the shared tick
 * asks the hook to check the activity again. The numbers default to 0, so the section can be drawn
 * before its data is there.
 */
export function PrizePoolSection({
  prizes,
  onViewRewards,
  currentProgress = 0,
  currPoint = 0,
  activityProgress = 0,
}: PrizePoolSectionProps) {
  const { t } = useI18n();
  const activity = useChristmasActivity();
  // Holds the newest checkActivity, renewed on every render. The tick task is registered once and
  // calls through this ref, so it doesn't keep the function of the first render.
  const check = useRef(activity.checkActivity);
  check.current = activity.checkActivity;

  // The empty dependency list registers the task once per mount instead of after every redraw. The
  // cleanup takes it off the shared tick, which would otherwise go on calling into a section that
  // has gone.
  useEffect(() => {
    globalMainTick.addTask(PRIZE_POOL_COUNTDOWN_TASK, {
      fn: () => check.current(),
      interval: 60,
      immediate: false,
      description: '奖池倒计时更新任务',
    });
    return () => globalMainTick.removeTask(PRIZE_POOL_COUNTDOWN_TASK);
  }, []);

  // The word for days is translated here and handed over, so the helper needs no access to the
  // translations.
  const countdown = countdownText(activity.activityStatus, activity.remainingMinutes, t('countdown_days'));
  // One entry per prize, in the same order. MilestoneProgress uses its index for both lists, so
  // they must stay the same length. The flag colours the star of the current tier.
  const milestones = prizes.map((p, i) => ({ value: p.price, isActive: tierKind(prizes, i) === 'current' }));

  // Thresholds and prizes share a single ScrollView, so they move together and each threshold
  // stays above its prize. The button does nothing when no onViewRewards is given.
  return (
    <View>
      <TitleBlock title="PART 03" />
      {/* centred with room at the sides: the gradient's box is only as wide as its words */}
      <View style={styles.headingRow}>
        <GradientText colors={[Colors.gradientLightGold, Colors.gradientOrangeAlt4]} style={styles.sectionTitle}>
          {t('christmas_prize_pool_section_title')}
        </GradientText>
      </View>
      <View style={styles.card}>
        <View style={styles.cardTop}>
          <Image source={PICTURES.cartoon} style={styles.cartoon} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('christmas_view_guaranteed_rewards')}
            onPress={() => onViewRewards?.()}
            style={styles.viewButton}
          >
            <PlainText style={styles.viewText}>{t('christmas_view_guaranteed_rewards')}</PlainText>
          </Pressable>
        </View>
        <PlainText style={styles.label}>{t('christmas_total_raffle_tickets')}</PlainText>
        <View style={styles.pill}>
          <PlainText
            style={styles.pillText}
            accessibilityLabel={t('christmas_your_tickets', { ticketCount: formatTicketCount(currPoint) })}
          >
            {t('christmas_your_tickets', { ticketCount: formatTicketCount(currPoint) })}
          </PlainText>
        </View>
        <View style={styles.countRow}>
          <PlainText style={styles.label} numberOfLines={1}>
            {t('christmas_next_draw')}
          </PlainText>
          <PlainText style={styles.countdown}>{countdown}</PlainText>
        </View>
        <View style={styles.bar}>
          <View style={[styles.barFill, { width: `${fillPercent(activityProgress)}%` }]} />
        </View>
      </View>
      {/* the strip holds no control: it takes the keyboard's focus itself, so that the arrow keys scroll it */}
      <ScrollView
        {...scrollAreaProps(t('christmas_prize_strip'))}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        <View>
          <MilestoneProgress milestones={milestones} currentProgress={currentProgress} prizes={prizes} />
          <PrizeList prizes={prizes} />
        </View>
      </ScrollView>
    </View>
  );
}

/** @public */
export function MilestoneProgress({
  milestones,
  currentProgress,
  prizes,
}: {
  /**
   * May be a number or ready text, hence the String() call where it is drawn.
   */
  milestones: Array<{ value: number | string; isActive: boolean }>;
  currentProgress: number;
  prizes: BigPrizeEntry[];
}) {
  // Worked out just as in PrizeList, from the same text settings, so labels and cards keep equal
  // widths when large text widens them. Both hooks run on every render, as React requires.
  const cardWidth = cardWidthFor(useLargeText(), useTextScale());
  // The line is as long as all the columns together: five prizes at normal size give 5 × (68 + 8)
  // = 380 design units. Stars are placed by share of that length, so with five the first stands at
  // 20% and the last at 100%, each then drawn back by its negative margin to lie over the right
  // part of its own card.
  return (
    <View>
      <View style={styles.row}>
        {milestones.map((m, i) => {
          // The current tier is blue and all others orange; a passed one also gets the veil. The
          // label clips its content, so the veil follows its rounded corners.
          const kind = tierKind(prizes, i);
          return (
            <View key={i} style={[styles.labelColumn, { width: cardWidth }]}>
              <LinearGradient
                colors={
                  kind === 'current'
                    ? [Colors.gradientSky, Colors.gradientBlueChristmas]
                    : [Colors.gradientOrangeAlt3, Colors.gradientOrangeAlt2]
                }
                style={styles.threshold}
              >
                <PlainText style={styles.thresholdText}>{String(m.value)}</PlainText>
                {kind === 'passed' ? <View style={styles.veil} /> : null}
              </LinearGradient>
            </View>
          );
        })}
      </View>
      <View style={[styles.progress, { width: prizes.length * (cardWidth + px2dp(CARD_GAP)) }]}>
        <View style={[styles.progressFill, { width: `${fillPercent(currentProgress)}%` }]} />
        {milestones.map((m, i) => (
          <PlainText
            key={i}
            style={[
              styles.star,
              {
                left: `${((i + 1) / Math.max(1, milestones.length)) * 100}%`,
                color: m.isActive ? Colors.textSky : Colors.textLightYellow,
              },
            ]}
          >
            ★
          </PlainText>
        ))}
      </View>
    </View>
  );
}

/**
 * Border colour for each result of cardStatus. The keys must match those results, since the status
 * is used directly as the index.
 */
const BORDER = {
  unlocking: Colors.unlockingLightSky,
  unlocked: Colors.unlockedOrange,
  locked: Colors.lockedOrange,
} as const;

/** @public */
export function PrizeList({ prizes }: { prizes: BigPrizeEntry[] }) {
  // A row of cards whose look follows cardStatus. The card's width comes after the base style in
  // the array and so replaces the fixed one there.
  const { t } = useI18n();
  const large = useLargeText();
  const cardWidth = cardWidthFor(large, useTextScale());
  return (
    <View style={styles.row}>
      {prizes.map((p, i) => {
        // The three statuses give three borders but two badges: unlocking and unlocked share the
        // open mark and the spoken "unlocked" text, and unlocking stands out by its blue ground.
        // The index is part of the key, so two prizes with the same id still get different keys.
        const status = cardStatus(prizes, i);
        return (
          <View
            key={`${p.id}-${i}`}
            accessibilityLabel={`${p.name}: ${t(status === 'locked' ? 'prize_locked' : 'prize_unlocked')}`}
            style={[
              roomForText(styles.prizeCard, large),
              {
                width: cardWidth,
                borderColor: BORDER[status],
                backgroundColor: status === 'unlocking' ? Colors.groundDeepSky : Colors.groundDarkOrange,
              },
            ]}
          >
            {p.image ? (
              <Image source={p.image} style={styles.prizeImage} />
            ) : (
              <View style={[styles.prizeImage, styles.placeholder]} />
            )}
            <PlainText style={[styles.prizeName, large && styles.nameInFlow]} numberOfLines={1}>
              {p.name}
            </PlainText>
            <Image source={status === 'locked' ? PICTURES.lock : PICTURES.unlockedMark} style={styles.badge} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The bar in the card clips its fill to the rounded ends. The progress line can't do that, because
 * its stars start 6 above it and would be cut off, so its fill has a radius of its own. The line's
 * left margin equals the rows' left padding, which starts all three at the same edge.
 */
const styles = StyleSheet.create({
  sectionTitle: { fontSize: 22, fontWeight: '800', textAlign: 'center', marginVertical: px2dp(6) },
  headingRow: { alignItems: 'center', paddingHorizontal: px2dp(16) },
  card: {
    marginHorizontal: px2dp(12),
    padding: px2dp(12),
    borderRadius: 16,
    backgroundColor: Colors.groundDeepRed,
    borderWidth: 2,
    borderColor: Colors.borderOrange,
  },
  cardTop: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between' },
  cartoon: { width: px2dp(56), height: px2dp(56) },
  viewButton: {
    flexShrink: 1,
    backgroundColor: Colors.groundOrange,
    borderRadius: 16,
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(6),
  },
  viewText: { color: Colors.textDarkOrangeViewText, fontWeight: '700', fontSize: 12 },
  label: { color: Colors.textLightGold, fontSize: 12, marginTop: px2dp(8) },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.groundDarkRedProgress,
    borderRadius: 14,
    paddingHorizontal: px2dp(10),
    paddingVertical: px2dp(4),
    marginTop: px2dp(4),
  },
  pillText: { color: Colors.textLightYellow, fontWeight: '700', fontSize: 16 },
  countRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between' },
  countdown: {
    flexShrink: 1,
    color: Colors.textLightYellow,
    fontWeight: '700',
    fontSize: 16,
    marginTop: px2dp(8),
    ...longWordWrap,
  },
  bar: {
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.groundDarkRedProgress,
    marginTop: px2dp(6),
    overflow: 'hidden',
  },
  barFill: { height: 8, backgroundColor: Colors.groundOrange },
  strip: { paddingVertical: px2dp(10) },
  row: { flexDirection: 'row', paddingLeft: px2dp(4) },
  labelColumn: { width: px2dp(CARD_W), marginRight: px2dp(CARD_GAP), alignItems: 'flex-end' },
  threshold: { borderRadius: 8, paddingHorizontal: px2dp(6), paddingVertical: 2, overflow: 'hidden' },
  thresholdText: { color: Colors.textWhite, fontSize: 11, fontWeight: '700' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.scrimBlack20 },
  progress: {
    height: 8,
    marginVertical: px2dp(8),
    marginLeft: px2dp(4),
    backgroundColor: Colors.groundDarkRedProgress,
    borderRadius: 4,
  },
  progressFill: { height: 8, backgroundColor: Colors.groundOrange, borderRadius: 4 },
  star: { position: 'absolute', top: -6, marginLeft: -20, fontSize: 14 },
  prizeCard: {
    width: px2dp(CARD_W),
    height: px2dp(78),
    marginRight: px2dp(CARD_GAP),
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    overflow: 'hidden',
  },
  prizeImage: { width: px2dp(44), height: px2dp(44), marginTop: px2dp(6) },
  placeholder: { backgroundColor: Colors.groundPaleGold, borderRadius: 6 },
  prizeName: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 10,
    color: Colors.textWhite,
    backgroundColor: Colors.scrimBlack33,
    paddingVertical: 2,
  },
  // where text is large the name goes under the picture, and the card grows with it
  nameInFlow: { position: 'relative', alignSelf: 'stretch', marginTop: px2dp(4) },
  badge: { position: 'absolute', top: 2, right: 2, width: 14, height: 14 },
});
