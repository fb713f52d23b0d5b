// The scene chat's peek sheet: on opening it loads the message's monologue and shows it, else the pay guide;
// the guide's confirm checks the payment first (a short balance opens the wallet and sends nothing), then
// generates once; the monologue view rewrites, edits and leads to the list of the scene's monologues.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../../../components/ui/press';
import {
  Colors,
  SwipeableBottomModal,
  Text,
  Toast,
  px2dp,
  px2sp,
  useKeyboardMonitor,
} from '../../../../../components/ui';
import { t, useI18n } from '../../../../../core/i18n';
import { HaldrinAssetAssetType, HaldrinAssetBenefitType, readAssetNumber } from '../../../../../services/asset';
import { useMembershipStore } from '../../../../vip';
import {
  CouponOptionSection,
  CouponUseScene,
  useAssetAmountQuery,
  useCouponCredits,
  useDiamondBalanceQuery,
} from '../../../../wallet';
import { useReadingStore } from '../../../chat/stores/reading';
import { useSnoopStoreStore } from '../../../messages/stores/smallStores';
import { sheetNavigator } from '../../../visualStory/navigator';
import {
  SnoopModalBalanceButton,
  SnoopModalBottomButtons,
  SnoopEditView,
  SnoopModalCrownSection,
  SnoopModalStatus,
  SnoopSecretView,
  SnoopModalTitleSection,
  SnoopModalTopTextSection,
} from '../../../../../components/snoop/sections';
import {
  isVipLevel,
  snoopEditLimit,
  useSnoopModalHeight,
  type SnoopDiscountConfig,
} from '../../../../../components/snoop/sections';
import { SnoopThinkingBanner, discountTips } from './SnoopBanners';
import { useSnoopMonologue } from './useSnoopMonologue';
import { trackSecretWindowAllClick } from '../telemetry';

/** The diamond price of one peek. */
const SNOOP_PRICE = 20;
/**
 * The scene and character come from the caller, but the message does not: it is read from the
 * reading store, and visibility from the snoop store.
 */
export interface SnoopModalProps {
  sceneId: string;
  sceneName: string;
  charName: string;
  roleId: string;
}

/**
 * Three states share one sheet: guide, content and edit. The status moves from guide to content
 * when a monologue arrives or a payment is confirmed, and between content and edit through the
 * buttons; each opening starts again at the guide.
 */
