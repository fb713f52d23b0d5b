// The bottom bar of the home tabs: five equal tabs with icons and labels, the unread dots, the guest gate of
// the centre tab, the create sheet and the tab analytics.
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TouchableOpacity } from '../../../components/ui/press';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  Colors,
  colorOf,
  lineLimit,
  px2dp,
  TabChatActiveIcon,
  TabChatDefaultIcon,
  TabExploreActiveIcon,
  TabExploreDefaultIcon,
  TabHomeActiveIcon,
  TabHomeDefaultIcon,
  TabMineActiveIcon,
  TabMineDefaultIcon,
  TabSubtractIcon,
  Text,
  type IconProps,
  type PopupSheetProps,
  useLargeText,
} from '../../../components/ui';
import { useSafeInsets } from '../../../platform/safeArea';
import { wholeWordWrap } from '../../../platform/textWrap';
import { accessibility } from '../../../platform/accessibility';
import { isGuestAccount } from '../../../core/account';
import { iSensor, tracker } from '../../../core/analytics';
import { useI18n } from '../../../core/i18n';
import { afterFirstFrame, TabNames, TabNamesChinese, type TabName } from '../../../core/navigation';
import { useAppStore } from '../../../core/stores';
import { TAB_BAR_HEIGHT } from '../../../core/utils';
import { setHasInteractedInReading } from '../../reading';
import { CommonRedDot, RedDot, RedDotType } from '../../profile';
import type { CreateTabModelProps } from '../../ugc';
import { useMemberShipStoreUpdate } from '../../vip';
import { refreshMembershipOncePerDay } from './dailyMembership';
import { useTabBarStore } from './stores/useTabBarStore';
import { readSession } from '../../../core/session';

/**
 * The navigator's own props plus the bar's decoration. A given tabImg wins over the Christmas art,
 * and isThemedTabBar drops the top padding and the clipping.
 */
export interface CustomTabBarProps extends BottomTabBarProps {
  isChris: boolean;
  isThemedTabBar: boolean;
  tabImg?: string;
}

/**
 * Tabs a guest may enter. A name missing here sends a guest to sign-in, as happens with CreateUgc,
 * so a new tab is closed to guests until it is added.
 */
const GUEST_ALLOWED_TABS: ReadonlySet<string> = new Set([
  TabNames.HomeScreen,
  TabNames.Chatted,
  TabNames.Explore,
  TabNames.MyProfile,
  TabNames.Community,
]);

/**
 * Each pair is the default icon, then the active one; the render picks by position. CreateUgc has
 * no pair because it draws its own larger icon.
 */
const ICONS: Partial<Record<TabName, [ComponentType<IconProps>, ComponentType<IconProps>]>> = {
  HomeScreen: [TabHomeDefaultIcon, TabHomeActiveIcon],
  Explore: [TabExploreDefaultIcon, TabExploreActiveIcon],
  Community: [TabExploreDefaultIcon, TabExploreActiveIcon],
  Chatted: [TabChatDefaultIcon, TabChatActiveIcon],
  MyProfile: [TabMineDefaultIcon, TabMineActiveIcon],
};

// Christmas art of the bar; until the theme's picture exists the bar keeps its plain background.
const CHRISTMAS_TAB_ART: string | undefined = undefined;

// The create sheet and the creation gate come with the creation feature, fetched after the bar's first frame.
const creation = () => import('./pageLoaders').then((m) => m.creationFeature());
const CreateTabModel = afterFirstFrame<CreateTabModelProps>(() => creation().then((m) => m.CreateTabModel));
const UgcForbiddenModal = afterFirstFrame<{ joinVipCallback(): void }>(() =>
  creation().then((m) => m.UgcForbiddenModal),
);
// The sheet that holds it draws nothing while closed: it too is fetched after the bar's first frame.
const AutoHeightPopUp = afterFirstFrame<PopupSheetProps>(() =>
  import('../../../components/ui/popup/AutoHeightPopUp').then((m) => m.AutoHeightPopUp),
);

/**
 * Reports without making the caller wait. A rejected report is swallowed here, so it neither
 * disturbs a press nor surfaces as an unhandled rejection.
 */
const track = (event: string, details?: Parameters<typeof iSensor.track>[1]) =>
  void iSensor.track(event, details).catch(() => {});

/** The exposure events of the focused tab. */
function trackTabExposure(name: string): void {
  // Tabs without a branch, such as Community and CreateUgc, report no exposure here. The first two
  // branches report to both trackers, MyProfile to one.
  if (name === TabNames.HomeScreen) {
    tracker.trackEvent('find_ep');
    track('Find_ep');
  } else if (name === TabNames.Chatted) {
    tracker.trackEvent('myplot_ep');
    track('Myplot_ep');
  } else if (name === TabNames.MyProfile) track('Mypage_ep');
}

// The bar comes after the page in the keyboard's order; each page's first control leads straight to it.
const tabBarNode: { current: View | null } = { current: null };

/** Moves focus to the bottom bar's first tab. */
export function focusTabBar(): void {
  // The node lives at module level because the pages that call this are outside the bar's tree; it
  // is null until the bar has mounted.
  accessibility.focusScreen(tabBarNode.current);
}

