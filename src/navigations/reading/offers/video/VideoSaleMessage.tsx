// The plot-video offer in the chat: a sale card for Pro members, the VIP promotion with a one-time payment for
// everybody else.
import { memo, useState } from 'react';
import { Image, View } from 'react-native';
import { Pressable } from '../../../../components/ui/press';
import { LinearGradient } from '../../../../platform/linearGradient';
import { Colors, VideoFilledIcon, px2dp, PlainText, usePressOnce } from '../../../../components/ui';
import { useReducerContext } from '../../../../core/context';
import { t } from '../../../../core/i18n';
import { HaldrinUserVipLevel } from '../../../../services/user';
import { useMembershipStore, VIP_SCREEN_FROM, trackPlotvideoPushVipClick } from '../../../vip';
import { VipPromotionMessage } from '../../component/reading/vip-promotion-message';
import { PayType, type PayPlan } from '../../../wallet';
import { HaldrinServiceVideoSaleType } from '../../chat/enums';
import { SaleCat } from '../shared/art';
import { offerDeps, useChatFocus } from '../shared/deps';
import { PriceLabel, priceLabelText } from '../shared/PriceLabel';
import { useThrottledPress } from '../shared/useThrottledPress';
import { getPayInfoText } from './payPlan';
import { useVideoSalePurchase, type VideoSaleInputs } from './useVideoSalePurchase';

/**
 * The card components take exactly what the purchase hook needs, so the props are handed to
 * useVideoSalePurchase whole and a new input has to be added there.
 */
export type VideoSaleMessageProps = VideoSaleInputs;

/**
 * Decided by pay type, not by price. These are the two plans that choosePlotVideoPlan builds with
 * an actualPrice of 0; their label is a phrase, not an amount.
 */
const isFree = (plan: PayPlan) => plan.payType === 'coupon_count' || plan.payType === PayType.VipFree;

/** The pay label of a plan. */
export function ButtonText({ plan, color = Colors.textBlack }: { plan: PayPlan; color?: string }) {
  // A priced plan passes no freeText, which leaves the amount to PriceLabel. A free plan passes an
  // empty string until the coupons are loaded.
  return <PriceLabel plan={plan} color={color} freeText={isFree(plan) ? getPayInfoText(plan) : undefined} />;
}
/**
 * The spoken counterpart of ButtonText. getPayInfoText is blank before the coupons load, so the
 * general action text steps in and a free plan's button is not left without an accessible name.
 */
const buttonLabel = (plan: PayPlan) =>
  isFree(plan) ? getPayInfoText(plan) || t('video_sale_bubble_action_text') : priceLabelText(plan);

/**
 * Draws one of two cards over the same purchase: a white picture card without a price for
 * ImageSale, and a gradient card with the price on its button for the other style types. The hooks
 * all run before that branch, because React needs the same hook order on every render even if
 * styleType changes.
 */
