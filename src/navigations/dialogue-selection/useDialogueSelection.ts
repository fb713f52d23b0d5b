// The state of the dialogue selection screen: the mode and listed messages from the route and the chat, the
// anchor with the history top-up around it, and the working selection with its default and its commit.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { px2dp } from '../../components/ui';
import { useReducerContext } from '../../core/context';
import {
  appendOlderSceneHistoryToMessages,
  formatHistoryChat,
  useChatGroupStore,
  useNovelHistoryQuery,
  useReadingMessagesStore,
  useSetMessagesWithProxyHistoryInvalidate,
  useVisualStoryDialogueStore,
  type ChatMessage,
} from '../reading';
import { dialogueSelectionStoreOf, usePicStoryDialogueSelectionStore } from './stores/selectionStores';
import {
  messageToSelectionItem,
  type DialogueSelectionItem,
  type DialogueSelectionRow,
} from './DialogueSelectionMessageList';
import {
  computeDefaultDialogueSelectionIds,
  countRowsByRole,
  filterDialogueSelectionMessages,
  findLastPureDialogueMessageId,
  getAnchorDialogueAvailability,
  type AnchorDialogueAvailability,
  getDialogueSelectionModeConfig,
  isVisualStoryPureDialogueMessage,
  isVisualStorySelectableAutoGeneratePictureMessage,
  type DialogueSelectionMode,
  type DialogueSelectionModeConfig,
} from './selection';
import type { AppRoute } from '../../core/navigation';

type Session = { currentNovel?: { sceneId?: string; userName?: string; charName?: string } };
type CastEntry = { charRoleId?: string; charName?: string };

/**
 * Each function reads the store through getState at the moment it is called, so it returns the
 * current ids but subscribes nothing: a component holding this object does not re-render when the
 * stored selection changes.
 */
interface DialogueSelectionStoreAccess {
  getSelectIds(): string[];
  setSelectIds(ids: string[]): void;
  resetSelection(): void;
}

/**
 * One accessor over the selection store of a mode: the visual story's for "novel", the plot stores otherwise.
 * @public
 */
export function getDialogueSelectionStore(mode: string): DialogueSelectionStoreAccess {
  // The visual story's store names its reset resetDialogueSelection, so it needs its own branch;
  // callers see the same three functions for either store.
  if (mode === 'novel') {
    const s = useVisualStoryDialogueStore;
    return {
      getSelectIds: () => s.getState().selectIds,
      setSelectIds: (ids) => s.getState().setSelectIds(ids),
      resetSelection: () => s.getState().resetDialogueSelection(),
    };
  }
  // A mode that has no plot store of its own falls back to the picture story store, so callers get
  // a working accessor for whatever string they pass and need no undefined check.
  const store = dialogueSelectionStoreOf(mode) ?? usePicStoryDialogueSelectionStore;
  return {
    getSelectIds: () => store.getState().selectIds,
    setSelectIds: (ids) => store.getState().setSelectIds(ids),
    resetSelection: () => store.getState().resetSelection(),
  };
}

/** The bottom margin of the button row: the safe-area inset, at least 12. */
export const getDialogueSelectionBottomInset = (safeAreaBottom: number) => Math.max(safeAreaBottom, px2dp(12));

/** @public */
export function useDialogueSelectionMode() {
  const route = useRoute<AppRoute<'DialogueSelectionScreen'>>();
  const { state } = useReducerContext();
  const mode = (route.params?.mode || 'novel') as DialogueSelectionMode;
  // The route's scene wins over the current novel's. An empty result is a valid state meaning no
  // scene: loadOlder then returns at once and no top-up counts as pending.
  const sceneId = route.params?.sceneId || (state as Session).currentNovel?.sceneId || '';
  const imageMaxHistoryCnt = route.params?.imageMaxHistoryCnt;
  const modeConfig = useMemo(
    () => getDialogueSelectionModeConfig(mode, { imageMaxHistoryCnt }),
    [mode, imageMaxHistoryCnt],
  );
  const messages = useReadingMessagesStore((s) => s.messages);
  const charRoleId = useReadingMessagesStore((s) => s.charRoleId);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- worked out again when the character changes too, whose lines the filter keeps
  const listMessages = useMemo(() => filterDialogueSelectionMessages(messages, mode), [messages, mode, charRoleId]);
  return { mode, modeConfig, sceneId, messages, listMessages, routeMsgId: route.params?.msgId };
}

