// The reception's content: two receptionists (0 the man, 1 the woman) with their names, pictures, videos,
// lines and voice clips, and the scene each hands the user over to. The lines are Japanese in every UI
// language.
import maleSay0 from '../../../assets/reception/male/male_receptionist_say_0.ogg';
import maleSay1 from '../../../assets/reception/male/male_receptionist_say_1.ogg';
import maleSay2 from '../../../assets/reception/male/male_receptionist_say_2.ogg';
import maleSay3 from '../../../assets/reception/male/male_receptionist_say_3.ogg';
import maleSay4 from '../../../assets/reception/male/male_receptionist_say_4.ogg';
import femaleSay0 from '../../../assets/reception/female/female_receptionist_say_0.ogg';
import femaleSay1 from '../../../assets/reception/female/female_receptionist_say_1.ogg';
import femaleSay2 from '../../../assets/reception/female/female_receptionist_say_2.ogg';
import femaleSay3 from '../../../assets/reception/female/female_receptionist_say_3.ogg';
import femaleSay4 from '../../../assets/reception/female/female_receptionist_say_4.ogg';
import maleFull from '../../../assets/reception/male_receptionist.png';
import femaleFull from '../../../assets/reception/female_receptionist.png';
import maleBg from '../../../assets/reception/male_reception_bg.png';
import femaleBg from '../../../assets/reception/female_reception_bg.png';
import maleHeader from '../../../assets/reception/male_reception_header.png';
import femaleHeader from '../../../assets/reception/female_reception_header.png';
import ringTone from '../../../assets/reception/reception_ring_tone.ogg';
import { buildConfig } from '../../../platform/buildConfig';

export { default as receptionOnButton } from '../../../assets/reception/reception_on_btn.png';
export { default as receptionOffButton } from '../../../assets/reception/reception_off_btn.png';
export { default as receptionLine } from '../../../assets/reception/reception_line.png';

/** 0 the man, 1 the woman (also when not given). */
export type ReceptionGender = 0 | 1;
/**
 * Accepts unknown because the value may come from route params, as a number or as text. 0 and "0"
 * give 0; undefined, null, 1, "1" or 2 all give 1. The result can therefore index each pair below
 * without a bounds check.
 */
export const genderOf = (g: unknown): ReceptionGender => (g === 0 || g === '0' ? 0 : 1);

/** The receptionists' names' keys: each language has its own spelling. */
export const receiptNameKeys = ['reception_name_0', 'reception_name_1'] as const;
/**
 * This and the other pairs below are indexed by ReceptionGender, so the man's entry must come
 * first in each.
 */
export const receptionistHeaderImages = [maleHeader, femaleHeader];
/**
 * The popup sizes these with a fixed ratio of 188 to 321; a picture of other proportions needs the
 * constants there changed too.
 */
export const receptionistImages = [maleFull, femaleFull];
/**
 * Fill the call page until the matching video has loaded, and remain if it fails.
 */
export const receptionistBgImages = [maleBg, femaleBg];
/**
 * Unlike the pictures and clips, the videos are not bundled but fetched at run time. The path is
 * appended directly, so the configured base has to end with a slash.
 */
export const receptionistVideos = [
  `${buildConfig.RECEPTION_ASSET_BASE}new_user_guide/jp/receptionistmale.mp4`,
  `${buildConfig.RECEPTION_ASSET_BASE}new_user_guide/jp/receptionistfamale.mp4`,
];
/**
 * One ringtone serves both receptionists.
 */
export const receptionRingtones = ringTone;
/**
 * Passed as sceneId to the Reading screen at step 4, so each receptionist's call ends in that
 * receptionist's own chat.
 */
export const receptionSceneIds = ['fO9kLxrfjErPWr44', 'bHMjsyFjb2Fr97GX'];
/**
 * Read as [gender][step], in the same step order as receiptArray; a reordered line needs its clip
 * moved with it, or voice and text part ways.
 */
export const receiptSounds = [
  [maleSay0, maleSay1, maleSay2, maleSay3, maleSay4],
  [femaleSay0, femaleSay1, femaleSay2, femaleSay3, femaleSay4],
];

/**
 * Read as [gender][step][segment]. Segments are drawn one after another with nothing between them,
 * so each carries its own punctuation, and a line is split wherever the weight changes.
 * boldReceiptArray must keep the same shape: the man's step 2 has eight segments and eight flags,
 * the woman's seven and seven. A segment added here without its flag shifts the bold onto the
 * wrong words.
 */
export const receiptArray: string[][][] = [
  [
    ['ようこそ。これから僕たちが一緒に過ごす場所について、少しだけ話を聞いてくれるかな？'],
    ['画面の下にあるメッセージ欄から、', '（指さしながら）', '「こんにちは」って送ってみて。'],
    [
      'それから、',
      '【',
      '本音をのぞく',
      '】',
      'ボタンを押すと、',
      '（少し照れて）',
      'キャラクターの本当の気持ちが',
      'わかるんだ。',
    ],
    ['物語を変えたくなったら、', '【', '新しい展開', '】', 'ボタンで', '新しいプロットが始まるよ。'],
    ['それじゃあ、', '（手を振って）', 'チャットで待ってるね。'],
  ],
  [
    ['はじめまして。これから私たちが一緒に過ごす場所のこと、少しお話ししてもいい？'],
    ['画面の下のメッセージ欄から、', '（にっこり）', '最初のひとことを送ってみてね。'],
    [
      'それと、',
      '【',
      '本音をのぞく',
      '】',
      'ボタンで',
      '（ないしょ話のように）',
      'キャラクターの本当の気持ちがわかるの。',
    ],
    ['お話を変えたいときは、', '【', '新しい展開', '】', 'ボタンを押すと', '新しいプロットが始まるよ。'],
    ['それじゃあ、', '（手を振って）', 'チャットで待ってるね。'],
  ],
];

/** 1 marks a stage direction or a bracket, drawn bold. */
export const boldReceiptArray: number[][][] = [
  [[0], [0, 1, 0], [0, 1, 0, 1, 0, 1, 0, 0], [0, 1, 0, 1, 0, 0], [0, 1, 0]],
  [[0], [0, 1, 0], [0, 1, 0, 1, 0, 1, 0], [0, 1, 0, 1, 0, 0], [0, 1, 0]],
];
