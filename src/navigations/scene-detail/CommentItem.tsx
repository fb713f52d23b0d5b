// One row of a scene's comment thread: the author with badges, the reply prefix, the translatable text, a
// picture, and the line with the time, the reply button and the translate button.
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Animated } from '../../components/ui/animated';
import { Pressable } from '../../components/ui/press';
import { useNavigation } from '@react-navigation/native';
import { Colors, lineLimit, PlainText, px2dp, px2sp, useLargeText, useLongPress } from '../../components/ui';
import { HaldrinTranslationBusinessScene, useTranslation } from '../../components/translation';
import { VipLevelDisplay } from '../../components/vip-level-display';
import { useReducerContext } from '../../core/context';
import { useI18n } from '../../core/i18n';
import { HaldrinCommunityUserSocialRelation, type CommunityComment } from '../../services/community';
import { Avatar } from '../decorations';
import { cleanCommentText, isEnglishPool, trackQuietly } from '../community';
import { formatDateString } from './format';
import type { AppNavigation } from '../../core/navigation';

/** What a row hands to the page. */
export interface RowAction {
  commentId: string;
  nickname: string;
  userUuid: string;
  /**
   * Never undefined when built by rowActionOf, so the page can compare it without checking whether
   * the author record was there.
   */
  socialRelation: HaldrinCommunityUserSocialRelation;
}

/** The row's action record; an author record without a relation counts as no known relation. */
export function rowActionOf(item: CommunityComment): RowAction {
  // Missing ids and names become empty strings, so a row without an author record still yields a
  // complete action. Receivers must therefore test for an empty userUuid or commentId rather than
  // for undefined.
  return {
    commentId: item.commentId ?? '',
    nickname: item.userProfile?.nickname ?? '',
    userUuid: item.userProfile?.userUuid ?? '',
    socialRelation: item.userProfile?.socialRelation ?? HaldrinCommunityUserSocialRelation.UserSocialRelationUnknown,
  };
}

