// The personal milestones: raffle tickets, five rewards claimed by a tap, frames and the theme applied.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import {
  Colors,
  GradientText,
  Loading,
  PlainText,
  px2dp,
  roomForText,
  SpokenText,
  Toast,
  useLargeText,
} from '../../../components/ui';
import { iSensor } from '../../../core/analytics';
import { useReducerContext } from '../../../core/context';
import { appEvents } from '../../../core/events';
import { t as translate, useI18n } from '../../../core/i18n';
import {
  DecorShowPosition,
  DecorThemeType,
  ProfilePhotoFrameIdType,
  updateUserAvatarFrame,
  updateUserBackground,
} from '../../decorations';
import { contentMinWidth } from '../../../platform/textWrap';
import { ActivityStatusEnum, useChristmasActivity } from '../activity';
import { CHRISTMAS_ACTIVITY_ID } from '../ids';
import { PICTURES } from '../images';
import { convertMilestoneStatusToPrizeStatus, formatPillCount, PrizeStatus } from '../logic';
import { getPersonalMilestoneInfo, useMilestoneAwardMutation } from '../queries';
import {
  AWARD_MODAL_BUTTON_KEY,
  ModalTypeEnum,
  PRODUCT_BUY_SUCCESS_KEY,
  PROGRESS_MODAL_BUTTON_KEY,
  useAwardModalState,
  useProgressModalState,
  type AwardModalPayload,
} from '../stores';
import { SPECIAL_GIFT_FRAME } from './dialogs';
import { TitleBlock } from './TitleBlock';

/** @public */
export const SPECIAL_REWARD_TYPES = { FIGURE: 'figure' } as const;
/**
 * Tickets needed for each milestone, by card index. This list, TAGS, the reward table and the
 * server's records are matched by position alone, so a change of order or length in one must be
 * made in all: index 2 is tag 03, 10 tickets and milestone_10.
 */
const MILESTONE_NEEDS = [1, 5, 10, 100, 1000];
/**
 * Its length also sets how many statuses the block holds, both at the start and after a refresh.
 */
const TAGS = ['01', '02', '03', '04', '05'];

// The fills carry white text: each dark enough for 4.5 : 1, the light and medium tones and the darker
// rims kept apart as before.
/** @public */
export const YELLOW_LIGHT = Colors.toneDeepOrangeYellowLight;
/** @public */
export const YELLOW_MEDIUM = Colors.toneDeepOrangeYellowMedium;
/** @public */
export const YELLOW_DARK = Colors.toneDeepOrangeYellowDark;
/** @public */
export const ORANGE_LIGHT = Colors.toneDeepOrangeOrangeLight;
/** @public */
export const ORANGE_MEDIUM = Colors.toneDeepOrangeOrangeMedium;
/** @public */
export const ORANGE_DARK = Colors.toneDeepOrange;

/**
 * One milestone's fixed data: what the claim sends, what the card and dialog show, and what is
 * applied afterwards.
 */
interface MilestoneEntry {
  id: string;
  /**
   * Holds an avatar frame id, the theme's id or the figurine's marker. onProgress compares it with
   * the theme's id to choose which update to call.
   */
  frameId: string;
  /**
   * Shown on the card's narrow name strip, which has a single line; longText goes to the progress
   * dialog.
   */
  shortText: string;
  longText: string;
  image: ImageSourcePropType;
  /**
   * The dialog's picture, which may differ from the card's, or a marker exported by the dialogs
   * module in place of a picture.
   */
  modalSource: ImageSourcePropType | typeof SPECIAL_GIFT_FRAME;
}

