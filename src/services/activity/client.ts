// The activity family's clients: invitations, redemption codes and activity scenes (gateway and direct
// twins), referral, both check-ins and the lottery. Redemption codes are issued on the backend only, so
// no client offers to generate one.
import {
  directService,
  gatewayClientBase,
  gatewayService,
  makeServiceClient,
  topLevelService,
  type Unused,
} from '../common';
import type * as T from './types';

/**
 * A gateway builder is bound to one service and takes a method name. `invite('GetInvitePage')`
 * sends the interface name `haldrin_activity/InviteManageService/GetInvitePage`, so a typo in
 * either string compiles and shows only in the request.
 */
const invite = gatewayService('haldrin_activity/InviteManageService');
const redemption = gatewayService('haldrin_activity/RedemptionCodeService');
/**
 * The same backend service is also bound as `consumerDirect` below. The two are not
 * interchangeable, since they differ in address and in body shape.
 */
const consumer = gatewayService('haldrin_activity/ActivityConsumerService');
const referral = gatewayService('haldrin_activity/ReferralService');
const checkIn = gatewayService('haldrin_activity/CheckInService');
const checkInV2 = gatewayService('haldrin_activity/CheckInV2Service');
const lottery = gatewayService('haldrin_activity/DrawLotteryService');
/**
 * Direct prefixes have a slash at both ends and the method name completes the path. This builder
 * takes its fields straight in `body`, as in `{ body: { sceneId: 's-1' } }`.
 */
const consumerDirect = topLevelService('/haldrin_activity/ActivityConsumerService/');
/**
 * Unlike `consumerDirect`, this builder and the next expect the fields under `body.data`, the
 * shape the gateway operations use.
 */
const inviteDirect = directService('/haldrin_activity/InviteManageService/');
const redemptionDirect = directService('/haldrin_activity/RedemptionCodeService/');

/**
 * Keys become the client's method names and appear in the missing-body error, while the string
 * passed to the builder is what goes out. Renaming a key therefore changes callers but not the
 * request. In the type arguments, the first is the request's `data` and the second is what the
 * call resolves to. This table mixes three services, so check which builder an entry uses before
 * moving it.
 */
export const activityProxyServiceOperations = {
  getInvitePageProxy: invite<T.Empty, T.InvitePage>('GetInvitePage'),
  getRewardCountProxy: invite<T.Empty, T.RewardCount>('GetRewardCount'),
  getInvitedStatusProxy: invite<T.Empty, { status?: boolean }>('GetInvitedStatus'),
  updateInviteInfoProxy: invite<T.UpdateInviteInfoData, Unused>('UpdateInviteInfo'),
  rewardProxy: invite<T.InviteRewardData, Unused>('Reward'),
  consumeRedemptionCodeProxy: redemption<T.ConsumeRedemptionCodeData, T.ConsumedRedemptionCode>(
    'ConsumeRedemptionCode',
  ),
  getActivityVipInfoProxy: invite<Unused, Unused>('GetActivityVipInfo'),
  getInviteCodeProxy: invite<Unused, Unused>('GetInviteCode'),
  receiveActivityVipProxy: invite<Unused, Unused>('ReceiveActivityVip'),
  getActivitySceneRankingProxy: consumer<Unused, Unused>('GetActivitySceneRanking'),
  getPersonalActivitySceneRankingProxy: consumer<Unused, Unused>('GetPersonalActivitySceneRanking'),
  recordShareSuccessProxy: consumer<Unused, Unused>('RecordShareSuccess'),
};

/** Activity scene information exists only on its direct path, with `sceneId` at the top of the body. */
export const activityConsumerServiceOperations = {
  getActivitySceneInfo: consumerDirect<{ sceneId: string }, T.ActivitySceneInfo>('GetActivitySceneInfo'),
};

/**
 * Keys here lack the `Proxy` ending of the gateway entries, though the method strings are the
 * same. `GetRewardCount` and `Reward` have no entry here and go through the gateway only.
 */
export const inviteManageServiceOperations = {
  getActivityVipInfo: inviteDirect<Unused, Unused>('GetActivityVipInfo'),
  getInviteCode: inviteDirect<Unused, Unused>('GetInviteCode'),
  getInvitePage: inviteDirect<T.Empty, T.InvitePage>('GetInvitePage'),
  getInvitedStatus: inviteDirect<T.Empty, { status?: boolean }>('GetInvitedStatus'),
  receiveActivityVip: inviteDirect<Unused, Unused>('ReceiveActivityVip'),
  updateInviteInfo: inviteDirect<T.UpdateInviteInfoData, Unused>('UpdateInviteInfo'),
};

/**
 * Request and reply types match `consumeRedemptionCodeProxy`, so a caller can change route and
 * keep its `{ data: { code, equipmentId } }` body.
 */
