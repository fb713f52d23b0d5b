// The visual-story sheet of the chat page: the picked dialogue and pictures with their bounds, the public
// choice, the remaining count with its popover, and how the novel is paid (the VIP allowance or a coupon, a
// coupon plan bought with diamonds, a trip to the wallet with one retry on return, or the VIP page).
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import {
  ChevronRightIcon,
  CheckCircleIcon,
  CircleWarningIcon,
  Colors,
  SelectRow,
  Toast,
  px2dp,
  px2sp,
  Spinner,
  PlainText,
} from '../../../components/ui';
import { useReducerContext } from '../../../core/context';
import { useI18n } from '../../../core/i18n';
import { readAssetNumber } from '../../../services/asset';
import { novelImages } from '../../../assets/novel';
import {
  VISUAL_STORY_DIALOGUE_COUNT,
  VISUAL_STORY_DIALOGUE_MAX_COUNT,
  VISUAL_STORY_DIALOGUE_MIN_COUNT,
  computeDefaultDialogueSelectionIds,
  countSelectionByRole,
} from '../../dialogue-selection';
import {
  sheetNavigator,
  useChatPageFocused,
  trackVisualStoryCreateBtnClick,
  trackVisualStoryCreateHalfWindowExposure,
  useReadingMessagesStore,
  useVisualStoryDialogueStore,
  useVisualStoryModalStore,
} from '../../reading';
import { GenerateModalContainer } from '../../plot-video';
import { useWalletStore } from '../../wallet';
import '../locales';
import { showPurchaseFailure, useAutoRetryPurchase } from './autoRetry';
import { useVisualStoryCreateNovelAction, useVisualStoryDialogueHistoryEnsure } from './hooks';
import { RemainingCountPopover, useRemainingCountPopover } from './popover';
import { useNovelProduceCouponRemaining, useNovelProducePurchasePlans, usePurchaseNovelProduceCoupon } from './queries';
import type { AppNavigation } from '../../../core/navigation';

/** One empty list while the plans load, so that what follows them sees no change. */
const NO_PLANS: NonNullable<ReturnType<typeof useNovelProducePurchasePlans>['data']> = [];

/** @public */
export const VISUAL_STORY_CARD_WIDTH = 335;
const SHEET_STOP_COLOR = Colors.textLightGoldSheetStopColor;

type Nav = Pick<AppNavigation, 'navigate'>;

/** The ids a creation sends: the confirmed selection, else the "novel" mode's default unless the reader emptied one. */
function useIdsToSend(): string[] {
  // These five values are the inputs of the choice below. The memo returns the same array until
  // one of them changes, which also keeps the counts worked out from it stable.
  const messages = useReadingMessagesStore((s) => s.messages);
  const charId = useReadingMessagesStore((s) => s.charRoleId);
  const selectIds = useVisualStoryDialogueStore((s) => s.selectIds);
  const declined = useVisualStoryDialogueStore((s) => s.userDeclinedDefaultSelection);
  const anchor = useVisualStoryDialogueStore((s) => s.guideMessageId);
  return useMemo(() => {
    // The order matters: a confirmed selection wins outright, and only an empty one leads to the
    // `declined` check. That flag separates a reader who emptied the selection, and gets an empty
    // list, from one who never chose, and gets the default.
    if (selectIds.length) return selectIds;
    if (declined) return [];
    return computeDefaultDialogueSelectionIds({
      messages,
      mode: 'novel',
      defaultSelectedCount: VISUAL_STORY_DIALOGUE_COUNT,
      anchorMessageId: anchor || undefined,
      charId,
    });
  }, [messages, charId, selectIds, declined, anchor]);
}

