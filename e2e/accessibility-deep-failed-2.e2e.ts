// The deeper walk (see deepWalk.ts) over another user's profile whose Murvors failed, forced through the
// backend, and the store's own purchase sheet (see accessibility-deep-failed.e2e.ts for the other states).
import { inject } from 'vitest';
import { describeDeepWalk } from './deepWalk';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describeDeepWalk("a profile's failure and the store", [
  "another user's profile, their Murvors failed",
  "the store's purchase sheet",
]);
