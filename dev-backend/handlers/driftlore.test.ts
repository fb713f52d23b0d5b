import { beforeEach, describe, expect, it } from 'vitest';
import { BackendError, getControl, getInvokeHandler, resetAll, type InvokeContext } from '../core';
import { startTestBackend } from '../testing';

const backend = startTestBackend();
beforeEach(() => resetAll());

const ctxOf = (userUuid: string) => ({ interfaceName: '', headers: { host: backend.url.replace('http://', '') }, userUuid, signal: new AbortController().signal }) as unknown as InvokeContext;
const call = async (name: string, data: unknown, user = 'user-a'): Promise<any> => getInvokeHandler(name)!(data, ctxOf(user));
const codeOf = (p: Promise<unknown>) => p.then(() => 0, (e: unknown) => (e instanceof BackendError ? e.code : -999));
const seed = (body: object) => getControl('driftlore-seed')!({ userUuid: 'user-a', ...body });
const VIDEO = 'haldrin_video/VideoManagementService/';

describe('generated media albums', () => {
  it('lists the comics drawn in the user’s chats by story, paged from 1, and nobody else’s', async () => {
    await seed({ sceneId: 'scene-academy', comics: 17 });
    const first = await call('haldrin_service/SceneComicsService/GetComicsList', { page: { page: 1, pageSize: 15 } });
    expect(first.coverList.map((a: any) => [a.sceneId, a.totalImageCount])).toEqual([['scene-academy', 17]]);
    const pages = [1, 2].map((page) => call('haldrin_service/SceneComicsService/GetSceneComicsList', { sceneId: 'scene-academy', page: { page, pageSize: 15 } }));
    const [p1, p2] = await Promise.all(pages);
    expect([p1.Comicss.length, p1.page.hasNext, p2.Comicss.length, p2.page.hasNext]).toEqual([15, true, 2, false]);
    expect(new Set([...p1.Comicss, ...p2.Comicss].map((c: any) => c.comicsId)).size).toBe(17);
    expect(p1.Comicss[0].comicsImgUrl).toMatch(/^http:\/\/.+\/media\/plot\/comic\.svg$/);
    expect((await call('haldrin_service/SceneComicsService/GetComicsList', { page: { page: 1, pageSize: 15 } }, 'user-b')).coverList).toEqual([]);
    expect(await codeOf(call('haldrin_service/SceneComicsService/GetComicsList', { page: { page: 0, pageSize: 15 } }))).toBe(400001);
  });

  it('keeps the own background videos per story; batch apply and delete change them', async () => {
    await seed({ sceneId: 'scene-academy', bgVideos: 3 });
    await seed({ sceneId: 'scene-lighthouse', bgVideos: 1 });
    const albums = (await call(`${VIDEO}ListMyVideoAlbums`, { page: 1, pageSize: 15 })).videoAlbums;
    expect(albums.map((a: any) => [a.sceneId, a.total])).toEqual([['scene-lighthouse', 1], ['scene-academy', 3]]);
    const list = async () => (await call(`${VIDEO}ListVideosFromMyAlbum`, { sceneId: 'scene-academy', page: 1, pageSize: 15 })).videos;
    const [a, b, c] = await list();
    expect([a.state, b.state, c.state]).toEqual(['VMS_Unapplied', 'VMS_Unapplied', 'VMS_Applied']);
    await call(`${VIDEO}BatchApplyVideo`, { videoIds: [a.videoId], applied: true });
    await call(`${VIDEO}BatchDeleteVideo`, { videoIds: [b.videoId, c.videoId] });
    expect((await list()).map((v: any) => [v.videoId, v.state])).toEqual([[a.videoId, 'VMS_Applied']]);
    expect(await codeOf(call(`${VIDEO}BatchDeleteVideo`, { videoIds: [] }))).toBe(400001);
  });
});
