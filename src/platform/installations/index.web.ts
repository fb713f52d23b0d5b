import type { Installations } from './types';

export type { Installations } from './types';

const KEY = 'installations:token';

/** A browser has no installation service: a random token is made once and kept in the page's storage. */
export const installations: Installations = {
  async getToken() {
    let token = window.localStorage.getItem(KEY);
    if (!token) {
      const bytes = new Uint8Array(24);
      crypto.getRandomValues(bytes);
      token = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
      window.localStorage.setItem(KEY, token);
    }
    return token;
  },
};
export const installationsDouble = undefined;
