/*
 * Checks how a text and a role become a chat call, and what sending that call does to the chat.
 * The first suite looks at the plan alone, without a chat. The second runs `sendTurn` on a small
 * in-memory chat whose list and error really change, so the clean-up before a new turn can be read
 * from it afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatError, ErrorCode } from '../../../core/errors';
import { RoleType } from '../chat/roleType';
import type { ChatMessage } from '../chat/types';
import { planTurn, sendTurn, type TurnSender } from './sendTurn';

describe('send entry', () => {
  // Each row holds the fields given to `planTurn`, then the expected call, input type and sent
  // role. The last row has the role of typed text, so its `inputType` alone moves it from
  // `handleSubmit` to `append`.
  it.each([
    [{ role: 'SSE_DIALOG_OPTION' }, 'append', 'SSE_DIALOG_OPTION_INPUT', RoleType.UserInput],
    [{ role: 'SSE_STORY_OPTION' }, 'append', 'SSE_STORY_OPTION_INPUT', RoleType.UserStoryInput],
    [{ role: RoleType.UserVideoInput }, 'append', 'SSE_DIALOG_INPUT_VIDEO', RoleType.UserVideoInput],
    [
      { role: RoleType.UserInput, inputType: 'SSE_DIALOG_INPUT_COMICS' },
      'append',
      'SSE_DIALOG_INPUT_COMICS',
      RoleType.UserInput,
    ],
  ])('%o goes as %s of %s', (a, call, type, role) => {
    const plan = planTurn({ text: 'hi', castSize: 1, ...a });
    expect(plan.call).toBe(call);
    // The condition only narrows the union for the compiler; a plan of the other kind has already
    // failed the expectation above.
    if (plan.call === 'append')
      expect(plan.message).toMatchObject({ type, role, content: 'hi', sceneType: 'SCENE_TYPE_DEFAULT' });
  });

  it('typed text goes through the submit step, as a group turn when the cast has two roles or more', () => {
    expect(planTurn({ text: 'hi', role: RoleType.UserStoryInput, castSize: 2 })).toEqual({
      call: 'handleSubmit',
      args: { role: RoleType.UserStoryInput, value: 'hi', sceneType: 'SCENE_TYPE_GROUP' },
    });
  });
});

describe('sending a turn', () => {
  // Shared by the tests of this suite, so it is emptied and the listener taken off after each one.
  const rejections: unknown[] = [];
  const onRejection = (e: unknown) => rejections.push(e);
  afterEach(() => {
    process.off('unhandledRejection', onRejection);
    rejections.length = 0;
  });

  // The setters write back to `c`, so a test reads the resulting state from the same object.
  // `append` succeeds, while `handleSubmit` fails with a network error each time.
  function chat(list: ChatMessage[], error?: ChatError) {
    const c = {
      list,
      error,
      setError: vi.fn((e: ChatError | undefined) => (c.error = e)),
      setMessages: (u: (l: ChatMessage[]) => ChatMessage[]) => (c.list = u(c.list)),
      append: vi.fn(async () => {}),
      handleSubmit: vi.fn(async () =>
        Promise.reject(new ChatError({ code: ErrorCode.NetworkError, message: 'NetworkError' })),
      ),
    };
    return c as typeof c & TurnSender;
  }
  const m = (id: string, type: string, content = id) => ({ id, type, content, role: 0 }) as ChatMessage;

  it('settles when the turn fails and leaves no unhandled rejection', async () => {
    process.on('unhandledRejection', onRejection);
    const c = chat([]);
    await expect(sendTurn(c, planTurn({ text: 'hi', role: RoleType.UserInput, castSize: 1 }))).resolves.toBeUndefined();
    // Node reports an unhandled rejection only after pending promise callbacks have run, so a
    // short real wait comes before the list is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(c.handleSubmit).toHaveBeenCalledOnce();
    expect(rejections).toEqual([]);
  });

  it('replaces a turn the network lost; after another failure the messages stay and only the error goes', async () => {
    // The network error takes the last user line and its reply out, leaving `a`. The option role
    // selects `append`, which succeeds here.
    const lost = chat(
      [m('a', 'SSE_DIALOG_OUTPUT'), m('u', 'SSE_DIALOG_INPUT'), m('r', 'SSE_DIALOG_OUTPUT', '')],
      new ChatError({ code: ErrorCode.NetworkError, message: 'NetworkError' }),
    );
    await sendTurn(lost, planTurn({ text: 'again', role: 'SSE_DIALOG_OPTION', castSize: 1 }));
    expect(lost.list.map((x) => x.id)).toEqual(['a']);
    expect(lost.error).toBeUndefined();
    // With any code but the network one the list is left alone, so the half-written reply
    // survives.
    const cut = chat(
      [m('u', 'SSE_DIALOG_INPUT'), m('r', 'SSE_DIALOG_OUTPUT', 'half')],
      new ChatError({ code: ErrorCode.CharChatError, message: 'x' }),
    );
    await sendTurn(cut, planTurn({ text: 'again', role: 'SSE_DIALOG_OPTION', castSize: 1 }));
    expect(cut.list.map((x) => x.id)).toEqual(['u', 'r']);
    expect(cut.error).toBeUndefined();
    expect(cut.append).toHaveBeenCalledOnce();
  });
});