/** @public */
export function useVisualStoryModalDefaultController() {
  const navigation: Nav = sheetNavigator;
  const { state } = useReducerContext();
  // Without a current novel the id is an empty string, and that is what the action, the history
  // hook and the selection screen receive.
  const sceneId = state.currentNovel?.sceneId ?? '';
  const visible = useVisualStoryModalStore((s) => s.visible);
  const hideVisualStoryModal = useVisualStoryModalStore((s) => s.hideVisualStoryModal);
  const guideMessageId = useVisualStoryDialogueStore((s) => s.guideMessageId);
  const messages = useReadingMessagesStore((s) => s.messages);
  const ids = useIdsToSend();
  // Counted from the same ids that are passed to the create action, so the numbers on the sheet,
  // the bounds check and the request all describe one selection, including when it is the default
  // one.
  const counts = useMemo(() => countSelectionByRole(messages, ids), [messages, ids]);
  const action = useVisualStoryCreateNovelAction({ sceneId, messageIds: ids, hideVisualStoryModal });
  // `isDialogueEnsuring` from here disables the selection row and holds back the tips about too
  // few or too many lines.
  const { isDialogueEnsuring } = useVisualStoryDialogueHistoryEnsure({
    visible,
    sceneId,
    anchorMessageId: guideMessageId,
  });

  // Goes through `getState()` and so depends on nothing from the render, which keeps the callback
  // the same for the life of the component.
  const handleVisibleChange = useCallback(
    (v: boolean) => useVisualStoryModalStore.getState().setVisualStoryModalVisible(v),
    [],
  );
  const handleSelectDialoguePress = useCallback(
    () => navigation.navigate('DialogueSelectionScreen', { sceneId, mode: 'novel' }),
    [navigation, sceneId],
  );

  // The two spreads put the role counts and the create action's members beside the sheet's own
  // values. Later entries win, so a name added to the action's result would replace an equal one
  // from the counts.
  return { visible, sceneId, handleVisibleChange, ...counts, handleSelectDialoguePress, ...action, isDialogueEnsuring };
}

/** @public */
export function VisualStoryInsufficientDialogueTip({
  currentCount,
  requiredCount,
  overflow,
}: {
  currentCount: number;
  requiredCount: number;
  /**
   * Chooses the wording only. The caller passes the bound that was broken as `requiredCount`: the
   * minimum without this flag, the maximum with it.
   */
  overflow?: boolean;
}) {
  const { t } = useI18n();
  return (
    <PlainText style={{ fontSize: px2sp(11), color: Colors.secondaryBlack, marginTop: px2dp(6) }}>
      {t(overflow ? 'visual_story_overflow_dialogue_tip' : 'visual_story_insufficient_dialogue_tip', {
        required: requiredCount,
        overflow,
      })}
      {/* the warning red darkened to read at 4.5:1 on the light sheet */}
      <PlainText style={{ color: Colors.textDeepRed }}>
        {t('visual_story_insufficient_dialogue_progress', { current: currentCount, required: requiredCount })}
      </PlainText>
    </PlainText>
  );
}

