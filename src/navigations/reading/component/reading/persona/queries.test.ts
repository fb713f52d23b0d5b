/*
 * Checks which body each save puts on the wire, above all that a gender belonging to the other
 * scope is dropped instead of sent. Each case answers one gateway route with an empty object, runs
 * the save and compares the recorded request data.
 */
import { describe, expect, it } from 'vitest';
import { answerGateway } from '../../../../../test/doubles';
import { saveGlobalPersona, saveScenePersona } from './queries';

const SCENE = 'haldrin_service/SceneDataService/ChangeUserCharactor';
const GLOBAL = 'haldrin_user/MurvoUserService/UpdateUserInfo';

describe('persona saves', () => {
  // The third column is merged into the expected body; an empty object there means no gender value
  // may be sent.
  it.each([
    ['a scene gender', 'Gender_Female', { userGender: 'Gender_Female' }],
    ['a global gender in the scene', 'Female', {}],
    ['no gender', undefined, {}],
  ])('a scene persona sends %s as its member or leaves it out', async (_, gender, sent) => {
    const calls = answerGateway({ [SCENE]: () => ({}) });
    await saveScenePersona('s1', { name: 'Ann', gender, profile: 'p' });
    expect(calls.map((c) => c.data)).toEqual([{ userName: 'Ann', userDesc: 'p', sceneId: 's1', ...sent }]);
  });

  it.each([
    ['a global gender', 'Other', { gender: 'Other' }],
    ['a scene gender globally', 'Gender_Other', {}],
  ])('a global persona sends %s as its member or leaves it out', async (_, gender, sent) => {
    const calls = answerGateway({ [GLOBAL]: () => ({}) });
    await saveGlobalPersona({ name: 'Ann', gender, profile: 'p' });
    // The whole call list is compared, so an extra recorded request fails the case just as a wrong
    // body does.
    expect(calls.map((c) => c.data)).toEqual([
      { globalCharacterSetting: { name: 'Ann', personalProfile: 'p', ...sent } },
    ]);
  });
});
