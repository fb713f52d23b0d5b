/*
 * Drives the card through the real dialog and modal queue stores. `show` puts the card in a chosen
 * state with another modal waiting behind it, so a close can be seen by the queue moving on to
 * that modal, and an ignored tap by it staying put.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { otaUpdateDouble as ota } from '../../platform/otaUpdate';
import { GLOBAL_MODAL_NAME as N, useGlobalModalStore } from '../../core/stores';
import UpdateDialogCard from './UpdateDialogCard';
import { useUpdateDialogStore } from './stores';

// Fixed zero insets, as the card is rendered without a safe area provider.
vi.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

const q = () => useGlobalModalStore.getState();
/**
 * `state` is spread last, so a case can override the defaults of no download and no banner.
 */
const show = (meta: Record<string, unknown>, state: Partial<ReturnType<typeof useUpdateDialogStore.getState>> = {}) => {
  useUpdateDialogStore.setState({
    info: { update: true, name: 'v5', description: 'Faster pages' },
    meta,
    showUpdateBanner: false,
    downloadStarted: false,
    ...state,
  });
  // Emptied first, so that the queue holds exactly these two modals.
  q().reset();
  q().addModalToStack(N.PushyUpdate);
  q().addModalToStack(N.NewUserReception);
  q().setCurrentModalName(N.PushyUpdate);
  return render(<UpdateDialogCard setPrepareRestart={() => {}} />);
};
/**
 * A query rather than a get: it gives null when the button is absent, which the forced case
 * asserts.
 */
const later = () => screen.queryByRole('button', { name: 'Later' });

describe('the update dialog card', () => {
  beforeEach(() => ota.reset());

  it('offers "Later" unless the update is forced; a tap outside closes only after a download started', () => {
    const view = show({ forceUpdate: false });
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
    fireEvent.click(screen.getByTestId('modal-cover'));
    expect(q().currentModalName).toBe(N.PushyUpdate);
    fireEvent.click(later()!);
    expect(q().currentModalName).toBe(N.NewUserReception);
    expect(q().modalShowStack).toEqual([N.NewUserReception]);
    view.unmount();

    // A forced update outranks a started download, so the cover tap is ignored here too.
    show({ forceUpdate: true }, { downloadStarted: true });
    expect(later()).toBeNull();
    fireEvent.click(screen.getByTestId('modal-cover'));
    expect(q().currentModalName).toBe(N.PushyUpdate);
  });

  it('the downloaded state offers a restart and "Later" keeps the package for the next start', async () => {
    show({}, { showUpdateBanner: true, downloadStarted: true });
    // Spied on so the test can see that the tap reached the platform module.
    const spy = vi.spyOn(ota, 'switchVersionLater').mockResolvedValue();
    expect(screen.getByRole('button', { name: 'Restart now' })).toBeTruthy();
    fireEvent.click(later()!);
    expect(spy).toHaveBeenCalled();
    expect(q().currentModalName).toBe(N.NewUserReception);
  });
});
