// Texts of how a store purchase ended when it did not simply succeed, in the nine UI languages: English comes
// with them, the other eight in a table of their own, fetched when one of them is in use.
import { addTranslationsOnDemand } from '../../core/i18n';

import type { PurchaseTextKey } from './purchaseTextKeys';

const others = () => import('./purchaseOtherLocales');

const en: Record<PurchaseTextKey, string> = {
  purchase_pending_title: 'Purchase pending',
  purchase_pending_offline:
    'The connection dropped before your purchase was confirmed. Your money is safe: the purchase is completed automatically as soon as you are back online, and you are charged only once.',
  purchase_pending_store:
    'The store has not confirmed your payment yet. Your money is safe: the purchase is completed automatically once the store confirms it, and you are charged only once.',
  purchase_completed_title: 'Purchase complete',
  purchase_completed: 'Your purchase is complete. Thank you!',
  purchase_completed_named: 'Your purchase is complete: {{product}}. Thank you!',
  purchase_failed: 'The purchase could not be completed. Please try again.',
  purchase_failed_offline: 'No connection. The purchase could not be completed; please try again when you are online.',
  purchase_in_progress: 'Your purchase is still being processed. Please wait a moment.',
};

void addTranslationsOnDemand(en, {
  zh: () => others().then((m) => m.tables.zh),
  zh_tw: () => others().then((m) => m.tables.zh_tw),
  ja: () => others().then((m) => m.tables.ja),
  pt: () => others().then((m) => m.tables.pt),
  es: () => others().then((m) => m.tables.es),
  fr: () => others().then((m) => m.tables.fr),
  de: () => others().then((m) => m.tables.de),
  it: () => others().then((m) => m.tables.it),
});

declare module '../../core/i18n' {
  interface AppTextKeys extends Record<keyof typeof en, true> {}
}
