// The chat model that answers now, as the chat page last learnt it.
import { create } from 'zustand';
import { HaldrinChatModelModelVIPType, type ChatModelRecord } from '../../../../../services/chat-model';

export type { ChatModelRecord };

/** SUPER and GEEK models are premium; VIP models are not. */
export const isPremiumModel = (vipType: string | undefined): boolean =>
  vipType === HaldrinChatModelModelVIPType.Super || vipType === HaldrinChatModelModelVIPType.Geek;

/**
 * Whether the reader cannot choose a model now: a premium one without trial rounds that a reader without
 * membership cannot pay one message of. A tap on it brings up the top-up and membership guide.
 */
export const isOutOfReach = (record: ChatModelRecord, isMember: boolean, balance: number): boolean =>
  isPremiumModel(record.vipType) && !isMember && record.trialRound === 0 && balance < (record.CommonCost ?? 0);

export interface CurrentChatModel {
  modId?: string;
  name?: string;
  vipType?: string;
  commonCost?: number;
  vipCost?: number;
}

interface CurrentChatModelState {
  currentModel: CurrentChatModel | null;
  setCurrentModel(model: CurrentChatModel | null): void;
  reset(): void;
}

export const useCurrentChatModelStore = create<CurrentChatModelState>()((set) => ({
  currentModel: null,
  setCurrentModel: (currentModel) => set({ currentModel }),
  reset: () => set({ currentModel: null }),
}));

/** The store's record of a listed model; fields absent in the record stay absent. */
export function currentModelOf(r: ChatModelRecord): CurrentChatModel {
  const out: CurrentChatModel = {};
  if (r.modId !== undefined) out.modId = r.modId;
  if (r.name !== undefined) out.name = r.name;
  if (r.vipType !== undefined) out.vipType = r.vipType;
  if (r.CommonCost !== undefined) out.commonCost = r.CommonCost;
  if (r.VipCost !== undefined) out.vipCost = r.VipCost;
  return out;
}
