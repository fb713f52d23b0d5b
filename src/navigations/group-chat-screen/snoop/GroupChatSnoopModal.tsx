// The room's peek sheet: the pay guide, the monologue and the edit view over the message's cached detail.
// A confirm pays once and only after the payment check; a result that arrives after the sheet closed or
// moved to another message changes nothing on screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, SwipeableBottomModal, Toast, px2dp } from '../../../components/ui';
import { useTrackOnceWhileActive } from '../../../core/analytics';
import { useAppStore } from '../../../core/stores';
import { useI18n } from '../../../core/i18n';
import { HaldrinAssetAssetType, readAssetNumber } from '../../../services/asset';
import {
  SnoopEditView,
  SnoopModalBalanceButton,
  SnoopModalBottomButtons,
  SnoopModalCrownSection,
  SnoopModalStatus,
  SnoopModalTitleSection,
  SnoopModalTopTextSection,
  SnoopSecretView,
  isVipLevel,
  snoopEditLimit,
} from '../../../components/snoop/sections';
import { roomNavigator as sheetNavigator } from '../video/navigate';
import { updateMemberShipShore, useMembershipStore } from '../../vip';
import { CouponOptionSection, CouponUseScene, useAssetAmountQuery, useDiamondBalanceQuery } from '../../wallet';
import { useGetGroupChatSnoopDetailQuery, useRefreshGroupChatSnoopResources } from '../messages/queries/snoopQueries';
import { useGroupChatRoomStore, useGroupChatRoomStoreApi } from '../room/GroupChatRoomProvider';
import { buildPartyTrackContext } from '../room/members';
import {
  trackPartyPeekWindowEp,
  trackPartyPeekWindowPeekButtonClick,
  trackPartySecretWindowEditClick,
  trackPartySecretWindowEp,
  trackPartySecretWindowRewriteClick,
} from '../telemetry';
import { selectRoomId } from '../room/stores/groupChatRoomStore';
import type { SnoopModalProps } from '../roomSheets';
import {
  GROUP_CHAT_SNOOP_PRICE,
  hasEnoughGroupChatSnoopDiamond,
  resolveGroupChatSnoopCouponDict,
  useEditGroupChatSnoopMutation,
  useGenerateGroupChatSnoopMutation,
  useGroupChatSnoopCouponQuery,
  useRegenerateGroupChatSnoopMutation,
} from './queries/snoopServices';
import { codeOf } from '../../../core/errors';
import { useKeyboardAvoidSpacer } from '../../../platform/keyboardAvoid';
import { useScrollToEndOnKeyboardOffset } from '../../plot-video';

/**
 * The gap between the pay options and the guide's buttons, in design pixels.
 * @public
 */
export const GUIDE_DESCRIPTION_TO_BUTTONS_GAP = 12;
/**
 * Codes in this set mean the message already has a monologue. A peek refused with one of them is
 * not treated as a failure: there is no toast and no failed-click event, and the existing text is
 * read instead.
 */
const EXISTS = new Set([22605, 22606]);
/**
 * With this refusal the guide comes back at once with its own toast, whereas other failures wait
 * for the refresh first.
 */
const GENERATING = 22607;

/**
 * Holds the sheet's state and handlers. The view is derived: local overrides win over the cached
 * detail, and the status follows from the text unless an override sets it. Peek, rewrite and save
 * go through `run`, which lets one request through at a time and drops late results. The two
 * confirm paths both end in `peek`.
 */
