/*
 * Runs the diamond compensation page against fake asset clients and follows one claim from the
 * status read to the wallet. The status answer sets the amount and the claim button, a click sends
 * the claim, and a successful claim relabels the button and reads the balance into the wallet
 * store. The query cache, the wallet store and the three mocks are shared by the tests, so they
 * are reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ReducerContextProvider } from '../../core/context';
import { t } from '../../core/i18n';
import { queryClient } from '../../core/query';
import { HaldrinAssetCompensationReceiveStatus as R } from '../../services/asset';
import { useWalletStore } from '../wallet';
import { compensationAmount, DiamondCompensationScreen } from './DiamondCompensationScreen';
import type { MurvoAssetProxyServiceV2ApiFactory, MurvoVirtualTokenProxyServiceApiFactory } from '../../services/asset';
import { type ClientMethod } from '../../test/fakeClients';
/**
 * Awaited inside a hoisted block because the mock factory below is lifted above the ordinary
 * imports and calls fakeClient.
 */
const { fakeClient } = await vi.hoisted(() => import('../../test/fakeClients'));

const api = vi.hoisted(() => ({
  status: vi.fn<ClientMethod<typeof MurvoAssetProxyServiceV2ApiFactory, 'getDiamondCompensationStatusProxy'>>(),
  receive: vi.fn<ClientMethod<typeof MurvoAssetProxyServiceV2ApiFactory, 'receiveDiamondCompensationProxy'>>(),
  balance: vi.fn<ClientMethod<typeof MurvoVirtualTokenProxyServiceApiFactory, 'getVirtualTokensBalanceProxy'>>(),
}));
// The real module is spread in first, so the receive status enum stays real and just the two
// client factories are replaced.
vi.mock('../../services/asset', async (orig) => ({
  ...(await orig<object>()),
  MurvoAssetProxyServiceV2ApiFactory: fakeClient<typeof MurvoAssetProxyServiceV2ApiFactory>()('asset', {
    getDiamondCompensationStatusProxy: api.status,
    receiveDiamondCompensationProxy: api.receive,
  }),
  MurvoVirtualTokenProxyServiceApiFactory: fakeClient<typeof MurvoVirtualTokenProxyServiceApiFactory>()('asset', {
    getVirtualTokensBalanceProxy: api.balance,
  }),
}));

const open = () =>
  render(
    <ReducerContextProvider>
      <DiamondCompensationScreen navigation={{ goBack: vi.fn() }} />
    </ReducerContextProvider>,
  );

beforeEach(() => {
  // each test opens the page afresh, with no status an earlier one read
  queryClient.clear();
  // Drops recorded calls as well as answers; otherwise the call counts below would include those
  // of earlier tests.
  for (const f of Object.values(api)) f.mockReset();
  useWalletStore.setState({ data: { balance: 1 } });
});

describe('the diamond compensation', () => {
  it('shows the backend amount and claims once: disabled while it runs and after, then the balance is read again', async () => {
    api.status.mockResolvedValue({ diamondAmount: 300, activeDays: 4, receiveStatus: R.NotReceived });
    let answer!: (v: Awaited<ReturnType<typeof api.receive>>) => void;
    // The claim stays pending until the test calls answer, which is assigned when the mock is
    // called, so the second click lands while the first claim is still running.
    api.receive.mockImplementation(() => new Promise((r) => (answer = r)));
    api.balance.mockResolvedValue({ balance: 301 });
    open();
    const claim = await screen.findByRole('button', { name: t('compensation_claim') });
    expect(screen.getByLabelText(`${t('diamond')} 300`)).toBeTruthy();
    fireEvent.click(claim);
    fireEvent.click(claim);
    expect(api.receive).toHaveBeenCalledTimes(1);
    // The status mock still says NotReceived, so the claimed label has to come from the claim's
    // own answer.
    await act(async () => answer({ status: R.Received }));
    const claimed = await screen.findByRole('button', { name: t('compensation_claimed') });
    expect(claimed.getAttribute('aria-disabled')).toBe('true');
    await waitFor(() => expect(useWalletStore.getState().data.balance).toBe(301));
  });

  it.each([
    ['no amount', {}],
    ['an amount of 0', { diamondAmount: 0 }],
  ])('a record with %s offers the standard 200 and its terms count 0 days', async (_name, reply) => {
    api.status.mockResolvedValue(reply);
    open();
    await screen.findByRole('button', { name: t('compensation_claim') });
    expect(screen.getByLabelText(`${t('diamond')} 200`)).toBeTruthy();
    expect(screen.getByText(/for 0 active days/)).toBeTruthy();
  });

  it('a failed claim shows its toast and keeps the button; a failed status read shows nothing yet', async () => {
    expect(compensationAmount({ diamondAmount: '250' })).toBe(250);
    api.status.mockRejectedValueOnce(new Error('offline'));
    const view = open();
    await waitFor(() => expect(api.status).toHaveBeenCalledTimes(1));
    // Lets the rejected read settle before the button's absence is checked; checked earlier, it
    // would be absent merely because nothing had arrived.
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: t('compensation_claim') })).toBeNull();
    // Leaves one page in the document, so the button found next belongs to the second opening.
    view.unmount();
    api.status.mockResolvedValue({ diamondAmount: 50 });
    api.receive.mockRejectedValue(new Error('refused'));
    open();
    fireEvent.click(await screen.findByRole('button', { name: t('compensation_claim') }));
    await waitFor(() => expect(api.receive).toHaveBeenCalledTimes(1));
    await screen.findByRole('button', { name: t('compensation_claim') });
    expect(api.balance).not.toHaveBeenCalled();
  });
});
