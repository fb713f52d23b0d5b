// The deeper walk (see deepWalk.ts) over two panels of the chat that are no sheet of their own: the voice
// list Change voice lays in place of More options' menu, and the plus panel under the input.
import { inject } from 'vitest';
import { describeDeepWalk } from './deepWalk';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describeDeepWalk("the chat's voice list and plus panel", ["the chat's voice list", "the chat's plus panel"]);
