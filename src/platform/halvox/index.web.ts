/*
 * Carries a voice call over one WebSocket, sending microphone chunks and other typed frames out
 * and playing the voice clips that come in. `connect` opens the socket, but the call counts as
 * connected only when the Ready frame arrives; later drops lead to a limited series of retries.
 * Incoming frames are split between connection state, clip assembly and the message listeners. The
 * microphone and the played clips each pass through an analyser, from which the level getters
 * read. `disconnect` is final: it sets `disposed`, which the socket, timer and playback callbacks
 * check before going on.
 */
import { decodeFrame, encodeFrame, ReservedFrame } from './frames';
import {
  HalvoxConnectionState,
  HalvoxError,
  HalvoxErrorCode,
  type HalvoxEvents,
  type HalvoxInstance,
  type HalvoxLocalStream,
  type HalvoxOptions,
} from './types';

export * from './types';
export { ReservedFrame, encodeFrame, decodeFrame, jsonBytes, parseJsonBytes } from './frames';
export { createHalvoxDouble } from './memory';
export type { HalvoxDouble, HalvoxInstanceDouble } from './memory';

/** Pauses before each reconnection try; after the last one the connection is given up. */
const RECONNECT_DELAYS_MS = [500, 1000, 2000];
/** A socket closed by the server with this code refuses the call: no further tries. */
const REFUSED_CLOSE_CODE = 4001;
const MIC_CHUNK_MS = 250;

const unsupported = (what: string) =>
  new HalvoxError(HalvoxErrorCode.CAN_NOT_SUPPORT, `${what} is not available on this device`);

/**
 * Loudness from 0 to 100, as the root mean square of the waveform. Samples are bytes with silence
 * at 128: values alternating between 96 and 160 are 0.25 from the middle, which gives 75. From
 * about a third of full swing upwards the result stays at 100. Without an analyser, before any
 * audio has been set up, it is 0.
 */
function level(analyser: AnalyserNode | undefined, buffer: Uint8Array<ArrayBuffer> | undefined): number {
  if (!analyser || !buffer) return 0;
  analyser.getByteTimeDomainData(buffer);
  let sum = 0;
  for (const v of buffer) sum += ((v - 128) / 128) ** 2;
  return Math.min(100, Math.round(Math.sqrt(sum / buffer.length) * 300));
}