export function useGroupChatSnoopModalController({ visible, onClose, target }: SnoopModalProps) {
  const { t } = useI18n();
  const roomId = useGroupChatRoomStore(selectRoomId);
  const messageId = target?.messageId ?? '';
  // Rewritten on each render, so a handler reads the room and message that are current when it
  // sends its request.
  const ids = useRef({ roomId, messageId });
  ids.current = { roomId, messageId };
  // The four reads below are enabled only while the sheet is visible, so a closed sheet mounted in
  // the room asks for nothing.
  const detail = useGetGroupChatSnoopDetailQuery({ roomId, messageId, enabled: visible });
  const coupons = useGroupChatSnoopCouponQuery({ enabled: visible });
  const peeks = useAssetAmountQuery({ assetType: HaldrinAssetAssetType.ThoughtPeeking, enabled: visible });
  const diamonds = useDiamondBalanceQuery({ enabled: visible });
  const refresh = useRefreshGroupChatSnoopResources(ids.current);
  const generate = useGenerateGroupChatSnoopMutation();
  const regenerate = useRegenerateGroupChatSnoopMutation();
  const edit = useEditGroupChatSnoopMutation();

  const [monologueOverride, setMonologueOverride] = useState<string | undefined>(undefined);
  const [statusOverride, setStatusOverride] = useState<SnoopModalStatus | undefined>(undefined);
  const [editedMonologue, setEditedMonologue] = useState('');
  const [selectedOption, setSelectedOption] = useState<number | undefined>(undefined);
  const [pending, setPending] = useState(false);
  // The lock itself is this ref; `pending` only mirrors it for rendering. Two confirms within one
  // render both see the old state value, but the second already sees the ref set, so only one
  // request is paid for.
  const pendingRef = useRef(false);
  // one number per opened target: a result for an older one is dropped
  const openingGen = useRef(0);
  // Runs on mount and whenever the sheet opens, closes or changes message. For example, a peek for
  // m1 starts at number 1, moving to m2 makes it 2, and the reply for m1 no longer matches.
  useEffect(() => {
    openingGen.current += 1;
  }, [visible, messageId]);
  // the membership as it is now: a room opened without the chat page before it has not read it yet
  useEffect(() => {
    // A failed read is swallowed, and the sheet goes on with whatever level the membership store
    // holds.
    if (visible) void updateMemberShipShore().catch(() => undefined);
  }, [visible]);
  // A new opening starts clean before its pay options mount: they preselect the best way to pay as they
  // mount, and a reset after that would leave nothing selected while the coupons are already known.
  const opening = `${visible}-${messageId}`;
  const [shownOpening, setShownOpening] = useState(opening);
  // Setting state during render makes React render this component again before its children, so
  // they never see the previous message's selection. The comparison is what ends the cycle:
  // without it each render would trigger another. The edit draft is not cleared here, since it is
  // filled when editing starts.
  if (shownOpening !== opening) {
    setShownOpening(opening);
    setMonologueOverride(undefined);
    setStatusOverride(undefined);
    setSelectedOption(undefined);
  }

  // An override of '' still counts, because `??` only falls through on undefined. Clearing the
  // override therefore means setting undefined, which lets the cached detail show again.
  const monologue = monologueOverride ?? (detail.data?.content || '');
  // Without an override, any text selects the monologue view and empty text selects the guide.
  // While the detail is still loading the text is empty, so the status is the guide then too.
  const snoopModalStatus =
    statusOverride ?? (monologue ? SnoopModalStatus.secretContent : SnoopModalStatus.secretGuide);
  const isVip = isVipLevel(useMembershipStore((s) => s.vipLevel));
  // Non-members get 0 even if peeks are recorded for them. A missing or non-numeric amount also
  // becomes 0 rather than NaN.
  const secretPeekBalance = isVip ? Number(peeks.data ?? 0) || 0 : 0;
  // the cache keeps its last record after a failed read: only a read that went through counts here
  const readRecord = diamonds.isSuccess ? diamonds.data : undefined;
  const diamondBalance = readAssetNumber(readRecord?.balance);
  const couponData = coupons.data;
  const discountedNum = couponData?.discountedNum ?? 0;
  const price = GROUP_CHAT_SNOOP_PRICE;
  // `discountedNum` is the percentage still to be paid, not the percentage taken off. A price of
  // 25 at 85 gives 21.25, rounded down to 21. A value of 0 means no discount, so the full price
  // stands instead of a free peek.
  const discountedPrice = discountedNum > 0 ? Math.floor((price * discountedNum) / 100) : price;

  /** Runs one paid or editing request at a time; `apply` only while its target is still open. */
  const run = useCallback(
    async <T,>(
      work: () => Promise<T>,
      apply: (v: T) => void,
      fail: (e: unknown, current: boolean) => void | Promise<void>,
    ) => {
      // A call made while another request runs is dropped, not queued.
      if (pendingRef.current) return;
      pendingRef.current = true;
      setPending(true);
      // Taken before the request starts, so it names the opening that asked for it and can be
      // compared once the answer arrives.
      const gen = openingGen.current;
      try {
        const v = await work();
        if (gen === openingGen.current) apply(v);
      } catch (e) {
        // `fail` runs for outdated targets too, because refreshing is still useful then; it must
        // check `current` before it touches the screen. It is awaited, so a handler that awaits
        // its refresh keeps the lock until the refresh has finished.
        await fail(e, gen === openingGen.current);
      } finally {
        pendingRef.current = false;
        setPending(false);
      }
    },
    [],
  );

  // the events of the sheet carry the party context of the room and the peeked character
  const roomStore = useGroupChatRoomStoreApi();
  // Reads the store at the moment of the event, not at render, so the context carries the room as
  // it is when the event is sent.
  const partyContext = () => buildPartyTrackContext(roomStore.getState(), target?.roleId ?? '');
  // Waits for the detail to finish loading. The status reads as guide until then, so a message
  // that already has a monologue would otherwise be counted as a guide showing.
  useTrackOnceWhileActive(visible && snoopModalStatus === SnoopModalStatus.secretGuide, !detail.isLoading, () =>
    trackPartyPeekWindowEp(partyContext()),
  );
  // the monologue and its edit view are one window: coming back from editing is no new showing
  useTrackOnceWhileActive(visible && snoopModalStatus !== SnoopModalStatus.secretGuide, !!monologue, () =>
    trackPartySecretWindowEp(partyContext()),
  );

  // The balance is a parameter so the same rule can be asked with 0, with the held record and with
  // a freshly read one.
  const enoughFor = (balance: number) =>
    hasEnoughGroupChatSnoopDiamond({ balance, price, discountedPrice, selectedOption, couponData });

  // A balance decides only once it was read: one not read yet, or read as failed, shows 0.
  const onConfirm = () => {
    // The lock is checked here as well as in `run`, because the balance read below takes it
    // without going through `run`.
    if (pendingRef.current || !target) return;
    // Passing with a balance of 0 means the chosen way to pay needs no diamonds, so no record is
    // required. Otherwise a successfully read record must cover the price. A held record that
    // falls short is not final: the balance is read again before the user is sent to the wallet.
    if (enoughFor(0) || (readRecord && enoughFor(diamondBalance))) peek();
    else void peekAfterBalanceRead();
  };

  // Holds the lock during the read, so a second confirm cannot start another one. It must release
  // the lock before calling `peek`, since `run` would otherwise drop the request. No await lies
  // between the release and `peek`, so no other press can slip in.
  const peekAfterBalanceRead = async () => {
    const gen = openingGen.current;
    pendingRef.current = true;
    setPending(true);
    let record: typeof readRecord;
    try {
      // The refetch resolves even when the request fails, and its data may still be the older
      // record. Checking `isSuccess` keeps that record from approving a payment.
      const read = await diamonds.refetch();
      record = read.isSuccess ? read.data : undefined;
    } finally {
      pendingRef.current = false;
      setPending(false);
    }
    // the sheet closed or moved to another message meanwhile
    if (gen !== openingGen.current) return;
    // An unreadable balance is reported as a network error and sends no request; it is not treated
    // as too few diamonds, so the sheet stays open.
    if (!record) {
      Toast.showError(t('network_error'));
      return;
    }
    // With a price of 20 and no discount, a fresh balance of 19 closes the sheet and opens the
    // wallet, and nothing is generated.
    if (!enoughFor(readAssetNumber(record.balance))) {
      Toast.show(t('call_Insufficient_balance'));
      onClose();
      sheetNavigator.navigate('Wallet');
      return;
    }
    peek();
  };

  const peek = () => {
    if (!target) return;
    const { roomId: rid, messageId: mid } = ids.current;
    // Leaves the guide before the reply is there. With no text yet and a request pending,
    // `isLoading` becomes true, so the monologue view shows its loading state.
    setStatusOverride(SnoopModalStatus.secretContent);
    void run(
      () =>
        generate.mutateAsync({
          roomId: rid,
          messageId: mid,
          roleId: target.roleId,
          ...resolveGroupChatSnoopCouponDict(couponData, selectedOption),
        }),
      (reply) => {
        // Shows the reply without waiting for the refreshed detail. With the status override gone,
        // the text decides the view: a filled reply stays on the monologue, an empty one returns
        // to the guide.
        setMonologueOverride(reply?.content || '');
        setStatusOverride(undefined);
        trackPartyPeekWindowPeekButtonClick(partyContext(), 1);
        void refresh();
      },
      async (e, current) => {
        const code = Number(codeOf(e));
        // An already existing monologue is neither a successful nor a failed peek, so no click
        // event is sent for it.
        if (!EXISTS.has(code) && target.roleId) trackPartyPeekWindowPeekButtonClick(partyContext(), 0);
        if (EXISTS.has(code)) {
          // Dropping both overrides hands the view back to the cached detail, which the refresh
          // then fills with the existing text.
          if (current) {
            setMonologueOverride(undefined);
            setStatusOverride(undefined);
          }
          await refresh();
          return;
        }
        if (current)
          Toast.showError(
            t(code === GENERATING ? 'snoop_modal_toast_generating' : 'snoop_modal_toast_generate_failure'),
          );
        if (code === GENERATING) {
          if (current) setStatusOverride(SnoopModalStatus.secretGuide);
          void refresh();
          return;
        }
        // The loading view stays until the refresh is done, so the guide returns with its pay
        // options reloaded.
        await refresh();
        if (current) setStatusOverride(SnoopModalStatus.secretGuide);
      },
    );
  };

  const onReload = () => {
    if (!target) return;
    const { roomId: rid, messageId: mid } = ids.current;
    // Counts the press itself, whatever becomes of the request.
    trackPartySecretWindowRewriteClick(partyContext());
    void run(
      () => regenerate.mutateAsync({ roomId: rid, messageId: mid, roleId: target.roleId }),
      (reply) => {
        // An empty reply keeps the text already on screen. A failure does the same and adds a
        // toast.
        if (reply?.content) setMonologueOverride(reply.content);
        void refresh();
      },
      (_e, current) => {
        if (current) Toast.showError(t('snoop_modal_toast_generate_failure'));
        void refresh();
      },
    );
  };
  const onEditPress = () => {
    // Opening the editor sends no request and so bypasses `run`; it has to check the lock itself.
    if (pendingRef.current) return;
    trackPartySecretWindowEditClick(partyContext());
    // The draft is a copy, so cancelling leaves the shown monologue untouched and the next press
    // starts from that text again.
    setEditedMonologue(monologue);
    setStatusOverride(SnoopModalStatus.secretEdited);
  };
  const onEditSave = () => {
    // An empty draft sends nothing and leaves the edit view open.
    if (editedMonologue === '') return;
    const { roomId: rid, messageId: mid } = ids.current;
    const content = editedMonologue;
    void run(
      () => edit.mutateAsync({ roomId: rid, messageId: mid, content }),
      () => {
        // The text that was sent becomes the shown monologue; the reply is not used. On failure
        // the status is left alone, so the editor stays open with the draft.
        setMonologueOverride(content);
        setStatusOverride(SnoopModalStatus.secretContent);
        // An edit carries no payment choice, so the asset balances need no reload.
        void refresh({ includeAssets: false });
      },
      (_e, current) => {
        if (current) Toast.showError(t('network_error'));
      },
    );
  };

  return {
    snoopModalStatus,
    charName: target?.charName ?? '',
    monologue,
    editedMonologue,
    setEditedMonologue,
    isLoading: detail.isLoading || (pending && snoopModalStatus === SnoopModalStatus.secretContent && !monologue),
    isActionPending: pending,
    diamondBalance,
    secretPeekBalance,
    mergeFreeCreditsCount: couponData?.mergeFreeCreditsCount ?? 0,
    discountedNum,
    discountedPrice,
    price,
    selectedOption,
    setSelectedOption,
    isVip,
    handleConfirm: onConfirm,
    handleCancel: onClose,
    handleReload: onReload,
    handleEditPress: onEditPress,
    handleEditSave: onEditSave,
    handleEditCancel: () => setStatusOverride(SnoopModalStatus.secretContent),
    handleBalancePress: () => {
      onClose();
      sheetNavigator.navigate('Wallet');
    },
    handleJoinVipPress: () => {
      onClose();
      sheetNavigator.navigate('Member');
    },
    // Clears only the draft. The overrides and the pay option are reset during render when the
    // opening changes.
    resetSnoopModalState: () => setEditedMonologue(''),
  };
}

