// A character's reply marks its actions between asterisks (except in the Japanese app), which the chat
// draws in italics. Where a reply's text shows as plain text outside the chat, the marks are left out.
import { APP_ID, LanguageEnum } from '../env';

/** The text without the asterisks that mark actions; the Japanese app's text is kept as it is. */
export function withoutActionMarks(text: string | undefined | null): string {
  if (!text) return '';
  if (APP_ID.value === LanguageEnum.JAPANESE.appId) return text;
  return text.replaceAll('*', '');
}
