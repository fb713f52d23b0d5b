import type { AgeSignalsNativeAnswer, AgeSignalsPlatform, PlayAgeSignalsModule } from './types';

export type { PlayAgeSignalsModule } from './types';

export interface AgeSignalsDouble extends AgeSignalsPlatform {
  /** Whether the module is linked (default true). */
  setPresent(present: boolean): void;
  /** The next calls answer this. */
  answerWith(answer: AgeSignalsNativeAnswer): void;
  /** The next calls reject with an error of this message (undefined: an error without a message). */
  rejectWith(message: string | undefined): void;
  /** How often the native operation was called. */
  calls(): number;
  reset(): void;
}

const DEFAULT_ANSWER: AgeSignalsNativeAnswer = {
  userStatus: 'VERIFIED',
  ageLower: 18,
  ageUpper: null,
  installId: 'test-install-0001',
  mostRecentApprovalDate: null,
};

let present = true;
let outcome: { answer: AgeSignalsNativeAnswer } | { message: string | undefined } = { answer: DEFAULT_ANSWER };
let callCount = 0;

const module: PlayAgeSignalsModule = {
  async checkAgeSignals() {
    callCount += 1;
    if ('answer' in outcome) return { ...outcome.answer };
    throw outcome.message === undefined ? new Error() : new Error(outcome.message);
  },
};

export const ageSignals: AgeSignalsDouble = {
  lookUpModule: () => (present ? module : undefined),
  setPresent: (p) => {
    present = p;
  },
  answerWith: (answer) => {
    outcome = { answer };
  },
  rejectWith: (message) => {
    outcome = { message };
  },
  calls: () => callCount,
  reset: () => {
    present = true;
    outcome = { answer: DEFAULT_ANSWER };
    callCount = 0;
  },
};
