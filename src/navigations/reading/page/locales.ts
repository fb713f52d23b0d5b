// Texts of the chat page, its route and its input bar (other languages fall back to English until their
// translations are written).
import { addTranslations } from '../../../core/i18n';

/**
 * The names in double braces are filled in by the caller, so `closed_modal_body` needs a `time`
 * value and `unlock_window_title` a `price`; renaming one here breaks its callers. The mode texts
 * name the mode a tap leads to: `chat_mode_say` reads 'Switch to action mode'.
 */
const en = {
  enter_content: 'Please enter something first',
  content_loading_please_wait: 'Content is loading, please wait',
  network_error: 'Network error',
  text_sse_validation_illegal: 'This message could not be sent',
  vqa_illegal: 'This picture cannot be used',
  text_validation_illegal: 'This message does not meet our content rules',
  period_has_been_used: 'This chat mode has been used up',
  script_was_removed: 'This story has been removed',
  visual_story_content_inaccessible: 'This story is private',
  get_novel_id_failed: 'Could not find this story',
  ugc_request_failure: 'Request failed',
  unlock_success_message: 'Unlocked',
  failed_use: 'Could not be used',
  call_Insufficient_balance: 'Not enough diamonds',
  chat_input_placeholder_say: 'Say something…',
  chat_input_placeholder_do: 'Describe what you do…',
  chat_send: 'Send',
  chat_suggestions: 'Suggested replies',
  chat_more: 'More',
  chat_back: 'Back',
  chat_mode_say: 'Switch to action mode',
  chat_mode_do: 'Switch to speech mode',
  member_privilege: 'Member privilege',
  unlock_murvopro: 'Unlock MurvoPro',
  change_options: 'Change options',
  chat_retry_turn: 'Retry',
  chat_error_box: 'Something went wrong. Tap to try again.',
  closed_modal_title: 'Take a short break',
  closed_modal_body: 'You have reached the chat limit for now. Come back in {{time}}.',
  closed_modal_ok: 'OK',
  vip_dialog_title: 'Unlock more rounds',
  vip_dialog_body: 'The group chat has used up its rounds. Become a member to keep going.',
  vip_dialog_close: 'Maybe later',
  timed_popup_text: 'Tap the suggestions button to get ideas for your reply.',
  popup_introduction_text: 'Switch between speaking and acting with the button on the left.',
  retention_text: 'Stay a little longer? Your story is just getting started.',
  retention_continue: 'Keep chatting',
  retention_leave: 'Leave',
  discovery_title: 'Discover',
  discovery_open_scene: 'Open {{name}}',
  unlock_window_title: 'Unlock this clip for {{price}} diamonds',
  unlock_window_confirm: 'Unlock',
  unlock_window_cancel: 'Cancel',
  top_up_title: 'Top up diamonds',
  top_up_buy: 'Buy 100 diamonds',
};

/**
 * Makes registration happen once, however often the function below is called.
 */
let added = false;
export function addReadingPageTranslations(): void {
  if (added) return;
  // Set before the call, so if registering throws, a later call returns early instead of trying
  // again.
  added = true;
  addTranslations('en', en);
}
// Importing this module is enough to register the texts. The call stands last because `en` and
// `added` must be initialised before it runs; moved above them, it would throw.
addReadingPageTranslations();
