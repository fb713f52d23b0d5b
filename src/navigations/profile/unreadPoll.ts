// The poll of the total unread count as a part that draws nothing, for the dots that read the total from
// the cache (`useCachedUnreadCount`); they load it after their first frame.
import { useUnreadCount } from './queries/unreadQueries';

/** Polls the total unread count while it is drawn; draws nothing. */
export function UnreadCountQuery(): null {
  useUnreadCount();
  return null;
}
