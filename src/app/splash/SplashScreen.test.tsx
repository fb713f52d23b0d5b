import { act, render, screen } from '@testing-library/react';
import { createElement, useEffect, type ComponentProps } from 'react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { bootSplash } from '../../platform/bootSplash';
import { kvStoreDouble } from '../../platform/kvStore';
import { reachabilityDouble } from '../../platform/reachability';
import { iSensor } from '../../core/analytics';
import { ReducerContextProvider, useReducerContext } from '../../core/context';
import { t } from '../../core/i18n';
import { FIRST_SHOW_SPLASH_DATE_KEY, NETWORK_CHECK_DELAY_MS, SLOW_CHECK_MS, SplashScreen } from './SplashScreen';
import { useSplashStore } from './stores/splashStore';
import type { SessionFlowDeps } from './sessionFlows';

const { step, activity, preload, dialogDrawn, replaced, fadesStarted } = vi.hoisted(() => ({
  /** the duration of each kit fade-in the splash started */
  fadesStarted: [] as number[],
  step: vi.fn(async (_deps: SessionFlowDeps) => undefined),
  /** for each replacement of the splash's route: the route, and whether the splash's picture was still drawn */
  replaced: [] as Array<[string, boolean]>,
  activity: { inActivity: false, delayMs: 0, inAnniversary: false },
  preload: vi.fn(async (_names: readonly string[]) => undefined),
  /** `visible` of each drawing of the kit's dialog (which the splash has then fetched) */
  dialogDrawn: [] as boolean[],
}));

vi.mock('../../components/ui/Modal', async (original) => {
  const { Modal } = await original<typeof import('../../components/ui/Modal')>();
  return {
    Modal: (props: ComponentProps<typeof Modal>) => {
      dialogDrawn.push(Boolean(props.visible));
      return createElement(Modal, props);
    },
  };
});

vi.mock('../../components/ui/fadeHooks', async (original) => {
  const real = await original<typeof import('../../components/ui/fadeHooks')>();
  return {
    ...real,
    useFadeIn: (duration?: number) => {
      const fade = real.useFadeIn(duration);
      return {
        ...fade,
        startFadeIn: () => {
          fadesStarted.push(duration ?? 300);
          fade.startFadeIn();
        },
      };
    },
  };
});

vi.mock('./sessionStep', () => ({ runSessionStep: step, predictFirstRoute: async () => 'Home' }));
vi.mock('../../core/navigation', () => ({
  replaceRoute: (name: string) => replaced.push([name, document.body.textContent?.includes('MURVO') ?? false]),
  preloadRoutes: preload,
}));
vi.mock('../../navigations/share/media/downloadCache', () => ({ cleanExpiredFiles: async () => undefined }));
vi.mock('../../navigations/activity', () => ({
  useActivityCheck: () => undefined,
  initActivityData: () => new Promise((resolve) => setTimeout(() => resolve(activity.inActivity), activity.delayMs)),
  getAnniversary2thInActivityFromLocalCache: async () => activity.inAnniversary,
  AnniversarySplashImg: () => createElement('div', { role: 'img', 'aria-label': 'anniversary picture' }),
}));
vi.mock('../../core/clock', async (original) => ({
  ...(await original<object>()),
  startUpdatingTime: () => undefined,
}));

const TODAY = '2026-03-04';
let track: { mock: { calls: unknown[][] } };
let timing: MockInstance<typeof Animated.timing>;