/** The anchor: the route's message, the novel modal's guide message, else the newest dialogue message. */
function resolveDialogueSelectionAnchor(
  mode: string,
  routeMsgId: string | undefined,
  guideMessageId: string,
  messages: readonly ChatMessage[],
  listMessages: readonly ChatMessage[],
): string {
  // Each candidate is trimmed before the || test, so an id made of spaces falls through to the
  // next source instead of becoming the anchor. With nothing found the result is an empty string,
  // which the callers turn into undefined.
  let anchor =
    routeMsgId?.trim() ||
    (mode === 'novel' ? guideMessageId.trim() : '') ||
    findLastPureDialogueMessageId(messages)?.trim() ||
    '';
  // In "novel" the anchor moves on to a selectable generated picture standing right after it in
  // the list. With the list d1, d2, p1 and the anchor d2, the index is 1, the next entry is p1,
  // and p1 becomes the anchor. The at >= 0 test matters because an unlisted anchor gives -1, and
  // -1 + 1 would wrongly pick the first entry.
  if (mode === 'novel' && anchor) {
    const at = listMessages.findIndex((m) => m.id === anchor);
    const next = at >= 0 ? listMessages[at + 1] : undefined;
    if (next && isVisualStorySelectableAutoGeneratePictureMessage(next)) anchor = next.id;
  }
  return anchor;
}

/** @public */
export function useDialogueSelectionAnchor({
  messages,
  listMessages,
  mode,
  modeConfig,
  sceneId,
  routeMsgId,
}: {
  messages: ChatMessage[];
  listMessages: ChatMessage[];
  mode: string;
  modeConfig: DialogueSelectionModeConfig;
  sceneId: string;
  routeMsgId?: string;
}) {
  const { state } = useReducerContext();
  const guideMessageId = useVisualStoryDialogueStore((s) => s.guideMessageId);
  const currentDepth = useReadingMessagesStore((s) => s.currentDepth);
  const { getNovelHistory } = useNovelHistoryQuery(state, sceneId);
  const { setMessages } = useSetMessagesWithProxyHistoryInvalidate(sceneId);
  const anchorMessageId = useMemo(
    () => resolveDialogueSelectionAnchor(mode, routeMsgId, guideMessageId, messages, listMessages),
    [mode, routeMsgId, guideMessageId, messages, listMessages],
  );
  const anchorDialogueAvailability = useMemo(
    () => getAnchorDialogueAvailability(messages, anchorMessageId || undefined),
    [messages, anchorMessageId],
  );
  const hasMore = currentDepth > 0;
  // Filling forward from the anchor is allowed only once no older history remains (depth 0), since
  // until then the missing rounds can still be loaded from before it.
  const allowForwardFill = anchorDialogueAvailability.hasValidAnchor && !hasMore;
  const [isLoading, setIsLoading] = useState(false);
  // The ref mirrors isLoading but changes immediately, while the state shows up only at the next
  // render. Two calls in the same tick are therefore told apart by the ref.
  const loading = useRef(false);
  const [topUpEnded, setTopUpEnded] = useState(false);
  const latest = useRef({ getNovelHistory, setMessages, state, sceneId });
  // Refreshed on each render so that loadOlder can have an empty dependency list and keep one
  // identity while still using the newest functions and scene.
  latest.current = { getNovelHistory, setMessages, state, sceneId };
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadOlder = useCallback(async (): Promise<{ appendedCount: number; hasMore: boolean }> => {
    // Taken once at the start, so the whole page load works with the functions and scene of one
    // render even if the screen re-renders while it waits.
    const l = latest.current;
    if (loading.current || !l.sceneId) return { appendedCount: 0, hasMore: false };
    loading.current = true;
    setIsLoading(true);
    try {
      // The await is needed: returning the bare promise would run the finally block before the
      // page has arrived, releasing the lock while the load is still going on.
      return await appendOlderSceneHistoryToMessages({
        getNovelHistory: () => l.getNovelHistory(false),
        state: l.state,
        formatHistoryChat: (page, s, setOptions, update) => formatHistoryChat(page, s, setOptions, update),
        setMessages: (u, o) => l.setMessages(u, o),
      });
    } finally {
      // The lock is released on failure as well, otherwise one rejected page would block later
      // loads. The state is set only while the screen is mounted.
      loading.current = false;
      if (mounted.current) setIsLoading(false);
    }
  }, []);

  // With a default count of 5 and 3 rounds available at the anchor, this stays true while depth is
  // above 0; it turns false at 5 rounds, at depth 0, or once topUpEnded is set.
  const topUpPending = !topUpEnded && hasMore && anchorDialogueAvailability.count < modeConfig.defaultSelectedCount;
  // Automatic top-up: one page at a time until the anchor has its default count or the history ends.
  useEffect(() => {
    // The isLoading dependency drives the loop: when a page finishes, the flag drops, the effect
    // runs again and asks for the next page if the count is still short.
    if (!topUpPending || isLoading || !sceneId) return;
    loadOlder().then(
      (r) => {
        // A page that adds nothing ends the automatic top-up, as does a rejection below. Without
        // this the effect would repeat the same request each time isLoading dropped.
        if (mounted.current && !r.appendedCount) setTopUpEnded(true);
      },
      () => mounted.current && setTopUpEnded(true),
    );
  }, [topUpPending, isLoading, sceneId, loadOlder, anchorDialogueAvailability.count]);

  const handleLoadOlder = useCallback(() => {
    // Depth is read straight from the store, so the check uses its present value rather than the
    // last render's. The manual load does not look at topUpEnded, so the user can still ask for a
    // page after the automatic top-up has stopped.
    if (loading.current || useReadingMessagesStore.getState().currentDepth <= 0) return;
    void loadOlder().catch(() => undefined);
  }, [loadOlder]);

  const getIsLoading = useCallback(() => loading.current, []);
  // a page lands in two steps (its depth, then its messages): no default is formed in between
  return {
    anchorMessageId,
    anchorDialogueAvailability,
    allowForwardFill,
    hasMore,
    isLoading,
    loadOlder,
    setMessages,
    handleLoadOlder,
    getIsLoading,
    topUpPending: (topUpPending && !!sceneId) || isLoading,
  };
}

