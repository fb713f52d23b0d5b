// The episode feed of one collection, until it is built: a notice, the episode it would open at, and a way back.
import { StyleSheet, View } from 'react-native';
import { Colors, HeaderWithBack, px2dp, Text } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import './locales';

export interface FeedsStreamParams {
  collectionId?: string;
  recSessionId?: string;
  sortOrder?: number | string;
  from?: string;
}

/** The position the feed opens at: `sortOrder` − 1, the first episode for 0 or none. */
export const startPositionOf = (sortOrder: unknown): number => Math.max(0, (Math.floor(Number(sortOrder)) || 0) - 1);

export default function FeedsStreamScreen({ route, navigation }: { route: { params?: FeedsStreamParams }; navigation: { goBack(): void; canGoBack(): boolean; navigate(r: string): void } }) {
  const { t } = useI18n();
  const episode = startPositionOf(route.params?.sortOrder) + 1;
  return (
    <View style={styles.screen}>
      <HeaderWithBack title="" onBack={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'))} />
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('feeds_stream_coming_soon')}
        </Text>
        <Text style={styles.note}>{t('feeds_stream_start_episode', { episode })}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: px2dp(8), padding: px2dp(24) },
  title: { color: Colors.primaryWhite, fontSize: px2dp(20), fontWeight: '700' },
  note: { color: Colors.secondaryWhite, fontSize: px2dp(14), textAlign: 'center' },
});
