/*
 * Runs the start-up check, the ad event handler and the small route helpers on hand-made
 * dependencies, without a backend. For the start-up check, the effects are written as short
 * strings into one list, so a case can compare both what happened and in which order. For ads, a
 * small state machine and a clock moved by hand decide what the handler may report. Cases that use
 * checkDeps or setup get fresh records from them, so nothing carries over from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  castOf,
  createAdEventHandler,
  exitStep,
  getRandomId,
  runStartUpCheck,
  type AdRecord,
  type StartUpCheckDeps,
} from './routeLogic';
import { flush } from '../../../test/flush';

/**
 * The defaults describe a creator opening their own scene, with no character record found. The
 * overrides are spread last, so a case names only what differs.
 */
function checkDeps(over: Partial<StartUpCheckDeps> = {}) {
  const calls: string[] = [];
  const deps: StartUpCheckDeps = {
    sceneId: 's1',
    hasNewCoMaterialFromChattedPage: false,
    getMurvorInfo: async () => ({ murvors: [] }),
    setRecommended: () => calls.push('recommended'),
    // All three ids are 'me', so the creator comparisons hold unless a case changes one.
    userId: () => 'me',
    openId: () => 'me',
    currentCreatorUuid: () => 'me',
    showWarning: (k) => calls.push(`warn:${k}`),
    goBack: () => calls.push('back'),
    // No threshold is given, so the expected 'closed:true:60:0' shows the 0 that runStartUpCheck
    // fills in.
    checkUserClosedStatus: async () => ({ isClosed: true, remainingClosedTime: '60' }),
    setClosedStatus: (s) => calls.push(`closed:${s.isClosed}:${s.remainingClosedTime}:${s.closeDoorRoundThreshold}`),
    getLoginAccount: async () => ({ userUuid: 'me' }),
    loadHottestForScene: vi.fn(async () => {}),
    // Adds an entry, whereas loadHottestForScene is a bare mock that adds none. The list therefore
    // shows which of the two prefetch branches ran.
    setFromChattedPrefetch: (id) => calls.push(`settled:${id}`),
    setIsCheckOver: (v) => calls.push(`over:${v}`),
    ...over,
  };
  return { deps, calls };
}

describe('start-up check', () => {
  // A removed scene turns even its creator away, while a private one turns away only others. In
  // the last row the creator matches, so just the recommended value is passed on.
  it.each([
    [{ visibility: 'VISABILITY_OFFSHELF', creatorUuid: 'me' }, ['recommended', 'warn:script_was_removed', 'back']],
    [
      { visibility: 'VISABILITY_PRIVATE', creatorUuid: 'other' },
      ['recommended', 'warn:visual_story_content_inaccessible', 'back'],
    ],
    [{ visibility: 'VISABILITY_PRIVATE', creatorUuid: 'me' }, ['recommended']],
  ])('murvor %o', async (murvor, expected) => {
    const { deps, calls } = checkDeps({ getMurvorInfo: async () => ({ murvors: [murvor] }) });
    await runStartUpCheck(deps);
    // runStartUpCheck does not wait for the visibility lookup, so its pending callbacks get time
    // to run before the list is read.
    await flush();
    // The closed status, prefetch and over entries come from the part that runs alongside, and are
    // left out of this comparison.
    expect(calls.filter((c) => !c.startsWith('closed') && !c.startsWith('settled') && !c.startsWith('over'))).toEqual(
      expected,
    );
  });

  it('fills the closed status with defaults, settles the prefetch, and is over even when the account read fails', async () => {
    const a = checkDeps();
    await runStartUpCheck(a.deps);
    expect(a.calls).toEqual(['closed:true:60:0', 'settled:s1', 'over:true']);
    // The rejected account fails the whole Promise.all, so neither the closed status nor the
    // prefetch is set, and only the final step is left.
    const b = checkDeps({ getLoginAccount: async () => Promise.reject(new Error('broken')) });
    await runStartUpCheck(b.deps);
    expect(b.calls).toEqual(['over:true']);
    const c = checkDeps({ hasNewCoMaterialFromChattedPage: true });
    await runStartUpCheck(c.deps);
    // The creator flag is true because openId and currentCreatorUuid both give 'me'.
    expect(c.deps.loadHottestForScene).toHaveBeenCalledWith({ sceneId: 's1', isSceneCreator: true });
    expect(c.calls).toEqual(['closed:true:60:0', 'over:true']);
  });
});

