import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { APP_ID } from '../../core/env';
import { t } from '../../core/i18n';
import type { MurvoVipProxyServiceApiFactory } from '../../services/user';
import { type ClientMethod } from '../../test/fakeClients';
const { fakeClient } = await vi.hoisted(() => import('../../test/fakeClients'));

const m = vi.hoisted(() => ({
  config: vi.fn(),
  now: vi.fn<ClientMethod<typeof MurvoVipProxyServiceApiFactory, 'getCurrentTimeProxy'>>(),
}));
vi.mock('../../core/cordalis', async (o) => ({ ...(await o<object>()), getCordalisConfig: m.config }));
vi.mock('../../services/user', async (o) => ({
  ...(await o<object>()),
  MurvoVipProxyServiceApiFactory: fakeClient<typeof MurvoVipProxyServiceApiFactory>()('user', {
    getCurrentTimeProxy: m.now,
  }),
  readBackendTime: async () => {
    const { parseBackendSeconds } = await import('../../core/clock');
    return parseBackendSeconds((await m.now({ body: { data: {} } }))?.currentTime);
  },
}));

const { ActivityRules, LotteryCountBadge } = await import('./component/smallSections');

const START = Date.parse('2026-12-20T00:00:00Z');
const END = Date.parse('2026-12-26T00:00:00Z');
const HOUR = 3_600_000;
/** The holiday window as the configuration gives it, and the backend's clock at `nowMs`. */
function windowAt(nowMs: number) {
  m.config.mockResolvedValue({
    config: { [APP_ID.value]: { start_time: new Date(START).toISOString(), end_time: new Date(END).toISOString() } },
  });
  m.now.mockResolvedValue({ currentTime: Math.floor(nowMs / 1000) });
}
const tabNames = () => screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'));
const RESULTS = () => t('christmas_winning_results');
const PURCHASES = () => t('christmas_purchase_history');

beforeEach(() => {
  m.config.mockReset();
  m.now.mockReset();
});
afterEach(cleanup);

describe('the record tabs', () => {
  it.each([
    ['before the start', START - HOUR],
    ['while the activity runs', START + HOUR],
    ['while the results are being drawn', END + 5 * HOUR],
  ])('%s offer only the purchase history', async (_, now) => {
    windowAt(now);
    render(<LotteryCountBadge onTabChange={vi.fn()} />);
    await waitFor(() => expect(m.now).toHaveBeenCalled());
    // the answer is applied before looking
    await act(async () => undefined);
    expect(tabNames()).toEqual([PURCHASES()]);
  });

  it('once the results are out show them first, each tab telling its name', async () => {
    windowAt(END + 7 * HOUR);
    const onTabChange = vi.fn();
    const { rerender } = render(<LotteryCountBadge onTabChange={onTabChange} />);
    // until the check has answered, only the purchase history
    expect(tabNames()).toEqual([PURCHASES()]);
    await waitFor(() => expect(tabNames()).toEqual([RESULTS(), PURCHASES()]));
    fireEvent.click(screen.getByRole('button', { name: RESULTS() }));
    fireEvent.click(screen.getByRole('button', { name: PURCHASES() }));
    expect(onTabChange.mock.calls).toEqual([['lottery'], ['purchase']]);
    // the badge checks once while it is shown
    rerender(<LotteryCountBadge onTabChange={onTabChange} />);
    expect(m.now).toHaveBeenCalledTimes(1);
  });

  it('a failed check keeps to the purchase history, and a tab without a handler does nothing', async () => {
    m.config.mockRejectedValue(new Error('down'));
    render(<LotteryCountBadge />);
    await waitFor(() => expect(m.config).toHaveBeenCalled());
    expect(tabNames()).toEqual([PURCHASES()]);
    expect(() => fireEvent.click(screen.getByRole('button', { name: PURCHASES() }))).not.toThrow();
  });
});

describe('the rules block', () => {
  it('shows the rules title over the rules text as they are written', () => {
    render(<ActivityRules />);
    expect(screen.getByText(t('christmas_activity_rules_title'))).toBeTruthy();
    expect(screen.getByText(t('christmas_activity_rules_content'))).toBeTruthy();
  });
});
