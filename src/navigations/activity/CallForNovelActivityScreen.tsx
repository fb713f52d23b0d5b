// The call-for-novels screen: the contest's title, description and state, and its ranked submissions,
// refreshed on pull and paged at the end of the list.
import { useEffect } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Colors, HeaderWithBack, px2dp, Text } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import { HaldrinServiceSubmissionStatus, type SubmissionNovel } from '../../services/scene';
import { formatValue, getCallForNovelSubmissionStatus, useCallForNovelActivityStore, useSubmissionRankings } from './callForNovel';
import './locales';

/**
 * Reads the contest from the shared store and the submissions from the rankings hook; this
 * component only decides when to refresh and when to ask for more.
 */
export function CallForNovelActivityScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<{ goBack(): void; navigate(name: string, params?: object): void }>();
  const info = useCallForNovelActivityStore((s) => s.activityInfo);
  // The same info is read twice with a different flag: this result picks the state text, while the
  // next one goes into the ranking requests. Swapping them could change the label or the list that
  // is asked for.
  const shown = getCallForNovelSubmissionStatus(info, false);
  const requested = getCallForNovelSubmissionStatus(info, true);
  const { data, refreshing, refreshSubmissionRankings, loadMoreSubmissionRankings } = useSubmissionRankings({ pageSize: 15 });

  // Loads on mount and again when the requested status changes. The refresh function is a
  // dependency too, so the hook must keep its identity stable, or each render would start another
  // load.
  useEffect(() => {
    // The second argument is false here and true for a pull by the user, which is how the hook can
    // tell the two apart.
    void refreshSubmissionRankings(requested, false);
  }, [requested, refreshSubmissionRankings]);

  // A status other than ongoing or ended gives an empty string, and the list header then leaves
  // the state line out.
  const stateText =
    shown === HaldrinServiceSubmissionStatus.Ongoing ? t('call_for_novel_ongoing') : shown === HaldrinServiceSubmissionStatus.Ended ? t('call_for_novel_ended') : '';

  // The rank is the position in the list, not a field of the novel: index 0 shows 1 and index 15
  // shows 16. The order of the data is therefore the ranking, and sorting or filtering it here
  // would renumber the novels. At most three tags are shown.
  const row = ({ item, index }: { item: SubmissionNovel; index: number }) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.title ?? ''}
      onPress={() => navigation.navigate('NovelScreen', { novelId: item.novelId ?? '', source: '征稿活动' })}
      style={styles.row}
    >
      <Text style={styles.rank}>{index + 1}</Text>
      <Image source={{ uri: item.coverUrl }} style={styles.cover} resizeMode="cover" />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {item.title ?? ''}
        </Text>
        <Text numberOfLines={2} style={styles.summary}>
          {item.summary ?? ''}
        </Text>
        <Text style={styles.counts}>
          {(item.tags ?? []).slice(0, 3).join(' · ')} {formatValue(item.viewCount ?? 0)} · {formatValue(item.unlockedCount ?? 0)}
        </Text>
      </View>
    </TouchableOpacity>
  );

  // The title falls back on an empty string as well as on a missing one, hence || and not ??.
  // Loading more passes the same requested status as the refresh, so later pages continue the same
  // list. It is triggered when the end is within 0.3 of a visible length.
  return (
    <View style={styles.screen}>
      <HeaderWithBack title={info?.activity_title || t('call_for_novel_title')} onBack={() => navigation.goBack()} />
      <FlatList
        data={data ?? []}
        keyExtractor={(n) => n.novelId ?? ''}
        renderItem={row}
        ListHeaderComponent={
          <View style={styles.intro}>
            {stateText ? <Text style={styles.state}>{stateText}</Text> : null}
            {info?.activity_desc ? <Text style={styles.desc}>{info.activity_desc}</Text> : null}
          </View>
        }
        ListEmptyComponent={<Text style={styles.empty}>{t('call_for_novel_empty')}</Text>}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refreshSubmissionRankings(requested, true)} />}
        onEndReached={() => void loadMoreSubmissionRankings(requested)}
        onEndReachedThreshold={0.3}
      />
    </View>
  );
}

export default CallForNovelActivityScreen;

/**
 * The rank has a fixed width, so the covers line up whether the number has one digit or two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  intro: { paddingHorizontal: px2dp(16), paddingVertical: px2dp(12) },
  state: { color: Colors.primaryYellow, fontSize: 14, fontWeight: '700' },
  desc: { color: Colors.secondaryWhite, fontSize: 13, marginTop: px2dp(6), lineHeight: 19 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(16), paddingVertical: px2dp(8) },
  rank: { width: px2dp(24), color: Colors.primaryYellow, fontSize: 16, fontWeight: '800' },
  cover: { width: px2dp(60), height: px2dp(80), borderRadius: px2dp(6), backgroundColor: 'rgba(255,255,255,0.06)' },
  texts: { flex: 1, marginLeft: px2dp(10) },
  title: { color: Colors.primaryWhite, fontSize: 14, fontWeight: '700' },
  summary: { color: Colors.tertiaryWhite, fontSize: 12, marginTop: px2dp(2) },
  counts: { color: Colors.tertiaryWhite, fontSize: 11, marginTop: px2dp(4) },
  empty: { color: Colors.tertiaryWhite, textAlign: 'center', marginTop: px2dp(40) },
});
