// Every list read through ListMurvors (the wizard's created scenes, the group import's created characters,
// the user's own and another user's Murvors, My Murvors, the AI video picker) is kept under this one key
// family and one freshness, so that one invalidation reaches all of them and an answer serves each for as
// long; each reader adds what its request is made of.
import { queryClient } from '../../core/query';

export const murvorListKey = (...parts: readonly unknown[]) => ['listMurvors', ...parts] as const;

/** How long an answer of a Murvor list serves its readers before the next one asks again. */
export const MURVOR_LIST_STALE_MS = 60_000;

queryClient.setQueryDefaults(murvorListKey(), { staleTime: MURVOR_LIST_STALE_MS });
