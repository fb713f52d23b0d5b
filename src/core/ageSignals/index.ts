// The store's age signals as one result record that never throws, a missing native module included.
import { ageSignals, type PlayAgeSignalsModule } from '../../platform/ageSignals';

export const AgeSignalsErrorCode = {
  API_NOT_AVAILABLE: -1,
  PLAY_STORE_NOT_FOUND: -2,
  NETWORK_ERROR: -3,
  PLAY_SERVICES_NOT_FOUND: -4,
  CANNOT_BIND_TO_SERVICE: -5,
  PLAY_STORE_VERSION_OUTDATED: -6,
  PLAY_SERVICES_VERSION_OUTDATED: -7,
  CLIENT_TRANSIENT_ERROR: -8,
  APP_NOT_OWNED: -9,
  SDK_VERSION_OUTDATED: -10,
  INTERNAL_ERROR: -100,
} as const;

interface AgeSignalsData {
  userStatus: string | null;
  ageLower: unknown;
  ageUpper: unknown;
  installId: unknown;
  mostRecentApprovalDate: unknown;
}

export type AgeSignalsResult =
  | { success: true; data: AgeSignalsData }
  | { success: false; error: { code: number; message: string } };

const RETRYABLE: ReadonlySet<number> = new Set([
  AgeSignalsErrorCode.API_NOT_AVAILABLE,
  AgeSignalsErrorCode.PLAY_STORE_NOT_FOUND,
  AgeSignalsErrorCode.NETWORK_ERROR,
  AgeSignalsErrorCode.PLAY_SERVICES_NOT_FOUND,
  AgeSignalsErrorCode.CANNOT_BIND_TO_SERVICE,
  AgeSignalsErrorCode.PLAY_STORE_VERSION_OUTDATED,
  AgeSignalsErrorCode.PLAY_SERVICES_VERSION_OUTDATED,
  AgeSignalsErrorCode.CLIENT_TRANSIENT_ERROR,
]);

export const MODULE_NOT_FOUND_MESSAGE = 'PlayAgeSignals 原生模块未找到';

/** True for the store's transient failures, which a later attempt may overcome. */
export const isRetryableError = (code: number): boolean => RETRYABLE.has(code);

/** True exactly when a supervising guardian denied approval. */
export const shouldDenyAccess = (userStatus: string | null | undefined): boolean =>
  userStatus === 'SUPERVISED_APPROVAL_DENIED';

/** The first whole number that stands alone in square brackets, a minus sign allowed before its digits. */
function codeInMessage(message: string): number {
  const m = /\[(-?\d+)\]/.exec(message);
  return m ? parseInt(m[1], 10) : AgeSignalsErrorCode.INTERNAL_ERROR;
}

/** Builds the check over a native module (absent: every check answers "module not found"). */
export function createAgeSignalsCheck(nativeModule: PlayAgeSignalsModule | undefined): () => Promise<AgeSignalsResult> {
  return async () => {
    if (!nativeModule)
      return { success: false, error: { code: AgeSignalsErrorCode.INTERNAL_ERROR, message: MODULE_NOT_FOUND_MESSAGE } };
    try {
      const answer = (await nativeModule.checkAgeSignals()) ?? {};
      return {
        success: true,
        data: {
          userStatus: answer.userStatus ?? null,
          ageLower: answer.ageLower,
          ageUpper: answer.ageUpper,
          installId: answer.installId,
          mostRecentApprovalDate: answer.mostRecentApprovalDate,
        },
      };
    } catch (e) {
      const raw =
        e instanceof Error
          ? e.message
          : typeof (e as { message?: unknown })?.message === 'string'
            ? (e as { message: string }).message
            : '';
      const message = raw || 'Unknown error';
      return { success: false, error: { code: codeInMessage(message), message } };
    }
  };
}

/** Asks the store for the user's age signals; the native module is looked up once, when this module loads. */
export const checkAgeSignals = createAgeSignalsCheck(ageSignals.lookUpModule());
