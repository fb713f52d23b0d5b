// The signed-in user's plot-video albums, one per story.
import { HaldrinVideoServiceProxyApiFactory, type ChatVideoAlbumsReply } from '../../services/video';

/** Rejects with the service's error. */
export async function getAllPlotVideoAlbums({ page, pageSize }: { page: number; pageSize: number }): Promise<ChatVideoAlbumsReply> {
  return (await HaldrinVideoServiceProxyApiFactory().proxyGetChatVideoAlbums({ body: { data: { page, pageSize } } })) ?? {};
}
