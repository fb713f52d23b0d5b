// How a persona loads and how it is saved, in either scope.
import { HaldrinServiceGenderPreference, ProxyHaldrinServiceApiFactory } from '../../../../../services/scene';
import { HaldrinUserGender, MurvoUserProxyServiceApiFactory } from '../../../../../services/user';
import type { PersonaValues } from './personaValues';
import { readUserRecord, refreshSignedInUser } from '../../../../../components/signed-in-user';
import { contextUserId } from '../../../../../core/context';

/**
 * A missing record or setting gives an empty persona, not an error. The gender uses || so that an
 * empty string also becomes undefined, the form's value for no choice, while name and profile keep
 * an empty string as it is.
 */
export async function loadGlobalPersona(userId: string): Promise<PersonaValues> {
  const info = await readUserRecord(userId);
  const g = info?.globalCharacterSetting;
  return { name: g?.name ?? '', gender: g?.gender || undefined, profile: g?.personalProfile ?? '' };
}

/** The member of `table` whose wire text is `text`; none for another text, which is left out like no choice. */
const memberOf = <T extends Record<string, string>>(table: T, text: string | undefined): T[keyof T] | undefined =>
  Object.values(table).find((m): m is T[keyof T] => m === text);

export async function saveGlobalPersona(v: PersonaValues): Promise<void> {
  // Matching is by exact text: 'Gender_Other' is a scene value, finds no member here, and the
  // gender key is then left out of the body.
  const gender = memberOf(HaldrinUserGender, v.gender);
  await MurvoUserProxyServiceApiFactory().updateUserInfoProxy({
    body: {
      data: {
        globalCharacterSetting: { name: v.name, ...(gender ? { gender } : {}), personalProfile: v.profile },
      },
    },
  });
  // Runs only once the update has succeeded, so the re-read can pick up the new persona; a
  // rejected update skips it and reaches the caller.
  await refreshSignedInUser(contextUserId.userId);
}

/**
 * Writes to the scene alone, so unlike the global save it does not refresh the signed-in user.
 */
export async function saveScenePersona(sceneId: string, v: PersonaValues): Promise<void> {
  const userGender = memberOf(HaldrinServiceGenderPreference, v.gender);
  await ProxyHaldrinServiceApiFactory().proxyChangeUserCharactor({
    body: {
      data: { userName: v.name, ...(userGender ? { userGender } : {}), userDesc: v.profile, sceneId },
    },
  });
}