describe('ad events', () => {
  function setup(state = 'init') {
    const record: AdRecord = {
      ad_message_id: 'm1',
      ad_state: state,
      last_ad_show_time: -1,
      chat_rounds_current_plot: 2,
      is_fresh: true,
      ad_type: '',
      plot_id: '',
      ad_text: '',
      ad_media_id: '',
    };
    const tracked: Array<[string, Record<string, unknown>]> = [];
    let now = 1_000_000;
    const handler = createAdEventHandler({
      plotId: () => 'char1',
      record,
      // Allows loading to success or fail, and either of those back to init. Any other move
      // returns false and leaves the record as it was, which is what the handler's early returns
      // depend on.
      setState: (next) => {
        const ok =
          (record.ad_state === 'loading' && (next === 'success' || next === 'fail')) ||
          ((record.ad_state === 'success' || record.ad_state === 'fail') && next === 'init');
        if (ok) record.ad_state = next;
        return ok;
      },
      reportStatus: vi.fn(),
      // ext1 travels as JSON text, so it is parsed here to let the cases compare single fields.
      track: (e, p) => tracked.push([e, JSON.parse(p.ext1)]),
      appsFlyerLog: vi.fn(),
      appFlyerId: () => 'af',
      deviceId: () => 'dev',
      setLoadEnable: vi.fn(),
      now: () => now,
    });
    return { record, tracked, handler, advance: (ms: number) => (now += ms) };
  }

  it('an error while no ad loads sends nothing; while loading it reports the failure and returns to init', () => {
    const s = setup();
    s.handler({ name: 'ad.error', payload: {} });
    expect(s.tracked).toEqual([]);
    s.record.ad_state = 'loading';
    s.handler({ name: 'ad.no-fill', payload: { skipCode: 'x' } });
    expect(s.tracked[0][0]).toBe('chatpage_native_ad_load_error');
    expect(s.tracked[0][1]).toMatchObject({ fail_reason: 'no_fill', no_fill_reason: 'x', plot_id: 'char1' });
    expect(s.record.ad_state).toBe('init');
  });

  it('the first view reports -1 and fresh, the next the minutes since; a second view of one load sends nothing', () => {
    const s = setup('loading');
    s.handler({ name: 'ad.viewed', payload: { content: 'A', id: 'ad1', format: 'text' } });
    // The first view has already moved the state through success to init, so this one is refused
    // before anything is tracked.
    s.handler({ name: 'ad.viewed', payload: { content: 'A', id: 'ad1', format: 'text' } });
    expect(s.tracked).toHaveLength(1);
    expect(s.tracked[0][1]).toMatchObject({ chat_time_diff: -1, is_fresh: true });
    // 90,000 ms / 1000 / 60 gives the 1.5 minutes expected below.
    s.advance(90_000);
    // A new load has to be under way, or the next view would be refused like the repeated one.
    s.record.ad_state = 'loading';
    s.handler({ name: 'ad.viewed', payload: { content: 'B', id: 'ad2', format: 'text' } });
    expect(s.tracked[1][1]).toMatchObject({ chat_time_diff: 1.5, is_fresh: false });
  });
});

describe('route helpers', () => {
  it('exit opens a trusted web page even when going back is possible, else back, else Home', () => {
    // One set of mocks serves the whole case, so the call counts below add up from step to step.
    const nav = { navigate: vi.fn(), canGoBack: vi.fn(() => true), pop: vi.fn() };
    exitStep(nav, 'https://activity.murvo.example/invite');
    expect(nav.navigate).toHaveBeenCalledWith('WebView', { targetUrl: 'https://activity.murvo.example/invite' });
    // a page the web view does not trust is not opened: the exit goes back
    exitStep(nav, 'https://evil.example/');
    // Still one, from the first exit: the second address led to a pop instead.
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    exitStep(nav);
    expect(nav.pop).toHaveBeenCalledTimes(2);
    nav.canGoBack.mockReturnValue(false);
    exitStep(nav);
    expect(nav.navigate).toHaveBeenLastCalledWith('Home');
  });

  it('the ad conversation id is the time and up to 13 random characters; the cast drops deleted characters', () => {
    // Time and randomness are passed in, so the exact id can be worked out.
    expect(
      getRandomId(
        () => 1700000000000,
        () => 0.123456789,
      ),
    ).toBe(`1700000000000${(0.123456789).toString(36).slice(2, 15)}`);
    const cast = castOf({
      groupCharacters: [
        { charStatus: 'GROUP_CHARACTER_STATUS_DELETED' },
        { charStatus: 'GROUP_CHARACTER_STATUS_ACTIVE' },
      ],
    });
    expect(cast).toHaveLength(1);
  });
});
