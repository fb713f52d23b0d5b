// Hands the message list's offer and proactive-picture messages to their boxes.
import { registerMessageBox } from '../messages/boxes/MessageBoxRouter';
import type { MessageBoxRouterProps } from '../messages/boxes/MessageBoxRouter';
import { useTopMenuState } from '../chat/stores/reading';
import { HaldrinServiceVideoSaleType } from '../chat/enums';
import type { SetMessages } from './shared/types';
import { VideoSaleMessage } from './video/VideoSaleMessage';
import { ComicSaleMessage } from './comics/ComicSaleMessage';
import { CoCreationSaleMessage } from './co-creation/CoCreationSaleMessage';
import { AutoGeneratePictureMessageBox } from './picture/AutoGeneratePictureMessageBox';
import { AutoSendImageSaleMessage, NotVipAutoSendImageSaleMessage } from './proactive/ProactiveOffers';

/**
 * Turns anything that is not a string into '', which lets the callers below chain fallbacks with
 * ||.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
/**
 * The router's setter type differs from the one the offers use, so the cast is kept in this one
 * place. It may be undefined, and the boxes receive it as such.
 */
const setterOf = (p: MessageBoxRouterProps) => p.setMessages as SetMessages | undefined;

/**
 * Adapts a routed message to the video offer's props. It reads two menu functions through store
 * hooks, so it must run as part of a component's render.
 */
function VideoSaleBox(p: MessageBoxRouterProps) {
  const setIsExpand = useTopMenuState((s) => s.setIsExpand);
  const toggleButtonActive = useTopMenuState((s) => s.toggleButtonActive);
  // A message without sale info still renders: each text becomes '' and the style falls back to
  // Default. For the content, dynamicContent wins and text is used only when that is empty.
  const info = p.item.videoSaleInfo ?? {};
  return (
    <VideoSaleMessage
      styleType={text(info.videoSaleType) || HaldrinServiceVideoSaleType.Default}
      imageUrl={text(info.imageUrl)}
      dynamicContent={text(info.dynamicContent) || text(info.text)}
      generateMsgId={text(info.quotedMsgId)}
      quotedContent={text(info.quotedContent)}
      isGenerating={p.isGenerating}
      setMessages={setterOf(p)}
      setTopupVisible={p.setTopupVisible}
      setIsExpand={setIsExpand}
      toggleButtonActive={toggleButtonActive}
      scrollToBottom={p.scrollToBottom}
    />
  );
}

/**
 * Same wiring as the video offer, but the message supplies only its text, which is passed on as
 * dynamicContent.
 */
function ComicSaleBox(p: MessageBoxRouterProps) {
  const setIsExpand = useTopMenuState((s) => s.setIsExpand);
  const toggleButtonActive = useTopMenuState((s) => s.toggleButtonActive);
  return (
    <ComicSaleMessage
      dynamicContent={text(p.item.comicsSaleInfo?.text)}
      isGenerating={p.isGenerating}
      setMessages={setterOf(p)}
      setTopupVisible={p.setTopupVisible}
      setIsExpand={setIsExpand}
      toggleButtonActive={toggleButtonActive}
      scrollToBottom={p.scrollToBottom}
    />
  );
}

/**
 * Module-wide, so the boxes are registered once however many callers ask for it.
 */
let registered = false;
/**
 * The string keys are what the router knows the boxes by, so a renamed component must keep its key
 * here.
 */
export function registerOfferBoxes(): void {
  if (registered) return;
  registered = true;
  registerMessageBox('VideoSaleMessage', VideoSaleBox);
  registerMessageBox('ComicSaleMessage', ComicSaleBox);
  // Needs no store hooks, so a small inline adapter is enough. Missing sale info becomes an empty
  // object.
  registerMessageBox('CoCreationSaleMessage', (p) => (
    <CoCreationSaleMessage
      materialSaleInfo={p.item.materialSaleInfo ?? {}}
      isGenerating={p.isGenerating}
      setMessages={setterOf(p)}
      setTopupVisible={p.setTopupVisible}
    />
  ));
  registerMessageBox('AutoGeneratePictureMessageBox', (p) => (
    <AutoGeneratePictureMessageBox
      item={p.item}
      sceneId={p.sceneId}
      setMessages={setterOf(p)}
      setTopupVisible={p.setTopupVisible}
    />
  ));
  // Both proactive offers take the whole message, since the id and role of the item decide whether
  // a picture can replace it.
  registerMessageBox('NotVipAutoSendImageSaleMessage', (p) => (
    <NotVipAutoSendImageSaleMessage item={p.item} setMessages={setterOf(p)} sceneId={p.sceneId} />
  ));
  registerMessageBox('AutoSendImageSaleMessage', (p) => (
    <AutoSendImageSaleMessage item={p.item} setMessages={setterOf(p)} sceneId={p.sceneId} />
  ));
}
