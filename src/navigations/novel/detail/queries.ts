// The novel module's service functions: each takes a fresh client, sends one request and resolves to the
// reply's payload, or to nothing when anything goes wrong. They never throw, show a message or retry.
// `requestUnlockNovel` is the one exception: the unlock press must learn of a refusal.
import {
  HaldrinServiceNovelContentType,
  HaldrinServiceUserUnlockRecordPaymentMethod,
  ProxyHaldrinServiceApiFactory,
  ProxyNovelServiceApiFactory,
} from '../../../services/scene';
import type { NovelContentBlock, NovelDetail, NovelSummary, ReportMaterialData } from '../../../services/scene/types';

type UnlockMethod =
  (typeof HaldrinServiceUserUnlockRecordPaymentMethod)[keyof typeof HaldrinServiceUserUnlockRecordPaymentMethod];

const quiet = <T>(p: () => Promise<T>): Promise<T | undefined> =>
  p().then(
    (v) => v,
    () => undefined,
  );

export const getNovelInfo = (novelId: string): Promise<NovelDetail | undefined> =>
  quiet(() => ProxyNovelServiceApiFactory().proxyGetNovelInfo({ body: { data: { novelId } } }));

export const createNovelViewHistory = (novelId: string, indexOffset?: number): Promise<unknown> =>
  quiet(() =>
    ProxyNovelServiceApiFactory().proxyCreateNovelViewHistory({
      body: { data: indexOffset === undefined ? { novelId } : { novelId, indexOffset } },
    }),
  );

/** Sends the unlock; rejects with the request's error. */
export const requestUnlockNovel = (
  novelId: string,
  paymentMethod: UnlockMethod = HaldrinServiceUserUnlockRecordPaymentMethod.Diamond,
): Promise<unknown> => ProxyNovelServiceApiFactory().proxyUnlockNovel({ body: { data: { novelId, paymentMethod } } });

/** @public */
export const unlockNovel = (
  novelId: string,
  paymentMethod: UnlockMethod = HaldrinServiceUserUnlockRecordPaymentMethod.Diamond,
): Promise<unknown> => quiet(() => requestUnlockNovel(novelId, paymentMethod));

export const getMoreRecommendNovel = (args: {
  page: { page: number; pageSize: number };
  recSessionId: string | null;
}): Promise<{ novelSummaryList?: NovelSummary[] } | undefined> =>
  quiet(() => ProxyNovelServiceApiFactory().proxyGetMoreRecommendNovel({ body: { data: args } }));

/** @public */
export async function reportMaterial(record: ReportMaterialData): Promise<void> {
  await quiet(() => ProxyHaldrinServiceApiFactory().proxyReportMaterial({ body: { data: record } }));
}

export type NovelRow =
  | { kind: 'image'; index: number; url: string; width: number; height: number }
  | { kind: 'text'; index: number; paragraphs: string[] };

/**
 * One row per content block, in order. Nothing is marked as locked: a reader who has not unlocked the
 * novel sees every block the service sends (the service decides what that is).
 */
export function mapContentsToRows(
  contents: readonly NovelContentBlock[] | undefined,
  _isUnlocked: boolean,
  _freePreviewCutoff: number,
): NovelRow[] {
  return (contents ?? []).map((block) =>
    block.type === HaldrinServiceNovelContentType.Image
      ? {
          kind: 'image',
          index: block.index ?? 0,
          url: block.url ?? '',
          width: block.width ?? 0,
          height: block.height ?? 0,
        }
      : {
          kind: 'text',
          index: block.index ?? 0,
          paragraphs: (block.content ?? '').split('\n\n').filter((p) => p.trim() !== ''),
        },
  );
}
