// The four AI games of the anniversary page, in display order, and what each opens and reports.
import type { PictureSource } from './assets/pictures';
import { GAME_PICTURES } from './assets/pictures';

type AIGameBannerType = 'heart' | 'zero' | 'lake' | 'sigma';

export interface AIGameItem {
  id: string;
  /** The value the game reports in analytics. */
  bannerType: AIGameBannerType;
  /** The game's id in the web-story product; the web story id follows its "tessarind_" prefix. */
  tessarindId: string;
  image: PictureSource;
}

export const AI_GAME_ITEMS: readonly AIGameItem[] = [
  { id: 'game1', bannerType: 'heart', tessarindId: 'tessarind_1777256403', image: GAME_PICTURES.game1 },
  { id: 'game2', bannerType: 'zero', tessarindId: 'tessarind_1778902618', image: GAME_PICTURES.game2 },
  { id: 'game3', bannerType: 'lake', tessarindId: 'tessarind_1773911846', image: GAME_PICTURES.game3 },
  { id: 'game4', bannerType: 'sigma', tessarindId: 'tessarind_1776924623', image: GAME_PICTURES.game4 },
];

/** The three standing offers of the banner column. */
export type BannerType = 'vip' | 'recharge' | 'task';
