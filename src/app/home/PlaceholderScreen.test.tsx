/*
 * Renders the placeholder screen in a DOM and leaves it in both ways, by the header's control and
 * by the hardware button, with a stub navigation that records the calls.
 */
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';

// There is no navigation container here, so focus is reduced to mounting: the effect runs on mount
// and its cleanup on unmount, which is how the last test sees the back listener released.
vi.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]),
}));

import { backButtonDouble } from '../../platform/backHandler';
import { registerAppTexts } from '../texts';
import PlaceholderScreen from './PlaceholderScreen';

registerAppTexts();

/**
 * canGoBack picks the branch under test: true leads to goBack, false to the reset to Home.
 */
const nav = (canGoBack: boolean) => ({ canGoBack: () => canGoBack, goBack: vi.fn(), reset: vi.fn() });

describe('placeholder screen', () => {
  it('shows a translated notice and no route parameter, and its back control leaves', () => {
    const navigation = nav(true);
    const view = render(<PlaceholderScreen navigation={navigation} />);
    expect(screen.getByRole('heading').textContent).toBe('Coming soon');
    expect(view.container.textContent).not.toMatch(/sceneId|Screen/);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledOnce();
  });

  it('the hardware back button leaves too, to Home when nothing lies below; it is released on leaving', () => {
    const navigation = nav(false);
    const view = render(<PlaceholderScreen navigation={navigation} />);
    expect(backButtonDouble.press()).toBe(true);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
    view.unmount();
    expect(backButtonDouble.press()).toBe(false);
  });
});
