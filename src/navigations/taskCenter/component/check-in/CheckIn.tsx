// The seven-day check-in card: the streak, one item per day with its reward, and the check-in button.
import { memo, useCallback, useEffect, useRef } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../../components/ui/press';
import { useNavigation } from '@react-navigation/native';
import { CheckInV2ProgressState as Day, type CheckInV2Day } from '../../../../services/activity';
import {
  CheckIcon,
  ChevronRightIcon,
  Colors,
  designFrame,
  IconMissedIcon,
  LoadFailedState,
  PlainText,
  ProblemIcon,
  px2dp,
  Spinner,
  SpokenText,
  usePressOnce,
  useTextScale,
} from '../../../../components/ui';
import { useI18n } from '../../../../core/i18n';
import { iSensor } from '../../../../core/analytics';
import { useMembershipStore } from '../../../vip';
import { amountText, checkInType, chooseReward, chooseTodayReward, rewardLabel, spokenReward } from '../../checkIn';
import { useCheckInMutation, useCheckInProgressQuery } from '../../queries/checkInProgress';
import { useLotteryHooks } from '../../lottery';
import { useCheckInStore, useTaskCenterStore } from '../../stores/taskCenterStores';
import { splitAround } from '../../placeholders';
import { CHECK_IN_BG, ICON_CHECK_IN } from '../../images';
import type { AppNavigation } from '../../../../core/navigation';

const STREAK_GREEN = Colors.streakGreenTeal;
/**
 * The lottery hook asks for loading callbacks; this card shows no loading state for the draw, so
 * both get this one.
 */
const noop = () => undefined;

/** A day's width: never narrower than its captions' text needs (a zoomed window, larger text). */
const dayWidth = (scale: number) => Math.max(px2dp(72), 72 * scale);

/**
 * One day of the strip. `memo` skips the render while `day` and `onCheckIn` keep their identity;
 * membership is read from the store inside, so a change of membership still redraws the item and
 * switches its reward.
 */
const DayItem = memo(function DayItem({ day, onCheckIn }: { day: CheckInV2Day; onCheckIn: () => void }) {
  const { t } = useI18n();
  // Each field is selected on its own: a selector that built a new object would return a different
  // reference at every store read.
  const isMember = useMembershipStore((s) => s.isMember);
  const vipLevel = useMembershipStore((s) => s.vipLevel);
  const reward = chooseReward(day, { isMember, vipLevel });
  const today = day.state === Day.Checkin;
  // Checked and locked days cannot be pressed. A missed day is not disabled but gets no handler
  // below, so only the day in state `Checkin` starts a check-in from the strip.
  const disabled = day.state === Day.Checked || day.state === Day.Locked;
  // Today spells the reward out, the other days show only the figure. A free-draw reward of 2
  // reads as the `draw_chances` text with 2 for today and as "+2" on another day; a day without a
  // reward shows "0", or the `no_content` text when it is today.
  const bottom = today ? rewardLabel(reward, t('no_content')) : amountText(reward?.amount);
  // The day's number, or an empty tag when the reply gave none.
  const tag = today ? t('today') : String(day.progressNo ?? '');
  const width = dayWidth(useTextScale());
  // a screen reader hears the day as a day, its reward by name and its state, not the bare figures shown
  const name = [
    today ? t('today') : t('checkin_day_n', { n: tag }),
    spokenReward(reward),
    day.state === Day.Checked ? t('checkin_day_done') : undefined,
    day.state === Day.LateCheckin ? t('checkin_day_missed') : undefined,
  ];
  // The drawn tag and figure are hidden from screen readers; `SpokenText` at the end carries the
  // joined name instead, with the parts that are undefined filtered out. A checked day 3 with 2
  // free draws is heard as the day, the draws and the done text, separated by commas.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={today ? onCheckIn : undefined}
      style={[styles.item, { width }, today && styles.itemToday]}
    >
      <View style={[styles.tag, today ? styles.tagToday : styles.tagPlain]}>
        <PlainText aria-hidden style={[styles.tagText, today && styles.tagTextToday]}>
          {tag}
        </PlainText>
      </View>
      {day.state === Day.Checked ? <CheckIcon size={16} color={Colors.green} style={styles.mark} /> : null}
      {day.state === Day.LateCheckin ? <IconMissedIcon size={16} color={Colors.warning} style={styles.mark} /> : null}
      {reward?.iconUrl ? (
        <Image source={{ uri: reward.iconUrl }} style={styles.reward} resizeMode="contain" />
      ) : (
        <View style={styles.reward} />
      )}
      <PlainText aria-hidden numberOfLines={2} style={[styles.bottom, today && styles.bottomToday]}>
        {bottom}
      </PlainText>
      {/* the name is said, not the bare figures drawn: a name given by label would not hold the drawn text */}
      <SpokenText>{name.filter(Boolean).join(', ')}</SpokenText>
    </TouchableOpacity>
  );
});