export function SnoopModal({ sceneId, sceneName, charName, roleId }: SnoopModalProps) {
  const { language } = useI18n();
  const visible = useSnoopStoreStore((s) => s.snoopModalVisible);
  const setVisible = useSnoopStoreStore((s) => s.setSnoopModalVisible);
  const current = useReadingStore((s) => s.currentItem);
  const isVip = isVipLevel(useMembershipStore((s) => s.vipLevel));
  const [status, setStatus] = useState<SnoopModalStatus>(SnoopModalStatus.secretGuide);
  // Reported by the coupon section and passed on to the monologue hook; this component does not
  // act on it itself.
  const [couponIsMutual, setCouponIsMutual] = useState(false);
  const coupons = useCouponCredits({
    benefitType: HaldrinAssetBenefitType.Chat,
    assetType: HaldrinAssetAssetType.ThoughtPeeking,
  });
  // Both balance reads are enabled only while the sheet is visible, so a closed sheet in the chat
  // does not ask for them.
  const peeks = useAssetAmountQuery({ assetType: HaldrinAssetAssetType.ThoughtPeeking, enabled: visible });
  const diamonds = useDiamondBalanceQuery({ enabled: visible });
  // Peeks count only for VIP users; others get 0 whatever the query holds. The trailing || 0 turns
  // text that is not a number into 0, so '3' gives 3 and missing data gives 0.
  const secretPeekBalance = isVip ? Number(peeks.data ?? 0) || 0 : 0;
  // a failed read counts as no balance here, not as the record the cache still holds
  const balance = readAssetNumber(diamonds.isSuccess ? diamonds.data.balance : undefined);
  // discountedNum is the percentage still to be paid, rounded down to whole diamonds: 75 gives 15,
  // and 33 gives 6 from 6.6. Zero means no discount and leaves the full 20.
  const discountedPrice =
    coupons.discountedNum > 0 ? Math.floor((SNOOP_PRICE * coupons.discountedNum) / 100) : SNOOP_PRICE;
  // Only flips the store flag; the effects on visible do the rest. The stable identity lets it be
  // handed to children and called before each navigation.
  const close = useCallback(() => setVisible(false), [setVisible]);
  const discountCordalisData = useReadingStore((st) => st.discountCordalisData) as
    | SnoopDiscountConfig
    | null
    | undefined;
  const { keyboardHeight } = useKeyboardMonitor();
  const height = useSnoopModalHeight({
    snoopVisible: visible,
    snoopModalStatus: status,
    keyboardCurrentHeight: keyboardHeight,
    mergeFreeCreditsCount: coupons.mergeFreeCreditsCount,
    secretPeekBalance,
    discountCordalisData,
  });

  // The hook holds the monologue, its edited copy and the message id, and drives this component's
  // status through setStatus. It also receives the chosen pay option, so the option picked in the
  // guide reaches the generation.
  const snoop = useSnoopMonologue({
    sceneId,
    sceneName,
    selectedCharacter: { roleId, roleName: charName },
    onChangeMessageManual: () => undefined,
    showToast: (text) => Toast.show(text),
    getCouponFreeCredits: () => {
      // Re-reads coupons, peeks and diamonds together so the guide's prices and balances agree;
      // none of the three is awaited.
      void coupons.getCouponFreeCredits();
      void peeks.refetch();
      void diamonds.refetch();
    },
    selectedOption: coupons.selectedOption,
    couponIsMutual,
    setSnoopModalStatus: setStatus,
  });
  const { monologue, fetching } = snoop;
  const messageId = current?.id;

  // a new opening, or a new message while open: forget the old one and load this one's monologue
  useEffect(() => {
    if (!visible || !messageId) return;
    // The calls below take no id, so the ref has to hold the new message before anything is loaded
    // for it.
    snoop.messageId.current = messageId;
    snoop.clearSnoopContent();
    // The guide is the only state that an arriving monologue replaces, so the status must return
    // to it for a loaded monologue to appear by itself.
    setStatus(SnoopModalStatus.secretGuide);
    void coupons.getCouponFreeCredits();
    snoop.getInnerMonologue();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opens for a new message while shown; the snoop and coupon holders are stable
  }, [visible, messageId]);
  useEffect(() => {
    if (!visible) snoop.messageId.current = undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- forgets the message when the sheet closes; the snoop holder is stable
  }, [visible]);
  useEffect(() => {
    // The updater form reads the latest status without making it a dependency. Someone who is
    // editing stays in the editor when the monologue changes, since only the guide gives way.
    if (monologue) setStatus((s) => (s === SnoopModalStatus.secretGuide ? SnoopModalStatus.secretContent : s));
  }, [monologue]);

  const confirm = () => {
    // A second press while a request is running is ignored, so one confirmation cannot start two
    // generations.
    if (fetching) return;
    // Both prices are handed over, for example 20 and 15 with a 75 percent coupon. When the answer
    // is no, the sheet closes before the wallet opens and the status stays at the guide.
    if (!coupons.hasEnoughDiamond(balance, SNOOP_PRICE, discountedPrice)) {
      Toast.show(t('call_Insufficient_balance'));
      close();
      sheetNavigator.navigate('Wallet');
      return;
    }
    // Switching first shows the content view right away, where isLoading stays true while the
    // request runs without any text.
    setStatus(SnoopModalStatus.secretContent);
    snoop.generatingMonologue(coupons.getCouponDict());
  };
  const rewrite = () => {
    if (!fetching) snoop.regeneratingMonologue();
  };
  const startEdit = () => {
    if (fetching) return;
    // Editing works on a copy seeded from the shown monologue. Cancel only switches the status
    // back, so the monologue keeps its old text, and the next edit starts from it again.
    snoop.setEditedMonologue(monologue);
    setStatus(SnoopModalStatus.secretEdited);
  };
  const seeAll = () => {
    if (fetching) return;
    // The message id is read before close, because closing clears the ref through the effect on
    // visible.
    void trackSecretWindowAllClick({ plotName: sceneName, plotId: sceneId, messageId: snoop.messageId.current });
    close();
    // roleId travels as charId, which the list screen uses as its initially selected chip.
    sheetNavigator.navigate('SnoopListScreen', { charName, charId: roleId, sceneId, sceneName });
  };
  // Unlike seeAll, this and goWallet do not wait for a running request, so the user can leave the
  // guide at once.
  const goVip = () => {
    close();
    sheetNavigator.navigate('Member');
  };
  const goWallet = () => {
    close();
    sheetNavigator.navigate('Wallet');
  };

  // The key on the guide combines visibility and message id, so a new opening or another message
  // remounts it with fresh inner state, while status changes within one opening merely hide it.
  // The computed height is a minimum, so longer content can still grow the sheet.
  return (
    <SwipeableBottomModal
      visible={visible}
      onClose={close}
      wrapContentHeight
      borderTopRadius={px2dp(20)}
      sheetBackgroundColor={Colors.surface}
    >
      <View style={[s.body, { minHeight: height }]} accessibilityLabel={t('snoop_modal_title')}>
        {/* the guide stays mounted, so a return to it keeps the pay option picked */}
        <View
          key={`${visible}-${messageId ?? ''}`}
          style={status === SnoopModalStatus.secretGuide ? s.guide : s.hidden}
        >
          <View style={s.header}>
            <SnoopModalBalanceButton
              balance={balance}
              addButtonBackgroundColor={Colors.groundIndigo}
              onPress={goWallet}
            />
            <SnoopModalTopTextSection isVip={isVip} secretPeekBalance={secretPeekBalance} />
            <SnoopModalCrownSection isVip={isVip} onJoinVipPress={goVip} />
          </View>
          <SnoopThinkingBanner config={discountCordalisData} />
          <SnoopModalTitleSection />
          <CouponOptionSection
            showType={CouponUseScene.AiVideoUnlock}
            onDark
            assetType={HaldrinAssetAssetType.ThoughtPeeking}
            mergeFreeCreditsCount={coupons.mergeFreeCreditsCount}
            freeCreateVideoTimes={secretPeekBalance}
            selectedOption={coupons.selectedOption}
            discountedPrice={discountedPrice}
            originalPrice={SNOOP_PRICE}
            discountedNum={coupons.discountedNum}
            onPress={coupons.handleSelectionChange}
            onMutualChnage={setCouponIsMutual}
          />
          <SnoopModalBottomButtons
            onCancel={close}
            onConfirm={confirm}
            disabled={fetching}
            mergeFreeCreditsCount={coupons.mergeFreeCreditsCount}
            secretPeekBalance={secretPeekBalance}
            discountedNum={coupons.discountedNum}
            discountedPrice={discountedPrice}
            price={SNOOP_PRICE}
          />
          {discountTips({ config: discountCordalisData, closeSheet: close })}
        </View>
        {status === SnoopModalStatus.secretGuide ? null : status === SnoopModalStatus.secretContent ? (
          <>
            <SnoopSecretView
              charName={charName}
              monologue={monologue}
              thinking={snoop.curThinking}
              isLoading={fetching && !monologue}
              isActionPending={fetching}
              onReload={rewrite}
              onEditPress={startEdit}
            />
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={t('snoop_modal_see_all')}
              onPress={seeAll}
              style={s.seeAll}
            >
              <Text style={s.seeAllText}>{t('snoop_modal_see_all')} ›</Text>
            </Pressable>
          </>
        ) : (
          <SnoopEditView
            editedMonologue={snoop.editedMonologue}
            onChange={snoop.setEditedMonologue}
            limit={snoopEditLimit(language)}
            isActionPending={false}
            onCancel={() => setStatus(SnoopModalStatus.secretContent)}
            onSave={() => snoop.editMonologue(snoop.editedMonologue)}
          />
        )}
      </View>
    </SwipeableBottomModal>
  );
}

/**
 * The hidden style takes the guide out of the layout without unmounting it, which is what keeps
 * its picked option alive behind the content and edit views.
 */
const s = StyleSheet.create({
  body: { paddingHorizontal: px2dp(20), paddingTop: px2dp(16), paddingBottom: px2dp(28), gap: px2dp(14) },
  guide: { gap: px2dp(14) },
  hidden: { display: 'none' },
  header: { gap: px2dp(8), padding: px2dp(12), borderRadius: px2dp(16), backgroundColor: Colors.groundPaleIndigo },
  seeAll: { alignSelf: 'center', paddingVertical: px2dp(4) },
  seeAllText: { fontSize: px2sp(13), color: Colors.secondaryWhite },
});
