/*
 * Renders the real banner carousel under fake timers and reads the result three ways: the
 * accessible buttons, the strip's scroll position and the exposure reports sent through the mocked
 * tracker. Swipes are played by setting the strip's scroll offset and firing a scroll event, while
 * self-turning is driven by advancing the clock past the 2500 ms interval. The focus flag is
 * shared by the whole module, so it is set before rendering and put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { px2dp } from '../../../components/ui';
import { iSensor } from '../../../core/analytics';
import { accessibility } from '../../../platform/accessibility';
import { Banner } from './Banner';
import '../locales';

// not focused unless a test says so: the carousel then does not turn by itself, only the user's swipes move it
const screenFocused = vi.hoisted(() => ({ now: false }));
// The mock replaces one hook and keeps the rest of the navigation module. The arrow reads the flag
// at each call, so a test has to set it before it renders.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useIsFocused: () => screenFocused.now,
}));

/**
 * The same width as one page of the carousel, so scroll offsets below are whole multiples of it.
 */
const WIDTH = px2dp(343);
const items = ['A', 'B', 'C'].map((name) => ({ type: 'scene', sceneId: name, sceneName: name }));

beforeEach(() => {
  vi.useFakeTimers();
  // The carousel chains a catch onto each report, so the spy has to return a promise.
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.useRealTimers();
  screenFocused.now = false;
});

/**
 * The title and line of each banner reported as shown, in order; clicks and other events are
 * filtered out.
 */
const turns = () =>
  vi
    .mocked(iSensor.track)
    .mock.calls.filter(([event]) => event === 'Find_operatecard_ep')
    .map(([, props]) => props?.ext_data);

describe('the Explore banners', () => {
  it('are named by the title and line their band shows', () => {
    render(
      <Banner
        swiperData={[
          { type: 'scene', sceneId: 'a', sceneName: 'Top up and save', charDesc: 'Diamonds for every story' },
        ]}
        onSwiperSelect={() => undefined}
      />,
    );
    // The name comes from the band's two texts, as the carousel sets no label when there is text.
    // They may join with or without a space, hence the optional one.
    expect(screen.getByRole('button', { name: /^Top up and save ?Diamonds for every story$/ })).toBeTruthy();
  });

  it('go round when swiped past either end, reporting each banner turned to, and only the one shown is read', () => {
    render(<Banner swiperData={items} onSwiperSelect={() => undefined} />);
    // Hidden elements are left out by default, so this gives just the banner within reach; the
    // filter drops the pause control.
    const read = () =>
      screen
        .queryAllByRole('button')
        .filter((b) => !/carousel/.test(b.getAttribute('aria-label') ?? ''))
        .map((b) => b.textContent);
    // the slide, its page, its snapping cell, the row of cells, the scrolling strip
    const strip = screen.getByRole('button', { name: 'A' }).parentElement!.parentElement!.parentElement!.parentElement!;
    // the copies at the two ends are neither pressed nor read out
    expect(
      screen
        .getAllByRole('button', { hidden: true })
        .filter((b) => b.textContent)
        .map((b) => b.textContent),
    ).toEqual(['A', 'B', 'C']);
    expect(read()).toEqual(['A']);
    // Page 0 is the copy of C, so A, the first real banner, rests one width in.
    expect(strip.scrollLeft).toBe(WIDTH);
    const swipeTo = (x: number) => {
      strip.scrollLeft = x;
      fireEvent.scroll(strip);
      act(() => void vi.advanceTimersByTime(200));
    };

    // Page 3 less the one leading copy is index 2, which is C.
    swipeTo(3 * WIDTH);
    expect(read()).toEqual(['C']);
    // Page 4 is the copy of A: 4 - 1 = 3 is past the last index, so the strip jumps back to page
    // 1.
    swipeTo(4 * WIDTH);
    expect(strip.scrollLeft).toBe(WIDTH);
    expect(read()).toEqual(['A']);
    // Page 0 gives index -1, which becomes 2, so the strip jumps to page 3, where the real C lies.
    swipeTo(0);
    expect(strip.scrollLeft).toBe(3 * WIDTH);
    expect(read()).toEqual(['C']);
    // A is not reported on opening, and the jumps off the copies add no second report, as the
    // index is then unchanged.
    expect(turns()).toEqual(['C', 'A', 'C'].map((title) => ({ title, describe: '' })));
  });

  it('turn by themselves on a focused screen, and hold still while the keyboard is on one', () => {
    screenFocused.now = true;
    // the focus coming to a banner and leaving, told as the browser tells it to each view that asks
    const watching: ((inside: boolean) => void)[] = [];
    // Keeps the callbacks handed over, so the test can announce focus itself without moving it in
    // the document.
    vi.spyOn(accessibility, 'watchFocusWithin').mockImplementation((_node, onChange) => {
      watching.push(onChange);
      return () => undefined;
    });
    const focusInside = (inside: boolean) => watching.forEach((tell) => tell(inside));
    render(<Banner swiperData={items} onSwiperSelect={() => undefined} />);
    act(() => void vi.advanceTimersByTime(2600));
    expect(turns()).toEqual([{ title: 'B', describe: '' }]);
    act(() => focusInside(true));
    // Time enough for three turns, yet the count stays at one because focus is inside.
    act(() => void vi.advanceTimersByTime(3 * 2600));
    expect(turns()).toHaveLength(1);
    act(() => focusInside(false));
    act(() => void vi.advanceTimersByTime(2600));
    expect(turns()).toHaveLength(2);
  });

  it.each([
    ['moving', false, 'Pause carousel'],
    ['asked for less motion', true, undefined],
  ])(
    '%s: a pause control where they move, standing still until turned where the reader asked for less motion',
    (_, less, pause) => {
      // Set before rendering, so a lack of turns can only come from the reduced motion setting,
      // not from an unfocused screen.
      screenFocused.now = true;
      vi.spyOn(accessibility, 'reducedMotion').mockReturnValue(less);
      render(<Banner swiperData={items} onSwiperSelect={() => undefined} />);
      // With no control on the page the query gives null and the chain undefined, which is what
      // the second row expects.
      expect(screen.queryByRole('button', { name: /carousel/ })?.getAttribute('aria-label')).toBe(pause);
      act(() => void vi.advanceTimersByTime(3 * 2600));
      // 7800 ms covers turns at 2500, 5000 and 7500 ms but not a fourth at 10000.
      expect(turns()).toHaveLength(less ? 0 : 3);
      if (!pause) return;
      fireEvent.click(screen.getByRole('button', { name: 'Pause carousel' }));
      act(() => void vi.advanceTimersByTime(3 * 2600));
      expect(turns()).toHaveLength(3);
      // The control's name flips with its state, so finding it as Play also shows that the pause
      // took hold.
      fireEvent.click(screen.getByRole('button', { name: 'Play carousel' }));
      act(() => void vi.advanceTimersByTime(2600));
      expect(turns()).toHaveLength(4);
    },
  );
});
