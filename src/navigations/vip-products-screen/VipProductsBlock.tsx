// The plan cards of the Vip and Svip tabs, with the diamond reward that comes with the plan.
import { memo, useMemo, useRef } from 'react';
import { Image, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { Colors, GradientText, px2dp, Spinner, Text, toggleState, SpokenText } from '../../components/ui';
import { t } from '../../core/i18n';
import { HaldrinUserVipLevel } from '../../services/user';
import { SvipTextGradientColors, VipTabType, type MergedSubscription } from '../vip';
import vipBadge from './assets/svip/anniversary-badge.png';
import vipMask from './assets/svip/anniversary-mask.png';
import vipDivider from './assets/svip/anniversary-divider.png';
import svipBadge from './assets/anime-pass/anniversary-badge.png';
import svipMask from './assets/anime-pass/anniversary-mask.png';
import svipDivider from './assets/anime-pass/anniversary-divider.png';
import { getSubscriptionPriceByPart } from './price';
import { getUIByTab } from './tabUI';

/**
 * Both numbers are design units that are not scaled yet: the card's minimum width, its left margin
 * and the scroll target each go through px2dp where they are used. The scroll offset is worked out
 * from the same two numbers as the layout, so changing the card's width or gap anywhere but here
 * would make a pressed card scroll to the wrong place.
 */
const CARD_WIDTH = 120;
const CARD_GAP = 12;

/**
 * Only the two tabs that show plan cards have an entry. The number key lets any tab compile, but
 * another tab reads undefined at run time; VipProductsBlock has already returned for such a tab
 * before it looks here.
 */
const ANNIVERSARY: Record<number, { badge: string; mask: string; divider: string }> = {
  [VipTabType.Vip]: { badge: vipBadge, mask: vipMask, divider: vipDivider },
  [VipTabType.Svip]: { badge: svipBadge, mask: svipMask, divider: svipDivider },
};

/**
 * The level is what a subscription's vipLevel is compared with. Undefined means the tab has no
 * plan cards, and VipProductsBlock then renders nothing.
 */
const levelOfTab = (tab: VipTabType): string | undefined =>
  tab === VipTabType.Vip ? HaldrinUserVipLevel.Common : tab === VipTabType.Svip ? HaldrinUserVipLevel.Pro : undefined;

/** The worth of a plan's diamonds: the reference price rounded up, times 8 on Svip and 6 on Vip. */
export function rewardWorth(reference: MergedSubscription | undefined, tab: VipTabType): string {
  // With no reference plan, or one whose price gives no parts, the number stays 0 and the currency
  // falls back, so the result is "$0".
  const parts = reference ? getSubscriptionPriceByPart(reference) : undefined;
  // An empty currency text falls back to the dollar sign as well, which ?? would let through.
  const currency = parts?.priceType || '$';
  const number = parts ? Number(parts.numbedValue) : 0;
  // The price is rounded up before it is multiplied, and the order changes the result: 4.29
  // becomes 5 and gives 40 on Svip and 30 on Vip, while rounding last would give 35 and 26.
  return `${currency}${Math.ceil(number) * (tab === VipTabType.Svip ? 8 : 6)}`;
}

/** The card's detail line, or nothing when the price is the monthly price of a plan that does not renew. */
export function cardDetailLine(product: MergedSubscription): string | undefined {
  // A renewing plan goes on even when both prices are equal, because its line may be the discount
  // text and not a price.
  if (product.price === product.monthlyPrice && !product.isAutoSubscribe) return undefined;
  // A festival offer is known only by this lower-case piece of its product id. The card's badge
  // uses the same test, so the two must change together.
  const festival = product.productId.includes('festival');
  // A renewing festival plan does not stop here; it gets a per-month price like the plans that do
  // not renew.
  if (product.isAutoSubscribe && !festival) return t('discount_30_percent');
  // Missing content or a missing duration gives 0, and text that is no number gives NaN. Both are
  // falsy and take the next line, which keeps them out of the division below.
  const days = Number(product.content?.vipDurationDay ?? 0);
  if (!days) return t('price_per_month', { price: `${product.monthlyPrice ?? ''}$` });
  const parts = getSubscriptionPriceByPart(product) ?? { priceType: '$', numbedValue: '0' };
  // The full price is spread over months of 30 days: 29.97 for 90 days is 29.97 / 3, shown as
  // 9.99. Here the currency follows the number, whereas the card's large price puts it in front.
  return t('price_per_month', { price: `${(Number(parts.numbedValue) / (days / 30)).toFixed(2)}${parts.priceType}` });
}

/** The scroll offset that brings card i into view with part of its left neighbour. */
export const cardScrollOffset = (i: number) => (i - 1) * (CARD_WIDTH + CARD_GAP) + CARD_GAP;

/**
 * The card knows nothing of tabs: colours and icons arrive ready-made from the block, which takes
 * them from getUIByTab.
 */
interface CardProps {
  product: MergedSubscription;
  selected: boolean;
  borderColor: string;
  /**
   * An unscaled design unit; the card applies px2dp itself, so a value scaled by the caller would
   * be scaled twice.
   */
  marginLeft: number;
  selectedIcon?: string;
  /**
   * Drawn only when showAnniversaryAssets is set and the product is a festival offer, so the block
   * can hand the same badge to every card.
   */
  badge?: string;
  showAnniversaryAssets?: boolean;
  tabColor: string;
  arrowIcon: string;
  onPress: () => void;
}

/** @public */
export const VipProductCard = memo(function VipProductCard({
  product,
  selected,
  borderColor,
  marginLeft,
  selectedIcon,
  badge,
  showAnniversaryAssets,
  tabColor,
  arrowIcon,
  onPress,
}: CardProps) {
  // A price that gives no parts still renders a card, showing "$0".
  const parts = getSubscriptionPriceByPart(product) ?? { priceType: '$', value: '0', numbedValue: '0', tripleValue: 0 };
  // Anything but a string becomes an empty price, so the length checks and the Text below can rely
  // on a string.
  const value = typeof parts.value === 'string' ? parts.value : '';
  const detail = cardDetailLine(product);
  // The type shrinks as the price grows, counted in characters with the decimal point: "9.99" has
  // 4 and gets 30, "12.99" has 5 and gets 26, "129.99" has 6 and gets 22.
  const priceSize = value.length > 5 ? 22 : value.length > 4 ? 26 : 30;
  // SpokenText carries the whole plan as one phrase, and the visible texts are aria-hidden so that
  // a screen reader does not say them twice; a text added to the card needs the same treatment.
  // Under an unselected card a 16-high spacer matches the arrow's 12 plus its margin of 4, so
  // selecting a card does not change the row's height.
  return (
    <View style={{ marginLeft: px2dp(marginLeft), alignItems: 'center' }}>
      <Pressable
        accessibilityRole="button"
        {...toggleState(selected)}
        onPress={onPress}
        // a plan's name and price of large text widen and lengthen its card
        style={{
          minWidth: px2dp(CARD_WIDTH),
          minHeight: px2dp(140),
          paddingVertical: px2dp(6),
          borderRadius: px2dp(16),
          borderWidth: 2,
          borderColor,
          backgroundColor: Colors.primarySheet,
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: px2dp(6),
        }}
      >
        <SpokenText>
          {[
            t('vip_plan_label', { name: product.name ?? product.productId, price: `${parts.priceType}${value}` }),
            detail,
          ]
            .filter(Boolean)
            .join(', ')}
        </SpokenText>
        {selected && selectedIcon ? (
          <Image
            source={{ uri: selectedIcon }}
            style={{ position: 'absolute', top: px2dp(-2), right: px2dp(-2), width: px2dp(20), height: px2dp(20) }}
          />
        ) : null}
        {showAnniversaryAssets && badge && product.productId.includes('festival') ? (
          <Image
            source={{ uri: badge }}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: px2dp(56),
              height: px2dp(24),
              borderTopLeftRadius: px2dp(14),
            }}
          />
        ) : null}
        <Text size="small" tone="primaryWhite" alignment="center" numberOfLines={2} aria-hidden>
          {product.name ?? ''}
        </Text>
        <View aria-hidden style={{ flexDirection: 'row', alignItems: 'flex-end', marginVertical: px2dp(6) }}>
          <Text size={16} variant="bold" style={{ color: tabColor, marginBottom: px2dp(4) }}>
            {parts.priceType}
          </Text>
          <Text size={priceSize} variant="bold" style={{ color: tabColor }}>
            {value}
          </Text>
        </View>
        {detail ? (
          <Text size="xsmall" tone="secondaryWhite" alignment="center" numberOfLines={2} aria-hidden>
            {detail}
          </Text>
        ) : null}
      </Pressable>
      {selected ? (
        <Image source={{ uri: arrowIcon }} style={{ width: px2dp(24), height: px2dp(12), marginTop: px2dp(4) }} />
      ) : (
        <View style={{ height: px2dp(16) }} />
      )}
    </View>
  );
});

