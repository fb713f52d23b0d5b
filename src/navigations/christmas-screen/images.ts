// Small pictures of our own for the holiday page, as inline SVG.
import { Colors } from '../../components/ui';
/**
 * Wraps SVG markup into an image source with a data URI. The encoding is needed because a raw "#",
 * as in url(#g), would end the data and begin a URI fragment. The same w and h set both the size
 * and the viewBox, so one unit in the body is one unit of the picture's natural size, and drawing
 * beyond w or h is cut off. The body goes in as it stands, so it must be well-formed markup.
 */
const svg = (body: string, w = 64, h = 64) => ({
  uri: `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`)}`,
});

/**
 * Later shapes cover earlier ones, so the order is box, lid, upright band and bow. The lid takes
 * the ribbon's colour and runs from x = 4 to 60, over a box from 8 to 56, which leaves an overhang
 * of 4 on each side. The band and both loops of the bow meet at x = 32, the middle of the default
 * 64 × 64 picture.
 */
const gift = (color: string, ribbon: string) =>
  svg(
    `<rect x="8" y="26" width="48" height="32" rx="4" fill="${color}"/><rect x="4" y="18" width="56" height="10" rx="3" fill="${ribbon}"/><path d="M32 18v40" stroke="${ribbon}" stroke-width="6"/><path d="M32 18c-8-12-20-6-10 0M32 18c8-12 20-6 10 0" stroke="${ribbon}" stroke-width="4" fill="none"/>`,
  );
/**
 * The facet lines are tied to the outline's corners, so the two paths must change together. The
 * outline goes from (16,10) to (48,10), (60,26), the tip at (32,58) and (4,26). The lines then
 * join (4,26) to (60,26), and both upper corners to the tip: 16 + 16 = 32 and 10 + 48 = 58. They
 * are drawn second and partly see-through, so the fill shows under them.
 */
const diamond = (color: string) =>
  svg(
    `<path d="M16 10h32l12 16-28 32L4 26z" fill="${color}"/><path d="M4 26h56M16 10l16 48M48 10L32 58" stroke="${Colors.pictureWhite}" stroke-opacity=".6" stroke-width="2" fill="none"/>`,
  );

/**
 * The sources are built once, when the module loads, with the colours as they are at that time,
 * and each keeps the same object for every use. Two entries are not plain sources: packs is a list
 * whose order matters to anyone who picks by index, and ticket is a function. Pictures are 64 × 64
 * unless a size follows the body. Shapes with no fill, such as the snowman's eyes, come out black,
 * the SVG default. The gradient id in banner is local to that picture, since each source is an SVG
 * document of its own.
 */
export const PICTURES = {
  console: svg(
    `<rect x="6" y="20" width="52" height="26" rx="13" fill="${Colors.pictureDeepBlueChristmas}"/><circle cx="20" cy="33" r="6" fill="${Colors.pictureOrangeChristmas}"/><circle cx="46" cy="30" r="3" fill="${Colors.pictureLightSky}"/><circle cx="52" cy="36" r="3" fill="${Colors.pictureLightYellow}"/>`,
  ),
  consoleBox: svg(
    `<rect x="4" y="8" width="56" height="48" rx="8" fill="${Colors.pictureLightGoldChristmas}"/><rect x="10" y="24" width="44" height="20" rx="10" fill="${Colors.pictureDeepBlueChristmas}"/>`,
  ),
  watch: svg(
    `<rect x="24" y="4" width="16" height="56" rx="6" fill="${Colors.pictureDeepOrange}"/><rect x="16" y="16" width="32" height="32" rx="8" fill="${Colors.pictureDarkBlueAlt}"/><circle cx="32" cy="32" r="9" fill="${Colors.pictureLightSky}"/>`,
  ),
  watchBox: svg(
    `<rect x="4" y="8" width="56" height="48" rx="8" fill="${Colors.pictureLightGoldChristmas}"/><rect x="22" y="18" width="20" height="28" rx="6" fill="${Colors.pictureDarkBlueAlt}"/>`,
  ),
  tablet: svg(
    `<rect x="10" y="6" width="44" height="52" rx="6" fill="${Colors.pictureDarkBlueChristmas}"/><rect x="14" y="11" width="36" height="40" rx="2" fill="${Colors.pictureLightSky}"/>`,
  ),
  tabletBox: svg(
    `<rect x="4" y="8" width="56" height="48" rx="8" fill="${Colors.pictureLightGoldChristmas}"/><rect x="18" y="14" width="28" height="36" rx="4" fill="${Colors.pictureDarkBlueChristmas}"/>`,
  ),
  drone: svg(
    `<rect x="22" y="26" width="20" height="12" rx="4" fill="${Colors.pictureDeepBlueChristmas}"/><path d="M22 30L10 18M42 30l12-12M22 34L10 46M42 34l12 12" stroke="${Colors.pictureDeepBlueChristmas}" stroke-width="3"/><g fill="${Colors.pictureLightSky}"><ellipse cx="10" cy="18" rx="8" ry="3"/><ellipse cx="54" cy="18" rx="8" ry="3"/><ellipse cx="10" cy="46" rx="8" ry="3"/><ellipse cx="54" cy="46" rx="8" ry="3"/></g>`,
  ),
  droneBox: svg(
    `<rect x="4" y="8" width="56" height="48" rx="8" fill="${Colors.pictureLightGoldChristmas}"/><rect x="22" y="26" width="20" height="12" rx="4" fill="${Colors.pictureDeepBlueChristmas}"/>`,
  ),
  prizeDefault: gift(Colors.giftOrange, Colors.giftLightYellow),
  packs: [
    gift(Colors.giftSky, Colors.giftLightYellow),
    gift(Colors.giftOrange, Colors.giftLightYellow),
    gift(Colors.giftPurple, Colors.giftLightYellow),
    diamond(Colors.diamondSkyChristmas),
    diamond(Colors.diamondSky),
    diamond(Colors.diamondViolet),
  ],
  snowman: svg(
    `<circle cx="32" cy="42" r="16" fill="${Colors.pictureWhite}"/><circle cx="32" cy="20" r="11" fill="${Colors.pictureWhite}"/><path d="M22 12h20l-3-8H25z" fill="${Colors.pictureRed}"/><circle cx="28" cy="19" r="1.5"/><circle cx="36" cy="19" r="1.5"/><path d="M32 22l7 2-7 1z" fill="${Colors.pictureOrangeAlt}"/>`,
  ),
  theme: svg(
    `<path d="M32 4l20 34H12z" fill="${Colors.pictureDeepGreenChristmas}"/><path d="M32 18l24 38H8z" fill="${Colors.pictureDeepGreen}"/><rect x="28" y="54" width="8" height="8" fill="${Colors.pictureDeepOrange}"/><circle cx="32" cy="6" r="4" fill="${Colors.pictureLightYellow}"/>`,
  ),
  reindeer: svg(
    `<circle cx="32" cy="38" r="16" fill="${Colors.pictureDeepOrangeChristmas}"/><path d="M20 24L12 6M16 14l-8 2M44 24l8-18M48 14l8 2" stroke="${Colors.pictureDeepOrange}" stroke-width="4"/><circle cx="32" cy="46" r="4" fill="${Colors.pictureRedChristmas}"/>`,
  ),
  giftFrame: gift(Colors.giftRed, Colors.giftLightYellow),
  figurine: svg(
    `<circle cx="32" cy="16" r="10" fill="${Colors.pictureLightOrange}"/><rect x="20" y="28" width="24" height="24" rx="6" fill="${Colors.pictureRedChristmas}"/><rect x="16" y="52" width="32" height="8" rx="2" fill="${Colors.pictureDeepOrange}"/>`,
  ),
  figurineSquare: svg(
    `<rect width="64" height="64" rx="10" fill="${Colors.pictureLightGoldChristmas}"/><circle cx="32" cy="18" r="9" fill="${Colors.pictureLightOrange}"/><rect x="21" y="29" width="22" height="22" rx="6" fill="${Colors.pictureRedChristmas}"/><rect x="17" y="51" width="30" height="7" rx="2" fill="${Colors.pictureDeepOrange}"/>`,
  ),
  lock: svg(
    `<rect x="4" y="10" width="16" height="12" rx="2" fill="${Colors.pictureGrey}"/><path d="M7 10V7a5 5 0 0110 0v3" stroke="${Colors.pictureGrey}" stroke-width="2.5" fill="none"/>`,
    24,
    24,
  ),
  check: svg(
    `<circle cx="12" cy="12" r="11" fill="${Colors.pictureDeepGreen}"/><path d="M6 12l4 4 8-8" stroke="${Colors.pictureWhite}" stroke-width="3" fill="none"/>`,
    24,
    24,
  ),
  unlockedMark: svg(
    `<circle cx="12" cy="12" r="11" fill="${Colors.pictureOrangeChristmas}"/><path d="M6 12l4 4 8-8" stroke="${Colors.pictureWhite}" stroke-width="3" fill="none"/>`,
    24,
    24,
  ),
  // A function because the caller chooses the colours; each call builds a new source object. In
  // "a2 2 0 000 4" the digits run together: rotation 0, the two arc flags 0 and 0, then a move by
  // x 0 and y 4. With the sweep flag at 0, the half circles of radius 2 bend inwards and cut the
  // notches: the right one reaches from (22,10) to (22,14) through (20,12), and the left one
  // mirrors it through (4,12).
  ticket: (fill: string, stroke: string) =>
    svg(
      `<path d="M2 6h20v4a2 2 0 000 4v4H2v-4a2 2 0 000-4z" fill="${fill}" stroke="${stroke}" stroke-width="1.5"/>`,
      24,
      24,
    ),
  cartoon: svg(
    `<circle cx="32" cy="34" r="22" fill="${Colors.pictureWhite}"/><path d="M14 20h36l-6-14H20z" fill="${Colors.pictureRed}"/><circle cx="25" cy="32" r="3"/><circle cx="39" cy="32" r="3"/><path d="M24 42q8 6 16 0" stroke="${Colors.pictureRed}" stroke-width="3" fill="none"/>`,
  ),
  banner: svg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${Colors.pictureNightTeal}"/><stop offset="1" stop-color="${Colors.pictureDeepRedChristmas}"/></linearGradient></defs><rect width="375" height="220" fill="url(#g)"/><g fill="${Colors.pictureWhite}" fill-opacity=".8"><circle cx="30" cy="30" r="3"/><circle cx="90" cy="70" r="2"/><circle cx="160" cy="25" r="3"/><circle cx="240" cy="60" r="2"/><circle cx="320" cy="35" r="3"/><circle cx="350" cy="100" r="2"/></g>`,
    375,
    220,
  ),
  notice: svg(
    `<path d="M3 9h4l6-5v16l-6-5H3z" fill="${Colors.pictureLightYellow}"/><path d="M16 8q3 4 0 8" stroke="${Colors.pictureLightYellow}" stroke-width="2" fill="none"/>`,
    24,
    24,
  ),
};

