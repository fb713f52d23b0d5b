// The asset clients: the asset service (gateway and direct), its second version, the virtual-token service
// (gateway and direct) and the revoke service, each one table.
import { directService, gatewayClientBase, gatewayService, makeServiceClient, type Unused } from '../common';
import type * as T from './types';

/**
 * Request type of `getCouponPurchasePlanProxy`, which sends no fields. It is not exported, so the
 * `export *` in the index does not publish it.
 */
type Empty = Record<string, never>;
/**
 * Binds the service path once. The result is a generic function that the tables below call for
 * each operation, with the data type, the reply type and the service's method name. A wrong path
 * here therefore breaks every entry built from `asset`, not a single one.
 */
const asset = gatewayService('haldrin_asset/MurvoAssetService');
const assetV2 = gatewayService('haldrin_asset/MurvoAssetServiceV2');
/**
 * A service of its own under the same `haldrin_asset` prefix; its methods cannot be reached
 * through `asset`.
 */
const token = gatewayService('haldrin_asset/MurvoVirtualTokenService');
/**
 * The direct builder is given the path with a slash at both ends, the gateway builder gets it with
 * neither. Keep each form with its builder when copying a line.
 */
const assetDirect = directService('/haldrin_asset/MurvoAssetService/');
const tokenDirect = directService('/haldrin_asset/MurvoVirtualTokenService/');
/**
 * The revoke service has a direct builder only, so its operations have no `Proxy` twin in this
 * module.
 */
const revokeDirect = directService('/haldrin_asset/MurvoAssetRevokeService/');

/**
 * The key is the name callers use, the string is the method name at the service:
 * `getAssetBalanceProxy` stands for `GetAssetBalance`. Renaming a key affects callers, while
 * changing the string changes which method is asked for. The first type argument is the data sent,
 * the second the reply. Where both are `Unused`, no record type from `./types` describes the
 * operation, so add real types there before calling it with data.
 */
const murvoAssetProxyServiceOperations = {
  batchCreateCouponProxy: asset<Unused, Unused>('BatchCreateCoupon'),
  batchGetChatModeByIdProxy: asset<Unused, Unused>('BatchGetChatModeById'),
  consumeAssetProxy: asset<Unused, Unused>('ConsumeAsset'),
  consumeCouponProxy: asset<Unused, Unused>('ConsumeCoupon'),
  createCouponProxy: asset<Unused, Unused>('CreateCoupon'),
  deleteCouponProxy: asset<Unused, Unused>('DeleteCoupon'),
  exchangeAssetByAdInternalProxy: asset<Unused, Unused>('ExchangeAssetByAdInternal'),
  exchangeAssetByAdProxy: asset<T.ExchangeAssetByAdData, Unused>('ExchangeAssetByAd'),
  exchangeTokensForAssetProxy: asset<T.ExchangeTokensForAssetData, Unused>('ExchangeTokensForAsset'),
  getAssetBalanceProxy: asset<T.GetAssetBalanceData, T.AssetBalance>('GetAssetBalance'),
  getChatModeListProxy: asset<Unused, Unused>('GetChatModeList'),
  getCouponDetailProxy: asset<Unused, Unused>('GetCouponDetail'),
  getCouponListProxy: asset<T.GetCouponListData, T.CouponsReply>('GetCouponList'),
  getCouponPurchasePlanProxy: asset<Empty, T.CouponPurchasePlan[]>('GetCouponPurchasePlan'),
  getCouponsByFunctionProxy: asset<T.GetCouponsByFunctionData, T.CouponsReply>('GetCouponsByFunction'),
  getCreatorRightsProxy: asset<Unused, Unused>('GetCreatorRights'),
  getMembershipCardProxy: asset<Unused, Unused>('GetMembershipCard'),
  purchaseCouponProxy: asset<T.PurchaseCouponData, Unused>('PurchaseCoupon'),
  rechargeVirtualAssetProxy: asset<Unused, Unused>('RechargeVirtualAsset'),
  refundCouponProxy: asset<Unused, Unused>('RefundCoupon'),
  refundCouponsByRecordIdProxy: asset<Unused, Unused>('RefundCouponsByRecordId'),
  settleAssetConsumptionProxy: asset<Unused, Unused>('SettleAssetConsumption'),
  startAssetConsumptionProxy: asset<Unused, Unused>('StartAssetConsumption'),
  updateAssetConfigProxy: asset<Unused, Unused>('UpdateAssetConfig'),
};

