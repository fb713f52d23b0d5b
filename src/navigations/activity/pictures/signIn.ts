// Pictures of the activity check-in page's day cards and reward modal.
import { svgPicture, type PictureSource } from './svg';
import { Colors } from '../../../components/ui';

// the card pictures are stretched to the card, the wide seventh one too
const stretched = (body: string, w: number, h: number) => ({
  uri: svgPicture(body, w, h).uri.replace(
    encodeURIComponent('viewBox='),
    encodeURIComponent('preserveAspectRatio="none" viewBox='),
  ),
});

/**
 * A new kind needs both of its pictures in `PICTURES`, which the record type enforces, and a
 * branch in `dayPicture`, which nothing enforces.
 */
type Kind = 'vip1' | 'vip3' | 'diamond100' | 'diamond20';

/**
 * The label goes into the markup unescaped, so it must not contain "<" or "&". It is part of the
 * stretched drawing and widens with the card.
 */
const card = (label: string, claimable: boolean) =>
  stretched(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${claimable ? Colors.pictureLightGoldActivity : Colors.pictureDeepBlue}"/><stop offset="1" stop-color="${claimable ? Colors.pictureGoldAlt : Colors.pictureDarkBlue}"/></linearGradient></defs>` +
      `<rect width="80" height="112" rx="10" fill="url(#g)"/><circle cx="40" cy="56" r="18" fill="${claimable ? Colors.pictureGoldActivity : Colors.pictureBlue}" fill-opacity=".85"/>` +
      `<text x="40" y="61" text-anchor="middle" font-family="sans-serif" font-weight="800" font-size="13" fill="${Colors.pictureWhite}">${label}</text>`,
    80,
    112,
  );

/**
 * All eight pictures are made at load, so the same reward and state give the same object on each
 * draw.
 */
const PICTURES: Record<Kind, { claimable: PictureSource; locked: PictureSource }> = {
  vip1: { claimable: card('VIP1', true), locked: card('VIP1', false) },
  vip3: { claimable: card('VIP3', true), locked: card('VIP3', false) },
  diamond100: { claimable: card('100', true), locked: card('100', false) },
  diamond20: { claimable: card('20', true), locked: card('20', false) },
};

/** The card picture of a day's reward: the claimable picture or the locked one. */
export function dayPicture(reward: { type: 'vip' | 'diamond'; amount: number }, claimable: boolean): PictureSource {
  // Only the amounts 1 (VIP) and 100 (diamonds) are matched; any other falls to the second picture
  // of its type. So 3 VIP days give `vip3` and 20 diamonds give `diamond20`, but 50 diamonds would
  // also show the card labelled "20".
  const kind: Kind =
    reward.type === 'vip'
      ? reward.amount === 1
        ? 'vip1'
        : 'vip3'
      : reward.amount === 100
        ? 'diamond100'
        : 'diamond20';
  return claimable ? PICTURES[kind].claimable : PICTURES[kind].locked;
}

/**
 * Made without `stretched`, so the round mark keeps its proportions when its box has another
 * shape.
 */
export const CLAIMED_CHECK = svgPicture(
  `<circle cx="14" cy="14" r="13" fill="${Colors.pictureTeal}"/><path d="M8 14l4 4 8-9" stroke="${Colors.background}" stroke-width="3" fill="none"/>`,
  28,
  28,
);

/**
 * The mark is centred at a fixed size of 64 on a width of 261, which suits only very short texts.
 * It is drawn as text, so the look of "◆" depends on the device's fonts.
 */
const reward = (from: string, to: string, mark: string) =>
  svgPicture(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="261" height="312" rx="20" fill="url(#g)"/><text x="130" y="150" text-anchor="middle" font-family="sans-serif" font-weight="900" font-size="64" fill="${Colors.pictureWhite}">${mark}</text>`,
    261,
    312,
  );

/**
 * The keys equal the `type` values that `dayPicture` takes, so a reward's type can index this
 * directly; the amount plays no part in the picture.
 */
export const REWARD_PICTURE = {
  vip: reward(Colors.rewardViolet, Colors.rewardDarkIndigo, 'VIP'),
  diamond: reward(Colors.rewardSky, Colors.rewardDarkBlue, '◆'),
};
