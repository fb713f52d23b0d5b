// The room's confirm dialog and action popup (one of each, mounted by the room screen) and member removal.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../components/ui/press';
import { AutoHeightPopUp, CloseMdIcon, Colors, Loading, Modal, Text, px2dp, px2sp } from '../../../components/ui';
import { Toast } from '../../../components/ui/toast/appToast';
import { useI18n } from '../../../core/i18n';
import { HaldrinServiceGRMemberType } from '../../../services/group-room';
import { trackPartyKickMember, trackPartyRemoveAi } from '../telemetry';
import { invalidateGetUserRoomListQuery } from '../room-list/queries/roomListQuery';
import type { createConfirmDialogStore, ConfirmDialogRequest } from './stores/confirmDialogStore';
import {
  useGroupActionPopupStore,
  useGroupChatConfirmDialogStore,
  type ActionPopupRequest,
  type GroupActionOption,
} from './stores/dialogStores';
import { useGroupChatRoomStoreApi } from './GroupChatRoomProvider';
import { selectRoomId } from './stores/groupChatRoomStore';
import type { GroupChatBarMember } from './members';
import { getRoomMembers, removeRoomMember } from './queries/roomService';

/** @public */
export const DIALOG_WIDTH = 295;

/**
 * Subscribes to `visible` alone. The open and close callbacks go through `getState()` and have no
 * dependencies, so they keep their identity and can be listed in effects and callbacks without
 * making them run again.
 */
export function useGroupChatConfirmDialog() {
  const visible = useGroupChatConfirmDialogStore((s) => s.visible);
  return {
    visible,
    openGroupChatConfirmDialog: useCallback(
      (r: ConfirmDialogRequest) => useGroupChatConfirmDialogStore.getState().open(r),
      [],
    ),
    closeGroupChatConfirmDialog: useCallback(() => useGroupChatConfirmDialogStore.getState().close(), []),
  };
}

/**
 * Works as the confirm dialog's hook does, for the popup's store; the member bar relies on the
 * steady `openGroupActionPopup` to keep its own press handlers memoised.
 */
export function useGroupActionPopup() {
  const visible = useGroupActionPopupStore((s) => s.visible);
  return {
    visible,
    openGroupActionPopup: useCallback((r: ActionPopupRequest) => useGroupActionPopupStore.getState().open(r), []),
    closeGroupActionPopup: useCallback(() => useGroupActionPopupStore.getState().close(), []),
  };
}

/**
 * Raises the first letter of each word and keeps the white space before it: 'remove user' becomes
 * 'Remove User'. The rest of the word is untouched, so capitals already there survive.
 */
const capitalise = (s: string) => s.replace(/(^|\s)(\S)/g, (_m, sp: string, c: string) => sp + c.toUpperCase());

interface GroupChatConfirmDialogBodyProps {
  visible: boolean;
  title: string;
  /**
   * An empty text draws no content line, leaving the title directly above the buttons.
   */
  content: string;
  confirmText: string;
  onConfirm: () => void;
  /**
   * Decides the layout: with a text there are two buttons and confirm takes the accent colour;
   * absent or empty, confirm stands alone in the neutral colour.
   */
  cancelText?: string;
  onCancel?: () => void;
  /**
   * Runs for the close icon, a tap on the ground and the modal's own close request, apart from
   * `onCancel`, so leaving the dialog can be told from choosing cancel.
   */
  onDismiss?: () => void;
  /**
   * Besides showing the icon, this makes the title lighter and pushes it down.
   */
  showCloseIcon?: boolean;
}

