// The panel a viewer shows over a proactive picture: the user's refill packs with price, uses and expiry,
// and the allowance of automatic pictures. It has no controls.
import { memo, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Colors, px2dp, px2sp, PlainText } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import diamondPicture from '../../assets/diamond.png';
import { pictureViewerChat, type RefillCoupon } from './chatDeps';
import './locales';

/**
 * Turns the user's refill coupons into rows and draws them, with the allowance of automatic
 * pictures, in a small panel. Coupons, plans and allowance come from three hooks that are each
 * told whether the panel is visible. The builder drops spent and expired coupons, takes each price
 * from the matching plan and rounds the time left; the expiry function then chooses the wording
 * for each row.
 */
export interface RefillPackRow {
  cost: number;
  totalDraws: number;
  remainingDraws: number;
  hoursLeft: number;
  daysLeft: number;
  hasExpiry: boolean;
}

/**
 * Reads numbers and numeric strings alike: 12 and "12" both give 12, while null, blank text, "abc"
 * and Infinity give 0. The sums below therefore never meet NaN.
 */
const num = (v: unknown) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** The rows of the valid, unused-up coupons in the order received; `now` in seconds. */
/** When a pack runs out: in hours within a day, else in days, one day said as one. */
export function refillPackExpiry(
  r: Pick<RefillPackRow, 'hasExpiry' | 'hoursLeft' | 'daysLeft'>,
  t: ReturnType<typeof useI18n>['t'],
): string {
  // Both figures were rounded up beforehand, so 23 and a half hours left arrives as 24 and is
  // worded as one day, while 5 hours 10 minutes reads as 6 hours.
  if (!r.hasExpiry) return '';
  return r.hoursLeft < 24
    ? t('refill_pack_expires_hours', { hours: r.hoursLeft })
    : t('refill_pack_expires', { days: r.daysLeft, count: r.daysLeft });
}

function buildRefillPackRows(
  coupons: readonly RefillCoupon[],
  plans: ReadonlyArray<{ couponTotal?: unknown; price?: unknown }>,
  now: number,
): RefillPackRow[] {
  // An empty array from the callback leaves a coupon out, so filtering and mapping are done in one
  // pass.
  return coupons.flatMap((c) => {
    const total = num(c.totalCount);
    const left = total - num(c.usedCount);
    const expiry = num(c.expireTime);
    // An expiry of 0 means none, and num gives 0 for a missing time too. With `now` at 1000, an
    // expiry of 1000 is dropped and one of 1001 is kept. Ten draws with ten used are dropped as
    // well.
    if (left <= 0 || (expiry !== 0 && expiry <= now)) return [];
    // A plan is matched by its number of draws, compared as text so that 30 and "30" agree. The
    // first match wins, and without one the cost is 0.
    const plan = plans.find((p) => String(p.couponTotal) === String(total));
    // In seconds: 90000 left gives 25 hours and, rounded up, 2 days.
    const s = expiry > 0 ? expiry - now : 0;
    return [
      {
        cost: plan ? num(plan.price) : 0,
        totalDraws: total,
        remainingDraws: left,
        hoursLeft: Math.max(0, Math.ceil(s / 3600)),
        daysLeft: Math.max(0, Math.ceil(s / 86400)),
        hasExpiry: s > 0,
      },
    ];
  });
}

export const RefillPackInfo = memo(function RefillPackInfo({ visible }: { visible: boolean }) {
  const { t } = useI18n();
  const coupons = pictureViewerChat.useRefillCoupons(visible);
  const { plans } = pictureViewerChat.useRefillPlans(visible);
  const allowance = pictureViewerChat.useAutoPictureAllowance(visible);
  // Date.now() counts milliseconds, while the builder compares expiry times in seconds.
  const rows = useMemo(
    () => buildRefillPackRows(coupons.data?.coupons ?? [], plans, Date.now() / 1000),
    [coupons.data, plans],
  );
  // Either the rows or the allowance is enough to show the panel.
  if (!visible || (!rows.length && !allowance.data)) return null;
  const expiry = (r: RefillPackRow) => refillPackExpiry(r, t);
  return (
    <View style={styles.panel}>
      <ScrollView>
        <PlainText style={styles.text}>{t('refill_pack_title')}</PlainText>
        {rows.map((r, i) => (
          <View key={i}>
            <View style={styles.line}>
              <PlainText style={styles.text}>{r.cost}</PlainText>
              <Image source={diamondPicture as ImageSourcePropType} style={styles.diamond} />
              <PlainText style={styles.text}>{t('refill_pack_item', { total: r.totalDraws })}, </PlainText>
            </View>
            <PlainText
              style={styles.text}
            >{`（${t('refill_pack_remaining', { remaining: r.remainingDraws })}， ${expiry(r)} ）`}</PlainText>
          </View>
        ))}
        {allowance.data ? (
          <>
            <PlainText style={styles.text}>{`${t('refill_pack_user_rights')}：`}</PlainText>
            <PlainText
              style={styles.text}
            >{`（${t('refill_pack_user_rights_total_remaining', { total: allowance.data.totalCount, remaining: allowance.data.remainingCount })}）`}</PlainText>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
});

/**
 * The panel starts 140 design pixels below the middle and grows to at most 100, beyond which its
 * content scrolls. Its zIndex of 200 keeps it under the more sheet's 1000.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: '50%',
    marginTop: px2dp(140),
    left: px2dp(16),
    right: px2dp(16),
    maxHeight: px2dp(100),
    padding: px2dp(12),
    borderRadius: px2dp(12),
    backgroundColor: Colors.bgSheet,
    zIndex: 200,
  },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  text: { fontSize: px2sp(12), lineHeight: px2sp(16), color: Colors.textLightGreyText },
  diamond: { width: px2dp(16), height: px2dp(16), marginRight: px2dp(4) },
});
