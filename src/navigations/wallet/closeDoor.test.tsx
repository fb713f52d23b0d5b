/*
 * Runs the close-door modal, its countdown and its service calls with a hand-driven rewarded ad, a
 * faked gateway and fake timers. Modal tests put the closed state into the store, render, then
 * move time and emit ad events step by step, because delays and their order are part of what is
 * checked. Outcomes are read from the store, the screen, the recorded gateway calls and the
 * tracked events. The service-call tests go back to real timers and await the functions directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rewardedAdDouble } from '../../platform/adMediation/rewarded';
import { buildConfig } from '../../platform/buildConfig';
import { iSensor } from '../../core/analytics';
import { Authorization } from '../../core/context';
import { t } from '../../core/i18n';
import { navigationRef } from '../../core/navigation';
import { getAppLovinAdUnitId } from '../../core/ads';
import { Toast as KitToast } from '../../components/ui';
import { answerGateway, refusedCall } from '../../test/doubles';
import { useOverLimitModalStore } from './closeDoor';
import { checkUserClosedStatus, claimReadingAdFreeReward } from './queries/closeDoor';
import { CryptoUtil } from './cryptoUtil';
import { OverLimitModal } from './OverLimitModal';

const UNIT = getAppLovinAdUnitId(true);
const UPDATE = 'haldrin_service/UserDataService/UpdateUserClosedStatus';

beforeEach(() => {
  // Fake timers must be in place before the modal renders, or its countdown and delays would run
  // on the real clock.
  vi.useFakeTimers();
  rewardedAdDouble.reset();
  rewardedAdDouble.setManual(true);
  // The store is shared by the whole module, so a door opened or closed by one test would carry
  // over to the next.
  useOverLimitModalStore.getState().reset();
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  vi.spyOn(KitToast, 'showError').mockReturnValue({} as never);
  // Turns a frame callback into a zero-delay timer, so `tick(0)` runs it too.
  vi.stubGlobal('requestAnimationFrame', (fn: () => void) => setTimeout(fn, 0));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Gives the payloads of one event in the order tracked; each travels as a JSON string in `ext1`,
 * hence the parsing.
 */
const events = (name: string) =>
  vi
    .mocked(iSensor.track)
    .mock.calls.filter(([e]) => e === name)
    .map(([, p]) => JSON.parse((p as { ext1: string }).ext1));
/**
 * `act` flushes the React updates that timers and promises cause, so the screen is current when
 * the next line looks at it.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * The store is filled before rendering so that the modal starts from the given time. The default
 * of 3,725,000 ms is 1 h 2 min 5 s.
 */
async function openModal(closeAllModal = vi.fn(), remainingMs = 3_725_000) {
  useOverLimitModalStore.setState({
    isClosed: true,
    isShowClosedModal: true,
    remainingClosedTime: String(remainingMs),
  });
  render(<OverLimitModal closeAllModal={closeAllModal} />);
  await tick(0);
  return closeAllModal;
}

/**
 * Plays the whole successful path: ad loaded, button clicked, loading shown, ad displayed after
 * the delay, reward received. The order matters, since a click before `loaded` ends in the
 * "ad_lost" message.
 */
async function watchToReward() {
  rewardedAdDouble.emit('loaded', { adUnitId: UNIT });
  fireEvent.click(screen.getByRole('button', { name: t('close_door_watch_ad') }));
  await tick(0);
  expect(screen.getByLabelText(t('ad_loading'))).toBeTruthy();
  // The ad is shown only after a delay that starts with the click; until then the loading label is
  // up.
  await tick(2000);
  expect(rewardedAdDouble.shown).toEqual([{ adUnitId: UNIT, placement: 'CloseDoor' }]);
  // The async `act` waits for the promise work that the reward starts, such as the unlock request.
  await act(async () => rewardedAdDouble.emit('rewardReceived', { adUnitId: UNIT, reward: { revenue: 0.3 } }));
  await tick(0);
}