/** One frame of the banner's twinkling star: a four-pointed star of this reach, turned by `turn` degrees. */
const starFrame = (i: number, reach: number, turn: number) =>
  `<g transform="translate(${i * 96 + 48} 48) rotate(${turn})"><path d="M0 -${reach}L${reach / 5} -${reach / 5}L${reach} 0L${reach / 5} ${reach / 5}L0 ${reach}L-${reach / 5} ${reach / 5}L-${reach} 0L-${reach / 5} -${reach / 5}z" fill="${Colors.pictureGold}"/><circle r="${reach / 6}" fill="${Colors.pictureLightGoldChristmas}"/></g>`;

/** The banner's sprite sheet: four frames of 96 × 96 in one row, a star that swells, turns and fades back. */
export const BANNER_SPRITE = {
  ...svg([starFrame(0, 20, 0), starFrame(1, 32, 15), starFrame(2, 44, 45), starFrame(3, 32, 75)].join(''), 384, 96),
  width: 384,
  height: 96,
};
/**
 * The grid must agree with the sheet above: 384 / 4 columns and 96 / 1 row give frames of 96 × 96.
 * starFrame builds on the same 96, putting frame i at x = 96i + 48, so frame 2 is centred at 240.
 * A star's reach must stay below 48 or it would spill into the next frame; the largest is 44. At 6
 * frames a second, one pass over the four frames takes about 0.67 seconds.
 */
