// The community and report calls of the share sheets, in one place: moments through the community client,
// material reports through the scene client and scene reports through the scene-creation client.
import { HaldrinCommunityProxyServiceApiFactory } from '../../../services/community';
import { ProxyHaldrinServiceApiFactory } from '../../../services/scene';
import type { HaldrinServiceMaterialType } from '../../../services/scene/enums';
import { VantacrestUGCProxyServiceApiFactory } from '../../../services/vantacrest-ugc';

export const communityCalls = {
  deleteMoment: (momentId: string) => HaldrinCommunityProxyServiceApiFactory().deleteMomentProxy({ body: { data: { momentId } } }),
  /** `reason` is the JSON text of the chosen reasons. */
  reportMoment: (momentId: string, reason: string) => HaldrinCommunityProxyServiceApiFactory().reportMomentProxy({ body: { data: { momentId, reason } } }),
  reportMaterial: (materialId: string, materialType: string | undefined, reason: string[]) =>
    ProxyHaldrinServiceApiFactory().proxyReportMaterial({ body: { data: { materialId, materialType: materialType as HaldrinServiceMaterialType, reason } } }),
  reportScene: (sceneId: string, reason: string[]) => VantacrestUGCProxyServiceApiFactory().reportSceneProxy({ body: { data: { sceneId, detail: JSON.stringify(reason) } } }),
};
