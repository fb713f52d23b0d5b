// The moment detail page: the moment's card above its comment thread, the footer bar with the input pill,
// the total and the like, the input sheet, a comment's action sheet with reply, delete and report, and the
// picture preview.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Colors, HeaderWithBack, Popup, StateBlock, Toast, px2dp, type PopupButtonItem } from '../../../components/ui';
import { toastError } from '../../../components/ui/toast/appToast';
import { CommentReportList } from '../../../components/report';
import { useReducerContext } from '../../../core/context';
import { useI18n } from '../../../core/i18n';
import { useSafeInsets } from '../../../platform/safeArea';
import { HaldrinCommunityThumbUpStatus, type CommunityComment } from '../../../services/community';
import { checkLogin } from '../../login';
import { CommunityPost } from '../CommunityPost';
import { CommentInputModal } from '../CommentInputModal';
import { CommentItem, type CommentLongPress } from '../CommentItem';
import { CommentPictureViewer } from '../CommentPictureViewer';
import { DeleteCommentConfirm } from '../DeleteCommentConfirm';
import {
  updateMomentCommentCountInCache,
  useCommentActions,
  useCommentThread,
  useMomentDetail,
  useSetThumbUpV2,
} from '../queries';
import { useCommentInput, useMomentStore } from '../stores';
import { CommentFooter } from './CommentFooter';
import { checkCommentIsDeleted } from './queries';
import { trackQuietly as track, useSheetHandover } from '../sharedBits';
import '../commentLocales';
import type { AppNavigation, AppRoute } from '../../../core/navigation';

/**
 * Joins the moment's detail query and its comment thread on one page and routes what the user does
 * to a comment or to the like. The thread waits until the comment named by the route has been
 * checked, so its first load already knows where to open. A long press stores the pressed comment
 * and opens the actions sheet; a reply then goes to the input store, while report and delete
 * continue in their own sheets with the same comment. After a like the detail is read again, so
 * the heart and its count follow the server.
 */
