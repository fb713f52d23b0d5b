// Murvor creation: the stores, the create and edit flow, the AI writing and picture generation, and the
// creation utilities.
export * from './stores';
export * from './flow';
export * from './ai';
export * from './queries';
export * from './utils';
export { TAG_GROUP_IDS, SCENE_TAG_ORDER, tagGroupIdsFor } from './tagGroups';
export type { TagTypeName, TagGroupIds } from './tagGroups';
export { murvorDetailQuery } from './murvorDetail/queries';
