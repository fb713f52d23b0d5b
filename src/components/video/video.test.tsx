/*
 * Tests the player's logic directly on its core, without rendering a video view, and the
 * generation percentage both as a pure function and as a mounted component. The component case
 * runs on fake timers with a start time placed in storage beforehand, so the expected percentage
 * can be calculated exactly.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kvStore } from '../../platform/kvStore';
import FakeProgress, { fakeProgressPercent, resetFakeProgressStarts } from './FakeProgress';
import { createPlayerCore, normalizeResizeMode, type PlayerCallbacks } from './playerCore';

function player(props: PlayerCallbacks) {
  const onPlaying = vi.fn();
  const reports: unknown[] = [];
  const core = createPlayerCore(() => ({
    url: 'http://x/v.webm',
    ...props,
    onPlaying,
    // The two spies come after the spread, so a case cannot replace them through its props.
    updateStatus: (s) => void reports.push(s),
  }));
  // Follows the component, which resets the core before the first load.
  core.reset();
  return { core, onPlaying, reports };
}

describe('the player', () => {
  it('without autoPlay stays paused with its cover until play()', () => {
    const { core } = player({ autoPlay: false });
    expect(core.loaded(5, 0).paused).toBe(true);
    expect(core.memory.coverShown).toBe(true);
    expect(core.play().command.paused).toBe(false);
    expect(core.memory.coverShown).toBe(false);
  });

  it('with shouldPlay false stays paused even after play()', () => {
    const { core } = player({ shouldPlay: false });
    core.loaded(5, 0);
    expect(core.play().command.paused).toBe(true);
  });

  it('seeks in seconds and reports milliseconds', () => {
    const { core } = player({});
    core.loaded(5, 0);
    const r = core.seek(1500);
    expect(r.command.seekSeconds).toBe(1.5);
    expect(r.status.positionMillis).toBe(1500);
  });

  // 0.5 counts as a play and 0.9 does not, as it belongs to the same start; `end()` clears the
  // mark, so 0.4 is the second one.
  it('reports the first play of every start, again after an end', () => {
    const { core, onPlaying } = player({});
    core.loaded(5, 0);
    core.progress(0.5);
    core.progress(0.9);
    core.end();
    core.play();
    core.progress(0.4);
    expect(onPlaying).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['CONTAIN', 'contain'],
    ['fill', 'cover'],
    [undefined, 'cover'],
    ['Stretch', 'stretch'],
  ])('resize mode %s is %s', (given, mode) => expect(normalizeResizeMode(given)).toBe(mode));
});

describe('the fake progress', () => {
  // Start times live in a module-level map and would otherwise leak into the next case.
  afterEach(() => {
    resetFakeProgressStarts();
    vi.useRealTimers();
  });

  // Results are rounded down: 30 of 60 seconds is 49.5 and shows 49, and 59.6 seconds is 98.34 and
  // shows 98. Ten minutes would give 990 and is held at 99.
  it.each([
    [30_000, 49],
    [59_600, 98],
    [60_000, 99],
    [600_000, 99],
  ])('after %i ms of a minute shows %i', (elapsed, percent) =>
    expect(fakeProgressPercent(0, elapsed, 60)).toBe(percent),
  );

  it('a finished video clears its start; a generation goes on from its stored start when mounted again', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, now: 1_000_000 });
    await kvStore.setItem('fake-progress-v1', String(1_000_000 - 30_000));
    const first = render(<FakeProgress id="v1" />);
    // Lets the stored start be read before the text is checked; 49 stays correct until about 30.3
    // seconds have passed.
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('49%')).toBeTruthy();
    first.unmount();
    // Unmounting must have stopped the interval.
    expect(vi.getTimerCount()).toBe(0);
    const done = render(<FakeProgress id="v1" videoUrl="http://x/v.webm" />);
    expect(screen.getByText('0%')).toBeTruthy();
    // Gives the removal from storage, which is not awaited by the component, time to finish.
    await act(async () => undefined);
    expect(await kvStore.getItem('fake-progress-v1')).toBeNull();
    done.unmount();
  });
});
