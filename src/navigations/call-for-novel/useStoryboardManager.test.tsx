/*
 * Mounts the hook with `renderHook` and drives it through its returned methods, while
 * `answerGateway` stands in for the server and records each request. The answers are functions,
 * often reading variables that the test changes between calls, so one mounted hook can meet
 * success, failure and odd replies in turn. The checks compare the hook's state, the recorded
 * requests and the toasts. Where a test must look at the hook while a request is still out, `gate`
 * holds the answer back until the test opens it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { t } from '../../core/i18n';
import { answerGateway, type GatewayAnswers } from '../../test/doubles';
import { recordToasts, shownToasts } from '../../test/toasts';
import { appendNewNovels } from './queries';
import { useStoryboardManager } from './useStoryboardManager';

const LIST = 'haldrin_service/NovelService/GetUserNovelList';
const SUBMIT = 'haldrin_service/NovelService/SubmissionNovel';
const novel = (id: string) => ({ novelId: id, coverUrl: `https://x/${id}.png`, summary: id });
/**
 * Throws instead of returning, so it can stand as the answer itself or as one branch of a
 * conditional. The code sits on the error object, and it decides which toast a refused entry
 * shows.
 */
const refused = (code: number) => {
  throw Object.assign(new Error('refused'), { code });
};
/** A gate the test opens to let one answer through. */
function gate() {
  // The promise runs its callback at once, so `open` is already set when `gate` returns; the `!`
  // tells the type checker so.
  let open!: () => void;
  const wait = new Promise<void>((r) => (open = r));
  return { wait, open };
}

beforeEach(() => recordToasts());
afterEach(() => vi.restoreAllMocks());

/**
 * Stays undefined for a list that was never filled, which keeps "nothing read yet" apart from an
 * empty list.
 */
const ids = (data?: Array<{ novelId?: string }>) => data?.map((n) => n.novelId);

describe('the user novel list', () => {
  it('asks for public novels by 15; a further page adds only novels not shown yet', async () => {
    // a novel published between the two requests pushes "c" onto the second page as well
    const pages: Record<number, unknown> = {
      1: { novelList: [novel('a'), novel('b'), novel('c')], page: { hasNext: true } },
      2: { novelList: [novel('c'), novel('d'), { summary: 'no id' }, novel('d')], page: { hasNext: false } },
    };
    const calls = answerGateway({ [LIST]: (d) => pages[d.page.page] });
    const { result } = renderHook(() => useStoryboardManager());
    // The flag is the page query's `readOnce` under another name: false before the first read and
    // true once that read has ended, even by failing.
    expect(result.current.isInitialLoading).toBe(false);
    await act(() => result.current.getUserNovelList());
    await act(() => result.current.loadMoreUserNovelList());
    // "c" is already shown, the row without an id is dropped and the second "d" repeats the first,
    // so of the four rows on page 2 only one is added.
    expect(ids(result.current.data)).toEqual(['a', 'b', 'c', 'd']);
    expect(calls.map((c) => c.data)).toEqual([
      { page: { page: 1, pageSize: 15, hasNext: true }, pornLevel: ['PORN_LEVEL_PUBLIC'] },
      { page: { page: 2, pageSize: 15, hasNext: true }, pornLevel: ['PORN_LEVEL_PUBLIC'] },
    ]);
    // the last page said no more
    await act(() => result.current.loadMoreUserNovelList());
    expect(calls).toHaveLength(2);
    expect(ids(appendNewNovels([novel('x')], [novel('x'), novel('y')]))).toEqual(['x', 'y']);
  });

  it('drops a call while one is in flight; a failed first page changes nothing but ends the initial loading', async () => {
    const first = gate();
    let fail = true;
    const calls = answerGateway({
      [LIST]: async (d) => {
        if (d.page.page === 1 && fail) return refused(500100);
        await first.wait;
        return { novelList: [novel(`p${d.page.page}`)], page: { hasNext: true } };
      },
    });
    const { result } = renderHook(() => useStoryboardManager());
    await act(() => result.current.getUserNovelList());
    // The failed read still sets the flag to true, but it leaves the data undefined and shows no
    // toast.
    expect([result.current.data, result.current.isInitialLoading, shownToasts()]).toEqual([undefined, true, []]);

    fail = false;
    let loading!: Promise<boolean>;
    // The promise is kept and not awaited here: the answer waits for the gate, which opens only
    // further down, so awaiting it now would never end.
    act(() => {
      loading = result.current.getUserNovelList(true);
    });
    // `true` marks a pulled refresh, which raises `refreshing` before the request goes out.
    expect([result.current.refreshing, result.current.isLoadingRef.current]).toEqual([true, true]);
    // a further page asked for meanwhile is neither sent nor queued
    await act(() => result.current.loadMoreUserNovelList());
    first.open();
    await act(() => loading);
    // The two requests are the failed read and the pulled one. The further page was turned away by
    // the refreshing check in `loadMoreUserNovelList`, and it is not made up for afterwards.
    expect([ids(result.current.data), result.current.refreshing, calls.length]).toEqual([['p1'], false, 2]);
    expect(result.current.isLoadingRef.current).toBe(false);
  });

  it('after a failed further page it pages no more until a first page answers with a page record', async () => {
    let failNext = false;
    let withPage = true;
    // Both flags are read anew at each request, so changing them changes the next answer without
    // mounting the hook again.
    const answers: GatewayAnswers = {
      [LIST]: (d) =>
        d.page.page > 1 && failNext
          ? refused(500100)
          : { novelList: [novel(`p${d.page.page}`)], ...(withPage ? { page: { hasNext: true } } : {}) },
    };
    const calls = answerGateway(answers);
    const { result } = renderHook(() => useStoryboardManager());
    // Starts true, before any answer has come.
    expect(result.current.hasNextRef.current).toBe(true);
    await act(() => result.current.getUserNovelList());
    failNext = true;
    await act(() => result.current.loadMoreUserNovelList());
    await act(() => result.current.loadMoreUserNovelList());
    expect(calls).toHaveLength(2);
    expect(result.current.hasNextRef.current).toBe(false);
    // a first page without a page record leaves paging stopped
    withPage = false;
    failNext = false;
    await act(() => result.current.getUserNovelList());
    await act(() => result.current.loadMoreUserNovelList());
    expect(calls).toHaveLength(3);
    withPage = true;
    await act(() => result.current.getUserNovelList());
    await act(() => result.current.loadMoreUserNovelList());
    // In order: the first page, the further page that failed, the first page without a page
    // record, the first page with one, and the further page that this allowed. The two calls made
    // while paging was stopped left no request.
    expect(calls.map((c) => (c.data as { page: { page: number } }).page.page)).toEqual([1, 2, 1, 1, 2]);
    expect(ids(result.current.data)).toEqual(['p1', 'p2']);
  });

  it('a first page without a novel list leaves the shown novels', async () => {
    let reply: unknown = { novelList: [novel('a')], page: { hasNext: false } };
    answerGateway({ [LIST]: () => reply });
    const { result } = renderHook(() => useStoryboardManager());
    await act(() => result.current.getUserNovelList());
    // The answer function returns whatever `reply` holds at that moment, so the second read gets a
    // reply with no `novelList` at all, which is not treated as an empty list.
    reply = { page: { hasNext: false } };
    await act(() => result.current.getUserNovelList());
    expect(ids(result.current.data)).toEqual(['a']);
  });
});