/**
 * Draws the card from the check-in store and runs the check-in. The days and the streak come from
 * the store, while the query supplies only its pending and error states and the retry. A
 * successful check-in leaves its award in the task-centre store and raises the flag there that
 * opens the result popup, so the card and the popup share no props.
 */
export function CheckIn() {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const progress = useCheckInProgressQuery();
  const progressList = useCheckInStore((s) => s.progressList);
  const streak = useCheckInStore((s) => s.consecutiveDays);
  const { mutateAsync: takeCheckIn } = useCheckInMutation();
  // Tells the code after an await whether the card is still mounted.
  const alive = useRef(true);
  // A ref and not state, because it must change at once: a second call in the same tick has to see
  // it, before any render.
  const checkingIn = useRef(false);
  const { loadLotteryData } = useLotteryHooks({ onLoading: noop, onEnd: noop });

  useEffect(() => {
    // Set again on every mount, since the cleanup has put it to false: in development, Strict Mode
    // runs an effect, its cleanup and the effect once more on the same refs.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Takes the check-in, then opens the popup, then reloads the lottery. The list and the
  // membership are read through `getState()` at press time, so the callback sees current values
  // without depending on them and keeps its identity when they change.
  const doCheckIn = useCallback(async () => {
    // A press during a running check-in is dropped, not queued.
    if (checkingIn.current) return;
    checkingIn.current = true;
    try {
      const list = useCheckInStore.getState().progressList;
      // Tracked before the request, so a check-in that fails is counted as a click too. One missed
      // day anywhere in the list makes the type "make_up".
      void iSensor.track('checkin_click', { ext1: JSON.stringify({ checkin_type: checkInType(list) }) });
      // Has to be worked out before the request: `chooseTodayReward` looks for a day in state
      // `Checkin`, and once the list shows today as checked it would find none and the popup would
      // have no award.
      const { isMember, vipLevel } = useMembershipStore.getState();
      // what today gives, as the card shows it now: the popup says it once the check-in is taken
      const award = chooseTodayReward(list, { isMember, vipLevel });
      try {
        await takeCheckIn();
      } catch {
        // A failed check-in opens no popup and reloads nothing; the `finally` below still releases
        // the guard, so the user can press again.
        return;
      }
      // If the user left the screen while the request ran, the popup must not open over another
      // one. The check-in itself has been taken by then.
      if (!alive.current) return;
      const popup = useTaskCenterStore.getState();
      // The award goes in before the popup is shown, so its first visible render already has the
      // text. It is set even when undefined, which clears the award of an earlier check-in.
      popup.setCheckInAward(award);
      popup.setIsShowCheckInModal(true);
      // A check-in can give free draws, so the draw data is loaded again. The guard is held until
      // this ends, and presses in the meantime are ignored.
      await loadLotteryData();
    } finally {
      // Runs on each way out of the `try`, the early returns included; without it one failed
      // check-in would block the button until the card is mounted anew.
      checkingIn.current = false;
    }
  }, [takeCheckIn, loadLotteryData]);
  // Today's item in the strip and the button below share this one handler, and with it the same
  // guard.
  const checkInOnce = usePressOnce(doCheckIn);

  // The spinner shows only while there is nothing to draw; days already in the store stay visible
  // during a later load. This return and the next come after all the hooks, whose order must be
  // the same in each render.
  if (!progressList.length && progress.isPending) {
    return (
      <View style={[styles.card, styles.placeholder]}>
        <Spinner size="large" color={Colors.textWhite} />
      </View>
    );
  }
  // An error replaces the card only when no days are held. With days in the store, a failed
  // refresh leaves them on screen.
  if (!progressList.length && progress.isError) {
    return (
      <View style={[styles.card, styles.placeholder]}>
        <LoadFailedState title={t('checkin_progress_failed')} onRetry={() => void progress.refetch()} />
      </View>
    );
  }
  // Follows from the days alone: without one in state `Checkin` the button is disabled and dimmed,
  // and its label changes.
  const canCheckIn = progressList.some((d) => d.state === Day.Checkin);
  // The translated sentence is cut at its `streakDays` placeholder, so the number can be drawn in
  // its own colour wherever a language puts it.
  const title = splitAround('checkin_streak', 'streakDays');
  const buttonLabel = canCheckIn ? t('check_in_now') : t('is_checked_in');
  // The days are keyed by their number, with the position as a fallback for a day without one, so
  // an item keeps its identity when the list is replaced after a check-in.
  return (
    <ImageBackground source={CHECK_IN_BG} resizeMode="stretch" style={styles.card} imageStyle={styles.cardImage}>
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <Image source={ICON_CHECK_IN} style={styles.icon} />
          {/* a long streak line (German) takes a second line rather than being cut */}
          <PlainText style={styles.title} numberOfLines={2}>
            {title.before} <PlainText style={styles.streak}>{streak}</PlainText> {title.after}
          </PlainText>
        </View>
        <View style={styles.links}>
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={t('event_rules')}
            onPress={() => navigation.navigate('CheckInRuleScreen')}
            style={styles.link}
            hitSlop={6}
          >
            <PlainText style={styles.linkText}>{t('event_rules')}</PlainText>
            <ProblemIcon size={12} color={Colors.secondaryWhite} />
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={t('check_in_history')}
            onPress={() => navigation.navigate('CheckInRewardHistoryScreen')}
            style={styles.link}
            hitSlop={6}
          >
            <PlainText style={styles.linkText}>{t('check_in_history')}</PlainText>
            <ChevronRightIcon size={12} color={Colors.secondaryWhite} />
          </TouchableOpacity>
        </View>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.stripBox}
        contentContainerStyle={styles.strip}
      >
        {progressList.map((day, i) => (
          <DayItem key={`${day.progressNo ?? i}`} day={day} onCheckIn={checkInOnce} />
        ))}
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={buttonLabel}
        accessibilityState={{ disabled: !canCheckIn }}
        disabled={!canCheckIn}
        onPress={checkInOnce}
        style={[styles.button, !canCheckIn && styles.buttonDim]}
      >
        <PlainText style={styles.buttonText}>{buttonLabel}</PlainText>
      </TouchableOpacity>
    </ImageBackground>
  );
}

/**
 * Heights of the card, the items and the button are minimums, so larger text makes them grow and
 * is not cut. `stripBox` turns off the growth a `ScrollView` has by default, which would take up
 * the card's free height. The tag is placed absolutely in the item's corner, and its radius is 9
 * against the item's 10 because it lies inside a border of 1.
 */
const styles = StyleSheet.create({
  card: {
    ...designFrame(351),
    minHeight: px2dp(220),
    borderRadius: px2dp(16),
    overflow: 'hidden',
    paddingVertical: px2dp(14),
    justifyContent: 'space-between',
  },
  cardImage: { borderRadius: px2dp(16) },
  placeholder: { backgroundColor: Colors.scrimBlack35, alignItems: 'center', justifyContent: 'center' },
  // in a narrow window (a zoomed page) the links go under the streak instead of squeezing it away
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: px2dp(6),
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(12),
  },
  headerLeft: {
    flexDirection: 'row',
    alignItems: 'center',
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: '50%',
    marginRight: px2dp(6),
  },
  icon: { width: px2dp(22), height: px2dp(22), marginRight: px2dp(6) },
  title: { color: Colors.primaryWhite, fontSize: 14, fontWeight: '700', flexShrink: 1 },
  streak: { color: STREAK_GREEN },
  links: { flexDirection: 'row', alignItems: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', gap: px2dp(2) },
  linkText: { color: Colors.secondaryWhite, fontSize: 11 },
  stripBox: { flexGrow: 0 },
  divider: { width: 1, height: px2dp(10), backgroundColor: Colors.tertiaryWhite, marginHorizontal: px2dp(6) },
  strip: { paddingHorizontal: px2dp(12), gap: px2dp(8), paddingTop: px2dp(14), paddingBottom: px2dp(12) },
  item: {
    minHeight: px2dp(72),
    borderRadius: px2dp(10),
    borderWidth: 1,
    borderColor: Colors.borderWhite15,
    backgroundColor: Colors.bgSheet,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: px2dp(4),
  },
  itemToday: { borderColor: Colors.primaryYellow, backgroundColor: Colors.groundOrange10 },
  tag: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: px2dp(5),
    paddingVertical: px2dp(1),
    borderTopLeftRadius: px2dp(9),
    borderBottomRightRadius: px2dp(8),
  },
  tagToday: { backgroundColor: Colors.primaryYellow },
  tagPlain: { backgroundColor: Colors.groundWhite12 },
  tagText: { color: Colors.secondaryWhite, fontSize: 10, fontWeight: '600' },
  tagTextToday: { color: Colors.primaryBlack },
  mark: { position: 'absolute', right: px2dp(4), top: px2dp(4) },
  reward: { width: px2dp(28), height: px2dp(28), marginBottom: px2dp(2) },
  bottom: { color: Colors.secondaryWhite, fontSize: 10, textAlign: 'center', paddingHorizontal: px2dp(2) },
  bottomToday: { color: Colors.primaryYellow, fontWeight: '600' },
  button: {
    marginHorizontal: px2dp(12),
    minHeight: px2dp(40),
    borderRadius: px2dp(20),
    backgroundColor: Colors.primaryYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDim: { opacity: 0.4 },
  buttonText: { color: Colors.primaryBlack, fontSize: 15, fontWeight: '700' },
});
