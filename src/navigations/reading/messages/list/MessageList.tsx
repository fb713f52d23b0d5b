// The conversation area of the chat page: rows newest first, the handlers the message boxes offer, and
// older history when the user scrolls up to the oldest loaded message.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { useReducerContext } from '../../../../core/context';
import { noteEntryReplaced, replacedEntryIndex } from '../../../../core/utils/entryReplaced';
import { APP_ID, LanguageEnum } from '../../../../core/env';
import { logError } from '../../../../core/logger';
import { RoleType, type ChatError, type ChatMessage, type ChatOption } from '../chatTypes';
import type { TranslationBox } from '../boxes/StoryMessageBox';
import { MessageListItem, type RowShared } from '../row/MessageListItem';
import {
  trackBackgroundSettingClick,
  trackContinueSayClick,
  trackPeekButtonClick,
  trackPeekButtonExposure,
  trackSendMessageClick,
} from '../../component/reading/telemetry';
import { enterType } from '../../../../core/context';
import { useChatGroupStore, useChatModeCacheStore, useSearchSessionStore } from '../../chat/stores/reading';
import type { SessionStateLike } from '../../chat/queries/sceneHistory';
import { useHeldReplyActionStore, type ReplyAction } from '../../chat/stores/heldAction';
import {
  Toast,
  t,
  useAutoplayStore,
  useOverLimitModalStore,
  useReadingBubbleStore,
  useReadingStore,
  useTopMenuState,
  type SceneRecord,
} from '../seams';
import { useEditDialogState, useSnoopStoreStore } from '../stores/smallStores';
import type { AutoPlayerLike, TtsPlayerLike } from '../voice/types';
import { ESTIMATED_READING_MESSAGE_ITEM_SIZE, getEstimatedReadingMessageItemSize, type MessageRow } from './estimates';
import {
  appendOlderSceneHistoryToMessages,
  createOlderPageGate,
  OLDER_PAGE_THRESHOLD,
  type AppendOlderHistoryArgs,
  type ListScrollMetrics,
} from './historyPaging';
import {
  AndroidStableRevealContainer,
  MessageListContent,
  useAndroidMessageListStableReveal,
} from './MessageListContent';
import { continueAndReset, rewriteWithLimit } from './rewriteCount';
import { useOpeningTranslation } from './openingTranslation';

export { REWRITE_LIMIT } from './rewriteCount';
import { useReadingMessageListScroll, type ScrollRequest } from './scrollState';
import { useVisualStoryPromotionBubbleStore } from '../../component/reading/visual-story/stores/promotionStore';
import type { GoToRoute } from '../../../../core/navigation';

export interface MessageListHandle {
  scrollToBottom(request?: ScrollRequest): void;
  /** Does what a tap on the reply's button does (an action held over a guest's sign-in). */
  runReplyAction(action: ReplyAction): void;
}

export interface MessageListProps {
  messages: ChatMessage[];
  isShowLoadingText: boolean;
  setIsShowLoadingText(v: boolean): void;
  autoPlayer?: AutoPlayerLike;
  ttsPlayer?: TtsPlayerLike;
  retryKey: string;
  historyRetry(messageId: string, autoplay: boolean): Promise<unknown>;
  setTotalRoundChat(): void;
  chatError?: ChatError | null;
  retry(): Promise<unknown> | void;
  stop?(): void;
  readingSessionId?: string;
  /** How the chat was reached, for the send reports. */
  tagName?: string;
  recRecallType?: string;
  entrance?: string;
  continueChat(role: number, autoplay: boolean): Promise<unknown>;
  sceneDetailList?: {
    backgroundGraph?: Array<{ url?: string }>;
    sceneName?: string;
    sceneId?: string;
    isGroup?: boolean;
    materialList?: unknown[];
    scriptLanguage?: string;
  };
  accountName: string;
  setSnoopVisible?(v: boolean): void;
  currentDepth: number;
  getNovelHistory: AppendOlderHistoryArgs<SessionStateLike | undefined>['getNovelHistory'];
  formatHistoryChat: AppendOlderHistoryArgs<SessionStateLike | undefined>['formatHistoryChat'];
  historyState?: SessionStateLike;
  setMessages(
    updater: (prev: ChatMessage[]) => ChatMessage[],
    options?: { skipProxySceneHistoryInvalidate?: boolean },
  ): void;
  setOptions?(options: ChatOption[]): void;
  isShowGiftToast?: boolean;
  isGenerating: boolean;
  unlockCallBack?(message: ChatMessage): void;
  onRemoveVideoMessage?(): void;
  onTTsStop?(): void;
  handleSpeakingVideoPlay?(): void;
  balance?: number;
  setTopupVisible?(v: boolean): void;
  /** The autoplay flag handed to rewrites and continuations. */
  userAutoplayEnabled?: boolean;
  /** Continuation pending flag of the bubble store. */
  setContinueChatRoundPending?(v: boolean): void;
  navigate?: GoToRoute;
  recoverBackgroundImage?(args: { sceneId: string }): Promise<{ url?: string } | undefined>;
  translationBoxFn?: TranslationBox;
  getDisplayText?(index: number): string | undefined;
  chatModeId?: string;
  activeRoles?: Array<{ charRoleId?: string; charName?: string }>;
  isExpand?: boolean;
  onMessageListLoad?(info: { elapsedTimeInMs: number }): void;
  /** The tallest a collapsed list may be; 280 by default. */
  maxCollapsedHeight?: number;
}

