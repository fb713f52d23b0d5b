// What the action button of a generate modal writes: the wording, the count, and the price of the chosen pay
// type (nothing for a coupon or VIP free use, the discounted price with the full one struck through).
import { memo, type ReactNode } from 'react';
import { Image, View } from 'react-native';
import { Colors, px2dp, px2sp, PlainText } from '../../../components/ui';
import { t } from '../../../core/i18n';
import { plotVideoImages } from '../../../assets/plotVideo';
import { PayType } from '../../wallet';

export interface GenerateModalActionButtonProps {
  /**
   * The component and hook compare this with the VipFree, CouponCount, CouponDiscount and Diamond
   * values of PayType. Any other string is priced like a discount coupon, but gets neither a
   * struck-through price nor a bubble.
   */
  payment?: PayType | string;
  originPrice?: number;
  discountedPrice?: number;
  generateCount?: number;
  discountBubbleText?: string;
  bulkDiscountListPrice?: number;
  confirmText?: string;
  /**
   * Zero differs from leaving it out: 0 still gives the VIP wording with its count, while
   * undefined falls back to the plain confirm text.
   */
  vipFreeRemainCount?: number;
  /** Shown in place of the price while the pay types load. */
  loading?: boolean;
  /** The price in diamonds when no pay type is given (a plain diamond price). */
  price?: number;
  /**
   * Read by the component and not by the hook. It replaces the default and the VIP wording, but
   * gives way to confirmText.
   */
  title?: string;
}

/** @public */
export const buildVipFreeGenerateConfirmText = (n: number) => t('plot_vip_free_generate_confirm', { n, count: n });

/**
 * Derives all values from the arguments, with no state or effects of its own, so it can be used
 * apart from the button. It leaves loading, price and title to the component.
 */
export function useGenerateModalActionButton({
  payment,
  originPrice = 0,
  discountedPrice = 0,
  generateCount,
  discountBubbleText,
  bulkDiscountListPrice = 0,
  confirmText,
  vipFreeRemainCount,
}: GenerateModalActionButtonProps) {
  const isVipFree = payment === PayType.VipFree;
  const isCouponCount = payment === PayType.CouponCount;
  // A discounted price counts only above zero, so a missing one does not make the use free: 100
  // with a discounted 80 gives 80, while 100 with 0 stays 100.
  const paid = discountedPrice > 0 ? discountedPrice : originPrice;
  // The order matters: the two free kinds cost 0 whatever the prices say, and diamonds ignore
  // discountedPrice. With 400 and a discounted 300, Diamond pays 400 and CouponDiscount pays 300.
  const actualPay = isVipFree || isCouponCount ? 0 : payment === PayType.Diamond ? originPrice : paid;
  // Each strike-through needs its own pay type and a strictly higher old price. Diamonds at 400
  // with a list price of 500 strike out 500, but a list price of 400 strikes out nothing.
  return {
    confirmText:
      confirmText ||
      (isVipFree && vipFreeRemainCount !== undefined
        ? buildVipFreeGenerateConfirmText(vipFreeRemainCount)
        : t('plot_video_select_confirm')),
    generateCountText: generateCount && generateCount > 1 ? `x${generateCount}` : undefined,
    actualPay,
    showOriginStrikethrough: payment === PayType.CouponDiscount && originPrice > paid,
    showBulkDiamondListStrikethrough:
      payment === PayType.Diamond && bulkDiscountListPrice > 0 && bulkDiscountListPrice > actualPay,
    showDiscountBubble: !!discountBubbleText && (payment === PayType.CouponDiscount || payment === PayType.Diamond),
    isVipFree,
    isCouponCount,
  };
}

const white = { color: Colors.textWhite, fontSize: px2sp(16), fontWeight: '600' as const };
const grey = { color: Colors.tertiaryWhite, fontSize: px2sp(12) };

/** @public */
export function OriginPriceStrikethrough({ price }: { price: number }) {
  return (
    <PlainText style={[grey, { textDecorationLine: 'line-through', marginLeft: px2dp(4) }]}>{`(${price})`}</PlainText>
  );
}

export const GenerateModalActionButton = memo(function GenerateModalActionButton(
  props: GenerateModalActionButtonProps,
) {
  // The overrides come after the spread so that they win over the raw props. If originPrice and
  // price are both missing, undefined is passed and the hook's default of 0 applies.
  const v = useGenerateModalActionButton({
    ...props,
    payment: props.payment ?? PayType.Diamond,
    originPrice: props.originPrice ?? props.price,
  });
  // The caller's confirmText comes first, then title, then the hook's own wording; an empty string
  // counts as not given.
  const wording = props.title && !props.confirmText ? props.title : v.confirmText;
  const count = v.generateCountText ? (
    <PlainText style={[grey, { marginLeft: px2dp(4), marginRight: px2dp(4) }]}>{` ${v.generateCountText}`}</PlainText>
  ) : null;
  let tail: ReactNode = null;
  // Loading is tested first, so neither a coupon nor a price shows before the pay types are known;
  // the wording and the count stay visible meanwhile.
  if (props.loading) tail = null;
  else if (v.isVipFree) tail = null;
  else if (v.isCouponCount)
    tail = (
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <PlainText style={white}> (1</PlainText>
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: plotVideoImages.coupon }}
          style={{ width: px2dp(14), height: px2dp(13), marginHorizontal: px2dp(2) }}
        />
        <PlainText style={white}>)</PlainText>
      </View>
    );
  else
    tail = (
      <View style={{ flexDirection: 'row', alignItems: 'baseline' }}>
        {/* the texts read apart, as the button's name has them, and not run together */}
        <PlainText style={[white, { marginLeft: px2dp(6) }]}>{` ${v.actualPay}`}</PlainText>
        {v.showOriginStrikethrough ? <OriginPriceStrikethrough price={props.originPrice ?? 0} /> : null}
        {v.showBulkDiamondListStrikethrough && props.bulkDiscountListPrice ? (
          <OriginPriceStrikethrough price={props.bulkDiscountListPrice} />
        ) : null}
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: plotVideoImages.diamond }}
          style={{ width: px2dp(16), height: px2dp(16), marginLeft: px2dp(4), alignSelf: 'center' }}
        />
      </View>
    );
  // The bubble is positioned absolutely, so it takes no room in this row and does not shift the
  // centred text. It ignores touches, which leaves the press to whatever lies beneath.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      <PlainText style={white}>{wording}</PlainText>
      {count}
      {tail}
      {v.showDiscountBubble ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            right: -px2dp(63),
            top: -px2dp(30),
            backgroundColor: Colors.warning,
            paddingHorizontal: px2dp(8),
            paddingVertical: px2dp(2),
            borderTopLeftRadius: px2dp(10),
            borderTopRightRadius: px2dp(10),
            borderBottomRightRadius: px2dp(10),
            borderBottomLeftRadius: 0,
          }}
        >
          <PlainText style={{ color: Colors.textWhite, fontSize: px2sp(14) }}>{props.discountBubbleText}</PlainText>
        </View>
      ) : null}
    </View>
  );
});
