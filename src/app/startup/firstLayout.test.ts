/*
 * Drives runFirstLayout on a fake clock, with doubles for the push service and the store and with
 * axios, init and the navigation module mocked. Each case goes through start(), which keeps the
 * release function so that afterEach can call it. Results are read from the tick's task counts,
 * from the lines caught by the spy on log.info, and from enterType and the calls to keptDeepLink
 * and openAppLink. A cold-start message must be put in the push double before start(), because the
 * step asks for it straight away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushMessagingDouble, type PushMessage } from '../../platform/push';
import { storeBillingDouble } from '../../platform/storeBilling';
import { iSensor } from '../../core/analytics';
import { enterType } from '../../core/context';
import { log } from '../../core/logger';
import { globalMainTick } from '../../core/tick';
import { keptDeepLink, openAppLink } from '../../core/navigation';
import { runFirstLayout } from './firstLayout';

/**
 * Vitest moves vi.mock calls above the imports, so a function used in a mock's factory has to be
 * made by vi.hoisted to exist by then.
 */
const { get } = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('axios', () => ({ default: { get } }));
// Keeps the long start-up sequence out of these cases: only the work of the first layout step
// itself runs.
vi.mock('./init', () => ({ init: vi.fn(async () => undefined) }));
vi.mock('../../core/navigation', () => ({ keptDeepLink: { set: vi.fn() }, openAppLink: vi.fn(() => true) }));

let release: (() => void) | undefined;
let info: ReturnType<typeof vi.fn>;
const start = () => (release = runFirstLayout({ onAvailablePurchases: () => undefined }));
/**
 * The spy records the whole argument list of a call; the log line is its first argument, and its
 * event field picks the wanted ones.
 */
const lines = (event: string) =>
  info.mock.calls.map((c) => c[0] as Record<string, unknown>).filter((l) => l.event === event);

beforeEach(() => {
  vi.useFakeTimers({ now: Date.UTC(2026, 0, 1) });
  pushMessagingDouble.reset();
  storeBillingDouble.reset();
  enterType.value = '';
  info = vi.spyOn(log, 'info').mockImplementation(() => undefined) as never;
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  vi.mocked(keptDeepLink.set).mockClear();
  vi.mocked(openAppLink).mockClear();
  get.mockReset();
});
afterEach(() => {
  // The call is optional because the last case releases by itself and clears the variable. The
  // tick is one object shared by all the cases, so its tasks are cleared as well.
  release?.();
  release = undefined;
  globalMainTick.clearTasks();
  vi.useRealTimers();
});

describe('first layout step', () => {
  it.each([
    ['heartbeat', 120],
    ['echo', 60],
  ])('"%s" first runs %i s after start, not before', async (id, seconds) => {
    get.mockResolvedValue({ status: 200 });
    start();
    // Stops one second short of the interval: 119 s for the heartbeat and 59 s for the echo. The
    // one second added below completes the interval and gives the first run.
    await vi.advanceTimersByTimeAsync(seconds * 1000 - 1000);
    expect(globalMainTick.getTaskStatus(id)?.executeCount).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(globalMainTick.getTaskStatus(id)?.executeCount).toBe(1);
  });

  it('the heartbeat tracks its time; a failed echo writes one line with its code and trace id', async () => {
    get.mockRejectedValue(Object.assign(new Error('down'), { code: 'ECONNREFUSED' }));
    start();
    // In 120 s the heartbeat runs once and the echo twice, at 60 s and 120 s, hence two error
    // lines below. The first line is compared with the first request's own header to show that
    // both carry one trace id.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(iSensor.track).toHaveBeenCalledWith('heartbeat', { ext1: JSON.stringify({ time: 120 }) });
    const [url, options] = get.mock.calls[0];
    expect(options).toMatchObject({ timeout: 10_000, headers: { 'x-kodrel-trace-id': expect.any(String) } });
    expect(lines('echo_error')).toEqual([
      { event: 'echo_error', url, code: 'ECONNREFUSED', method: 'GET', traceId: options.headers['x-kodrel-trace-id'] },
      expect.objectContaining({ event: 'echo_error' }),
    ]);
  });

  it.each([
    [
      'a push with a channel',
      { data: { channel: 'summer_sale', url: 'kodrel://wallet' } },
      'summer_sale',
      'kodrel://wallet',
    ],
    ['a push without a channel', { data: { push_type: 'vip_diamond' } }, 'operation_push', undefined],
    ['the icon', null, 'user_open', undefined],
    ['an unreadable start', new Error('push service down'), 'user_open', undefined],
  ] as Array<[string, PushMessage | null | Error, string, string | undefined]>)(
    'a start from %s has the enter type %s',
    async (_name, message, type, kept) => {
      // Null stands for a start without a push, and an Error makes the read of the message fail,
      // which takes the step's catch path.
      pushMessagingDouble.setInitialNotification(message);
      start();
      // Advancing by 0 ms passes no time but lets the promise callbacks of the initial
      // notification run.
      await vi.advanceTimersByTimeAsync(0);
      expect(enterType.value).toBe(type);
      expect(vi.mocked(keptDeepLink.set).mock.calls).toEqual(kept ? [[kept]] : []);
      const diamond = lines('claimdiamond_push_click');
      expect(diamond.map((l) => (l.ext1 as { startType: string }).startType)).toEqual(
        message && !(message instanceof Error) && message.data?.push_type === 'vip_diamond' ? ['coldStart'] : [],
      );
    },
  );

  it('a push opened while running opens its link at once and marks a diamond claim as a hot start', async () => {
    start();
    // Nothing is awaited here: the listener does its logging and opens the link within the call.
    // The mocked openAppLink answers true, so the link is not handed on to the platform.
    pushMessagingDouble.open({ data: { url: 'kodrel://wallet', push_type: 'vip_diamond' } });
    expect(openAppLink).toHaveBeenCalledWith('kodrel://wallet', 'push');
    expect(lines('push_arrive_click').map((l) => (l.ext1 as { startType: string }).startType)).toEqual(['hotStart']);
    expect(lines('claimdiamond_push_click').map((l) => (l.ext1 as { startType: string }).startType)).toEqual([
      'hotStart',
    ]);
    // Released here so that the listener count can be checked, then cleared so that afterEach does
    // not release a second time.
    release?.();
    release = undefined;
    expect(pushMessagingDouble.listenerCount()).toBe(0);
  });
});
