// The anime tab's recommendation request and the hot value on its cards.
import { APP_ID } from '../../core/env';
import { LANGUAGE_ENUM } from '../../core/utils';
import { HaldrinCommunityProxyServiceApiFactory } from '../../services/community/client';
import { HaldrinCommunityRecEventType } from '../../services/community/enums';
import type { RecCollectionListReply } from '../../services/community/types';

export function getRecCollectionList({
  pageIndex,
  pageSize,
  recSessionId,
}: {
  pageIndex: number;
  pageSize: number;
  recSessionId: string;
}): Promise<RecCollectionListReply> {
  return HaldrinCommunityProxyServiceApiFactory()
    .getRecCollectionListProxy({
      body: {
        data: {
          pageIndex,
          pageSize,
          recSessionId,
          language: LANGUAGE_ENUM[APP_ID.language] ?? APP_ID.language,
          recItemType: HaldrinCommunityRecEventType.RecEventTypeCollectionAndNovel,
        },
      },
    })
    .then((r) => r ?? {});
}

/** 0 or none gives "0"; from 1,000 on thousands with one decimal and "k"; below, the whole number. */
export function formatHotValue(value: number | undefined | null): string {
  if (!value) return '0';
  if (value >= 1000) return `${(value / 1000).toFixed(1)}k`;
  return String(Math.floor(value));
}