/** @public */
export function getPersonalMilestoneRewardMap(): MilestoneEntry[] {
  // Texts are translated when the function is called, not when the module loads. The entries must
  // stay in the order of MILESTONE_NEEDS, with the figurine last, because index 4 is treated apart
  // throughout PersonalBlock.
  return [
    {
      id: 'milestone_1',
      frameId: ProfilePhotoFrameIdType.Snowman,
      shortText: translate('xmas_snowman'),
      longText: translate('xmas_2025_snowman_avatar_frame'),
      image: PICTURES.snowman,
      modalSource: PICTURES.snowman,
    },
    {
      id: 'milestone_5',
      frameId: DecorThemeType.ChristmasSeries,
      shortText: translate('xmas_theme'),
      longText: translate('xmas_2025_themed_outfit'),
      image: PICTURES.theme,
      modalSource: PICTURES.theme,
    },
    {
      id: 'milestone_10',
      frameId: ProfilePhotoFrameIdType.Elk,
      shortText: translate('xmas_reindeer'),
      longText: translate('xmas_2025_reindeer_avatar_frame'),
      image: PICTURES.reindeer,
      modalSource: PICTURES.reindeer,
    },
    {
      id: 'milestone_100',
      frameId: ProfilePhotoFrameIdType.SpecialGift,
      shortText: translate('xmas_gift'),
      longText: translate('xmas_2025_gift_avatar_frame'),
      image: PICTURES.giftFrame,
      modalSource: SPECIAL_GIFT_FRAME,
    },
    {
      id: 'milestone_1000',
      frameId: SPECIAL_REWARD_TYPES.FIGURE,
      shortText: translate('custom_figurine'),
      longText: translate('grand_prize_custom_figurine'),
      image: PICTURES.figurine,
      modalSource: PICTURES.figurineSquare,
    },
  ];
}

/**
 * The card last tapped and its status. The dialogs' button events don't say which card they belong
 * to, so their handlers read it from here.
 */
interface Selected {
  index: number;
  prizeStatus: PrizeStatus;
}

/**
 * Loads the milestone statuses and ticket count, draws the five cards and carries a tap through to
 * its end. A tap notes the card in selected, claims it if it can, and opens the progress dialog
 * through its store. The dialog's button comes back as an app event, which the effect's handlers
 * answer by applying a frame or theme, or by opening the figurine's form.
 */
