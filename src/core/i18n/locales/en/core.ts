// Texts of the core runtime and the UI kit. Every language's core table holds exactly these keys.
export const en_core = {
  '12_months': '12 months',
  account_banned_desc:
    'Your account has been banned for violating our community guidelines. If you think this is a mistake, please contact support.',
  back: 'Back',
  cancel: 'Cancel',
  change_appid: 'Your content region has changed. Please sign in again.',
  close: 'Close',
  close_all: 'Collapse',
  confirm: 'Confirm',
  copy_link: 'Link copied',
  errorOpeningUrl: 'Could not open the link',
  error_code_543008: 'The content contains sensitive words. Please revise it and try again.',
  expand_all: 'Expand all',
  frequently_request: 'You are doing that too often. Please try again later.',
  i_understand: 'I understand',
  login_failed: 'Sign-in failed. Please try again.',
  network_connection_error: 'Network connection failed. Please check your network and try again.',
  network_error: 'Network error. Please check your connection.',
  network_timeout: 'The network timed out. Please try again.',
  original: 'Original',
  renewal_failed: 'Could not renew your session. Please sign in again.',
  system_error: 'System error. Please try again later.',
  token_expired: 'Your session has expired. Please sign in again.',
  token_invalid: 'Your session is no longer valid. Please sign in again.',
  translating: 'Translating',
  translation: 'Translate',
  ugc_loading_text: 'Creating your story',
  ugc_sensitive_word: 'Contains sensitive words',
  ugc_request_failure: 'Request failed',
  uploading_screenshot: 'Uploading screenshots',
};

/**
 * The union is read off the English object itself, so adding or removing a text above changes it
 * at once and no separate key list has to be kept in step.
 */
export type CoreTextKey = keyof typeof en_core;
/**
 * An object literal annotated with this type fails type checking when it lacks one of those keys
 * or carries an extra one. Only the keys are bound: the value is any string, so an empty or still
 * untranslated text passes.
 */
export type CoreTable = Record<CoreTextKey, string>;
