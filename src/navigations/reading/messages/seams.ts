// What the message list takes from the kit, translation, analytics and the chat page's stores, in one
// place. TODO(wiring): each block re-exports the real piece once its branch lands (components/ui,
// core/i18n, core/analytics, reading/chat stores); callers import only from here.
import { create } from 'zustand';
import './locales';

// ---- kit, translation, analytics ----
export { Colors, px2dp, debounce } from '../../../components/ui';
export { Toast, formatCode } from '../../../components/ui/toast/appToast';
export type { ColorKey } from '../../../components/ui';
export { t } from '../../../core/i18n';
export { iSensor, tracker } from '../../../core/analytics';
export { matchText } from '../../../core/utils/matchText';
export { useAppStore } from '../../../core/stores';

// ---- chat page stores ----
export { useReadingStore, useAutoplayStore, useOverLimitModalStore, useChatGroupStore, useReadingBubbleStore } from '../chat/stores';

export interface ButtonPosition {
  x: number;
  y: number;
  upArrow?: boolean;
}

// TODO(wiring): the membership store of the VIP pages.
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