beforeEach(() => {
  vi.useFakeTimers({
    now: new Date(`${TODAY}T10:00:00Z`),
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  kvStoreDouble.reset();
  bootSplash.reset();
  reachabilityDouble.reset();
  step.mockClear();
  preload.mockClear();
  dialogDrawn.length = 0;
  replaced.length = 0;
  fadesStarted.length = 0;
  activity.inActivity = false;
  activity.delayMs = 0;
  activity.inAnniversary = false;
  useSplashStore.getState().set({ networkDialog: false, failure: undefined, loading: false });
  track = vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  timing = vi.spyOn(Animated, 'timing');
});
afterEach(() => {
  vi.useRealTimers();
});

const show = () =>
  render(
    <ReducerContextProvider>
      <SplashScreen />
    </ReducerContextProvider>,
  );
const events = () => track.mock.calls.map((c) => c[0]);
/** Whether the activity picture was faded in over 800 ms by the kit's fade-in. */
const activityFaded = () =>
  fadesStarted.includes(800) && timing.mock.calls.some((c) => (c[1] as { duration?: number }).duration === 800);

describe('splash', () => {
  it('offline: the dialog shows after 5 s, and the flow goes on once, by itself, when the network returns', async () => {
    reachabilityDouble.set({ isConnected: false, isInternetReachable: false });
    show();
    // the dialog's code is fetched as soon as the check finds no network; the dialog stays closed until 5 s
    await act(() => vi.advanceTimersByTimeAsync(1));
    await act(() => vi.dynamicImportSettled());
    expect(dialogDrawn).toEqual([false]);
    await act(() => vi.advanceTimersByTimeAsync(NETWORK_CHECK_DELAY_MS));
    expect(screen.getByText(t('network_error'))).toBeTruthy();
    expect(events()).toContain('NatInfo_network_error');
    expect(events()).not.toContain('NatInfo_network_success');
    expect(step).not.toHaveBeenCalled();

    act(() => reachabilityDouble.set({ isConnected: true, isInternetReachable: true }));
    expect(useSplashStore.getState().networkDialog).toBe(false);
    // a second change while the next step runs starts nothing more
    await act(() => vi.advanceTimersByTimeAsync(500));
    act(() => reachabilityDouble.set({ type: 'cellular' }));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(step).toHaveBeenCalledTimes(1);
    expect(reachabilityDouble.listenerCount()).toBe(0);
  });

  it.each([
    ['inside', true],
    ['outside', false],
  ])('offline, a stored anniversary window the device is %s of decides the picture', async (_name, inside) => {
    activity.inAnniversary = inside;
    reachabilityDouble.set({ isConnected: false, isInternetReachable: false });
    show();
    await act(() => vi.advanceTimersByTimeAsync(NETWORK_CHECK_DELAY_MS));
    expect(screen.getByText(t('network_error'))).toBeTruthy();
    expect(screen.queryByRole('img', { name: 'anniversary picture' }) !== null).toBe(inside);
  });

  it("takes the page's own splash away once it has faded in over it, or when it goes before that", async () => {
    let finish: (() => void) | undefined;
    timing.mockImplementationOnce(
      () =>
        ({ start: (done?: () => void) => void (finish = done), stop() {}, reset() {} }) as Animated.CompositeAnimation,
    );
    const view = show();
    // the fade starts a task after the first frame's effects
    expect(finish).toBeUndefined();
    await act(() => Promise.resolve());
    expect(finish).toBeTypeOf('function');
    expect(bootSplash.shown()).toBe(true);
    act(() => finish!());
    expect(bootSplash.shown()).toBe(false);
    view.unmount();

    bootSplash.reset();
    timing.mockImplementationOnce(() => ({ start() {}, stop() {}, reset() {} }) as Animated.CompositeAnimation);
    show().unmount();
    expect(bootSplash.shown()).toBe(false);
  });

  it('online: the session step runs after a second and the check tracks success', async () => {
    show();
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(step).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(NETWORK_CHECK_DELAY_MS));
    expect(step).toHaveBeenCalledTimes(1);
    expect(events()).toContain('NatInfo_network_success');
    expect(screen.queryByText(t('network_error'))).toBeNull();
    await act(() => vi.dynamicImportSettled());
    // a start that finds the network at once does without the dialog's code
    expect(dialogDrawn).toEqual([]);
  });

  it("takes its picture away a task before the next route takes the splash's place", async () => {
    step.mockImplementationOnce(async (deps) => {
      deps.replace('Home', { screen: 'HomeScreen' });
    });
    show();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('MURVO')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(step).toHaveBeenCalledTimes(1);
    expect(replaced).toEqual([['Home', false]]);
    expect(screen.queryByText('MURVO')).toBeNull();
  });

  it("draws the loading layer's spinner a step after the layer itself", async () => {
    show();
    await act(() => vi.advanceTimersByTimeAsync(1));
    act(() => useSplashStore.getState().set({ loading: true }));
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    await act(() => Promise.resolve());
    expect(screen.getByLabelText(t('kit_loading'))).toBeTruthy();
  });

  it('a session replaced once the splash has gone replaces the route at once', async () => {
    let kept: SessionFlowDeps | undefined;
    step.mockImplementationOnce(async (deps) => {
      kept = deps;
    });
    const { unmount } = show();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    unmount();
    kept?.replace('Recommendation', undefined);
    expect(replaced).toEqual([['Recommendation', false]]);
  });

  it("a connectivity check that does not answer has the dialog's code fetched after a while, and the dialog still opens", async () => {
    const listen = vi.spyOn(reachabilityDouble, 'addEventListener').mockImplementation(() => () => undefined);
    reachabilityDouble.set({ isInternetReachable: null });
    show();
    await act(() => vi.advanceTimersByTimeAsync(SLOW_CHECK_MS - 1));
    await act(() => vi.dynamicImportSettled());
    expect(dialogDrawn).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await act(() => vi.dynamicImportSettled());
    expect(dialogDrawn).toEqual([false]);
    await act(() => vi.advanceTimersByTimeAsync(NETWORK_CHECK_DELAY_MS));
    expect(screen.getByText(t('network_error'))).toBeTruthy();
    expect(step).not.toHaveBeenCalled();
    listen.mockRestore();
  });

  it('the fixed wait runs beside the activity data, and only the expected first route is fetched during it', async () => {
    activity.delayMs = 800;
    show();
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(step).not.toHaveBeenCalled();
    expect(preload.mock.calls).toEqual([[['Home']]]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('slow activity data holds the session step until it is in', async () => {
    activity.delayMs = 1500;
    show();
    await act(() => vi.advanceTimersByTimeAsync(1200));
    expect(step).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(step).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['in the activity, first day', true, null, true, TODAY],
    ['in the activity, same day again', true, TODAY, true, TODAY],
    ['in the activity, a later day', true, '2026-03-03', false, '2026-03-03'],
    ['outside the activity', false, null, false, null],
  ])('activity picture %s: faded in %s', async (_name, inActivity, first, faded, stored) => {
    activity.inActivity = inActivity;
    if (first) await kvStoreDouble.setItem(FIRST_SHOW_SPLASH_DATE_KEY, first);
    show();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(step).toHaveBeenCalledTimes(1);
    expect(activityFaded()).toBe(faded);
    expect(await kvStoreDouble.getItem(FIRST_SHOW_SPLASH_DATE_KEY)).toBe(stored);
  });

  it("keeps the device's id off the screen once the session knows it", () => {
    const deviceId = '0123456789abcdef0123456789abcdef';
    function SignedIn() {
      const { dispatch } = useReducerContext();
      useEffect(() => {
        dispatch({
          type: 'userInfo',
          value: { openId: 'u1', deviceId, versionName: '', displayName: '', userImg: '' },
        });
      }, [dispatch]);
      return null;
    }
    const view = render(
      <ReducerContextProvider>
        <SignedIn />
        <SplashScreen />
      </ReducerContextProvider>,
    );
    expect(view.container.textContent).not.toContain(deviceId);
  });
});
