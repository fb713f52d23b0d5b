// @vitest-environment node
// What every reader is shown of a user's profile, moments and comments: texts within the app's limits and
// pictures only from this backend's own media and uploads; a refusal is bad input and stores nothing.
import { beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend } from '../testing';

/**
 * One backend serves all the cases, which is why state has to be cleared between them.
 */
const backend = startTestBackend();
const USER = 'u-public-texts';
/**
 * Stands for any host other than the backend's own; the refused picture cases differ from valid
 * calls in this address.
 */
const FOREIGN = 'https://tracker.example/pixel.png';

// The checks after a refusal expect an untouched user, so an accepted case before it must not
// leave its profile or posts behind.
beforeEach(() => backend.control('reset'));

/**
 * Signs the call as `USER` and returns the `code` from the response body, not the HTTP status; 0
 * means accepted.
 */
const codeOf = async (interfaceName: string, data: unknown) =>
  ((await (await backend.signedCall(interfaceName, data, USER)).json()) as { code: number }).code;
/** An address on this backend's own origin, which is known once it runs. */
const own = (path: string) => `{origin}${path}`;
/**
 * The case table is built before the backend has an address, so its entries carry a placeholder
 * that is replaced here through a JSON round trip. Case data must therefore survive JSON.
 */
const onOrigin = (data: unknown) => JSON.parse(JSON.stringify(data).replaceAll('{origin}', backend.url)) as unknown;

const PROFILE = 'haldrin_user/MurvoUserService/UpdateUserInfo';
const MOMENT = 'haldrin_community/MomentService/AddMomentV2';
const COMMENT = 'haldrin_community/CommentService/AddCommentV2';
const SCENE_COMMENT = 'haldrin_community/CommentService/AddComment';
/**
 * A valid moment with one own picture by default, so a case breaks only the text or the picture
 * list it is about.
 */
const picture = (text: string, pictureUrl = [own('/media/scenes/scene-lighthouse.svg')]) => ({
  momentText: text,
  attachmentType: 'AttachmentTypePicture',
  attachmentContent: { attachmentContentPicture: { pictureUrl } },
});
/**
 * The overrides are spread last and replace the valid defaults, including the target when a case
 * replies to a comment.
 */
const comment = (over: Record<string, unknown>) => ({
  entityId: 'moment-en-1',
  entityType: 'EntityTypeMoment',
  content: 'Nice',
  ...over,
});
const sceneComment = (over: Record<string, unknown>) => ({
  entityId: 'scene-lighthouse',
  entityType: 'EntityTypeScene',
  content: 'Nice',
  ...over,
});

// Limits are tested in pairs where both sides matter: 54 and 55 characters for an introduction,
// 280 and 281 for a moment, 1000 and 1001 for a comment.
describe('texts and pictures every reader is shown', () => {
  it.each([
    ['an introduction at its limit is taken', PROFILE, { personalProfile: 'i'.repeat(54) }, 0],
    ['an introduction past it is refused', PROFILE, { personalProfile: 'i'.repeat(55) }, 400001],
    [
      'a persona description past its limit is refused',
      PROFILE,
      { globalCharacterSetting: { personalProfile: 'p'.repeat(1001) } },
      400001,
    ],
    ['a preset avatar is taken', PROFILE, { avatarUrl: own('/media/avatars/preset-1.svg') }, 0],
    [
      'an uploaded avatar is taken',
      PROFILE,
      { avatarUrl: own('/uploads/imgViewer/0b8f2f4e-5a4e-4c3e-9d1e-2f0a9c7b1e11/a.png') },
      0,
    ],
    ['a foreign avatar is refused', PROFILE, { avatarUrl: FOREIGN }, 400001],
    ['a moment at its limit is taken', MOMENT, picture('m'.repeat(280)), 0],
    ['a moment past it is refused', MOMENT, picture('m'.repeat(281)), 400001],
    [
      'a moment of 21 pictures is refused',
      MOMENT,
      picture('m', Array(21).fill(own('/media/scenes/scene-lighthouse.svg'))),
      400001,
    ],
    ['a comment at its limit is taken', COMMENT, comment({ content: 'c'.repeat(1000) }), 0],
    ['a comment past it is refused', COMMENT, comment({ content: 'c'.repeat(1001) }), 400001],
    [
      'a comment of an own picture is taken',
      COMMENT,
      comment({ content: '', imageUrl: own('/media/plot/comic.svg') }),
      0,
    ],
    ['a comment of a foreign picture is refused', COMMENT, comment({ imageUrl: FOREIGN }), 400001],
    [
      'a reply naming an overlong nickname is refused',
      COMMENT,
      comment({ entityId: 'c-en-1-1', entityType: 'EntityTypeComment', replyTo: { nickname: 'n'.repeat(10_000) } }),
      400001,
    ],
    ['a scene comment past its limit is refused', SCENE_COMMENT, sceneComment({ content: 'c'.repeat(1001) }), 400001],
    ['a scene comment of a foreign picture is refused', SCENE_COMMENT, sceneComment({ image: FOREIGN }), 400001],
  ])('%s', async (_n, name, data, code) => {
    expect(await codeOf(name, onOrigin(data))).toBe(code);
    // Accepted cases end here; what follows holds for refusals only.
    if (code === 0) return;
    // nothing of a refused call is kept
    const profile = await (
      await backend.signedCall('haldrin_profile/MurvoProfileService/GetUserProfile', {}, USER)
    ).json();
    // The values of a user who has never changed the profile, so a partly applied update would
    // show up here.
    expect(profile.data.userInfoData).toMatchObject({
      personalProfile: '',
      avatarUrl: `${backend.url}/media/avatars/default.svg`,
    });
    // All the stores are checked after each refusal, whichever interface was called, so a write in
    // the wrong place is noticed too.
    expect(await backend.control('community-comments', { userUuid: USER })).toEqual([]);
    expect(await backend.control('community-scene-comments', { userUuid: USER })).toEqual([]);
    const mine = await (
      await backend.signedCall('haldrin_community/MomentService/GetUserMoments', { userUuid: USER }, USER)
    ).json();
    expect(mine.data.moments).toEqual([]);
  });
});
