// Users of the development backend: their records, memberships and public profiles, and who is calling.
import { backendNowMs } from './clock';
import { randomInt } from 'node:crypto';
import { BackendError, defineState, getInvokeHandler, onControl, onInvoke, type InvokeContext } from '../core';
import { SessionCode } from '../../src/core/errors/errorCodes';
import { HaldrinUserGender, HaldrinUserVipFlag, HaldrinUserVipLevel } from '../../src/services/user/enums';
import { blockingTypeOf, followersOf, followingOf, followingTypeOf } from '../relations';
import { FIXTURE_AUTHORS } from '../fixtures/community';
import { seededPeople } from '../fixtures/people';
import { isOwnMedia, limitedText } from '../ownMedia';
import { displayNameProblem } from '../limits';

export interface DevUser {
  uuid: string;
  uniqueId: string;
  name: string;
  avatar: string;
  createdAtMs: number;
  gender: string;
  age: string;
  personalProfile: string;
  globalCharacterSetting: { name?: string; gender?: string; personalProfile?: string };
  frameId: string;
  fcmToken: string;
  /** Bound to an identity (e-mail, phone, Google, Apple) rather than a guest. */
  bound: boolean;
  /** The account was cancelled: nobody is shown its profile any more. */
  cancelled?: boolean;
  vip: { level: string; flag: string; isTrial: boolean; endTimeMs: number };
  totalChatNum: number;
  totalThumbUpNum: number;
  followingCnt: number;
  followedCnt: number;
  /** The creator level the profile shows, when not the first. */
  creatorLevel?: number;
}

/** The creator of the catalogue's scenes. */
export const OFFICIAL_USER_UUID = 'official-0000-murvo';

/** The seeded members' memberships run until then. */
const SEEDED_VIP_END_MS = Date.UTC(2099, 0, 1);

const users = defineState('users', () => {
  const map = new Map<string, DevUser>();
  map.set(
    OFFICIAL_USER_UUID,
    makeUser(OFFICIAL_USER_UUID, { name: 'Murvo Studio', bound: true, uniqueId: '10000001' }),
  );
  // the people behind the community's and the clips' posts have profiles under the names their posts show
  for (const author of Object.values(FIXTURE_AUTHORS))
    map.set(author.userUuid, makeUser(author.userUuid, { name: author.nickname, bound: true }));
  // and so do the creators, spenders and authors the lists show, as those lists show them
  for (const p of seededPeople())
    map.set(
      p.uuid,
      makeUser(p.uuid, {
        name: p.name,
        avatar: p.avatar,
        bound: true,
        ...(p.uniqueId ? { uniqueId: p.uniqueId } : {}),
        ...(p.creatorLevel ? { creatorLevel: p.creatorLevel } : {}),
        ...(p.vipLevel
          ? {
              vip: {
                level: p.vipLevel,
                flag: HaldrinUserVipFlag.Available,
                isTrial: false,
                endTimeMs: SEEDED_VIP_END_MS,
              },
            }
          : {}),
        followedCnt: p.followedCnt,
        totalChatNum: p.totalChatNum,
        totalThumbUpNum: p.totalThumbUpNum,
      }),
    );
  return map;
});

/** The name a guest account starts with, until it signs in or names itself. */
export function guestNameOf(uuid: string): string {
  return `Guest${uuid.replace(/[^0-9a-z]/gi, '').slice(-4)}`;
}

function makeUser(uuid: string, over: Partial<DevUser> = {}): DevUser {
  return {
    uuid,
    uniqueId: String(randomInt(20_000_000, 99_999_999)),
    name: guestNameOf(uuid),
    avatar: 'avatars/default.svg',
    createdAtMs: Date.now(),
    gender: HaldrinUserGender.GenderUnknown,
    age: '',
    personalProfile: '',
    globalCharacterSetting: {},
    frameId: '',
    fcmToken: '',
    bound: false,
    vip: { level: HaldrinUserVipLevel.GeneralUser, flag: HaldrinUserVipFlag.None, isTrial: false, endTimeMs: 0 },
    totalChatNum: 0,
    totalThumbUpNum: 0,
    followingCnt: 0,
    followedCnt: 0,
    ...over,
  };
}

