/*
 * Checks that opening texts are placed by round and depth, and that whatever stays unchanged keeps
 * its object identity.
 */
import { describe, expect, it } from 'vitest';
import { RoleType, type ChatMessage } from '../chatTypes';
import { applyOpeningTexts } from './openingTranslation';

const m = (id: string, round: number | undefined, depth: number | undefined, content: string): ChatMessage => ({
  id,
  round,
  depth,
  content,
  role: RoleType.AssistantReply,
});

describe('opening translation', () => {
  it('writes entry k into the round-0 message at depth k and leaves every other message', () => {
    const list = [
      m('a', 0, 0, 'Night falls.'),
      m('b', 0, 1, 'You came.'),
      m('c', 1, 2, 'Hi'),
      m('d', 0, undefined, 'x'),
    ];
    const out = applyOpeningTexts(list, ['La nuit tombe.', 'Tu es venu.']);
    // `d` has no depth and counts as depth 0, so it gets the first text as well; `c` belongs to
    // round 1 and is left alone.
    expect(out.map((x) => x.content)).toEqual(['La nuit tombe.', 'Tu es venu.', 'Hi', 'La nuit tombe.']);
    expect(out[2]).toBe(list[2]);
    expect(applyOpeningTexts(list, [])).toBe(list);
    // An undefined entry means no text for that depth, so the very same message object comes back.
    expect(applyOpeningTexts(list, [undefined, 'Tu es venu.'])[0]).toBe(list[0]);
  });
});
