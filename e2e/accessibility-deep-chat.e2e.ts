// The deeper walk (see deepWalk.ts) over the chat, its mode picker and its top-up sheet; the sheets the chat's
// own controls open are walked beside it (accessibility-deep-chat-sheets), and a party room in a file of its
// own (accessibility-deep-party), so that the three run beside each other.
import { inject } from 'vitest';
import { describeDeepWalk } from './deepWalk';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describeDeepWalk(
  'the chat, its mode picker and its top-up sheet',
  ['the chat', 'the chat mode picker', "the chat's top-up sheet from an unlock"],
  { sheets: 1 },
);
