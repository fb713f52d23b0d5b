// The translation key that tells why the review refused a generated picture or video.
const KEYS: Record<string, string> = {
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
};

export function getReviewRejectI18nKey(label: string | undefined | null): string {
  return (label && Object.prototype.hasOwnProperty.call(KEYS, label) ? KEYS[label] : undefined) ?? KEYS.model_security;
}