/** @public */
export function VisualStoryNormalContent({
  dialogueCount,
  picCount,
  isDialogueEnsuring,
  onSelectDialoguePress,
}: {
  dialogueCount: number;
  picCount: number;
  /**
   * While true, the row cannot be pressed and shows a spinner, and neither bound's tip is drawn,
   * so the reader is not warned about a count that may still change.
   */
  isDialogueEnsuring: boolean;
  onSelectDialoguePress: () => void;
}) {
  const { t } = useI18n();
  // Applied to the two numbers alone. The sentence is put together from separate translated pieces
  // around them, and the accessibility label above the row joins the same pieces into one string.
  const strong: TextStyle = { color: Colors.textDeepOrangeStrong, fontWeight: '700' };
  return (
    <View
      style={{
        width: px2dp(VISUAL_STORY_CARD_WIDTH),
        alignSelf: 'center',
        borderRadius: px2dp(16),
        backgroundColor: Colors.groundWhite,
        padding: px2dp(16),
      }}
    >
      <PlainText style={{ fontSize: px2sp(15), fontWeight: '700', color: Colors.primaryBlack }}>
        {t('visual_story_from_dialogue_title')}
      </PlainText>
      <PlainText style={{ fontSize: px2sp(12), color: Colors.secondaryBlack, marginTop: px2dp(4) }}>
        {t('visual_story_from_dialogue_hint', { n: VISUAL_STORY_DIALOGUE_COUNT })}
      </PlainText>
      <View style={{ height: 1, backgroundColor: Colors.gray, marginVertical: px2dp(12) }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('visual_story_selected_prefix')}${dialogueCount}${t('visual_story_selected_dialogue_mid')}${picCount}${t('visual_story_selected_pic_suffix')}, ${t('visual_story_select_dialogue')}`}
        accessibilityState={{ disabled: isDialogueEnsuring, busy: isDialogueEnsuring }}
        disabled={isDialogueEnsuring}
        onPress={onSelectDialoguePress}
        style={{ flexDirection: 'row', alignItems: 'center', opacity: isDialogueEnsuring ? 0.6 : 1 }}
      >
        <PlainText style={{ flex: 1, fontSize: px2sp(13), color: Colors.primaryBlack }}>
          {t('visual_story_selected_prefix')}
          <PlainText style={strong}>{dialogueCount}</PlainText>
          {t('visual_story_selected_dialogue_mid')}
          <PlainText style={strong}>{picCount}</PlainText>
          {t('visual_story_selected_pic_suffix')}
        </PlainText>
        {isDialogueEnsuring ? (
          <Spinner size="small" color={Colors.secondaryBlack} />
        ) : (
          <ChevronRightIcon size={px2dp(16)} color={Colors.secondaryBlack} />
        )}
      </Pressable>
      {!isDialogueEnsuring && dialogueCount < VISUAL_STORY_DIALOGUE_MIN_COUNT ? (
        <VisualStoryInsufficientDialogueTip
          currentCount={dialogueCount}
          requiredCount={VISUAL_STORY_DIALOGUE_MIN_COUNT}
        />
      ) : null}
      {!isDialogueEnsuring && dialogueCount > VISUAL_STORY_DIALOGUE_MAX_COUNT ? (
        <VisualStoryInsufficientDialogueTip
          currentCount={dialogueCount}
          requiredCount={VISUAL_STORY_DIALOGUE_MAX_COUNT}
          overflow
        />
      ) : null}
    </View>
  );
}

/** @public */
export function VisualStoryPublicToggle({
  value,
  onChange,
  viewStyle,
  textColor,
  buttonStyle,
}: {
  /**
   * The choice is held by the parent: a press only reports the opposite value through `onChange`,
   * and the mark changes once the parent passes it back.
   */
  value: boolean;
  onChange: (v: boolean) => void;
  viewStyle?: StyleProp<ViewStyle>;
  textColor?: string;
  buttonStyle?: StyleProp<ViewStyle>;
}) {
  const { t } = useI18n();
  // Colours the text and the empty ring; the checked icon keeps its own yellow whatever
  // `textColor` says.
  const colour = textColor ?? Colors.secondaryBlack;
  return (
    <View style={viewStyle}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={t('common_public')}
        accessibilityState={{ checked: value }}
        hitSlop={{ top: 8, bottom: 8, left: 12, right: 12 }}
        onPress={() => onChange(!value)}
        style={[{ flexDirection: 'row', alignItems: 'center', gap: px2dp(4) }, buttonStyle]}
      >
        {value ? (
          <CheckCircleIcon size={px2dp(14)} color={Colors.primaryYellow} />
        ) : (
          <View
            style={{ width: px2dp(14), height: px2dp(14), borderRadius: px2dp(7), borderWidth: 1, borderColor: colour }}
          />
        )}
        <PlainText style={{ fontSize: px2sp(12), color: colour }}>{t('common_public')}</PlainText>
      </Pressable>
    </View>
  );
}

/** @public */
export function PaymentSection({
  selectedPlanId,
  onSelectPlan,
}: {
  selectedPlanId: string;
  onSelectPlan: (planId: string) => void;
}) {
  const { t } = useI18n();
  const plans = useNovelProducePurchasePlans(true).data ?? [];
  // A plan priced 60 with 3 coupons reads "60", the diamond picture, then " / 3" and the suffix.
  // Because the label is a view with a picture in it, the same price and count are also given as a
  // plain string for screen readers.
  const options = plans.map((p) => {
    const price = readAssetNumber(p.price);
    const total = readAssetNumber(p.couponTotal);
    const suffix = t('visual_story_payment_plan_count_suffix');
    return {
      value: p.planId ?? '',
      accessibilityLabel: `${price} / ${total}${suffix}`,
      label: (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: px2dp(2) }}>
          <PlainText style={{ color: Colors.primaryBlack, fontSize: px2sp(13) }}>{price}</PlainText>
          <Image source={{ uri: novelImages.diamond }} style={{ width: px2dp(18), height: px2dp(18) }} />
          <PlainText style={{ color: Colors.primaryBlack, fontSize: px2sp(13) }}>{` / ${total}${suffix}`}</PlainText>
        </View>
      ),
    };
  });
  return (
    <SelectRow
      style={{ width: px2dp(VISUAL_STORY_CARD_WIDTH), alignSelf: 'center', marginTop: px2dp(12) }}
      label={t('visual_story_payment_refill_pack')}
      requiredMark
      variant="light"
      options={options}
      selectedValue={selectedPlanId}
      onSelect={onSelectPlan}
    />
  );
}

/** @public */
export function VisualStoryModalDefault() {
  const { t } = useI18n();
  const navigation: Nav = sheetNavigator;
  const isFocused = useChatPageFocused();
  const c = useVisualStoryModalDefaultController();
  // Until the coupons have been read they count as none, so `totalRemaining` can be added and
  // compared below without a check for missing data.
  const coupons = useNovelProduceCouponRemaining(true).data ?? { coupons: [], totalRemaining: 0 };
  const plans = useNovelProducePurchasePlans(true).data ?? NO_PLANS;
  const purchase = usePurchaseNovelProduceCoupon();
  // Converted to a number inside the selector, so the comparison with the plan's price further
  // down is between two numbers.
  const balance = useWalletStore((s) => readAssetNumber(s.data.balance));
  const popover = useRemainingCountPopover();
  const [selectedPlanId, setSelectedPlanId] = useState('');
  const [isPublic, setIsPublic] = useState(true);

  // Everything that can pay for a creation without buying: a VIP allowance of 2 and 3 coupons give
  // 5. The full sum decides only for members; for other readers the button looks at the coupons
  // alone.
  const n = c.vipFreeRemainCount + coupons.totalRemaining;
  // A plan without an id is treated as having the id '', which is also the value before anything
  // is picked. The second condition keeps such a plan from matching an empty selection.
  const selectedPlan = plans.find((p) => (p.planId ?? '') === selectedPlanId && selectedPlanId !== '');
  // With nothing picked the price is 0, which even a balance of 0 would cover; `noPlan` below
  // keeps the button disabled in that case.
  const selectedPlanPrice = selectedPlan ? readAssetNumber(selectedPlan.price) : 0;

  // Preselects the first plan once the plans arrive. It acts only while the selection is empty, so
  // a plan the reader has picked is kept when the list is read again.
  useEffect(() => {
    if (plans.length && !selectedPlanId) setSelectedPlanId(plans[0].planId ?? '');
  }, [plans, selectedPlanId]);

  // The component stays mounted while the sheet is hidden, so the public choice has to be put back
  // to true at each opening. The exposure event is sent at the same moment, and again if the story
  // changes while the sheet is open.
  useEffect(() => {
    if (!c.visible) return;
    setIsPublic(true);
    trackVisualStoryCreateHalfWindowExposure(c.sceneId);
  }, [c.visible, c.sceneId]);

  const generate = c.handleGeneratePress;
  // Receives the current balance, plan price and remaining count on each render, together with the
  // functions to buy and to create. `onPress` arms it with `setPendingRetry(true)` before leaving
  // for the wallet, and `close` disarms it.
  const { setPendingRetry } = useAutoRetryPurchase({
    visible: c.visible,
    isFocused,
    balance,
    selectedPlanId,
    selectedPlanPrice,
    totalRemainCount: n,
    purchaseCoupon: purchase.mutateAsync,
    // `isPublic` comes after the spread, so the reader's choice on the sheet wins over anything in
    // the retry's own options.
    handleGeneratePress: (options) => generate({ ...options, isPublic }),
  });

  const buyThenCreate = async () => {
    // `disabled` below takes effect only after a render; this check stops a second press that
    // arrives before then from paying twice.
    if (purchase.isPendingNow()) return;
    try {
      await purchase.mutateAsync(selectedPlanId);
    } catch (e) {
      showPurchaseFailure(e);
      // A failed purchase ends here: the click event is not sent and no creation is started.
      return;
    }
    trackVisualStoryCreateBtnClick(c.sceneId, true, isPublic, selectedPlanId);
    // Reached only after the purchase has succeeded. The prefix lets the creation's toast mention
    // the purchase as well.
    void generate({ toastPrefix: t('visual_story_purchase_success_prefix'), isPublic });
  };

  // Paying without a purchase comes first. A member with nothing left buys the selected plan if
  // the balance covers it: at a price of 60, a balance of 60 buys and 59 leads to the wallet. A
  // reader who is not a member uses a coupon if there is one and otherwise goes to the VIP page.
  const onPress = () => {
    if (c.isMember && n > 0) void generate({ isPublic });
    else if (c.isMember) {
      if (balance >= selectedPlanPrice) void buyThenCreate();
      else {
        Toast.showError(t('call_Insufficient_balance'));
        // Armed before navigating, so the wish to buy is already recorded when the page loses
        // focus and the balance changes.
        setPendingRetry(true);
        navigation.navigate('Wallet');
      }
    } else if (coupons.totalRemaining > 0) void generate({ isPublic });
    else navigation.navigate('Member');
  };

  // Both bounds are inclusive: a selection of exactly the minimum or the maximum count may be
  // sent.
  const outOfBounds =
    c.dialogueCount < VISUAL_STORY_DIALOGUE_MIN_COUNT || c.dialogueCount > VISUAL_STORY_DIALOGUE_MAX_COUNT;
  // In this case the button only opens the VIP page and sends no dialogue, so `disabled` below
  // leaves the selection's size out of account.
  const joinVip = !c.isMember && coupons.totalRemaining <= 0;
  // A member with nothing left must have a plan to buy, so the button waits until the effect above
  // or the reader has set one.
  const noPlan = c.isMember && n <= 0 && !selectedPlanId;
  const disabled = c.isGenerating || purchase.isPending || (outOfBounds && !joinVip) || noPlan;
  // Follows the branches of `onPress`, and the two must be changed together. "Confirm" stands for
  // both the purchase and the trip to the wallet, since the member has chosen a plan in either
  // case.
  const label = c.isMember
    ? n > 0
      ? t('visual_story_generate_btn')
      : t('confirm')
    : coupons.totalRemaining > 0
      ? t('visual_story_generate_btn')
      : t('visual_story_join_vip_to_generate');

  const close = () => {
    // Closing the sheet withdraws the purchase waiting for a top-up, so a balance that grows later
    // does not set it off.
    setPendingRetry(false);
    c.handleVisibleChange(false);
  };

  // The remaining count waits until the VIP allowance has loaded, because before that `n` could
  // show the coupons alone. It is also left out at 0, where a member sees the plans in the sheet
  // instead.
  const footer = (
    <View style={{ paddingHorizontal: px2dp(20), gap: px2dp(10), alignItems: 'center' }}>
      {!c.isVipFreeTimesLoading && n > 0 ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: px2dp(4) }}>
          <PlainText style={{ fontSize: px2sp(12), color: Colors.secondaryBlack }}>
            {t('visual_story_remaining_count', { n })}
          </PlainText>
          <Pressable
            ref={popover.iconRef}
            accessibilityRole="button"
            accessibilityLabel={t('visual_story_remaining_info')}
            hitSlop={8}
            onPress={popover.showPopover}
          >
            <CircleWarningIcon size={px2dp(14)} color={Colors.secondaryBlack} />
          </Pressable>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={{
          alignSelf: 'stretch',
          height: px2dp(48),
          borderRadius: px2dp(24),
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: Colors.primaryYellow,
          opacity: disabled ? 0.3 : 1,
        }}
      >
        {c.isGenerating || purchase.isPending ? (
          <Spinner color={Colors.primaryBlack} />
        ) : (
          <PlainText style={{ fontSize: px2sp(16), fontWeight: '700', color: Colors.primaryBlack }}>{label}</PlainText>
        )}
      </Pressable>
      <VisualStoryPublicToggle value={isPublic} onChange={setIsPublic} />
    </View>
  );

  // The popover is placed beside the sheet's container and not inside it, and is positioned by the
  // anchor values that come from the info icon in the footer. It gets the allowance and the
  // coupons separately, while the footer shows only their sum.
  return (
    <>
      <GenerateModalContainer
        visible={c.visible}
        onClose={close}
        topInfoTitle={t('novel_visual_story')}
        topInfoDescription={t('visual_story_modal_desc')}
        topRightImage={{ source: novelImages.novelIcon, size: 72, topOffset: -16, rightOffset: 16 }}
        sheetBackgroundStopColor={SHEET_STOP_COLOR}
        footer={footer}
      >
        <VisualStoryNormalContent
          dialogueCount={c.dialogueCount}
          picCount={c.picCount}
          isDialogueEnsuring={c.isDialogueEnsuring}
          onSelectDialoguePress={c.handleSelectDialoguePress}
        />
        {c.isMember && n <= 0 ? (
          <PaymentSection selectedPlanId={selectedPlanId} onSelectPlan={setSelectedPlanId} />
        ) : null}
      </GenerateModalContainer>
      <RemainingCountPopover
        visible={popover.visible}
        onDismiss={popover.dismissPopover}
        anchorRight={popover.anchorRight}
        anchorY={popover.anchorY}
        vipRemainCount={c.vipFreeRemainCount}
        coupons={coupons.coupons}
      />
    </>
  );
}

/** The sheet's host on the chat page; leaving the page hides the sheet and clears the selection. */
export function VisualStoryModal() {
  // The effect does nothing on mount; with no dependencies, its cleanup runs when the host
  // unmounts and not on ordinary renders. Hiding the sheet by itself leaves this cleanup alone, so
  // the selection is not cleared from here at that point.
  useEffect(
    () => () => {
      useVisualStoryModalStore.getState().hideVisualStoryModal();
      useVisualStoryDialogueStore.getState().resetDialogueSelection();
    },
    [],
  );
  return <VisualStoryModalDefault />;
}
