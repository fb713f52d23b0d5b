// The check-in card's progress read and its check-in, over the cache the check-in store names: a check-in
// made anywhere through `useCheckInMutation` reads the progress again, so every reader of the store sees it.
import { useMutation, useQuery } from '@tanstack/react-query';
import { queryClient } from '../../../core/query';
import type { CheckInV2Day, CheckInV2Progress, CheckInV2Share, Envelope } from '../../../services/activity';
import { replyRecord } from '../checkIn';
import { CHECK_IN_PROGRESS_KEY } from '../stores/taskCenterStores';
import { checkIn, getCheckInV2Progress, getCheckInV2Share } from './checkIn';

interface CheckInProgressRecord {
  progressList: CheckInV2Day[];
  consecutiveDays: number;
}

/** A progress read that failed or answered without its list of days. */
class NoProgress extends Error {
  constructor() {
    super('check-in progress: no list of days in the reply');
  }
}
/** A check-in the service did not take. */
class CheckInNotTaken extends Error {
  constructor() {
    super('check-in: not taken');
  }
}

async function readProgress(): Promise<CheckInProgressRecord> {
  const record = replyRecord<CheckInV2Progress>(await getCheckInV2Progress());
  if (!record || !Array.isArray(record.progresses)) throw new NoProgress();
  return { progressList: record.progresses, consecutiveDays: record.consecutiveDays ?? 0 };
}

/**
 * The progress, read when the card mounts and after each check-in; a failed read keeps what was shown and
 * leaves the retry to the reader (`refetch`).
 */
export const useCheckInProgressQuery = () =>
  useQuery(
    {
      queryKey: CHECK_IN_PROGRESS_KEY,
      queryFn: readProgress,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
    queryClient,
  );

/** Reads the progress again; a read on its way is taken over. */
const invalidateCheckInProgress = (): Promise<void> =>
  queryClient.invalidateQueries({ queryKey: CHECK_IN_PROGRESS_KEY, exact: true });

/** Today's check-in; it fails when the service did not take it, and reads the progress again when it did. */
export const useCheckInMutation = () =>
  useMutation(
    {
      mutationFn: async (): Promise<Envelope> => {
        // the wrapper resolves to nothing when the check-in failed; any reply means it was taken
        const reply = await checkIn();
        if (reply === undefined) throw new CheckInNotTaken();
        return reply;
      },
      onSuccess: () => void invalidateCheckInProgress(),
    },
    queryClient,
  );

const NO_SHARE: CheckInV2Share = {};

/** The share figures of the check-in result popup, read each time it opens; none while a read fails. */
export const useCheckInShareQuery = (open: boolean) =>
  useQuery(
    {
      queryKey: ['taskCenter', 'checkInShare'],
      queryFn: async (): Promise<CheckInV2Share> => {
        const record = replyRecord<CheckInV2Share>(await getCheckInV2Share());
        return record && typeof record === 'object' ? record : NO_SHARE;
      },
      enabled: open,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      gcTime: 0,
    },
    queryClient,
  );
