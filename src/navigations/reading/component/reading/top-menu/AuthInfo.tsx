// The scene's author block at the left of the top menu: the scene and its character, and the scene like
// with its count.
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { Pressable } from '../../../../../components/ui/press';
import {
  Colors,
  IconLikeIcon,
  Loading,
  PlainText,
  px2dp,
  px2sp,
  toggleState,
  useLargeText,
} from '../../../../../components/ui';
import { Toast } from '../../../../../components/ui/toast/appToast';
import { wideWordWrap } from '../../../../../platform/textWrap';
import { isGuestAccount } from '../../../../../core/account';
import { formatNumber } from '../../../../../core/utils/formatNumber';
import { iSensor } from '../../../../../core/analytics';
import { useReducerContext } from '../../../../../core/context';
import { queryClient } from '../../../../../core/query';
import { t, useI18n } from '../../../../../core/i18n';
import {
  interactionDataQueryKey,
  likeStatusQueryKey,
  toggleSceneLike,
  useInteractionData,
  useLikeStatus,
} from '../../../../share';
import type { GoToRoute } from '../../../../../core/navigation';
import { readSession } from '../../../../../core/session';

interface SceneRef {
  sceneId?: string;
  sceneName?: string;
  charName?: string;
}

export interface LikeActionDeps {
  /** Resolves true when the user may go on. */
  loginCheck: () => Promise<boolean>;
  currentNovel: () => SceneRef | undefined;
}

/** Likes the open scene or takes the like back; the cache changes only once the service accepted it. */
export async function handleLikePress({ loginCheck, currentNovel }: LikeActionDeps): Promise<void> {
  if (!(await loginCheck())) return;
  const scene = currentNovel();
  void iSensor.track('chatpage_likebutton_click', {
    publicData: { plot_id: scene?.sceneId ?? '', plot_name: scene?.sceneName ?? '' },
  });
  const sceneId = scene?.sceneId;
  if (!sceneId) return;
  Loading.show();
  const liked = !!queryClient.getQueryData<boolean>(likeStatusQueryKey(sceneId));
  try {
    await toggleSceneLike(sceneId, liked);
    queryClient.setQueryData(likeStatusQueryKey(sceneId), !liked);
    const counts = queryClient.getQueryData<{ likeCount?: number }>(interactionDataQueryKey(sceneId));
    if (counts) {
      const before = counts.likeCount ?? 0;
      queryClient.setQueryData(interactionDataQueryKey(sceneId), {
        ...counts,
        likeCount: Math.max(0, before + (liked ? -1 : 1)),
      });
    }
  } catch {
    Toast.showError(t('network_error'));
  } finally {
    Loading.hidden();
  }
}

/** A guest goes to sign in and comes back to this chat. */
function useLoginCheck(sceneId: string | undefined, navigate: GoToRoute) {
  return useCallback(async () => {
    const account = await readSession();
    if (!account || isGuestAccount(account)) {
      navigate('LogIn', { lastPath: 'Reading', activeChapterId: sceneId ?? '' });
      return false;
    }
    return true;
  }, [navigate, sceneId]);
}

export const AuthInfo = memo(function AuthInfo({ navigate }: { navigate: GoToRoute }) {
  const { t: tr } = useI18n();
  const { state } = useReducerContext();
  const scene = state.currentNovel as SceneRef | undefined;
  const sceneId = scene?.sceneId;
  const liked = useLikeStatus(sceneId).data ?? false;
  const interaction = useInteractionData(sceneId).data;
  // until the counts are read the heart shows no figure: a 0 there would be false
  const likeCount = interaction === undefined ? undefined : (interaction?.likeCount ?? 0);
  const loginCheck = useLoginCheck(sceneId, navigate);
  const sceneRef = { current: scene };
  sceneRef.current = scene;
  // a phone's window at the standard text size keeps the names to a line each; with larger text or in a
  // narrower window (a zoomed page) they are as wide as their longest word at least and take the lines they
  // need, and where that leaves the menu's buttons no room beside them, the buttons go under them
  const compact = useLargeText();
  const least = compact ? 'auto' : 0;
  const lines = compact ? undefined : 1;
  // a word wider than the whole line (a zoomed window's, the text doubled) breaks, and the like pill goes under
  // the names; held to the row's width, neither runs past its side
  const wrap = compact ? wideWordWrap : undefined;
  return (
    <View
      style={{
        flex: 1,
        minWidth: least,
        maxWidth: '100%',
        flexDirection: 'row',
        flexWrap: compact ? 'wrap' : 'nowrap',
        alignItems: 'center',
        gap: px2dp(8),
      }}
    >
      <View style={{ flexShrink: 1, minWidth: least, maxWidth: '100%' }}>
        <PlainText
          accessibilityRole="header"
          numberOfLines={lines}
          style={[{ color: Colors.primaryWhite, fontSize: px2sp(16), fontWeight: '700' }, wrap]}
        >
          {scene?.sceneName ?? ''}
        </PlainText>
        {scene?.charName ? (
          <PlainText numberOfLines={lines} style={[{ color: Colors.secondaryWhite, fontSize: px2sp(12) }, wrap]}>
            {scene.charName}
          </PlainText>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          likeCount === undefined
            ? tr(liked ? 'scene_unlike_loading' : 'scene_like_loading')
            : tr(liked ? 'scene_unlike' : 'scene_like', { count: likeCount })
        }
        {...toggleState(liked)}
        onPress={() => void handleLikePress({ loginCheck, currentNovel: () => sceneRef.current })}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: px2dp(3),
          // its count grows with the text size: a set height would draw it over the names above
          ...(compact ? { minHeight: px2dp(24) } : { height: px2dp(24) }),
          paddingHorizontal: px2dp(8),
          borderRadius: px2dp(12),
          backgroundColor: Colors.scrimBlack30,
        }}
      >
        <IconLikeIcon size={px2dp(14)} color={liked ? Colors.textRedReading : Colors.primaryWhite} />
        <PlainText style={{ color: Colors.primaryWhite, fontSize: px2sp(12) }}>
          {likeCount === undefined ? '···' : formatNumber(likeCount)}
        </PlainText>
      </Pressable>
    </View>
  );
});