describe('the close-door modal', () => {
  it('a watched ad unlocks with a proof of the time, opens the door, reports in order and closes 200 ms later', async () => {
    const calls = answerGateway({ [UPDATE]: () => ({}) });
    const close = await openModal();
    await watchToReward();
    const sent = calls.find((c) => c.interfaceName === UPDATE)!.data as {
      isClosed: boolean;
      encryptedStr: string;
      timeStamp: string;
    };
    expect(sent.isClosed).toBe(false);
    // Decrypting must give back the timestamp sent beside it, so the proof and the plain time have
    // to come from the same value.
    expect(CryptoUtil.decrypt(sent.encryptedStr, buildConfig.secrets.closeDoorKey)).toBe(sent.timeStamp);
    expect(useOverLimitModalStore.getState()).toMatchObject({ isClosed: false, remainingClosedTime: '0' });
    expect(events('close_door_unlock')).toEqual([{ unlock_method: '看播广告' }]);
    expect(events('ad_reward')).toEqual([
      { window_type: 'CloseDoor', result: 'success', revenue: 0.3, ad_unit_id: UNIT, adx_source: 'applovin' },
    ]);
    const names = vi.mocked(iSensor.track).mock.calls.map(([e]) => e);
    // `indexOf` gives -1 for a missing event, which would pass this comparison; the two checks
    // above already make sure both were tracked.
    expect(names.indexOf('close_door_unlock')).toBeLessThan(names.indexOf('ad_reward'));
    // The unlock is complete here but the modal is still up; closing follows on its own 200 ms
    // timer.
    expect(close).not.toHaveBeenCalled();
    await tick(200);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a refused unlock keeps the door closed: the kit toast, one failed "ad_reward" with its error, no unlock event', async () => {
    // The code given here has to turn up in the error text of the failed "ad_reward" event.
    answerGateway({ [UPDATE]: refusedCall(400403) });
    await openModal();
    await watchToReward();
    expect(KitToast.showError).toHaveBeenCalledWith(t('network_error'));
    // The door opens only after the service accepts the unlock, so watching the ad is not enough.
    expect(useOverLimitModalStore.getState().isClosed).toBe(true);
    expect(events('close_door_unlock')).toEqual([]);
    expect(events('ad_reward')).toEqual([
      {
        window_type: 'CloseDoor',
        result: 'fail',
        error: expect.stringContaining('400403'),
        ad_unit_id: UNIT,
        adx_source: 'applovin',
      },
    ]);
  });

  it('without a ready ad it says "ad_lost" for 2000 ms; a failed display says "network_error" 500 ms later', async () => {
    await openModal();
    fireEvent.click(screen.getByRole('button', { name: t('close_door_watch_ad') }));
    await tick(0);
    expect(screen.getByText(t('ad_lost'))).toBeTruthy();
    await tick(2000);
    expect(screen.queryByText(t('ad_lost'))).toBeNull();
    rewardedAdDouble.emit('loaded', { adUnitId: UNIT });
    fireEvent.click(screen.getByRole('button', { name: t('close_door_watch_ad') }));
    // Passes the delay before the ad is shown, so that the display failure arrives for a showing
    // under way.
    await tick(2000);
    await act(async () => rewardedAdDouble.emit('displayFailed', { adUnitId: UNIT, code: 1, message: 'x' }));
    expect(screen.queryByLabelText(t('ad_loading'))).toBeNull();
    // 499 ms and then 1 ms pin the delay to exactly 500 ms after the failure.
    await tick(499);
    expect(screen.queryByText(t('network_error'))).toBeNull();
    await tick(1);
    expect(screen.getByText(t('network_error'))).toBeTruthy();
  });

  it('closing the modal before the delayed show cancels it and drops its listeners', async () => {
    await openModal();
    rewardedAdDouble.emit('loaded', { adUnitId: UNIT });
    fireEvent.click(screen.getByRole('button', { name: t('close_door_watch_ad') }));
    // Stops 500 ms into the 2000 ms wait, so the ad is due but not yet shown when the modal is
    // closed.
    await tick(500);
    fireEvent.click(screen.getByRole('button', { name: t('ad_modal_close') }));
    // Goes well past the 1500 ms that were left, so an uncancelled show would have appeared in
    // `shown`.
    await tick(5000);
    expect(rewardedAdDouble.shown).toEqual([]);
    expect(events('close_door_popup_click').map((e) => e.button_name)).toEqual(['点击看广告按钮', '关闭弹窗']);
  });

  it('the VIP link reports the countdown without its hours, closes and opens the ad-free tab of the membership page', async () => {
    // No navigation container is mounted, so readiness is faked and `navigate` is replaced by a
    // recorder.
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = vi.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    await openModal(vi.fn(), 3_725_400); // 1 h 02 min 05 s
    expect(screen.getByText('01:02:05')).toBeTruthy();
    fireEvent.click(screen.getByRole('link', { name: t('close_door_vip_page') }));
    // Of 01:02:05 just the minutes and seconds count: 2 × 60 + 5 = 125, where the full time would
    // be 3725.
    expect(events('close_door_popup_click')).toEqual([{ button_name: '点击跳转会员页', countdown_time: 125 }]);
    expect(useOverLimitModalStore.getState().isShowClosedModal).toBe(false);
    // Navigation comes after the modal has closed, so the zero-delay work has to run before it can
    // be seen.
    await tick(0);
    expect(navigate).toHaveBeenCalledWith('Member', { from: '对话关门弹窗跳转会员页后购买', vipType: 0 });
  });
});

