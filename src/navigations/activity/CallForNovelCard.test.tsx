/*
 * Checks that the card looks at the clock again when it is redrawn: rankings are held back, the
 * time is moved, and their arrival causes the redraw. The contest info goes into the real store,
 * while the rankings call and the navigation hooks are faked. Both cases start a minute before the
 * remove-off time with the card visible, and differ only in when the answer comes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { flushInAct } from '../../test/flush';
import { useCallForNovelActivityStore } from './stores/callForNovelStore';
import type { SceneMethod, SceneReply } from '../../test/sceneClient';

const m = vi.hoisted(() => ({ rankings: vi.fn<SceneMethod<'getProxySubmissionRankings'>>(), navigate: vi.fn() }));
vi.mock('../../services/scene', async (o) => {
  const { fakeSceneClient } = await import('../../test/sceneClient');
  return {
    ...(await o<object>()),
    ProxyHaldrinServiceApiFactory: () => fakeSceneClient({ getProxySubmissionRankings: m.rankings }),
  };
});
vi.mock('@react-navigation/native', async (o) => ({
  ...(await o<object>()),
  useIsFocused: () => true,
  useNavigation: () => ({ navigate: m.navigate }),
}));

const { CallForNovelCard } = await import('./CallForNovelCard');

const START = Date.UTC(2026, 2, 1);
const END = START + 10 * 86_400_000;
/**
 * Five days after the end, in milliseconds, so the contest is already over in both cases and only
 * the remove-off time decides.
 */
const REMOVE_OFF = END + 5 * 86_400_000;

beforeEach(() => {
  // Only Date is faked. Timers stay real, so the query cache can still deliver its answer.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(REMOVE_OFF - 60_000);
  useCallForNovelActivityStore.getState().setActivityInfo({
    delay_time: 0,
    start_time: START,
    end_time: END,
    remove_off_time: REMOVE_OFF,
    activity_title: 'Spring call',
  });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  m.rankings.mockReset();
  // The store outlives a render, so its info has to be cleared by hand.
  useCallForNovelActivityStore.getState().reset();
});

describe('CallForNovelCard', () => {
  it.each([
    { when: 'before its remove-off time', arrivesAt: REMOVE_OFF - 1, shown: true },
    { when: 'after its remove-off time, the tab still in front', arrivesAt: REMOVE_OFF + 1, shown: false },
  ])('drawn again by rankings that arrive $when: shown $shown', async ({ arrivesAt, shown }) => {
    // Holds the promise's resolve function, so the test chooses when the rankings arrive; the
    // empty function only stands in until then.
    let answer: (reply: SceneReply<'getProxySubmissionRankings'>) => void = () => undefined;
    m.rankings.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<CallForNovelCard />);
    expect(screen.getByText('Spring call')).toBeTruthy();
    expect(m.rankings).toHaveBeenCalledTimes(1);

    // Moving the clock draws nothing by itself; the answer below does.
    vi.setSystemTime(arrivesAt);
    await act(async () => answer({ novelList: [{ novelId: 'n1', title: 'Tide', summary: '' }], page: {} }));
    // the query cache hands the answer on in its next turn
    await flushInAct();

    expect(screen.queryByText('Spring call') !== null).toBe(shown);
    expect(screen.queryByText('Tide') !== null).toBe(shown);
  });
});