export function PersonalBlock() {
  const { t } = useI18n();
  const { state } = useReducerContext();
  // The function itself is passed, so React calls it once, on the first render. The table then
  // keeps its identity, which matters because the effect below depends on it.
  const [table] = useState(getPersonalMilestoneRewardMap);
  const [count, setCount] = useState(0);
  // Everything shows as locked until the first reply, and stays so if that load fails.
  const [statuses, setStatuses] = useState<PrizeStatus[]>(() => TAGS.map(() => PrizeStatus.LOCKED));
  // A ref, since the event handlers are subscribed once and would otherwise see the value of an
  // old render; changing it needs no redraw.
  const selected = useRef<Selected | undefined>(undefined);
  const latestRefresh = useRef(0);
  // Cleared on cleanup, so that a reply arriving after the block has gone sets no state.
  const alive = useRef(true);
  const { activityStatus } = useChristmasActivity();
  // The ref keeps the name of the first render; an empty or missing user name falls back to the
  // translated one. It is sent with each claim.
  const profileName = useRef(state?.userInfo?.userName || t('user_name'));
  const { mutateAsync: receivePersonalMilestoneAward } = useMilestoneAwardMutation();

  // The empty dependency list gives one function for the block's life. A new one on each render
  // would make the effect unsubscribe, subscribe and load again every time. It can rely on refs
  // and state setters because these keep their identity.
  const refresh = useMemo(
    () => async () => {
      // Numbers this call. If refresh 1 is still waiting when refresh 2 starts, the counter stands
      // at 2, so reply 1 finds 1 !== 2 and is dropped even if it arrives last.
      const mine = ++latestRefresh.current;
      try {
        const reply = await getPersonalMilestoneInfo(CHRISTMAS_ACTIVITY_ID);
        // Only the answer of the latest refresh may change what is shown.
        if (!alive.current || mine !== latestRefresh.current) return;
        // A missing or empty list leaves the statuses as they are instead of locking all the
        // cards.
        const records = reply?.records ?? [];
        if (records.length) {
          // Maps over TAGS rather than the records, so there are five statuses whatever the
          // reply's length. Extra records are ignored, and a missing one is converted from
          // undefined.
          const next = TAGS.map((_, i) => convertMilestoneStatusToPrizeStatus(records[i]?.status));
          setStatuses(next);
          // With the figurine already claimed, the saved email and name are put into the award
          // dialog's store, so that the form opens with them when the user wants to change them.
          if (next[4] === PrizeStatus.CLAIMED) {
            const extra = records[4].extraInfo;
            useAwardModalState.getState().setEmailText(extra?.email ?? '');
            useAwardModalState.getState().setUserNameText(extra?.info_name ?? '');
          }
        }
        // Runs for an empty record list too. A reply without a numeric total shows 0, whereas a
        // failed load keeps the old count.
        setCount(typeof reply?.totalCnt === 'number' ? reply.totalCnt : 0);
      } catch {
        // a failed load keeps what is shown
      }
    },
    [],
  );

  // Fills the progress dialog for one card. The status is a parameter because, right after a
  // claim, the statuses of the running render are still the old ones.
  const openProgress = (index: number, status: PrizeStatus) => {
    const m = table[index];
    const modal = useProgressModalState.getState();
    modal.setProductInfo(m.longText);
    modal.setImageSource(m.modalSource);
    // Locked is tested first, so a locked figurine reads as locked like the others. Once unlocked,
    // index 4 asks for personal details, claimed or not, and the other cards offer to apply the
    // reward.
    modal.setButtonText(
      translate(
        status === PrizeStatus.LOCKED
          ? 'milestone_locked'
          : index === 4
            ? 'gift_enter_personal_info'
            : 'milestone_apply',
      ),
    );
    // Comes last, so the dialog opens with its text, picture and button already set.
    modal.setIsShowModal(true);
  };

  // The press responder takes a new handler only after the block has drawn, so a tap right after the
  // statuses came can run the handler of the render before: the handler reads the statuses shown now.
  const shownStatuses = useRef(statuses);
  shownStatuses.current = statuses;
  // Only a claimable card among the first four is claimed by the tap itself; every other case just
  // opens the dialog.
  const handlePress = async (index: number) => {
    const status = shownStatuses.current[index];
    // Set before the dialog opens, because the dialog's button handler decides by it.
    selected.current = { index, prizeStatus: status };
    // The figurine can't be claimed here: its claim carries an email and a name, which the form
    // gathers first. onAward sends it.
    if (index === 4 || status !== PrizeStatus.CLAIMABLE) {
      openProgress(index, status);
      return;
    }
    Loading.show();
    try {
      // The last item tells a change of saved details from a first claim, so it is false here;
      // onAward passes its update flag in the same place. A rejected call skips all the steps
      // below, and no dialog opens.
      await receivePersonalMilestoneAward([CHRISTMAS_ACTIVITY_ID, table[index].id, profileName.current, false]);
      void iSensor.track('2025_christmas_item_pick', { ext1: JSON.stringify({ item_name: table[index].id }) });
      // Must change along with the card: onProgress applies a reward only when the selected status
      // is claimed, so with the old value the dialog's button would merely close it.
      selected.current = { index, prizeStatus: PrizeStatus.CLAIMED };
      // Marks the card at once, without waiting for the refresh below. Should that refresh fail,
      // the card still shows as claimed.
      setStatuses((s) => s.map((v, i) => (i === index ? PrizeStatus.CLAIMED : v)));
      openProgress(index, PrizeStatus.CLAIMED);
      void refresh();
    } catch {
      // a refused claim changes nothing
    } finally {
      // Runs after success and failure alike. The refresh above isn't awaited, so the loading sign
      // doesn't stay up for it.
      Loading.hidden();
    }
  };

  // Subscribes to the dialogs' buttons and to purchases, then loads the first data. The handlers
  // live as long as the subscription, so they read changing values from refs and stores rather
  // than from render variables.
  useEffect(() => {
    // Set again here because the ref outlives a cleanup. If the effect runs a second time, a value
    // left false would make refresh drop every reply.
    alive.current = true;
    const onProgress = async () => {
      useProgressModalState.getState().setIsShowModal(false);
      const sel = selected.current;
      // For a locked card the button does no more than close the dialog.
      if (!sel || sel.prizeStatus === PrizeStatus.LOCKED) return;
      // The figurine goes on from the progress dialog to the form, whether it is claimable or
      // claimed. The request is sent when the form's own button is pressed.
      if (sel.index === 4) {
        const award = useAwardModalState.getState();
        award.setModalType(ModalTypeEnum.FigureInfo);
        award.setButtonText(translate('gift_enter_personal_info'));
        award.setTitleText(translate('christmas_activity_final_reward_unlocked'));
        award.setIsShowModal(true);
        return;
      }
      // A card still noted as claimable has a claim that is pending or was refused, so there is
      // nothing to apply yet.
      if (sel.prizeStatus !== PrizeStatus.CLAIMED) return;
      const frameId = table[sel.index]?.frameId;
      if (!frameId) {
        Toast.showError(translate('error_code_system'));
        return;
      }
      Loading.show();
      try {
        // Of the four rewards that get this far, milestone_5 is a theme and changes the
        // background; the other three are avatar frames. The figurine's marker can't arrive here,
        // since index 4 returned above.
        if (frameId === DecorThemeType.ChristmasSeries)
          await updateUserBackground(frameId, '', DecorShowPosition.DecorPosion_activity);
        else await updateUserAvatarFrame(frameId, '', DecorShowPosition.DecorPosion_activity);
        // Hidden before the toast appears; the call in finally is what covers a failed update.
        Loading.hidden();
        Toast.showSuccess(translate('dressed-up-btn-title'));
      } catch {
        // applying failed: nothing to show
      } finally {
        Loading.hidden();
      }
    };
    const onAward = async (payload: unknown) => {
      // The event bus hands over an unknown value. Only a payload from the figurine's form passes
      // the check below, so a press on another kind of award dialog is ignored here.
      const p = payload as AwardModalPayload | undefined;
      const sel = selected.current;
      if (p?.modalType !== ModalTypeEnum.FigureInfo || !sel || sel.prizeStatus === PrizeStatus.LOCKED) return;
      useAwardModalState.getState().setIsShowModal(false);
      // False for the first claim, true when the details of a claimed figurine are changed. It
      // goes into the request and picks the toast.
      const update = sel.prizeStatus === PrizeStatus.CLAIMED;
      try {
        await receivePersonalMilestoneAward([
          CHRISTMAS_ACTIVITY_ID,
          'milestone_1000',
          profileName.current,
          update,
          { email: p.email, info_name: p.userName },
        ]);
        // the app's "save_success" tells of a picture saved to the photos; changed details say "Saved"
        Toast.showSuccess(translate(update ? 'christmas_info_saved' : 'milestone_claimed'));
        // Lets a second submission without a new tap go out as an update. The card itself changes
        // when the refresh brings the new status.
        if (!update) selected.current = { index: 4, prizeStatus: PrizeStatus.CLAIMED };
        void refresh();
      } catch {
        // a refused claim shows nothing
      }
    };
    // Each subscription returns the function that ends it, kept for the cleanup. A purchase may
    // change tickets and statuses, so it triggers a refresh.
    const offs = [
      appEvents.on(PROGRESS_MODAL_BUTTON_KEY, onProgress),
      appEvents.on(AWARD_MODAL_BUTTON_KEY, onAward),
      appEvents.on(PRODUCT_BUY_SUCCESS_KEY, () => void refresh()),
    ];
    void refresh();
    return () => {
      alive.current = false;
      offs.forEach((off) => off());
    };
  }, [refresh, table, receivePersonalMilestoneAward]);

  // Draws the card for one index, which picks its tag, picture, status, need and tap handler
  // together. Index 4 gets the long form.
  const card = (i: number, style?: StyleProp<ViewStyle>) => (
    <PersonalDetail
      key={i}
      variant={i === 4 ? 'long' : 'standard'}
      cntTag={TAGS[i]}
      pic={table[i].image}
      picName={table[i].shortText}
      prizeStatus={statuses[i]}
      activityStatus={activityStatus}
      nowTicketCnt={count}
      needTicketCnt={MILESTONE_NEEDS[i]}
      style={style}
      onPress={() => void handlePress(i)}
    />
  );

  // The path runs down the first column, across at the bottom, up the second and across at the top
  // to the figurine. That is why the second column draws card(3) above card(2), and why the two
  // side arrows are pushed low and high by margins.
  return (
    <View>
      <TitleBlock title="PART 02" textColor={Colors.textOrange} />
      {/* centred with room at the sides: the gradient's box is only as wide as its words */}
      <View style={styles.headingRow}>
        <GradientText colors={[Colors.gradientOrangeAlt, Colors.gradientOrangeChristmas]} style={styles.heading}>
          {t('milestone_rewards')}
        </GradientText>
      </View>
      <View style={styles.path}>
        <View style={styles.column}>
          {card(0)}
          <PlainText style={styles.arrow}>↓</PlainText>
          {card(1)}
        </View>
        <PlainText style={[styles.arrow, styles.arrowLow]}>→</PlainText>
        <View style={styles.column}>
          {card(3)}
          <PlainText style={styles.arrow}>↑</PlainText>
          {card(2)}
        </View>
        <PlainText style={[styles.arrow, styles.arrowHigh]}>→</PlainText>
        <View style={styles.column}>{card(4)}</View>
      </View>
    </View>
  );
}

