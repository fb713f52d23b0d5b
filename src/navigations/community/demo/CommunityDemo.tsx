// Developer page: the moment list through its cached query, each moment drawn by its card.
import { FlatList, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { useNavigation } from '@react-navigation/native';
import { Colors, px2dp, px2sp, PlainText } from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import { useSafeInsets } from '../../../platform/safeArea';
import { CommunityPost } from '../CommunityPost';
import { useMomentList } from '../queries';
import '../locales';
import type { AppNavigation } from '../../../core/navigation';

/**
 * Flattens the pages of the moment query into one list and lays it out under a bar with the title
 * and a button to the playlists. Reading on is by hand: the footer button asks for the next page
 * and is there only while the query reports one. The empty text waits for a successful answer, so
 * a first load that is still running or has failed does not claim that there are no moments.
 */
export function CommunityDemo() {
  const { t } = useI18n();
  const insets = useSafeInsets();
  const list = useMomentList();
  const navigation = useNavigation<AppNavigation>();
  // No data has arrived before the first page, hence the fallback to an empty list. Pages are
  // joined in order, so with two pages of 10 the second starts at index 10; that index also serves
  // as the key of a moment without an id.
  const moments = list.data?.pages.flatMap((p) => p.list) ?? [];
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <PlainText accessibilityRole="header" style={styles.title}>
          {t('community_demo_title')}
        </PlainText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('community_demo_playlists')}
          onPress={() => navigation.navigate('MomentCollectionList')}
          style={styles.more}
        >
          <PlainText style={styles.link}>{t('community_demo_playlists')}</PlainText>
        </Pressable>
      </View>
      <FlatList
        data={moments}
        keyExtractor={(m, i) => m.momentId ?? String(i)}
        renderItem={({ item }) => <CommunityPost moment={item} />}
        ListEmptyComponent={list.isSuccess ? <PlainText style={styles.text}>{t('community_empty')}</PlainText> : null}
        ListFooterComponent={
          list.hasNextPage ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('community_more_moments')}
              onPress={() => void list.fetchNextPage()}
              style={styles.more}
            >
              <PlainText style={styles.link}>{t('community_more_moments')}</PlainText>
            </Pressable>
          ) : null
        }
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The bar wraps and its title may shrink, so a long translation moves the playlists button to a
 * second line rather than off the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  bar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, color: Colors.primaryWhite, fontSize: px2sp(18), fontWeight: '700', padding: px2dp(16) },
  content: { paddingBottom: px2dp(32) },
  text: { color: Colors.primaryWhite, fontSize: px2sp(14), padding: px2dp(16) },
  more: { alignItems: 'center', padding: px2dp(12) },
  link: { color: Colors.secondaryWhite, fontSize: px2sp(12), textDecorationLine: 'underline' },
});
