/*
 * Checks how campaign windows are read, compared with the clock and turned into stored state, for
 * check-in, the common activity, the anniversary, the operations popup and the call for novels.
 * Two doubles stand in for the backend: configuration documents held in a map by id, and a time
 * request whose reply the tests set. A typical test publishes a document under this pool's key,
 * sets the clock, runs the real loader, then looks at its answer and at the store or the key-value
 * double. Documents, clock and key-value double are cleared before each test, but the activity
 * stores are not.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { kvStoreDouble } from '../../platform/kvStore';
import { APP_ID } from '../../core/env';
import { resetUserQueries } from '../../core/query';
import type { MurvoVipProxyServiceApiFactory } from '../../services/user';
import { type ClientMethod } from '../../test/fakeClients';
/**
 * `vi.mock` factories run before the ordinary imports of this file, so the helper they call has to
 * be loaded in a hoisted block as well.
 */
const { fakeClient } = await vi.hoisted(() => import('../../test/fakeClients'));

/**
 * Shared by the mock factories and the tests, hence hoisted. `docs` and `fail` go by document id,
 * and `reads` keeps the ids asked for, in order, so a test can prove that nothing was fetched.
 */
const backend = vi.hoisted(() => ({
  docs: new Map<string, unknown>(),
  fail: new Set<string>(),
  time: vi.fn<ClientMethod<typeof MurvoVipProxyServiceApiFactory, 'getCurrentTimeProxy'>>(async () => ({
    currentTime: 0,
  })),
  reads: [] as string[],
}));

// Only the document read is replaced; the module's other exports stay real.
vi.mock('../../core/cordalis', async (orig) => ({
  ...(await orig<object>()),
  // The id is noted before the failure is thrown, so failed reads count too. An id nobody
  // published resolves with an undefined `config` instead of rejecting.
  getCordalisConfig: async (id: string) => {
    backend.reads.push(id);
    if (backend.fail.has(id)) throw new Error('document failed');
    return { config: backend.docs.get(id), meta: [] };
  },
}));
vi.mock('../../services/user', async (orig) => ({
  ...(await orig<object>()),
  MurvoVipProxyServiceApiFactory: fakeClient<typeof MurvoVipProxyServiceApiFactory>()('user', {
    getCurrentTimeProxy: backend.time,
  }),
  // Goes through the same `backend.time` as the client method above, so both ways of asking the
  // time agree. The real parser still runs, which lets tests reply with text or with no time at
  // all.
  readBackendTime: async () => {
    const { parseBackendSeconds } = await import('../../core/clock');
    return parseBackendSeconds((await backend.time({ body: { data: {} } }))?.currentTime);
  },
}));

import { isInsideWindow, readActivityTime } from './activityTime';
import { initActivityData, initCommonActivityData, trackCheckinCampaignExposure } from './queries/windows';
import { useActivityStore } from './stores/activityStore';
import { iSensor } from '../../core/analytics';
import { useCommonActivityStore } from './stores/commonActivity';
import {
  checkAnniversary2th,
  refreshAnniversary2thActivityStatus,
  useCheckAnniversary2th,
} from './queries/anniversary';
import {
  getAnniversary2thActivityPeriodFromLocalCache,
  getAnniversary2thInActivityFromLocalCache,
  resolveAnniversary2thActivityStatus,
} from './anniversaryWindow';
import { checkDrawModal, isOpenableJumpLink } from './DrawModal';
import {
  dedupeNovelRankingsByNovelId,
  formatValue,
  getCallForNovelSubmissionStatus,
  isRemoveOffSubmissionStatus,
  parseCallForNovelActivityConfig,
} from './callForNovel';
import { Anniversary_2TH_ENV_ID, CHECKIN_ENV_ID, COMMON_ACTIVITY_ENV_ID, DRAW_MODAL_ENV_ID } from './ids';

/**
 * The key of the pool's entry inside a document and the ending of the anniversary's storage key.
 */
const POOL = '10001';
/**
 * Takes milliseconds but replies in whole seconds rounded down, as `currentTime` is in seconds.
 * One millisecond past an end would still read as the end, so the tests that use it step past an
 * end by 1000.
 */
