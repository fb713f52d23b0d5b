/*
 * Tests the reply edit logic without rendering the panel. `setCurrent` is checked as a pure
 * function from cast and messages to panel state. `handleEditDialog` runs against an in-memory
 * message list with spies for the other effects, so a test can follow the order that matters: new
 * text first, then the save, then either cleared suggestions or a rollback. The last test plugs in
 * the page's real `createEditRetry` to check that the two agree on the restored-history signal.
 */
import { describe, expect, it, vi } from 'vitest';
import { createEditRetry } from '../../../page/editRetry';
import type { ChatMessage } from '../../../chat/types';
import { handleEditDialog, setCurrent, type SubmitDeps } from './editDialog';

const ACTIVE = 'GROUP_CHARACTER_STATUS_ACTIVE';
const msg = (id: string, charId: string | undefined, content: string): ChatMessage => ({
  id,
  charId,
  content,
  role: 1,
  type: 'SSE_DIALOG_OUTPUT',
});

describe('setCurrent', () => {
  // Ann's only reply is empty, so she gets no entry and Bob, next in the cast, is selected. Dan
  // keeps an entry because entries ignore status, but being deleted he is not editable.
  it('takes the newest non-empty reply of each character and selects the first active one in cast order', () => {
    const cast = [
      { charRoleId: 'ann', charStatus: ACTIVE },
      { charRoleId: 'bob', charStatus: ACTIVE },
      { charRoleId: 'cid', charStatus: ACTIVE },
      { charRoleId: 'dan', charStatus: 'GROUP_CHARACTER_STATUS_DELETED' },
    ];
    // Listed oldest first, as in the chat: message 3 must win over message 1 for Bob.
    const messages = [
      msg('1', 'bob', 'old bob'),
      msg('2', 'cid', 'cid'),
      msg('3', 'bob', 'new bob'),
      msg('4', 'ann', ''),
      msg('5', 'dan', 'dan'),
    ];
    const state = setCurrent(cast, messages);
    expect(state.entries.map((e) => [e.id, e.messageId, e.content, e.isEdit])).toEqual([
      ['bob', '3', 'new bob', false],
      ['cid', '2', 'cid', false],
      ['dan', '5', 'dan', false],
    ]);
    expect(state.editable.map((c) => c.charRoleId)).toEqual(['bob', 'cid']);
    expect(state.selectedId).toBe('bob');
  });
});

/**
 * `setMessages` applies its updater at once, so `list()` shows the state after each write, even
 * while a save is pending.
 */
function deps(list: ChatMessage[], editRetry: SubmitDeps['editRetry']) {
  let current = list;
  const d: SubmitDeps = {
    messages: () => current,
    setMessages: (u) => (current = u(current)),
    setOptions: vi.fn(),
    editRetry: vi.fn(editRetry),
    closePanel: vi.fn(),
    track: vi.fn(),
    trackOnce: vi.fn(),
    showError: vi.fn(),
    sessionId: 's',
    sceneId: 'scene-1',
    sceneName: 'Lighthouse',
  };
  return { d, list: () => current };
}

/**
 * The submit matches by `messageId` alone, so the fixed `id` does no harm when two entries belong
 * to different characters.
 */
const entry = (messageId: string, content: string) => ({
  id: 'ann',
  messageId,
  content,
  type: undefined,
  isEdit: true,
});

describe('handleEditDialog', () => {
  it('shows the new text at once, hands all edits over in one call and clears the suggestions', async () => {
    const { d, list } = deps([msg('1', 'ann', 'old'), msg('2', 'bob', 'keep')], async () => {});
    await handleEditDialog([entry('1', 'new')], d);
    expect(list().map((m) => m.content)).toEqual(['new', 'keep']);
    expect(d.editRetry).toHaveBeenCalledWith([{ messageId: '1', content: 'new' }]);
    expect(d.closePanel).toHaveBeenCalled();
    expect(d.setOptions).toHaveBeenCalledWith([]);
    expect(d.trackOnce).toHaveBeenCalledWith(
      'Chatpage_editsubmit_click_once',
      expect.objectContaining({ ext_data: { sessionId: 's' } }),
    );
  });

  // An empty list skips the optimistic write, but the save does not depend on it.
  it('with an empty list it still hands the edits over', async () => {
    const { d } = deps([], async () => {});
    await handleEditDialog([entry('1', 'new')], d);
    expect(d.editRetry).toHaveBeenCalledOnce();
  });

  it('an edit that cannot be saved gets its earlier text back, keeps the suggestions and says why', async () => {
    const error = Object.assign(new Error('refused'), { code: 500124 });
    // Keeps the save pending until the test rejects it, leaving room for another write in between.
    let finish!: (e: unknown) => void;
    const { d, list } = deps(
      [msg('1', 'ann', 'old'), msg('2', 'bob', 'other')],
      () => new Promise((_, reject) => (finish = reject)),
    );
    const done = handleEditDialog([entry('1', 'new'), entry('2', 'changed')], d);
    // meanwhile a newer write replaced message 2: it is not put back
    d.setMessages((l) => l.map((m) => (m.id === '2' ? { ...m, content: 'from the stream' } : m)));
    finish(error);
    await expect(done).rejects.toBe(error);
    // Message 1 still showed "new", the submitted text, so "old" returns. Message 2 no longer
    // showed "changed", so the rollback passes it by.
    expect(list().map((m) => m.content)).toEqual(['old', 'from the stream']);
    expect(d.setOptions).not.toHaveBeenCalled();
    expect(d.showError).toHaveBeenCalledWith(error);
  });

  it('when the page reloaded the history nothing is put back by hand', async () => {
    const restoreFromHistory = vi.fn(async () => {});
    const refusal = Object.assign(new Error('no longer editable'), { code: 710406 });
    const editRetry = createEditRetry({
      sceneId: () => 'scene-1',
      restoreFromHistory,
      // With this refusal the real operation reloads the history and rejects with
      // `restoredHistory` set, which turns off both the rollback and the toast.
      batchEditRetry: async () => Promise.reject(refusal),
    });
    const { d, list } = deps([msg('1', 'ann', 'old')], editRetry);
    await expect(handleEditDialog([entry('1', 'new')], d)).rejects.toMatchObject({ restoredHistory: true });
    expect(restoreFromHistory).toHaveBeenCalledOnce();
    expect(d.showError).not.toHaveBeenCalled();
    // The stubbed reload changes nothing, so "new" still standing proves that no rollback ran.
    expect(list()[0].content).toBe('new');
  });
});