export const redemptionCodeServiceOperations = {
  consumeRedemptionCode: redemptionDirect<T.ConsumeRedemptionCodeData, T.ConsumedRedemptionCode>(
    'ConsumeRedemptionCode',
  ),
};

/**
 * `never` leaves `getReferralPageURL` without data, yet the body itself is still required: it is
 * called with `{ body: {} }`, and a request without `body` is rejected before sending.
 */
export const referralProxyServiceOperations = {
  getReferralPageURL: referral<never, { url?: string }>('GetReferralPageURL'),
  getRefererProfile: referral<T.ReferralLink, { nickName?: string }>('GetRefererProfile'),
  claimRefereeReward: referral<T.ClaimRefereeRewardData, Unused>('ClaimRefereeReward'),
  claimRefererReward: referral<Unused, Unused>('ClaimRefererReward'),
  getReferralPage: referral<Unused, Unused>('GetReferralPage'),
};

/**
 * The key `checkIn` and the builder `checkIn` share a name without clashing, because the value
 * refers to the constant above. `getCheckInPage` must be given a `checkInId`, while for `checkIn`
 * both fields are optional.
 */
export const checkInProxyServiceOperations = {
  getCheckInPage: checkIn<{ checkInId: string }, { progress?: T.CheckInDay[] }>('GetCheckInPage'),
  checkIn: checkIn<{ progressNo?: number; checkInId?: string }, Unused>('CheckIn'),
};

/**
 * This is a separate backend service from the one above, with its own reply types. Its list is
 * paged by `page` and `pageSize`, whereas the lottery records are asked for with `pageId`.
 * `details` and `hasNext` may both be absent from the reply.
 */
export const checkInV2ProxyServiceOperations = {
  getCheckInV2Progress: checkInV2<T.Empty, T.CheckInV2Progress>('GetCheckInV2Progress'),
  /** Answers no payload: the call resolves to the envelope. */
  checkInV2: checkInV2<T.Empty, T.Envelope>('CheckInV2'),
  getCheckInV2Share: checkInV2<T.Empty, T.CheckInV2Share>('GetCheckInV2Share'),
  listCheckInV2Detail: checkInV2<
    { page: number; pageSize: number },
    { details?: T.CheckInV2Detail[]; hasNext?: boolean }
  >('ListCheckInV2Detail'),
};

/**
 * Many of these operations are addressed by `activityId`, so one client serves several lotteries.
 * Methods with and without the `V2` ending are distinct backend methods with different types:
 * `batchDrawLotteryV2` needs `drawTimes` beside the activity, as in 3 draws in one call, and
 * `drawLottery` takes the activity alone. `activityLimitFreq` is typed as the envelope because
 * success brings no payload, and a refusal rejects with an `HttpError` that keeps the backend's
 * code.
 */
export const drawLotteryProxyServiceOperations = {
  activityLimitFreq: lottery<T.Empty, T.Envelope>('ActivityLimitFreq'),
  batchDrawLotteryV2: lottery<T.ActivityData & { drawTimes: number }, T.DrawReply>('BatchDrawLotteryV2'),
  getDrawLotteryAwardMetadata: lottery<T.ActivityData, { awardMetadatas?: T.AwardMetadata[]; remainTimes?: number }>(
    'GetDrawLotteryAwardMetadata',
  ),
  getDrawLotteryAwardRecordsV2: lottery<T.AwardRecordsData, { awardRecords?: T.AwardRecord[]; hasNext?: boolean }>(
    'GetDrawLotteryAwardRecordsV2',
  ),
  getBigPrizePoolUnlockStatus: lottery<T.ActivityData, T.BigPrizePool>('GetBigPrizePoolUnlockStatus'),
  getBigPrizeStatus: lottery<T.ActivityData, T.BigPrizeStatus>('GetBigPrizeStatus'),
  getLotteryAggregateResult: lottery<T.ActivityData, { results?: T.AggregateResult[] }>('GetLotteryAggregateResult'),
  getLotteryActivityPublicMessages: lottery<T.ActivityData, { messages?: T.PublicMessage[] }>(
    'GetLotteryActivityPublicMessages',
  ),
  getPersonalMilestoneRecords: lottery<T.ActivityData, { records?: T.MilestoneRecord[]; totalCnt?: number }>(
    'GetPersonalMilestoneRecords',
  ),
  receivePersonalMilestoneAward: lottery<T.ReceiveMilestoneData, Unused>('ReceivePersonalMilestoneAward'),
  drawLottery: lottery<T.ActivityData, Unused>('DrawLottery'),
  getDrawLotteryAwardInfo: lottery<T.ActivityData, Unused>('GetDrawLotteryAwardInfo'),
  addDrawLotteryTimes: lottery<Unused, Unused>('AddDrawLotteryTimes'),
  fillBigPrizeClaimInfo: lottery<T.BigPrizeClaimInfoData, Unused>('FillBigPrizeClaimInfo'),
  getDrawLotteryAwardRecords: lottery<Unused, Unused>('GetDrawLotteryAwardRecords'),
};

