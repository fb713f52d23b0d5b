/*
 * Maps a review label to the key of the text that explains the refusal, with the security text for
 * everything else.
 */
import type { AppTextKey } from '../../core/i18n';
// The translation key that tells why the review refused a generated picture or video.
const KEYS = {
  politics: 'video_review_rejected_politics',
  violence: 'video_review_rejected_violence',
  ban: 'video_review_rejected_ban',
  porn: 'video_review_rejected_pron',
  sexy: 'video_review_rejected_pron',
  minor: 'video_review_rejected_',
  ad: 'video_review_rejected_ad',
  qr: 'video_review_rejected_qr',
  blackandwhitelist: 'video_review_rejected_security',
  model_security: 'video_review_rejected_security',
} satisfies Record<string, AppTextKey>;

export function getReviewRejectI18nKey(label: string | undefined | null): AppTextKey {
  // The wider type allows a lookup by any string.
  const known: Record<string, AppTextKey> = KEYS;
  // The own-property check keeps inherited names such as "toString" from returning a function
  // instead of a key.
  return (
    (label && Object.prototype.hasOwnProperty.call(known, label) ? known[label] : undefined) ?? KEYS.model_security
  );
}
