// A paged relation list (following, followers, blocked): pages of 10 by `pageInfo`, an empty page as the only
// end, one load at a time so each page is appended once, and the row changes of the follow button.
import { useCallback, useMemo, useRef, useState } from 'react';
import { debounce } from '../../components/ui';
import { HaldrinUserFollowingUserType } from '../../services/user/enums';
import type { RelatedUser, UserListReply } from '../../services/user/types';

const RELATION_PAGE_SIZE = 10;
type Fetch = (pageInfo: { index: number; size: number }) => Promise<UserListReply | undefined>;

export function useRelationPages(fetchPage: Fetch, onMoreFailed: (e: unknown) => void) {
  const [rows, setRows] = useState<RelatedUser[] | undefined>();
  const index = useRef(1);
  const busy = useRef(false);
  const started = useRef(false);

  const loadFirst = useCallback(async () => {
    if (started.current) return;
    started.current = true;
    busy.current = true;
    try {
      const reply = await fetchPage({ index: 1, size: RELATION_PAGE_SIZE });
      setRows(reply?.userList ?? []);
    } catch {
      // a failed first page shows nothing
    } finally {
      busy.current = false;
    }
  }, [fetchPage]);

  const loadNext = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const reply = await fetchPage({ index: index.current + 1, size: RELATION_PAGE_SIZE });
      const page = reply?.userList ?? [];
      if (page.length) {
        index.current += 1;
        setRows((now) => [...(now ?? []), ...page]);
      }
    } catch (e) {
      onMoreFailed(e);
    } finally {
      busy.current = false;
    }
  }, [fetchPage, onMoreFailed]);

  const loadMore = useMemo(() => debounce(() => void loadNext(), 1000), [loadNext]);
  const setRow = useCallback(
    (uuid: string | undefined, patch: Partial<RelatedUser>) =>
      setRows((now) => now?.map((r) => (r.uuid === uuid ? { ...r, ...patch } : r))),
    [],
  );
  return { rows, loadFirst, loadMore, setRow, cursor: index };
}

/** Whether a scroll has left less than 5 below the visible part. */
export const nearEnd = (e: {
  nativeEvent: { contentSize: { height: number }; layoutMeasurement: { height: number }; contentOffset: { y: number } };
}) => e.nativeEvent.contentSize.height - e.nativeEvent.layoutMeasurement.height - e.nativeEvent.contentOffset.y < 5;

const F = HaldrinUserFollowingUserType;
export const followsBack = (type: string | undefined) => type === F.UnFollowingUserType || type === F.Followed;
const unfollows = (type: string | undefined) => type === F.FollowingUser || type === F.FollowTogether;

/** The relation a row takes at once when its button is pressed; undefined when the press does nothing. */
export function nextRelation(
  type: string | undefined,
  followersTab: boolean,
): HaldrinUserFollowingUserType | undefined {
  if (followsBack(type))
    return followersTab ? (type === F.Followed ? F.FollowTogether : F.FollowingUser) : F.FollowingUser;
  if (unfollows(type)) return F.UnFollowingUserType;
  return undefined;
}
