// The deeper walk (see deepWalk.ts) over the sheets the chat's own controls open (the chat's `apart` group),
// beside the walk of the rest of the chat (accessibility-deep-chat).
import { inject } from 'vitest';
import { describeDeepWalk } from './deepWalk';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describeDeepWalk("the sheets of the chat's controls", [['the chat', 1]]);
