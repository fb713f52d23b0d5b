// The three dialogs that celebrate a completed purchase or restore, one per tier.
import { Image, ScrollView, View } from 'react-native';
import { Button, Colors, Modal, px2dp, Text } from '../../components/ui';
import { t } from '../../core/i18n';
import { VipTabType } from '../vip';
import { useVipSuccessModalState } from './stores';
import { getUIByTab } from './tabUI';
import type { AppTextKey } from '../../core/i18n';

/**
 * Holds text keys, not texts: BaseModal translates them as it renders, so the table does not fix a
 * language at load time.
 */
const CARD: Record<number, { title: AppTextKey; text: AppTextKey; button: AppTextKey }> = {
  [VipTabType.Vip]: {
    title: 'vip_purchase_succuss',
    text: 'vip_purchase_succuss_content',
    button: 'vip_purchase_succuss_button',
  },
  [VipTabType.AdsVip]: {
    title: 'vip_purchase_ad_succuss',
    text: 'vip_purchase_ad_succuss_content',
    button: 'vip_purchase_ad_succuss_button',
  },
  [VipTabType.Svip]: {
    title: 'vip_anime_pass_activated',
    text: 'vip_anime_pass_benefits_unlocked',
    button: 'i_understand',
  },
};

/**
 * The common card: the tier's crown over the card's top edge, the title, the text and one button.
 * @public
 */
export function BaseModal({ onConfirm, modalType }: { onConfirm: () => void; modalType: VipTabType }) {
  // A type without an entry gets the Vip card.
  const card = CARD[modalType] ?? CARD[VipTabType.Vip];
  // The crown is chosen by the same test on CARD, so an unknown type falls back to Vip for picture
  // and text alike.
  const crown = getUIByTab(CARD[modalType] ? modalType : VipTabType.Vip).crownIcon;
  // The crown is 128 high and the card starts at 64, so half of it stands above the edge. The
  // card's top padding of 70 puts the title at 134, just under the crown. The text scrolls in a
  // fixed height of 61 because the button is pinned to the bottom and would not move down for a
  // longer text.
  return (
    <View
      accessibilityRole="alert"
      accessibilityLabel={t(card.title)}
      style={{ alignItems: 'center', paddingTop: px2dp(64) }}
    >
      <View
        style={{
          width: px2dp(255),
          height: px2dp(228),
          borderRadius: px2dp(36),
          backgroundColor: Colors.surface,
          alignItems: 'center',
          paddingTop: px2dp(70),
          paddingHorizontal: px2dp(16),
        }}
      >
        <Text size={20} variant="bold" tone="primaryWhite" alignment="center">
          {t(card.title)}
        </Text>
        <ScrollView style={{ height: px2dp(61), marginTop: px2dp(6), alignSelf: 'stretch' }}>
          <Text size={14} tone="secondaryWhite" alignment="center">
            {t(card.text)}
          </Text>
        </ScrollView>
        <Button
          variant="theme"
          onClick={onConfirm}
          ariaLabel={t(card.button)}
          style={{ width: px2dp(224), height: px2dp(52), position: 'absolute', bottom: px2dp(16) }}
        >
          <Text variant="bold">{t(card.button)}</Text>
        </Button>
      </View>
      <Image
        source={{ uri: crown }}
        style={{ position: 'absolute', top: 0, width: px2dp(128), height: px2dp(128) }}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * Holds no state of its own: the caller's flag opens it, and onConfirm must clear that flag or the
 * dialog stays open.
 */
function SuccessModal({
  visible,
  onConfirm,
  modalType,
}: {
  visible: boolean;
  onConfirm: () => void;
  modalType: VipTabType;
}) {
  // Only the button closes it.
  return <Modal visible={visible} customModal={<BaseModal onConfirm={onConfirm} modalType={modalType} />} />;
}

/**
 * The dialog can stay mounted all the time, since the store's flag alone decides whether it shows.
 * Whoever completes a purchase or restore sets the flag, and the button clears it.
 */
export function VipSuccModal() {
  const visible = useVipSuccessModalState((s) => s.isVipActivated);
  return (
    <SuccessModal
      visible={visible}
      modalType={VipTabType.Vip}
      onConfirm={() => useVipSuccessModalState.getState().setIsVipActivated(false)}
    />
  );
}

/**
 * Reads and clears its own flag, so closing this dialog leaves the other two as they are.
 */
export function VipAdsSuccModal() {
  const visible = useVipSuccessModalState((s) => s.isAdsVipActivated);
  return (
    <SuccessModal
      visible={visible}
      modalType={VipTabType.AdsVip}
      onConfirm={() => useVipSuccessModalState.getState().setIsAdsVipActivated(false)}
    />
  );
}

/**
 * The press handler goes through getState because it only needs the setter at that moment, not a
 * subscription to it.
 */
export function VipSvipSuccModal() {
  const visible = useVipSuccessModalState((s) => s.isSvipActivated);
  return (
    <SuccessModal
      visible={visible}
      modalType={VipTabType.Svip}
      onConfirm={() => useVipSuccessModalState.getState().setIsSvipActivated(false)}
    />
  );
}
