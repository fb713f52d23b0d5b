/*
 * Runs the lottery and the check-in reward history through the same scenario: the first read is
 * refused, the screen offers Retry, and a second read brings one record. The two service clients
 * are replaced by fakes whose methods are the hoisted mocks in m, so a case scripts the answers
 * before rendering and afterwards reads the requested pages from the recorded calls. Each case
 * uses its own mock, so the call counts of the two do not mix.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import {
  HaldrinActivityRewardType,
  type CheckInV2ProxyServiceApiFactory,
  type DrawLotteryProxyServiceApiFactory,
} from '../../services/activity';
import { type ClientMethod } from '../../test/fakeClients';
/**
 * The vi.mock factories are moved above ordinary imports, so the helper they use has to be loaded
 * in a hoisted block too.
 */
const { fakeClient } = await vi.hoisted(() => import('../../test/fakeClients'));

const m = vi.hoisted(() => ({
  records: vi.fn<ClientMethod<typeof DrawLotteryProxyServiceApiFactory, 'getDrawLotteryAwardRecordsV2'>>(),
  details: vi.fn<ClientMethod<typeof CheckInV2ProxyServiceApiFactory, 'listCheckInV2Detail'>>(),
}));
// The real module is spread first, so everything but the two factories stays real, including the
// reward type enum used in the table below.
vi.mock('../../services/activity', async (o) => ({
  ...(await o<object>()),
  DrawLotteryProxyServiceApiFactory: fakeClient<typeof DrawLotteryProxyServiceApiFactory>()('lottery', {
    getDrawLotteryAwardRecordsV2: m.records,
  }),
  CheckInV2ProxyServiceApiFactory: fakeClient<typeof CheckInV2ProxyServiceApiFactory>()('check-in', {
    listCheckInV2Detail: m.details,
  }),
}));
vi.mock('@react-navigation/native', async (o) => ({
  ...(await o<object>()),
  useNavigation: () => ({ navigate: vi.fn(), goBack: vi.fn(), canGoBack: () => true }),
}));

const { default: RewardHistoryScreen } = await import('./RewardHistoryScreen');
const { default: CheckInRewardHistoryScreen } = await import('./CheckInRewardHistoryScreen');

/**
 * A function creates the rejection at the moment of the call; a promise rejected up front would
 * count as unhandled before any screen read it.
 */
const refused = () => Promise.reject(Object.assign(new Error('refused'), { code: 500100 }));

describe('a reward history whose first page cannot be read', () => {
  // Each row holds a name, the screen, the script for its mock, a reader of the requested pages
  // and the expected amount. The reader is needed because the lottery sends pageId where the
  // check-in sends page. A quantity of 5 has to appear as "+5".
  it.each<[string, ComponentType, () => void, () => unknown[], string]>([
    [
      'the lottery',
      RewardHistoryScreen,
      () =>
        m.records
          .mockImplementationOnce(refused)
          .mockResolvedValue({ awardRecords: [{ awardId: 'a', prizeDescription: 'Gold key', quantity: 5 }] }),
      () => m.records.mock.calls.map(([r]) => [r.body.data?.pageId, r.body.data?.pageSize]),
      '+5',
    ],
    [
      'the check-in',
      CheckInRewardHistoryScreen,
      () =>
        m.details.mockImplementationOnce(refused).mockResolvedValue({
          details: [{ reward: { rewardType: HaldrinActivityRewardType.RtFreeDraw, amount: 2 } }],
        }),
      () => m.details.mock.calls.map(([r]) => [r.body.data?.page, r.body.data?.pageSize]),
      '+2',
    ],
  ])(
    '%s: says so rather than that there is nothing, and Retry reads it again',
    async (_, Screen, script, pages, amount) => {
      // The script must run before render, because the screen makes its first read without any
      // press.
      script();
      render(<Screen />);
      fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
      await screen.findByText(amount);
      expect(screen.queryByText('This list could not be loaded.')).toBeNull();
      expect(screen.queryByText('No content')).toBeNull();
      // the retry is no throttled refresh: it reads page 1 (of 20) at once, and once
      await waitFor(() =>
        expect(pages()).toEqual([
          [1, 20],
          [1, 20],
        ]),
      );
    },
  );
});
