// The novel reading page: a hero picture behind the top bar, the info card, the novel's rows, the unlock
// button while locked, and at the end a hint and recommended novels; pulling on past the end moves the
// page to the first recommended novel.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { backButton } from '../../../platform/backHandler';
import { useSafeInsets } from '../../../platform/safeArea';
import { Colors, LoadFailedState, Toast, formatCode, px2dp } from '../../../components/ui';
import { iSensor } from '../../../core/analytics';
import { contextUserId } from '../../../core/context';
import { t } from '../../../core/i18n';
import { HaldrinServiceMaterialManagerStatus as Status, HaldrinServiceMaterialType } from '../../../services/scene';
import { useNovelDetail, type UnlockResult } from '../detail/useNovelDetail';
import { useNovelMoreRecommend } from '../detail/useNovelMoreRecommend';
import { onShare, useNovelShareMessage } from '../../share';
import { useInvalidateGetMaterialDetailQuery, useManagerMaterialStatus } from '../../picture-viewer';
import '../locales';
import {
  GestureContainer,
  IosFadingEdge,
  NovelContentRowImage,
  NovelContentRowText,
  NovelDetailNavBar,
  NovelHeroBackground,
  NovelInfoCard,
  NovelLoadingView,
  NovelMoreSheet,
  NovelRecommendSection,
  NovelScrollHintPill,
  NovelScrollToBottomFab,
  NovelUnlockCta,
} from './parts';
import { followScroll, initialScrollFollow } from './scrollFollow';
import type { AppNavigation } from '../../../core/navigation';

export interface NovelRouteParams {
  novelId?: string;
  source?: string;
}

type Navigation = Pick<AppNavigation, 'canGoBack' | 'goBack' | 'navigate' | 'reset'>;

/** Pull distance at which an upward pull at the end moves on, where lists do not bounce. */
const ANDROID_PULL_DISTANCE = 80;
/**
 * The source tracked for novels reached by moving on inside the page, in place of the route's own
 * source. It goes into the event data, not onto the screen.
 */
const MOVED_ON_SOURCE = '上划';
/**
 * Decides which pull detector counts: on iOS the scroll offset past the end, in onScroll;
 * elsewhere the distance GestureContainer reports to onAndroidOverScroll.
 */
const bounces = Platform.OS === 'ios';

