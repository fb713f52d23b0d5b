// The rules of the profile editor: which nickname can be saved, the gender and age choices and the texts of
// refused saves.
import { t } from '../../core/i18n';
import { HaldrinUserGender } from '../../services/user/enums';
import type { UserInfoUpdate } from '../../services/user/types';
import './locales';
import type { AppTextKey } from '../../core/i18n';

export const NICKNAME_MAX = 10;
export const INTRO_MAX = 54;

export const GENDER_CHOICES: { key: AppTextKey; value: HaldrinUserGender }[] = [
  { key: 'user_profile_male', value: HaldrinUserGender.Male },
  { key: 'user_profile_female', value: HaldrinUserGender.Female },
  { key: 'user_profile_no_gender', value: HaldrinUserGender.Other },
];
export const AGE_CHOICES = [
  'user_profile_under17',
  'user_profile_18_24',
  'user_profile_25_34',
  'user_profile_35_45',
  'user_profile_above45',
] as const;

const AGE_TEXT_KEYS: readonly string[] = AGE_CHOICES;

export type PickType = 'gender' | 'age';

/** 2 to 10 UTF-16 units, not beginning or ending with a blank. */
export function checkNicknameCanSave(name: string): boolean {
  return name.length >= 2 && name.length <= NICKNAME_MAX && !name.startsWith(' ') && !name.endsWith(' ');
}

/** The shown text of a profile gender; any other value (such as "GenderUnknown") unchanged. */
export function formatGender(value: string | undefined): string {
  const choice = GENDER_CHOICES.find((c) => c.value === value);
  return choice ? t(choice.key) : (value ?? '');
}

/** What leaving the picker saves: a listed choice that differs from the one it opened with, else nothing. */
export function pickerSave(
  pickType: PickType,
  selected: string | undefined,
  opened: string | undefined,
): UserInfoUpdate | undefined {
  if (!selected || selected === opened) return undefined;
  if (pickType === 'age') return AGE_TEXT_KEYS.includes(selected) ? { age: selected } : undefined;
  const choice = GENDER_CHOICES.find((c) => c.value === selected);
  return choice ? { gender: choice.value } : undefined;
}

export type Editor = 'nickname' | 'picker' | 'intro' | 'avatar';

/** The text of a refused save, followed by its code in parentheses. */
export function saveErrorText(editor: Editor, code: unknown): string {
  const n = Number(code);
  let key: AppTextKey = 'network_error_short';
  if (editor === 'avatar') {
    if (n === 401005) key = 'Inappropriate_image';
    else if (n === 401002) key = 'profile_limitation';
  } else if (n === 401006) key = 'Inappropriate_nickname';
  else if (n === 401002) key = 'profile_limitation';
  else if (n === 401013 && editor === 'intro') key = 'profile_not_allow';
  const shown = code === undefined || code === null || code === '' ? '' : `(${String(code)})`;
  return t(key) + shown;
}
