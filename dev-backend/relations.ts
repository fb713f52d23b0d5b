// Block relations between users, shared by the profile, relationship and community handlers.
import { defineState } from './core';
import { HaldrinProfileBlockingUserType } from '../src/services/profile/enums';

const relations = defineState('user-blocks', () => ({ blocks: new Map<string, Set<string>>() }));

const setOf = (blocker: string) => {
  const m = relations().blocks;
  let s = m.get(blocker);
  if (!s) m.set(blocker, (s = new Set()));
  return s;
};

export const isBlocking = (blocker: string, blocked: string): boolean => relations().blocks.get(blocker)?.has(blocked) ?? false;
export const block = (blocker: string, blocked: string): void => void setOf(blocker).add(blocked);
export const unblock = (blocker: string, blocked: string): void => void relations().blocks.get(blocker)?.delete(blocked);

/** The viewer's relation to another user, as a profile record carries it. */
export function blockingTypeOf(viewer: string | undefined, other: string): string {
  if (!viewer || viewer === other) return HaldrinProfileBlockingUserType.UnBlockingType;
  const mine = isBlocking(viewer, other);
  const theirs = isBlocking(other, viewer);
  if (mine && theirs) return HaldrinProfileBlockingUserType.BlockedAll;
  if (mine) return HaldrinProfileBlockingUserType.BlockingOther;
  if (theirs) return HaldrinProfileBlockingUserType.BlockedByOther;
  return HaldrinProfileBlockingUserType.UnBlockingType;
}
