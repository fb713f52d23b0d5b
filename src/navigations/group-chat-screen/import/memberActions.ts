// What a candidate row of the member import offers (invite or kick out), and carrying it out against the
// room service: membership changes show only through the member reload that follows an accepted change.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { Toast } from '../../../components/ui/toast/appToast';
import { useI18n } from '../../../core/i18n';
import { HaldrinServiceGRMemberType } from '../../../services/group-room';
import { GroupRoomCode } from '../../../services/group-room/codes';
import { invalidateGetUserRoomListQuery } from '../room-list/queries/roomListQuery';
import { useGroupChatRoomStoreApi } from '../room/GroupChatRoomProvider';
import {
  selectCreatorUserId,
  selectRoomId,
  selectSceneId,
  type ActiveMemberEntry,
  type GroupChatRoomStore,
} from '../room/stores/groupChatRoomStore';
import type { MembersInfoMap } from '../room/roomMessage';
import {
  useGroupImportConfirmDialogStore,
  useGroupImportLoadingStore,
  useGroupRightDrawerState,
} from '../room/stores/rightDrawer';
import { addRoomMembers, getRoomMembers, removeRoomMember } from '../room/queries/roomService';
import {
  trackPartyAddAi,
  trackPartyInviteBlocked,
  trackPartyInviteHumanSuccess,
  trackPartyKickMember,
  trackPartyRemoveAi,
} from '../telemetry';
import { codeOf } from '../../../core/errors';
import type { AppTextKey } from '../../../core/i18n';

/**
 * Decides whether a candidate can be invited or kicked out, and carries out the change when the
 * button is pressed. Both questions are answered from the room store at the time of the call. A
 * change passes through one runner, which shows the overlay, calls the room service, reloads the
 * members, refreshes the room list and then tracks the result. A failure skips those later steps
 * and ends in a toast or, for known refusals, a dialog. The store is not edited in advance, so a
 * button flips once the reloaded members arrive.
 */
export const GROUP_IMPORT_MEMBER_ACTION = { Invite: 'invite', KickOut: 'kick_out' } as const;
/**
 * Derived from the object above, so it is 'invite' | 'kick_out' and grows with any action added
 * there.
 */
export type GroupImportMemberAction = (typeof GROUP_IMPORT_MEMBER_ACTION)[keyof typeof GROUP_IMPORT_MEMBER_ACTION];

/**
 * The two ids have different jobs: `sceneId` tells whether the character is already in the room,
 * and `characterId` is sent as the member id when it is added.
 */
export interface GroupImportCharacterItem {
  key: string;
  sceneId: string;
  characterId: string;
  name: string;
  desc: string;
  imageUrl?: string;
  action: GroupImportMemberAction;
  showAction: boolean;
}
export interface GroupImportUserItem {
  key: string;
  name: string;
  imageUrl?: string;
  /**
   * May be missing; handleUserAction then uses `key` as the member id, so in that case the key has
   * to be the user's id.
   */
  userId?: string;
  action: GroupImportMemberAction;
  showAction: boolean;
}

/**
 * Matches an AI member by its scene, which is found in the info map and not in the member entry. A
 * member whose info is missing from the map is not matched, and its row then offers an invitation.
 */
export function findActiveAiMemberId(
  active: readonly ActiveMemberEntry[],
  map: MembersInfoMap,
  sceneId: string,
): string | undefined {
  return active.find(
    (m) => m.memberType === HaldrinServiceGRMemberType.Ai && map.get(m.memberId)?.relatedSceneId === sceneId,
  )?.memberId;
}
export const getImportMemberAction = (isMember: boolean): GroupImportMemberAction =>
  isMember ? GROUP_IMPORT_MEMBER_ACTION.KickOut : GROUP_IMPORT_MEMBER_ACTION.Invite;
/**
 * Checks the type along with the id, so an AI member with the same id does not count as the user.
 */
export const isActiveUserMember = (active: readonly ActiveMemberEntry[], userId: string) =>
  active.some((m) => m.memberId === userId && m.memberType === HaldrinServiceGRMemberType.User);
/**
 * Hides the button for the scene the room itself is built on. With room scene "s1", row "s1" is
 * hidden and "s2" is shown; while the room's scene is still empty, every row shows its button.
 */
export const shouldShowImportCharacterAction = (sceneId: string, roomSceneId: string) =>
  !(roomSceneId && roomSceneId === sceneId);
/**
 * Hides the button on the room creator's row. If either id is missing nothing can be compared, and
 * the button shows.
 */
