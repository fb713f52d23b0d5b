/*
 * Drives the call hook against a double of the voice client, on fake timers, so that deadlines,
 * heartbeats and waits pass only when a test advances the clock. A test starts a call with
 * makeCall, takes the client the hook has just created from halvoxDouble.latest(), and then plays
 * the service by setting connection states or delivering messages. Results are read from the
 * client's sent signals and its disconnected flag, from the recorded audio calls and from the
 * callbacks. The double and the audio record are shared by all tests, so both are reset before
 * each one.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callAudio } from '../../../platform/callAudio';
import { HalvoxConnectionState as S, halvoxDouble } from '../../../platform/halvox';
import { setEnv } from '../../../core/env';
import { ErrorCode } from '../../../core/errors';
import { ESignal, MessageType, Status } from './signals';
import { useCall, type CallCallbacks } from './useCall';

const SESSION = { sessionId: 's-1', signalUrl: 'ws://voice/s-1' };

function mount(callbacks: CallCallbacks = {}) {
  return renderHook(() => useCall(callbacks));
}

/** Starts a call and brings it up; returns the client and the settled result. */
async function connected(hook: ReturnType<typeof mount>) {
  let result!: Promise<void>;
  // makeCall creates its client synchronously, so the double can hand it over straight after this
  // act.
  act(() => {
    result = hook.result.current.makeCall(SESSION);
  });
  const client = halvoxDouble.latest()!;
  // The async form lets the awaited steps of the audio set-up run, since makeCall resolves only
  // after the stream is published.
  await act(async () => client.setState(S.Connected));
  await act(() => result);
  return client;
}

const heartbeats = (client: { sent: Array<{ type: number }> }) =>
  client.sent.filter((s) => s.type === ESignal.HEART_BEAT).length;

beforeEach(() => {
  // Must come before the hook is mounted, because the heartbeat interval starts on mount.
  vi.useFakeTimers();
  halvoxDouble.reset();
  callAudio.reset();
});
afterEach(() => vi.useRealTimers());