export function CommunityPostDetailScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const { momentId = '', jumpFromCommentId = '' } = useRoute<AppRoute<'CommunityPostDetailScreen'>>().params ?? {};
  const insets = useSafeInsets();
  const { state } = useReducerContext();
  const detail = useMomentDetail(momentId);
  const like = useSetThumbUpV2();
  const momentListType = useMomentStore((s) => s.momentListType);
  // the comment the thread opens at, once its state is known, for the route it was asked for
  const route = `${momentId}\n${jumpFromCommentId}`;
  // Keeps the jump target together with the route it was settled for. A route without a comment
  // starts out settled and its thread can load at once; one with a comment stays undefined until
  // the check answers.
  const [opening, setOpening] = useState(() => (jumpFromCommentId ? undefined : { route, jump: '' }));
  // When the route changes on a mounted page, the kept entry no longer matches, and the thread
  // stays disabled until the new check has answered. A jump target of the old moment is therefore
  // not used for the new one.
  const opened = opening?.route === route;
  const thread = useCommentThread(momentId, { jumpFromCommentId: opening?.jump, enabled: opened });
  const { comments, isFetching, loadMoreComments } = thread;
  const { getSubComments, deleteComment } = useCommentActions();
  // Stays set after the actions sheet closes, because the report and delete sheets still need to
  // know which comment was pressed.
  const [picked, setPicked] = useState<CommentLongPress | null>(null);
  // One value names the open sheet, so no two of the three are asked to show at the same time.
  const { sheet, setSheet, handOver } = useSheetHandover<'none' | 'actions' | 'report' | 'delete'>('none');
  const [preview, setPreview] = useState('');

  const moment = detail.data?.moment;
  const liked = moment?.thumbUpStatus === HaldrinCommunityThumbUpStatus.ThumbUpTrue;
  const { refetch } = detail;

  // the moment's own count follows every load of its thread, as the footer's does
  const client = useQueryClient();
  // Left undefined while the thread is not settled for this route, which stops the effect below
  // from writing the previous thread's total under the new moment's id.
  const threadTotal = opened ? thread.totalComments : undefined;
  // Depends on the moment record as well as the total: a detail that is read again brings its own
  // count, and this puts the thread's total back over it.
  useEffect(() => {
    if (momentId && threadTotal !== undefined && moment) updateMomentCommentCountInCache(client, momentId, threadTotal);
  }, [client, momentId, threadTotal, moment]);

  // Runs on opening and on each change of route: it reads the detail afresh, tells the input store
  // which moment new comments belong to, and settles the jump target that lets the thread start.
  useEffect(() => {
    if (!momentId) return;
    void refetch().catch(() => undefined);
    useCommentInput.getState().setMomentCommentId(momentId);
    // Turned off when the route changes or the page closes, so a late answer for an earlier route
    // cannot overwrite the current opening.
    let live = true;
    void checkCommentIsDeleted(jumpFromCommentId).then((jump) => {
      if (live) setOpening({ route: `${momentId}\n${jumpFromCommentId}`, jump });
    });
    return () => {
      live = false;
    };
  }, [momentId, jumpFromCommentId, refetch]);

  // With nothing beneath this page there is no way back, so leaving goes to Home instead.
  const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'));

  // The tap is tracked before the login check, so it is counted even when the like is not sent
  // afterwards. The event follows the state shown at the tap: a liked moment reports a dislike.
  const onPressLike = async () => {
    const name = moment?.momentText ?? '';
    if (liked)
      track('momentpage_dislike_click', {
        publicData: { moment_id: momentId },
        ext1: JSON.stringify({ moment_name: name, category: momentListType }),
      });
    else
      track('momentpage_like_click', {
        publicData: { moment_id: momentId },
        ext_data: JSON.stringify({ moment_name: name }),
        ext1: JSON.stringify({ category: momentListType }),
      });
    // The status sent is the opposite of the one shown, so a liked moment sends ThumbUpFalse. True
    // comes back only after the request has succeeded; an error in the login check or the request
    // becomes false, and the detail is then not read again.
    const ok = await checkLogin(async () => {
      await like.mutateAsync({
        momentId,
        status: liked ? HaldrinCommunityThumbUpStatus.ThumbUpFalse : HaldrinCommunityThumbUpStatus.ThumbUpTrue,
      });
      return true;
    }).catch(() => false);
    if (ok) void refetch().catch(() => undefined);
  };

  // The reply target is stored before the input is focused, so the sheet opens for that comment.
  // Reading the store through getState leaves the callback without dependencies, which helps
  // renderItem keep its identity.
  const startReply = useCallback((record: CommunityComment, topLevelId: string) => {
    const store = useCommentInput.getState();
    store.startReply(record, topLevelId);
    store.commentInputRef?.current?.focus();
  }, []);

  // Memoised so that opening a sheet or the picture preview does not hand the list a new render
  // function. The route's comment id goes along with each request for more replies.
  const renderItem = useCallback(
    ({ item }: { item: CommunityComment }) => (
      <CommentItem
        commentItemData={item}
        onLoadMoreSubComments={(id, offset) =>
          void getSubComments(id, offset, jumpFromCommentId).catch(() => undefined)
        }
        onReply={startReply}
        onImagePress={setPreview}
        onLongPress={(target) => {
          setPicked(target);
          setSheet('actions');
        }}
      />
    ),
    [jumpFromCommentId, getSubComments, startReply, setSheet],
  );

  // Requires an id on the comment before comparing. Otherwise a comment without an author id and a
  // user without an openId would be equal as undefined, and delete would be offered.
  const own = !!picked?.userUuid && picked.userUuid === state.userInfo.openId;
  // Finds the picked comment in the loaded thread together with the top-level comment it belongs
  // to, which a reply needs. Picking reply r2 under c1 gives r2 with top 'c1'; picking c1 itself
  // also gives top 'c1'. If the comment is no longer loaded the result is undefined, and choosing
  // reply just closes the sheet.
  const pickedRecord = useMemo(() => {
    for (const c of comments) {
      if (c.commentId === picked?.commentId) return { record: c, top: c.commentId ?? '' };
      const r = c.subComments?.find((s) => s.commentId === picked?.commentId);
      if (r) return { record: r, top: c.commentId ?? '' };
    }
    return undefined;
  }, [comments, picked]);

  // The user's own comment gets delete and cancel, anyone else's gets reply, report and cancel.
  // The sheet's height follows these rows, 180 for two and 240 for three, so a new action needs a
  // new height as well.
  const actions: PopupButtonItem[] = [
    ...(own
      ? []
      : [
          {
            text: t('reply'),
            variant: 'sheet' as const,
            onClick: () => {
              setSheet('none');
              if (pickedRecord) startReply(pickedRecord.record, pickedRecord.top);
            },
          },
          { text: t('report_comment'), variant: 'sheet' as const, onClick: () => handOver('report') },
        ]),
    ...(own
      ? [{ text: t('delete'), variant: 'sheet' as const, color: Colors.warning, onClick: () => handOver('delete') }]
      : []),
    { text: t('cancel'), variant: 'placeholder' as const, onClick: () => setSheet('none') },
  ];

  // A failed deletion shows its error and leaves the confirmation open for another try; only
  // success closes it.
  const removePicked = async () => {
    try {
      await deleteComment(picked?.commentId ?? '');
      Toast.showSuccess(t('delete_success'));
      setSheet('none');
    } catch (e) {
      toastError(e);
    }
  };

  // The moment's card is the header of the comment list, so both scroll as one. The empty block is
  // held back while comments are being fetched, and the report list is mounted only while its
  // sheet is open, so each opening starts it anew.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <HeaderWithBack onBack={leave} />
      <FlatList
        data={comments}
        keyExtractor={(_c, i) => String(i)}
        renderItem={renderItem}
        ListHeaderComponent={
          moment ? (
            <CommunityPost
              moment={moment}
              type="detail"
              onThumbUp={() => void refetch().catch(() => undefined)}
              style={styles.card}
            />
          ) : null
        }
        ListEmptyComponent={
          !isFetching ? (
            <StateBlock
              type="empty"
              title={t('no_comment')}
              subTitle={t('get_first_comment')}
              blockStyle={styles.empty}
            />
          ) : null
        }
        onEndReachedThreshold={0.2}
        onEndReached={loadMoreComments}
        contentContainerStyle={styles.list}
      />
      <CommentFooter
        total={thread.shownTotal}
        isLiked={liked}
        likeCount={moment?.thumbUpCount ?? 0}
        onPressLike={() => void onPressLike()}
        customStyles={{ paddingBottom: insets.bottom + px2dp(8) }}
      />
      <CommentInputModal momentData={{ moment: { momentId, momentText: moment?.momentText } }} />
      <Popup
        isShowDrawerMenu={sheet === 'actions'}
        setIsShowDrawerMenu={(v) => !v && setSheet('none')}
        variant="funcType"
        buttonList={actions}
        height={own ? 180 : 240}
        needMaskClose
        funcTypeText={t('community_comment_actions')}
      />
      <Popup
        isShowDrawerMenu={sheet === 'report'}
        setIsShowDrawerMenu={(v) => !v && setSheet('none')}
        variant="children"
        height={640}
        needMaskClose
      >
        {sheet === 'report' ? (
          <CommentReportList
            reportType="comment"
            entityId={momentId}
            commentId={picked?.commentId}
            onClose={() => setSheet('none')}
          />
        ) : null}
      </Popup>
      <DeleteCommentConfirm
        visible={sheet === 'delete'}
        onClose={() => setSheet('none')}
        onConfirm={() => void removePicked()}
      />
      <CommentPictureViewer address={preview} onClose={() => setPreview('')} cover />
    </View>
  );
}

/**
 * The bottom padding of 96 keeps the last comment clear of the footer bar lying over the list: its
 * pill of 48 and paddings of 8 above and below take 64, plus the safe area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  list: { paddingHorizontal: px2dp(16), paddingBottom: px2dp(96) },
  card: { paddingHorizontal: 0 },
  empty: { marginTop: px2dp(60) },
});