export interface DialogueSelectionStateArgs {
  messages: ChatMessage[];
  listMessages: ChatMessage[];
  mode: string;
  modeConfig: DialogueSelectionModeConfig;
  anchorMessageId: string;
  anchorDialogueAvailability: AnchorDialogueAvailability;
  allowForwardFill: boolean;
  hasMore: boolean;
  /**
   * While true, no default selection is formed; leaving it out counts as false.
   */
  topUpPending?: boolean;
}

/** @public */
export function useDialogueSelectionState({
  messages,
  listMessages,
  mode,
  modeConfig,
  anchorMessageId,
  anchorDialogueAvailability,
  allowForwardFill,
  hasMore,
  topUpPending = false,
}: DialogueSelectionStateArgs) {
  const { state } = useReducerContext();
  const novel = (state as Session).currentNovel;
  const cast = useChatGroupStore((s) => (s as { chatGroupRoles?: CastEntry[] }).chatGroupRoles);
  const declined = useVisualStoryDialogueStore((s) => s.userDeclinedDefaultSelection);
  // The draft starts as a copy of the committed ids, read once on the first render. Later edits
  // stay in the draft until commitSelection writes them back.
  const [draft, setDraft] = useState<string[]>(() => [...getDialogueSelectionStore(mode).getSelectIds()]);
  const listedIds = useMemo(() => new Set(listMessages.map((m) => m.id)), [listMessages]);
  // Ids that are not listed are hidden, not removed: a draft of a, b with only b and c listed
  // gives b, and a counts again if its message is listed later.
  const validDraftSelectIds = useMemo(() => draft.filter((id) => listedIds.has(id)), [draft, listedIds]);

  const computeDefault = useCallback(
    () =>
      computeDefaultDialogueSelectionIds({
        messages,
        mode,
        defaultSelectedCount: modeConfig.defaultSelectedCount,
        anchorMessageId: anchorMessageId || undefined,
        allowForwardFill,
      }),
    [messages, mode, modeConfig.defaultSelectedCount, anchorMessageId, allowForwardFill],
  );

  // The default, whenever the working selection holds nothing that is listed and no top-up is pending.
  useEffect(() => {
    // The order of the guards decides who wins: a declined default in "novel" first, then any
    // listed pick the user already has, then a pending top-up, whose extra rounds could change the
    // default.
    if (mode === 'novel' && declined) return;
    if (validDraftSelectIds.length > 0) return;
    if (topUpPending) return;
    const ids = computeDefault();
    // An empty default is not written, since it would replace the draft and lose ids whose
    // messages are not listed yet.
    if (ids.length) setDraft(ids);
  }, [
    computeDefault,
    anchorDialogueAvailability.count,
    hasMore,
    validDraftSelectIds.length,
    declined,
    topUpPending,
    mode,
  ]);

  // "novel" follows a new message at the end of the chat with a fresh default.
  const newest = useRef<string | undefined>(undefined);
  const newestId = messages.at(-1)?.id;
  useEffect(() => {
    if (mode !== 'novel' || !newestId) return;
    // The first id seen is only recorded. Treating it as new would overwrite the draft just
    // restored from the store.
    if (newest.current === undefined) {
      newest.current = newestId;
      return;
    }
    if (newest.current === newestId) return;
    newest.current = newestId;
    // The fresh default replaces the whole draft rather than being merged into it, so earlier
    // picks stay only if the default contains them.
    if (!topUpPending) setDraft(computeDefault());
  }, [mode, newestId, topUpPending, computeDefault]);

  const handleToggleSelect = useCallback((id: string) => {
    if (!id) return;
    // The updater form lets several toggles before a render build on one another. A new pick goes
    // to the end, so the draft is in tapping order, not chat order.
    setDraft((prev) => (prev.includes(id) ? prev.filter((x) => x !== id) : [...prev, id]));
  }, []);

  // Lets the getters below keep a stable identity yet read the values of the latest render. A
  // toggle is therefore visible to them only after the render it causes.
  const latest = useRef({ listMessages, validDraftSelectIds, novel, cast, mode });
  latest.current = { listMessages, validDraftSelectIds, novel, cast, mode };

  const getSelectedItems = useCallback((): DialogueSelectionItem[] => {
    const l = latest.current;
    const chosen = new Set(l.validDraftSelectIds);
    // Filtering the list instead of mapping the picks restores chat order: picks m5, m2 come back
    // as m2, m5.
    return l.listMessages
      .filter((m) => chosen.has(m.id))
      .map((m) => messageToSelectionItem(m, true, l.novel?.userName, l.cast, l.novel?.charName));
  }, []);

  const getSelectedDialogueCount = useCallback(() => {
    const l = latest.current;
    const chosen = new Set(l.validDraftSelectIds);
    // Selected pictures are left out here, so this count can be lower than the number of selected
    // items.
    return l.listMessages.filter((m) => chosen.has(m.id) && isVisualStoryPureDialogueMessage(m)).length;
  }, []);

  const commitSelection = useCallback(() => {
    const selectedItems = getSelectedItems();
    // Items with an empty id are dropped from the ids but stay in selectedItems, so the two may
    // differ in length. The ids replace the stored selection as a whole, in chat order.
    const ids = selectedItems.map((i) => i.id).filter(Boolean);
    getDialogueSelectionStore(latest.current.mode).setSelectIds(ids);
    return { ids, selectedItems };
  }, [getSelectedItems]);

  return { validDraftSelectIds, handleToggleSelect, getSelectedItems, getSelectedDialogueCount, commitSelection };
}

