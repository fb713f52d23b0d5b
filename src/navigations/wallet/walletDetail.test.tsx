/*
 * Checks the wallet's detail rows, its paged cost query and the top-up sheet. The row tests call
 * costRow and formatTimestamp directly with a fixed "now", while the other two groups run the real
 * hook and component over a faked token client. Those fakes are shared by the whole file, so the
 * set-up before each test resets them and installs a new query client; each test then queues the
 * answers it needs.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ReducerContextProvider } from '../../core/context';
import { t } from '../../core/i18n';
import { HaldrinAssetCostType as Cost } from '../../services/asset';
import { formatTimestamp } from '../../core/utils/formatTimestamp';
import { setWalletQueryClient } from './queries/balances';
import { PLACEHOLDER_PACKS, TopUp } from './TopUp';
import { costRow } from './WalletDetail';
import { useWalletCostDetailsQuery } from './queries/walletCostDetails';
import { answerFetch, answerGateway, refusedCall } from '../../test/doubles';
import type { MurvoVirtualTokenProxyServiceApiFactory } from '../../services/asset';
import { type ClientMethod } from '../../test/fakeClients';
/**
 * vi.mock is lifted above the imports and its factory uses fakeClient and api, so both have to be
 * hoisted as well.
 */
const { fakeClient } = await vi.hoisted(() => import('../../test/fakeClients'));

const api = vi.hoisted(() => ({
  costs: vi.fn<ClientMethod<typeof MurvoVirtualTokenProxyServiceApiFactory, 'getCostDetailsProxy'>>(),
  balance: vi.fn<ClientMethod<typeof MurvoVirtualTokenProxyServiceApiFactory, 'getVirtualTokensBalanceProxy'>>(),
}));
// Only the token client is replaced; the rest of the module stays real, including the cost types
// the tests use.
vi.mock('../../services/asset', async (orig) => ({
  ...(await orig<object>()),
  MurvoVirtualTokenProxyServiceApiFactory: fakeClient<typeof MurvoVirtualTokenProxyServiceApiFactory>()('asset', {
    getCostDetailsProxy: api.costs,
    getVirtualTokensBalanceProxy: api.balance,
  }),
}));
vi.mock('@react-navigation/native', async (orig) => ({
  ...(await orig<object>()),
  // Lets the sheet render without a navigation container around it.
  useNavigation: () => ({ navigate: vi.fn() }),
}));

beforeEach(() => {
  // the store's products and the configuration documents are not there in these tests
  answerGateway({ 'haldrin_order/ProductManagementService/GetProducts': refusedCall() });
  answerFetch('/cordalis/', 404);
  // A new client keeps one test's cached pages and balance from the next, and without retries a
  // failed read settles at once.
  setWalletQueryClient(new QueryClient({ defaultOptions: { queries: { retry: false } } }));
  // mockReset also drops one-time answers that a test queued but did not use.
  api.costs.mockReset();
  api.balance.mockReset();
});

