// The holiday gift packs: cards with their percent off and price, bought through the store pipeline.
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import {
  Colors,
  GradientText,
  Loading,
  PlainText,
  px2dp,
  roomForText,
  StateBlock,
  Toast,
  useLargeText,
} from '../../../components/ui';
import { iSensor } from '../../../core/analytics';
import { appEvents } from '../../../core/events';
import { t as translate, useI18n } from '../../../core/i18n';
import { LinearGradient } from '../../../platform/linearGradient';
import { showPurchaseFailure, useInAppPurchase, type MergedProduct, type MergedSubscription } from '../../vip';
import { getSubscriptionPriceByPart } from '../../vip-products-screen';
import { ActivityStatusEnum, useChristmasActivity } from '../activity';
import { PICTURES } from '../images';
import { percentOff, priceFontSize, splitStrByNewLine } from '../logic';
import { GIFT_MODAL_BUTTON_KEY, PRODUCT_BUY_SUCCESS_KEY, useProductionsModalState } from '../stores';
import { TitleBlock } from './TitleBlock';
import type { AppTextKey } from '../../../core/i18n';

/**
 * Title and desc hold text already translated, not keys, so an entry is only right for the
 * language in which it was built.
 */
export interface PackEntry {
  id: string;
  title: string;
  desc: string;
  pic: ImageSourcePropType;
}

/**
 * Each tuple is the store product id, the title key and the description key. The position matters
 * as well: getProductMap takes PICTURES.packs[i] for row i, so adding or moving a row needs the
 * same change in that picture list. The keys are kept here untranslated and looked up on every
 * getProductMap call, which lets the text follow the language instead of being fixed when the
 * module loads.
 */
const PACKS: Array<[string, AppTextKey, AppTextKey]> = [
  ['2025_xmas_ad_free_30', 'starter_membership_pack', 'ads_free_1_month'],
  ['2025_xmas_vip_30', 'advanced_membership_pack', 'vip_2_month'],
  ['2025_xmas_vip_14months', 'ultimate_membership_pack', 'vip_24_months'],
  ['2025_xmas_diamond_200', 'starter_diamond_pack', 'diamonds_x200'],
  ['2025_xmas_diamond_2000', 'advanced_diamond_pack', 'diamonds_x2000'],
  ['2025_xmas_diamond_20000', 'ultimate_diamond_pack', 'diamonds_x20000'],
];

/** @public */
export const getProductMap = (): PackEntry[] =>
  PACKS.map(([id, title, desc], i) => ({ id, title: translate(title), desc: translate(desc), pic: PICTURES.packs[i] }));

/** @public */
export function getDetailProduct<P extends { productId: string }>(product: P): P & Omit<PackEntry, 'id'> {
  const map = getProductMap();
  // An id that is not in PACKS gets the first pack's title, text and picture, so this never
  // returns undefined. Callers that must not show a wrong pack check the ids with
  // checkDetailProducts beforehand, as the subscription row does.
  const entry = map.find((e) => e.id === product.productId) ?? map[0];
  // The product's own fields are spread first, so the pack's title, desc and pic win over fields
  // of the same name on the store product.
  return { ...product, title: entry.title, desc: entry.desc, pic: entry.pic };
}

/** @public */
export const checkDetailProducts = (list: Array<{ productId: string }>): boolean => {
  const ids = new Set(PACKS.map(([id]) => id));
  // True for an empty list, because every() has nothing to reject; the caller therefore tests the
  // length separately.
  return list.every((p) => ids.has(p.productId));
};

/**
 * Joins the currency part and the amount with no space between them: a priceType of "A$" and a
 * value of "9.99" give "A$9.99". A missing priceType leaves the bare amount, and a missing value
 * counts as "0".
 */
function subscriptionPriceText(sub: MergedSubscription): string {
  const parts = getSubscriptionPriceByPart(sub);
  if (!parts) return '$0';
  return `${parts.priceType ?? ''}${parts.value ?? '0'}`;
}

/**
 * What the buyer picked, kept from the press on a card until the purchase has ended. The type
 * decides which store call is made; selectSub is filled in for subscriptions alone, and stays
 * undefined if the list no longer holds that id.
 */
