// The holiday lottery page: the shared prize pool, the user's big prize and every section of the activity.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { Colors, HeaderWithBack, px2dp, Toast, PlainText } from '../../components/ui';
import { appEvents } from '../../core/events';
import { t as translate, useI18n } from '../../core/i18n';
import { useQueryFailure } from '../../core/query';
import { HaldrinActivityBigPrizeStatus } from '../../services/activity';
import { longWordWrap } from '../../platform/textWrap';
import { ActivityStatusEnum, toInstantMs, useChristmasActivity } from './activity';
import { AwardDetailModal, GlobalRewardModal } from './component/drawers';
import { AwardModal, GiftModal, ProgressModal } from './component/dialogs';
import { PersonalBlock } from './component/PersonalBlock';
import { PrizePoolSection } from './component/PrizePoolSection';
import { ProductionsBlock } from './component/ProductionsBlock';
import { ActivityRules, LotteryCountBadge, ScrollMarquee, type RecordTab } from './component/smallSections';
import { BANNER_SPRITE, BANNER_SPRITE_GRID, PICTURES } from './images';
import { SpriteImgPlayer } from '../decorations';
import {
  prizesFromUnlockDetails,
  rewardRowsFromResults,
  type BigPrizeEntry,
  type CatalogueEntry,
  type RewardRow,
} from './logic';
import {
  useBigPrizePoolQuery,
  useBigPrizeStatusQuery,
  useFillBigPrizeClaimMutation,
  useLotteryResultsQuery,
} from './queries';
import { AWARD_MODAL_BUTTON_KEY, ModalTypeEnum, useAwardModalState, type AwardModalPayload } from './stores';
import './locales';
import type { AppNavigation } from '../../core/navigation';

/** The four grand prizes of the pool, by the lottery service's big-prize id. */
const BIG_PRIZE_CATALOGUE: Array<CatalogueEntry & { id: string }> = [
  { id: 'bp-console', name: 'Game console', image: PICTURES.console, receiveImage: PICTURES.consoleBox, price: 1000 },
  { id: 'bp-watch', name: 'Smart watch', image: PICTURES.watch, receiveImage: PICTURES.watchBox, price: 3000 },
  { id: 'bp-tablet', name: 'Tablet', image: PICTURES.tablet, receiveImage: PICTURES.tabletBox, price: 6000 },
  { id: 'bp-drone', name: 'Camera drone', image: PICTURES.drone, receiveImage: PICTURES.droneBox, price: 10000 },
];
/**
 * The id becomes the key and is left out of the value. An id outside the catalogue gives
 * undefined, although the type does not say so, and the lookups below guard against that.
 */
const CATALOGUE_BY_ID: Record<string, CatalogueEntry> = Object.fromEntries(
  BIG_PRIZE_CATALOGUE.map(({ id, ...e }) => [id, e]),
);

/** The catalogue as the strip shows it when the pool is unknown: nothing unlocked. */
const lockedCatalogue = (): BigPrizeEntry[] => BIG_PRIZE_CATALOGUE.map((e) => ({ ...e, isUnlocked: false }));

/** How far the pool's points have come along the evenly spaced thresholds, in percent. */
function poolProgress(prizes: BigPrizeEntry[], points: number): number {
  const n = prizes.length;
  // Written as a negated comparison so that NaN also ends here. The check on n prevents a division
  // by zero further down.
  if (!n || !(points > 0)) return 0;
  let below = 0;
  for (let i = 0; i < n; i++) {
    // The first threshold above the points decides the result, so the prices must come in
    // ascending order.
    const need = Number(prizes[i].price);
    // A price that is not a number leaves the current step without a length, so the whole bar
    // falls back to 0.
    if (!Number.isFinite(need)) return 0;
    // Each prize owns an equal share of the bar, whatever its price. With thresholds 1000, 3000,
    // 6000 and 10000 and 2000 points, i is 1 and below is 1000: (1 + 1000 / 2000) / 4 gives 37.5
    // percent. Math.max keeps the divisor at 1 or more.
    if (points < need) return ((i + (points - below) / Math.max(1, need - below)) / n) * 100;
    below = need;
  }
  // Reached only when the points meet or pass the last threshold.
  return 100;
}

/**
 * The share of the activity window that has passed, in percent: 0 before the start and 100 in both
 * phases after the end, where the remaining minutes no longer matter.
 */
