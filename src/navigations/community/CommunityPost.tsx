// The card of one community moment: its author with a follow control, the folded text, the pictures in a
// grid or the video, the like and comment counts and the share entry.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { useNavigation } from '@react-navigation/native';
import {
  Colors,
  IconCommentIcon,
  MoreHorizontalIcon,
  PlainText,
  px2dp,
  px2sp,
  SpokenText,
  useLargeText,
  VoiceOffIcon,
  VoiceOnIcon,
} from '../../components/ui';
import { ReportDrawer } from '../../components/report';
import { useReducerContext } from '../../core/context';
import { useI18n } from '../../core/i18n';
import { formatNumber } from '../../core/utils/formatNumber';
import { HaldrinCommunityThumbUpStatus, type Moment } from '../../services/community';
import { HaldrinUserFollowingUserType } from '../../services/user/enums';
import { Avatar } from '../decorations';
import { checkLogin } from '../login';
import { CustomVideo, type CustomVideoHandle } from '../../components/video';
import { CommunityPostShare } from '../share';
import { communityImages } from '../../assets/community';
import {
  reloadMomentDetail,
  useDeleteMoment,
  useFollowingUser,
  useReportMoment,
  useSetThumbUpV2,
  useUnFollowingUser,
} from './queries';
import { useMomentDetailStore, useMomentStore } from './stores';
import { UnicodeSafeText } from './UnicodeSafeText';
import { LikeHeart } from './LikeHeart';
import { trackQuietly as track, useSheetHandover } from './sharedBits';
import { useQueryClient } from '@tanstack/react-query';
import './locales';
import './commentLocales';
import type { AppNavigation } from '../../core/navigation';

/**
 * Draws one moment as a card, for lists, for a profile and for the moment's own page, and carries
 * out the actions on it. The card reads the moment from its props and does not change it: a
 * successful like is written back through the parent's list updater and callback, and a follow on
 * the detail page reloads the moment. Follow and like first pass the login check, and their
 * failures end quietly. Playback needs two things at once, the card's own playing state and the
 * parent's word that the card is visible. One sheet state decides whether the share sheet or the
 * report drawer is open.
 */
const GAP = 8;
/**
 * Total of both sides, taken off the window's width when the parent gives no padding of its own.
 */
const DEFAULT_PADDING = 32;

/** The side of one grid cell for `count` pictures in a row of width `width` (design pixels given through px2dp). */
export function pictureCell(count: number, width: number): { width: number; height: number; columns: number } {
  // The grid style uses the same GAP. The two must stay equal, or the cells no longer fill the row
  // as computed here.
  const gap = px2dp(GAP);
  // A single picture has a fixed portrait size and does not depend on the width.
  if (count === 1) return { width: px2dp(345), height: px2dp(457), columns: 1 };
  // Four pictures make two rows of two, where three columns would leave one alone. With a width of
  // 343 and a gap of 8, (343 - 8) / 2 = 167.5 gives 167. Rounding up would make 2 * 168 + 8 = 344,
  // wider than the row, and the second picture would wrap.
  if (count === 2 || count === 4) {
    const side = Math.floor((width - gap) / 2);
    return { width: side, height: side, columns: 2 };
  }
  // The remaining counts use three columns with two gaps: for a width of 343, (343 - 16) / 3 =
  // 109. A count of 0 also ends here, which is harmless because the card draws no grid without
  // pictures.
  const side = Math.floor((width - 2 * gap) / 3);
  return { width: side, height: side, columns: 3 };
}

/**
 * Two strings change how the card behaves: type 'detail' marks the moment's own page and enterFrom
 * 'profile' swaps the inline player for a small cover. Other values mean the ordinary list card.
 */
