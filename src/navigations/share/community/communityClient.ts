// The few community and report calls the share sheets need, in one place until the community service
// client lands; then these lines switch to it. Operations: "haldrin_community/MomentService/DeleteMoment",
// "haldrin_community/MomentService/ReportMoment", "haldrin_service/MaterialManagerService/ReportMaterial",
// "vantacrest_ugc_service/OperationService/ReportScene".
import { gatewayClientBase, gatewayService, makeServiceClient } from '../../../services/common';

const moment = gatewayService('haldrin_community/MomentService');
const material = gatewayService('haldrin_service/MaterialManagerService');
const operation = gatewayService('vantacrest_ugc_service/OperationService');

const { Factory } = makeServiceClient(
  'ShareCommunityApi',
  {
    deleteMomentProxy: moment<{ momentId: string }, Record<string, never>>('DeleteMoment'),
    reportMomentProxy: moment<{ momentId: string; reason: string }, Record<string, never>>('ReportMoment'),
    proxyReportMaterial: material<{ materialId: string; materialType?: string; reason: string[] }, Record<string, never>>('ReportMaterial'),
    reportSceneProxy: operation<{ sceneId: string; reason: string[] }, Record<string, never>>('ReportScene'),
  },
  gatewayClientBase,
);

export const communityCalls = {
  deleteMoment: (momentId: string) => Factory().deleteMomentProxy({ body: { data: { momentId } } }),
  reportMoment: (momentId: string, reason: string) => Factory().reportMomentProxy({ body: { data: { momentId, reason } } }),
  reportMaterial: (materialId: string, materialType: string | undefined, reason: string[]) => Factory().proxyReportMaterial({ body: { data: { materialId, materialType, reason } } }),
  reportScene: (sceneId: string, reason: string[]) => Factory().reportSceneProxy({ body: { data: { sceneId, reason } } }),
};
