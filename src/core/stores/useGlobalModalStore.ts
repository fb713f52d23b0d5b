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
  setCompleteInitModalCount: () => set((s) => ({ completeInitModalStack: s.completeInitModalStack + 1 })),
  addModalToStack: (name) =>
    set((s) => (s.modalShowStack.includes(name) ? s : { modalShowStack: insertByPriority(s.modalShowStack, name) })),
  removeModalFromStack: (name) => set((s) => ({ modalShowStack: s.modalShowStack.filter((n) => n !== name) })),
  setCurrentModalName: (currentModalName) => set({ currentModalName }),
  reset: () => {
    modalStack.modalShowStack.length = 0;
    set({ modalShowStack: [], currentModalName: GLOBAL_MODAL_NAME.Unknown, completeInitModalStack: 0 });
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