/** The dialog card: title, content, cancel (when it has a text) and confirm. */
function GroupChatConfirmDialogBody(p: GroupChatConfirmDialogBodyProps) {
  const { t } = useI18n();
  // Returning null takes the modal out of the tree, which is why `visible` is passed to it as
  // plain true below.
  if (!p.visible) return null;
  const twoButtons = !!p.cancelText;
  const card = (
    <View style={styles.card} accessibilityRole="alert" accessibilityLabel={p.title}>
      {p.showCloseIcon ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          style={styles.close}
          onPress={p.onDismiss}
          hitSlop={8}
        >
          <CloseMdIcon size={px2dp(20)} color={Colors.textNightGrey} />
        </TouchableOpacity>
      ) : null}
      <Text
        style={[
          styles.title,
          { fontWeight: p.showCloseIcon ? '500' : '700', marginTop: p.showCloseIcon ? px2dp(12) : 0 },
        ]}
      >
        {p.title}
      </Text>
      {p.content ? <Text style={styles.content}>{p.content}</Text> : null}
      <View style={styles.row}>
        {twoButtons ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={capitalise(p.cancelText ?? '')}
            style={[styles.button, styles.neutral]}
            onPress={p.onCancel}
          >
            <Text style={styles.neutralText}>{capitalise(p.cancelText ?? '')}</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={capitalise(p.confirmText)}
          style={[styles.button, twoButtons ? styles.accent : styles.neutral]}
          onPress={p.onConfirm}
        >
          <Text style={twoButtons ? styles.accentText : styles.neutralText}>{capitalise(p.confirmText)}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
  // over the whole window, also when asked from inside a sheet (the import's): the ground closes it as Escape does
  return (
    <Modal
      visible
      bare
      accessibilityLabel={p.title}
      onClose={p.onDismiss}
      onCoverClick={p.onDismiss}
      containerStyle={[StyleSheet.absoluteFill, styles.backdrop]}
      customModal={card}
    />
  );
}

/** A dialog drawn from a confirm-dialog store; the action of the request showing at the tap runs. */
export function ConfirmDialogFromStore({ useStore }: { useStore: ReturnType<typeof createConfirmDialogStore> }) {
  // Called without a selector, so any change in the store redraws the dialog. The same store must
  // be passed for the component's whole life, as it is called as a hook.
  const s = useStore();
  // The single way out for all three endings. Dismissing passes undefined, so the dialog closes
  // and neither action runs.
  const finish = (pick: 'onConfirm' | 'onCancel' | undefined) => {
    const store = useStore.getState();
    // Taken before `close()`, so what runs does not depend on what closing leaves in the store.
    const action = pick ? store[pick] : undefined;
    store.close();
    // Runs after the close and is not awaited: a removal started here goes on under its own
    // loading cover while the dialog is already gone.
    action?.();
    useStore.getState().reset();
  };
  return (
    <GroupChatConfirmDialogBody
      visible={s.visible}
      title={s.title}
      content={s.content}
      confirmText={s.confirmText}
      cancelText={s.cancelText}
      showCloseIcon={s.showCloseIcon}
      onConfirm={() => finish('onConfirm')}
      onCancel={() => finish('onCancel')}
      onDismiss={() => finish(undefined)}
    />
  );
}

/** The room's mounted dialog. */
export const GroupChatConfirmDialog = () => <ConfirmDialogFromStore useStore={useGroupChatConfirmDialogStore} />;

/** The room's action popup: options in order; a `runAfterClose` option runs once the sheet has slid out. */
export function GroupActionPopup() {
  const { visible, options } = useGroupActionPopupStore();
  // Carries the chosen action from the tap to the end of the slide. A ref is enough, since nothing
  // drawn depends on it.
  const pending = useRef<(() => void) | undefined>(undefined);
  const press = (o: GroupActionOption) => {
    // The sheet is told to close first for each option, cancel included; cancel has no `onPress`
    // and does nothing more.
    useGroupActionPopupStore.getState().close();
    // Parked for `onClosed`. When an owner taps remove on a user, the sheet slides out, `onClosed`
    // picks the action up, and the confirm dialog opens in the following frame.
    if (o.runAfterClose) pending.current = o.onPress;
    else o.onPress?.();
  };
  return (
    <AutoHeightPopUp
      variant="children"
      isShowDrawerMenu={visible}
      setIsShowDrawerMenu={(v) => !v && useGroupActionPopupStore.getState().close()}
      needMaskClose
      onMaskClosed={() => useGroupActionPopupStore.getState().onMaskClosed?.()}
      onClosed={() => {
        // The request's own `onClosed` is called before the reset further down, while the store
        // still belongs to that request.
        useGroupActionPopupStore.getState().onClosed?.();
        const action = pending.current;
        // Cleared before it runs, so a later close by the mask cannot repeat an old choice.
        pending.current = undefined;
        useGroupActionPopupStore.getState().reset();
        // Comes after the reset and a frame later, so an action that opens this popup again does
        // not have its new request wiped.
        if (action) requestAnimationFrame(action);
      }}
    >
      <View style={styles.options}>
        {options.map((o) => (
          <TouchableOpacity
            key={o.key}
            accessibilityRole="button"
            accessibilityLabel={o.label}
            style={[styles.option, o.variant === 'cancel' && styles.cancelOption]}
            onPress={() => press(o)}
          >
            <Text
              style={[
                styles.optionText,
                o.variant === 'warning' && styles.warningText,
                o.variant === 'cancel' && { color: Colors.tertiaryWhite },
              ]}
            >
              {o.label}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </AutoHeightPopUp>
  );
}

/** Removes a user after a confirmation, a character at once; the creator never. */
export function useGroupMemberRemoveActions() {
  const { t } = useI18n();
  const store = useGroupChatRoomStoreApi();
  const queryClient = useQueryClient();
  // Does the removal itself: backend first, then the member list, the room list and the tracking.
  // It handles its own failures with a toast, so callers can drop the promise.
  const remove = useCallback(
    async (member: GroupChatBarMember) => {
      // Read when the removal runs, which for a user is after the confirmation, not when the popup
      // was opened.
      const roomId = selectRoomId(store.getState());
      // Checked before the loading cover is shown, so this return has nothing to hide.
      if (!roomId) {
        Toast.showLong(t('room_info_missing'));
        return;
      }
      // The backend takes the kind of member along with the id, so `type` decides both the request
      // and the tracking event.
      const isAi = member.type === 'ai';
      const memberType = isAi ? HaldrinServiceGRMemberType.Ai : HaldrinServiceGRMemberType.User;
      Loading.show();
      try {
        await removeRoomMember({ roomId, memberId: member.id, memberType });
      } catch {
        // Each path after `Loading.show()` must hide it again: this one, and the last line for
        // success. Nothing has been changed locally yet, so there is nothing to roll back.
        Loading.hidden();
        Toast.showError(t('system_operation_failed'));
        return;
      }
      // The member is gone on the backend: a failed reload only delays the bar until the next poll's reload.
      try {
        // Replaces the members with the backend's list instead of cutting out one entry. It has
        // its own `try` so that a failure here is not reported as a failed removal.
        store.getState().setMembersFromApi(await getRoomMembers({ roomId }));
      } catch {
        // the poll sees the changed member set and reloads
      }
      // The room list is marked for refetching without waiting for it, so a slow list does not
      // hold the loading cover.
      void invalidateGetUserRoomListQuery(queryClient);
      // Reached only when the backend accepted the removal, though the reload of members may have
      // failed.
      if (isAi) trackPartyRemoveAi(roomId, member.id);
      else trackPartyKickMember(roomId, member.id);
      Loading.hidden();
    },
    [store, queryClient, t],
  );
  const handleMemberRemove = useCallback(
    (member: GroupChatBarMember) => {
      // Goes by `type`, so an `author` matches neither branch and the call does nothing. It
      // returns before the removal is finished.
      if (member.type === 'ai') void remove(member);
      else if (member.type === 'user')
        useGroupChatConfirmDialogStore.getState().open({
          title: t('group_chat_kick_user_confirm'),
          content: t('group_chat_kicked_user_rejoin_tip'),
          confirmText: t('group_chat_remove_user'),
          cancelText: t('cancel'),
          // Holds on to the member that was tapped, so the confirmation removes that one even if
          // the bar has been redrawn meanwhile.
          onConfirm: () => void remove(member),
        });
    },
    [remove, t],
  );
  return { handleMemberRemove };
}

/**
 * The card centres its children, so the button row stretches itself to the full width; `flex: 1`
 * then gives two buttons equal halves and a single one the whole row. The close icon is placed
 * absolutely and raised by `zIndex`, so the title, drawn after it, does not cover it.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colors.secondaryBlack, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: px2dp(DIALOG_WIDTH),
    backgroundColor: Colors.groundPaleGreyClip,
    borderRadius: px2dp(20),
    padding: px2dp(20),
    alignItems: 'center',
  },
  close: { position: 'absolute', top: px2dp(12), right: px2dp(12), zIndex: 1 },
  title: { fontSize: px2sp(17), color: Colors.textNightGrey, textAlign: 'center' },
  content: {
    fontSize: px2sp(14),
    lineHeight: px2sp(20),
    color: Colors.textNightGrey70,
    textAlign: 'center',
    marginTop: px2dp(10),
  },
  row: { flexDirection: 'row', gap: px2dp(12), marginTop: px2dp(20), alignSelf: 'stretch' },
  button: { flex: 1, height: px2dp(44), borderRadius: px2dp(22), alignItems: 'center', justifyContent: 'center' },
  neutral: { backgroundColor: Colors.groundPaleGreyNeutral },
  accent: { backgroundColor: Colors.groundNightGreyJoinBtn },
  neutralText: { fontSize: px2sp(15), fontWeight: '600', color: Colors.textNightGrey },
  accentText: { fontSize: px2sp(15), fontWeight: '600', color: Colors.textWhite },
  // the kit's warning red, lightened to read on the sheet's grey
  warningText: { color: Colors.textLightRed },
  options: { width: '100%', gap: px2dp(10), paddingVertical: px2dp(8) },
  option: {
    height: px2dp(48),
    borderRadius: px2dp(12),
    backgroundColor: Colors.primarySheet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelOption: { backgroundColor: Colors.scrimBlack30 },
  optionText: { fontSize: px2sp(16), color: Colors.primaryWhite },
});