describe('entering a novel', () => {
  // Each row gives the case name, the gateway's answer, the expected result and the expected
  // toast. The toast is a function so that its text is looked up when the case runs, not when the
  // table is built.
  it.each([
    ['success', () => ({}), true, () => t('submit_novel_success_tip')],
    ['an entry made before', () => refused(25002), false, () => t('submited_novel_tip')],
    // any other refusal is shown with its code, not swallowed
    ['a refusal', () => refused(25003), false, () => `${t('system_error')}(25003)`],
    ['a lost request', () => refused(-1), false, () => `${t('network_error')}(-1)`],
  ])('%s', async (_case, answer, ok, text) => {
    answerGateway({ [SUBMIT]: answer });
    const { result } = renderHook(() => useStoryboardManager());
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.submissionNovel('n1');
    });
    expect([outcome, shownToasts()]).toEqual([ok, [text()]]);
  });

  it('sends one entry at a time and is busy meanwhile', async () => {
    const answer = gate();
    const calls = answerGateway({ [SUBMIT]: () => answer.wait.then(() => ({})) });
    const { result } = renderHook(() => useStoryboardManager());
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    // Both calls run in one synchronous block, before the hook can render again. The `submitting`
    // state would still be false for the second call; only the ref, set at once by the first, can
    // stop it.
    act(() => {
      first = result.current.submissionNovel('n1');
      second = result.current.submissionNovel('n1');
    });
    expect(await second).toBe(false);
    await waitFor(() => expect(result.current.submitting).toBe(true));
    answer.open();
    // Awaited inside `act` so that the state change in the hook's `finally` is applied before the
    // last check.
    await act(async () => {
      expect(await first).toBe(true);
    });
    // One request and one toast: the dropped call resolves to false without telling the user
    // anything.
    expect([calls.length, result.current.submitting, shownToasts()]).toEqual([
      1,
      false,
      [t('submit_novel_success_tip')],
    ]);
  });
});
