/*
 * Exercises fresh reads through a real query client: whether an answer stays cached, and what
 * overlapping reads of one key do. Each case makes its own client, so no entry passes between
 * them. The deferred reads leave requests open until the test answers them, which lets it count
 * how many went out while two callers wait.
 */
import { describe, expect, it } from 'vitest';
import { AppQueryClient } from './queryClient';
import { readAfresh } from './readAfresh';

/** A read whose answers the test hands out one by one, counting the requests sent. */
function deferredReads() {
  const pending: Array<(v: string) => void> = [];
  return {
    sent: () => pending.length,
    answer: (i: number, v: string) => pending[i](v),
    read: () => new Promise<string>((resolve) => pending.push(resolve)),
  };
}

describe('readAfresh', () => {
  it('asks again though the cache holds an answer, and keeps it only when told', async () => {
    const client = new AppQueryClient();
    let n = 0;
    const read = async () => `answer ${++n}`;
    await expect(readAfresh(['k'], read, { client })).resolves.toBe('answer 1');
    await expect(readAfresh(['k'], read, { client })).resolves.toBe('answer 2');
    // With a `gcTime` of 0 the entry goes on a timer, not at the moment the read resolves, so one
    // timer turn must pass before the cache is looked at.
    await new Promise((r) => setTimeout(r, 0));
    expect(client.getQueryData(['k'])).toBeUndefined();
    await readAfresh(['kept'], read, { client, keep: true });
    await new Promise((r) => setTimeout(r, 0));
    expect(client.getQueryData(['kept'])).toBe('answer 3');
  });

  it('joins a read in flight, unless sent alone: then the earlier one takes the later answer', async () => {
    const client = new AppQueryClient();
    const joined = deferredReads();
    const first = readAfresh(['k'], joined.read, { client });
    const second = readAfresh(['k'], joined.read, { client });
    expect(joined.sent()).toBe(1);
    joined.answer(0, 'old');
    await expect(Promise.all([first, second])).resolves.toEqual(['old', 'old']);

    const own = deferredReads();
    const earlier = readAfresh(['a'], own.read, { client, alone: true });
    const later = readAfresh(['a'], own.read, { client, alone: true });
    await new Promise((r) => setTimeout(r, 0));
    // The second read removed the first one's query, which cancelled it; the first caller then
    // asks again and joins the request already open, so two are sent, not three. Answer 0 belongs
    // to the dropped request and reaches nobody.
    expect(own.sent()).toBe(2);
    own.answer(0, 'old');
    own.answer(1, 'new');
    await expect(Promise.all([earlier, later])).resolves.toEqual(['new', 'new']);
  });
});
