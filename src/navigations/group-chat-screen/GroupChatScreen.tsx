// A party room on its own screen: header, member bar, messages, input with mentions, and the room's
// drawers, dialogs and modals. Each room id gets its own room store and screen content.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { Animated } from '../../components/ui/animated';
import { TouchableOpacity } from '../../components/ui/press';
import { Colors, CloseIcon, IconMoreIcon, Text, px2dp, px2sp, Spinner } from '../../components/ui';
import { useSafeInsets } from '../../components/ui/safeInsets';
import { Toast } from '../../components/ui/toast/appToast';
import { t, useI18n } from '../../core/i18n';
import { appState } from '../../platform/appState';
import { GroupChatInput, type GroupChatInputHandle } from './input/GroupChatInput';
import { GroupChatMentionSheet } from './input/GroupChatMentionSheet';
import { useGroupChatMention } from './input/useGroupChatMention';
import { GroupChatMessageList, type GroupChatMessageListHandle } from './messages/GroupChatMessageList';
import { GroupChatModals } from './GroupChatModals';
import { GroupActionPopup, GroupChatConfirmDialog } from './room/dialogs';
import { GroupChatMemberBar } from './room/GroupChatMemberBar';
import { GroupChatRoomProvider, useGroupChatRoomStore } from './room/GroupChatRoomProvider';
import { selectCreatorUserId } from './room/stores/groupChatRoomStore';
import { useGroupChatSpeakCapacity } from './room/queries/quota';
import { GroupRightDrawerOpenMode, groupRightDrawerActions, resetGroupRightDrawerAll } from './room/stores/rightDrawer';
import { INPUT_PLACEHOLDER, NORMAL_INPUT_PLACEHOLDER } from './room/roomMessage';
import { useGroupChatRoom } from './room/useGroupChatRoom';
import { useMarkUserRoomAsReadInGetUserRoomListQuery } from './room-list/queries/roomListQuery';
import { useGroupChatCloseActions } from './drawer/closeActions';
import { GroupReportPopup } from './drawer/GroupReportPopup';
import { GroupRightDrawer } from './drawer/GroupRightDrawer';
import { GroupImportPopup } from './import/GroupImportPopup';
import { GroupSettingPopup } from './settings/GroupSettingPopup';
import { trackPartyAtButtonClick } from './telemetry';
import { useGroupChatModals } from './useGroupChatModals';
import { useGroupChatUpgradeModal } from './upgradeModal';
import './locales';
import type { AppNavigation, AppRoute } from '../../core/navigation';

/**
 * Turns the route's `roomId` into a room screen. `GroupChatScreen` checks the id and mounts a
 * provider keyed by it; inside, `GroupChatScreenContent` reads the room through hooks and hands
 * their state and callbacks to the header, member bar, list, input and modals. Typed text passes
 * through the mention hook into `inputText`, and `onSend` takes it from there to
 * `room.handleSend`. The content has to sit under `GroupChatRoomProvider`, because it reads the
 * room store. The drawer's state lives outside the component tree and is reset when the content
 * unmounts.
 */
type Nav = Pick<AppNavigation, 'goBack' | 'navigate'> & Partial<Pick<AppNavigation, 'canGoBack'>>;

/** @public */
export function GroupChatBackground() {
  // Lies behind the content as an absolute fill and lets touches through. It also stands alone as
  // the whole screen when the route brings no room id.
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: Colors.groundNightGreyGroupChat }]}
    />
  );
}

/** @public */
export function GroupChatHeader({
  title,
  onClose,
  onMorePress,
}: {
  title: string;
  onClose(): void;
  /**
   * Called for every tap, even while the room loads; the caller decides what such a tap does.
   */
  onMorePress(): void;
}) {
  const { t } = useI18n();
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" aria-level={1} style={styles.title}>
        {title}
      </Text>
      {/* one group: a line too short for them all takes both icons above the title, never one alone */}
      <View style={styles.headerIcons}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('group_chat_more')}
          hitSlop={8}
          onPress={onMorePress}
        >
          <IconMoreIcon size={px2dp(24)} color={Colors.textWhite} />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('Close')} hitSlop={8} onPress={onClose}>
          <CloseIcon size={px2dp(24)} color={Colors.textWhite} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Waits one animation frame, so that state set just before can be rendered first. The frame is not
 * cancelled on unmount, which is why the callbacks reach the list through `?.`.
 */
const nextFrame = (fn: () => void) => requestAnimationFrame(fn);

/**
 * `useGroupChatRoom` comes first among the feature hooks because the modals, the upgrade notice,
 * the mentions and the close actions all take their input from its result.
 */
