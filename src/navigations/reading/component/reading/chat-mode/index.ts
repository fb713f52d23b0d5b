// The chat-mode picker and the pieces it draws.
export { ChatMode, IMMERSIVE_MODEL_ID, type ChatModeProps } from './ChatMode';
export { ChatModeItem, chatModeRowValues } from './ChatModeItem';
export { ChatModeInstruction } from './ChatModeInstruction';
export { ChatModeBackground } from './ChatModeBackground';
export { SubscribeMemberGuidePopUp } from './SubscribeMemberGuidePopUp';
export { DiscountTipFromChatMode } from './DiscountTipFromChatMode';
export { CustomToastModal } from './CustomToastModal';
export { isPremiumModel, useCurrentChatModelStore, currentModelOf, type CurrentChatModel } from './currentModel';
