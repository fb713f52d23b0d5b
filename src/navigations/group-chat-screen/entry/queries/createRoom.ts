// Room creation from the chat page's entry sheet: CreateRoom for the open scene, then the new room opens.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { Loading } from '../../../../components/ui';
import { Toast } from '../../../../components/ui/toast/appToast';
import { useReducerContext } from '../../../../core/context';
import { t, useI18n } from '../../../../core/i18n';
import { ProxyGroupRoomServiceApiFactory, type CreateRoomData } from '../../../../services/group-room';
import { useMembershipStore } from '../../../vip';
import { invalidateGetGroupChatQuotaQuery } from '../../room/queries/quota';
import { invalidateGetUserRoomListQuery } from '../../room-list/queries/roomListQuery';
import { trackPartyCreateConfirmClick, trackPartyCreateSuccess } from '../../telemetry';
import type { AppNavigation } from '../../../../core/navigation';

type Nav = Pick<AppNavigation, 'navigate'>;

/** @public */
export async function fetchCreateRoom({ sceneId, roomName, roomSetting }: CreateRoomData) {
  // roomSetting is left out of the body only when undefined; an empty string is still sent.
  const reply = await ProxyGroupRoomServiceApiFactory().proxyCreateRoom({
    body: { data: { sceneId, roomName, ...(roomSetting !== undefined ? { roomSetting } : {}) } },
  });
  if (!reply?.roomId) throw new Error(t('room_create_failed'));
  // Setting roomId again narrows its type: after the check above, callers get a definite string.
  return { ...reply, roomId: reply.roomId };
}

/**
 * Marks the missing scene so that the catch can give it the general failure text instead of its
 * own empty message.
 */
class NoScene extends Error {}

export function useCreateGroupChatRoom(onClose: () => void, navigation?: Nav) {
  const { t } = useI18n();
  const { state } = useReducerContext();
  const qc = useQueryClient();
  const isMember = useMembershipStore((s) => s.isMember);
  const mutation = useMutation({
    // The click is tracked, the sheet closed and the overlay shown before the scene is checked, so
    // a missing scene also closes the sheet and then shows a toast.
    mutationFn: async () => {
      const sceneId: string = state.currentNovel?.sceneId ?? '';
      trackPartyCreateConfirmClick(sceneId, isMember);
      onClose();
      Loading.show();
      try {
        if (!sceneId) throw new NoScene();
        const roomName = String(state.currentNovel?.sceneName ?? '').trim();
        const { roomId } = await fetchCreateRoom({ sceneId, roomName });
        trackPartyCreateSuccess(sceneId, roomId, isMember);
        // Neither refresh is awaited, so the new room opens without waiting for the quota or the
        // room list.
        void invalidateGetGroupChatQuotaQuery(qc);
        void invalidateGetUserRoomListQuery(qc);
        if (navigation) navigation.navigate('GroupChatScreen', { roomId });
        else
          (await import('../../../../core/navigation/navigationRef')).navigationRef.navigate('GroupChatScreen', {
            roomId,
          });
      } catch (e) {
        // An Error or an object with a message shows that message, so { message: 'Full' } gives
        // "Full". A thrown plain string gets the general text, and an empty message shows no
        // toast.
        const message =
          e instanceof NoScene
            ? t('system_operation_failed')
            : e instanceof Error || (e && typeof e === 'object' && 'message' in e)
              ? String((e as { message?: unknown }).message ?? '')
              : t('system_operation_failed');
        if (message) Toast.showError(message);
      } finally {
        Loading.hidden();
      }
    },
  });
  // The wrapper takes no arguments, so a button can use it as onPress without its event becoming
  // the mutation's input.
  return { mutate: () => mutation.mutate(), isPending: mutation.isPending };
}
