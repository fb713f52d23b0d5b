// The user's party rooms on the Chatted tab: one row per room, a tap opens it, a long press offers to
// delete it from the list. The list is polled only while this page is selected and its screen has focus.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Pressable, TouchableOpacity } from '../../../components/ui/press';
import {
  StateBlock,
  SwipeableBottomModal,
  Text,
  px2dp,
  px2sp,
  Colors,
  Spinner,
  RefreshControl,
  useLongPress,
} from '../../../components/ui';
import { useSafeInsets } from '../../../components/ui/safeInsets';
import { Toast } from '../../../components/ui/toast/appToast';
import { useI18n } from '../../../core/i18n';
import { HaldrinServiceGRMemberStatus, type GroupRoomSummary } from '../../../services/group-room';
import { Defs, Path, RadialGradient, Stop, Svg } from '../../../platform/vectorDrawing';
import { formatTimestamp } from '../../chatted';
import { trackPartyEnterFromMsglist, trackPartyKickedToastEp, trackPartyMsglistDeleteClick } from '../telemetry';
import { useGetUserRoomListQuery, useHideRoomMutation } from './queries/roomListQuery';
import '../locales';
import type { AppNavigation } from '../../../core/navigation';

/** @public */
export function GroupChatListIcon() {
  // The gradient's centre lies above the icon, at y = -40 with radius 68, so the white fades from
  // top to bottom. It is full up to 0.63 × 68, about y = 3, and near the lower edge at y = 26 it
  // is down to roughly 0.26, which the path's own opacity then halves.
  return (
    <Svg width={px2dp(32)} height={px2dp(32)} viewBox="0 0 32 32">
      <Defs>
        <RadialGradient id="gcListIcon" cx={16} cy={-40} rx={68} ry={68}>
          <Stop offset={0} stopColor={Colors.gradientWhite} stopOpacity={1} />
          <Stop offset={0.63} stopColor={Colors.gradientWhite} stopOpacity={1} />
          <Stop offset={1} stopColor={Colors.gradientWhite} stopOpacity={0.2} />
        </RadialGradient>
      </Defs>
      <Path
        opacity={0.5}
        fill="url(#gcListIcon)"
        d="M16 6a5 5 0 1 1 0 10a5 5 0 1 1 0-10zM7 18h18a2 2 0 0 1 2 2v6H5v-6a2 2 0 0 1 2-2zM6.5 9a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7zM25.5 9a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7zM1 19.5a2 2 0 0 1 2-2h2.5v8.5H1zM26.5 17.5H29a2 2 0 0 1 2 2V26h-4.5z"
      />
    </Svg>
  );
}

