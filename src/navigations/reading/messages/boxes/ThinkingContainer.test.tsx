import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ThinkingContainer } from './ThinkingContainer';
import { resizeWindowTo, windowAsLoaded } from '../../../../test/window';

afterEach(windowAsLoaded);

describe('the thinking panel', () => {
  it("is as wide as a reply's bubble in the window it is drawn in, and follows the window", () => {
    resizeWindowTo(430);
    const { container } = render(
      <ThinkingContainer content="" canExpandThinking={false} isDialog={false} openDetail={() => {}} />,
    );
    const panel = () => container.firstElementChild as HTMLElement;
    // the bubble's margins and padding take 56 of the window
    expect(panel().style.width).toBe('374px');
    act(() => resizeWindowTo(390));
    expect(panel().style.width).toBe('334px');
  });
});