describe('a cost record', () => {
  // Months count from 0 in this constructor, so this is 15 June 2026, 18:00 local time.
  const now = new Date(2026, 5, 15, 18, 0);
  const at = (d: Date) => d.toISOString();
  // Amounts come in unsigned, as numbers or strings, and the sign follows from the kind of record.
  // For kinds outside the table the type's name has to tell: "StickerPackCost" gives a minus,
  // "SeasonRewardGrant" a plus and "SomethingNew" no sign. A revenue share's desc may be JSON,
  // padded JSON, plain text or broken JSON; whatever doesn't yield a known source falls back to
  // the general label.
  it.each([
    ['a top-up adds', { costType: Cost.Recharge, amount: 500 }, t('wallet_details_top_up'), '+500'],
    ['a plot video spends', { costType: Cost.PlotVideoCost, amount: '100' }, t('plot-video'), '-100'],
    ['the unknown income is other income', { costType: Cost.UnknownIncomeType, amount: 5 }, 'Other income', '+5'],
    ['0 has no sign', { costType: Cost.Recharge, amount: 0 }, t('wallet_details_top_up'), '0'],
    ['a spending kind the table lacks', { costType: 'StickerPackCost' as never, amount: 7 }, 'Other', '-7'],
    ['an income kind the table lacks', { costType: 'SeasonRewardGrant' as never, amount: 9 }, 'Other', '+9'],
    [
      'a kind the table lacks and its name does not tell',
      { costType: 'SomethingNew' as never, amount: 7 },
      'Other',
      '7',
    ],
    [
      'a revenue share from a source this app does not know',
      { costType: Cost.IncentiveSharingRecharge, amount: 4, desc: '{"sceneName":"Harbour","source":"newThing"}' },
      t('incentive_sharing_recharge'),
      '+4',
    ],
    [
      'a revenue share names its story',
      { costType: Cost.IncentiveSharingRecharge, amount: 3, desc: ' {"sceneName":"Harbour","source":"monologue"} ' },
      t('peek_into_earnings_xx', { plotName: 'Harbour' }),
      '+3',
    ],
    [
      'a plain-text revenue share',
      { costType: Cost.IncentiveSharingRecharge, amount: 3, desc: 'bonus' },
      t('incentive_sharing_recharge'),
      '+3',
    ],
    [
      'a malformed revenue share',
      { costType: Cost.IncentiveSharingRecharge, amount: 3, desc: '{nope}' },
      t('incentive_sharing_recharge'),
      '+3',
    ],
  ])('%s', (_name, record, label, amount) => {
    expect(costRow({ ...record, createTime: at(now) }, now)).toMatchObject({ label, amount });
  });

  it('gives no row without a cost type, and dates records by today, this year and before', () => {
    expect(costRow({ amount: 1 })).toBeUndefined();
    const now = new Date(2026, 5, 15, 18, 0);
    expect(formatTimestamp(new Date(2026, 5, 15, 9, 5).getTime(), now)).toBe('09:05');
    // Month 1 is February, hence "02-03"; the record is from the same year as now, so the year is
    // left out.
    expect(formatTimestamp(new Date(2026, 1, 3, 9, 5).getTime(), now)).toBe('02-03');
    expect(formatTimestamp(new Date(2025, 11, 31).getTime(), now)).toBe('2025-12-31');
  });
});

describe('the cost details query', () => {
  it('pages by twenty from page 1; exactly twenty records ask once more and the empty page ends the list', async () => {
    // The first answer is exactly one full page, so hasNextPage stays true. The second has no
    // costDetails at all, which the query reads as zero records and therefore as the end.
    api.costs
      .mockResolvedValueOnce({
        costDetails: Array.from({ length: 20 }, () => ({ costType: Cost.Recharge, amount: 1 })),
      })
      .mockResolvedValueOnce({});
    const { result } = renderHook(() => useWalletCostDetailsQuery());
    await waitFor(() => expect(result.current.costDetails).toHaveLength(20));
    expect(result.current.hasNextPage).toBe(true);
    // Both calls use the loadMore of one render, so both pass its loading check. The second has to
    // join the first's request, otherwise the count below would be three instead of two.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(api.costs).toHaveBeenCalledTimes(2);
    expect(api.costs.mock.calls.map(([{ body }]) => body.data?.pageInfo)).toEqual([
      { index: 1, size: 20 },
      { index: 2, size: 20 },
    ]);
    expect(api.costs.mock.calls[0][0].body.data).toMatchObject({ tokenTypes: [], costTypes: [] });
  });
});

describe('the top-up sheet without packs', () => {
  it('shows the six placeholders in order; a tap explains the store is not ready and buys nothing', async () => {
    api.balance.mockResolvedValue({ balance: 12 });
    render(
      <ReducerContextProvider>
        <TopUp source="call_recharge" />
      </ReducerContextProvider>,
    );
    // The label takes the quantity without its first character, whereas the card itself shows the
    // whole quantity.
    const labels = PLACEHOLDER_PACKS.map((p) => t('wallet_buy_pack', { amount: p.quantity.slice(1), price: p.price }));
    // each card is named by what it shows, and then by the purchase in words
    const buttons = await screen.findAllByRole('button');
    // Matching on the end of the text leaves out the sheet's other buttons.
    const packs = buttons.filter((b) => labels.some((l) => b.textContent?.endsWith(l)));
    // Mapping each card back to its label checks the order and the number of cards in one
    // comparison.
    expect(packs.map((b) => labels.find((l) => b.textContent?.endsWith(l)))).toEqual(labels);
    expect(packs[2].textContent?.startsWith(PLACEHOLDER_PACKS[2].quantity)).toBe(true);
    fireEvent.click(packs[2]);
    await screen.findByText(t('can_not_purchases1'));
    // The faked balance reaches the sheet even though the product list was refused.
    await screen.findByText('12');
  });
});
