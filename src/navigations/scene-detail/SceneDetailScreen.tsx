// A story scene seen from the community: whether the reader likes it and its likes, its players, the first
// comments of its thread, and a menu to block or unblock its creator or report the scene.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import {
  Colors,
  formatCode,
  HeaderWithBack,
  IconCommentIcon,
  lineLimit,
  Loading,
  MoreHorizontalIcon,
  PlainText,
  Popup,
  px2dp,
  px2sp,
  SpokenText,
  toggleState,
  type PopupButtonItem,
  useLargeText,
} from '../../components/ui';
import { contentMinWidth, longWordWrap } from '../../platform/textWrap';
import { Toast } from '../../components/ui/toast/appToast';
import { ReportDrawer } from '../../components/report';
import { useI18n } from '../../core/i18n';
import { formatNumber } from '../../core/utils/formatNumber';
import type { CommunityComment } from '../../services/community';
import { HaldrinProfileBlockingUserType } from '../../services/profile/enums';
import { Avatar } from '../decorations';
import { checkLogin } from '../login';
import {
  CommentPictureViewer,
  LikeHeart,
  commentMaxLength,
  trackQuietly as track,
  useSheetHandover,
} from '../community';
import { FloatInput, type ReplyInfo } from './FloatInput';
import { useReplyDrafts } from './replyDrafts';
import { formatBgColor, formatDateString } from './format';
import {
  sceneCommentsKey,
  useCreatorBlockMutation,
  useCreatorProfile,
  useLikeStatus,
  useSceneLikeCount,
  useSceneLikeMutation,
  useScenePlayerCount,
  useScenePreviewComments,
  useSceneRecord,
} from './queries';
import type { AppNavigation, AppRoute } from '../../core/navigation';
import { codeOf } from '../../core/errors';
import type { AppTextKey } from '../../core/i18n';

/**
 * Keyed by text because codeText turns numeric codes into strings before the lookup. A code not
 * listed here falls back to the general network text.
 */
const LIKE_FAILURE_KEYS: Record<string, AppTextKey> = {
  '429300': 'interact_block_toast',
  '429301': 'interact_blocked_toast',
  '429302': 'interact_block_toast',
};

/**
 * Accepts a number or a string as the error's code. Anything else gives undefined, so no object
 * ends up printed in a toast.
 */
const codeText = (e: unknown) => {
  const c = codeOf(e);
  return typeof c === 'number' || typeof c === 'string' ? String(c) : undefined;
};

/** The like toggle's failure text: the block relations' own texts, "network_error" otherwise, with the code. */
export const likeFailureText = (e: unknown, t: (k: AppTextKey) => string) => {
  // A numeric 429301 becomes '429301' and gives 'interact_blocked_toast' with the code added.
  // Without a code the lookup is skipped and 'network_error' is used.
  const code = codeText(e);
  return t((code && LIKE_FAILURE_KEYS[code]) || 'network_error') + formatCode(code);
};

/**
 * Each part of the page has its own query, so the numbers, the comments and the creator's profile
 * fill in separately, with 0 or empty text until then. Liking, blocking and replying all pass
 * through checkLogin. A single sheet value keeps the menu, the block confirmation and the report
 * sheet from being open together.
 */
