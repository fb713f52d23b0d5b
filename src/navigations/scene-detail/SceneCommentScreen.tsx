// A scene's whole comment thread: pages of ten from the page of a depth to bring into view, earlier pages on
// a pull, comments and replies through the floating input, a comment's action sheet (report, reply,
// delete) and the report sheet.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { useNavigation, useRoute } from '@react-navigation/native';
import {
  Colors,
  HeaderWithBack,
  lineLimit,
  PlainText,
  Popup,
  px2dp,
  px2sp,
  type PopupButtonItem,
  useLargeText,
} from '../../components/ui';
import { Toast } from '../../components/ui/toast/appToast';
import { ReportDrawer } from '../../components/report';
import { useReducerContext } from '../../core/context';
import { useI18n } from '../../core/i18n';
import {
  HaldrinCommunityEntityType,
  HaldrinCommunityUserSocialRelation,
  type CommunityComment,
} from '../../services/community';
import { HaldrinServiceSceneVisibility } from '../../services/scene/enums';
import { useMembershipStore } from '../vip';
import {
  CommentPictureViewer,
  DeleteCommentConfirm,
  commentMaxLength,
  trackQuietly as track,
  useSheetHandover,
} from '../community';
import { checkLogin } from '../login';
import { CommentList } from './CommentList';
import type { RowAction } from './CommentItem';
import { FloatInput, type NewSceneComment, type ReplyInfo } from './FloatInput';
import { useReplyDrafts } from './replyDrafts';
import { useCreatorProfile, useDeleteSceneCommentMutation, useSceneCommentPages, useSceneRecord } from './queries';
import type { AppNavigation, AppRoute } from '../../core/navigation';

/**
 * `old` followed by the records of `added` whose ids are not held yet, in their order. The user's own new
 * comments (`ownNew`), shown at the end before the thread's last page came, stay the newest: a later page
 * goes before them, and one the page brings takes its place in the service's order.
 */
export function appendNewComments(
  old: readonly CommunityComment[],
  added: readonly CommunityComment[],
  ownNew: ReadonlySet<string> = new Set(),
): CommunityComment[] {
  // Example: old is a, b, x with x the user's own new comment. If the page brings c, the result is
  // a, b, c, x with the old x kept last. If it brings x, c, the result is a, b, x, c, with the
  // page's record of x.
  const served = new Set(added.map((c) => c.commentId));
  // A comment without an id cannot be matched to a page, so it counts as an ordinary held one.
  const isOwnNew = (c: CommunityComment) => !!c.commentId && ownNew.has(c.commentId);
  const kept = old.filter((c) => !isOwnNew(c));
  // Built from kept and not from old: an own new comment must not count as held, or the page's
  // record of it would be filtered out and it would vanish.
  const held = new Set(kept.map((c) => c.commentId));
  return [
    ...kept,
    ...added.filter((c) => !held.has(c.commentId)),
    ...old.filter((c) => isOwnNew(c) && !served.has(c.commentId)),
  ];
}

/**
 * Gives the text key that explains why a reply is refused, or undefined when the relation allows
 * one. Callers use it both as the test and as the message.
 */
const refusal = (relation: HaldrinCommunityUserSocialRelation) =>
  relation === HaldrinCommunityUserSocialRelation.UserSocialRelationBlock
    ? 'interact_block_toast'
    : relation === HaldrinCommunityUserSocialRelation.UserSocialRelationBlocked
      ? 'interact_blocked_toast'
      : undefined;

/**
 * The thread hook supplies the pages, and comments sent from here are held beside them and merged
 * for display. One sheet value decides which of the actions, report and delete sheets is open,
 * while picked and replyTarget say which comment they and the input are about.
 */
