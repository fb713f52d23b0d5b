import { codeOf } from '../../core/errors';
import type { AppTextKey } from '../../core/i18n';
// The comment service's failure codes and the keys of their messages. Pure: the development backend reads
// the same table.

export const CommentErrorCode = {
  InternalError: '423000',
  OutOfLength: '423001',
  CommentNotExist: '423002',
  CommentNotBelongUser: '423003',
  CommentNotBelongSubject: '423004',
  CommentNotBelongScene: '423005',
  CommentUploadFailed: '423006',
  CommentContentIllegal: '423007',
  CommentFetchFailed: '423008',
  CommentCantEmpty: '423009',
  CommentImageIllegal: '423010',
  CommentTextIllegal: '423012',
  CommentNoCreator: '423013',
  CommentNoScene: '423014',
  NoUserToReply: '423015',
  CommentCantEmpty2: '423016',
  CantCommentBlockUser: '429300',
  CantCommentBlockedUser: '429301',
  CantCommentMutualUser: '429302',
  CommentBlocked: '423028',
} as const;
export type CommentErrorCode = (typeof CommentErrorCode)[keyof typeof CommentErrorCode];

const COMMENT_ERROR_KEYS: Record<CommentErrorCode, AppTextKey> = {
  '423000': 'system_error',
  '423001': 'comment_len_limit',
  '423002': 'comment_unavailable',
  '423003': 'system_error',
  '423004': 'system_error',
  '423005': 'system_error',
  '423006': 'comment_upload_failed',
  '423007': 'comment_illegal',
  '423008': 'system_error',
  '423009': 'empty_comment',
  '423010': 'comment_img_illegal',
  '423012': 'comment_text_illegal',
  '423013': 'system_error',
  '423014': 'system_error',
  '423015': 'user_not_exist',
  '423016': 'empty_comment',
  '429300': 'interact_block_toast',
  '429301': 'interact_blocked_toast',
  '429302': 'interact_blocked_toast',
  '423028': 'comment_blocked',
};

export interface CommentFailure {
  /** The code as the error carried it, or undefined without one. */
  code: string | undefined;
  key: AppTextKey;
  /** Whether the message is followed by the code. */
  withCode: boolean;
}

/** How a failed comment request is told: codes are compared by value, so 423001 matches "423001". */
export function commentFailure(error: unknown): CommentFailure {
  const raw = codeOf(error);
  const code = typeof raw === 'number' || (typeof raw === 'string' && raw !== '') ? String(raw) : undefined;
  if (code === undefined) return { code, key: 'network_error', withCode: false };
  const key = COMMENT_ERROR_KEYS[code as CommentErrorCode];
  if (!key) return { code, key: 'network_error', withCode: true };
  return { code, key, withCode: code !== CommentErrorCode.CommentBlocked };
}