export const shouldShowImportUserAction = (userId: string | undefined, creatorUserId: string) =>
  !(userId && creatorUserId && userId === creatorUserId);

/** Refusals of an add or an invitation that get a notice of their own: title and text keys. */
const IMPORT_REFUSALS: Record<number, [AppTextKey, AppTextKey]> = {
  [GroupRoomCode.RoomFull]: ['group_chat_character_limit_reached', 'group_chat_room_capacity_upgrade_tip'],
  [GroupRoomCode.InviteBlocked]: ['group_chat_unable_invite_ta', 'group_chat_invite_status_unsupported'],
  [GroupRoomCode.CharacterNotInvitable]: ['group_chat_unable_invite_ta', 'group_chat_character_invite_unsupported'],
};
/**
 * A code that is not numeric becomes NaN, which matches no entry in the refusal table and so ends
 * in the general error toast.
 */
const codeNumber = (e: unknown) => Number(codeOf(e));

/** @public */
export function useGroupImportConfirmDialog() {
  const visible = useGroupImportConfirmDialogStore((s) => s.visible);
  return {
    visible,
    openGroupImportConfirmDialog: useGroupImportConfirmDialogStore.getState().open,
    closeGroupImportConfirmDialog: useGroupImportConfirmDialogStore.getState().close,
  };
}
/** @public */
export function useGroupImportLoading() {
  return {
    showGroupImportLoading: useGroupImportLoadingStore.getState().show,
    hideGroupImportLoading: useGroupImportLoadingStore.getState().hide,
  };
}

/**
 * Reloads the members into the store. The change itself was accepted, so a failed reload is not the
 * change's failure: the room's poll sees the new member set and reloads it.
 */
async function reloadRoomMembers(store: GroupChatRoomStore, roomId: string): Promise<void> {
  try {
    store.getState().setMembersFromApi(await getRoomMembers({ roomId }));
  } catch {
    // left to the poll
  }
}

