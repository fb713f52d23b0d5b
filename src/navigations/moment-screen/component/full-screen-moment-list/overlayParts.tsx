// Pieces both full-screen feeds lay over a page: the author tap, the follow relation read while a page is
// current, the guarded double-tap like, and the video progress bar bound to a page's progress record.
import { memo, useCallback, useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { contextUserId } from '../../../../core/context';
import { TabNames, type AppNavigation } from '../../../../core/navigation';
import type { HaldrinProfileFollowingUserType } from '../../../../services/profile';
import { getUserProfileProxy } from '../../queries/clipsCalls';
import { passGuest } from '../../guest';
import { track } from './playReport';
import { ClipVideoProgressBar } from './video/ClipVideoProgressBar';
import type { ClipVideoProgress } from './video/progressBinding';

type Nav = Pick<AppNavigation, 'navigate'>;

/** The author tap: a guest signs in first; the user's own page for the user, else the author's profile. */
export function useGotoPlayerScreen(authorUuid: string) {
  const navigation = useNavigation<Nav>();
  return useCallback(async () => {
    if (!(await passGuest(navigation.navigate))) return;
    track('clipsfeed_user_click', { user_id: authorUuid });
    if (authorUuid && authorUuid === contextUserId.userId) navigation.navigate('Home', { screen: TabNames.MyProfile });
    else navigation.navigate('PlayerInfoScreen', { userId: authorUuid });
  }, [navigation, authorUuid]);
}

/** While `active`, asks for the author's profile and hands on the follow relation it carries. */
export function useAuthorFollowRelation(
  active: boolean,
  authorUuid: string,
  update: (userUuid: string, relation: HaldrinProfileFollowingUserType) => void,
) {
  useEffect(() => {
    if (!active || !authorUuid) return undefined;
    let alive = true;
    void getUserProfileProxy({ uuid: authorUuid }).then((reply) => {
      const relation = reply?.userInfoData?.followingUserType;
      if (alive && relation) update(authorUuid, relation);
    });
    return () => {
      alive = false;
    };
  }, [active, authorUuid, update]);
}

/** A double tap on the media: a guest signs in, anyone else likes (never unlikes). */
export function useDoubleTapLike(like: () => unknown) {
  const navigation = useNavigation<Nav>();
  return useCallback(() => {
    void passGuest(navigation.navigate).then((ok) => {
      if (ok) void like();
    });
  }, [navigation, like]);
}

export interface OverlayProgressBarProps {
  progress: ClipVideoProgress;
  setNeedDisableScrolling(flag: boolean): void;
  onProgressActiveChange(active: boolean): void;
}

/** The video progress bar of a page, shown once the video has a frame. */
export const OverlayProgressBar = memo(function OverlayProgressBar({
  progress,
  setNeedDisableScrolling,
  onProgressActiveChange,
}: OverlayProgressBarProps) {
  return (
    <ClipVideoProgressBar
      duration={progress.duration}
      currentTime={progress.currentTime}
      setCurrentTime={progress.setCurrentTime}
      seek={progress.seek}
      isScrubbingRef={progress.isScrubbingRef}
      visible={progress.videoReady}
      setNeedDisableScrolling={setNeedDisableScrolling}
      onProgressActiveChange={onProgressActiveChange}
    />
  );
});
