// The signed-in user's account record (name, avatar, creation time, global persona) as the user service
// answers it: one key and one staleness for every screen that shows the user, and the refresh every save
// of the profile, the avatar, the frame or the name calls.
import type { QueryClient } from '@tanstack/react-query';
import { queryClient } from '../../../core/query';
import { MurvoUserProxyServiceApiFactory, type UserInfoReply } from '../../../services/user';

/** How long an answer serves every reader before the next one asks again. */
export const USER_RECORD_STALE_MS = 60_000;

const USER_RECORD = 'userRecord';
export const userRecordKey = (userId: string) => [USER_RECORD, userId] as const;
/** The profile service's page record of one user; the profile feature's query reads it under this key. */
export const userProfileKey = (uuid: string | undefined) => ['userProfile', uuid] as const;

/** The record as asked: the signed header names the caller, so no session token goes in the body. */
export const fetchUserRecord = async (userId: string): Promise<UserInfoReply> =>
  (await MurvoUserProxyServiceApiFactory().getUserInfoProxy({ body: { data: { userId } } })) ?? {};

/** The record through the cache: the held answer while fresh, else one request; rejects with the service error. */
export const readUserRecord = (userId: string, client: QueryClient = queryClient): Promise<UserInfoReply> =>
  client.fetchQuery({
    queryKey: userRecordKey(userId),
    queryFn: () => fetchUserRecord(userId),
    staleTime: USER_RECORD_STALE_MS,
  });

/**
 * After a save of the user's profile, avatar, frame, name or persona: every reader of the record, and of the
 * user's own profile page record, asks again (those on screen now, the others when next read).
 */
export async function refreshSignedInUser(userId: string | undefined, client: QueryClient = queryClient) {
  await Promise.all([
    client.invalidateQueries({ queryKey: [USER_RECORD] }),
    client.invalidateQueries({ queryKey: userProfileKey(userId), exact: true }),
  ]);
}
