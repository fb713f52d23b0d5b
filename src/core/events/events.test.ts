/*
 * These tests check the shared event channel: delivery by name, removal, and what becomes of
 * listeners that fail at once or later. The channel and the log are process-wide, so each test
 * removes its listeners when done.
 */
import { describe, expect, it, vi } from 'vitest';
import { pendingLogLines } from '../logger';
import { appEvents } from '.';

describe('app events', () => {
  it('delivers to the listeners of a name, survives a failing one, and forgets them all on removeAll', () => {
    const heard: unknown[] = [];
    appEvents.on('a', () => {
      throw new Error('boom');
    });
    const off = appEvents.on('a', (p) => heard.push(p));
    appEvents.on('b', () => heard.push('wrong'));
    // The first listener throws, yet the second still hears 1; the 2 sent after `off` reaches
    // nobody who records it.
    appEvents.emit('a', 1);
    off();
    appEvents.emit('a', 2);
    expect(heard).toEqual([1]);
    appEvents.removeAll('a');
    appEvents.removeAll('b');
    expect(appEvents.listenerCount('a')).toBe(0);
    appEvents.emit('b');
    expect(heard).toEqual([1]);
  });

  it("writes a listener's later failure to the log rather than leaving it unhandled", async () => {
    // Only lines logged from here on count, since earlier ones may still be pending.
    const before = pendingLogLines().length;
    const heard: unknown[] = [];
    appEvents.on('late', async () => {
      await Promise.resolve();
      throw new Error('late boom');
    });
    appEvents.on('late', (p) => heard.push(p));
    appEvents.emit('late', 3);
    // Delivery is synchronous, so 3 is heard before the other listener's promise rejects.
    expect(heard).toEqual([3]);
    await vi.waitFor(() =>
      expect(pendingLogLines().slice(before)).toContainEqual(
        expect.objectContaining({ event: 'app_event_listener_failed', ext1: 'late' }),
      ),
    );
    appEvents.removeAll('late');
  });
});