class WebHalvoxClient implements HalvoxInstance {
  static async init(): Promise<void> {
    if (typeof WebSocket === 'undefined') throw unsupported('WebSocket');
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) throw unsupported('The microphone');
    if (typeof MediaRecorder === 'undefined') throw unsupported('Recording');
    if (typeof AudioContext === 'undefined') throw unsupported('Audio playback');
  }

  static async CreateLocalStream(constraints: { audio: boolean; video: boolean }): Promise<HalvoxLocalStream> {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) throw unsupported('The microphone');
    // A microphone the user has refused is not asked for again.
    const state = await navigator.permissions?.query({ name: 'microphone' as PermissionName }).then(
      (p) => p.state,
      () => undefined,
    );
    // A missing or rejected permission query leaves `state` undefined, and the request below then
    // lets the browser decide.
    if (state === 'denied') throw new DOMException('The microphone is not allowed', 'NotAllowedError');
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    // the browser's media stream is what the call's local stream stands for here
    return stream as unknown as HalvoxLocalStream;
  }

  ConnectionState: HalvoxConnectionState = HalvoxConnectionState.Idle;
  private listeners: { [E in keyof HalvoxEvents]: HalvoxEvents[E][] } = { connectionStateChange: [], message: [] };
  private socket: WebSocket | undefined;
  private disposed = false;
  /**
   * Set by the first Ready frame and kept from then on; it separates a call that was never taken
   * from one that dropped.
   */
  private everConnected = false;
  /**
   * Retries used since the last Ready frame, and also the index of the next delay.
   */
  private tries = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private audio: AudioContext | undefined;
  private recorder: MediaRecorder | undefined;
  private streams: MediaStream[] = [];
  private localAnalyser: AnalyserNode | undefined;
  private remoteAnalyser: AnalyserNode | undefined;
  private localBuffer: Uint8Array<ArrayBuffer> | undefined;
  private remoteBuffer: Uint8Array<ArrayBuffer> | undefined;
  private voiceChunks: Uint8Array[] = [];
  private playing: AudioBufferSourceNode | undefined;
  private closed: Promise<void> = Promise.resolve();

  constructor(private readonly options: HalvoxOptions) {}

  on<E extends keyof HalvoxEvents>(event: E, handler: HalvoxEvents[E]): void {
    this.listeners[event].push(handler);
  }

  /**
   * Resolves once the socket has been created, not when the call is up; callers learn that from
   * `connectionStateChange`. A malformed address or one of another scheme rejects before any state
   * changes.
   */
  async connect(): Promise<void> {
    if (this.disposed) throw new HalvoxError(HalvoxErrorCode.CAN_NOT_SUPPORT, 'the client was disconnected');
    const url = new URL(this.options.signalRequestURL);
    if (url.protocol !== 'ws:' && url.protocol !== 'wss:') throw new Error(`not a socket address: ${url.protocol}`);
    url.searchParams.set('label', this.options.label);
    url.searchParams.set('env', this.options.env);
    this.url = url.toString();
    this.setState(HalvoxConnectionState.Connecting);
    this.open();
  }

  private url = '';

  private open(): void {
    const socket = new WebSocket(this.url);
    socket.binaryType = 'arraybuffer';
    this.socket = socket;
    socket.onopen = () => {
      // A hang-up while the socket was still opening closes it now (closing an opening socket is an error).
      if (this.disposed) socket.close(1000);
    };
    socket.onmessage = (event) => {
      // Events of a socket that is no longer the current one are ignored, so nothing is delivered
      // after an open socket was let go by `disconnect`.
      if (this.socket !== socket || !(event.data instanceof ArrayBuffer)) return;
      const frame = decodeFrame(new Uint8Array(event.data));
      if (frame) this.onFrame(frame.type, frame.payload);
    };
    socket.onclose = (event) => {
      if (this.socket !== socket) return;
      this.socket = undefined;
      if (this.disposed) return;
      // A call that never became ready is not retried, whatever the close code.
      if (!this.everConnected) {
        this.log('closed before the call was taken', { code: event.code });
        this.setState(HalvoxConnectionState.Disconnected);
        return;
      }
      // Three closes in a row without a Ready frame wait 500, 1000 and 2000 ms; the fourth finds
      // `tries` at 3 and gives up.
      if (event.code === REFUSED_CLOSE_CODE || this.tries >= RECONNECT_DELAYS_MS.length) {
        this.setState(HalvoxConnectionState.ReconnectFailed);
        return;
      }
      if (this.ConnectionState !== HalvoxConnectionState.Reconnecting)
        this.setState(HalvoxConnectionState.Reconnecting);
      this.retryTimer = setTimeout(
        () => {
          this.retryTimer = undefined;
          if (!this.disposed) this.open();
        },
        RECONNECT_DELAYS_MS[this.tries++],
      );
    };
  }

  private onFrame(type: number, payload: Uint8Array): void {
    if (type === ReservedFrame.Ready) {
      this.everConnected = true;
      // Reset here rather than when the socket opens, so a server that accepts sockets but drops
      // them before Ready still uses up the tries.
      this.tries = 0;
      this.setState(HalvoxConnectionState.Connected);
      return;
    }
    if (type === ReservedFrame.VoiceChunk) {
      // The payload is a view into the received frame, so the chunk is copied to stand on its own
      // until the clip ends.
      this.voiceChunks.push(payload.slice());
      return;
    }
    if (type === ReservedFrame.VoiceEnd) {
      const chunks = this.voiceChunks;
      // A fresh list is put in place before playback starts, since decoding is asynchronous and
      // chunks of the next clip may arrive meanwhile.
      this.voiceChunks = [];
      void this.play(chunks);
      return;
    }
    if (type === ReservedFrame.MicChunk) return;
    // Iterates over a copy, so a handler that registers another one does not change the current
    // round.
    for (const l of [...this.listeners.message]) l(type, payload);
  }

  private context(): AudioContext {
    this.audio ??= new AudioContext();
    // Browsers may keep an audio context suspended until the user has interacted with the page, so
    // each use tries to resume it.
    if (this.audio.state === 'suspended') void this.audio.resume().catch(() => {});
    return this.audio;
  }

  private async play(chunks: Uint8Array[]): Promise<void> {
    if (this.disposed || !chunks.length) return;
    // Joins the chunks into one file, because `decodeAudioData` needs complete file data: chunks
    // of 3 and 5 bytes land at offsets 0 and 3 of 8.
    const whole = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
    let at = 0;
    for (const c of chunks) {
      whole.set(c, at);
      at += c.length;
    }
    try {
      const ctx = this.context();
      const buffer = await ctx.decodeAudioData(whole.buffer);
      // The call may have been hung up during decoding, and its context closed with it.
      if (this.disposed) return;
      // Made once and left between the sources and the output, so the remote level follows what is
      // being played.
      if (!this.remoteAnalyser) {
        this.remoteAnalyser = ctx.createAnalyser();
        this.remoteAnalyser.fftSize = 512;
        this.remoteBuffer = new Uint8Array(this.remoteAnalyser.fftSize);
        this.remoteAnalyser.connect(ctx.destination);
      }
      // A new clip cuts off the one before it instead of playing over it.
      this.playing?.stop();
      const source = ctx.createBufferSource();
      source.buffer = buffer;
      source.connect(this.remoteAnalyser);
      source.start();
      this.playing = source;
    } catch (e) {
      this.log('voice clip could not be played', { error: e instanceof Error ? e.message : String(e) });
    }
  }

  disconnect(): void {
    if (this.disposed) return;
    // Set first, so that callbacks running during or after the teardown neither reconnect nor
    // start playback. It is never unset, and a later `connect` rejects.
    this.disposed = true;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    const socket = this.socket;
    // The listener is attached before the close is requested. With no socket left, `whenClosed`
    // keeps its already resolved promise.
    if (socket && socket.readyState !== WebSocket.CLOSED)
      this.closed = new Promise((done) => socket.addEventListener('close', () => done(), { once: true }));
    if (socket && socket.readyState === WebSocket.OPEN) socket.close(1000);
    // An opening socket is closed by its open handler.
    if (socket && socket.readyState !== WebSocket.CONNECTING) this.socket = undefined;
    this.stopRecording();
    // Stopping the tracks is what releases the microphone; ending the recorder alone leaves them
    // live.
    for (const s of this.streams) for (const track of s.getTracks()) track.stop();
    this.streams = [];
    try {
      this.playing?.stop();
    } catch {
      // already ended
    }
    void this.audio?.close().catch(() => {});
    this.audio = undefined;
    // Listeners hear this at once, while the socket may still be closing; `whenClosed` waits for
    // that part.
    this.setState(HalvoxConnectionState.Disconnected);
  }

  whenClosed(): Promise<void> {
    return this.closed;
  }

  private stopRecording(): void {
    const r = this.recorder;
    // Cleared before `stop`, which makes the recorder emit its last data: the handler then no
    // longer finds itself current and drops that chunk.
    this.recorder = undefined;
    if (r && r.state !== 'inactive') r.stop();
  }

  publish({ payload }: { type: string; payload: HalvoxLocalStream }): void {
    // the local stream handed back is the browser's media stream made above
    const stream = payload as unknown as MediaStream;
    if (this.disposed || typeof stream?.getAudioTracks !== 'function') return;
    // One recorder runs at a time, so publishing again replaces the earlier one. Earlier streams
    // stay in the list until `disconnect` stops their tracks.
    this.stopRecording();
    if (!this.streams.includes(stream)) this.streams.push(stream);
    const ctx = this.context();
    this.localAnalyser = ctx.createAnalyser();
    this.localAnalyser.fftSize = 512;
    this.localBuffer = new Uint8Array(this.localAnalyser.fftSize);
    // The analyser is not connected to the output, so the speaker's own voice is measured but not
    // played back.
    ctx.createMediaStreamSource(stream).connect(this.localAnalyser);
    const recorder = new MediaRecorder(stream);
    recorder.ondataavailable = (event) => {
      if (!event.data.size || this.recorder !== recorder) return;
      void event.data.arrayBuffer().then((b) => this.send(ReservedFrame.MicChunk, new Uint8Array(b)));
    };
    this.recorder = recorder;
    recorder.start(MIC_CHUNK_MS);
  }

  send(type: number, bytes: Uint8Array): void {
    const socket = this.socket;
    // Frames are dropped, not queued, while the socket is missing or not open, including during a
    // reconnection.
    if (!socket || socket.readyState !== WebSocket.OPEN) return;
    socket.send(encodeFrame(type, bytes));
  }

  getAudioLevel(): number {
    return level(this.localAnalyser, this.localBuffer);
  }

  getRemoteAudioLevel(): number {
    return level(this.remoteAnalyser, this.remoteBuffer);
  }

  private setState(state: HalvoxConnectionState): void {
    if (this.ConnectionState === state) return;
    // Stored before the listeners run, so a handler reading `ConnectionState` sees the new value.
    this.ConnectionState = state;
    this.log('state', { state });
    for (const l of [...this.listeners.connectionStateChange]) l(state);
  }

  private log(what: string, fields: Record<string, unknown>): void {
    this.options.log?.info({ event: 'halvox', what, sessionId: this.options.sessionId, ...fields });
  }
}

export const HalvoxClient = WebHalvoxClient;
