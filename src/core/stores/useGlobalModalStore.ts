import { useEffect } from 'react';
import { create } from 'zustand';

/** Names of the start-up dialogs. */
export const GLOBAL_MODAL_NAME = {
  VersionUpdate: 'versionUpdateModal',
  PushyUpdate: 'pushyUpdateModal',
  NewUserDiscount: 'newUserDiscountModal',
  NewUserReception: 'newUserReceptionModal',
  VipPrivilegesUpdate: 'vipPrivilegesUpdateModal',
  Anniversary: 'anniversaryGlobalModal',
  Christmas: 'christmasModal',
  Unknown: 'unknown',
} as const;

/**
 * Pop-ups that open by themselves (not by a start-up check) and take their turn in the same queue: they have no
 * priority, so each joins the end of the queue when it asks.
 */
export const TURN_MODAL_NAME = {
  Operations: 'operationsPopup',
  Invitation: 'invitationModal',
  InvitationReward: 'invitationRewardModal',
  Rating: 'ratingPrompt',
} as const;

const TURN_NAMES: ReadonlySet<string> = new Set(Object.values(TURN_MODAL_NAME));
const isTurnModal = (name: string): boolean => TURN_NAMES.has(name);

export type GlobalModalName = (typeof GLOBAL_MODAL_NAME)[keyof typeof GLOBAL_MODAL_NAME];

/** Show order of the start-up dialogs: the smaller number first. */
export const MODAL_PRIORITY: Record<GlobalModalName, number> = {
  versionUpdateModal: 1,
  pushyUpdateModal: 2,
  newUserDiscountModal: 3,
  newUserReceptionModal: 4,
  vipPrivilegesUpdateModal: 5,
  anniversaryGlobalModal: 6,
  christmasModal: 7,
  unknown: 8,
};

/** How many start-up checks must finish before the queue opens (all but the update, Christmas and unknown). */
export const INIT_MODAL_CHECK_COUNT = Object.keys(MODAL_PRIORITY).length - 3;

const priorityOf = (name: string): number | undefined => MODAL_PRIORITY[name as GlobalModalName];

/** The list with `name` inserted by priority, behind equal ones; a name without a priority goes last. */
export function insertByPriority(list: readonly string[], name: string): string[] {
  if (list.includes(name)) return [...list];
  if (list.length === 0) return [name];
  const p = priorityOf(name);
  const at = p === undefined ? -1 : list.findIndex((entry) => (priorityOf(entry) ?? -Infinity) > p);
  const out = [...list];
  if (at === -1) out.push(name);
  else out.splice(at, 0, name);
  return out;
}

/** The same queue without change notifications; its operations change the list in place. */
export const modalStack = {
  modalShowStack: [] as string[],
  addModalToStack(name: string): void {
    const next = insertByPriority(this.modalShowStack, name);
    this.modalShowStack.splice(0, this.modalShowStack.length, ...next);
  },
  removeModalFromStack(name: string): void {
    const i = this.modalShowStack.indexOf(name);
    if (i !== -1) this.modalShowStack.splice(i, 1);
  },
};

export interface GlobalModalState {
  completeInitModalStack: number;
  modalShowStack: string[];
  currentModalName: string;
  /** Whether the over-the-air update dialog has opened the queue (false until then, and after a reset). */
  queueOpened: boolean;
  /**
   * Opens the queue: `first` becomes current, unless a pop-up that opened by itself holds the turn. `first` was
   * chosen from the queue as it stood before the caller's own wait: when it is no longer queued (it was empty
   * then, or has left since) the queue's first entry takes the turn, so nothing that joined meanwhile is left
   * waiting with no dialog open to hand over to it.
   */
  openQueue(first: string): void;
  setCompleteInitModalCount(): void;
  addModalToStack(name: string): void;
  removeModalFromStack(name: string): void;
  setCurrentModalName(name: string): void;
  reset(): void;
}

export const useGlobalModalStore = create<GlobalModalState>()((set) => ({
  completeInitModalStack: 0,
  modalShowStack: [],
  currentModalName: GLOBAL_MODAL_NAME.Unknown,
  queueOpened: false,
  openQueue: (first) =>
    set((s) => ({
      queueOpened: true,
      currentModalName: isTurnModal(s.currentModalName)
        ? s.currentModalName
        : s.modalShowStack.includes(first)
          ? first
          : (s.modalShowStack[0] ?? GLOBAL_MODAL_NAME.Unknown),
    })),
  setCompleteInitModalCount: () => set((s) => ({ completeInitModalStack: s.completeInitModalStack + 1 })),
  addModalToStack: (name) =>
    set((s) => (s.modalShowStack.includes(name) ? s : { modalShowStack: insertByPriority(s.modalShowStack, name) })),
  removeModalFromStack: (name) => set((s) => ({ modalShowStack: s.modalShowStack.filter((n) => n !== name) })),
  setCurrentModalName: (currentModalName) => set({ currentModalName }),
  reset: () => {
    modalStack.modalShowStack.length = 0;
    set({
      modalShowStack: [],
      currentModalName: GLOBAL_MODAL_NAME.Unknown,
      completeInitModalStack: 0,
      queueOpened: false,
    });
  },
}));

/** Whether every start-up check has finished. */
export const isInitModalCheckComplete = (count: number): boolean => count >= INIT_MODAL_CHECK_COUNT;

/** Closes the dialog `name`: the next one in the queue becomes current ("unknown" when none), and it leaves the queue. */
export function closeGlobalModal(name: string): void {
  const { modalShowStack, setCurrentModalName, removeModalFromStack } = useGlobalModalStore.getState();
  const i = modalShowStack.indexOf(name);
  const next = i !== -1 && i + 1 < modalShowStack.length ? modalShowStack[i + 1] : GLOBAL_MODAL_NAME.Unknown;
  setCurrentModalName(next);
  removeModalFromStack(name);
}

/**
 * A pop-up that opens by itself asks for its turn: it joins the queue, and takes the turn at once when the
 * queue is open and nothing holds it; otherwise it waits until the dialogs before it have closed.
 */
export function requestModalTurn(name: string): void {
  const queue = useGlobalModalStore.getState();
  queue.addModalToStack(name);
  const now = useGlobalModalStore.getState();
  if (now.queueOpened && now.currentModalName === GLOBAL_MODAL_NAME.Unknown)
    now.setCurrentModalName(now.modalShowStack[0] ?? GLOBAL_MODAL_NAME.Unknown);
}

/** The pop-up `name` is done (or no longer wanted): it leaves the queue, and its turn goes to the next one waiting. */
export function releaseModalTurn(name: string): void {
  const queue = useGlobalModalStore.getState();
  queue.removeModalFromStack(name);
  if (queue.currentModalName !== name) return;
  const now = useGlobalModalStore.getState();
  now.setCurrentModalName(
    now.queueOpened ? (now.modalShowStack[0] ?? GLOBAL_MODAL_NAME.Unknown) : GLOBAL_MODAL_NAME.Unknown,
  );
}

/** Whether the pop-up `name`, while it is `wanted`, has its turn to show; it asks for the turn and gives it back. */
export function useModalTurn(name: string, wanted: boolean): boolean {
  const current = useGlobalModalStore((s) => s.currentModalName);
  useEffect(() => {
    if (!wanted) return undefined;
    requestModalTurn(name);
    return () => releaseModalTurn(name);
  }, [name, wanted]);
  return wanted && current === name;
}
