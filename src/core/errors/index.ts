export { ErrorCode, SessionCode, AlreadyDoneCode, AccountCode } from './errorCodes';

/** The `code` field of a caught value (an `HttpError`, a `ChatError`, a backend reply), as it stands. */
export function codeOf(error: unknown): number | string | undefined {
  if (error && typeof error === 'object' && 'code' in error) return (error as { code?: number | string }).code;
  return undefined;
}

/** The error every failed call of the shared client rejects with. */
export class HttpError extends Error {
  code: number | string;
  declare data?: unknown;

  constructor(code: number | string, message: string, data?: unknown) {
    super(message);
    this.name = 'HttpError';
    this.code = code;
    if (data !== undefined) this.data = data;
  }
}

/**
 * A call that never got the backend's answer (no connection, a time-out, a refused status): its message is
 * the HTTP library's own English, for the logs only.
 */
export class TransportError extends HttpError {
  constructor(code: number | string, message: string) {
    super(code, message);
    this.name = 'TransportError';
  }
}

/**
 * The text of a caught error that may be shown to the reader: the backend's own message, never the HTTP
 * library's wording of a transport failure. Undefined when there is none to show.
 */
export function shownMessage(error: unknown): string | undefined {
  if (error instanceof TransportError) return undefined;
  const message = error && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** The error of chat requests and streams. */
export class ChatError extends Error {
  code: number;
  declare rawError?: unknown;

  constructor({ code, message, rawError }: { code: number; message: string; rawError?: unknown }) {
    super(message);
    this.name = 'ChatError';
    this.code = code;
    if (rawError !== undefined) this.rawError = rawError;
  }
}

export const isChatError = (e: unknown): e is ChatError => e instanceof ChatError;

/**
 * A caught error as analytics may carry it: its code (when it has one) and its message, as plain text.
 * Never the error object itself, which can hold the request and its headers.
 */
export function errorSummary(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message || error.name : typeof error === 'string' ? error : '';
  const codeText = typeof code === 'string' || typeof code === 'number' ? String(code) : '';
  return [codeText, message].filter(Boolean).join(' ');
}
