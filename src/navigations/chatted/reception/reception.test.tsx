/*
 * Runs the call page and the incoming-call popup against an audio double and a spied tracker,
 * checking which sounds start or stop, which events go out and where navigation leads. Sounds load
 * through promises, so each test flushes before it looks at the audio. The call page gets a
 * hand-made navigation object whose transition the test ends itself, while the popup takes the
 * mocked hook's. User id, audio double and navigate mock are shared between tests and reset before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory returns has to be created by
 * vi.hoisted to exist in time.
 */
const nav = vi.hoisted(() => ({ navigate: vi.fn() }));
// Only useNavigation is replaced; the rest of the real module stays for the components that import
// it.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => nav,
}));

import { iSensor } from '../../../core/analytics';
import { contextUserId } from '../../../core/context';
import { audioDouble } from '../../../platform/audio';
import type { ScreenRoute } from '../../../core/navigation';
import { receiptSounds, receptionRingtones } from './content';
import { ReceptionHomeScreen } from './ReceptionHomeScreen';
import { ReceptionStepScreen } from './ReceptionStepScreen';

const audio = audioDouble;
/**
 * Cuts each call down to name and payload, so the comparisons cover the exact events and their
 * order.
 */
const events = () => vi.mocked(iSensor.track).mock.calls.map(([e, p]) => [e, p]);
/**
 * A zero timeout runs after the pending promise steps, so load and play have settled; act applies
 * the state changes they cause.
 */
const flush = () => act(async () => new Promise<void>((r) => setTimeout(r, 0)));

beforeEach(() => {
  audio.reset();
  nav.navigate.mockReset();
  // Expected as uuid in the event payloads below.
  contextUserId.userId = 'u1';
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // The id lives in a shared module object, which restoring the mocks does not touch.
  contextUserId.userId = '';
});

/**
 * Holds on to the page's transitionEnd callback, so a test can check the time before the
 * transition ends and then end it.
 */
function callNav() {
  let transitionEnd: (() => void) | undefined;
  return {
    goBack: vi.fn(),
    navigate: vi.fn(),
    replace: vi.fn(),
    addListener: vi.fn((name: string, cb: () => void) => {
      if (name === 'transitionEnd') transitionEnd = cb;
      return () => undefined;
    }),
    endTransition: () =>
      act(() => {
        transitionEnd?.();
      }),
  };
}
/**
 * Without an argument the gender is undefined, which the page turns into 1, the woman.
 */
const route = (gender?: number): ScreenRoute<'ReceptionStepScreen'> => ({ params: { gender } });

describe('the reception call', () => {
  it('plays clip 0 after the transition, moves on at a clip end and hands over to the woman’s scene at step 4', async () => {
    const n = callNav();
    render(<ReceptionStepScreen navigation={n} route={route()} />);
    await flush();
    // Everything pending has settled and still no clip has started, which shows that clip 0 waits
    // for the transition.
    expect(audio.started).toEqual([]);
    n.endTransition();
    await flush();
    expect(audio.started).toEqual([receiptSounds[1][0]]);
    // The end of clip 0 alone moves the call to step 1, with no tap.
    act(() => audio.finishCurrent());
    await flush();
    expect(audio.started).toEqual([receiptSounds[1][0], receiptSounds[1][1]]);

    // step 1 → 4 by taps: the blank area twice, then the pill
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await flush();
    expect(audio.playingSound()?.url).toBe(receiptSounds[1][2]);
    // No flush is needed between these clicks: fireEvent applies the state before it returns, so
    // they report steps 2 and 3 in turn.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: '次へ進む' }));
    await flush();
    // Exactly once, so neither a rerender nor a late clip end opens the chat a second time.
    expect(n.replace).toHaveBeenCalledExactlyOnceWith('Reading', {
      sceneId: 'bHMjsyFjb2Fr97GX',
      tagName: '',
      recRecallType: '',
      entrance: '接待页面',
    });
    expect(audio.playingSound()).toBeUndefined();
    const base = { uuid: 'u1', reception_gender: '1' };
    // The first tap reports step 1, because the clip's end moved the call from 0 without sending
    // an event.
    expect(events()).toEqual([
      ['Call_handlingpage_ep', { ext_data: base }],
      ['Call_handlingpage_blank_click', { ext_data: { ...base, call_guidance: '1' } }],
      ['Call_handlingpage_blank_click', { ext_data: { ...base, call_guidance: '2' } }],
      ['Call_handlingpage_next_click', { ext_data: { ...base, call_guidance: '3' } }],
    ]);
  });

  it('hangs up with its step and goes back; leaving otherwise stops the clip and sends nothing', async () => {
    const n = callNav();
    const { unmount } = render(<ReceptionStepScreen navigation={n} route={route(0)} />);
    n.endTransition();
    await flush();
    expect(audio.playingSound()?.url).toBe(receiptSounds[0][0]);
    fireEvent.click(screen.getByRole('button', { name: 'Hang up' }));
    await flush();
    expect(n.goBack).toHaveBeenCalledOnce();
    expect(audio.playingSound()).toBeUndefined();
    expect(events().at(-1)).toEqual([
      'Call_handlingpage_hangup_click',
      { ext_data: { uuid: 'u1', reception_gender: '0', call_guidance: '0' } },
    ]);
    unmount();

    vi.mocked(iSensor.track).mockClear();
    const m = callNav();
    const second = render(<ReceptionStepScreen navigation={m} route={route(0)} />);
    m.endTransition();
    await flush();
    // Drops the page-view event sent on opening, so anything recorded afterwards could only come
    // from leaving.
    vi.mocked(iSensor.track).mockClear();
    second.unmount();
    await flush();
    expect(audio.playingSound()).toBeUndefined();
    expect(events()).toEqual([]);
    expect(m.replace).not.toHaveBeenCalled();
  });
});

describe('the reception popup', () => {
  it('never plays a ringtone that finishes loading after the popup hid', async () => {
    // Holds the ringtone's load open until release is called, which puts the end of the load after
    // the popup has hidden.
    const release = audio.holdLoad(receptionRingtones);
    const { rerender } = render(<ReceptionHomeScreen visible onCloseCallBack={() => undefined} />);
    rerender(<ReceptionHomeScreen visible={false} onCloseCallBack={() => undefined} />);
    await flush();
    release();
    await flush();
    expect(audio.started).toEqual([]);
  });

  // Both buttons must silence the ring, send one event and close once; opens says whether the call
  // page is expected as well.
  it.each([
    ['Hang up', 'Reception_pop_hangup_click', false],
    ['Pick up', 'Reception_pop_pickup_click', true],
  ])('%s stops the ringtone, sends its event and closes', async (label, event, opens) => {
    const close = vi.fn();
    render(<ReceptionHomeScreen visible gender={0} onCloseCallBack={close} />);
    await flush();
    // Confirms that the ring was playing and looping before the press, so the silence afterwards
    // is the button's doing.
    expect(audio.playingSound()?.looping).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: label }));
    await flush();
    expect(audio.playingSound()).toBeUndefined();
    expect(close).toHaveBeenCalledOnce();
    expect(events()).toEqual([[event, { ext_data: { uuid: 'u1', reception_gender: '0' } }]]);
    expect(nav.navigate.mock.calls).toEqual(opens ? [['ReceptionStepScreen', { gender: 0 }]] : []);
  });
});
