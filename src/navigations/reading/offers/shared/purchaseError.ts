// The text a failed purchase shows: the short-balance notice only when the backend said so, otherwise the
// error's own text with its code.
import { AssetCode } from '../../../../core/errors/errorCodes';
import { t } from '../../../../core/i18n';
import { formatCode } from '../../../../components/ui/toast/formatCode';
import { codeOf } from '../../../../core/errors';

/** Codes with which the backend says the diamonds do not cover a paid action. */
const BALANCE_SHORT_CODES: ReadonlySet<number> = new Set([
  AssetCode.InsufficientDiamonds,
  22517,
  22304,
  22305,
  22308,
  23906,
]);

export const codeOfError = (error: unknown): number | string | undefined => {
  const code = error && typeof error === 'object' ? codeOf(error) : undefined;
  return typeof code === 'number' || (typeof code === 'string' && code !== '') ? code : undefined;
};

export const isBalanceShort = (error: unknown): boolean => {
  const code = codeOfError(error);
  return code !== undefined && BALANCE_SHORT_CODES.has(Number(code));
};

export function purchaseFailureText(error: unknown): string {
  if (isBalanceShort(error)) return t('call_Insufficient_balance');
  const own =
    error instanceof Error || (error && typeof error === 'object')
      ? (error as { message?: unknown }).message
      : undefined;
  const text = typeof own === 'string' && own.trim() !== '' ? own : t('system_error');
  const code = codeOfError(error);
  return text + formatCode(code as number | undefined);
}
