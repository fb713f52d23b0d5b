// The double-tap walk (see doubleTapWalk.ts) through a party room and its members' cards, in a file of its own:
// it is the longest state of the deeper walk.
import { inject } from 'vitest';
import { describeDoubleTapDeepWalk } from './doubleTapWalk';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describeDoubleTapDeepWalk('a party room', ['the party room']);
