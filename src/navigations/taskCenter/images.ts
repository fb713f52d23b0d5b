// Small pictures of our own for the task centre (icons, card backgrounds), as inline SVG.
/** An inline picture; a `stretch` one fills a box of another shape (a card grown by a larger text size). */
import { Colors } from '../../components/ui';
/**
 * The body is drawn in units of the view box, which equals the picture's size. Encoding is
 * required because the markup contains "#", as in url(#g), which would otherwise end the data and
 * begin a fragment.
 */
export const svg = (body: string, w = 48, h = 48, stretch = false) => ({
  uri: `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"${stretch ? ' preserveAspectRatio="none"' : ''}>${body}</svg>`)}`,
});

const gold = Colors.primaryYellow;

export const ICON_SHARE_VIDEO = svg(
  `<rect x="6" y="12" width="26" height="24" rx="5" fill="${gold}"/><path d="M34 20l9-5v18l-9-5z" fill="${gold}"/>`,
);
/**
 * The sun and the hills are filled with the background colour, so they look cut out of the gold
 * wherever the picture lies on that colour.
 */
export const ICON_SHARE_IMAGE = svg(
  `<rect x="6" y="8" width="36" height="32" rx="5" fill="${gold}"/><circle cx="17" cy="18" r="4" fill="${Colors.background}"/><path d="M10 36l10-11 7 7 5-5 8 9z" fill="${Colors.background}"/>`,
);
export const ICON_WATCH_AD = svg(
  `<circle cx="24" cy="24" r="18" fill="${gold}"/><path d="M20 15l13 9-13 9z" fill="${Colors.background}"/>`,
);
export const ICON_TASK = svg(
  `<rect x="10" y="6" width="28" height="36" rx="4" fill="${gold}"/><path d="M16 18h16M16 26h16M16 34h10" stroke="${Colors.background}" stroke-width="3"/>`,
);
/**
 * Later shapes cover earlier ones, so the ribbon has to follow the box and the lid. The bow needs
 * fill="none", since an SVG path is otherwise filled with black.
 */
export const ICON_GIFT = svg(
  `<rect x="7" y="18" width="34" height="24" rx="3" fill="${gold}"/><rect x="4" y="12" width="40" height="8" rx="2" fill="${Colors.secondaryYellow}"/><path d="M24 12v30" stroke="${Colors.pictureRed}" stroke-width="4"/><path d="M24 12c-6-8-14-4-8 0M24 12c6-8 14-4 8 0" stroke="${Colors.pictureRed}" stroke-width="3" fill="none"/>`,
);
export const ICON_CHECK_IN = svg(
  `<rect x="6" y="10" width="36" height="32" rx="5" fill="${gold}"/><path d="M6 18h36" stroke="${Colors.background}" stroke-width="3"/><path d="M16 30l6 6 11-12" stroke="${Colors.background}" stroke-width="4" fill="none"/>`,
);
export const DIAMOND = svg(
  `<path d="M12 6h24l10 12-22 26L2 18z" fill="${Colors.pictureSky}"/><path d="M2 18h44M12 6l12 38M36 6L24 44" stroke="${Colors.pictureWhite}" stroke-opacity=".6" stroke-width="1.5" fill="none"/>`,
);
export const LOTTERY_CROWN = svg(
  `<path d="M6 40l4-26 10 12 4-18 4 18 10-12 4 26z" fill="${gold}"/><circle cx="24" cy="8" r="4" fill="${Colors.secondaryYellow}"/>`,
  48,
  48,
);
/**
 * The frame starts at 1 and is 76 by 79 in a 78 by 81 box. Its stroke, one unit wide, therefore
 * runs from 0.5 to 77.5 across and is not clipped at the edges. The gradient id g can recur in
 * other pictures because each is a document of its own.
 */
export const AWARD_CARD_BG = svg(
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${Colors.pictureDarkVioletAlt}"/><stop offset="1" stop-color="${Colors.pictureNightGreyAlt}"/></linearGradient></defs><rect x="1" y="1" width="76" height="79" rx="10" fill="url(#g)" stroke="${gold}" stroke-opacity=".5"/>`,
  78,
  81,
  true,
);
/** The draw result's background at the dialog's own size (one award, several), filling its box. */
const modalBg = (w: number, h: number) =>
  svg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${Colors.pictureDarkOrange}"/><stop offset=".45" stop-color="${Colors.pictureNightViolet}"/><stop offset="1" stop-color="${Colors.pictureNightGreyTaskCenter}"/></linearGradient></defs><rect width="${w}" height="${h}" rx="16" fill="url(#g)"/>`,
    w,
    h,
    true,
  );
/**
 * As a stretched picture it follows its box in each direction separately: in a box 251 wide and
 * 411 high, the corner radius of 16 stays 16 across and becomes 24 down.
 */
export const MODAL_BG = modalBg(251, 274);
export const MODAL_BG_LARGE = modalBg(295, 320);
/**
 * This one keeps its proportions. The first circle reaches x 360 and y -20, the second y 170, so
 * the 351 by 160 view box cuts both off at its edges.
 */
export const TAPJOY_BG = svg(
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${Colors.pictureDarkVioletTaskCenter}"/><stop offset="1" stop-color="${Colors.pictureDarkBlueTaskCenter}"/></linearGradient></defs><rect width="351" height="160" rx="16" fill="url(#g)"/><circle cx="300" cy="40" r="60" fill="${Colors.purple}" fill-opacity=".35"/><circle cx="280" cy="130" r="40" fill="${Colors.primaryYellow}" fill-opacity=".2"/>`,
  351,
  160,
);
/**
 * Drawn without stretch, so in a box of another shape it is scaled evenly and not distorted.
 */
export const CHECK_IN_BG = svg(
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${Colors.pictureDarkTeal}"/><stop offset="1" stop-color="${Colors.pictureNightGrey}"/></linearGradient></defs><rect width="351" height="220" rx="16" fill="url(#g)"/>`,
  351,
  220,
);
export const CHECK_IN_POPUP_ICON = svg(
  `<circle cx="24" cy="24" r="20" fill="${Colors.pictureTeal}"/><path d="M14 24l7 7 13-14" stroke="${Colors.background}" stroke-width="4" fill="none"/>`,
);
