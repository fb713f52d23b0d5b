/*
 * Renders the check-in screen against a fake activity client, a fake navigation hook and a
 * settable window state, then checks what is drawn, sent, tracked and toasted. The fakes sit in
 * one hoisted object that the module factories read, and the screen is imported once they are
 * registered. Each test arranges its replies before rendering, because the page is asked for on
 * mount. Between tests the fakes are reset, the tree is unmounted and the shared query cache is
 * emptied, so one test's page does not answer the next. Expected texts go through the same
 * translation function as the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Loading } from '../../components/ui';
import { formatCode } from '../../components/ui/toast/appToast';
import { iSensor } from '../../core/analytics';
import { getEnv } from '../../core/env';
import { queryClient } from '../../core/query';
import { t } from '../../core/i18n';
import { HaldrinActivityRewardClaimState as S, HaldrinActivityRewardType as R } from '../../services/activity';
import { recordToasts, shownToasts } from '../../test/toasts';
import { CHECKIN_ENV_ID } from './ids';
import { dayPicture } from './pictures/signIn';
import type { CheckInProxyServiceApiFactory } from '../../services/activity';
import { type ClientMethod } from '../../test/fakeClients';
/**
 * Vitest lifts the mock factories above ordinary imports, so the helper they call has to be loaded
 * in the hoisted part too.
 */
const { fakeClient } = await vi.hoisted(() => import('../../test/fakeClients'));

/**
 * The useActivity fake hands back the activity object itself, so changing isActivityPeriodValid
 * before a render is enough to close the window for that test.
 */
const m = vi.hoisted(() => ({
  getCheckInPage: vi.fn<ClientMethod<typeof CheckInProxyServiceApiFactory, 'getCheckInPage'>>(),
  checkIn: vi.fn<ClientMethod<typeof CheckInProxyServiceApiFactory, 'checkIn'>>(),
  navigate: vi.fn(),
  goBack: vi.fn(),
  activity: { isActivityPeriodValid: true, checkinData: { common_config: { activity_rule: 'One claim a day.' } } },
}));
// Only the client factory is replaced. The rest of the module stays real, so the screen and the
// test compare against the same enum values.
vi.mock('../../services/activity', async (o) => ({
  ...(await o<object>()),
  CheckInProxyServiceApiFactory: fakeClient<typeof CheckInProxyServiceApiFactory>()('activity', {
    getCheckInPage: m.getCheckInPage,
    checkIn: m.checkIn,
  }),
}));
vi.mock('./queries/windows', async (o) => ({ ...(await o<object>()), useActivity: () => m.activity }));
vi.mock('@react-navigation/native', async (o) => ({
  ...(await o<object>()),
  // Each call returns a new object around the same two functions, so an assertion holds whichever
  // render handled the press.
  useNavigation: () => ({ navigate: m.navigate, goBack: m.goBack }),
}));

/**
 * Loaded after the fakes are registered, so the screen's own imports resolve to them.
 */
const { ActivityScreen } = await import('./ActivityScreen');

/**
 * With no state given the key is left out altogether, which exercises the screen's fallback to
 * locked. The defaults make a reward of 20 virtual tokens.
 */
const entry = (progressNo: number, rewardClaimState?: S, rewardType: R = R.RtVirtualToken, amount = 20) => ({
  progressNo,
  rewards: [{ rewardType, amount }],
  ...(rewardClaimState ? { rewardClaimState } : {}),
});
/**
 * Eight entries, one more than the page draws. Day 1 is claimed, day 2 takes the state passed in,
 * day 3 has no state, day 4 has no reward and the others are locked.
 */
const week = (day2: S = S.RcsClaimable) => [
  entry(1, S.RcsClaimed),
  entry(2, day2, R.Rtvip, 1),
  entry(3),
  { progressNo: 4, rewardClaimState: S.RcsLocked },
  entry(5, S.RcsLocked),
  entry(6, S.RcsLocked, R.RtVirtualToken, 100),
  entry(7, S.RcsLocked, R.Rtvip, 3),
  entry(8, S.RcsLocked),
];
/**
 * A card's label is the day text, a space and the state text. Matching from the start through that
 * space keeps day 1 from also finding day 10 where the number ends the day text.
 */
const dayCard = (day: number) => screen.queryByRole('button', { name: new RegExp(`^${t('signin_day', { day })} `) });
/**
 * Builds a pattern for any day from the translated text: 9999 marks where the number lands and is
 * then swapped for \d+, so the word order of the language does not matter.
 */
