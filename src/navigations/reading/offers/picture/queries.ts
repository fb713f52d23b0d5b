// The proactive picture's server data: its production status, polled while it is made, and the user's
// record the new-user test reads.
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useReducerContext } from '../../../../core/context';
import { MurvoUserProxyServiceApiFactory, type UserInfoReply } from '../../../../services/user';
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

export interface UserRecord {
  userCreatedAt?: string | number;
  [k: string]: unknown;
}

export async function fetchUserInfoProxy({ userId, token }: { userId: string; token: string }): Promise<UserInfoReply> {
  return (await MurvoUserProxyServiceApiFactory().getUserInfoProxy({ body: { data: { userId, token } } })) ?? {};
}

export function useUserInfoProxyQuery() {
  const { state } = useReducerContext();
  const openId = state.userInfo?.openId ?? '';
  const token = state.token ?? '';
  return useQuery(
    {
      queryKey: ['useUserInfoProxyQuery', openId],
      enabled: !!openId && !!token,
      staleTime: 60_000,
      queryFn: () => fetchUserInfoProxy({ userId: openId, token }),
    },
    chatDeps.queryClient(),
  );
}
