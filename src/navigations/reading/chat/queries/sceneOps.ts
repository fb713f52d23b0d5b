// The scene and asset service operations the chat engine calls through its dependency record; each call
// takes its client anew from the factory.
import { ProxyHaldrinServiceApiFactory } from '../../../../services/scene';
import { MurvoAssetProxyServiceApiFactory, type GetCouponListData } from '../../../../services/asset';

export const chatServiceOps = () => ({
  getProxySceneHistory: (data: { sceneId: string; currDepth: number; count: number; sceneType?: string }) =>
    ProxyHaldrinServiceApiFactory().getProxySceneHistory({ body: { data } }),
  proxyCheckSceneIsGenerating: (data: { sceneId: string }) =>
    ProxyHaldrinServiceApiFactory().proxyCheckSceneIsGenerating({ body: { data } }),
  getCouponListProxy: (data: GetCouponListData) =>
    MurvoAssetProxyServiceApiFactory().getCouponListProxy({ body: { data } }),
  proxyGetUserAutoSendImageRemaining: (data: Record<string, never>) =>
    ProxyHaldrinServiceApiFactory().proxyGetUserAutoSendImageRemaining({ body: { data } }),
});
