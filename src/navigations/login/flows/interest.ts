// The first-run interest step: toggling tags, confirming and skipping.
import { iSensor } from '../../../core/analytics';
import { appsFlyerLog } from '../../../core/attribution';
import { contextUserId } from '../../../core/context';
import { AppFlyerInfo } from '../../../core/env';
import { logError } from '../../../core/logger';
import { storedKeys, writeStored } from '../../../core/storage';

export const TAG_BUTTON_KEY = storedKeys.tagButton.key;
const MAX_TAGS = 5;

export interface InterestTag {
  id: string;
  name: string;
  url?: string;
}

export interface GenderOption {
  id: string;
  label: string;
  /** The colour of its picture. */
  tint: string;
  selected: boolean;
}

/** The selection after a tap on a chip; `full` when a sixth tag was refused. */
export function toggleTag(selected: string[], id: string): { selected: string[]; full: boolean } {
  // This check comes before the limit, so a selected tag can still be removed when the selection
  // is full. The result is a new array; the caller's own is left unchanged.
  if (selected.includes(id)) return { selected: selected.filter((s) => s !== id), full: false };
  // With four tags selected a fifth is added, since 4 < 5; with five, a new id falls through to
  // the refusal.
  if (selected.length < MAX_TAGS) return { selected: [...selected, id], full: false };
  // A refusal hands back the same array it was given, not a copy.
  return { selected, full: true };
}

function markDone(): void {
  // The write is not awaited, so leaving the screen doesn't wait for storage, and a rejected write
  // ends in the log.
  writeStored(storedKeys.tagButton, true).catch((error) => logError({ event: 'tag_button_key_write', error }));
}

function tutorialCompletion(tagContent: string): void {
  void appsFlyerLog({
    eventName: 'af_tutorial_completion',
    eventValues: {
      af_achievement_id: AppFlyerInfo.appFlyerId,
      deviceId: contextUserId.deviceId,
      tag_content: tagContent,
    },
    onlyOnce: false,
  });
}

export interface ConfirmInput {
  tags: InterestTag[] | undefined;
  genders: GenderOption[];
  selected: string[];
  save: (gender: string, tags: string[]) => Promise<void>;
  replace: (name: 'Home') => void;
}

/** Gives false when the save step failed (nothing reported, nothing stored, the screen stays). */
export async function confirmInterests({ tags, genders, selected, save, replace }: ConfirmInput): Promise<boolean> {
  // A gender is optional: with none selected, an empty string is saved and reported in place of
  // the id.
  const chosen = genders.find((g) => g.selected);
  try {
    await save(chosen?.id ?? '', selected);
  } catch (error) {
    logError({ event: 'interest_save_error', error });
    return false;
  }
  // Without a tag list both reports are skipped, but the step is still marked done and Home still
  // opens.
  if (Array.isArray(tags)) {
    const names = new Map(tags.filter((tag) => tag.id && tag.name).map((tag) => [tag.id, tag.name]));
    // An id without a usable name is reported as itself: if only `a` has a name, "Romance", then
    // `['a', 'b']` becomes `['Romance', 'b']`.
    const Genre = selected.map((id) => names.get(id) ?? id);
    void iSensor.track('Labelselect_confirmbtn_click', { ext_data: { gender: chosen?.id ?? '', Genre } });
    tutorialCompletion(chosen?.id ?? '');
  }
  markDone();
  replace('Home');
  return true;
}

export function skipInterests(replace: (name: 'Home') => void): void {
  markDone();
  void iSensor.track('Labelselect_skipbtn_click');
  tutorialCompletion('');
  replace('Home');
}
