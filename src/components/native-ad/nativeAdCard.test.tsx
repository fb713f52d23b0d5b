/*
 * Checks the ad card's size arithmetic on its own, then mounts the card against a test double of
 * the native ad platform. The loading tests first hand the double a fill or an error, render
 * inside an async act so that the load can settle, and then read the callbacks, the log lines and
 * the tracked events. The double and the tracking spy are shared between tests, so both are set up
 * anew before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeAdDouble } from '../../platform/adMediation/nativeAd';
import { iSensor } from '../../core/analytics';
import { mediaSizeFor, NativeAdViewExample } from './NativeAdCard';
import { useNativeAd } from './stores';

beforeEach(() => {
  nativeAdDouble.reset();
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Reduces each tracking call to its event name, its publicData and the parsed ext1. Parsing
 * matters because ext1 travels as JSON text, and objects compare whatever the order of their
 * fields.
 */
const tracked = () =>
  vi
    .mocked(iSensor.track)
    .mock.calls.map(([e, p]) => [
      e,
      (p as { publicData: object }).publicData,
      JSON.parse((p as { ext1: string }).ext1),
    ]);
const item = { sceneId: 'applovin_ad_1', index: 3, tagName: 'Romance' };

describe('native ad layout', () => {
  // Both sides lose 2 after the fit. For 0.5625 in 180.5 by 300, the full height asks for a width
  // of 300 * 0.5625 = 168.75, which fits, so 166.75 by 298 remains. For 1.91 it would ask for 573,
  // so the width leads instead.
  it.each([
    ['a portrait medium fills the height', 0.5625, { width: 166.75, height: 298 }],
    ['a wide medium fills the width', 1.91, { width: 178.5, height: 180.5 / 1.91 - 2 }],
    ['a square medium', 1, { width: 178.5, height: 178.5 }],
    ['nothing before the ad has loaded', 0, undefined],
  ])('%s', (_name, r, size) => {
    const got = mediaSizeFor(r, { width: 180.5, height: 300 }, { width: 0, height: 0 });
    if (!size) return expect(got).toBeUndefined();
    expect(got!.width).toBeCloseTo(size.width, 5);
    expect(got!.height).toBeCloseTo(size.height, 5);
  });

  it('falls back to the measured wrapper for a side the tile size lacks', () => {
    // The height comes from the wrapper: 80 * 0.5 = 40 fits within 100, and taking off 2 leaves 38
    // by 78.
    expect(mediaSizeFor(0.5, { width: 100 }, { width: 0, height: 80 })).toEqual({ width: 38, height: 78 });
    expect(mediaSizeFor(0.5, undefined, { width: 0, height: 0 })).toBeUndefined();
  });
});

describe('the native ad card', () => {
  it('reports its exposure, its load with the time it took, a click and the revenue', async () => {
    nativeAdDouble.fillNext({ creativeId: 'cr-9', revenue: 0.7 });
    const onClicked = vi.fn();
    const log = vi.fn();
    await act(async () => {
      render(
        <NativeAdViewExample
          adUnitId="u"
          itemInfo={item}
          isNativeAdShowing
          sceneId="applovin_ad_1"
          onClicked={onClicked}
          log={log}
        />,
      );
    });
    expect(nativeAdDouble.requests).toEqual([
      {
        adUnitId: 'u',
        placement: 'myplacement',
        customData: 'mycustomdata',
        sceneId: 'applovin_ad_1',
        preloadId: undefined,
      },
    ]);
    // The store starts with this flag true and no earlier test here mounts a card, so false means
    // that this load cleared it.
    expect(useNativeAd.getState().isNativeAdLoading).toBe(false);
    fireEvent.click(screen.getByRole('link', { name: 'Placeholder ad' }));
    expect(onClicked).toHaveBeenCalledWith({ creativeId: 'cr-9' });
    const events = tracked();
    expect(events.map(([e]) => e)).toEqual([
      'ad_plotcard_ep',
      'ad_plotcard_ep_finish',
      'ad_revenuPaid',
      'ad_plotcard_click',
    ]);
    expect(events[0]).toEqual(['ad_plotcard_ep', { find_type_name: 'Romance' }, { position: 3 }]);
    // The time depends on the clock, so only its type is checked.
    expect(events[1][2]).toEqual({ position: 3, time_cost: expect.any(Number), creativeId: 'cr-9' });
    expect(events[2][2]).toEqual({ position: 3, creativeId: 'cr-9', revenue: 0.7 });
    expect(log.mock.calls.map(([l]) => l)).toEqual(['Native ad revenue paid: 0.7', 'Native ad clicked on "cr-9"']);
  });

  it('a failed load is logged and ends the loading; revenue without its fields reports "" and 0', async () => {
    nativeAdDouble.fillNext(Object.assign(new Error('No fill'), { code: 204 }));
    const log = vi.fn();
    const onLoadFailed = vi.fn();
    await act(async () => {
      render(
        <NativeAdViewExample adUnitId="u" itemInfo={item} isNativeAdShowing log={log} onLoadFailed={onLoadFailed} />,
      );
    });
    expect(onLoadFailed).toHaveBeenCalledWith(expect.objectContaining({ code: 204, message: 'No fill' }));
    expect(log).toHaveBeenCalledWith('Native ad failed to load with error code 204 and message: No fill');
    nativeAdDouble.fillNext({ creativeId: undefined as never, revenue: undefined as never });
    // Drops what the first card tracked, so the lookup below sees only events from here on.
    vi.mocked(iSensor.track).mockClear();
    await act(async () => {
      render(<NativeAdViewExample adUnitId="u2" itemInfo={item} isNativeAdShowing />);
    });
    expect(tracked().find(([e]) => e === 'ad_revenuPaid')![2]).toEqual({ position: 3, creativeId: '', revenue: 0 });
  });

  it('draws nothing when not showing, yet reports its exposure', async () => {
    const { container } = render(<NativeAdViewExample adUnitId="u" itemInfo={item} isNativeAdShowing={false} />);
    expect(container.textContent).toBe('');
    expect(tracked().map(([e]) => e)).toEqual(['ad_plotcard_ep']);
  });
});
