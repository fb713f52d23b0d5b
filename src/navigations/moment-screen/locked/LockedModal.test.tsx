/*
 * Renders the unlock dialog against a scripted gateway and checks its requests, the marking of the
 * episode, the success event and the closing. The wallet store stays real, while the ad hook is
 * replaced so that a test can fire the reward by hand through `ad.options`. A test taps a row,
 * calls `settle` to let the promise chains run on, then reads the recorded calls. Navigation,
 * tracking and store data are set up again before each test because they are shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { answerGateway, refusedCall } from '../../../test/doubles';
import { iSensor } from '../../../core/analytics';
import { useWalletStore } from '../../wallet';
import { LockedModal } from './LockedModal';
import { EPaymentMethod } from './unlock';

/**
 * Made with `vi.hoisted` because the `vi.mock` calls are lifted above the imports, where an
 * ordinary constant would not exist yet.
 */
const nav = vi.hoisted(() => ({ navigate: vi.fn() }));
const ad = vi.hoisted(() => ({ options: undefined as undefined | { onRewarded(): void } }));
vi.mock('@react-navigation/native', async (original) => ({ ...(await original<object>()), useNavigation: () => nav }));
vi.mock('../../wallet', async (original) => ({
  ...(await original<object>()),
  useShowAd: (options: { onRewarded(): void }) => {
    // Overwritten on every render, so a test fires the callback of the latest one.
    ad.options = options;
    return { goWatchAdd: vi.fn() };
  },
}));

const UNLOCK = 'haldrin_community/MomentService/BatchUnlockMoment';
const BALANCE = 'haldrin_asset/MurvoVirtualTokenService/GetVirtualTokensBalance';
/**
 * Each event carries its fields as JSON text in `ext1`, so they are parsed before comparing.
 */
const successes = () =>
  vi
    .mocked(iSensor.track)
    .mock.calls.filter(([name]) => name === 'clips_anime_unlock_success')
    .map(([, p]) => JSON.parse((p as { ext1: string }).ext1));
/**
 * Ten microtask turns carry the awaits of a press forward without timers; `act` applies the state
 * changes made meanwhile.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

function dialog(props: Partial<Parameters<typeof LockedModal>[0]> = {}) {
  const onClose = vi.fn();
  const update = vi.fn();
  const view = render(
    <LockedModal
      visible
      onClose={onClose}
      onPressVip={vi.fn()}
      paymentMethod={EPaymentMethod.PaymentMethodDiamondsAd}
      momentId="e5"
      collectionId="c1"
      sessionId="s1"
      updateUnlockState={update}
      {...props}
    />,
  );
  return { onClose, update, view };
}

beforeEach(() => {
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined as never);
  nav.navigate.mockReset();
  useWalletStore.getState().setData({} as never);
});
afterEach(() => vi.restoreAllMocks());

describe('the unlock dialog', () => {
  it('reads a never-filled balance before judging it, unlocks once for a double tap, and counts a success only then', async () => {
    // Assigned only when the unlock request reaches the handler, so the test must settle before
    // calling it.
    let answer!: () => void;
    const calls = answerGateway({
      [BALANCE]: () => ({ balance: '30' }),
      [UNLOCK]: () => new Promise<object>((r) => (answer = () => r({}))),
    });
    const { onClose, update } = dialog();
    // No `unlockCost` is given, so the price is the default 20, which singles out the diamonds
    // row.
    const row = screen.getByRole('button', { name: /20/ });
    fireEvent.click(row);
    await settle();
    // The first unlock is still pending here, so this tap must not start another.
    fireEvent.click(row);
    await settle();
    expect(calls.filter((c) => c.interfaceName === UNLOCK)).toHaveLength(1);
    expect(nav.navigate).not.toHaveBeenCalledWith('Wallet');
    answer();
    await settle();
    expect(update).toHaveBeenCalledWith('e5', 1);
    expect(successes()).toEqual([{ clip_id: 'e5', session_id: 's1', unlock_method: 'diamond' }]);
    expect(onClose).toHaveBeenCalled();
  });

  it('two taps before the first unlock answers send one unlock', async () => {
    useWalletStore.getState().setData({ balance: '30' } as never);
    let answer!: () => void;
    const calls = answerGateway({
      // The stored 30 already covers 20, so this 10 is read only after the unlock; read before it,
      // it would refuse the payment.
      [BALANCE]: () => ({ balance: '10' }),
      [UNLOCK]: () => new Promise<object>((r) => (answer = () => r({}))),
    });
    dialog();
    const row = screen.getByRole('button', { name: /20/ });
    // Both clicks land before the awaited guest check can finish, so `busy` has not disabled the
    // row yet and the second press must be dropped another way.
    act(() => {
      row.click();
      row.click();
    });
    await settle();
    expect(calls.filter((c) => c.interfaceName === UNLOCK)).toHaveLength(1);
    answer();
    await settle();
  });

  it('sends no success after a refused unlock or when no request could be sent, and still closes', async () => {
    const calls = answerGateway({ [BALANCE]: () => ({ balance: '100' }), [UNLOCK]: refusedCall(404000) });
    const first = dialog();
    fireEvent.click(screen.getByRole('button', { name: /20/ }));
    await settle();
    expect(first.update).not.toHaveBeenCalled();
    expect(first.onClose).toHaveBeenCalled();
    // the balance is read again after a refused unlock too
    expect(calls.map((c) => c.interfaceName)).toEqual([BALANCE, UNLOCK, BALANCE]);
    first.view.unmount();

    // an ad reward for an episode without a collection: nothing to send, no success
    const second = dialog({ collectionId: '' });
    await act(async () => ad.options!.onRewarded());
    await settle();
    // The one unlock counted is the refused one from the first dialog; the list goes on recording
    // across both.
    expect(calls.filter((c) => c.interfaceName === UNLOCK)).toHaveLength(1);
    expect(successes()).toEqual([]);
    expect(second.onClose).toHaveBeenCalled();
  });

  it('keeps the last complete pair of ids as the ad target, and a short balance opens Wallet without a request', async () => {
    const calls = answerGateway({ [BALANCE]: () => ({ balance: '19' }), [UNLOCK]: () => ({}) });
    const { view, update } = dialog();
    // With an empty collection id the target ref is not replaced, so it still holds e5 and c1
    // although the dialog now shows e6.
    view.rerender(
      <LockedModal
        visible
        onClose={vi.fn()}
        onPressVip={vi.fn()}
        paymentMethod={EPaymentMethod.PaymentMethodDiamondsAd}
        momentId="e6"
        collectionId=""
        updateUnlockState={update}
      />,
    );
    await act(async () => ad.options!.onRewarded());
    await settle();
    // Method 3 is the ad itself, not the 4 (diamonds or ad) that the dialog was given.
    expect(calls.find((c) => c.interfaceName === UNLOCK)?.data).toEqual({
      unlockMethod: 3,
      momentIdList: ['e5'],
      collectionId: 'c1',
    });
    // The balance read gives 19, below the price of 20, so the press ends at Wallet and the single
    // unlock counted below is the ad's.
    fireEvent.click(screen.getByRole('button', { name: /20/ }));
    await settle();
    expect(nav.navigate).toHaveBeenCalledWith('Wallet');
    expect(calls.filter((c) => c.interfaceName === UNLOCK)).toHaveLength(1);
  });
});
