// The follow button of a profile by the viewer's relation to the user.
import {
  HaldrinProfileBlockingUserType as B,
  HaldrinProfileFollowingUserType as F,
} from '../../services/profile/enums';
import { LanguageEnum } from '../../core/env';
import type { AppTextKey } from '../../core/i18n';

/**
 * Whether a block stands between the viewer and the user, which turns Follow off: a record without the
 * relation holds none, as the page's content reads it.
 */
export const isBlockedRelation = (blocking: string | undefined): boolean =>
  blocking !== undefined && blocking !== B.UnBlockingType;

/** The follow button of a relation: label, look and what a tap does. */
export function followButtonOf(type: string | undefined): {
  label: AppTextKey;
  variant: 'primary' | 'ghost';
  action: 'follow' | 'unfollow' | 'none';
} {
  if (type === F.UnFollowingUserType || type === F.Followed)
    return { label: 'user_profile_to_follow', variant: 'primary', action: 'follow' };
  if (type === F.FollowingUser || type === F.FollowTogether)
    return { label: 'user_profile_to_unfollow', variant: 'ghost', action: 'unfollow' };
  return { label: 'user_profile_to_unfollow', variant: 'ghost', action: 'none' };
}

/** Minimum widths of the follow button and its text: Japanese labels run longer than the others. */
export function followButtonWidths(appId: string): { button: number; text: number } {
  return appId === LanguageEnum.JAPANESE.appId ? { button: 96, text: 72 } : { button: 76, text: 52 };
}
