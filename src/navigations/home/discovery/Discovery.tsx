// The discovery feed: the tag bar, a pager with one story grid per category, paging, the events of what
// the user saw and tapped, the opening of a tapped card, the new-user reception check and the campaign move.
import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PagerViewHandle } from '../../../platform/pagerView';
import { formatCode, LoadFailedState, type TagChange } from '../../../components/ui';
import { Toast } from '../../../components/ui/toast/appToast';
import { isGuestAccount } from '../../../core/account';
import { iSensor } from '../../../core/analytics';
import { useReducerContext } from '../../../core/context';
import { ErrorCode, codeOf } from '../../../core/errors';
import { timerPool } from '../../../core/http';
import { t } from '../../../core/i18n';
import { TabNames, type HomeTabNavigation } from '../../../core/navigation';
import { GLOBAL_MODAL_NAME, useGlobalModalStore } from '../../../core/stores';
import {
  convertToTimestamp,
  isAfterTimeAnd72HoursAgo,
  isValidUrlOrRelativePath,
  promiseWithDelay,
} from '../../../core/utils';
import { HaldrinServiceGenderPreference, type SceneConfigListReply, type SceneTag } from '../../../services/scene';
import { readConfigFromReception, saveConfigFromReception } from '../../chatted';
import { useMembershipStore } from '../../vip';
import { startCampaignAfterFrame } from '../campaignLater';
import { previewVideoUrl, type SceneCard } from '../card/cardModel';
import { useTouchVideoStore } from '../card/stores/useTouchVideoStore';
import { plotCardExt1, type SeenCard } from '../grid/gridLogic';
import { SkeletonList } from '../grid/SkeletonList';
import { feedCategories, loadCategoryPage, readUserInitialTag, useAllTags } from './queries';
// the plain read, not the index: the hook beside it stays out of Home's first frame
import { readUserRecord } from '../../../components/signed-in-user/queries/userRecord';
import { homeLazyPages } from '../tabs/lazyPages';
import type { FeedPagesProps } from './FeedPages';
import {
  attributionId,
  categoryKeyOf,
  FeedModel,
  newRecSessionId,
  PAGE_SIZE,
  realExpoIds,
  reqEventOf,
  tagLabelOf,
} from './feedModel';
import { afterFirstFrame, afterNextFrame, onDemandScreen } from '../../../core/navigation/onDemand';
import { useIsScreenFocused } from '../../../core/navigation/useOnFocus';
import { readSession } from '../../../core/session';

const WATCH_TIMER = 'novel_list_watched';
const NO_TAGS: SceneTag[] = [];
const NEXT_PAGE_MIN_MS = 500;

const track = (event: string, details?: Parameters<typeof iSensor.track>[1]) =>
  void iSensor.track(event, details).catch(() => {});

const isNetworkCode = (code: unknown) => code === ErrorCode.NetworkError || code === ErrorCode.Timeout;

/** The feed's first-card exposure of a page that just arrived. */
function firstCardExposure(reply: SceneConfigListReply | undefined, tagName: string): void {
  for (const config of (reply?.configList ?? []).slice(0, 4) as SceneCard[]) {
    track('Find_plotcard_ep', {
      publicData: {
        plot_name: config.sceneName,
        plot_id: config.sceneId,
        find_type_name: tagName,
        recommand_recall_source: config.recRecallType,
        recSessionId: config.recSessionId || '',
        ...iSensor.extraPublicProperties,
      },
      ext1: plotCardExt1(config),
    });
  }
}

function reportWatchTime(tagName: string): void {
  const ms = timerPool.getTimer({ event: WATCH_TIMER });
  if (ms > 0)
    track('Find_ep_time', {
      publicData: { find_type_name: tagName },
      ext1: JSON.stringify({ find_type_name: tagName, find_time: ms }),
    });
  timerPool.addTimer({ event: WATCH_TIMER });
}

export type DiscoveryNavigation = Pick<HomeTabNavigation, 'navigate'>;

/** The opening of a tapped card, fetched after the feed's first frame (a failed fetch is tried again). */
let opening: Promise<typeof import('./openCard')> | undefined;
const cardOpening = () =>
  (opening ??= import('./openCard').catch((error: unknown) => {
    opening = undefined;
    throw error;
  }));

/** The reception welcome, fetched after the feed's first frame (it shows once a day at most). */
const ReceptionHomeScreen = afterFirstFrame(() => homeLazyPages().reception?.() ?? Promise.resolve(() => null));

