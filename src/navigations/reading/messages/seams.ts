// What the message list takes from the kit, translation, analytics and the chat page's stores, in one
// place. TODO(wiring): each block re-exports the real piece once its branch lands (components/ui,
// core/i18n, core/analytics, reading/chat stores); callers import only from here.
import { Dimensions } from 'react-native';
import { create } from 'zustand';

// ---- kit: palette and design scale ----
export const Colors = Object.freeze({
  primaryYellow: '#FFCC7D',
  secondaryYellow: '#FFDAA0',
  primaryWhite: 'rgba(255, 255, 255, 0.9)',
  secondaryWhite: 'rgba(255, 255, 255, 0.6)',
  tertiaryWhite: 'rgba(255, 255, 255, 0.4)',
  placeholder: 'rgba(255, 255, 255, 0.2)',
  primaryBlack: 'rgba(0, 0, 0, 0.9)',
  secondaryBlack: 'rgba(0, 0, 0, 0.6)',
  primaryGray: 'rgba(0, 0, 0, 0.4)',
  giftPrimaryColor: '#FFEED4',
  primarySheet: 'rgba(255, 255, 255, 0.08)',
  bgSheet: 'rgba(255, 255, 255, 0.05)',
  warning: '#FF284F',
  proSolid: 'rgba(111, 0, 222, 1)',
  white: '#FFFFFF',
});
export type ColorKey = keyof typeof Colors;

const windowWidth = Dimensions.get('window').width || 375;
export const px2dp = (size: number): number => (size * windowWidth) / 375;

// ---- translation ----
const EN: Record<string, string> = {
  vqa_loading: '{{charName}} is typing...',
  story_loading: 'The story continues...',
  genError: 'Something went wrong',
  voice_conversation: 'Voice call',
  ai_video_chat_title: 'A video message',
  ai_video_chat_content: 'Unlock to watch what happens next',
  ai_video_chat_unlock_tip_comfirm: 'Unlock',
  persona_updated: 'Persona updated',
  think_process: 'Thinking',
  think_gen: 'Thinking',
  think_detail: 'Details',
  send_gift_to: 'Sent a gift to {{charName}}',
  regenerate_gift_photo: 'Regenerate',
  fail_to_play: 'Failed to play ',
  content_loading_please_wait: 'Content is loading, please wait',
  rewrite_limit: 'You have reached the rewrite limit',
  diary_toast: 'A new diary entry is waiting',
  open_vip: 'Open VIP',
  chat_text: 'Unlock more chat features',
  loading: 'Loading',
  retry: 'Retry',
  play_voice: 'Play voice',
  regenerate: 'Regenerate',
  edit_reply: 'Edit reply',
  plot_picture: 'Plot picture',
  peek: 'Peek',
  continue: 'Continue',
  close: 'Close',
  translate: 'Translate',
  nothing_to_speak: 'Nothing to read aloud here',
};

export function t(key: string, params?: Record<string, unknown>): string {
  const text = EN[key] ?? key;
  if (!params) return text;
  return text.replace(/\{\{(\w+)\}\}/g, (_, k: string) => String(params[k] ?? ''));
}

// ---- analytics ----
export interface TrackProps {
  publicData?: Record<string, unknown>;
  ext1?: string;
  ext_data?: Record<string, unknown>;
}
export const trackedEvents: Array<{ event: string; props: TrackProps }> = [];
export const iSensor = {
  track(event: string, props: TrackProps = {}): void {
    trackedEvents.push({ event, props });
  },
  trackOnce(event: string, props: TrackProps = {}): void {
    const day = new Date().toDateString();
    if (onceSent.get(event) === day) return;
    onceSent.set(event, day);
    trackedEvents.push({ event, props });
  },
};
const onceSent = new Map<string, string>();
export const tracker = {
  track(event: string, fields: { extra1?: string; extra2?: string }): void {
    trackedEvents.push({ event, props: { ext_data: fields } });
  },
};

// ---- toast ----
export const toastLog: Array<{ kind: 'info' | 'warning'; text: string }> = [];
export const Toast = {
  show(text: string): void {
    toastLog.push({ kind: 'info', text });
  },
  showWarning(text: string): void {
    toastLog.push({ kind: 'warning', text });
  },
};
export const formatCode = (code: unknown): string => (code === undefined || code === null || code === '' ? '' : `(${String(code)})`);