function GroupChatScreenContent({ roomId }: { roomId: string }) {
  const { t } = useI18n();
  const navigation = useNavigation<Nav>();
  const insets = useSafeInsets();
  const inputRef = useRef<GroupChatInputHandle>(null);
  // Null while the room loads, since the spinner stands in the list's place then; scroll calls
  // made in that time do nothing.
  const listRef = useRef<GroupChatMessageListHandle>(null);
  // Held here and not in the input, because the mention hook rewrites the text and `onSend` reads
  // and clears it.
  const [inputText, setInputText] = useState('');
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  const room = useGroupChatRoom(roomId, { onLeave: leave });
  useMarkUserRoomAsReadInGetUserRoomListQuery(roomId);
  const creatorUserId = useGroupChatRoomStore(selectCreatorUserId);
  const { isFullyExhausted } = useGroupChatSpeakCapacity();
  const modals = useGroupChatModals({
    messages: room.messageList,
    hasMoreHistory: room.hasMoreHistory,
    loadMoreHistory: room.loadMoreHistory,
    isLoading: room.isLoading,
  });
  // Kept apart from `useGroupChatModals`; its variant and `onClose` are merged into `modalsProps`
  // in the render below.
  const upgrade = useGroupChatUpgradeModal({ isLoading: room.isLoading, creatorUserId });
  const mention = useGroupChatMention({
    members: room.barMembers,
    inputText,
    onInputTextChange: setInputText,
    inputRef,
    // at once, within the tap on the member: what is typed next goes into the field
    onApplyInputSelection: (q) => {
      // The same index for start and end gives a caret and not a selected range: q = 6 places it
      // after the sixth character.
      inputRef.current?.setNativeSelection(q, q);
      inputRef.current?.setIsActive(true);
    },
  });
  const { handleClosePress } = useGroupChatCloseActions({
    roomId,
    isRoomOwner: room.isRoomOwner,
    isLoading: room.isLoading,
    navigation,
  });

  useEffect(() => {
    const sub = appState.addChangeListener((s) => {
      // Any state other than `active` counts, so the input also loses focus in the short inactive
      // phase on iOS, not just in the background.
      if (s !== 'active') inputRef.current?.blur();
    });
    return () => {
      sub.remove();
      // The drawer's state is not tied to this component, so without the reset a drawer left open
      // here would still be open in the next room.
      resetGroupRightDrawerAll();
    };
  }, []);

  // Starts at 0 and is kept in a ref, so that renders during the animation go on using the same
  // value.
  const fade = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // While loading, the wrapper uses opacity 1 so that the spinner shows. When loading ends it
    // switches to `fade`, still 0, and the list appears over 250 ms. After a later reload `fade`
    // is already 1, so the list comes back at once.
    if (!room.isLoading) Animated.timing(fade, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [room.isLoading, fade]);

  const onMorePress = () => {
    // The drawer opens in owner or guest mode according to the room's data, so a tap during
    // loading gets a warning and no drawer.
    if (room.isLoading) {
      Toast.showWarning(t('content_loading_please_wait'));
      return;
    }
    groupRightDrawerActions.open(room.isRoomOwner ? GroupRightDrawerOpenMode.Owner : GroupRightDrawerOpenMode.Guest);
  };

  // The order matters: check the text, check the quota, take the snapshot, clear the field, send,
  // then reset or restore the mentions.
  const onSend = async () => {
    const text = inputText.trim();
    // Text of spaces alone trims to an empty string and stops here, before the quota check, so an
    // empty send never opens the quota sheet.
    if (!text) return;
    // Nothing has been cleared yet, so the typed text is still in the field when the sheet closes.
    // The blur comes first to put the keyboard away before the sheet opens.
    if (isFullyExhausted) {
      inputRef.current?.blur();
      modals.openPartyQuotaSheet();
      return;
    }
    // Has to be taken before the field is cleared, or there would be no text left to put back
    // after a failed send.
    const snapshot = mention.takeSnapshot();
    setInputText('');
    // `mention.mentionedMembers` is the list from the render in which send was pressed, so
    // clearing the field on the line above does not change what is sent.
    const sent = await room.handleSend(text, mention.mentionedMembers);
    // Runs before the restore; the other way round it would wipe the mentions just put back.
    mention.resetMentions();
    // a failed send puts the text and its mentions back, unless something new was typed meanwhile
    if (!sent) mention.restoreSnapshot(snapshot);
    // Runs after a failed send as well. The frame's delay gives the list time to render its new
    // last row before it scrolls there.
    nextFrame(() => listRef.current?.scrollToLatest(true));
  };

  // The drawer, popups and modals are siblings after the keyboard view, so they are drawn over the
  // room and the padding added for the keyboard does not move them. Only iOS gets that padding; on
  // other platforms `behavior` is undefined.
  return (
    <View style={{ flex: 1 }}>
      <GroupChatBackground />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={{ flex: 1, paddingTop: insets.top, paddingBottom: insets.bottom }}
      >
        <GroupChatHeader title={room.roomName} onClose={handleClosePress} onMorePress={onMorePress} />
        <GroupChatMemberBar members={room.barMembers} isRoomOwner={room.isRoomOwner} />
        <Animated.View style={{ flex: 1, opacity: room.isLoading ? 1 : fade }}>
          {room.isLoading ? (
            <Spinner style={{ marginTop: px2dp(40) }} color={Colors.textWhite} />
          ) : (
            <GroupChatMessageList
              ref={listRef}
              messages={room.messageList}
              onLoadMoreHistory={() => void room.loadMoreHistory()}
              isLoadingHistory={room.isLoadingHistory}
              hasMoreHistory={room.hasMoreHistory}
              onGenerateVideoPress={modals.onGenerateVideoPress}
              onPreviewPress={modals.onPreviewPress}
              onSnoopPress={modals.onSnoopPress}
              updateGroupChatMessageById={room.updateGroupChatMessageById}
            />
          )}
        </Animated.View>
        <GroupChatInput
          ref={inputRef}
          value={inputText}
          onChangeText={mention.handleTextChange}
          onSelectionChange={mention.handleSelectionChange}
          programmaticSelection={mention.programmaticSelection}
          placeholder={t(isFullyExhausted ? INPUT_PLACEHOLDER : NORMAL_INPUT_PLACEHOLDER)}
          onFocus={() => nextFrame(() => listRef.current?.scrollToLatest(true))}
          onBlur={() => undefined}
          onMentionButtonPress={() => {
            // Only a press on the mention button is tracked here; text changes go through
            // `handleTextChange` without this event.
            trackPartyAtButtonClick(roomId);
            mention.handleMentionButtonPress();
          }}
          onSend={() => void onSend()}
        />
      </KeyboardAvoidingView>
      <GroupRightDrawer />
      <GroupImportPopup />
      <GroupSettingPopup />
      <GroupReportPopup />
      <GroupActionPopup />
      <GroupChatConfirmDialog />
      <GroupChatModals
        modalsProps={{ ...modals.modalsProps, upgrade: { variant: upgrade.variant, onClose: upgrade.onClose } }}
      />
      <GroupChatMentionSheet
        visible={mention.isMentionSheetVisible}
        members={mention.mentionableMembers}
        onClose={mention.closeMentionSheet}
        onSelectMember={mention.handleSelectMember}
      />
    </View>
  );
}

