// The reading-ad modal: after the third close of an inline ad, the user may watch one rewarded ad for an
// ad-free span in this scene, or take the ad-free membership.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { Colors, Modal, Text } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { t, useI18n } from '../../core/i18n';
import { getAppLovinAdUnitId } from '../../core/ads';
import { VIP_SCREEN_FROM } from '../vip';
import { AdModalCloseButton, AdModalOverlays, adModalStyles, useAdModalFlow } from './adModalFlow';
import { claimReadingAdFreeReward } from './queries/closeDoor';
import {
  KontextAdSensorInfo,
  useAdsCharacter,
  useKontextAdsMessageStore,
  useKontextAdsModalStore,
} from './stores/inlineAdStores';
import { openAdsVipPage } from './OverLimitModal';

/**
 * Offers a rewarded ad or the membership page when the inline-ad store raises its modal flag. The
 * shared ad flow runs the ad, and this component supplies the claim for the scene and the message
 * that follows it. Exposure and click reports read the character and messages from the stores at
 * the moment they are sent. Closing or going to the membership page lowers the flag, and the
 * component stays mounted and draws nothing until it is raised again.
 */
const READING_AD_WINDOW = 'ChatAds';
/** The ad-free span this modal asks for. */
const READING_AD_FREE_CLOSE_TIME = 60;

export interface ReadingAdModalProps {
  /**
   * When absent, the claim is made with an empty scene id.
   */
  sceneId?: string;
  closeAllModal?: () => void;
  onRewarded?: () => void;
}

/**
 * Reads the stores through getState instead of subscribing, so new messages cause no render here
 * and each report carries what the stores hold when it is sent.
 */
const adContext = () => ({
  ad_context: {
    character: useAdsCharacter.getState().character,
    messages: useKontextAdsMessageStore.getState().msgForKontextAds,
  },
});
/**
 * Gives an empty text when the character has no id, as the inline ad's close report does.
 */
const plotId = () => useAdsCharacter.getState().character.id ?? '';

export function ReadingAdModal({ sceneId, closeAllModal, onRewarded }: ReadingAdModalProps) {
  const { t: tr } = useI18n();
  const visible = useKontextAdsModalStore((s) => s.isShowClosedKontextAdsModal);
  // The claim can run well after the render that set up the flow; the ref gives it the scene of
  // the latest render.
  const latest = useRef(sceneId);
  latest.current = sceneId;

  const flow = useAdModalFlow({
    active: visible,
    adUnitId: getAppLovinAdUnitId(),
    windowType: READING_AD_WINDOW,
    closeAllModal,
    onRewarded,
    claim: () => claimReadingAdFreeReward(latest.current ?? '', READING_AD_FREE_CLOSE_TIME),
    // The message is set before finish, so the user is told of the reward as the flow ends.
    onClaimed: (steps) => {
      steps.showMessage(t('reading_dialog_get_ads_rewards'));
      steps.finish();
    },
    // Ends the flow as a success does, with only the text differing. The close-door modal instead
    // shows a toast and does not call finish.
    onClaimFailed: (steps) => {
      steps.showMessage(t('network_error'));
      steps.finish();
    },
    errorIn: 'ext_data',
  });

  // Depends on visible alone, so each opening is reported once, however often the modal renders
  // while open. The ad details come from a shared object and are read at that moment.
  useEffect(() => {
    if (!visible) return;
    const r = KontextAdSensorInfo;
    void iSensor
      .track('chatpage_close_ad_popup_ep', {
        ext1: JSON.stringify({
          sessionid: '',
          plot_id: plotId(),
          ad_media_id: r.ad_media_id,
          ad_type: r.ad_type,
          ad_text: r.ad_text,
        }),
        ext_data: adContext(),
      })
      .catch(() => {});
  }, [visible]);

  // A failed report is swallowed, so it cannot disturb the button's own action.
  const click = (button: 'watch_ad' | 'vip_button') =>
    void iSensor
      .track('chatpage_close_ad_popup_click', {
        ext1: JSON.stringify({ sessionid: '', plot_id: plotId(), click_button: button }),
        ext_data: adContext(),
      })
      .catch(() => {});
  // Lowers the flag and nothing else: no reward is claimed and closeAllModal is not called.
  const close = () => useKontextAdsModalStore.getState().setIsShowClosedKontextAdsModal(false);
  // The modal is hidden before the page is asked for, since openAdsVipPage navigates only on the
  // next frame.
  const toMembership = () => {
    click('vip_button');
    close();
    openAdsVipPage(VIP_SCREEN_FROM.ADS_VIP_SALE);
  };

  // Must stay below the hooks, which React needs to run in the same order on every render, shown
  // or hidden.
  if (!visible) return null;
  return (
    <Modal
      visible
      bare
      accessibilityLabel={tr('reading_dialog_title')}
      onClose={close}
      customModal={
        <>
          <View style={adModalStyles.backdrop}>
            <View style={adModalStyles.column}>
              <View style={styles.card} accessibilityRole="alert" accessibilityLabel={tr('reading_dialog_title')}>
                <Text size={14} variant="regular" alignment="center" style={styles.title}>
                  {tr('reading_dialog_title')}
                </Text>
                <View style={styles.buttons}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={tr('reading_dialog_close_btn')}
                    onPress={() => flow.watch(() => click('watch_ad'))}
                    style={[styles.button, styles.watch]}
                  >
                    <Text size={16} style={styles.watchText}>
                      {tr('reading_dialog_close_btn')}
                    </Text>
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={tr('reading_dialog_get_ads_free')}
                    onPress={toMembership}
                    style={[styles.button, styles.vip]}
                  >
                    <Text size={16} style={styles.vipText}>
                      {tr('reading_dialog_get_ads_free')}
                    </Text>
                  </Pressable>
                </View>
              </View>
              <AdModalCloseButton onPress={close} />
            </View>
          </View>
          <AdModalOverlays loading={flow.loading} message={flow.message} />
        </>
      }
    />
  );
}

/**
 * The button width follows from the card: 285 less the padding of 24 on both sides leaves 237. The
 * card centres its children and does not stretch them, so a change to its width or padding means
 * changing the buttons too.
 */
const styles = StyleSheet.create({
  card: {
    width: 285,
    backgroundColor: Colors.surface,
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 24,
    gap: 16,
    alignItems: 'center',
  },
  title: { color: Colors.secondaryWhite },
  buttons: { gap: 12 },
  button: { width: 237, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  watch: { backgroundColor: Colors.bgSheet },
  watchText: { color: Colors.primaryWhite },
  vip: { backgroundColor: Colors.primaryYellow },
  vipText: { color: Colors.primaryBlack },
});
