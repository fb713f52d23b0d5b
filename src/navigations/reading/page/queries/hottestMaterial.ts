// What the chat page looked up while it opened for a chat from the conversation list with a new
// co-created material: the scene's hottest locked material, until its offer is shown. Kept in the query
// cache for the process (a change of user keeps it, as the route decides it afresh for each chat).
import { queryClient } from '../../../../core/query';
import { cacheStore, oneAnswer } from '../../../../core/query/cacheStore';
import {
  HaldrinServiceMaterialOrderType,
  HaldrinServiceMaterialStatus,
  HaldrinServiceMaterialType,
  HaldrinServiceReqRole,
} from '../../../../services/scene';
import { sceneCalls } from './sceneCalls';

export interface Material {
  desc?: string;
  materialType?: string;
  url?: string;
  coverUrl?: string;
  materialId?: string;
  unlockPrice?: number;
}

interface FromChattedPrefetch {
  hottestMaterial: Material | undefined;
  hottestMaterialSceneId: string | undefined;
  coPlazaHottestSettledForSceneId: string | undefined;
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

const PREFETCH_KEY = ['fromChattedHottestMaterial'] as const;
const EMPTY: FromChattedPrefetch = {
  hottestMaterial: undefined,
  hottestMaterialSceneId: undefined,
  coPlazaHottestSettledForSceneId: undefined,
};
const prefetchCache = () => {
  queryClient.setQueryDefaults(PREFETCH_KEY, { gcTime: Infinity, meta: { keptAcrossUsers: true } });
  return queryClient;
};
/** The lookup's record: the material (maybe none), its scene, and the scene the lookup last settled for. */
export const readFromChattedPrefetch = (): FromChattedPrefetch =>
  prefetchCache().getQueryData<FromChattedPrefetch>(PREFETCH_KEY) ?? EMPTY;
const writePrefetch = (next: Partial<FromChattedPrefetch>): void => {
  prefetchCache().setQueryData<FromChattedPrefetch>(PREFETCH_KEY, { ...readFromChattedPrefetch(), ...next });
};

/**
 * Sets the three fields at once: the material (maybe none), its scene, and that scene as settled.
 * @public
 */
export const applyPrefetchSet = (sceneId: string, material: Material | undefined): void =>
  writePrefetch({
    hottestMaterial: material,
    hottestMaterialSceneId: sceneId,
    coPlazaHottestSettledForSceneId: sceneId,
  });

/** The lookup's outcome for a scene: its material, maybe none. */
export const setFromChattedPrefetch = (sceneId: string, material: Material | undefined): void =>
  applyPrefetchSet(sceneId, material);

/** Looks the scene's hottest material up and sets it for the scene; a failed lookup sets no material. */
export async function loadHottestForScene({ sceneId, isSceneCreator }: { sceneId: string; isSceneCreator: boolean }) {
  let material: Material | undefined;
  try {
    material = await lookup({ sceneId, isSceneCreator });
  } catch {
    material = undefined;
  }
  setFromChattedPrefetch(sceneId, material);
}

/** Empties the material and its scene; the settled scene stays. */
export const clearFromChattedPrefetch = (): void =>
  writePrefetch({ hottestMaterial: undefined, hottestMaterialSceneId: undefined });

/** Empties the whole record (tests). */
export const resetFromChattedPrefetch = (): void => writePrefetch(EMPTY);

/**
 * The lookup's record and its three actions, as a selector hook (`getState()` outside a screen).
 * @public
 */
export const useFromChattedCoCreationPrefetchStore = cacheStore(
  oneAnswer<FromChattedPrefetch>(PREFETCH_KEY),
  (data) => ({ ...(data ?? EMPTY), setFromChattedPrefetch, loadHottestForScene, clearFromChattedPrefetch }),
  prefetchCache,
);

/** The material looked up and its scene; the caller is redrawn when either changes. */
export function useFromChattedHottestMaterial() {
  const hottestMaterial = useFromChattedCoCreationPrefetchStore((s) => s.hottestMaterial);
  const hottestMaterialSceneId = useFromChattedCoCreationPrefetchStore((s) => s.hottestMaterialSceneId);
  return { hottestMaterial, hottestMaterialSceneId };
}
