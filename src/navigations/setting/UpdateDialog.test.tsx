/*
 * Checks when UpdateDialog starts the update flow, with the flow itself mocked and the real stores
 * driving it. Each case sets a store, lets the next frame and the lazy import pass, then counts
 * the calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { useGlobalModalStore, useUpdateCheckStore } from '../../core/stores';

/**
 * Hoisted because `vi.mock` is lifted above the imports, and its factory needs these mocks to
 * exist.
 */
const flow = vi.hoisted(() => ({ startUpdateFlow: vi.fn(), stop: vi.fn() }));
vi.mock('./updateFlow', () => ({ startUpdateFlow: flow.startUpdateFlow }));

import { UpdateDialog } from './UpdateDialog';

/**
 * Waits long enough for an unwanted start to show itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

// The stores outlive a test, so a leftover trigger would start the next dialog early.
afterEach(() => {
  vi.clearAllMocks();
  useUpdateCheckStore.setState({ startedAt: undefined });
  useGlobalModalStore.getState().reset();
});

describe('the update dialog', () => {
  it.each([
    ['the home screen asks for the update check', () => useUpdateCheckStore.setState({ startedAt: Date.now() })],
    ['a start-up modal check counts in', () => useGlobalModalStore.getState().setCompleteInitModalCount()],
  ])('fetches its decision only once %s, and starts it once', async (_case, ask) => {
    flow.startUpdateFlow.mockReturnValue(flow.stop);
    const view = render(<UpdateDialog setPrepareRestart={() => {}} />);
    await settle();
    expect(flow.startUpdateFlow).not.toHaveBeenCalled();
    act(ask);
    // A second trigger after the first must not start the flow again.
    act(() => useGlobalModalStore.getState().setCompleteInitModalCount());
    await waitFor(() => expect(flow.startUpdateFlow).toHaveBeenCalledTimes(1));
    await settle();
    expect(flow.startUpdateFlow).toHaveBeenCalledTimes(1);
    // Unmounting has to call the stop function that the flow returned.
    view.unmount();
    expect(flow.stop).toHaveBeenCalled();
  });

  it('starts at once when the check was asked before it mounted', async () => {
    useUpdateCheckStore.setState({ startedAt: Date.now() });
    render(<UpdateDialog setPrepareRestart={() => {}} />);
    await waitFor(() => expect(flow.startUpdateFlow).toHaveBeenCalledTimes(1));
  });
});
