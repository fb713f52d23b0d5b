// The user's chat totals, which the chat page refreshes in the cache when it closes.
import { useQuery } from '@tanstack/react-query';
import { queryClient } from '../../../core/query';
import { contextUserId } from '../../../core/context';

/** The query key the chat page refreshes the user's totals under when it closes. */
export const userBehaviorQueryKey = () =>
  ['UserBehavior', { userId: contextUserId.userId, deviceId: contextUserId.deviceId }] as const;

/**
 * The user's chat totals as the cache holds them; never fetched here.
 * @public
 */
export function useUserBehavior(): { totalRound?: number; totalScene?: number } | undefined {
  const { data } = useQuery({ queryKey: userBehaviorQueryKey(), queryFn: () => ({}), enabled: false }, queryClient);
  return data as { totalRound?: number; totalScene?: number } | undefined;
}
