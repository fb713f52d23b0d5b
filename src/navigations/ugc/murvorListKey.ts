// Every list read through ListMurvors (the wizard's created scenes, the group import's created characters)
// is kept under this one key family, so that one invalidation reaches all of them; each reader adds what
// its request is made of.
export const murvorListKey = (...parts: readonly unknown[]) => ['listMurvors', ...parts] as const;
