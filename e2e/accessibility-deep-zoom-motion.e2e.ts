// The deeper walk (see deepWalk.ts) over the gift panel in a window zoomed to 200 % and the Explore banners
// for a reader who asked for less motion.
import { inject } from 'vitest';
import { describeDeepWalk } from './deepWalk';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describeDeepWalk('the gift panel zoomed and the banners under less motion', [
  'the gift panel at 200 %',
  'the Explore banners under less motion',
]);
