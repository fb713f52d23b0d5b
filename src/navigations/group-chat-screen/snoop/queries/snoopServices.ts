// The room peek's requests: generate, rewrite and edit a message's monologue, the user's peek coupons, and
// the two rules of the pay guide (can the chosen option pay, which coupon goes with the request).
import { useMutation, useQuery } from '@tanstack/react-query';
import { useReducerContext } from '../../../../core/context';
import {
  HaldrinAssetAssetType,
  HaldrinAssetBenefitType,
  HaldrinAssetCouponStatus,
  HaldrinAssetCouponType,
  MurvoAssetProxyServiceApiFactory,
  type AssetCoupon,
} from '../../../../services/asset';
import { HaldrinServiceChatMode, ProxyHaldrinServiceApiFactory } from '../../../../services/scene';
import {
  AiVideoCouponsItemType,
  DIAMOND_COUPON_ID,
  pickBestDiscountCouponForAsset,
  readDiscountPercent,
} from '../../../wallet';
import { GROUP_CHAT_SNOOP_STALE_TIME, groupChatSnoopCouponQueryRoot } from '../../messages/queries/snoopQueries';

/**
 * The balance rule below does not read this constant; the price reaches it as an argument.
 */
export const GROUP_CHAT_SNOOP_PRICE = 20;

type Ids = { roomId: string; messageId: string };

/** @public */
export const fetchGenerateGroupChatSnoop = async ({
  roomId,
  messageId,
  roleId,
  couponId,
}: Ids & { roleId: string; couponId?: string }) =>
  await ProxyHaldrinServiceApiFactory().proxyGenerateRoomInnerMonologue({
    body: {
      data: { roomId, messageId, roleId, chatMode: HaldrinServiceChatMode.Normal, ...(couponId ? { couponId } : {}) },
    },
  });
/** @public */
export const fetchRegenerateGroupChatSnoop = async ({ roomId, messageId, roleId }: Ids & { roleId: string }) =>
  await ProxyHaldrinServiceApiFactory().proxyRegenerateRoomInnerMonologue({
    body: { data: { roomId, messageId, roleId, chatMode: HaldrinServiceChatMode.Normal } },
  });
/** @public */
export const fetchEditGroupChatSnoop = async ({ roomId, messageId, content }: Ids & { content: string }) =>
  ProxyHaldrinServiceApiFactory().proxyEditRoomInnerMonologue({ body: { data: { roomId, messageId, content } } });

/**
 * None of these three hooks passes a cache callback, so a caller that shows the monologue or the
 * coupon count has to refresh it itself.
 */
export const useGenerateGroupChatSnoopMutation = () => useMutation({ mutationFn: fetchGenerateGroupChatSnoop });
export const useRegenerateGroupChatSnoopMutation = () => useMutation({ mutationFn: fetchRegenerateGroupChatSnoop });
export const useEditGroupChatSnoopMutation = () => useMutation({ mutationFn: fetchEditGroupChatSnoop });

/**
 * Built from one coupon list and read by both pay rules, which take a missing id to mean that
 * there is no such coupon.
 */
export interface GroupChatSnoopCouponData {
  coupons: AssetCoupon[];
  /**
   * Number of count coupons, each entry of the list counting as one.
   */
  mergeFreeCreditsCount: number;
  countCouponId?: string;
  discountCouponId?: string;
  /** The best discount's percent; 0 without a usable discount coupon. */
  discountedNum: number;
}

