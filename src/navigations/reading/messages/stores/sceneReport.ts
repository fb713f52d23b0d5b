// The chat page's report of a scene's character gender and genre.
import { iSensor } from '../../../../core/analytics';

export interface SceneGenderAndTags {
  charGender?: string | null;
  tags?: string[] | null;
}

/** Reports the scene's gender ("Gender_Default" without one) and genre (its tags); gives back the pair. */
export async function GetSceneGenderAndTags(
  scene: SceneGenderAndTags | null | undefined,
): Promise<{ gender: string; genre: string[] }> {
  const gender = scene?.charGender || 'Gender_Default';
  const genre = scene?.tags ?? [];
  try {
    await iSensor.track('Chatpage_firtsend_bystory', { ext_data: { gender, genre } });
  } catch {
    // a report that fails is not the reader's concern
  }
  return { gender, genre };
}
