// Pictures of the invite-rewards page (our own small artwork, as inline SVG).
import { svg } from './images';
import { Colors } from '../../components/ui';

/**
 * The coordinates x1 = x2 = 0 and y1 = 0 to y2 = 1 make the gradient run straight down. The rect
 * repeats the 390 by 844 passed below, so change both together.
 */
export const INVITE_PAGE_BG = svg(
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${Colors.pictureDarkVioletTaskCenter}"/><stop offset="1" stop-color="${Colors.pictureNightVioletTaskCenter}"/></linearGradient></defs><rect width="390" height="844" fill="url(#g)"/>`,
  390,
  844,
);
/**
 * Shapes paint in order, so the text stays on top. The first circle reaches x = 410 and y = -20,
 * past the 390 by 320 area, and shows as a cut arc. The words are part of the picture and do not
 * follow the UI language.
 */
export const INVITE_BANNER = svg(
  `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${Colors.picturePinkTaskCenter}"/><stop offset="1" stop-color="${Colors.pictureVioletTaskCenter}"/></linearGradient></defs><rect width="390" height="320" fill="url(#b)"/><circle cx="320" cy="70" r="90" fill="${Colors.pictureWhite}" fill-opacity=".12"/><circle cx="60" cy="260" r="70" fill="${Colors.pictureGoldTaskCenter}" fill-opacity=".18"/><text x="195" y="150" text-anchor="middle" font-family="sans-serif" font-weight="900" font-size="44" fill="${Colors.pictureWhite}">邀請有禮</text><text x="195" y="200" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="20" fill="${Colors.pictureLightGold}">邀請5位好友 領取禮品卡</text>`,
  390,
  320,
);
/**
 * The card leaves a margin of 10 on each side (10 + 200 + 10 = 220). Both bands are drawn after
 * the card and before the amount.
 */
export const INVITE_GIFT_CARD = svg(
  `<rect x="10" y="10" width="200" height="110" rx="14" fill="${Colors.pictureGoldTaskCenter}"/><rect x="10" y="48" width="200" height="14" fill="${Colors.picturePinkTaskCenter}"/><rect x="100" y="10" width="14" height="110" fill="${Colors.picturePinkTaskCenter}"/><text x="160" y="105" text-anchor="middle" font-family="sans-serif" font-weight="900" font-size="22" fill="${Colors.pictureDarkVioletTaskCenter}">$3</text>`,
  220,
  130,
);
