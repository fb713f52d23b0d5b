// Hands the chat its plot image pieces: the boxes of illustration, comic and picture-story messages, the
// picture entry under a reply, the community choices of the chat's own requests and the viewer's pictures.
import { configureChatDeps, registerMessageBox } from '../reading';
import { getMaterialStatusByType, getPushToMomentVisible } from '../plot-video';
import { registerPictureStoryViewerItemBuilder } from '../picture-viewer';
import type { SetMessages } from './deps';
import { PictureStoryMessageBox, buildPictureStoryPictureViewerItems } from './pictureStory/PictureStoryMessageBox';
import { AiSendComicsMessageBox, AiSendIllustrationMessageBox } from './replies/Replies';
import { usePlotMangaImageModalStore } from './stores/sheets';
import { trackCanvasAiEntryClick } from './telemetry';

/**
 * Lives at module level, so it covers every caller in the app and not one mounted component.
 */
let done = false;
export function registerPlotImagePieces(): void {
  // A second call returns before touching any registry, so the boxes, the chat deps and the viewer
  // builder are handed over once.
  if (done) return;
  done = true;
  registerMessageBox('PictureStoryMessageBox', (p) => (
    <PictureStoryMessageBox item={p.item} sceneId={p.sceneId} setMessages={p.setMessages as SetMessages | undefined} />
  ));
  registerMessageBox('AiSendIllustrationMessageBox', (p) => (
    <AiSendIllustrationMessageBox
      item={p.item}
      charName={p.charName}
      index={p.index}
      lastNewChatIndex={p.lastNewChatIndex}
      canShowThinking={p.canShowThinking}
      isGenerating={p.isGenerating}
      onNameBandLayout={p.onNameBandLayout}
    />
  ));
  // Takes `goLogin`, which the illustration box above does not: a comic reply awaits it before
  // opening its redo or continue sheet.
  registerMessageBox('AiSendComicsMessageBox', (p) => (
    <AiSendComicsMessageBox
      item={p.item}
      charName={p.charName}
      onNameBandLayout={p.onNameBandLayout}
      goLogin={p.goLogin}
    />
  ));

  configureChatDeps({
    getPushToMomentVisible,
    getMaterialStatusByType,
    // Reads the store through `getState()` because this runs as a plain callback, outside any
    // component where the hook could be used. The message id ties the sheet to the reply that was
    // pressed.
    openPlotImageEntry: ({ messageId, sceneId, isHistoricalMessages }) => {
      usePlotMangaImageModalStore.getState().showPlotMangaImageModal(messageId);
      trackCanvasAiEntryClick(sceneId, isHistoricalMessages);
    },
    // Opens the same sheet with no message id, so it starts without a guide message.
    openPlotMangaImageSheet: () => usePlotMangaImageModalStore.getState().showPlotMangaImageModal(),
  });

  registerPictureStoryViewerItemBuilder(buildPictureStoryPictureViewerItems);
}
