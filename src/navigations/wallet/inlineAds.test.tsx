/*
 * Drives the inline chat ad from its close button to the ad-free reward, with doubles in place of
 * the ad networks, the key-value store and the gateway. Closing an ad raises a stored count and
 * sends an event, and one particular count raises the flag that opens the reading-ad modal. The
 * modal then shows a rewarded ad, and the reward event leads to a gateway claim whose answer
 * decides what is shown and reported. The stores and doubles are shared by all tests here, so they
 * are put back to a known state before each one.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rewardedAdDouble } from '../../platform/adMediation/rewarded';
import { kvStoreDouble } from '../../platform/kvStore';
import { ChatAdProvider, inlineAdDouble, PLACEHOLDER_AD } from '../../platform/inlineAd';
import { iSensor } from '../../core/analytics';
import { t } from '../../core/i18n';
import { getAppLovinAdUnitId } from '../../core/ads';
import { answerGateway, refusedCall } from '../../test/doubles';
import { useShowAd } from './ads';
import { InlineAdBox, closeInlineAd } from './InlineAdBox';
import {
  kontextAdsPublisherToken,
  KONTEXT_ADS_PUBLISHER_TOKEN_PROD,
  KONTEXT_ADS_PUBLISHER_TOKEN_UAT,
  kontextAdsWindow,
  useAdsCharacter,
  useKontextAdsMessageStore,
  useKontextAdsModalStore,
} from './stores/inlineAdStores';
import { ReadingAdModal } from './ReadingAdModal';

const UNIT = getAppLovinAdUnitId();
const CLAIM = 'haldrin_service/SceneConversationService/CloseDialogAd';

beforeEach(() => {
  rewardedAdDouble.reset();
  // In these tests the ad events come from the test itself through emit, so each step between
  // loading and reward can be checked on its own.
  rewardedAdDouble.setManual(true);
  kvStoreDouble.reset();
  inlineAdDouble.reset();
  useKontextAdsModalStore.setState({ isShowClosedKontextAdsModal: false });
  // This id is the plot_id that the close events are expected to carry.
  useAdsCharacter.getState().setAdsCharacter({ id: 'role-1' });
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
});
afterEach(() => {
  // watchInModal installs fake timers and does not remove them, so they are taken off here for the
  // tests that wait on real promises.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Event properties travel as a JSON string in ext1. This parses that string for each call of one
 * event, in call order, so a test can compare counts and contents together.
 */
const ext1Of = (name: string) =>
  vi
    .mocked(iSensor.track)
    .mock.calls.filter(([e]) => e === name)
    .map(([, p]) => JSON.parse((p as { ext1: string }).ext1));

describe('inline chat ads', () => {
  // The stored count is read before it is raised. The four closes find 0, 1, 2 and 3, so the third
  // one opens the modal while reporting 3, and the fourth does not open it again.
  it('the close that finds the count 2 opens the reading-ad modal; each close reports the new count', async () => {
    const opened: boolean[] = [];
    for (let i = 0; i < 4; i++) {
      await closeInlineAd();
      opened.push(useKontextAdsModalStore.getState().isShowClosedKontextAdsModal);
      // Lowering the flag after each round makes a true in the list belong to that close and not
      // to an earlier one.
      useKontextAdsModalStore.setState({ isShowClosedKontextAdsModal: false });
    }
    expect(opened).toEqual([false, false, true, false]);
    expect(ext1Of('chatpage_native_ad_close').map((e) => [e.close_cnt, e.plot_id])).toEqual([
      [1, 'role-1'],
      [2, 'role-1'],
      [3, 'role-1'],
      [4, 'role-1'],
    ]);
    expect(await kvStoreDouble.getItem('user_close_kontext_ad_count')).toBe('4');
  });

  it('a stored count that is not a number counts as none: no modal, "1" stored and 1 sent', async () => {
    kvStoreDouble.reset({ user_close_kontext_ad_count: 'two' });
    // A message is put in first, so the empty list at the end proves that closing also clears the
    // window handed to the network.
    useKontextAdsMessageStore.getState().setMsgForKontextAds([{ id: 'm1' }]);
    await closeInlineAd();
    expect(useKontextAdsModalStore.getState().isShowClosedKontextAdsModal).toBe(false);
    expect(await kvStoreDouble.getItem('user_close_kontext_ad_count')).toBe('1');
    expect(ext1Of('chatpage_native_ad_close')[0].close_cnt).toBe(1);
    expect(useKontextAdsMessageStore.getState().msgForKontextAds).toEqual([]);
  });

  it('draws a filled ad in the frame with its label and close button, and is gone once closed', async () => {
    // The fill is arranged before rendering, because the ad is already expected once the first
    // render has settled.
    inlineAdDouble.fillNext(PLACEHOLDER_AD);
    const settings = {
      publisherToken: 't',
      vendorId: '',
      advertisingId: '',
      messages: [{ id: 'm1' }],
      userId: 'u',
      conversationId: 'c',
      placementCodes: ['inlineAd'],
      staleAds: 'preserve' as const,
      disabled: false,
      character: useAdsCharacter.getState().character,
      onEvent: vi.fn(),
    };
    await act(async () => {
      render(
        <ChatAdProvider {...settings}>
          <InlineAdBox messageId="m1" />
        </ChatAdProvider>,
      );
    });
    expect(screen.getByText(t('inline_ad_sponsor'))).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: t('inline_ad_close') })));
    expect(screen.queryByText('Placeholder ad')).toBeNull();
  });

  // The environment name and the token name do not pair up one to one: uat shares the token of
  // prod, and sit is the one that gets the UAT token.
  it.each([
    ['sit', KONTEXT_ADS_PUBLISHER_TOKEN_UAT],
    ['uat', KONTEXT_ADS_PUBLISHER_TOKEN_PROD],
    ['prod', KONTEXT_ADS_PUBLISHER_TOKEN_PROD],
  ])('the environment %s uses its publisher token', (env, token) => expect(kontextAdsPublisherToken(env)).toBe(token));

  // Of 14 messages the last has an empty id, which leaves m0 to m12, and the last ten of those are
  // m3 to m12. Cutting to ten before dropping the empty id would give nine, m4 to m12.
  it('hands the network at most the last ten messages that have an id', () => {
    const messages = Array.from({ length: 14 }, (_, i) => ({
      id: i === 13 ? '' : `m${i}`,
      content: `c${i}`,
      role: i % 2,
    }));
    // The callback tells which role value is the user. Message 3 has role 1, so it goes out as the
    // assistant.
    const window = kontextAdsWindow(messages, (r) => r === 0);
    expect(window.map((m) => m.id)).toEqual(['m3', 'm4', 'm5', 'm6', 'm7', 'm8', 'm9', 'm10', 'm11', 'm12']);
    expect(window[0]).toEqual({ id: 'm3', role: 'assistant', content: 'c3' });
  });
});

