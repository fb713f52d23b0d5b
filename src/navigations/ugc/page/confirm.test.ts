/*
 * Checks, in tables of cases, the pure decisions behind the creation page: which wording and
 * buttons an edit confirmation gets, whether the form may be submitted, and when a voice is
 * needed. The functions take plain values and return plain results, so nothing is rendered or
 * mocked. The voice rule has its own table; the submit table passes its answer in by hand.
 */
import { describe, expect, it } from 'vitest';
import { LanguageEnum } from '../../../core/env';
import { HaldrinUgcV2Gender } from '../../../services/ugc-v2';
import { canSubmit, editConfirmation, voiceRequired } from './confirm';

describe('the edit confirmation', () => {
  it.each([
    [
      'chatted, none left',
      5,
      0,
      { key: 'ugc_confirm_modal_limited_text', params: { editLimit: 3 }, canConfirm: false },
    ],
    [
      'chatted, two left',
      5,
      2,
      { key: 'ugc_confirm_modal_text', params: { editRemain: 2, editLimit: 3 }, canConfirm: true },
    ],
    // a detail without a count is unknown, not exhausted
    ['chatted, no count given', 5, undefined, { key: 'ugc_edit_confirm_text', params: {}, canConfirm: true }],
    // the limit's wording needs chats, but no edit left offers only "cancel" all the same
    ['never chatted, count 0', 1, 0, { key: 'ugc_edit_confirm_text', params: {}, canConfirm: false }],
    ['never chatted, one left', 1, 1, { key: 'ugc_edit_confirm_text', params: {}, canConfirm: true }],
    ['never chatted, no count', 0, undefined, { key: 'ugc_edit_confirm_text', params: {}, canConfirm: true }],
  ])('%s', (_name, chats, remain, expected) => {
    // The limit is fixed at 3 here, so the `editLimit: 3` in the expected rows has to change
    // together with it.
    expect(editConfirmation(chats, remain, 3)).toEqual(expected);
  });
});

describe('submitting', () => {
  // Passes every check as it stands. The failing rows below spoil one input each, so a `false` can
  // be traced to a single condition.
  const complete = {
    charName: 'Ada',
    charSetting: 'A town',
    charPrologue: 'Hello',
    charDesc: 'Kind',
    plotTitle: 'Tale',
    charGender: HaldrinUgcV2Gender.Female,
  };
  const picture = { url: 'p.png' };
  const voice = { id: 'uf01' };

  it.each([
    ['complete', complete, picture, voice, true],
    ['a prologue of blanks', { ...complete, charPrologue: '   ' }, picture, voice, false],
    ['no gender chosen', { ...complete, charGender: HaldrinUgcV2Gender.Unspecified }, picture, voice, false],
    ['no picture', complete, undefined, voice, false],
    ['no voice', complete, picture, undefined, false],
  ])('%s', (_name, info, image, tts, expected) => {
    // The explicit `true` stops the default `voiceRequired()` from running, which would make the
    // result depend on the current language and app id.
    expect(canSubmit(info, image, tts, true)).toBe(expected);
  });

  it.each([
    ['Spanish on the shared English pool', 'es', LanguageEnum.ENGLISH.appId, false],
    ['English', 'en', LanguageEnum.ENGLISH.appId, true],
    ['Japanese on its own pool', 'ja', LanguageEnum.JAPANESE.appId, true],
  ])('a voice is required: %s', (_name, language, appId, expected) => {
    expect(voiceRequired(language, appId)).toBe(expected);
  });
});
