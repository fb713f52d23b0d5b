// A persona's three values in either scope, how they load and how they are saved.
import { APP_ID, LanguageEnum } from '../../../../../core/env';
import { HaldrinServiceGenderPreference, ProxyHaldrinServiceApiFactory } from '../../../../../services/scene';
import { HaldrinUserGender, MurvoUserProxyServiceApiFactory } from '../../../../../services/user';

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

export async function loadGlobalPersona(userId: string, token: string): Promise<PersonaValues> {
  const info = await MurvoUserProxyServiceApiFactory().getUserInfoProxy({ body: { data: { userId, token } } });
  const g = info?.globalCharacterSetting;
  return { name: g?.name ?? '', gender: g?.gender || undefined, profile: g?.personalProfile ?? '' };
}

/** The member of `table` whose wire text is `text`; none for another text, which is left out like no choice. */
const memberOf = <T extends Record<string, string>>(table: T, text: string | undefined): T[keyof T] | undefined =>
  Object.values(table).find((m): m is T[keyof T] => m === text);

export async function saveGlobalPersona(v: PersonaValues): Promise<void> {
  const gender = memberOf(HaldrinUserGender, v.gender);
  await MurvoUserProxyServiceApiFactory().updateUserInfoProxy({
    body: {
      data: {
        globalCharacterSetting: { name: v.name, ...(gender ? { gender } : {}), personalProfile: v.profile },
      },
    },
  });
}

export async function saveScenePersona(sceneId: string, v: PersonaValues): Promise<void> {
  const userGender = memberOf(HaldrinServiceGenderPreference, v.gender);
  await ProxyHaldrinServiceApiFactory().proxyChangeUserCharactor({
    body: {
      data: { userName: v.name, ...(userGender ? { userGender } : {}), userDesc: v.profile, sceneId },
    },
  });
}