const dayCards = () =>
  screen.queryAllByRole('button', { name: new RegExp(`^${t('signin_day', { day: 9999 }).replace('9999', '\\d+')} `) });
const refused = (code: number) => Object.assign(new Error('refused'), { code });
/**
 * Put together the same way as in the screen, which uses one format for failed loads and failed
 * claims.
 */
const failureText = (code: number) => `${t('network_error_short')}${formatCode(code)}`;

let track: MockInstance<typeof iSensor.track>;
beforeEach(() => {
  // A reset drops queued replies as well as call counts, so a one-time reply left unused cannot
  // reach the next test.
  [m.getCheckInPage, m.checkIn, m.navigate, m.goBack].forEach((f) => f.mockReset());
  m.activity.isActivityPeriodValid = true;
  // The screen chains catch onto the result, so the spy must return a promise; returning plain
  // undefined would throw at the first tracked event.
  track = vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  vi.spyOn(Loading, 'show').mockReturnValue(undefined);
  vi.spyOn(Loading, 'hidden').mockReturnValue(undefined);
  recordToasts();
});
afterEach(() => {
  // Unmounting comes first, so the cache is emptied when no screen is reading from it any more.
  cleanup();
  queryClient.clear();
  vi.restoreAllMocks();
});

describe('the activity check-in page', () => {
  it('outside the activity window draws no days, yet tells its showing and asks for them', async () => {
    // Set before the render, since changing this plain object does not make React draw again.
    m.activity.isActivityPeriodValid = false;
    m.getCheckInPage.mockResolvedValue({ progress: week() });
    render(<ActivityScreen />);
    await waitFor(() => expect(m.getCheckInPage).toHaveBeenCalled());
    expect(m.getCheckInPage.mock.calls[0][0].body.data).toEqual({ checkInId: CHECKIN_ENV_ID[getEnv()] });
    expect(track).toHaveBeenCalledWith('signin_page_ep', {});
    // The reply does hold a week of entries; the closed window alone keeps the cards and the rule
    // text away.
    expect(dayCards()).toHaveLength(0);
    expect(screen.queryByText('One claim a day.')).toBeNull();
  });

  // The replies are arranged by functions run inside the test. Set while the table is built, they
  // would be wiped by the reset in beforeEach.
  it.each([
    ['a failed load', () => m.getCheckInPage.mockRejectedValue(refused(500001)), [failureText(500001)]],
    ['a reply without entries', () => m.getCheckInPage.mockResolvedValue({}), []],
  ])('%s leaves the content hidden with only the back icon to press', async (_, arrange, toasts) => {
    arrange();
    render(<ActivityScreen />);
    await waitFor(() => expect(m.getCheckInPage).toHaveBeenCalled());
    await waitFor(() => expect(shownToasts()).toEqual(toasts));
    expect(dayCards()).toHaveLength(0);
    // The back button is drawn outside the fading content, so it can be pressed while that content
    // is hidden.
    fireEvent.click(screen.getByRole('button', { name: t('activity_back') }));
    expect(m.goBack).toHaveBeenCalled();
  });

  it('draws the first seven days, an entry without reward as diamonds and one without state as locked', async () => {
    // Day 3 is swapped for an entry with neither reward nor state; the other seven entries keep
    // their places.
    m.getCheckInPage.mockResolvedValue({ progress: [...week().slice(0, 2), { progressNo: 3 }, ...week().slice(3)] });
    render(<ActivityScreen />);
    await waitFor(() => expect(dayCards()).toHaveLength(7));
    expect(dayCard(8)).toBeNull();
    expect(dayCard(1)?.getAttribute('aria-label')).toBe(`${t('signin_day', { day: 1 })} ${t('claimed')}`);
    // Claimable and locked days share one label, so only aria-disabled, checked next, tells day 2
    // from day 3.
    for (const day of [2, 3, 4, 7])
      expect(dayCard(day)?.getAttribute('aria-label')).toBe(`${t('signin_day', { day })} ${t('to_claim')}`);
    expect(dayCard(2)?.getAttribute('aria-disabled')).not.toBe('true');
    // no reward and no state: a locked day, like the explicitly locked fourth
    expect(dayCard(3)?.getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText('One claim a day.')).toBeTruthy();
    // the fourth day has no reward: a locked day of diamonds; the seventh a VIP of three days
    const picture = (day: number) => dayCard(day)?.querySelector('img')?.getAttribute('src');
    // An entry without rewards becomes zero diamonds, hence the amount of 0 here.
    expect(picture(4)).toBe(dayPicture({ type: 'diamond', amount: 0 }, false).uri);
    expect(picture(7)).toBe(dayPicture({ type: 'vip', amount: 3 }, false).uri);
    expect(picture(2)).toBe(dayPicture({ type: 'vip', amount: 1 }, true).uri);
  });

  it('a claimable day claims, reloads and opens its reward over the card now claimed', async () => {
    // The first read shows day 2 claimable, and each later read shows it claimed, as after a
    // successful claim.
    m.getCheckInPage.mockResolvedValueOnce({ progress: week() }).mockResolvedValue({ progress: week(S.RcsClaimed) });
    m.checkIn.mockResolvedValue({});
    render(<ActivityScreen />);
    await waitFor(() => expect(dayCard(2)).toBeTruthy());
    fireEvent.click(dayCard(2)!);
    // The reward opens last, after the claim and the reload, so waiting for its text waits for the
    // whole chain.
    await screen.findByText(t('vip_days', { count: 1 }));
    expect(screen.getByText(t('claim_success'))).toBeTruthy();
    expect(m.checkIn.mock.calls[0][0].body.data).toEqual({ progressNo: 2, checkInId: CHECKIN_ENV_ID[getEnv()] });
    expect(track).toHaveBeenCalledWith('signin_success', {});
    expect(m.getCheckInPage).toHaveBeenCalledTimes(2);
    expect(dayCard(2)?.getAttribute('aria-label')).toBe(`${t('signin_day', { day: 2 })} ${t('claimed')}`);
    expect(Loading.show).toHaveBeenCalledTimes(1);
    expect(Loading.hidden).toHaveBeenCalledTimes(1);
  });

  it('a failed claim shows the error and no reward, and a locked or claimed day does nothing', async () => {
    m.getCheckInPage.mockResolvedValue({ progress: week() });
    m.checkIn.mockRejectedValue(refused(430001));
    render(<ActivityScreen />);
    await waitFor(() => expect(dayCard(2)).toBeTruthy());
    // Day 1 is claimed and day 5 locked; both cards still receive the press and drop it before
    // calling the claim handler.
    fireEvent.click(dayCard(1)!);
    fireEvent.click(dayCard(5)!);
    expect(m.checkIn).not.toHaveBeenCalled();
    fireEvent.click(dayCard(2)!);
    await waitFor(() => expect(shownToasts()).toEqual([failureText(430001)]));
    expect(Loading.hidden).toHaveBeenCalled();
    expect(screen.queryByText(t('claim_success'))).toBeNull();
    // A refused claim skips the reload, which leaves only the read made on mount.
    expect(m.getCheckInPage).toHaveBeenCalledTimes(1);
  });

  it.each([
    [() => t('activity_vip_banner'), 'Member', 'activity_page_vip_banner_click'],
    [() => t('activity_recharge_banner'), 'Wallet', 'activity_page_recharge_banner_click'],
  ])('a banner opens its page and tells it (%#)', async (name, route, event) => {
    m.getCheckInPage.mockResolvedValue({ progress: week() });
    render(<ActivityScreen />);
    // Pressed straight after the render, so the banners have to be in the tree before any day has
    // loaded.
    fireEvent.click(screen.getByRole('button', { name: name() }));
    expect(m.navigate).toHaveBeenCalledWith(route);
    expect(track).toHaveBeenCalledWith(event, {});
  });

  it.each([
    ['a 7-day VIP', { type: 'vip', amount: 7 }, { type: 'vip', amount: 3 }],
    ['50 diamonds', { type: 'diamond', amount: 50 }, { type: 'diamond', amount: 20 }],
  ] as const)('%s is drawn with the picture of its nearest kind', (_, reward, like) => {
    // Amounts without a picture of their own share one: 7 VIP days look like 3, and 50 diamonds
    // like 20. The checks below make sure this is not because all pictures are equal.
    for (const claimable of [true, false]) expect(dayPicture(reward, claimable)).toEqual(dayPicture(like, claimable));
    expect(dayPicture({ type: 'vip', amount: 1 }, true)).not.toEqual(dayPicture({ type: 'vip', amount: 3 }, true));
    expect(dayPicture(reward, true)).not.toEqual(dayPicture(reward, false));
  });
});
