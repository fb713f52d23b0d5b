// The older seven-day check-in page: open only inside the activity and check-in window, with the pictures
// and rule text of that document; each day is claimed on its own card.
import { useEffect, useMemo, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { useNavigation } from '@react-navigation/native';
import {
  Colors,
  BackIcon,
  CloseCircleIcon,
  FadeInBox,
  LoadFailedState,
  Loading,
  Modal,
  px2dp,
  Text,
} from '../../components/ui';
import { formatCode, Toast as AppToast } from '../../components/ui/toast/appToast';
import { iSensor } from '../../core/analytics';
import { getEnv } from '../../core/env';
import { useI18n } from '../../core/i18n';
import { useQueryFailure } from '../../core/query';
import { HaldrinActivityRewardClaimState, HaldrinActivityRewardType } from '../../services/activity';
import { CHECKIN_ENV_ID } from './ids';
import { textFieldsOf } from './stores/activityStore';
import { useCheckInMutation, useCheckInPageQuery } from './queries';
import { useActivity } from './queries/windows';
import { CLAIMED_CHECK, dayPicture, REWARD_PICTURE } from './pictures/signIn';
import './locales';
import type { AppNavigation } from '../../core/navigation';
import { codeOf } from '../../core/errors';

/**
 * The type picks the picture and the wording of the reward, and the amount is the count put into
 * that wording.
 */
interface SignInReward {
  type: 'vip' | 'diamond';
  amount: number;
}
/**
 * An entry with its gaps filled, so a card can read the day, reward and status without checking
 * for missing values.
 */
interface SignInDay {
  day: number;
  reward: SignInReward;
  status: string;
}

/**
 * Any of these fields may be absent from a reply; toSignInDay supplies the defaults.
 */
interface CheckInEntry {
  progressNo?: number;
  rewards?: Array<{ rewardType?: string; amount?: number }>;
  rewardClaimState?: string;
}

/** One day record of a check-in page entry. */
function toSignInDay(entry: CheckInEntry): SignInDay {
  // Only the first reward is shown; further ones in the entry are ignored.
  const first = entry.rewards?.[0];
  // An entry of { progressNo: 4 } becomes day 4 with 0 diamonds, locked. A reward type other than
  // VIP also counts as diamonds, so a new type needs its own case here and in SignInReward.
  return {
    day: entry.progressNo ?? 0,
    reward: {
      type: first?.rewardType === HaldrinActivityRewardType.Rtvip ? 'vip' : 'diamond',
      amount: first?.amount ?? 0,
    },
    status: entry.rewardClaimState ?? HaldrinActivityRewardClaimState.RcsLocked,
  };
}

/**
 * Sends the event without waiting and swallows a rejection, so failed tracking neither delays nor
 * breaks a claim or a navigation.
 */
const track = (event: string) => void iSensor.track(event, {}).catch(() => undefined);

/** @public */
export function SignInRewardModal({
  visible,
  onClose,
  reward,
}: {
  visible: boolean;
  onClose(): void;
  reward: SignInReward;
}) {
  // Visibility belongs to the caller: both the modal and the round close button only call onClose.
  // A reward of { type: 'vip', amount: 3 } reads vip_days with a count of 3, and a diamond reward
  // reads diamond_count.
  const { t } = useI18n();
  return (
    <Modal
      visible={visible}
      bare
      accessibilityLabel={t('claim_success')}
      onClose={onClose}
      customModal={
        <>
          <View style={styles.modalRoot}>
            <ImageBackground source={REWARD_PICTURE[reward.type]} style={styles.rewardPanel} resizeMode="contain">
              <View style={styles.rewardTexts}>
                <Text style={styles.rewardAmount}>
                  {t(reward.type === 'vip' ? 'vip_days' : 'diamond_count', { count: reward.amount })}
                </Text>
                <Text style={styles.rewardDone}>{t('claim_success')}</Text>
              </View>
            </ImageBackground>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('activity_close')}
              onPress={onClose}
              style={styles.rewardClose}
            >
              <CloseCircleIcon size={32} color={Colors.textWhite} />
            </TouchableOpacity>
          </View>
        </>
      }
    />
  );
}

