import { create } from 'zustand';

export interface AppState {
  /** Accent colour (a key of the base palette, `colorOf`) of buttons, inputs and active tab icons. */
  theme: string;
  /** Colour (a key of the base palette, `colorOf`) of the user's own message bubbles and selected message items. */
  messagePopTheme: string;
  chatMsgUnread: number;
  hasChattedItemRedDot: boolean;
  momentListUnread: boolean;
  /** Route to return to after sign-in; "" when none. */
  redirect: string;
  setTheme(theme: string): void;
  setMessagePopTheme(theme: string): void;
  setChatMsgUnread(count: number): void;
  setHasChattedItemRedDot(value: boolean): void;
  setMomentListUnread(value: boolean): void;
  setRedirect(route: string): void;
  getChatMsgUnread(): number;
  getHasChattedItemRedDot(): boolean;
  getRedirect(): string;
}

export const useAppStore = create<AppState>()((set, get) => ({
  theme: 'primaryYellow',
  messagePopTheme: 'secondaryYellow',
  chatMsgUnread: 0,
  hasChattedItemRedDot: false,
  momentListUnread: false,
  redirect: '',
  setTheme: (theme) => set({ theme }),
  setMessagePopTheme: (messagePopTheme) => set({ messagePopTheme }),
  setChatMsgUnread: (chatMsgUnread) => set({ chatMsgUnread }),
  setHasChattedItemRedDot: (hasChattedItemRedDot) => set({ hasChattedItemRedDot }),
  setMomentListUnread: (momentListUnread) => set({ momentListUnread }),
  setRedirect: (redirect) => set({ redirect }),
  getChatMsgUnread: () => get().chatMsgUnread,
  getHasChattedItemRedDot: () => get().hasChattedItemRedDot,
  getRedirect: () => get().redirect,
}));
