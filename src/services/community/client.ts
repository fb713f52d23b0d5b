// The community client: `HaldrinCommunityProxyServiceApi` over moments, collections, the feed, comments and
// likes, and `HaldrinCommunityProxyServiceV2Api`, the threaded comments and likes; one table each.
import { gatewayClientBase, gatewayService, makeServiceClient, type Unused } from '../common';
import type * as T from './types';

/**
 * Each maker fixes the service part of the path, and a row adds the method:
 * `moment('AddMomentV2')` gives `/murvo-proxy/haldrin_community/MomentService/AddMomentV2`. The
 * type arguments exist only at compile time, so nothing here checks a body or reply against them
 * at run time.
 */
const moment = gatewayService('haldrin_community/MomentService');
/**
 * Rows of both tables are built from this maker and from `thumbUp`, so a change to either service
 * string moves operations of both clients.
 */
const comment = gatewayService('haldrin_community/CommentService');
const thumbUp = gatewayService('haldrin_community/ThumbUpService');
const feed = gatewayService('haldrin_community/FeedStreamService');
const community = gatewayService('haldrin_community/HaldrinCommunityService');

/**
 * A row's key and its method string do different jobs. The key becomes the client's method name
 * and the last part of its server map key; the string only ends the path, so either can change
 * without the other. Callers wrap the record: `getMomentDetailProxy({ body: { data: { momentId } }
 * })`. Row options are spread after the configuration's base options and before the call's own, so
 * the 20 000 ms timeout of `addMomentV2Proxy` replaces a configured one but yields to one passed
 * with the call.
 */
export const haldrinCommunityProxyServiceOperations = {
  addCommentProxy: comment<T.AddCommentData, T.CommentIdReply>('AddComment'),
  addMomentProxy: moment<Unused, Unused>('AddMoment'),
  addMomentToCollection: moment<Unused, Unused>('AddMomentToCollection'),
  addMomentV2Proxy: moment<T.AddMomentV2Data, { momentId?: string }>('AddMomentV2', { timeout: 20_000 }),
  batchGetInteractionDataProxy: community<T.BatchInteractionData, T.BatchInteractionReply>('BatchGetInteractionData'),
  batchQueryUserCollectionUnlockInfo: moment<T.CollectionUnlockInfoData, T.CollectionUnlockInfoReply>(
    'BatchQueryUserCollectionUnlockInfo',
  ),
  batchUnlockMoment: moment<T.BatchUnlockMomentData, Unused>('BatchUnlockMoment'),
  cancelFollowingCollection: moment<T.CollectionIdData, Unused>('CancelFollowingCollection'),
  createCollection: moment<T.CreateCollectionData, T.CreateCollectionReply>('CreateCollection'),
  createMomentViewHistory: moment<T.MomentViewHistoryData, Unused>('CreateMomentViewHistory'),
  deleteCollection: moment<T.CollectionIdData, Unused>('DeleteCollection'),
  deleteCommentProxy: comment<T.DeleteCommentData, Unused>('DeleteComment'),
  deleteMomentProxy: moment<T.MomentIdData, Unused>('DeleteMoment'),
  followingCollection: moment<T.CollectionIdData, Unused>('FollowingCollection'),
  getCollectionInfo: moment<T.CollectionIdData, T.CollectionInfo>('GetCollectionInfo'),
  getCommentListProxy: comment<T.CommentListData, T.CommentListReply>('GetCommentList'),
  getCommentsByRedirectProxy: comment<Unused, Unused>('GetCommentsByRedirect'),
  getCreatorCollectionSummary: moment<T.CreatorCollectionSummaryData, T.CreatorCollectionSummaryReply>(
    'GetCreatorCollectionSummary',
  ),
  getFeedStreamItemListProxy: feed<T.FeedStreamItemListData, T.FeedStreamItemListReply>('GetFeedStreamItemList'),
  getMomentDetailProxy: moment<T.MomentIdData, { moment?: T.Moment }>('GetMomentDetail'),
  getMomentListProxy: moment<T.GetMomentListData, T.MomentPageReply>('GetMomentList'),
  getMomentListV2Proxy: moment<T.GetMomentListV2Data, T.MomentListV2Reply>('GetMomentListV2'),
  getRecCollectionListProxy: moment<T.RecCollectionListData, T.RecCollectionListReply>('GetRecCollectionList'),
  getThumbUpCountProxy: thumbUp<T.EntityData, T.ThumbUpCountReply>('GetThumbUpCount'),
  getThumbUpScenesProxy: thumbUp<T.ThumbUpScenesData, T.ThumbUpScenesReply>('GetThumbUpScenes'),
  getThumbUpStatusByEntityProxy: thumbUp<T.EntityData, T.ThumbUpStatusReply>('GetThumbUpStatusByEntity'),
  getUserCollectionViewHistory: moment<T.CollectionIdData, T.CollectionViewHistoryReply>(
    'GetUserCollectionViewHistory',
  ),
  getUserMomentsProxy: moment<T.GetUserMomentsData, T.MomentPageReply>('GetUserMoments'),
  getUserMomentsV2Proxy: moment<Unused, Unused>('GetUserMomentsV2'),
  getUserNonTextMomentFromPage: moment<T.UserNonTextMomentData, T.UserNonTextMomentReply>(
    'GetUserNonTextMomentFromPage',
  ),
  modifyCollection: moment<T.ModifyCollectionData, T.CreateCollectionReply>('ModifyCollection'),
  modifyCollectionItems: moment<T.ModifyCollectionItemsData, Unused>('ModifyCollectionItems'),
  queryUserFollowingCollectionListFromPage: moment<T.FollowingCollectionPageData, T.FollowingCollectionPageReply>(
    'QueryUserFollowingCollectionListFromPage',
  ),
  reportCommentProxy: comment<T.ReportCommentData, Unused>('ReportComment'),
  reportMomentProxy: moment<T.MomentIdData & T.ReportData, Unused>('ReportMoment'),
  resortUserCollection: moment<T.ResortUserCollectionData, Unused>('ResortUserCollection'),
  setThumbUpProxy: thumbUp<T.SetThumbUpData, Unused>('SetThumbUp'),
};

