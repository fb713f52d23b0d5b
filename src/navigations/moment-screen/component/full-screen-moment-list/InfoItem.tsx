// The info row drawn over every feed page: the author, the playlist entry with its subscribe control,
// the material label and unlock, the picture counter, the video's progress bar, and the like, comment
// and share column.
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Pressable } from '../../../../components/ui/press';
import { useNavigation } from '@react-navigation/native';
import {
  Colors,
  IconCommentIcon,
  IconLockIcon,
  lineLimit,
  px2dp,
  px2sp,
  Text,
  Toast,
  toggleState,
  useLargeText,
  windowStyles,
} from '../../../../components/ui';
import { t as translate, useI18n } from '../../../../core/i18n';
import { formatNumber } from '../../../../core/utils';
import {
  HaldrinCommunityFeedSteamType,
  HaldrinCommunityLockStatus,
  type FeedStreamItem,
} from '../../../../services/community';
import { LikeHeart } from '../../../community';
import { ClipsShareActionButton } from '../../../share';
import { followCollectionProxy, unfollowCollectionProxy } from '../../queries/clipsCalls';
import { passGuest } from '../../guest';
import { track } from './playReport';
import { clipIdOf, firstCollectionOf, getMaterialTypeLabel } from './records';
import { useMomentListActions, useMomentListStore } from './stores/useMomentListStore';
import { useMomentThumbUp } from './useMomentThumbUp';
import { OverlayProgressBar, useGotoPlayerScreen } from './overlayParts';
import type { ClipVideoProgress } from './video/progressBinding';
import type { FeedListHandle } from './VideoItem';
import './locales';
import type { AppNavigation } from '../../../../core/navigation';

/**
 * Draws one page's controls from the feed item and the collection props, and sends each tap on its
 * way: likes through the thumb-up hook, comments and sharing through store actions, the author and
 * playlist to other screens. Subscribing runs in a function outside the component, which changes
 * the store first and asks the server afterwards. Three layout callbacks measure the layer, the
 * side column and the foot into one state, from which the column's height above the foot is worked
 * out. A moment and a material show different parts, chosen by the item's feed type.
 */
type Nav = Pick<AppNavigation, 'navigate'>;

export interface InfoItemProps {
  item: FeedStreamItem;
  index: number;
  flashListRef?: { current: FeedListHandle | null };
  /**
   * Given for a clip with a video; without it no progress bar is drawn.
   */
  clipVideoProgress?: ClipVideoProgress;
  /**
   * When empty, the whole playlist row with its subscribe control is left out.
   */
  collectionId?: string;
  title?: string;
  total?: number;
  followNumber?: number;
  hasFollow?: boolean;
  /**
   * Counted from 0; the counter shows it plus one.
   */
  currentImageIndex?: number;
  /**
   * Without it the unlock button stays away even when the material is locked.
   */
  handleOnUnlockMaterial?: () => void;
  /** The recommendation session of the route, sent with the subscribe event ("" in the Community tab). */
  routeRecSessionId?: string;
}

/** Collections whose subscribe request is running: taps on their control wait for the answer. */
const subscribing = new Set<string>();

/** Subscribes to or leaves a collection, shown at once in every loaded episode and put back on failure. */
export async function toggleCollectionSubscription(p: {
  /**
   * An empty id makes the call do nothing at all, the event included.
   */
  momentId: string;
  collectionId: string;
  hasFollow: boolean;
  /**
   * The count as shown before the tap: both the base of the new count and the value put back.
   */
  followNumber: number;
  sessionId: string;
}): Promise<void> {
  // The second condition drops a double tap. Without it two requests could cross, and the later
  // one would put back a count taken from a state that had already changed.
  if (!p.momentId || subscribing.has(p.collectionId)) return;
  subscribing.add(p.collectionId);
  // Read through getState because this is no component and cannot use the store's hook.
  const { updateCollectionFollowByCollectionId: update } = useMomentListStore.getState();
  const n = p.followNumber || 0;
  try {
    if (p.hasFollow) {
      // Shown before the request goes out. The floor matters when the count is 0 or unknown: 0 - 1
      // would otherwise show as -1.
      update(p.collectionId, { hasFollowed: false, followNumber: Math.max(0, n - 1) });
      // A falsy answer counts as a refusal and restores the state and count from before the tap.
      if (!(await unfollowCollectionProxy({ collectionId: p.collectionId })))
        update(p.collectionId, { hasFollowed: true, followNumber: n });
    } else {
      // With a count of 12 the control shows 13 at once, and goes back to 12 if the answer is
      // falsy.
      update(p.collectionId, { hasFollowed: true, followNumber: n + 1 });
      Toast.show(translate('follow_anime_added_to_list'));
      if (!(await followCollectionProxy({ collectionId: p.collectionId })))
        update(p.collectionId, { hasFollowed: false, followNumber: n });
    }
  } finally {
    // Runs even when a request throws; an id left in the set would leave that collection's control
    // dead until the app restarts.
    subscribing.delete(p.collectionId);
  }
  // The action is named from the state before the tap, so hasFollow true is reported as
  // unsubscribe. Early returns above report nothing.
  track('anime_subscribe_click', {
    clip_id: p.momentId,
    session_id: p.sessionId,
    playlist_id: p.collectionId || '',
    action_type: p.hasFollow ? 'unsubscribe' : 'subscribe',
  });
}

