/*
 * Renders the activity page against a stubbed navigation, a scripted gateway and a clock that
 * stands still until a test moves it. Each test puts an activity record in the shared store before
 * rendering, because the page works out its status from that record and the current time. What the
 * page did is then read back from three places: the recorded gateway requests, the tracked
 * analytics events and the navigation spy. Setup rebuilds these doubles before each test, and
 * teardown restores the clock and empties the store, which outlives a render.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

/**
 * vi.mock is lifted above the imports, so the object its factory uses has to be created by
 * vi.hoisted. Being mutable, it lets a test change `focused` and rerender to imitate leaving the
 * page and coming back.
 */
const nav = vi.hoisted(() => ({ focused: true, navigate: vi.fn(), goBack: vi.fn() }));
vi.mock('@react-navigation/native', async (orig) => ({
  ...(await orig<object>()),
  useIsFocused: () => nav.focused,
  useNavigation: () => ({ navigate: nav.navigate, goBack: nav.goBack }),
}));

import { iSensor } from '../../core/analytics';
import { t } from '../../core/i18n';
import { answerGateway } from '../../test/doubles';
import { useCallForNovelActivityStore, type CallForNovelActivityInfo } from '../activity';
import { CallForNovelActivityScreen } from './CallForNovelActivityScreen';

const RANKINGS = 'haldrin_service/SceneConfigService/GetSubmissionRankings';
const HOUR = 3_600_000;
const NOW = Date.UTC(2026, 5, 1, 12);
/**
 * Both time offsets are zero, so the window is exactly start to end; the title is what the page
 * shows as "#Contest".
 */
const info = (start: number, end: number): CallForNovelActivityInfo => ({
  start_time: start,
  end_time: end,
  delay_time: 0,
  remove_off_time: 0,
  activity_title: 'Contest',
  activity_desc: 'Write',
  activity_link: '',
});
/**
 * The first entry carries the counts looked for once the activity has ended; the second lacks an
 * id and must not be listed.
 */
const entries = [
  { novelId: 'n1', title: 'First', summary: 's', tags: ['a'], viewCount: 12, unlockedCount: 3 },
  { title: 'Without id', summary: 's' },
];

let calls: ReturnType<typeof answerGateway>;
const statuses = () => calls.map((c) => (c.data as { status: string }).status);
/**
 * Reduces each tracked call to its name and campaign status; the status is undefined for an event
 * sent without details.
 */
const events = () =>
  vi
    .mocked(iSensor.track)
    .mock.calls.map(([e, d]) => [
      e,
      (d as { ext_data?: { campaign_status?: string } } | undefined)?.ext_data?.campaign_status,
    ]);

beforeEach(() => {
  // Only Date is faked. Real timers keep running, which the polling in findBy and waitFor depends
  // on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // The page chains catch on the result of track, so the stub has to return a promise.
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  nav.focused = true;
  nav.navigate.mockReset();
  calls = answerGateway({ [RANKINGS]: () => ({ novelList: entries, page: { hasNext: false, total: 2 } }) });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  useCallForNovelActivityStore.getState().reset();
});

describe('the call-for-novels page', () => {
  it('keeps its status while it stays in front; the next return finds the activity ended', async () => {
    useCallForNovelActivityStore.getState().setActivityInfo(info(NOW - HOUR, NOW + HOUR));
    const view = render(<CallForNovelActivityScreen />);
    await screen.findByRole('button', { name: 'First' });
    expect(screen.getByText('#Contest')).toBeTruthy();
    expect(screen.queryByText('12')).toBeNull();

    // Two hours on is one hour past the end of the window, yet a rerender in front changes neither
    // the record nor the focus, so the old status and the submit button stay.
    vi.setSystemTime(NOW + 2 * HOUR);
    view.rerender(<CallForNovelActivityScreen />);
    expect(screen.getByRole('button', { name: t('submit_btn_title') })).toBeTruthy();

    // Losing the front already recomputes the status, but the page asks for nothing while it is
    // behind. The request for the ended list comes with the return.
    nav.focused = false;
    view.rerender(<CallForNovelActivityScreen />);
    nav.focused = true;
    view.rerender(<CallForNovelActivityScreen />);
    await waitFor(() => expect(statuses()).toEqual(['SUBMISSION_STATUS_ONGOING', 'SUBMISSION_STATUS_ENDED']));
    expect(screen.queryByRole('button', { name: t('submit_btn_title') })).toBeNull();
    await screen.findByText('12');
    expect(events()).toEqual([
      ['visual_story_submission_list_ep', 'ongoing'],
      ['visual_story_submission_list_ep', 'ended'],
    ]);
  });

  it.each([
    ['before the start', () => info(NOW + HOUR, NOW + 2 * HOUR), '#Contest'],
    ['without an activity record', () => null, '#'],
  ])('%s it asks for nothing and offers no button', async (_case, record, heading) => {
    useCallForNovelActivityStore.getState().setActivityInfo(record());
    render(<CallForNovelActivityScreen />);
    // Lets pending asynchronous work settle first, so that a count of zero requests is not merely
    // read too early.
    await act(async () => undefined);
    expect([
      calls.length,
      screen.queryByRole('button', { name: t('submit_btn_title') }),
      screen.getByText(heading),
    ]).toEqual([0, null, expect.anything()]);
    // The view is still reported, as "ongoing", since every status but Ended is sent under that
    // word.
    expect(events()).toEqual([['visual_story_submission_list_ep', 'ongoing']]);
  });

  it('lists no entry without an id, opens the novel of an entry and the submission page', async () => {
    useCallForNovelActivityStore.getState().setActivityInfo(info(NOW - HOUR, NOW + HOUR));
    render(<CallForNovelActivityScreen />);
    fireEvent.click(await screen.findByRole('button', { name: 'First' }));
    expect(screen.queryByRole('button', { name: 'Without id' })).toBeNull();
    expect(nav.navigate).toHaveBeenCalledWith('NovelScreen', { novelId: 'n1', source: '征稿活动-详情页' });
    fireEvent.click(screen.getByRole('button', { name: t('submit_btn_title') }));
    expect(nav.navigate).toHaveBeenLastCalledWith('StoryboardManagerScreen');
    expect(events().map(([e]) => e)).toEqual([
      'visual_story_submission_list_ep',
      'visual_story_submission_list_click',
      'visual_story_contribute_btn_click',
    ]);
  });
});
