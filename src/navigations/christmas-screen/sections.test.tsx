import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appEvents } from '../../core/events';
import { HaldrinActivityPersonalMilestoneStatus as M } from '../../services/activity/enums';
import type { DrawLotteryProxyServiceApiFactory } from '../../services/activity';
import type { OrderProxyServiceApiFactory } from '../../services/order';
import { type ClientMethod } from '../../test/fakeClients';
const { fakeClient } = await vi.hoisted(() => import('../../test/fakeClients'));

const lottery = vi.hoisted(() => ({
  getLotteryActivityPublicMessages:
    vi.fn<ClientMethod<typeof DrawLotteryProxyServiceApiFactory, 'getLotteryActivityPublicMessages'>>(),
  getPersonalMilestoneRecords:
    vi.fn<ClientMethod<typeof DrawLotteryProxyServiceApiFactory, 'getPersonalMilestoneRecords'>>(),
  receivePersonalMilestoneAward:
    vi.fn<ClientMethod<typeof DrawLotteryProxyServiceApiFactory, 'receivePersonalMilestoneAward'>>(),
  getDrawLotteryAwardRecordsV2:
    vi.fn<ClientMethod<typeof DrawLotteryProxyServiceApiFactory, 'getDrawLotteryAwardRecordsV2'>>(),
  getDrawLotteryAwardMetadata:
    vi.fn<ClientMethod<typeof DrawLotteryProxyServiceApiFactory, 'getDrawLotteryAwardMetadata'>>(),
  getBigPrizePoolUnlockStatus:
    vi.fn<ClientMethod<typeof DrawLotteryProxyServiceApiFactory, 'getBigPrizePoolUnlockStatus'>>(),
  getBigPrizeStatus: vi.fn<ClientMethod<typeof DrawLotteryProxyServiceApiFactory, 'getBigPrizeStatus'>>(),
  getLotteryAggregateResult:
    vi.fn<ClientMethod<typeof DrawLotteryProxyServiceApiFactory, 'getLotteryAggregateResult'>>(),
}));
const orders = vi.hoisted(() => ({
  proxyGetGiftPackageOrderList:
    vi.fn<ClientMethod<typeof OrderProxyServiceApiFactory, 'proxyGetGiftPackageOrderList'>>(),
}));
const toast = vi.hoisted(() => ({ showError: vi.fn(), showSuccess: vi.fn(), show: vi.fn() }));
vi.mock('../../services/activity', async (orig) => ({
  ...(await orig<object>()),
  DrawLotteryProxyServiceApiFactory: fakeClient<typeof DrawLotteryProxyServiceApiFactory>()('activity', lottery),
}));
vi.mock('../../services/order', async (orig) => ({
  ...(await orig<object>()),
  OrderProxyServiceApiFactory: fakeClient<typeof OrderProxyServiceApiFactory>()('order', orders),
}));
vi.mock('../../components/ui', async (orig) => ({ ...(await orig<object>()), Toast: toast }));
vi.mock('./activity', async (orig) => ({
  ...(await orig<object>()),
  useChristmasActivity: () => ({
    activityStatus: 'activity_running',
    remainingMinutes: 1500,
    startTime: 0,
    endTime: 0,
    lotteryStartTime: null,
    remainingMinutesToLottery: 0,
    checkActivity: async () => undefined,
  }),
}));
vi.mock('../vip', async (orig) => ({
  ...(await orig<object>()),
  useInAppPurchase: () => ({
    products: [],
    subscriptions: [],
    handlePurchase: vi.fn(),
    handleSubscription: vi.fn(),
    getAllProduct: vi.fn(async () => undefined),
  }),
}));
vi.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
  SafeAreaView: ({ children }: { children: unknown }) => children,
}));
vi.mock('@react-navigation/native', async (orig) => ({
  ...(await orig<object>()),
  useNavigation: () => ({ canGoBack: () => true, goBack: () => undefined, navigate: () => undefined }),
}));

import ChristmasScreen from './ChristmasScreen';
import { AwardDetailModal } from './component/drawers';
import { PersonalBlock } from './component/PersonalBlock';
import { ScrollMarquee } from './component/smallSections';
import { PRODUCT_BUY_SUCCESS_KEY } from './stores';
import './locales';

