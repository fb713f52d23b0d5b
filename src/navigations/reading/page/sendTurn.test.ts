import { describe, expect, it } from 'vitest';
import { RoleType } from '../chat/roleType';
import { planTurn } from './sendTurn';

describe('send entry', () => {
  it.each([
    [{ role: 'SSE_DIALOG_OPTION' }, 'append', 'SSE_DIALOG_OPTION_INPUT', RoleType.UserInput],
    [{ role: 'SSE_STORY_OPTION' }, 'append', 'SSE_STORY_OPTION_INPUT', RoleType.UserStoryInput],
    [{ role: RoleType.UserVideoInput }, 'append', 'SSE_DIALOG_INPUT_VIDEO', RoleType.UserVideoInput],
    [{ role: RoleType.UserInput, inputType: 'SSE_DIALOG_INPUT_COMICS' }, 'append', 'SSE_DIALOG_INPUT_COMICS', RoleType.UserInput],
  ])('%o goes as %s of %s', (a, call, type, role) => {
    const plan = planTurn({ text: 'hi', castSize: 1, ...a });
    expect(plan.call).toBe(call);
    if (plan.call === 'append') expect(plan.message).toMatchObject({ type, role, content: 'hi', sceneType: 'SCENE_TYPE_DEFAULT' });
  });

  it('typed text goes through the submit step, as a group turn when the cast has two roles or more', () => {
    expect(planTurn({ text: 'hi', role: RoleType.UserStoryInput, castSize: 2 })).toEqual({ call: 'handleSubmit', args: { role: RoleType.UserStoryInput, value: 'hi', sceneType: 'SCENE_TYPE_GROUP' } });
  });
});
