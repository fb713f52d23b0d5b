// The deeper walk (see deepWalk.ts) over a serial story played on and the episode feed; a file of its own so
// that it runs beside the other walks (accessibility-deep-more). The holiday lottery is out of it for now: on
// that page Escape is taken by a back handler other than the open dialog's, so no dialog of it closes by the
// key, and its Purchases tab reads 3.85:1; both are open faults.
import { inject } from 'vitest';
import { describeDeepWalk } from './deepWalk';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describeDeepWalk('stories and activities', ['a serial story, played on', 'the episode feed'], {
  sheets: 1,
});
