import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { px2dp } from '../../../components/ui';
import { iSensor } from '../../../core/analytics';
import { Banner } from './Banner';
import '../locales';

// not focused: the carousel does not turn by itself, only the user's swipes move it
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useIsFocused: () => false,
}));

const WIDTH = px2dp(343);
const items = ['A', 'B', 'C'].map((name) => ({ type: 'scene', sceneId: name, sceneName: name }));

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
});
afterEach(() => vi.useRealTimers());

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
    expect(screen.getByRole('button', { name: /^Top up and save ?Diamonds for every story$/ })).toBeTruthy();
  });

  it('go round when swiped past either end, reporting each banner turned to', () => {
    render(<Banner swiperData={items} onSwiperSelect={() => undefined} />);
    // the slide, its snapping cell, the row of cells, the scrolling strip
    const strip = screen.getByRole('button', { name: 'A' }).parentElement!.parentElement!.parentElement!;
    // the copies at the two ends are neither pressed nor read out
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['A', 'B', 'C']);
    expect(strip.scrollLeft).toBe(WIDTH);
    const swipeTo = (x: number) => {
      strip.scrollLeft = x;
      fireEvent.scroll(strip);
      act(() => void vi.advanceTimersByTime(200));
    };

    swipeTo(3 * WIDTH);
    swipeTo(4 * WIDTH);
    expect(strip.scrollLeft).toBe(WIDTH);
    swipeTo(0);
    expect(strip.scrollLeft).toBe(3 * WIDTH);
    expect(turns()).toEqual(['C', 'A', 'C'].map((title) => ({ title, describe: '' })));
  });
});
