/*
 * Drives the error boundary through its two kinds of failure: a screen that throws while drawing,
 * and a screen whose code cannot be loaded. Throwing components stand for the first kind, and
 * onDemandScreen with a mocked loader for the second. The tests press Retry and then look at the
 * text on screen, the number of loader calls and the page reloads counted by the code loading
 * double. That double and the reporter are shared by the tests, so both are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { codeLoadingDouble } from '../../platform/codeLoading';
import { Reporter } from '../../core/logger';
import { onDemandScreen } from '../../core/navigation/onDemand';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const Page = () => <Text>the page</Text>;
/**
 * React reports errors caught by a boundary through console.error, so the expected failures would
 * otherwise fill the test output.
 */
const quietConsole = () => vi.spyOn(console, 'error').mockImplementation(() => {});
const retry = () => fireEvent.click(screen.getByRole('button', { name: 'Retry' }));

afterEach(() => {
  codeLoadingDouble.reset();
  Reporter.Instance.reset();
});

describe('a screen that fails to draw', () => {
  it('shows its error state with Retry in its own place, logs it, and draws again on Retry', async () => {
    quietConsole();
    // Read by Fragile on each draw, so changing it later decides whether the next Retry succeeds.
    let broken = true;
    const Fragile = () => {
      if (broken) throw new TypeError("Cannot read properties of null (reading 'backgroundId')");
      return <Text>drawn</Text>;
    };
    const onBack = vi.fn();
    render(
      <>
        <Text>the tab bar</Text>
        <ScreenErrorBoundary name="Wallet" title="Wallet" onBack={onBack}>
          <Fragile />
        </ScreenErrorBoundary>
      </>,
    );
    expect(screen.getByText('This page could not be shown.')).toBeTruthy();
    // The sibling outside the boundary must survive, which shows that the failure replaced only
    // the boundary's own children.
    expect(screen.getByText('the tab bar')).toBeTruthy();
    expect(screen.getByText('Wallet')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Picked by event name, so other pending log lines do not disturb the check.
    const line = (Reporter.Instance.pending() as Array<Record<string, unknown>>).find(
      (l) => l.event === 'screen_error',
    );
    // The thrown TypeError is not a CodeLoadError, so the boundary logs it as 'render' rather than
    // as a code loading failure.
    expect(line).toMatchObject({ ext1: 'Wallet', ext2: 'render' });

    // the same fault again: the error state again
    retry();
    expect(await screen.findByText('This page could not be shown.')).toBeTruthy();
    broken = false;
    retry();
    expect(await screen.findByText('drawn')).toBeTruthy();
  });

  it('has no header and no Back where it is not given one (a tab page)', () => {
    quietConsole();
    const Broken = () => {
      throw new Error('x');
    };
    render(
      <ScreenErrorBoundary name="MyProfile">
        <Broken />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    // The boundary draws its header only when onBack is given, and this one has neither onBack nor
    // a title.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('a screen whose code does not arrive', () => {
  it('without a connection fetches nothing, says so, and loads on Retry once the connection is back', async () => {
    quietConsole();
    // Set before the first render, so the initial load is already stopped and not just the retry.
    codeLoadingDouble.online = false;
    const load = vi.fn(async () => Page);
    const Screen = onDemandScreen(load, '#000');
    render(
      <ScreenErrorBoundary name="MyProfile">
        <Screen />
      </ScreenErrorBoundary>,
    );
    expect(await screen.findByText('This page could not be loaded.')).toBeTruthy();
    expect(screen.getByText('Check your connection and try again.')).toBeTruthy();
    retry();
    expect(screen.getByText('This page could not be loaded.')).toBeTruthy();
    // Covers both the first draw and the offline Retry, neither of which may reach the loader.
    expect(load).not.toHaveBeenCalled();

    codeLoadingDouble.online = true;
    retry();
    expect(await screen.findByText('the page')).toBeTruthy();
    // One call in total: the offline attempts added none, and the successful retry needed a single
    // fetch.
    expect(load).toHaveBeenCalledTimes(1);
    expect(codeLoadingDouble.reloads).toBe(0);
  });

  it('after a failed fetch tries again, and starts the page afresh where the fetch fails again', async () => {
    quietConsole();
    // The first call rejects and the second resolves, so the retry recovers in place and no page
    // reload is expected.
    const load = vi
      .fn<() => Promise<typeof Page>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(Page);
    const Screen = onDemandScreen(load, '#000');
    render(
      <ScreenErrorBoundary name="Wallet">
        <Screen />
      </ScreenErrorBoundary>,
    );
    await screen.findByText('This page could not be loaded.');
    retry();
    expect(await screen.findByText('the page')).toBeTruthy();
    expect(codeLoadingDouble.reloads).toBe(0);

    // This loader rejects each time, so the retry fails as well and the boundary turns to
    // reloading the page.
    const refused = vi.fn(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    const Refused = onDemandScreen(refused, '#000');
    render(
      <ScreenErrorBoundary name="Setting">
        <Refused />
      </ScreenErrorBoundary>,
    );
    // The earlier render is still mounted but now shows its page, so the first Retry button found
    // belongs to the refused screen.
    fireEvent.click((await screen.findAllByRole('button', { name: 'Retry' }))[0]);
    await waitFor(() => expect(codeLoadingDouble.reloads).toBe(1));
    // One call from the first draw and one from Retry; the reload follows the second failure
    // without a third fetch.
    expect(refused).toHaveBeenCalledTimes(2);
  });

  it('a part that draws nothing until its code is there draws nothing when the code does not arrive', async () => {
    // Passing null where the other tests pass a colour makes a part that stays empty on failure
    // instead of throwing to the boundary.
    const Part = onDemandScreen(() => Promise.reject(new Error('offline')), null);
    render(
      <ScreenErrorBoundary name="Home">
        <Text>the screen</Text>
        <Part />
      </ScreenErrorBoundary>,
    );
    // Gives the rejected load time to settle; checked at once, the missing Retry button would
    // prove nothing.
    await new Promise((r) => setTimeout(r, 10));
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
