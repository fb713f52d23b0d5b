// The search page: one combined search over stories (by category), creators and anime, with the keyword
// history, the answer to a replaced query, the developer words and the competition entry.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { TouchableOpacity } from '../../../components/ui/press';
import { adMediation } from '../../../platform/adMediation';
import { buildConfig } from '../../../platform/buildConfig';
import { noFieldOutline } from '../../../platform/fieldOutline';
import { useSafeInsets } from '../../../platform/safeArea';
import {
  Announcer,
  BackIcon,
  CloseCircleIcon,
  Colors,
  Loading,
  PlainTextInput,
  PlatformSafeArea,
  px2dp,
  roomForText,
  ScreenHeading,
  SearchIcon,
  StateBlock,
  Text,
  TEXT_LIMITS,
  Toast,
  useLargeText,
} from '../../../components/ui';
import { iSensor, sessionTracker } from '../../../core/analytics';
import { contextUserId, useReducerContext } from '../../../core/context';
import { getEnv } from '../../../core/env';
import { useI18n } from '../../../core/i18n';
import { generateRecIds, traceId } from '../../../core/ids';
import {
  HaldrinServiceEntranceType,
  type SceneConfig,
  type ScenePageQuery,
  type SceneTag,
  type SearchCreator,
  type SearchSceneAndCreatorData,
} from '../../../services/scene';
import { useActivityPeriodStore } from '../../activity';
import { MurvoRankSearchEntrance, useRankingCordalis } from '../../murvo-rank';
import { useSearchSessionStore } from '../../reading';
import {
  buildVellowayUrl,
  CORVANE_WEB_MOBILE_DEFAULT_BASE_URL,
  getVellowayStoryIdFromTessarindId,
  isVellowaySceneOrTessarindId,
  VellowayEnterType,
  withUserIdSuffix,
} from '../../setting';
import { showRequestFailure as showError } from '../../../components/ui';
import { isMatchActivityPeriod } from './activityWindow';
import {
  forgetStorySearches,
  readStorySearch,
  useAnimeSearchPages,
  useCreatorSearchPages,
  readSearchTags,
  useSearchTagsQuery,
  useStorySearchResults,
} from './queries';
import { CreatorRow, SearchHistory } from './SearchHistory';
import { SearchAnimeResultList, SearchResultList } from './results/SearchResultList';
import {
  COMPETITION_KEYWORD,
  devWordOf,
  filterTagOf,
  nextHistory,
  parseHistory,
  SEARCH_PAGE_SIZE,
  SearchTabType,
  SENSITIVE_QUERY_CODE,
} from './searchModel';
import './locales';
import type { AppNavigation } from '../../../core/navigation';
import { codeOf } from '../../../core/errors';
import { accessibility } from '../../../platform/accessibility';
import { readStored, storedKeys, writeStored } from '../../../core/storage';

/**
 * Narrowed to what the page calls, so a caller or a test can pass a small object.
 */
type Nav = Pick<AppNavigation, 'goBack' | 'navigate'> & Partial<Pick<AppNavigation, 'canGoBack'>>;

/**
 * `hasResult` is shared by the three tabs and has to be set again on a tab change; the empty flags
 * belong to one tab each. The results area shows when `hasResult` or the current tab's empty flag
 * is set, otherwise the history does.
 */
interface Flags {
  hasResult: boolean;
  storyEmpty: boolean;
  creatorEmpty: boolean;
  animeEmpty: boolean;
}
const NO_FLAGS: Flags = { hasResult: false, storyEmpty: false, creatorEmpty: false, animeEmpty: false };
/**
 * One shared object, so clearing an already cleared search sets the same value and causes no
 * further render.
 */
const NO_STORY_SEARCH = { query: '', categories: [] as string[] };
/**
 * Builds a new object per call, so no request shares its page record with another.
 */
const firstPage = (): ScenePageQuery => ({ page: 0, pageSize: SEARCH_PAGE_SIZE });

/**
 * Reports run in the background and their failures are dropped, so analytics cannot interrupt a
 * search.
 */
const track = (event: string, details?: Parameters<typeof iSensor.track>[1]) =>
  void iSensor.track(event, details).catch(() => {});

