// What a tap on a leaderboard entry opens.
import { contextUserId } from '../../core/context';
import type { AppNavigation } from '../../core/navigation';

export type RankNavigation = Pick<AppNavigation, 'navigate'>;

const RANK_CHAT_ENTRANCE = '排行榜';

/** Opens the chat of a character entry; nothing without a scene id. */
export function onPressToMurvor(
  navigation: RankNavigation | undefined,
  sceneId: string,
  backgroundImage: string,
  entrance = RANK_CHAT_ENTRANCE,
): void {
  if (!sceneId || !navigation) return;
  navigation.navigate('Reading', { sceneId, entrance, globalBackgroundImage: backgroundImage });
}

/** Opens the profile of a creator or spender: one's own tab for oneself, the player's page for another user. */
export function onPressToUser(
  navigation: RankNavigation | undefined,
  userUuid: string,
  viewerOpenId: string | undefined,
): void {
  if (!navigation || !userUuid) return;
  const me = viewerOpenId || contextUserId.userId;
  if (me && userUuid === me) navigation.navigate('Home', { screen: 'MyProfile' });
  else navigation.navigate('PlayerInfoScreen', { userId: userUuid });
}
