// The wallet-error answer of a paid generation: a balance shortfall opens the wallet; any other error shows
// its message.
import { Toast } from '../../components/ui';

const WALLET_ERROR_CODES = new Set(['22517', '22304', '22305', '22308']);
export const ILLUSTRATION_WALLET_LINK = 'murvo://Wallet?source=illustration';

export async function handlePlotGenerateWalletApiError(error: unknown, t: (key: string) => string, after?: () => unknown, prefix = ''): Promise<void> {
  const e = error as { code?: unknown; message?: unknown } | undefined;
  if (WALLET_ERROR_CODES.has(String(e?.code))) {
    void import('../../core/navigation').then((m) => m.openAppLink(ILLUSTRATION_WALLET_LINK, 'app'));
    Toast.showError(prefix + t('call_Insufficient_balance'));
  } else {
    const message = typeof e?.message === 'string' && e.message ? e.message : t('comic_generation_error');
    Toast.showError(prefix + message);
  }
  if (after) await after();
}