/**
 * Draws one button per route and keeps the create sheet's open state. A press goes through
 * onPress, which either moves to the tab, sends a guest to sign-in or opens the sheet; the sheet's
 * choices leave through go.
 */
export function CustomTabBar({
  state,
  descriptors,
  navigation,
  isChris,
  isThemedTabBar,
  tabImg,
  checkPointUrls = [],
}: CustomTabBarProps & { checkPointUrls?: string[] }) {
  const { t } = useI18n();
  const { width } = useWindowDimensions();
  const insets = useSafeInsets();
  const firstInset = useRef(0);
  // Keeps the first bottom inset above zero for the outer height, while the row follows the
  // current one. If the inset later drops to zero, the bar keeps its height and just the row
  // shrinks.
  if (!firstInset.current && insets.bottom > 0) firstInset.current = insets.bottom;
  const [isShowDrawerMenu, setIsShowDrawerMenu] = useState(false);
  const hiddenTabBar = useTabBarStore((s) => s.hiddenTabBar);
  const theme = useAppStore((s) => s.theme);
  const chatMsgUnread = useAppStore((s) => s.chatMsgUnread);
  const hasChattedItemRedDot = useAppStore((s) => s.hasChattedItemRedDot);
  const { updateMemberShipShore } = useMemberShipStoreUpdate();
  const themeColor = colorOf(theme) ?? Colors.primaryYellow;
  const focusedName = state.routes[state.index]?.name;

  // Also runs on mount, so the tab shown first is reported without a press.
  useEffect(() => {
    if (focusedName) trackTabExposure(focusedName);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reports at each change of the tabs' state, as the tab bar is told it
  }, [state]);

  // Closes the sheet before leaving; the bar keeps its state while another screen is on top, so
  // the sheet would otherwise still be open on return.
  const go = (name: 'UgcScreen' | 'CustomModelScreen' | 'ChooseNovelList' | 'MultiMediaSelectMomentScreen') => {
    setIsShowDrawerMenu(false);
    navigation.navigate(name);
  };

  // The reports come before every check, so a press on the focused tab, or one that sends a guest
  // to sign-in, is counted too.
  const onPress = async (route: (typeof state.routes)[number], focused: boolean) => {
    track('create_tab_click');
    track('Tab_click', { ext1: JSON.stringify({ tab_name: TabNamesChinese[route.name as TabName] ?? '' }) });
    // A custom bar has to emit tabPress itself, or listeners of that route would not hear the
    // press. A listener can cancel the move by preventing the default.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    // Placed before the early return, so pressing the tab already shown resets this as well.
    setHasInteractedInReading(false);
    if (focused || event.defaultPrevented) return;
    // Read afresh at each press that gets this far, so signing in or out counts from the next
    // press without a subscription.
    const account = await readSession();
    if (isGuestAccount(account) && !GUEST_ALLOWED_TABS.has(route.name)) {
      navigation.navigate('LogIn');
      return;
    }
    if (route.name === TabNames.Community) track('clipsfeed_click');
    // Returns before navigating, so a press never makes this tab the focused one: the sheet opens
    // over the current page.
    if (route.name === TabNames.CreateUgc) {
      track('create_videobutton_ep');
      setIsShowDrawerMenu(true);
      return;
    }
    // Not awaited, so the tab changes at once. It is reached on every real tab change; the
    // once-a-day limit is kept inside the call.
    void refreshMembershipOncePerDay(updateMemberShipShore);
    navigation.navigate(route.name, route.params);
  };

  // Just the part of the inset beyond px2dp(18) adds height. Where that comes to 18, an inset of
  // 34 adds 16, and one of 10 adds nothing instead of making the row shorter.
  const rowHeight = TAB_BAR_HEIGHT + Math.max(insets.bottom - px2dp(18), 0);
  const art = tabImg ?? (isChris ? CHRISTMAS_TAB_ART : undefined);
  // text the reader has made larger: the bar grows with its labels, and a tab is never narrower than its
  // longest word, tabs that do not fit beside each other going on to another line
  const large = useLargeText();
  return (
    <View
      ref={tabBarNode}
      role="navigation"
      aria-label={t('main_menu')}
      style={[
        styles.outer,
        { [large ? 'minHeight' : 'height']: TAB_BAR_HEIGHT + Math.max(firstInset.current - px2dp(18), 0) },
        !isThemedTabBar && !large && styles.clip,
      ]}
    >
      {art ? (
        <Image source={{ uri: art }} style={[styles.art, { width, height: (width * 90) / 375 }]} resizeMode="cover" />
      ) : null}
      <View
        accessibilityRole="tablist"
        accessibilityLabel={t('main_menu')}
        style={[
          styles.row,
          large && styles.wrappingRow,
          {
            [large ? 'minHeight' : 'height']: rowHeight,
            // the row's height does not grow with the window, so neither does the room above its icons: a
            // wide window would push the labels out of the row
            paddingTop: isThemedTabBar ? 0 : 10,
            marginBottom: isThemedTabBar ? px2dp(2) : 0,
          },
          hiddenTabBar && styles.hidden,
        ]}
      >
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          const options = descriptors[route.key]?.options ?? {};
          const rawLabel = options.tabBarLabel;
          // The label option comes first, then the title, then the route name. An empty title is
          // kept, since ?? passes over null and undefined alone; that is how the centre tab stays
          // without text.
          const label =
            typeof rawLabel === 'function'
              ? rawLabel({ focused, color: '', position: 'below-icon', children: '' })
              : (rawLabel ?? options.title ?? route.name);
          const isCreate = route.name === TabNames.CreateUgc;
          // Pictures are matched by position, so their order has to follow the routes. A missing
          // or empty entry falls back to the built-in icon.
          const image = checkPointUrls[index];
          const pair = ICONS[route.name as TabName];
          let icon;
          // A theme picture wins over both built-in kinds. The centre tab's is drawn at 50 by 50,
          // the others at 24 by 24.
          if (image) icon = <Image source={{ uri: image }} style={isCreate ? styles.createImage : styles.iconImage} />;
          else if (isCreate) icon = <TabSubtractIcon size={40} color={themeColor} />;
          else if (pair) {
            const Icon = focused ? pair[1] : pair[0];
            icon = <Icon size={24} color={focused ? themeColor : Colors.tertiaryWhite} />;
          }
          // Either an unread count or the stored flag is enough. When neither holds, Chatted gets
          // the general dot of its route like the other tabs, so two dots never overlap.
          const showChatDot = route.name === TabNames.Chatted && (chatMsgUnread > 0 || hasChattedItemRedDot);
          return (
            <TouchableOpacity
              key={route.key}
              accessibilityRole="tab"
              accessibilityLabel={options.tabBarAccessibilityLabel ?? (typeof label === 'string' ? label : route.name)}
              accessibilityState={{ selected: focused }}
              activeOpacity={0.8}
              style={[styles.tab, large && styles.wideTab]}
              onPress={() => void onPress(route, focused)}
            >
              {icon}
              {typeof label === 'string' && label ? (
                <Text
                  size={10}
                  variant={focused ? 'medium' : 'regular'}
                  tone={focused ? 'primaryWhite' : 'tertiaryWhite'}
                  alignment="center"
                  numberOfLines={lineLimit(2, large)}
                  style={styles.label}
                >
                  {label}
                </Text>
              ) : (
                (typeof label !== 'string' && label) || null
              )}
              {showChatDot ? (
                <CommonRedDot type={RedDotType.normal} position={{ top: -2, right: 28 }} />
              ) : (
                <RedDot
                  location={route.name}
                  type={RedDotType.normal}
                  position={{ top: px2dp(-1), right: px2dp(25) }}
                />
              )}
            </TouchableOpacity>
          );
        })}
      </View>
      <AutoHeightPopUp
        variant="children"
        accessibilityLabel={t('create_tab')}
        isShowDrawerMenu={isShowDrawerMenu}
        setIsShowDrawerMenu={setIsShowDrawerMenu}
        needMaskClose
        drawerMenuStyle={styles.sheet}
      >
        <CreateTabModel
          onClose={() => setIsShowDrawerMenu(false)}
          onClickCreateMurvo={() => {
            // Closes the sheet first, because the creation code may still have to be fetched. That
            // code receives go to do the navigating.
            setIsShowDrawerMenu(false);
            void creation().then((m) => m.openMurvorCreation(go));
          }}
          onClickCustomModel={() => go('CustomModelScreen')}
          onClickCreateVideo={() => {
            track('create_videobutton_click');
            go('ChooseNovelList');
          }}
          onClickCreatePostMoment={() => {
            track('publish_clip_entry_click');
            go('MultiMediaSelectMomentScreen');
          }}
        />
      </AutoHeightPopUp>
      <UgcForbiddenModal joinVipCallback={() => navigation.navigate('Member')} />
    </View>
  );
}

/**
 * In normal text the tabs share the width equally, and minWidth 0 lets them shrink below their
 * content. With large text, wideTab lifts that and the row may wrap. The art hangs from the bottom
 * edge and is 90 high at a width of 375, so it can rise above the bar unless clip is on.
 */
const styles = StyleSheet.create({
  outer: { backgroundColor: Colors.background, width: '100%', justifyContent: 'flex-end' },
  clip: { overflow: 'hidden' },
  art: { position: 'absolute', left: 0, bottom: 0 },
  row: { flexDirection: 'row', width: '100%' },
  hidden: { display: 'none' },
  wrappingRow: { flexWrap: 'wrap', paddingBottom: 8 },
  tab: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'flex-start', paddingHorizontal: 2 },
  wideTab: { minWidth: 'auto', paddingHorizontal: 6, paddingBottom: 6 },
  // a narrow (zoomed) window breaks a label between words only, never inside one
  label: {
    width: '100%',
    lineHeight: 12.5,
    transform: [{ translateY: 5 }],
    ...wholeWordWrap,
  },
  iconImage: { width: 24, height: 24 },
  createImage: { width: 50, height: 50 },
  sheet: { paddingHorizontal: 0 },
});
