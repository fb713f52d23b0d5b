/*
 * Checks how a reply is cut into a narration chunk and speech chunks, in the bracket and asterisk
 * modes that the app id selects. Each case sets that shared id before splitting. Besides the cut
 * points, the cases pin down the merging of speech up to a limit and the depths at which a text is
 * not cut.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { APP_ID, LanguageEnum } from '../../../../core/env';
import { ReplyChunkType, textContentSplit } from './textContentSplit';

const DO = ReplyChunkType.ReplyDo;
const SAY = ReplyChunkType.ReplySay;

afterEach(() => {
  APP_ID.value = '';
});

describe('textContentSplit in bracket mode (Chinese app, merge limit 150)', () => {
  // A stray closing bracket stays in the narration, and an unclosed opening one runs to the end.
  // In '(a）b)c' the full-width bracket does not close the half-width one.
  const cases: Array<[string, Array<[ReplyChunkType, string]>]> = [
    [
      'She smiles. (nods) Fine.',
      [
        [DO, 'She smiles. '],
        [SAY, '(nods) Fine.'],
      ],
    ],
    ['(a(b)c)d(e)f', [[SAY, '(a(b)c)d(e)f']]],
    [
      'x)y(z',
      [
        [DO, 'x)y'],
        [SAY, '(z'],
      ],
    ],
    ['(a）b)c', [[SAY, '(a）b)c']]],
    ['no action *here*', [[DO, 'no action *here*']]],
    ['（笑）好的（点头）嗯', [[SAY, '（笑）好的（点头）嗯']]],
  ];
  it.each(cases)('%s', (text, expected) => {
    APP_ID.value = LanguageEnum.CHINESE.appId;
    expect(textContentSplit(text, 5).map((c) => [c.type, c.text])).toEqual(expected);
  });

  it('merges speech runs up to the limit without cutting a chunk', () => {
    APP_ID.value = LanguageEnum.CHINESE.appId;
    // Each part is 100 long. With limit 150, 100 is still below it, so a second part joins; at 200
    // merging stops and the third stands alone.
    const part = '(' + 'x'.repeat(98) + ')';
    expect(textContentSplit(part.repeat(3), 3).map((c) => c.text.length)).toEqual([200, 100]);
    APP_ID.value = LanguageEnum.ENGLISH.appId;
    // Under the limit of 350 all three parts join, since the lengths before each addition are 100
    // and 200.
    const star = '*' + 'x'.repeat(98) + '*';
    expect(textContentSplit(star.repeat(3), 3).map((c) => c.text.length)).toEqual([300]);
    // The limit only stops further joining, so a single chunk of 400 stays whole.
    expect(textContentSplit('*' + 'y'.repeat(398) + '*', 3).map((c) => c.text.length)).toEqual([400]);
  });
});

describe('textContentSplit in asterisk mode (English app)', () => {
  const cases: Array<[string, Array<[ReplyChunkType, string]>]> = [
    [
      'Hi *waves* there *nods*',
      [
        [DO, 'Hi '],
        [SAY, '*waves* there *nods*'],
      ],
    ],
    [
      'a *b',
      [
        [DO, 'a '],
        [SAY, '*b'],
      ],
    ],
    ['**x', [[SAY, '**x']]],
    ['(nods) Fine.', [[DO, '(nods) Fine.']]],
  ];
  it.each(cases)('%s', (text, expected) => {
    APP_ID.value = LanguageEnum.ENGLISH.appId;
    expect(textContentSplit(text).map((c) => [c.type, c.text])).toEqual(expected);
  });
});

describe('textContentSplit by depth', () => {
  it('keeps opening messages whole and gives an empty later text one empty narration chunk', () => {
    APP_ID.value = LanguageEnum.ENGLISH.appId;
    for (const depth of [0, 1, -3])
      expect(textContentSplit('Hi *waves*', depth)).toEqual([{ type: SAY, text: 'Hi *waves*' }]);
    expect(textContentSplit('', 0)).toEqual([{ type: SAY, text: '' }]);
    expect(textContentSplit('', 2)).toEqual([{ type: DO, text: '' }]);
    expect(textContentSplit('Hi *waves*', undefined)).toHaveLength(2);
  });
});