/**
 * These records are not interchangeable with the first table's: `addCommentV2` takes `imageUrl`
 * where `addCommentProxy` takes `image`, and `deleteCommentV2` needs only the comment id, without
 * the entity. `setThumbUpV2` shares its record with `setThumbUpProxy` but posts to another method.
 */
export const haldrinCommunityProxyServiceV2Operations = {
  addCommentV2: comment<T.AddCommentV2Data, Unused>('AddCommentV2'),
  batchGetCommentStateV2: comment<T.BatchCommentStateData, T.BatchCommentStateReply>('BatchGetCommentStateV2'),
  deleteCommentV2: comment<T.CommentIdData, Unused>('DeleteCommentV2'),
  getCommentsV2: comment<T.CommentsV2Data, T.CommentsV2Reply>('GetCommentsV2'),
  getSubCommentsV2: comment<T.SubCommentsV2Data, T.SubCommentsV2Reply>('GetSubCommentsV2'),
  setThumbUpV2: thumbUp<T.SetThumbUpData, Unused>('SetThumbUpV2'),
};

/**
 * The class name string is also the first part of the server map key, as in
 * `HaldrinCommunityProxyServiceApi.addCommentProxy`. If the two stop matching, the lookup finds no
 * entry and the call uses the base path it was given.
 */
export const {
  ParamCreator: HaldrinCommunityProxyServiceApiParamCreator,
  Fp: HaldrinCommunityProxyServiceApiFp,
  Factory: HaldrinCommunityProxyServiceApiFactory,
  Api: HaldrinCommunityProxyServiceApi,
} = makeServiceClient('HaldrinCommunityProxyServiceApi', haldrinCommunityProxyServiceOperations, gatewayClientBase);
/**
 * The destructuring above declares only a value, so this alias lets the same name serve as the
 * instance type. It follows the table: a new row appears as a method here too.
 */
export type HaldrinCommunityProxyServiceApi = InstanceType<typeof HaldrinCommunityProxyServiceApi>;

/**
 * Both clients share one base address and server map, but entries are found by class name, so an
 * entry for the first client's operation does not redirect this one's.
 */
export const {
  ParamCreator: HaldrinCommunityProxyServiceV2ApiParamCreator,
  Fp: HaldrinCommunityProxyServiceV2ApiFp,
  Factory: HaldrinCommunityProxyServiceV2ApiFactory,
  Api: HaldrinCommunityProxyServiceV2Api,
} = makeServiceClient('HaldrinCommunityProxyServiceV2Api', haldrinCommunityProxyServiceV2Operations, gatewayClientBase);
export type HaldrinCommunityProxyServiceV2Api = InstanceType<typeof HaldrinCommunityProxyServiceV2Api>;
