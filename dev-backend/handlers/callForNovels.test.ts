// The call for novels through the signed shared client: rankings by status, the user's own novels by
// rating and the entry of a novel inside and outside the activity's window.
import { beforeEach, describe, expect, it } from 'vitest';
import { getControl, resetAll } from '../core';
import { startTestBackend } from '../testing';
import { Authorization, contextUserId } from '../../src/core/context';
import { APP_ID } from '../../src/core/env';
import { APP_IDS } from '../../src/core/env/languages';
import { LLMLoginProxyServiceApiFactory } from '../../src/services/login';
import {
  HaldrinServicePornLevel,
  HaldrinServiceSubmissionStatus as S,
  HaldrinServiceSubmissionType,
  ProxyHaldrinServiceApiFactory,
  ProxyNovelServiceApiFactory,
} from '../../src/services/scene';

startTestBackend({ viaSharedClient: true });
/**
 * Turns a call into a number to compare: 0 when it resolves, the error's own code when it rejects,
 * and -999 when the error carries no code.
 */
const codeOf = (p: Promise<unknown>) =>
  p.then(
    () => 0,
    (e: { code?: number }) => e.code ?? -999,
  );
const novelsApi = () => ProxyNovelServiceApiFactory();
/**
 * With a user id only that user's entry window moves; without one the shared window does. The
 * activity document is rewritten in both cases.
 */
const setWindow = (w: string, userUuid?: string) => getControl('call-for-novel-window')!({ window: w, userUuid });

// A random device id signs in a new guest for each test, after the previous token is cleared. The
// guest's id is kept because the window is later moved for that user.
beforeEach(async () => {
  resetAll();
  Object.assign(APP_ID, { value: APP_IDS.GLOBAL ?? '10001', language: 'en', browsingMode: 'public' });
  Authorization.token = '';
  const session = await LLMLoginProxyServiceApiFactory().anonymousLoginProxy({
    body: { data: { equipmentId: `device-${Math.random()}` } },
  });
  Authorization.token = session!.token!;
  contextUserId.userId = session!.userUuid!;
});

const rankings = (status: string, page: number) =>
  ProxyHaldrinServiceApiFactory().getProxySubmissionRankings({
    body: {
      data: {
        page: { page, pageSize: 15, hasNext: true },
        type: HaldrinServiceSubmissionType.SubmissionTypeNovel,
        status: status as never,
      },
    },
  });
const mine = (page: number, pornLevel?: string[]) =>
  novelsApi().proxyGetUserNovelList({
    body: { data: { page: { page, pageSize: 15, hasNext: true }, pornLevel: (pornLevel ?? []) as never } },
  });

describe('the call for novels', () => {
  it('ranks nothing before the start; later pages hold an entry without id and a repeat of the first page', async () => {
    expect((await rankings(S.Unknown, 1))!.novelList).toEqual([]);
    // The ranking has 24 base entries plus one without id and one repeat, 26 in all, so page 1
    // takes 15 and page 2 the other 11.
    const [one, two] = [await rankings(S.Ongoing, 1), await rankings(S.Ongoing, 2)];
    expect([one!.page, two!.page]).toEqual([
      { page: 1, pageSize: 15, hasNext: true, total: 26 },
      { page: 2, pageSize: 15, hasNext: false, total: 26 },
    ]);
    expect(one!.novelList!.filter((n) => !n.novelId)).toHaveLength(1);
    // Index 15 of the list, the first of page 2, is a copy of index 3, which page 1 has already
    // shown.
    expect(one!.novelList!.map((n) => n.novelId)).toContain(two!.novelList![0].novelId);
  });

  it('lists only public novels when asked so, and takes each public novel once, inside the window only', async () => {
    const all = [...(await mine(1))!.novelList!, ...(await mine(2))!.novelList!];
    const open = [
      ...(await mine(1, [HaldrinServicePornLevel.Public]))!.novelList!,
      ...(await mine(2, [HaldrinServicePornLevel.Public]))!.novelList!,
    ];
    // 18 public novels and one non-public after numbers 18, 12 and 6 make 21.
    expect([all.length, open.length]).toEqual([21, 18]);
    const hidden = all.find((n) => !open.some((o) => o.novelId === n.novelId))!;
    const entry = (novelId: string) => codeOf(novelsApi().proxySubmissionNovel({ body: { data: { novelId } } }));

    // the fixture's window lies in the past
    expect(await entry(open[0].novelId!)).toBe(25003);
    setWindow('running', contextUserId.userId);
    // The awaits run in order, so the second call meets the entry made by the first. Ownership and
    // rating are checked before the window and the repeat.
    expect([
      await entry(open[0].novelId!),
      await entry(open[0].novelId!),
      await entry(hidden.novelId!),
      await entry('novel-of-someone-else'),
    ]).toEqual([0, 25002, 400001, 404001]);
    const last = (await rankings(S.Ongoing, 2))!.novelList!;
    // The new entry follows the 26 others as the 27th, which puts it at the end of page 2.
    expect(last[last.length - 1].novelId).toBe(open[0].novelId);
    setWindow('ended', contextUserId.userId);
    // This novel was not entered before, so only the closed window can refuse it.
    expect(await entry(open[1].novelId!)).toBe(25003);
  });
});