export const BANNER_SPRITE_GRID = { columns: 4, rows: 1, fps: 6 } as const;

/** The award list's backdrop: a snowy night behind the cards, cropped to fill the list. */
export const AWARD_LIST_BACKDROP = svg(
  `<defs><linearGradient id="n" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${Colors.pictureDeepRed}"/><stop offset=".55" stop-color="${Colors.pictureDarkRed}"/><stop offset="1" stop-color="${Colors.pictureNightPink}"/></linearGradient></defs>` +
    '<rect width="375" height="812" fill="url(#n)"/>' +
    `<g fill="${Colors.pictureWhite}" fill-opacity=".5"><circle cx="30" cy="60" r="3"/><circle cx="120" cy="30" r="2"/><circle cx="250" cy="80" r="3"/><circle cx="340" cy="40" r="2"/><circle cx="70" cy="220" r="2"/><circle cx="300" cy="260" r="3"/><circle cx="180" cy="400" r="2"/><circle cx="40" cy="520" r="3"/><circle cx="330" cy="600" r="2"/><circle cx="150" cy="700" r="3"/></g>` +
    `<path d="M0 760c60-30 120-30 190 0s130 30 185 0v52H0z" fill="${Colors.pictureWhite}" fill-opacity=".85"/>`,
  375,
  812,
);
