// The proactive-picture coupon plans and buying one, through the query cache, and the picture's request.
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import {
  HaldrinAssetCouponType,
  MurvoAssetProxyServiceApiFactory,
  type CouponPurchasePlan,
} from '../../../../services/asset';
import { ProxyHaldrinServiceApiFactory } from '../../../../services/scene';
import { chatDeps } from '../../chat/deps';
import { invalidateProactiveSendImageCouponRemaining } from '../../chat/queries/proactiveQuota';

export const proactiveSendImagePurchasePlansQueryKey = ['getCouponPurchasePlan', 'ProactiveSendImage'] as const;

async function fetchPurchasePlans(): Promise<CouponPurchasePlan[]> {
  const reply = await MurvoAssetProxyServiceApiFactory().getCouponPurchasePlanProxy({ body: { data: {} } });
  return (Array.isArray(reply) ? reply : []).filter((p) => p?.couponType === HaldrinAssetCouponType.ProactiveSendImage);
}

export function useProactiveSendImagePurchasePlans(enabled = true) {
  const q = useQuery(
    { queryKey: proactiveSendImagePurchasePlansQueryKey, queryFn: fetchPurchasePlans, enabled },
    chatDeps.queryClient(),
  );
  return { plans: q.data ?? [], isLoading: q.isLoading };
}

export type PurchaseTrigger = (
  planId: string,
  callbacks?: { onSuccess?(): void; onError?(error: unknown): void },
) => void;

export function usePurchaseProactiveSendImageCoupon() {
  const m = useMutation(
    {
      mutationFn: async (planId: string) => {
        await MurvoAssetProxyServiceApiFactory().purchaseCouponProxy({
          body: { data: { couponType: HaldrinAssetCouponType.ProactiveSendImage, planId } },
        });
      },
      onSuccess: () => invalidateProactiveSendImageCouponRemaining(chatDeps.queryClient()),
    },
    chatDeps.queryClient(),
  );
  const mutate: PurchaseTrigger = useCallback(
    (planId, callbacks) =>
      m.mutate(planId, { onSuccess: () => callbacks?.onSuccess?.(), onError: (e) => callbacks?.onError?.(e) }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `mutate` is the one input that changes; the callbacks come with each call
    [m.mutate],
  );
  return { mutate, isPending: m.isPending };
}

/** Asks for the picture a reply offered; resolves to the placeholder message's id ('' when the reply names none). */
export async function generateActiveImage(triggerMessageId: string): Promise<string> {
  const reply = await ProxyHaldrinServiceApiFactory().proxyGenerateActiveImage({
    body: { data: { triggerMessageId } },
  });
  return reply?.messageId ?? '';
}
