// The interest step's own choices: the gender options and the interest tags, and where the choice is kept.
import { t } from '../../../core/i18n';
import { HaldrinServiceGenderPreference } from '../../../services/scene/enums';
import type { GenderOption, InterestTag } from './interest';
import { storedKeys, writeStored } from '../../../core/storage';
import { Colors } from '../../../components/ui';

const TAG_IDS = [
  'romance',
  'fantasy',
  'mystery',
  'horror',
  'comedy',
  'adventure',
  'scifi',
  'slice_of_life',
  'historical',
  'campus',
] as const;

export async function loadInterestTags(): Promise<InterestTag[]> {
  return TAG_IDS.map((id) => ({ id, name: t(`tag_${id}`) }));
}

export function genderOptions(): GenderOption[] {
  return [
    {
      id: HaldrinServiceGenderPreference.Male,
      label: t('gender_male'),
      tint: Colors.iconBlue,
      selected: false,
    },
    {
      id: HaldrinServiceGenderPreference.Female,
      label: t('gender_female'),
      tint: Colors.iconLightPink,
      selected: false,
    },
    {
      id: HaldrinServiceGenderPreference.Other,
      label: t('gender_other'),
      tint: Colors.iconLightIndigo,
      selected: false,
    },
  ];
}

/** Keeps the choice on the device, where the first recommendations read it. */
export async function saveInterestChoice(gender: string, tags: string[]): Promise<void> {
  await writeStored(storedKeys.interestChoice, { gender, tags });
}
