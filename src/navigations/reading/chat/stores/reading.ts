// UI state shared by the chat page and the components around it, one instance of each for the process.
import { create } from 'zustand';
import { px2dp } from '../../../../components/ui/tokens';
import type { ChatMessage } from '../types';
import { readStored, storedKeys, writeStored } from '../../../../core/storage';

type Setter<T> = (value: T) => void;
/**
 * Needs a non-empty string, since `s[0]` of an empty one is undefined; here it gets field names,
 * such as 'currIndex', which becomes 'CurrIndex'.
 */
const cap = (s: string) => s[0].toUpperCase() + s.slice(1);

/** Plain setters named set + Field for every field of `init`. */
function plainSetters<T extends object>(
  set: (partial: Partial<T>) => void,
  init: T,
): { [K in keyof T as `set${Capitalize<K & string>}`]: Setter<T[K]> } {
  const out: Record<string, Setter<unknown>> = {};
  // Only keys present on `init` get a setter, which is why optional fields are listed with an
  // explicit undefined: `imageItem` still yields `setImageItem`. The value is stored as given, so
  // a function passed to such a setter would become the field's value and not be called as an
  // updater.
  for (const k of Object.keys(init)) out[`set${cap(k)}`] = (v) => set({ [k]: v } as Partial<T>);
  // built key by key, which the compiler cannot follow into the renamed keys of the mapped type
  return out as never;
}

// ---- useReadingStore -------------------------------------------------------------------------------

const readingResetValues = () => ({
  imageItem: undefined as ChatMessage | undefined,
  currentItem: undefined as ChatMessage | undefined,
  buttonVisible: false,
  buttonPosition: { x: 0, y: 0 } as { x: number; y: number; upArrow?: boolean },
  currentSayId: '1',
  chatModeName: '普通模式',
  topMenuVisible: true,
  discountCordalisData: undefined as unknown,
  showPhotoModal: false,
  showThinkingPop: false,
  thinkingPopContent: '',
  isShowChatMode: false,
  chatModeFromAutoSendImage: false,
  hasCollapseId: '',
  isShowCall: false,
  showPosterDrawer: false,
  showPosterModal: false,
  isShowReport: false,
  showRestartModal: false,
  isShowLoadingText: false,
  readingTopUpVisible: false,
  reGenInfo: { sceneId: '', messageId: '', regenCounts: 0, giftId: '' },
  showRegenImageModal: false,
  illustrationRegenInfo: { messageId: '', sceneId: '' },
  generateMsgId: '',
  needCheckVideoMessageList: [] as string[],
});

/**
 * The fields added here on top of `readingResetValues` are the ones `reSet` leaves alone; where a
 * new field is declared decides whether it survives a reset. Being a function, it makes new arrays
 * and objects on each call, so no two states share them.
 */
const readingInit = () => ({
  ...readingResetValues(),
  currIndex: undefined as number | undefined,
  chatModeId: '',
  switchVideoEnabled: true,
  needCheckMessageList: [] as string[],
  needCheckIllustrationMessageList: [] as string[],
  needCheckComicsMessageList: [] as string[],
});

type ReadingFields = ReturnType<typeof readingInit>;
type ReadingSetters = ReturnType<typeof plainSetters<ReadingFields>>;

/**
 * The two omitted setters have signatures of their own below: one is asynchronous because it
 * writes to storage, the other also takes an updater function.
 */
export type ReadingState = ReadingFields &
  Omit<ReadingSetters, 'setSwitchVideoEnabled' | 'setNeedCheckVideoMessageList'> & {
    // made by `plainSetters` too; spelt out as the call layer and the illustration sheets name them
    setIsShowCall: Setter<boolean>;
    setIllustrationRegenInfo: Setter<ReadingFields['illustrationRegenInfo']>;
    setSwitchVideoEnabled: (flag: boolean) => Promise<void>;
    setNeedCheckVideoMessageList: (next: string[] | ((current: string[]) => string[])) => void;
    reSet: () => void;
  };

/**
 * The order of the spreads matters: `plainSetters` also makes a `setSwitchVideoEnabled` and a
 * `setNeedCheckVideoMessageList`, and the versions written out after it replace them. The second
 * `readingInit()` serves only for its keys.
 */
