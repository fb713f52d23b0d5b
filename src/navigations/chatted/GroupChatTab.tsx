// The user's group chat rooms. The list is polled for newer rooms every 5000 ms, only while the page is
// selected (`pollEnabled`) and its screen has focus.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { StateBlock, Text, px2dp } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import { ProxyGroupRoomServiceApiFactory, type GroupRoomSummary } from '../../services/group-room/client';
import { formatTimestamp } from './formatTimestamp';
import './locales';

export const GROUP_POLL_MS = 5000;

export function GroupChatTab({ pollEnabled }: { pollEnabled: boolean }) {
  const { t } = useI18n();
  const focused = useIsFocused();
  // Null means that no read has ended yet. It is kept apart from an empty array, which brings up
  // the empty state; until then the list is drawn without rows.
  const [rooms, setRooms] = useState<GroupRoomSummary[] | null>(null);
  // Each read asks for up to 50 rooms from time 0 to now and replaces the whole list, so nothing
  // is merged between polls.
  const load = useCallback(async () => {
    try {
      const reply = await ProxyGroupRoomServiceApiFactory().proxyGetUserRoomList({ body: { data: { startTs: '0', endTs: String(Date.now()), pageSize: 50 } } });
      setRooms(reply?.listData ?? []);
    } catch {
      // A failed poll keeps the rooms already shown. If the very first read fails, null becomes an
      // empty array and the empty state appears.
      setRooms((r) => r ?? []);
    }
  }, []);
  // Reads at once and then on the timer, so coming back to the page does not wait out the first
  // 5000 ms. Losing focus or selection runs the cleanup, which stops the timer.
  useEffect(() => {
    if (!pollEnabled || !focused) return undefined;
    void load();
    const timer = setInterval(() => void load(), GROUP_POLL_MS);
    return () => clearInterval(timer);
  }, [pollEnabled, focused, load]);

  if (rooms && rooms.length === 0) return <StateBlock type="empty" title={t('group_chat_empty')} />;
  return (
    <FlatList
      data={rooms ?? []}
      keyExtractor={(r, i) => r.roomId ?? String(i)}
      contentContainerStyle={{ padding: px2dp(16), gap: px2dp(8) }}
      renderItem={({ item }) => (
        <View style={styles.row} accessibilityRole="text" accessibilityLabel={item.roomName ?? ''}>
          <Text size={px2dp(15)} variant="bold" tone="primaryWhite" numberOfLines={1} style={{ flex: 1 }}>
            {item.roomName ?? ''}
          </Text>
          <Text size={px2dp(12)} tone="tertiaryWhite">
            {item.lastMsgTs ? formatTimestamp(Number(item.lastMsgTs)) : ''}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', padding: px2dp(12), borderRadius: px2dp(12), backgroundColor: 'rgba(255,255,255,0.05)' } });
