/*
 * Runs the popup hook under a fake clock against an in-memory store and a stubbed account call,
 * then reads its visibility flags and counts calls to `onExit`. Each case sets the pool through
 * `APP_ID` before mounting, lets the account load settle, and only then moves time or tries to
 * leave. That order matters: the hook decides after awaiting the account and the stored flags, so
 * a check made straight after a call would see the old state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { kvStoreDouble } from '../../../platform/kvStore';
import { APP_ID, LanguageEnum } from '../../../core/env';
import { sceneCalls } from './queries/sceneCalls';
import { RECEPTION_SCENE_IDS, useGuidePopups } from './guidePopups';

/**
 * Advancing by 0 still helps: it settles pending promises and runs timers already due, and `act`
 * applies the state updates they cause.
 */
const run = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

/**
 * The default `onExit` is built on each call, so counts from one mount do not leak into the next.
 */
function mount(sceneId = 's1', onExit = vi.fn(), isBlocked?: () => boolean) {
  return {
    onExit,
    ...renderHook(() =>
      useGuidePopups({
        sceneId,
        scene: { charName: 'Elias', charRoleId: 'c1' },
        openId: 'u1',
        token: 'tk',
        onExit,
        isBlocked,
      }),
    ),
  };
}

// Fake timers come first so that `Date.now()` in the stub reads the same clock the hook compares
// against; the account is then 0 ms old and well inside the 24 hours.
beforeEach(async () => {
  vi.useFakeTimers();
  kvStoreDouble.reset();
  await kvStoreDouble.setItem('LOGIN_ACCOUNT', JSON.stringify({ loginName: 'reader@example.com', userUuid: 'u1' }));
  vi.spyOn(sceneCalls, 'getUserInfo').mockResolvedValue({ userCreatedAt: String(Date.now()) });
});
// `APP_ID` is shared module state, so a pool left set would carry over to the next case.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  APP_ID.value = '';
});

describe('guide popups', () => {
  it('an English-pool user never sees the timed guide and leaves at once', async () => {
    APP_ID.value = LanguageEnum.ENGLISH.appId;
    const h = mount();
    await run(6000);
    expect(h.result.current.timedVisible).toBe(false);
    act(() => h.result.current.exitGuard());
    await run(0);
    expect(h.onExit).toHaveBeenCalled();
  });

  it('a new Japanese user sees the timed guide after 5000 ms unless the page was touched, never in a reception scene', async () => {
    APP_ID.value = LanguageEnum.JAPANESE.appId;
    const a = mount();
    await run(0);
    await run(0);
    await run(4800);
    expect(a.result.current.timedVisible).toBe(false);
    await run(5000);
    expect(a.result.current.timedVisible).toBe(true);
    a.unmount();
    kvStoreDouble.reset();
    await kvStoreDouble.setItem('LOGIN_ACCOUNT', JSON.stringify({ loginName: 'reader@example.com', userUuid: 'u1' }));
    const b = mount();
    // Loading the account clears the touched flag, so the touch has to come after the load or it
    // would be forgotten.
    await run(100);
    act(() => b.result.current.markTouched());
    await run(5000);
    expect(b.result.current.timedVisible).toBe(false);
    b.unmount();
    const c = mount(RECEPTION_SCENE_IDS[0]);
    await run(6000);
    expect(c.result.current.timedVisible).toBe(false);
  });

  it('the first attempt to leave shows the retention popup and stays; the second leaves', async () => {
    APP_ID.value = LanguageEnum.JAPANESE.appId;
    const h = mount();
    // Lets the account load finish; before that, leaving goes straight through without the popup.
    await run(10);
    act(() => h.result.current.exitGuard());
    await run(0);
    expect(h.result.current.retentionVisible).toBe(true);
    expect(h.onExit).not.toHaveBeenCalled();
    act(() => h.result.current.exitGuard());
    await run(0);
    expect(h.onExit).toHaveBeenCalledTimes(1);
  });

  it('a dialog of the page in the way holds the timed guide back, and lets the user leave without the retention popup', async () => {
    APP_ID.value = LanguageEnum.JAPANESE.appId;
    let blocked = true;
    const h = mount('s1', vi.fn(), () => blocked);
    await run(6000);
    expect(h.result.current.timedVisible).toBe(false);
    act(() => h.result.current.exitGuard());
    await run(0);
    expect(h.result.current.retentionVisible).toBe(false);
    expect(h.onExit).toHaveBeenCalledTimes(1);
    // The blocked attempt left before marking the retention popup as handled, so this later
    // attempt still gets it and the exit count stays at 1.
    blocked = false;
    act(() => h.result.current.exitGuard());
    await run(0);
    expect(h.result.current.retentionVisible).toBe(true);
    expect(h.onExit).toHaveBeenCalledTimes(1);
  });

  it('the retention popup showing holds the timed guide back', async () => {
    APP_ID.value = LanguageEnum.JAPANESE.appId;
    const h = mount();
    await run(10);
    act(() => h.result.current.exitGuard());
    await run(0);
    expect(h.result.current.retentionVisible).toBe(true);
    // The timer does fire within these 6000 ms, but finds the retention popup open and returns
    // without rescheduling.
    await run(6000);
    expect(h.result.current.timedVisible).toBe(false);
  });
});