export const useReadingStore = create<ReadingState>()((set, get) => ({
  ...readingInit(),
  ...plainSetters<ReadingFields>(set, readingInit()),
  // Storage comes first, so the switch never shows a choice that was not saved. A failed write
  // leaves the flag as it was and the promise still resolves, so a caller has to read
  // `switchVideoEnabled` to learn the outcome.
  setSwitchVideoEnabled: async (flag) => {
    try {
      await writeStored(storedKeys.dynamicVideo, flag);
    } catch {
      return;
    }
    set({ switchVideoEnabled: flag });
  },
  // The updater form reads the list at the moment of the call, so a caller can append without
  // holding an older copy: `(l) => [...l, 'v']` turns ['a'] into ['a', 'v'].
  setNeedCheckVideoMessageList: (next) =>
    set({ needCheckVideoMessageList: typeof next === 'function' ? next(get().needCheckVideoMessageList) : next }),
  // `set` merges, so fields missing from the reset values, such as `chatModeId` and
  // `switchVideoEnabled`, keep their current values.
  reSet: () => set(readingResetValues()),
}));

// ---- useReadingBubbleStore -------------------------------------------------------------------------

interface BubbleState {
  showVideoSaleBubble: boolean;
  showEnglishModelBubble: boolean;
  showSnoopBubble: boolean;
  showNewModelBubble: boolean;
  /**
   * The source that asked for the new-model promotion; the actions below set and clear it together
   * with `showNewModelBubble`.
   */
  newModelPromotionRequest: string | undefined;
  continueChatRoundPending: boolean;
  setShowVideoSaleBubble: Setter<boolean>;
  setShowEnglishModelBubble: Setter<boolean>;
  setShowSnoopBubble: Setter<boolean>;
  setContinueChatRoundPending: Setter<boolean>;
  setShowNewModelBubble: Setter<boolean>;
  requestNewModelPromotion: (source: string) => void;
  clearNewModelPromotionRequest: () => void;
}

export const useReadingBubbleStore = create<BubbleState>()((set) => ({
  showVideoSaleBubble: false,
  showEnglishModelBubble: false,
  showSnoopBubble: false,
  showNewModelBubble: false,
  newModelPromotionRequest: undefined,
  continueChatRoundPending: false,
  setShowVideoSaleBubble: (v) => set({ showVideoSaleBubble: v }),
  setShowEnglishModelBubble: (v) => set({ showEnglishModelBubble: v }),
  setShowSnoopBubble: (v) => set({ showSnoopBubble: v }),
  setContinueChatRoundPending: (v) => set({ continueChatRoundPending: v }),
  // Showing the bubble this way always records 'supreme_model_sale', replacing a source requested
  // earlier; use `requestNewModelPromotion` to show it with another source.
  setShowNewModelBubble: (v) =>
    set(
      v
        ? { showNewModelBubble: true, newModelPromotionRequest: 'supreme_model_sale' }
        : { showNewModelBubble: false, newModelPromotionRequest: undefined },
    ),
  requestNewModelPromotion: (source) => set({ newModelPromotionRequest: source, showNewModelBubble: true }),
  clearNewModelPromotionRequest: () => set({ newModelPromotionRequest: undefined, showNewModelBubble: false }),
}));

// ---- autoplay --------------------------------------------------------------------------------------

let userAutoplayEnabled = true;
/**
 * A plain read for code outside components: it gives true until the stored choice has loaded, and
 * nothing is redrawn when the value changes.
 */
export const getUserAutoplayEnabled = (): boolean => userAutoplayEnabled;

/**
 * Changes the in-memory flag only after the write has succeeded; on failure it resolves quietly
 * and the old flag stays.
 */
export async function setUserAutoplayEnabled(flag: boolean): Promise<void> {
  try {
    await writeStored(storedKeys.userAutoplayEnabled, flag);
  } catch {
    return;
  }
  userAutoplayEnabled = flag;
}

