// The gift client: the gifts of a scene and the gift-image services.
import {
  defineEnum,
  gatewayClientBase,
  gatewayService,
  makeServiceClient,
  type EnumValue,
  type Unused,
} from '../common';

/** @public */
export const HaldrinGiftGender = defineEnum({ Other: 'OTHER', Male: 'MALE', Female: 'FEMALE' });
/**
 * Shares its name with the constant, so one import serves both as the value table and as the type
 * of a field.
 */
export type HaldrinGiftGender = EnumValue<typeof HaldrinGiftGender>;

/** @public */
export const HaldrinGiftGiftGenerateStatus = defineEnum({ Success: 'Success', Failed: 'Failed', Running: 'Running' });
/**
 * These values are in mixed case, 'Success' and not 'SUCCESS', unlike the other enums here. String
 * comparison is exact, so compare through the constant.
 */
export type HaldrinGiftGiftGenerateStatus = EnumValue<typeof HaldrinGiftGiftGenerateStatus>;

/** @public */
export const HaldrinGiftGiftImageAuditStatus = defineEnum({
  Unaudited: 'UNAUDITED',
  Passed: 'PASSED',
  Rejected: 'REJECTED',
});
export type HaldrinGiftGiftImageAuditStatus = EnumValue<typeof HaldrinGiftGiftImageAuditStatus>;

/** @public */
export const HaldrinGiftGiftSceneAuditStatus = defineEnum({
  Sceneunaudited: 'SCENEUNAUDITED',
  Scenepassed: 'SCENEPASSED',
  Scenerejected: 'SCENEREJECTED',
});
/**
 * Scene values carry a SCENE prefix, so 'SCENEPASSED' never equals the image status 'PASSED'; the
 * two audit results can't be compared directly.
 */
export type HaldrinGiftGiftSceneAuditStatus = EnumValue<typeof HaldrinGiftGiftSceneAuditStatus>;

/**
 * Each field is optional. A missing `tokenPrice` is `undefined`, which is not a price of zero, so
 * check for it before showing or adding prices.
 */
export interface GiftRecord {
  giftId?: string;
  name?: string;
  iconUrl?: string;
  tokenPrice?: number;
}

/** The reply of the scene's gift list: the gifts under `gifts`. */
export interface GiftsV2Reply {
  /**
   * May be absent as well as empty, so iterate over `gifts ?? []`.
   */
  gifts?: GiftRecord[];
}

/**
 * The binding an entry uses decides which service its method name is sent to.
 */
const production = gatewayService('haldrin_gift/GiftImageProductionService');
const management = gatewayService('haldrin_gift/GiftManagementService');

/**
 * The two gift list methods go through `management` and the other five through `production`. A new
 * entry must use the binding of the service that owns the method, since the name alone doesn't
 * carry it.
 */
const haldrinGiftServiceProxyOperations = {
  batchSetImageAuditStatus: production<Unused, Unused>('BatchSetImageAuditStatus'),
  getGiftInfo: production<Unused, Unused>('GetGiftInfo'),
  getGifts: management<Unused, Unused>('GetGifts'),
  getGiftsV2: management<{ sceneId: string }, GiftsV2Reply>('GetGiftsV2'),
  getSceneGiftImagesRelateInfo: production<Unused, Unused>('GetSceneGiftImagesRelateInfo'),
  getScenesGiftRelateInfo: production<Unused, Unused>('GetScenesGiftRelateInfo'),
  setImageAuditStatus: production<Unused, Unused>('SetImageAuditStatus'),
};

/** @public */
export const {
  ParamCreator: HaldrinGiftServiceProxyApiParamCreator,
  Fp: HaldrinGiftServiceProxyApiFp,
  Factory: HaldrinGiftServiceProxyApiFactory,
  Api: HaldrinGiftServiceProxyApi,
} = makeServiceClient('HaldrinGiftServiceProxyApi', haldrinGiftServiceProxyOperations, gatewayClientBase);
export type HaldrinGiftServiceProxyApi = InstanceType<typeof HaldrinGiftServiceProxyApi>;
