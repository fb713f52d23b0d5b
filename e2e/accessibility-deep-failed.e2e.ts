// The deeper walk (see deepWalk.ts) over the error states a reader meets on the main screens, each forced
// through the backend; each state on a reader of its own, since a forced failure lasts as long as its reader.
// The profile's failure and the store's purchase sheet are walked beside it (accessibility-deep-failed-2),
// since the five together outlasted their time on a loaded machine.
import { inject } from 'vitest';
import { describeDeepWalk } from './deepWalk';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describeDeepWalk('error states', [
  'Home, its feed failed',
  'a chat, its history failed',
  'the wallet, its packs failed',
]);
