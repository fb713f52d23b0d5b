// The room's peek sheet: the pay guide, the monologue and the edit view over the message's cached detail.
// A confirm pays once and only after the payment check; a result that arrives after the sheet closed or
// moved to another message changes nothing on screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, SwipeableBottomModal, Toast, px2dp } from '../../../components/ui';
import { iSensor } from '../../../core/analytics';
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
import { useMembershipStore } from '../../vip';
import { CouponOptionSection, CouponUseScene, useAssetAmountQuery, useDiamondBalanceQuery } from '../../wallet';
import { useGetGroupChatSnoopDetailQuery, useRefreshGroupChatSnoopResources } from '../messages/snoopQueries';
import { useGroupChatRoomStore } from '../room/GroupChatRoomProvider';
import { selectRoomId } from '../room/groupChatRoomStore';
import type { SnoopModalProps } from '../roomSheets';
import {
  GROUP_CHAT_SNOOP_PRICE,
  hasEnoughGroupChatSnoopDiamond,
  resolveGroupChatSnoopCouponDict,
  useEditGroupChatSnoopMutation,
  useGenerateGroupChatSnoopMutation,
  useGroupChatSnoopCouponQuery,
  useRegenerateGroupChatSnoopMutation,
} from './snoopServices';

const EXISTS = new Set([22605, 22606]);
const GENERATING = 22607;