const at = (ms: number) => backend.time.mockResolvedValue({ currentTime: Math.floor(ms / 1000) });
/**
 * Files the document under the `sit` id, so the loaders find it only while the environment under
 * test resolves to that same id.
 */
const publish = (ids: Record<string, string>, config: unknown) => backend.docs.set(ids.sit, config);

// The reset also drops replies and rejections set by the previous test, so the default time of 0
// has to be given again after it.
beforeEach(() => {
  backend.docs.clear();
  backend.fail.clear();
  backend.reads.length = 0;
  backend.time.mockReset();
  backend.time.mockResolvedValue({ currentTime: 0 });
  kvStoreDouble.reset();
  APP_ID.value = POOL;
  APP_ID.language = 'en';
});

describe('reading window values', () => {
  it('runs where local time is not universal time, so the local readings below tell the two apart', () => {
    // The offset is taken in January, so a zone that equals universal time only in winter fails
    // here too. With an offset of 0, a local and a universal reading would give the same number
    // and the cases below would prove nothing.
    expect(new Date(2026, 0, 1).getTimezoneOffset()).not.toBe(0);
  });

  // Months count from 0 in `Date`, so 0 is January. Both offset cases land on 08:30 universal
  // time: 17:30 less nine hours, and 03:30 plus five. `Date` would roll 30 February over into
  // March, so the reader has to refuse it itself.
  it.each([
    ['milliseconds', 1767225600000, 1767225600000],
    ['a date alone is local midnight', '2026-01-01', new Date(2026, 0, 1).getTime()],
    ['a blank between date and time is local', '2026-01-01 08:30:00', new Date(2026, 0, 1, 8, 30).getTime()],
    ['a "T" without a zone is local', '2026-01-01T08:30:00.250', new Date(2026, 0, 1, 8, 30, 0, 250).getTime()],
    ['a trailing "Z" is universal time', '2026-01-01T08:30:00.000Z', Date.UTC(2026, 0, 1, 8, 30)],
    ['an offset is honoured', '2026-01-01T17:30:00+09:00', Date.UTC(2026, 0, 1, 8, 30)],
    ['an offset without a colon', '2026-01-01 03:30:00-0500', Date.UTC(2026, 0, 1, 8, 30)],
    ['an impossible day', '2026-02-30 00:00:00', undefined],
    ['words', 'soon', undefined],
    ['empty', '', undefined],
    ['absent', undefined, undefined],
  ])('%s', (_name, value, expected) => {
    // Unreadable input gives undefined and not 0, which would be a valid moment in 1970.
    expect(readActivityTime(value)).toBe(expected);
  });

  it('a window is closed at an unreadable end and open at both of its ends', () => {
    // With a window of 10 to 20, both 10 and 20 are inside and 21 is outside. A missing end on
    // either side closes the window even for 15, which the other end would allow.
    expect([
      isInsideWindow(10, 20, 10),
      isInsideWindow(10, 20, 20),
      isInsideWindow(10, 20, 21),
      isInsideWindow(undefined, 20, 15),
      isInsideWindow(10, undefined, 15),
    ]).toEqual([true, true, false, false, false]);
  });
});