/**
 * Searches start from the box, a history chip, a tab, a category page or the end of a list, and
 * all of them go through `handleSearch`. Its answer lands in the query cache, from which the lists
 * are derived, while the flags decide between results and history. Many values are kept twice: as
 * state for rendering and as a ref, because asynchronous code and the memoized callbacks must read
 * the value of now, not that of the render that created them.
 */
export function SearchNovelScreen({ navigation }: { navigation: Nav }) {
  const { t } = useI18n();
  const insets = useSafeInsets();
  const { state } = useReducerContext();
  const { enabledRanking } = useRankingCordalis();
  const userIdRef = useRef('');
  // Refreshed on each render so the memoized click handler sees a later login. The signed-in
  // user's id comes first, then the context's, then an empty string.
  userIdRef.current = state.userInfo.openId || contextUserId.userId || '';

  const [input, setInput] = useState('');
  // Holds the same text as `input`, but can be read at once: a search started in the same event
  // would still see the old state. Whoever sets one must set the other.
  const inputRef = useRef('');
  // The keyword last submitted, not the text being typed. The result lists and the reports use it,
  // so editing the box does not change what existing results are said to match.
  const keywordHistoryRef = useRef('');
  const [searchHistory, setSearchHistory] = useState<string[]>([]);
  const [tab, setTab] = useState<SearchTabType>(SearchTabType.Murvor);
  const tabRef = useRef<SearchTabType>(SearchTabType.Murvor);
  // without categories the stories are searched under the first key
  const tagsQuery = useSearchTagsQuery();
  // While the categories load, or after they fail, this is an empty list. The memo keeps its
  // identity stable between renders.
  const tags = useMemo<SceneTag[]>(() => (Array.isArray(tagsQuery.data) ? tagsQuery.data : []), [tagsQuery.data]);
  const tagsRef = useRef(tags);
  tagsRef.current = tags;
  // Position in `tags` of the category page in view. Nothing drawn here depends on it, so a ref is
  // enough.
  const selectedTagIndex = useRef(0);
  // the query the stories were searched for and the categories searched so far; their stories are read
  // from the query cache
  const [storySearch, setStorySearch] = useState<{ query: string; categories: string[] }>(NO_STORY_SEARCH);
  const storySearchRef = useRef(storySearch);
  // Stories by category id, for the categories listed in `storySearch`. A category joins that list
  // after its search has answered.
  const searchDatas = useStorySearchResults(storySearch.query, storySearch.categories);
  const searchDatasRef = useRef<Record<string, SceneConfig[]>>(searchDatas);
  searchDatasRef.current = searchDatas;
  const creatorPages = useCreatorSearchPages();
  // Joins the loaded pages into one list; an answer without creator data adds nothing.
  const creators = useMemo(
    () => (creatorPages.pages ?? []).flatMap((p) => p.creatorData?.creatorList ?? []),
    [creatorPages.pages],
  );
  const creatorsRef = useRef<SearchCreator[]>(creators);
  creatorsRef.current = creators;
  const animePages = useAnimeSearchPages();
  // a replaced query's answer is no page of the list
  const anime = useMemo(
    () =>
      (animePages.pages ?? [])
        .filter((p) => p.isSensitiveReplaceQuery !== true)
        .flatMap((p) => p.sceneData?.configList ?? []),
    [animePages.pages],
  );
  const animeRef = useRef<SceneConfig[]>(anime);
  animeRef.current = anime;
  const [isSensitiveReplaceQuery, setSensitive] = useState(false);
  const sensitiveRef = useRef(false);
  // Stories that came with a replaced query's answer. The tab change checks them to tell whether
  // the stories tab has something to show.
  const recommendationRef = useRef<SceneConfig[]>([]);
  // Set once a search has found creators. Together with a non-empty list it lets a return to that
  // tab skip the request; a new keyword resets it.
  const creatorLoaded = useRef(false);
  const animeLoaded = useRef(false);
  const [flags, setFlagsState] = useState<Flags>(NO_FLAGS);
  const [animeRecSessionId, setAnimeRecSessionId] = useState('');
  const [traceIdValue, setTraceIdValue] = useState('');
  // The ref serves the click reports, the state beside it the anime list. Both are set together
  // when an answer arrives.
  const traceRef = useRef('');
  // True while the user works in the box. Opening a story turns it off, which blurs the field;
  // typing turns it on again.
  const [editing, setEditing] = useState(true);
  const box = useRef<TextInput | null>(null);
  const selectedTab = useRef<View>(null);
  // the box marks where the keyboard is: the caret alone is too thin a sign
  const [focused, setFocused] = useState(false);
  // Used as the key of the stories list, so raising it mounts a new list and drops the old one's
  // page position.
  const [generation, setGeneration] = useState(0);
  // Lets one search run at a time. It is a ref because a second press before the next render would
  // still read the old state.
  const busy = useRef(false);
  const mounted = useRef(true);

  // leaving for a result ends the editing: the keyboard goes
  useEffect(() => {
    if (!editing) box.current?.blur();
  }, [editing]);

  // Merges into the latest flags, so two patches in a row do not undo each other and the flags not
  // named stay as they are.
  const setFlags = (patch: Partial<Flags>) => setFlagsState((f) => ({ ...f, ...patch }));
  // The ref goes first: a category change that comes before the next render must already see the
  // new list.
  const putStorySearch = (next: { query: string; categories: string[] }) => {
    storySearchRef.current = next;
    setStorySearch(next);
  };
  const putSensitive = (on: boolean) => {
    sensitiveRef.current = on;
    setSensitive(on);
  };

  useEffect(() => {
    // Set here and not just at creation, because React may run an effect, its cleanup and the
    // effect again on the same component, as strict mode does in development.
    mounted.current = true;
    // An answer that comes after leaving is ignored, and a failed read leaves the history empty.
    void readStored(storedKeys.searchHistory)
      .then((stored) => mounted.current && setSearchHistory(parseHistory(stored)))
      .catch(() => {});
    return () => {
      mounted.current = false;
      // The overlay does not belong to this component, so without this it would stay over the next
      // screen until the request ended.
      if (busy.current) Loading.hidden();
      // Stories stay cached while the page is open and are dropped when it closes, so the next
      // visit starts clean.
      void forgetStorySearches();
    };
  }, []);

  // The screen changes at once and the storage follows. If the write fails, the new list still
  // holds until the page is closed.
  const saveHistory = (next: string[]) => {
    setSearchHistory(next);
    void writeStored(storedKeys.searchHistory, next).catch(() => {});
  };
  const historyRef = useRef(searchHistory);
  historyRef.current = searchHistory;

  /** The developer words, the competition entry and the history; true when a developer screen opened. */
  const handleHistory = (keyword?: string): boolean => {
    // Developer words are looked for in the box's text, not in the `keyword` argument, so a caller
    // with its own text must put it in the box first.
    const whole = inputRef.current;
    const word = devWordOf(whole);
    if (word === 'debug') navigation.navigate('Debug');
    else if (word === 'uiLib') navigation.navigate('UILib');
    else if (word === 'adDebugger') adMediation.showMediationDebugger();
    // Tells the caller to stop, so a developer word is neither searched for nor saved in the
    // history.
    if (word) return true;
    // Read at the moment of the search, without subscribing, so a change of the period does not
    // render the page again.
    const { activityTime } = useActivityPeriodStore.getState();
    // During the activity period the competition page opens for its keyword, and also for an empty
    // submission: box blank and no keyword given. The search itself still goes on afterwards,
    // since the result is false.
    if (
      isMatchActivityPeriod(activityTime) &&
      ((!whole.trim() && !keyword) || whole === COMPETITION_KEYWORD || keyword === COMPETITION_KEYWORD)
    ) {
      const page =
        getEnv() === 'prod' ? buildConfig.SEARCH.competitionPage.prod : buildConfig.SEARCH.competitionPage.others;
      navigation.navigate('WebView', { targetUrl: page });
    }
    // Blank text is not recorded. Tab and category changes pass here too, with the same text still
    // in the box, which `nextHistory` must not turn into a second entry.
    if (whole.trim()) saveHistory(nextHistory(historyRef.current, whole));
    return false;
  };

  // Forgets what the last keyword found in all three tabs and brings the history back into view.
  // The chosen tab, the text in the box and the submitted keyword are left to the caller.
  const handleClearTab = () => {
    creatorLoaded.current = false;
    animeLoaded.current = false;
    selectedTagIndex.current = 0;
    putStorySearch(NO_STORY_SEARCH);
    void forgetStorySearches();
    void creatorPages.clear();
    void animePages.clear();
    setFlagsState(NO_FLAGS);
    setEditing(true);
    // the stories list starts again on the first category
    setGeneration((g) => g + 1);
  };

  const [found, setFound] = useState('');
  // Runs one request for the current tab. Without a `keyword` it takes the box's text; with
  // `loadMore` it asks for the next page and leaves out the history, the announcement and the
  // reports. The order is: wait for categories, handle special words, request, then file the
  // answer.
  const handleSearch = async (keyword?: string, loadMore = false) => {
    // A search that comes while another runs is dropped, not queued.
    if (busy.current) return;
    // Read once, so the answer is filed under the tab it was asked for.
    const searchTab = tabRef.current;
    if (searchTab === SearchTabType.Murvor && !tagsRef.current.length) {
      // a category's results are filed under its id: a search sent before the categories arrive would land
      // under a key no page shows, so it waits for them (on a slow start the keyword is often faster)
      busy.current = true;
      try {
        // Written to the ref directly, because the render that would copy the loaded categories
        // into it may not have happened yet.
        tagsRef.current = await readSearchTags();
      } finally {
        busy.current = false;
      }
      // The page may have been left during the wait; going on would show the overlay over another
      // screen.
      if (!mounted.current) return;
    }
    // Worked out after the wait, so it uses the categories that have just arrived. With none, the
    // id falls back to `tag_0` and the search still runs.
    const category = filterTagOf(tagsRef.current, selectedTagIndex.current);
    const key = category.id;
    // Has to come before the request, so that a developer word sends nothing. A load-more skips
    // it, since scrolling is no new search.
    if (!loadMore && handleHistory(keyword)) return;
    // Coming back to creators already found for this keyword shows them again without a request.
    if (!loadMore && searchTab === SearchTabType.Creator && creatorLoaded.current && creatorsRef.current.length) return;

    // Falls back just for a missing keyword: an empty string is searched as given and is not
    // replaced by the box's text.
    const data: SearchSceneAndCreatorData = { query: keyword ?? inputRef.current };
    let recSessionId = '';
    if (searchTab === SearchTabType.Murvor) {
      // Stories are asked for their first page here, one category at a time; paging exists for
      // creators and anime.
      data.scenePage = firstPage();
      data.filterTag = category;
    } else if (searchTab === SearchTabType.Anime) {
      // A new id for each anime request, load-more included. It travels in the tag's description,
      // and the same value goes to the list.
      recSessionId = generateRecIds(1)[0];
      setAnimeRecSessionId(recSessionId);
      data.filterTag = { id: 'Anime', name: 'Anime', desc: recSessionId };
    }

    // From here to the `finally` block the overlay is up and other searches are refused. The block
    // undoes both on success and on failure.
    busy.current = true;
    Loading.show();
    // Takes down the last search's replaced-query mark before the new answer is known.
    putSensitive(false);
    let reply;
    try {
      // a fresh search asks the first page; a load-more the next one (a failed one is asked again)
      if (searchTab === SearchTabType.Anime)
        reply = await animePages.read(loadMore, (page) => ({
          ...data,
          scenePage: { page, pageSize: SEARCH_PAGE_SIZE },
        }));
      else if (searchTab === SearchTabType.Creator)
        reply = await creatorPages.read(loadMore, (page) => ({
          ...data,
          creatorPage: { page, pageSize: SEARCH_PAGE_SIZE, hasNext: page > 0 },
        }));
      else reply = await readStorySearch(data, key);
    } catch (error) {
      if (codeOf(error) === SENSITIVE_QUERY_CODE) Toast.showError(t('error_code_sensitive_content'));
      else showError(error);
      // The `finally` block still runs. No trace, flag or report changes, so what was on the
      // screen before the failed search stays.
      return;
    } finally {
      busy.current = false;
      Loading.hidden();
    }
    // Checked after the overlay is hidden, so that leaving the page cannot keep it up.
    if (!mounted.current) return;

    // Each answer gets its own trace id, a load-more's too. The session store passes it on beyond
    // this page, and the clicks and reports below carry it.
    const trace = traceId();
    traceRef.current = trace;
    setTraceIdValue(trace);
    useSearchSessionStore.getState().setSearchTraceId(trace);

    const list = reply?.sceneData?.configList ?? [];
    if (searchTab === SearchTabType.Murvor) {
      if (reply?.isSensitiveReplaceQuery === true) {
        putSensitive(true);
        if (reply.sceneData?.configList) recommendationRef.current = reply.sceneData.configList;
      }
      // A new query starts the list over with this category; the same query adds to it. Searching
      // dragon in recommend and then opening fantasy gives recommend, fantasy; searching ghost
      // there next gives ghost with fantasy alone, unless the clearing has reset the page to the
      // first category.
      const searched = storySearchRef.current;
      const query = data.query ?? '';
      if (searched.query !== query) putStorySearch({ query, categories: [key] });
      else if (!searched.categories.includes(key)) putStorySearch({ query, categories: [...searched.categories, key] });
      // An answer without stories still counts as a result, so the category pages stay up and the
      // others can be tried.
      setFlags({ storyEmpty: false, hasResult: true });
    } else if (searchTab === SearchTabType.Anime) {
      if (reply?.isSensitiveReplaceQuery !== true) animeLoaded.current = true;
      setFlags({ animeEmpty: false, hasResult: true });
    } else {
      const found = reply?.creatorData?.creatorList;
      // Further creators reach the list through the query's pages, so the flags of the first
      // search must stay as they are.
      if (loadMore) return;
      if (!found?.length) setFlags({ creatorEmpty: true, hasResult: false });
      else {
        creatorLoaded.current = true;
        setFlags({ creatorEmpty: false, hasResult: true });
      }
    }

    if (!loadMore) {
      // what a screen reader hears of the search: how much it found, or that it found nothing
      const count = searchTab === SearchTabType.Creator ? (reply?.creatorData?.creatorList?.length ?? 0) : list.length;
      const none =
        searchTab === SearchTabType.Creator
          ? t('search_no_creator')
          : searchTab === SearchTabType.Anime
            ? t('dta_empty')
            : t('no_content');
      // The count is that of this first answer, not of everything the service could still deliver.
      setFound(count > 0 ? t('search_results_count', { count, keyword: data.query ?? '' }) : none);
      const kw = keywordHistoryRef.current ?? '';
      // Just the stories have categories; the other tabs report an empty type.
      const typeId = searchTab === SearchTabType.Murvor ? key : '';
      const havecontent = reply?.creatorData?.page?.hasNext ?? false;
      track('Search_input_click', {
        publicData: { keyword: kw },
        ext1: JSON.stringify({ keyword: kw, trace_id: trace, search_type_id: typeId }),
      });
      track('Search_resultpage_ep', {
        publicData: { havecontent, keyword: kw },
        ext1: JSON.stringify({ trace_id: trace, search_type_id: typeId }),
      });
      if (searchTab === SearchTabType.Creator)
        track('Search_resultuserpage_ep', {
          publicData: { havecontent, keyword: kw },
          ext_data: { sessionid: trace, trace_id: trace },
        });
    }
  };
  // `onPageSelected` is created once and would hold the first render's `handleSearch` forever.
  // Through this ref it calls the latest one.
  const searchRef = useRef(handleSearch);
  searchRef.current = handleSearch;

  /** A search from the box or a history chip: a new keyword clears the results of the last one first. */
  const startKeyword = (text: string) => {
    // Compare first, then store: the other way round the texts would always be equal. Submitting
    // the same keyword again keeps the results on the screen while it is asked for.
    if (text !== keywordHistoryRef.current) handleClearTab();
    keywordHistoryRef.current = text;
  };

  const submit = () => {
    startKeyword(inputRef.current);
    // Enter leaves the field: the keyboard goes on from the results, at their selected tab, rather than
    // from the top of the page
    void handleSearch().then(() => {
      if (mounted.current) accessibility.focus(selectedTab.current);
    });
  };

  const onHistoryItemClick = (entry: string) => {
    // The ref must be set before the search, because the history and the developer words are read
    // from the box, not from the argument passed below.
    inputRef.current = entry;
    setInput(entry);
    startKeyword(entry);
    void handleSearch(entry);
  };

  const handleTabChange = (next: SearchTabType) => {
    // Refused during a search, since the search for the new tab would be dropped and its list left
    // without an answer.
    if (next === tabRef.current || busy.current) return;
    // `handleSearch` below reads the tab from the ref; the state would still give it the old tab.
    tabRef.current = next;
    setTab(next);
    // The flags are first set from what is already loaded, so earlier results show at once. If
    // there are none, the empty state stands until the search below answers.
    if (next === SearchTabType.Creator) {
      const empty = !creatorsRef.current.length;
      setFlags({ hasResult: !empty, creatorEmpty: empty });
      track('Search_creater_click');
    } else if (next === SearchTabType.Anime) {
      const empty = !animeRef.current.length;
      setFlags({ hasResult: !empty, animeEmpty: empty });
    } else {
      // After a replaced query the stories tab has something to show if recommendations came with
      // it, otherwise if at least one category has been searched.
      const has = sensitiveRef.current
        ? recommendationRef.current.length > 0
        : storySearchRef.current.categories.length > 0;
      setFlags({ hasResult: has, storyEmpty: !has });
      track('Search_murvor_click');
    }
    void handleSearch();
  };

  // Stable for the life of the page, so it reads everything through refs.
  const onPageSelected = useCallback((_category: SceneTag, index: number) => {
    selectedTagIndex.current = index;
    const key = filterTagOf(tagsRef.current, index).id;
    // A category already searched for this keyword is shown from the cache. A new one is searched
    // with the submitted keyword, not with what the box may hold by now.
    if (!storySearchRef.current.categories.includes(key)) void searchRef.current(keywordHistoryRef.current);
  }, []);

  // A story opens in one of three places, chosen by its id: its own web page, a general web page
  // or the reading screen. The first two return early and send none of the reports below.
  const itemClickCallback = useCallback(
    (item: SceneConfig, index: number) => {
      const userId = userIdRef.current;
      // These ids are turned into the web page's own story id, and the address also carries the
      // user and the environment.
      if (isVellowaySceneOrTessarindId(item.sceneId)) {
        setEditing(false);
        navigation.navigate('WebView', {
          targetUrl: buildVellowayUrl({
            userId,
            env: getEnv(),
            enterType: VellowayEnterType.SearchFixedKeyword,
            storyId: getVellowayStoryIdFromTessarindId(item.sceneId),
          }),
          isVelloway: true,
        });
        return;
      }
      if ((item.sceneId ?? '').includes('morvale')) {
        navigation.navigate('WebView', { targetUrl: withUserIdSuffix(CORVANE_WEB_MOBILE_DEFAULT_BASE_URL, userId) });
        return;
      }
      setEditing(false);
      const publicData = { plot_name: item.sceneName ?? '', plot_id: item.sceneId ?? '' };
      // Position, keyword, trace and category tie the click to the search that showed the story.
      // They come from refs, so the callback need not change with each search.
      track('Search_resultcard_click', {
        publicData: { ...publicData, position: index },
        ext1: JSON.stringify({
          keyword: keywordHistoryRef.current ?? '',
          trace_id: traceRef.current,
          plot_language: item.scriptLanguage ?? '',
          search_type_id: filterTagOf(tagsRef.current, selectedTagIndex.current).id,
        }),
      });
      track('selectScene', { publicData, ext_data: { status: 'success' } });
      sessionTracker.addTacker({ event: 'selectScene' });
      // The first background picture is handed over with the id; a story without one passes an
      // empty string.
      navigation.navigate('Reading', {
        sceneId: item.sceneId,
        entrance: '搜索结果',
        recRecallType: item.recRecallType,
        globalBackgroundImage: item.backgroundGraph?.[0]?.url ?? '',
        entranceDetail: HaldrinServiceEntranceType.Search,
      });
    },
    [navigation],
  );

  // Opens the creator's page first and then reports the click, with the position sent as text.
  const onCreatorPress = useCallback(
    (item: SearchCreator, index: number) => {
      navigation.navigate('PlayerInfoScreen', { userId: item.id });
      track('Search_resultuser_click', {
        ext_data: {
          user_name: item.name ?? '',
          user_id: item.id ?? '',
          sessionid: traceRef.current,
          trace_id: traceRef.current,
        },
        publicData: { keyword: keywordHistoryRef.current ?? '', position: String(index) },
      });
    },
    [navigation],
  );

  // A list may report its end while it is still empty, so a first page must exist before a further
  // one is asked for.
  const onCreatorsEnd = () => {
    if (creatorPages.hasNext && creatorsRef.current.length) void handleSearch(undefined, true);
  };
  const onAnimeEnd = () => {
    if (animePages.hasNext && animeRef.current.length) void handleSearch(undefined, true);
  };

  // Kept between renders and rebuilt when `t` changes, for example with the language. The order
  // here is the order on the screen.
  const tabs = useMemo(
    () =>
      [
        [SearchTabType.Murvor, t('search_tab_murvor')],
        [SearchTabType.Creator, t('search_tab_creator')],
        [SearchTabType.Anime, t('search_tab_anime')],
      ] as const,
    [t],
  );

  const emptyOfTab =
    tab === SearchTabType.Murvor
      ? flags.storyEmpty
      : tab === SearchTabType.Creator
        ? flags.creatorEmpty
        : flags.animeEmpty;
  // After a clear no flag is set, so the history shows. A creator search that finds nobody sets
  // `hasResult` false and `creatorEmpty` true, so the tabs stay and the empty block appears under
  // them.
  const showResults = flags.hasResult || emptyOfTab;
  const large = useLargeText();

  // The search bar stays in place while the area below switches between tabs with results and the
  // scrolling history. Just the selected tab's list is mounted, so changing tabs builds the other
  // list anew from the data held above. The ref on the selected tab is where focus goes after a
  // submit.
  return (
    <View style={styles.screen}>
      <Announcer text={found} />
      <ScreenHeading title={t('search')} />
      <PlatformSafeArea>
        <View style={[styles.bar, large && styles.barWraps]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            onPress={() => navigation.goBack()}
            hitSlop={8}
          >
            <BackIcon size={24} color={Colors.primaryWhite} />
          </TouchableOpacity>
          <View
            style={[
              roomForText(large ? [styles.box, styles.boxWide] : styles.box, large),
              focused && styles.boxFocused,
            ]}
          >
            <SearchIcon size={18} color={Colors.tertiaryWhite} style={styles.magnifier} />
            <PlainTextInput
              ref={box}
              accessibilityLabel={t('search_placeholder')}
              placeholder={t('search_placeholder')}
              placeholderTextColor={Colors.placeholderText}
              style={[styles.input, large ? styles.inputGrows : styles.inputFills]}
              value={input}
              maxLength={TEXT_LIMITS.search}
              autoFocus
              returnKeyType="search"
              onChangeText={(text) => {
                // Typing does not search or clear anything; the old results stay until a submit.
                // The ref is set beside the state so that pressing Enter straight after the last
                // letter sends the full text.
                inputRef.current = text;
                setInput(text);
                setEditing(true);
              }}
              onSubmitEditing={submit}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
            />
            {input ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('search_clear_input')}
                hitSlop={8}
                // the browser knows no hit slop: the padding grows the 16-point mark's target, the margins keep the row
                style={{ padding: 4, margin: -4 }}
                onPress={() => {
                  // The submitted keyword is emptied too, so typing the same word again counts as
                  // a new search, and the results are cleared to bring the history back.
                  inputRef.current = '';
                  setInput('');
                  keywordHistoryRef.current = '';
                  handleClearTab();
                  // the box stays ready for the next keyword
                  box.current?.focus();
                }}
              >
                <CloseCircleIcon size={16} color={Colors.tertiaryWhite} />
              </TouchableOpacity>
            ) : null}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('search_submit')}
            onPress={submit}
            hitSlop={8}
            style={large && styles.submitEnd}
          >
            <Text size={14} tone="primaryWhite" variant="medium">
              {t('search_submit')}
            </Text>
          </TouchableOpacity>
        </View>
      </PlatformSafeArea>
      {showResults ? (
        <View style={styles.fill}>
          <View style={styles.tabs} accessibilityRole="tablist">
            {tabs.map(([value, label]) => (
              <TouchableOpacity
                key={value}
                ref={tab === value ? selectedTab : undefined}
                accessibilityRole="tab"
                accessibilityLabel={label}
                accessibilityState={{ selected: tab === value }}
                style={styles.tab}
                onPress={() => handleTabChange(value)}
              >
                <Text
                  size={16}
                  variant={tab === value ? 'bold' : 'regular'}
                  tone={tab === value ? 'primaryWhite' : 'tertiaryWhite'}
                >
                  {label}
                </Text>
                {tab === value ? <View style={styles.tabLine} /> : null}
              </TouchableOpacity>
            ))}
          </View>
          {tab === SearchTabType.Murvor ? (
            <SearchResultList
              key={generation}
              tags={tags}
              searchDatas={searchDatas}
              isSensitiveReplaceQuery={isSensitiveReplaceQuery}
              keywordHistoryRef={keywordHistoryRef}
              itemClickCallback={itemClickCallback}
              onPageSelected={onPageSelected}
              insetsBottom={insets.bottom}
            />
          ) : tab === SearchTabType.Anime ? (
            <SearchAnimeResultList
              searchDatas={anime}
              searchSessionid={traceIdValue}
              recSessionId={animeRecSessionId}
              isSensitiveReplaceQuery={isSensitiveReplaceQuery}
              keywordHistoryRef={keywordHistoryRef}
              handleListEndReached={onAnimeEnd}
              insetsBottom={insets.bottom}
            />
          ) : flags.creatorEmpty ? (
            <StateBlock type="empty" title={t('search_no_creator')} blockStyle={styles.creatorEmpty} />
          ) : (
            <FlatList
              data={creators}
              style={styles.fill}
              showsVerticalScrollIndicator={false}
              removeClippedSubviews
              keyExtractor={(c, i) => `creator_${c.id ?? ''}_${i}`}
              contentContainerStyle={{ paddingTop: px2dp(12), paddingBottom: insets.bottom + 20 }}
              onEndReached={onCreatorsEnd}
              onEndReachedThreshold={0.3}
              renderItem={({ item, index }) => (
                <CreatorRow
                  item={item}
                  index={index}
                  keywordHistoryRef={keywordHistoryRef}
                  onPress={onCreatorPress}
                  followersText={t('search_followers_suffix')}
                />
              )}
            />
          )}
        </View>
      ) : (
        // the history and the boards scroll where large text makes them taller than the window
        <ScrollView style={styles.fill} contentContainerStyle={{ paddingBottom: insets.bottom }}>
          {searchHistory.length ? (
            <SearchHistory
              searchHistory={searchHistory}
              onHistoryItemClick={onHistoryItemClick}
              onClearHistory={() => saveHistory([])}
              t={t}
            />
          ) : null}
          {enabledRanking ? <MurvoRankSearchEntrance style={styles.rank} /> : null}
        </ScrollView>
      )}
    </View>
  );
}

