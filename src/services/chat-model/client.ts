// The chat model client: the model catalogue and the models that apply to the user now.
import {
  defineEnum,
  gatewayClientBase,
  gatewayService,
  makeServiceClient,
  type EnumValue,
  type Unused,
} from '../common';

/**
 * Compare a reply with a member, not with the member's name: a public model carries 'MS_PUBLIC',
 * so a test against 'Public' fails.
 */
export const HaldrinChatModelModelState = defineEnum({
  Unknown: 'MS_UNKNOWN',
  Public: 'MS_PUBLIC',
  Private: 'MS_PRIVATE',
});
/**
 * Shares its name with the table above: in an expression the name means the table, in a type
 * position the union of its wire strings.
 */
export type HaldrinChatModelModelState = EnumValue<typeof HaldrinChatModelModelState>;

export const HaldrinChatModelModelVIPType = defineEnum({
  Unknown: 'MVT_UNKNOWN',
  Normal: 'MVT_NORMAL',
  Vip: 'MVT_VIP',
  Super: 'MVT_SUPER',
  Geek: 'MVT_GEEK',
});
export type HaldrinChatModelModelVIPType = EnumValue<typeof HaldrinChatModelModelVIPType>;

/**
 * CommonCost and VipCost start with a capital, unlike the other fields. JSON keys are
 * case-sensitive, so reading commonCost would give undefined.
 */
export interface ChatModelRecord {
  modId?: string;
  name?: string;
  desc?: string;
  vipType?: HaldrinChatModelModelVIPType;
  CommonCost?: number;
  VipCost?: number;
  isDefault?: boolean;
  trialRound?: number;
}

export interface CreateModelData {
  name: string;
  desc: string;
  baseModId: string;
  prompt: string;
  state: HaldrinChatModelModelState;
}

/**
 * Accepts {} but no named field, since no value can be given for one.
 */
type Empty = Record<string, never>;
const manager = gatewayService('haldrin_chat_model/ManagerService');
const application = gatewayService('haldrin_chat_model/ApplicationService');

/**
 * The key is the method name callers use, the quoted text the operation name given to the service,
 * and the two may differ: getMonolugueModel stands for 'GetMonologueModel'. The default and
 * monologue models are read through application but set through manager, so check the service as
 * well as the name when changing an entry.
 */
const managerServiceProxyOperations = {
  createModel: manager<CreateModelData, Unused>('CreateModel'),
  getBaseModels: manager<Empty, { models?: ChatModelRecord[] }>('GetBaseModels'),
  getCreateQuota: manager<Unused, Unused>('GetCreateQuota'),
  getDefaultModelDetail: application<Empty, { model?: ChatModelRecord }>('GetDefaultModelDetail'),
  getMonologueModels: manager<never, { models?: ChatModelRecord[] }>('GetMonologueModels'),
  getMonolugueModel: application<never, { model?: ChatModelRecord }>('GetMonologueModel'),
  getMyModels: manager<Unused, Unused>('GetMyModels'),
  getRecModels: manager<Unused, Unused>('GetRecModels'),
  reportModel: manager<{ modId: string; detail: string }, Unused>('ReportModel'),
  setDefaultModel: manager<{ modId: string }, Unused>('SetDefaultModel'),
  setMonolugueModel: manager<{ modId: string }, Unused>('SetMonologueModel'),
};

/** @public */
export const {
  ParamCreator: ManagerServiceProxyApiParamCreator,
  Fp: ManagerServiceProxyApiFp,
  Factory: ManagerServiceProxyApiFactory,
  Api: ManagerServiceProxyApi,
} = makeServiceClient('ManagerServiceProxyApi', managerServiceProxyOperations, gatewayClientBase);
/**
 * Lets the class constant's name also be used as the type of its instances.
 */
export type ManagerServiceProxyApi = InstanceType<typeof ManagerServiceProxyApi>;
