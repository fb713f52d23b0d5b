/*
 * Stands in for the voice client in memory, with the caller playing the server. Each client built
 * through `Client` adds itself to `instances`, where the caller finds it, reads what it sent or
 * published, and pushes states and messages to its listeners. Scripted errors, the `init` count
 * and the hold on closes live in the factory's closure, so the clients of one double share them,
 * while listeners, levels and the pending close belong to a single client.
 */
import { jsonBytes, parseJsonBytes } from './frames';
import {
  HalvoxConnectionState,
  type HalvoxClientClass,
  type HalvoxEvents,
  type HalvoxInstance,
  type HalvoxLocalStream,
  type HalvoxOptions,
} from './types';

export interface HalvoxInstanceDouble extends HalvoxInstance {
  readonly options: HalvoxOptions;
  /** Signals sent, payloads parsed back from their bytes. */
  readonly sent: Array<{ type: number; data: unknown }>;
  readonly published: HalvoxLocalStream[];
  readonly connectCalls: number;
  readonly disconnected: boolean;
  /** Moves the connection to a state and tells the listeners. */
  setState(state: HalvoxConnectionState): void;
  /** Delivers a server message; an object payload is sent as JSON, bytes as they are. */
  receive(type: number, payload?: unknown): void;
  setLevels(local: number | undefined, remote: number | undefined): void;
  /** Ends the socket's close a `disconnect` began while closes are held. */
  closeSocket(): void;
}

export interface HalvoxDouble {
  Client: HalvoxClientClass;
  readonly instances: HalvoxInstanceDouble[];
  latest(): HalvoxInstanceDouble | undefined;
  /** The next `connect()` calls reject with this error. */
  failConnect(error: unknown): void;
  /** Makes later `init` calls fail with the error, or succeed when given undefined. */
  failInit(error: unknown): void;
  readonly initCalls: number;
  failLocalStream(error: unknown): void;
  /** Later disconnects leave their socket closing until the client's `closeSocket()`. */
  holdCloses(): void;
  reset(): void;
}

export function createHalvoxDouble(): HalvoxDouble {
  const instances: HalvoxInstanceDouble[] = [];
  let connectError: unknown;
  let initError: unknown;
  let streamError: unknown;
  let streams = 0;
  let initCalls = 0;
  let closesHeld = false;

  class DoubleClient implements HalvoxInstanceDouble {
    static async init(): Promise<void> {
      // Counted before the throw, so a failed preparation shows in `initCalls` too.
      initCalls += 1;
      if (initError) throw initError;
    }
    static async CreateLocalStream(_c: { audio: boolean; video: boolean }): Promise<HalvoxLocalStream> {
      if (streamError) throw streamError;
      streams += 1;
      return { id: `stream-${streams}` };
    }
    readonly sent: Array<{ type: number; data: unknown }> = [];
    readonly published: HalvoxLocalStream[] = [];
    connectCalls = 0;
    disconnected = false;
    ConnectionState: HalvoxConnectionState = HalvoxConnectionState.Idle;
    private listeners: { [E in keyof HalvoxEvents]: HalvoxEvents[E][] } = { connectionStateChange: [], message: [] };
    private levels: [number | undefined, number | undefined] = [undefined, undefined];
    /**
     * Already settled, so `whenClosed` resolves at once unless a held disconnect puts a pending
     * promise here.
     */
    private closed: Promise<void> = Promise.resolve();
    private endClose = () => {};
    constructor(readonly options: HalvoxOptions) {
      instances.push(this);
    }
    on<E extends keyof HalvoxEvents>(event: E, handler: HalvoxEvents[E]): void {
      this.listeners[event].push(handler);
    }
    /**
     * Stops at Connecting without telling the listeners; `setState` has to bring the connection
     * further. A scripted error rejects after the call is counted and leaves the state as it was,
     * and it stays in force until replaced or reset.
     */
    async connect(): Promise<void> {
      this.connectCalls += 1;
      if (connectError) throw connectError;
      this.ConnectionState = HalvoxConnectionState.Connecting;
    }
    disconnect(): void {
      // Must come before the state change: a listener that calls `whenClosed` while being told
      // then already gets the pending promise. The `disconnected` check keeps a repeated call from
      // replacing a promise someone is waiting on.
      if (!this.disconnected && closesHeld) this.closed = new Promise((done) => (this.endClose = done));
      this.disconnected = true;
      // When `setState` has already put the client in Disconnected, the listeners are not told
      // again.
      if (this.ConnectionState !== HalvoxConnectionState.Disconnected)
        this.setState(HalvoxConnectionState.Disconnected);
    }
    whenClosed(): Promise<void> {
      return this.closed;
    }
    closeSocket(): void {
      this.endClose();
    }
    publish(options: { type: string; payload: HalvoxLocalStream }): void {
      this.published.push(options.payload);
    }
    send(type: number, bytes: Uint8Array): void {
      this.sent.push({ type, data: parseJsonBytes(bytes) });
    }
    getAudioLevel(): number {
      // The cast lets an unset level come out as undefined at run time, despite the declared
      // number.
      return this.levels[0] as number;
    }
    getRemoteAudioLevel(): number {
      return this.levels[1] as number;
    }
    setState(state: HalvoxConnectionState): void {
      this.ConnectionState = state;
      // Walks a copy, so a handler added while listeners are being told first hears the next
      // event. The state is stored beforehand, so handlers read the new one.
      for (const l of [...this.listeners.connectionStateChange]) l(state);
    }
    receive(type: number, payload?: unknown): void {
      // Only undefined means no payload; null still goes through `jsonBytes`.
      const bytes = payload instanceof Uint8Array ? payload : payload === undefined ? undefined : jsonBytes(payload);
      for (const l of [...this.listeners.message]) l(type, bytes);
    }
    setLevels(local: number | undefined, remote: number | undefined): void {
      this.levels = [local, remote];
    }
  }

  return {
    Client: DoubleClient,
    instances,
    latest: () => instances.at(-1),
    // A getter, because a plain property would keep the count from when the double was created.
    get initCalls() {
      return initCalls;
    },
    failConnect: (e) => (connectError = e),
    failInit: (e) => (initError = e),
    failLocalStream: (e) => (streamError = e),
    holdCloses: () => (closesHeld = true),
    reset() {
      // Emptied in place, since the returned object exposes this same array.
      instances.length = 0;
      initCalls = 0;
      closesHeld = false;
      connectError = initError = streamError = undefined;
    },
  };
}
