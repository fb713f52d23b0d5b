// The double-tap walk (see doubleTapWalk.ts) through the store's purchase sheet, the chat's mode picker and its
// top-up sheet: the states of the deeper walk that are sheets.
import { inject } from 'vitest';
import { describeDoubleTapDeepWalk } from './doubleTapWalk';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describeDoubleTapDeepWalk('the sheets of the deeper walk', [
  "the store's purchase sheet",
  'the chat mode picker',
  "the chat's top-up sheet from an unlock",
]);
