import { describe, expect, it } from 'vitest';
import { HaldrinServiceChatMode } from '../../../../../services/scene';
import { answerGateway, refusedCall } from '../../../../../test/doubles';
import { loadMonologueModels, monologueChatMode } from './queries';

const LIST = 'haldrin_chat_model/ManagerService/GetMonologueModels';
const CURRENT = 'haldrin_chat_model/ApplicationService/GetMonologueModel';

describe("the inner monologue's chat mode", () => {
  it('follows the current model as last read: a reply without a model or a refused read keeps it', async () => {
    expect(monologueChatMode()).toBe(HaldrinServiceChatMode.Normal);
    const calls = answerGateway({
      [LIST]: () => ({ models: [] }),
      [CURRENT]: () => ({ model: { modId: 'DEEPSEEK_R1' } }),
    });
    await loadMonologueModels();
    expect(calls.map((c) => c.interfaceName)).toEqual([LIST, CURRENT]);
    expect(monologueChatMode()).toBe(HaldrinServiceChatMode.DeepseekR1);

    answerGateway({ [LIST]: refusedCall(), [CURRENT]: () => ({}) });
    await loadMonologueModels();
    expect(monologueChatMode()).toBe(HaldrinServiceChatMode.DeepseekR1);
    answerGateway({ [LIST]: () => ({}), [CURRENT]: refusedCall() });
    await loadMonologueModels();
    expect(monologueChatMode()).toBe(HaldrinServiceChatMode.DeepseekR1);

    answerGateway({ [LIST]: () => ({}), [CURRENT]: () => ({ model: { modId: 'NORMAL' } }) });
    await loadMonologueModels();
    expect(monologueChatMode()).toBe(HaldrinServiceChatMode.Normal);
  });
});
