// The controller of one voice call: owns the voice client, the in-call audio mode, the heartbeat, the
// user's signals, the service's messages and the audio levels, and hangs up.
import { useCallback, useEffect, useRef, useState } from 'react';
import { callAudio } from '../../../platform/callAudio';
import {
  HalvoxClient,
  HalvoxConnectionState,
  jsonBytes,
  parseJsonBytes,
  type HalvoxInstance,
} from '../../../platform/halvox';
import { ChatError, ErrorCode } from '../../../core/errors';
import { log } from '../../../core/logger';
import { ESignal, MessageType, Status, type RemainingCallDuration, type StatusData } from './signals';

/**
 * Covers the whole start of a call, from makeCall until the microphone is published, not just the
 * network connection.
 */
const CONNECT_DEADLINE_MS = 10_000;
const HEARTBEAT_MS = 1000;
const LEVEL_SAMPLE_MS = 200;
/**
 * The longest a hang-up waits for the service's confirmation before it disconnects anyway.
 */
const HANG_UP_WAIT_MS = 1000;

export interface CallCallbacks {
  onDisconnected?: () => void;
  onReconnected?: () => void;
  onReconnecting?: () => void;
  onReconnectFailed?: () => void;
  onRefreshBalance?: () => void;
  onStatusUpdate?: (status: StatusData) => void;
  onAlmostRunoutAlert?: (payload: unknown) => void;
  onError?: (payload: unknown) => void;
  /** The call's socket has closed after a hang-up or the controller's end (the service notes the call in the chat then). */
  onClosed?: () => void;
}

const INITIAL_STATUS: StatusData = { status: Status.USER_SPEAKING, messageId: '', text: '' };
/** State changes wait until the UI's pending work of this frame is done. */
const afterInteractions = (fn: () => void) => setTimeout(fn, 0);

