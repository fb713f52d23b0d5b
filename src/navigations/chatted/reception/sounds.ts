// A sound that is released exactly once, whatever ends it first.
import { audioPlayback, type Sound } from '../../../platform/audio';

export interface HeldSound {
  sound: Sound;
  release(): void;
}

export function holdSound(): HeldSound {
  const sound = audioPlayback.createSound();
  let released = false;
  return {
    sound,
    release() {
      if (released) return;
      released = true;
      sound.setOnPlaybackStatusUpdate(null);
      void sound
        .stopAsync()
        .catch(() => undefined)
        .then(() => sound.unloadAsync().catch(() => undefined));
    },
  };
}
