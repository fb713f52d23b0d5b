// A character's gender (or a scene's gender preference) in the video service's own enum.
import { HaldrinServiceGenderPreference } from '../scene/enums';
import { HaldrinVideoGender } from './enums';

/** A character's gender (or a scene's gender preference) as the video service names it; never `Unspecified`. */
export function convertToHaldrinVideoGender(gender: string | undefined | null): HaldrinVideoGender {
  if (gender === 'MALE' || gender === HaldrinServiceGenderPreference.Male) return HaldrinVideoGender.Male;
  if (gender === 'FEMALE' || gender === HaldrinServiceGenderPreference.Female) return HaldrinVideoGender.Female;
  return HaldrinVideoGender.Unknown;
}
