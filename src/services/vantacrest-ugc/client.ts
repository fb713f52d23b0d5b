// The scene-creation client: `VantacrestUGCProxyServiceApi` over the services of the scene-creation family,
// one table. The older scene wizard's calls put `stream` false beside `data`.
import { gatewayClientBase, gatewayService, makeServiceClient, type Unused } from '../common';
import type * as T from './types';

/**
 * Six services feed the one table below. The constant chosen for an entry fixes the service part
 * of its interface name, so an operation moved to another constant is asked of a different
 * service.
 */
const gpt = gatewayService('vantacrest_ugc_service/GPTService');
const ugc = gatewayService('vantacrest_ugc_service/VantacrestUGCService');
const imageGenerate = gatewayService('vantacrest_ugc_service/ImageGenerateService');
const dataService = gatewayService('vantacrest_ugc_service/DataService');
const activity = gatewayService('vantacrest_ugc_service/ActivityService');
const operation = gatewayService('vantacrest_ugc_service/OperationService');

/**
 * A key does not reveal its service: generateAIImageDescProxy goes to GPTService,
 * generateAIImageProxy to VantacrestUGCService and genImgs to ImageGenerateService. The Proxy
 * suffix is irregular too, as genImgs, getGenImgQuota, listTags and refineSceneDesc lack it, so it
 * says nothing about the route here. Three entries set a timeout of their own: 60_000 for genImgs
 * and generateCharactersProxy, 15_000 for refineSceneDesc. The table is exported, so its keys can
 * be relied on outside this module as well as through the client.
 */
export const vantacrestUGCProxyServiceOperations = {
  aIDescToImage: gpt<Unused, Unused>('AIDescToImage'),
  createSceneProxy: ugc<T.CreateSceneData, T.SceneIdReply>('CreateScene'),
  genImgs: imageGenerate<T.GenImgsData, T.GenImgsReply>('GenImgs', { timeout: 60_000 }),
  generateAIImageDescProxy: gpt<T.GenerateAIImageDescData, T.ImageDescReply>('GenerateAIImageDesc'),
  generateAIImageProxy: ugc<Unused, Unused>('GenerateAIImage'),
  generateCharactersProxy: ugc<T.GenerateCharactersData, T.CharactersReply>('GenerateCharacters', { timeout: 60_000 }),
  generateImagesProxy: ugc<Unused, Unused>('GenerateImages'),
  generateScriptProxy: ugc<T.GenerateScriptData, T.ScriptReply>('GenerateScript'),
  getCreateSceneCountProxy: dataService<T.Empty, T.CreateSceneCountReply>('GetCreateSceneCount'),
  getGenImgQuota: imageGenerate<T.Empty, { remain?: number }>('GetGenImgQuota'),
  getLabelsProxy: activity<Unused, Unused>('GetLabels'),
  listScenesProxy: ugc<Unused, Unused>('ListScenes'),
  listSimpleScenesProxy: ugc<Unused, Unused>('ListSimpleScenes'),
  listSpeakerConfigsProxy: ugc<T.ListSpeakerConfigsData, T.SpeakerConfigsReply>('ListSpeakerConfigs'),
  listTags: ugc<Unused, Unused>('ListTags'),
  listTagsV2Proxy: ugc<T.Empty, T.MultilevelTagsReply>('ListTagsV2'),
  previewSpeakerProxy: ugc<Unused, Unused>('PreviewSpeaker'),
  reGenerateAttributeProxy: ugc<T.ReGenerateAttributeData, T.AttributeValueReply>('ReGenerateAttribute'),
  refineSceneDesc: gpt<T.RefineSceneDescData, T.RefineSceneDescReply>('RefineSceneDesc', { timeout: 15_000 }),
  removeSceneProxy: ugc<Unused, Unused>('RemoveScene'),
  reportSceneProxy: operation<T.ReportSceneData, Unused>('ReportScene'),
  searchImagesProxy: ugc<Unused, Unused>('SearchImages'),
  setSceneVisibilityProxy: ugc<Unused, Unused>('SetSceneVisibility'),
  tagFeedbackProxy: ugc<T.TagFeedbackData, Unused>('TagFeedback'),
  updateSceneProxy: ugc<Unused, Unused>('UpdateScene'),
  uploadReferImageProxy: ugc<T.UploadReferImageData, Unused>('UploadReferImage'),
};

/**
 * The four parts come from one table, so an operation added there reaches them all without a
 * further edit here.
 */
export const {
  ParamCreator: VantacrestUGCProxyServiceApiParamCreator,
  Fp: VantacrestUGCProxyServiceApiFp,
  Factory: VantacrestUGCProxyServiceApiFactory,
  Api: VantacrestUGCProxyServiceApi,
} = makeServiceClient('VantacrestUGCProxyServiceApi', vantacrestUGCProxyServiceOperations, gatewayClientBase);
/**
 * Gives the destructured class a type of the same name, which the constant alone would not
 * provide.
 */
export type VantacrestUGCProxyServiceApi = InstanceType<typeof VantacrestUGCProxyServiceApi>;
