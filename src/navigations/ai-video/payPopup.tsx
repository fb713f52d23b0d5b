// The centred dialog in which the user confirms paying for an AI video: a generation (or regeneration) or
// an unlock. It pays nothing itself; it hands its caller the chosen way of paying.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import diamondPicture from '../../assets/diamond.png';
import { ChevronRightIcon, Colors, Modal, Text, px2dp } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import { navigationRef } from '../../core/navigation';
import { HaldrinAssetAssetType, HaldrinAssetBenefitType } from '../../services/asset';
import { HaldrinUserVipLevel } from '../../services/user';
import { useMembershipStore } from '../vip';
import {
  CouponOptionSection,
  CouponUseScene,
  useAssetBalances,
  useCouponCredits,
  type AiVideoCouponsItemType,
} from '../wallet';
import lockBackground from './assets/ai_video_lock_bg.svg';
import { discountedPriceOf, type AiVideoPayChoice } from './model';

/**
 * The caller owns visibility: no handler here changes `visible`, so the caller has to lower it
 * after `onConfirm` or `onCancel`. `T` is whatever the caller wants back with the payment choice.
 */
export interface GeneratedVideoPopupProps<T = unknown> {
  visible: boolean;
  title?: string;
  desc?: string;
  /**
   * The price before a discount. Null or absent counts as 0.
   */
  num?: number | null;
  /**
   * Decides which asset type the coupons are read for and whether free unlocks count. A generation
   * never uses the unlock balance as free uses.
   */
  isUnlockVideo: boolean;
  /**
   * Only permits the price on the confirm button; a coupon or a free use still hides it.
   */
  isShowDiamond?: boolean;
  comfirmTitle?: string;
  cancelTitle?: string;
  /**
   * Handed back untouched as the first argument of `onConfirm`, so the caller can tell what the
   * payment is for.
   */
  extraData?: T;
  onConfirm(extraData: T | undefined, choice: AiVideoPayChoice): void;
  onCancel(): void;
  onCoverClick?(): void;
}

/**
 * An undefined level counts as no membership, so the heading then shows the link to the member
 * page instead of the remaining free unlocks.
 */
const isVipLevel = (level: string | undefined) =>
  level === HaldrinUserVipLevel.Common || level === HaldrinUserVipLevel.Pro;

/** The card's height: 273 plus 48 for each option row the section shows. */
function popupCardHeight(countCoupons: number, freeUses: number): number {
  // Each kind of option adds at most one row, however many coupons or free uses there are. Once
  // there is a row, one more is added: no options give 273, one kind gives 273 + 96 = 369, both
  // give 273 + 144 = 417.
  const rows = (countCoupons > 0 ? 1 : 0) + (freeUses > 0 ? 1 : 0);
  return 273 + 48 * (rows ? rows + 1 : 0);
}

