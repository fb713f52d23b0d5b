/*
 * Checks the pure rules behind the profile editors without rendering anything: which nicknames may
 * be saved, what the picker sends and how refusals are worded. Each test runs a table of inputs
 * and expected results through one function. Expected texts come from the same translation
 * functions as the real ones, so the checks hold in whichever language is active.
 */
import { describe, expect, it } from 'vitest';
import { t } from '../../core/i18n';
import { checkNicknameCanSave, formatGender, pickerSave, saveErrorText } from './profileEdit';
import { translateIfKey } from '../../core/i18n';

describe('profile editing rules', () => {
  it('saves nicknames of 2 to 10 units without a blank at either end', () => {
    const cases: [string, boolean][] = [
      ['a', false],
      ['', false],
      [' ab', false],
      ['ab ', false],
      ['a b', true],
      ['abcdefghij', true],
      ['abcdefghijk', false],
      ['日本', true],
    ];
    // The name is compared along with the result, so that a failure shows which case broke.
    for (const [name, ok] of cases) expect([name, checkNicknameCanSave(name)]).toEqual([name, ok]);
  });

  it('saves only a listed choice, and only when it changed', () => {
    // 'Male' is a listed gender but is refused under 'age', as each kind accepts only its own
    // list.
    const cases: [Parameters<typeof pickerSave>, ReturnType<typeof pickerSave>][] = [
      [['age', 'user_profile_25_34', 'user_profile_18_24'], { age: 'user_profile_25_34' }],
      [['age', 'user_profile_25_34', 'user_profile_25_34'], undefined],
      [['age', undefined, undefined], undefined],
      [['gender', 'GenderUnknown', 'Male'], undefined],
      [['gender', 'GenderUnknown', 'GenderUnknown'], undefined],
      [['gender', 'Other', 'GenderUnknown'], { gender: 'Other' }],
      [['age', 'Male', ''], undefined],
    ];
    for (const [args, sent] of cases) expect(pickerSave(...args)).toEqual(sent);
  });

  it('names a refused save by editor and code, with the code in parentheses', () => {
    const cases: [Parameters<typeof saveErrorText>[0], number | undefined, string][] = [
      ['nickname', 401006, 'Inappropriate_nickname'],
      ['intro', 401006, 'Inappropriate_nickname'],
      ['picker', 401002, 'profile_limitation'],
      ['intro', 401013, 'profile_not_allow'],
      ['nickname', 401013, 'network_error_short'],
      ['avatar', 401005, 'Inappropriate_image'],
      ['avatar', 401006, 'network_error_short'],
      ['intro', 500, 'network_error_short'],
    ];
    for (const [editor, code, key] of cases)
      expect(saveErrorText(editor, code)).toBe(`${translateIfKey(key)}(${code})`);
    // Without a code the text stands alone, with no empty parentheses.
    expect(saveErrorText('nickname', undefined)).toBe(t('network_error_short'));
    expect([formatGender('Female'), formatGender('GenderUnknown')]).toEqual([
      t('user_profile_female'),
      'GenderUnknown',
    ]);
  });
});
