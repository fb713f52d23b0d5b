// The proactive picture's server data: its production status, polled while it is made.
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { readUserRecord, useUserRecordQuery } from '../../../../components/signed-in-user';
import { chatDeps } from '../../chat/deps';
import { fetchAutoGeneratePictureStatus, settlePollAnswer, type StatusPatch } from './status';

const STATUS_POLL_MS = 5000;

/** The signed-in user's record as the picture offers read it: the app's one query of that record. */
export const useUserInfoProxyQuery = useUserRecordQuery;

/** @public The user's record, read through that one query (the signed header names the caller, not a body token). */
export const fetchUserInfoProxy = ({ userId }: { userId: string; token: string }) => readUserRecord(userId);

export function useAutoGeneratePictureStatus({
  messageId,
  isGenerating,
  onStatusPatch,
}: {
  messageId: string;
  isGenerating: boolean;
  onStatusPatch(p: StatusPatch): void;
}) {
  const patchRef = useRef(onStatusPatch);
  patchRef.current = onStatusPatch;
  const firstCompleted = useRef<{ at: number | undefined }>({ at: undefined });
  useEffect(() => {
    firstCompleted.current = { at: undefined };
  }, [messageId]);
  return useQuery(
    {
      queryKey: ['useAutoGeneratePictureStatus', messageId],
      enabled: !!messageId && isGenerating,
      refetchInterval: STATUS_POLL_MS,
      queryFn: async () => {
        const patch = await fetchAutoGeneratePictureStatus(messageId);
        const settled = await settlePollAnswer(patch, firstCompleted.current, Date.now);
        if (!settled) return null;
        patchRef.current(settled);
        return settled;
      },
    },
    chatDeps.queryClient(),
  );
}
