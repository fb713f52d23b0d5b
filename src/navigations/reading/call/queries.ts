// The call session the call screen asks for once it opens, the call-time balance it reads again when told
// to, and the exchange of diamonds for call time.
import { useMutation } from '@tanstack/react-query';
import { codeOf } from '../../../core/errors';
import { readAfresh } from '../../../core/query';
import {
  HaldrinAssetAssetType,
  HaldrinAssetAssetUnitType,
  MurvoAssetProxyServiceApiFactory,
} from '../../../services/asset';
import { ProxyHaldrinServiceApiFactory, type CallSessionIdReply } from '../../../services/scene';
import { fetchAssetBalance, getAssetBalanceQueryKey, walletQueryClient } from '../../wallet';

interface CallSessionHandlers {
  onSuccess(answer: CallSessionIdReply | undefined): void;
  onError(error: unknown): void;
}

export function useCallSessionMutation(
  scene: { sceneId?: string; charRoleId?: string } | undefined,
  { onSuccess, onError }: CallSessionHandlers,
) {
  return useMutation({
    mutationFn: () =>
      ProxyHaldrinServiceApiFactory().proxyGetCallSessionId({
        body: { data: { sceneId: scene?.sceneId ?? '', charRoleId: scene?.charRoleId } },
      }),
    onSuccess,
    onError,
  });
}

/** Reads the call-time balance afresh into the asset balance cache; rejects with the service error. */
export function readCallTimeBalance() {
  return readAfresh(
    getAssetBalanceQueryKey(HaldrinAssetAssetType.AiCallTime),
    () => fetchAssetBalance(HaldrinAssetAssetType.AiCallTime),
    { client: walletQueryClient(), keep: true },
  );
}

type ExchangeOutcome = { ok: true } | { ok: false; code?: number | string };

/**
 * Exchanges diamonds for call time; resolves to whether it went through (and the failure's code).
 * @public
 */
export async function exchangeToken({ assetAmount }: { assetAmount: number }): Promise<ExchangeOutcome> {
  try {
    await MurvoAssetProxyServiceApiFactory().exchangeTokensForAssetProxy({
      body: {
        data: {
          assetType: HaldrinAssetAssetType.AiCallTime,
          assetAmount,
          assetUnitType: HaldrinAssetAssetUnitType.Second,
        },
      },
    });
    return { ok: true };
  } catch (e) {
    return { ok: false, code: codeOf(e) };
  }
}

export function useExchangeCallTimeMutation() {
  return useMutation({ mutationFn: exchangeToken }, walletQueryClient());
}
