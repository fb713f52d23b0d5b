/*
 * Pins how the app's client treats reads cut short: a cancelled read is asked again and its caller
 * gets the new answer, while a read that really failed rejects as usual. Requests are held open by
 * `heldReads`, so a test can cancel between sending and answering, and count what was sent. The
 * last test covers the same promise for a refetch wrapped in `askedUntilAnswered`.
 */
import { describe, expect, it } from 'vitest';
import { AppQueryClient, askedUntilAnswered } from './queryClient';

/** A read whose answers the test hands out in order, counting the requests sent. */
function heldReads() {
  // Index order is the order of sending, so `answer(0, …)` settles the oldest request, even one
  // already given up.
  const pending: Array<{ resolve: (v: string) => void; reject: (e: Error) => void }> = [];
  return {
    sent: () => pending.length,
    answer: (i: number, v: string) => pending[i].resolve(v),
    fail: (i: number, e: Error) => pending[i].reject(e),
    read: () => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })),
  };
}
/**
 * Lets the cancellation reach the waiting promise and the repeated request go out before the count
 * is read.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('the app query cache', () => {
  it.each([
    ['a reset at a change of user', (c: AppQueryClient) => void c.resetQueries()],
    ['a removal', (c: AppQueryClient) => c.removeQueries()],
    ['a cancellation', (c: AppQueryClient) => void c.cancelQueries()],
  ])('asks a read again after %s, and answers with the new read', async (_, cancel) => {
    const client = new AppQueryClient();
    const reads = heldReads();
    const plain = client.fetchQuery({ queryKey: ['tags'], queryFn: reads.read });
    const paged = client.fetchInfiniteQuery({
      queryKey: ['list'],
      queryFn: reads.read,
      initialPageParam: 0,
      getNextPageParam: () => undefined,
    });
    expect(reads.sent()).toBe(2);
    cancel(client);
    await tick();
    // Two reads, each sent twice: 0 and 1 are the cancelled requests, 2 and 3 their repeats in the
    // same order.
    expect(reads.sent()).toBe(4);
    // the first requests' answers land too late to count
    reads.answer(0, 'old tags');
    reads.answer(1, 'old page');
    reads.answer(2, 'tags');
    reads.answer(3, 'page');
    // The promise is the one handed out before the cancellation; its caller sees neither an error
    // nor `old tags`.
    await expect(plain).resolves.toBe('tags');
    await expect(paged).resolves.toMatchObject({ pages: ['page'] });
  });

  it('still fails a read that failed', async () => {
    // With the library's own retries off, a second request could come only from the client's
    // asking again.
    const client = new AppQueryClient({ defaultOptions: { queries: { retry: false } } });
    const reads = heldReads();
    const read = client.fetchQuery({ queryKey: ['k'], queryFn: reads.read });
    reads.fail(0, new Error('refused'));
    await expect(read).rejects.toThrow('refused');
    // One request: an ordinary error must not be repeated as a cancellation is.
    expect(reads.sent()).toBe(1);
  });

  it('asks a hook’s refetch again when a reset cancels it', async () => {
    const client = new AppQueryClient();
    let n = 0;
    const reads = heldReads();
    // Without `throwOnError`, `refetchQueries` swallows failures, and the cancellation would look
    // like a finished read.
    const refetch = () => client.refetchQueries({ queryKey: ['k'] }, { throwOnError: true });
    // Creates the query without a fetch; it has no `queryFn` until `setOptions` gives it one
    // below.
    client.setQueryData(['k'], 'held');
    client
      .getQueryCache()
      .find({ queryKey: ['k'] })
      ?.setOptions({ queryKey: ['k'], queryFn: reads.read });
    const asked = askedUntilAnswered(() => {
      n += 1;
      return refetch();
    });
    await tick();
    void client.resetQueries();
    await tick();
    // `n` counts runs of the callback: the first, and one more after the reset.
    expect(n).toBe(2);
    // Settles whatever was sent, as the number of requests is not what this test fixes.
    for (let i = 0; i < reads.sent(); i++) reads.answer(i, 'fresh');
    await expect(asked).resolves.toBeUndefined();
  });
});
