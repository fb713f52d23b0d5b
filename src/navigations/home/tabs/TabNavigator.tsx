// The screen of the stack route "Home": the five tabs with their own bar. The second tab is Explore for the
// Chinese content pool and the clips feed for every other pool.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Loading } from '../../../components/ui';
import { APP_ID, LanguageEnum } from '../../../core/env';
import { useI18n } from '../../../core/i18n';
import { afterFirstFrame, navigatorListener, onDemandScreen, routeNameOfKey, TabNames } from '../../../core/navigation';
import { lazyPart } from '../../../core/lazyParts';
import { useProfileDecor, useThemeTabDecor } from '../../profile';
import { HomeScreen } from '../HomeScreen';
import { CustomTabBar } from './CustomTabBar';
import { TabPlaceholder } from './TabPlaceholder';
import { homeLazyPages } from './lazyPages';
import '../locales';

const Tab = createBottomTabNavigator();

// What the first frame of the tabs does without is fetched after it: the Chatted list, the explore page,
// the rating prompt's host (which the app names, from the settings) and the store-version prompt.
const ChattedListScreen = onDemandScreen(() => homeLazyPages().chatted?.() ?? Promise.resolve(() => null), '#121214');
const ExploreScreen = onDemandScreen(() => import('../explore/ExploreScreen').then((m) => m.ExploreScreen), '#121214');
const ScoreModalHost = lazyPart<object>('ScoreModalHost');
const VersionUpdateModal = afterFirstFrame(() => import('../../../components/version-update-modal').then((m) => m.VersionUpdateModal));

/** The own page, fetched when its tab is first shown. */
const UserInfoTab = onDemandScreen(() => import('../../userinfo-screen').then((m) => m.loadUserInfoScreen()), '#121214');

/** The clips feed, fetched when its tab is first shown. */
const CommunityTab = onDemandScreen(() => homeLazyPages().community?.() ?? Promise.resolve(TabPlaceholder), '#0D0D1A');

const tabListeners = () => ({
  focus: (e: { target?: string }) => navigatorListener.onPageChange(routeNameOfKey(e.target)),
  state: () => Loading.hidden(),
});

/** Nothing is drawn for the centre tab: pressing it opens the create sheet. */
const CreateUgcScreen = () => null;

/** The party rooms' page of the Chatted tab, fetched when the page first shows. */
const GroupChatPage = onDemandScreen(() => import('../../group-chat-screen').then((m) => m.GroupChatTab), 'transparent');

/** The Chatted tab, whose pager's second page lists the party rooms and third page is the explore page. */
const ChattedTabScreen = (props: { navigation: { navigate(route: string, params?: object): void } }) => <ChattedListScreen {...props} explorePage={ExploreScreen} groupChatPage={GroupChatPage} />;

export const isChinesePool = (): boolean => APP_ID.value === LanguageEnum.CHINESE.appId;

export function TabNavigator() {
  const { t } = useI18n();
  const { isChris } = useProfileDecor();
  const { hasCustomTabIcons, tabImg, checkPointUrls } = useThemeTabDecor();
  const explore = isChinesePool();
  const second = explore ? TabNames.Explore : TabNames.Community;
  const tabs: Array<[string, React.ComponentType<any>, string]> = [
    [TabNames.HomeScreen, HomeScreen, t('discover')],
    [second, explore ? ExploreScreen : CommunityTab, explore ? t('explore') : t('clips')],
    [TabNames.CreateUgc, CreateUgcScreen, ''],
    [TabNames.Chatted, ChattedTabScreen, t('my')],
    [TabNames.MyProfile, UserInfoTab, t('mine')],
  ];
  return (
    <>
    <Tab.Navigator
      id={'bottom-navi' as never}
      screenListeners={tabListeners}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => (
        <CustomTabBar {...props} isChris={isChris} isThemedTabBar={hasCustomTabIcons || isChris} tabImg={tabImg} checkPointUrls={checkPointUrls} />
      )}
    >
      {tabs.map(([name, component, label]) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{ title: label, tabBarAccessibilityLabel: label || t('create_tab') }}
        />
      ))}
    </Tab.Navigator>
    <ScoreModalHost />
    <VersionUpdateModal />
    </>
  );
}

export default TabNavigator;
