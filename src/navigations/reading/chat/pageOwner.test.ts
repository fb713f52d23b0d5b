/*
 * Plays out hand-overs of the shared chat stores between pages on one stack. The helper openPage
 * claims the stores and fills them for a scene, and close empties them when the release reports
 * ownership. The cases interleave these steps and then read the stores directly, so a snapshot
 * lost, mixed up or restored to the wrong page shows as wrong ids. The last case checks separately
 * that a scene record is kept only for its own scene.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useReadingMessagesStore } from './stores/messages';
import {
  claimChatStores,
  ownsChatStores,
  releaseChatStores,
  resetChatStoresOwner,
  setAsideSceneRecord,
} from './pageOwner';
import { memberMap, useChatGroupStore, useTopMenuState } from './stores/reading';
import { stateForScene } from './historyInit';
import type { ChatMessage } from './types';

const line = (id: string) => ({ id, content: id, role: 1 }) as unknown as ChatMessage;

/** A page that opens its scene: it owns the stores and fills them. */
function openPage(pageId: string, sceneId: string, novel: Record<string, unknown> | undefined) {
  // Claiming has to come before filling: the claim captures what the stores hold for the previous
  // owner, so filling first would put the new scene aside under the old page's id.
  const own = claimChatStores(pageId, novel);
  useReadingMessagesStore.getState().setCurrentSceneId(sceneId);
  useReadingMessagesStore.getState().applyMessages([line(`${sceneId}-1`)], sceneId);
  useChatGroupStore.getState().setChatGroupRoles([{ charRoleId: `${sceneId}-char`, charName: sceneId }]);
  memberMap.set(`${sceneId}-char`, { charName: sceneId });
  return own;
}

/** What a closing page empties when it owns the stores. */
function close(pageId: string) {
  if (!releaseChatStores(pageId)) return;
  useReadingMessagesStore.getState().clearMessages();
  useChatGroupStore.getState().reset();
  useTopMenuState.getState().reset();
  memberMap.clear();
}

beforeEach(() => {
  // Owner, open pages and snapshots live in module variables, so they would carry over into the
  // next case.
  resetChatStoresOwner();
  useReadingMessagesStore.getState().clearMessages();
  useChatGroupStore.getState().reset();
  memberMap.clear();
});

describe('chat pages on one stack', () => {
  // With close first, b gives up ownership and a restores its snapshot. With focus first, b is put
  // aside, and closing it merely drops that snapshot.
  it.each([
    ['the page above closes before the one below comes back', ['close', 'focus']],
    ['the page below comes back before the one above closes', ['focus', 'close']],
  ])('a chat opened above another leaves it its own scene: %s', (_, order) => {
    openPage('a', 'scene-a', undefined);
    expect(openPage('b', 'scene-b', { sceneId: 'scene-a' })).toBeUndefined();
    expect(useReadingMessagesStore.getState().messages.map((m) => m.id)).toEqual(['scene-b-1']);
    // Changes the record inside a's snapshot, which is why likes: 2 comes back below.
    setAsideSceneRecord('a', { sceneId: 'scene-a', likes: 2 });

    let back: ReturnType<typeof claimChatStores>;
    for (const step of order) {
      if (step === 'close') close('b');
      else back = claimChatStores('a', { sceneId: 'scene-b' });
    }
    expect(back!.currentNovel).toEqual({ sceneId: 'scene-a', likes: 2 });
    expect(ownsChatStores('a')).toBe(true);
    const m = useReadingMessagesStore.getState();
    expect([m.currentSceneId, m.messages.map((x) => x.id)]).toEqual(['scene-a', ['scene-a-1']]);
    expect(useChatGroupStore.getState().chatGroupRoles).toEqual([{ charRoleId: 'scene-a-char', charName: 'scene-a' }]);
    expect([...memberMap.keys()]).toEqual(['scene-a-char']);
  });

  it('the page a sign-in leaves closes behind its replacement without emptying the stores', () => {
    openPage('a', 'scene-a', undefined);
    openPage('a2', 'scene-a', { sceneId: 'scene-a' });
    // Here a no longer owns the stores, so its release returns false and a2's list stays.
    close('a');
    expect(useReadingMessagesStore.getState().messages.map((m) => m.id)).toEqual(['scene-a-1']);
    expect(ownsChatStores('a2')).toBe(true);
    close('a2');
    expect(useReadingMessagesStore.getState().messages).toEqual([]);
  });

  it('the history of a scene is not named after the scene record of another chat', () => {
    const state = { currentNovel: { sceneId: 'scene-a', charName: 'Elias' }, token: 't' };
    expect(stateForScene(state, 'scene-b')).toEqual({ currentNovel: undefined, token: 't' });
    expect(stateForScene(state, 'scene-a')).toBe(state);
    expect(stateForScene(state, undefined)).toBe(state);
  });
});
