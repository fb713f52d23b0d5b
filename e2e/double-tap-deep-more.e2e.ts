// The double-tap walk (see doubleTapWalk.ts) through the other states of the deeper walk that have controls:
// a serial story played on, another reader's profile, the episode feed and the holiday lottery.
import { inject } from 'vitest';
import { describeDoubleTapDeepWalk } from './doubleTapWalk';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describeDoubleTapDeepWalk('stories, a profile and the lottery', [
  'a serial story, played on',
  "another user's profile",
  'the episode feed',
  'the holiday lottery',
]);
