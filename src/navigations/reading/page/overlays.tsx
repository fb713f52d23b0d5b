// The page's overlays: its own small dialogs (the VIP dialog, the clip unlock window with its ways to pay,
// the top-up sheet), and the dialogs and popups it draws over the chat (the chat limit, reporting,
// restarting, thinking).
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { AutoHeightPopUp, Colors, Modal, px2dp, px2sp, PlainText, usePressOnce } from '../../../components/ui';
import { ReportPopup } from '../../../components/report';
import { HaldrinAssetAssetType, HaldrinAssetBenefitType } from '../../../services/asset';
import {
  AiVideoCouponsItemType,
  CouponOptionSection,
  CouponUseScene,
  OverLimitModal,
  TopUp,
  useAssetBalances,
  useCouponCredits,
  type PaySelection,
} from '../../wallet';
import { useI18n } from '../../../core/i18n';
import { useOverLimitModalStore, useReadingStore } from '../chat/stores/reading';
import { RestartModal } from '../component/reading/RestartModal';
import { ThinkingPopup } from '../component/reading/ThinkingPopup';
import { lockVideoDiamondNum } from './clipState';
import type { useClipUnlock } from './unlock';

function Dialog({
  visible,
  children,
  onDismiss,
  label,
}: {
  visible: boolean;
  children: ReactNode;
  onDismiss: () => void;
  label: string;
}) {
  return (
    // the kit's dialog: the rest of the tap that closed it presses nothing on the chat under it
    <Modal
      visible={visible}
      needMask={false}
      accessibilityLabel={label}
      onClose={onDismiss}
      containerStyle={{ backgroundColor: Colors.scrimBlack55, padding: px2dp(32), paddingHorizontal: px2dp(32) }}
      customModal={
        <View
          accessibilityRole="alert"
          accessibilityLabel={label}
          style={{
            width: '100%',
            maxWidth: px2dp(320),
            borderRadius: px2dp(16),
            backgroundColor: Colors.groundNightGreyAlt2,
            padding: px2dp(20),
            gap: px2dp(14),
          }}
        >
          {children}
        </View>
      }
    />
  );
}

function DialogButton({ label, onPress, primary }: { label: string; onPress: () => void; primary?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{
        height: px2dp(40),
        borderRadius: px2dp(20),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: primary ? Colors.primaryYellow : Colors.primarySheet,
      }}
    >
      <PlainText
        style={{ color: primary ? Colors.textBlack : Colors.primaryWhite, fontSize: px2sp(14), fontWeight: '600' }}
      >
        {label}
      </PlainText>
    </Pressable>
  );
}

const Title = ({ children }: { children: string }) => (
  <PlainText style={{ color: Colors.primaryWhite, fontSize: px2sp(17), fontWeight: '700', textAlign: 'center' }}>
    {children}
  </PlainText>
);
const Body = ({ children }: { children: string }) => (
  <PlainText style={{ color: Colors.secondaryWhite, fontSize: px2sp(14), lineHeight: px2sp(20), textAlign: 'center' }}>
    {children}
  </PlainText>
);

function VipDialog({
  visible,
  onClose,
  onSubscribe,
}: {
  visible: boolean;
  onClose: () => void;
  onSubscribe: () => void;
}) {
  const { t } = useI18n();
  return (
    <Dialog visible={visible} onDismiss={onClose} label={t('vip_dialog_title')}>
      <Title>{t('vip_dialog_title')}</Title>
      <Body>{t('vip_dialog_body')}</Body>
      <DialogButton
        primary
        label={t('unlock_murvopro')}
        onPress={() => {
          onClose();
          onSubscribe();
        }}
      />
      <DialogButton label={t('vip_dialog_close')} onPress={onClose} />
    </Dialog>
  );
}

