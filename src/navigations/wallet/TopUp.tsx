// The top-up sheet's content: the balance, the store's diamond packs and the invitation banner. The caller
// owns the sheet around it and decides what a completed or failed purchase means for its flow.
import { useEffect, useState, type ReactNode } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { Pressable } from '../../components/ui/press';
import diamondPicture from '../../assets/diamond.png';
import { ChevronRightMdIcon, Colors, Modal, px2dp, px2sp, SpokenText, Text, usePressOnce } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { useI18n } from '../../core/i18n';
import { useJump } from '../../core/navigation';
import { HaldrinStationV2RedirectType } from '../../services/station';
import { useH5InviteActivity, useInviteUrl } from '../activity';
import {
  isPurchaseInProgress,
  sayPurchaseCompleted,
  showPurchaseFailure,
  useInAppPurchase,
  type MergedProduct,
} from '../vip';
import { startPollDiamondBalanceAfterPurchase, useDiamondBalanceQuery } from './queries/balances';
import { walletBalance } from './queries/balances';
import inviteIcon from './imgs/invite_icon.png';
import './locales';

/**
 * The label of each top-up source, the prefix of its purchase events.
 * @public
 */
export const eventMap: Record<string, string> = {
  call_recharge: 'call_recharge',
  peek_recharge: 'peek_recharge',
  videogenerate: 'video_recharge',
  videounlock: 'video_unlock_recharge',
  ugc_limit: 'ugc_generator_limit_recharge',
  unlock_from_co_creator: 'unlock_from_co_creator',
  secondEditImage: 'second_edit_image',
};

/** Shown while the store has given no packs. */
export const PLACEHOLDER_PACKS = [
  { quantity: 'x100', price: '0.99 $' },
  { quantity: 'x500', price: '4.99 $' },
  { quantity: 'x1000', price: '9.99 $' },
  { quantity: 'x2000', price: '19.99 $' },
  { quantity: 'x5000', price: '49.99 $' },
  { quantity: 'x10000', price: '99.99 $' },
];

/**
 * The sheet reports outcomes through these callbacks and does nothing else with them: it neither
 * closes itself nor leaves the page after a purchase. Each member may be left out, and the sheet
 * then works without that step.
 */
export interface TopUpProps {
  /**
   * Looked up in eventMap to label the purchase events. A value the map lacks serves as its own
   * label; a missing or empty one drops the labelled events, while the general ones still go out
   * with an empty source.
   */
  source?: string;
  /**
   * Called last after a completed purchase, once the balance poll has started and the message has
   * been shown. The poll is not awaited, so the balance may still be the old one at this moment.
   */
  onRechargeSuccess?: () => void;
  /**
   * Called after the failure message and the failure events. A cancelled purchase and a tap during
   * a running one do not reach it.
   */
  onRechargeFailed?: () => void;
  /**
   * Called just before the invitation banner jumps, so that the caller can deal with its sheet
   * first.
   */
  onJump?: () => void;
  /**
   * Drawn between the header and the packs. It is called as a plain function during render, not
   * mounted as a component, so a hook inside it would count among the hooks of TopUp itself.
   */
  discountTips?: () => ReactNode;
}

/** Diamonds a purchase reports: twice the pack's on its first purchase. */
export function reportedTokenAmount(pack: Pick<MergedProduct, 'tokenQuantity' | 'firstPurchase'>): number | string {
  // The quantity may be a string, so it is parsed before doubling: '500' reports 1000. A missing
  // or non-numeric quantity parses to NaN, which becomes 0 and keeps NaN out of the event.
  if (pack.firstPurchase) return 2 * (parseInt(String(pack.tokenQuantity ?? ''), 10) || 0);
  // Passed on in the type it came in: '500' stays a string here, although the doubled amount above
  // is a number. A missing quantity counts as 0.
  return pack.tokenQuantity ?? 0;
}

/**
 * Three outcomes matter to buyTopUpPack: 'successPurchase' for a completed purchase, undefined for
 * one that ended without success or error, and a rejection for a failure.
 */
type Purchase = (sku: string) => Promise<'successPurchase' | undefined>;

/**
 * Buys one pack from the sheet. A completed purchase starts the balance poll and calls `onRechargeSuccess`; a
 * purchase the user cancelled in the store's dialog changes nothing and calls neither callback. A failed or
 * unconfirmed purchase says so and calls `onRechargeFailed`; a tap while one runs only says it is running.
 */
