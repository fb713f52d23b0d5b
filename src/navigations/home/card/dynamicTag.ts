// The marker tag a story card shows in its corner (plot video, moving background, new, AI game, novel). Only
// the cards draw it; the grid's layout and the feed's first frame go without it.
import { HaldrinServiceSceneScriptType, HaldrinUgcV2SceneType } from '../../../services/scene';
import { isVellowaySceneOrTessarindId } from '../../setting';
import type { SceneCard } from './cardModel';

export const DynamicTagKind = {
  PlotVideo: 'PlotVideo',
  DynamicBg: 'DynamicBg',
  NewTag: 'NewTag',
  AIGame: 'AIGame',
  Novel: 'Novel',
  None: 'None',
} as const;
export type DynamicTagKind = (typeof DynamicTagKind)[keyof typeof DynamicTagKind];

/** The marker tag of a card: the first rule that holds. */
export function shouldShowDynamicTag(item: Partial<SceneCard>): DynamicTagKind {
  if (isVellowaySceneOrTessarindId(item.sceneId ?? '')) return DynamicTagKind.None;
  if (item.sceneId === 'morvale') return DynamicTagKind.AIGame;
  if (item.sceneType === HaldrinUgcV2SceneType.Novel) return DynamicTagKind.Novel;
  if (item.extraConfig?.plotVideo === true) return DynamicTagKind.PlotVideo;
  if (item.scriptType === HaldrinServiceSceneScriptType.DynamicCharacter) return DynamicTagKind.DynamicBg;
  if (item.scriptType === HaldrinServiceSceneScriptType.Beta && item.extraConfig?.enableDynamicBackground === true)
    return DynamicTagKind.DynamicBg;
  if ((item.recRecallType ?? '').includes('NewSceneRecall')) return DynamicTagKind.NewTag;
  return DynamicTagKind.None;
}