export function useCall(callbacks: CallCallbacks = {}) {
  const cb = useRef(callbacks);
  // Refreshed on each render, so timers and client listeners set up once still reach the newest
  // callbacks, and callers need not memoise them.
  cb.current = callbacks;
  const [statusData, setStatusData] = useState<StatusData>(INITIAL_STATUS);
  const [audioLevel, setAudioLevel] = useState(0);
  const [remoteAudioLevel, setRemoteAudioLevel] = useState(0);
  const [remainingCallDuration, setRemainingCallDuration] = useState<RemainingCallDuration | undefined>();
  // Holds the same value as the state above but is up to date at once, for code that reads it
  // outside a render.
  const remainingCallDurationRef = useRef<RemainingCallDuration | undefined>(undefined);
  const client = useRef<HalvoxInstance | undefined>(undefined);
  const mounted = useRef(false);
  const heartbeat = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Once set it is not cleared again in this hook, so a stopped heartbeat stays stopped even if
  // the connection returns.
  const heartbeatStopped = useRef(false);
  const sampler = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Signals are dropped, not queued, unless the client is connected at this moment. The heartbeat
  // and the hang-up rely on this and do no check of their own.
  const send = useCallback(({ type, data }: { type: number; data: unknown }) => {
    const c = client.current;
    if (!c || c.ConnectionState !== HalvoxConnectionState.Connected) return;
    c.send(type, jsonBytes(data));
  }, []);

  const stopHeartbeat = useCallback(() => {
    heartbeatStopped.current = true;
    if (heartbeat.current) clearInterval(heartbeat.current);
    heartbeat.current = undefined;
  }, []);

  const stopSampler = useCallback(() => {
    if (sampler.current) clearInterval(sampler.current);
    sampler.current = undefined;
  }, []);

  /** Ends the call's connection; `onClosed` follows once its socket has closed. */
  const letGo = useCallback((c: HalvoxInstance) => {
    c.disconnect();
    // Reads the callback only when the socket has closed, which can be after the component has
    // unmounted.
    void c.whenClosed().then(() => cb.current.onClosed?.());
  }, []);

  useEffect(() => {
    mounted.current = true;
    void callAudio.setInCallMode(true).catch(() => {});
    // The interval starts on mount, not on connecting; ticks before the connection are dropped by
    // send.
    if (!heartbeatStopped.current)
      heartbeat.current = setInterval(() => send({ type: ESignal.HEART_BEAT, data: {} }), HEARTBEAT_MS);
    return () => {
      // Set first, so that deferred status updates and level samples still waiting see it and set
      // no state.
      mounted.current = false;
      void callAudio.setInCallMode(false).catch(() => {});
      void callAudio.keepScreenOn(false).catch(() => {});
      stopHeartbeat();
      stopSampler();
      // No connection of a call outlives its controller.
      if (client.current) letGo(client.current);
      client.current = undefined;
    };
  }, [send, stopHeartbeat, stopSampler, letGo]);

  // Starts a call and returns a promise that settles once: it resolves when the microphone is
  // published, and rejects on a constructor error, a failed connect, a failed audio set-up or the
  // deadline.
  const makeCall = useCallback(
    ({ sessionId, signalUrl }: { sessionId: string; signalUrl: string }): Promise<void> => {
      let settled = false;
      let resolveResult!: () => void;
      let rejectResult!: (e: unknown) => void;
      const result = new Promise<void>((ok, fail) => {
        resolveResult = ok;
        rejectResult = fail;
      });
      let deadline: ReturnType<typeof setTimeout> | undefined;
      // Several paths may report an outcome, such as the deadline and a late connection; the first
      // one wins and the rest are ignored. It also cancels the deadline.
      const settle = (error?: unknown) => {
        if (settled) return;
        settled = true;
        if (deadline) clearTimeout(deadline);
        if (error === undefined) resolveResult();
        else rejectResult(error);
      };
      // A client replaced by a new call is ended first.
      client.current?.disconnect();
      let c: HalvoxInstance;
      try {
        // The voice service is reached through its "sit" environment whatever the app's own environment is.
        c = new HalvoxClient({ env: 'sit', label: 'murvo', sessionId, signalRequestURL: signalUrl, log });
      } catch (e) {
        // A constructor that throws becomes a rejection of the returned promise, so callers have
        // one place to handle failures.
        settle(e);
        return result;
      }
      client.current = c;
      deadline = setTimeout(() => {
        if (settled) return;
        // The late connection is not left running: the call has failed.
        c.disconnect();
        // Clears the ref only if it still holds this call's client, since a newer call may have
        // put its own there.
        if (client.current === c) client.current = undefined;
        settle(new ChatError({ code: ErrorCode.Timeout, message: 'timeout' }));
      }, CONNECT_DEADLINE_MS);
      // Belongs to this client alone, so each new call starts as never connected.
      let hasConnected = false;

      const onStateChange = async (state: HalvoxConnectionState) => {
        if (state === HalvoxConnectionState.Connected) {
          hasConnected = true;
          try {
            // The steps run in sequence and any failure skips the rest, so nothing is published
            // without a stream and a chosen audio route. They run on each change to Connected,
            // while settle counts only the first time.
            await callAudio.listMediaDevices();
            const stream = await HalvoxClient.CreateLocalStream({ audio: true, video: false });
            await callAudio.keepScreenOn(true);
            // Connected headphones get the sound by the Bluetooth route; otherwise it goes to the
            // loudspeaker.
            if (await callAudio.isHeadphonesConnected()) await callAudio.routeToBluetooth();
            else await callAudio.setSpeakerphoneOn(true);
            c.publish({ type: '', payload: stream });
            settle();
          } catch (e) {
            settle(e);
          }
        }
        // Read after the audio set-up has been awaited, so callbacks changed in the meantime are
        // the ones used.
        const callbacksNow = cb.current;
        // A disconnect before any connection is not reported here; such a call ends through its
        // promise instead.
        if (state === HalvoxConnectionState.Disconnected && hasConnected && callbacksNow.onDisconnected) {
          stopHeartbeat();
          callbacksNow.onDisconnected();
        }
        // The flag was set above in the same run, so this fires for the first connection as well
        // as for later ones.
        if (state === HalvoxConnectionState.Connected && hasConnected) callbacksNow.onReconnected?.();
        if (state === HalvoxConnectionState.Reconnecting) callbacksNow.onReconnecting?.();
        if (state === HalvoxConnectionState.ReconnectFailed && callbacksNow.onReconnectFailed) {
          stopHeartbeat();
          callbacksNow.onReconnectFailed();
        }
      };
      c.on('connectionStateChange', (state) => {
        // The client does not wait for the async handler, so an error thrown in it, for instance
        // by a callback, is logged here.
        onStateChange(state).catch((error: unknown) => log.error({ event: 'call_state_change_failed', error }));
      });

      c.on('message', (type, bytes) => {
        const payload = parseJsonBytes(bytes);
        const callbacksNow = cb.current;
        switch (type) {
          case MessageType.CURRENT_STATE_UPDATE:
            afterInteractions(() => {
              // The component may have unmounted between the message and this deferred run.
              if (!mounted.current) return;
              setStatusData(payload as StatusData);
              cb.current.onStatusUpdate?.(payload as StatusData);
            });
            return;
          case MessageType.REMAINING_CALL_DURATION:
            // The ref is written before the state, so it is current even before the next render.
            remainingCallDurationRef.current = payload as RemainingCallDuration;
            setRemainingCallDuration(payload as RemainingCallDuration);
            return;
          case MessageType.AlmostRunoutAlert:
            callbacksNow.onAlmostRunoutAlert?.(payload);
            return;
          case MessageType.NEED_REFRESH:
            callbacksNow.onRefreshBalance?.();
            return;
          default:
            // Types without a case above end here, BUSINESS_LOGIC_ERROR and END_RECEIVED among
            // them: the payload is handed on and the heartbeat stops for good.
            callbacksNow.onError?.(payload);
            stopHeartbeat();
        }
      });

      c.connect().then(
        () => {
          // Connecting takes time; if the call was replaced, timed out or unmounted meanwhile, no
          // sampling starts for it.
          if (client.current !== c || !mounted.current) return;
          // Clears the interval of an earlier call, which would otherwise go on running with no
          // reference left to stop it.
          stopSampler();
          sampler.current = setInterval(() => {
            afterInteractions(() => {
              const now = client.current;
              if (!mounted.current || !now) return;
              // A client without this method, or a reading that is not a number, counts as level
              // 0.
              setAudioLevel(Number(now.getAudioLevel?.()) || 0);
              setRemoteAudioLevel(Number(now.getRemoteAudioLevel?.()) || 0);
            });
          }, LEVEL_SAMPLE_MS);
        },
        (e) => {
          c.disconnect();
          settle(e);
        },
      );
      return result;
    },
    [stopHeartbeat, stopSampler],
  );

  // Hangs up in order: END goes out while the connection is still up, the timers stop, and the
  // client is let go when the service confirms or after 1000 ms. It resolves to an empty string
  // either way.
  const closeCall = useCallback((): Promise<string> => {
    send({ type: ESignal.END, data: {} });
    stopHeartbeat();
    stopSampler();
    // Kept for the whole hang-up, so the client that was told to end is the one disconnected, even
    // if the ref changes during the wait.
    const c = client.current;
    return new Promise<string>((resolve) => {
      let done = false;
      const finish = () => {
        // The confirmation and the timeout can both call this; only the first has an effect.
        if (done) return;
        done = true;
        clearTimeout(timer);
        if (c) letGo(c);
        if (client.current === c) client.current = undefined;
        resolve('');
      };
      const timer = setTimeout(finish, HANG_UP_WAIT_MS);
      // With no client there is nothing to listen to, and the timer alone completes the hang-up.
      c?.on('message', (type) => {
        if (type === MessageType.END_RECEIVED) finish();
      });
    });
  }, [send, stopHeartbeat, stopSampler, letGo]);

  const interruptAIResponse = useCallback(() => {
    if (client.current) send({ type: ESignal.INTERRUPT, data: { interrupt: true } });
  }, [send]);

  return {
    statusData,
    audioLevel,
    remoteAudioLevel,
    remainingCallDuration,
    remainingCallDurationRef,
    makeCall,
    closeCall,
    interruptAIResponse,
    send,
  };
}
