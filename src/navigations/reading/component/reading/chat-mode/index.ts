// The chat-mode picker and the pieces it draws.
export { ChatMode } from './ChatMode';
export { /** @public */ ChatModeItem } from './ChatModeItem';
export { /** @public */ ChatModeInstruction } from './ChatModeInstruction';
export { /** @public */ ChatModeBackground } from './ChatModeBackground';
export { /** @public */ SubscribeMemberGuidePopUp } from './SubscribeMemberGuidePopUp';
export { /** @public */ DiscountTipFromChatMode } from './DiscountTipFromChatMode';
export { /** @public */ CustomToastModal } from './CustomToastModal';
export {
  /** @public */ isPremiumModel,
  useCurrentChatModelStore,
  /** @public */ type CurrentChatModel,
} from './stores';
