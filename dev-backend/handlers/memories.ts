// Reinforced memories of a user's scene: an allowance of 1 memory (5 for members), edits for members only,
// and a generated suggestion from the conversation.
import { backendNowMs } from './clock';
import { randomUUID } from 'node:crypto';
import { BackendError, defineState, onInvoke } from '../core';
import { HaldrinUserVipLevel } from '../../src/services/user/enums';
import type { SceneMemory } from '../../src/services/scene/types';
import { requireScene } from './scenes';
import { requireCaller, type DevUser } from './users';

const BAD_INPUT = 400001;
/** The backend's refusals: the allowance is used up, and editing needs a membership. */
export const MEMORY_LIMIT_REACHED = 23401;
export const MEMORY_EDIT_NEEDS_VIP = 23402;
const MAX_LENGTH = 300;

/**
 * Keyed by user uuid, with one list for all of a user's scenes. Each entry carries its sceneId,
 * which the handlers filter on.
 */
const memories = defineState('memories', () => new Map<string, Array<SceneMemory & { sceneId: string }>>());
/**
 * Both conditions must hold: one of the three listed levels, and an end time strictly later than
 * the backend clock. A membership ending exactly now counts as over.
 */
const isMember = (u: DevUser) =>
  [HaldrinUserVipLevel.FreeGift, HaldrinUserVipLevel.Common, HaldrinUserVipLevel.Pro].includes(u.vip.level as never) &&
  u.vip.endTimeMs > backendNowMs();
const allowanceOf = (u: DevUser) => (isMember(u) ? 5 : 1);
/**
 * The new list is stored before it is returned, so a later push or splice on the result changes
 * the kept state.
 */
const listOf = (u: DevUser) => {
  let list = memories().get(u.uuid);
  if (!list) memories().set(u.uuid, (list = []));
  return list;
};
/**
 * Blank text is refused, but the length is measured and the text returned untrimmed: 300
 * characters pass, 301 do not, even if the extra one is a space.
 */
const contentOf = (v: unknown) => {
  const text = typeof v === 'string' ? v : '';
  if (!text.trim() || text.length > MAX_LENGTH) throw new BackendError(BAD_INPUT, 'memory content empty or too long');
  return text;
};

onInvoke('haldrin_service/SceneReinforceMemoryService/GetMemoryList', (data: { sceneId?: string }, ctx) => {
  const user = requireCaller(ctx);
  requireScene(data?.sceneId);
  return {
    memoryList: listOf(user)
      .filter((m) => m.sceneId === data.sceneId)
      .map(({ memoryId, content }) => ({ memoryId, content })),
    memoryCaption: allowanceOf(user),
  };
});

onInvoke(
  'haldrin_service/SceneReinforceMemoryService/AddBookMemory',
  (data: { sceneId?: string; content?: string }, ctx) => {
    const user = requireCaller(ctx);
    requireScene(data?.sceneId);
    const content = contentOf(data.content);
    const list = listOf(user);
    // The allowance counts per scene. A user whose membership has ended keeps, say, 3 memories but
    // cannot add another until fewer than 1 is left there.
    if (list.filter((m) => m.sceneId === data.sceneId).length >= allowanceOf(user))
      throw new BackendError(MEMORY_LIMIT_REACHED, 'memory allowance reached');
    list.push({ memoryId: randomUUID(), content, sceneId: String(data.sceneId) });
    return {};
  },
);

onInvoke(
  'haldrin_service/SceneReinforceMemoryService/EditMemory',
  (data: { memoryId?: string; content?: string }, ctx) => {
    const user = requireCaller(ctx);
    // Checked before the lookup, so a non-member gets this code even for an unknown memory id.
    if (!isMember(user)) throw new BackendError(MEMORY_EDIT_NEEDS_VIP, 'editing memories needs a membership');
    const memory = listOf(user).find((m) => m.memoryId === data?.memoryId);
    if (!memory) throw new BackendError(BAD_INPUT, 'memory not found');
    // contentOf throws before the assignment, so refused text leaves the old content in place.
    memory.content = contentOf(data.content);
    return {};
  },
);

onInvoke('haldrin_service/SceneReinforceMemoryService/DeleteMemory', (data: { memoryId?: string }, ctx) => {
  const list = listOf(requireCaller(ctx));
  const i = list.findIndex((m) => m.memoryId === data?.memoryId);
  // Without this check, splice(-1, 1) would delete the user's last memory.
  if (i < 0) throw new BackendError(BAD_INPUT, 'memory not found');
  list.splice(i, 1);
  return {};
});

// Nothing is stored here. The suggestion is cut to MAX_LENGTH so that it fits the limit
// AddBookMemory enforces.
onInvoke('haldrin_service/SceneReinforceMemoryService/GenerateChatMemory', (data: { sceneId?: string }, ctx) => {
  requireCaller(ctx);
  const scene = requireScene(data?.sceneId);
  return {
    content: `${scene.characters[0].name} remembers how the story began: ${scene.sceneDescShort}`.slice(0, MAX_LENGTH),
  };
});
