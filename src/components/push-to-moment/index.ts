// The remembered choice to also publish a generated result to the community, one per kind of result.
import { kvStore } from '../../platform/kvStore';
import { HaldrinServiceMaterialManagerStatus } from '../../services/scene';

export const PushToMomentType = {
  PlotIllustration: 'plot_illustration',
  PlotComics: 'plot_comics',
  PlotVideo: 'plot_video',
} as const;
export type PushToMomentType = (typeof PushToMomentType)[keyof typeof PushToMomentType];

export const pushToMomentVisibleKey = (type: string) => `push_to_moment_visible_${type}`;

/** Yes when the choice is unset or unreadable; otherwise yes only for the stored text "true". */
export async function getPushToMomentVisible(type: string): Promise<boolean> {
  try {
    const stored = await kvStore.getItem(pushToMomentVisibleKey(type));
    return stored == null ? true : stored === 'true';
  } catch {
    return true;
  }
}

export async function setPushToMomentVisible(type: string, visible: boolean): Promise<void> {
  await kvStore.setItem(pushToMomentVisibleKey(type), visible ? 'true' : 'false').catch(() => undefined);
}

export async function getMaterialStatusByType(type: string): Promise<HaldrinServiceMaterialManagerStatus> {
  return (await getPushToMomentVisible(type)) ? HaldrinServiceMaterialManagerStatus.Public : HaldrinServiceMaterialManagerStatus.MaterialPrivate;
}
