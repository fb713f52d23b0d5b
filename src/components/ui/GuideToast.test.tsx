import { render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { Dimensions } from 'react-native';
import { GuideToast } from './GuideToast';
import { px2dp } from './tokens';

afterEach(() => {
  vi.restoreAllMocks();
  globalThis.dispatchEvent(new Event('resize'));
});

it('keeps its text within the window it is shown in, after a zoom since load', () => {
  const get = Dimensions.get.bind(Dimensions);
  const zoomed = { ...get('window'), width: 200 };
  vi.spyOn(Dimensions, 'get').mockImplementation((dim) => (dim === 'window' ? zoomed : get(dim)));
  globalThis.dispatchEvent(new Event('resize'));
  render(<GuideToast visible text="Tap to read on" />);
  expect(getComputedStyle(screen.getByText('Tap to read on')).maxWidth).toBe(`${200 - px2dp(101)}px`);
});
