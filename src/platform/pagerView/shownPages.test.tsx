import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { accessibility, accessibilityDouble } from '../accessibility';
import { ShownPage, useShownPages, type ShownPages } from './shownPages';

afterEach(() => {
  vi.useRealTimers();
  accessibilityDouble.reset();
});

/** Three pages named A, B and C; gives the pages' object. */
function renderPages(onShown?: (index: number) => void): ShownPages {
  let pages: ShownPages | undefined;
  function Pager() {
    pages = useShownPages(0, onShown);
    return ['A', 'B', 'C'].map((name, i) => (
      <ShownPage key={name} pages={pages!} index={i}>
        <Text>{name}</Text>
      </ShownPage>
    ));
  }
  render(<Pager />);
  return pages!;
}

const hidden = (name: string) => screen.getByText(name).closest('[aria-hidden="true"]') !== null;
const reached = () => ['A', 'B', 'C'].filter((name) => !hidden(name));

describe('the pages of a pager', () => {
  it('show the page whose middle is in view; a turn asked for holds its page while the scroll passes others', () => {
    vi.useFakeTimers();
    const told: number[] = [];
    const pages = renderPages((i) => told.push(i));
    expect(reached()).toEqual(['A']);
    act(() => pages.scrolledTo(140, 300));
    expect(reached()).toEqual(['A']);
    act(() => pages.scrolledTo(160, 300));
    expect(reached()).toEqual(['B']);

    // a tab turns from B to A and on to C before the scroll has started: C at once, and all the way
    act(() => pages.turnTo(2));
    expect(reached()).toEqual(['C']);
    act(() => pages.scrolledTo(300, 300));
    act(() => pages.scrolledTo(450, 300));
    expect(reached()).toEqual(['C']);
    act(() => pages.scrolledTo(600, 300));
    // a turn whose scroll stops short (the browser brought something into view on the way) shows where it stopped
    act(() => pages.turnTo(0));
    act(() => pages.scrolledTo(310, 300));
    expect(reached()).toEqual(['A']);
    act(() => void vi.advanceTimersByTime(200));
    expect(reached()).toEqual(['B']);
    expect(told).toEqual([1, 2, 0, 1]);
  });

  it('keep a page that holds the focus within reach until focus leaves it, and take the focus to the page turned to', () => {
    // the focus inside each page, told as the browser tells it
    const tell = new Map<unknown, (inside: boolean) => void>();
    vi.spyOn(accessibility, 'watchFocusWithin').mockImplementation((node, onChange) => {
      tell.set(node, onChange);
      return () => undefined;
    });
    const follow = vi.spyOn(accessibility, 'followFocus');
    const pages = renderPages();
    const page = (name: string) => screen.getByText(name).parentElement!;
    act(() => tell.get(page('A'))!(true));
    act(() => pages.show(1));
    expect(reached()).toEqual(['A', 'B']);
    expect(accessibilityDouble.isInert(page('A'))).toBe(false);
    expect(follow).toHaveBeenCalledWith(page('A'), page('B'));
    act(() => tell.get(page('A'))!(false));
    expect(reached()).toEqual(['B']);
    expect(accessibilityDouble.isInert(page('A'))).toBe(true);
    expect(accessibilityDouble.isInert(page('B'))).toBe(false);
  });
});
