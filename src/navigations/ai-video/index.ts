// AI background-video creation: what the chat tools and the moment composer use of it.
import { HaldrinServiceGenderPreference } from '../../services/scene';
import { HaldrinVideoGender } from '../../services/video';

/** A character's gender (or a scene's gender preference) as the video service names it. */
export function convertToHaldrinVideoGender(gender: string | undefined | null): HaldrinVideoGender {
  const g = String(gender ?? '').toLowerCase();
  if (gender === HaldrinServiceGenderPreference.Male || g === 'male') return HaldrinVideoGender.Male;
  if (gender === HaldrinServiceGenderPreference.Female || g === 'female') return HaldrinVideoGender.Female;
  return HaldrinVideoGender.Unknown;
}

export { getDynamicBackgroundTagKeys } from './backgroundTags';
export { GeneratedHeaderView, type GeneratedHeaderViewProps } from './GeneratedHeaderView';