/** The palette colour the app theme names. */
const palette: Readonly<Record<string, string | undefined>> = Colors;
/**
 * A theme name missing from the palette falls back to yellow.
 */
const themeColour = (theme: string) => palette[theme] ?? Colors.primaryYellow;

/**
 * Derived from the hook, so a changed return value shows up as a type error in the content
 * component.
 */
type Controller = ReturnType<typeof useGroupChatSnoopModalController>;

/**
 * Plain values and callbacks only: the guide holds no state. `selectedOption` is undefined until a
 * pay option is preselected or pressed.
 */
interface GroupChatSnoopGuideContentProps {
  isVip: boolean;
  theme: string;
  diamondBalance: number;
  secretPeekBalance: number;
  mergeFreeCreditsCount: number;
  discountedNum: number;
  discountedPrice: number;
  price: number;
  selectedOption?: number;
  isActionPending?: boolean;
  onBalancePress(): void;
  onJoinVipPress(): void;
  onCancel(): void;
  onConfirm(): void;
  onCouponOptionPress(option: number): void;
}

/**
 * The pay guide: header over its picture, title, pay options and the two buttons.
 * @public
 */
export function GroupChatSnoopGuideContent(p: GroupChatSnoopGuideContentProps) {
  // The peek balance feeds the header, the pay options and the buttons alike, so the three agree
  // on what a member has left.
  return (
    <View style={s.guide}>
      <View style={s.header}>
        <SnoopModalBalanceButton
          balance={p.diamondBalance}
          addButtonBackgroundColor={themeColour(p.theme)}
          onPress={p.onBalancePress}
        />
        <SnoopModalTopTextSection isVip={p.isVip} secretPeekBalance={p.secretPeekBalance} />
        <SnoopModalCrownSection isVip={p.isVip} onJoinVipPress={p.onJoinVipPress} />
      </View>
      <SnoopModalTitleSection />
      <CouponOptionSection
        showType={CouponUseScene.AiVideoUnlock}
        assetType={HaldrinAssetAssetType.ThoughtPeeking}
        mergeFreeCreditsCount={p.mergeFreeCreditsCount}
        freeCreateVideoTimes={p.secretPeekBalance}
        selectedOption={p.selectedOption}
        discountedPrice={p.discountedPrice}
        originalPrice={p.price}
        discountedNum={p.discountedNum}
        onPress={p.onCouponOptionPress}
      />
      <SnoopModalBottomButtons
        onCancel={p.onCancel}
        onConfirm={p.onConfirm}
        disabled={p.isActionPending}
        mergeFreeCreditsCount={p.mergeFreeCreditsCount}
        secretPeekBalance={p.secretPeekBalance}
        discountedNum={p.discountedNum}
        discountedPrice={p.discountedPrice}
        price={p.price}
      />
    </View>
  );
}

