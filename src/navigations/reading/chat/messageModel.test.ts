/*
 * Checks the message helpers as plain functions, without rendering or network: role lookups, local
 * and sale offer ids, appending without duplicates, and swapping a local input id for the one the
 * backend reports. Lists are compared by id and content, since two messages with the same id can
 * differ in text. Where it matters, the tests also pin that an input list is not changed and that
 * no write takes place.
 */
import { describe, expect, it } from 'vitest';
import { HaldrinServiceChatInputType as In } from './enums';
import {
  buildSaleAutoGeneratePicMessageId,
  createLocalMessageId,
  dedupeAppendChatMessage,
  dedupeAppendChatMessages,
  isLocalMessageId,
  parseTriggerMessageIdFromSaleAutoGeneratePicMessageId,
  patchLocalInputId,
  shouldPatchInputMessageId,
} from './messageModel';
import { isAssistantOutput, isUserInput, RoleType } from './roleType';
import type { ChatMessage } from './types';

/**
 * Content defaults to the id; a test passes its own text to tell a newer copy from the older one.
 */
const m = (id: string, content = id): ChatMessage => ({ id, content, role: 1 });

describe('message model', () => {
  it('RoleType maps both ways; predicates cover their roles only', () => {
    expect(RoleType[10000]).toBe('AssistantSendVideoLock');
    expect(RoleType.AssistantNotVipAutoSendImageSaleMessage).toBe(-1);
    // The role numbers have gaps: 6 has no name, so the reverse lookup gives undefined.
    expect(RoleType[6]).toBeUndefined();
    expect([1, 3, 9, 11].every(isAssistantOutput)).toBe(true);
    expect([0, 2, 100, 10000].some(isAssistantOutput)).toBe(false);
    expect([0, 2, 4].every(isUserInput)).toBe(true);
    expect(isUserInput(8)).toBe(false);
  });

  it('local ids', () => {
    expect(createLocalMessageId(4)).toMatch(/^local-msg-4-\d+$/);
    expect(isLocalMessageId(createLocalMessageId(0))).toBe(true);
    expect(isLocalMessageId('')).toBe(false);
    // A sale offer id is built by a helper too, yet it must not count as local.
    expect(isLocalMessageId(buildSaleAutoGeneratePicMessageId('x'))).toBe(false);
    expect(isLocalMessageId('8f2a')).toBe(false);
    expect(shouldPatchInputMessageId(In.SseSendGift)).toBe(true);
    expect(shouldPatchInputMessageId(In.SseDialogContinue)).toBe(false);
  });

  it('dedupe append moves an existing id to the end and always appends id-less messages', () => {
    const list = [m('a'), m('b')];
    // The old "a" is dropped and the new one goes last, so [a, b] becomes [b, new] instead of
    // being updated in place.
    expect(dedupeAppendChatMessage(list, m('a', 'new')).map((x) => x.content)).toEqual(['b', 'new']);
    expect(dedupeAppendChatMessage([m('', 'x')], m('', 'x'))).toHaveLength(2);
    // With nothing to append, the very same array comes back, not an equal copy.
    expect(dedupeAppendChatMessages(list, [])).toBe(list);
    expect(list.map((x) => x.id)).toEqual(['a', 'b']);
  });

  it('appending two batches in one pass gives the list of appending them one after the other', () => {
    const ids = (l: ChatMessage[]) => l.map((x) => `${x.id}:${x.content}`);
    const list = [m('a'), m('b'), m('c')];
    // In the first case [a, b, c] becomes [a, c, b2] and then [c, b2, p1, a2]; one pass must give
    // that too. The others cover repeats across and within batches, messages without an id, and an
    // empty batch on either side.
    const cases: [ChatMessage[], ChatMessage[]][] = [
      [[m('b', 'b2')], [m('p1'), m('a', 'a2')]],
      [
        [m('x'), m('', 'n1')],
        [m('x', 'x2'), m('', 'n2')],
      ],
      [[], [m('c', 'c2'), m('c', 'c3')]],
      [[m('y'), m('y', 'y2')], []],
    ];
    for (const [first, second] of cases) {
      expect(ids(dedupeAppendChatMessages(list, first.concat(second)))).toEqual(
        ids(dedupeAppendChatMessages(dedupeAppendChatMessages(list, first), second)),
      );
    }
  });

  it('sale offer ids', () => {
    // The bare prefix and an id without the prefix both give an empty string, so callers cannot
    // tell them apart.
    expect(parseTriggerMessageIdFromSaleAutoGeneratePicMessageId('sale-auto-generate-pic-')).toBe('');
    expect(parseTriggerMessageIdFromSaleAutoGeneratePicMessageId('sale-auto-generate-pic-r1')).toBe('r1');
    expect(parseTriggerMessageIdFromSaleAutoGeneratePicMessageId('r1')).toBe('');
  });

  it('patches the local input id once per reply and not without a local id', () => {
    let list: ChatMessage[] = [m('local-msg-0-1', 'me')];
    // Both calls share this state object, as two events of one reply would; the second id, in-2,
    // must have no effect.
    const ctx = {
      state: {} as { inputMessageId?: string },
      inputs: {
        localInputMessageId: 'local-msg-0-1',
        setMessagesWithScrollPolicy: (u: any) => (list = typeof u === 'function' ? u(list) : u),
      },
    };
    patchLocalInputId(ctx, { code: 0, data: { inputMessageId: 'in-1' } });
    patchLocalInputId(ctx, { code: 0, data: { inputMessageId: 'in-2' } });
    expect(list).toEqual([{ id: 'in-1', content: 'me', role: 1 }]);
    const noLocal = {
      state: {},
      inputs: {
        // The setter throws, so any attempt to write without a local id fails the test.
        setMessagesWithScrollPolicy: () => {
          throw new Error('no write');
        },
      },
    };
    expect(() => patchLocalInputId(noLocal, { code: 0, data: { inputMessageId: 'x' } })).not.toThrow();
  });
});