export async function buyTopUpPack(
  pack: MergedProduct,
  props: TopUpProps,
  handlePurchase: Purchase,
  balance: number,
): Promise<void> {
  const { source } = props;
  // For example 'videogenerate' gives 'video_recharge', and a source outside the map, say
  // 'banner', gives 'banner'. An empty string is falsy and gives no label, so no event name starts
  // with a bare underscore.
  const label = source ? (eventMap[source] ?? source) : undefined;
  // Built once so that the click, failure and success events of one tap carry the same position
  // and product.
  const labelled = label
    ? { publicData: { position: label }, ext1: JSON.stringify({ position: label, productId: pack.productId }) }
    : undefined;
  if (labelled) void iSensor.track(`${label}_btn_click`, labelled);
  // Sent before the purchase is attempted, with or without a source, so it counts taps rather than
  // purchases: a cancelled one and one made while another runs are included.
  void iSensor.track('topupcallpage_topupbtn_click');
  // Declared outside the try so that the success steps can run after it. An error thrown by
  // onRechargeSuccess is then not caught below and reported as a failed purchase.
  let result: 'successPurchase' | undefined;
  try {
    result = await handlePurchase(pack.productId);
  } catch (error) {
    // Comes before the check for a running purchase, because that tap too must get its message;
    // the failure events and the callback are what it skips.
    showPurchaseFailure(error);
    // a tap while this sheet's purchase runs sends nothing to the store: nothing failed
    if (isPurchaseInProgress(error)) return;
    // The balance is the one read at the tap. The reason falls back to 'unknown' when the error is
    // null, has no message or has an empty one.
    void iSensor.track('pay_recharge_result_fail', {
      ext1: JSON.stringify({
        source: source ?? '',
        cash_amount: pack.price,
        wallettokenbalance: balance,
        token_amount: 0,
        fail_reason: (error as { message?: string })?.message || 'unknown',
        product_id: pack.productId,
      }),
    });
    if (labelled) void iSensor.track(`${label}_onFailed`, labelled);
    props.onRechargeFailed?.();
    return;
  }
  // A cancelled purchase ends here silently. Its click events have already been sent, so a click
  // without a result event is a normal sequence.
  if (result !== 'successPurchase') return;
  startPollDiamondBalanceAfterPurchase();
  sayPurchaseCompleted();
  if (labelled) void iSensor.track(`${label}_onSuccess`, labelled);
  // The first purchase of a 500 pack reports a token_amount of 1000. wallettokenbalance was read
  // at the tap, so it does not include the diamonds just bought.
  void iSensor.track('pay_recharge_result_success', {
    ext1: JSON.stringify({
      source: source ?? '',
      cash_amount: pack.price,
      token_amount: reportedTokenAmount(pack),
      wallettokenbalance: balance,
      product_id: pack.productId,
    }),
  });
  props.onRechargeSuccess?.();
}

/**
 * Draws real packs and placeholders alike; they differ in what onPress does and in the double
 * mark. The 10 units of top padding leave room for that mark: it is 20 high and placed at the top,
 * so half of it overlaps the card's body.
 */
function PackCard({
  quantity,
  price,
  double,
  label,
  onPress,
}: {
  quantity: string;
  price: string;
  double?: boolean;
  label: string;
  onPress: () => void;
}) {
  const { t } = useI18n();
  // a purchase: the repeats of a quick double tap buy nothing more
  const press = usePressOnce(onPress);
  // Placeholders already carry their 'x' and stay as they are ('x100'); a store quantity such as
  // '500' becomes 'x 500'.
  const shown = quantity.startsWith('x') ? quantity : `x ${quantity}`;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      style={{ width: px2dp(107), height: px2dp(108), paddingTop: px2dp(10), marginBottom: px2dp(5.5) }}
    >
      <View
        style={{
          flex: 1,
          borderRadius: px2dp(8),
          backgroundColor: Colors.bgSheet,
          alignItems: 'center',
          justifyContent: 'center',
          gap: px2dp(6),
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: px2dp(4) }}>
          <Image source={{ uri: diamondPicture }} style={{ width: px2dp(18), height: px2dp(18) }} />
          <Text
            size={px2sp(14)}
            variant="bold"
            numberOfLines={1}
            style={{ color: Colors.primaryWhite, maxWidth: px2dp(90) }}
          >
            {shown}
          </Text>
        </View>
        <Text size={12} variant="medium" tone="tertiaryWhite">
          {price}
        </Text>
      </View>
      {double ? (
        <View
          style={{
            position: 'absolute',
            left: 8,
            top: 0,
            height: px2dp(20),
            paddingHorizontal: px2dp(8),
            justifyContent: 'center',
            backgroundColor: Colors.secondaryYellow,
            borderTopLeftRadius: px2dp(12),
            borderTopRightRadius: px2dp(12),
            borderBottomRightRadius: px2dp(12),
          }}
        >
          <Text size={px2sp(12)} variant="bold" style={{ color: Colors.textBlack }}>
            {t('wallet_double')}
          </Text>
        </View>
      ) : null}
      {/* named by what the card shows, the double mark included, so that a reader who says what they see
          reaches it; the purchase in words follows for a screen reader */}
      <SpokenText>{`, ${label}`}</SpokenText>
    </Pressable>
  );
}

