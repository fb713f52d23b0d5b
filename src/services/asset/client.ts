// The asset clients: the asset service (gateway and direct), its second version, the virtual-token service
// (gateway and direct) and the revoke service, each one table.
import { directService, gatewayClientBase, gatewayService, makeServiceClient, type Loose } from '../common';
import type * as T from './types';

type Empty = Record<string, never>;
const asset = gatewayService('haldrin_asset/MurvoAssetService');
const assetV2 = gatewayService('haldrin_asset/MurvoAssetServiceV2');
const token = gatewayService('haldrin_asset/MurvoVirtualTokenService');
const assetDirect = directService('/haldrin_asset/MurvoAssetService/');
const tokenDirect = directService('/haldrin_asset/MurvoVirtualTokenService/');
const revokeDirect = directService('/haldrin_asset/MurvoAssetRevokeService/');

const murvoAssetProxyServiceOperations = {
  batchCreateCouponProxy: asset('BatchCreateCoupon'),
  batchGetChatModeByIdProxy: asset('BatchGetChatModeById'),
  consumeAssetProxy: asset('ConsumeAsset'),
  consumeCouponProxy: asset('ConsumeCoupon'),
  createCouponProxy: asset('CreateCoupon'),
  deleteCouponProxy: asset('DeleteCoupon'),
  exchangeAssetByAdInternalProxy: asset('ExchangeAssetByAdInternal'),
  exchangeAssetByAdProxy: asset<T.ExchangeAssetByAdData, Loose>('ExchangeAssetByAd'),
  exchangeTokensForAssetProxy: asset<T.ExchangeTokensForAssetData, Loose>('ExchangeTokensForAsset'),
  getAssetBalanceProxy: asset<T.GetAssetBalanceData, T.AssetBalance>('GetAssetBalance'),
  getChatModeListProxy: asset('GetChatModeList'),
  getCouponDetailProxy: asset('GetCouponDetail'),
  getCouponListProxy: asset<T.GetCouponListData, T.CouponsReply>('GetCouponList'),
  getCouponPurchasePlanProxy: asset<Empty, T.CouponPurchasePlan[]>('GetCouponPurchasePlan'),
  getCouponsByFunctionProxy: asset<T.GetCouponsByFunctionData, T.CouponsReply>('GetCouponsByFunction'),
  getCreatorRightsProxy: asset('GetCreatorRights'),
  getMembershipCardProxy: asset('GetMembershipCard'),
  purchaseCouponProxy: asset<T.PurchaseCouponData, Loose>('PurchaseCoupon'),
  rechargeVirtualAssetProxy: asset('RechargeVirtualAsset'),
  refundCouponProxy: asset('RefundCoupon'),
  refundCouponsByRecordIdProxy: asset('RefundCouponsByRecordId'),
  settleAssetConsumptionProxy: asset('SettleAssetConsumption'),
  startAssetConsumptionProxy: asset('StartAssetConsumption'),
  updateAssetConfigProxy: asset('UpdateAssetConfig'),
};

const murvoAssetProxyServiceV2Operations = {
  checkUserWhitelistProxy: assetV2('CheckUserWhitelist'),
  consumeAssetV2Proxy: assetV2('ConsumeAssetV2'),
  exchangeAssetByAdV2Proxy: assetV2('ExchangeAssetByAdV2'),
  exchangeTokensForAssetV2Proxy: assetV2('ExchangeTokensForAssetV2'),
  getAssetBalanceV2Proxy: assetV2('GetAssetBalanceV2'),
  getDiamondCompensationStatusProxy: assetV2<T.DiamondCompensationData, T.DiamondCompensationStatus>(
    'GetDiamondCompensationStatus',
  ),
  receiveDiamondCompensationProxy: assetV2<T.DiamondCompensationData, { status?: unknown }>(
    'ReceiveDiamondCompensation',
  ),
  settleAssetConsumptionV2Proxy: assetV2('SettleAssetConsumptionV2'),
  startAssetConsumptionV2Proxy: assetV2('StartAssetConsumptionV2'),
  updateAssetConfigV2Proxy: assetV2('UpdateAssetConfigV2'),
};

const murvoVirtualTokenProxyServiceOperations = {
  getCostDetailsProxy: token<T.CostDetailsData, T.CostDetailsReply>('GetCostDetails'),
  getVirtualTokensBalanceProxy: token<T.TokenBalanceData, T.TokenBalanceReply>('GetVirtualTokensBalance'),
};

const murvoVirtualTokenServiceOperations = {
  getCostDetails: tokenDirect('GetCostDetails'),
  getUserCostDetails: tokenDirect('GetUserCostDetails'),
  getVirtualTokensBalance: tokenDirect('GetVirtualTokensBalance'),
  rechargeVirtualTokenInternal: tokenDirect('RechargeVirtualTokenInternal'),
  rechargeVirtualTokens: tokenDirect('RechargeVirtualTokens'),
};