interface Pending {
  productId: string;
  type: 'products' | 'subscriptions';
  selectSub?: MergedSubscription;
}

/**
 * Buying takes two steps. A press on a card runs open, which notes the choice in pending and fills
 * the gift dialog's store; the dialog's button then emits GIFT_MODAL_BUTTON_KEY, and the listener
 * below reads pending and makes the purchase. The dialog itself never learns the product id.
 */
export function ProductionsBlock() {
  const { t } = useI18n();
  const { products, subscriptions, handlePurchase, handleSubscription, getAllProduct } = useInAppPurchase({
    needActivityProduct: true,
  });
  const { activityStatus } = useChristmasActivity();
  const large = useLargeText();
  // A ref rather than state, because the listener is created once on mount and would go on seeing
  // the value from the first render; writing it also needs no redraw.
  const pending = useRef<Pending | undefined>(undefined);
  const calls = useRef({ handlePurchase, handleSubscription, getAllProduct });
  // Refreshed on every render so that the listener, registered only once, calls the current
  // functions and not those captured at mount.
  calls.current = { handlePurchase, handleSubscription, getAllProduct };

  // The empty dependency list keeps one subscription for the life of the component. What `on`
  // returns goes to React as the cleanup, which ends the subscription on unmount; a second live
  // listener would start the purchase twice for one press.
  useEffect(() => {
    return appEvents.on(GIFT_MODAL_BUTTON_KEY, async () => {
      // Closes the dialog before anything is checked, so the button shuts it even when there is
      // nothing to buy.
      useProductionsModalState.getState().setIsShowModal(false);
      const sel = pending.current;
      // A subscription without its store object cannot be bought, so it stops here like an empty
      // choice. The non-null assertion on selectSub further down relies on this test.
      if (!sel || (sel.type === 'subscriptions' && !sel.selectSub)) {
        pending.current = undefined;
        return;
      }
      Loading.show();
      try {
        const result =
          sel.type === 'products'
            ? await calls.current.handlePurchase(sel.productId)
            : await calls.current.handleSubscription(sel.selectSub!);
        // Only this exact result counts as bought. Any other value that comes back without an
        // error shows no message and sends no event; the finally block still hides the loader and
        // refreshes the lists.
        if (result === 'successPurchase') {
          Loading.hidden();
          Toast.showSuccess(translate('ugc_image_purchase_success'));
          void iSensor.track('2025_christmas_package_purchase', {
            ext1: JSON.stringify({ package_type: sel.productId }),
          });
          // Lets other parts of the page react to the purchase without this component knowing
          // them. It fires before the product lists are fetched again.
          appEvents.emit(PRODUCT_BUY_SUCCESS_KEY);
        }
      } catch (error) {
        Loading.hidden();
        showPurchaseFailure(error);
      } finally {
        // Needed for the case where the call resolves with something other than success, since
        // neither of the branches above hides the loader then.
        Loading.hidden();
        // Reloads the packs after success and failure alike. A rejected reload is swallowed, so it
        // neither surfaces as an unhandled rejection nor keeps pending from being cleared on the
        // next line.
        await calls.current.getAllProduct().catch(() => undefined);
        pending.current = undefined;
      }
    });
  }, []);

  // The dialog opens only while the activity is running. In the other states the card can still be
  // pressed, but it answers with a two-second toast: "closed" for the two states after the sale,
  // "not started" for whatever remains.
  const open = (product: MergedProduct | MergedSubscription, type: Pending['type']) => {
    if (activityStatus === ActivityStatusEnum.ACTIVITY_RUNNING) {
      // Stored before the dialog is made visible, because its buy button leads straight to the
      // listener that reads this.
      pending.current = {
        productId: product.productId,
        type,
        selectSub: type === 'subscriptions' ? subscriptions.find((s) => s.productId === product.productId) : undefined,
      };
      const detail = getDetailProduct(product);
      const modal = useProductionsModalState.getState();
      modal.setTitleText(detail.title);
      modal.setImageSource(detail.pic);
      modal.setProductionStr(splitStrByNewLine(detail.desc));
      modal.setIsShowModal(true);
    } else if (
      activityStatus === ActivityStatusEnum.OFFLINE_TASK_PROCESSING ||
      activityStatus === ActivityStatusEnum.LOTTERY_RESULTS_AVAILABLE
    ) {
      Toast.show(translate('christmas_activity_closed'), 2000);
    } else {
      Toast.show(translate('christmas_activity_not_start'), 2000);
    }
  };

  // All or nothing: a single id outside PACKS hides the whole subscription row, as
  // getDetailProduct would otherwise label that item as the first pack. The length test keeps an
  // empty list from drawing an empty row.
  const showSubs = subscriptions.length > 0 && checkDetailProducts(subscriptions);
  // Shared by both lists. With large text the row may wrap, so grown cards move to a new line
  // instead of being squeezed.
  const row = (list: Array<MergedProduct | MergedSubscription>, type: Pending['type']) => (
    <View style={[styles.row, large && styles.wraps]}>
      {list.map((p, i) => {
        const detail = getDetailProduct(p);
        // Products carry a ready-made localized price, while subscriptions have theirs assembled
        // from parts. A product without one gives an empty string, not the text "undefined".
        const price =
          type === 'products'
            ? String((p as MergedProduct).localizedPrice ?? '')
            : subscriptionPriceText(p as MergedSubscription);
        // The first card of each row gets the blue tag and the rest the red one. Title and
        // description travel as one string joined by a line break, which ProductionsDetail splits
        // again.
        return (
          <ProductionsDetail
            key={p.productId}
            isShowBlueTag={i === 0}
            discount={percentOff(p.price, p.discountPrice)}
            price={price}
            prodPic={detail.pic}
            prodMsg={`${detail.title}\n${detail.desc}`}
            activityStatus={activityStatus}
            onPress={() => open(p, type)}
          />
        );
      })}
    </View>
  );

  return (
    <View>
      <TitleBlock title="PART 01" />
      {/* centred with room at the sides: the gradient's box is only as wide as its words */}
      <View style={styles.headingRow}>
        <GradientText colors={[Colors.gradientLightGold, Colors.gradientOrangeAlt4]} style={styles.heading}>
          {t('event_gift_packs')}
        </GradientText>
      </View>
      {products.length ? row(products, 'products') : null}
      {showSubs ? row(subscriptions, 'subscriptions') : null}
      {!products.length && !subscriptions.length ? <EmptyView /> : null}
    </View>
  );
}

