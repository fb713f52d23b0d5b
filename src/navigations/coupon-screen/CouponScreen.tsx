// The coupon page: the user's coupons in three tabs, ten a page, and the way to the coupon rules.
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { Pressable } from '../../components/ui/press';
import {
  CircleHelpIcon,
  Colors,
  HeaderWithBack,
  LoadFailedState,
  px2dp,
  px2sp,
  SpacingValues,
  StateBlock,
  Text,
  RefreshControl,
} from '../../components/ui';
import { useSafeInsets } from '../../components/ui/safeInsets';
import { useReducerContext } from '../../core/context';
import { useI18n } from '../../core/i18n';
import { HaldrinAssetCouponStatus, type AssetCoupon } from '../../services/asset';
import { fetchNewestValidCoupons, updateLocalCache } from '../wallet';
import { CouponCard, type CouponCardState } from './CouponCard';
import { COUPON_TABS, useCouponList } from './useCouponList';
import './locales';
import type { AppNavigation } from '../../core/navigation';

/** @public */
export const couponScreenStyles = {
  tabs: {
    alignSelf: 'center' as const,
    minWidth: px2dp(276),
    // tabs too wide for the window together take more lines
    maxWidth: '100%' as const,
    minHeight: px2dp(32),
    borderRadius: px2dp(20),
    backgroundColor: Colors.bgSheet,
    padding: px2dp(2),
    marginTop: px2dp(6),
    marginBottom: px2dp(12),
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
  },
  tab: {
    flex: 1,
    // a tab keeps its name whole; the bar grows to hold them
    minWidth: 'auto' as const,
    minHeight: px2dp(28),
    borderRadius: px2dp(20),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
};

/**
 * Anything but used or expired, a missing status included, counts as unused, and so gives a card
 * that can be pressed.
 */
const cardState = (status: string | undefined): CouponCardState =>
  status === HaldrinAssetCouponStatus.Used
    ? 'used'
    : status === HaldrinAssetCouponStatus.Expired
      ? 'expired'
      : 'unused';

/**
 * Marks the newest valid coupon as seen, which clears the coupon red dot.
 * @public
 */
export async function updateRedDotCache(userUuid: string): Promise<void> {
  // Failures end here, so a caller may drop the promise without risking an unhandled rejection.
  try {
    // Takes the first entry as the newest, so it depends on the order of the fetched list. An
    // empty list gives undefined, which the optional chaining below lets pass without a write.
    const [newest] = await fetchNewestValidCoupons(userUuid);
    if (newest?.couponId) await updateLocalCache(newest.couponId);
  } catch {
    // the dot stays as it was
  }
}

/** @public */
export function CouponEmptyState() {
  // The top margin equals the one given to the failed state, so both messages stand at the same
  // height under the tabs.
  const { t } = useI18n();
  return (
    <StateBlock
      type="empty"
      title={t('no_coupons')}
      subTitle=""
      blockStyle={{ marginTop: px2dp(200) + SpacingValues['12u'] }}
    />
  );
}

/**
 * Asking for two methods only lets a test pass a pair of plain spies as the navigation.
 */
type Navigation = Pick<AppNavigation, 'goBack' | 'navigate'>;

/**
 * The list hook owns the tab, the rows, the paging and the flags; this component draws them and
 * passes gestures back. Changing tab, pulling to refresh, reaching the end and retrying are all
 * calls on the hook's result.
 */
export function CouponScreen({ navigation }: { navigation: Navigation }) {
  const { t } = useI18n();
  const { bottom } = useSafeInsets();
  const { state } = useReducerContext();
  // Without a signed-in user the id becomes an empty string, so the hook and the red dot read both
  // still receive a string.
  const userUuid = state.userInfo?.openId ?? '';
  const list = useCouponList(userUuid);

  // Runs after the first render with the user id of that moment; a later change of user does not
  // run it again while the page stays mounted.
  useEffect(() => {
    void updateRedDotCache(userUuid);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);

  // The rows take their time from the list, so their marks are judged against the server's clock
  // rather than the device's once it is known. A press opens the Chatted screen nested under Home
  // and carries the coupon id, or an empty one if the coupon has none.
  const renderItem = ({ item }: { item: AssetCoupon }) => (
    <CouponCard
      title={item.title}
      type={item.title}
      description={item.description}
      couponType={item.couponType}
      assetType={item.assetType}
      discountPercent={item.discountPercent}
      status={cardState(item.status)}
      createTime={item.createTime}
      expiryTimestamp={item.expireTime}
      serverTime={list.serverTime}
      onPress={() => navigation.navigate('Home', { screen: 'Chatted', params: { couponId: item.couponId ?? '' } })}
    />
  );

  // The order of the cases under the tabs matters. Rows or a running load keep the list mounted,
  // so a first load does not flash the empty or failed state, and a failure with rows already
  // present leaves them visible. Only with no rows and no load is `failed` asked, before the empty
  // state, so that an error is not shown as having no coupons. The footer needs both rows and a
  // load; it strips the text's own trailing dots before adding three, so they are not doubled.
  return (
    <View style={{ flex: 1, backgroundColor: Colors.background, paddingBottom: bottom }}>
      <HeaderWithBack
        title={t('my_coupons')}
        onBack={() => navigation.goBack()}
        rightExtraNode={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('coupon_terms_title')}
            onPress={() => navigation.navigate('HelpScreen')}
            style={({ pressed }) => ({ marginRight: px2dp(12), opacity: pressed ? 0.7 : 1 })}
          >
            <CircleHelpIcon size={px2dp(24)} color={Colors.primaryWhite} />
          </Pressable>
        }
      />
      <View accessibilityRole="tablist" style={couponScreenStyles.tabs}>
        {COUPON_TABS.map((tab) => {
          // The highlight follows the hook's status, not a local copy, so it cannot drift from the
          // tab whose rows are requested. The tab's name is also its text key.
          const selected = tab === list.status;
          return (
            <Pressable
              key={tab}
              accessibilityRole="tab"
              accessibilityLabel={t(tab)}
              accessibilityState={{ selected }}
              onPress={() => list.changeTab(tab)}
              style={[couponScreenStyles.tab, selected ? { backgroundColor: Colors.groundWhite15 } : null]}
            >
              <Text
                size={px2sp(16)}
                variant="medium"
                alignment="center"
                style={{ lineHeight: px2sp(20), color: selected ? Colors.primaryWhite : Colors.tertiaryWhite }}
              >
                {t(tab)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {list.data.length || list.loading ? (
        <FlatList
          data={list.data}
          keyExtractor={(item, index) => item.couponId ?? String(index)}
          renderItem={renderItem}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={10}
          removeClippedSubviews
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.1}
          refreshControl={
            <RefreshControl
              refreshing={list.refreshing}
              onRefresh={() => void list.refresh()}
              tintColor={Colors.primaryWhite}
            />
          }
          contentContainerStyle={{ paddingHorizontal: px2dp(16), paddingVertical: px2dp(16) }}
          ListFooterComponent={
            list.loading && list.data.length ? (
              <View style={{ padding: px2dp(20), alignItems: 'center' }}>
                <Text size={px2sp(14)} tone="tertiaryWhite">{`${t('loading').replace(/[.…。]+$/, '')}...`}</Text>
              </View>
            ) : undefined
          }
        />
      ) : list.failed ? (
        <LoadFailedState onRetry={list.retry} blockStyle={{ marginTop: px2dp(200) + SpacingValues['12u'] }} />
      ) : (
        <CouponEmptyState />
      )}
    </View>
  );
}

export default CouponScreen;
