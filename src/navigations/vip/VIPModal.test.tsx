/*
 * Drives the two VIP popups through their rendered buttons and checks what reaches the ad double,
 * the gateway, the tracker and the caller's callbacks. Each test starts from fresh doubles, a
 * stored signed-in account and a fake clock, and `tick` moves that clock so the popup's delays can
 * be measured exactly. `Host` fills in the props a test leaves out, and rerendering it with
 * another `shown` value plays the part of a parent that opens and closes the popup. The last group
 * covers the popup without an ad, whose exposure event follows mounting rather than showing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rewardedAdDouble } from '../../platform/adMediation/rewarded';
import { kvStoreDouble } from '../../platform/kvStore';
import { Toast } from '../../components/ui';
import { LOGIN_ACCOUNT_KEY } from '../../core/account';
import { getAppLovinAdUnitId } from '../../core/ads';
import { iSensor } from '../../core/analytics';
import { navigationRef } from '../../core/navigation';
import { HaldrinAssetAssetType as A } from '../../services/asset';
import { answerGateway, type GatewayCall } from '../../test/doubles';
import { holdVipLevels } from './queries/vipInfos';
import { exchangeAssetData, VIPModal } from './VIPModal';
import { VIPModalNoAD } from './VIPModalNoAD';

const EXCHANGE = 'haldrin_asset/MurvoAssetService/ExchangeAssetByAd';
let calls: GatewayCall[];
/**
 * The gateway handler calls this through a closure at request time, so a test can swap the reply
 * after `answerGateway` has already been set up.
 */
let claim: () => unknown;
const navigate = vi.fn();
const events = () => vi.mocked(iSensor.track).mock.calls.map(([e]) => e);

beforeEach(async () => {
  // With `shouldAdvanceTime` the fake clock also creeps forward with real time, so waits inside
  // the libraries do not hang between ticks.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  rewardedAdDouble.reset();
  claim = () => ({});
  calls = answerGateway({
    [EXCHANGE]: () => claim(),
    'haldrin_order/ProductManagementService/GetProducts': () => ({ products: [] }),
  });
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  vi.spyOn(navigationRef, 'navigate').mockImplementation(navigate as never);
  // Any name other than "anonymous" counts as signed in here; the get VIP test overwrites this
  // entry to become a guest.
  await kvStoreDouble.setItem(LOGIN_ACCOUNT_KEY, JSON.stringify({ loginName: 'someone@example.com' }));
});
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // This mock is created once for the whole file, so its recorded calls would otherwise carry over
  // into the next test.
  navigate.mockReset();
  // The held levels live outside the rendered tree, so the member test would leave "Get VIP"
  // disabled for later tests.
  holdVipLevels([]);
  await kvStoreDouble.clear();
});

function Host(p: {
  shown: boolean;
  onRewarded?: () => void;
  closeAllModal?: () => void;
  setShown?: (b: boolean) => void;
  type?: A;
}) {
  return (
    <VIPModal
      isShowVipModal={p.shown}
      setIsShowVipModal={p.setShown ?? (() => {})}
      closeAllModal={p.closeAllModal}
      type={p.type ?? A.AiAnswerChange}
      title="Title"
      content="Text"
      onClickSubscription={() => void iSensor.track('caller_click')}
      onRewarded={p.onRewarded}
    />
  );
}
/**
 * Advances the clock inside `act`, so state changes from timers and settled promises are rendered
 * before the next check. `tick(0)` adds no time and just lets pending promises and due timers run.
 */
