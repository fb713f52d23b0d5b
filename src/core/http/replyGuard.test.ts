/*
 * Covers the reply guard on its own and then through the shared client. The direct cases feed it
 * plain values and compare both the result and the entries reported as dropped, including that an
 * intact reply comes back as the same object. The last case sends a request to a doubled gateway
 * and reads the log lines waiting in the reporter, which is shared and therefore reset after each
 * test there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { answerGateway } from '../../test/doubles';
import { Reporter } from '../logger';
import { gatewayBase } from '../apis';
import { http } from './index';
import { guardReply, type DroppedEntry } from './replyGuard';

/**
 * The id is typed unknown so that a case can pass a number or null where a text belongs.
 */
const card = (sceneId: unknown) => ({ sceneId, sceneName: `scene ${String(sceneId)}` });

describe('lists read where answers enter the app', () => {
  it.each([
    [
      'a null entry of a list of records',
      { themes: [null, { backgroundId: 'a' }] },
      { themes: [{ backgroundId: 'a' }] },
    ],
    ['a list of nothing but nulls', { themes: [null, null] }, { themes: [] }],
    ['a text among records', { list: ['x', { momentId: 'm' }] }, { list: [{ momentId: 'm' }] }],
    [
      'a key id that is a number',
      { configList: [card('a'), card(101), card('b')] },
      { configList: [card('a'), card('b')] },
    ],
    ['a key id that is null', { configList: [card(null), card('b')] }, { configList: [card('b')] }],
    [
      'an entry deep inside',
      { page: { rows: [{ items: [{ frameId: 7 }, { frameId: 'f' }] }] } },
      {
        page: { rows: [{ items: [{ frameId: 'f' }] }] },
      },
    ],
    ['a top-level list', [null, { userUuid: 'u' }], [{ userUuid: 'u' }]],
  ])('drops %s', (_name, reply, expected) => {
    const dropped: DroppedEntry[] = [];
    expect(guardReply(reply, (d) => dropped.push(...d))).toEqual(expected);
    // Equality alone would not show that the callback heard of the drop.
    expect(dropped.length).toBeGreaterThan(0);
  });

  // The null in `sizes` survives because that list holds no record, and an undefined `sceneId`
  // counts as absent rather than as a wrong key.
  it.each([
    [
      'lists of texts and numbers',
      {
        ids: ['a', 'b'],
        sizes: [1, null, 3],
        pairs: [
          [1, 2],
          [3, 4],
        ],
      },
    ],
    ['records without key ids, or with absent ones', { list: [{ n: 1 }, { sceneId: undefined, n: 2 }] }],
    ['an empty list and plain values', { list: [], count: 3, text: 'x', none: null }],
  ])('leaves %s as they are (the same value)', (_name, reply) => {
    let told = false;
    // `toBe` compares identity: with nothing dropped, no list or record on the way may be copied.
    expect(guardReply(reply, () => (told = true))).toBe(reply);
    expect(told).toBe(false);
  });

  it('keeps the parts it did not change, and the entries in their order', () => {
    const kept = { meta: { n: 1 } };
    const reply = { kept, list: [card('a'), null, card('b'), card('c')] };
    const out = guardReply(reply);
    expect(out.kept).toBe(kept);
    expect(out.list.map((c) => c?.sceneId)).toEqual(['a', 'b', 'c']);
    // The guard builds a new list from the first bad entry on, so the caller's own list keeps its
    // four entries, the null included.
    expect(reply.list).toHaveLength(4);
  });
});

describe('the shared client', () => {
  afterEach(() => Reporter.Instance.reset());

  it('hands callers a reply without the broken entries and logs the drop once', async () => {
    answerGateway({
      'haldrin_service/SceneConfigService/GetSceneConfigListV2': () => ({
        configList: [card('scene-1'), card(101)],
        page: { page: 1, hasNext: true },
      }),
    });
    const reply = await http.post(
      `${gatewayBase('sit')}/murvo-proxy/haldrin_service/SceneConfigService/GetSceneConfigListV2`,
      {
        data: {},
      },
    );
    expect(reply).toEqual({ configList: [card('scene-1')], page: { page: 1, hasNext: true } });
    // Picking out one event keeps the count independent of other lines the request may have
    // logged.
    const lines = (Reporter.Instance.pending() as Array<Record<string, unknown>>).filter(
      (l) => l.event === 'reply_entry_dropped',
    );
    expect(lines).toHaveLength(1);
    // The logged name is the part of the address after the proxy prefix.
    expect(lines[0].ext1).toBe('haldrin_service/SceneConfigService/GetSceneConfigListV2');
    // `card(101)` sat at index 1 and its numeric `sceneId` is the reason given.
    expect(JSON.parse(String(lines[0].ext2))).toMatchObject({
      count: 1,
      entries: [{ path: 'configList', index: 1, reason: 'sceneId' }],
    });
  });
});
