// All moments of one user (the signed-in user's own without a user), by pages as the community service
// gives them; the list follows likes and deletions on its cards.
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { Colors, FadeInBox, HeaderWithBack, Text, px2dp } from '../../components/ui';
import { contextUserId } from '../../core/context';
import { useI18n } from '../../core/i18n';
import { CommunityPost } from '../community';
import { useUserMoments } from './moments';
import './locales';
import type { AppNavigation, AppRoute } from '../../core/navigation';

export default function MyMomentScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'MyMomentScreen'>>();
  // Kept apart from userUuid because it also picks the title: a given user gets the general one,
  // the signed-in user their own.
  const given = route.params?.userUuid;
  // With || an empty id in the route also falls back to the signed-in user; without either, the id
  // is an empty string.
  const userUuid = given || contextUserId.userId || '';
  const moments = useUserMoments(userUuid);
  const { loadFirst } = moments;
  // The callback must stay the same between renders. A new function each time would run the effect
  // again while the screen is focused, and since loading renders the screen, it would keep
  // reloading.
  useFocusEffect(
    useCallback(() => {
      void loadFirst();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- reloads at each focus; the loader reads the user as it is then
    }, [userUuid]),
  );
  // The list may be absent before the first answer, and FlatList then gets an empty one.
  const list = moments.moments ?? [];
  // Reaching within half a visible length of the end asks for the next page. A deletion starts
  // again from the first page rather than removing the card locally.
  return (
    <View style={styles.screen}>
      <FadeInBox isLoaded={moments.loaded} style={styles.fill}>
        <HeaderWithBack title={t(given ? 'my_moments_title' : 'my_murvor')} onBack={() => navigation.goBack()} />
        <FlatList
          data={list}
          keyExtractor={(m, i) => m.momentId ?? String(i)}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          onEndReachedThreshold={0.5}
          onEndReached={() => void moments.loadMore()}
          renderItem={({ item, index }) => (
            <CommunityPost
              moment={item}
              enterFrom="profile"
              onDeleteSuccess={() => void loadFirst()}
              style={index === 0 ? styles.first : undefined}
            />
          )}
          ListFooterComponent={
            <Text size="xsmall" tone="tertiaryWhite" alignment="center" style={styles.footer}>
              {t(moments.hasNext ? 'load_more_by_swiping' : 'no_more_content')}
            </Text>
          }
        />
      </FadeInBox>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  fill: { flex: 1 },
  list: { marginHorizontal: px2dp(10) },
  listContent: { paddingHorizontal: px2dp(8), paddingBottom: px2dp(20) },
  first: { marginTop: 0 },
  footer: { marginTop: px2dp(4) },
});
