// The moments of one user by pages: one request at a time, the answer of a superseded load dropped, and a
// page that says more remain without a cursor treated as the end.
import { hasNextMoments, useUserMomentPages, type MomentPageRead } from './queries';

export { hasNextMoments };

/** A user's moments; a like or a follow on any list or detail reaches them through the one moment patch. */
export const useUserMoments = (userUuid: string | undefined, fetchPage?: MomentPageRead) =>
  useUserMomentPages(userUuid, fetchPage);
