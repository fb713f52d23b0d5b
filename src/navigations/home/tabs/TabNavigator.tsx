// The screen of the stack route "Home": the five tabs with their own bar. The second tab is Explore for the
// Chinese content pool and the clips feed for every other pool.
import { useEffect, useRef, useState, type ComponentType, type FunctionComponent, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../components/ui/press';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused, type RouteProp } from '@react-navigation/native';
import { accessibility } from '../../../platform/accessibility';
import { Colors, Loading, ScreenErrorBoundary, PlainText } from '../../../components/ui';
import { APP_ID, LanguageEnum } from '../../../core/env';
import { useI18n } from '../../../core/i18n';
import {
  afterFirstFrame,
  navigatorListener,
  onDemandScreen,
  routeNameOfKey,
  TabNames,
  type HomeTabNavigation,
  type HomeTabParamList,
  type TabName,
} from '../../../core/navigation';
import { lazyPart } from '../../../core/lazyParts';
import { useProfileDecor, useThemeTabDecor } from '../../profile';
import { HomeScreen } from '../HomeScreen';
import { CustomTabBar, focusTabBar } from './CustomTabBar';
import { TabPlaceholder } from './TabPlaceholder';
import { homeLazyPages } from './lazyPages';
import '../locales';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/** What the tab navigator hands each tab's page. */
interface TabProps {
  navigation: HomeTabNavigation;
  route: RouteProp<HomeTabParamList, TabName>;
}

// the loaders of the pages below, with the lists of the files each needs
const pageLoaders = () => import('./pageLoaders');

// What the first frame of the tabs does without is fetched after it: the Chatted list, the explore page,
// the rating prompt's host (which the app names, from the settings) and the store-version prompt.
const ChattedListScreen = onDemandScreen(
  () => homeLazyPages().chatted?.() ?? Promise.resolve(() => null),
  Colors.onDemandScreenNightGrey,
);
const ExploreScreen = onDemandScreen(() => pageLoaders().then((m) => m.explorePage()), Colors.onDemandScreenNightGrey);
const ScoreModalHost = lazyPart<object>('ScoreModalHost');
const VersionUpdateModal = afterFirstFrame(() =>
  import('../../../components/version-update-modal').then((m) => m.VersionUpdateModal),
);

/**
 * A tab's page that leaves the focus order and the screen reader while another tab is shown: a tab once
 * visited stays mounted behind the others.
 */
function outOfReachWhenHidden<P extends object>(Page: ComponentType<P>): FunctionComponent<P> {
  function HiddenWhenBlurred(props: P) {
    const focused = useIsFocused();
    const node = useRef<View>(null);
    useEffect(() => accessibility.setInert(node.current, !focused), [focused]);
    return (
      <View ref={node} style={styles.page}>
        <Page {...props} />
      </View>
    );
  }
  return HiddenWhenBlurred;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  skip: {
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 100,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.primaryYellow,
  },
  // out of sight and out of the way of a finger until the keyboard reaches it
  skipAway: { opacity: 0, pointerEvents: 'none' },
  skipText: { color: Colors.textBlack, fontSize: 14, fontWeight: '600' },
});

/** The own page, fetched when its tab is first shown. */
const UserInfoTab = onDemandScreen(() => pageLoaders().then((m) => m.userInfoPage()), Colors.onDemandScreenNightGrey);

/** The clips feed, fetched when its tab is first shown. */
const CommunityTab = onDemandScreen<{ route: { name: string } }>(
  () => homeLazyPages().community?.() ?? Promise.resolve(TabPlaceholder),
  Colors.background,
);

/** Each tab's page draws inside an error boundary of its own, so that a page that fails leaves the tab bar. */
// Each tab's page is headed by its tab's title, for a screen reader only (the page draws its own top bar).
const tabPageLayout = ({
  children,
  route,
  options,
}: {
  children: ReactElement;
  route: { name: string };
  options: { title?: string };
}) => (
  <ScreenErrorBoundary name={route.name}>
    <>
      <TabHeading title={options.title} />
      {children}
    </>
  </ScreenErrorBoundary>
);

/**
 * The shown tab's heading and, for the keyboard, a way past the page to the bottom bar (seen only while it
 * has focus); a tab kept mounted behind another has neither.
 */
function TabHeading({ title }: { title?: string }) {
  const focused = useIsFocused();
  const { t } = useI18n();
  const [skipShown, setSkipShown] = useState(false);
  if (!title || !focused) return null;
  return (
    <>
      <PlainText accessibilityRole="header" style={styles.unseen}>
        {title}
      </PlainText>
      <TouchableOpacity
        accessibilityRole="link"
        onPress={focusTabBar}
        onFocus={() => setSkipShown(true)}
        onBlur={() => setSkipShown(false)}
        style={[styles.skip, !skipShown && styles.skipAway]}
      >
        <PlainText style={styles.skipText}>{t('main_menu')}</PlainText>
      </TouchableOpacity>
    </>
  );
}

const tabListeners = () => ({
  focus: (e: { target?: string }) => navigatorListener.onPageChange(routeNameOfKey(e.target)),
  state: () => Loading.hidden(),
});

const HomeTab = outOfReachWhenHidden(HomeScreen);
const ExploreTab = outOfReachWhenHidden(ExploreScreen);

/** Nothing is drawn for the centre tab: pressing it opens the create sheet. */
const CreateUgcScreen = () => null;

/** The party rooms' page of the Chatted tab, fetched when the page first shows. */
const GroupChatPage = onDemandScreen(() => pageLoaders().then((m) => m.groupChatPage()), 'transparent');

/** The Chatted tab, whose pager's second page lists the party rooms and third page is the explore page. */
const ChattedTabScreen = outOfReachWhenHidden((props: { navigation: Pick<HomeTabNavigation, 'navigate'> }) => (
  <ChattedListScreen {...props} explorePage={ExploreScreen} groupChatPage={GroupChatPage} />
));
const MyTab = outOfReachWhenHidden(UserInfoTab);
const ClipsTab = outOfReachWhenHidden(CommunityTab);

const isChinesePool = (): boolean => APP_ID.value === LanguageEnum.CHINESE.appId;

/** @public */
export function TabNavigator() {
  const { t } = useI18n();
  const { isChris } = useProfileDecor();
  const { hasCustomTabIcons, tabImg, checkPointUrls } = useThemeTabDecor();
  const explore = isChinesePool();
  const second = explore ? TabNames.Explore : TabNames.Community;
  const tabs: Array<[TabName, FunctionComponent<TabProps>, string]> = [
    [TabNames.HomeScreen, HomeTab, t('discover')],
    [second, explore ? ExploreTab : ClipsTab, explore ? t('explore') : t('clips')],
    [TabNames.CreateUgc, CreateUgcScreen, ''],
    [TabNames.Chatted, ChattedTabScreen, t('my')],
    [TabNames.MyProfile, MyTab, t('mine')],
  ];
  return (
    <>
      <Tab.Navigator
        id={'bottom-navi'}
        screenListeners={tabListeners}
        screenLayout={tabPageLayout}
        screenOptions={{ headerShown: false }}
        tabBar={(props) => (
          <CustomTabBar
            {...props}
            isChris={isChris}
            isThemedTabBar={hasCustomTabIcons || isChris}
            tabImg={tabImg}
            checkPointUrls={checkPointUrls}
          />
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
