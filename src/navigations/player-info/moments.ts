// The moments of one user by pages: one request at a time, the answer of a superseded load dropped, and a
// page that says more remain without a cursor treated as the end.
import { useCallback, useRef, useState } from 'react';
import { getAppId } from '../../core/env';
import { HaldrinCommunityProxyServiceApiFactory } from '../../services/community/client';
import { HaldrinCommunityThumbUpStatus } from '../../services/community/enums';
import type { Moment, MomentPageReply } from '../../services/community/types';

const MOMENT_PAGE_SIZE = 10;
type PageInfo = NonNullable<MomentPageReply['pageInfo']>;

/** Whether a reply's page state allows a next page: more remain and a cursor says where they start. */
export const hasNextMoments = (p: PageInfo | undefined): boolean =>
  !!p?.hasNextPage && p.pageLastId !== undefined && p.pageLastId !== null && p.pageLastId !== '' && p.pageLastId !== 0;

/** A moment liked or unliked on its card: the count follows, never below 0. */
export function thumbUpMoment(list: Moment[], momentId: string, status: HaldrinCommunityThumbUpStatus): Moment[] {
  return list.map((m) => {
    if (m.momentId !== momentId) return m;
    const count = m.thumbUpCount ?? 0;
    return {
      ...m,
      thumbUpStatus: status,
      thumbUpCount: status === HaldrinCommunityThumbUpStatus.ThumbUpTrue ? count + 1 : Math.max(count - 1, 0),
    };
  });
}

export function useUserMoments(
  userUuid: string | undefined,
  fetchPage = (data: {
    pageInfo: { pageSize: number; pageLastId: number | string };
    userUuid: string;
    appId: string;
  }) => HaldrinCommunityProxyServiceApiFactory().getUserMomentsProxy({ body: { data } }),
) {
  const [moments, setMoments] = useState<Moment[] | undefined>();
  const [pageInfo, setPageInfo] = useState<PageInfo | undefined>();
  const [loaded, setLoaded] = useState(false);
  const generation = useRef(0);
  const busy = useRef(false);
  const pageRef = useRef<PageInfo | undefined>(undefined);

  /** One page of a user's moments: the first (cursor 0) replaces the list, a later one is appended. */
  const getMomentsList = useCallback(
    async (user: string, appId: string, pageSize = MOMENT_PAGE_SIZE, pageLastId: number | string = 0) => {
      const first = !pageLastId;
      // a first page supersedes whatever is on its way
      const mine = first ? ++generation.current : generation.current;
      busy.current = true;
      try {
        const reply = await fetchPage({ pageInfo: { pageSize, pageLastId }, userUuid: user, appId });
        if (mine !== generation.current) return;
        pageRef.current = reply?.pageInfo;
        setPageInfo(reply?.pageInfo);
        if (first) {
          setMoments(reply?.moments ?? []);
          setLoaded(true);
        } else setMoments((now) => [...(now ?? []), ...(reply?.moments ?? [])]);
      } catch {
        // the list keeps what it had
      } finally {
        if (mine === generation.current) busy.current = false;
      }
    },
    [fetchPage],
  );

  const load = useCallback(
    async (first: boolean) => {
      if (!userUuid) return;
      if (!first && (busy.current || !hasNextMoments(pageRef.current))) return;
      await getMomentsList(userUuid, getAppId(), MOMENT_PAGE_SIZE, first ? 0 : (pageRef.current?.pageLastId ?? 0));
    },
    [userUuid, getMomentsList],
  );

  return {
    moments,
    loaded,
    hasNext: hasNextMoments(pageInfo),
    getMomentsList,
    loadFirst: () => load(true),
    loadMore: () => load(false),
    setMoments: (update: (list: Moment[]) => Moment[]) => setMoments((now) => update(now ?? [])),
    onThumbUp: (momentId: string, status: HaldrinCommunityThumbUpStatus) =>
      setMoments((now) => thumbUpMoment(now ?? [], momentId, status)),
  };
}
