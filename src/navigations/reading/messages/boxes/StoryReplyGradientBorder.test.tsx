/*
 * Draws the frame in a window 390 wide, then narrows the window to 195 without mounting it again.
 * The width must follow both times: 390 - 32 = 358 and 195 - 32 = 163.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { PlainText } from '../../../../components/ui/Text';
import { StoryReplyGradientBorder } from './StoryReplyGradientBorder';
import { resizeWindowTo, windowAsLoaded } from '../../../../test/window';

afterEach(windowAsLoaded);

it("the story reply's frame keeps 16 from each side of the window, and follows the window", () => {
  resizeWindowTo(390);
  render(
    <StoryReplyGradientBorder>
      <PlainText>The storm breaks.</PlainText>
    </StoryReplyGradientBorder>,
  );
  // Climbs from the text to the root and lets each pixel width replace the one before, so the
  // outermost, the frame's, is what remains.
  const frameWidth = () => {
    let width = '';
    for (let el: HTMLElement | null = screen.getByText('The storm breaks.'); el; el = el.parentElement)
      if (el.style.width.endsWith('px')) width = el.style.width;
    return width;
  };
  expect(frameWidth()).toBe('358px');
  act(() => resizeWindowTo(195));
  expect(frameWidth()).toBe('163px');
});