/**
 * Names ending in V2 keep that mark in the method string and place it before `Proxy` in the key,
 * as in `consumeAssetV2Proxy` for `ConsumeAssetV2`. The whitelist and diamond compensation methods
 * carry no V2 at all, so the string cannot be derived from the service's version. The two
 * compensation calls take the same data type, but the receiving one leaves `status` as `unknown`,
 * and callers must narrow it before comparing.
 */
const murvoAssetProxyServiceV2Operations = {
  checkUserWhitelistProxy: assetV2<Unused, Unused>('CheckUserWhitelist'),
  consumeAssetV2Proxy: assetV2<Unused, Unused>('ConsumeAssetV2'),
  exchangeAssetByAdV2Proxy: assetV2<Unused, Unused>('ExchangeAssetByAdV2'),
  exchangeTokensForAssetV2Proxy: assetV2<Unused, Unused>('ExchangeTokensForAssetV2'),
  getAssetBalanceV2Proxy: assetV2<Unused, Unused>('GetAssetBalanceV2'),
  getDiamondCompensationStatusProxy: assetV2<T.DiamondCompensationData, T.DiamondCompensationStatus>(
    'GetDiamondCompensationStatus',
  ),
  receiveDiamondCompensationProxy: assetV2<T.DiamondCompensationData, { status?: unknown }>(
    'ReceiveDiamondCompensation',
  ),
  settleAssetConsumptionV2Proxy: assetV2<Unused, Unused>('SettleAssetConsumptionV2'),
  startAssetConsumptionV2Proxy: assetV2<Unused, Unused>('StartAssetConsumptionV2'),
  updateAssetConfigV2Proxy: assetV2<Unused, Unused>('UpdateAssetConfigV2'),
};

/**
 * Both methods also exist in the direct table below under the same service names. The request and
 * reply types are declared only here.
 */
const murvoVirtualTokenProxyServiceOperations = {
  getCostDetailsProxy: token<T.CostDetailsData, T.CostDetailsReply>('GetCostDetails'),
  getVirtualTokensBalanceProxy: token<T.TokenBalanceData, T.TokenBalanceReply>('GetVirtualTokensBalance'),
};

/**
 * Keys have no `Proxy` suffix, which tells a direct call from a gateway call at the call site.
 * `GetUserCostDetails` and the two recharge methods appear in this table only, so they have no
 * gateway form here.
 */
const murvoVirtualTokenServiceOperations = {
  getCostDetails: tokenDirect<Unused, Unused>('GetCostDetails'),
  getUserCostDetails: tokenDirect<Unused, Unused>('GetUserCostDetails'),
  getVirtualTokensBalance: tokenDirect<Unused, Unused>('GetVirtualTokensBalance'),
  rechargeVirtualTokenInternal: tokenDirect<Unused, Unused>('RechargeVirtualTokenInternal'),
  rechargeVirtualTokens: tokenDirect<Unused, Unused>('RechargeVirtualTokens'),
};

/**
 * Each method listed here is also in the gateway table of the same service, but not the other way
 * round: balance, chat mode, ad exchange and the start and settle steps of consumption are offered
 * through the gateway alone. When a method's string changes, both tables need the change.
 */
const murvoAssetServiceOperations = {
  batchCreateCoupon: assetDirect<Unused, Unused>('BatchCreateCoupon'),
  consumeCoupon: assetDirect<Unused, Unused>('ConsumeCoupon'),
  createCoupon: assetDirect<Unused, Unused>('CreateCoupon'),
  deleteCoupon: assetDirect<Unused, Unused>('DeleteCoupon'),
  getCouponDetail: assetDirect<Unused, Unused>('GetCouponDetail'),
  getCouponList: assetDirect<Unused, Unused>('GetCouponList'),
  getCouponPurchasePlan: assetDirect<Unused, Unused>('GetCouponPurchasePlan'),
  getCouponsByFunction: assetDirect<Unused, Unused>('GetCouponsByFunction'),
  getMembershipCard: assetDirect<Unused, Unused>('GetMembershipCard'),
  purchaseCoupon: assetDirect<Unused, Unused>('PurchaseCoupon'),
  rechargeVirtualAsset: assetDirect<Unused, Unused>('RechargeVirtualAsset'),
  refundCoupon: assetDirect<Unused, Unused>('RefundCoupon'),
  refundCouponsByRecordId: assetDirect<Unused, Unused>('RefundCouponsByRecordId'),
};

/**
 * None of these method names occurs in the other tables, and all five are untyped on both sides.
 */
