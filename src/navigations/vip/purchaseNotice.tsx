// The notice of a purchase that is not complete yet, and of its completion later: a pending purchase keeps
// the user's money safe, and the notice says so until the user has read it.
import { useRef } from 'react';
import { Announcer } from '../../components/ui';
import { Toast } from '../../components/ui/toast/appToast';
import { t, useI18n } from '../../core/i18n';
import { onDemandScreen } from '../../core/navigation/onDemand';
import './purchaseLocales';
import { usePurchaseNoticeStore, type PurchaseNoticeKind } from './stores/purchaseNotice';
import type { AppTextKey } from '../../core/i18n';

/** The words of a completed purchase, naming what it credited when the store named it. */
const completedText = (product: string | undefined, translate: typeof t = t) =>
  product ? translate('purchase_completed_named', { product }) : translate('purchase_completed');

/**
 * A purchase nobody waited for any more is complete: the open pending notice says so, else a toast; each
 * names what was credited (`product`, the store's name of it) when that is known.
 */
export function announcePurchaseCompleted(product?: string): void {
  const { notice, set } = usePurchaseNoticeStore.getState();
  if (notice === 'pendingOffline' || notice === 'pendingStore') set('completed', product);
  else Toast.showSuccess(completedText(product));
}

/** Tells a screen reader that the purchase the user just made went through (the screen itself may stay as it was). */
export function sayPurchaseCompleted(): void {
  usePurchaseNoticeStore.getState().say(t('purchase_completed'));
}

const TEXTS: Record<PurchaseNoticeKind, { title: AppTextKey; desc: AppTextKey }> = {
  pendingOffline: { title: 'purchase_pending_title', desc: 'purchase_pending_offline' },
  pendingStore: { title: 'purchase_pending_title', desc: 'purchase_pending_store' },
  completed: { title: 'purchase_completed_title', desc: 'purchase_completed' },
};

// The dialog's code is not part of the first frame: it is fetched once the first screen has settled (see
// `preloadPurchaseNotice`), so that a notice of a purchase left pending offline still finds it.
const Modal = onDemandScreen(() => import('../../components/ui/Modal').then((m) => m.Modal), null);

/** Fetches the notice's dialog ahead of its first showing. */
export const preloadPurchaseNotice = (): Promise<void> => Modal.preload();

/** Drawn once by the root, over every screen. */
export function PurchaseNoticeHost() {
  const { t: translate } = useI18n();
  const notice = usePurchaseNoticeStore((s) => s.notice);
  const product = usePurchaseNoticeStore((s) => s.product);
  const spoken = usePurchaseNoticeStore((s) => s.spoken);
  // Nothing is drawn before the first notice (the closed dialog is not part of the first frame); once it has
  // shown, the dialog stays drawn so that it can close as a dialog does.
  const shown = useRef(false);
  shown.current ||= notice !== undefined;
  const close = () => usePurchaseNoticeStore.getState().set(undefined);
  const texts = notice ? TEXTS[notice] : undefined;
  // the same words said again differ by a space that is not read, so that the live region changes
  const said = <Announcer text={spoken.times % 2 ? spoken.text : `${spoken.text}\u00a0`} />;
  if (!shown.current) return said;
  return (
    <>
      {said}
      <Modal
        visible={!!texts}
        title={texts ? translate(texts.title) : undefined}
        desc={texts ? (notice === 'completed' ? completedText(product, translate) : translate(texts.desc)) : undefined}
        confirmButtonText={translate('i_understand')}
        onConfirm={close}
        onClose={close}
      />
    </>
  );
}
