// One coupon: its band, what it gives, when it expires, and whether it is new or about to expire.
import { ImageBackground, View } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { Colors, lineLimit, px2dp, px2sp, Text, useLargeText } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import { HaldrinAssetAssetType as A, HaldrinAssetCouponType as C, parseAssetNumber } from '../../services/asset';
import comicsUnused from './assets/comics_unused.png';
import comicsUsed from './assets/comics_used.png';
import diamondUnused from './assets/coupon_diamond_unused.png';
import diamondUsed from './assets/coupon_diamond_used.png';
import imageUnused from './assets/coupon_image_unused.png';
import imageUsed from './assets/coupon_image_used.png';
import peekUnused from './assets/coupon_peek_unused.png';
import peekUsed from './assets/coupon_peek_used.png';
import plotVideoUnused from './assets/coupon-plot-video_unused.png';
import plotVideoUsed from './assets/coupon-plot-video_used.png';

/**
 * The value is compared with 'unused' to gate marks and presses, and is also handed to t() as a
 * text key, so a new state needs a text under the same name.
 */
export type CouponCardState = 'unused' | 'used' | 'expired';

/**
 * One day. The comparison is strict, so a coupon exactly this old is no longer new.
 */
const NEW_COUPON_MS = 86_400_000;
/**
 * Two days, in milliseconds like the moment it is compared with.
 */
const EXPIRING_SOON_MS = 172_800_000;

/** The band picture of a coupon, or nothing for a kind without one. */
export function couponBand(
  couponType: string | undefined,
  assetType: string | undefined,
  unused: boolean,
): string | undefined {
  // The discount test comes first, so a discount gets the diamond band whatever its asset type
  // says.
  if (couponType === C.Discount) return unused ? diamondUnused : diamondUsed;
  // Kinds other than discount and count have no picture; the card then draws a plain view and
  // keeps its title light.
  if (couponType !== C.Count) return undefined;
  if (assetType === A.ThoughtPeeking) return unused ? peekUnused : peekUsed;
  if (assetType === A.Illustration) return unused ? imageUnused : imageUsed;
  if (assetType === A.Comics) return unused ? comicsUnused : comicsUsed;
  // The fallback for a count coupon: an asset type not matched above, undefined included, gets the
  // plot video band.
  return unused ? plotVideoUnused : plotVideoUsed;
}