/** Loads the stored choice once at start (missing counts as on) and writes it back; the drawer's switch shows it. */
export async function loadUserAutoplayEnabled(): Promise<void> {
  try {
    // `??` replaces only null and undefined, so a stored false is kept and does not turn into the
    // default.
    const flag = (await readStored(storedKeys.userAutoplayEnabled)) ?? true;
    // Writing the flag back gives a first start an explicit stored value in place of the missing
    // one.
    await setUserAutoplayEnabled(flag);
    useAutoplayStore.setState({ autoplayEnabled: flag });
  } catch {
    // stays as it was
  }
}

export const useAutoplayStore = create<{
  autoplayEnabled: boolean;
  setAutoplayEnabled: (flag: boolean) => Promise<void>;
}>()((set) => ({
  autoplayEnabled: true,
  // As with the video switch, the state follows the write, so a failed save leaves the switch
  // where it was.
  setAutoplayEnabled: async (flag) => {
    try {
      await writeStored(storedKeys.userAutoplayEnabled, flag);
    } catch {
      return;
    }
    set({ autoplayEnabled: flag });
  },
}));

// ---- group cast --------------------------------------------------------------------------------------

export interface GroupCharacter {
  charRoleId?: string;
  charName?: string;
  charSpeakerId?: string;
  /**
   * Further fields are let through untyped; a reader has to narrow them before use.
   */
  [k: string]: unknown;
}

const groupInit = () => ({
  chatGroupRoles: [] as GroupCharacter[],
  selectedChatGroupRoles: [] as GroupCharacter[],
  isGroupChat: false,
});
type GroupFields = ReturnType<typeof groupInit>;
export const useChatGroupStore = create<
  GroupFields & ReturnType<typeof plainSetters<GroupFields>> & { reset: () => void }
>()((set) => ({
  ...groupInit(),
  ...plainSetters<GroupFields>(set, groupInit()),
  // Restores every field of this store, with new empty arrays; `memberMap` is separate and keeps
  // its entries.
  reset: () => set(groupInit()),
}));

/** Character id to the scene's group character (`charName`, `charSpeakerId`). */
export const memberMap = new Map<string, GroupCharacter>();

// ---- input bar, top menu, search, limit, chat mode, new plot ---------------------------------------

const inputInit = () => ({
  isFocus: false,
  keyboardHeight: 0,
  optionBoxHeight: 192,
  chattingInputHeight: 0,
  isVideoChatMode: false,
  enableVideoMode: false,
  actionType: 'say' as 'say' | 'do',
});
type InputFields = ReturnType<typeof inputInit>;
export const useChattingInputState = create<
  InputFields & ReturnType<typeof plainSetters<InputFields>> & { reset: () => void }
>()((set) => ({
  ...inputInit(),
  ...plainSetters<InputFields>(set, inputInit()),
  reset: () => set(inputInit()),
}));

type MenuButton = 'history' | 'share' | 'union' | 'more';
const menuResetValues = () => ({
  isShowDrawerMenu: false,
  isExpand: false,
  activeButtons: { history: false, share: false, union: false, more: false } as Record<MenuButton, boolean>,
  recommended: undefined as unknown,
});
/**
 * `topMenuHeight` stays out of the reset values, so `reset` clears the drawer, the buttons and
 * `recommended` but keeps a height set since the start.
 */
const menuInit = () => ({ ...menuResetValues(), topMenuHeight: px2dp(88) });
type MenuFields = ReturnType<typeof menuInit>;
export const useTopMenuState = create<
  MenuFields &
    ReturnType<typeof plainSetters<MenuFields>> & {
      reset: () => void;
      toggleButtonActive: (name: MenuButton, value?: boolean) => void;
    }
>()((set, get) => ({
  ...menuInit(),
  ...plainSetters<MenuFields>(set, menuInit()),
  reset: () => set(menuResetValues()),
  // The test is for undefined and not for a falsy value, so an explicit false switches the button
  // off instead of flipping it. The buttons are copied into a new object: with `share` on,
  // toggling `more` leaves `share` on and gives subscribers of `activeButtons` a changed
  // reference.
  toggleButtonActive: (name, value) =>
    set({
      activeButtons: { ...get().activeButtons, [name]: value === undefined ? !get().activeButtons[name] : value },
    }),
}));

export const useSearchSessionStore = create<{ searchTraceId: string; setSearchTraceId: Setter<string> }>()((set) => ({
  searchTraceId: '',
  setSearchTraceId: (v) => set({ searchTraceId: v }),
}));

