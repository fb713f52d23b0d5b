// The call-for-novels page: the activity's title, description and outside link, its ranked entries by the
// activity's status, and, while entries are accepted, the button that leads to the submission page.
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Button, HeaderWithBack, LoadingAnimation, px2dp, Colors, RefreshControl } from '../../components/ui';
import { iSensor, type EventDetails } from '../../core/analytics';
import { useI18n } from '../../core/i18n';
import { HaldrinServiceSubmissionStatus as Status, type SubmissionNovel } from '../../services/scene';
import { getCallForNovelSubmissionStatus, useCallForNovelActivityStore, useSubmissionRankings } from '../activity';
import { CallForNovelActivityInfoView } from './CallForNovelActivityInfoView';
import { CallForNovelActivityItem } from './CallForNovelActivityItem';
import './locales';
import type { AppNavigation } from '../../core/navigation';

const PAGE_SIZE = 15;
/** The `source` the novel page is opened with from this page. */
const NOVEL_SOURCE = '征稿活动-详情页';

type Nav = Pick<AppNavigation, 'goBack' | 'navigate'>;

/**
 * Fire and forget: a rejected report is swallowed, so it neither surfaces as an unhandled
 * rejection nor holds up the navigation that follows.
 */
const track = (event: string, details?: EventDetails) => void iSensor.track(event, details).catch(() => undefined);

/**
 * The status drives the page: it picks the list to ask for, the word sent to analytics, whether
 * cards show counts and whether the submit button is drawn. It derives from the stored record, the
 * clock and the focus, so the effects below need no timer of their own.
 */
export function CallForNovelActivityScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<Nav>();
  const focused = useIsFocused();
  const activityInfo = useCallForNovelActivityStore((s) => s.activityInfo);
  // Worked out on mount, on every record change and whenever the page gains or loses the front, never
  // while it stays in front: a window that closes meanwhile shows on the next return.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- worked out again whenever the page gains or loses the front, as said above
  const status = useMemo(() => getCallForNovelSubmissionStatus(activityInfo), [activityInfo, focused]);
  const { data, refreshSubmissionRankings, loadMoreSubmissionRankings, isLoading, refreshing } = useSubmissionRankings({
    pageSize: PAGE_SIZE,
  });
  // Kept by status so that the view event's effect does not run on each render. Unknown is
  // reported as "ongoing" too.
  const campaign = useMemo(
    () => ({ ext_data: { campaign_status: status === Status.Ended ? 'ended' : 'ongoing' } }),
    [status],
  );
  // Gates the first read and the pull to refresh: without a record, with an unknown status or
  // behind another page, neither sends a request.
  const canAsk = focused && !!activityInfo && status !== Status.Unknown;

  // Sends one view event each time the page comes to the front, and another if the reported status
  // changes while it is there. A change that happens on losing the front sends nothing, because
  // `focused` is false by then.
  useEffect(() => {
    if (focused) track('visual_story_submission_list_ep', campaign);
  }, [focused, campaign]);

  // The record is a dependency although the body does not read it: a replaced record asks again
  // even when the status stays the same. The refresh function must keep its identity between
  // renders, or this effect would ask on each of them.
  useEffect(() => {
    if (canAsk) void refreshSubmissionRankings(status, false);
  }, [canAsk, activityInfo, status, refreshSubmissionRankings]);

  const onRefresh = useCallback(() => {
    if (canAsk) void refreshSubmissionRankings(status, true);
  }, [canAsk, status, refreshSubmissionRankings]);

  // A short or empty list can reach its end at once, so further pages are asked for only when
  // entries are shown and no read is running.
  const onEndReached = useCallback(() => {
    if (data?.length && !isLoading) void loadMoreSubmissionRankings(status);
  }, [data, status, isLoading, loadMoreSubmissionRankings]);

  const openNovel = useCallback(
    (novel: SubmissionNovel) => {
      // An entry without an id can't be opened, so it is not counted as a click either.
      if (!novel.novelId) return;
      track('visual_story_submission_list_click', campaign);
      navigation.navigate('NovelScreen', { novelId: novel.novelId, source: NOVEL_SOURCE });
    },
    [campaign, navigation],
  );

  const contribute = useCallback(() => {
    track('visual_story_contribute_btn_click');
    navigation.navigate('StoryboardManagerScreen');
  }, [navigation]);

  // Kept until the record changes, so other state does not rebuild the header. A missing record
  // gives three empty strings.
  const header = useMemo(
    () => (
      <CallForNovelActivityInfoView
        title={activityInfo?.activity_title ?? ''}
        desc={activityInfo?.activity_desc ?? ''}
        link={activityInfo?.activity_link ?? ''}
      />
    ),
    [activityInfo],
  );

  // A change of status yields a new function, which makes the list draw its rows again even if the
  // entries are the same; the cards need that to show or hide their counts.
  const renderItem = useCallback(
    ({ item }: { item: SubmissionNovel }) => (
      <CallForNovelActivityItem novelInfo={item} onGotoNovelDetail={openNovel} activityStatus={status} />
    ),
    [openNovel, status],
  );

  // The native refresh spinner is made transparent because the animation above the list stands in
  // for it, and that overlay lets touches through. The floating row spans the full width, so
  // box-none leaves the area beside the button to the list.
  return (
    <View style={styles.screen}>
      <HeaderWithBack title="" onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        {refreshing ? (
          <View style={styles.spinner} pointerEvents="none">
            <LoadingAnimation size={px2dp(40)} />
          </View>
        ) : null}
        <FlatList
          data={data ?? []}
          keyExtractor={(n, i) => n.novelId || String(i)}
          renderItem={renderItem}
          ListHeaderComponent={header}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          initialNumToRender={8}
          windowSize={7}
          onEndReachedThreshold={0.5}
          onEndReached={onEndReached}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor="transparent"
              colors={['transparent']}
              progressBackgroundColor="transparent"
            />
          }
        />
      </View>
      {status === Status.Ongoing ? (
        <View style={styles.floating} pointerEvents="box-none">
          <Button variant="primary" needThrottle style={styles.button} onClick={contribute}>
            {t('submit_btn_title')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bottom padding lets the last card scroll clear of the floating button: 100 plus the card's
 * own margin of 12 makes 112, while the button reaches 60 + 48 = 108. Change these sizes together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
  content: { paddingHorizontal: px2dp(12), paddingBottom: px2dp(100) },
  spinner: { position: 'absolute', top: px2dp(8), left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: px2dp(60), alignItems: 'center' },
  button: { width: px2dp(200), height: px2dp(48) },
});
