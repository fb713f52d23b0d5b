// The co-creation material offer in the chat: a compact unlock card for Pro members, the VIP promotion with a
// one-time unlock for everybody else.
import { memo, useRef } from 'react';
import { Image, View } from 'react-native';
import { Pressable } from '../../../../components/ui/press';
import { LinearGradient } from '../../../../platform/linearGradient';
import { Colors, px2dp, PlainText, usePressOnce } from '../../../../components/ui';
import { useReducerContext } from '../../../../core/context';
import { t } from '../../../../core/i18n';
import { HaldrinUserVipLevel } from '../../../../services/user';
import { CoCreationFlagsView, getFlagDatasFromCoCreator, IMAGE_BLUR_SUFFIX } from '../../../co-creation-plaza';
import {
  mapMaterialTypeToAssetsType,
  trackUnlockAssetsRound6VipClick,
  useMembershipStore,
  VIP_SCREEN_FROM,
} from '../../../vip';
import { VipPromotionMessage } from '../../component/reading/vip-promotion-message';
import materialIcon from './material-icon.png';
import { DiamondIcon } from '../shared/art';
import { offerDeps, useChatFocus } from '../shared/deps';
import { useThrottledPress } from '../shared/useThrottledPress';
import { unlockPriceOf, useCoCreationPurchase, type CoCreationInputs } from './useCoCreationPurchase';

export type CoCreationSaleMessageProps = CoCreationInputs;

/**
 * Accessible name of the unlock button, making the same choice as `SaleButtonText` but as one
 * string, because the visible price is split around an icon. A price of 10 gives "10" followed by
 * the translated `read` word. Keep both in step, as the tests find the buttons by this name.
 */
const labelText = (actualPrice: number, useMemberCredits: boolean, vipCreditsCost: number) =>
  useMemberCredits ? t('video_sale_try_vip_count', { count: vipCreditsCost }) : `${actualPrice} ${t('read')}`;

/**
 * Visible button content: the credit cost when credits will pay, otherwise price, diamond icon and
 * word in a row. Prices and the choice of payment come from the caller, so this component holds no
 * purchase logic.
 */
export function SaleButtonText({
  actualPrice,
  useMemberCredits,
  vipCreditsCost,
  color = Colors.textBlack,
}: {
  actualPrice: number;
  useMemberCredits: boolean;
  vipCreditsCost: number;
  /**
   * Black unless given; the one-time payment button passes white because its background is black.
   */
  color?: string;
}) {
  if (useMemberCredits)
    return (
      <PlainText style={{ color, fontSize: 14, fontWeight: '600' }}>
        {t('video_sale_try_vip_count', { count: vipCreditsCost })}
      </PlainText>
    );
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 2 }}>
      <PlainText style={{ color, fontSize: 14, fontWeight: '600' }}>{String(actualPrice)}</PlainText>
      <DiamondIcon size={16} />
      <PlainText style={{ color, fontSize: 14, fontWeight: '600' }}>{t('read')}</PlainText>
    </View>
  );
}

/**
 * Compact card for Pro members. The purchase hook supplies the payment choice and the handler, and
 * the same `hasEnoughMemberCredits` value feeds both the accessible name and the visible text, so
 * they cannot disagree.
 */
