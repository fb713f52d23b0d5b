// The drawing quota sheet: membership for non-members, the missing drawing opportunities for diamonds, and a
// second sheet with the diamond top-up. The owner supplies the diamond purchase (`onRecharge`) and the flags.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { useNavigation } from '@react-navigation/native';
import diamondPicture from '../../../assets/diamond.png';
import { ugcImages } from '../../../assets/ugc';
import { Button, CloseMdIcon, Colors, Loading, Modal, Popup, px2dp, Text, ToastModal } from '../../../components/ui';
import { iSensor, type EventDetails } from '../../../core/analytics';
import { getCurrentLanguage } from '../../../core/env';
import { t as translate, useI18n } from '../../../core/i18n';
import { getSVipAutoSubscription, useInAppPurchase, useMembershipStore, VIP_SCREEN_FROM } from '../../vip';
import { TopUp } from '../../wallet';
import { useExchangeOpportunity, useInvalidatePricingAndQuotaQuery } from '../creation/queries';
import { isEditing, useUgcImageStore } from '../creation/stores';
import { DIAMONDS_PER_OPPORTUNITY } from '../creation/utils';
import { useGeneratedCount } from '../wizard/queries';
import '../pageLocales';
import type { AppNavigation } from '../../../core/navigation';

/**
 * The owner holds both flags and the popup only asks for changes through the setters, so a setter
 * that does nothing leaves its sheet open.
 */
export interface UgcRechargePopupProps {
  /**
   * Starts the purchase and returns nothing to wait for; the owner has to handle success and
   * failure itself.
   */
  onRecharge(): void;
  rechargeModelVisible: boolean;
  setRechargeModelVisible(v: boolean): void;
  /**
   * Independent of the quota sheet's flag, so the owner can open the top-up without showing the
   * quota sheet first.
   */
  rechargeTokenModalVisible: boolean;
  setRechargeTokenModalVisible(v: boolean): void;
}

/** The sheet's height in design pixels: a member sees no VIP button; other languages are 30 shorter. */
const rechargeSheetHeight = (isMember: boolean, language: string) =>
  (isMember ? 367 : 431) - (language === 'en' ? 0 : 30);

/** The runs of digits and the text between them, in order. */
const splitDigits = (text: string): string[] => text.split(/(\d+(?:\.\d+)?)/).filter((s) => s !== '');

/**
 * Sends an event without making the caller wait. The wrapper accepts a plain value as well as a
 * promise, and a rejected report is dropped so that it never surfaces as an unhandled rejection.
 */
const track = (event: string, props?: EventDetails) =>
  void Promise.resolve(iSensor.track(event, props)).catch(() => undefined);

/**
 * Draws the quota sheet, the top-up sheet and the message for a missing plan side by side, each
 * with a flag of its own. They are siblings, so closing the quota sheet does not take down the
 * message or the top-up that follows it.
 */
