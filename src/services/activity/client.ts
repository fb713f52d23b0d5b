// The activity service's referral operations.
import { gatewayClientBase, gatewayService, makeServiceClient } from '../common';

export interface ReferralPageUrlReply {
  url?: string;
}

const referral = gatewayService('haldrin_activity/ReferralService');

export const referralServiceOperations = {
  /** Posted with an empty object as the body (no `data`). */
  getReferralPageURL: referral<never, ReferralPageUrlReply>('GetReferralPageURL'),
};

export const {
  ParamCreator: ReferralServiceApiParamCreator,
  Fp: ReferralServiceApiFp,
  Factory: ReferralServiceApiFactory,
  Api: ReferralServiceApi,
} = makeServiceClient('ReferralServiceApi', referralServiceOperations, gatewayClientBase);
export type ReferralServiceApi = InstanceType<typeof ReferralServiceApi>;