const deferred = <T,>() => {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

beforeEach(() => {
  for (const fn of [...Object.values(lottery), ...Object.values(orders), ...Object.values(toast)]) fn.mockReset();
  lottery.getPersonalMilestoneRecords.mockResolvedValue({ records: [], totalCnt: 0 });
  lottery.getLotteryActivityPublicMessages.mockResolvedValue({ messages: [] });
});

describe('ScrollMarquee', () => {
  it('draws no band without messages, and each message once per copy when there are some', async () => {
    const { container, rerender } = render(<ScrollMarquee />);
    await waitFor(() => expect(lottery.getLotteryActivityPublicMessages).toHaveBeenCalled());
    await act(async () => undefined);
    expect(container.textContent).toBe('');

    lottery.getLotteryActivityPublicMessages.mockResolvedValue({
      // a kind of message this app does not know
      messages: [{ from: 'Ann', to: 'Advanced Diamond Pack', type: 'other' as never }],
    });
    rerender(<ScrollMarquee key="again" />);
    await waitFor(() => expect(screen.getAllByText('Ann bought the Advanced Diamond Pack')).toHaveLength(2));
  });
});

describe('AwardDetailModal', () => {
  it('drops a reply that arrives after the drawer closed and opened with another kind', async () => {
    const late = deferred<Awaited<ReturnType<typeof orders.proxyGetGiftPackageOrderList>>>();
    orders.proxyGetGiftPackageOrderList.mockReturnValue(late.promise);
    lottery.getDrawLotteryAwardRecordsV2.mockResolvedValue({
      awardRecords: [{ prizeDescription: 'Gem' }],
      hasNext: false,
    });
    const { rerender } = render(<AwardDetailModal visible recordType="purchase" onClose={() => undefined} />);
    rerender(<AwardDetailModal visible={false} recordType="purchase" onClose={() => undefined} />);
    rerender(<AwardDetailModal visible recordType="lottery" onClose={() => undefined} />);
    await screen.findByText('Gem');
    await act(async () =>
      late.resolve({ items: [{ packageName: 'Old pack' }], pageInfo: { index: 1, size: 100, total: 1 } }),
    );
    expect(screen.queryByText('Old pack')).toBeNull();
    expect(screen.getByText('Gem')).toBeTruthy();
  });
});

describe('PersonalBlock', () => {
  it('applies only the answer of the latest refresh', async () => {
    const first = deferred<Awaited<ReturnType<typeof lottery.getPersonalMilestoneRecords>>>();
    const second = deferred<Awaited<ReturnType<typeof lottery.getPersonalMilestoneRecords>>>();
    lottery.getPersonalMilestoneRecords.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    render(<PersonalBlock />);
    act(() => appEvents.emit(PRODUCT_BUY_SUCCESS_KEY));
    await act(async () => second.resolve({ records: [{ status: M.PersonalMilestoneStatusAchieved }], totalCnt: 1 }));
    await screen.findByRole('button', { name: /^Snowman \S+ Tap to claim$/ });
    await act(async () => first.resolve({ records: [{ status: M.PersonalMilestoneStatusNotAchieved }], totalCnt: 0 }));
    expect(screen.getByRole('button', { name: /^Snowman \S+ Tap to claim$/ })).toBeTruthy();
  });

  it('claims a reachable milestone with the tap and opens the dialog to apply it', async () => {
    lottery.getPersonalMilestoneRecords.mockResolvedValue({
      records: [{ status: M.PersonalMilestoneStatusAchieved }],
      totalCnt: 1,
    });
    lottery.receivePersonalMilestoneAward.mockImplementation(async () => {
      lottery.getPersonalMilestoneRecords.mockResolvedValue({
        records: [{ status: M.PersonalMilestoneStatusReceived }],
        totalCnt: 1,
      });
      return {};
    });
    render(<PersonalBlock />);
    fireEvent.click(await screen.findByRole('button', { name: /^Snowman \S+ Tap to claim$/ }));
    await waitFor(() =>
      expect(lottery.receivePersonalMilestoneAward).toHaveBeenCalledWith({
        body: { data: expect.objectContaining({ milestoneId: 'milestone_1', updateClaimInfo: false }) },
      }),
    );
    await screen.findByRole('button', { name: /^Snowman \S+ Claimed$/ });
  });
});

describe('ChristmasScreen', () => {
  it('shows every prize locked beside the error toast when the pool cannot be read', async () => {
    lottery.getBigPrizePoolUnlockStatus.mockRejectedValue(Object.assign(new Error('down'), { code: 500 }));
    render(<ChristmasScreen />);
    await waitFor(() => expect(toast.showError).toHaveBeenCalled());
    expect(screen.getAllByLabelText(/: locked$/).length).toBeGreaterThanOrEqual(4);
    expect(screen.queryAllByLabelText(/: unlocked$/)).toHaveLength(0);
    expect(lottery.getBigPrizeStatus).not.toHaveBeenCalled();
  });
});