describe('useCall', () => {
  it("connects through the voice service's sit environment in any app environment, publishes the microphone and sends heartbeats only while connected", async () => {
    // An app environment other than "sit" shows that the client's environment does not follow it.
    await setEnv('uat');
    const onReconnected = vi.fn();
    const hook = mount({ onReconnected });
    // Three heartbeat ticks pass with no client. They are dropped and not queued, which is why the
    // count right after connecting is still 0.
    act(() => void vi.advanceTimersByTime(3000));
    const client = await connected(hook);
    expect(client.options).toMatchObject({
      env: 'sit',
      label: 'murvo',
      sessionId: 's-1',
      signalRequestURL: 'ws://voice/s-1',
    });
    expect(client.published).toHaveLength(1);
    // The first connection counts as well, so the callback has run once although nothing was lost
    // before.
    expect(onReconnected).toHaveBeenCalledTimes(1);
    expect(callAudio.calls).toEqual(
      expect.arrayContaining(['listMediaDevices:1', 'keepScreenOn:true', 'setSpeakerphoneOn:true']),
    );
    expect(heartbeats(client)).toBe(0);
    await act(async () => void vi.advanceTimersByTime(3000));
    expect(heartbeats(client)).toBe(3);
    // The interval keeps ticking while reconnecting, but both ticks and the interrupt are dropped,
    // so the count stays at 3.
    act(() => client.setState(S.Reconnecting));
    await act(async () => void vi.advanceTimersByTime(2000));
    act(() => hook.result.current.interruptAIResponse());
    expect(heartbeats(client)).toBe(3);
    expect(client.sent.some((s) => s.type === ESignal.INTERRUPT)).toBe(false);
    // The environment outlives the test, so "uat" must not stay set for the next ones.
    await setEnv('sit');
  });

  it('fails at the 10 s deadline once, and ends the late connection', async () => {
    const hook = mount();
    // Both handlers count, so a promise that never settles would show as 0.
    let error: unknown;
    let settled = 0;
    act(() => {
      hook.result.current.makeCall(SESSION).then(
        () => settled++,
        (e) => {
          settled++;
          error = e;
        },
      );
    });
    const client = halvoxDouble.latest()!;
    await act(async () => void vi.advanceTimersByTime(10_000));
    expect(error).toMatchObject({ code: ErrorCode.Timeout, message: 'timeout' });
    expect(client.disconnected).toBe(true);
    // A connection that comes after the deadline must leave the failed result as it is.
    await act(async () => client.setState(S.Connected));
    expect(settled).toBe(1);
  });

  it('ends the previous client before a second call replaces it, and every client when unmounted', async () => {
    const hook = mount();
    // The rejection handler keeps a failed call from surfacing as an unhandled rejection; this
    // test looks only at the clients.
    act(() => void hook.result.current.makeCall(SESSION).catch(() => {}));
    const first = halvoxDouble.latest()!;
    act(() => void hook.result.current.makeCall(SESSION).catch(() => {}));
    expect(first.disconnected).toBe(true);
    const second = halvoxDouble.latest()!;
    // Unmounting ends the second client through the effect's cleanup, which also turns the in-call
    // audio mode off.
    hook.unmount();
    expect(second.disconnected).toBe(true);
    expect(callAudio.inCall).toBe(false);
  });

  it('fails with the very error of the microphone set-up', async () => {
    const denied = Object.assign(new Error('denied'), { name: 'NotAllowedError' });
    halvoxDouble.failLocalStream(denied);
    const hook = mount();
    let failure: Promise<unknown> = Promise.resolve();
    act(() => {
      failure = hook.result.current.makeCall(SESSION).then(
        () => 'resolved',
        (e) => e,
      );
    });
    await act(async () => halvoxDouble.latest()!.setState(S.Connected));
    // Compares identity, so wrapping the error in another one would fail the test.
    expect(await failure).toBe(denied);
  });

  it('turns messages into state and callbacks; an unlisted type stops the heartbeat for good', async () => {
    const cbs = { onStatusUpdate: vi.fn(), onAlmostRunoutAlert: vi.fn(), onRefreshBalance: vi.fn(), onError: vi.fn() };
    const hook = mount(cbs);
    const client = await connected(hook);
    const speaking = { status: Status.AGENT_SPEAKING, messageId: 'm1', text: 'Hello' };
    await act(async () => {
      client.receive(MessageType.CURRENT_STATE_UPDATE, speaking);
      client.receive(MessageType.REMAINING_CALL_DURATION, { duration: 12 });
      client.receive(MessageType.AlmostRunoutAlert, { left: 60 });
      // The refresh message is acted on by its type alone, so a body that is not JSON must not
      // stop it.
      client.receive(MessageType.NEED_REFRESH, new TextEncoder().encode('not json'));
      // Status updates are put off with a zero timeout; advancing by 0 runs it.
      vi.advanceTimersByTime(0);
    });
    expect(hook.result.current.statusData).toEqual(speaking);
    expect(cbs.onStatusUpdate).toHaveBeenCalledWith(speaking);
    expect(hook.result.current.remainingCallDurationRef.current).toEqual({ duration: 12 });
    expect(cbs.onAlmostRunoutAlert).toHaveBeenCalledWith({ left: 60 });
    expect(cbs.onRefreshBalance).toHaveBeenCalledTimes(1);
    await act(async () => void vi.advanceTimersByTime(2000));
    const before = heartbeats(client);
    // Outside a hang-up this type has no case of its own in the hook, so it lands in the default
    // branch, which reports the payload and stops the heartbeat.
    act(() => client.receive(MessageType.END_RECEIVED));
    expect(cbs.onError).toHaveBeenCalledWith(undefined);
    // Losing and regaining the connection must not start the heartbeat again, so three more
    // seconds add nothing.
    act(() => client.setState(S.Reconnecting));
    act(() => client.setState(S.Connected));
    await act(async () => void vi.advanceTimersByTime(3000));
    expect(heartbeats(client)).toBe(before);
  });

  it.each([
    ['confirmed after 300 ms', 300],
    ['never confirmed', 1000],
  ])('hangs up: END goes out and the client is disconnected when %s', async (name, disconnectAt) => {
    const hook = mount();
    const client = await connected(hook);
    let closed: string | undefined;
    act(() => void hook.result.current.closeCall().then((v) => (closed = v)));
    expect(client.sent.at(-1)).toEqual({ type: ESignal.END, data: {} });
    // Stops one millisecond short of the row's time: 299 or 999 ms after the hang-up the client
    // must still be connected.
    await act(async () => void vi.advanceTimersByTime(disconnectAt - 1));
    expect(client.disconnected).toBe(false);
    // The first row ends the wait with the service's confirmation at 299 ms, the second by letting
    // the last of the 1000 ms pass.
    if (name.startsWith('confirmed')) await act(async () => client.receive(MessageType.END_RECEIVED, {}));
    else await act(async () => void vi.advanceTimersByTime(1));
    expect(client.disconnected).toBe(true);
    expect(closed).toBe('');
    // Counts what was sent up to the hang-up; three further seconds must add no heartbeat.
    const sent = client.sent.length;
    await act(async () => void vi.advanceTimersByTime(3000));
    expect(client.sent.length).toBe(sent);
  });

  it('tells lost connections apart: Disconnected only after a connection, Reconnecting always', async () => {
    const cbs = { onDisconnected: vi.fn(), onReconnecting: vi.fn(), onReconnectFailed: vi.fn() };
    const hook = mount(cbs);
    act(() => void hook.result.current.makeCall(SESSION).catch(() => {}));
    const client = halvoxDouble.latest()!;
    act(() => client.setState(S.Reconnecting));
    // No connection has been made yet, so this is a failure to connect and not a lost call, and
    // onDisconnected stays silent.
    act(() => client.setState(S.Disconnected));
    expect(cbs.onReconnecting).toHaveBeenCalledTimes(1);
    expect(cbs.onDisconnected).not.toHaveBeenCalled();
    await act(async () => client.setState(S.Connected));
    act(() => client.setState(S.ReconnectFailed));
    expect(cbs.onReconnectFailed).toHaveBeenCalledTimes(1);
  });
});
