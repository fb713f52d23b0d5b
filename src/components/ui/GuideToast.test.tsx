/*
 * Checks that the toast's text limit follows the current window width: the window is resized
 * before rendering, and the expected limit is computed from the new width.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { GuideToast } from './GuideToast';
import { px2dp } from './tokens';
import { resizeWindowTo, windowAsLoaded } from '../../test/window';

afterEach(windowAsLoaded);

it('keeps its text within the window it is shown in, after a zoom since load', () => {
  resizeWindowTo(200);
  render(<GuideToast visible text="Tap to read on" />);
  expect(getComputedStyle(screen.getByText('Tap to read on')).maxWidth).toBe(`${200 - px2dp(101)}px`);
});
