/** What the system share sheet answered: shared, dismissed, or a platform that cannot tell. */
export type ShareAction = 'shared' | 'dismissed' | 'unknown';

export interface ShareRequest {
  message: string;
  /** Labels of our own sheet where the system offers none (translated by the caller). */
  labels?: { title: string; share: string; cancel: string };
}

export interface ShareSheet {
  /** Opens the system share sheet; rejects when it cannot be shown. */
  open(request: ShareRequest): Promise<{ action: ShareAction }>;
}