export function createUser(uuid: string): DevUser {
  const user = makeUser(uuid);
  users().set(uuid, user);
  return user;
}

/** The record of a user, made on first sight (a token survives a reset of the users). */
export function userRecord(uuid: string): DevUser {
  return users().get(uuid) ?? createUser(uuid);
}

export function findUser(uuid: string): DevUser | undefined {
  return users().get(uuid);
}

const header = (ctx: InvokeContext, name: string): string => {
  const v = ctx.headers[name];
  return typeof v === 'string' ? v : '';
};

/** The caller is only ever the user the verified token names (never a header the client chose). */
export function callerOf(ctx: InvokeContext): string | undefined {
  return ctx.userUuid || undefined;
}

export function requireCaller(ctx: InvokeContext): DevUser {
  const uuid = callerOf(ctx);
  if (!uuid) throw new BackendError(SessionCode.TokenMissing, 'no session');
  return userRecord(uuid);
}

/** Absolute address of a media file of the fixtures, on the host the request came to. */
export function mediaUrl(ctx: InvokeContext, path: string): string {
  // an uploaded picture is kept by its full address
  if (/^https?:\/\//.test(path)) return path;
  const host = header(ctx, 'host') || '127.0.0.1:8787';
  return `http://${host}/media/${path}`;
}

// ---- user service ----------------------------------------------------------------------------------------

const AGE_KEYS = [
  'user_profile_under17',
  'user_profile_18_24',
  'user_profile_25_34',
  'user_profile_35_45',
  'user_profile_above45',
];
const GENDERS: string[] = Object.values(HaldrinUserGender);
/** Profile changes refused with the backend's codes. */
const PROFILE_CODES = { Inappropriate: 401006, PersonaRefused: 401014, BadInput: 400001 } as const;
const looksInappropriate = (text: string) => /\bforbidden\b/i.test(text);
/** Text limits of a profile, as its editors have them (the persona's the English pool's, the larger). */
export const PROFILE_LIMITS = { name: 30, personalProfile: 54, personaName: 30, personaProfile: 1000 } as const;

const userInfoReply = (ctx: InvokeContext, u: DevUser) => ({
  name: u.name,
  avatarUrl: mediaUrl(ctx, u.avatar),
  userCreatedAt: String(u.createdAtMs),
  uniqueId: u.uniqueId,
  globalCharacterSetting: u.globalCharacterSetting,
});

onInvoke('haldrin_user/MurvoUserService/GetUserInfo', (_data, ctx) => userInfoReply(ctx, requireCaller(ctx)));

onInvoke('haldrin_user/MurvoUserService/GetUserInfoByUniqueId', (data: { uuId?: string }, ctx) => {
  const u = data?.uuId ? findUser(data.uuId) : undefined;
  if (!u || u.cancelled) throw new BackendError(PROFILE_CODES.BadInput, 'user not found');
  return userInfoReply(ctx, u);
});

onInvoke('haldrin_user/MurvoUserService/UpdateUserInfo', (data: Record<string, any>, ctx) => {
  const u = requireCaller(ctx);
  const d = data ?? {};
  if (d.gender !== undefined && !GENDERS.includes(d.gender))
    throw new BackendError(PROFILE_CODES.BadInput, 'unknown gender');
  if (d.age !== undefined && !AGE_KEYS.includes(d.age))
    throw new BackendError(PROFILE_CODES.BadInput, 'unknown age range');
  if (d.name !== undefined && (typeof d.name !== 'string' || !d.name.trim() || d.name.length > PROFILE_LIMITS.name)) {
    throw new BackendError(PROFILE_CODES.BadInput, `name must be 1 to ${PROFILE_LIMITS.name} characters`);
  }
  // every reader sees the name: nothing in it may hide, turn around or break the text beside it
  const nameProblem = typeof d.name === 'string' ? displayNameProblem(d.name) : undefined;
  if (nameProblem) throw new BackendError(PROFILE_CODES.BadInput, nameProblem);
  limitedText(d.personalProfile, PROFILE_LIMITS.personalProfile, 'personalProfile');
  const persona = d.globalCharacterSetting;
  if (persona !== undefined && persona !== null) {
    if (typeof persona !== 'object')
      throw new BackendError(PROFILE_CODES.BadInput, 'globalCharacterSetting must be a record');
    limitedText(persona.name, PROFILE_LIMITS.personaName, 'globalCharacterSetting.name');
    limitedText(persona.personalProfile, PROFILE_LIMITS.personaProfile, 'globalCharacterSetting.personalProfile');
    limitedText(persona.gender, 64, 'globalCharacterSetting.gender');
  }
  // every reader's app fetches an avatar: only this backend's own media and uploads are taken
  if (d.avatarUrl !== undefined && (typeof d.avatarUrl !== 'string' || !isOwnMedia(d.avatarUrl)))
    throw new BackendError(PROFILE_CODES.BadInput, "the avatar must be one of the app's own uploads or media");
  for (const t of [d.name, d.personalProfile])
    if (typeof t === 'string' && looksInappropriate(t))
      throw new BackendError(PROFILE_CODES.Inappropriate, 'inappropriate text');
  if (
    persona &&
    [persona.name, persona.personalProfile].some((t: unknown) => typeof t === 'string' && looksInappropriate(t))
  ) {
    throw new BackendError(PROFILE_CODES.PersonaRefused, 'persona refused');
  }
  if (typeof d.name === 'string') u.name = d.name.trim();
  if (typeof d.avatarUrl === 'string') u.avatar = d.avatarUrl.replace(/^https?:\/\/[^/]+\/media\//, '');
  if (d.gender !== undefined) u.gender = d.gender;
  if (d.age !== undefined) u.age = d.age;
  if (typeof d.personalProfile === 'string') u.personalProfile = d.personalProfile;
  if (persona && typeof persona === 'object') {
    u.globalCharacterSetting = {
      name: persona.name,
      personalProfile: persona.personalProfile,
      ...(persona.gender ? { gender: persona.gender } : {}),
    };
  }
  if (typeof d.fcmToken === 'string') u.fcmToken = d.fcmToken;
  return {};
});

// ---- membership and the backend's time ------------------------------------------------------------------

export const vipActive = (u: DevUser) =>
  u.vip.level !== HaldrinUserVipLevel.GeneralUser && u.vip.endTimeMs > backendNowMs();

onInvoke('haldrin_user/MurvoVipService/GetVipInfo', (_data, ctx) => {
  const u = requireCaller(ctx);
  const active = vipActive(u);
  return {
    vipLevel: active ? u.vip.level : HaldrinUserVipLevel.GeneralUser,
    vipFlag: active
      ? HaldrinUserVipFlag.Available
      : u.vip.endTimeMs
        ? HaldrinUserVipFlag.Expired
        : HaldrinUserVipFlag.None,
    isTrial: active && u.vip.isTrial,
  };
});

onInvoke('haldrin_user/MurvoVipService/GetVipInfoV2', (_data, ctx) => {
  const u = requireCaller(ctx);
  return { allVips: vipActive(u) ? [{ vipLevel: u.vip.level }] : [] };
});

onInvoke('haldrin_user/MurvoVipService/GetVipDetailsList', (_data, ctx) => {
  const u = requireCaller(ctx);
  return {
    vipDetails: vipActive(u) ? [{ vipLevel: u.vip.level, vipEndTime: new Date(u.vip.endTimeMs).toISOString() }] : [],
  };
});

// The clock module answers the time when it is loaded; otherwise this does.
if (!getInvokeHandler('haldrin_user/MurvoVipService/GetCurrentTime')) {
  onInvoke('haldrin_user/MurvoVipService/GetCurrentTime', () => ({ currentTime: Math.floor(Date.now() / 1000) }));
}

/** POST /__control/vip {userUuid, vipLevel, days, isTrial}: gives a user a membership (days 0 takes it away). */
onControl('vip', (body: { userUuid: string; vipLevel?: string; days?: number; isTrial?: boolean }) => {
  const u = userRecord(body.userUuid);
  const days = body.days ?? 30;
  u.vip = {
    level: body.vipLevel ?? HaldrinUserVipLevel.Common,
    flag: days > 0 ? HaldrinUserVipFlag.Available : HaldrinUserVipFlag.Expired,
    isTrial: !!body.isTrial,
    endTimeMs: backendNowMs() + days * 86_400_000,
  };
  return u.vip;
});

/**
 * POST /__control/user-profile {userUuid, name?, gender?, totalChatNum?, totalThumbUpNum?, followingCnt?,
 * followedCnt?, createdDaysAgo?}: sets what the user's public profile counts and shows; `createdDaysAgo` makes
 * the account that old (its sample wallet history and check-in past then show).
 */
onControl(
  'user-profile',
  (
    body: Partial<
      Pick<DevUser, 'name' | 'gender' | 'totalChatNum' | 'totalThumbUpNum' | 'followingCnt' | 'followedCnt'>
    > & {
      userUuid: string;
      createdDaysAgo?: number;
    },
  ) => {
    const u = userRecord(body.userUuid);
    if (body.createdDaysAgo !== undefined) u.createdAtMs = Date.now() - Math.max(0, body.createdDaysAgo) * 86_400_000;
    for (const k of ['name', 'gender', 'totalChatNum', 'totalThumbUpNum', 'followingCnt', 'followedCnt'] as const)
      if (body[k] !== undefined) (u as any)[k] = body[k];
    return {
      name: u.name,
      gender: u.gender,
      totalChatNum: u.totalChatNum,
      totalThumbUpNum: u.totalThumbUpNum,
      followingCnt: u.followingCnt,
      followedCnt: u.followedCnt,
    };
  },
);

// ---- public profile -------------------------------------------------------------------------------------

onInvoke('haldrin_profile/MurvoProfileService/GetUserProfile', (data: { uuid?: string }, ctx) => {
  const uuid = data?.uuid || callerOf(ctx);
  if (!uuid) throw new BackendError(PROFILE_CODES.BadInput, 'uuid missing');
  const u = uuid === callerOf(ctx) ? userRecord(uuid) : findUser(uuid);
  if (!u || u.cancelled) throw new BackendError(PROFILE_CODES.BadInput, 'user not found');
  const active = vipActive(u);
  return {
    userInfoData: {
      uuid: u.uuid,
      uniqueId: u.uniqueId,
      name: u.name,
      avatarUrl: mediaUrl(ctx, u.avatar),
      frameId: u.frameId,
      gender: u.gender,
      age: u.age,
      personalProfile: u.personalProfile,
      isNewUser: Date.now() - u.createdAtMs < 86_400_000,
      followingCnt: u.followingCnt + followingOf(u.uuid).length,
      followedCnt: u.followedCnt + followersOf(u.uuid).length,
      followingUserType: followingTypeOf(callerOf(ctx), u.uuid),
      blockingUserType: blockingTypeOf(callerOf(ctx), u.uuid),
      vipInfo: {
        vipFlag: active ? HaldrinUserVipFlag.Available : HaldrinUserVipFlag.None,
        vipLevel: active ? u.vip.level : HaldrinUserVipLevel.GeneralUser,
      },
      creatorInfo: { level: u.uuid === OFFICIAL_USER_UUID ? 5 : (u.creatorLevel ?? 1), userTitle: [] },
    },
    totalChatNum: u.totalChatNum,
    totalThumbUpNum: u.totalThumbUpNum,
    userCreatedAt: String(u.createdAtMs),
  };
});
