import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { pendingLogLines } from '../logger';
import { getCordalisConfig } from './getCordalisConfig';
import { handleEdgeTriggered, resetEdgeTriggerMarks } from './hooks';
import { prefetchCordalisConfigs } from './prefetch';
import { queryClient } from '../query';

const ID = 'aaaaaaaaaaaaaaaa';
const doc = { config: { swiper_config: [1] }, meta: [] };
const reply = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

describe('configuration documents', () => {
  let fetchMock: Mock<(...args: any[]) => any>;
  beforeEach(() => {
    queryClient.clear();
    fetchMock = vi.fn(async () => reply(200, doc));
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('fetches a document once per environment and again after the cache is reset', async () => {
    const [a, b] = await Promise.all([getCordalisConfig(ID, 'sit'), getCordalisConfig(ID, 'sit')]);
    expect(a).toEqual({ config: doc.config, meta: [] });
    expect(b).toEqual(a);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(String(fetchMock.mock.calls[0][0])).toMatch(new RegExp(`/cordalis/${ID}/sit/config\\.json\\?t=\\d+$`));
    await getCordalisConfig(ID, 'uat');
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await queryClient.resetQueries();
    await getCordalisConfig(ID, 'sit');
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('keeps only good answers: an error answer is logged and fetched again next time', async () => {
    fetchMock.mockResolvedValueOnce(reply(500, { code: 500, msg: 'oops' }));
    const before = pendingLogLines().length;
    await expect(getCordalisConfig(ID, 'sit')).rejects.toThrow(/500/);
    expect(
      pendingLogLines()
        .slice(before)
        .map((l) => l.event),
    ).toContain('getCordalisConfigError');
    await expect(getCordalisConfig(ID, 'sit')).resolves.toMatchObject({ config: doc.config });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('gives up on a document that never answers', async () => {
    vi.useFakeTimers();
    fetchMock.mockImplementationOnce(
      (_url: string, init: RequestInit) =>
        new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    const p = getCordalisConfig(ID, 'sit');
    const check = expect(p).rejects.toMatchObject({ code: 'ECONNABORTED' });
    await vi.advanceTimersByTimeAsync(10_000);
    await check;
  });

  it('prefetches each id once, logs failures and then runs the follow-up', async () => {
    fetchMock.mockImplementation(async (url: string) =>
      url.includes('bbbbbbbbbbbbbbbb') ? reply(404, {}) : reply(200, doc),
    );
    const after = vi.fn(async () => undefined);
    const before = pendingLogLines().length;
    await prefetchCordalisConfigs(
      [{ sit: ID }, { sit: 'bbbbbbbbbbbbbbbb' }, { sit: ID }, { uat: 'cccccccccccccccc' }, undefined],
      after,
    );
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(
      pendingLogLines()
        .slice(before)
        .filter((l) => l.event === 'prefetchCordalisConfigError'),
    ).toHaveLength(1);
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe('edge-triggered entries', () => {
  beforeEach(resetEdgeTriggerMarks);
  const now = 1_800_000_000_000;
  const at = (secondsAgo: number, version: number, type = 'EdgeTriggered') => ({
    key: 'popup',
    type,
    version,
    timestamp: (now - secondsAgo * 1000) / 1000,
  });

  it('fires once per published version inside the window and records versions it does not fire for', () => {
    const fired = vi.fn();
    const config = { popup: { title: 'hi' } };
    handleEdgeTriggered('popup', 60_000, config, [at(30, 2)], fired, now);
    handleEdgeTriggered('popup', 60_000, config, [at(30, 2)], fired, now + 1000);
    expect(fired.mock.calls).toEqual([['popup', { title: 'hi' }]]);

    handleEdgeTriggered('popup', 60_000, config, [at(120, 3)], fired, now);
    handleEdgeTriggered('popup', 60_000, config, [at(20, 3)], fired, now);
    expect(fired).toHaveBeenCalledTimes(1);

    handleEdgeTriggered('popup', 60_000, config, [at(10, 9, 'LevelTriggered')], fired, now);
    handleEdgeTriggered('popup', 60_000, config, [at(10, 4)], fired, now);
    expect(fired).toHaveBeenCalledTimes(2);
    handleEdgeTriggered('popup', 60_000, config, undefined, fired, now);
  });
});

describe('polling', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('polls once with no interval, on its interval otherwise, and stops when the view goes', async () => {
    const { renderHook } = await import('@testing-library/react');
    const { useCordalis } = await import('./hooks');
    vi.useFakeTimers();
    queryClient.clear();
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => reply(200, doc)),
    );
    const once = vi.fn();
    renderHook(() => useCordalis({ fetchInterval: 0, cordalisId: { sit: ID }, env: 'sit', onChange: once }));
    const polling = vi.fn();
    const view = renderHook(() => useCordalis({ fetchInterval: 6000, cordalisId: ID, env: 'sit', onChange: polling }));
    await vi.advanceTimersByTimeAsync(12_100);
    expect(once).toHaveBeenCalledTimes(1);
    expect(polling).toHaveBeenCalledTimes(3);
    expect(polling).toHaveBeenLastCalledWith(doc.config, []);
    view.unmount();
    await vi.advanceTimersByTimeAsync(12_000);
    expect(polling).toHaveBeenCalledTimes(3);
  });
});
