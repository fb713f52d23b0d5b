/*
 * Runs readBackendTime against an HTTP double: a test queues one reply, makes the call and checks
 * what comes back. The first two also compare the running clock, which must follow a readable time
 * and otherwise stay put. That clock is state shared between tests, so it is reset after each one;
 * otherwise the time 2000000123 could leak into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getBackendTimeStamp, resetBackendClock } from '../../core/clock';
import { installHttpDouble } from '../common/httpDouble';
import { readBackendTime } from './backendTime';

const http = installHttpDouble();
afterEach(() => resetBackendClock());

describe('the backend time asked afresh', () => {
  it('reads the seconds of the reply and sets the running clock to them', async () => {
    http.replies = [{ code: 0, msg: '', data: { currentTime: '2000000123' } }];
    expect(await readBackendTime()).toBe(2_000_000_123);
    expect(http.sent.at(-1)!.body).toMatchObject({ interfaceName: 'haldrin_user/MurvoVipService/GetCurrentTime' });
    expect(getBackendTimeStamp()).toBe(2_000_000_123);
  });

  it('a reply without a readable time gives nothing and leaves the clock', async () => {
    const before = getBackendTimeStamp();
    http.replies = [{ code: 0, msg: '', data: {} }];
    expect(await readBackendTime()).toBeUndefined();
    expect(getBackendTimeStamp()).toBe(before);
  });

  it('a failed request rejects', async () => {
    http.replies = [{ code: 500, msg: 'down', data: null }];
    await expect(readBackendTime()).rejects.toBeTruthy();
  });
});
