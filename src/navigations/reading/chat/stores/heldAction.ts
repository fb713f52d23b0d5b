// A reply action a guest tapped, held over the sign-in it sent them to: the chat page that opens the same
// scene after the sign-in runs it. Coming back to the page without signing in drops it.
import { create } from 'zustand';

type ReplyActionKind = 'regenerate' | 'edit' | 'continue';

/** What the guest tapped: the action and the reply it was tapped on. */
export interface ReplyAction {
  kind: ReplyActionKind;
  messageId: string;
  role: number;
}

export interface HeldReplyAction extends ReplyAction {
  sceneId: string;
  /** The chat page (its reading session) that sent the guest to sign in. */
  fromPage: string;
  at: number;
}

/** A sign-in takes a minute or two; an action older than this is no longer what the user is doing. */
export const HELD_ACTION_MAX_AGE_MS = 10 * 60_000;

interface HeldActionState {
  held: HeldReplyAction | undefined;
  hold(action: HeldReplyAction): void;
  /** Drops the held action, only when it came from that page if one is named. */
  drop(fromPage?: string): void;
}

export const useHeldReplyActionStore = create<HeldActionState>()((set, get) => ({
  held: undefined,
  hold: (held) => set({ held }),
  drop: (fromPage) => {
    if (fromPage === undefined || get().held?.fromPage === fromPage) set({ held: undefined });
  },
}));

/** The held action another page of this scene may run now; a stale one is dropped. */
export function heldActionFor(sceneId: string, page: string, now = Date.now()): HeldReplyAction | undefined {
  const { held, drop } = useHeldReplyActionStore.getState();
  if (!held || held.fromPage === page || held.sceneId !== sceneId) return undefined;
  if (now - held.at > HELD_ACTION_MAX_AGE_MS) {
    drop();
    return undefined;
  }
  return held;
}
