// Bringing an open conversation up to the backend's: the newest history records are laid into the list the
// page holds, so that turns made elsewhere meanwhile (another device on the same account) show where they
// happened, in order, while what the page holds stays as it is.
import { isLocalMessageId } from './messageModel';
import type { ChatMessage } from './types';

/**
 * The list with every message of `newest` (the backend's newest records, oldest first) it lacks laid in
 * after the last message both hold that comes before it. A message the list already holds keeps its place
 * and its object (a row that does not change is not drawn again), and messages of the page's own that the
 * history never gives (offers, ads) stay where they are. When the two share no message, the newest records
 * are the whole tail the list should end with: `undefined` says so, and the caller loads them in its place.
 * The list itself comes back when nothing was missing.
 */
export function mergeNewestHistory(list: ChatMessage[], newest: ChatMessage[]): ChatMessage[] | undefined {
  const at = new Map<string, number>();
  list.forEach((m, i) => {
    if (m.id) at.set(m.id, i);
  });
  // A line the page still holds under its local id (a re-sent one, whose id the reply never gave back) is
  // the history's line of the same role and text: it takes the backend's id instead of coming twice.
  const named = new Map<number, ChatMessage>();
  const local = list.flatMap((m, i) => (isLocalMessageId(m.id) ? [i] : []));
  for (const m of newest) {
    if (!m.id || at.has(m.id)) continue;
    const k = local.findIndex((i) => list[i].role === m.role && list[i].content === m.content);
    if (k < 0) continue;
    const [i] = local.splice(k, 1);
    at.set(m.id, i);
    named.set(i, { ...list[i], id: m.id });
  }
  if (!newest.some((m) => m.id && at.has(m.id))) return newest.length ? undefined : list;
  // Each missing message follows the nearest one before it that the list holds. Those older than every
  // message both hold are left to paging back, which reads them in their place.
  const after = new Map<number, ChatMessage[]>();
  let anchor = -1;
  let missing = 0;
  for (const m of newest) {
    const i = m.id ? at.get(m.id) : undefined;
    if (i !== undefined) {
      anchor = Math.max(anchor, i);
      continue;
    }
    if (anchor < 0) continue;
    missing += 1;
    const group = after.get(anchor) ?? [];
    group.push(m);
    after.set(anchor, group);
  }
  if (!missing && !named.size) return list;
  const out: ChatMessage[] = [];
  list.forEach((m, i) => {
    out.push(named.get(i) ?? m);
    const group = after.get(i);
    if (group) out.push(...group);
  });
  return out;
}
