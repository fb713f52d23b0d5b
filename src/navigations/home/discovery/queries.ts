// The discovery feed's reads: a category's page and whether a tapped scene may open (asked straight, each
// answer for one request), and through the app's query cache the tag bar's tags and, for the new-user
// reception check, the user's initial gender preference, each read afresh when asked.
import { readAfresh } from '../../../core/query';
import type { ListRequest } from './feedModel';
import {
  HaldrinServiceSceneVisibility,
  ProxyHaldrinServiceApiFactory,
  type SceneConfigListData,
  type SceneConfigListReply,
} from '../../../services/scene';

// Kept a function the feed calls: a query hook here would bring react-query's hook code into Home's first frame.
/** Every tag of the tag bar; rejects with the service error. */
export async function readAllTags() {
  return readAfresh(
    ['getProxyAllTags'],
    async () => (await ProxyHaldrinServiceApiFactory().getProxyAllTags({ body: { data: {} } })) ?? [],
  );
}

// The reception check's reads stay functions: their answers only decide whether the reception shows (the
// user's record, for its creation time, is the signed-in user's one query).
/** The gender preference the user chose at sign-up. */
export async function readUserInitialTag() {
  return readAfresh(
    ['proxyGetUserInitialTag'],
    async () => (await ProxyHaldrinServiceApiFactory().proxyGetUserInitialTag({ body: { data: {} } })) ?? null,
  );
}

/** Asks the scene service for one page of a category. */
export function fetchSceneConfigListV2(req: ListRequest): Promise<SceneConfigListReply | undefined> {
  const data: SceneConfigListData = {
    page: req.page,
    ...(req.realExpoSceneIdsLastReq?.length ? { realExpoSceneIdsLastReq: req.realExpoSceneIdsLastReq } : {}),
    reqEvent: req.reqEvent,
    categoryTag: req.categoryTag,
    recSessionId: req.recSessionId,
    adId: req.adId,
  };
  return ProxyHaldrinServiceApiFactory().getProxySceneConfigListV2({ body: { data } });
}

/** One scene's configuration, asked straight. */
export const fetchSceneConfigDetail = (sceneId: string) =>
  ProxyHaldrinServiceApiFactory().getProxySceneConfigDetail({ body: { data: { sceneId } } });

/** Whether a tapped scene may be opened: false for one taken off the shelf; rejects when the check fails. */
export async function getSceneValid(sceneId: string): Promise<boolean> {
  const record = await fetchSceneConfigDetail(sceneId);
  return record?.visibility !== HaldrinServiceSceneVisibility.Offshelf;
}