/** @public */
export const GroupChatListItem = memo(function GroupChatListItem({
  roomName,
  lastMsgTs,
  hasUnRead,
  members = [],
  onPress,
  onLongPress,
}: {
  roomName?: string;
  /**
   * Seconds as a string; the row multiplies by 1000 before formatting, so "10" becomes 10000.
   * Missing or empty, it leaves the time blank instead of showing a date made from zero.
   */
  lastMsgTs?: string;
  hasUnRead?: boolean;
  members?: GroupRoomSummary['members'];
  onPress(): void;
  onLongPress(): void;
}) {
  const { t } = useI18n();
  // A name of nothing but spaces counts as missing and gets the default title, which is also what
  // the row is announced as.
  const title = roomName?.trim() || t('group_chat_default_room_name');
  // The parameter's default covers only undefined, so null is caught here. Blank urls are dropped
  // before the avatars are laid out, which makes index 0 the first avatar really shown, the one
  // without the overlapping margin.
  const avatars = (members ?? []).map((m) => m.avatarUrl ?? '').filter((u) => u.trim() !== '');
  // Tap and long press both go through this hook, whose handlers are spread onto the row; an
  // onPress set on the row after them would replace the hook's.
  const longPress = useLongPress({ onPress, onLongPress });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...longPress}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: Colors.groundWhite10 }]}
    >
      <View style={styles.icon}>
        <GroupChatListIcon />
        {hasUnRead ? <View accessibilityLabel={t('group_chat_unread')} style={styles.dot} /> : null}
      </View>
      <View style={{ flex: 1, gap: px2dp(6) }}>
        <View style={styles.titleRow}>
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <Text style={styles.time}>{lastMsgTs ? formatTimestamp(Number(lastMsgTs) * 1000) : ''}</Text>
        </View>
        {avatars.length ? (
          <View style={{ flexDirection: 'row' }}>
            {avatars.map((u, i) => (
              <Image
                key={`${u}-${i}`}
                source={{ uri: u }}
                style={[styles.avatar, i > 0 && { marginLeft: -px2dp(4) }]}
              />
            ))}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/** @public */
export function GroupChatRoomActionSheet({
  visible,
  isDeleting = false,
  onClose,
  onDeletePress,
}: {
  visible: boolean;
  /**
   * Locks the sheet while the deletion runs: closing requests from the modal are ignored, and both
   * buttons are dimmed and disabled.
   */
  isDeleting?: boolean;
  onClose(): void;
  onDeletePress(): void;
}) {
  const { t } = useI18n();
  // The bottom padding is the larger of this inset and 36, so an inset of 20 still gives 36 and
  // one of 48 gives 48.
  const { bottom } = useSafeInsets();
  return (
    <SwipeableBottomModal
      visible={visible}
      onClose={() => !isDeleting && onClose()}
      wrapContentHeight
      borderTopRadius={20}
      sheetBackgroundColor={Colors.surface}
    >
      <View
        style={{
          paddingHorizontal: px2dp(16),
          paddingTop: px2dp(8),
          paddingBottom: Math.max(bottom, 36),
          gap: px2dp(12),
        }}
      >
        <View style={styles.grab} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('group_chat_delete_room')}
          disabled={isDeleting}
          style={[styles.sheetButton, isDeleting && { opacity: 0.6 }]}
          onPress={onDeletePress}
        >
          {isDeleting ? <Spinner size="small" color={Colors.warning} style={{ marginRight: px2dp(6) }} /> : null}
          <Text style={{ color: Colors.warning, fontSize: px2sp(16) }}>{t('group_chat_delete_room')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
          disabled={isDeleting}
          style={[styles.sheetButton, isDeleting && { opacity: 0.6 }]}
          onPress={onClose}
        >
          <Text style={{ color: Colors.primaryWhite, fontSize: px2sp(16) }}>{t('cancel')}</Text>
        </TouchableOpacity>
      </View>
    </SwipeableBottomModal>
  );
}

/**
 * Joins the room list, the tap that opens a room and the sheet that deletes one. Without
 * pollEnabled the list does not poll, even when the screen has focus.
 */
export function GroupChatTab({ pollEnabled = false }: { pollEnabled?: boolean }) {
  const { t } = useI18n();
  // The page can stay selected while another screen lies on top of it, so selection alone would
  // keep the poll going; both conditions are needed.
  const focused = useIsFocused();
  const navigation = useNavigation<AppNavigation>();
  const { rooms, loadMore, isFetchingNextPage, isLoading, isRefetching, refetch } = useGetUserRoomListQuery({
    pollEnabled: pollEnabled && focused,
  });
  // Its isPending is the tab's one lock: while a deletion runs, a long press picks no other room,
  // the sheet cannot be closed and a second delete is ignored.
  const hide = useHideRoomMutation();
  // The id of the long-pressed room, which doubles as the sheet's visibility: undefined means
  // closed.
  const [picked, setPicked] = useState<string | undefined>(undefined);
  // The id is the row's key, the navigation parameter and the target of a deletion, so a room with
  // a missing or blank one gets no row.
  const rows = useMemo(() => rooms.filter((r) => (r.roomId ?? '').trim() !== ''), [rooms]);

  const open = useCallback(
    (r: GroupRoomSummary) => {
      // A member who was removed still has the row but does not enter: the tap is recorded, a
      // toast explains it, and the return keeps both the enter event and the navigation from
      // happening.
      if (r.roomMemberStatus === HaldrinServiceGRMemberStatus.Removed) {
        trackPartyKickedToastEp(r.roomId ?? '');
        Toast.show(t('group_chat_room_unavailable_desc'));
        return;
      }
      // Sends the unread state the row had when tapped, before the room opens.
      trackPartyEnterFromMsglist(r.roomId ?? '', !!r.hasUnRead);
      navigation.navigate('GroupChatScreen', { roomId: r.roomId });
    },
    [navigation, t],
  );
  // Ignored during a deletion, so the sheet stays on the room being deleted until the outcome is
  // known.
  const close = () => {
    if (!hide.isPending) setPicked(undefined);
  };
  const onDelete = () => {
    const id = picked?.trim() ?? '';
    // Stands before the tracking call, so a tap that is ignored is not counted as a delete click
    // either.
    if (hide.isPending || !id) return;
    trackPartyMsglistDeleteClick(id);
    // Success closes the sheet. An error leaves the room picked and the sheet open, and as the
    // lock is gone by then, the user can press delete again or cancel.
    hide.mutate(
      { roomId: id },
      { onSuccess: () => setPicked(undefined), onError: () => Toast.show(t('system_error')) },
    );
  };

  // Each kind of loading has its own sign: the first load a spinner in the empty list, with no
  // pull-to-refresh yet; a further page the footer spinner; other refetches the refresh control.
  // The refresh control excludes page loads because those count as fetching too.
  return (
    <View style={{ flex: 1 }}>
      <FlatList
        data={rows}
        keyExtractor={(r) => r.roomId ?? ''}
        contentContainerStyle={{ padding: px2dp(16), gap: px2dp(8), flexGrow: 1 }}
        renderItem={({ item }) => (
          <GroupChatListItem
            roomName={item.roomName}
            lastMsgTs={item.lastMsgTs}
            hasUnRead={item.hasUnRead}
            members={item.members}
            onPress={() => open(item)}
            onLongPress={() => !hide.isPending && setPicked(item.roomId)}
          />
        )}
        onEndReachedThreshold={0.3}
        onEndReached={() => {
          // The end of the list can also be reached when there is little or nothing in it, so an
          // empty or still loading list must not ask for a further page.
          if (rows.length && !isLoading) loadMore();
        }}
        refreshControl={
          isLoading ? undefined : (
            <RefreshControl
              refreshing={isRefetching && !isFetchingNextPage}
              onRefresh={() => void refetch()}
              tintColor={Colors.iconWhite}
            />
          )
        }
        ListEmptyComponent={
          isLoading ? (
            <Spinner style={{ marginTop: px2dp(40) }} color={Colors.textWhite} />
          ) : (
            <StateBlock type="empty" title={t('group_chat_party_list_empty')} />
          )
        }
        ListFooterComponent={
          isFetchingNextPage ? <Spinner style={{ marginVertical: px2dp(12) }} color={Colors.textWhite} /> : null
        }
      />
      <GroupChatRoomActionSheet
        visible={picked !== undefined}
        isDeleting={hide.isPending}
        onClose={close}
        onDeletePress={onDelete}
      />
    </View>
  );
}

/**
 * A row of 72 leaves 8 above and below the 56 icon, the same as its side padding. The unread dot
 * hangs 3 over the icon's corner, so the icon box must not clip its overflow.
 */
const styles = StyleSheet.create({
  row: {
    height: px2dp(72),
    borderRadius: px2dp(12),
    backgroundColor: Colors.bgSheet,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(8),
    gap: px2dp(12),
  },
  icon: {
    width: px2dp(56),
    height: px2dp(56),
    borderRadius: px2dp(12),
    backgroundColor: Colors.primarySheet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: -px2dp(3),
    right: -px2dp(3),
    width: px2dp(12),
    height: px2dp(12),
    borderRadius: px2dp(6),
    backgroundColor: Colors.warning,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: px2dp(8) },
  title: { flex: 1, fontSize: px2sp(15), fontWeight: '700', color: Colors.textWhite },
  time: { fontSize: px2sp(12), color: Colors.tertiaryWhite },
  avatar: {
    width: px2dp(24),
    height: px2dp(24),
    borderRadius: px2dp(12),
    borderWidth: 1,
    borderColor: Colors.borderWhite,
  },
  grab: {
    alignSelf: 'center',
    width: px2dp(40),
    height: px2dp(5),
    borderRadius: 3,
    backgroundColor: Colors.groundWhite30,
  },
  sheetButton: {
    height: px2dp(48),
    borderRadius: px2dp(12),
    backgroundColor: Colors.primarySheet,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