/**
 * Shared by both views behind the guide. `monologue` is the text on show and `editedMonologue` the
 * unsaved draft.
 */
interface GroupChatSnoopSecretContentProps {
  snoopModalStatus: SnoopModalStatus;
  charName: string;
  monologue: string;
  editedMonologue: string;
  isLoading: boolean;
  isActionPending: boolean;
  onEditedMonologueChange(text: string): void;
  onEditCancel(): void;
  onEditSave(): void;
  onReload(): void;
  onEditPress(): void;
}

/** Room under the keyboard below the edit view, beyond the overlap the spacer measures. */
const EDIT_KEYBOARD_EXTRA_INSET = 60;

/** The edit view, kept clear of the keyboard: a spacer below it and the sheet scrolled to its end. */
function GroupChatSnoopEditView(p: GroupChatSnoopSecretContentProps) {
  const { language } = useI18n();
  // Disabled while a save runs: the spacer disappears and keyboard events are ignored until the
  // save ends. An overlap of 100 gives a spacer of 100 plus the scaled extra inset.
  const spacer = useKeyboardAvoidSpacer({ enabled: !p.isActionPending });
  useScrollToEndOnKeyboardOffset({ keyboardAvoidOffset: spacer.overlap });
  // the input takes the focus as it shows, so the spacer listens before the keyboard has reported
  const { onFocus } = spacer;
  useEffect(() => onFocus(), [onFocus]);
  return (
    <>
      <View
        ref={(node) => {
          // Hands the editor's container to the spacer hook. The spacer is rendered outside this
          // container, so its own height is not part of the node handed over.
          spacer.ref.current = node;
        }}
      >
        <SnoopEditView
          editedMonologue={p.editedMonologue}
          onChange={p.onEditedMonologueChange}
          limit={snoopEditLimit(language)}
          isActionPending={p.isActionPending}
          onCancel={p.onEditCancel}
          onSave={p.onEditSave}
        />
      </View>
      {spacer.overlap > 0 ? (
        <View
          testID="snoop-edit-keyboard-spacer"
          style={{ height: spacer.overlap + px2dp(EDIT_KEYBOARD_EXTRA_INSET) }}
        />
      ) : null}
    </>
  );
}

