// Follow and block relations between users, shared by the profile, relationship and community handlers.
import { defineState } from './core';
import { HaldrinProfileBlockingUserType, HaldrinProfileFollowingUserType } from '../src/services/profile/enums';

const relations = defineState('user-blocks', () => ({
  blocks: new Map<string, Set<string>>(),
  follows: new Map<string, Set<string>>(),
}));

const setOf = (blocker: string, m = relations().blocks) => {
  let s = m.get(blocker);
  if (!s) m.set(blocker, (s = new Set()));
  return s;
};

export const isBlocking = (blocker: string, blocked: string): boolean =>
  relations().blocks.get(blocker)?.has(blocked) ?? false;
/** A block ends the follows between the two, both ways: neither keeps the other in a following list. */
export const block = (blocker: string, blocked: string): void => {
  setOf(blocker).add(blocked);
  relations().follows.get(blocker)?.delete(blocked);
  relations().follows.get(blocked)?.delete(blocker);
};
export const unblock = (blocker: string, blocked: string): void =>
  void relations().blocks.get(blocker)?.delete(blocked);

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

/** Whether either of two users blocks the other. */
export const blockedPair = (a: string | undefined, b: string): boolean =>
  !!a && a !== b && (isBlocking(a, b) || isBlocking(b, a));

/** Blocked users of a blocker, in the order they were blocked. */
export const blockedBy = (blocker: string): string[] => [...(relations().blocks.get(blocker) ?? [])];

export const isFollowing = (follower: string, followed: string): boolean =>
  relations().follows.get(follower)?.has(followed) ?? false;
export const follow = (follower: string, followed: string): void =>
  void setOf(follower, relations().follows).add(followed);
export const unfollow = (follower: string, followed: string): void =>
  void relations().follows.get(follower)?.delete(followed);
/** Users a user follows, in the order followed. */
export const followingOf = (user: string): string[] => [...(relations().follows.get(user) ?? [])];
/** Users following a user, in the order they followed. */
export const followersOf = (user: string): string[] =>
  [...relations().follows].filter(([, set]) => set.has(user)).map(([u]) => u);

/** The viewer's follow relation to another user, as a profile or a user row carries it. */
export function followingTypeOf(viewer: string | undefined, other: string): string {
  if (!viewer || viewer === other) return HaldrinProfileFollowingUserType.UnFollowingUserType;
  const mine = isFollowing(viewer, other);
  const theirs = isFollowing(other, viewer);
  if (mine && theirs) return HaldrinProfileFollowingUserType.FollowTogether;
  if (mine) return HaldrinProfileFollowingUserType.FollowingUser;
  if (theirs) return HaldrinProfileFollowingUserType.Followed;
  return HaldrinProfileFollowingUserType.UnFollowingUserType;
}
