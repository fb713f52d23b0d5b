import { createCallAudioDouble } from './memory';

export type { CallAudio, MediaDevice } from './types';
export { createCallAudioDouble } from './memory';
export type { CallAudioDouble } from './memory';

/** In-call audio (in-memory double; the browser build records the routing and holds a screen wake lock). */
export const callAudio = createCallAudioDouble();
