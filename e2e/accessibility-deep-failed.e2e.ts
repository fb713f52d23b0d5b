// The deeper walk (see deepWalk.ts) over the error states a reader meets on the main screens, each forced
// through the backend, and the store's own purchase sheet; each state on a reader of its own, since a
// forced failure lasts as long as its reader.
import { inject } from 'vitest';
import { describeDeepWalk } from './deepWalk';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describeDeepWalk('error states and the store', [
  'Home, its feed failed',
  'a chat, its history failed',
  'the wallet, its packs failed',
  "another user's profile, their Murvors failed",
  "the store's purchase sheet",
]);
