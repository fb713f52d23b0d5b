// The deeper walk (see deepWalk.ts) over another user's profile, the decoration poster and a serial story's
// splash; the serial story played on, the episode feed and the holiday lottery are walked beside it
// (accessibility-deep-stories).
import { inject } from 'vitest';
import { describeDeepWalk } from './deepWalk';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describeDeepWalk(
  'a profile, a poster and a story splash',
  ["another user's profile", 'the decoration poster', 'a serial story, its splash'],
  { sheets: 0 },
);
