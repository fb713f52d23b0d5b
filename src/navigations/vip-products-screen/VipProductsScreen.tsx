// The VIP products page (route Member): tabs, plans, benefits, the purchase button and the restore.
import './locales';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { Pressable } from '../../components/ui/press';
import {
  ChevronLeftIcon,
  Colors,
  GradientText,
  Modal,
  PlatformSafeArea,
  ProblemIcon,
  px2dp,
  ScreenHeading,
  scrollAreaProps,
  Text,
  Toast,
} from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { APP_ID, LanguageEnum } from '../../core/env';
import { t } from '../../core/i18n';
import { buildConfig } from '../../platform/buildConfig';
import { links } from '../../platform/links';
import { storeBilling } from '../../platform/storeBilling';
import { useSafeInsets } from '../../platform/safeArea';
import { HaldrinUserVipLevel } from '../../services/user';
import { useCheckAnniversary2th } from '../activity';
import {
  highestVipLevel,
  SvipTextGradientAngle,
  SvipTextGradientColors,
  useMembershipStore,
  VipTabType,
  VIP_SCREEN_FROM,
  getVipTabText,
  type MergedSubscription,
} from '../vip';
import { InAppPurchaseProvider, useInAppPurchaseContext } from './InAppPurchaseProvider';
import { PurchaseButton } from './PurchaseButton';
import { groupRestorePurchases } from './restore';
import { recoverGroups } from './queries';
import { hideBubbleOnTouchEnd, openSuccessModalOfLevel } from './stores';
import { refreshMembership } from './subscribeFlow';
import { getUIByTab } from './tabUI';
import { VipAdsSuccModal, VipSuccModal, VipSvipSuccModal } from './VipSuccessModals';
import { VipInfoTable } from './VipInfoTable';
import { VipProductsBlock } from './VipProductsBlock';
import { VipUserInfo } from './VipUserInfo';
import type { AppNavigation, ScreenRoute } from '../../core/navigation';
import type { AppTextKey } from '../../core/i18n';

type Nav = Pick<AppNavigation, 'goBack' | 'navigate'>;
type MemberRoute = ScreenRoute<'Member'>;

/** A tab given as text (an app link's query) is read as its number. */
const tabParam = (v: VipTabType | string | undefined): VipTabType | undefined => {
  if (v === undefined || v === '') return undefined;
  const n = Number(v);
  return n === VipTabType.AdsVip || n === VipTabType.Vip || n === VipTabType.Svip ? n : undefined;
};

const TAB_LEVEL: Partial<Record<VipTabType, string>> = {
  [VipTabType.Vip]: HaldrinUserVipLevel.Common,
  [VipTabType.Svip]: HaldrinUserVipLevel.Pro,
};

/** Features only the VIP plan opens: the page opened from one of them shows that plan. */
const VIP_ONLY_SOURCES: ReadonlySet<string> = new Set([
  VIP_SCREEN_FROM.UGC_VIP_VOICE,
  VIP_SCREEN_FROM.SIDEBAR_VIP_VOICE,
  VIP_SCREEN_FROM.VIDEO_VIP_VOICE,
  VIP_SCREEN_FROM.HIGHT_CHAT_MODE,
]);

/** The tab of the plan a member holds: a member opening the page (from the header's badge, say) sees it. */
const HELD_TAB: Partial<Record<string, VipTabType>> = {
  [HaldrinUserVipLevel.Common]: VipTabType.Vip,
  [HaldrinUserVipLevel.Pro]: VipTabType.Svip,
};

/**
 * The tabs offered and the tab to open on, by app id: the requested tab, else the plan the feature that
 * opened the page needs, else the plan the user holds, else the anime pass.
 */
export function vipTabsFor(
  appId: string,
  requested: VipTabType | undefined,
  { from, heldLevel }: { from?: string; heldLevel?: string } = {},
): { tabs: VipTabType[]; first: VipTabType } {
  const want =
    requested ??
    (from && VIP_ONLY_SOURCES.has(from) ? VipTabType.Vip : undefined) ??
    (heldLevel ? HELD_TAB[heldLevel] : undefined) ??
    VipTabType.Svip;
  if (appId === LanguageEnum.CHINESE.appId)
    return { tabs: [VipTabType.Vip, VipTabType.AdsVip], first: want === VipTabType.Svip ? VipTabType.Vip : want };
  return { tabs: [VipTabType.Svip, VipTabType.Vip, VipTabType.AdsVip], first: want };
}

