// Small shared actions that reach a backend service or the platform, which the core cannot import.
import { buildConfig } from '../../platform/buildConfig';
import { links } from '../../platform/links';
import { MurvoAssetProxyServiceApiFactory, type HaldrinAssetAssetType } from '../../services/asset';
import { ProxyHaldrinServiceApiFactory, type ResetGroupChatData } from '../../services/scene';

/** The balance of one asset type (0 when the backend gives none). */
export async function getAssetBalance(assetType: HaldrinAssetAssetType): Promise<number> {
  const reply = await MurvoAssetProxyServiceApiFactory().getAssetBalanceProxy({ body: { data: { assetType } } });
  const amount = Number(reply?.assetAmount ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}

/** Opens the app's page in the store; rejects when the store cannot be opened. */
export async function jump2Store(): Promise<void> {
  await links.openURL(buildConfig.STORE_PAGE_URL);
}

/**
 * Asks the scene service to reset a scene's group chat.
 * @public
 */
export async function resetGroupChat(params: ResetGroupChatData): Promise<void> {
  await ProxyHaldrinServiceApiFactory().proxyResetGroupChat({ body: { data: params } });
}
