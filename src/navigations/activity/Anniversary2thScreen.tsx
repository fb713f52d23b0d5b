// The anniversary page: its header and title, the VIP, top-up and task banners and the AI games title.
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { HeaderWithBack, px2dp } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import { getGameTitleSource, getHeaderSource, getHeaderTitleSource, getMissionBannerSource, getRechargeBannerSource, getVipBannerSource } from './pictures/anniversaryPage';
import './locales';

/**
 * Draws fixed content with no query and no check of the activity period, so whoever links here
 * decides when the page can be reached.
 */
export function Anniversary2thScreen() {
  const { t } = useI18n();
  // Route names are plain strings in this type, so the compiler does not catch a misspelt one.
  const navigation = useNavigation<{ goBack(): void; navigate(name: string, params?: object): void }>();
  // Each entry is label, picture, route. The label is the banner's only text for a screen reader,
  // and the route doubles as the React key, so two banners must not share a route.
  const banners: Array<[string, ReturnType<typeof getVipBannerSource>, string]> = [
    [t('activity_vip_banner'), getVipBannerSource(), 'Member'],
    [t('activity_recharge_banner'), getRechargeBannerSource(), 'Wallet'],
    [t('activity_mission_banner'), getMissionBannerSource(), 'TaskCenterScreen'],
  ];
  // The title picture is absolute inside the scroll view and moves with the header beneath it,
  // while the back bar is a later sibling of the scroll view and stays in place over the content.
  return (
    <View style={styles.screen}>
      <ScrollView>
        <Image source={getHeaderSource()} style={styles.header} resizeMode="cover" />
        <Image source={getHeaderTitleSource()} style={styles.headerTitle} resizeMode="contain" accessibilityRole="header" accessibilityLabel={t('anniversary_page_title')} />
        {banners.map(([label, source, route]) => (
          <TouchableOpacity key={route} accessibilityRole="button" accessibilityLabel={label} onPress={() => navigation.navigate(route)} style={styles.banner}>
            <Image source={source} style={styles.bannerImage} resizeMode="contain" />
          </TouchableOpacity>
        ))}
        <Image source={getGameTitleSource()} style={styles.gameTitle} resizeMode="contain" />
      </ScrollView>
      <View style={styles.headerBar}>
        <HeaderWithBack title="" onBack={() => navigation.goBack()} />
      </View>
    </View>
  );
}

export default Anniversary2thScreen;

/**
 * The title spans 120 to 180 in design units, inside the 300-high header, so a lower header needs
 * a new title offset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1B1030' },
  headerBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { width: '100%', height: px2dp(300) },
  headerTitle: { position: 'absolute', top: px2dp(120), alignSelf: 'center', width: px2dp(300), height: px2dp(60) },
  banner: { alignSelf: 'center', marginTop: px2dp(12) },
  bannerImage: { width: px2dp(343), height: px2dp(80) },
  gameTitle: { alignSelf: 'center', width: px2dp(240), height: px2dp(40), marginVertical: px2dp(20) },
});