export function useGroupImportMemberActions() {
  const { t } = useI18n();
  const store = useGroupChatRoomStoreApi();
  const queryClient = useQueryClient();

  // Turns a failure code into a message: a dialog for the codes in IMPORT_REFUSALS, a toast for
  // any other.
  const notice = useCallback(
    (code: number) => {
      const refusal = IMPORT_REFUSALS[code];
      if (!refusal) {
        Toast.showError(t('system_operation_failed'));
        return;
      }
      // The search screen may have the keyboard open; it is put away so that it does not cover the
      // dialog.
      Keyboard.dismiss();
      useGroupImportConfirmDialogStore
        .getState()
        .open({ title: t(refusal[0]), content: t(refusal[1]), confirmText: t('iSee') });
    },
    [t],
  );

  /** Runs a change under the counting overlay; `after` runs once it was accepted and the members reloaded. */
  const run = useCallback(
    async (roomId: string, change: () => Promise<unknown>, after: () => void, onFail: (e: unknown) => void) => {
      const loading = useGroupImportLoadingStore.getState();
      loading.show();
      try {
        // Only this call decides between success and failure. When it rejects, nothing is reloaded
        // or tracked, and the overlay is hidden after the message is raised.
        await change();
      } catch (e) {
        onFail(e);
        useGroupImportLoadingStore.getState().hide();
        return;
      }
      // Awaited before `after`, because the tracking of an added character looks up its member id
      // in the reloaded list. It does not reject, so a failed reload still reaches the steps
      // below.
      await reloadRoomMembers(store, roomId);
      // Not awaited: the room list belongs to another screen and should not keep the overlay up.
      void invalidateGetUserRoomListQuery(queryClient);
      after();
      useGroupImportLoadingStore.getState().hide();
    },
    [store, queryClient],
  );

  const getCharacterAction = useCallback(
    (sceneId: string) => {
      // Reads the store when called, so the callback stays the same across membership changes and
      // still answers from the current members.
      const s = store.getState();
      return getImportMemberAction(findActiveAiMemberId(s.activeMemberList, s.membersInfoMap, sceneId) !== undefined);
    },
    [store],
  );
  const shouldShowCharacterAction = useCallback(
    (sceneId: string) => shouldShowImportCharacterAction(sceneId, selectSceneId(store.getState())),
    [store],
  );
  // Without a user id membership cannot be checked, so the row offers an invitation.
  const getUserAction = useCallback(
    (userId?: string) =>
      userId
        ? getImportMemberAction(isActiveUserMember(store.getState().activeMemberList, userId))
        : GROUP_IMPORT_MEMBER_ACTION.Invite,
    [store],
  );
  const shouldShowUserAction = useCallback(
    (userId?: string) => shouldShowImportUserAction(userId, selectCreatorUserId(store.getState())),
    [store],
  );

  // Toggles a character: removes it if its scene is among the active members, otherwise adds it.
  // Unlike the kick of a user, the removal starts at once, without a confirm dialog.
  const handleCharacterAction = useCallback(
    (row: GroupImportCharacterItem, options: { addSource?: string } = {}) => {
      const roomId = selectRoomId(store.getState());
      if (!roomId) return Toast.showLong(t('room_info_missing'));
      if (!row.sceneId || !row.characterId) return Toast.showError(t('system_operation_failed'));
      const s = store.getState();
      // The direction is taken from the current members and not from `row.action`, which was set
      // when the row was built.
      const memberId = findActiveAiMemberId(s.activeMemberList, s.membersInfoMap, row.sceneId);
      const entry = useGroupRightDrawerState.getState().characterImportEntry ?? 'sidebar';
      if (memberId)
        void run(
          roomId,
          () => removeRoomMember({ roomId, memberId, memberType: HaldrinServiceGRMemberType.Ai }),
          () => trackPartyRemoveAi(roomId, memberId),
          () => Toast.showError(t('system_operation_failed')),
        );
      else
        void run(
          roomId,
          () =>
            addRoomMembers({
              roomId,
              members: [
                {
                  memberType: HaldrinServiceGRMemberType.Ai,
                  relatedSceneId: row.sceneId,
                  memberId: row.characterId,
                  memberName: row.name,
                  memberAvatar: row.imageUrl ?? '',
                },
              ],
            }),
          () => {
            // Reads the store again, since `s` was taken before the change and lacks the new
            // member. If the reload failed or the member is not found, the character id is tracked
            // instead.
            const now = store.getState();
            const roleId =
              findActiveAiMemberId(now.activeMemberList, now.membersInfoMap, row.sceneId) ?? row.characterId;
            trackPartyAddAi(roomId, roleId, entry, options.addSource);
          },
          (e) => notice(codeNumber(e)),
        );
    },
    [store, run, notice, t],
  );

  const kick = useCallback(
    (memberId: string) => {
      // Read again here because the dialog can be confirmed some time after the row was pressed.
      const roomId = selectRoomId(store.getState());
      if (!roomId) return Toast.showLong(t('room_info_missing'));
      void run(
        roomId,
        () => removeRoomMember({ roomId, memberId, memberType: HaldrinServiceGRMemberType.User }),
        () => trackPartyKickMember(roomId, memberId),
        () => Toast.showError(t('system_operation_failed')),
      );
    },
    [store, run, t],
  );

  // Invites a user, or asks for confirmation if that user is already in the room.
  const handleUserAction = useCallback(
    (row: GroupImportUserItem, options: { inviteSource?: string } = {}) => {
      const roomId = selectRoomId(store.getState());
      if (!roomId) return Toast.showLong(t('room_info_missing'));
      const memberId = row.userId ?? row.key;
      if (isActiveUserMember(store.getState().activeMemberList, memberId)) {
        Keyboard.dismiss();
        // Returns after opening the dialog, so nothing is removed yet; cancelling leaves the room
        // as it was.
        useGroupImportConfirmDialogStore.getState().open({
          title: t('group_chat_kick_user_confirm'),
          content: t('group_chat_kicked_user_rejoin_tip'),
          confirmText: t('group_chat_remove_user'),
          cancelText: t('cancel'),
          onConfirm: () => kick(memberId),
        });
        return;
      }
      void run(
        roomId,
        () =>
          addRoomMembers({
            roomId,
            members: [
              {
                memberType: HaldrinServiceGRMemberType.User,
                memberId,
                memberName: row.name,
                memberAvatar: row.imageUrl ?? '',
              },
            ],
          }),
        () => trackPartyInviteHumanSuccess(roomId, memberId, options.inviteSource),
        (e) => {
          // A blocked invitation is tracked in addition to its dialog. Other failures go straight
          // to the notice, which chooses between dialog and toast.
          if (codeNumber(e) === GroupRoomCode.InviteBlocked) trackPartyInviteBlocked(roomId, memberId);
          notice(codeNumber(e));
        },
      );
    },
    [store, run, notice, kick, t],
  );

  return {
    getCharacterAction,
    shouldShowCharacterAction,
    getUserAction,
    shouldShowUserAction,
    handleCharacterAction,
    handleUserAction,
  };
}