/**
 * The monologue with its rewrite and edit buttons, or the edit view.
 * @public
 */
export function GroupChatSnoopSecretContent(p: GroupChatSnoopSecretContentProps) {
  // The editor is mounted only in this status, so its keyboard handling ends as soon as the status
  // changes.
  if (p.snoopModalStatus === SnoopModalStatus.secretEdited) return <GroupChatSnoopEditView {...p} />;
  return (
    <SnoopSecretView
      charName={p.charName}
      monologue={p.monologue}
      isLoading={p.isLoading}
      isActionPending={p.isActionPending}
      onReload={p.onReload}
      onEditPress={p.onEditPress}
    />
  );
}

/**
 * The view of the status; the guide stays mounted while hidden, so a return to it keeps the pay option picked.
 * @public
 */
export function GroupChatSnoopModalContent({
  c,
  isVip,
  theme,
  guideKey,
}: {
  c: Controller;
  isVip: boolean;
  theme: string;
  guideKey: string;
}) {
  // The guide below is hidden by style instead of unmounted. Its key combines visibility and
  // message, so going from "true-m1" to "true-m2" mounts it afresh and lets the pay options
  // preselect again.
  const guide = c.snoopModalStatus === SnoopModalStatus.secretGuide;
  return (
    <>
      <View key={guideKey} style={guide ? null : s.hidden}>
        <GroupChatSnoopGuideContent
          isVip={isVip}
          theme={theme}
          diamondBalance={c.diamondBalance}
          secretPeekBalance={c.secretPeekBalance}
          mergeFreeCreditsCount={c.mergeFreeCreditsCount}
          discountedNum={c.discountedNum}
          discountedPrice={c.discountedPrice}
          price={c.price}
          selectedOption={c.selectedOption}
          isActionPending={c.isActionPending}
          onBalancePress={c.handleBalancePress}
          onJoinVipPress={c.handleJoinVipPress}
          onCancel={c.handleCancel}
          onConfirm={c.handleConfirm}
          onCouponOptionPress={c.setSelectedOption}
        />
      </View>
      {guide ? null : (
        <GroupChatSnoopSecretContent
          snoopModalStatus={c.snoopModalStatus}
          charName={c.charName}
          monologue={c.monologue}
          editedMonologue={c.editedMonologue}
          isLoading={c.isLoading}
          isActionPending={c.isActionPending}
          onEditedMonologueChange={c.setEditedMonologue}
          onEditCancel={c.handleEditCancel}
          onEditSave={c.handleEditSave}
          onReload={c.handleReload}
          onEditPress={c.handleEditPress}
        />
      )}
    </>
  );
}

