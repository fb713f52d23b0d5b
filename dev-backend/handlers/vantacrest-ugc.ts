// The scene-creation service family. For now it answers the number of scenes the signed-in user has
// created; the creation calls that raise it come with their callers.
import { defineState, onInvoke } from '../core';
import { requireCaller } from './users';

/** Scenes created per user uuid. */
const createdScenes = defineState('createdScenes', () => new Map<string, number>());

onInvoke('vantacrest_ugc_service/DataService/GetCreateSceneCount', (_data, ctx) => {
  const user = requireCaller(ctx);
  return { count: createdScenes().get(user.uuid) ?? 0 };
});
