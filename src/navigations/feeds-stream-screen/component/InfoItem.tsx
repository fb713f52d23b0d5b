// The information layer over every episode: the like, comment, share and subscribe controls on the side,
// the author, the episode's text, the collection bar that opens the episode panel, and the progress bar.
import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { useNavigation } from '@react-navigation/native';
import {
  Colors,
  ExpandableText,
  IconCommentIcon,
  lineLimit,
  px2dp,
  px2sp,
  SpokenText,
  Text,
  useLargeText,
} from '../../../components/ui';
import { VipLevelDisplay } from '../../../components/vip-level-display';
import { useI18n } from '../../../core/i18n';
import { HaldrinCommunityAttachmentType, type Moment } from '../../../services/community';
import { LikeHeart } from '../../community';
import { Avatar } from '../../decorations';
import { ClipsShareActionButton } from '../../share';
import { OverlayProgressBar, passGuest, useGotoPlayerScreen, type ClipVideoProgress } from '../../moment-screen';
import { ImageCarouselProgressBar } from './overlay/ImageCarouselProgressBar';
import { characterKey, SceneListPopup, type LinkedCharacter } from './overlay/SceneListPopup';
import { formatCount, toggleCollectionSubscription, useMomentThumbUp } from './episodes';
import { useMomentListActions } from './stores/useMomentListStore';
import '../locales';
import type { AppNavigation } from '../../../core/navigation';

/**
 * Only the navigate call is needed here, so both components ask the navigation hook for that one
 * method.
 */
type Nav = Pick<AppNavigation, 'navigate'>;

/**
 * Only the episode, its index and its collection are required. The other props either take a
 * default in the component or leave their part out: without clipVideoProgress no video progress
 * bar is drawn.
 */
export interface InfoItemProps {
  item: Moment;
  /**
   * Zero-based place in the list. It stands in for the episode number when the record has no sort
   * order.
   */
  index: number;
  title?: string;
  total?: number;
  collectionId: string;
  /**
   * Whether the collection is subscribed to, not whether the author is followed. It picks the
   * mark, the spoken label and the direction of the next toggle.
   */
  hasFollow?: boolean;
  /**
   * The count under the subscribe button, and the figure the toggle starts from.
   */
  followNumber?: number;
  sessionId?: string;
  onOpenCollection?: () => void;
  /**
   * Scrubbing on the bar this feeds fades the texts at the bottom and tells the store to hold
   * scrolling.
   */
  clipVideoProgress?: ClipVideoProgress;
  /** The picture on screen in a picture episode. */
  currentImageIndex?: number;
  /** Whether the episode is the one on screen (its carousel turns by itself). */
  isCurrent?: boolean;
}

/**
 * One shared array for every episode without characters. A new empty array on each call would be a
 * different prop each time, and the memoised LinkedCharacters would render again for nothing.
 */
const NO_CHARACTERS: LinkedCharacter[] = [];
/** The episode text beside the action column. */
const TEXT_WIDTH = px2dp(250);

/** The characters linked to an episode: its own list, else the one character of its scene record. */
export function linkedCharactersOf(m: Moment): LinkedCharacter[] {
  // A missing list and an empty one both fall through to the single scene record, since a length
  // of 0 counts as false.
  if (m.sceneInfos?.length) return m.sceneInfos;
  // The scene record counts only when it has a role name. With an empty list and a named record
  // the result has one entry and is drawn as a chip; with an unnamed record it is the shared empty
  // list, and nothing is drawn.
  return m.momentSceneInfo?.aIRoleName ? [m.momentSceneInfo] : NO_CHARACTERS;
}

