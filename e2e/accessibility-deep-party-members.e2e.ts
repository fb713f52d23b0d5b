// The deeper walk (see deepWalk.ts) over the sheets a party room's member cards open (the room's `apart`
// group), in a room of its own, beside the walk of the rest of the room (accessibility-deep-party).
import { inject } from 'vitest';
import { describeDeepWalk } from './deepWalk';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describeDeepWalk("a party room's member cards", [['the party room', 1]]);
