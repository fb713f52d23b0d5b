// What the chat page looked up while it opened for a chat from the conversation list with a new
// co-created material: the scene's hottest locked material, until its offer is shown.
import { create } from 'zustand';
import {
  HaldrinServiceMaterialOrderType,
  HaldrinServiceMaterialStatus,
  HaldrinServiceMaterialType,
  HaldrinServiceReqRole,
} from '../../../services/scene';
import { sceneCalls } from './queries/sceneCalls';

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
  return reply?.data?.[0];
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
