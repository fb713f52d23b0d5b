// What the creation page decides without drawing: whether the Murvor is complete enough to submit, and the
// text and buttons of the edit confirmation.
import { APP_ID, getCurrentLanguage, LanguageEnum } from '../../../core/env';
import { HaldrinUgcV2Gender } from '../../../services/ugc-v2';
import type { CharacterInfo, SelectedTTS, UgcImage } from '../creation/stores';

const filled = (v: string | undefined) => !!v && v.trim().length > 0;

/** Name, setting, description, prologue and plot title hold more than blanks, and a gender is chosen. */
export function textsComplete(c: CharacterInfo): boolean {
  return (
    filled(c.charName) &&
    filled(c.charSetting) &&
    filled(c.charPrologue) &&
    filled(c.charDesc) &&
    filled(c.plotTitle) &&
    !!c.charGender &&
    c.charGender !== HaldrinUgcV2Gender.Unspecified
  );
}

/** A voice is needed except for the European languages that share the English content pool. */
export function voiceRequired(appLanguage: string = getCurrentLanguage(), appId: string = APP_ID.value): boolean {
  return !(appId === LanguageEnum.ENGLISH.appId && !appLanguage.includes('en'));
}

export function canSubmit(
  c: CharacterInfo,
  selectedImage: UgcImage | undefined,
  selectedTTS: SelectedTTS | undefined,
  needVoice = voiceRequired(),
): boolean {
  return textsComplete(c) && !!selectedImage && (!needVoice || !!selectedTTS);
}

export interface EditConfirmation {
  key: 'ugc_confirm_modal_limited_text' | 'ugc_confirm_modal_text' | 'ugc_edit_confirm_text';
  params: Record<string, number>;
  /** Whether "confirm" is offered. */
  canConfirm: boolean;
}

/**
 * The edit confirmation. The limit's wording applies only to a Murvor with more than one chat; "confirm" is
 * withheld whenever the backend said no edit remains. A missing count is unknown, not exhausted (the backend
 * still refuses an edit over its limit).
 */
export function editConfirmation(
  charCount: number,
  editRemain: number | undefined,
  editLimit: number,
): EditConfirmation {
  const limited = charCount > 1;
  if (limited && editRemain === 0)
    return { key: 'ugc_confirm_modal_limited_text', params: { editLimit }, canConfirm: false };
  if (limited && typeof editRemain === 'number')
    return { key: 'ugc_confirm_modal_text', params: { editRemain, editLimit }, canConfirm: true };
  return { key: 'ugc_edit_confirm_text', params: {}, canConfirm: editRemain !== 0 };
}