describe('the reading-ad modal', () => {
  const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  // Plays the whole path up to the claim and returns what the tests check afterwards. Fake timers
  // go in before the render so that the modal's own delays run on them, and the modal is opened
  // after mounting, as a change of the store's flag.
  async function watchInModal(answer: () => unknown) {
    vi.useFakeTimers();
    const calls = answerGateway({ [CLAIM]: answer });
    const onRewarded = vi.fn();
    render(<ReadingAdModal sceneId="s1" onRewarded={onRewarded} />);
    await act(async () => useKontextAdsModalStore.getState().setIsShowClosedKontextAdsModal(true));
    rewardedAdDouble.emit('loaded', { adUnitId: UNIT });
    fireEvent.click(screen.getByRole('button', { name: t('reading_dialog_close_btn') }));
    await tick(2000);
    expect(rewardedAdDouble.shown).toEqual([{ adUnitId: UNIT, placement: 'ChatAds' }]);
    await act(async () => rewardedAdDouble.emit('rewardReceived', { adUnitId: UNIT, reward: { revenue: 0.4 } }));
    // A tick of zero lets the claim's promise chain and the state updates that follow it finish.
    await tick(0);
    return { calls, onRewarded };
  }

  it('a claimed ad-free span says so and reports success', async () => {
    const { calls, onRewarded } = await watchInModal(() => ({}));
    expect((calls[0].data as { sceneId: string; closeTime: number }).closeTime).toBe(60);
    expect(screen.getByText(t('reading_dialog_get_ads_rewards'))).toBeTruthy();
    expect(ext1Of('ad_reward')).toEqual([
      { window_type: 'ChatAds', result: 'success', revenue: 0.4, ad_unit_id: UNIT, adx_source: 'applovin' },
    ]);
    expect(onRewarded).toHaveBeenCalledTimes(1);
    await tick(2000);
    expect(screen.queryByText(t('reading_dialog_get_ads_rewards'))).toBeNull();
  });

  // The ad was watched and its reward event arrived, yet the claim decides the outcome: the event
  // says fail, carries no revenue, and onRewarded is not called.
  it('a refused claim says "network_error" and reports the failure, never a success', async () => {
    const { onRewarded } = await watchInModal(refusedCall(400403));
    expect(screen.getByText(t('network_error'))).toBeTruthy();
    expect(screen.queryByText(t('reading_dialog_get_ads_rewards'))).toBeNull();
    expect(ext1Of('ad_reward')).toEqual([
      { window_type: 'ChatAds', result: 'fail', ad_unit_id: UNIT, adx_source: 'applovin' },
    ]);
    expect(onRewarded).not.toHaveBeenCalled();
  });

  // Two users of the same ad unit are mounted together. Opening and closing the modal without
  // watching must not make it react to the reward, so there is one ad_reward event and it belongs
  // to UnlockAnime.
  it('mounted closed in the chat, it leaves the ad of another owner to that owner', async () => {
    const onRewarded = vi.fn();
    const hook = renderHook(() => useShowAd({ type: 'UnlockAnime', onRewarded }));
    render(<ReadingAdModal sceneId="s1" />);
    await act(async () => useKontextAdsModalStore.getState().setIsShowClosedKontextAdsModal(true));
    await act(async () => useKontextAdsModalStore.getState().setIsShowClosedKontextAdsModal(false));
    rewardedAdDouble.setReady(true);
    hook.result.current.goWatchAdd();
    await act(async () => undefined);
    await act(async () => rewardedAdDouble.emit('rewardReceived', { adUnitId: UNIT, reward: { revenue: 1 } }));
    expect(onRewarded).toHaveBeenCalledTimes(1);
    expect(ext1Of('ad_reward').map((e) => e.window_type)).toEqual(['UnlockAnime']);
  });
});