/** The tab's reference monthly plan: auto-renewing, 30 days, of the tab's level, no festival offer. */
export function getContinuousMonthlySubscriptionByTab(
  subscriptions: readonly MergedSubscription[],
  tab: VipTabType,
): MergedSubscription | undefined {
  const level = TAB_LEVEL[tab];
  if (!level) return undefined;
  return subscriptions.find(
    (s) =>
      !s.productId.includes('festival') &&
      s.vipLevel === level &&
      s.isAutoSubscribe &&
      Number(s.content?.vipDurationDay) === 30,
  );
}

/** The default plan of a tab, or `keep` for "leave the selection as it is". */
export function defaultPlanOf(
  subscriptions: readonly MergedSubscription[],
  tab: VipTabType,
): MergedSubscription | undefined | 'keep' {
  if (tab === VipTabType.AdsVip)
    return subscriptions.find((s) => s.vipLevel === HaldrinUserVipLevel.AdFree && !s.isOnSubscribe);
  const level = TAB_LEVEL[tab];
  return subscriptions.find((s) => s.vipLevel === level) ?? 'keep';
}

/** @public */
export function VipTab({
  style,
  onSelect,
  currSelectedTab,
  tabs,
}: {
  style?: object;
  onSelect: (tab: VipTabType) => void;
  currSelectedTab: VipTabType;
  tabs: VipTabType[];
}) {
  const vipLevel = useMembershipStore((s) => s.vipLevel);
  const member = vipLevel === HaldrinUserVipLevel.Common || vipLevel === HaldrinUserVipLevel.Pro;
  const shown = tabs.filter((tab) => !(tab === VipTabType.AdsVip && member));
  const color = getUIByTab(currSelectedTab).tabColor;
  return (
    <View
      accessibilityRole="tablist"
      // in a narrow (zoomed) window the tabs take a second row rather than run past the edge
      style={[{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', flex: 1 }, style]}
    >
      {shown.map((tab) => {
        const selected = tab === currSelectedTab;
        const title = t(getVipTabText(tab));
        const textStyle = { fontSize: 18, fontWeight: '700' as const, fontStyle: 'italic' as const };
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected }}
            onPress={() => onSelect(tab)}
            style={{ flexShrink: 1, paddingHorizontal: px2dp(6), paddingVertical: px2dp(8) }}
          >
            {selected && tab === VipTabType.Svip ? (
              <GradientText colors={SvipTextGradientColors} useAngle angle={SvipTextGradientAngle} style={textStyle}>
                {title}
              </GradientText>
            ) : (
              <Text style={[textStyle, { color: selected ? color : Colors.textWhite60 }]}>{title}</Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/** @public */
export function VipHeader({
  tabIndex,
  setTabIndex,
  tabs,
  navigation,
}: {
  tabIndex: VipTabType;
  setTabIndex: (tab: VipTabType) => void;
  tabs: VipTabType[];
  navigation: Nav;
}) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: px2dp(48), paddingHorizontal: px2dp(12) }}>
      <ScreenHeading title={t('vip_page_title')} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        onPress={() => navigation.goBack()}
        hitSlop={8}
        style={iconTarget()}
      >
        <ChevronLeftIcon size={px2dp(24)} color={Colors.primaryWhite} />
      </Pressable>
      <VipTab
        currSelectedTab={tabIndex}
        tabs={tabs}
        onSelect={(tab) => {
          if (tab === VipTabType.Svip) void iSensor.track('anime_pass_tab_click');
          setTabIndex(tab);
        }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('vip_profile')}
        onPress={() => navigation.navigate('VipScreen')}
        hitSlop={8}
        style={iconTarget()}
      >
        <ProblemIcon size={px2dp(22)} color={Colors.primaryWhite} />
      </Pressable>
    </View>
  );
}

/** An icon button's box: the icon's size, a finger's target in a zoomed window too, the icon in the middle. */
const iconTarget = () =>
  ({ minWidth: px2dp(24), minHeight: px2dp(24), alignItems: 'center', justifyContent: 'center' }) as const;

/** A small text control's touch target: at least 24 by 24, its text in the middle. */
const target = { minHeight: 24, minWidth: 24, flexShrink: 1, justifyContent: 'center' } as const;

/**
 * The legal links and the restore of earlier purchases.
 * @public
 */
export function LinkingBlock() {
  const { getAllProduct, subscriptions } = useInAppPurchaseContext();
  const [asking, setAsking] = useState(false);
  const restoring = useRef(false);
  const open = async (url: string) => {
    if (await links.canOpenURL(url).catch(() => false)) await links.openURL(url).catch(() => undefined);
  };
  const restore = async () => {
    if (restoring.current) return;
    restoring.current = true;
    try {
      const purchases = await storeBilling.getAvailablePurchases();
      if (!purchases.length) {
        Toast.show(t('no_restore_purchase'), 2000);
        return;
      }
      const groups = groupRestorePurchases(purchases);
      await recoverGroups(groups);
      void getAllProduct().catch(() => undefined);
      await refreshMembership().catch(() => undefined);
      // The dialog of the best tier that came back; the VIP one when no restored plan names a tier.
      const levels = groups
        .map((g) => subscriptions.find((s) => s.productId === g.productId)?.vipLevel)
        .filter((l): l is string => !!l);
      const top = highestVipLevel(levels);
      openSuccessModalOfLevel(
        top === HaldrinUserVipLevel.Pro || top === HaldrinUserVipLevel.AdFree ? top : HaldrinUserVipLevel.Common,
      );
      Toast.show(t('restore_success'), 2000);
    } catch {
      // a store or recovery failure ends the restore quietly; recoveries already answered keep their effect
    } finally {
      restoring.current = false;
    }
  };
  const link = (key: AppTextKey, url: string) => (
    <Pressable accessibilityRole="link" accessibilityLabel={t(key)} onPress={() => void open(url)} style={target}>
      <Text size={12} tone="primaryWhite" style={{ textDecorationLine: 'underline' }}>
        {t(key)}
      </Text>
    </Pressable>
  );
  return (
    <View
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'center',
        rowGap: px2dp(6),
        marginTop: px2dp(10),
        paddingHorizontal: px2dp(24),
      }}
    >
      <View style={{ flex: 1 }} />
      {link('terms_of_service', buildConfig.VIP.termsUrl)}
      {/* a plain bar: the full-width one is missing from common web fonts */}
      <Text size={12} tone="primaryWhite" style={{ marginHorizontal: px2dp(6) }}>
        |
      </Text>
      {link('privacy_policy', buildConfig.VIP.privacyUrl)}
      {/* never narrower than its text: where the row is too narrow it takes a line of its own */}
      <View style={{ flex: 1, minWidth: 'auto', alignItems: 'flex-end' }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('restore_purchase')}
          onPress={() => setAsking(true)}
          style={target}
        >
          <Text size={12} tone="primaryWhite">
            {t('restore_purchase')}
          </Text>
        </Pressable>
      </View>
      <Modal
        visible={asking}
        title={t('restore_purchase_title')}
        desc={t('restore_purchase_content')}
        cancelButtonText={t('cancel')}
        confirmButtonText={t('sync_purchase')}
        onCancel={() => setAsking(false)}
        onCoverClick={() => setAsking(false)}
        onConfirm={() => {
          setAsking(false);
          void restore();
        }}
      />
    </View>
  );
}

/** @public */
export function VipBottom({
  onPurchaseSucc,
  currSelectedTab,
  selectSubscription,
  from,
  onLayout,
}: {
  onPurchaseSucc?: () => void;
  currSelectedTab: VipTabType;
  selectSubscription?: MergedSubscription;
  from?: string;
  onLayout?: (e: LayoutChangeEvent) => void;
}) {
  return (
    <View
      onLayout={onLayout}
      style={{ paddingTop: px2dp(10), paddingBottom: px2dp(8), backgroundColor: Colors.groundNightGrey92VipProducts }}
    >
      <PurchaseButton
        selectSubscription={selectSubscription}
        currSelectedTab={currSelectedTab}
        from={from}
        onPurchaseSucc={onPurchaseSucc}
      />
      <LinkingBlock />
      <VipSuccModal />
      <VipAdsSuccModal />
      <VipSvipSuccModal />
    </View>
  );
}

/** @public */
export function VipProductsScreenContent({
  navigation,
  route,
  showAnniversaryAssets,
}: {
  navigation: Nav;
  route: MemberRoute;
  showAnniversaryAssets?: boolean;
}) {
  const { subscriptions, getAllProduct, catalogueLoading } = useInAppPurchaseContext();
  const insets = useSafeInsets();
  const from = route.params?.from ?? '';
  const heldLevel = useMembershipStore((s) => s.vipLevel);
  // the tab is chosen as the page opens; a membership read later does not turn it under the user
  const [opened] = useState(() => ({ from, heldLevel }));
  const { tabs, first } = useMemo(
    () => vipTabsFor(APP_ID.value, tabParam(route.params?.vipType), opened),
    [route.params?.vipType, opened],
  );
  const [tabIndex, setTabIndex] = useState<VipTabType>(first);
  const [selectSubscription, setSelectSubscription] = useState<MergedSubscription | undefined>(undefined);

  useEffect(() => setTabIndex(first), [first]);
  useEffect(() => {
    if (tabIndex === VipTabType.Svip) void iSensor.track('anime_pass_tab_ep');
  }, [tabIndex]);
  useEffect(() => {
    if (!subscriptions.length) return;
    const plan = defaultPlanOf(subscriptions, tabIndex);
    if (plan !== 'keep') setSelectSubscription(plan);
  }, [subscriptions, tabIndex]);
  const rewardPriceSubscription = useMemo(
    () => getContinuousMonthlySubscriptionByTab(subscriptions, tabIndex),
    [subscriptions, tabIndex],
  );
  const reload = useCallback(() => void getAllProduct().catch(() => undefined), [getAllProduct]);
  // The buy button stays under the plans while header and button leave them room; in a window too short for
  // them (zoomed, with large text) the button goes at the plans' end, or the plans had no room at all.
  const { height } = useWindowDimensions();
  const [chrome, setChrome] = useState({ header: 0, bottom: 0 });
  const pinned = chrome.header + chrome.bottom <= height * 0.6;
  const measure = (part: 'header' | 'bottom') => (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    setChrome((c) => (c[part] === h ? c : { ...c, [part]: h }));
  };
  const bottom = (
    <VipBottom
      onPurchaseSucc={reload}
      currSelectedTab={tabIndex}
      selectSubscription={selectSubscription}
      from={from}
      onLayout={measure('bottom')}
    />
  );

  return (
    <View style={{ flex: 1, backgroundColor: Colors.background, paddingBottom: insets.bottom }}>
      <Image
        source={{ uri: getUIByTab(tabIndex).showBg }}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: px2dp(420) }}
        resizeMode="cover"
      />
      <PlatformSafeArea style={{ flex: 1 }}>
        <View onTouchEnd={hideBubbleOnTouchEnd} onLayout={measure('header')} style={{ zIndex: 2 }}>
          <VipHeader tabIndex={tabIndex} setTabIndex={setTabIndex} tabs={tabs} navigation={navigation} />
        </View>
        <ScrollView
          // a tab with nothing to press in it (Ad-free) still scrolls by keyboard
          {...scrollAreaProps(t('vip_page_title'))}
          style={{ flex: 1 }}
          onTouchEnd={hideBubbleOnTouchEnd}
          contentContainerStyle={{ paddingBottom: px2dp(40) }}
        >
          <VipUserInfo currSelectedTab={tabIndex} />
          <VipProductsBlock
            currSelectedTab={tabIndex}
            subscriptions={subscriptions}
            loading={catalogueLoading}
            selectSubscription={selectSubscription}
            rewardPriceSubscription={rewardPriceSubscription}
            setSelectSubscription={setSelectSubscription}
            showAnniversaryAssets={showAnniversaryAssets}
          />
          <VipInfoTable currSelectedTab={tabIndex} selectSubscription={selectSubscription} />
          {pinned ? null : bottom}
        </ScrollView>
        {pinned ? bottom : null}
      </PlatformSafeArea>
    </View>
  );
}

export default function VipProductsScreen({ navigation, route }: { navigation: Nav; route: MemberRoute }) {
  const { inActivityStatus, activityStatusReady } = useCheckAnniversary2th();
  const extraSetting = useMemo(() => ({ needDiscountProduct: inActivityStatus }), [inActivityStatus]);
  return (
    <InAppPurchaseProvider extraSetting={extraSetting} initReady={activityStatusReady}>
      <VipProductsScreenContent navigation={navigation} route={route} showAnniversaryAssets={inActivityStatus} />
    </InAppPurchaseProvider>
  );
}
