/*
 * Tests the call screen and its layer from the outside: a scripted gateway answers the session,
 * exchange and balance requests, and a Halvox double takes the place of the call client, which the
 * tests drive by setting connection states and handing it messages. The checks look at what leaves
 * the screen: texts, toasts, analytics events, signals sent and the end and closed callbacks. The
 * second block tests the smaller pieces alone, among them failure texts, banner choice, bar
 * heights and the stored-state hook. Tests run on fake timers, and the double is reset before each
 * one because its list of clients is shared.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HalvoxConnectionState as S, HalvoxErrorCode, halvoxDouble } from '../../../platform/halvox';
import { kvStore } from '../../../platform/kvStore';
import { iSensor } from '../../../core/analytics';
import { ErrorCode } from '../../../core/errors';
import { answerGateway, type GatewayAnswers } from '../../../test/doubles';
import { useWalletStore } from '../../wallet';
import { PRESS_ONCE_MS } from '../../../components/ui';
import { recordToasts, shownToasts } from '../../../test/toasts';
import { accessibilityDouble } from '../../../platform/accessibility';
import { AudioVisualizer, barPeaks } from './AudioVisualizer';
import { useReadingStore } from '../chat/stores/reading';
import { bannerOf, callFailureText, CallLayer, CallScreen } from './CallScreen';
import { ESignal, MessageType } from './signals';
import { isNumber, isRecord, jsonFormat, storedKey } from '../../../core/storage/stored';
import { useAsyncStorageState } from './useAsyncStorageState';

const SESSION = 'haldrin_service/SceneConversationService/GetCallSessionId';
const BALANCE = 'haldrin_asset/MurvoAssetService/GetAssetBalance';
const EXCHANGE = 'haldrin_asset/MurvoAssetService/ExchangeTokensForAsset';
const SCENE = { sceneId: 'scene-1', sceneName: 'Lighthouse', charName: 'Elias' };
const t = (key: string) => key;

/**
 * Draws a call screen over a fresh query client and returns the recorded gateway calls and the end
 * callback. The screen asks for its session as it mounts, so the answers have to be in place
 * before the render.
 */
function show(answers: GatewayAnswers) {
  const calls = answerGateway(answers);
  const onEnd = vi.fn();
  // A failed mutation is not repeated by default, so the number of exchange calls equals the
  // number of purchases tried.
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  const view = render(
    <QueryClientProvider client={client}>
      <CallScreen scene={SCENE} onEnd={onEnd} />
    </QueryClientProvider>,
  );
  return { calls, onEnd, view };
}

/**
 * Payloads of the events tracked under one name, in order; an empty array means the event was not
 * sent.
 */
const tracked = (event: string) =>
  vi
    .mocked(iSensor.track)
    .mock.calls.filter(([e]) => e === event)
    .map(([, p]) => p);
/**
 * Advancing by 0 ms runs the timers already due and the waiting promise callbacks, inside act so
 * that the state they set is drawn before the next check.
 */
const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

beforeEach(() => {
  // The fake clock also moves along with real time, so findBy and waitFor can still poll, while a
  // test jumps ahead by hand where a wait matters.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  halvoxDouble.reset();
  recordToasts();
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
});
afterEach(() => vi.useRealTimers());