export function TopUp(props: TopUpProps) {
  const { t } = useI18n();
  const { products, handlePurchase } = useInAppPurchase();
  // read when the sheet opens, through the one balance query every figure of it reads
  const balance = useDiamondBalanceQuery().data?.balance;
  // Set by a tap on a placeholder pack, which has no product to buy; it opens the dialog at the
  // bottom of the sheet instead of starting a purchase.
  const [notReady, setNotReady] = useState(false);
  const { isH5InviteActivityValid } = useH5InviteActivity();
  const inviteUrl = useInviteUrl('topUp').data?.url;
  const jump = useJump();

  // The empty dependency list sends the page event on mount and not again when products or the
  // balance arrive.
  useEffect(() => {
    void iSensor.track('topupcallpage_ep');
  }, []);

  // An empty list is treated like a missing one, so the grid falls back to the placeholders rather
  // than being blank.
  const packs = Array.isArray(products) && products.length > 0 ? products : undefined;
  // Three cards fill a row: 3 × 107 plus two gaps of 11 make 343 of the 344 units, and the fourth
  // wraps. A pack's handler calls walletBalance() at the tap, so the events get the balance of
  // that moment rather than of the last render.
  return (
    <View
      style={{ flex: 1, paddingTop: px2dp(16), paddingHorizontal: px2dp(16), paddingBottom: px2dp(36), gap: px2dp(16) }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Text size={px2sp(16)} variant="bold" alignment="start" style={{ color: Colors.textWhite }}>
          {t('call_recharge_top_up')}
        </Text>
        <View
          accessibilityRole="text"
          accessibilityLabel={`${t('diamond')} ${balance ?? ''}`}
          style={{
            minWidth: 82,
            height: px2dp(24),
            borderRadius: px2dp(12),
            backgroundColor: Colors.secondarySheet,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            paddingHorizontal: px2dp(8),
            gap: px2dp(4),
          }}
        >
          <Image source={{ uri: diamondPicture }} style={{ width: px2dp(15.75), height: px2dp(18) }} />
          <Text size="small" variant="medium" style={{ color: Colors.textWhite }}>
            {balance === undefined || balance === null ? '' : String(balance)}
          </Text>
        </View>
      </View>
      {props.discountTips?.()}
      <ScrollView style={{ height: px2dp(240), flexGrow: 0 }} contentContainerStyle={{ alignItems: 'center' }}>
        <View style={{ width: px2dp(344), flexDirection: 'row', flexWrap: 'wrap', columnGap: px2dp(11) }}>
          {packs
            ? packs.map((pack) => (
                <PackCard
                  key={pack.productId}
                  quantity={String(pack.tokenQuantity ?? '')}
                  price={String(pack.localizedPrice ?? '')}
                  double={!!pack.firstPurchase}
                  label={t('wallet_buy_pack', { amount: pack.tokenQuantity ?? '', price: pack.localizedPrice ?? '' })}
                  onPress={() => void buyTopUpPack(pack, props, handlePurchase, walletBalance())}
                />
              ))
            : PLACEHOLDER_PACKS.map((p) => (
                <PackCard
                  key={p.quantity}
                  quantity={p.quantity}
                  price={p.price}
                  label={t('wallet_buy_pack', { amount: p.quantity.slice(1), price: p.price })}
                  onPress={() => setNotReady(true)}
                />
              ))}
        </View>
      </ScrollView>
      {isH5InviteActivityValid && inviteUrl ? (
        <Pressable
          accessibilityRole="button"
          // named by what it shows
          onPress={() => {
            setNotReady(false);
            // The caller hears of the jump before it happens; with the order reversed, its sheet
            // would still be untouched when navigation starts.
            props.onJump?.();
            jump({ targetUrl: inviteUrl, type: HaldrinStationV2RedirectType.WebView });
          }}
          style={{
            height: px2dp(54),
            borderRadius: px2dp(12),
            backgroundColor: Colors.bgSheet,
            flexDirection: 'row',
            alignItems: 'center',
            paddingRight: px2dp(12),
          }}
        >
          <Image source={{ uri: inviteIcon }} style={{ width: px2dp(48), height: px2dp(48) }} />
          <Text
            size="xsmall"
            variant="medium"
            numberOfLines={2}
            style={{ color: Colors.textWhite, maxWidth: px2dp(240), flex: 1 }}
          >
            {t('invite_new_users_free_diamonds')}
          </Text>
          <Text size={12} variant="bold" style={{ color: Colors.primaryWhite, lineHeight: 15 }}>
            {t('Go')}
          </Text>
          <View style={{ width: 18, height: 18, alignItems: 'center', justifyContent: 'center' }}>
            <ChevronRightMdIcon width={16} height={16} color={Colors.primaryWhite} />
          </View>
        </Pressable>
      ) : null}
      <Modal
        visible={notReady}
        title={t('can_not_purchases1')}
        desc={t('iap_loading')}
        cancelButtonText={t('i_understand')}
        onCancel={() => setNotReady(false)}
      />
    </View>
  );
}