describe('the activity and check-in window', () => {
  const start = Date.UTC(2026, 0, 1);
  const end = Date.UTC(2026, 0, 31);
  // Without an entry the pool's key is left out altogether, while the check-in settings and the
  // `global` part remain. That lets a test tell "no campaign" from "no document".
  const doc = (entry: object | undefined, settings: object = { common_config: { checkin_bg: 'bg' } }) => ({
    ...(entry ? { [POOL]: entry } : {}),
    checkin_config: { [POOL]: settings },
    global: { is_show_redeem: true },
  });

  it.each([
    ['at its start', start, true],
    ['at its end', end, true],
    ['a second after its end', end + 1000, false],
  ])('is compared in milliseconds with the backend time asked afresh: %s', async (_n, now, open) => {
    // The start is published as text and the end as a number, so each row covers both forms at
    // once.
    publish(CHECKIN_ENV_ID, doc({ event_start_time: new Date(start).toISOString(), event_end_time: end }));
    at(now);
    await expect(initActivityData()).resolves.toBe(open);
    // A closed window still counts as loaded and keeps the document, so the `global` switch can be
    // read either way; only the check-in data goes when the entry's window is closed.
    const s = useActivityStore.getState();
    expect([
      s.isActivityPeriodValid,
      s.isLoaded,
      !!s.checkinData,
      s.cordalisConfig?.config.global?.is_show_redeem,
    ]).toEqual([open, true, open, true]);
  });

  it('an unreadable start or end keeps it closed, whatever the time', async () => {
    // The clock and the end would both pass, so the refusal comes from the unreadable start alone.
    publish(CHECKIN_ENV_ID, doc({ event_start_time: 'soon', event_end_time: end }));
    at(start + 1000);
    await expect(initActivityData()).resolves.toBe(false);
  });

  it('without an entry it is closed but keeps the check-in settings; an empty settings entry is none', async () => {
    publish(CHECKIN_ENV_ID, doc(undefined));
    await initActivityData();
    // Unlike an entry whose window is over, a missing entry does not take the check-in settings
    // away.
    expect([useActivityStore.getState().isActivityPeriodValid, useActivityStore.getState().checkinData]).toEqual([
      false,
      { common_config: { checkin_bg: 'bg' } },
    ]);
    // An empty settings object is stored as undefined, so a plain truth test on `checkinData` is
    // enough to know whether there are settings.
    publish(CHECKIN_ENV_ID, doc(undefined, {}));
    await initActivityData();
    expect(useActivityStore.getState().checkinData).toBeUndefined();
  });

  it('a reply without currentTime, or a failed read, leaves it closed', async () => {
    publish(CHECKIN_ENV_ID, doc({ event_start_time: 0, event_end_time: end }));
    backend.time.mockResolvedValue({});
    // A reply without a time counts as 0: the window starting at 0 holds it and is open, while the
    // next one, starting in January 2026, does not.
    await expect(initActivityData()).resolves.toBe(true);
    publish(CHECKIN_ENV_ID, doc({ event_start_time: start, event_end_time: end }));
    await expect(initActivityData()).resolves.toBe(false);
    backend.fail.add(CHECKIN_ENV_ID.sit);
    await expect(initActivityData()).resolves.toBe(false);
    // The failed read clears the document left by the earlier loads, yet still sets `isLoaded`, so
    // "loaded" means the attempt is over and not that it succeeded.
    expect(useActivityStore.getState()).toMatchObject({
      cordalisConfig: undefined,
      isActivityPeriodValid: false,
      isLoaded: true,
    });
  });
});

describe('the check-in campaign exposure', () => {
  // Without a zone this is local midnight, which is why `inside` is built from local parts too.
  const start = '2026-01-01 00:00:00';
  const inside = new Date(2026, 0, 2).getTime();
  const campaign = (entry: object) => publish(CHECKIN_ENV_ID, { [POOL]: entry });
  // Runs the report once and counts only the popup's exposure event, so other events do not
  // disturb the number. The calls are counted before the spy is restored, as restoring may forget
  // them. A rejection would pass through and fail the test.
  const reported = async () => {
    const track = vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
    await trackCheckinCampaignExposure();
    const sent = track.mock.calls.filter(([e]) => e === 'popupwindow_window_ep').length;
    track.mockRestore();
    return sent;
  };

  // Silencing stores the start time of the run it was chosen for, so a value from December does
  // not silence the January run, while the same start does.
  it.each([
    ['inside its window with a picture', { modal_img: 'm.png' }, inside, undefined, 1],
    ['silenced for another run', { modal_img: 'm.png' }, inside, '2025-12-01 00:00:00', 1],
    ['silenced for this run', { modal_img: 'm.png' }, inside, start, 0],
    ['without a picture', {}, inside, undefined, 0],
    ['after its end', { modal_img: 'm.png' }, new Date(2026, 1, 2).getTime(), undefined, 0],
    ['with an unreadable end', { modal_img: 'm.png', event_end_time: 'soon' }, inside, undefined, 0],
  ])('%s', async (_n, extra, now, silenced, sent) => {
    // `extra` is spread last so that a row can replace the end, as the one with "soon" does.
    campaign({ event_start_time: start, event_end_time: '2026-01-31 00:00:00', ...extra });
    at(now);
    if (silenced) await kvStoreDouble.setItem('dontShowDiscountModal', silenced);
    expect(await reported()).toBe(sent);
  });

  it('a failed read reports nothing and does not reject', async () => {
    backend.fail.add(CHECKIN_ENV_ID.sit);
    // Getting a number back at all shows that the failure did not reject.
    expect(await reported()).toBe(0);
  });
});

