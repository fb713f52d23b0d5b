/*
 * Runs a table of partial cards through `shouldShowDynamicTag`, which returns at the first rule
 * that holds. A few rows meet more than one rule, so moving a rule up or down in that function can
 * fail a row here.
 */
import { describe, expect, it } from 'vitest';
import { DynamicTagKind, shouldShowDynamicTag } from './dynamicTag';
import { HaldrinServiceSceneScriptType as Script, HaldrinUgcV2SceneType as Type } from '../../../services/scene';

describe('the marker tag of a card', () => {
  // Each row gives the test's title, the card and the kind expected. The novel row also has
  // `plotVideo: true` and still expects Novel, because `sceneType` is looked at before
  // `extraConfig`.
  it.each([
    ['a web story that is also a novel', { sceneId: 'tessarind_42', sceneType: Type.Novel }, DynamicTagKind.None],
    ['the AI game', { sceneId: 'morvale' }, DynamicTagKind.AIGame],
    ['an id that only begins with the AI game', { sceneId: 'morvale2' }, DynamicTagKind.None],
    ['a novel', { sceneId: 'a', sceneType: Type.Novel, extraConfig: { plotVideo: true } }, DynamicTagKind.Novel],
    [
      'a plot video on a serial',
      { sceneId: 'a', scriptType: Script.Serial, extraConfig: { plotVideo: true } },
      DynamicTagKind.PlotVideo,
    ],
    ['a dynamic character', { sceneId: 'a', scriptType: Script.DynamicCharacter }, DynamicTagKind.DynamicBg],
    [
      'a beta script with a moving background',
      { sceneId: 'a', scriptType: Script.Beta, extraConfig: { enableDynamicBackground: true } },
      DynamicTagKind.DynamicBg,
    ],
    [
      'a beta script without one falls through to the recall',
      { sceneId: 'a', scriptType: Script.Beta, recRecallType: 'x_NewSceneRecall' },
      DynamicTagKind.NewTag,
    ],
    ['a plain scene', { sceneId: 'a', recRecallType: 'hot' }, DynamicTagKind.None],
  ])('%s', (_n, item, kind) => {
    expect(shouldShowDynamicTag(item)).toBe(kind);
  });
});