export function CoCreationSaleMessagePro(props: CoCreationSaleMessageProps) {
  const { hasEnoughMemberCredits, vipCreditsCost, handleClick } = useCoCreationPurchase(props);
  const info = props.materialSaleInfo;
  const price = unlockPriceOf(info);
  // Lets one tap through per 20 s: after a tap at 0, one at 19,999 ms is dropped and one at 20,000
  // ms passes. A change of `isGenerating` reopens the window at once, so a tap that was refused
  // while the chat was generating does not block the user once it ends.
  const onPress = useThrottledPress(() => void handleClick(), 20000, [props.isGenerating]);
  // A missing, empty or one-character URL counts as no cover, and then the grey background shows
  // instead of an image. Otherwise the blur suffix is appended to the URL, so the card requests
  // the blurred picture rather than the plain one.
  const cover = (info.coverUrl ?? '').length > 1 ? `${info.coverUrl}${IMAGE_BLUR_SUFFIX}` : '';
  // Flags are built from the material type, and the `heat` flag is dropped before they are drawn
  // over the cover.
  const tags = getFlagDatasFromCoCreator(0, undefined, info.materialType).filter((f) => f.type !== 'heat');
  return (
    <LinearGradient
      colors={[Colors.gradientPaleOrangeReading, Colors.gradientLightOrangeReading]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={{
        width: px2dp(343),
        margin: px2dp(16),
        borderRadius: px2dp(16),
        padding: px2dp(12),
        flexDirection: 'row',
        gap: px2dp(12),
      }}
    >
      <View
        style={{
          width: px2dp(117),
          height: px2dp(156),
          borderRadius: px2dp(12),
          overflow: 'hidden',
          backgroundColor: Colors.groundLightGreyThumb,
        }}
      >
        {cover ? <Image source={{ uri: cover }} style={{ width: '100%', height: '100%' }} resizeMode="cover" /> : null}
        <View
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.scrimBlack55 }}
        />
        <CoCreationFlagsView tags={tags} />
      </View>
      <View style={{ flex: 1, height: px2dp(156), justifyContent: 'space-between' }}>
        <View>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: px2dp(4) }}>
            <PlainText style={{ fontSize: 16 }}>✦</PlainText>
            <PlainText
              style={{ color: Colors.textBlack, fontSize: 14, fontWeight: '700', flexShrink: 1 }}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {t('co_creation_parallel_universe_scene')}
            </PlainText>
          </View>
          {info.materialDesc ? (
            <PlainText
              style={{ color: Colors.textDarkOrangeReading, fontSize: 12, marginTop: px2dp(6) }}
              numberOfLines={5}
              ellipsizeMode="tail"
            >
              {info.materialDesc}
            </PlainText>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={labelText(price, hasEnoughMemberCredits, vipCreditsCost)}
          onPress={onPress}
          style={{
            minHeight: px2dp(40),
            borderRadius: px2dp(20),
            backgroundColor: Colors.primaryYellow,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SaleButtonText
            actualPrice={price}
            useMemberCredits={hasEnoughMemberCredits}
            vipCreditsCost={vipCreditsCost}
          />
        </Pressable>
      </View>
    </LinearGradient>
  );
}

/**
 * One-time unlock shown inside the VIP promotion. It calls the purchase hook itself, so the
 * promotion card around it must not call it as well, or the exposure event in the hook's effect
 * would be sent twice.
 */
export function MaterialSalePayment(props: CoCreationSaleMessageProps) {
  const { hasEnoughMemberCredits, vipCreditsCost, handleClick } = useCoCreationPurchase(props);
  const info = props.materialSaleInfo;
  const price = unlockPriceOf(info);
  // Taps pass through `usePressOnce` without the 20 s window of the Pro card, so a user can retry
  // soon after a failed attempt. A tap during a running attempt is still dropped, by the `running`
  // flag in the hook.
  const pay = usePressOnce(handleClick);
  return (
    <View style={{ gap: px2dp(8) }}>
      <PlainText style={{ color: Colors.secondaryBlack, fontSize: 11 }}>{t('one_time_payment_unlock')}</PlainText>
      {info.materialDesc ? (
        <PlainText style={{ color: Colors.textBlack80, fontSize: 13, fontStyle: 'italic' }}>
          {`"${info.materialDesc}"`}
        </PlainText>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labelText(price, hasEnoughMemberCredits, vipCreditsCost)}
        onPress={pay}
        style={({ pressed }) => ({
          minHeight: px2dp(40),
          borderRadius: px2dp(20),
          backgroundColor: Colors.groundBlack,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: pressed ? 0.7 : 1,
        })}
      >
        <SaleButtonText
          actualPrice={price}
          useMemberCredits={hasEnoughMemberCredits}
          vipCreditsCost={vipCreditsCost}
          color={Colors.primaryWhite}
        />
      </Pressable>
    </View>
  );
}

/**
 * Shows the VIP promotion with the one-time payment inside it, and links a tap on the promotion to
 * its outcome: the tap leaves a mark, and the next chat focus turns that mark into one event.
 */
export function CoCreationSaleMessageNormal(props: CoCreationSaleMessageProps) {
  const { state } = useReducerContext();
  // Pending VIP click, null when there is none. It is a ref because it must outlive renders while
  // the VIP page is open and changing it needs no redraw.
  const mark = useRef<{ assetsType: string } | null>(null);
  useChatFocus(() => {
    if (!mark.current) return;
    const { assetsType } = mark.current;
    // Cleared before the event is sent, so a later focus without a new tap finds null and reports
    // nothing.
    mark.current = null;
    // The level is read from the store at focus time, not taken from a render, so a purchase made
    // on the VIP page counts. Success means exactly the Pro level: a user who comes back with
    // `Common` is reported as 0.
    trackUnlockAssetsRound6VipClick(
      state.currentNovel?.sceneId ?? '',
      assetsType,
      useMembershipStore.getState().vipLevel === HaldrinUserVipLevel.Pro,
    );
  });
  return (
    <View>
      <VipPromotionMessage
        receivedText={t('co_creation_parallel_universe_scene')}
        title={t('unlock_60_assets_per_month')}
        topRightIcon={materialIcon}
        paymentChildren={<MaterialSalePayment {...props} />}
        onActivate={() => {
          // The mark is set before navigating, so it is in place whenever the chat regains focus.
          // The asset type is stored with it and describes the material that was on offer at the
          // tap.
          mark.current = { assetsType: mapMaterialTypeToAssetsType(props.materialSaleInfo.materialType) };
          offerDeps.navigate('Member', { from: VIP_SCREEN_FROM.VIP_SALE });
        }}
      />
    </View>
  );
}

/**
 * `memo` skips renders while the props are shallowly equal, but a change of `isProVip` still gets
 * through by the store subscription and swaps the card. The two cards are different component
 * types, so React unmounts one and mounts the other instead of updating it, which also runs the
 * purchase hook's effect anew.
 */
export const CoCreationSaleMessage = memo(function CoCreationSaleMessage(props: CoCreationSaleMessageProps) {
  const isProVip = useMembershipStore((s) => s.isProVip);
  return isProVip ? <CoCreationSaleMessagePro {...props} /> : <CoCreationSaleMessageNormal {...props} />;
});