export interface SceneCommentItemProps {
  item: CommunityComment;
  /**
   * Decides whether the row sets a background of its own at all; isFlashing and the interpolation
   * count only while this is true.
   */
  isHighlighted: boolean;
  /**
   * An animated colour supplied from outside; the row only applies it and does not start or stop
   * the animation.
   */
  backgroundColorInterpolation?: Animated.AnimatedInterpolation<string>;
  isFlashing: boolean;
  /**
   * This and the two callbacks below receive the same action record, so the page can treat reply,
   * press and long press alike.
   */
  onReply(action: RowAction): void;
  onLongPressComment(action: RowAction): void;
  onPressComment(action: RowAction): void;
  onImagePress(address: string): void;
  commentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * memo compares the props shallowly, so a row is spared a re-render only if the parent passes the
 * same item and the same callback references again. A comment changed in place, under the same
 * object, would not be redrawn on that account. Changes in the context, the language or the
 * translation still redraw the row, since they come through hooks.
 */
export const CommentItem = memo(function CommentItem(p: SceneCommentItemProps) {
  const { t } = useI18n();
  const large = useLargeText();
  const navigation = useNavigation<AppNavigation>();
  const { state } = useReducerContext();
  const { item } = p;
  const profile = item.userProfile;
  // The cleaned text, not the raw content, feeds the translation, the accessibility label and the
  // test for showing the translate button. A comment with only a picture therefore gets no
  // translate button.
  const text = cleanCommentText(item.content);
  // Called for every row, even with empty text, because hooks must run in the same order on each
  // render; whether translating is offered is decided further down.
  const translation = useTranslation(text, {}, HaldrinTranslationBusinessScene.SceneComment);
  // Switches only what is drawn. The row's accessibility label keeps the original text even while
  // the translation is showing.
  const shown = translation.showTranslation ? translation.getDisplayText() : text;
  const action = rowActionOf(item);
  // Undefined for a comment that answers nobody, which drops the prefix; with a name, the prefix
  // and the text share one text block and wrap together.
  const replyName = item.replyTo?.nickname;

  // Shared by the avatar and the name, so both lead to the same place.
  const openAuthor = () => {
    const uuid = profile?.userUuid ?? '';
    // The test for a non-empty uuid comes first so that an author without an id is not taken for
    // the reader when openId is empty as well. The reader's own row opens the MyProfile tab of
    // Home and returns before the click is tracked.
    if (uuid && uuid === state.userInfo.openId) {
      navigation.navigate('Home', { screen: 'MyProfile' });
      return;
    }
    // Reached only when the author was not recognised as the reader, so opening one's own profile
    // is not counted here.
    trackQuietly('profile_click', { ext_data: { uuid, status: 'comment_list' } });
    navigation.navigate('PlayerInfoScreen', { userId: uuid });
  };

  // Three outcomes: undefined for a normal row, the animated colour for a highlighted row that is
  // flashing, and 'transparent' for a highlighted row that is not flashing or has no
  // interpolation. Undefined adds no style, so a background from commentContainerStyle stays. The
  // other two come last in the style array and override it; a highlighted row whose flash has
  // ended thus shows 'transparent' rather than the container's colour.
  const background = p.isHighlighted
    ? p.isFlashing && p.backgroundColorInterpolation
      ? p.backgroundColorInterpolation
      : 'transparent'
    : undefined;
  // One hook supplies the handlers for both gestures, which are spread onto the row's outer
  // Pressable. The avatar, picture, reply and translate controls inside it have press handlers of
  // their own.
  const longPress = useLongPress({
    onPress: () => p.onPressComment(action),
    onLongPress: () => p.onLongPressComment(action),
  });
  return (
    <Animated.View
      style={[
        commentItemStyles.container,
        p.commentContainerStyle,
        background !== undefined && { backgroundColor: background },
      ]}
    >
      <Pressable
        role="article"
        accessibilityLabel={`${profile?.nickname ?? ''} ${text}`}
        {...longPress}
        style={commentItemStyles.row}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('community_author', { name: profile?.nickname ?? '' })}
          onPress={openAuthor}
        >
          <Avatar source={profile?.avatar} avatarFrameId={profile?.avatarFrameId} size={px2dp(32)} />
        </Pressable>
        <View style={commentItemStyles.body}>
          <View style={commentItemStyles.nameLine}>
            {/* with text drawn large the name takes the lines it needs, its badges after it */}
            <PlainText
              onPress={openAuthor}
              numberOfLines={lineLimit(1, large)}
              style={[commentItemStyles.name, large && commentItemStyles.wholeName]}
            >
              {profile?.nickname ?? ''}
            </PlainText>
            <VipLevelDisplay vipLevel={profile?.vipLevel} level={profile?.contentCreatorLevel} isVip={profile?.isVip} />
          </View>
          {replyName || shown ? (
            <PlainText style={commentItemStyles.text}>
              {replyName ? (
                <PlainText style={commentItemStyles.prefix}>{`${t('reply')}@${replyName} `}</PlainText>
              ) : null}
              {shown}
            </PlainText>
          ) : null}
          {item.image ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('community_comment_picture')}
              onPress={() => p.onImagePress(item.image ?? '')}
            >
              <Image source={{ uri: item.image }} style={commentItemStyles.picture} />
            </Pressable>
          ) : null}
          <View style={commentItemStyles.infoContainer}>
            <PlainText style={commentItemStyles.time}>{formatDateString(item.createTime ?? '')}</PlainText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('reply')} ${profile?.nickname ?? ''}`}
              onPress={() => p.onReply(action)}
            >
              <PlainText style={[commentItemStyles.replyButton, { color: Colors.primaryYellow }]}>
                {t('reply')}
              </PlainText>
            </Pressable>
            {text && isEnglishPool() ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translation.getTranslateButtonText()}
                disabled={translation.isTranslating}
                onPress={() => {
                  // The click is recorded before the translation starts, so it counts whether or
                  // not the translation succeeds. The button is disabled while isTranslating is
                  // true, which keeps a press during a running translation from being counted or
                  // sent again.
                  trackQuietly('translate_button_click', { ext1: JSON.stringify({ position: 'plot_comment' }) });
                  void translation.handleTranslate();
                }}
              >
                <PlainText
                  style={[
                    commentItemStyles.replyButton,
                    { color: translation.isTranslating ? Colors.tertiaryWhite : Colors.primaryWhite },
                  ]}
                >
                  {translation.getTranslateButtonText()}
                </PlainText>
              </Pressable>
            ) : null}
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
});

/** @public */
export const commentItemStyles = StyleSheet.create({
  container: { paddingHorizontal: px2dp(12), paddingVertical: px2dp(10), borderRadius: px2dp(8) },
  row: { flexDirection: 'row', gap: px2dp(8), alignItems: 'flex-start' },
  body: { flex: 1, gap: px2dp(4) },
  // the name's line and the line of the time and actions grow and wrap with text drawn large
  nameLine: {
    minHeight: px2dp(20),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    gap: px2dp(4),
  },
  name: { color: Colors.primaryWhite, fontSize: px2sp(12), fontWeight: '700', maxWidth: px2dp(160) },
  wholeName: { maxWidth: '100%' },
  text: {
    width: px2dp(291),
    maxWidth: '100%',
    color: Colors.primaryWhite,
    fontSize: px2sp(14),
    lineHeight: px2sp(20),
  },
  prefix: { color: Colors.tertiaryWhite },
  picture: { width: px2dp(60), height: px2dp(60), borderRadius: px2dp(8) },
  infoContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    minHeight: px2dp(20),
    columnGap: px2dp(10),
  },
  time: { color: Colors.tertiaryWhite, fontSize: px2sp(12) },
  replyButton: { fontSize: px2sp(12), fontWeight: '500' },
});
