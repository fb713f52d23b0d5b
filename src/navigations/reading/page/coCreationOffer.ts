// For a chat opened from the conversation list with a new co-created material: the scene's hottest
// locked material, looked up while the page opens, and the one offer message it becomes once the history
// is on screen.
import { useEffect } from 'react';
import { create } from 'zustand';
import {
  HaldrinServiceMaterialOrderType,
  HaldrinServiceMaterialStatus,
  HaldrinServiceMaterialType,
  HaldrinServiceReqRole,
} from '../../../services/scene';
import { HaldrinServiceChatOutputType } from '../chat/enums';
import { RoleType } from '../chat/roleType';
import type { ChatMessage } from '../chat/types';
import { sceneCalls } from './sceneCalls';

export interface Material {
  desc?: string;
  materialType?: string;
  url?: string;
  coverUrl?: string;
  materialId?: string;
  unlockPrice?: number;
}

interface PrefetchState {
  hottestMaterial: Material | undefined;
  hottestMaterialSceneId: string | undefined;
  coPlazaHottestSettledForSceneId: string | undefined;
  setFromChattedPrefetch: (sceneId: string, material: Material | undefined) => void;
  loadHottestForScene: (args: { sceneId: string; isSceneCreator: boolean }) => Promise<void>;
  clearFromChattedPrefetch: () => void;
}

type Lookup = (args: { sceneId: string; isSceneCreator: boolean }) => Promise<Material | undefined>;

/** @public */
export const fetchHottestCoCreationMaterial: Lookup = async ({ sceneId, isSceneCreator }) => {
  const reply = await sceneCalls.getMaterialList({
    sceneId,
    materialTypes: [
      HaldrinServiceMaterialType.BgVideo,
      HaldrinServiceMaterialType.Comics,
      HaldrinServiceMaterialType.Illustration,
      HaldrinServiceMaterialType._15SPlotVideo,
      HaldrinServiceMaterialType._5SPlotVideo,
    ],
    status: HaldrinServiceMaterialStatus.Locked,
    orderType: HaldrinServiceMaterialOrderType.Hot,
    role: isSceneCreator ? HaldrinServiceReqRole.Creator : HaldrinServiceReqRole.Cocreator,
    page: { page: 1, pageSize: 1, hasNext: true },
  });
  return reply?.data?.[0] as Material | undefined;
};

let lookup: Lookup = fetchHottestCoCreationMaterial;
/** Replaces the lookup (tests). */
export const setHottestMaterialLookup = (fn: Lookup) => {
  lookup = fn;
};

/** The three fields set at once: the material (maybe none), its scene, and that scene as settled. */
const applyPrefetchSet = (sceneId: string, material: Material | undefined) => ({
  hottestMaterial: material,
  hottestMaterialSceneId: sceneId,
  coPlazaHottestSettledForSceneId: sceneId,
});

export const useFromChattedCoCreationPrefetchStore = create<PrefetchState>()((set, get) => ({
  hottestMaterial: undefined,
  hottestMaterialSceneId: undefined,
  coPlazaHottestSettledForSceneId: undefined,
  setFromChattedPrefetch: (sceneId, material) => set(applyPrefetchSet(sceneId, material)),
  loadHottestForScene: async ({ sceneId, isSceneCreator }) => {
    let material: Material | undefined;
    try {
      material = await lookup({ sceneId, isSceneCreator });
    } catch {
      material = undefined;
    }
    get().setFromChattedPrefetch(sceneId, material);
  },
  clearFromChattedPrefetch: () => set({ hottestMaterial: undefined, hottestMaterialSceneId: undefined }),
}));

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
  const material = useFromChattedCoCreationPrefetchStore((s) => s.hottestMaterial);
  const materialSceneId = useFromChattedCoCreationPrefetchStore((s) => s.hottestMaterialSceneId);
  const { hasNewCoMaterialFromChattedPage, isShowView, querySceneId, currentNovelSceneId, setMessages } = args;
  useEffect(() => {
    if (!hasNewCoMaterialFromChattedPage || !isShowView || !material) return;
    if (materialSceneId !== (querySceneId || currentNovelSceneId)) return;
    const offer = materialOfferMessage(material);
    setMessages((current) => (current.some((m) => m.id === offer.id) ? current : [...current, offer]));
    useFromChattedCoCreationPrefetchStore.getState().clearFromChattedPrefetch();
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