/**
 * The selection belongs to the parent: the block reports a press through setSelectSubscription and
 * shows whatever comes back in selectSubscription.
 */
export interface VipProductsBlockProps {
  style?: StyleProp<ViewStyle>;
  currSelectedTab: VipTabType;
  /**
   * May hold plans of other levels; the block picks out those of the current tab and keeps their
   * order.
   */
  subscriptions: readonly MergedSubscription[];
  /** The plans are on their way: a spinner stands where they will show, not the word that there are none. */
  loading?: boolean;
  selectSubscription?: MergedSubscription;
  /**
   * The plan whose price sets the stated worth of the diamonds; without it the selected plan's
   * price is used.
   */
  rewardPriceSubscription?: MergedSubscription;
  setSelectSubscription: (product: MergedSubscription) => void;
  showAnniversaryAssets?: boolean;
}

export function VipProductsBlock({
  style,
  currSelectedTab,
  subscriptions,
  loading,
  selectSubscription,
  rewardPriceSubscription,
  setSelectSubscription,
  showAnniversaryAssets,
}: VipProductsBlockProps) {
  const row = useRef<ScrollView | null>(null);
  const level = levelOfTab(currSelectedTab);
  // A card's place in this filtered list, not in subscriptions, decides its margin and its scroll
  // offset.
  const products = useMemo(
    () => (level ? subscriptions.filter((s) => s.vipLevel === level) : []),
    [subscriptions, level],
  );
  const ui = getUIByTab(currSelectedTab);
  // While a reference plan is given, the worth stays the same whichever card is selected; only the
  // number of diamonds follows the selection.
  const worth = rewardWorth(rewardPriceSubscription ?? selectSubscription, currSelectedTab);
  // The quantity inside content wins over the one on the plan itself, and an explicit 0 there
  // counts as an answer. With nothing selected the number is 0.
  const reward = useMemo(
    () =>
      t('vip_products_diamonds_reward', {
        number: selectSubscription?.content?.tokenQuantity ?? selectSubscription?.tokenQuantity ?? 0,
        price: worth,
      }),
    [selectSubscription, worth],
  );
  // This return has to stay below the hooks: the tab can change between renders, and React needs
  // the same hooks to run each time.
  if (!level) return null;
  // Loading matters only while there is nothing to show, so plans already on screen stay during a
  // reload.
  if (!products.length) {
    return (
      <View
        style={[
          { marginHorizontal: px2dp(24), height: px2dp(140), alignItems: 'center', justifyContent: 'center' },
          style,
        ]}
      >
        {loading ? (
          <Spinner accessibilityLabel={t('kit_loading')} color={Colors.secondaryWhite} />
        ) : (
          <Text size="small" tone="secondaryWhite">
            {t('vip_products_empty')}
          </Text>
        )}
      </View>
    );
  }
  // One value switches the mask, the title, the badges and the divider, so they appear and vanish
  // together.
  const anniversary = showAnniversaryAssets ? ANNIVERSARY[currSelectedTab] : undefined;
  // The mask comes first so that the content is painted over it, and pointerEvents "none" lets
  // touches through to the cards.
  return (
    <View style={[{ marginTop: px2dp(8) }, style]}>
      {anniversary ? (
        <View pointerEvents="none" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
          <Image source={{ uri: anniversary.mask }} style={{ width: '100%', height: '100%' }} resizeMode="stretch" />
        </View>
      ) : null}
      {anniversary ? (
        currSelectedTab === VipTabType.Svip ? (
          <GradientText
            colors={SvipTextGradientColors}
            useAngle
            angle={90}
            style={{ fontSize: 18, fontWeight: '700', marginLeft: px2dp(24), marginBottom: px2dp(8) }}
          >
            {t('vip_products_anniversary_sale_title')}
          </GradientText>
        ) : (
          <Text
            size={18}
            variant="bold"
            style={{ color: Colors.textLightGoldVipProducts, marginLeft: px2dp(24), marginBottom: px2dp(8) }}
          >
            {t('vip_products_anniversary_sale_title')}
          </Text>
        )
      ) : null}
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: px2dp(24) }}
      >
        {products.map((product, i) => {
          // Compared by id and not by object, so the selection still matches after the plans are
          // loaded anew.
          const selected = product.productId === selectSubscription?.productId;
          return (
            <VipProductCard
              key={product.productId}
              product={product}
              selected={selected}
              borderColor={selected ? ui.tabColor : 'transparent'}
              marginLeft={i === 0 ? 0 : CARD_GAP}
              selectedIcon={ui.selectedIcon}
              badge={anniversary?.badge}
              showAnniversaryAssets={showAnniversaryAssets}
              tabColor={ui.tabColor}
              arrowIcon={ui.bonusArrowIcon}
              onPress={() => {
                setSelectSubscription(product);
                // The first card's offset is -120 and is held at 0; the second gives 12 and the
                // third 144, each scaled only after that.
                row.current?.scrollTo({ x: px2dp(Math.max(0, cardScrollOffset(i))), y: 0, animated: true });
              }}
            />
          );
        })}
      </ScrollView>
      <View
        style={{
          marginHorizontal: px2dp(24),
          marginTop: px2dp(4),
          borderWidth: 1,
          borderColor: ui.tabColor,
          borderRadius: px2dp(12),
          paddingHorizontal: px2dp(12),
          paddingVertical: px2dp(8),
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <Text size="small" variant="medium" style={{ color: ui.tabColor, flex: 1 }}>
          {reward}
        </Text>
        <Image source={{ uri: ui.bonusFaceIcon }} style={{ width: px2dp(28), height: px2dp(28) }} />
      </View>
      {anniversary ? (
        <Image
          source={{ uri: anniversary.divider }}
          style={{ height: px2dp(8), marginHorizontal: px2dp(24), marginTop: px2dp(12) }}
          resizeMode="stretch"
        />
      ) : null}
    </View>
  );
}
