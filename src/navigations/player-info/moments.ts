// The moments of one user by pages: one request at a time, the answer of a superseded load dropped, and a
// page that says more remain without a cursor treated as the end.
import { HaldrinCommunityThumbUpStatus } from '../../services/community/enums';
import type { Moment } from '../../services/community/types';
import { hasNextMoments, useUserMomentPages, type MomentPageRead } from './queries';

export { hasNextMoments };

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

export function useUserMoments(userUuid: string | undefined, fetchPage?: MomentPageRead) {
  const pages = useUserMomentPages(userUuid, fetchPage);
  const { setMoments } = pages;
  return {
    ...pages,
    onThumbUp: (momentId: string, status: HaldrinCommunityThumbUpStatus) =>
      setMoments((now) => thumbUpMoment(now, momentId, status)),
  };
}