describe('the close-door countdown', () => {
  it('counts each opening down from its own time; running out opens the door and reports it', async () => {
    const close = await openModal(vi.fn(), 2500);
    expect(screen.getByText('00:00:02')).toBeTruthy();
    // Steps of one second let the modal render between counts: 2500 ms falls to 1500, then 500,
    // and runs out on the third.
    for (let s = 0; s < 3; s++) await tick(1000);
    expect(events('close_door_unlock')).toEqual([{ unlock_method: '关门时长耗尽' }]);
    expect(useOverLimitModalStore.getState().isClosed).toBe(false);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the scene-service calls', () => {
  it('the closed-status check sends no data and answers the open fallback on a failure', async () => {
    // These calls are awaited directly with nothing advancing a fake clock, so a timer inside them
    // would never fire.
    vi.useRealTimers();
    const calls = answerGateway({
      'haldrin_service/UserDataService/CheckUserClosedStatus': () => ({ isClosed: true, remainingClosedTime: '5000' }),
    });
    // The reply carries no round threshold, so 0 is filled in.
    expect(await checkUserClosedStatus()).toEqual({
      isClosed: true,
      remainingClosedTime: '5000',
      closeDoorRoundThreshold: 0,
    });
    expect(calls[0].data).toBeUndefined();
    answerGateway({ 'haldrin_service/UserDataService/CheckUserClosedStatus': refusedCall() });
    // A failed check resolves to an open door instead of rejecting, so an unreachable service does
    // not lock the user out.
    expect(await checkUserClosedStatus()).toEqual({
      isClosed: false,
      remainingClosedTime: '0',
      closeDoorRoundThreshold: 0,
    });
  });

  it('the ad-free claim proves the session token under the proof constant and its own timestamp', async () => {
    vi.useRealTimers();
    Authorization.token = 'tok-123';
    const calls = answerGateway({ 'haldrin_service/SceneConversationService/CloseDialogAd': () => ({}) });
    await claimReadingAdFreeReward('', 60);
    const d = calls[0].data as { sceneId: string; encrypt: string; timeStamp: string; closeTime: number };
    expect([d.sceneId, d.closeTime]).toEqual(['', 60]);
    // The key is the constant followed by the timestamp sent along, so a proof decrypts only
    // together with its own `timeStamp`.
    expect(CryptoUtil.decrypt(d.encrypt, `${buildConfig.secrets.readingAdProof}${d.timeStamp}`)).toBe('tok-123');
    answerGateway({ 'haldrin_service/SceneConversationService/CloseDialogAd': refusedCall() });
    // Unlike the status check, a refused claim rejects, so the caller has to handle the failure.
    await expect(claimReadingAdFreeReward('s1', 60)).rejects.toBeTruthy();
  });
});
