// A developer page: the room's message list holding `count` messages, and a button that lets one more
// message arrive, for measuring frames with a long room.
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { TouchableOpacity } from '../../../components/ui/press';
import { Colors, Text } from '../../../components/ui';
import { HaldrinServiceGRMsgType, HaldrinServiceGRSenderType } from '../../../services/group-room';
import { GroupChatMessageList } from '../messages/GroupChatMessageList';
import { GroupChatRoomProvider } from '../room/GroupChatRoomProvider';
import type { GroupChatRoomMessage } from '../room/roomMessage';
import type { AppRoute } from '../../../core/navigation';

/**
 * Fills the room's message list with generated messages and adds one per button press, without any
 * request. `message` derives everything from its index: multiples of 3 are the user's own and the
 * rest come from the AI character, so 0 and 3 are own messages while 1 and 2 are not. The index
 * also gives a unique id and a timestamp one millisecond after the previous one.
 */
const message = (i: number): GroupChatRoomMessage => ({
  msgId: `demo-${i}`,
  ts: String(1_700_000_000_000 + i),
  senderType: i % 3 ? HaldrinServiceGRSenderType.Ai : HaldrinServiceGRSenderType.User,
  senderId: i % 3 ? 'char-demo' : 'user-demo',
  msgType: HaldrinServiceGRMsgType.Text,
  content: `Message ${i}: (smiles) the storm is still going outside.`,
  isSelf: i % 3 === 0,
  displayName: i % 3 ? 'Isla' : 'Me',
  isAi: i % 3 !== 0,
});

export function GroupChatListDemo() {
  const route = useRoute<AppRoute<'GroupChatListDemo'>>();
  // A missing count means 5000; text that is not a number gives NaN and falls to 0, and -5 is
  // raised to 0.
  const count = Math.max(0, Number(route.params?.count ?? 5000) || 0);
  // Memoized so that a re-render, such as the one after each added message, does not build
  // thousands of objects again.
  const initial = useMemo(() => Array.from({ length: count }, (_, i) => message(i)), [count]);
  const [messages, setMessages] = useState(initial);
  // The button appends through the updater form, so quick presses each see the latest list: with
  // 5000 messages, numbered 0 to 4999, the next two get the ids demo-5000 and demo-5001.
  return (
    <GroupChatRoomProvider>
      <View style={{ flex: 1, backgroundColor: Colors.groundNightGreyGroupChat }}>
        <Text
          accessibilityLabel="list status"
          style={{ color: Colors.textWhite, padding: 8 }}
        >{`${messages.length} messages`}</Text>
        <GroupChatMessageList messages={messages} onLoadMoreHistory={() => undefined} hasMoreHistory={false} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Let a message arrive"
          style={{ padding: 16 }}
          onPress={() => setMessages((list) => [...list, message(list.length)])}
        >
          <Text style={{ color: Colors.textWhite }}>Let a message arrive</Text>
        </TouchableOpacity>
      </View>
    </GroupChatRoomProvider>
  );
}
