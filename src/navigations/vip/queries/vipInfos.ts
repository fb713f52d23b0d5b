// The user's VIP infos, read afresh through the app's query cache at each membership refresh.
import { readAfresh } from '../../../core/query';
import { MurvoVipProxyServiceApiFactory } from '../../../services/user';

/** Reads the V2 and the V1 VIP info afresh, both at once; rejects when either read fails. */
export function readVipInfos() {
  const api = MurvoVipProxyServiceApiFactory();
  return Promise.all([
    readAfresh(['getVipInfoV2Proxy'], async () => (await api.getVipInfoV2Proxy({ body: {} })) ?? null, { keep: true }),
    readAfresh(['getVipInfoProxy'], async () => (await api.getVipInfoProxy({ body: {} })) ?? null, { keep: true }),
  ]);
}
