/*
 * Decides which error codes count as present and which have a text key of their own, for both the
 * kit's toast and the app's.
 */
import { ErrorCode } from '../../../core/errors';
import type { AppTextKey } from '../../../core/i18n';

/** Error codes with texts of their own. */
const ERROR_TEXT_KEYS: Record<string, AppTextKey> = {
  [ErrorCode.NetworkError]: 'network_error',
  [ErrorCode.Timeout]: 'network_timeout',
  [ErrorCode.OperationTooFrequentInSameScene]: 'frequently_request',
};

export type CodeLike = number | string | null | undefined;

export function hasCode(code: CodeLike): code is number | string {
  return code !== undefined && code !== null && code !== '' && code !== 0;
}

export function tableKey(code: number | string): AppTextKey | undefined {
  // Keys are compared as text, so -2 and '-2' find the same entry; the own-property check keeps
  // inherited names such as 'toString' from matching.
  return Object.prototype.hasOwnProperty.call(ERROR_TEXT_KEYS, String(code))
    ? ERROR_TEXT_KEYS[String(code)]
    : undefined;
}

export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
