// Gift diaries: each scene the user sent gifts in is an album (a few seeded ones, and every story whose chat
// holds a gift the user sent); every album holds diaries with a thinking
// text and pictures (one of them failed; the first is the scene's cover, which is also its album background).
// Pages of 10. A control makes one user's next calls of an operation fail.
import { BackendError, defineState, onControl, onInvoke } from '../core';
import type { GiftDiaryEntry } from '../../src/services/scene/types';
import { findScene, coverUrl, poolOf } from './scenes';
import { mediaUrl, requireCaller } from './users';
import type { InvokeContext } from '../core';
import { giftDiariesOfScene } from './video-scenes';
import { conversationsOfUser } from './conversations';
import { RoleType } from '../../src/navigations/reading/chat/roleType';

const BAD_INPUT = 400001;
const DIARY_SCENES = (pool: 'en' | 'ja') => [5, 6, 7].map((n) => `shelf-${pool}-${String(n).padStart(2, '0')}`);
const PER_SCENE = 12;
// by user and operation: a failure scripted for one user is never met by another's call
const failures = defineState('diary-failures', () => new Map<string, number>());
const failureKey = (userUuid: string, op: string) => `${userUuid} ${op}`;

function failIfScripted(userUuid: string, op: string) {
  const key = failureKey(userUuid, op);
  const left = failures().get(key) ?? 0;
  if (left > 0) {
    failures().set(key, left - 1);
    throw new BackendError(500100, `scripted ${op} failure`);
  }
}

function diariesOf(ctx: InvokeContext): GiftDiaryEntry[] {
  return DIARY_SCENES(poolOf(ctx)).flatMap((sceneId, s) => {
    const scene = findScene(sceneId);
    if (!scene) return [];
    const cover = coverUrl(ctx, scene);
    return Array.from({ length: PER_SCENE }, (_x, i) => ({
      diaryId: `${sceneId}-diary-${i + 1}`,
      sceneId,
      sceneName: scene.sceneName,
      roleName: scene.characters[0].name,
      sendTime: String(Date.UTC(2026, 0, 1 + s * PER_SCENE + i, 20)),
      giftDiary: `Day ${i + 1}. ${scene.characters[0].name} wrote about the gift and the evening that followed, the lantern light and the long road home.`,
      thinking:
        i % 2 === 0 ? `${scene.characters[0].name} wondered what the gift meant, and decided to keep it close.` : '',
      multiMedia: {
        graphUrl: cover,
        imageAssemble: {
          imageCount: 3,
          subInfo: [
            { position: 1, url: cover },
            { position: 2, url: cover, isFailed: true },
            { position: 3, url: mediaUrl(ctx, `plot/${sceneId}/diary-${i + 1}.svg`) },
          ],
        },
      },
      sceneAlbumBackground: cover,
    }));
  });
}

const page = <T>(items: T[], n: number, size: number) => ({
  items: items.slice((n - 1) * size, n * size),
  hasNext: n * size < items.length,
});

onInvoke('haldrin_service/SceneDiaryService/GetAllDiaryAlbum', (data: { page?: number; pageSize?: number }, ctx) => {
  const caller = requireCaller(ctx);
  failIfScripted(caller.uuid, 'GetAllDiaryAlbum');
  const shelf = DIARY_SCENES(poolOf(ctx));
  // the stories the user sent a gift in, the latest first, then the seeded albums
  const gifted = conversationsOfUser(caller.uuid)
    .filter((c) => !shelf.includes(c.sceneId) && c.records.some((r) => r.role === RoleType.UserSendGift))
    .sort((a, b) => b.lastUserTime - a.lastUserTime)
    .map((c) => c.sceneId);
  const albums = [...gifted, ...shelf].flatMap((id) => {
    const scene = findScene(id);
    return scene ? [{ sceneId: id, sceneName: scene.sceneName, backGroundUrl: coverUrl(ctx, scene) }] : [];
  });
  const { items, hasNext } = page(albums, Number(data?.page) || 1, Number(data?.pageSize) || 10);
  return { sceneData: items, page: { page: Number(data?.page) || 1, hasNext } };
});

onInvoke(
  'haldrin_service/SceneDiaryService/GetSceneDiary',
  (data: { sceneId?: string; page?: { page?: number; pageSize?: number } }, ctx) => {
    failIfScripted(requireCaller(ctx).uuid, 'GetSceneDiary');
    const albums = DIARY_SCENES(poolOf(ctx));
    const all =
      data?.sceneId && !albums.includes(data.sceneId)
        ? giftDiariesOfScene(ctx, data.sceneId)
        : diariesOf(ctx).filter((d) => !data?.sceneId || d.sceneId === data.sceneId);
    const n = Number(data?.page?.page) || 1;
    const { items, hasNext } = page(all, n, Number(data?.page?.pageSize) || 10);
    return { data: items, page: { page: n, hasNext } };
  },
);

onInvoke('haldrin_service/SceneDiaryService/GetDiaryDetail', (data: { diaryId?: string }, ctx) => {
  failIfScripted(requireCaller(ctx).uuid, 'GetDiaryDetail');
  const diary = diariesOf(ctx).find((d) => d.diaryId === data?.diaryId);
  if (!diary) throw new BackendError(BAD_INPUT, 'diary not found');
  return diary;
});

/** Makes the next `times` calls of a diary operation ("GetDiaryDetail", ...) by one user fail. */
onControl('diary-fail', (body: { userUuid: string; operation: string; times?: number }) => {
  if (!body?.userUuid) throw new Error('diary-fail needs the userUuid whose calls fail');
  failures().set(failureKey(body.userUuid, body.operation), body.times ?? 1);
});
