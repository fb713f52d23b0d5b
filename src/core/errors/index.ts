export { ErrorCode, SessionCode, AlreadyDoneCode, AccountCode, NOT_FOUND_INTERFACE_CODE } from './errorCodes';
export type { ErrorCodeName, ErrorCodeValue } from './errorCodes';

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

export const isHttpError = (e: unknown): e is HttpError => e instanceof HttpError;
export const isChatError = (e: unknown): e is ChatError => e instanceof ChatError;
