// The real-time voice client: one connection per call that carries the microphone stream, the character's
// voice and small numbered signal frames.

export const HalvoxConnectionState = {
  Idle: 'Idle',
  Connecting: 'Connecting',
  Connected: 'Connected',
  Reconnecting: 'Reconnecting',
  ReconnectFailed: 'ReconnectFailed',
  Disconnected: 'Disconnected',
} as const;
export type HalvoxConnectionState = (typeof HalvoxConnectionState)[keyof typeof HalvoxConnectionState];

/** Codes the voice client fails with. */
export const HalvoxErrorCode = {
  /** The device cannot carry a call (no microphone, no audio or socket support). */
  CAN_NOT_SUPPORT: 3001,
} as const;

export class HalvoxError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'HalvoxError';
  }
}

export interface HalvoxLogger {
  info(fields: Record<string, unknown>): void;
  error(fields: Record<string, unknown>): void;
}

export interface HalvoxOptions {
  env: string;
  label: string;
  sessionId: string;
  signalRequestURL: string;
  log?: HalvoxLogger;
}

/** A microphone stream as the client hands it out (the browser's MediaStream, an opaque token in the double). */
export type HalvoxLocalStream = { readonly id: string; stop?(): void } & Record<string, unknown>;

export interface HalvoxEvents {
  connectionStateChange: (state: HalvoxConnectionState) => void;
  message: (type: number, payload?: Uint8Array) => void;
}

export interface HalvoxInstance {
  readonly ConnectionState: HalvoxConnectionState;
  on<E extends keyof HalvoxEvents>(event: E, handler: HalvoxEvents[E]): void;
  connect(): Promise<void>;
  disconnect(): void;
  /** Settles once the socket a `disconnect` let go of has closed (at once when none was open). */
  whenClosed(): Promise<void>;
  publish(options: { type: string; payload: HalvoxLocalStream }): void;
  send(type: number, bytes: Uint8Array): void;
  getAudioLevel?(): number;
  getRemoteAudioLevel?(): number;
}

export interface HalvoxClientClass {
  new (options: HalvoxOptions): HalvoxInstance;
  /** Prepares calling on the device; rejects (code CAN_NOT_SUPPORT) when calls are not possible there. */
  init(): Promise<void>;
  CreateLocalStream(constraints: { audio: boolean; video: boolean }): Promise<HalvoxLocalStream>;
}
