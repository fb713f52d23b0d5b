// Likes of scenes (the vote card of shared contest scenes likes the scene).
import { BackendError, defineState, onInvoke } from '../core';
import { requireScene } from './scenes';
import { requireCaller } from './users';

const BAD_INPUT = 400001;
const likes = defineState('thumbUps', () => new Map<string, Set<string>>());

onInvoke('haldrin_community/ThumbUpService/SetThumbUp', (data: any, ctx) => {
  const user = requireCaller(ctx);
  if (data?.entityType !== 'EntityTypeScene') throw new BackendError(BAD_INPUT, 'only scenes can be liked here');
  const scene = requireScene(data?.entityId);
  // A scene nobody has liked yet starts with an empty set, which is stored only after the change
  // has been made.
  const who = likes().get(scene.sceneId) ?? new Set<string>();
  // The set holds each user once, so a repeated like leaves the count alone. Every other status, a
  // missing one included, takes the like back.
  if (data?.thumbUpStatus === 'ThumbUpTrue') who.add(user.uuid);
  else who.delete(user.uuid);
  likes().set(scene.sceneId, who);
  return { thumbUpCount: who.size };
});
