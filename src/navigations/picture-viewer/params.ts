/** Where the chat picture viewer opens: the scene's chat, at a material or else at an address. */
export interface ReadingPictureViewerParams {
  sceneId?: string;
  targetMaterialId?: string;
  targetUrl?: string;
}
