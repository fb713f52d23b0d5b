// The station entrances at the top of a message list: new likes, new comments and new subscribers, each with
// its unread count, each opening the station list of its kind. The counts refresh whenever the screen gains
// focus.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, Text, px2dp } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import { HaldrinStationV2InteractType, StationProxyServiceApiFactory } from '../../services/station/client';
import './stationLocales';

const ENTRANCES = [
  [HaldrinStationV2InteractType.ThumbsUp, 'message_new_likes'],
  [HaldrinStationV2InteractType.Comment, 'message_new_comments'],
  [HaldrinStationV2InteractType.FollowNotify, 'message_new_subscribers'],
] as const;

export function HeaderContent() {
  const { t } = useI18n();
  const navigation = useNavigation<{ navigate(route: string, params?: object): void }>();
  const [counts, setCounts] = useState<Record<string, number>>({});
  useFocusEffect(
    useCallback(() => {
      let live = true;
      StationProxyServiceApiFactory()
        .getMsgUnreadCountProxy({ body: { data: {} } })
        .then((reply) => {
          if (!live) return;
          const next: Record<string, number> = {};
          for (const e of reply?.unreadMessages ?? []) if (e.interactType) next[e.interactType] = e.unreadCount ?? 0;
          setCounts(next);
        })
        .catch(() => undefined);
      return () => {
        live = false;
      };
    }, []),
  );
  return (
    <View style={styles.row}>
      {ENTRANCES.map(([type, key]) => {
        const count = counts[type] ?? 0;
        return (
          <TouchableOpacity
            key={type}
            accessibilityRole="button"
            accessibilityLabel={count ? `${t(key)} ${count}` : t(key)}
            style={styles.entrance}
            onPress={() => navigation.navigate('InformationListScreen', { type })}
          >
            <Text size={px2dp(13)} tone="secondaryWhite" alignment="center">
              {t(key)}
            </Text>
            {count ? (
              <View style={styles.badge}>
                <Text size={px2dp(10)} tone="primaryWhite" variant="bold">
                  {count > 99 ? '99+' : String(count)}
                </Text>
              </View>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: px2dp(8), paddingTop: px2dp(8) },
  entrance: { flex: 1, height: px2dp(44), borderRadius: px2dp(10), backgroundColor: 'rgba(255,255,255,0.06)', alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: px2dp(4), right: px2dp(6), minWidth: px2dp(16), height: px2dp(16), paddingHorizontal: px2dp(4), borderRadius: px2dp(8), backgroundColor: Colors.warning, alignItems: 'center', justifyContent: 'center' },
});