describe('call screen', () => {
  it('reports the session without its address, connects and hangs up with the duration', async () => {
    const { onEnd } = show({
      [SESSION]: () => ({ sessionId: 'sid', userRemainSeconds: 300, xmitAddress: 'ws://secret/sid' }),
    });
    await screen.findByText('Connecting…');
    // The match is exact, so a payload that also carried xmitAddress would fail here.
    expect(tracked('callGetSessionSuccess')).toEqual([
      { ext_data: { data: { sessionId: 'sid', userRemainSeconds: 300 } } },
    ]);
    const client = halvoxDouble.latest()!;
    expect(client.options.signalRequestURL).toBe('ws://secret/sid');
    await act(async () => client.setState(S.Connected));
    await screen.findByText('Time left 05:00');
    // The call's own figure replaces the session's 300: 293 seconds is 4 × 60 + 53, shown as
    // 04:53. The duration of 7 is what the hang-up reports further down.
    act(() => client.receive(MessageType.REMAINING_CALL_DURATION, { duration: 7, userRemainSeconds: 293 }));
    await screen.findByText('Time left 04:53');
    fireEvent.click(screen.getByRole('button', { name: 'Hang up' }));
    expect(client.sent.at(-1)).toEqual({ type: ESignal.END, data: {} });
    // Confirms the END signal. The screen calls onEnd only after closeCall has settled, so the
    // checks come after this message and a flush.
    await act(async () => client.receive(MessageType.END_RECEIVED, {}));
    await flush();
    expect(client.disconnected).toBe(true);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The call was connected when the button was pressed, so this event is sent and not
    // voicecall_interrupt.
    expect(tracked('chatpage_hangupbutton_click')).toHaveLength(1);
    expect(tracked('voicecall_duration')).toEqual([
      { publicData: { plot_name: 'Lighthouse', plot_id: 'scene-1' }, ext1: '{"duration":7}' },
    ]);
    expect(shownToasts()).toEqual([]);
  });

  it('ends a session without time before any connection', async () => {
    // Zero seconds is not a positive time, so the screen ends before startCall and no client is
    // ever made.
    const { onEnd } = show({ [SESSION]: () => ({ sessionId: 'sid', userRemainSeconds: 0, xmitAddress: 'ws://x' }) });
    await vi.waitFor(() => expect(onEnd).toHaveBeenCalled());
    expect(shownToasts()).toEqual(['You have no call time left']);
    expect(halvoxDouble.instances).toHaveLength(0);
  });

  it('reports a failed start by code, name and message only', async () => {
    // The error also has a request field; the exact match below holds only if the event leaves
    // that field out.
    halvoxDouble.failConnect(Object.assign(new Error('no route'), { code: 77, request: { headers: 'secret' } }));
    const { onEnd } = show({ [SESSION]: () => ({ sessionId: 'sid', userRemainSeconds: 300, xmitAddress: 'ws://x' }) });
    await vi.waitFor(() => expect(onEnd).toHaveBeenCalled());
    expect(tracked('callConnectingError')).toEqual([
      { ext_data: { error: { code: 77, name: 'Error', message: 'no route' } } },
    ]);
    expect(shownToasts()).toEqual(['The call could not be connected (77)']);
  });

  it('closes while connecting as an interruption, and leaves no client', async () => {
    const { onEnd } = show({ [SESSION]: () => ({ sessionId: 'sid', userRemainSeconds: 300, xmitAddress: 'ws://x' }) });
    await screen.findByText('Connecting…');
    fireEvent.click(screen.getByRole('button', { name: 'Hang up' }));
    // No END_RECEIVED arrives in this test, so the close gets a second of clock time to finish
    // without it.
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    expect(tracked('voicecall_interrupt')).toHaveLength(1);
    // No duration message came in before the hang-up, so the event falls back to 0.
    expect(tracked('voicecall_duration')[0]).toMatchObject({ ext1: '{"duration":0}' });
    expect(halvoxDouble.latest()!.disconnected).toBe(true);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // the late answer of the given-up call shows nothing
    await act(async () => void (await vi.advanceTimersByTimeAsync(10_000)));
    expect(shownToasts()).toEqual([]);
  });

  it('sells call time first to a short session: a failed exchange is no purchase, a success connects', async () => {
    // Called anew for each exchange, so the test can turn the failing answer into a success
    // midway.
    let answerExchange: () => unknown = () => {
      throw Object.assign(new Error('busy'), { code: 500123 });
    };
    let balance = 40;
    const { calls } = show({
      [SESSION]: () => ({ sessionId: 'sid', userRemainSeconds: 40, xmitAddress: 'ws://x' }),
      [EXCHANGE]: () => answerExchange(),
      [BALANCE]: () => ({ assetAmount: balance }),
      'haldrin_asset/MurvoVirtualTokenService/GetVirtualTokensBalance': () => ({ balance: 290 }),
    });
    fireEvent.click(await screen.findByRole('button', { name: '5 minutes for 50 diamonds' }));
    // 40 seconds is under the 60-second bound, so the sheet is offered first and the session waits
    // without a client.
    expect(halvoxDouble.instances).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Buy' }));
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: 'Buy' })).toBeNull());
    expect(calls.filter((c) => c.interfaceName === EXCHANGE)).toHaveLength(1);
    expect(shownToasts()).toEqual([]);
    // After a failed exchange the balance is not read again and the call is not started.
    expect(calls.filter((c) => c.interfaceName === BALANCE)).toHaveLength(0);
    expect(halvoxDouble.instances).toHaveLength(0);

    // Success adds the 300 seconds bought to the 40 left, so the next balance read answers 340.
    answerExchange = () => {
      balance = 340;
      return {};
    };
    // a deliberate second purchase, after the span in which a press counts as the first one's repeat
    act(() => {
      vi.advanceTimersByTime(PRESS_ONCE_MS);
    });
    fireEvent.click(screen.getByRole('button', { name: '5 minutes for 50 diamonds' }));
    fireEvent.click(screen.getByRole('button', { name: 'Buy' }));
    // This press falls within the repeat span and must not buy again: the two exchanges counted
    // below are the failed one and a single successful one.
    fireEvent.click(screen.getByRole('button', { name: 'Buy' }));
    await vi.waitFor(() => expect(halvoxDouble.instances).toHaveLength(1));
    expect(calls.filter((c) => c.interfaceName === EXCHANGE).map((c) => c.data)).toEqual([
      { assetType: 'ASSET_TYPE_AI_CALL_TIME', assetAmount: 300, assetUnitType: 'ASSET_UNIT_TYPE_SECOND' },
      { assetType: 'ASSET_TYPE_AI_CALL_TIME', assetAmount: 300, assetUnitType: 'ASSET_UNIT_TYPE_SECOND' },
    ]);
    await act(async () => halvoxDouble.latest()!.setState(S.Connected));
    // No duration message has arrived, so the time shown is the balance read after the purchase:
    // 340 = 5 × 60 + 40.
    await screen.findByText('Time left 05:40');
    // the diamonds paid show in every balance on screen
    expect(useWalletStore.getState().data.balance).toBe(290);
  });

  it('shows the insufficient-balance step on 404000', async () => {
    show({
      [SESSION]: () => ({ sessionId: 'sid', userRemainSeconds: 40, xmitAddress: 'ws://x' }),
      // This code leads to the top-up step inside the sheet, and no toast is shown beside it.
      [EXCHANGE]: () => Promise.reject(Object.assign(new Error('short'), { code: 404000 })),
    });
    fireEvent.click(await screen.findByRole('button', { name: '30 minutes for 300 diamonds' }));
    fireEvent.click(screen.getByRole('button', { name: 'Buy' }));
    await screen.findByRole('button', { name: 'Top up diamonds' });
    expect(shownToasts()).toEqual([]);
  });

  it('raises the call-time sheet on the almost-run-out alert and ends the call when the connection is lost', async () => {
    const { onEnd } = show({ [SESSION]: () => ({ sessionId: 'sid', userRemainSeconds: 300, xmitAddress: 'ws://x' }) });
    await screen.findByText('Connecting…');
    const client = halvoxDouble.latest()!;
    await act(async () => client.setState(S.Connected));
    await screen.findByText(/Time left/);
    // The alert opens the same sheet that a short session gets before connecting, this time over a
    // running call.
    act(() => client.receive(MessageType.AlmostRunoutAlert, { userRemainSeconds: 60 }));
    await screen.findByRole('button', { name: '5 minutes for 50 diamonds' });
    act(() => client.setState(S.ReconnectFailed));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(shownToasts()).toEqual(['The call was disconnected']);
    // The lost connection has already marked the screen as closing, so this press returns before
    // callClose is tracked and onEnd is not called again.
    fireEvent.click(screen.getByRole('button', { name: 'Hang up' }));
    expect(tracked('callClose')).toEqual([]);
  });

  // The two ways out take different paths: hanging up runs the screen's own close, while clearing
  // the flag unmounts the screen without it. Both must disconnect the client and still deliver the
  // closed callback.
  it.each([
    ['the user hangs up', () => fireEvent.click(screen.getByRole('button', { name: 'Hang up' }))],
    ['the layer closes over the call', () => act(() => useReadingStore.getState().setIsShowCall(false))],
  ])("the chat catches up once the call's socket has closed, when %s", async (_, close) => {
    // the call service notes the call in the chat as its socket closes: a catch-up before then misses it
    halvoxDouble.holdCloses();
    answerGateway({ [SESSION]: () => ({ sessionId: 'sid', userRemainSeconds: 300, xmitAddress: 'ws://x' }) });
    const catchUp = vi.fn();
    // The layer draws nothing until this flag is set, so it has to come before the render.
    useReadingStore.getState().setIsShowCall(true);
    render(
      <QueryClientProvider client={new QueryClient()}>
        <CallLayer scene={SCENE} onClosed={catchUp} />
      </QueryClientProvider>,
    );
    await screen.findByText('Connecting…');
    const client = halvoxDouble.latest()!;
    await act(async () => client.setState(S.Connected));
    await screen.findByText('Time left 05:00');
    close();
    // Long enough for the layer to go and the client to be disconnected, but the held socket keeps
    // the catch-up waiting.
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    expect(useReadingStore.getState().isShowCall).toBe(false);
    expect(client.disconnected).toBe(true);
    expect(catchUp).not.toHaveBeenCalled();
    // Lets the held socket close; the callback must arrive although the screen is no longer
    // mounted.
    await act(async () => client.closeSocket());
    expect(catchUp).toHaveBeenCalledTimes(1);
  });
});