/** The snoop coupon data of a coupon list: peek coupons only; a discount coupon counts only with a readable percent. */
export function buildGroupChatSnoopCouponData(list: readonly AssetCoupon[]): GroupChatSnoopCouponData {
  // Filtered here as well as in the request, so the result holds for a mixed list too.
  const coupons = list.filter((c) => c.assetType === HaldrinAssetAssetType.ThoughtPeeking);
  const counts = coupons.filter((c) => c.couponType === HaldrinAssetCouponType.Count);
  const best = pickBestDiscountCouponForAsset(coupons, HaldrinAssetAssetType.ThoughtPeeking);
  // With no count coupon the index is -1, which reads undefined. An empty id is also turned into
  // undefined: the coupon choice tests the discount id with ??, which would let an empty string
  // through.
  return {
    coupons,
    mergeFreeCreditsCount: counts.length,
    countCouponId: counts[counts.length - 1]?.couponId || undefined,
    discountCouponId: best?.couponId || undefined,
    discountedNum: (best && readDiscountPercent(best)) || 0,
  };
}

/** @public */
export async function fetchGroupChatSnoopCoupons(userUuid: string): Promise<GroupChatSnoopCouponData> {
  // A failed request rejects, so the query reports an error instead of an empty coupon list.
  const reply = await MurvoAssetProxyServiceApiFactory().getCouponsByFunctionProxy({
    body: {
      data: {
        userUuid,
        benefitType: HaldrinAssetBenefitType.Chat,
        statusFilter: [HaldrinAssetCouponStatus.Valid],
        assetType: HaldrinAssetAssetType.ThoughtPeeking,
      },
    },
  });
  // A reply without coupons gives a count of 0 and no ids, so readers need no separate empty case.
  return buildGroupChatSnoopCouponData(reply?.coupons ?? []);
}

/**
 * The user id is part of the query key, so one account's cached coupons are not shown to another.
 */
export function useGroupChatSnoopCouponQuery({ enabled = true }: { enabled?: boolean } = {}) {
  const { state } = useReducerContext();
  const openId = state.userInfo?.openId ?? '';
  return useQuery({
    queryKey: [...groupChatSnoopCouponQueryRoot, openId],
    enabled,
    staleTime: GROUP_CHAT_SNOOP_STALE_TIME,
    queryFn: () => fetchGroupChatSnoopCoupons(openId),
  });
}

/**
 * Tells whether the chosen option can pay. An option that lacks its coupon falls through to the
 * full price, as does no option at all. With price 20, discountedPrice 10 and a balance of 10, the
 * diamond option passes with a discount coupon and fails without one.
 */
export function hasEnoughGroupChatSnoopDiamond({
  balance,
  price,
  discountedPrice,
  selectedOption,
  couponData,
}: {
  balance: number;
  price: number;
  /**
   * Worked out by the caller, and read just when the diamond option has a discount coupon.
   */
  discountedPrice: number;
  selectedOption?: number;
  couponData?: GroupChatSnoopCouponData;
}): boolean {
  if (selectedOption === AiVideoCouponsItemType.VipFreeCredits) return true;
  if (selectedOption === AiVideoCouponsItemType.CouponCredits && couponData?.countCouponId) return true;
  if (selectedOption === AiVideoCouponsItemType.Dimond && couponData?.discountCouponId)
    return balance >= discountedPrice;
  // A balance equal to the price is enough.
  return balance >= price;
}

/**
 * Picks the coupon id for the generate request. An empty dict means no id, and
 * fetchGenerateGroupChatSnoop then leaves the field out of the body.
 */
export function resolveGroupChatSnoopCouponDict(
  couponData: GroupChatSnoopCouponData | undefined,
  option: number | undefined,
): { couponId?: string } {
  if (option === AiVideoCouponsItemType.VipFreeCredits) return {};
  if (option === AiVideoCouponsItemType.CouponCredits)
    return couponData?.countCouponId ? { couponId: couponData.countCouponId } : {};
  // The discount coupon takes the place of the plain diamond id. The balance check tests the same
  // id, so the price checked and the coupon sent agree.
  if (option === AiVideoCouponsItemType.Dimond) return { couponId: couponData?.discountCouponId ?? DIAMOND_COUPON_ID };
  // With no option chosen a discount coupon is not applied, in line with the full price in the
  // balance check.
  return { couponId: DIAMOND_COUPON_ID };
}
