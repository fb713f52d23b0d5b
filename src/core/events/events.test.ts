import { describe, expect, it } from 'vitest';
import { appEvents } from '.';

describe('app events', () => {
  it('delivers to the listeners of a name, survives a failing one, and forgets them all on removeAll', () => {
    const heard: unknown[] = [];
    appEvents.on('a', () => {
      throw new Error('boom');
    });
    const off = appEvents.on('a', (p) => heard.push(p));
    appEvents.on('b', () => heard.push('wrong'));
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
});