export function SceneDetailScreen() {
  const { t } = useI18n();
  const large = useLargeText();
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<AppRoute<'SceneDetail'>>().params ?? {};
  const client = useQueryClient();
  // An empty sceneId falls through to entityId. When both are empty the page cannot show anything
  // and the effect below leaves it.
  const fromRoute = params.sceneId || params.entityId || '';
  const record = useSceneRecord(fromRoute);
  const sceneId = fromRoute || record.data?.sceneId || '';
  const sceneName = record.data?.sceneName ?? '';
  // Empty until the record arrives. The menu offers no block entry while it is empty, so a block
  // request is not started without a user id.
  const creator = record.data?.creatorUserUuid ?? '';
  const profile = useCreatorProfile(creator);
  const liked = useLikeStatus(sceneId || undefined);
  const likeCount = useSceneLikeCount(sceneId);
  const players = useScenePlayerCount(sceneId);
  const preview = useScenePreviewComments(sceneId);
  // A local copy of the relation to the creator, taken from the profile and then changed by a
  // successful block or unblock, so the menu's label is right without loading the profile again.
  const [relation, setRelation] = useState<string>(HaldrinProfileBlockingUserType.UnBlockingType);
  const creatorBlock = useCreatorBlockMutation();
  const { sheet, setSheet, handOver } = useSheetHandover<'none' | 'menu' | 'block' | 'report'>('none');
  // The comment the input answers. It also selects which draft is shown there.
  const [reply, setReply] = useState<ReplyInfo | undefined>(undefined);
  const [inputShown, setInputShown] = useState(false);
  const [picture, setPicture] = useState('');
  const { draft, setDraft } = useReplyDrafts(reply);
  // Keeps the toast and the navigation to one run even if the effect runs again before the page is
  // gone.
  const left = useRef(false);

  // Goes to Home when the stack holds no earlier page.
  const leave = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home')),
    [navigation],
  );

  // Without a scene id the page says so once and goes back once.
  useEffect(() => {
    if (fromRoute || left.current) return;
    left.current = true;
    Toast.showError(t('get_novel_id_failed'));
    leave();
  }, [fromRoute, leave, t]);

  // The effect depends on the value and not on the profile object, so a refetch that brings the
  // same relation does not overwrite a local change. A missing value leaves the relation as it is.
  const held = profile.data?.userInfoData?.blockingUserType;
  useEffect(() => {
    if (held) setRelation(held);
  }, [held]);

  // The loading layer shown in before is taken down in settled and not in failed, so settled has
  // to run after a success as well as after a failure.
  const like = useSceneLikeMutation(sceneId, {
    before: () => {
      Loading.show();
      track('Storydetailpage_like_click', { publicData: { plot_name: sceneName, plot_id: sceneId } });
    },
    failed: (e) => Toast.showError(likeFailureText(e, t)),
    settled: () => Loading.hidden(),
  });

  // Unblocking runs straight from the menu, with no confirmation sheet. The relation changes and
  // the sheet closes after the service agrees; on failure the menu stays open with the old label,
  // and the user can tap again.
  const handleUnBlock = async () => {
    track('Storydetailpage_blockbutton_click', { ext_data: { status: false } });
    try {
      await creatorBlock.mutateAsync({ userUuid: creator, block: false });
      setRelation(HaldrinProfileBlockingUserType.UnBlockingType);
      setSheet('none');
      Toast.showSuccess(t('report_succeed'));
    } catch (e) {
      Toast.showError(t('network_error') + formatCode(codeText(e)));
    }
  };

  // Runs from the confirmation sheet. As with unblocking, a failure leaves both the relation and
  // the sheet as they were. The click is not tracked here but in handleBlockType, when the
  // confirmation is opened.
  const handleBlock = async () => {
    try {
      await creatorBlock.mutateAsync({ userUuid: creator, block: true });
      setRelation(HaldrinProfileBlockingUserType.BlockingOther);
      setSheet('none');
      Toast.showSuccess(t('report_succeed'));
    } catch (e) {
      Toast.showError(t('network_error') + formatCode(codeText(e)));
    }
  };

  // The one menu entry does both jobs. A creator already blocked by the reader, alone or mutually,
  // is unblocked after the login check; otherwise the confirmation sheet takes over from the menu.
  const handleBlockType = () => {
    if (
      relation === HaldrinProfileBlockingUserType.BlockingOther ||
      relation === HaldrinProfileBlockingUserType.BlockedAll
    ) {
      void checkLogin(handleUnBlock);
      return;
    }
    track('Storydetailpage_blockbutton_click', { ext_data: { status: true } });
    handOver('block');
  };

  // Must stay the same test as in handleBlockType, or the label would promise the opposite of what
  // the tap does.
  const blocking =
    relation === HaldrinProfileBlockingUserType.BlockingOther || relation === HaldrinProfileBlockingUserType.BlockedAll;
  // Block or unblock appears once the creator's id is known. Report and cancel are there from the
  // start.
  const menu: PopupButtonItem[] = [
    ...(creator
      ? [
          {
            text: blocking ? t('scene_detail_unblock') : t('scene_detail_block'),
            variant: 'sheet' as const,
            onClick: handleBlockType,
          },
        ]
      : []),
    { text: t('scene_detail_report'), variant: 'sheet' as const, onClick: () => handOver('report') },
    { text: t('cancel'), variant: 'placeholder' as const, onClick: () => setSheet('none') },
  ];

  // Target and input are set together inside the login callback. Fields missing from the comment
  // become empty strings, and with an empty nickname the input shows its general prompt.
  const onReply = (c: CommunityComment) => {
    void checkLogin(() => {
      setReply({
        commentId: c.commentId ?? '',
        userUuid: c.userProfile?.userUuid ?? '',
        nickname: c.userProfile?.nickname ?? '',
      });
      setInputShown(true);
    });
  };

  const tint = formatBgColor(record.data, 0.6);
  // The first background picture, if the record has one. Without it, or before the record has
  // loaded, the cover box shows its plain surface colour behind the name.
  const cover = record.data?.backgroundGraph?.[0]?.url;
  // While the status is loading or has failed the data is not true, so the heart shows as not
  // liked.
  const isLiked = liked.data === true;
  // The like button hands the present state to the mutation and is disabled while a change is
  // pending, so quick taps cannot send the same state twice. Its rejection is swallowed because
  // the failed callback already shows the toast. The link to the whole thread passes no depth, so
  // that page opens with no comment to scroll to or flash. After a comment is sent, the scene's
  // comment query is invalidated, so the preview is loaded again and not extended by hand.
  return (
    <View style={styles.screen}>
      <HeaderWithBack
        title={sceneName || t('scene_detail_title')}
        onBack={leave}
        rightExtraNode={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('scene_detail_menu')}
            onPress={() => setSheet('menu')}
            hitSlop={8}
          >
            <MoreHorizontalIcon size={px2dp(24)} color={Colors.primaryWhite} />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.coverBox}>
          {cover ? <Image source={{ uri: cover }} resizeMode="cover" style={styles.cover} /> : null}
          {tint ? <View style={[styles.tint, { backgroundColor: tint }]} /> : null}
          <PlainText numberOfLines={lineLimit(2, large)} style={styles.name}>
            {sceneName}
          </PlainText>
        </View>
        <View style={styles.stats}>
          <Pressable
            accessibilityRole="button"
            {...toggleState(isLiked)}
            disabled={like.isPending || !sceneId}
            onPress={() => void checkLogin(() => like.mutateAsync(isLiked).catch(() => undefined))}
            style={styles.stat}
          >
            <LikeHeart liked={isLiked} size={px2dp(24)} likedColor={Colors.warning} color={Colors.primaryWhite} />
            <PlainText style={styles.statValue}>{formatNumber(likeCount.data ?? 0)}</PlainText>
            <PlainText style={styles.statLabel}>{t('scene_detail_likes')}</PlainText>
            {/* named by the count it shows, then what a tap does */}
            <SpokenText>{isLiked ? t('scene_detail_unlike') : t('scene_detail_like')}</SpokenText>
          </Pressable>
          <View style={styles.stat}>
            <PlainText style={styles.statValue}>{formatNumber(players.data ?? 0)}</PlainText>
            <PlainText style={styles.statLabel}>{t('scene_detail_players')}</PlainText>
          </View>
        </View>
        <View style={styles.sectionHead}>
          <PlainText accessibilityRole="header" style={styles.section}>
            {t('scene_detail_comments')}
          </PlainText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('scene_detail_all_comments')}
            onPress={() => navigation.navigate('Comment', { sceneId, sceneName })}
            style={styles.all}
          >
            <IconCommentIcon size={px2dp(16)} color={Colors.primaryYellow} />
            <PlainText style={styles.allText}>{t('scene_detail_all_comments')}</PlainText>
          </Pressable>
        </View>
        {(preview.data ?? []).map((c, i) => (
          <View key={c.commentId ?? String(i)} style={styles.row}>
            <Avatar source={c.userProfile?.avatar} avatarFrameId={c.userProfile?.avatarFrameId} size={px2dp(32)} />
            <View style={styles.rowBody}>
              <PlainText style={styles.nick}>{c.userProfile?.nickname ?? ''}</PlainText>
              <PlainText style={styles.text}>
                {c.replyTo?.nickname ? (
                  <PlainText style={styles.prefix}>{`${t('reply')}@${c.replyTo.nickname} `}</PlainText>
                ) : null}
                {c.content ?? ''}
              </PlainText>
              {c.image ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('community_comment_picture')}
                  onPress={() => setPicture(c.image ?? '')}
                >
                  <Image source={{ uri: c.image }} style={styles.picture} />
                </Pressable>
              ) : null}
              <View style={styles.info}>
                <PlainText style={styles.time}>{formatDateString(c.createTime ?? '')}</PlainText>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${t('reply')} ${c.userProfile?.nickname ?? ''}`}
                  onPress={() => onReply(c)}
                >
                  <PlainText style={styles.replyText}>{t('reply')}</PlainText>
                </Pressable>
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
      <Popup
        isShowDrawerMenu={sheet === 'menu'}
        setIsShowDrawerMenu={(v) => !v && setSheet('none')}
        variant="funcType"
        buttonList={menu}
        height={220}
        needMaskClose
        funcTypeText={sceneName}
      />
      <Popup
        isShowDrawerMenu={sheet === 'block'}
        setIsShowDrawerMenu={(v) => !v && setSheet('none')}
        variant="funcType"
        funcTypeText={t('scene_detail_block_confirm')}
        buttonList={[
          {
            text: t('scene_detail_block_button'),
            variant: 'sheet',
            color: Colors.warning,
            // The login check comes before the request, and the sheet stays open until handleBlock
            // has succeeded or the user closes it.
            onClick: () => void checkLogin(handleBlock),
          },
          { text: t('cancel'), variant: 'placeholder', onClick: () => setSheet('none') },
        ]}
        height={200}
        needMaskClose
      />
      <ReportDrawer
        visible={sheet === 'report'}
        setVisible={(v) => !v && setSheet('none')}
        useModalLayer
        reportListProps={{ reportType: 'scene', sceneId }}
      />
      {inputShown ? (
        <FloatInput
          sceneId={sceneId}
          replyInfo={reply}
          maxLength={commentMaxLength()}
          value={draft}
          onChangeValue={setDraft}
          onSubmit={() => void client.invalidateQueries({ queryKey: sceneCommentsKey(sceneId) })}
          onClose={() => {
            // Closing also drops the reply target, so the next opening starts from the comment
            // tapped then. The draft is not cleared here.
            setInputShown(false);
            setReply(undefined);
          }}
        />
      ) : null}
      <CommentPictureViewer address={picture} onClose={() => setPicture('')} />
    </View>
  );
}

/**
 * The cover and tint are taken out of the layout, so the name alone decides how far the box grows
 * beyond 180, and the tint lies over the lower half of the picture behind that name. Two stat
 * tiles need 140 + 12 + 140 = 292 units side by side; in a narrower content width the second
 * wraps, and flexGrow lets each fill its line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { paddingHorizontal: px2dp(16), paddingBottom: px2dp(32) },
  // a long name drawn large takes more lines, and the cover grows with it
  coverBox: {
    minHeight: px2dp(180),
    borderRadius: px2dp(16),
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: Colors.surface,
  },
  cover: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  tint: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  name: { color: Colors.primaryWhite, fontSize: px2sp(20), fontWeight: '700', padding: px2dp(16) },
  // two tiles side by side; where the window has no room for both, each its own line, its count above its label
  stats: { flexDirection: 'row', flexWrap: 'wrap', gap: px2dp(12), marginTop: px2dp(16) },
  stat: {
    flexGrow: 1,
    flexBasis: px2dp(140),
    ...contentMinWidth,
    minHeight: px2dp(64),
    paddingHorizontal: px2dp(8),
    paddingVertical: px2dp(6),
    flexWrap: 'wrap',
    alignContent: 'center',
    borderRadius: px2dp(12),
    backgroundColor: Colors.bgSheet,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: px2dp(6),
  },
  statValue: { color: Colors.primaryWhite, fontSize: px2sp(16), fontWeight: '700' },
  statLabel: { color: Colors.tertiaryWhite, fontSize: px2sp(12) },
  sectionHead: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: px2dp(24),
    marginBottom: px2dp(8),
  },
  // a heading of one word wider than a zoomed window's line breaks rather than run out of it
  section: { flexShrink: 1, color: Colors.primaryWhite, fontSize: px2sp(16), fontWeight: '600', ...longWordWrap },
  all: { flexDirection: 'row', alignItems: 'center', gap: px2dp(4), flexShrink: 1 },
  allText: { flexShrink: 1, color: Colors.primaryYellow, fontSize: px2sp(13) },
  row: { flexDirection: 'row', gap: px2dp(8), paddingVertical: px2dp(8) },
  rowBody: { flex: 1, gap: px2dp(4) },
  nick: { color: Colors.primaryWhite, fontSize: px2sp(12), fontWeight: '700' },
  text: { color: Colors.primaryWhite, fontSize: px2sp(14), lineHeight: px2sp(20) },
  prefix: { color: Colors.tertiaryWhite },
  picture: { width: px2dp(60), height: px2dp(60), borderRadius: px2dp(8) },
  // a date of an earlier year is longer: with text drawn large Reply takes the next line
  info: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: px2dp(10) },
  time: { color: Colors.tertiaryWhite, fontSize: px2sp(12) },
  replyText: { color: Colors.primaryYellow, fontSize: px2sp(12), fontWeight: '500' },
});
