// Turning away from a room: the guest's exit (with or without blocking it), the owner's disband and
// leaving for now, each under the global loading overlay and only one dialog or sheet at a time.
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { Loading } from '../../../components/ui';
import { Toast } from '../../../components/ui/toast/appToast';
import { useI18n } from '../../../core/i18n';
import { invalidateGetUserRoomListQuery } from '../room-list/queries/roomListQuery';
import { useGroupActionPopup, useGroupChatConfirmDialog } from '../room/dialogs';
import type { GroupActionOption } from '../room/stores/dialogStores';
import { useGroupChatRoomStoreApi } from '../room/GroupChatRoomProvider';
import { selectRoomId } from '../room/stores/groupChatRoomStore';
import { resetGroupRightDrawerAll } from '../room/stores/rightDrawer';
import { dissolveRoom, leaveRoom } from '../room/queries/roomService';
import { trackPartyMemberExit, trackPartyRoomDismiss } from '../telemetry';
import type { AppNavigation } from '../../../core/navigation';

/**
 * Just the one method these actions use, so a caller can hand in any object that has goBack.
 */
type Nav = Pick<AppNavigation, 'goBack'>;

/** Runs a room-ending request under the overlay; on success `done` runs, on failure the error toast. */
async function endRoom(request: () => Promise<unknown>, done: () => void, failText: string): Promise<void> {
  // The overlay goes up before the request starts and comes down in the finally block, so a failed
  // request cannot leave it covering the screen.
  Loading.show();
  try {
    await request();
    // Runs inside the try, after the request has resolved: tracking, list refresh and going back
    // happen only for a request that succeeded.
    done();
  } catch {
    // The caught error is dropped; the user sees the caller's text whatever the cause.
    Toast.showError(failText);
  } finally {
    Loading.hidden();
  }
}

/**
 * Takes navigation as a parameter so that the close actions can reuse it with the object they were
 * given, while the exported hook takes it from context.
 */
function useGroupGuestExitActionsWith(navigation: Nav) {
  const { t } = useI18n();
  const store = useGroupChatRoomStoreApi();
  const queryClient = useQueryClient();
  const { openGroupChatConfirmDialog } = useGroupChatConfirmDialog();
  const exit = useCallback(
    (blockRoom: boolean) => {
      // Read from the store at the moment of the press, not at render, so the callback need not be
      // rebuilt when the room changes.
      const roomId = selectRoomId(store.getState());
      // Without an id it stops here, before the overlay or any request.
      if (!roomId) return Toast.showLong(t('room_info_missing'));
      void endRoom(
        () => leaveRoom({ roomId, blockRoom }),
        () => {
          // The drawer is reset before going back, so its open state does not outlast the room.
          // The list refresh is not awaited and does not delay leaving.
          trackPartyMemberExit(roomId, blockRoom ? 'exit_block' : 'exit');
          void invalidateGetUserRoomListQuery(queryClient);
          resetGroupRightDrawerAll();
          navigation.goBack();
        },
        t('system_operation_failed'),
      );
    },
    [store, queryClient, navigation, t],
  );
  const openGuestExitConfirm = useCallback(
    () =>
      openGroupChatConfirmDialog({
        title: t('group_chat_exit_room_title'),
        content: t('group_chat_exit_room_guest_desc'),
        confirmText: t('group_chat_exit_and_block'),
        cancelText: t('group_chat_exit_only'),
        showCloseIcon: true,
        // Both buttons leave the room: confirming sends blockRoom true, the cancel button sends
        // false. Do not treat onCancel as staying.
        onConfirm: () => exit(true),
        onCancel: () => exit(false),
      }),
    [openGroupChatConfirmDialog, exit, t],
  );
  return { openGuestExitConfirm };
}

/** The guest exit dialog; inside the room's provider and a navigation context. */
export function useGroupGuestExitActions() {
  return useGroupGuestExitActionsWith(useNavigation());
}

export function useGroupChatCloseActions({
  roomId,
  isRoomOwner,
  isLoading,
  navigation,
}: {
  roomId: string;
  isRoomOwner: boolean;
  isLoading: boolean;
  navigation: Nav;
}) {
  const { t } = useI18n();
  const store = useGroupChatRoomStoreApi();
  const queryClient = useQueryClient();
  const { openGroupActionPopup } = useGroupActionPopup();
  const { openGroupChatConfirmDialog } = useGroupChatConfirmDialog();
  const { openGuestExitConfirm } = useGroupGuestExitActionsWith(navigation);

  const handleClosePress = useCallback(() => {
    // Counted when the close button is pressed, since the number is reported only after the room
    // is dissolved. If five members are active now and one goes while the dialog is open, five is
    // still reported.
    const memberCount = store.getState().activeMemberList.length;
    const disband = () =>
      openGroupChatConfirmDialog({
        title: t('group_chat_confirm_disband_room'),
        content: t('group_chat_disband_room_content'),
        confirmText: t('confirm'),
        cancelText: t('cancel'),
        // Here the id comes from the hook's roomId argument, unlike the guest exit, which asks the
        // store.
        onConfirm: () => {
          if (!roomId) return Toast.showLong(t('room_info_missing'));
          void endRoom(
            () => dissolveRoom({ roomId }),
            () => {
              trackPartyRoomDismiss(roomId, memberCount);
              void invalidateGetUserRoomListQuery(queryClient);
              resetGroupRightDrawerAll();
              navigation.goBack();
            },
            t('system_operation_failed'),
          );
        },
      });
    const leave: GroupActionOption = {
      key: 'leave-temporarily',
      label: t('group_chat_leave_room'),
      // Sends no request, so on the server the room is neither left nor dissolved; only the drawer
      // state and the screen go.
      onPress: () => {
        resetGroupRightDrawerAll();
        navigation.goBack();
      },
    };
    // While loading, the sheet holds just leave and cancel, as isRoomOwner is not consulted until
    // loading ends. After that one warning option comes first: disband for the owner, exit for a
    // guest. Both open a dialog and so set runAfterClose, which keeps the sheet and the dialog
    // from overlapping.
    const options: GroupActionOption[] = [];
    if (!isLoading) {
      if (isRoomOwner)
        options.push({
          key: 'dissolve-room',
          label: t('group_chat_disband_room'),
          variant: 'warning',
          runAfterClose: true,
          onPress: disband,
        });
      else
        options.push({
          key: 'exit-room',
          label: t('group_chat_exit_room'),
          variant: 'warning',
          runAfterClose: true,
          onPress: openGuestExitConfirm,
        });
    }
    // Cancel has no onPress of its own, so choosing it triggers none of the actions built here.
    options.push(leave, { key: 'cancel', label: t('cancel'), variant: 'cancel' });
    openGroupActionPopup({ options });
  }, [
    store,
    roomId,
    isRoomOwner,
    isLoading,
    navigation,
    queryClient,
    openGroupActionPopup,
    openGroupChatConfirmDialog,
    openGuestExitConfirm,
    t,
  ]);

  return { handleClosePress };
}