/**
 * The ticket counts are passed through to the pill below the card; the look of the card itself
 * depends on the prize status.
 */
interface PersonalDetailProps {
  variant?: 'standard' | 'long';
  cntTag: string;
  pic: ImageSourcePropType;
  picName: string;
  prizeStatus: PrizeStatus;
  activityStatus: ActivityStatusEnum;
  nowTicketCnt: number;
  needTicketCnt: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** @public */
export function PersonalDetail({
  variant = 'standard',
  cntTag,
  pic,
  picName,
  prizeStatus,
  activityStatus,
  nowTicketCnt,
  needTicketCnt,
  style,
  onPress,
}: PersonalDetailProps) {
  const { t } = useI18n();
  // Claimable cards are yellow; locked and claimed ones share the orange, and differ by their icon
  // and the veil over a claimed card.
  const claimable = prizeStatus === PrizeStatus.CLAIMABLE;
  // where text is large the card grows with its name, drawn under the picture
  const large = useLargeText();
  const color = claimable ? YELLOW_MEDIUM : ORANGE_LIGHT;
  const size =
    variant === 'long' ? { width: px2dp(108), height: px2dp(163) } : { width: px2dp(85), height: px2dp(100) };
  // Later siblings are drawn on top: the veil dims the picture and name, while the state icon and
  // number tag follow it and stay bright. Only the card is pressable, not the pointer or pill, and
  // a locked card still takes a tap, which opens its dialog.
  return (
    <View style={[roomForText([styles.detail, variant === 'long' && styles.detailLong], large), style]}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[
          styles.card,
          roomForText(size, large),
          {
            borderColor: color,
            backgroundColor: claimable ? Colors.groundGoldChristmas : Colors.groundLightOrangeChristmas,
          },
        ]}
      >
        <Image source={pic} style={variant === 'long' ? styles.picLong : styles.pic} />
        <View style={[styles.nameStrip, large && styles.nameInFlow, { backgroundColor: color }]}>
          <PlainText style={styles.nameText} numberOfLines={1}>
            {picName}
          </PlainText>
        </View>
        {prizeStatus === PrizeStatus.CLAIMED ? <View style={styles.veil} /> : null}
        {!claimable ? (
          <Image
            source={prizeStatus === PrizeStatus.CLAIMED ? PICTURES.check : PICTURES.lock}
            style={styles.stateIcon}
          />
        ) : null}
        <View style={[styles.tag, { backgroundColor: color }]}>
          <PlainText style={styles.tagText}>{cntTag}</PlainText>
        </View>
        {/* named by what it shows, then its state */}
        <SpokenText>
          {t(
            prizeStatus === PrizeStatus.CLAIMED
              ? 'milestone_claimed'
              : claimable
                ? 'milestone_claimable'
                : 'milestone_locked',
          )}
        </SpokenText>
      </Pressable>
      <View style={[styles.pointer, { borderTopColor: color }]} />
      <StatusButton
        activityStatus={activityStatus}
        prizeStatus={prizeStatus}
        nowTicketCnt={nowTicketCnt}
        needTicketCnt={needTicketCnt}
      />
    </View>
  );
}

