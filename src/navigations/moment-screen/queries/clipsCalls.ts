// The Community feed's calls: likes, subscriptions, follows, the author's profile and the play report.
// The interactive ones answer true or false instead of failing, so that their callers undo an optimistic
// change on false without handling errors.
import {
  HaldrinCommunityEntityType,
  HaldrinCommunityProxyServiceApiFactory,
  HaldrinCommunityProxyServiceV2ApiFactory,
  type HaldrinCommunityThumbUpStatus,
} from '../../../services/community';
import { ProxyHaldrinServiceApiFactory, type ReportClipsFeedPlayData } from '../../../services/scene';
import { UserRelationshipProxyServiceApiFactory } from '../../../services/user';
import { MurvoProfileProxyServiceApiFactory } from '../../../services/profile';

const succeeded = (p: Promise<unknown>): Promise<boolean> =>
  p.then(
    () => true,
    () => false,
  );

export const setMomentThumUpV2Proxy = ({
  momentId,
  status,
}: {
  momentId: string;
  status: HaldrinCommunityThumbUpStatus;
}) =>
  succeeded(
    HaldrinCommunityProxyServiceV2ApiFactory().setThumbUpV2({
      body: {
        data: { entityId: momentId, entityType: HaldrinCommunityEntityType.EntityTypeMoment, thumbUpStatus: status },
      },
    }),
  );

export const followCollectionProxy = ({ collectionId }: { collectionId: string }) =>
  succeeded(HaldrinCommunityProxyServiceApiFactory().followingCollection({ body: { data: { collectionId } } }));

export const unfollowCollectionProxy = ({ collectionId }: { collectionId: string }) =>
  succeeded(HaldrinCommunityProxyServiceApiFactory().cancelFollowingCollection({ body: { data: { collectionId } } }));

/** @public */
export const followUserProxy = ({ uuid }: { uuid: string }) =>
  succeeded(UserRelationshipProxyServiceApiFactory().followingUserProxy({ body: { data: { userUuid: uuid } } }));

/** The user's profile, whose `userInfoData.followingUserType` is the viewer's relation; nothing on failure. */
export const getUserProfileProxy = ({ uuid }: { uuid: string }) =>
  MurvoProfileProxyServiceApiFactory()
    .getUserProfileProxy({ body: { data: { uuid } } })
    .catch(() => undefined);

export type ClipsPlayReport = ReportClipsFeedPlayData;

/** Sends one play report; a failure rejects with the backend's error. */
export const reportClipsPlay = (report: ClipsPlayReport): Promise<void> =>
  ProxyHaldrinServiceApiFactory()
    .proxyReportClipsFeedPlay({ body: { data: report } })
    .then(() => undefined);