describe('call screen parts', () => {
  it.each([
    [Object.assign(new Error('x'), { name: 'NotAllowedError' }), 'noCallPermission'],
    [Object.assign(new Error('x'), { name: 'SecurityError' }), 'noCallPermission'],
    [Object.assign(new Error('Requested device not found'), { name: 'NotFoundError' }), 'noCallMicrophone'],
    [Object.assign(new Error('x'), { code: HalvoxErrorCode.CAN_NOT_SUPPORT }), 'voice_can_not_support'],
    [Object.assign(new Error('timeout'), { code: ErrorCode.Timeout }), `callError (${ErrorCode.Timeout})`],
    [new Error('plain'), 'callError'],
  ])('a failed start shows %s as %s', (error, text) => {
    // The translator returns the key itself, so the texts compare by key. The error's name is
    // looked at before its code, and a code without a text of its own is added in brackets.
    expect(callFailureText(error, t)).toBe(text);
  });

  it.each([
    [{ call_enter: true }, undefined],
    [{ call_tips_bg: 'a.png' }, undefined],
    [
      {
        call_enter: true,
        call_tips_bg: 'a.png',
        common_tips_bg: 'b.png',
        call_jump_link: 'l2',
        common_jump_link: 'l1',
      },
      { picture: 'a.png', link: 'l1', membership: false },
    ],
    [
      { call_enter: 1, call_tips_bg_normal: 'vip.png' },
      { picture: 'vip.png', link: undefined, membership: true },
    ],
  ])('banner of %j', (config, banner) => {
    // Without call_enter or without a picture there is no banner. In the full case the call's
    // picture wins over the common one, while the common link wins over the call's;
    // call_tips_bg_normal is what marks membership.
    expect(bannerOf(config)).toEqual(banner);
  });

  it('draws bars highest in the middle', () => {
    // With 4 bars the middle index is 2, so index 0 gets 100 − 80 × 2 / 2 = 20 and index 1 gets
    // 60; an even count ends at 60, without a second 20.
    expect(barPeaks(4)).toEqual([20, 60, 100, 60]);
    expect(barPeaks(5)).toEqual([20, 60, 100, 60, 20]);
  });

  it('where the reader asked for less motion, stands the bars still at the level they show', () => {
    accessibilityDouble.setReducedMotion(true);
    try {
      // Three bars have the peaks 20, 100 and 20, so at level 25 the first stands at 0.25 × 2 × 20
      // = 10 per cent and the middle one at 50.
      const { container } = render(<AudioVisualizer audioLevel={25} color="white" numBars={3} />);
      const heights = [...container.querySelectorAll<HTMLElement>('div[style*="min-height"]')].map(
        (bar) => bar.style.height,
      );
      // a quarter of each bar's reach: twice its peak, in per cent of the row
      expect(heights).toEqual(['10%', '50%', '10%']);
    } finally {
      // Runs even when the check above fails; otherwise reduced motion would carry over into later
      // tests.
      accessibilityDouble.reset();
    }
  });

  it('mirrors a value in the key-value store, keeping it over an unreadable stored text', async () => {
    const isOn = (v: unknown): v is { on: boolean } => isRecord(v) && typeof v.on === 'boolean';
    const keys = {
      bad: storedKey('bad', jsonFormat(isNumber)),
      fresh: storedKey('fresh', jsonFormat(isOn)),
      kept: storedKey('kept', jsonFormat(isNumber)),
    };
    await kvStore.setItem('bad', 'not json');
    const bad = renderHook(() => useAsyncStorageState(keys.bad, 3));
    await flush();
    expect(bad.result.current[0]).toBe(3);
    // Nothing is stored under this key, so the hook writes its initial value out.
    renderHook(() => useAsyncStorageState(keys.fresh, { on: true }));
    await flush();
    expect(await kvStore.getItem('fresh')).toBe('{"on":true}');
    await kvStore.setItem('kept', '7');
    const kept = renderHook(() => useAsyncStorageState(keys.kept, 0));
    await flush();
    expect(kept.result.current[0]).toBe(7);
    // The third item of the hook's result brings the value back to the initial 0 from the stored
    // 7.
    await act(() => kept.result.current[2]());
    await flush();
    expect(kept.result.current[0]).toBe(0);
  });
});
