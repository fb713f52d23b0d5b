import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { PagerView, type PagerViewHandle } from '.';

const WIDTH = 300;
/** The slides a turn asked for, still on their way: the browser runs them when the test says. */
let sliding: number[] = [];
let scroller: HTMLElement | undefined;

/** The browser's scroll of the pages to `x`, as it tells it. */
function scrolledTo(x: number) {
  const node = scroller!;
  node.scrollLeft = x;
  fireEvent.scroll(node);
  // the scroll view passes on one scroll a frame
  act(() => void vi.advanceTimersByTime(20));
}

beforeEach(() => {
  vi.useFakeTimers();
  sliding = [];
  // the browser's own scroll of an element: at once, or a slide that the test runs
  Object.defineProperty(HTMLElement.prototype, 'scroll', {
    configurable: true,
    value(to: ScrollToOptions) {
      if (to.behavior === 'smooth') sliding.push(to.left ?? 0);
      else scrolledTo(to.left ?? 0);
    },
  });
});
afterEach(() => {
  Reflect.deleteProperty(HTMLElement.prototype, 'scroll');
  vi.useRealTimers();
});

function renderPager() {
  const ref = createRef<PagerViewHandle>();
  const selected: number[] = [];
  const { container } = render(
    <PagerView ref={ref} onPageSelected={(e) => selected.push(e.nativeEvent.position)}>
      {[<Text key="a">News</Text>, <Text key="b">System</Text>]}
    </PagerView>,
  );
  // the scroll view's element, which carries its scroll methods
  scroller = [...container.querySelectorAll('div')].find((node) => Reflect.has(node, 'scrollToEnd'));
  const layOut = () =>
    act(() => {
      // the frame's size as the browser measures it
      for (const node of container.querySelectorAll('*')) {
        const handler: unknown = Reflect.get(node, '__reactLayoutHandler');
        if (typeof handler === 'function')
          handler({ nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } }, timeStamp: 0 });
      }
    });
  const hidden = (name: string) => screen.getByText(name).closest('[aria-hidden="true"]') !== null;
  return { ref, selected, layOut, shown: () => ['News', 'System'].filter((n) => !hidden(n)) };
}

describe('turns asked of the pager', () => {
  it('a turn back to the page in place, before the pager left it, calls off the turn before', () => {
    const pager = renderPager();
    pager.layOut();
    act(() => pager.ref.current!.setPage(1));
    act(() => pager.ref.current!.setPage(0));
    expect(sliding).toEqual([WIDTH, 0]);
    // the slide towards System is called back before it moved
    scrolledTo(0);
    act(() => void vi.advanceTimersByTime(1000));
    expect(pager.selected).toEqual([]);
    expect(pager.shown()).toEqual(['News']);
    expect(scroller!.scrollLeft).toBe(0);
  });

  it('turned before it had a width, the page is in place at once and a scroll no one made is put back', () => {
    const pager = renderPager();
    act(() => pager.ref.current!.setPage(1));
    expect(pager.selected).toEqual([1]);
    pager.layOut();
    expect(scroller!.scrollLeft).toBe(WIDTH);
    // the browser brings a control of the page into view
    scrolledTo(120);
    act(() => void vi.advanceTimersByTime(1000));
    expect(scroller!.scrollLeft).toBe(WIDTH);
    expect(pager.shown()).toEqual(['System']);
    expect(pager.selected).toEqual([1]);
  });
});