/** @public */
export const PersonalLongDetail = (props: Omit<PersonalDetailProps, 'variant'>) => (
  <PersonalDetail {...props} variant="long" />
);

/** @public */
export function StatusButton({
  activityStatus,
  prizeStatus,
  nowTicketCnt,
  needTicketCnt,
  style,
}: {
  activityStatus: ActivityStatusEnum;
  prizeStatus: PrizeStatus;
  nowTicketCnt: number;
  needTicketCnt: number;
  style?: StyleProp<ViewStyle>;
}) {
  // Draws a pill without any press handler. Its cases are tested in order: before the start the
  // prize status is ignored and only the tickets needed appear, then comes claimed, then the
  // running count.
  const { t } = useI18n();
  if (activityStatus === ActivityStatusEnum.BEFORE_START) {
    return (
      <View style={[styles.pill, { backgroundColor: ORANGE_MEDIUM, borderColor: ORANGE_DARK }, style]}>
        <Image source={PICTURES.ticket(ORANGE_LIGHT, ORANGE_DARK)} style={styles.ticket} />
        <PlainText style={styles.pillText}>{`${t('christmas_activity_raffle')} ${needTicketCnt}`}</PlainText>
      </View>
    );
  }
  // The pill doesn't clip its content, so the grey veil has a radius of 12 of its own to match the
  // pill's corners.
  if (prizeStatus === PrizeStatus.CLAIMED) {
    return (
      <View style={[styles.pill, { backgroundColor: ORANGE_LIGHT, borderColor: ORANGE_DARK }, style]}>
        <PlainText style={styles.pillText}>{t('milestone_claimed')}</PlainText>
        <View style={[styles.veil, { backgroundColor: Colors.secondaryGray, borderRadius: 12 }]} />
      </View>
    );
  }
  // Only locked and claimable remain here. Both show tickets held against tickets needed, ending
  // in "/ 10" for the third card, and differ just in colour.
  const yellow = prizeStatus === PrizeStatus.CLAIMABLE;
  return (
    <View
      style={[
        styles.pill,
        { backgroundColor: yellow ? YELLOW_MEDIUM : ORANGE_MEDIUM, borderColor: yellow ? YELLOW_DARK : ORANGE_DARK },
        style,
      ]}
    >
      <View
        style={[
          styles.capsule,
          { backgroundColor: yellow ? YELLOW_LIGHT : ORANGE_LIGHT, borderColor: yellow ? YELLOW_DARK : ORANGE_DARK },
        ]}
      >
        <Image
          source={PICTURES.ticket(yellow ? YELLOW_LIGHT : ORANGE_LIGHT, yellow ? YELLOW_DARK : ORANGE_DARK)}
          style={styles.ticket}
        />
        <PlainText style={styles.pillText}>{t('christmas_activity_raffle')}</PlainText>
      </View>
      <PlainText style={styles.pillText}>{`${formatPillCount(nowTicketCnt)}/ ${needTicketCnt}`}</PlainText>
    </View>
  );
}

