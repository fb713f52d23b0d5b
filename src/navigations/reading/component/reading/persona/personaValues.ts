// A persona's three values in either scope, how they load and how they are saved.
import { APP_ID, LanguageEnum } from '../../../../../core/env';
import { HaldrinServiceGenderPreference } from '../../../../../services/scene';
import { HaldrinUserGender } from '../../../../../services/user';

export interface PersonaValues {
  name: string;
  gender: string | undefined;
  profile: string;
}

export const EMPTY_PERSONA: PersonaValues = { name: '', gender: undefined, profile: '' };
/** The content checks refuse a persona text with these codes. */
export const PERSONA_REFUSED_CODES = { scene: 23209, global: 401014 } as const;

/** The gender values of each scope, in chip order: male, female, other. */
export const genderOptions = (isNovelPersona: boolean): string[] =>
  isNovelPersona
    ? [HaldrinServiceGenderPreference.Male, HaldrinServiceGenderPreference.Female, HaldrinServiceGenderPreference.Other]
    : [HaldrinUserGender.Male, HaldrinUserGender.Female, HaldrinUserGender.Other];
export const GENDER_LABELS = ['male', 'female', 'other'] as const;

const isEnglishPool = () => APP_ID.value === LanguageEnum.ENGLISH.appId;
export const personaLimits = () => (isEnglishPool() ? { name: 30, profile: 1000 } : { name: 10, profile: 500 });

export const isChanged = (v: PersonaValues, snapshot: PersonaValues) =>
  v.name !== snapshot.name || v.gender !== snapshot.gender || v.profile !== snapshot.profile;

export interface ScenePersonaSource {
  sceneId?: string;
  userName?: string;
  userGender?: string;
  userDesc?: string;
}

export const scenePersonaOf = (scene: ScenePersonaSource | undefined): PersonaValues => ({
  name: scene?.userName ?? '',
  gender: scene?.userGender && genderOptions(true).includes(scene.userGender) ? scene.userGender : undefined,
  profile: scene?.userDesc ?? '',
});
