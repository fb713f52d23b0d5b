// The dialog data client and the enums its callers take from it.
import { gatewayClientBase, gatewayService, makeServiceClient, type Unused } from '../common';
import type { HaldrinServiceMessageDirection } from '../scene/enums';

export {
  /** @public */ HaldrinServiceGenderPreference,
  HaldrinServiceMessageDirection,
  /** @public */ TtsConfigLevel,
} from '../scene/enums';
export { VantacrestUgcServiceSceneVisibility } from '../vantacrest-ugc/enums';

/**
 * Only `messageId` is typed, and it may be absent. The index signature lets other fields through
 * as `unknown`, so a reader must narrow each one before using it.
 */
export interface DialogMessage {
  messageId?: string;
  [field: string]: unknown;
}

export interface LatestMessagesByRoleData {
  sceneId: string;
  role: number[];
  charId: string;
  num: number;
}

/**
 * The V2 request is the first request plus a required message id and direction, so V2 data also
 * fits the first method but not the reverse.
 */
export interface LatestMessagesByRoleV2Data extends LatestMessagesByRoleData {
  messageId: string;
  messageDirection: HaldrinServiceMessageDirection;
}

const dialogData = gatewayService('haldrin_dialog_data/DataService');

/**
 * The two replies differ in shape. The first is the message array itself, the second an object
 * whose `data` may be missing, so a caller moving to V2 has to unwrap it.
 */
const haldrinDialogDataProxyOperations = {
  getLatestMessagesByRole: dialogData<LatestMessagesByRoleData, DialogMessage[]>('GetLatestMessagesByRole'),
  getLatestMessagesByRoleV2: dialogData<LatestMessagesByRoleV2Data, { data?: DialogMessage[] }>(
    'GetLatestMessagesByRoleV2',
  ),
  getDialogHistory: dialogData<Unused, Unused>('GetDialogHistory'),
  getPersonalScene: dialogData<Unused, Unused>('GetPersonalScene'),
  insertMessage: dialogData<Unused, Unused>('InsertMessage'),
  updateImageAssemble: dialogData<Unused, Unused>('UpdateImageAssemble'),
};

/** @public */
export const {
  ParamCreator: HaldrinDialogDataProxyApiParamCreator,
  Fp: HaldrinDialogDataProxyApiFp,
  Factory: HaldrinDialogDataProxyApiFactory,
  Api: HaldrinDialogDataProxyApi,
} = makeServiceClient('HaldrinDialogDataProxyApi', haldrinDialogDataProxyOperations, gatewayClientBase);
/**
 * Destructuring above creates only a value, so this alias lets the same name serve as the instance
 * type.
 */
export type HaldrinDialogDataProxyApi = InstanceType<typeof HaldrinDialogDataProxyApi>;
