// Every route draws inside its own error boundary, whose Back goes where the route's place in the stack says.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { RouteName } from '../core/navigation';
import { routeLayout } from './routeLayout';

// the route's frame asks whether it is the focused screen, which a stack would tell it
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useIsFocused: () => true,
}));

const still = { canGoBack: () => false, goBack: () => undefined, navigate: () => undefined };
// The first route after the splash waits a task before it draws; the routes below are later ones.
beforeAll(() => {
  render(routeLayout({ children: <></>, route: { name: 'Home', key: 'home-0' }, navigation: still }));
  cleanup();
});

const Broken = () => {
  throw new Error('the screen broke');
};

function drawBroken(name: RouteName, canGoBack: boolean) {
  const navigation = { canGoBack: () => canGoBack, goBack: vi.fn(), navigate: vi.fn() };
  vi.spyOn(console, 'error').mockImplementation(() => {});
  render(routeLayout({ children: <Broken />, route: { name, key: `${name}-1` }, navigation }));
  return navigation;
}

describe('a route that fails to draw', () => {
  it('shows its error state, and its Back goes back to the route behind it', () => {
    const behind = drawBroken('Wallet', true);
    expect(screen.getAllByText('This page could not be shown.').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(behind.goBack).toHaveBeenCalledTimes(1);
    expect(behind.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a route with nothing behind it goes Home', 'Wallet' as RouteName, false, 1],
    ['the bottom of the stack offers no Back', 'Home' as RouteName, false, 0],
  ])('%s', (_, name, canGoBack, backs) => {
    const navigation = drawBroken(name, canGoBack);
    const back = screen.queryAllByRole('button', { name: 'Back' });
    expect(back).toHaveLength(backs);
    back.forEach((b) => fireEvent.click(b));
    if (backs) expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });
});