export function UgcRechargePopup(p: UgcRechargePopupProps) {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const isMember = useMembershipStore((s) => s.isMember);
  // Both the amount on the diamond button and the number of drawings come from this price, so a
  // change in the store redraws the label and its icons together.
  const imagePrice = useUgcImageStore((s) => s.imagePrice);
  const { subscriptions } = useInAppPurchase();
  const invalidate = useInvalidatePricingAndQuotaQuery();
  const { refetch } = useGeneratedCount();
  // Kept here and not with the owner, because the message appears after the quota sheet has been
  // asked to close and concerns nobody else.
  const [cannotBuy, setCannotBuy] = useState(false);

  // The empty dependency list ties the event to the mount: opening and closing the sheet later
  // sends nothing more, and the edit state is the one at mount time.
  useEffect(() => {
    track('ugc_image_limitwindow_ep', { ext1: JSON.stringify({ is_edit: isEditing() }) });
  }, []);

  // Closes the quota sheet before anything else, so neither the membership page nor the message
  // opens beneath it. Both branches hide the loading sign; a new branch has to do so too, or the
  // sign stays up.
  const subscriptionVip = () => {
    p.setRechargeModelVisible(false);
    Loading.show();
    // Works on the plans already loaded and fetches none, so a press before they arrive finds
    // nothing and ends in the message.
    const vip = getSVipAutoSubscription(subscriptions);
    if (vip) {
      Loading.hidden();
      navigation.navigate('Member', { from: VIP_SCREEN_FROM.VIP_MODAL });
    } else {
      setCannotBuy(true);
      Loading.hidden();
    }
  };

  // A price of 4 gives 10 diamonds, the pair the tests expect, which makes 2.5 for one drawing. An
  // odd price can therefore give a fraction.
  const diamonds = imagePrice * DIAMONDS_PER_OPPORTUNITY;
  const label = t('unlock_drawing_times', { diamond: diamonds, times: imagePrice });
  // Cuts the finished translation instead of building it from pieces, so each language keeps its
  // own word order. The pattern keeps a decimal such as 7.5 in one run, which the comparison with
  // the diamond amount below depends on.
  const parts = splitDigits(label);

  return (
    <>
      <Popup
        variant="children"
        isShowDrawerMenu={p.rechargeModelVisible}
        setIsShowDrawerMenu={p.setRechargeModelVisible}
        height={rechargeSheetHeight(isMember, getCurrentLanguage())}
        needMaskClose
      >
        <View style={styles.sheet}>
          <View style={styles.band}>
            <View>
              <Image source={{ uri: ugcImages.joinVip }} style={styles.joinVip} />
              <Text size={13} tone="primaryWhite" style={styles.unlock}>
                Unlock more features
              </Text>
            </View>
            <Image source={{ uri: ugcImages.popupBg }} style={styles.bandPicture} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              hitSlop={12}
              style={styles.close}
              onPress={() => p.setRechargeModelVisible(false)}
            >
              <CloseMdIcon size={px2dp(20)} color={Colors.primaryWhite} />
            </Pressable>
          </View>
          <Text size={18} variant="medium" tone="primaryWhite" alignment="center">
            {t('increase_drawing_times_modal_title')}
          </Text>
          <Text size={14} tone="secondaryWhite" alignment="center" style={styles.desc}>
            {t(isMember ? 'increase_drawing_times_modal_text_vip' : 'increase_drawing_times_modal_text')}
          </Text>
          {!isMember ? (
            <Button
              variant="theme"
              ariaLabel={t('increase_drawing_times_modal_button_vip')}
              style={styles.button}
              onClick={() => {
                // Runs to its end before the next line, so the sheet is already asked to close and
                // the page or message chosen when the quota refresh starts. The refresh is not
                // waited for.
                subscriptionVip();
                void invalidate();
                track('ugc_image_limitwindow_getvipbtn_click');
              }}
            >
              {t('increase_drawing_times_modal_button_vip')}
            </Button>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            style={styles.diamondButton}
            onPress={() => {
              // Closing comes first because a purchase refused for lack of diamonds opens the
              // top-up sheet, which should not share the screen with this one.
              p.setRechargeModelVisible(false);
              p.onRecharge();
              void invalidate();
            }}
          >
            {parts.map((part, i) => (
              <View key={i} style={styles.part}>
                {part === String(imagePrice) && part !== String(diamonds) ? (
                  <Image source={{ uri: ugcImages.star }} style={styles.star} />
                ) : null}
                <Text size={16} variant="medium" tone="primaryBlack">
                  {part}
                </Text>
                {part === String(diamonds) ? <Image source={{ uri: diamondPicture }} style={styles.diamond} /> : null}
              </View>
            ))}
          </Pressable>
        </View>
      </Popup>
      <Popup
        variant="children"
        isShowDrawerMenu={p.rechargeTokenModalVisible}
        setIsShowDrawerMenu={p.setRechargeTokenModalVisible}
        height={360}
        needMaskClose
      >
        <TopUp
          source="ugc_limit"
          onRechargeSuccess={() => {
            // Two separate reads: the count of generated pictures, and the price and quota.
            // Neither is waited for, so the sheet closes at once and the new numbers arrive behind
            // it.
            void refetch();
            void invalidate();
            p.setRechargeTokenModalVisible(false);
          }}
        />
      </Popup>
      <Modal
        visible={cannotBuy}
        title={t('can_not_purchases1')}
        desc={t('iap_loading')}
        confirmButtonText={t('i_understand')}
        onConfirm={() => setCannotBuy(false)}
        onClose={() => setCannotBuy(false)}
      />
    </>
  );
}

/**
 * The close icon is positioned absolutely, so it lies over the band without taking a share of the
 * space between its two pictures. The star has its margin on the right and the diamond on the
 * left, because the star precedes its number and the diamond follows it.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: px2dp(20), paddingBottom: px2dp(16) },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: px2dp(110) },
  joinVip: { width: px2dp(96), height: px2dp(32) },
  unlock: { marginTop: px2dp(8) },
  bandPicture: { width: px2dp(120), height: px2dp(96) },
  close: { position: 'absolute', right: 0, top: px2dp(8) },
  desc: { marginTop: px2dp(8), marginBottom: px2dp(16) },
  button: { marginBottom: px2dp(12) },
  diamondButton: {
    height: 48,
    borderRadius: 30,
    backgroundColor: Colors.primaryWhite,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  part: { flexDirection: 'row', alignItems: 'center' },
  star: { width: px2dp(12), height: px2dp(12), marginRight: px2dp(2) },
  diamond: { width: px2dp(14), height: px2dp(14), marginLeft: px2dp(2) },
});

/**
 * What an owner of the quota sheets holds: the two flags, the toast dialog of a failed purchase, and the
 * diamond purchase of one generation's drawing opportunities followed by `onBought`.
 */
export function useRechargeSheets(onBought: () => void, onNotEnough?: () => void) {
  const exchangeOpportunity = useExchangeOpportunity();
  // Both flags live in this hook, not in the popup, so that the purchase callbacks below can open
  // the top-up after the quota sheet has closed.
  const [rechargeModelVisible, setRechargeModelVisible] = useState(false);
  const [rechargeTokenModalVisible, setRechargeTokenModalVisible] = useState(false);
  // The text doubles as the visible flag: setting a message shows the dialog, and clearing it on
  // close hides it.
  const [toast, setToast] = useState('');
  // Reads the price from the store at the moment of the call, so a price changed since the last
  // render is the one paid for. The callbacks are, in order, for success, for too few diamonds and
  // for other failures; only the second leads on to the top-up.
  const exchange2GenerateImages = () =>
    void exchangeOpportunity(
      useUgcImageStore.getState().imagePrice,
      onBought,
      () => {
        // Uses the module's translate function, since this runs in a callback after the render.
        // The owner's handler runs before the top-up opens, so it can put its own screen in order
        // first.
        setToast(translate('call_Insufficient_balance'));
        onNotEnough?.();
        setRechargeTokenModalVisible(true);
      },
      () => setToast(translate('recharge_failure')),
    );
  // The owner has to render this element somewhere; without it the flags change but no sheet or
  // toast appears.
  const sheets = (
    <>
      <UgcRechargePopup
        onRecharge={exchange2GenerateImages}
        rechargeModelVisible={rechargeModelVisible}
        setRechargeModelVisible={setRechargeModelVisible}
        rechargeTokenModalVisible={rechargeTokenModalVisible}
        setRechargeTokenModalVisible={setRechargeTokenModalVisible}
      />
      <ToastModal visible={!!toast} text={toast} handleVisible={(v) => !v && setToast('')} />
    </>
  );
  // The purchase is handed out beside the sheets, so an owner can buy directly without opening the
  // quota sheet.
  return { exchange2GenerateImages, openRecharge: () => setRechargeModelVisible(true), sheets };
}
