// The deeper walk (see deepWalk.ts) over a party room and its intro; a file of its own so that it runs beside
// the other walks, and the sheets of the room's member cards beside it (accessibility-deep-party-members).
import { inject } from 'vitest';
import { describeDeepWalk } from './deepWalk';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describeDeepWalk('a party room', ["the party room's intro", 'the party room']);
