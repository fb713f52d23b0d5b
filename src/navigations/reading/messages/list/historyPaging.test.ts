/*
 * Checks that an older page lands in front of the loaded messages without repeats, and that loads
 * queue one behind another. The harness plays the store: it holds the list, serves one fixed page
 * and applies the updater at once. That timing matters, because the appended count is worked out
 * inside the updater and read straight after the write.
 */
import { describe, expect, it } from 'vitest';
import { RoleType, type ChatMessage } from '../chatTypes';
import { appendOlderSceneHistoryToMessages, runWithSceneHistoryLoadLock, type MessagesUpdater } from './historyPaging';

type HistoryRecordLike = { id?: string; depth?: number };

const m = (id: string): ChatMessage => ({ id, content: id, role: RoleType.UserInput });

function harness(initial: ChatMessage[], page: HistoryRecordLike[] | null, refuse = false) {
  let list = initial;
  return {
    get list() {
      return list;
    },
    args: {
      getNovelHistory: async () => page,
      state: {},
      formatHistoryChat: (p: HistoryRecordLike[]) => p.map((r) => m(String(r.id ?? ''))),
      setMessages: (u: MessagesUpdater) => {
        // When refusing, the updater is never called, so the count stays at its initial 0.
        if (!refuse) list = u(list);
      },
    },
  };
}

describe('older history paging', () => {
  it('puts only unknown records in front, in the page order', async () => {
    // `c` is already loaded and the record with an empty id is dropped, which leaves `a` and `b`.
    // `hasMore` comes from the first record's depth, 4.
    const h = harness([m('c'), m('d')], [{ id: 'a', depth: 4 }, { id: 'c' }, { id: '' }, { id: 'b' }]);
    const result = await appendOlderSceneHistoryToMessages(h.args);
    expect(result).toEqual({ appendedCount: 2, hasMore: true });
    expect(h.list.map((x) => x.id)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('reports no more at depth 0, nothing for an empty page, and 0 when the store refuses the write', async () => {
    expect(await appendOlderSceneHistoryToMessages(harness([], [{ id: 'a', depth: 0 }]).args)).toEqual({
      appendedCount: 1,
      hasMore: false,
    });
    // A null page is taken as an empty one; with no first record, the depth falls back to 0.
    expect(await appendOlderSceneHistoryToMessages(harness([], null).args)).toEqual({
      appendedCount: 0,
      hasMore: false,
    });
    const refused = harness([m('x')], [{ id: 'a', depth: 3 }], true);
    expect((await appendOlderSceneHistoryToMessages(refused.args)).appendedCount).toBe(0);
    expect(refused.list.map((x) => x.id)).toEqual(['x']);
  });

  it('runs loads one after another, and a failure does not stop the next', async () => {
    const order: string[] = [];
    // Assigned only when the first task runs, so `release` must not be called before that task has
    // started.
    let release!: () => void;
    const first = runWithSceneHistoryLoadLock(async () => {
      order.push('1 start');
      await new Promise<void>((r) => (release = r));
      order.push('1 end');
      throw new Error('first failed');
    });
    const second = runWithSceneHistoryLoadLock(async () => {
      order.push('2 start');
      return 2;
    });
    await Promise.resolve();
    // The second task is still waiting here, because the first hangs until `release` is called.
    expect(order).toEqual(['1 start']);
    release();
    // The caller still receives its own task's rejection; only the queue swallows it.
    await expect(first).rejects.toThrow('first failed');
    expect(await second).toBe(2);
    expect(order).toEqual(['1 start', '1 end', '2 start']);
  });
});