const two = (n: number) => String(n).padStart(2, '0');
/** The expiry date in the device's calendar, four-digit year, month and day. */
export function expiryDate(expireTime: unknown): string {
  // 0 is a coupon that never expires
  const seconds = parseAssetNumber(expireTime) || undefined;
  // Without folding 0 into undefined, a coupon that never expires would print a date around the
  // start of 1970.
  if (seconds === undefined) return '';
  // The input is in seconds and Date takes milliseconds. The getters below use the device's time
  // zone, so one instant can print as different days on two devices, and getMonth counts from 0,
  // hence the + 1.
  const d = new Date(seconds * 1000);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The card's marks, judged against one moment. */
export function couponMarks(state: CouponCardState, createTime: unknown, expireTime: unknown, now: number) {
  // A creation time of 0 stays a real moment, far too old to be new. An expiry of 0 must become
  // undefined instead, or it would look long past and be marked as expiring soon.
  const created = parseAssetNumber(createTime);
  const expires = parseAssetNumber(expireTime) || undefined;
  const unused = state === 'unused';
  // Both marks need an unused coupon. Created 23 hours ago gives 82,800,000 ms, below one day, so
  // it is new. With 49 hours left the difference is 176,400,000 ms, not below 172,800,000, so it
  // is not marked as expiring; 47 hours would be.
  return {
    isNew: unused && created !== undefined && now - created * 1000 < NEW_COUPON_MS,
    expiringSoon: unused && expires !== undefined && expires * 1000 - now < EXPIRING_SOON_MS,
  };
}

/** The main line: a discount as "-20% Off", else the coupon's description. */
export function couponMainLine(
  couponType: string | undefined,
  discountPercent: unknown,
  description: string | undefined,
): string {
  // The percent is the share still to be paid: 80 gives 100 - 80 and prints "-20% Off". A percent
  // of 0 or a missing one fails the test below and falls through to the description.
  const percent = parseAssetNumber(discountPercent);
  if (couponType === C.Discount && percent) return `-${100 - percent}% Off`;
  return description ?? '';
}

/**
 * The two coupon times are in seconds and stay unparsed until the helpers above read them, while
 * serverTime is in milliseconds. Mixing the units would upset both marks.
 */
export interface CouponCardProps {
  title?: string;
  type?: string;
  description?: string;
  couponType?: string;
  assetType?: string;
  discountPercent?: unknown;
  status: CouponCardState;
  createTime?: unknown;
  expiryTimestamp?: unknown;
  serverTime: number;
  onPress(): void;
}

/**
 * The sum of the two least heights inside the card: 68 for the band and 80 for the part below it.
 * Change them together.
 */
const COUPON_CARD_HEIGHT = 148;

export function CouponCard(p: CouponCardProps) {
  const { t } = useI18n();
  const unused = p.status === 'unused';
  // A server time of 0 counts as not known, and the device clock takes its place.
  const now = p.serverTime || Date.now();
  const { isNew, expiringSoon } = couponMarks(p.status, p.createTime, p.expiryTimestamp, now);
  // `||` passes over an empty string as well as a missing one, so an empty type still lets the
  // title through.
  const title = p.type || p.title || '';
  const main = couponMainLine(p.couponType, p.discountPercent, p.description);
  const band = couponBand(p.couponType, p.assetType, unused);
  // Dark text reads on a band picture; a card without one keeps the light text of the page.
  const titleColor = !unused ? Colors.textWhite40 : band ? Colors.primaryBlack : Colors.primaryWhite;
  const expires = `${t('expires_on')}: ${expiryDate(p.expiryTimestamp)}`;
  // A discount shows no status pill, so its text is left empty; the pill below is skipped by the
  // same test.
  const state = p.couponType !== C.Discount ? t(p.status) : '';
  // text drawn large takes the card's width, and the marks beside it move below it
  const large = useLargeText();
  // Built once and placed in either the picture or the plain view, so cards with and without a
  // band share one layout. With large text the title's basis of 100% fills the row and the wrap
  // pushes the new tag onto the next line, where it drops its left margin.
  const bandContent = (
    <View
      style={{
        flex: 1,
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'center',
        alignContent: 'center',
        rowGap: px2dp(4),
        paddingHorizontal: px2dp(12),
        paddingBottom: px2dp(8),
      }}
    >
      <Text
        size={px2sp(16)}
        variant="medium"
        numberOfLines={lineLimit(1, large)}
        alignment="start"
        style={{ flex: 1, flexBasis: large ? '100%' : 0, lineHeight: px2sp(20), color: titleColor }}
      >
        {title}
      </Text>
      {isNew ? (
        <View
          style={{
            minWidth: px2dp(43),
            height: px2dp(20),
            paddingHorizontal: px2dp(6),
            marginLeft: large ? 0 : px2dp(12),
            borderRadius: px2dp(6),
            backgroundColor: Colors.primaryGray,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text size={px2sp(12)} variant="medium" style={{ color: Colors.primaryWhite }}>
            {t('coupon_new_tag')}
          </Text>
        </View>
      ) : null}
    </View>
  );
  // Used and expired cards are dimmed and disabled, so onPress can fire for an unused coupon only.
  return (
    <Pressable
      accessibilityRole="button"
      // named by all it shows, in the order shown
      accessibilityState={{ disabled: !unused }}
      disabled={!unused}
      onPress={p.onPress}
      style={{
        // a least height: the card grows with larger text
        minHeight: px2dp(COUPON_CARD_HEIGHT),
        marginBottom: px2dp(12),
        borderRadius: px2dp(12),
        backgroundColor: Colors.secondarySheet,
        overflow: 'hidden',
        opacity: unused ? 1 : 0.6,
      }}
    >
      {band ? (
        <ImageBackground source={{ uri: band }} resizeMode="cover" style={{ minHeight: px2dp(68) }}>
          {bandContent}
        </ImageBackground>
      ) : (
        <View style={{ minHeight: px2dp(68) }}>{bandContent}</View>
      )}
      <View
        style={{
          minHeight: px2dp(80),
          padding: px2dp(18),
          flexDirection: 'row',
          flexWrap: 'wrap',
          alignItems: 'center',
          alignContent: 'center',
          rowGap: px2dp(8),
        }}
      >
        <View style={{ flex: 1, flexBasis: large ? '100%' : 0, gap: px2dp(4) }}>
          <Text
            size={px2sp(16)}
            variant="bold"
            numberOfLines={lineLimit(1, large)}
            alignment="start"
            style={{ color: Colors.primaryWhite, fontWeight: '600' }}
          >
            {main}
          </Text>
          <Text
            size={px2sp(12)}
            alignment="start"
            style={{ color: expiringSoon ? Colors.textRedCoupon : Colors.tertiaryWhite }}
          >
            {expires}
          </Text>
        </View>
        {p.couponType !== C.Discount ? (
          <View
            style={{
              minWidth: px2dp(82),
              minHeight: px2dp(32),
              paddingHorizontal: px2dp(4),
              borderRadius: px2dp(30),
              backgroundColor: Colors.groundWhite10,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text
              size={px2sp(13)}
              variant="medium"
              style={{ color: unused ? Colors.primaryYellow : Colors.tertiaryWhite }}
            >
              {state}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
