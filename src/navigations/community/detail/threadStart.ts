// The moment detail page's first load of its thread: with a comment the page was opened for, that
// comment's state is asked first.
import { HaldrinCommunityCommentState, HaldrinCommunityProxyServiceV2ApiFactory } from '../../../services/community';
import { Toast } from '../../../components/ui';
import { t } from '../../../core/i18n';
import { useCommentInput } from '../stores';

/**
 * Loads the first page. A jumped-to comment that still stands is handed to the service; a deleted or missing
 * one shows "comment_deleted" and the plain first page loads; a failed state request loads the plain page too.
 */
export async function checkCommentIsDeleted(jumpFromCommentId: string | undefined): Promise<void> {
  const store = useCommentInput.getState();
  if (!jumpFromCommentId) return store.getComments(true);
  let state: string | undefined;
  try {
    const reply = await HaldrinCommunityProxyServiceV2ApiFactory().batchGetCommentStateV2({
      body: { data: { commentIds: [jumpFromCommentId] } },
    });
    state = reply?.commentStates?.[jumpFromCommentId];
  } catch {
    // the thread still opens, without the jump
    return store.getComments(true);
  }
  if (state === HaldrinCommunityCommentState.CommentStateDefault) return store.getComments(true, jumpFromCommentId);
  Toast.showError(t('comment_deleted'));
  return store.getComments(true);
}
