import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { Dimensions } from 'react-native';
import { PlainText } from '../../../../components/ui/Text';
import { StoryReplyGradientBorder } from './StoryReplyGradientBorder';

const get = Dimensions.get.bind(Dimensions);
/** The window made `width` wide and the change told, as a browser tells a zoom. */
function resizeTo(width: number) {
  vi.restoreAllMocks();
  const sized = { ...get('window'), width };
  vi.spyOn(Dimensions, 'get').mockImplementation((dim) => (dim === 'window' ? sized : get(dim)));
  globalThis.dispatchEvent(new Event('resize'));
}

afterEach(() => vi.restoreAllMocks());

it("the story reply's frame keeps 16 from each side of the window, and follows the window", () => {
  resizeTo(390);
  render(
    <StoryReplyGradientBorder>
      <PlainText>The storm breaks.</PlainText>
    </StoryReplyGradientBorder>,
  );
  const frameWidth = () => {
    let width = '';
    for (let el: HTMLElement | null = screen.getByText('The storm breaks.'); el; el = el.parentElement)
      if (el.style.width.endsWith('px')) width = el.style.width;
    return width;
  };
  expect(frameWidth()).toBe('358px');
  act(() => resizeTo(195));
  expect(frameWidth()).toBe('163px');
});