/**
 * Joins the controller to the bottom sheet. Scrolling is enabled only in the edit view, where the
 * content has to move above the keyboard.
 */
export function GroupChatSnoopModal(props: SnoopModalProps) {
  const { t } = useI18n();
  const c = useGroupChatSnoopModalController(props);
  const theme = useAppStore((st) => st.theme);
  const { visible, onClose } = props;
  const wasVisible = useRef(visible);
  // Runs after every render and compares with the visibility of the previous one, so the draft is
  // cleared only on the change from open to closed, not on mount or while the sheet stays closed.
  useEffect(() => {
    if (wasVisible.current && !visible) c.resetSnoopModalState();
    wasVisible.current = visible;
  });
  return (
    <SwipeableBottomModal
      visible={visible}
      onClose={onClose}
      wrapContentHeight
      borderTopRadius={px2dp(20)}
      sheetBackgroundColor={Colors.surface}
      scrollEnabled={c.snoopModalStatus === SnoopModalStatus.secretEdited}
    >
      <View style={s.body} accessibilityLabel={t('snoop_modal_title')}>
        <GroupChatSnoopModalContent
          c={c}
          isVip={c.isVip}
          theme={theme}
          guideKey={`${visible}-${props.target?.messageId ?? ''}`}
        />
      </View>
    </SwipeableBottomModal>
  );
}

/**
 * `hidden` takes the guide out of the layout without unmounting it, which is what preserves its
 * pay option state.
 */
const s = StyleSheet.create({
  body: { paddingHorizontal: px2dp(20), paddingTop: px2dp(16), paddingBottom: px2dp(28), gap: px2dp(14) },
  // the options stand the guide's gap above the buttons, as the other sections do
  guide: { gap: px2dp(GUIDE_DESCRIPTION_TO_BUTTONS_GAP) },
  hidden: { display: 'none' },
  header: { gap: px2dp(8), padding: px2dp(12), borderRadius: px2dp(16), backgroundColor: Colors.groundPaleIndigo },
});