export function useDialogueSelectionData() {
  const { mode, modeConfig, sceneId, messages, listMessages, routeMsgId } = useDialogueSelectionMode();
  // The hooks run in this order because each feeds the next: the mode gives the list, the list
  // gives the anchor, and the anchor's counts and pending flag decide when the selection may form
  // its default.
  const anchor = useDialogueSelectionAnchor({ messages, listMessages, mode, modeConfig, sceneId, routeMsgId });
  const selection = useDialogueSelectionState({
    messages,
    listMessages,
    mode,
    modeConfig,
    anchorMessageId: anchor.anchorMessageId,
    anchorDialogueAvailability: anchor.anchorDialogueAvailability,
    allowForwardFill: anchor.allowForwardFill,
    hasMore: anchor.hasMore,
    topUpPending: anchor.topUpPending,
  });
  const chosen = useMemo(() => new Set(selection.validDraftSelectIds), [selection.validDraftSelectIds]);
  const selectionRows: DialogueSelectionRow[] = useMemo(
    () => listMessages.map((message) => ({ message, isSelected: chosen.has(message.id) })),
    [listMessages, chosen],
  );
  const { dialogueCount: selectedDialogueCount, picCount: selectedPicCount } = useMemo(
    () => countRowsByRole(selectionRows),
    [selectionRows],
  );
  return {
    mode,
    modeConfig,
    anchorMessageId: anchor.anchorMessageId,
    selectionRows,
    selectedDialogueCount,
    selectedPicCount,
    sceneId,
    setMessages: anchor.setMessages,
    isLoading: anchor.isLoading,
    hasMore: anchor.hasMore,
    handleToggleSelect: selection.handleToggleSelect,
    handleLoadOlder: anchor.handleLoadOlder,
    getSelectedItems: selection.getSelectedItems,
    getSelectedDialogueCount: selection.getSelectedDialogueCount,
    getIsLoading: anchor.getIsLoading,
    commitSelection: selection.commitSelection,
  };
}