/** The ways to pay for a clip: the user's unlock coupons, the free unlocks left, or diamonds. */
function UnlockChoices({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: (choice: PaySelection) => void }) {
  const { t } = useI18n();
  const { unlockAiVideoBalance } = useAssetBalances();
  const coupons = useCouponCredits({
    benefitType: HaldrinAssetBenefitType.AiVideo,
    assetType: HaldrinAssetAssetType.AiVideoUse,
  });
  const { getCouponFreeCredits } = coupons;
  const [couponIsMutual, setCouponIsMutual] = useState(false);
  useEffect(() => {
    void getCouponFreeCredits();
  }, [getCouponFreeCredits]);
  const discountedPrice =
    coupons.discountedNum > 0 ? Math.floor((lockVideoDiamondNum * coupons.discountedNum) / 100) : 0;
  const confirm = () =>
    onConfirm({
      couponId: coupons.getCouponDict().couponId ?? '',
      selectedOption: coupons.selectedOption,
      discountedPrice,
      discountedNum: coupons.discountedNum,
      couponIsMutual,
    });
  // an unlock pays: the repeats of a quick double tap pay nothing more
  const confirmOnce = usePressOnce(confirm);
  // the title names the way to pay that is chosen, and the price only when it is diamonds
  const title =
    coupons.selectedOption === AiVideoCouponsItemType.CouponCredits
      ? t('unlock_window_title_coupon')
      : coupons.selectedOption === AiVideoCouponsItemType.VipFreeCredits
        ? t('unlock_window_title_free')
        : t('unlock_window_title', { price: discountedPrice > 0 ? discountedPrice : lockVideoDiamondNum });
  return (
    <>
      <Title>{title}</Title>
      <CouponOptionSection
        mergeFreeCreditsCount={coupons.mergeFreeCreditsCount}
        freeCreateVideoTimes={unlockAiVideoBalance}
        selectedOption={coupons.selectedOption}
        discountedPrice={discountedPrice}
        originalPrice={lockVideoDiamondNum}
        discountedNum={coupons.discountedNum}
        onPress={coupons.handleSelectionChange}
        showType={CouponUseScene.AiVideoUnlock}
        assetType={HaldrinAssetAssetType.AiVideoUse}
        onMutualChnage={setCouponIsMutual}
        onDark
        style={{ marginBottom: 0 }}
      />
      <DialogButton primary label={t('unlock_window_confirm')} onPress={confirmOnce} />
      <DialogButton label={t('unlock_window_cancel')} onPress={onCancel} />
    </>
  );
}

// The choices live only while the window is open, so each opening starts from the coupons held then.
function UnlockWindow({
  visible,
  onCancel,
  onConfirm,
}: {
  visible: boolean;
  onCancel: () => void;
  onConfirm: (choice: PaySelection) => void;
}) {
  const { t } = useI18n();
  return (
    <Dialog visible={visible} onDismiss={onCancel} label={t('unlock_window_label')}>
      <UnlockChoices onCancel={onCancel} onConfirm={onConfirm} />
    </Dialog>
  );
}

/** The top-up sheet of the clip unlock: the wallet's diamond shop inside a kit sheet. */
export function TopUpSheet({
  visible,
  onClose,
  onSuccess,
  source = 'videounlock',
  height = px2dp(430),
}: {
  visible: boolean;
  onClose: () => void;
  onSuccess: () => void;
  source?: string;
  height?: number;
}) {
  return (
    <AutoHeightPopUp
      variant="children"
      isShowDrawerMenu={visible}
      setIsShowDrawerMenu={(open) => !open && onClose()}
      needMaskClose
      drawerMenuStyle={{ backgroundColor: Colors.background, height }}
    >
      {visible ? <TopUp source={source} onRechargeSuccess={onSuccess} /> : null}
    </AutoHeightPopUp>
  );
}

const closeClosedModal = () => useOverLimitModalStore.getState().setIsShowClosedModal(false);

/** The dialogs of a turn and a clip: the chat limit, the VIP dialog, and the clip unlock with its top-up. */
export function PageDialogs({
  vipDialog,
  closeVipDialog,
  onSubscribe,
  unlock,
}: {
  vipDialog: boolean;
  closeVipDialog: () => void;
  onSubscribe: () => void;
  unlock: ReturnType<typeof useClipUnlock>;
}) {
  return (
    <>
      <OverLimitModal closeAllModal={closeClosedModal} />
      <VipDialog visible={vipDialog} onClose={closeVipDialog} onSubscribe={onSubscribe} />
      <UnlockWindow
        visible={unlock.unlockVisible}
        onCancel={() => unlock.setUnlockVisible(false)}
        onConfirm={(choice) => void unlock.unlockFromeLockVideoViewCallBack(choice)}
      />
      <TopUpSheet
        visible={unlock.topUpVisible}
        onClose={() => unlock.setTopUpVisible(false)}
        onSuccess={unlock.rechargeSuccess}
      />
    </>
  );
}

/** The popups over the chat: reporting a message, restarting the scene, and the character's thinking. */
export function PagePopups(p: {
  isShowReport: boolean;
  isShowLoadingText: boolean;
  reEnter: () => void;
  isLatestVersion: boolean;
  showThinkingPop: boolean;
  thinkingText: string | undefined;
}) {
  return (
    <>
      <ReportPopup
        isShowReport={p.isShowReport}
        setIsShowReport={(v) => useReadingStore.getState().setIsShowReport(v)}
      />
      <RestartModal isShowLoadingText={p.isShowLoadingText} reEnter={p.reEnter} isLatestVersion={p.isLatestVersion} />
      <ThinkingPopup
        showPopup={p.showThinkingPop}
        setShowPopup={(v) => useReadingStore.getState().setShowThinkingPop(v)}
        outerContent={p.thinkingText}
      />
    </>
  );
}