/** @public */
export function GroupChatScreen() {
  const route = useRoute<AppRoute<'GroupChatScreen'>>();
  const navigation = useNavigation<Nav>();
  // A missing parameter becomes an empty string, the one value treated as "no room"; a numeric id
  // such as 42 becomes "42".
  const roomId = String(route.params?.roomId ?? '');
  // The toast and the way back are side effects, so they wait for an effect; the render itself
  // only draws the background.
  useEffect(() => {
    if (!roomId) {
      Toast.showLong(t('room_info_missing'));
      navigation.goBack();
    }
  }, [roomId, navigation]);
  if (!roomId) return <GroupChatBackground />;
  // The key makes React discard the whole subtree when the id changes: going from room "a" to room
  // "b" on the same route starts with an empty input, a new store and a fresh fade.
  return (
    <GroupChatRoomProvider key={roomId}>
      <GroupChatScreenContent roomId={roomId} />
    </GroupChatRoomProvider>
  );
}

/**
 * `GroupChatRoute` loads this module on demand and picks `m.default`, so the default export has to
 * stay.
 */
export default GroupChatScreen;

/**
 * In the header, `wrap-reverse` stacks later lines above earlier ones, which is how the icons,
 * second in the tree, end up over a wrapped title; `flex-end` then keeps them at the end of their
 * line. `minHeight` lets the header grow with the extra line.
 */
const styles = StyleSheet.create({
  // a title too wide for the room beside the controls (large text, a zoomed window) takes a line of its own
  // under them, and wraps there between words
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap-reverse',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: px2dp(16),
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(8),
    minHeight: px2dp(48),
  },
  headerIcons: { flexDirection: 'row', alignItems: 'center', gap: px2dp(16) },
  // the room the icons leave, its lines wrapping there; the icons go above it only when its longest word
  // does not fit beside them
  title: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 'auto',
    fontSize: px2sp(17),
    fontWeight: '700',
    color: Colors.textWhite,
  },
});