/**
 * The pointer is a box of no size: its clear side borders and coloured top border, 6 each, leave a
 * triangle 12 wide and 6 high pointing down at the pill. In nameInFlow the relative position puts
 * the name back into the layout so that the card can grow, and the auto top margin keeps it at the
 * bottom.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 22, fontWeight: '800', textAlign: 'center', marginVertical: px2dp(6) },
  headingRow: { alignItems: 'center', paddingHorizontal: px2dp(16) },
  path: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  column: { alignItems: 'center' },
  arrow: { color: Colors.textLightYellow, fontSize: 16, marginVertical: 2 },
  arrowLow: { marginTop: px2dp(120) },
  arrowHigh: { marginBottom: px2dp(120) },
  detail: { alignItems: 'center', width: px2dp(100), ...contentMinWidth },
  detailLong: { width: px2dp(120) },
  card: { borderWidth: 2, borderRadius: 10, alignItems: 'center', overflow: 'hidden' },
  pic: { width: px2dp(52), height: px2dp(52), marginTop: px2dp(14) },
  picLong: { width: px2dp(80), height: px2dp(96), marginTop: px2dp(20) },
  nameStrip: { position: 'absolute', bottom: 0, left: 0, right: 0, paddingVertical: 2 },
  nameInFlow: { position: 'relative', alignSelf: 'stretch', marginTop: 'auto', paddingHorizontal: 2 },
  nameText: { color: Colors.textWhite, fontSize: 10, fontWeight: '700', textAlign: 'center' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.scrimBlack20 },
  stateIcon: { position: 'absolute', top: 3, right: 3, width: 16, height: 16 },
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    minWidth: 22,
    minHeight: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { color: Colors.textWhite, fontSize: 10, fontWeight: '700' },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  pill: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: px2dp(4),
    paddingVertical: 2,
    marginTop: px2dp(4),
    // a couple of pixels past its column's sides rather than fold at phone size; past that, it folds
    marginHorizontal: -2,
  },
  capsule: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 4,
    marginRight: 4,
  },
  ticket: { width: 12, height: 12, marginRight: 2 },
  pillText: { color: Colors.textWhite, fontSize: 9, fontWeight: '700' },
});
