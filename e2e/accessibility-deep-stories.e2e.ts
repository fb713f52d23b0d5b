// The deeper walk (see deepWalk.ts) over a serial story played on, the episode feed and the holiday lottery;
// a file of its own so that it runs beside the other walks (accessibility-deep-more).
import { inject } from 'vitest';
import { describeDeepWalk } from './deepWalk';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describeDeepWalk('stories and activities', ['a serial story, played on', 'the episode feed', 'the holiday lottery'], {
  sheets: 1,
});
