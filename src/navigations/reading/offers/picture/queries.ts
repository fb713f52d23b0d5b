// The proactive picture's server data: its production status, polled while it is made.
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { chatDeps } from '../../chat/deps';
import { fetchAutoGeneratePictureStatus, settlePollAnswer, type StatusPatch } from './status';

const STATUS_POLL_MS = 5000;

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
