// The second-anniversary page: one scrolling poster with the three standing offers, the AI games (in the
// content pools that have them) and the activity's rules.
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Colors, FadeInBox, HeaderWithBack, px2dp } from '../../components/ui';
import { APP_ID, LanguageEnum } from '../../core/env';
import { LinearGradient } from '../../platform/linearGradient';
import { getMissionBannerSource, getRechargeBannerSource, getVipBannerSource } from '../activity';
import type { BannerType } from './aiGames';
import { ActivityBanner } from './components/ActivityBanner';
import { ActivityRules } from './components/ActivityRules';
import { AIGameSection } from './components/AIGameSection';
import { BottomDeco, FlagRibbonDeco, RibbonDeco } from './components/decorations';
import { PageHeader } from './components/PageHeader';
import { trackAnniversaryBannerClick, trackAnniversaryPageExposure } from './tracking';
import './locales';
import type { AppNavigation } from '../../core/navigation';

/**
 * Typed as a Record over BannerType, so adding a fourth offer to that union stops compiling until
 * it has a route here.
 */
const BANNER_ROUTES: Record<BannerType, (navigation: AppNavigation) => void> = {
  vip: (n) => n.navigate('Member'),
  recharge: (n) => n.navigate('Wallet'),
  task: (n) => n.navigate('TaskCenterScreen'),
};

/** The AI games are offered in the shared European pool and in the Japanese pool. */
const showsAIGames = (appId: string = APP_ID.value): boolean =>
  appId === LanguageEnum.ENGLISH.appId || appId === LanguageEnum.JAPANESE.appId;

/**
 * Mounting reports the page once, and each offer's press then runs through one shared handler that
 * reports the click and navigates. The AI games keep their own press handling inside
 * AIGameSection, so nothing about them passes through here.
 */
export function Anniversary2thScreen() {
  const navigation = useNavigation<AppNavigation>();
  // One flag decides both the flags and the game panel below, so the flags never hang beside a
  // panel that is absent.
  const withGames = showsAIGames();
  // The empty dependency list means one report per mount. Coming back to a page that stayed
  // mounted under another screen does not report it again.
  useEffect(() => {
    trackAnniversaryPageExposure();
  }, []);
  // The click is reported before navigating. Sending is not awaited and its failures are
  // swallowed, so analytics can neither delay nor block the route change.
  const open = useCallback(
    (banner: BannerType) => {
      trackAnniversaryBannerClick(banner);
      BANNER_ROUTES[banner](navigation);
    },
    [navigation],
  );
  // ActivityBanner is memoised, so each offer gets a callback that keeps its identity while
  // navigation is unchanged. An inline arrow would be new on every render and defeat that memo.
  const openVip = useCallback(() => open('vip'), [open]);
  const openRecharge = useCallback(() => open('recharge'), [open]);
  const openTasks = useCallback(() => open('task'), [open]);
  // Order matters here: the decorations come first in the column so that the banners and the panel
  // paint over them, and the header comes after the scrolling part so that it stays on top.
  return (
    <View style={styles.screen}>
      <FadeInBox needAutoControl style={styles.fill}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <PageHeader />
          <LinearGradient colors={[Colors.gradientViolet, Colors.gradientIndigoAnniversary2th]} style={styles.column}>
            <RibbonDeco />
            {withGames ? <FlagRibbonDeco /> : null}
            <ActivityBanner bannerType="vip" bannerImage={getVipBannerSource()} onJoinPress={openVip} />
            <ActivityBanner bannerType="recharge" bannerImage={getRechargeBannerSource()} onJoinPress={openRecharge} />
            <ActivityBanner bannerType="task" bannerImage={getMissionBannerSource()} onJoinPress={openTasks} />
            {withGames ? <AIGameSection /> : null}
            <ActivityRules />
            <BottomDeco />
          </LinearGradient>
        </ScrollView>
      </FadeInBox>
      <View style={styles.header}>
        <HeaderWithBack title="" textColor={Colors.textWhite} onBack={() => navigation.goBack()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.groundViolet },
  fill: { flex: 1 },
  content: { minHeight: px2dp(800) },
  column: { position: 'relative' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