/** Both lists are empty: the store could not give the packs. */
function EmptyView() {
  const { t } = useI18n();
  return (
    <StateBlock type="empty" title={t('purchase_unavailable')} subTitle={t('purchase_unavailable_network_error')} />
  );
}

interface ProductionsDetailProps {
  isShowBlueTag: boolean;
  /**
   * Undefined draws no tag at all, whereas 0 would still draw one.
   */
  discount?: number;
  price: string;
  prodPic: ImageSourcePropType;
  prodMsg: string;
  onPress: () => void;
  activityStatus: ActivityStatusEnum;
}

/** @public */
export function ProductionsDetail({
  isShowBlueTag,
  discount,
  price,
  prodPic,
  prodMsg,
  onPress,
  activityStatus,
}: ProductionsDetailProps) {
  const { t } = useI18n();
  // The same two states for which open shows the "closed" toast; keep both places in step. The
  // card is not disabled, so a press still reaches onPress.
  const closed =
    activityStatus === ActivityStatusEnum.OFFLINE_TASK_PROCESSING ||
    activityStatus === ActivityStatusEnum.LOTTERY_RESULTS_AVAILABLE;
  const lines = splitStrByNewLine(prodMsg);
  const large = useLargeText();
  // The closed label takes the place of the price, which is why its font is fixed at 9 below:
  // priceFontSize works from the price string and not from this label.
  const buttonText = closed ? t('christmas_activity_closed') : price;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={roomForText(styles.card, large)}>
      <Image source={prodPic} style={styles.pic} />
      {lines.map((l, i) => (
        // a long pack name (German, French …) takes a second line rather than being cut
        <PlainText key={i} style={[styles.line, large && styles.lineWhole]} numberOfLines={2}>
          {l}
        </PlainText>
      ))}
      <View style={[styles.priceButton, large && styles.priceInFlow]}>
        <PlainText style={[styles.priceText, { fontSize: closed ? 9 : priceFontSize(price) }]} numberOfLines={1}>
          {buttonText}
        </PlainText>
      </View>
      {discount !== undefined ? (
        isShowBlueTag ? (
          <BlueOffTag discount={discount} />
        ) : (
          <RedOffTag discount={discount} />
        )
      ) : null}
    </Pressable>
  );
}

