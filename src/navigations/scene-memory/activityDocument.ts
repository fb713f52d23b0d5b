// The activity document the memory page and the chat tools read: its id per environment, and its discount
// entries, each with an `<entry>_enter` flag and an `<entry>_tips_bg_normal` picture.
import type { EnvName } from '../../core/env';

export const ACTIVITY_DOCUMENT_IDS: Record<EnvName, string> = {
  sit: '39a13e9e14d10868',
  uat: 'b1245de5601aafde',
  prod: '0fb0394bb0ffbfb9',
};

export const DISCOUNT_ENTRIES = [
  'chat_mode',
  'memory_limit',
  'group_chat',
  'continue_group',
  'gift',
  'call',
  'quick_buy',
  'internal_think',
  'edit_memory',
] as const;
