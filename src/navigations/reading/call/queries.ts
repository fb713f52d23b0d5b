// The call session the call screen asks for once it opens.
import { useMutation } from '@tanstack/react-query';
import { ProxyHaldrinServiceApiFactory, type CallSessionIdReply } from '../../../services/scene';

interface CallSessionHandlers {
  onSuccess(answer: CallSessionIdReply | undefined): void;
  onError(error: unknown): void;
}

export function useCallSessionMutation(
  scene: { sceneId?: string; charRoleId?: string } | undefined,
  { onSuccess, onError }: CallSessionHandlers,
) {
  return useMutation({
    mutationFn: () =>
      ProxyHaldrinServiceApiFactory().proxyGetCallSessionId({
        body: { data: { sceneId: scene?.sceneId ?? '', charRoleId: scene?.charRoleId } },
      }),
    onSuccess,
    onError,
  });
}
