// A room's text message, by sender; a character's message carries the plot-video and snoop entries.
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../components/ui/press';
import { Colors, IcoSnoopDialogIcon, IconPlotVideoIcon, Text, px2dp, px2sp, Spinner } from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import { HaldrinServiceGRSenderType } from '../../../services/group-room';
import { useGroupChatRoomStoreApi } from '../room/GroupChatRoomProvider';
import { buildPartyTrackContext } from '../room/members';
import { getMessageKey, type GroupChatRoomMessage } from '../room/roomMessage';
import { trackPartyChatPagePeekButtonClick, trackPartyPlotVideoAiEntryClick } from '../telemetry';
import { MessageText } from './MessageText';
import { BUBBLE_WIDTH, senderRowStyle, SenderAvatar, showComingSoonToast } from './rowParts';

/**
 * What a snoop press hands to the room. TextMessageItem fills messageId with the result of
 * getMessageKey and roleId with the message's senderId.
 */
export interface SnoopTarget {
  messageId: string;
  roleId: string;
  charName: string;
}

/**
 * Runs its press as one task: disabled with a spinner until the promise settles.
 * @public
 */
export const SnoopActionButton = memo(function SnoopActionButton({ onPress }: { onPress(): Promise<unknown> }) {
  const { t } = useI18n();
  // Busy state belongs to one button, so a pending snoop on one message leaves the buttons of the
  // others usable.
  const [busy, setBusy] = useState(false);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('group_chat_snoop')}
      disabled={busy}
      style={styles.action}
      onPress={() => {
        // Set before the task starts, so the spinner shows for as long as the promise is pending.
        setBusy(true);
        // Both outcomes re-enable the button, and the second handler also absorbs the rejection.
        // An error is therefore not shown or passed on from here; whoever supplies onPress has to
        // report it.
        onPress().then(
          () => setBusy(false),
          () => setBusy(false),
        );
      }}
    >
      {busy ? (
        <Spinner size="small" color={Colors.textWhite} />
      ) : (
        <IcoSnoopDialogIcon size={px2dp(16)} color={Colors.textWhite} />
      )}
    </TouchableOpacity>
  );
});

/**
 * Picks the layout by sender. A system message is a lone bubble; the others get an avatar, a name
 * header and a divider above the text, and a character's message adds the two action buttons below
 * it. Both button handlers fall back to the coming-soon toast when the room passes no callback.
 */
export const TextMessageItem = memo(function TextMessageItem({
  message,
  onGenerateVideoPress,
  onSnoopPress,
}: {
  message: GroupChatRoomMessage;
  onGenerateVideoPress?: (key: string) => void;
  onSnoopPress?: (t: SnoopTarget) => Promise<unknown>;
}) {
  const { t } = useI18n();
  // The store itself is taken, not a selected value, so room changes don't re-render the row and
  // the handlers read the state as it is at the press.
  const store = useGroupChatRoomStoreApi();
  const key = getMessageKey(message);
  const content = message.content ?? '';
  // This return has to stay below the hooks, so that they run in the same order for every kind of
  // sender.
  if (message.senderType === HaldrinServiceGRSenderType.System) {
    return (
      <View style={[styles.bubble, styles.otherBubble, { width: '100%' }]}>
        <MessageText content={content} color={Colors.primaryWhite} extraStyles={styles.text} />
      </View>
    );
  }
  // The user's own message reverses the row and puts dark text on a white bubble; the others use
  // white text on a translucent one.
  const self = message.isSelf;
  const ai = message.isAi;
  const textColor = self ? Colors.primaryBlack : Colors.primaryWhite;
  // A missing senderId skips only the tracking here, because the video callback needs nothing but
  // the message key.
  const onVideo = () => {
    if (!onGenerateVideoPress) return showComingSoonToast();
    if (message.senderId) trackPartyPlotVideoAiEntryClick(buildPartyTrackContext(store.getState(), message.senderId));
    onGenerateVideoPress(key);
  };
  // Being async, it turns an exception thrown inside it into a rejection, which SnoopActionButton
  // handles by clearing its spinner.
  const onSnoop = async () => {
    // Unlike the video entry, a snoop cannot go on without a senderId, since it is the target's
    // roleId.
    if (!onSnoopPress || !message.senderId) {
      showComingSoonToast();
      return;
    }
    // Reported before the callback is awaited, so the press counts even when opening the peek
    // fails.
    trackPartyChatPagePeekButtonClick(buildPartyTrackContext(store.getState(), message.senderId));
    // Awaited so that the button stays disabled until the room's promise settles.
    await onSnoopPress({ messageId: key, roleId: message.senderId, charName: message.displayName });
  };
  return (
    <View style={[senderRowStyle.row, self && senderRowStyle.own]}>
      <SenderAvatar uri={message.avatarUrl} />
      <View style={[styles.bubble, self ? styles.selfBubble : styles.otherBubble]}>
        <View style={styles.header}>
          <Text numberOfLines={1} style={[styles.name, { color: self ? Colors.primaryBlack : Colors.primaryWhite }]}>
            {message.displayName}
          </Text>
          {ai ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>AI</Text>
            </View>
          ) : null}
        </View>
        <View style={[styles.divider, { backgroundColor: self ? Colors.secondaryGray : Colors.placeholder }]} />
        <MessageText content={content} color={textColor} extraStyles={{ ...styles.text, color: textColor }} />
        {ai ? (
          <View style={styles.actions}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('plot-video')}
              style={styles.action}
              onPress={onVideo}
            >
              <IconPlotVideoIcon size={px2dp(18)} color={Colors.textWhite} />
            </TouchableOpacity>
            <SnoopActionButton onPress={onSnoop} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The bubble's limit leaves room for the avatar and the gap beside it: 343 - 32 = 311 design
 * units, less 36 (avatar 28 plus gap 8), gives 275. The system bubble asks for 100% width but
 * shares this style, so the same limit caps it.
 */
const styles = StyleSheet.create({
  bubble: {
    maxWidth: px2dp(BUBBLE_WIDTH) - px2dp(36),
    borderRadius: px2dp(12),
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(10),
    flexShrink: 1,
  },
  selfBubble: { backgroundColor: Colors.primaryWhite },
  otherBubble: { backgroundColor: Colors.groundWhite10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: px2dp(6) },
  name: { fontSize: px2sp(12), fontWeight: '500', flexShrink: 1 },
  badge: { paddingHorizontal: px2dp(5), borderRadius: px2dp(4), backgroundColor: Colors.placeholder },
  badgeText: { fontSize: px2sp(10), fontWeight: '700', color: Colors.textWhite },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: px2dp(8) },
  text: { fontSize: px2sp(14) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: px2dp(6), marginTop: px2dp(12) },
  action: {
    width: px2dp(28),
    height: px2dp(28),
    borderRadius: px2dp(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderWhite40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
