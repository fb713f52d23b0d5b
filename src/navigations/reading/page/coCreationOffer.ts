// For a chat opened from the conversation list with a new co-created material: the one offer message the
// scene's hottest locked material (looked up while the page opens) becomes once the history is on screen.
import { useEffect } from 'react';
import { HaldrinServiceChatOutputType } from '../chat/enums';
import { RoleType } from '../chat/roleType';
import type { ChatMessage } from '../chat/types';
import { clearFromChattedPrefetch, useFromChattedHottestMaterial, type Material } from './queries/hottestMaterial';

function materialOfferMessage(material: Material, now = Date.now()): ChatMessage {
  return {
    id: `material-sale-${now}`,
    role: RoleType.AssistantMaterialSaleMessage,
    type: HaldrinServiceChatOutputType.SseMaterialOutputSale,
    content: '',
    materialSaleInfo: {
      materialDesc: material.desc ?? '',
      materialType: material.materialType,
      url: material.url,
      coverUrl: material.coverUrl,
      materialId: material.materialId ?? '',
      unlockPrice: material.unlockPrice,
    },
    timestamp: now,
    manual: 0,
  } as ChatMessage;
}

/** Appends the offer at most once per lookup, and only once the first history page has been shown. */
export function useFromChattedMaterialSaleMessage(args: {
  hasNewCoMaterialFromChattedPage: boolean;
  isShowView: boolean;
  querySceneId?: string;
  currentNovelSceneId?: string;
  setMessages: (updater: (current: ChatMessage[]) => ChatMessage[]) => void;
}) {
  const { hottestMaterial: material, hottestMaterialSceneId: materialSceneId } = useFromChattedHottestMaterial();
  const { hasNewCoMaterialFromChattedPage, isShowView, querySceneId, currentNovelSceneId, setMessages } = args;
  useEffect(() => {
    if (!hasNewCoMaterialFromChattedPage || !isShowView || !material) return;
    if (materialSceneId !== (querySceneId || currentNovelSceneId)) return;
    const offer = materialOfferMessage(material);
    setMessages((current) => (current.some((m) => m.id === offer.id) ? current : [...current, offer]));
    clearFromChattedPrefetch();
  }, [
    hasNewCoMaterialFromChattedPage,
    isShowView,
    material,
    materialSceneId,
    querySceneId,
    currentNovelSceneId,
    setMessages,
  ]);
}