function rowFor(cache: WeakMap<ChatMessage, MessageRow>, m: ChatMessage, i: number): MessageRow {
  let row = cache.get(m);
  if (!row || row.originalIndex !== i) {
    row = { message: m, originalIndex: i };
    cache.set(m, row);
  }
  return row;
}

/**
 * The rows of `messages` newest first. When the list before kept its messages in place (a write that
 * changes or adds the newest ones), its rows are reused and only the changed and added ones are looked up.
 */
export function reversedRows(
  messages: readonly ChatMessage[],
  before: { messages: readonly ChatMessage[]; rows: MessageRow[] } | null,
  cache: WeakMap<ChatMessage, MessageRow>,
): MessageRow[] {
  const n = messages.length;
  if (before && before.rows.length === before.messages.length) {
    // the list was made from the one before by replacing one message: that row alone is new
    const i = replacedEntryIndex(before.messages, messages);
    if (i !== undefined) {
      const out = before.rows.slice();
      out[n - 1 - i] = rowFor(cache, messages[i], i);
      noteEntryReplaced(before.rows, out, n - 1 - i);
      return out;
    }
  }
  if (before && n >= before.messages.length && before.rows.length === before.messages.length) {
    const old = before.messages;
    const m = old.length;
    const changed: number[] = [];
    const limit = Math.max(8, n >> 2);
    for (let i = 0; i < m && changed.length <= limit; i += 1) if (messages[i] !== old[i]) changed.push(i);
    if (changed.length <= limit) {
      const added: MessageRow[] = new Array(n - m);
      for (let i = n - 1, j = 0; i >= m; i -= 1, j += 1) added[j] = rowFor(cache, messages[i], i);
      const out = added.length ? added.concat(before.rows) : before.rows.slice();
      for (const i of changed) out[n - 1 - i] = rowFor(cache, messages[i], i);
      return out;
    }
  }
  const out: MessageRow[] = new Array(n);
  for (let i = n - 1, j = 0; i >= 0; i -= 1, j += 1) out[j] = rowFor(cache, messages[i], i);
  return out;
}

/** The room the list leaves under its last row. */
const LIST_FOOT_GAP = 4;

const nextFrame = (fn: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => fn()) : setTimeout(fn, 16);