// The closed-door store lives with the close-door modal that changes it.
export { useOverLimitModalStore } from '../../../wallet';

interface ChatModeCache {
  chatMode: string;
  chatmode_id: string;
  setChatMode: (name: string, id: string) => void;
  clearChatMode: () => void;
}
/**
 * Nobody waits for this write, and a rejection is swallowed: the mode then still holds in memory
 * but is not saved for the next start. The two keys are the shape `restoreChatModeCache` reads
 * back.
 */
const persistChatMode = (chatMode: string, chatmode_id: string) => {
  writeStored(storedKeys.chatModeCache, { chatMode, chatmode_id }).catch(() => {});
};
export const useChatModeCacheStore = create<ChatModeCache>()((set) => ({
  chatMode: '',
  chatmode_id: '',
  setChatMode: (name, id) => {
    set({ chatMode: name, chatmode_id: id });
    persistChatMode(name, id);
  },
  // Stores two empty strings instead of removing the entry, so the next restore reads the cleared
  // mode and not the earlier one.
  clearChatMode: () => {
    set({ chatMode: '', chatmode_id: '' });
    persistChatMode('', '');
  },
}));

/** Restores the chat-mode cache at start; a missing or broken value leaves it empty. */
export async function restoreChatModeCache(): Promise<void> {
  try {
    const v = await readStored(storedKeys.chatModeCache);
    if (v) useChatModeCacheStore.setState({ chatMode: v.chatMode, chatmode_id: v.chatmode_id });
  } catch {
    // stays empty
  }
}

export const useNewPlotState = create<{
  isShowNewPlot: boolean;
  setIsShowNewPlot: Setter<boolean>;
  reset: () => void;
}>()((set) => ({
  isShowNewPlot: false,
  setIsShowNewPlot: (v) => set({ isShowNewPlot: v }),
  reset: () => set({ isShowNewPlot: false }),
}));

// ---- report pool of streamed turns ---------------------------------------------------------------

export interface SseReportRecord {
  traceId: string;
  sendMessage?: string;
  send_type?: string;
  [k: string]: unknown;
}

// A turn's report is needed until the turn ends (finished, failed, or its page closed); a stopped turn's
// report is dropped once newer turns have pushed it out.
const SSE_REPORT_POOL_LIMIT = 20;
/**
 * A Map iterates in insertion order, and the pool uses that order as the age of its records: the
 * first key is the oldest.
 */
const sseReportPool = new Map<string, SseReportRecord>();

export const SseReportInfo = {
  setInfo(record: SseReportRecord): void {
    // Setting an existing key would keep its old place in the Map. Deleting it first moves the
    // record to the newest end, so a turn that was just updated is not the next to be dropped.
    sseReportPool.delete(record.traceId);
    // A shallow copy, so later changes to the caller's top-level fields do not reach the pool;
    // nested objects stay shared.
    sseReportPool.set(record.traceId, { ...record });
    // Drops from the oldest end: a 21st trace id removes the first one, while replacing a record
    // leaves the size unchanged and removes nothing.
    while (sseReportPool.size > SSE_REPORT_POOL_LIMIT)
      sseReportPool.delete(sseReportPool.keys().next().value as string);
  },
  // Gives a copy, or a fallback record for an unknown or dropped id, so the result is never
  // undefined. The fallback's `traceId` is the text 'null', not the value null.
  getInfo(traceId: string): SseReportRecord {
    const found = sseReportPool.get(traceId);
    return found ? { ...found } : { traceId: 'null', send_type: 'error in sse report', sendMessage: '' };
  },
  /** Drops the report of a turn that has ended. */
  removeInfo(traceId: string): void {
    sseReportPool.delete(traceId);
  },
  size(): number {
    return sseReportPool.size;
  },
  clear(): void {
    sseReportPool.clear();
  },
};

// The stored choices are read once, right after the app loads this code.
void loadUserAutoplayEnabled();
// Neither load is awaited, and both catch their own failures, so no rejection goes unhandled.
// Until they finish, readers see the initial values: autoplay on and an empty chat mode.
void restoreChatModeCache();