/** One linked character as a chip, several as a row of their pictures that opens the list. */
const LinkedCharacters = memo(function LinkedCharacters({
  characters,
  episode,
}: {
  characters: LinkedCharacter[];
  /**
   * Used only in the spoken label of the picture row, which has no visible text of its own.
   */
  episode: number;
}) {
  const { t } = useI18n();
  const navigation = useNavigation<Nav>();
  // Whether the list is showing. Closing it clears this flag and leaves the mounted one alone.
  const [open, setOpen] = useState(false);
  // Turns true at the first press and is not set back while the component lives. The popup is
  // therefore not built for episodes whose row is never pressed, and once built it stays in the
  // tree and is shown or hidden through its visible prop.
  const [mounted, setMounted] = useState(false);
  // Shared by the single chip and the popup's rows, so both ways of choosing a character lead to
  // the same screen under the same condition.
  const openScene = useCallback(
    (c: LinkedCharacter) => {
      // A character without a scene id can still be drawn, but pressing it does nothing, because
      // the detail screen is opened by that id.
      if (c.sceneId) navigation.navigate('SceneDetail', { sceneId: c.sceneId });
    },
    [navigation],
  );
  // This exit has to stay below the hooks. React needs the same hooks in the same order on each
  // render, and the list may go from empty to filled when the component is given another episode.
  if (!characters.length) return null;
  if (characters.length === 1) {
    // The name is trimmed before it is tested, so a name of spaces counts as missing and the chip
    // carries the spoken fallback in its place.
    const c = characters[0];
    return (
      <Pressable
        accessibilityRole="button"
        // named by what it shows: the name and the line under it
        onPress={() => openScene(c)}
        style={styles.chip}
      >
        {c.aIRoleImage ? (
          <Image source={{ uri: c.aIRoleImage }} style={styles.chipPicture} />
        ) : (
          <View style={styles.chipPicture} />
        )}
        {(c.aIRoleName ?? '').trim() ? (
          <Text numberOfLines={1} style={styles.chipName}>
            {(c.aIRoleName ?? '').trim()}
          </Text>
        ) : (
          <SpokenText>{t('tab_murvor')}</SpokenText>
        )}
        {c.aIRoleDesc ? (
          <Text numberOfLines={1} style={styles.chipDesc}>
            {c.aIRoleDesc}
          </Text>
        ) : null}
      </Pressable>
    );
  }
  // Two or more characters. The first press mounts the popup and opens it in the same update, so
  // it appears at once and not only on a second press.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('tab_murvor')} ${episode}`}
        onPress={() => (setMounted(true), setOpen(true))}
        style={styles.faces}
      >
        {characters.map((c, i) =>
          c.aIRoleImage ? (
            <Image key={characterKey(c, i)} source={{ uri: c.aIRoleImage }} style={styles.chipPicture} />
          ) : (
            <View key={characterKey(c, i)} style={styles.chipPicture} />
          ),
        )}
      </Pressable>
      {mounted ? (
        <SceneListPopup
          visible={open}
          sceneInfos={characters}
          onClose={() => setOpen(false)}
          onScenePress={openScene}
        />
      ) : null}
    </>
  );
});

/**
 * Memoised, so a page redraws when one of its props changes or when its own hooks report something
 * new. The callbacks and the episode record should keep their identity between renders of the
 * parent, or the memo gains nothing.
 */