export function GeneratedVideoPopup<T = unknown>(p: GeneratedVideoPopupProps<T>) {
  const { t } = useI18n();
  const price = p.num ?? 0;
  const vipLevel = useMembershipStore((s) => s.vipLevel);
  const { unlockAiVideoBalance } = useAssetBalances();
  // The same asset type goes to the coupon hook and to the option section, so the credits read and
  // the options offered are of one kind.
  const assetType = p.isUnlockVideo ? HaldrinAssetAssetType.AiVideoUse : HaldrinAssetAssetType.AiVideoGenerate;
  const coupons = useCouponCredits({ benefitType: HaldrinAssetBenefitType.AiVideo, assetType });
  // Taken out of `coupons` so that the effect below can depend on this function alone and not on
  // the whole hook result.
  const { getCouponFreeCredits } = coupons;
  // Reported by the option section through its callback and kept here only to be passed on when
  // the user confirms.
  const [couponIsMutual, setCouponIsMutual] = useState(false);
  const vipTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Coupons are read each time the dialog opens, not just on mount, because the component can stay
  // mounted while hidden.
  useEffect(() => {
    if (p.visible) void getCouponFreeCredits();
  }, [p.visible, getCouponFreeCredits]);
  // With empty dependencies the cleanup runs at unmount, so a pending jump to the member page is
  // dropped with the dialog.
  useEffect(() => () => clearTimeout(vipTimer.current), []);

  const freeUses = p.isUnlockVideo ? unlockAiVideoBalance : 0;
  // With a price of 20 and a percent of 55 this is 11. With no discount it is 0, which means that
  // `price` applies, not that the video is free.
  const discountedPrice = discountedPriceOf(price, coupons.discountedNum);
  const showPrice = !!p.isShowDiamond && coupons.mergeFreeCreditsCount <= 0 && freeUses <= 0;

  // The coupon is looked up at the press, so the choice matches the selection of that moment. An
  // empty `couponId` means that none was given.
  const confirm = () => {
    const dict = coupons.getCouponDict();
    p.onConfirm(p.extraData, {
      couponId: dict.couponId ?? '',
      selectedOption: coupons.selectedOption as AiVideoCouponsItemType | undefined,
      discountedPrice,
      discountedNum: coupons.discountedNum,
      couponIsMutual,
    });
  };
  // The dialog is cancelled first and the member page opens 300 ms later. The component has to
  // stay mounted for that time, since unmounting clears the timer. Clearing the old timer first
  // leaves one jump after repeated taps, and `isReady` is asked when the timer fires, not at the
  // tap.
  const toVip = () => {
    p.onCancel();
    clearTimeout(vipTimer.current);
    vipTimer.current = setTimeout(() => navigationRef.isReady() && navigationRef.navigate('Member'), 300);
  };

  const card = (
    <View
      accessibilityRole="alert"
      style={[styles.card, { height: px2dp(popupCardHeight(coupons.mergeFreeCreditsCount, freeUses)) }]}
    >
      <Image source={{ uri: lockBackground }} resizeMode="cover" style={styles.picture} />
      <View style={styles.heading}>
        <Text numberOfLines={2} style={styles.title}>
          {p.title ?? ''}
        </Text>
        {isVipLevel(vipLevel) ? (
          <Text style={styles.hint}>{t('ai_video_free_remaining', { remaining: String(unlockAiVideoBalance) })}</Text>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('vip_free_use')}
            style={styles.hintRow}
            onPress={toVip}
          >
            <Text style={styles.hint}>{t('vip_free_use')}</Text>
            <ChevronRightIcon size={12} color={Colors.primaryYellow} />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.panel}>
        <Text style={styles.desc}>{p.desc ?? ''}</Text>
        <CouponOptionSection
          mergeFreeCreditsCount={coupons.mergeFreeCreditsCount}
          freeCreateVideoTimes={freeUses}
          selectedOption={coupons.selectedOption}
          discountedPrice={discountedPrice}
          originalPrice={price}
          discountedNum={coupons.discountedNum}
          onPress={coupons.handleSelectionChange}
          showType={CouponUseScene.AiVideoUnlock}
          assetType={assetType}
          onMutualChnage={setCouponIsMutual}
        />
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={p.cancelTitle ?? ''}
            style={[styles.button, styles.cancel]}
            onPress={() => p.onCancel()}
          >
            <Text style={styles.cancelText}>{p.cancelTitle ?? ''}</Text>
          </TouchableOpacity>
          {/* named by what it shows, its price too */}
          <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.confirm]} onPress={confirm}>
            <Text style={styles.confirmText}>{p.comfirmTitle ?? ''}</Text>
            {showPrice ? (
              <View style={styles.price}>
                {coupons.discountedNum > 0 ? (
                  <Text style={[styles.priceText, { color: Colors.warning }]}>{discountedPrice}</Text>
                ) : null}
                <Text
                  style={[
                    styles.priceText,
                    coupons.discountedNum > 0 ? { color: Colors.secondaryWhite } : { color: Colors.warning },
                    discountedPrice > 0 ? { textDecorationLine: 'line-through' } : null,
                  ]}
                >
                  {price}
                </Text>
                <Image source={{ uri: diamondPicture }} style={{ width: 12, height: 12 }} />
              </View>
            ) : null}
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
  return <Modal visible={p.visible} onCoverClick={p.onCoverClick} customModal={card} />;
}

/**
 * The picture is 200 high but the heading only 120, so the panel overlaps it and the picture shows
 * behind the panel's rounded top corners. The panel takes the remaining height, 153 of 273 or 297
 * of 417, so extra option rows enlarge the panel alone.
 */
const styles = StyleSheet.create({
  card: { width: px2dp(327), borderRadius: px2dp(20), overflow: 'hidden', backgroundColor: Colors.groundWhite },
  picture: { position: 'absolute', top: 0, left: 0, width: px2dp(327), height: px2dp(200) },
  heading: {
    height: px2dp(120),
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: px2dp(20),
    paddingBottom: px2dp(8),
  },
  title: { fontSize: 22, fontWeight: '900', textAlign: 'center', color: Colors.textLightOrangeTitle },
  hintRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  hint: { fontSize: 12, color: Colors.secondaryYellow, marginTop: 6 },
  panel: {
    flex: 1,
    backgroundColor: Colors.groundWhite,
    borderTopLeftRadius: px2dp(20),
    borderTopRightRadius: px2dp(20),
    paddingHorizontal: px2dp(16),
    paddingTop: px2dp(12),
    justifyContent: 'space-between',
  },
  desc: { fontSize: 12, textAlign: 'center', color: Colors.secondaryBlack, marginBottom: px2dp(12) },
  buttons: { flexDirection: 'row', gap: px2dp(12), paddingBottom: px2dp(16) },
  button: {
    flex: 1,
    height: px2dp(44),
    borderRadius: px2dp(22),
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  cancel: { backgroundColor: Colors.groundPaleGreyCancel },
  cancelText: { color: Colors.primaryBlack, fontSize: 15 },
  confirm: { backgroundColor: Colors.background },
  confirmText: { color: Colors.textWhite, fontSize: 15 },
  price: { flexDirection: 'row', alignItems: 'center', marginLeft: 4, gap: 2 },
  priceText: { fontSize: 13 },
});