export default SearchNovelScreen;

/**
 * The box has a transparent border of 1 from the start, so focus just changes its colour and the
 * content does not shift. Its radius of 18 is half the height of 36, which gives round ends. The
 * normal and the large-text styles are applied in pairs, `inputFills` or `inputGrows`, with
 * `boxWide` and `barWraps` added together: the wider box relies on the wrapping bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(8),
    gap: px2dp(12),
  },
  box: {
    flex: 1,
    height: px2dp(36),
    borderRadius: px2dp(18),
    backgroundColor: Colors.bgSheet,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: px2dp(10),
    borderWidth: 1,
    borderColor: 'transparent',
  },
  // where text is large the box keeps at least half the row: the Search control goes to a line below it
  // rather than squeeze the box narrower than the words of its placeholder
  barWraps: { flexWrap: 'wrap' },
  boxWide: { flex: undefined, flexBasis: '50%', flexGrow: 1, flexShrink: 1 },
  // the box and its field grow with the text rather than cut its letters at their design height
  inputGrows: { paddingVertical: px2dp(4) },
  submitEnd: { marginLeft: 'auto' },
  boxFocused: { borderColor: Colors.primaryWhite },
  magnifier: { marginLeft: px2dp(10), marginRight: px2dp(6) },
  input: { flex: 1, color: Colors.primaryWhite, fontSize: 14, ...noFieldOutline },
  inputFills: { height: '100%' },
  tabs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: px2dp(16),
    marginBottom: px2dp(8),
    gap: px2dp(24),
  },
  tab: { paddingVertical: px2dp(8), alignItems: 'center' },
  tabLine: {
    marginTop: px2dp(4),
    width: px2dp(16),
    height: px2dp(3),
    borderRadius: px2dp(2),
    backgroundColor: Colors.primaryYellow,
  },
  creatorEmpty: { marginTop: px2dp(120) },
  rank: { marginTop: px2dp(12) },
});
