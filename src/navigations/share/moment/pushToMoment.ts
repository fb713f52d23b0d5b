// The remembered choice, per kind of generated media, to also publish a new result to the community.
import { HaldrinServiceMaterialManagerStatus } from '../../../services/scene';
import { readStored, removeStored, storedKeys, writeStored } from '../../../core/storage';

export const PushToMomentType = {
  PlotIllustration: 'plot_illustration',
  PlotComics: 'plot_comics',
  PlotVideo: 'plot_video',
  BackgroundVideo: 'background_video',
  VisualStory: 'visual_story',
} as const;
export type PushToMomentType = (typeof PushToMomentType)[keyof typeof PushToMomentType];

/** The remembered choice of one kind: on when nothing is stored or the read fails, else whether "true" is stored. */
export async function getPushToMomentVisible(kind: PushToMomentType | string): Promise<boolean> {
  try {
    return (await readStored(storedKeys.pushToMomentVisible(kind))) ?? true;
  } catch {
    return true;
  }
}

export async function setPushToMomentVisible(kind: PushToMomentType | string, value: boolean): Promise<void> {
  try {
    await writeStored(storedKeys.pushToMomentVisible(kind), value);
  } catch {
    // the shown value stays for this screen only
  }
}

const ALL_KINDS = Object.values(PushToMomentType);

/**
 * Every kind's remembered choice at once, by kind.
 * @public
 */
export async function getAllPushToMomentVisible(): Promise<Record<PushToMomentType, boolean>> {
  const values = await Promise.all(ALL_KINDS.map((k) => getPushToMomentVisible(k)));
  return Object.fromEntries(ALL_KINDS.map((k, i) => [k, values[i]])) as Record<PushToMomentType, boolean>;
}

/**
 * Forgets one kind's choice, so that it is on again.
 * @public
 */
export async function clearPushToMomentVisible(kind: PushToMomentType | string): Promise<void> {
  try {
    await removeStored(storedKeys.pushToMomentVisible(kind));
  } catch {
    // the old choice stays
  }
}

/** @public */
export async function clearAllPushToMomentVisible(): Promise<void> {
  await Promise.all(ALL_KINDS.map((k) => clearPushToMomentVisible(k)));
}

/** The community visibility of a new generation of that kind. */
export async function getMaterialStatusByType(
  kind: PushToMomentType | string,
): Promise<HaldrinServiceMaterialManagerStatus> {
  return (await getPushToMomentVisible(kind))
    ? HaldrinServiceMaterialManagerStatus.Public
    : HaldrinServiceMaterialManagerStatus.MaterialPrivate;
}
