/*
 * Checks which rows of NovelList are reported to analytics as seen, and when. FlatList is replaced
 * by a stub that draws nothing and keeps its latest props in `list`, so `see` can hand the
 * component a set of visible rows. Fake timers, moved on by `wait`, control the gap between such
 * changes, and `shown` reads the exposure events back from the iSensor spy. Each test starts from
 * a new render of the same two rows, one with a dot and one without.
 */
import { forwardRef } from 'react';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// the list's visibility reports come from the test: jsdom lays nothing out
type Viewable = { viewableItems: Array<{ isViewable: boolean; item: ChattedEntry }> };
/**
 * vi.mock factories are lifted above the imports and other declarations, so the object they share
 * with the tests has to be created by vi.hoisted.
 */
const list = vi.hoisted(() => ({
  props: undefined as
    | undefined
    | { onViewableItemsChanged(v: Viewable): void; viewabilityConfig: { minimumViewTime: number } },
}));
vi.mock('react-native', async (orig) => ({
  ...(await orig<object>()),
  FlatList: forwardRef(function FlatList(p: NonNullable<typeof list.props>, _ref) {
    // Overwritten at each render, so `see` calls the handler of the latest one.
    list.props = p;
    return null;
  }),
}));

import { iSensor, tracker } from '../../core/analytics';
import { ReducerContextProvider } from '../../core/context';
import { NovelList } from './NovelList';
import type { ChattedEntry } from './stations';
import './locales';

// new material by another creator in another creator's scene, never opened: the row's dot is on
const a: ChattedEntry = {
  sceneId: 'a',
  sceneName: 'Alpha',
  latestMaterialPublishTime: '5000',
  creatorUserUuid: 'c',
  latestMaterialCreatorUserUuid: 'm',
};
/**
 * Has no material at all, so it is reported with reddot 0.
 */
const b: ChattedEntry = { sceneId: 'b', sceneName: 'Beta' };
const see = (...items: ChattedEntry[]) =>
  act(() => list.props?.onViewableItemsChanged({ viewableItems: items.map((item) => ({ isViewable: true, item })) }));
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const shown = () =>
  vi
    .mocked(iSensor.track)
    .mock.calls.filter(([e]) => e === 'Myplot_plotcard_ep')
    .map(([, p]) => p);

beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000 });
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  vi.spyOn(tracker, 'trackEvent').mockImplementation(() => undefined);
  render(
    <ReducerContextProvider>
      <NovelList
        novels={[a, b]}
        onSelect={() => undefined}
        onLongPressList={() => undefined}
        onStartReached={() => undefined}
        onEndReached={() => undefined}
        onGoDiscovery={() => undefined}
      />
    </ReducerContextProvider>,
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the chatted list’s exposure events', () => {
  it('counts a row seen after a second on screen, reporting its name, id and co-creation dot', () => {
    expect(list.props?.viewabilityConfig.minimumViewTime).toBe(1000);
    see(a, b);
    expect(shown()).toEqual([
      { publicData: { plot_name: 'Alpha', plot_id: 'a' }, ext1: JSON.stringify({ reddot: 1 }) },
      { publicData: { plot_name: 'Beta', plot_id: 'b' }, ext1: JSON.stringify({ reddot: 0 }) },
    ]);
    expect(vi.mocked(tracker.trackEvent).mock.calls).toEqual([
      ['myplot_plotcard_ep', { extra1: 'Alpha' }],
      ['myplot_plotcard_ep', { extra1: 'Beta' }],
    ]);
  });

  it('reports a row that stays once, and again when it left and came back', () => {
    see(a, b);
    // 600 ms is past the 500 ms window, so each set is handled when it arrives. b is in all three
    // sets and counts once; a is missing from the second and is new again in the third.
    wait(600);
    see(b);
    wait(600);
    see(a, b);
    expect(shown().map((p) => p?.publicData?.plot_id)).toEqual(['a', 'b', 'a']);
  });

  it('handles only the last of the changes within 500 ms', () => {
    see(a);
    wait(100);
    see(b);
    see(a, b);
    expect(shown().map((p) => p?.publicData?.plot_id)).toEqual(['a']);
    // 100 + 400 = 500 ms after the first change, the waiting set is handled and compared with [a].
    wait(400);
    // the set [a, b] replaced [b]: only b is new
    expect(shown().map((p) => p?.publicData?.plot_id)).toEqual(['a', 'b']);
  });
});
