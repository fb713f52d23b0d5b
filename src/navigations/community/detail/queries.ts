// The moment detail page's first load of its thread: with a comment the page was opened for, that
// comment's state is asked first.
import { HaldrinCommunityCommentState, HaldrinCommunityProxyServiceV2ApiFactory } from '../../../services/community';
import { Toast } from '../../../components/ui';
import { t } from '../../../core/i18n';

/**
 * The comment the thread opens at: a jumped-to comment that still stands; '' (the plain first page) for none,
 * for a deleted or missing one, which shows "comment_deleted", and when the state request fails.
 */
export async function checkCommentIsDeleted(jumpFromCommentId: string | undefined): Promise<string> {
  if (!jumpFromCommentId) return '';
  let state: string | undefined;
  try {
    const reply = await HaldrinCommunityProxyServiceV2ApiFactory().batchGetCommentStateV2({
      body: { data: { commentIds: [jumpFromCommentId] } },
    });
    state = reply?.commentStates?.[jumpFromCommentId];
  } catch {
    // the thread still opens, without the jump
    return '';
  }
  if (state === HaldrinCommunityCommentState.CommentStateDefault) return jumpFromCommentId;
  Toast.showError(t('comment_deleted'));
  return '';
}