/** @public */
export function SignInCard({
  day,
  reward,
  status,
  isSpecial = false,
  onClaim,
  claimedText,
  toClaimText,
}: SignInDay & {
  /**
   * Widens the card for the seventh day; nothing else about it changes.
   */
  isSpecial?: boolean;
  /**
   * Resolves to true once the claim and the reload after it are done, and to false when the claim
   * failed and the error has been shown.
   */
  onClaim(day: number): Promise<boolean>;
  claimedText: string;
  toClaimText: string;
}) {
  const { t } = useI18n();
  // Each card holds its own reward modal. The card's key is its day number, so this state survives
  // the reload that turns the card from claimable to claimed.
  const [open, setOpen] = useState(false);
  // A status that is neither claimable nor claimed is treated as locked: it carries the to-claim
  // text but cannot be pressed to any effect.
  const claimable = status === HaldrinActivityRewardClaimState.RcsClaimable;
  const claimed = status === HaldrinActivityRewardClaimState.RcsClaimed;
  const press = async () => {
    // The touchable is only announced as disabled and still fires onPress, so this check is what
    // stops a claim on a locked or claimed day.
    if (!claimable) return;
    // By the time this resolves the page has been read again, so the reward opens over a card that
    // already shows its new state.
    if (await onClaim(day)) setOpen(true);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !claimable }}
      accessibilityLabel={`${t('signin_day', { day })} ${claimed ? claimedText : toClaimText}`}
      activeOpacity={claimable ? 0.8 : 1}
      onPress={() => void press()}
      style={[styles.card, isSpecial && styles.cardWide]}
    >
      <ImageBackground source={dayPicture(reward, claimable)} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <Text style={[styles.dayText, claimable && styles.dayTextClaimable]}>{t('signin_day', { day })}</Text>
      <Text style={[styles.statusText, claimable && styles.statusTextClaimable]}>
        {claimed ? claimedText : toClaimText}
      </Text>
      {claimed ? (
        <View style={styles.veil}>
          <Image source={CLAIMED_CHECK} style={styles.check} />
        </View>
      ) : null}
      <SignInRewardModal visible={open} onClose={() => setOpen(false)} reward={reward} />
    </TouchableOpacity>
  );
}

/** @public */
export function ActivityScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const { isActivityPeriodValid, checkinData } = useActivity();
  // The same id goes into the page query and the claim, so both speak of one check-in in the
  // current environment.
  const checkInId = CHECKIN_ENV_ID[getEnv()];
  const { mutateAsync: checkIn } = useCheckInMutation();
  // a failed read keeps the days shown
  const checkInPage = useCheckInPageQuery(checkInId);
  const progress = checkInPage.data?.progress;
  // Rebuilt only when the entries change. A reply without progress gives an empty list, which
  // keeps the content hidden without counting as a failure.
  const days = useMemo<SignInDay[]>(() => (progress ?? []).map(toSignInDay), [progress]);
  useQueryFailure(checkInPage, (e) => AppToast.showError(`${t('network_error_short')}${formatCode(codeOf(e))}`));
  // One refetch serves both the reload after a claim and the Retry button.
  const { refetch: getCheckInStatus } = checkInPage;
  // a first read that failed leaves no days to show: the page says so and reads again on Retry
  const failed = checkInPage.isError && !checkInPage.isFetching && days.length === 0;

  // Sits above the early return for a closed window, so the showing is tracked even when no days
  // are drawn.
  useEffect(() => {
    track('signin_page_ep');
  }, []);

  // Runs the claim for one card and turns every outcome into true or false, so the card needs no
  // error handling of its own. The order matters: claim, track, reload, and only then true, which
  // lets the card open its reward.
  const handleClaim = async (progressNo: number): Promise<boolean> => {
    Loading.show();
    try {
      await checkIn({ progressNo, checkInId });
      // Tracked as soon as the claim is accepted, before the reload, so the event does not depend
      // on how the reload goes.
      track('signin_success');
      // Awaited so that the new states are in before the reward opens; without it the modal could
      // appear over a card still drawn as claimable.
      await getCheckInStatus();
      return true;
    } catch (e) {
      AppToast.showError(`${t('network_error_short')}${formatCode(codeOf(e))}`);
      return false;
    } finally {
      // Runs after either return, so the loading overlay goes away on failure as well.
      Loading.hidden();
    }
  };

  // Built before the window check because both the closed and the open page need a way out.
  const back = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('activity_back')}
      onPress={() => navigation.goBack()}
      style={styles.back}
    >
      <BackIcon size={px2dp(24)} color={Colors.textWhite} />
    </TouchableOpacity>
  );
  // Every hook has to stay above this line, since React needs the same hooks in the same order
  // when the window opens or closes. This is also why the page is queried while the window is
  // closed.
  if (!isActivityPeriodValid) return <View style={styles.screen}>{back}</View>;

  const common = textFieldsOf(checkinData?.common_config);
  // A missing day yields an empty box of the same size, so the row keeps its shape. With five
  // entries, the second row holds day 5 and a wide empty box for the seventh; the sixth gets no
  // box, because slice returns only what exists.
  const card = (d: SignInDay | undefined, special = false) =>
    d ? (
      <SignInCard
        key={d.day}
        {...d}
        isSpecial={special}
        onClaim={handleClaim}
        claimedText={t('claimed')}
        toClaimText={t('to_claim')}
      />
    ) : (
      <View key="empty" style={[styles.card, special && styles.cardWide]} />
    );

  // Places go by position in the reply, not by day number: the first four entries, then two, then
  // the seventh on the wide card. An eighth entry is dropped. The failure block and the back
  // button stay outside the fading box, so they show when no day has loaded.
  return (
    <View style={styles.screen}>
      <FadeInBox isLoaded={days.length > 0} style={styles.fill}>
        <ScrollView style={styles.fill}>
          <ImageBackground source={{ uri: common.checkin_bg }} style={styles.content} resizeMode="cover">
            <Image source={{ uri: common.checkin_header }} style={styles.header} resizeMode="cover" />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('activity_vip_banner')}
              onPress={() => {
                // Tracking is not waited for, so the page opens at once.
                track('activity_page_vip_banner_click');
                navigation.navigate('Member');
              }}
              style={styles.vipBanner}
            >
              <Image source={{ uri: common.vip_banner }} style={styles.banner} resizeMode="cover" />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('activity_recharge_banner')}
              onPress={() => {
                track('activity_page_recharge_banner_click');
                navigation.navigate('Wallet');
              }}
              style={styles.diamondBanner}
            >
              <Image source={{ uri: common.diamond_banner }} style={styles.banner} resizeMode="cover" />
            </TouchableOpacity>
            <Image source={{ uri: common.checkin_title }} style={styles.title} resizeMode="contain" />
            <View style={styles.row}>{days.slice(0, 4).map((d) => card(d))}</View>
            <View style={styles.row}>
              {days.slice(4, 6).map((d) => card(d))}
              {card(days[6], true)}
            </View>
            <Text style={styles.rule}>{common.activity_rule ?? ''}</Text>
          </ImageBackground>
        </ScrollView>
      </FadeInBox>
      {failed ? (
        <LoadFailedState
          title={t('activity_checkin_load_failed')}
          onRetry={() => void getCheckInStatus()}
          blockStyle={styles.failed}
        />
      ) : null}
      {back}
    </View>
  );
}

