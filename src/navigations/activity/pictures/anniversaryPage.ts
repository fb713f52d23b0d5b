// Pictures of the anniversary page, of its badge and of its popup, by language.
import { pickLocalizedAsset } from '../../../core/env';
import { svgPicture, type PictureSource } from './svg';
import { Colors } from '../../../components/ui';

/**
 * One pass over the text replaces each special character once, so the "&" of an inserted entity is
 * not escaped again: "A<B" becomes "A&lt;B". Without it, a caption holding "<" or "&" would make
 * the whole SVG unreadable, as it is parsed as XML.
 */
const escapeXml = (t: string) =>
  t.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c] as string);

/** A gradient panel with a centred caption. */
function captionPicture(
  caption: string,
  w: number,
  h: number,
  from: string,
  to: string,
  size = Math.round(h / 5),
): PictureSource {
  // The corner radius follows the height: the popup's 410 gives 41. Its caption size would be 82
  // by default, which is why the popup passes 34. The gradient id "g" recurs in other pictures
  // without a clash, because each one is a separate document in its own data address.
  return svgPicture(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" rx="${Math.round(h / 10)}" fill="url(#g)"/>` +
      `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${size}" fill="${Colors.pictureWhite}">${escapeXml(caption)}</text>`,
    w,
    h,
  );
}

/**
 * The languages that have a drawing of their own in most sets here; which one the other UI
 * languages get is left to `pickLocalizedAsset`.
 */
type Keys = 'en' | 'zh' | 'zh_tw' | 'ja';
/**
 * Calls `make` once per distinct caption and lays the results out under the language keys. It runs
 * while the module loads, so the getters below only choose among finished pictures.
 */
const four = (
  en: string,
  zh: string,
  ja: string,
  make: (caption: string) => PictureSource,
): Record<Keys, PictureSource> => {
  // Both Chinese keys share this one object, so the `zh` caption is shown for simplified and
  // traditional alike.
  const chinese = make(zh);
  return { en: make(en), zh: chinese, zh_tw: chinese, ja: make(ja) };
};

/** A font size at which a bold caption fits the width (wide glyphs, such as CJK ones, count double). */
const fitSize = (caption: string, width: number, largest: number) => {
  // Estimates the width in ems, by whole characters rather than code units: 1 for a wide glyph,
  // 0.62 for others. "Anniversary VIP offers" has 22 characters, so 13.64 ems.
  const ems = [...caption].reduce((n, c) => n + (c.charCodeAt(0) > 0x2e80 ? 1 : 0.62), 0);
  // Continuing the example, 222 / 13.64 rounds down to 16, below the limit of 20. The six wide
  // glyphs of "週年會員特惠" would allow 37 and are held at 20. The floor of 1 em avoids a division by
  // zero for an empty caption.
  return Math.min(largest, Math.floor(width / Math.max(1, ems)));
};

/** A full-width offer banner: a gradient card with an emblem on the left and the caption beside it. */
const banner = (from: string, to: string, emblem: string) => (caption: string) =>
  svgPicture(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect x="12" y="8" width="351" height="109" rx="18" fill="url(#g)" stroke="${Colors.pictureLightGold}" stroke-width="3"/>` +
      `<circle cx="72" cy="62" r="36" fill="${Colors.pictureWhite}" fill-opacity=".22"/>${emblem}` +
      `<text x="126" y="58" font-family="sans-serif" font-weight="700" font-size="${fitSize(caption, 222, 20)}" fill="${Colors.pictureWhite}">${escapeXml(caption)}</text>` +
      `<rect x="126" y="72" width="96" height="26" rx="13" fill="${Colors.pictureGold}"/><path d="M168 78l8 7-8 7" stroke="${Colors.pictureViolet}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    375,
    125,
  );
/**
 * The three emblems are drawn in the banner's own coordinates, centred on x = 72 like the pale
 * circle behind them; moving that circle means moving these paths too.
 */
const CROWN = `<path d="M50 78V52l11 10 11-16 11 16 11-10v26z" fill="${Colors.pictureGold}" stroke="${Colors.pictureWhite}" stroke-width="2"/>`;
const GEM = `<path d="M56 48h32l10 14-26 28-26-28z" fill="${Colors.pictureSky}" stroke="${Colors.pictureWhite}" stroke-width="2"/><path d="M46 62h52" stroke="${Colors.pictureWhite}" stroke-width="2"/>`;
const LIST = `<rect x="52" y="40" width="40" height="46" rx="6" fill="${Colors.pictureWhite}"/><path d="M60 54l4 4 8-8M60 70l4 4 8-8" stroke="${Colors.pictureSkyList}" stroke-width="3" fill="none"/>`;

/**
 * `banner` with its colours and emblem returns a function of the caption, which `four` then calls
 * for each text; the same holds for the two banners after it.
 */
const VIP_BANNER = four(
  'Anniversary VIP offers',
  '週年會員特惠',
  '周年VIP特典',
  banner(Colors.bannerViolet, Colors.bannerPurple, CROWN),
);
const RECHARGE_BANNER = four(
  'Anniversary top-up bonus',
  '週年儲值加贈',
  '周年チャージ特典',
  banner(Colors.bannerOrange, Colors.bannerGold, GEM),
);
const MISSION_BANNER = four(
  'Anniversary missions',
  '週年任務',
  '周年ミッション',
  banner(Colors.bannerSky, Colors.bannerCyan, LIST),
);

/** The header art: a night sky with confetti and a big "2". */
const HEADER = svgPicture(
  `<defs><linearGradient id="h" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${Colors.pictureDarkViolet}"/><stop offset="1" stop-color="${Colors.pictureVioletActivity}"/></linearGradient></defs>` +
    '<rect width="390" height="300" fill="url(#h)"/>' +
    `<text x="195" y="200" text-anchor="middle" font-family="sans-serif" font-weight="900" font-size="220" fill="${Colors.pictureWhite}" fill-opacity=".12">2</text>` +
    `<g fill="${Colors.pictureGold}"><circle cx="40" cy="60" r="4"/><circle cx="340" cy="80" r="5"/><circle cx="300" cy="30" r="3"/><circle cx="90" cy="130" r="3"/></g>` +
    `<g fill="${Colors.picturePinkActivity}"><rect x="70" y="40" width="10" height="4" transform="rotate(30 75 42)"/><rect x="320" y="140" width="10" height="4" transform="rotate(-20 325 142)"/><rect x="200" y="50" width="8" height="4" transform="rotate(60 204 52)"/></g>` +
    `<g fill="${Colors.pictureSky}"><rect x="140" y="90" width="8" height="3" transform="rotate(-40 144 91)"/><rect x="260" y="100" width="9" height="3" transform="rotate(20 264 101)"/></g>`,
  390,
  300,
);
/**
 * The caption may take 250 of the 265 units: "2nd Anniversary" counts 9.3 ems and gets size 26,
 * while "二周年慶" stops at the largest, 38. The `paint-order` draws the outline under the fill, so
 * that it doesn't eat into the letters.
 */
const title = (caption: string) =>
  svgPicture(
    `<text x="50%" y="52" text-anchor="middle" font-family="sans-serif" font-weight="900" font-size="${fitSize(caption, 250, 38)}" fill="${Colors.pictureGold}" stroke="${Colors.pictureViolet}" stroke-width="2" paint-order="stroke">${escapeXml(caption)}</text>` +
      `<path d="M40 70h185" stroke="${Colors.pictureWhite}" stroke-width="3" stroke-linecap="round" stroke-opacity=".7"/>`,
    265,
    87,
  );
const HEADER_TITLE = four('2nd Anniversary', '二周年慶', '2周年祭', title);
/**
 * The size is fixed at 22 and not fitted, so a new caption must fit the 236-unit pill as it is. By
 * the estimate of `fitSize`, "Juegos IA" takes about 123.
 */
const game = (c: string) =>
  svgPicture(
    `<rect x="40" y="6" width="236" height="38" rx="19" fill="${Colors.pictureViolet}" stroke="${Colors.pictureGold}" stroke-width="2"/><text x="158" y="32" text-anchor="middle" font-family="sans-serif" font-weight="800" font-size="22" fill="${Colors.pictureWhite}">${escapeXml(c)}</text>`,
    316,
    50,
  );
/**
 * Drawn once and shared by English and both Chinese keys.
 */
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

/**
 * The choice is made at each call, not at import, so a caller that keeps the result won't follow a
 * later change of language.
 */
export const getVipBannerSource = (): PictureSource => pickLocalizedAsset(VIP_BANNER) as PictureSource;
export const getRechargeBannerSource = (): PictureSource => pickLocalizedAsset(RECHARGE_BANNER) as PictureSource;
export const getMissionBannerSource = (): PictureSource => pickLocalizedAsset(MISSION_BANNER) as PictureSource;
/** One picture for every language. */
export const getHeaderSource = (): PictureSource => HEADER;
export const getHeaderTitleSource = (): PictureSource => pickLocalizedAsset(HEADER_TITLE) as PictureSource;
/**
 * Unlike the four-key sets, this one has an entry for each of the nine UI languages.
 */
export const getGameTitleSource = (): PictureSource => pickLocalizedAsset(GAME_TITLE) as PictureSource;

/** The badge's background. */
export const ANNIVERSARY_BADGE_BG = svgPicture(
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${Colors.picturePink}"/><stop offset="1" stop-color="${Colors.pictureOrange}"/></linearGradient></defs><rect width="52" height="14" rx="7" fill="url(#g)"/>`,
  52,
  14,
);

/** The daily popup's picture, by language. */
export const ANNIVERSARY_POPUP_PICTURES = four('Murvo turns 2!', 'Murvo 二周年！', 'Murvo 2周年！', (c) =>
  captionPicture(c, 347, 410, Colors.captionPictureViolet, Colors.captionPicturePink, 34),
);
