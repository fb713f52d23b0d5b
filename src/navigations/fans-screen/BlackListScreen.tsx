// The users the signed-in user has blocked; a row leads to the profile, where unblocking is done.
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Colors, HeaderWithBack, StateBlock, px2dp, showRequestFailure } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import { useOpenProfile } from './FansScreen';
import { useRelationPages } from './queries';
import { nearEnd } from './relationPages';
import { UserRow } from './UserRow';
import './locales';
import type { AppNavigation } from '../../core/navigation';

export default function BlackListScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  // Uses the same paging hook as the following and followers lists, here for the 'blocking'
  // relation, with `showRequestFailure` as its failure handler. Scrolling near the end asks it for
  // more rows.
  const list = useRelationPages('blocking', showRequestFailure);
  // Shared with the fans screen, so a row opens the same profile route from either place.
  const openProfile = useOpenProfile();
  const rows = list.rows ?? [];
  // Rows are keyed by uuid, with the position standing in when a user has none. Scroll events are
  // throttled to about one per 100 ms, which limits how often `nearEnd` is checked.
  return (
    <View style={styles.screen}>
      <HeaderWithBack title={t('black_list')} onBack={() => navigation.goBack()} />
      <FlatList
        data={rows}
        keyExtractor={(u, i) => u.uuid ?? String(i)}
        contentContainerStyle={styles.list}
        onScroll={(e) => nearEnd(e) && list.loadMore()}
        scrollEventThrottle={100}
        renderItem={({ item }) => (
          <UserRow user={item} name={item.name ?? ''} avatarFallback={false} onOpen={openProfile} />
        )}
        ListFooterComponent={rows.length ? null : <StateBlock type="empty" title={t('black_list_empty')} subTitle="" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  list: { paddingHorizontal: px2dp(16), paddingTop: px2dp(12) },
});