export default ActivityScreen;

/**
 * Both rows come to the same width in design units: 4 × 80 + 3 × 7 = 341, and 2 × 80 + 167 + 2 × 7
 * = 341. A change to the card width or the gap therefore needs a matching cardWide. The header is
 * absolute and 300 high, so the first banner's top margin of 309 is what puts it below the
 * picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.groundNightGrey },
  fill: { flex: 1 },
  failed: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  back: { position: 'absolute', top: 44, left: px2dp(12), height: px2dp(44), justifyContent: 'center', zIndex: 10 },
  content: { minHeight: '100%', paddingBottom: px2dp(32) },
  header: { width: '100%', height: px2dp(300), position: 'absolute', top: 0 },
  vipBanner: { marginTop: px2dp(309), alignSelf: 'center' },
  diamondBanner: { marginTop: px2dp(5), alignSelf: 'center' },
  banner: { width: px2dp(343), height: px2dp(70), borderRadius: px2dp(10) },
  title: { alignSelf: 'center', height: px2dp(49), minWidth: px2dp(200), marginVertical: px2dp(12) },
  row: { flexDirection: 'row', justifyContent: 'center', gap: px2dp(7), marginBottom: px2dp(8) },
  card: {
    width: px2dp(80),
    height: px2dp(112),
    borderRadius: px2dp(10),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: px2dp(8),
  },
  cardWide: { width: px2dp(167) },
  dayText: { color: Colors.textWhite, fontSize: 13, fontWeight: '700' },
  dayTextClaimable: { color: Colors.textDeepGoldDayTextClaimable },
  statusText: { color: Colors.textBlue, fontSize: 12, fontWeight: '600' },
  statusTextClaimable: { color: Colors.textDeepGold },
  veil: {
    ...(StyleSheet.absoluteFill as object),
    backgroundColor: Colors.secondaryBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: px2dp(28), height: px2dp(28) },
  rule: { color: Colors.textWhite, fontSize: 12, lineHeight: 18, marginHorizontal: px2dp(16), marginTop: px2dp(12) },
  modalRoot: { flex: 1, backgroundColor: Colors.secondaryBlack, alignItems: 'center', justifyContent: 'center' },
  rewardPanel: { width: px2dp(260.78), height: px2dp(312), justifyContent: 'flex-end' },
  rewardTexts: { alignItems: 'center', marginBottom: px2dp(28) },
  rewardAmount: { color: Colors.textWhite, fontSize: 20, fontWeight: '800' },
  rewardDone: { color: Colors.textWhite, fontSize: 14, marginTop: px2dp(4) },
  rewardClose: { marginTop: px2dp(16) },
});
