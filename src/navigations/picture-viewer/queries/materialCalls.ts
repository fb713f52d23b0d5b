// The material requests the viewer's actions send: a privacy change and a high-quality download (or its
// refund); each takes a fresh client.
import { ProxyHaldrinServiceApiFactory } from '../../../services/scene';

type SceneApi = ReturnType<typeof ProxyHaldrinServiceApiFactory>;

export const requestManagerMaterialStatus = (request: Parameters<SceneApi['proxyManagerMaterialStatus']>[0]) =>
  ProxyHaldrinServiceApiFactory().proxyManagerMaterialStatus(request);

export const requestHighQualityImage = (request: Parameters<SceneApi['proxyDownloadHighQualityImage']>[0]) =>
  ProxyHaldrinServiceApiFactory().proxyDownloadHighQualityImage(request);