describe('the common activity', () => {
  it('tests in whole seconds and gives the end rounded down', async () => {
    // The end carries 900 milliseconds while the clock, given as text, stands at the whole second.
    // The activity is still on, and the stored end is the second without its fraction.
    const end = Date.UTC(2026, 0, 1, 12, 0, 0, 900);
    publish(COMMON_ACTIVITY_ENV_ID, { [POOL]: { event_start_time: Date.UTC(2026, 0, 1), event_end_time: end } });
    backend.time.mockResolvedValue({ currentTime: String(Math.floor(end / 1000)) });
    await expect(initCommonActivityData()).resolves.toBe(true);
    expect(useCommonActivityStore.getState().endTimestamp).toBe(Math.floor(end / 1000));
    // After a failed time request the earlier end is cleared to null, so no countdown can go on
    // from an old value.
    backend.time.mockRejectedValue(new Error('offline'));
    await expect(initCommonActivityData()).resolves.toBe(false);
    expect(useCommonActivityStore.getState()).toMatchObject({ isActivityEnabled: false, endTimestamp: null });
  });
});

describe('the anniversary', () => {
  const start = '2026-03-01T00:00:00Z';
  const end = '2026-03-10T00:00:00Z';

  // The moment is passed in directly, in milliseconds, so a single millisecond past the end is
  // already `after_end`; no rounding to seconds comes between.
  it.each([
    [Date.UTC(2026, 1, 28), 'before_start'],
    [Date.UTC(2026, 2, 1), 'activity_running'],
    [Date.UTC(2026, 2, 10), 'activity_running'],
    [Date.UTC(2026, 2, 10) + 1, 'after_end'],
  ])('its status at %d is %s', (now, status) => {
    expect(resolveAnniversary2thActivityStatus(start, end, now)).toBe(status);
  });

  it('an unreadable start gives before_start even after the end', () => {
    // The start is judged first: although 2027 lies well past the end, a campaign without a
    // readable start counts as not begun, not as finished.
    expect(resolveAnniversary2thActivityStatus('someday', end, Date.UTC(2027, 0, 1))).toBe('before_start');
  });

  it('keeps a copy of a complete window for the splash, and leaves an older copy for an incomplete one', async () => {
    publish(Anniversary_2TH_ENV_ID, { [POOL]: { start_time: start, end_time: end } });
    at(Date.UTC(2026, 2, 5));
    await expect(checkAnniversary2th()).resolves.toEqual({
      activityStatus: 'activity_running',
      inActivityStatus: true,
    });
    // An empty end makes the window incomplete. The check answers `before_start`, but the copy
    // saved by the first check must survive, as the next step reads it back unchanged.
    publish(Anniversary_2TH_ENV_ID, { [POOL]: { start_time: start, end_time: '' } });
    await expect(checkAnniversary2th()).resolves.toEqual({ activityStatus: 'before_start', inActivityStatus: false });
    await expect(getAnniversary2thActivityPeriodFromLocalCache()).resolves.toEqual({
      start_time: start,
      end_time: end,
    });
    // the splash answers from a copy around the device's time alone, without any request
    const reads = backend.reads.length;
    const day = 86_400_000;
    // The copy is built around the real device time because the mocked clock plays no part in this
    // answer. Its times are numbers here and text above, so both forms have to be readable.
    await kvStoreDouble.setItem(
      `anniversary_2th_activity_period_${POOL}`,
      JSON.stringify({ start_time: Date.now() - day, end_time: Date.now() + day }),
    );
    await expect(getAnniversary2thInActivityFromLocalCache()).resolves.toBe(true);
    expect(backend.reads.length).toBe(reads);
  });

  it('its readers show the last check once one has landed, and reading checks nothing', async () => {
    publish(Anniversary_2TH_ENV_ID, { [POOL]: { start_time: start, end_time: end } });
    at(Date.UTC(2026, 2, 5));
    const hook = renderHook(() => useCheckAnniversary2th());
    // Not ready, although an earlier test ran `checkAnniversary2th`: that call only returns its
    // answer, and it is the refresh that reaches the readers. The status is not cleared between
    // tests, so a refresh in an earlier test would break this line.
    expect(hook.result.current).toMatchObject({ activityStatusReady: false, inActivityStatus: false });
    expect(backend.reads).toEqual([]);
    // Wrapped in `act` because the refresh changes state that the mounted hook is showing.
    await act(() => refreshAnniversary2thActivityStatus());
    await waitFor(() =>
      expect(hook.result.current).toMatchObject({
        activityStatusReady: true,
        activityStatus: 'activity_running',
        inActivityStatus: true,
      }),
    );
    // a change of user keeps it: the status is the pool's
    await act(() => resetUserQueries());
    hook.rerender();
    expect(hook.result.current).toMatchObject({ activityStatusReady: true, inActivityStatus: true });
  });

  it('a failed time request, or a copy that is not JSON, counts as not running', async () => {
    publish(Anniversary_2TH_ENV_ID, { [POOL]: { start_time: start, end_time: end } });
    backend.time.mockRejectedValue(new Error('offline'));
    await expect(checkAnniversary2th()).resolves.toEqual({ activityStatus: 'before_start', inActivityStatus: false });
    // Overwrites the pool's copy with broken text; the reader must answer false and not throw, as
    // the splash depends on it.
    await kvStoreDouble.setItem(`anniversary_2th_activity_period_${POOL}`, '{broken');
    await expect(getAnniversary2thInActivityFromLocalCache()).resolves.toBe(false);
  });
});

