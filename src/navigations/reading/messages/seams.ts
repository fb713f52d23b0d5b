// What the message list takes from the kit, translation, analytics and the chat page's stores, in one
// place; callers import only from here.
import './locales';

// ---- kit, translation, analytics ----
export {
  Colors,
  px2dp,
  px2sp,
  isNarrowWindow,
  windowStyles,
  debounce,
  ToastModal,
  useLongPress,
  useNameFromContent,
  type KeyPressPlace,
} from '../../../components/ui';
export { Toast, formatCode } from '../../../components/ui/toast/appToast';
export { t } from '../../../core/i18n';
export { iSensor, tracker } from '../../../core/analytics';
export { matchText } from '../../../core/utils/matchText';
export { useAppStore } from '../../../core/stores';
export { EdgeFade } from '../../../platform/edgeFade';
export { LinearGradient } from '../../../platform/linearGradient';

// ---- chat page stores ----
export {
  useReadingStore,
  useAutoplayStore,
  useOverLimitModalStore,
  useChatGroupStore,
  useReadingBubbleStore,
  useTopMenuState,
} from '../chat/stores/reading';

export interface ButtonPosition {
  x: number;
  y: number;
  upArrow?: boolean;
}

// ---- membership ----
export { useMembershipStore, holdVipLevels } from '../../vip';
export { HaldrinUserVipLevel } from '../../../services/user';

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
