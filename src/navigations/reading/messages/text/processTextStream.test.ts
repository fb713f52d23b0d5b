/*
 * Checks the two steps that prepare chat text for drawing: cutting it at asterisks into runs, then
 * cutting a dialogue run at brackets. Results are flattened to pairs of kind and text, so a case
 * reads as its input followed by its pieces in order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { APP_ID, LanguageEnum } from '../../../../core/env';
import { processTextStream, splitDialogueAsides } from './processTextStream';

// The app id is state shared across the module, so it is put back after each case.
afterEach(() => {
  APP_ID.value = '';
});

describe('processTextStream', () => {
  // In 'a ** b' the two asterisks switch to italic and back with nothing between, so no empty run
  // appears and two normal runs end up side by side. An unclosed asterisk leaves the rest italic.
  it.each([
    [
      'a *b* c',
      [
        ['normal', 'a '],
        ['italic', 'b'],
        ['normal', ' c'],
      ],
    ],
    [
      'a ** b',
      [
        ['normal', 'a '],
        ['normal', ' b'],
      ],
    ],
    [
      'a *b c',
      [
        ['normal', 'a '],
        ['italic', 'b c'],
      ],
    ],
    ['', []],
  ])('%j', (text, runs) => {
    APP_ID.value = LanguageEnum.ENGLISH.appId;
    expect(processTextStream(text).map((r) => [r.type, r.text])).toEqual(runs);
  });

  it('leaves asterisks alone in the Japanese app', () => {
    APP_ID.value = LanguageEnum.JAPANESE.appId;
    expect(processTextStream('a *b* c')).toEqual([{ type: 'normal', text: 'a *b* c' }]);
  });
});

describe('splitDialogueAsides', () => {
  // Bracket widths may mix, and the first closing bracket ends an aside even when another opened
  // inside: '(a (b) c' gives 'a (b'.
  it.each([
    [
      'Hello (smiles) there',
      [
        ['stretch', 'Hello '],
        ['aside', 'smiles'],
        ['stretch', ' there'],
      ],
    ],
    ['（笑）', [['aside', '笑']]],
    [
      'a (b）c',
      [
        ['stretch', 'a '],
        ['aside', 'b'],
        ['stretch', 'c'],
      ],
    ],
    [
      '(a (b) c',
      [
        ['aside', 'a (b'],
        ['stretch', ' c'],
      ],
    ],
    [
      'left) right',
      [
        ['stretch', 'left'],
        ['stretch', ' right'],
      ],
    ],
    [
      'keep (open',
      [
        ['stretch', 'keep '],
        ['stretch', 'open'],
      ],
    ],
    ['trailing  \n', [['stretch', 'trailing']]],
  ])('%j', (text, pieces) => {
    expect(splitDialogueAsides(text).map((p) => [p.kind, p.text])).toEqual(pieces);
  });
});
