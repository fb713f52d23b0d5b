// The first tab: the theme background, the search bar and the discovery feed, with the work of the home
// screen's first mount (activity windows, log identity, the over-the-air check and the campaign jump).
import { useEffect, useMemo, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { firebaseAuth } from '../../platform/firebaseAuth';
import { links } from '../../platform/links';
import { Colors } from '../../components/ui';
import { AccountService, isGuestAccount } from '../../core/account';
import { iSensor, updateLogHeader } from '../../core/analytics';
import { useReducerContext } from '../../core/context';
import { getCordalisConfig } from '../../core/cordalis';
import { APP_ID, getEnv, getLanguageByAppId } from '../../core/env';
import { requestUpdateCheck } from '../../core/stores';
import { swiperConfig, throttle } from '../../core/utils';
import { AnniversaryGlobalModal, useActivityPeriodStore, useActivityStore } from '../activity';
import { ClaimRewardModal, InviteModal } from '../taskCenter';
import { DecorThemeType, ThemeDecorBgView, useDecorStore, useProfileDecor } from '../profile';
import { NewUserDiscountModal, useNewUserDiscountHome, VIP_SCREEN_FROM } from '../vip';
import { startPollDiamondBalanceAfterPurchase, walletBalance } from '../wallet';
import { startMangaPageJump } from './campaign';
import { rechargeNewUserDiscount, RECHARGE_THROTTLE_MS } from './newUserDiscount';
import { Discovery, type DiscoveryNavigation } from './discovery/Discovery';
import { SearchInput } from './SearchInput';
import { useI18n } from '../../core/i18n';
import { homeImages } from '../../assets/home';

const accounts = new AccountService();

/** Runs once the current frame's work has settled (the popup's hide has been drawn). */
const afterInteractions = (fn: () => void) => requestAnimationFrame(() => setTimeout(fn, 0));

/** The activity windows of the language configuration document; a failure leaves the store as it was. */
export async function loadActivityWindows(): Promise<void> {
  try {
    const language = getLanguageByAppId(APP_ID.value);
    const env = getEnv();
    const id = swiperConfig[language]?.[env];
    if (!id) return;
    const { config } = await getCordalisConfig(id, env);
    const windows = (config as { active_time?: unknown } | undefined)?.active_time;
    if (Array.isArray(windows)) useActivityPeriodStore.getState().setActivityTime(windows);
  } catch {
    // the store keeps what it had
  }
}

export function HomeScreen({ navigation }: { navigation: DiscoveryNavigation }) {
  const { t } = useI18n();
  const { state } = useReducerContext();
  const { themeContainerBgStyle } = useProfileDecor();
  const isActivityPeriodValid = useActivityStore((s) => s.isActivityPeriodValid);
  const openId = state.userInfo.openId ?? '';
  const updateChecked = useRef(false);

  // The theme follows the signed-in user.
  useEffect(() => {
    void (async () => {
      const account = await accounts.getLoginAccount().catch(() => null);
      const decor = useDecorStore.getState();
      if (isGuestAccount(account)) decor.setThemeType(DecorThemeType.OriginalDecor);
      else await decor.getDecorBackgroundList(openId).catch(() => {});
    })();
  }, [openId]);

  useEffect(() => {
    void loadActivityWindows();
    const email = firebaseAuth.currentUser?.email;
    if (email) updateLogHeader({ userInfo: { email } });
    if (!updateChecked.current) {
      updateChecked.current = true;
      requestUpdateCheck();
      void iSensor.track('pushycheckUpdate').catch(() => {});
    }
    return startMangaPageJump((url) => links.openURL(url));
  }, []);

  // The new-user discount popup: its driver decides when it shows, the screen supplies its actions.
  const offer = useNewUserDiscountHome();
  const offerRef = useRef(offer);
  offerRef.current = offer;
  const openIdRef = useRef(openId);
  openIdRef.current = openId;
  const recharge = useMemo(
    () =>
      throttle(
        () =>
          void rechargeNewUserDiscount({
            driver: offerRef.current,
            navigate: navigation.navigate,
            openId: openIdRef.current,
            // the pack's store record comes with the store's product list
            product: undefined,
            walletBalance,
            startBalancePoll: () => startPollDiamondBalanceAfterPurchase(),
          }),
        RECHARGE_THROTTLE_MS,
      ),
    [navigation],
  );
  const onGoVip = () => {
    offer.hideForOverlay();
    afterInteractions(() => navigation.navigate('Member', { from: VIP_SCREEN_FROM.NEW_USER_DISCOUNT }));
  };
  const onMoreInfo = async () => {
    offer.hideForOverlay();
    const account = await accounts.getLoginAccount().catch(() => null);
    if (isGuestAccount(account)) navigation.navigate('LogIn', { lastPath: 'Wallet' });
    else afterInteractions(() => navigation.navigate('Wallet', { source: 'new_user_discount' }));
  };

  return (
    <View style={[styles.screen, themeContainerBgStyle]}>
      <ThemeDecorBgView uri="bg1" />
      {isActivityPeriodValid ? <Image source={{ uri: homeImages.activityBackground }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <SearchInput placeholder={t('search_novels')} />
      <Discovery navigation={navigation} visible />
      <NewUserDiscountModal
        visible={offer.isVisible}
        offerData={offer.offerData}
        onClose={offer.dismissModalByUserClose}
        onRecharge={() => recharge()}
        onGoVip={onGoVip}
        onMoreInfo={() => void onMoreInfo()}
      />
      <InviteModal />
      <ClaimRewardModal />
      <AnniversaryGlobalModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
});