export interface CommunityPostProps {
  moment: Moment;
  type?: string;
  enterFrom?: string;
  isVideoItemVisiable?: boolean;
  horizontalPadding?: number;
  onThumbUp?: (momentId: string, status: HaldrinCommunityThumbUpStatus) => void;
  onDeleteSuccess?: () => void;
  /**
   * Takes an updater and not a finished list, so the change is applied to the list as it is when
   * the like has succeeded, not as it was at the tap.
   */
  setMomentList?: (update: (list: Moment[]) => Moment[]) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The memo compares props by identity, so a changed moment has to arrive as a new object. The
 * updater in onLike keeps to this: it copies the liked moment and leaves the others as they are.
 */
export const CommunityPost = memo(function CommunityPost(p: CommunityPostProps) {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const client = useQueryClient();
  const { width: windowWidth } = useWindowDimensions();
  const { state } = useReducerContext();
  const like = useSetThumbUpV2();
  const follow = useFollowingUser();
  const unfollow = useUnFollowingUser();
  const del = useDeleteMoment();
  const report = useReportMoment();
  // Used in this card just as the category sent with the like and card click events.
  const momentListType = useMomentStore((s) => s.momentListType);
  const setMomentDetailId = useMomentDetailStore((s) => s.setMomentDetailId);
  // What the user or the loaded video asked for, not whether the video is running now: it stays
  // true when the card scrolls out of view.
  const [playing, setPlaying] = useState(false);
  const [muted, setMuted] = useState(true);
  // One value for both sheets, so share and report cannot be open together. The share sheet moves
  // on to the report drawer through handOver and not by setting the state directly.
  const { sheet, setSheet, handOver } = useSheetHandover<'none' | 'share' | 'report'>('none');
  const shareVisible = sheet === 'share';
  const setShareVisible = useCallback((v: boolean) => setSheet(v ? 'share' : 'none'), [setSheet]);
  // mounted from the first opening on, so its closing sequence (and the delete confirmation) can run
  const [shareMounted, setShareMounted] = useState(false);

  const { moment } = p;
  const isDetail = p.type === 'detail';
  const fromProfile = p.enterFrom === 'profile';
  // An absent id becomes an empty one, which onLike tests before it does anything.
  const momentId = moment.momentId ?? '';
  const text = moment.momentText ?? '';
  const author = moment.userProfile;
  const authorId = author?.userUuid ?? '';
  // The check on authorId comes first so that a moment without an author is not taken for the
  // user's own when the user's id is empty too.
  const own = !!authorId && authorId === state.userInfo.openId;
  // where text is large the author's name keeps its words whole: the follow chip goes under it if need be
  const large = useLargeText();
  // Following in both directions counts as following here, so the chip offers to unfollow in
  // either case.
  const following =
    author?.followingUserType === HaldrinUserFollowingUserType.FollowingUser ||
    author?.followingUserType === HaldrinUserFollowingUserType.FollowTogether;
  const liked = moment.thumbUpStatus === HaldrinCommunityThumbUpStatus.ThumbUpTrue;
  const pictures = moment.attachmentContent?.attachmentContentPicture?.pictureUrl ?? [];
  const videoUrl = moment.attachmentContent?.attachmentContentVideo?.videoUrl ?? '';
  const coverUrl = moment.attachmentContent?.attachmentContentVideo?.cutFrameUrl ?? '';
  const publicData = { moment_id: momentId };

  const player = useRef<CustomVideoHandle | null>(null);
  // Plays when both conditions hold and pauses otherwise. A video that was playing when its card
  // left the view therefore resumes when the card comes back, while one paused by a tap stays
  // paused.
  useEffect(() => {
    if (playing && p.isVideoItemVisiable) void player.current?.play();
    else void player.current?.pause();
  }, [playing, p.isVideoItemVisiable]);

  const onAuthor = () => {
    track(isDetail ? 'momentdetail_creator_click' : '', {
      publicData,
      ext_data: { moment_name: text, uuid: authorId },
    });
    // One's own name leads to the profile inside Home, another author's to the player page.
    // Without an author id neither branch runs and the tap goes nowhere.
    if (own) navigation.navigate('Home', { screen: 'MyProfile' });
    else if (authorId) navigation.navigate('PlayerInfoScreen', { userId: authorId });
  };

  // The click is tracked before the id and login checks, so it counts attempts and not completed
  // follows.
  const onFollow = async () => {
    track(isDetail ? 'momentdetail_followbutton_click' : 'momentpage_followbutton_click', {
      publicData,
      ext_data: { moment_name: text, uuid: authorId },
    });
    if (!authorId) return;
    // The mutation runs inside the login check. A rejection from either becomes false, so the
    // press handler, which does not wait for this, leaves no unhandled rejection.
    const ok = await checkLogin(async () => {
      // The direction comes from the state drawn on the chip when it was pressed.
      await (following ? unfollow : follow).mutateAsync(authorId);
      return true;
    }).catch(() => false);
    // The detail page reloads its moment to show the new relation. Elsewhere the card does nothing
    // more itself, and a failed reload is ignored.
    if (ok && isDetail) void reloadMomentDetail(client, momentId).catch(() => undefined);
  };

  // Nothing changes on screen from here until the server call has succeeded; there is no early
  // update to roll back.
  const onLike = async () => {
    if (!momentId) return;
    // The request names the wanted end state, the opposite of the one shown, and the same value is
    // used below for the list and the callback.
    const status = liked ? HaldrinCommunityThumbUpStatus.ThumbUpFalse : HaldrinCommunityThumbUpStatus.ThumbUpTrue;
    if (liked) track('momentpage_dislike_click', { publicData, ext1: JSON.stringify({ moment_name: text }) });
    else
      track('momentpage_like_click', {
        publicData,
        ext_data: JSON.stringify({ moment_name: text }),
        ext1: JSON.stringify({ category: momentListType }),
      });
    const ok = await checkLogin(async () => {
      await like.mutateAsync({ momentId, status });
      return true;
    }).catch(() => false);
    // A failed login check or a failed request stops here, so the list and the parent keep the old
    // like.
    if (!ok) return;
    p.setMomentList?.((list) =>
      list.map((m) => {
        // Returning the same object keeps the other cards' moment prop unchanged.
        if (m.momentId !== momentId) return m;
        const count = m.thumbUpCount ?? 0;
        // Read from the list's current entry and not from the card's props, as the entry may have
        // changed while the request ran.
        const was = m.thumbUpStatus === HaldrinCommunityThumbUpStatus.ThumbUpTrue;
        const now = status === HaldrinCommunityThumbUpStatus.ThumbUpTrue;
        // The count moves only if the state does. From 5 and not liked, a like gives 6; if the
        // entry is already liked, was equals now and 5 stays 5, so nothing is counted twice.
        // Taking back a like at 0 would give -1, which Math.max holds at 0.
        return { ...m, thumbUpStatus: status, thumbUpCount: was === now ? count : Math.max(0, count + (now ? 1 : -1)) };
      }),
    );
    p.onThumbUp?.(momentId, status);
  };

  // The detail page uses the same card, so there a tap sends no event and does not open the page a
  // second time.
  const onCard = () => {
    if (!isDetail)
      track('momentpage_momentcard_click', {
        publicData,
        ext_data: { moment_name: text },
        ext1: JSON.stringify({ category: momentListType }),
      });
    // Set before navigating, so the store already holds the id when the detail page mounts.
    if (momentId) setMomentDetailId(momentId);
    if (!isDetail) navigation.navigate('CommunityPostDetailScreen', { momentId });
  };

  // Handed to the share sheet, which calls it with the id to delete. The parent hears just of a
  // success; a failure is swallowed and the card stays.
  const onDelete = useCallback(
    (id: string) => {
      void del.mutateAsync(id).then(
        () => p.onDeleteSuccess?.(),
        () => undefined,
      );
    },
    [del, p],
  );

  // A given padding is subtracted as it is, so callers pass it already converted, while the
  // default goes through px2dp here. At a scale of 1, a window of 375 leaves 375 - 32 = 343. The
  // || makes a padding of 0 fall back to the default as well.
  const gridWidth = windowWidth - (p.horizontalPadding || px2dp(DEFAULT_PADDING));
  const cell = pictureCell(pictures.length, gridWidth);

  // Video has two forms that exclude each other. From a profile it is a small cover that opens the
  // full-screen viewer; elsewhere it is an inline player, which starts itself by setting playing
  // once loaded if the card is visible. The mute button is a sibling of the play area and not its
  // child, so a tap on it does not also toggle playback. The report drawer sits outside the share
  // sheet and can therefore open after that has closed.
  return (
    <View style={[styles.card, p.style]} testID={`moment-${momentId}`}>
      <View style={styles.body}>
        <View style={[styles.head, large && styles.headWraps]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('community_author', { name: author?.nickname ?? '' })}
            onPress={onAuthor}
            style={large ? styles.authorGrows : styles.author}
          >
            <Avatar source={author?.avatar} avatarFrameId={author?.avatarFrameId} size={px2dp(40)} />
            <PlainText numberOfLines={1} style={large ? styles.nameGrows : styles.name}>
              {author?.nickname ?? ''}
            </PlainText>
          </Pressable>
          {!own && authorId ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${following ? t('community_following') : t('community_follow')} ${author?.nickname ?? ''}`}
              onPress={() => void onFollow()}
              style={[styles.chip, following && styles.chipOn]}
            >
              <PlainText style={[styles.chipText, following && styles.chipTextOn]}>
                {following ? t('community_following') : t('community_follow')}
              </PlainText>
            </Pressable>
          ) : null}
        </View>
        <Pressable accessibilityRole="button" onPress={onCard} style={styles.textBox}>
          <SpokenText>{t('community_open_moment')}</SpokenText>
          {text ? (
            <UnicodeSafeText
              content={text}
              normalStyle={styles.text}
              specialStyle={styles.text}
              showExpandable={!isDetail}
              maxLines={3}
            />
          ) : null}
        </Pressable>
        {pictures.length ? (
          <View style={[styles.grid, { width: gridWidth }]}>
            {pictures.map((uri, i) => (
              <Pressable
                key={`${i}-${uri}`}
                accessibilityRole="button"
                accessibilityLabel={t('community_picture', { index: i + 1 })}
                onPress={() => navigation.navigate('CommunityImageScreen', { pictureUrls: pictures, currIndex: i })}
                style={({ pressed }) => [{ width: cell.width, height: cell.height, opacity: pressed ? 0.8 : 1 }]}
              >
                <Image source={{ uri }} resizeMode="cover" style={styles.picture} />
              </Pressable>
            ))}
          </View>
        ) : null}
        {fromProfile && (videoUrl || coverUrl) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('community_play')}
            onPress={() => videoUrl && navigation.navigate('CommunityImageScreen', { videoUrl, coverUrl })}
            style={styles.smallCover}
          >
            <Image source={{ uri: coverUrl }} resizeMode="cover" style={styles.smallCoverImage} />
            <Image source={communityImages.videoPlay} style={styles.smallPlay} />
          </Pressable>
        ) : null}
        {!fromProfile && videoUrl ? (
          <View style={styles.videoBox}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={playing ? t('community_pause') : t('community_play')}
              onPress={() => setPlaying((v) => !v)}
              style={styles.fill}
            >
              <CustomVideo
                id={`community-video-${momentId}`}
                url={videoUrl}
                posterSource={{ uri: coverUrl }}
                style={styles.video}
                resizeMode="cover"
                isLooping
                isMuted={muted}
                autoPlay={!!p.isVideoItemVisiable && playing}
                ref={player}
                customOnLoad={() => p.isVideoItemVisiable && setPlaying(true)}
                onPlayError={(error, url) =>
                  track('community_video_play_error', { publicData, ext_data: { video_url: url, error } })
                }
              />
              {!playing ? (
                <View style={styles.center} pointerEvents="none">
                  <Image source={communityImages.videoPlay} style={styles.inlinePlay} />
                </View>
              ) : null}
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={muted ? t('community_unmute') : t('community_mute')}
              onPress={() => setMuted((v) => !v)}
              style={muteBoxStyle}
            >
              {muted ? (
                <VoiceOffIcon size={px2dp(16)} color={Colors.primaryWhite} />
              ) : (
                <VoiceOnIcon size={px2dp(16)} color={Colors.primaryWhite} />
              )}
            </Pressable>
          </View>
        ) : null}
      </View>
      <View style={styles.foot}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${liked ? t('community_unlike') : t('community_like')} ${formatNumber(moment.thumbUpCount ?? 0)}`}
          onPress={() => void onLike()}
          style={styles.action}
        >
          <LikeHeart liked={liked} size={px2dp(20)} likedColor={Colors.warning} color={Colors.secondaryWhite} />
          <PlainText style={styles.count}>{formatNumber(moment.thumbUpCount ?? 0)}</PlainText>
        </Pressable>
        <View style={styles.action}>
          <IconCommentIcon size={px2dp(20)} color={Colors.secondaryWhite} />
          <PlainText testID={`comment-count-${momentId}`} style={styles.count}>
            {formatNumber(moment.commentCount ?? 0)}
          </PlainText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('community_share')} ${momentId}`}
          onPress={() => {
            // React applies both updates in one render, so at the first press the share sheet is
            // mounted already visible. Later presses just change the visibility, because
            // shareMounted is not set back.
            setShareMounted(true);
            setShareVisible(true);
          }}
          style={styles.share}
          hitSlop={8}
        >
          <MoreHorizontalIcon size={px2dp(20)} color={Colors.secondaryWhite} />
        </Pressable>
      </View>
      {shareMounted ? (
        <CommunityPostShare
          momentId={momentId}
          isMaster={own}
          sharePopupVisible={shareVisible}
          handleSharePopupVisible={setShareVisible}
          onDelete={onDelete}
          showReport
          onReportPress={() => handOver('report')}
        />
      ) : null}
      <ReportDrawer
        visible={sheet === 'report'}
        setVisible={(v) => !v && setSheet('none')}
        useModalLayer
        reportListProps={{ onReport: (reason) => report.mutateAsync({ momentId, reason }).catch(() => undefined) }}
      />
    </View>
  );
});

/** The box of the video's mute toggle, over the video's top-right corner. */
const muteBoxStyle: ViewStyle = {
  position: 'absolute',
  top: 16,
  right: 16,
  width: px2dp(28),
  height: px2dp(28),
  borderRadius: px2dp(8),
  backgroundColor: Colors.primaryGray,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: px2dp(6),
  paddingVertical: px2dp(4),
};

/**
 * The large-text styles differ from the normal ones in their flex basis. flex: 1 means a basis of
 * 0, so the author would shrink to make room and the chip would stay on the line. authorGrows sets
 * grow and shrink alone, which leaves the basis at the content's width; when name and chip
 * together are wider than the row, headWraps can then move the chip below. nameGrows leaves out
 * flex: 1 for the same reason, so that the name counts with its full width.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: px2dp(16), paddingVertical: px2dp(12), marginTop: px2dp(8) },
  body: { gap: px2dp(8) },
  textBox: { minHeight: px2dp(8) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: px2dp(8) },
  name: { flex: 1, color: Colors.primaryWhite, fontSize: px2sp(14), fontWeight: '600' },
  headWraps: { flexWrap: 'wrap', rowGap: px2dp(8) },
  authorGrows: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexShrink: 1, gap: px2dp(8) },
  nameGrows: { flexShrink: 1, color: Colors.primaryWhite, fontSize: px2sp(14), fontWeight: '600' },
  chip: {
    paddingHorizontal: px2dp(12),
    height: px2dp(28),
    borderRadius: px2dp(14),
    justifyContent: 'center',
    backgroundColor: Colors.primaryYellow,
  },
  chipOn: { backgroundColor: Colors.bgSheet },
  chipText: { color: Colors.primaryBlack, fontSize: px2sp(12), fontWeight: '600' },
  chipTextOn: { color: Colors.primaryWhite },
  text: { color: Colors.primaryWhite, fontSize: px2sp(14), lineHeight: px2sp(20) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: px2dp(GAP), marginTop: px2dp(8) },
  picture: { width: '100%', height: '100%', borderRadius: px2dp(14) },
  smallCover: {
    width: px2dp(150),
    height: px2dp(200),
    marginTop: px2dp(12),
    borderRadius: px2dp(12),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallCoverImage: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  smallPlay: { width: px2dp(40), height: px2dp(40) },
  videoBox: {
    width: px2dp(343),
    height: px2dp(577),
    marginTop: px2dp(12),
    borderRadius: px2dp(14),
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  video: { width: '100%', height: '100%', borderRadius: px2dp(14) },
  center: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inlinePlay: { width: px2dp(60), height: px2dp(60) },
  foot: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(12), gap: px2dp(20) },
  action: { flexDirection: 'row', alignItems: 'center', gap: px2dp(4) },
  count: { color: Colors.secondaryWhite, fontSize: px2sp(12) },
  share: { marginLeft: 'auto' },
});