/**
 * The tag overhangs the card by 4 at the top and left. The fold is a view of no size whose
 * coloured top border and transparent left border, both 4 wide, meet in a small triangle under the
 * tag's left end, so the ribbon seems to bend behind the card.
 */
function OffTag({ discount, colors, fold }: { discount: number; colors: [string, string]; fold: string }) {
  return (
    <View style={styles.tagWrap}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.tag}>
        <PlainText style={styles.tagNumber}>{discount}</PlainText>
        <View>
          <PlainText style={styles.tagSmall}>%</PlainText>
          <PlainText style={styles.tagSmall}>off</PlainText>
        </View>
      </LinearGradient>
      <View style={[styles.fold, { borderTopColor: fold }]} />
    </View>
  );
}

/** @public */
export const BlueOffTag = ({ discount }: { discount: number }) => (
  <OffTag discount={discount} colors={[Colors.gradientSkyAlt, Colors.gradientSkyChristmas]} fold={Colors.foldDeepSky} />
);
/** @public */
export const RedOffTag = ({ discount }: { discount: number }) => (
  <OffTag
    discount={discount}
    colors={[Colors.gradientOrangeAlt6, Colors.gradientOrangeAlt5]}
    fold={Colors.foldDeepOrange}
  />
);

/**
 * Before px2dp, three cards and two gaps take 3 × 107 + 2 × 10 = 341 across. The price button is
 * pinned to the card's lower right corner and takes no room in the layout, so it does not push the
 * text lines above it.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 22, fontWeight: '800', textAlign: 'center', marginVertical: px2dp(6) },
  headingRow: { alignItems: 'center', paddingHorizontal: px2dp(16) },
  row: { flexDirection: 'row', justifyContent: 'center', gap: px2dp(10), marginVertical: px2dp(6) },
  wraps: { flexWrap: 'wrap' },
  card: {
    width: px2dp(107),
    height: px2dp(143),
    borderRadius: 12,
    backgroundColor: Colors.groundPaleGold,
    alignItems: 'center',
    paddingTop: px2dp(10),
  },
  pic: { width: px2dp(50), height: px2dp(50) },
  line: {
    color: Colors.textDarkOrangeViewText,
    fontSize: 10,
    fontWeight: '600',
    maxWidth: px2dp(100),
    textAlign: 'center',
  },
  priceButton: {
    position: 'absolute',
    right: px2dp(6),
    bottom: px2dp(6),
    backgroundColor: Colors.groundDeepOrange,
    borderRadius: 12,
    paddingHorizontal: px2dp(8),
    paddingVertical: 3,
    maxWidth: px2dp(95),
  },
  // where text is large the card grows with its texts: the name takes the card's width, the price a line
  // of its own under it
  lineWhole: { maxWidth: '100%', paddingHorizontal: px2dp(4) },
  priceInFlow: { position: 'relative', right: 0, bottom: 0, maxWidth: '100%', alignSelf: 'flex-end', margin: px2dp(6) },
  priceText: { color: Colors.textWhite, fontWeight: '700' },
  // as wide as its card at most: a tag grown with the text size folds its "% off" below the number
  tagWrap: { position: 'absolute', top: -4, left: -4, right: -4, alignItems: 'flex-start' },
  tag: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  tagNumber: { color: Colors.textWhite, fontSize: 15, fontWeight: '800', marginRight: 2 },
  tagSmall: { color: Colors.textWhite, fontSize: 7, fontWeight: '700', lineHeight: 8 },
  fold: { width: 0, height: 0, borderTopWidth: 4, borderLeftWidth: 4, borderLeftColor: 'transparent' },
});
