import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dimensions } from 'react-native';
import { ThinkingContainer } from './ThinkingContainer';

const get = Dimensions.get.bind(Dimensions);
/** The window made `width` wide and the change told, as a browser tells a zoom. */
function resizeTo(width: number) {
  vi.restoreAllMocks();
  const sized = { ...get('window'), width };
  vi.spyOn(Dimensions, 'get').mockImplementation((dim) => (dim === 'window' ? sized : get(dim)));
  globalThis.dispatchEvent(new Event('resize'));
}

afterEach(() => vi.restoreAllMocks());

describe('the thinking panel', () => {
  it("is as wide as a reply's bubble in the window it is drawn in, and follows the window", () => {
    resizeTo(430);
    const { container } = render(
      <ThinkingContainer content="" canExpandThinking={false} isDialog={false} openDetail={() => {}} />,
    );
    const panel = () => container.firstElementChild as HTMLElement;
    // the bubble's margins and padding take 56 of the window
    expect(panel().style.width).toBe('374px');
    act(() => resizeTo(390));
    expect(panel().style.width).toBe('334px');
  });
});