// ---- app-wide debounce gate ----
let lastRun = -Infinity;
let pending: ReturnType<typeof setTimeout> | undefined;
/** A tap runs at once when `wait` ms have passed since the last debounced run; an earlier one waits, and a later tap inside the window replaces it. */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, wait = 500): (...args: A) => void {
  return (...args: A) => {
    const now = Date.now();
    const run = () => {
      pending = undefined;
      lastRun = Date.now();
      fn(...args);
    };
    if (pending) clearTimeout(pending);
    if (now - lastRun >= wait) run();
    else pending = setTimeout(run, wait - (now - lastRun));
  };
}
export function resetDebounceGate(): void {
  if (pending) clearTimeout(pending);
  pending = undefined;
  lastRun = -Infinity;
}

/** The content without its action text (text between asterisks or brackets). */
export function matchText(content: string): string {
  return (content ?? '').replace(/\*[^*]*\*?/g, '').replace(/\([^)]*\)?|（[^）]*）?/g, '');
}

// ---- chat page stores ----
export interface ButtonPosition {
  x: number;
  y: number;
  upArrow: boolean;
}
interface ReadingStoreState {
  currentSayId: string;
  currentItem: unknown;
  currIndex: number;
  buttonVisible: boolean;
  buttonPosition: ButtonPosition;
  imageItem: unknown;
  thinkingPopContent: string;
  showThinkingPop: boolean;
  needCheckMessageList: string[];
  setCurrentSayId(id: string): void;
  setCurrentItem(item: unknown): void;
  setCurrIndex(i: number): void;
  setButtonVisible(v: boolean): void;
  setButtonPosition(p: ButtonPosition): void;
  setImageItem(item: unknown): void;
  setThinkingPopContent(text: string): void;
  setShowThinkingPop(v: boolean): void;
  addNeedCheckMessage(id: string): void;
}
export const useReadingStore = create<ReadingStoreState>((set) => ({
  currentSayId: '',
  currentItem: undefined,
  currIndex: -1,
  buttonVisible: false,
  buttonPosition: { x: 0, y: 0, upArrow: false },
  imageItem: undefined,
  thinkingPopContent: '',
  showThinkingPop: false,
  needCheckMessageList: [],
  setCurrentSayId: (currentSayId) => set({ currentSayId }),
  setCurrentItem: (currentItem) => set({ currentItem }),
  setCurrIndex: (currIndex) => set({ currIndex }),
  setButtonVisible: (buttonVisible) => set({ buttonVisible }),
  setButtonPosition: (buttonPosition) => set({ buttonPosition }),
  setImageItem: (imageItem) => set({ imageItem }),
  setThinkingPopContent: (thinkingPopContent) => set({ thinkingPopContent }),
  setShowThinkingPop: (showThinkingPop) => set({ showThinkingPop }),
  addNeedCheckMessage: (id) => set((s) => (s.needCheckMessageList.includes(id) ? s : { needCheckMessageList: [...s.needCheckMessageList, id] })),
}));

export const useAutoplayStore = create<{ autoplayEnabled: boolean; setAutoplayEnabled(v: boolean): void }>((set) => ({
  autoplayEnabled: false,
  setAutoplayEnabled: (autoplayEnabled) => set({ autoplayEnabled }),
}));
export const useOverLimitModalStore = create<{ isClosed: boolean; setIsClosed(v: boolean): void }>((set) => ({
  isClosed: false,
  setIsClosed: (isClosed) => set({ isClosed }),
}));
export const useChatGroupStore = create<{ isGroupChat: boolean; setIsGroupChat(v: boolean): void }>((set) => ({
  isGroupChat: false,
  setIsGroupChat: (isGroupChat) => set({ isGroupChat }),
}));
export const useAppStore = create<{ messagePopTheme: ColorKey; setMessagePopTheme(k: ColorKey): void }>((set) => ({
  messagePopTheme: 'secondaryYellow',
  setMessagePopTheme: (messagePopTheme) => set({ messagePopTheme }),
}));
export const useMembershipStore = create<{ vipLevel: string }>(() => ({ vipLevel: '' }));
export const HaldrinUserVipLevel = { Common: 'VIP_LEVEL_COMMON', Pro: 'VIP_LEVEL_PRO' } as const;

/** The open scene as the session context holds it. */
export interface SceneRecord {
  sceneId?: string;
  charName?: string;
  charRoleId?: string;
  userName?: string;
  backgroundGraph?: Array<{ url?: string }>;
  charTtsConfig?: { speedFloat?: number; tone?: number; speakerId?: string };
  dynamicConfig?: { enableGenerateVideoByAIReply?: boolean };
}