export function useGroupChatSnoopModalController({ visible, onClose, target }: SnoopModalProps) {
  const { t } = useI18n();
  const roomId = useGroupChatRoomStore(selectRoomId);
  const messageId = target?.messageId ?? '';
  const ids = useRef({ roomId, messageId });
  ids.current = { roomId, messageId };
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
  const pendingRef = useRef(false);
  // one number per opened target: a result for an older one is dropped
  const openingGen = useRef(0);
  useEffect(() => {
    openingGen.current += 1;
    setMonologueOverride(undefined);
    setStatusOverride(undefined);
    setSelectedOption(undefined);
  }, [visible, messageId]);

  const monologue = monologueOverride ?? (detail.data?.content || '');
  const snoopModalStatus = statusOverride ?? (monologue ? SnoopModalStatus.secretContent : SnoopModalStatus.secretGuide);
  const isVip = isVipLevel(useMembershipStore((s) => s.vipLevel));
  const secretPeekBalance = isVip ? Number(peeks.data ?? 0) || 0 : 0;
  const diamondBalance = readAssetNumber(diamonds.data?.balance);
  const couponData = coupons.data;
  const discountedNum = couponData?.discountedNum ?? 0;
  const price = GROUP_CHAT_SNOOP_PRICE;
  const discountedPrice = discountedNum > 0 ? Math.floor((price * discountedNum) / 100) : price;

  /** Runs one paid or editing request at a time; `apply` only while its target is still open. */
  const run = useCallback(async <T,>(work: () => Promise<T>, apply: (v: T) => void, fail: (e: unknown, current: boolean) => void | Promise<void>) => {
    if (pendingRef.current) return;
    pendingRef.current = true;
    setPending(true);
    const gen = openingGen.current;
    try {
      const v = await work();
      if (gen === openingGen.current) apply(v);
    } catch (e) {
      await fail(e, gen === openingGen.current);
    } finally {
      pendingRef.current = false;
      setPending(false);
    }
  }, []);

  const track = (event: string, extra: Record<string, unknown> = {}) =>
    void iSensor.track(event, { ext1: JSON.stringify({ room_id: ids.current.roomId, ...(target?.roleId ? { role_id: target.roleId } : {}) }), ext_data: extra } as never).catch(() => undefined);

  const onConfirm = () => {
    if (pendingRef.current || !target) return;
    if (!hasEnoughGroupChatSnoopDiamond({ balance: diamondBalance, price, discountedPrice, selectedOption, couponData })) {
      Toast.show(t('call_Insufficient_balance'));
      onClose();
      sheetNavigator.navigate('Wallet');
      return;
    }
    const { roomId: rid, messageId: mid } = ids.current;
    setStatusOverride(SnoopModalStatus.secretContent);
    void run(
      () => generate.mutateAsync({ roomId: rid, messageId: mid, roleId: target.roleId, ...resolveGroupChatSnoopCouponDict(couponData, selectedOption) }),
      (reply) => {
        setMonologueOverride(reply?.content || '');
        setStatusOverride(undefined);
        track('party_peekwindow_peekbutton_click', { is_success: 1 });
        void refresh();
      },
      async (e, current) => {
        const code = Number((e as { code?: unknown } | null)?.code);
        if (!EXISTS.has(code)) track('party_peekwindow_peekbutton_click', { is_success: 0 });
        if (EXISTS.has(code)) {
          if (current) {
            setMonologueOverride(undefined);
            setStatusOverride(undefined);
          }
          await refresh({ includeAssets: false });
        } else if (code === GENERATING) {
          Toast.showError(t('snoop_modal_toast_generating'));
          if (current) setStatusOverride(SnoopModalStatus.secretGuide);
        } else {
          Toast.showError(t('snoop_modal_toast_generate_failure'));
          await refresh();
          if (current) setStatusOverride(SnoopModalStatus.secretGuide);
        }
      },
    );
  };

  const onReload = () => {
    if (!target) return;
    const { roomId: rid, messageId: mid } = ids.current;
    track('party_secretwindow_rewrite_click');
    void run(
      () => regenerate.mutateAsync({ roomId: rid, messageId: mid, roleId: target.roleId }),
      (reply) => {
        if (reply?.content) setMonologueOverride(reply.content);
        void refresh();
      },
      () => void Toast.showError(t('snoop_modal_toast_generate_failure')),
    );
  };
  const onEditPress = () => {
    if (pendingRef.current) return;
    track('party_secretwindow_edit_click');
    setEditedMonologue(monologue);
    setStatusOverride(SnoopModalStatus.secretEdited);
  };
  const onEditSave = () => {
    if (editedMonologue === '') return;
    const { roomId: rid, messageId: mid } = ids.current;
    const content = editedMonologue;
    void run(
      () => edit.mutateAsync({ roomId: rid, messageId: mid, content }),
      () => {
        setMonologueOverride(content);
        setStatusOverride(SnoopModalStatus.secretContent);
        void refresh({ includeAssets: false });
      },
      () => void Toast.showError(t('network_error')),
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
    onConfirm,
    onCancel: onClose,
    onReload,
    onEditPress,
    onEditSave,
    onEditCancel: () => setStatusOverride(SnoopModalStatus.secretContent),
    onBalancePress: () => {
      onClose();
      sheetNavigator.navigate('Wallet');
    },
    onJoinVipPress: () => {
      onClose();
      sheetNavigator.navigate('Member');
    },
    resetSnoopModalState: () => setEditedMonologue(''),
  };
}

export function GroupChatSnoopModal(props: SnoopModalProps) {
  const { language, t } = useI18n();
  const c = useGroupChatSnoopModalController(props);
  const { visible, onClose } = props;
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current && !visible) c.resetSnoopModalState();
    wasVisible.current = visible;
  });
  return (
    <SwipeableBottomModal visible={visible} onClose={onClose} wrapContentHeight borderTopRadius={px2dp(20)} sheetBackgroundColor={Colors.surface}>
      <View style={s.body} accessibilityLabel={t('snoop_modal_title')}>
        {/* the guide stays mounted, so a return to it keeps the pay option picked */}
        <View key={`${visible}-${props.target?.messageId ?? ''}`} style={c.snoopModalStatus === SnoopModalStatus.secretGuide ? s.guide : s.hidden}>
            <View style={s.header}>
              <SnoopModalBalanceButton balance={c.diamondBalance} addButtonBackgroundColor="#7B61FF" onPress={c.onBalancePress} />
              <SnoopModalTopTextSection isVip={c.isVip} secretPeekBalance={c.secretPeekBalance} />
              <SnoopModalCrownSection isVip={c.isVip} onJoinVipPress={c.onJoinVipPress} />
            </View>
            <SnoopModalTitleSection />
            <CouponOptionSection
              showType={CouponUseScene.AiVideoUnlock}
              assetType={HaldrinAssetAssetType.ThoughtPeeking}
              mergeFreeCreditsCount={c.mergeFreeCreditsCount}
              freeCreateVideoTimes={c.secretPeekBalance}
              selectedOption={c.selectedOption}
              discountedPrice={c.discountedPrice}
              originalPrice={c.price}
              discountedNum={c.discountedNum}
              onPress={c.setSelectedOption}
            />
            <SnoopModalBottomButtons
              onCancel={c.onCancel}
              onConfirm={c.onConfirm}
              disabled={c.isActionPending}
              mergeFreeCreditsCount={c.mergeFreeCreditsCount}
              secretPeekBalance={c.secretPeekBalance}
              discountedNum={c.discountedNum}
              discountedPrice={c.discountedPrice}
              price={c.price}
            />
        </View>
        {c.snoopModalStatus === SnoopModalStatus.secretGuide ? null : c.snoopModalStatus === SnoopModalStatus.secretContent ? (
          <SnoopSecretView charName={c.charName} monologue={c.monologue} isLoading={c.isLoading} isActionPending={c.isActionPending} onReload={c.onReload} onEditPress={c.onEditPress} />
        ) : (
          <SnoopEditView editedMonologue={c.editedMonologue} onChange={c.setEditedMonologue} limit={snoopEditLimit(language)} isActionPending={c.isActionPending} onCancel={c.onEditCancel} onSave={c.onEditSave} />
        )}
      </View>
    </SwipeableBottomModal>
  );
}

const s = StyleSheet.create({
  body: { paddingHorizontal: px2dp(20), paddingTop: px2dp(16), paddingBottom: px2dp(28), gap: px2dp(14) },
  guide: { gap: px2dp(14) },
  hidden: { display: 'none' },
  header: { gap: px2dp(8), padding: px2dp(12), borderRadius: px2dp(16), backgroundColor: '#EDE7FF' },
});
