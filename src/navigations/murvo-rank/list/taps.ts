// Taps on entries of the leaderboard list and its podiums: the card-click event, then the entry's page.
import { iSensor } from '../../../core/analytics';
import { getRankCardClickSensorParams, type RankSensorContext } from '../analytics';
import type { CharacterRankProps, CreatorRankProps, DiamondRankProps } from '../converters';
import { onPressToMurvor, onPressToUser, type RankNavigation } from '../navigate';

/**
 * Each handler sends the click event first and then asks the navigate helper for the page; the
 * send is not awaited, so opening never waits for it. The event goes out even when the id is empty
 * or navigation is undefined, though the helper then opens nothing.
 */
const CLICK = 'rankingpage_card_click';

export function tapCharacter(
  item: CharacterRankProps,
  ctx: RankSensorContext,
  navigation: RankNavigation | undefined,
): void {
  void iSensor.track(CLICK, getRankCardClickSensorParams(item.rank, item.sceneId || '', '', ctx));
  onPressToMurvor(navigation, item.sceneId, item.roleAvatar);
}

export function tapCreator(
  item: CreatorRankProps,
  ctx: RankSensorContext,
  navigation: RankNavigation | undefined,
  viewer: string | undefined,
): void {
  // A user's id goes in the third argument and the second stays empty, the reverse of a character
  // tap.
  void iSensor.track(CLICK, getRankCardClickSensorParams(item.rank, '', item.creatorUserUuid || '', ctx));
  onPressToUser(navigation, item.creatorUserUuid, viewer);
}

export function tapDiamond(
  item: DiamondRankProps,
  ctx: RankSensorContext,
  navigation: RankNavigation | undefined,
  viewer: string | undefined,
): void {
  void iSensor.track(CLICK, getRankCardClickSensorParams(item.rank, '', item.consumerUserUuid || '', ctx));
  onPressToUser(navigation, item.consumerUserUuid, viewer);
}
