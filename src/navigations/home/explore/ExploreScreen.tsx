// The Explore page: operated banners, the leaderboard entrance, the hot rankings and the call for novels.
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { links } from '../../../platform/links';
import { Colors, px2dp, windowStyles } from '../../../components/ui';
import { contextUserId, useReducerContext } from '../../../core/context';
import { getCordalisConfig } from '../../../core/cordalis';
import { APP_ID, getEnv, getLanguageByAppId, LanguageEnum } from '../../../core/env';
import { useI18n } from '../../../core/i18n';
import { logError } from '../../../core/logger';
import { swiperConfig } from '../../../core/utils';
import { CallForNovelCard, useCallForNovelActivityCordalis } from '../../activity';
import { MurvoRankEntrance, useRankingCordalis } from '../../murvo-rank';
import { ThemeDecorBgView, useProfileDecor } from '../../profile';
import { SearchRecommendCard } from '../ranking/SearchRecommendCard';
import { SearchInput } from '../SearchInput';
import { Banner } from './Banner';
import { handleSwiperSelect, type BannerItem } from './handleSwiperSelect';
import type { AppNavigation } from '../../../core/navigation';

type Nav = Pick<AppNavigation, 'navigate'>;

/** The banners of the language configuration document; a failure is logged and gives none. */
async function loadBanners(): Promise<BannerItem[]> {
  // Everything sits inside the try, so a lacking document id, a failed request and an unreadable
  // reply all end the same way, and the caller needs no catch.
  try {
    const env = getEnv();
    // Looked up by language, then by environment; a language without an entry gives undefined and
    // goes on to the throw below.
    const id = swiperConfig[getLanguageByAppId(APP_ID.value)]?.[env];
    if (!id) throw new Error('no language document for this language and environment');
    const { config } = await getCordalisConfig(id, env);
    const list = (config as { swiper_config?: unknown } | undefined)?.swiper_config;
    // Only the list itself is checked, not its entries, which is why the fields of a banner are
    // all optional. Anything but an array gives an empty list without a log entry.
    return Array.isArray(list) ? (list as BannerItem[]) : [];
  } catch (error) {
    logError({ event: 'getCordalisConfig', ext1: 'fail', error });
    return [];
  }
}

/**
 * Loads the banners once on opening and hands them to the carousel with a tap handler built from
 * navigation and the user's state. The app's language picks between two layouts: Chinese gets the
 * themed background and the search box, the others a transparent page and, when the ranking is
 * enabled, the leaderboard entrance.
 */
export function ExploreScreen() {
  const styles = useStyles();
  const { t } = useI18n();
  const navigation = useNavigation<Nav>();
  const { state } = useReducerContext();
  const { themeContainerBgStyle } = useProfileDecor();
  // Empty until the document arrives, and the carousel draws nothing for an empty list, so the
  // page opens without it.
  const [swiperData, setSwiperData] = useState<BannerItem[]>([]);
  const chinese = APP_ID.value === LanguageEnum.CHINESE.appId;
  const { getCallForNovelActivityInfo } = useCallForNovelActivityCordalis();
  const { enabledRanking } = useRankingCordalis();

  useEffect(() => {
    // The request is not cancelled when the page goes, so this flag makes a late answer be dropped
    // instead of setting state on a page that has closed.
    let live = true;
    void loadBanners().then((list) => live && setSwiperData(list));
    void getCallForNovelActivityInfo();
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the banners and the activity once, when the page opens
  }, []);

  // The carousel is memoised, so a steady handler spares it a redraw whenever this page redraws
  // for another reason. The context user id is read at the tap, so it needs no place among the
  // dependencies; an empty open id falls through to it, and then to an empty string.
  const onSwiperSelect = useCallback(
    (item: BannerItem) =>
      void handleSwiperSelect(item, {
        navigate: navigation.navigate,
        userId: state.userInfo.openId || contextUserId.userId || '',
        isNewUser: Boolean(state.userInfo.isNewUser),
        // Called on the links object rather than passed as a bare method, so it keeps its
        // receiver.
        openURL: (url) => links.openURL(url),
      }),
    [navigation, state.userInfo.openId, state.userInfo.isNewUser],
  );

  // The transparent style comes after the screen style and so overrides its background colour. The
  // search box stays outside the scroll view and does not scroll away with the content.
  return (
    <View style={[styles.screen, chinese ? themeContainerBgStyle : styles.transparent]}>
      {chinese ? <ThemeDecorBgView uri="bg1" /> : null}
      {chinese ? <SearchInput placeholder={t('search_novels')} /> : null}
      <ScrollView nestedScrollEnabled style={styles.fill} contentContainerStyle={styles.content}>
        <Banner swiperData={swiperData} onSwiperSelect={onSwiperSelect} />
        {enabledRanking && !chinese ? <MurvoRankEntrance style={styles.rank} /> : null}
        <SearchRecommendCard />
        <CallForNovelCard />
      </ScrollView>
    </View>
  );
}

export default ExploreScreen;

const useStyles = windowStyles(() =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.background },
    transparent: { backgroundColor: 'transparent' },
    fill: { flex: 1 },
    content: { paddingTop: px2dp(8), paddingBottom: px2dp(12) },
    rank: { marginHorizontal: px2dp(16), marginTop: px2dp(12) },
  }),
);