export default function NovelScreen({
  route,
  navigation,
}: {
  route: { params?: NovelRouteParams };
  navigation: Navigation;
}) {
  const initialId = route.params?.novelId ?? '';
  const source = route.params?.source ?? '';
  // The route only supplies the first novel. Moving on changes this state and adds no route, so
  // one back press leaves the page however many novels were read.
  const [novelId, setNovelId] = useState(initialId);
  const detail = useNovelDetail(novelId);
  const { recommendList, fetchRecommend } = useNovelMoreRecommend(novelId);
  const share = useNovelShareMessage(novelId, detail.novelInfo?.title ?? '');
  const { managerMaterialStatus } = useManagerMaterialStatus();
  const sceneId = detail.sceneInfo?.sceneId ?? '';
  const invalidateMaterialDetail = useInvalidateGetMaterialDetailQuery({
    materialType: HaldrinServiceMaterialType.Novel,
    materialId: novelId,
    sceneId,
  });
  const safeTop = useSafeInsets().top;

  const listRef = useRef<ScrollView | null>(null);
  const follow = useRef(initialScrollFollow());
  // Kept in a ref because GestureContainer receives the ref itself and can read the latest value
  // without a render for each scroll event.
  const atBottom = useRef(false);
  const endSent = useRef(false);
  // Held from the start of a move until the next novel's detail is shown, so one long pull, which
  // fires many scroll events, moves on once.
  const movingOn = useRef(false);
  const switching = useRef(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [showFab, setShowFab] = useState(false);
  const [moreOpen, setMoreOpen] = useState(false);
  const [isPrivate, setIsPrivate] = useState(false);

  // After a move the hook still holds the old novel until the reply arrives. With novelId 'B' and
  // the detail still of 'A' this is false, so the old rows can neither report an end of reading
  // nor start another move.
  const loaded = detail.hasDetail && !detail.loading && detail.novelInfo?.novelId === novelId;
  // The first test keeps a missing creator id from equalling an empty user id.
  const isAuthor = !!detail.creatorInfo?.userUuId && detail.creatorInfo.userUuId === contextUserId.userId;

  const leave = useCallback(() => {
    // With nothing to go back to, goBack would have no effect, so the stack is replaced by Home.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  }, [navigation]);

  useEffect(() => {
    const sub = backButton.addListener(() => {
      leave();
      // True marks the press as handled, so the default back action does not run on top of leave.
      return true;
    });
    return () => sub.remove();
  }, [leave]);

  // The next novel's detail has arrived: the page may move on again, from its top.
  const shownId = detail.novelInfo?.novelId;
  useEffect(() => {
    // Waits until the detail shown belongs to the novel asked for. A re-read of the same novel, as
    // after an unlock, changes neither id, so the effect does not run and the reader keeps their
    // place.
    if (!shownId || shownId !== novelId) return;
    movingOn.current = false;
    endSent.current = false;
    follow.current = initialScrollFollow();
    atBottom.current = false;
    setShowFab(false);
    // The flag is set only from the answer to a visibility switch, so one novel's answer must not
    // carry over to the next.
    setIsPrivate(false);
    listRef.current?.scrollTo({ y: 0, animated: false });
  }, [shownId, novelId]);

  const canMoveOn = () => !movingOn.current && loaded && !detail.loading;

  // Takes the pressed novel's id if given, else the first of the list, else asks for a new list.
  // The id changes here; the effect on shownId finishes the move once the detail arrives.
  const moveOn = useCallback(
    async (nextId?: string) => {
      if (movingOn.current) return;
      // Set before the await below, so a second pull while the list is being fetched returns at
      // the check above.
      movingOn.current = true;
      const next = nextId ?? recommendList[0]?.novelId ?? (await fetchRecommend());
      // Without a recommendation the page stays where it is.
      if (!next || next === novelId) {
        // No new detail will arrive to release the flag, so it is released here; otherwise later
        // pulls would do nothing.
        movingOn.current = false;
        return;
      }
      setNovelId(next);
    },
    [recommendList, fetchRecommend, novelId],
  );

  const sendEndOfReading = useCallback(() => {
    // The route's source describes only the novel the page was opened with: opened on 'A' from
    // 'x', 'A' reports 'x' and a following 'B' reports MOVED_ON_SOURCE.
    const from = novelId === initialId ? source : MOVED_ON_SOURCE;
    void iSensor.track('visual_story_unlock_button_ep', {
      publicData: { plot_id: novelId },
      ext1: JSON.stringify({ source: from }),
    });
    void iSensor.track('visual_story_detail_page_read_complete', {
      publicData: { plot_id: novelId },
      ext1: JSON.stringify({ is_complete: true, source: from }),
    });
  }, [novelId, initialId, source]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    const step = followScroll(follow.current, {
      y: contentOffset.y,
      h: layoutMeasurement.height,
      H: contentSize.height,
    });
    // followScroll works from the previous event's state, so its result has to be stored for the
    // next call.
    follow.current = step.state;
    atBottom.current = step.state.atBottom;
    // The button shows only while the reader moves forward and has not reached the bottom.
    setShowFab(step.state.forward && !step.state.atBottom);
    // Sent once per novel shown; the flag is cleared when the next detail arrives. A novel without
    // rows sends nothing, though its short page may already be near the end.
    if (loaded && detail.rows.length > 0 && !endSent.current && step.nearEnd) {
      endSent.current = true;
      sendEndOfReading();
    }
    if (bounces && step.pulledPastEnd && canMoveOn()) void moveOn();
  };

  // Tells the caller whether the pull was used. The limit itself is not enough: 80 returns false,
  // 81 starts the move if one is allowed.
  const onAndroidOverScroll = (distance: number) => {
    if (distance > ANDROID_PULL_DISTANCE && canMoveOn()) {
      void moveOn();
      return true;
    }
    return false;
  };

  const onUnlock = async () => {
    // Failures come back as results, not as rejections. 'success' needs no branch: the hook has
    // already read the novel again, and the unlock button goes once isUnlocked is true.
    const result: UnlockResult = await detail.handleUnlock();
    if (result === 'insufficient_balance') navigation.navigate('Wallet');
    else if (result === 'insufficient_vip_balance') navigation.navigate('Member');
    else if (result === 'failed') {
      // lastUnlockError is a function, so it gives the error of the unlock just awaited and not
      // the value at the last render. The code is undefined when the error carries none.
      const code = (detail.lastUnlockError() as { code?: number | string } | undefined)?.code;
      Toast.showError(t('novel_unlock_failed') + formatCode(code));
    }
  };

  const handleOnPressAuth = () => {
    const id = detail.creatorInfo?.userUuId;
    if (!id) return;
    if (id === contextUserId.userId) navigation.navigate('Home', { screen: 'MyProfile' });
    else navigation.navigate('PlayerInfoScreen', { userId: id });
  };

  const onPressVisibility = async () => {
    // The ref blocks a second press at once, before any render, so two switches never overlap.
    if (!sceneId || !novelId || switching.current) return;
    setMoreOpen(false);
    switching.current = true;
    try {
      // A private novel goes back to public. A public one becomes MaterialPrivate for its author
      // and CreatorPrivate for anyone else.
      const target = isPrivate ? Status.Public : isAuthor ? Status.MaterialPrivate : Status.CreatorPrivate;
      const answer = await managerMaterialStatus(target, sceneId, HaldrinServiceMaterialType.Novel, novelId);
      // Undefined means the switch failed and managerMaterialStatus has shown the message; the
      // flag and the cached detail stay as they were.
      if (!answer) return;
      // The flag follows the status in the answer, not the one asked for: asking for Public and
      // getting another status shows 'authing_work_tip' and leaves isPrivate unchanged.
      if (answer.status === Status.CreatorPrivate || answer.status === Status.MaterialPrivate) {
        Toast.show(t('set_private_success_tip'));
        setIsPrivate(true);
      } else if (answer.status === Status.Public) {
        Toast.show(t('set_public_success_tip'));
        setIsPrivate(false);
      } else if (answer.status) Toast.show(t('authing_work_tip'));
      // Runs for an answer without a status too, since the request itself went through and the
      // cached detail may be out of date.
      await invalidateMaterialDetail();
    } finally {
      switching.current = false;
    }
  };

  // False until the detail arrives, so the unlock button is not offered before the lock state is
  // known.
  const locked = detail.novelInfo ? !detail.novelInfo.isUnlocked : false;

  return (
    <View style={{ flex: 1, backgroundColor: Colors.background }}>
      <NovelHeroBackground imageUrl={detail.heroImageUrl} />
      <View style={{ paddingTop: safeTop }}>
        <NovelDetailNavBar onPressBack={leave} handleOpenReportSheet={() => setMoreOpen(true)} />
      </View>
      {!detail.hasDetail ? (
        detail.failed && !detail.loading ? (
          <LoadFailedState
            title={t('novel_load_failed')}
            onRetry={() => void detail.refresh()}
            blockStyle={{ flex: 1, justifyContent: 'center' }}
          />
        ) : (
          <NovelLoadingView />
        )
      ) : (
        <GestureContainer
          isAtBottom={atBottom}
          onScrollEnabledChange={setScrollEnabled}
          onAndroidOverScroll={onAndroidOverScroll}
        >
          <IosFadingEdge>
            <ScrollView
              ref={listRef}
              accessibilityLabel={detail.novelInfo?.title ?? ''}
              scrollEnabled={scrollEnabled}
              onScroll={onScroll}
              scrollEventThrottle={16}
              style={{ flex: 1 }}
              contentContainerStyle={{ paddingHorizontal: px2dp(20), paddingBottom: px2dp(40), gap: px2dp(16) }}
            >
              <NovelInfoCard
                novelInfo={detail.novelInfo}
                creatorInfo={detail.creatorInfo}
                sceneInfo={detail.sceneInfo}
                onPressChat={() => navigation.navigate('Reading', { sceneId })}
                onPressAuthor={handleOnPressAuth}
              />
              {detail.rows.map((row, i) =>
                row.kind === 'image' ? (
                  <NovelContentRowImage key={`${row.index}-${i}`} url={row.url} />
                ) : (
                  <NovelContentRowText key={`${row.index}-${i}`} paragraphs={row.paragraphs} />
                ),
              )}
              <View style={{ gap: px2dp(16), marginTop: px2dp(8) }}>
                {locked ? (
                  <NovelUnlockCta
                    onPress={() => void onUnlock()}
                    loading={detail.unlocking}
                    unlockPrice={detail.unlockPrice}
                    vipUnlockCost={detail.vipUnlockCost}
                    unlockPaymentMethod={detail.unlockPaymentMethod}
                  />
                ) : null}
                {recommendList.length ? <NovelScrollHintPill onPress={() => void moveOn()} /> : null}
                <NovelRecommendSection list={recommendList} onOpen={(id) => void moveOn(id)} />
              </View>
            </ScrollView>
          </IosFadingEdge>
          {showFab ? <NovelScrollToBottomFab onPress={() => listRef.current?.scrollToEnd({ animated: true })} /> : null}
        </GestureContainer>
      )}
      <NovelMoreSheet
        visible={moreOpen}
        visibilityMode={isAuthor ? (isPrivate ? 'private' : 'public') : undefined}
        onClose={() => setMoreOpen(false)}
        onPressVisibility={() => void onPressVisibility()}
        onPressShare={() => {
          // The sheet closes first, so it is not left open behind the share step; an empty message
          // shares nothing.
          setMoreOpen(false);
          if (share.message) void onShare(share.message);
        }}
      />
    </View>
  );
}
