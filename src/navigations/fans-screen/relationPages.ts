// The relation lists' scrolling end and the row changes of the follow button.
import { HaldrinUserFollowingUserType } from '../../services/user/enums';

/** Whether a scroll has left less than 5 below the visible part. */
export const nearEnd = (e: {
  nativeEvent: { contentSize: { height: number }; layoutMeasurement: { height: number }; contentOffset: { y: number } };
}) => e.nativeEvent.contentSize.height - e.nativeEvent.layoutMeasurement.height - e.nativeEvent.contentOffset.y < 5;

const F = HaldrinUserFollowingUserType;
export const followsBack = (type: string | undefined) => type === F.UnFollowingUserType || type === F.Followed;
const unfollows = (type: string | undefined) => type === F.FollowingUser || type === F.FollowTogether;

/** The relation a row takes at once when its button is pressed; undefined when the press does nothing. */
export function nextRelation(
  type: string | undefined,
  followersTab: boolean,
): HaldrinUserFollowingUserType | undefined {
  if (followsBack(type))
    return followersTab ? (type === F.Followed ? F.FollowTogether : F.FollowingUser) : F.FollowingUser;
  if (unfollows(type)) return F.UnFollowingUserType;
  return undefined;
}
