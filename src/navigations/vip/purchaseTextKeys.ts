// The keys of the purchase outcome texts, which every language's table gives.
export type PurchaseTextKey =
  | 'purchase_pending_title'
  | 'purchase_pending_offline'
  | 'purchase_pending_store'
  | 'purchase_completed_title'
  | 'purchase_completed'
  | 'purchase_completed_named'
  | 'purchase_failed'
  | 'purchase_failed_offline'
  | 'purchase_in_progress';
