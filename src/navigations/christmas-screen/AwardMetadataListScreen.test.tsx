/*
 * Renders the award list page over scripted gateway answers and checks what the user sees for a
 * full reply, a failed call and a reply without the list. Each test goes through open, then waits
 * for a text that shows only once the query has settled, and only after that looks at the toasts.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../components/ui';
import { queryClient } from '../../core/query';
import { answerGateway, refusedCall, type GatewayAnswers } from '../../test/doubles';
import AwardMetadataListScreen from './AwardMetadataListScreen';

vi.mock('@react-navigation/native', async (orig) => ({
  ...(await orig<object>()),
  useNavigation: () => ({ goBack: vi.fn() }),
}));

const METADATA = 'haldrin_activity/DrawLotteryService/GetDrawLotteryAwardMetadata';
/**
 * The answer has to be in place before the render, since the page asks for the list as it mounts.
 */
const open = (answer: GatewayAnswers[string]) => {
  const calls = answerGateway({ [METADATA]: answer });
  render(<AwardMetadataListScreen />);
  return calls;
};

beforeEach(() => {
  // each test opens the page afresh, with no list an earlier one read
  queryClient.clear();
  // The spy keeps real toasts off the page and lets the tests count the calls and read the error
  // passed in.
  vi.spyOn(Toast, 'showError').mockReturnValue({ hide: () => undefined } as never);
});
afterEach(() => vi.restoreAllMocks());

describe('the holiday award list', () => {
  it('asks for the holiday lottery once and shows each award with its rate, its description or else its name', async () => {
    const calls = open(() => ({
      awardMetadatas: [
        { awardId: 'diamond-1-US', awardName: '1 diamond', description: '', svgUrl: 'https://x/d.svg' },
        { awardId: 'vip-365-day-normal-HK', awardName: 'A year of VIP', description: 'A whole year' },
        { awardId: '', awardName: '', description: '' },
      ],
    }));
    // The text queries throw on more than one match, so each rate must stand on exactly one card.
    // The award with an empty id still gets a card, at 0.000%.
    await screen.findByText('Drop rate 10.479%');
    expect(screen.getByText('1 diamond')).toBeTruthy();
    expect(screen.getByText('A whole year')).toBeTruthy();
    expect(screen.getByText('Drop rate 0.001%')).toBeTruthy();
    expect(screen.getByText('Drop rate 0.000%')).toBeTruthy();
    expect(calls).toEqual([{ interfaceName: METADATA, data: { activityId: '2025_christmas_2026_new_year' } }]);
    expect(Toast.showError).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure, with the error toast', refusedCall(500001), 1],
    ['a reply without the list, quietly', () => ({ remainTimes: 3 }), 0],
  ])('after %s shows the empty state', async (_, answer, toasts) => {
    open(answer);
    await screen.findByText('No awards to show');
    expect(screen.queryByText(/^Drop rate/)).toBeNull();
    expect(vi.mocked(Toast.showError).mock.calls).toHaveLength(toasts);
    // The page hands the query's error on as it is, so the backend code is still on it.
    if (toasts) expect(vi.mocked(Toast.showError).mock.calls[0][0]).toMatchObject({ code: 500001 });
  });
});