export function VideoSaleMessagePro(props: VideoSaleMessageProps) {
  const { state } = useReducerContext();
  const { isSingleRound, payInfo, handleClick } = useVideoSalePurchase(props);
  // A window of two seconds for the button that shows no price. The empty dependency list does not
  // freeze handleClick: useThrottledPress keeps the latest function in a ref, so a press runs the
  // handler of the last render.
  const plainPress = useThrottledPress(() => void handleClick(), 2000, []);
  // the window belongs to the card: one drawn anew (a balance, a flag) keeps it
  const pricedPress = useThrottledPress(() => void handleClick(), 20000, []);
  if (props.styleType === HaldrinServiceVideoSaleType.ImageSale) {
    // The || also skips an empty imageUrl, not just a missing one. If the scene has no background
    // either, the result is an empty string, the Image is left out and the grey frame stays.
    const picture = props.imageUrl || state.currentNovel?.backgroundGraph?.[0]?.url || '';
    return (
      <View
        style={{
          marginHorizontal: px2dp(16),
          marginBottom: px2dp(16),
          width: px2dp(303),
          height: px2dp(125),
          borderRadius: px2dp(12),
          backgroundColor: Colors.groundWhite,
          flexDirection: 'row',
          padding: px2dp(8),
          gap: px2dp(10),
        }}
      >
        <View
          style={{
            width: px2dp(72),
            height: px2dp(109),
            borderRadius: px2dp(8),
            overflow: 'hidden',
            backgroundColor: Colors.groundPaleGreyAlt3,
          }}
        >
          {picture ? (
            <Image source={{ uri: picture }} style={{ width: '100%', height: '100%' }} resizeMode="cover" />
          ) : null}
        </View>
        <View style={{ flex: 1, justifyContent: 'space-between' }}>
          <PlainText style={{ color: Colors.textBlack, fontSize: 13, fontWeight: '600' }}>
            {t('video_sale_bubble_tips')}
          </PlainText>
          {props.dynamicContent ? (
            <PlainText
              style={{ color: Colors.textDeepGreyGreyLabel, fontSize: 12 }}
              numberOfLines={2}
              ellipsizeMode="tail"
            >
              {props.dynamicContent}
            </PlainText>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('video_sale_bubble_action_text')}
            onPress={plainPress}
            style={{
              width: '100%',
              maxWidth: px2dp(200),
              minHeight: px2dp(40),
              borderRadius: px2dp(20),
              backgroundColor: Colors.groundWhite,
              borderWidth: 1,
              borderColor: Colors.borderLightGreyReading,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PlainText style={{ color: Colors.textBlack, fontSize: 14, fontWeight: '600' }}>
              {t('video_sale_bubble_action_text')}
            </PlainText>
          </Pressable>
        </View>
      </View>
    );
  }
  // isSingleRound picks between the 5s and the 15s tip. The cat is laid over the card's top edge
  // and lets touches through, so it cannot swallow a press meant for the card.
  return (
    <View style={{ width: px2dp(320), marginHorizontal: px2dp(16), marginTop: px2dp(20), marginBottom: px2dp(16) }}>
      <LinearGradient
        colors={[Colors.gradientPaleOrangeAlt, Colors.gradientLightOrangeAlt]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={{ width: px2dp(303), borderRadius: px2dp(12), padding: px2dp(12), gap: px2dp(8) }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: px2dp(6), paddingRight: px2dp(40) }}>
          <VideoFilledIcon size={20} color={Colors.textOrangeAlt} />
          <PlainText style={{ color: Colors.textBlack, fontSize: 14, fontWeight: '600', flexShrink: 1 }}>
            {t(isSingleRound ? 'video_sale_bubble_tips_5s' : 'video_sale_bubble_tips_15s')}
          </PlainText>
        </View>
        {props.dynamicContent ? (
          <PlainText style={{ color: Colors.textDarkOrangeReading, fontSize: 13 }}>{props.dynamicContent}</PlainText>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonLabel(payInfo)}
          onPress={pricedPress}
          style={{
            width: px2dp(271),
            minHeight: px2dp(40),
            borderRadius: px2dp(20),
            backgroundColor: Colors.primaryYellow,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ButtonText plan={payInfo} />
        </Pressable>
      </LinearGradient>
      <View style={{ position: 'absolute', top: -px2dp(20), right: -px2dp(16) + px2dp(17) }} pointerEvents="none">
        <SaleCat size={px2dp(64)} />
      </View>
    </View>
  );
}

/**
 * The one-time payment shown inside the VIP promotion. It runs its own useVideoSalePurchase with
 * the same props, so a viewer without Pro can buy this video directly, with the same plan labels
 * as on the Pro card.
 */
export function VideoSalePayment(props: VideoSaleMessageProps) {
  const { payInfo, handleClick } = useVideoSalePurchase(props);
  const pay = usePressOnce(handleClick);
  return (
    <View style={{ gap: px2dp(8) }}>
      <PlainText style={{ color: Colors.secondaryBlack, fontSize: 11 }}>{t('one_time_payment_unlock')}</PlainText>
      {props.dynamicContent ? (
        <PlainText style={{ color: Colors.textBlack80, fontSize: 13, fontStyle: 'italic' }}>
          {`"${props.dynamicContent}"`}
        </PlainText>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonLabel(payInfo)}
        onPress={pay}
        style={{
          minHeight: px2dp(40),
          borderRadius: px2dp(20),
          backgroundColor: Colors.groundBlack,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ButtonText plan={payInfo} color={Colors.primaryWhite} />
      </Pressable>
    </View>
  );
}

/**
 * The promotion click is reported when the chat regains focus, not when the button is tapped:
 * onActivate sets leftForVip and opens the Member screen, and the focus callback then sends the
 * event with the level known at that moment.
 */
export function VideoSaleMessageNormal(props: VideoSaleMessageProps) {
  const { state } = useReducerContext();
  const [leftForVip, setLeftForVip] = useState(false);
  useChatFocus(() => {
    // A focus that did not follow onActivate sends nothing. Clearing the flag before tracking
    // keeps one trip to the Member screen at one event.
    if (!leftForVip) return;
    setLeftForVip(false);
    // Read from the store at focus time, because a value captured during rendering could date from
    // before the trip.
    const level = useMembershipStore.getState().vipLevel;
    // Only LongVideoDynamicTextSale is reported as 15s; each other style type, ImageSale included,
    // counts as 5s.
    const long = props.styleType === HaldrinServiceVideoSaleType.LongVideoDynamicTextSale;
    trackPlotvideoPushVipClick(state.currentNovel?.sceneId, long ? '15s' : '5s', level === HaldrinUserVipLevel.Pro);
  });
  return (
    <View>
      <VipPromotionMessage
        paymentChildren={<VideoSalePayment {...props} />}
        onActivate={() => {
          // Set before navigating, so that the flag is already on its way when the chat comes back
          // into focus.
          setLeftForVip(true);
          offerDeps.navigate('Member', { from: VIP_SCREEN_FROM.VIP_SALE });
        }}
      />
    </View>
  );
}

/**
 * memo compares props shallowly, so the parent has to keep its callbacks stable for the card to
 * skip renders. The membership subscription still redraws it when isProVip changes.
 */
export const VideoSaleMessage = memo(function VideoSaleMessage(props: VideoSaleMessageProps) {
  const isProVip = useMembershipStore((s) => s.isProVip);
  // The Pro card is used only when the page supplies all four of these callbacks. If one is
  // missing, a Pro member gets the promotion card as well.
  const full = !!(props.setMessages && props.setIsExpand && props.toggleButtonActive && props.scrollToBottom);
  return isProVip && full ? <VideoSaleMessagePro {...props} /> : <VideoSaleMessageNormal {...props} />;
});
