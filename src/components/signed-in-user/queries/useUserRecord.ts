// The signed-in user's account record for a view: the one query every screen that shows the user reads.
import { useQuery } from '@tanstack/react-query';
import { useReducerContext } from '../../../core/context';
import { queryClient } from '../../../core/query';
import { fetchUserRecord, USER_RECORD_STALE_MS, userRecordKey } from './userRecord';

export function useUserRecordQuery() {
  const { state } = useReducerContext();
  const userId = state.userInfo?.openId ?? '';
  return useQuery(
    {
      queryKey: userRecordKey(userId),
      queryFn: () => fetchUserRecord(userId),
      staleTime: USER_RECORD_STALE_MS,
      // asked only for a signed-in session (the signed header names the caller)
      enabled: !!userId && !!state.token,
    },
    // the app's one cache, also where no provider is above (a chat part drawn alone)
    queryClient,
  );
}
