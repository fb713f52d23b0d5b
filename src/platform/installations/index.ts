/*
 * Keeps one module-wide slot holding a token or an Error: `getToken` resolves with the string or
 * rejects with the Error, which is also the starting state.
 */
import type { Installations } from './types';

export interface InstallationsDouble extends Installations {
  setToken(token: string | Error): void;
  reset(): void;
}

let token: string | Error = new Error('no installation token');

/** The installation token (in-memory double). */
export const installations: InstallationsDouble = {
  async getToken() {
    if (token instanceof Error) throw token;
    return token;
  },
  setToken(t) {
    token = t;
  },
  reset() {
    token = new Error('no installation token');
  },
};
