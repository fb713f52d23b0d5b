import type { AgeSignalsPlatform } from './types';

export type { AgeSignalsNativeAnswer, AgeSignalsPlatform, PlayAgeSignalsModule } from './types';

/** A browser has no app store and so no age-signals module. */
export const ageSignals: AgeSignalsPlatform = {
  lookUpModule: () => undefined,
};
