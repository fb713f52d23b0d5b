// The anniversary page's own pictures, drawn by us as inline SVG: the game cards, the game panel and its
// ornaments, the played mark and the decorations.
import { Colors } from '../../../components/ui';
/**
 * The uri carries a whole SVG document as a data URI, so a picture can be given directly to Image
 * with no file to load. The svg helper percent-encodes the markup because a raw "#", as in
 * url(#g), would start a URI fragment and cut the document short. Its width, height and viewBox
 * share the same numbers, so the coordinates in a body are plain units of that box.
 */
export interface PictureSource {
  uri: string;
}

/** `stretch` pictures fill their box on both axes; the others keep their proportions. */
const svg = (body: string, w: number, h: number, stretch = false): PictureSource => ({
  uri: `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"${stretch ? ' preserveAspectRatio="none"' : ''}>${body}</svg>`)}`,
});

/**
 * The end points are fractions of the filled shape: by default the line runs from (0,0) to (0,1),
 * with `from` at the top and `to` at the bottom, and passing false gives (1,0), left to right. The
 * id must match the url(#id) used in the body. It only has to be unique within one picture, since
 * each is a document of its own, which is why all four cards can share "g".
 */
const gradient = (id: string, from: string, to: string, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/** A game card: a framed gradient with the game's emblem and a few sparkles. */
const card = (from: string, to: string, emblem: string) =>
  svg(
    `<defs>${gradient('g', from, to)}</defs><rect x="1.5" y="1.5" width="164" height="211" rx="12" fill="url(#g)" stroke="${Colors.pictureLightGold}" stroke-width="3"/>` +
      `<g fill="${Colors.pictureWhite}" opacity=".7"><circle cx="28" cy="30" r="2.5"/><circle cx="140" cy="44" r="2"/><circle cx="36" cy="176" r="2"/><circle cx="134" cy="186" r="3"/></g>` +
      `<rect x="24" y="158" width="119" height="8" rx="4" fill="${Colors.pictureWhite}" opacity=".35"/><rect x="44" y="174" width="79" height="6" rx="3" fill="${Colors.pictureWhite}" opacity=".25"/>` +
      emblem,
    167,
    214,
  );

/**
 * Emblems use the card's 167 by 214 units, so x = 83.5 is the middle. They are appended last and
 * therefore paint over the sparkles and bars. The frame is inset by half its stroke so that it
 * isn't clipped: 1.5 + 164 + 1.5 = 167 across and 1.5 + 211 + 1.5 = 214 down. AIGameCard uses the
 * same proportions, so a change of size here has to be made there too. The pictures are built
 * once, when the module loads.
 */
export const GAME_PICTURES = {
  game1: card(
    Colors.cardPink,
    Colors.cardViolet,
    `<path d="M83.5 132c-34-22-46-38-46-56 0-14 11-24 24-24 9 0 17 5 22 13 5-8 13-13 22-13 13 0 24 10 24 24 0 18-12 34-46 56z" fill="${Colors.pictureWhite}"/><path d="M60 78c0-7 5-12 12-12" stroke="${Colors.picturePinkAnniversary2th}" stroke-width="5" stroke-linecap="round" fill="none"/>`,
  ),
  game2: card(
    Colors.cardSky,
    Colors.cardDarkIndigoAnniversary2th,
    `<circle cx="83.5" cy="92" r="40" fill="none" stroke="${Colors.pictureWhite}" stroke-width="14"/><path d="M62 118l43-52" stroke="${Colors.pictureSky}" stroke-width="7" stroke-linecap="round"/>`,
  ),
  game3: card(
    Colors.cardTeal,
    Colors.cardDarkIndigo,
    `<circle cx="83.5" cy="66" r="18" fill="${Colors.pictureLightGoldAlt}"/><path d="M30 106c18-12 36-12 54 0s36 12 54 0M30 126c18-12 36-12 54 0s36 12 54 0" stroke="${Colors.pictureWhite}" stroke-width="7" stroke-linecap="round" fill="none"/>`,
  ),
  game4: card(
    Colors.cardOrange,
    Colors.cardDeepPurple,
    `<path d="M118 52H52l36 42-36 42h66" stroke="${Colors.pictureWhite}" stroke-width="14" stroke-linejoin="round" stroke-linecap="round" fill="none"/>`,
  ),
};

/**
 * Only gameBg and bottomDeco pass the stretch flag, because their boxes can differ in shape from
 * the drawing; the others would be distorted by it. Some drawings leave much of their box empty:
 * the flags end near y = 58 of 140, which matters when placing them. The bottom strip's wave spans
 * 120 + 135 + 120 = 375 units and starts and ends at y = 30, from where 51 more units reach the
 * full height of 81.
 */
export const PAGE_PICTURES = {
  /** The game panel (375 wide, at least 467 high; stretched to the panel). */
  gameBg: svg(
    `<defs>${gradient('p', Colors.pictureVioletAnniversary2th, Colors.pictureViolet)}</defs><rect x="4" y="4" width="367" height="459" rx="24" fill="url(#p)" stroke="${Colors.pictureGold}" stroke-width="4"/><rect x="14" y="14" width="347" height="439" rx="18" fill="none" stroke="${Colors.pictureWhite}" stroke-opacity=".35" stroke-width="2" stroke-dasharray="6 6"/>`,
    375,
    467,
    true,
  ),
  /** A corner ornament of the panel. */
  gameBgAngle: svg(
    `<path d="M4 41V14a10 10 0 0110-10h78" stroke="${Colors.pictureGold}" stroke-width="5" stroke-linecap="round" fill="none"/><circle cx="14" cy="14" r="6" fill="${Colors.pictureGold}"/><path d="M30 16l4 8 8 1-6 6 2 8-8-4-8 4 2-8-6-6 8-1z" fill="${Colors.pictureLightGoldAnniversary2th}"/>`,
    96,
    45,
  ),
  /** The played mark. */
  checkCircle: svg(
    `<circle cx="8" cy="8" r="8" fill="${Colors.pictureGold}"/><path d="M4 8.2l2.7 2.7L12 5.6" stroke="${Colors.pictureViolet}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
    16,
    16,
  ),
  balloon: svg(
    `<ellipse cx="30" cy="24" rx="18" ry="22" fill="${Colors.picturePinkActivity}"/><ellipse cx="24" cy="16" rx="5" ry="8" fill="${Colors.pictureWhite}" opacity=".45"/><path d="M30 46l-3 4h6z" fill="${Colors.picturePinkActivity}"/><path d="M30 50c-4 4 4 6 0 10" stroke="${Colors.pictureWhite}" stroke-width="1.5" fill="none"/>`,
    60,
    60,
  ),
  flag: svg(
    `<path d="M10 20c40 10 80 10 120 0" stroke="${Colors.pictureLightGold}" stroke-width="3" fill="none"/><g stroke="${Colors.pictureWhite}" stroke-width="1"><path d="M22 23l8 30 10-27z" fill="${Colors.picturePinkActivity}"/><path d="M48 27l8 30 10-29z" fill="${Colors.pictureGold}"/><path d="M74 28l8 30 10-30z" fill="${Colors.pictureSky}"/><path d="M100 27l8 29 10-31z" fill="${Colors.pictureLime}"/></g>`,
    140,
    140,
  ),
  ribbon1: svg(
    `<path d="M3 10c4-6 8 6 14 0" stroke="${Colors.pictureGold}" stroke-width="3" stroke-linecap="round" fill="none"/>`,
    20,
    20,
  ),
  ribbon2: svg(
    `<path d="M6 40c10-24 20 8 30-12s16-8 20-18" stroke="${Colors.pictureSky}" stroke-width="5" stroke-linecap="round" fill="none"/>`,
    60,
    60,
  ),
  ribbon3: svg(
    `<path d="M4 28c8-16 14 6 22-8s10-6 12-12" stroke="${Colors.pictureLightPink}" stroke-width="4" stroke-linecap="round" fill="none"/>`,
    40,
    40,
  ),
  bottomDeco: svg(
    `<defs>${gradient('b', Colors.pictureIndigo, Colors.pictureDeepIndigo)}</defs><path d="M0 30c40-24 80-24 120 0s80 24 135 0 80-24 120 0v51H0z" fill="url(#b)"/><g fill="${Colors.pictureGold}"><circle cx="40" cy="56" r="3"/><circle cx="120" cy="48" r="2"/><circle cx="200" cy="60" r="3"/><circle cx="300" cy="50" r="2"/><circle cx="350" cy="64" r="3"/></g>`,
    375,
    81,
    true,
  ),
};