function activityElapsed(status: ActivityStatusEnum, start: unknown, end: unknown, remainingMinutes: number): number {
  if (status === ActivityStatusEnum.BEFORE_START) return 0;
  if (status !== ActivityStatusEnum.ACTIVITY_RUNNING) return 100;
  // For a window of 11 days the total is 15840 minutes; with 3960 remaining, the result is 75. A
  // time that cannot be read makes the total NaN, which fails the comparison below and gives 0.
  const total = (toInstantMs(end) - toInstantMs(start)) / 60000;
  return total > 0 ? ((total - remainingMinutes) / total) * 100 : 0;
}

/**
 * Server data comes from the queries, and the two reward drawers open from local state. The dialog
 * for the won prize is driven through the useAwardModalState store instead, and its button answers
 * through an app event, so the steps of that dialog are spread over the two effects below.
 */
export default function ChristmasScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const activity = useChristmasActivity();
  // The pool, then the grand prize won; a pool not read shows the prizes, none of them as unlocked.
  const pool = useBigPrizePoolQuery();
  const won = useBigPrizeStatusQuery(pool.isSuccess);
  const unlockDetails = pool.data?.unlockDetails;
  // Only a missing list falls back to the locked catalogue; an empty one from the server is still
  // converted. The catalogue is constant, so the list is the only dependency.
  const prizes = useMemo<BigPrizeEntry[]>(
    () =>
      unlockDetails
        ? prizesFromUnlockDetails(unlockDetails, CATALOGUE_BY_ID, BIG_PRIZE_CATALOGUE[0])
        : lockedCatalogue(),
    [unlockDetails],
  );
  // Anything but a number counts as no points, which leaves the pool's bar at 0.
  const currPoint = typeof pool.data?.currPoint === 'number' ? pool.data.currPoint : 0;
  const bigPrizeName = CATALOGUE_BY_ID[won.data?.bigPrizeId ?? '']?.name ?? '';
  // A ref, because the button handler below reads the id when the form is sent. State would have
  // to be a dependency of that effect and would renew the subscription on each change.
  const bigPrizeId = useRef('');
  // The tab is stored next to the visibility, and closing changes only visible, so the drawer
  // keeps its recordType when it closes.
  const [record, setRecord] = useState<{ visible: boolean; recordType: RecordTab }>({
    visible: false,
    recordType: 'purchase',
  });
  const [rewardTable, setRewardTable] = useState(false);
  const results = useLotteryResultsQuery(rewardTable);
  const rewards = useMemo<RewardRow[]>(
    () => (results.data?.results ? rewardRowsFromResults(results.data.results) : []),
    [results.data],
  );
  // mutateAsync rejects when the call fails, which lets the button handler catch the error and
  // leave the form open.
  const { mutateAsync: fillBigPrizeClaimInfo } = useFillBigPrizeClaimMutation();
  const showError = (error: unknown) => Toast.showError(error);
  useQueryFailure(pool, showError);
  useQueryFailure(won, showError);
  useQueryFailure(results, showError);

  // A grand prize won and not yet delivered opens its dialog, once for the answer.
  const wonPrize = won.data;
  // Keyed on the answer object, so renders with the same answer do not reopen a dialog the user
  // has closed.
  useEffect(() => {
    if (!wonPrize?.bigPrizeId) return;
    // Stored before the dialog can open, since the later claim takes the id from here and not from
    // the event's payload.
    bigPrizeId.current = wonPrize.bigPrizeId;
    const entry = CATALOGUE_BY_ID[wonPrize.bigPrizeId];
    // A prize outside the catalogue has no name or picture to show, so no dialog opens for it.
    if (!entry) return;
    if (
      wonPrize.status === HaldrinActivityBigPrizeStatus.BigPrizeStatusReceived ||
      wonPrize.status === HaldrinActivityBigPrizeStatus.BigPrizeStatusNotReceived
    ) {
      // getState writes to the store without subscribing the page to it. The content is set first
      // and the visibility last, so the dialog never opens with what an earlier one left behind.
      // The texts are translated at this moment and stored as plain strings.
      const award = useAwardModalState.getState();
      award.setModalType(ModalTypeEnum.Prize);
      award.setImageSource(entry.receiveImage);
      award.setProductInfo(entry.name);
      award.setButtonText(translate('gift_enter_personal_info'));
      award.setTitleText(translate('christmas_global_rewards_title'));
      award.setIsShowModal(true);
    }
  }, [wonPrize]);

  useEffect(() => {
    // The won grand prize: "Prize" leads to the delivery form, whose send goes to the lottery service.
    const off = appEvents.on(AWARD_MODAL_BUTTON_KEY, async (payload) => {
      const p = payload as AwardModalPayload | undefined;
      const award = useAwardModalState.getState();
      // First press: the open dialog turns into the delivery form and nothing is sent. The next
      // press then arrives with the type PrizeInfo and goes on to the claim.
      if (p?.modalType === ModalTypeEnum.Prize) {
        award.setModalType(ModalTypeEnum.PrizeInfo);
        award.setButtonText(translate('gift_submit'));
        award.setTitleText(translate('gift_enter_personal_info'));
        return;
      }
      // Presses from dialogs of any other type, or without a payload, are ignored here.
      if (p?.modalType !== ModalTypeEnum.PrizeInfo) return;
      try {
        // The dialog closes only after the claim has been accepted. On failure the lines after the
        // await are skipped, so the form stays open behind the error toast and can be sent again.
        await fillBigPrizeClaimInfo({ bigPrizeId: bigPrizeId.current, email: p.email, userName: p.userName });
        award.setIsShowModal(false);
        Toast.showSuccess(translate('christmas_info_saved'));
      } catch (error) {
        Toast.showError(error);
      }
    });
    // Unsubscribes on unmount; a handler left over from an earlier visit would send the same claim
    // a second time.
    return off;
  }, [fillBigPrizeClaimInfo]);

  const openRewards = () => setRewardTable(true);
  // the header lies over the banner: the banner keeps its title below it, however tall the header grows
  const [headerHeight, setHeaderHeight] = useState(0);

  // The header comes after the scroll view and is positioned absolutely, so it is drawn over the
  // banner. Its measured height comes back through onLayout as the banner's top padding, which is
  // 0 until the first layout. Going back leads to Home when there is no earlier screen.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ImageBackground source={PICTURES.banner} style={[styles.banner, { paddingTop: headerHeight }]}>
          <View testID="christmas-banner-sprite" aria-hidden importantForAccessibility="no-hide-descendants">
            <SpriteImgPlayer source={BANNER_SPRITE} {...BANNER_SPRITE_GRID} size={px2dp(72)} autoPlay loop />
          </View>
          <PlainText style={styles.bannerTitle} accessibilityRole="header">
            {t('christmas_page_title')}
          </PlainText>
          <View style={styles.ribbon} />
        </ImageBackground>
        <ScrollMarquee />
        <View>
          <LotteryCountBadge onTabChange={(tab) => setRecord({ visible: true, recordType: tab })} />
          <ProductionsBlock />
          <PersonalBlock />
          <PrizePoolSection
            prizes={prizes}
            currPoint={currPoint}
            currentProgress={poolProgress(prizes, currPoint)}
            activityProgress={activityElapsed(
              activity.activityStatus,
              activity.startTime,
              activity.endTime,
              activity.remainingMinutes,
            )}
            onViewRewards={openRewards}
          />
        </View>
        <ActivityRules />
      </ScrollView>
      <View style={styles.header} onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>
        <HeaderWithBack
          title={t('christmas_page_title')}
          onBack={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'))}
        />
      </View>
      <GlobalRewardModal visible={rewardTable} rewards={rewards} onClose={() => setRewardTable(false)} />
      <AwardDetailModal
        visible={record.visible}
        onClose={() => setRecord((r) => ({ ...r, visible: false }))}
        recordType={record.recordType}
        bigPrizeName={bigPrizeName}
      />
      <ProgressModal />
      <AwardModal />
      <GiftModal />
    </View>
  );
}

/**
 * The banner has a minimum height and not a fixed one, so it can grow with the header's padding
 * and a title that wraps. Its content is aligned to the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.groundDarkRedPage },
  scroll: { flex: 1 },
  content: { paddingBottom: px2dp(40) },
  banner: { minHeight: px2dp(220), justifyContent: 'flex-end', alignItems: 'center' },
  bannerTitle: {
    color: Colors.textLightYellow,
    fontSize: 28,
    fontWeight: '900',
    textAlign: 'center',
    marginBottom: px2dp(22),
    textShadowColor: Colors.shadowDeepRed,
    textShadowRadius: 6,
    ...longWordWrap,
  },
  ribbon: { height: px2dp(10), alignSelf: 'stretch', backgroundColor: Colors.groundRedRibbon },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
