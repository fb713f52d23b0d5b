// The gifts of a scene.
import { HaldrinGiftServiceProxyApiFactory, type GiftsV2Reply } from '../../../../../services/gift';

export function getGiftListData(sceneId: string): Promise<GiftsV2Reply | undefined> {
  return HaldrinGiftServiceProxyApiFactory().getGiftsV2({ body: { data: { sceneId } } });
}
