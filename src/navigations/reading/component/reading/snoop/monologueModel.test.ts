/*
 * Drives the monologue-model store through scripted gateway replies and checks the chat mode and
 * state that come out. Replies land in the app's query cache, a choice by hand lands in a separate
 * store, and `monologueChatMode` and `getState()` read the two merged. Both outlive a single test,
 * so the first test needs an empty cache at its start and the second resets before it looks at
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { HaldrinServiceChatMode } from '../../../../../services/scene';
import { answerGateway, refusedCall } from '../../../../../test/doubles';
import { initializeSecretModelStore, monologueChatMode, useSecretModelStore } from './queries';

const LIST = 'haldrin_chat_model/ManagerService/GetMonologueModels';
const CURRENT = 'haldrin_chat_model/ApplicationService/GetMonologueModel';
const SET = 'haldrin_chat_model/ManagerService/SetMonologueModel';

describe("the inner monologue's chat mode", () => {
  it('follows the current model as last read: a reply without a model or a refused read keeps it', async () => {
    // Nothing is cached yet, so the model id is undefined and falls to Normal.
    expect(monologueChatMode()).toBe(HaldrinServiceChatMode.Normal);
    const calls = answerGateway({
      [LIST]: () => ({ models: [] }),
      [CURRENT]: () => ({ model: { modId: 'DEEPSEEK_R1' } }),
    });
    await initializeSecretModelStore();
    expect(calls.map((c) => c.interfaceName)).toEqual([LIST, CURRENT]);
    expect(monologueChatMode()).toBe(HaldrinServiceChatMode.DeepseekR1);

    // The empty reply makes the read fall back to the model already cached, while the refused list
    // is swallowed and does not stop the second read.
    answerGateway({ [LIST]: refusedCall(), [CURRENT]: () => ({}) });
    await initializeSecretModelStore();
    expect(monologueChatMode()).toBe(HaldrinServiceChatMode.DeepseekR1);
    // Here the read itself rejects, and the cache entry keeps its earlier data.
    answerGateway({ [LIST]: () => ({}), [CURRENT]: refusedCall() });
    await initializeSecretModelStore();
    expect(monologueChatMode()).toBe(HaldrinServiceChatMode.DeepseekR1);

    // A reply that does carry a model replaces the kept one.
    answerGateway({ [LIST]: () => ({}), [CURRENT]: () => ({ model: { modId: 'NORMAL' } }) });
    await initializeSecretModelStore();
    expect(monologueChatMode()).toBe(HaldrinServiceChatMode.Normal);
  });

  it('as a store: lists the models, takes a model chosen by hand until the next read, and passes a refused change on', async () => {
    const store = () => useSecretModelStore.getState();
    // Clears both the choice and the cached replies left by the test before.
    store().reset();
    expect(store()).toMatchObject({ selectedModel: HaldrinServiceChatMode.Normal, modelId: '', modelList: [] });
    answerGateway({
      [LIST]: () => ({ models: [{ modId: 'DEEPSEEK_R1' }, { modId: 'NORMAL' }] }),
      [CURRENT]: () => ({ model: { modId: 'NORMAL' } }),
    });
    await initializeSecretModelStore();
    expect(store().modelList.map((m) => m.modId)).toEqual(['DEEPSEEK_R1', 'NORMAL']);
    // The cache still says NORMAL here; the choice wins because it is looked at first.
    store().setSelectedModel(HaldrinServiceChatMode.DeepseekR1, 'DEEPSEEK_R1');
    expect([store().modelId, monologueChatMode()]).toEqual(['DEEPSEEK_R1', HaldrinServiceChatMode.DeepseekR1]);

    // The choice is dropped before the re-read, so the state checked below comes from this CURRENT
    // reply and not from the id passed in.
    const calls = answerGateway({ [SET]: () => ({}), [CURRENT]: () => ({ model: { modId: 'DEEPSEEK_R1' } }) });
    await store().updateModel('DEEPSEEK_R1');
    expect(calls.map((c) => [c.interfaceName, c.data])).toEqual([
      [SET, { modId: 'DEEPSEEK_R1' }],
      [CURRENT, undefined],
    ]);
    expect(store()).toMatchObject({ selectedModel: HaldrinServiceChatMode.DeepseekR1, isLoading: false });

    // A refused SET rejects before any re-read, so CURRENT needs no answer, and the loading mark
    // is cleared on the way out.
    answerGateway({ [SET]: refusedCall() });
    await expect(store().updateModel('NORMAL')).rejects.toBeTruthy();
    expect(store()).toMatchObject({ modelId: 'DEEPSEEK_R1', isLoading: false });
  });
});