/**
 * The tag bar and the pages, which the feed draws only once its tags are there: fetched right after the
 * feed's first frame, beside the tags' request. Nothing shows meanwhile; code that does not arrive fails the
 * page, whose error state offers to try again.
 */
// the grid's own placeholder stands in while the pages' code comes
const FeedPages = onDemandScreen<FeedPagesProps>(
  () => import('./FeedPages').then((m) => m.FeedPages),
  () => <SkeletonList />,
);

export function Discovery({ navigation, visible = true }: { navigation: DiscoveryNavigation; visible?: boolean }) {
  const { state, dispatch } = useReducerContext();
  // the tag bar's tags, loading and failure are the query cache's
  const tagsQuery = useAllTags();
  const tags = tagsQuery.data ?? NO_TAGS;
  const [current, setCurrent] = useState(0);
  const [refreshingKey, setRefreshingKey] = useState<string | undefined>();
  const isMember = useMembershipStore((s) => s.isMember);
  const memberRef = useRef(isMember);
  memberRef.current = isMember;
  // the categories' lists live in the query cache, under this feed's own key, while the feed is open
  const feedId = useId();
  const feed = useRef<{ model: FeedModel; lists: ReturnType<typeof feedCategories> }>(null);
  if (!feed.current) {
    const lists = feedCategories(feedId);
    feed.current = { model: new FeedModel(() => !memberRef.current, lists), lists };
  }
  const { model, lists } = feed.current;
  const pager = useRef<PagerViewHandle>(null);
  const live = useRef({ tags, current, mounted: true, opening: false, tagTapped: false });
  live.current.tags = tags;
  live.current.current = current;
  const [reception, setReception] = useState({ visible: false, gender: 1 });
  const currentModalName = useGlobalModalStore((s) => s.currentModalName);

  useEffect(() => {
    const l = live.current;
    l.mounted = true;
    lists.open();
    void afterNextFrame().then(() => {
      void FeedPages.preload();
      void cardOpening().catch(() => undefined);
    });
    return () => {
      l.mounted = false;
      lists.close();
    };
  }, [lists]);

  /** Requests one page of a category; resolves to the reply, or to nothing after a failure (toasted). */
  const getNovels = useCallback(
    async ({ page, curPageIndex }: { page?: { page: number; pageSize: number }; curPageIndex?: number }) => {
      const position = curPageIndex ?? live.current.current;
      const tag = live.current.tags[position];
      const key = categoryKeyOf(tag, position);
      const isNext = !!page;
      const adId = attributionId();
      track('getProxySceneConfigList_adid', { ext1: adId });
      const ids = realExpoIds(model.seen, model.lastReceivedIds, isNext);
      try {
        return await loadCategoryPage(model, key, {
          page: page ?? {},
          realExpoSceneIdsLastReq: ids,
          reqEvent: reqEventOf(position),
          categoryTag: tag,
          recSessionId: newRecSessionId(),
          adId,
        });
      } catch (error) {
        const code = codeOf(error);
        if (isNetworkCode(code)) Toast.showError(`${t('network_connection_error')}${formatCode(code)}`);
        else Toast.showWarning(`${t('get_novel_list_failed')}${formatCode(code)}`);
        return undefined;
      }
    },
    [model],
  );

  const loadFirst = useCallback(
    async (position: number) => {
      const tag = live.current.tags[position];
      const reply = await getNovels({ curPageIndex: position });
      if (reply) firstCardExposure(reply, tagLabelOf(tag));
      return reply;
    },
    [getNovels],
  );

  // The tags, then the first category; a failed load says so in place of the pages, with Retry.
  const tagsRead = tagsQuery.data;
  useEffect(() => {
    if (!tagsRead) return;
    timerPool.addTimer({ event: WATCH_TIMER });
    if (tagsRead.length && tagsRead[0].id !== 'anime') void loadFirst(0);
  }, [tagsRead, loadFirst]);
  const tagsFailed = tagsRead ? null : tagsQuery.error;
  const tagsFailedCode = tagsFailed ? (codeOf(tagsFailed) ?? ErrorCode.UnknownError) : undefined;
  useEffect(() => {
    if (!tagsFailed) return;
    const code = codeOf(tagsFailed);
    Toast.showError(
      `${t(isNetworkCode(code) ? 'network_connection_error' : 'get_novel_list_failed')}${formatCode(code)}`,
    );
  }, [tagsFailed]);
  const { refetch: refetchTags } = tagsQuery;
  const retryTags = useCallback(() => void refetchTags({ cancelRefetch: false }), [refetchTags]);

  // The campaign move to the comic page, once per install.
  useEffect(
    () => startCampaignAfterFrame((campaign) => campaign.startMangaTabMove(() => pager.current?.setPage(1))),
    [],
  );

  const onPageSelected = useCallback(
    (position: number) => {
      useTouchVideoStore.getState().setCurrentSceneId('');
      // a tag tap has reported the time already
      if (!live.current.tagTapped) reportWatchTime(tagLabelOf(live.current.tags[live.current.current]));
      live.current.tagTapped = false;
      live.current.current = position;
      setCurrent(position);
      const tag = live.current.tags[position];
      if (tag?.id === 'anime') {
        track('anime_tab_click');
        return;
      }
      if (!model.peek(categoryKeyOf(tag, position))?.held) void loadFirst(position);
    },
    [loadFirst, model],
  );

  const onTagChange = useCallback(({ index }: TagChange) => {
    reportWatchTime(tagLabelOf(live.current.tags[live.current.current]));
    live.current.tagTapped = index !== live.current.current;
    pager.current?.setPage(index);
  }, []);

  const onStartReached = useCallback(
    async (position: number) => {
      track('Find_pulltorefresh');
      const key = categoryKeyOf(live.current.tags[position], position);
      setRefreshingKey(key);
      const reply = await loadFirst(position);
      if (!live.current.mounted) return;
      setRefreshingKey((k) => (k === key ? undefined : k));
      void import('../../../components/native-ad/nativeAdPreloader').then((m) =>
        m.nativeAdPreloader.clearInvalidMurvoLoaders(),
      );
      const queue = ((reply?.configList ?? []) as SceneCard[])
        .slice(0, 4)
        .filter((c) => isValidUrlOrRelativePath(previewVideoUrl(c)))
        .map((c) => c.sceneId);
      useTouchVideoStore.getState().setReadyToPlayQueue(queue);
    },
    [loadFirst],
  );

  const onEndReached = useCallback(async () => {
    if (model.nextPageBusy) return;
    model.nextPageBusy = true;
    try {
      const position = live.current.current;
      const last = model.peek(categoryKeyOf(live.current.tags[position], position))?.lastPage;
      if (!last || !last.hasNext) return;
      const request = getNovels({ page: { page: (last.page ?? 1) + 1, pageSize: PAGE_SIZE }, curPageIndex: position });
      track('Find_downtorefresh');
      await promiseWithDelay(request, NEXT_PAGE_MIN_MS);
    } finally {
      model.nextPageBusy = false;
    }
  }, [getNovels, model]);

  const onSelect = useCallback(
    async (config: SceneCard, position: number) => {
      // one opening at a time: a second tap while the check runs does nothing
      if (live.current.opening) return;
      live.current.opening = true;
      try {
        const tag = live.current.tags[position];
        const { openCard } = await cardOpening();
        await openCard({
          config,
          position,
          tagName: tagLabelOf(tag),
          openId: state.userInfo.openId ?? '',
          isNewUser: !!state.userInfo.isNewUser,
          sceneIdList: () => (model.peek(categoryKeyOf(tag, position))?.items ?? []).map((i) => i.sceneId),
          navigation,
        });
      } catch {
        // its code did not arrive: the card stays, and the next tap tries again
        Toast.showError(t('network_connection_error'));
      } finally {
        live.current.opening = false;
      }
    },
    [navigation, state.userInfo.openId, state.userInfo.isNewUser, model],
  );

  // The new-user reception check, once per signed-in user.
  const openId = state.userInfo.openId ?? '';
  const receptionChecked = useRef('');
  useEffect(() => {
    if (receptionChecked.current === (openId || '-')) return;
    receptionChecked.current = openId || '-';
    void (async () => {
      const queue = useGlobalModalStore.getState();
      try {
        const account = await readSession();
        if (isGuestAccount(account) || !openId) return;
        if (
          queue.modalShowStack.includes(GLOBAL_MODAL_NAME.NewUserReception) ||
          queue.currentModalName === GLOBAL_MODAL_NAME.NewUserReception
        )
          return;
        if (await readConfigFromReception(openId)) return;
        let createdAt = state.userInfo.userCreatedAt ?? '';
        if (!createdAt || createdAt === '0') {
          const raw = (await readUserRecord(openId)).userCreatedAt;
          if (raw !== undefined && raw !== null && raw !== '') {
            createdAt = String(convertToTimestamp(raw) ?? 0);
            dispatch({ type: 'userInfo', value: { ...state.userInfo, userCreatedAt: createdAt } });
          }
        }
        // the core's test is true once 72 hours have passed; an unknown creation time counts as old
        const createdMs = Number(createdAt) || 0;
        if (!createdMs || isAfterTimeAnd72HoursAgo(createdMs)) return;
        const tagReply = await readUserInitialTag();
        const gender = tagReply?.genderPreference === HaldrinServiceGenderPreference.Male ? 0 : 1;
        if (!live.current.mounted) return;
        setReception({ visible: true, gender });
        track('Reception_pop_ep', { ext_data: { uuid: openId, reception_gender: String(gender) } });
        useGlobalModalStore.getState().addModalToStack(GLOBAL_MODAL_NAME.NewUserReception);
      } catch {
        // no reception this time
      } finally {
        useGlobalModalStore.getState().setCompleteInitModalCount();
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- checks once per signed-in user, with the session as it is then
  }, [openId]);

  // The call rings over Home only: with another screen on top it keeps its turn until Home shows again.
  const homeShown = useIsScreenFocused();
  // The one offer per user is used up when the popup really shows, not when it is queued behind others.
  const receptionShown = reception.visible && currentModalName === GLOBAL_MODAL_NAME.NewUserReception && homeShown;
  useEffect(() => {
    if (receptionShown && openId) void saveConfigFromReception(openId);
  }, [receptionShown, openId]);

  const onReceptionClose = useCallback(() => {
    // the turn goes to the first popup still waiting, also one queued ahead of the call while it rang
    const queue = useGlobalModalStore.getState();
    queue.removeModalFromStack(GLOBAL_MODAL_NAME.NewUserReception);
    queue.setCurrentModalName(useGlobalModalStore.getState().modalShowStack[0] ?? GLOBAL_MODAL_NAME.Unknown);
    setReception((r) => ({ ...r, visible: false }));
  }, []);

  const options = useMemo(() => tags.map((tag, i) => ({ id: tag.id ?? `tag_${i}`, name: tag.name ?? '' })), [tags]);
  const onGoDiscovery = useCallback(() => navigation.navigate(TabNames.HomeScreen), [navigation]);
  const selectFns = useMemo(() => tags.map((_t, i) => (c: SceneCard) => void onSelect(c, i)), [tags, onSelect]);
  const refreshFns = useMemo(() => tags.map((_t, i) => () => void onStartReached(i)), [tags, onStartReached]);
  const retryFns = useMemo(
    () =>
      // the grid shows its placeholder again while the page is asked for
      tags.map((_t, i) => () => loadFirst(i)),
    [tags, loadFirst],
  );
  // only the grid on screen pages on
  const endFns = useMemo(
    () => tags.map((_t, i) => () => (i === live.current.current ? onEndReached() : undefined)),
    [tags, onEndReached],
  );
  const setVisibleList = useCallback(
    (list: SeenCard[]) => {
      model.seen = list;
    },
    [model],
  );

  return (
    <View style={[styles.feed, !visible && styles.hidden]}>
      {tags.length ? (
        <FeedPages
          tags={tags}
          options={options}
          current={current}
          feedId={feedId}
          pager={pager}
          refreshingKey={refreshingKey}
          onTagChange={onTagChange}
          onPageSelected={onPageSelected}
          setVisibleList={setVisibleList}
          selectFns={selectFns}
          endFns={endFns}
          refreshFns={refreshFns}
          retryFns={retryFns}
          onGoDiscovery={onGoDiscovery}
        />
      ) : tagsFailedCode !== undefined ? (
        <LoadFailedState
          hint={t(isNetworkCode(tagsFailedCode) ? 'state_check_connection' : 'state_try_again')}
          onRetry={retryTags}
          blockStyle={styles.failed}
        />
      ) : tagsRead ? null : (
        // the categories are on their way
        <SkeletonList />
      )}
      <ReceptionHomeScreen visible={receptionShown} gender={reception.gender} onCloseCallBack={onReceptionClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  feed: { flex: 1 },
  hidden: { display: 'none' },
  failed: { flex: 1, justifyContent: 'center' },
});
