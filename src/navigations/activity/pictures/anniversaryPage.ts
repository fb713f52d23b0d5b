// Pictures of the anniversary page, of its badge and of its popup, by language.
import { pickLocalizedAsset } from '../../../core/env';
import { svgPicture, type PictureSource } from './svg';

const escapeXml = (t: string) => t.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c] as string);

/** A gradient panel with a centred caption. */
function captionPicture(caption: string, w: number, h: number, from: string, to: string, size = Math.round(h / 5)): PictureSource {
  return svgPicture(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" rx="${Math.round(h / 10)}" fill="url(#g)"/>` +
      `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${size}" fill="#fff">${escapeXml(caption)}</text>`,
    w,
    h,
  );
}


type Keys = 'en' | 'zh' | 'zh_tw' | 'ja';
const four = (en: string, zh: string, ja: string, make: (caption: string) => PictureSource): Record<Keys, PictureSource> => {
  const chinese = make(zh);
  return { en: make(en), zh: chinese, zh_tw: chinese, ja: make(ja) };
};
const banner = (from: string, to: string) => (caption: string) => captionPicture(caption, 343, 80, from, to, 20);

const VIP_BANNER = four('Anniversary VIP offers', '週年會員特惠', '周年VIP特典', banner('#7B3FE4', '#C86DD7'));
const RECHARGE_BANNER = four('Anniversary top-up bonus', '週年儲值加贈', '周年チャージ特典', banner('#E47B3F', '#F2C14E'));
const MISSION_BANNER = four('Anniversary missions', '週年任務', '周年ミッション', banner('#2F80ED', '#56CCF2'));
const HEADER = captionPicture('', 390, 300, '#5B2A86', '#1B1030');
const HEADER_TITLE = four('2nd Anniversary', '二周年慶', '2周年祭', (c) => captionPicture(c, 300, 60, '#00000000', '#00000000', 34));
const game = (c: string) => captionPicture(c, 240, 40, '#00000000', '#00000000', 24);
const englishGame = game('AI Games');
const GAME_TITLE = {
  en: englishGame,
  zh: englishGame,
  zh_tw: englishGame,
  ja: game('AIゲーム'),
  es: game('Juegos IA'),
  pt: game('Jogos IA'),
  de: game('KI-Spiele'),
  fr: game('Jeux IA'),
  it: game('Giochi IA'),
};

export const getVipBannerSource = (): PictureSource => pickLocalizedAsset(VIP_BANNER) as PictureSource;
export const getRechargeBannerSource = (): PictureSource => pickLocalizedAsset(RECHARGE_BANNER) as PictureSource;
export const getMissionBannerSource = (): PictureSource => pickLocalizedAsset(MISSION_BANNER) as PictureSource;
export const getHeaderSource = (): PictureSource => pickLocalizedAsset({ en: HEADER, zh: HEADER, zh_tw: HEADER, ja: HEADER }) as PictureSource;
export const getHeaderTitleSource = (): PictureSource => pickLocalizedAsset(HEADER_TITLE) as PictureSource;
export const getGameTitleSource = (): PictureSource => pickLocalizedAsset(GAME_TITLE) as PictureSource;

/** The badge's background. */
export const ANNIVERSARY_BADGE_BG = svgPicture(
  '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FF5FA2"/><stop offset="1" stop-color="#FFB443"/></linearGradient></defs><rect width="52" height="14" rx="7" fill="url(#g)"/>',
  52,
  14,
);

/** The daily popup's picture, by language. */
export const ANNIVERSARY_POPUP_PICTURES = four('Murvo turns 2!', 'Murvo 二周年！', 'Murvo 2周年！', (c) => captionPicture(c, 347, 410, '#7B3FE4', '#FF5FA2', 34));