const murvoAssetRevokeServiceOperations = {
  revokeAllBenefits: revokeDirect<Unused, Unused>('RevokeAllBenefits'),
  revokeDailyToken: revokeDirect<Unused, Unused>('RevokeDailyToken'),
  revokeDiamondByOrder: revokeDirect<Unused, Unused>('RevokeDiamondByOrder'),
  revokeGiftTokenByOrder: revokeDirect<Unused, Unused>('RevokeGiftTokenByOrder'),
  revokeMaterialUnlock: revokeDirect<Unused, Unused>('RevokeMaterialUnlock'),
};

/** @public */
export const {
  ParamCreator: MurvoAssetProxyServiceApiParamCreator,
  Fp: MurvoAssetProxyServiceApiFp,
  Factory: MurvoAssetProxyServiceApiFactory,
  Api: MurvoAssetProxyServiceApi,
} = makeServiceClient('MurvoAssetProxyServiceApi', murvoAssetProxyServiceOperations, gatewayClientBase);
/**
 * The destructuring above creates a value only, and a class obtained that way brings no type name
 * with it. This alias adds the type under the same name, so one import works both for `new` and as
 * an annotation. Without it, annotations would need `InstanceType<typeof ...>` at each use.
 */
export type MurvoAssetProxyServiceApi = InstanceType<typeof MurvoAssetProxyServiceApi>;

/** @public */
export const {
  ParamCreator: MurvoAssetProxyServiceV2ApiParamCreator,
  Fp: MurvoAssetProxyServiceV2ApiFp,
  Factory: MurvoAssetProxyServiceV2ApiFactory,
  Api: MurvoAssetProxyServiceV2Api,
} = makeServiceClient('MurvoAssetProxyServiceV2Api', murvoAssetProxyServiceV2Operations, gatewayClientBase);
/**
 * Here the version stands before `Api` in the exported name, and the text passed to
 * `makeServiceClient` repeats that name exactly; keep the two equal when renaming.
 */
export type MurvoAssetProxyServiceV2Api = InstanceType<typeof MurvoAssetProxyServiceV2Api>;

/** @public */
export const {
  ParamCreator: MurvoVirtualTokenProxyServiceApiParamCreator,
  Fp: MurvoVirtualTokenProxyServiceApiFp,
  Factory: MurvoVirtualTokenProxyServiceApiFactory,
  Api: MurvoVirtualTokenProxyServiceApi,
} = makeServiceClient('MurvoVirtualTokenProxyServiceApi', murvoVirtualTokenProxyServiceOperations, gatewayClientBase);
/**
 * Differs from the direct client's name by the word `Proxy` alone, so check the import: the two
 * are built from different tables with different method names.
 */
export type MurvoVirtualTokenProxyServiceApi = InstanceType<typeof MurvoVirtualTokenProxyServiceApi>;

/** @public */
export const {
  ParamCreator: MurvoVirtualTokenServiceApiParamCreator,
  Fp: MurvoVirtualTokenServiceApiFp,
  Factory: MurvoVirtualTokenServiceApiFactory,
  Api: MurvoVirtualTokenServiceApi,
} = makeServiceClient('MurvoVirtualTokenServiceApi', murvoVirtualTokenServiceOperations, gatewayClientBase);
/**
 * Instance type of the direct token client, paired with its class in the same way as the gateway
 * one.
 */
export type MurvoVirtualTokenServiceApi = InstanceType<typeof MurvoVirtualTokenServiceApi>;

/** @public */
export const {
  ParamCreator: MurvoAssetServiceApiParamCreator,
  Fp: MurvoAssetServiceApiFp,
  Factory: MurvoAssetServiceApiFactory,
  Api: MurvoAssetServiceApi,
} = makeServiceClient('MurvoAssetServiceApi', murvoAssetServiceOperations, gatewayClientBase);
/**
 * The direct counterpart of `MurvoAssetProxyServiceApi`, with the smaller set of methods.
 */
export type MurvoAssetServiceApi = InstanceType<typeof MurvoAssetServiceApi>;

/** @public */
export const {
  ParamCreator: MurvoAssetRevokeServiceApiParamCreator,
  Fp: MurvoAssetRevokeServiceApiFp,
  Factory: MurvoAssetRevokeServiceApiFactory,
  Api: MurvoAssetRevokeServiceApi,
} = makeServiceClient('MurvoAssetRevokeServiceApi', murvoAssetRevokeServiceOperations, gatewayClientBase);
/**
 * Instance type for the revoke client, whose table is the only one without a gateway sibling.
 */
export type MurvoAssetRevokeServiceApi = InstanceType<typeof MurvoAssetRevokeServiceApi>;
