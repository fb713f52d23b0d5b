// The first tab: the theme background, the search bar and the discovery feed, with the work of the home
// screen's first mount (activity windows, log identity, the over-the-air check and the campaign jump).
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { links } from '../../platform/links';
import { Colors } from '../../components/ui';
import { isGuestAccount } from '../../core/account';
import { iSensor, updateLogHeader } from '../../core/analytics';
import { useReducerContext } from '../../core/context';
import { getCordalisConfig } from '../../core/cordalis';
import { APP_ID, getEnv, getLanguageByAppId } from '../../core/env';
import { requestUpdateCheck } from '../../core/stores';
import { swiperConfig } from '../../core/utils';
import { AnniversaryGlobalModal, useActivityPeriodStore, useActivityStore } from '../activity';
import { ClaimRewardModal, InviteModal } from '../taskCenter';
import { DecorThemeType, ThemeDecorBgView, getDecorBackgroundList, setThemeType, useProfileDecor } from '../profile';
import { startCampaignAfterFrame } from './campaignLater';
import { Discovery, type DiscoveryNavigation } from './discovery/Discovery';
import { SearchInput } from './SearchInput';
import { useI18n } from '../../core/i18n';
// the one picture of the home set this screen draws itself; the cards' pictures come with the feed's pages
// a file of its own, fetched only in an activity's period: the first frame goes without it
import activityBackground from '../../assets/home/activity-background.svg?no-inline';
import { afterFirstFrame, afterNextFrame } from '../../core/navigation/onDemand';
import { readSession } from '../../core/session';

// the start-up popups load after the first frame
const HomeStartupModals = afterFirstFrame(() => import('./tabs/pageLoaders').then((m) => m.startupModals()));

/** The activity windows of the language configuration document; a failure leaves the store as it was. */
async function loadActivityWindows(): Promise<void> {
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
      const account = await readSession();
      if (isGuestAccount(account)) setThemeType(DecorThemeType.OriginalDecor);
      else await getDecorBackgroundList(openId).catch(() => {});
    })();
  }, [openId]);

  useEffect(() => {
    void loadActivityWindows();
    // the sign-in library's own record of the account names the log's e-mail, fetched after the first frame
    void afterNextFrame()
      .then(() => import('../../platform/firebaseAuth'))
      .then(({ firebaseAuth }) => {
        const email = firebaseAuth.currentUser?.email;
        if (email) updateLogHeader({ userInfo: { email } });
      })
      .catch(() => undefined);
    if (!updateChecked.current) {
      updateChecked.current = true;
      requestUpdateCheck();
      void iSensor.track('pushycheckUpdate').catch(() => {});
    }
    return startCampaignAfterFrame((campaign) => campaign.startMangaPageJump((url) => links.openURL(url)));
  }, []);

  return (
    <View style={[styles.screen, themeContainerBgStyle]}>
      <ThemeDecorBgView uri="bg1" />
      {isActivityPeriodValid ? (
        <Image source={{ uri: activityBackground }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      <SearchInput placeholder={t('search_home_placeholder')} label={t('search_novels')} />
      <Discovery navigation={navigation} visible />
      <HomeStartupModals navigate={navigation.navigate} />
      <InviteModal />
      <ClaimRewardModal />
      <AnniversaryGlobalModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
});