/**
 * One table yields four exports, renamed here because each client returns the same four property
 * names. An operation added to the table appears on the object the factory returns with no further
 * change here.
 */
export const {
  ParamCreator: ActivityProxyServiceApiParamCreator,
  Fp: ActivityProxyServiceApiFp,
  Factory: ActivityProxyServiceApiFactory,
  Api: ActivityProxyServiceApi,
} = makeServiceClient('ActivityProxyServiceApi', activityProxyServiceOperations, gatewayClientBase);
/**
 * Destructuring creates only a value, so without this alias the name could not be used as a type.
 * Values and types have separate namespaces in TypeScript, which lets both share it.
 */
export type ActivityProxyServiceApi = InstanceType<typeof ActivityProxyServiceApi>;

/**
 * The direct clients are given the same base as the gateway ones; their operations add a service
 * path to it in place of the shared invoke address.
 */
export const {
  ParamCreator: ActivityConsumerServiceApiParamCreator,
  Fp: ActivityConsumerServiceApiFp,
  Factory: ActivityConsumerServiceApiFactory,
  Api: ActivityConsumerServiceApi,
} = makeServiceClient('ActivityConsumerServiceApi', activityConsumerServiceOperations, gatewayClientBase);
export type ActivityConsumerServiceApi = InstanceType<typeof ActivityConsumerServiceApi>;

/**
 * Shares no operation names with `ActivityProxyServiceApi`, so a wrong choice between the two
 * clients fails to compile instead of silently changing route.
 */
export const {
  ParamCreator: InviteManageServiceApiParamCreator,
  Fp: InviteManageServiceApiFp,
  Factory: InviteManageServiceApiFactory,
  Api: InviteManageServiceApi,
} = makeServiceClient('InviteManageServiceApi', inviteManageServiceOperations, gatewayClientBase);
export type InviteManageServiceApi = InstanceType<typeof InviteManageServiceApi>;

/**
 * Methods come from the table alone, so keeping an operation out of
 * `redemptionCodeServiceOperations` keeps it off this client.
 */
export const {
  ParamCreator: RedemptionCodeServiceApiParamCreator,
  Fp: RedemptionCodeServiceApiFp,
  Factory: RedemptionCodeServiceApiFactory,
  Api: RedemptionCodeServiceApi,
} = makeServiceClient('RedemptionCodeServiceApi', redemptionCodeServiceOperations, gatewayClientBase);
export type RedemptionCodeServiceApi = InstanceType<typeof RedemptionCodeServiceApi>;

/**
 * The tests find factories by the `ApiFactory` ending and compare them with a fixed list, so
 * renaming this export means updating that list.
 */
export const {
  ParamCreator: ReferralProxyServiceApiParamCreator,
  Fp: ReferralProxyServiceApiFp,
  Factory: ReferralProxyServiceApiFactory,
  Api: ReferralProxyServiceApi,
} = makeServiceClient('ReferralProxyServiceApi', referralProxyServiceOperations, gatewayClientBase);
export type ReferralProxyServiceApi = InstanceType<typeof ReferralProxyServiceApi>;

/**
 * Kept apart from the V2 client below, so callers of the two check-ins import different factories.
 */
export const {
  ParamCreator: CheckInProxyServiceApiParamCreator,
  Fp: CheckInProxyServiceApiFp,
  Factory: CheckInProxyServiceApiFactory,
  Api: CheckInProxyServiceApi,
} = makeServiceClient('CheckInProxyServiceApi', checkInProxyServiceOperations, gatewayClientBase);
export type CheckInProxyServiceApi = InstanceType<typeof CheckInProxyServiceApi>;

/**
 * `checkInV2` on this client gives back `code` and `msg`, while its sibling operations are typed
 * with their payloads.
 */
export const {
  ParamCreator: CheckInV2ProxyServiceApiParamCreator,
  Fp: CheckInV2ProxyServiceApiFp,
  Factory: CheckInV2ProxyServiceApiFactory,
  Api: CheckInV2ProxyServiceApi,
} = makeServiceClient('CheckInV2ProxyServiceApi', checkInV2ProxyServiceOperations, gatewayClientBase);
export type CheckInV2ProxyServiceApi = InstanceType<typeof CheckInV2ProxyServiceApi>;

/**
 * The name passed as a string repeats the prefix of the four exports; nothing in the types shown
 * here ties them together, so change them in step.
 */
export const {
  ParamCreator: DrawLotteryProxyServiceApiParamCreator,
  Fp: DrawLotteryProxyServiceApiFp,
  Factory: DrawLotteryProxyServiceApiFactory,
  Api: DrawLotteryProxyServiceApi,
} = makeServiceClient('DrawLotteryProxyServiceApi', drawLotteryProxyServiceOperations, gatewayClientBase);
export type DrawLotteryProxyServiceApi = InstanceType<typeof DrawLotteryProxyServiceApi>;
