// The report of how an inline-ad load ended.
import { ProxyHaldrinServiceApiFactory } from '../../../services/scene';

/** Tells the backend how an inline-ad load ended; `id` is the ads character's id. Failures are ignored. */
export function updateKontextAdsStatusToBackEnd(isSuccess: boolean, id: string): Promise<void> {
  return ProxyHaldrinServiceApiFactory()
    .proxyUploadAdvertisingStatus({ body: { data: { sceneId: id, isSuccess } } })
    .then(
      () => undefined,
      () => undefined,
    );
}
