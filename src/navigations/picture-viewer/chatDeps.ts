// What the viewers use of the chat, which is built on them: a scene's chat background and the clip behind
// the chat, the chat's waiting-for-a-reply flag, and the proactive pictures' refill packs and allowance.
// The app hands the chat's own over before it routes to a viewer (`configurePictureViewerChat`); until
// then the viewers show no chat state and cannot change the background.

import type { RecoverBackGroundUrlReply, SceneIdData } from '../../services/scene';

/** A refill coupon's counts and expiry, each a number or decimal text on the wire. */
export interface RefillCoupon {
  totalCount?: number | string;
  usedCount?: number | string;
  expireTime?: number | string;
}

export interface PictureViewerChatDeps {
  /** Sets a scene's chat background; a failure has shown its toast and rejects. */
  replaceBackgroundImage(d: { sceneId: string; background: string }): Promise<void>;
  /** Puts the scene's own background back; the reply may carry its address (`url`). */
  recoverBackgroundImage(d: SceneIdData): Promise<RecoverBackGroundUrlReply | undefined>;
  /** The character clip behind the chat. */
  backgroundClip: { setIdleVideoUrl(url: string): void; stop(): void };
  /** Whether the chat waits for a reply (a hook). */
  useIsShowLoadingText(): boolean;
  /** The user's refill-pack coupons of proactive pictures (a hook; loads only while `enabled`). */
  useRefillCoupons(enabled: boolean): { data?: { coupons: readonly RefillCoupon[] } };
  /** The refill packs on sale (a hook). */
  useRefillPlans(enabled: boolean): { plans: ReadonlyArray<{ couponTotal?: unknown; price?: unknown }> };
  /** The allowance of automatic pictures (a hook). */
  useAutoPictureAllowance(enabled: boolean): { data?: { totalCount: number; remainingCount: number } };
}

const notConnected = () => Promise.reject(new Error('the chat background is not connected'));
const NO_PLANS = { plans: [] };

export const pictureViewerChat: PictureViewerChatDeps = {
  replaceBackgroundImage: notConnected,
  recoverBackgroundImage: notConnected,
  backgroundClip: { setIdleVideoUrl: () => undefined, stop: () => undefined },
  useIsShowLoadingText: () => false,
  useRefillCoupons: () => ({}),
  useRefillPlans: () => NO_PLANS,
  useAutoPictureAllowance: () => ({}),
};

/** Hands the viewers the chat's pieces; called once at start (the hooks must not change afterwards). */
export function configurePictureViewerChat(deps: Partial<PictureViewerChatDeps>): void {
  Object.assign(pictureViewerChat, deps);
}