export function SceneCommentScreen() {
  const { t } = useI18n();
  const large = useLargeText();
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<AppRoute<'Comment'>>().params ?? {};
  // Either route parameter may carry the id, and an empty one is passed over. If both are missing,
  // the effect below closes the page.
  const sceneId = params.sceneId || params.entityId || '';
  const sceneName = params.sceneName ?? '';
  const { state } = useReducerContext();
  const openId = state.userInfo.openId ?? '';
  const record = useSceneRecord(sceneId);
  const ownProfile = useCreatorProfile(openId);
  const { mutateAsync: deleteComment } = useDeleteSceneCommentMutation();
  const isMember = useMembershipStore((s) => s.isMember);
  const vipLevel = useMembershipStore((s) => s.vipLevel);
  const thread = useSceneCommentPages(sceneId, params.depth);
  // the comments sent here: shown at the end until a page brings them
  const [own, setOwn] = useState<CommunityComment[]>([]);
  // The pages come first and the sent comments are the added ones, so as soon as a page holds the
  // same id its record is shown and the local copy is left out.
  const comments = useMemo(() => appendNewComments(thread.comments, own), [thread.comments, own]);
  const { loading, loadMore, loadEarlier } = thread;
  // Kept after the actions sheet closes, because the report and delete sheets that follow still
  // read the comment's id from it.
  const [picked, setPicked] = useState<RowAction | null>(null);
  // Undefined means a plain comment on the scene. It picks the draft shown in the input as well as
  // the comment being answered, so a stale target would bring up the wrong text.
  const [replyTarget, setReplyTarget] = useState<ReplyInfo | undefined>(undefined);
  const { sheet, setSheet, handOver } = useSheetHandover<'none' | 'actions' | 'report' | 'delete'>('none');
  const [inputShown, setInputShown] = useState(false);
  const { draft, commentDraft, setDraft, clearDraft } = useReplyDrafts(replyTarget);
  const [picture, setPicture] = useState('');
  // Keeps the toast and the navigation to one run, since the effect can run again while the page
  // is still closing.
  const left = useRef(false);
  const publicData = { plot_id: sceneId, plot_name: sceneName };

  // Goes to Home when there is nothing to go back to, for instance when this page is the first in
  // the stack.
  const leave = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home')),
    [navigation],
  );

  // A removed or unreadable scene closes the page, once.
  const scene = record.data;
  useEffect(() => {
    if (left.current) return;
    // While the record is loading scene is undefined and nothing counts as removed. A failed load,
    // a record without an id, and a scene that is off the shelf or going off it all close the
    // page.
    const removed =
      !sceneId ||
      record.isError ||
      (scene &&
        (!scene.sceneId ||
          scene.visibility === HaldrinServiceSceneVisibility.Offshelf ||
          scene.visibility === HaldrinServiceSceneVisibility.Offshelfing));
    if (!removed) return;
    left.current = true;
    Toast.showError(t('script_was_removed'));
    leave();
  }, [sceneId, record.isError, scene, leave, t]);

  // The openId test keeps a signed-out reader, whose id is empty, from passing as the creator of a
  // scene with an empty creator id.
  const creatorIsMe = !!openId && scene?.creatorUserUuid === openId;
  const ownPicked = !!picked && picked.userUuid === openId;
  // The user's own comment offers reply and delete. Another's offers report and reply, plus delete
  // when the reader created the scene. The handlers are wrapped in arrow functions because
  // replyFromSheet and closeSheet are declared further down and exist only by the time a button is
  // tapped.
  const actions: PopupButtonItem[] = ownPicked
    ? [
        { text: t('reply'), variant: 'sheet', onClick: () => replyFromSheet() },
        { text: t('delete'), variant: 'sheet', color: Colors.warning, onClick: () => handOver('delete') },
        { text: t('cancel'), variant: 'placeholder', onClick: () => closeSheet() },
      ]
    : [
        {
          text: t('report_comment'),
          variant: 'sheet',
          onClick: () => {
            track('Comments_reportbutton_click');
            handOver('report');
          },
        },
        { text: t('reply'), variant: 'sheet', onClick: () => replyFromSheet() },
        ...(creatorIsMe
          ? [{ text: t('delete'), variant: 'sheet' as const, color: Colors.warning, onClick: () => handOver('delete') }]
          : []),
        { text: t('cancel'), variant: 'placeholder', onClick: () => closeSheet() },
      ];
  // Follows the number of buttons: the creator's sheet over another's comment has four and needs
  // the most room. Change it together with the list above.
  const sheetHeight = ownPicked ? 200 : creatorIsMe ? 280 : 220;

  /** Closing the sheet without a reply drops the target its long press set. */
  const closeSheet = () => {
    setSheet('none');
    setReplyTarget(undefined);
  };

  // The long press has already set the reply target, so this just opens the input. When the
  // relation forbids a reply, the target is dropped again and the reason shown.
  const replyFromSheet = () => {
    const key = picked ? refusal(picked.socialRelation) : undefined;
    setSheet('none');
    if (key) {
      setReplyTarget(undefined);
      Toast.showError(t(key));
      return;
    }
    void checkLogin(() => setInputShown(true));
  };

  // Sets the target along with the picked comment, before the user has chosen an action. That is
  // why closing the sheet has to clear it.
  const handleLongPress = (a: RowAction) => {
    track('Allcommentspage_card_click', { publicData });
    setPicked(a);
    setReplyTarget({ commentId: a.commentId, userUuid: a.userUuid, nickname: a.nickname });
    setSheet('actions');
  };

  // The reply button on a row skips the sheet. The relation is checked before the login, and the
  // target is set inside the login callback together with opening the input, so neither happens
  // without the other.
  const handleReply = (a: RowAction) => {
    track('Allcommentspage_replybutton_click', { publicData });
    const key = refusal(a.socialRelation);
    if (key) {
      Toast.showError(t(key));
      return;
    }
    void checkLogin(() => {
      setReplyTarget({ commentId: a.commentId, userUuid: a.userUuid, nickname: a.nickname });
      setInputShown(true);
    });
  };

  // The comment leaves the screen only after the service has deleted it. It may be in a loaded
  // page, among the comments sent here, or in both, so it is removed from both. On failure the
  // list is untouched and the sheet closes after the toast.
  const handleDeleteComment = async () => {
    const id = picked?.commentId ?? '';
    try {
      await deleteComment({ commentId: id, entityType: HaldrinCommunityEntityType.EntityTypeScene, entityId: sceneId });
      Toast.showSuccess(t('delete_comment_success'));
      thread.dropComment(id);
      setOwn((old) => old.filter((c) => c.commentId !== id));
      setSheet('none');
      setReplyTarget(undefined);
    } catch {
      Toast.showError(t('network_error'));
      setSheet('none');
    }
  };

  // Turns the input's record into the shape the list draws and adds it at the end, without loading
  // the thread again. The relation is set to Unknown, which refusal lets through, and the creator
  // level falls back to 0 while the profile is not loaded.
  const handleSubmit = (r: NewSceneComment) => {
    track('Allcommentspage_replysendbtn_click', { publicData });
    if (r.image) track('Comments_pic_send_success', { publicData });
    setOwn((old) => [
      ...old,
      {
        createTime: r.createTime,
        content: r.content,
        replyTo: r.replyTo,
        image: r.image,
        commentId: r.commentId,
        userProfile: {
          nickname: r.username,
          avatar: r.avatarUrl,
          avatarFrameId: r.avatarFrameId,
          userUuid: openId,
          socialRelation: HaldrinCommunityUserSocialRelation.UserSocialRelationUnknown,
          isVip: isMember,
          vipLevel,
          contentCreatorLevel: ownProfile.data?.userInfoData?.creatorInfo?.level ?? 0,
        },
      },
    ]);
    // Uses the target recorded with the sent comment, so the draft cleared is the one that was
    // sent.
    clearDraft(r.replyTo);
    // every send ends the reply it was
    setReplyTarget(undefined);
  };

  return (
    <View style={styles.screen}>
      <HeaderWithBack title={sceneName || t('scene_detail_all_comments')} onBack={leave} />
      <CommentList
        comments={comments}
        loading={loading}
        onLoadMore={() => void loadMore()}
        onLoadStartMore={loadEarlier}
        onReply={handleReply}
        onLongPressComment={handleLongPress}
        onPressComment={() => undefined}
        onImagePress={setPicture}
        highLightDepth={params.depth}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('scene_comment_write')}
        onPress={() =>
          void checkLogin(() => {
            // The field at the foot is for a plain comment, so a target left from an earlier long
            // press is dropped before the input opens.
            setReplyTarget(undefined);
            setInputShown(true);
          })
        }
        style={styles.write}
      >
        <PlainText numberOfLines={lineLimit(1, large)} style={styles.writeText}>
          {commentDraft || t('scene_comment_write')}
        </PlainText>
      </Pressable>
      <Popup
        isShowDrawerMenu={sheet === 'actions'}
        setIsShowDrawerMenu={(v) => !v && closeSheet()}
        variant="funcType"
        buttonList={actions}
        height={sheetHeight}
        needMaskClose
      />
      <ReportDrawer
        visible={sheet === 'report'}
        setVisible={(v) => !v && setSheet('none')}
        useModalLayer
        reportListProps={{ reportType: 'comment', entityId: sceneId, commentId: picked?.commentId }}
      />
      <DeleteCommentConfirm
        visible={sheet === 'delete'}
        onClose={() => setSheet('none')}
        onConfirm={() => void handleDeleteComment()}
      />
      {inputShown ? (
        <FloatInput
          sceneId={sceneId}
          replyInfo={replyTarget}
          maxLength={commentMaxLength()}
          value={draft}
          onChangeValue={setDraft}
          onSubmit={handleSubmit}
          onClose={() => {
            // Clearing the target here keeps the next opening from answering the same comment by
            // accident. The draft itself is left alone.
            setInputShown(false);
            setReplyTarget(undefined);
          }}
        />
      ) : null}
      <CommentPictureViewer address={picture} onClose={() => setPicture('')} />
    </View>
  );
}

/**
 * The screen fills the window as a column. The write field below the list has a minimum height and
 * not a fixed one, with rounded ends at half of that minimum (22 of 44).
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  // the field grows with text drawn large, whose lines it then shows whole
  write: {
    margin: px2dp(16),
    minHeight: px2dp(44),
    paddingVertical: px2dp(8),
    borderRadius: px2dp(22),
    backgroundColor: Colors.groundWhite10,
    justifyContent: 'center',
    paddingHorizontal: px2dp(16),
  },
  writeText: { color: Colors.tertiaryWhite, fontSize: px2sp(14) },
});