export const MessageList = forwardRef<MessageListHandle, MessageListProps>(function MessageList(props, ref) {
  const { messages } = props;
  const { state, dispatch } = useReducerContext();
  const scene = state.currentNovel as SceneRecord | undefined;
  const reading = useReadingStore.getState();
  const isClosed = useOverLimitModalStore((x) => x.isClosed);
  const menuExpanded = useTopMenuState((x) => x.isExpand);
  const scroll = useReadingMessageListScroll({
    setButtonVisible: (v) => useReadingStore.getState().setButtonVisible(v),
  });
  const [refreshing, setRefreshing] = useState(false);
  const reveal = useAndroidMessageListStableReveal();
  // While the visual-story tip stands at the foot of the chat, the list's foot rises above it, so that no
  // control of the last reply lies under the tip.
  const tipTop = useVisualStoryPromotionBubbleStore((x) => x.tipTop);
  const frame = useRef<View>(null);
  const [foot, setFoot] = useState<number | undefined>(undefined);
  const clearance = tipTop !== undefined && foot !== undefined ? Math.max(LIST_FOOT_GAP, foot - tipTop + 8) : 0;
  const measureFoot = () =>
    frame.current?.measureInWindow((_x, y, _w, h) => setFoot(y + h + (clearance || LIST_FOOT_GAP)));
  const [isShowMembermodal, setIsShowMembermodal] = useState(false);
  const loading = useRef(false);
  const olderPages = useRef(createOlderPageGate(OLDER_PAGE_THRESHOLD)).current;
  const latest = useRef(props);
  latest.current = props;
  const messagesRef = useRef(messages);
  messagesRef.current = messages;

  // The newest message of the live conversation; it keeps pointing at the same message when older pages
  // are put in front.
  const [lastNewChatIndex, setLastNewChatIndex] = useState(messages.length - 1);
  const lastLength = useRef(messages.length);
  const lastFirst = useRef<ChatMessage | undefined>(messages[0]);
  if (messages.length !== lastLength.current || messages[0] !== lastFirst.current) {
    // Older messages put in front move the newest index by their number; any other change of length is
    // the live conversation growing or being cut.
    const prevFirst = lastFirst.current;
    const shift =
      prevFirst && messages[0] !== prevFirst && messages.length > lastLength.current ? messages.indexOf(prevFirst) : -1;
    const next =
      shift > 0
        ? lastNewChatIndex + shift
        : messages.length !== lastLength.current
          ? messages.length - 1
          : lastNewChatIndex;
    if (next !== lastNewChatIndex) setLastNewChatIndex(next);
    lastLength.current = messages.length;
    lastFirst.current = messages[0];
  }
  const lastAssistantReplyIndex = useMemo(() => {
    for (let i = messages.length - 1; i >= 0; i -= 1) if (messages[i].role === RoleType.AssistantReply) return i;
    return -1;
  }, [messages]);

  const scrollToBottomWrapper = useCallback(
    (animated: boolean) => {
      scroll.scrollUp.current = false;
      nextFrame(() => scroll.scrollToBottom(animated));
    },
    [scroll],
  );

  const handleHistoryRetry = useCallback(
    async (messageId: string) => {
      const p = latest.current;
      // a failed rewrite has been answered through the chat's error state; nothing is left to raise
      await rewriteWithLimit({
        retryKey: p.retryKey,
        rewrite: () => p.historyRetry(messageId, p.userAutoplayEnabled ?? useAutoplayStore.getState().autoplayEnabled),
        onRefused: () => Toast.show(t('rewrite_limit')),
        onStart: () =>
          setTimeout(() => {
            scroll.scrollUp.current = false;
            nextFrame(() => scroll.scrollToBottom(false));
          }, 100),
        onDone: p.setTotalRoundChat,
        setIsShowLoadingText: p.setIsShowLoadingText,
        setContinueChatRoundPending:
          p.setContinueChatRoundPending ?? useReadingBubbleStore.getState().setContinueChatRoundPending,
      }).catch(() => undefined);
    },
    [scroll],
  );

  const handleContinue = useCallback(
    async (role: number) => {
      const p = latest.current;
      const plotName = p.sceneDetailList?.sceneName ?? '';
      const plotId = scene?.sceneId ?? '';
      const isGroupChat = useChatGroupStore.getState().isGroupChat;
      const roles = useChatGroupStore.getState().chatGroupRoles;
      const cache = useChatModeCacheStore.getState();
      trackContinueSayClick({ plotName, plotId, isGroupChat });
      trackSendMessageClick({
        plotName,
        plotId,
        tagName: p.tagName,
        recRecallType: p.recRecallType,
        entrance: p.entrance,
        chatMode: cache.chatMode || useReadingStore.getState().chatModeName || '',
        chatmodeId: cache.chatmode_id || '',
        readingSessionId: p.readingSessionId ?? '',
        searchTraceId: useSearchSessionStore.getState().searchTraceId,
        enterType: enterType.value,
        publicAssets: p.sceneDetailList?.materialList?.length ? 1 : 0,
        rolelistName: roles.map((r) => r.charName ?? '').join(','),
        rolelistId: roles.map((r) => r.charRoleId ?? '').join(','),
        isGroupChat,
        plotLanguage: p.sceneDetailList?.scriptLanguage ?? '',
      });
      scroll.scrollUp.current = false;
      // a failed continuation has been answered through the chat's error state; nothing is left to raise
      await continueAndReset({
        retryKey: p.retryKey,
        continueChat: () => p.continueChat(role, p.userAutoplayEnabled ?? useAutoplayStore.getState().autoplayEnabled),
        onDone: p.setTotalRoundChat,
        setIsShowLoadingText: p.setIsShowLoadingText,
        setContinueChatRoundPending:
          p.setContinueChatRoundPending ?? useReadingBubbleStore.getState().setContinueChatRoundPending,
      }).catch(() => undefined);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the props are read through `latest` when the continuation goes
    [scroll],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollToBottom: (request) => scroll.imperativeScrollToBottom(request),
      runReplyAction: ({ kind, messageId, role }) => {
        if (kind === 'regenerate') return void handleHistoryRetry(messageId);
        useReadingStore.getState().setButtonVisible(false);
        if (kind === 'edit') useEditDialogState.getState().setIsShowReInput(true);
        else void handleContinue(role);
      },
    }),
    [scroll, handleHistoryRetry, handleContinue],
  );

  const handleRecoverBackgroundImage = useCallback(async () => {
    const p = latest.current;
    const first = p.sceneDetailList?.backgroundGraph?.[0]?.url ?? '';
    trackBackgroundSettingClick({
      plotName: p.sceneDetailList?.sceneName ?? '',
      plotId: scene?.sceneId ?? '',
      imageId: first,
    });
    let url: string | undefined;
    try {
      url = (await p.recoverBackgroundImage?.({ sceneId: scene?.sceneId ?? '' }))?.url;
    } catch {
      return; // the background stays as it was
    }
    dispatch({
      type: 'currentNovel',
      value: { ...(scene ?? {}), backgroundGraph: [{ url: url || first || '', detail: '' }] },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the props are read through `latest`; a new scene or dispatch makes a new handler
  }, [dispatch, scene]);

  const handleSnoopPress = useCallback(
    (message: ChatMessage, index: number) => {
      const p = latest.current;
      const store = useReadingStore.getState();
      store.setCurrentItem(message);
      store.setCurrIndex(index);
      if (p.accountName === 'anonymous') {
        p.navigate?.('LogIn', { lastPath: 'Reading' });
        return;
      }
      void trackPeekButtonClick({
        plotName: p.sceneDetailList?.sceneName ?? '',
        plotId: scene?.sceneId ?? '',
        messageId: message.id,
        isHistoricalMessages: index !== lastNewChatIndex,
      });
      (p.setSnoopVisible ?? useSnoopStoreStore.getState().setSnoopModalVisible)(true);
      store.setButtonVisible(false);
      p.onRemoveVideoMessage?.();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the props are read through `latest` when pressed
    [lastNewChatIndex],
  );

  const updateHistory = useCallback(async () => {
    const p = latest.current;
    if (loading.current || p.currentDepth <= 0 || !olderPages.mayAsk()) return;
    loading.current = true;
    setRefreshing(true);
    try {
      const result = await appendOlderSceneHistoryToMessages({
        getNovelHistory: p.getNovelHistory,
        state: p.historyState,
        formatHistoryChat: p.formatHistoryChat,
        setMessages: (u, o) => p.setMessages(u, o),
        setOptions: p.setOptions,
      });
      void result; // the newest index follows the messages put in front (see above)
    } catch {
      // asked again the next time the reader comes to the oldest end
      olderPages.failed();
    } finally {
      loading.current = false;
      setRefreshing(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the gate lives as long as the list
  }, []);

  const handleScroll = useCallback(
    (event: { nativeEvent: ListScrollMetrics }) => {
      scroll.handleScroll(event);
      olderPages.scrolled(event.nativeEvent);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the gate lives as long as the list
    [scroll],
  );

  const english = APP_ID.value === LanguageEnum.ENGLISH.appId;
  const opening = useOpeningTranslation({
    messages,
    sceneName: props.sceneDetailList?.sceneName ?? '',
    sceneId: scene?.sceneId ?? '',
    setMessages: (u) => latest.current.setMessages(u),
  });
  const translationBoxFn = props.translationBoxFn ?? opening.box;
  const displayText = useRef(props.getDisplayText ?? opening.getDisplayText);
  displayText.current = props.getDisplayText ?? opening.getDisplayText;
  const shared = useMemo<RowShared>(
    () => ({
      getMessages: () => messagesRef.current,
      messageLength: messages.length,
      isClosed,
      screenHeight: Dimensions.get('window').height,
      isShowLoadingText: props.isShowLoadingText,
      lastNewChatIndex,
      lastAssistantReplyIndex,
      chatModeId: props.chatModeId ?? '',
      translationBoxFn: english ? translationBoxFn : undefined,
      setMessages: props.setMessages as RowShared['setMessages'],
      scrollToBottom: scrollToBottomWrapper,
      activeRoles: props.activeRoles ?? [],
      currentNovel: scene,
      getDisplayText: (i) => displayText.current(i) || (i === 2 ? props.sceneDetailList?.sceneName : undefined),
      autoPlayer: props.autoPlayer,
      ttsPlayer: props.ttsPlayer,
      historyRetry: handleHistoryRetry,
      chatError: props.chatError,
      retry: () => {
        const again = async () => {
          await latest.current.retry();
          scroll.scrollUp.current = false;
          nextFrame(() => scroll.scrollToBottom(true));
        };
        again().catch((error: unknown) => logError({ event: 'chat_retry_failed', error }));
      },
      goLogin: async (after) => {
        const p = latest.current;
        if (p.accountName !== 'anonymous') return true;
        const sceneId = scene?.sceneId ?? '';
        // what the guest tapped runs once the chat is back signed in
        if (after && sceneId)
          useHeldReplyActionStore
            .getState()
            .hold({ ...after, sceneId, fromPage: p.readingSessionId ?? '', at: Date.now() });
        p.navigate?.('LogIn', { lastPath: 'Reading', activeChapterId: sceneId });
        return false;
      },
      continueChat: handleContinue,
      // a failed restore leaves the background as it was (handled inside)
      restoreImage: () => void handleRecoverBackgroundImage(),
      onSnoopPress: handleSnoopPress,
      isGenerating: props.isGenerating,
      onUnlockCallBack: props.unlockCallBack,
      handleSpeakingVideoPlay: props.handleSpeakingVideoPlay,
      onTTsStop: props.onTTsStop,
      balance: props.balance ?? 0,
      setTopupVisible: props.setTopupVisible,
      onSetButtonVisible: reading.setButtonVisible,
      onSetButtonPosition: reading.setButtonPosition,
      onSetCurrentItem: (item) => reading.setCurrentItem(item),
      onShowLoadingWarning: () => Toast.showWarning(t('content_loading_please_wait')),
      onTrackPeekButtonExposure: (messageId) =>
        void trackPeekButtonExposure({
          plotName: props.sceneDetailList?.sceneName ?? '',
          plotId: scene?.sceneId ?? '',
          messageId,
        }),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the props and the reading store are read when each handler runs
    [
      messages.length,
      isClosed,
      props.isShowLoadingText,
      lastNewChatIndex,
      lastAssistantReplyIndex,
      props.chatModeId,
      translationBoxFn,
      props.sceneDetailList?.sceneName,
      scene,
      props.chatError,
      props.isGenerating,
      props.autoPlayer,
      props.ttsPlayer,
      props.balance,
      english,
    ],
  );

  // Rows newest first, for the inverted list. Row records are kept per message so unchanged rows stay equal;
  // a write that changes or adds the newest messages reuses the rows of the one before.
  const rowCache = useRef(new WeakMap<ChatMessage, MessageRow>());
  const lastRows = useRef<{ messages: readonly ChatMessage[]; rows: MessageRow[] } | null>(null);
  const data = useMemo(() => {
    const rows = reversedRows(messages, lastRows.current, rowCache.current);
    lastRows.current = { messages, rows };
    return rows;
  }, [messages]);

  const renderItem = useCallback(
    ({ item }: { item: MessageRow }) => <MessageListItem row={item} shared={shared} />,
    [shared],
  );

  useEffect(() => () => scroll.dispose(), [scroll]);

  return (
    <View
      ref={frame}
      onLayout={measureFoot}
      style={{
        width: '100%',
        flex: 1,
        minHeight: 0,
        justifyContent: 'flex-end',
        zIndex: 2,
        marginBottom: clearance || LIST_FOOT_GAP,
      }}
    >
      <AndroidStableRevealContainer isLoaded={reveal.isLoaded}>
        <MessageListContent
          isExpand={props.isExpand ?? menuExpanded}
          data={data}
          scrollViewRef={scroll.scrollViewRef}
          renderItem={renderItem}
          isShowLoadingText={props.isShowLoadingText}
          refreshing={refreshing}
          isShowMembermodal={isShowMembermodal}
          setIsShowMembermodal={setIsShowMembermodal}
          isShowGiftToast={!!props.isShowGiftToast}
          onMessageListLoad={(info) => {
            reveal.onLoad();
            props.onMessageListLoad?.(info);
          }}
          handleScroll={handleScroll}
          handleMessageListContentSizeChange={scroll.onContentSizeChange}
          onMomentumScrollBegin={scroll.onMomentumScrollBegin}
          onMomentumScrollEnd={scroll.onMomentumScrollEnd}
          onTouchStart={scroll.onTouchStart}
          scrollToUpperHandler={() => void updateHistory()}
          estimatedItemSize={ESTIMATED_READING_MESSAGE_ITEM_SIZE}
          getItemEstimatedSize={getEstimatedReadingMessageItemSize}
          maxCollapsedHeight={props.maxCollapsedHeight}
        />
      </AndroidStableRevealContainer>
    </View>
  );
});