const tick = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('the VIP popup with an ad', () => {
  it('shows a ready ad 2 s after the tap, claims one more use, and closes through the caller when the ad closes', async () => {
    const onRewarded = vi.fn();
    const closeAllModal = vi.fn();
    render(<Host shown onRewarded={onRewarded} closeAllModal={closeAllModal} />);
    await tick(0);
    fireEvent.click(screen.getByRole('button', { name: 'Watch an ad' }));
    // This second tap falls inside the popup's 2000 ms throttle window; the checks below expect
    // one ad and one claim from the two taps.
    fireEvent.click(screen.getByRole('button', { name: 'Watch an ad' }));
    await tick(0);
    expect(screen.getByTestId('vip-modal-loading')).toBeTruthy();
    // Brackets the 2000 ms delay: nothing may be shown at 1900 ms, and the next 100 ms must bring
    // the ad.
    await tick(1900);
    expect(rewardedAdDouble.shown).toEqual([]);
    await tick(100);
    await tick(0);
    expect(rewardedAdDouble.shown).toEqual([{ adUnitId: getAppLovinAdUnitId(), placement: A.AiAnswerChange }]);
    expect(calls.map((c) => c.data)).toEqual([{ assetType: [A.AiAnswerChange], recordId: '', chatModeId: '' }]);
    expect(onRewarded).toHaveBeenCalledTimes(1);
    expect(closeAllModal).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['chatpage_adswindow_ep', 'ad_reward']);
    expect(screen.queryByTestId('vip-modal-loading')).toBeNull();
  });

  it('hidden before the 2 s are up shows no ad, even when shown again before they end; with no ad ready it says so for 2 s', async () => {
    const { rerender } = render(<Host shown />);
    await tick(0);
    fireEvent.click(screen.getByRole('button', { name: 'Watch an ad' }));
    await tick(500);
    rerender(<Host shown={false} />);
    await tick(500);
    // shown again while the first tap's 2 s still run: that tap's show must be gone with the hide
    rerender(<Host shown />);
    // Counted from the tap, the hide came at 500 ms, the second showing at 1000 ms, and this wait
    // ends at 4000 ms, well past the 2000 ms at which the first tap's ad would have opened.
    await tick(3000);
    expect(rewardedAdDouble.shown).toEqual([]);
    rerender(<Host shown={false} />);
    await tick(0);
    rewardedAdDouble.setReady(false);
    rerender(<Host shown />);
    await tick(0);
    // The first tap is 4000 ms old by now, so the throttle cannot swallow this one.
    fireEvent.click(screen.getByRole('button', { name: 'Watch an ad' }));
    await tick(0);
    expect(screen.getByRole('alert').textContent).toBe('No ad is available right now');
    await tick(2000);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a refused claim shows the error and grants nothing', async () => {
    // The handler throws an error carrying a code, which reaches the popup as a rejected claim;
    // the user still gets the general network text, not the code.
    claim = () => {
      throw Object.assign(new Error('no'), { code: 400001 });
    };
    const toast = vi.spyOn(Toast, 'showError').mockReturnValue(undefined as never);
    const onRewarded = vi.fn();
    render(<Host shown onRewarded={onRewarded} />);
    await tick(0);
    fireEvent.click(screen.getByRole('button', { name: 'Watch an ad' }));
    await tick(2000);
    // The ad opens at 2000 ms; this extra turn lets the rejected claim settle before the toast is
    // checked.
    await tick(0);
    expect(toast).toHaveBeenCalledWith('Network error. Please check your connection.');
    expect(onRewarded).not.toHaveBeenCalled();
    expect(events()).not.toContain('ad_reward');
  });

  // The first row passes a chat mode that must be dropped, the second one that must be kept, and
  // the third none at all, which must become an empty string.
  it.each([
    [A.GroupChatAddNum, 'mode-1', { assetType: [A.GroupChatNum, A.GroupChatAddNum], recordId: '', chatModeId: '' }],
    [A.VipChatModel, 'mode-1', { assetType: [A.VipChatModel], recordId: '', chatModeId: 'mode-1' }],
    [A.AiAnswerChange, undefined, { assetType: [A.AiAnswerChange], recordId: '', chatModeId: '' }],
  ])('a reward for %s claims %o', (type, mode, data) => expect(exchangeAssetData(type, mode)).toEqual(data));

  it('get VIP: the caller hears first; a guest goes to sign-in; an unloaded store says so and the popup stays', async () => {
    const setShown = vi.fn();
    const closeAllModal = vi.fn();
    render(<Host shown setShown={setShown} closeAllModal={closeAllModal} />);
    await tick(0);
    fireEvent.click(screen.getByRole('button', { name: 'Get VIP' }));
    await tick(0);
    expect(screen.getByText('Purchases unavailable')).toBeTruthy();
    expect(setShown).not.toHaveBeenCalled();
    // Up to here the account was signed in, so the first tap got as far as the store check; from
    // here the same button must lead to sign-in instead.
    await kvStoreDouble.setItem(LOGIN_ACCOUNT_KEY, JSON.stringify({ loginName: 'anonymous' }));
    fireEvent.click(screen.getByRole('button', { name: 'Get VIP' }));
    await tick(0);
    expect(closeAllModal).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('LogIn', undefined);
    // The caller's callback fires once per tap, although neither tap led to a purchase.
    expect(events().filter((e) => e !== 'chatpage_adswindow_ep')).toEqual(['caller_click', 'caller_click']);
  });

  it('a member cannot press get VIP', async () => {
    // Set before rendering, so the button is already disabled on the first check.
    holdVipLevels(['VipLevel_Pro']);
    render(<Host shown />);
    await tick(0);
    expect(screen.getByRole('button', { name: 'Get VIP' }).getAttribute('aria-disabled')).toBe('true');
  });
});

describe('the VIP popup without an ad', () => {
  it('reports itself once when mounted hidden, and never again on showing', async () => {
    const { rerender } = render(
      <VIPModalNoAD type="memoryLimit" isShowVipModal={false} setIsShowVipModal={() => {}} closeAllModal={() => {}} />,
    );
    // Rerendering keeps the same mounted instance, so an effect tied to showing would report a
    // second time here.
    rerender(<VIPModalNoAD type="memoryLimit" isShowVipModal setIsShowVipModal={() => {}} closeAllModal={() => {}} />);
    await tick(0);
    expect(events()).toEqual(['chatpage_adswindow_ep']);
    expect(vi.mocked(iSensor.track).mock.calls[0][1]).toEqual({ ext1: JSON.stringify({ window_type: 'memoryLimit' }) });
  });
});
