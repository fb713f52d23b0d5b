// The chatted list's surroundings: the station inbox's unread counts, the default cover, and a control that
// fills a user's chatted list for browser tests.
import { onControl, onRoute } from '../core';
import { HaldrinServiceRecordType, HaldrinServiceSceneScriptType } from '../../src/services/scene/enums';
import type { ChattedSceneEntry } from '../../src/services/scene/types';
import { findScene } from './scenes';
import { chattedExtras, conversationOf } from './conversations';

const OTHER_MATERIAL_CREATOR = 'dev-co-creator-0001';
const DEFAULT_COVER = `<svg xmlns="http://www.w3.org/2000/svg" width="84" height="112" viewBox="0 0 84 112"><rect width="84" height="112" fill="#3a3350"/><circle cx="42" cy="44" r="16" fill="#8c7fb8"/><rect x="18" y="70" width="48" height="8" rx="4" fill="#8c7fb8"/></svg>`;
onRoute('GET', /^\/media\/chatted\/default-cover\.svg(\?.*)?$/, (_req, res) => {
  res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
  res.end(DEFAULT_COVER);
});

interface SeedBody {
  userUuid: string;
  /** Chatted scenes of the pool's shelf, newest first (at most 26). */
  scenes?: number;
  pool?: 'en' | 'ja';
  /** Unread counts of the two station entries atop the list; absent puts no station entries. */
  stations?: { officialNews: number; systemMessage: number };
  /** Puts the serial story "serial-tidewatch" in the list with its current chapter. */
  serial?: boolean;
  /** Fields laid over single scenes' entries. */
  fields?: Record<string, Partial<ChattedSceneEntry>>;
}

/**
 * Fills a user's chatted list: the shelf scenes 1..n (1 is another creator's private scene), a call record as
 * the 3rd scene's last message, a gift picture as the 4th's, new co-created material of someone else on the
 * 5th, station entries and a serial story as asked.
 */
onControl('chatted-seed', (body: SeedBody) => {
  const pool = body.pool ?? 'en';
  const count = Math.min(body.scenes ?? 25, 26);
  const now = Date.now();
  for (let n = 1; n <= count; n++) {
    const scene = findScene(`shelf-${pool}-${String(n).padStart(2, '0')}`) ?? findScene(`tessarind_${pool}story4`);
    if (!scene) continue;
    const conv = conversationOf(body.userUuid, scene);
    conv.listed = true;
    conv.lastUserTime = now - n * 60_000;
    conv.listFields = {
      ...(n === 3 ? { lastReceiveMsg: JSON.stringify({ chat_duration: 187 }) } : {}),
      ...(n === 4 ? { lastReceiveType: HaldrinServiceRecordType.CharGiftReplyImage } : {}),
      ...(n === 5
        ? { latestMaterialPublishTime: String(now - 30_000), latestMaterialCreatorUserUuid: OTHER_MATERIAL_CREATOR }
        : {}),
      ...body.fields?.[scene.sceneId],
    };
  }
  const stations: ChattedSceneEntry[] = body.stations
    ? [
        {
          sceneId: '__official_news__',
          sceneName: pool === 'ja' ? '公式ニュース' : 'Official news',
          lastReceiveChar: 'Murvo',
          lastReceiveMsg: pool === 'ja' ? '新しいストーリーが届きました' : 'New stories are here',
          unreadCount: body.stations.officialNews,
          lastUserTime: now,
        },
        {
          sceneId: '__system_message__',
          sceneName: pool === 'ja' ? 'システムメッセージ' : 'System messages',
          lastReceiveChar: 'Murvo',
          lastReceiveMsg: pool === 'ja' ? 'ようこそ' : 'Welcome aboard',
          unreadCount: body.stations.systemMessage,
          lastUserTime: now,
        },
      ]
    : [];
  const serials: ChattedSceneEntry[] = body.serial
    ? [
        {
          sceneId: 'serial-tidewatch',
          sceneName: 'The Tidewatch',
          charName: 'Maren',
          scriptType: HaldrinServiceSceneScriptType.Serial,
          serialScriptData: { chapterName: 'Chapter 1: The Stopped Tide' },
          lastUserTime: now - 30_000,
          unreadCount: 0,
        },
      ]
    : [];
  chattedExtras().set(body.userUuid, { stations, serials });
  return { scenes: count, stations: stations.length, serials: serials.length };
});
