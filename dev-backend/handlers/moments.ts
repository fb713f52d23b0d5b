// Posting moments: the creation request with its review (a file whose name carries the marker "refused" is
// refused, and accounts scripted as restricted may not post), the character records the composer's link
// checks, and a control that gives a user scenes of their own to link.
import { randomUUID } from 'node:crypto';
import { BackendError, defineState, onControl, onInvoke, type InvokeContext } from '../core';
import { postedMoments } from './community';
import { conversationOf, listConversation } from './conversations';
import { findScene, poolOf } from './scenes';
import { requireCaller } from './users';
import { isOwnMedia, limitedText } from '../ownMedia';

const REFUSED_PICTURES = 429503;
const REFUSED_VIDEO = 429504;
const ACCOUNT_RESTRICTED = 429555;
const BAD_INPUT = 400001;
/** A file whose name holds this marker is refused by the review. */
export const REVIEW_REFUSED_MARKER = 'refused';
/** The one scene whose character record is private. */
export const PRIVATE_MURVOR_SCENE = 'scene-manor';

const restricted = defineState('moment-restricted', () => new Set<string>());

const fileName = (url: string) => (url.split('?')[0].split('/').pop() ?? '').toLowerCase();
const isRefused = (url: string) => fileName(url).includes(REVIEW_REFUSED_MARKER);

/** The longest text of a moment, the composer's limit (the English one, the larger). */
export const MOMENT_TEXT_MAX = 280;
/** The most pictures a moment carries, as the composer allows. */
const MOMENT_PICTURES_MAX = 20;

onInvoke('haldrin_community/MomentService/AddMomentV2', (data: any, ctx: InvokeContext) => {
  const user = requireCaller(ctx);
  if (restricted().has(user.uuid)) throw new BackendError(ACCOUNT_RESTRICTED, 'this account may not post moments');
  const type = data?.attachmentType;
  const pictures: string[] = Array.isArray(data?.attachmentContent?.attachmentContentPicture?.pictureUrl)
    ? data.attachmentContent.attachmentContentPicture.pictureUrl.map(String)
    : [];
  const videoUrl = String(data?.attachmentContent?.attachmentContentVideo?.videoUrl ?? '');
  const cutFrameUrl = String(data?.attachmentContent?.attachmentContentVideo?.cutFrameUrl ?? '');
  const text = limitedText(data?.momentText, MOMENT_TEXT_MAX, 'momentText');
  if (type === 'AttachmentTypePicture') {
    if (pictures.length > MOMENT_PICTURES_MAX)
      throw new BackendError(BAD_INPUT, `a moment carries at most ${MOMENT_PICTURES_MAX} pictures`);
    if (!pictures.length || pictures.some((p) => !p))
      throw new BackendError(BAD_INPUT, 'every picture needs an address');
    if (pictures.some((p) => !isOwnMedia(p)))
      throw new BackendError(BAD_INPUT, "a picture must be one of the app's own uploads or media");
    const refused = pictures.filter(isRefused);
    if (refused.length)
      throw new BackendError(REFUSED_PICTURES, 'pictures refused', {
        unPassAttachmentContent: { attachmentContentPicture: { pictureUrl: refused } },
      });
  } else if (type === 'AttachmentTypeVideo') {
    if (!videoUrl) throw new BackendError(BAD_INPUT, 'the video needs an address');
    if (!isOwnMedia(videoUrl) || (cutFrameUrl && !isOwnMedia(cutFrameUrl)))
      throw new BackendError(BAD_INPUT, "the video must be one of the app's own uploads or media");
    if (isRefused(videoUrl))
      throw new BackendError(REFUSED_VIDEO, 'video refused', {
        unPassAttachmentContent: { attachmentContentVideo: { videoUrl } },
      });
  } else {
    throw new BackendError(BAD_INPUT, 'unknown attachment type');
  }
  const scene = data?.sceneId ? findScene(data.sceneId) : undefined;
  const momentId = `moment-posted-${randomUUID()}`;
  postedMoments().unshift({
    momentId,
    pool: poolOf(ctx) === 'ja' ? 'ja' : 'en',
    author: { userUuid: user.uuid, nickname: user.name },
    text,
    ...(type === 'AttachmentTypeVideo' ? { videoUrl, cutFrameUrl } : { pictureUrls: pictures }),
    ...(scene
      ? {
          sceneInfo: {
            sceneId: scene.sceneId,
            aIRoleId: limitedText(data?.aiRoleId, 128, 'aiRoleId'),
            aIRoleName: scene.sceneName,
            aIRoleImage: '',
          },
        }
      : {}),
    updateTime: new Date().toISOString(),
    thumbUpCount: 0,
    commentCount: 0,
  });
  return { momentId };
});

onInvoke('haldrin_ugc_v2/MurvorManagementService/GetMurvors', (data: any, ctx: InvokeContext) => {
  requireCaller(ctx);
  const ids: string[] = Array.isArray(data?.sceneIds) ? data.sceneIds.map(String) : [];
  const murvors = ids.flatMap((sceneId) => {
    const scene = findScene(sceneId);
    if (!scene) return [];
    const isPrivate = sceneId === PRIVATE_MURVOR_SCENE || scene.visibility === 'private';
    return [
      {
        sceneId,
        charId: scene.characters[0]?.charRoleId,
        plotTitle: scene.sceneName,
        visibility: isPrivate ? 'VISABILITY_PRIVATE' : 'VISABILITY_PUBLIC',
      },
    ];
  });
  return { murvors };
});

/** POST /__control/moment-my-scenes {userUuid, sceneIds}: the user has these scenes of their own. */
onControl('moment-my-scenes', (body: { userUuid: string; sceneIds: string[] }) => {
  for (const id of body.sceneIds ?? []) {
    const scene = findScene(id);
    if (scene) listConversation(conversationOf(body.userUuid, scene));
  }
  return { ok: true };
});

/** POST /__control/moment-restrict {userUuid, on}: the account may not post moments while on. */
onControl('moment-restrict', (body: { userUuid: string; on?: boolean }) => {
  if (body.on === false) restricted().delete(body.userUuid);
  else restricted().add(body.userUuid);
  return { ok: true };
});

onInvoke('haldrin_video/VideoManagementService/GetVideoDetail', (data: any, ctx: InvokeContext) => {
  requireCaller(ctx);
  const videoId = String(data?.videoId ?? '');
  if (!videoId) throw new BackendError(BAD_INPUT, 'videoId missing');
  return { detail: { videoId, videoUrl: `http://${ctx.headers.host}/media/share/clip.mp4` } };
});

/** POST /__control/moment-seed {userUuid, texts}: moments with one picture each, posted by that user. */
onControl('moment-seed', (body: { userUuid: string; texts: string[]; host?: string }) => {
  const ids = (body.texts ?? []).map((text, i) => {
    const momentId = `moment-seeded-${randomUUID()}`;
    postedMoments().unshift({
      momentId,
      pool: 'en',
      author: { userUuid: body.userUuid, nickname: 'Seeded' },
      text,
      pictureUrls: [`http://${body.host ?? '127.0.0.1'}/media/scenes/scene-lighthouse.svg?n=${i}`],
      updateTime: new Date().toISOString(),
      thumbUpCount: 0,
      commentCount: 0,
    });
    return momentId;
  });
  return { momentIds: ids };
});
