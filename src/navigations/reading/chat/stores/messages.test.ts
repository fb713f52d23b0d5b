/*
 * Checks how the message store accepts or drops writes by the scene it is bound to, and when
 * illegal messages leave the list. Each test starts from an empty store with no scene; `bindStore`
 * then sets the scene and the first messages, and `listNow` reads the result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QueryClient } from '@tanstack/react-query';
import { configureChatDeps, resetChatDeps } from '../deps';
import { useReadingMessagesStore } from './messages';
import { RoleType } from '../roleType';
import { bindStore, listNow, SCENE } from '../testing';
import type { ChatMessage } from '../types';

const m = (id: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  content: id,
  role: RoleType.AssistantReply,
  ...extra,
});
let client: QueryClient;

beforeEach(() => {
  resetChatDeps();
  client = new QueryClient();
  configureChatDeps({ queryClient: () => client });
  useReadingMessagesStore.setState({ messages: [], currentSceneId: undefined, currentDepth: -1 });
});

describe('applyMessages', () => {
  it('drops writes for another scene or while no scene is set, without calling the update', () => {
    const fn = vi.fn(() => [m('x')]);
    useReadingMessagesStore.getState().applyMessages(fn, SCENE);
    bindStore([]);
    useReadingMessagesStore.getState().applyMessages(fn, 'other');
    expect(fn).not.toHaveBeenCalled();
    expect(listNow()).toEqual([]);
  });

  it('keeps a message marked illegal in place until a write changes the count, which drops every illegal one', () => {
    bindStore([m('a', { manual: 19 }), m('b')]);
    const apply = useReadingMessagesStore.getState().applyMessages;
    // Marking b keeps the count at 2, so a and b both stay. Adding c below changes the count, and
    // both go, leaving c alone.
    apply((l) => l.map((x) => (x.id === 'b' ? { ...x, manual: 19 } : x)), SCENE);
    expect(listNow().map((x) => x.id)).toEqual(['a', 'b']);
    apply((l) => [...l, m('c')], SCENE);
    expect(listNow().map((x) => x.id)).toEqual(['c']);
  });

  it('resetMessages keeps the scene binding, clearMessages drops it', () => {
    bindStore([m('a')]);
    useReadingMessagesStore.getState().resetMessages();
    // This write lands only because the reset kept the scene; the same kind of write after
    // `clearMessages` finds no scene to match and is dropped.
    useReadingMessagesStore.getState().applyMessages([m('b')], SCENE);
    expect(listNow().map((x) => x.id)).toEqual(['b']);
    useReadingMessagesStore.getState().clearMessages();
    useReadingMessagesStore.getState().applyMessages([m('c')], SCENE);
    expect(listNow()).toEqual([]);
  });
});
