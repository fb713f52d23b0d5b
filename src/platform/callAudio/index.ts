import { createCallAudioDouble } from './memory';

/** In-call audio (in-memory double; the browser build records the routing and holds a screen wake lock). */
export const callAudio = createCallAudioDouble();
