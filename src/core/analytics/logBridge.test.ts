// The analytics lines go out in one post per idle moment, and at once when the page goes to the background.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appState } from '../../platform/appState';
import { Reporter } from '../logger';
import { reportNow } from './logBridge';

let posted: number[];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  appState.reset();
  Reporter.Instance.reset();
  posted = [];
  Reporter.Instance.setReportUrl('https://logs.example/');
  Reporter.Instance.setTransport(async (_url, batch) => posted.push(batch.body.length));
});
afterEach(() => {
  Reporter.Instance.reset();
  vi.useRealTimers();
});

const line = (event: string) => Reporter.Instance.add({ event, type: 'log' });

describe('the analytics lines in one post per idle moment', () => {
  it('posts the lines of every event tracked in one task together, once the page idles', async () => {
    line('a');
    reportNow();
    line('b');
    reportNow();
    expect(posted).toEqual([]);
    await vi.runAllTimersAsync();
    expect(posted).toEqual([2]);
    // a later event goes in a post of its own
    line('c');
    reportNow();
    await vi.runAllTimersAsync();
    expect(posted).toEqual([2, 1]);
  });

  it('posts what waits at once when the page goes to the background, and not twice', async () => {
    line('a');
    reportNow();
    appState.set('background');
    expect(posted).toEqual([1]);
    await vi.runAllTimersAsync();
    expect(posted).toEqual([1]);
  });
});
