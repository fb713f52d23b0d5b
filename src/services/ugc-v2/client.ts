// The character-creation client: `HaldrinUGCV2ProxyApi` over the creation, management, text-to-image and
// property services of the family, one table.
import { gatewayClientBase, gatewayService, makeServiceClient, type Unused } from '../common';
import type * as T from './types';

const creation = gatewayService('haldrin_ugc_v2/MurvorCreationService');
const management = gatewayService('haldrin_ugc_v2/MurvorManagementService');
const image = gatewayService('haldrin_ugc_v2/TxtToImageService');
const property = gatewayService('haldrin_ugc_v2/PropertyManagementService');

/** The generation calls wait longer than the shared client's default; their callers add an abort signal. */
const generation60s = { timeout: 60_000 };
const generation30s = { timeout: 30_000 };

export const haldrinUGCV2ProxyOperations = {
  startMurvorCreation: creation<T.Empty, T.SceneIdReply>('StartMurvorCreation'),
  genCharacter: creation<T.GenCharacterData, T.CharDataReply>('GenCharacter', generation60s),
  refineCharacterSetting: creation<T.GenCharacterData, T.SettingReply>('RefineCharacterSetting', generation30s),
  refineCharacterDesc: creation<T.GenCharacterData, T.DescReply>('RefineCharacterDesc', generation30s),
  createMurvor: creation<T.MurvorBody, Unused>('CreateMurvor'),
  editMurvor: creation<T.MurvorBody, Unused>('EditMurvor'),
  getMurvorDetail: management<T.SceneIdData, T.MurvorDetailReply>('GetMurvorDetail'),
  getMurvors: management<T.GetMurvorsData, T.MurvorsReply>('GetMurvors'),
  listMurvors: management<T.ListMurvorsData, T.MurvorsReply>('ListMurvors'),
  listQuatityMurvors: management<T.PageQuery, T.MurvorsReply>('ListQuatityMurvors'),
  setMurvorVisibility: management<T.SetMurvorVisibilityData, Unused>('SetMurvorVisibility'),
  setPinState: management<T.SetPinStateData, Unused>('SetPinState'),
  removeMurvor: management<T.SceneIdData, Unused>('RemoveMurvor'),
  listExposableMurvors: management<T.PageQuery, T.BoostPage>('ListExposableMurvors'),
  listExposeTasks: management<T.PageQuery, T.BoostPage>('ListExposeTasks'),
  startExposure: management<T.SceneIdData, Unused>('StartExposure'),
  genImgDesc: image<T.GenCharacterData, T.DescReply>('GenImgDesc', generation30s),
  genImgs: image<T.GenImgsData, T.ImagesReply>('GenImgs', generation60s),
  fineTuneImgs: image<T.FineTuneImgsData, T.ImagesReply>('FineTuneImgs', generation60s),
  getGenImgQuota: image<T.Empty, T.GenImgQuotaReply>('GetGenImgQuota'),
  getPricingAndQuota: image<T.Empty, T.PricingAndQuota>('GetPricingAndQuota'),
  uploadReferImage: image<Unused, Unused>('UploadReferImage'),
  getTags: property<T.Empty, T.TagsReply>('GetTags'),
  listTTS: property<T.ListTTSData, T.ListTTSReply>('ListTTS'),
};

export const {
  ParamCreator: HaldrinUGCV2ProxyApiParamCreator,
  Fp: HaldrinUGCV2ProxyApiFp,
  Factory: HaldrinUGCV2ProxyApiFactory,
  Api: HaldrinUGCV2ProxyApi,
} = makeServiceClient('HaldrinUGCV2ProxyApi', haldrinUGCV2ProxyOperations, gatewayClientBase);
export type HaldrinUGCV2ProxyApi = InstanceType<typeof HaldrinUGCV2ProxyApi>;
