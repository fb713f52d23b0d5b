// Every read of a scene's materials through the material list (the plaza's newest few, the story images
// screen's unlocked lists and the albums of unlocked and generated materials) is kept under this one key
// family and one freshness, so that one invalidation reaches all of them; each reader adds what its request
// is made of.
import { queryClient } from '../../../core/query';

export const materialListKey = (...parts: readonly unknown[]) => ['materialList', ...parts] as const;

/** How long an answer of a material list serves its readers before the next one asks again. */
const MATERIAL_LIST_STALE_MS = 30_000;

queryClient.setQueryDefaults(materialListKey(), { staleTime: MATERIAL_LIST_STALE_MS });
