// The Explore tab's last card while the call for novels is on: its title, leading to the contest's
// screen, and a strip of the first ten ranked submissions.
import { memo, useEffect, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { ChevronRightMdIcon, Colors, px2dp, StarIcon, Text } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { useI18n } from '../../core/i18n';
import { HaldrinServiceSubmissionStatus, type SubmissionNovel } from '../../services/scene';
import { getCallForNovelSubmissionStatus, isRemoveOffSubmissionStatus } from './callForNovel';
import { useSubmissionRankings } from './queries';
import { useCallForNovelActivityStore } from './stores/callForNovelStore';
import './locales';
import type { AppNavigation } from '../../core/navigation';

/** @public */
export function useCallForNovelCard() {
  const focused = useIsFocused();
  const activityInfo = useCallForNovelActivityStore((s) => s.activityInfo);
  const { data, refreshSubmissionRankings } = useSubmissionRankings({ pageSize: 10 });
  // Worked out again on every record change and whenever the page gains or loses the front, never while it
  // stays in front.
  const { shownStatus, requestStatus } = useMemo(
    () => ({
      shownStatus: getCallForNovelSubmissionStatus(activityInfo, false),
      requestStatus: getCallForNovelSubmissionStatus(activityInfo, true),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- worked out again whenever the card gains or loses the front, so a window that closed meanwhile shows
    [activityInfo, focused],
  );
  // Whether the contest has left the tab is asked at every drawing, so a card drawn again after its
  // remove-off time (new rankings, say) goes at once.
  const removed = isRemoveOffSubmissionStatus(activityInfo);
  const shouldShow = !removed && shownStatus !== HaldrinServiceSubmissionStatus.Unknown;

  useEffect(() => {
    if (focused && activityInfo && !removed) void refreshSubmissionRankings(requestStatus, false);
  }, [focused, activityInfo, removed, requestStatus, refreshSubmissionRankings]);

  return { activityInfo, data, shouldShow };
}

/** @public */
export const CallForNovelCardItem = memo(function CallForNovelCardItem({
  novelData,
  onPressForNovel,
}: {
  novelData: SubmissionNovel;
  onPressForNovel(novel: SubmissionNovel): void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // named by what it shows: its title and its summary
      onPress={() => onPressForNovel(novelData)}
      style={styles.item}
    >
      <Image source={{ uri: novelData.coverUrl }} style={styles.cover} resizeMode="cover" />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {novelData.title ?? ''}
      </Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.summary}>
        {novelData.summary ?? ''}
      </Text>
    </TouchableOpacity>
  );
});

export const CallForNovelCard = memo(function CallForNovelCard() {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const { activityInfo, data, shouldShow } = useCallForNovelCard();
  if (!shouldShow) return null;
  const openContest = () => {
    void iSensor.track('visual_story_submission_entrance_click').catch(() => undefined);
    navigation.navigate('CallForNovelActivityScreen');
  };
  const openNovel = (novel: SubmissionNovel) => {
    void iSensor.track('visual_story_submission_collection_list_click').catch(() => undefined);
    navigation.navigate('NovelScreen', { novelId: novel.novelId ?? '', source: '征稿活动' });
  };
  return (
    <View style={styles.panel}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={activityInfo?.activity_title || t('call_for_novel_open')}
        onPress={openContest}
        style={styles.header}
      >
        <StarIcon size={px2dp(16)} color={Colors.primaryYellow} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.heading}>
          {activityInfo?.activity_title ?? ''}
        </Text>
        <ChevronRightMdIcon size={px2dp(24)} color={Colors.primaryWhite} />
      </TouchableOpacity>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {(data ?? []).map((novel) => (
          <CallForNovelCardItem
            key={`CallForNovelCard-${novel.novelId}`}
            novelData={novel}
            onPressForNovel={openNovel}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: px2dp(16),
    marginTop: px2dp(12),
    minHeight: px2dp(210),
    borderRadius: px2dp(12),
    backgroundColor: Colors.bgSheet,
    paddingVertical: px2dp(12),
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(12), marginBottom: px2dp(10) },
  heading: { flex: 1, marginHorizontal: px2dp(6), color: Colors.primaryWhite, fontSize: 16, fontWeight: '700' },
  strip: { paddingHorizontal: px2dp(12), gap: px2dp(12) },
  item: { width: px2dp(90) },
  cover: { width: px2dp(90), height: px2dp(120), borderRadius: px2dp(8), backgroundColor: Colors.groundWhite6 },
  title: { marginTop: px2dp(6), fontSize: 14, fontWeight: '700', color: Colors.primaryWhite },
  summary: { fontSize: 14, color: Colors.tertiaryWhite },
});