describe('the operations popup', () => {
  const entry = {
    start_time: '2026-03-01T00:00:00Z',
    end_time: '2026-03-10T00:00:00Z',
    modal_key: 'spring',
    modal_bg: 'bg.png',
    jump_link: 'https://example.com',
  };

  // The steps build on one another, each changing one condition while the others would allow the
  // popup. `checkDrawModal` stores nothing itself, so asking repeatedly does not use up the day.
  it('is due inside its window once a day, not while the update prompt shows, never once silenced', async () => {
    publish(DRAW_MODAL_ENV_ID, { [POOL]: entry });
    // Exactly the end of the window, which still counts as inside.
    at(Date.UTC(2026, 2, 10));
    await expect(checkDrawModal(false)).resolves.toMatchObject({ modal_key: 'spring' });
    await expect(checkDrawModal(true)).resolves.toBeUndefined();
    // The day is the device's own, in the form of `toDateString`, while the window goes by the
    // backend time.
    await kvStoreDouble.setItem('spring_last_show', new Date().toDateString());
    await expect(checkDrawModal(false)).resolves.toBeUndefined();
    await kvStoreDouble.setItem('spring_last_show', 'Mon Jan 01 2024');
    await expect(checkDrawModal(false)).resolves.toBeDefined();
    // The last day shown is an old one by now, so only the silence can be what refuses here.
    await kvStoreDouble.setItem('spring_no_remind', '1');
    await expect(checkDrawModal(false)).resolves.toBeUndefined();
    // a new campaign key starts afresh
    publish(DRAW_MODAL_ENV_ID, { [POOL]: { ...entry, modal_key: 'summer' } });
    await expect(checkDrawModal(false)).resolves.toMatchObject({ modal_key: 'summer' });
    // Nothing is stored under the new key, so this refusal comes from the window, one second past
    // its end.
    at(Date.UTC(2026, 2, 10) + 1000);
    await expect(checkDrawModal(false)).resolves.toBeUndefined();
  });

  it('"sit" and "uat" read the same document; only web and app links are opened', () => {
    expect(DRAW_MODAL_ENV_ID.sit).toBe(DRAW_MODAL_ENV_ID.uat);
    // Web links and the app's own scheme pass; script, intent and file links do not, and a missing
    // link is refused without throwing.
    expect(
      ['https://a.b/c', 'murvo://Wallet', 'javascript:alert(1)', 'intent://x', 'file:///etc/passwd', undefined].map(
        isOpenableJumpLink,
      ),
    ).toEqual([true, true, false, false, false, false]);
  });
});

