// The new-user reception: the two receptionists' scenes in the Japanese pool, their videos at the asset
// store's addresses, and the user's initial gender preference (set by a control) that picks the receptionist.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineState, onControl, onRoute } from '../core';
import { scenes, type FixtureScene } from '../fixtures/scenes';

const VIDEO = readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../fixtures/media/video/plot.webm'));

/** Gender preference by user uuid; read by GetUserInitialTag (handlers/scenes.ts). */
export const initialGenderPreference = defineState('initial-gender', () => new Map<string, string>());

const receptionist = (sceneId: string, name: string, gender: 'male' | 'female', cover: string): FixtureScene => ({
  sceneId,
  language: 'ja',
  category: 'daily',
  sceneName: `${name}の受付`,
  sceneDescShort: 'ようこそ。ここがあなたとキャラクターの場所です。',
  sceneDescLong: 'ようこそ。ここがあなたとキャラクターの場所です。',
  characters: [{ charRoleId: `char-${sceneId}`, name, gender, desc: '案内役' }],
  prologue: `こんにちは、${name}です。最初のメッセージを送ってみてね。`,
  userName: 'あなた',
  userDesc: '新しいユーザー',
  cover,
  colors: ['#3a1020', '#c04060'],
  tags: ['受付'],
  replyOptions: ['こんにちは'],
  actionOptions: ['手を振る'],
  replies: ['来てくれてうれしい！何でも話してね。'],
});

if (!scenes.some((s) => s.sceneId === 'fO9kLxrfjErPWr44')) {
  scenes.push(
    receptionist('fO9kLxrfjErPWr44', 'ハルト', 'male', 'scene-station.svg'),
    receptionist('bHMjsyFjb2Fr97GX', 'ユイ', 'female', 'scene-manor.svg'),
  );
}

onRoute('GET', /^\/media\/new_user_guide\/jp\/receptionist(male|famale)\.mp4(\?.*)?$/, (_req, res) => {
  res.writeHead(200, {
    'content-type': 'video/webm',
    'content-length': String(VIDEO.length),
    'cache-control': 'max-age=3600',
  });
  res.end(VIDEO);
});

/** Sets a user's initial gender preference ("Gender_Male", ...). */
onControl('initial-tag', (body: { userUuid: string; genderPreference: string }) => {
  initialGenderPreference().set(body.userUuid, body.genderPreference);
});