const murvoAssetServiceOperations = {
  batchCreateCoupon: assetDirect('BatchCreateCoupon'),
  consumeCoupon: assetDirect('ConsumeCoupon'),
  createCoupon: assetDirect('CreateCoupon'),
  deleteCoupon: assetDirect('DeleteCoupon'),
  getCouponDetail: assetDirect('GetCouponDetail'),
  getCouponList: assetDirect('GetCouponList'),
  getCouponPurchasePlan: assetDirect('GetCouponPurchasePlan'),
  getCouponsByFunction: assetDirect('GetCouponsByFunction'),
  getMembershipCard: assetDirect('GetMembershipCard'),
  purchaseCoupon: assetDirect('PurchaseCoupon'),
  rechargeVirtualAsset: assetDirect('RechargeVirtualAsset'),
  refundCoupon: assetDirect('RefundCoupon'),
  refundCouponsByRecordId: assetDirect('RefundCouponsByRecordId'),
};

const murvoAssetRevokeServiceOperations = {
  revokeAllBenefits: revokeDirect('RevokeAllBenefits'),
  revokeDailyToken: revokeDirect('RevokeDailyToken'),
  revokeDiamondByOrder: revokeDirect('RevokeDiamondByOrder'),
  revokeGiftTokenByOrder: revokeDirect('RevokeGiftTokenByOrder'),
  revokeMaterialUnlock: revokeDirect('RevokeMaterialUnlock'),
};

/** @public */
export const {
  ParamCreator: MurvoAssetProxyServiceApiParamCreator,
  Fp: MurvoAssetProxyServiceApiFp,
  Factory: MurvoAssetProxyServiceApiFactory,
  Api: MurvoAssetProxyServiceApi,
} = makeServiceClient('MurvoAssetProxyServiceApi', murvoAssetProxyServiceOperations, gatewayClientBase);
export type MurvoAssetProxyServiceApi = InstanceType<typeof MurvoAssetProxyServiceApi>;

/** @public */
export const {
  ParamCreator: MurvoAssetProxyServiceV2ApiParamCreator,
  Fp: MurvoAssetProxyServiceV2ApiFp,
  Factory: MurvoAssetProxyServiceV2ApiFactory,
  Api: MurvoAssetProxyServiceV2Api,
} = makeServiceClient('MurvoAssetProxyServiceV2Api', murvoAssetProxyServiceV2Operations, gatewayClientBase);
export type MurvoAssetProxyServiceV2Api = InstanceType<typeof MurvoAssetProxyServiceV2Api>;

/** @public */
export const {
  ParamCreator: MurvoVirtualTokenProxyServiceApiParamCreator,
  Fp: MurvoVirtualTokenProxyServiceApiFp,
  Factory: MurvoVirtualTokenProxyServiceApiFactory,
  Api: MurvoVirtualTokenProxyServiceApi,
} = makeServiceClient('MurvoVirtualTokenProxyServiceApi', murvoVirtualTokenProxyServiceOperations, gatewayClientBase);
export type MurvoVirtualTokenProxyServiceApi = InstanceType<typeof MurvoVirtualTokenProxyServiceApi>;

/** @public */
export const {
  ParamCreator: MurvoVirtualTokenServiceApiParamCreator,
  Fp: MurvoVirtualTokenServiceApiFp,
  Factory: MurvoVirtualTokenServiceApiFactory,
  Api: MurvoVirtualTokenServiceApi,
} = makeServiceClient('MurvoVirtualTokenServiceApi', murvoVirtualTokenServiceOperations, gatewayClientBase);
export type MurvoVirtualTokenServiceApi = InstanceType<typeof MurvoVirtualTokenServiceApi>;

/** @public */
export const {
  ParamCreator: MurvoAssetServiceApiParamCreator,
  Fp: MurvoAssetServiceApiFp,
  Factory: MurvoAssetServiceApiFactory,
  Api: MurvoAssetServiceApi,
} = makeServiceClient('MurvoAssetServiceApi', murvoAssetServiceOperations, gatewayClientBase);
export type MurvoAssetServiceApi = InstanceType<typeof MurvoAssetServiceApi>;

/** @public */
export const {
  ParamCreator: MurvoAssetRevokeServiceApiParamCreator,
  Fp: MurvoAssetRevokeServiceApiFp,
  Factory: MurvoAssetRevokeServiceApiFactory,
  Api: MurvoAssetRevokeServiceApi,
} = makeServiceClient('MurvoAssetRevokeServiceApi', murvoAssetRevokeServiceOperations, gatewayClientBase);
export type MurvoAssetRevokeServiceApi = InstanceType<typeof MurvoAssetRevokeServiceApi>;
