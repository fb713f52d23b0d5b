// Hands the chat its plot image pieces: the boxes of illustration, comic and picture-story messages, the
// picture entry under a reply, the community choices of the chat's own requests and the viewer's pictures.
import { HaldrinServiceMaterialType } from '../../services/scene';
import { RoleType, configureChatDeps, registerMessageBox, type ChatMessage } from '../reading';
import { getMaterialStatusByType, getPushToMomentVisible } from '../plot-video';
import { registerPictureViewerItemBuilder, type PictureViewerItem } from '../picture-viewer';
import type { SetMessages } from './deps';
import { PictureStoryMessageBox, buildPictureStoryPictureViewerItems } from './pictureStory/PictureStoryMessageBox';
import { AiSendComicsMessageBox, AiSendIllustrationMessageBox } from './replies/Replies';
import { usePlotMangaImageModalStore } from './stores';
import { trackCanvasAiEntryClick } from './telemetry';

const single = (message: ChatMessage, sceneId: string, url: string | undefined, materialId: string | undefined, materialType: string, desc?: string): PictureViewerItem[] =>
  url ? [{ url, messageId: message.id || '', sceneId, materialId: materialId ?? '', materialType, fallbackDesc: desc || '' }] : [];

let done = false;
export function registerPlotImagePieces(): void {
  if (done) return;
  done = true;
  registerMessageBox('PictureStoryMessageBox', (p) => <PictureStoryMessageBox item={p.item} sceneId={p.sceneId} setMessages={p.setMessages as SetMessages | undefined} />);
  registerMessageBox('AiSendIllustrationMessageBox', (p) => (
    <AiSendIllustrationMessageBox item={p.item} charName={p.charName} index={p.index} lastNewChatIndex={p.lastNewChatIndex} canShowThinking={p.canShowThinking} isGenerating={p.isGenerating} onNameBandLayout={p.onNameBandLayout} />
  ));
  registerMessageBox('AiSendComicsMessageBox', (p) => <AiSendComicsMessageBox item={p.item} charName={p.charName} onNameBandLayout={p.onNameBandLayout} goLogin={p.goLogin} />);

  configureChatDeps({
    getPushToMomentVisible,
    getMaterialStatusByType,
    openPlotImageEntry: ({ messageId, sceneId, isHistoricalMessages }) => {
      usePlotMangaImageModalStore.getState().showPlotMangaImageModal(messageId);
      trackCanvasAiEntryClick(sceneId, isHistoricalMessages);
    },
  });

  registerPictureViewerItemBuilder(RoleType.AssistantPictureStoryMessage, buildPictureStoryPictureViewerItems);
  registerPictureViewerItemBuilder(RoleType.AssistantIllustrationMessage, (m: ChatMessage, sceneId: string) => {
    const e = m.chatIllustrationInfo?.[0];
    return single(m, sceneId, e?.illustrationUrl, e?.illustrationId, HaldrinServiceMaterialType.Illustration, e?.label);
  });
  registerPictureViewerItemBuilder(RoleType.AssistantComicsMessage, (m: ChatMessage, sceneId: string) => {
    const c = m.chatComicsInfo as { comicsUrl?: string; comicsId?: string; quotedContent?: string } | undefined;
    return single(m, sceneId, c?.comicsUrl?.trim(), c?.comicsId, HaldrinServiceMaterialType.Comics, c?.quotedContent);
  });
  registerPictureViewerItemBuilder(RoleType.AssistantAutoGeneratePictureMessage, (m: ChatMessage, sceneId: string) => {
    const e = m.chatMediaInfo?.[0];
    return single(m, sceneId, e?.mediaUrl, e?.mediaId, HaldrinServiceMaterialType.Illustration);
  });
}
