import { createAudioDouble } from './memory';

export type { AudioPlayback, PlaybackStatus, Sound } from './types';
export { createAudioDouble } from './memory';
export type { AudioDouble } from './memory';

/** Audio playback (in-memory double; the browser build plays through HTMLAudioElement). */
export const audioPlayback = createAudioDouble();
export const audioDouble = audioPlayback;