describe('the call for novels', () => {
  // Mixes the forms on purpose: a local start, a universal end and a delay in seconds given as
  // text. The wanted language comes second, so taking the first entry would show.
  const config = {
    start_time: '2026-03-01 00:00:00',
    end_time: '2026-03-10T18:00:00Z',
    delay_time: '3600',
    activity_info: [
      { activity_language: 'ja', activity_title: 'JA' },
      { activity_language: 'en', activity_title: 'Contest', activity_link: 'https://x' },
    ],
  };

  it('reads its times and the texts of the UI language', () => {
    // A missing `remove_off_time` becomes 0 and a missing description an empty text, so neither
    // has to be checked for undefined.
    expect(parseCallForNovelActivityConfig(config)).toEqual({
      delay_time: 3600,
      start_time: new Date(2026, 2, 1).getTime(),
      end_time: Date.UTC(2026, 2, 10, 18),
      remove_off_time: 0,
      activity_title: 'Contest',
      activity_desc: '',
      activity_language: 'en',
      activity_link: 'https://x',
    });
    // Slashes and a time without seconds are read as local time. An unreadable end becomes 0 here,
    // not undefined as in `readActivityTime`.
    expect(
      parseCallForNovelActivityConfig({
        start_time: '2026/03/01 10:30',
        end_time: 'soon',
        remove_off_time: 1_780_000_000_000,
      }),
    ).toMatchObject({
      start_time: new Date(2026, 2, 1, 10, 30).getTime(),
      end_time: 0,
      remove_off_time: 1_780_000_000_000,
    });
    APP_ID.language = 'fr';
    // With no entry for the language there is no falling back to another one: the title is left
    // out, though the configuration itself is still returned.
    expect(parseCallForNovelActivityConfig(config)).not.toHaveProperty('activity_title');
    expect(parseCallForNovelActivityConfig(null)).toBeNull();
  });

  it('is ongoing within its period, and with the delay until the delay is over', () => {
    const info = parseCallForNovelActivityConfig(config)!;
    const end = Date.UTC(2026, 2, 10, 18);
    // The moment is given as the third argument, so these cases need no clock.
    const status = (withDelay: boolean, now: number) => getCallForNovelSubmissionStatus(info, withDelay, now);
    // The delay of 3600 seconds is 3,600,000 milliseconds. Half an hour past the end is over
    // without the delay and ongoing with it; one millisecond past the full hour is over either
    // way. Before the start the status is unknown, which hides the card.
    expect([
      status(false, end),
      status(true, end),
      status(false, end + 1_800_000),
      status(true, end + 1_800_000),
      status(true, end + 3_600_001),
      status(false, info.start_time - 1),
    ]).toEqual([
      'SUBMISSION_STATUS_ONGOING',
      'SUBMISSION_STATUS_ONGOING',
      'SUBMISSION_STATUS_ENDED',
      'SUBMISSION_STATUS_ONGOING',
      'SUBMISSION_STATUS_ENDED',
      'SUBMISSION_STATUS_UNKNOWN',
    ]);
    // A removal time of 0 means that none is set, so even a moment far in the future does not
    // remove the contest. Once set, one millisecond past it is enough.
    expect([
      isRemoveOffSubmissionStatus(info, end * 2),
      isRemoveOffSubmissionStatus({ ...info, remove_off_time: end }, end + 1),
    ]).toEqual([false, true]);
  });

  it('lists each novel once at its first place and writes counts short', () => {
    // An entry without an id is dropped, and the later "a" is lost together with its title: the
    // first place wins and nothing is merged.
    expect(
      dedupeNovelRankingsByNovelId([{ novelId: 'a' }, {}, { novelId: 'b' }, { novelId: 'a', title: 'again' }]),
    ).toEqual([{ novelId: 'a' }, { novelId: 'b' }]);
    // Thousands are rounded to the nearest, not cut: 1499 gives 1K, but 1500 gives 2K. Below 1000
    // the number is written as it is.
    expect([999, 1000, 1499, 1500, 25_400].map(formatValue)).toEqual(['999', '1K', '1K', '2K', '25K']);
  });
});