export const InfoItem = memo(function InfoItem({
  item,
  index,
  title = '',
  total = 1,
  collectionId,
  hasFollow = false,
  followNumber = 0,
  sessionId = '',
  onOpenCollection,
  clipVideoProgress,
  currentImageIndex = 0,
  isCurrent = false,
}: InfoItemProps) {
  const { t } = useI18n();
  const navigation = useNavigation<Nav>();
  const actions = useMomentListActions();
  // Set by the video progress bar while it is being dragged. It fades the whole bottom block to
  // 0.3 opacity, the bar included, and leaves the side column as it is.
  const [scrubbing, setScrubbing] = useState(false);
  // With large text the line limits are worked out anew and the collection bar gives up the space
  // under the side column.
  const large = useLargeText();
  // The hooks below run on every render and take a string, so a missing id becomes an empty one
  // instead of skipping them.
  const momentId = item.momentId ?? '';
  const authorUuid = item.userProfile?.userUuid ?? '';
  // The like state and its count come from this hook by episode id, while the comment count is
  // read straight from the item prop.
  const { isLiked, thumbUpCount, handleThumbUp } = useMomentThumbUp(momentId);
  // The operator is || and not ??, so a sort order of 0 is treated as missing too. At index 4, a
  // sort order of 12 gives episode 12, and 0 or none gives episode 5.
  const episode = item.sortOrder || index + 1;

  // The toggle is handed the state and count that were on screen at the tap. Both must stay in the
  // dependency list: with an old hasFollow, a second tap would repeat the first request instead of
  // undoing it.
  const subscribe = useCallback(async () => {
    // The guest check comes first, so a user who does not pass it causes no change to the
    // subscription and no request.
    if (!(await passGuest(navigation.navigate))) return;
    await toggleCollectionSubscription({ momentId, collectionId, hasFollow, followNumber, sessionId });
  }, [navigation, momentId, collectionId, hasFollow, followNumber, sessionId]);

  const gotoPlayerScreen = useGotoPlayerScreen(authorUuid);
  // Counted for picture episodes only; other kinds give 0. The carousel bar needs more than one
  // picture, so a single picture shows no bar and three show one with three steps.
  const pictures =
    item.attachmentType === HaldrinCommunityAttachmentType.AttachmentTypePicture
      ? (item.attachmentContent?.attachmentContentPicture?.pictureUrl?.length ?? 0)
      : 0;
  // The profile may be missing. The author row is drawn only when there is a nickname, so its
  // press handler is out of reach without one.
  const profile = item.userProfile;

  // The layer covers the whole page, and box-none on it and on both blocks lets touches between
  // the controls fall through to the media below, where the double tap and the swipes are handled.
  // Without it the layer would swallow them.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={styles.side} pointerEvents="box-none" testID={`feed-actions-${episode}`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${isLiked ? t('feeds_stream_unlike') : t('feeds_stream_like')} ${formatCount(thumbUpCount)}`}
          onPress={handleThumbUp}
          style={({ pressed }) => [styles.sideButton, pressed && styles.pressed]}
        >
          <LikeHeart liked={isLiked} size={px2dp(32)} likedColor={Colors.warning} color={Colors.primaryWhite} />
          <Text style={styles.count}>{formatCount(thumbUpCount)}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('feeds_stream_comments')} ${formatCount(item.commentCount)}`}
          onPress={() => actions.setCommentPanel({ visible: true, momentId })}
          style={({ pressed }) => [styles.sideButton, pressed && styles.pressed]}
        >
          <IconCommentIcon size={px2dp(32)} color={Colors.primaryWhite} />
          <Text style={styles.count}>{formatCount(item.commentCount)}</Text>
        </Pressable>
        <ClipsShareActionButton
          momentId={momentId}
          sessionId={sessionId}
          collectionId={collectionId}
          openClipsShareSheet={actions.openClipsShareSheet}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${hasFollow ? t('unsubscribe') : t('subscribe')} ${formatCount(followNumber)}`}
          onPress={() => void subscribe()}
          style={({ pressed }) => [styles.sideButton, pressed && styles.pressed]}
        >
          <View style={[styles.subscribe, hasFollow && styles.subscribed]}>
            <Text style={styles.subscribeMark}>{hasFollow ? '✓' : '+'}</Text>
          </View>
          <Text style={styles.count}>{formatCount(followNumber)}</Text>
        </Pressable>
      </View>
      <View style={[styles.bottom, scrubbing && styles.faded]} pointerEvents="box-none">
        {profile?.nickname ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`@${profile.nickname}`}
            onPress={() => void gotoPlayerScreen()}
            style={styles.authorRow}
          >
            <Avatar
              source={profile.avatar}
              size={px2dp(32)}
              avatarFrameId={profile.avatarFrameId}
              style={styles.avatar}
            />
            <Text style={styles.author} numberOfLines={lineLimit(1, large)}>
              {profile.nickname}
            </Text>
            <VipLevelDisplay
              isVip={profile.isVip}
              vipLevel={profile.vipLevel}
              level={profile.contentCreatorLevel ?? 0}
            />
          </Pressable>
        ) : null}
        <LinkedCharacters characters={linkedCharactersOf(item)} episode={episode} />
        {item.momentText ? (
          <ExpandableText
            content={item.momentText}
            maxLines={2}
            textWidth={TEXT_WIDTH}
            outerStyle={styles.text}
            expandText={t('feeds_stream_expand')}
            collapseText={t('feeds_stream_collapse')}
            expandButtonTextStyle={styles.expand}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${title} · ${t('feeds_stream_episode_of', { episode, total })}`}
          onPress={onOpenCollection}
          // drawn large, the bar takes more lines, and keeps clear of the side column it otherwise runs under
          style={[styles.bar, large && styles.barBeside]}
        >
          <Text style={styles.barText} numberOfLines={lineLimit(1, large)}>
            {`${title}  ·  ${t('feeds_stream_episode_of', { episode, total })}`}
          </Text>
          <Text style={styles.barText}>›</Text>
        </Pressable>
        {clipVideoProgress ? (
          <OverlayProgressBar
            progress={clipVideoProgress}
            setNeedDisableScrolling={actions.setIsCarouselScrolling}
            onProgressActiveChange={setScrubbing}
          />
        ) : null}
        {pictures > 1 ? (
          <ImageCarouselProgressBar imageCount={pictures} currentImageIndex={currentImageIndex} isActive={isCurrent} />
        ) : null}
      </View>
    </View>
  );
});

/**
 * Spread into the styles of the texts that stand directly on the media without a background of
 * their own. The values are copied when the sheet is built.
 */
const shadow = {
  textShadowColor: Colors.secondaryBlack,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 2,
};
/**
 * Two widths here depend on each other. The bottom block keeps 72 free on the right for the side
 * column, and the collection bar takes 60 of it back with a negative margin, ending 72 - 60 = 12
 * from the edge, the same as the left padding. With large text barBeside follows bar in the style
 * list and resets that margin to 0, so the bar stops 72 short. Change one of these numbers and the
 * others have to follow.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  side: { position: 'absolute', right: px2dp(10), bottom: px2dp(150), alignItems: 'center', gap: px2dp(18), zIndex: 6 },
  sideButton: { alignItems: 'center', gap: px2dp(2) },
  pressed: { opacity: 0.7 },
  count: { color: Colors.primaryWhite, fontSize: px2sp(12), fontWeight: '600', ...shadow },
  // grows round its mark where the text is drawn larger than the circle
  subscribe: {
    minWidth: px2dp(32),
    minHeight: px2dp(32),
    borderRadius: 999,
    backgroundColor: Colors.warning,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subscribed: { backgroundColor: Colors.groundWhite30 },
  subscribeMark: { color: Colors.primaryWhite, fontSize: px2sp(20), fontWeight: '700', lineHeight: px2sp(22) },
  bottom: { paddingHorizontal: px2dp(12), paddingBottom: px2dp(16), paddingRight: px2dp(72), gap: px2dp(6), zIndex: 6 },
  faded: { opacity: 0.3 },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: px2dp(6), alignSelf: 'flex-start' },
  avatar: { borderRadius: px2dp(16), borderWidth: 1, borderColor: Colors.primaryWhite },
  author: { color: Colors.primaryWhite, fontSize: px2sp(15), fontWeight: '700', flexShrink: 1, ...shadow },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: px2dp(6),
    maxWidth: px2dp(270),
    height: px2dp(33),
    paddingLeft: px2dp(3),
    paddingRight: px2dp(10),
    borderRadius: px2dp(17),
    backgroundColor: Colors.scrimBlack35,
    alignSelf: 'flex-start',
  },
  chipPicture: {
    width: px2dp(28),
    height: px2dp(28),
    borderRadius: px2dp(14),
    backgroundColor: Colors.groundWhite15,
  },
  chipName: { maxWidth: px2dp(220), color: Colors.primaryWhite, fontSize: px2sp(13), fontWeight: '600', flexShrink: 0 },
  chipDesc: { maxWidth: px2dp(153), color: Colors.secondaryWhite, fontSize: px2sp(12), flexShrink: 1 },
  faces: { flexDirection: 'row', gap: px2dp(4), alignSelf: 'flex-start' },
  text: { color: Colors.primaryWhite, fontSize: px2sp(14), ...shadow },
  expand: { fontSize: 14, fontWeight: '600', color: Colors.tertiaryWhite, ...shadow },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: px2dp(36),
    borderRadius: px2dp(8),
    paddingHorizontal: px2dp(10),
    paddingVertical: px2dp(4),
    backgroundColor: Colors.groundWhite15,
    marginRight: px2dp(-60),
  },
  barBeside: { marginRight: 0 },
  barText: { color: Colors.primaryWhite, fontSize: px2sp(13), fontWeight: '500', flexShrink: 1 },
});