/** How far above a clip's foot its side buttons stand, in design pixels. */
const SIDE_BOTTOM = 120;

/**
 * The collection's title, counts and follow state come in as props, so a subscription changed in
 * the store shows here once the parent passes the new values down. Memoized, since a row is drawn
 * for each clip near the one in view.
 */
export const InfoItem = memo(function InfoItem({
  item,
  index,
  clipVideoProgress,
  collectionId = '',
  title,
  total = 1,
  followNumber = 0,
  hasFollow = false,
  currentImageIndex = 0,
  handleOnUnlockMaterial,
  routeRecSessionId = '',
}: InfoItemProps) {
  const styles = useStyles();
  const { t } = useI18n();
  const navigation = useNavigation<Nav>();
  const actions = useMomentListActions();
  // the side buttons stand SIDE_BOTTOM above the clip's foot, lower where the clip is too short for that
  // (a wide window), so that they stay on their own clip; with text drawn large they stand above the texts
  // of the foot, which then take the clip's whole width
  const [room, setRoom] = useState({ layer: 0, side: 0, foot: 0 });
  const large = useLargeText();
  // With large text the column must clear the foot, which by then spans the full width, so the
  // taller of the two distances wins.
  const wanted = large ? Math.max(px2dp(SIDE_BOTTOM), room.foot) : px2dp(SIDE_BOTTOM);
  // Keeps the column's top inside the clip. In layout units, with 120 wanted and a column 200
  // high, a layer of 700 keeps 120, a layer of 260 allows only 60, and a layer of 150 gives 0
  // instead of -50. Until both heights are measured, the wanted distance is used as it is.
  const sideBottom = room.layer > 0 && room.side > 0 ? Math.max(0, Math.min(wanted, room.layer - room.side)) : wanted;
  const sideStyle = [styles.side, { bottom: sideBottom }];
  const onSideLayout = (e: LayoutChangeEvent) => {
    const side = e.nativeEvent.layout.height;
    // Returning the same object makes React skip the redraw, so differences below one unit cannot
    // set off a round of layout and state updates. The updater form matters because three
    // callbacks each write their own field of this state, and a copy from an older render would
    // wipe out the others' values.
    setRoom((r) => (Math.abs(r.side - side) < 1 ? r : { ...r, side }));
  };
  // Set by the progress bar while it is dragged; it fades the foot slightly.
  const [scrubbing, setScrubbing] = useState(false);
  const isMoment = item.feedSteamType === HaldrinCommunityFeedSteamType.FeedSteamTypeMoment;
  const base = item.momentV2?.momentBase;
  const momentId = base?.momentId ?? '';
  const authorUuid = base?.userProfile?.userUuid ?? '';
  // The hook is called for materials too, with an empty id when there is no moment, since hooks
  // must run in the same order at each render.
  const { handleThumbUp, isLiked, thumbUpCount } = useMomentThumbUp(momentId);
  // The item's own session, used for sharing and the playlist; the subscribe event takes
  // routeRecSessionId instead.
  const sessionId = item.sessionId ?? '';
  // Only its sortOrder is used here, for the episode label and the playlist route; the
  // collection's id comes from the props.
  const first = firstCollectionOf(item);
  const pictures = base?.attachmentContent?.attachmentContentPicture?.pictureUrl ?? [];
  // The feed type decides, not the presence of the field: a material attached to an item of
  // another type is ignored.
  const material =
    item.feedSteamType === HaldrinCommunityFeedSteamType.FeedSteamTypeMaterial ? item.material : undefined;
  // A missing status does not count as locked, so the unlock button needs an explicit lock.
  const materialLocked = material?.unlockStatus === HaldrinCommunityLockStatus.LockStatusLock;

  const subscribe = useCallback(async () => {
    // Asked before anything changes, so a guest who is turned away sees no count jump up and back.
    if (!(await passGuest(navigation.navigate))) return;
    // The values are those of the last render, which is why they are all dependencies: with an old
    // hasFollow a second tap would repeat the first action instead of undoing it.
    await toggleCollectionSubscription({
      momentId,
      collectionId,
      hasFollow,
      followNumber,
      sessionId: routeRecSessionId,
    });
  }, [navigation, momentId, collectionId, hasFollow, followNumber, routeRecSessionId]);

  const gotoPlayerScreen = useGotoPlayerScreen(authorUuid);

  const openPlaylist = useCallback(() => {
    track('clipsfeed_playlist_click', { playlist_id: collectionId, session_id: sessionId });
    // A clip without a position in its collection opens the playlist with sortOrder 0.
    navigation.navigate('FeedsStreamScreen', {
      collectionId: collectionId || '',
      recSessionId: sessionId || '',
      from: 'clips',
      sortOrder: first?.sortOrder ?? 0,
    });
  }, [navigation, collectionId, sessionId, first?.sortOrder]);

  // The box-none containers take no touches themselves, so a swipe or double tap between the
  // controls reaches the clip beneath. Without it this full-size layer would swallow them.
  return (
    <View
      style={styles.layer}
      pointerEvents="box-none"
      onLayout={(e) => {
        // Taken out of the event before the updater is queued, since React may run the updater
        // later.
        const layer = e.nativeEvent.layout.height;
        setRoom((r) => (Math.abs(r.layer - layer) < 1 ? r : { ...r, layer }));
      }}
    >
      {isMoment ? (
        <View style={sideStyle} pointerEvents="box-none" testID={`clip-actions-${index + 1}`} onLayout={onSideLayout}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${isLiked ? t('clips_unlike') : t('clips_like')} ${formatNumber(thumbUpCount)}`}
            onPress={handleThumbUp}
            style={styles.sideButton}
          >
            <LikeHeart liked={isLiked} size={px2dp(32)} likedColor={Colors.warning} color={Colors.primaryWhite} />
            <Text style={styles.count}>{formatNumber(thumbUpCount)}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('clips_comments')} ${formatNumber(base?.commentCount ?? 0)}`}
            onPress={() => actions.setCommentPanel({ visible: true, momentId })}
            style={styles.sideButton}
          >
            <IconCommentIcon size={px2dp(32)} color={Colors.primaryWhite} />
            <Text style={styles.count}>{formatNumber(base?.commentCount ?? 0)}</Text>
          </Pressable>
          <ClipsShareActionButton
            momentId={momentId}
            sessionId={sessionId}
            collectionId={collectionId}
            openClipsShareSheet={actions.openClipsShareSheet}
          />
        </View>
      ) : material ? (
        <View style={sideStyle} pointerEvents="box-none" onLayout={onSideLayout}>
          <ClipsShareActionButton
            momentId={clipIdOf(item)}
            sessionId={sessionId}
            collectionId=""
            openClipsShareSheet={actions.openClipsShareSheet}
          />
        </View>
      ) : null}
      <View
        style={[styles.bottom, large && styles.wideBottom, scrubbing && styles.faded]}
        pointerEvents="box-none"
        onLayout={(e) => {
          // The foot's height matters only with large text, where it lifts the side column. The
          // column is placed absolutely, so moving it does not change the foot's height and the
          // measuring comes to rest.
          const foot = e.nativeEvent.layout.height;
          setRoom((r) => (Math.abs(r.foot - foot) < 1 ? r : { ...r, foot }));
        }}
      >
        {isMoment && base?.userProfile?.nickname ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('clips_author')} ${base.userProfile.nickname}`}
            onPress={() => void gotoPlayerScreen()}
            style={styles.authorTarget}
          >
            <Text style={styles.author} numberOfLines={lineLimit(1, large)}>
              @{base.userProfile.nickname}
            </Text>
          </Pressable>
        ) : null}
        {isMoment && base?.momentText ? (
          <Text style={styles.text} numberOfLines={2}>
            {base.momentText}
          </Text>
        ) : null}
        {material ? (
          <View style={styles.row}>
            {getMaterialTypeLabel(material.materialType) ? (
              <Text style={styles.tag}>{getMaterialTypeLabel(material.materialType)}</Text>
            ) : null}
            <Text style={styles.small}>{t('clips_unlocked_count', { count: material.unlockCount ?? 0 })}</Text>
            {materialLocked && handleOnUnlockMaterial ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('clips_unlock_material')}
                onPress={handleOnUnlockMaterial}
                style={styles.unlock}
              >
                <IconLockIcon size={px2dp(14)} color={Colors.primaryBlack} />
                <Text style={styles.unlockText}>{t('clips_unlock_material')}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {isMoment && pictures.length > 1 ? (
          <Text style={styles.small}>
            {t('clips_pictures', { current: currentImageIndex + 1, total: pictures.length })}
          </Text>
        ) : null}
        {isMoment && collectionId ? (
          <View style={styles.playlist}>
            <Pressable
              accessibilityRole="link"
              // named by what it shows, the episode included
              onPress={openPlaylist}
              style={styles.playlistEntry}
            >
              <Text style={styles.playlistText} numberOfLines={1}>
                {t('clips_playlist', { title: title ?? '', total })}
                {first?.sortOrder ? ` · ${t('clips_episode', { episode: first.sortOrder })}` : ''}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${hasFollow ? t('clips_subscribed') : t('clips_subscribe')} ${formatNumber(followNumber)}`}
              {...toggleState(hasFollow)}
              onPress={() => void subscribe()}
              style={[styles.subscribe, hasFollow && styles.subscribed]}
            >
              <Text style={[styles.subscribeText, hasFollow && styles.subscribedText]}>
                {hasFollow ? t('clips_subscribed') : t('clips_subscribe')} {formatNumber(followNumber)}
              </Text>
            </Pressable>
          </View>
        ) : null}
        {clipVideoProgress ? (
          <OverlayProgressBar
            progress={clipVideoProgress}
            setNeedDisableScrolling={actions.setIsCarouselScrolling}
            onProgressActiveChange={setScrubbing}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * In the foot, the 70 on the right overrides paddingHorizontal and keeps the texts clear of the
 * side column. The large-text style puts it back to 12, and has to come after the base style in
 * the array to win. The column itself takes no room in the layout, so only this padding and the
 * computed bottom distance keep the two apart.
 */
const useStyles = windowStyles(() =>
  StyleSheet.create({
    // a clip's overlay never reaches over the next clip
    layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', overflow: 'hidden' },
    side: { position: 'absolute', right: px2dp(10), alignItems: 'center', gap: px2dp(18) },
    sideButton: { alignItems: 'center' },
    count: { color: Colors.primaryWhite, fontSize: px2sp(12), fontWeight: '600', marginTop: px2dp(2) },
    bottom: { paddingHorizontal: px2dp(12), paddingBottom: px2dp(10), paddingRight: px2dp(70), gap: px2dp(6) },
    wideBottom: { paddingRight: px2dp(12) },
    faded: { opacity: 0.9 },
    author: { color: Colors.primaryWhite, fontSize: px2sp(16), fontWeight: '700' },
    // the name's line is under 24 points high; the padding grows the target, the margins keep the layout
    authorTarget: { paddingVertical: 3, marginVertical: -3 },
    text: { color: Colors.primaryWhite, fontSize: px2sp(14) },
    row: { flexDirection: 'row', alignItems: 'center', gap: px2dp(8) },
    tag: {
      color: Colors.primaryWhite,
      fontSize: px2sp(12),
      backgroundColor: Colors.placeholder,
      paddingHorizontal: px2dp(6),
      paddingVertical: px2dp(2),
      borderRadius: px2dp(4),
    },
    small: { color: Colors.secondaryWhite, fontSize: px2sp(12) },
    unlock: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: px2dp(4),
      backgroundColor: Colors.groundGoldSubscribe,
      paddingHorizontal: px2dp(10),
      height: px2dp(28),
      borderRadius: px2dp(14),
    },
    unlockText: { color: Colors.primaryBlack, fontSize: px2sp(13), fontWeight: '600' },
    playlist: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: px2dp(8),
      backgroundColor: Colors.scrimBlack35,
      borderRadius: px2dp(8),
      paddingLeft: px2dp(10),
      paddingRight: px2dp(4),
      height: px2dp(36),
    },
    playlistEntry: { flex: 1 },
    playlistText: { color: Colors.primaryWhite, fontSize: px2sp(13) },
    subscribe: {
      backgroundColor: Colors.groundGoldSubscribe,
      borderRadius: px2dp(14),
      paddingHorizontal: px2dp(10),
      height: px2dp(28),
      justifyContent: 'center',
    },
    subscribed: { backgroundColor: Colors.placeholder },
    subscribeText: { color: Colors.primaryBlack, fontSize: px2sp(12), fontWeight: '600' },
    subscribedText: { color: Colors.primaryWhite },
  }),
);
