// The chat's sound services: the voice of a background-video event and the voice an unlock returns, each on
// its own player, so both can sound together. Their app-state listeners go when the root goes.
import { SoundService } from './SoundService';

export { SoundService, AUDIO_CACHE_DIR, type SoundServiceDeps } from './SoundService';

export const soundService = new SoundService();
export const bgSoundService = new SoundService();

export function cleanupServices(): void {
  soundService.cleanup();
  bgSoundService.cleanup();
}
