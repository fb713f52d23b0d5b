// The dialog that confirms and starts the regeneration of a gift-photo set for 50 diamonds a photo.
import { useEffect, useMemo } from 'react';
import { Modal, debounce } from '../../../../components/ui';
import { Toast } from '../../../../components/ui/toast/appToast';
import { formatCode } from '../../../../components/ui/toast/formatCode';
import { iSensor } from '../../../../core/analytics';
import { useI18n } from '../../../../core/i18n';
import { openAppLink } from '../../../../core/navigation';
import { useRefreshDiamondBalance } from '../../../wallet';
import { useReadingStore } from '../../chat/stores/reading';
import type { ChatMessage } from '../../chat/types';
import { sceneCalls } from '../../page/queries/sceneCalls';

/**
 * Used for the cost shown in the dialog: 3 photos give 150. The request carries just the message
 * and scene ids, so changing this number changes the text and not what is charged.
 */
const REGEN_PRICE_PER_PHOTO = 50;
export const REGEN_WALLET_LINK = 'murvo://Wallet?source=regenerate_gift_photo';
/**
 * Error codes that lead to the wallet instead of the general error message. They are strings
 * because the code is passed through `String` before the lookup, so a numeric 22304 and the text
 * '22304' both match.
 */
const BALANCE_SHORT = new Set(['22517', '22304', '22305', '22308']);

type SetMessages = (update: (list: ChatMessage[]) => ChatMessage[]) => void;
type RegenInfo = { sceneId: string; messageId: string; regenCounts: number; giftId: string };

/**
 * `extra` is spread last, so a key of the same name in it would win. An undefined `giftId` drops
 * out of the JSON, while a missing count is sent as 0.
 */
const infoText = (info: RegenInfo, extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    plot_id: info.sceneId || '',
    photo_number: info.regenCounts || 0,
    gift_source: info.giftId,
    ...extra,
  });

/** The list with that message's photos blanked, so that they show as generating until the poll fills them. */
export function blankGiftPhotos(list: ChatMessage[], messageId: string): ChatMessage[] {
  // An unknown id returns the very same array, so a React state setter sees no change.
  const i = list.findIndex((m) => m.id === messageId);
  if (i < 0) return list;
  const m = list[i] as ChatMessage & { imageUrl?: { imageAssemble?: { subInfo?: Array<Record<string, unknown>> } } };
  const assemble = m.imageUrl?.imageAssemble;
  // Copies each level on the way down to the photos, so the old message and list stay untouched.
  // Each photo keeps its other fields and loses only its `url`; a message with no photo list ends
  // up with an empty one.
  const next = {
    ...m,
    imageUrl: {
      ...(m.imageUrl as object),
      imageAssemble: { ...(assemble as object), subInfo: (assemble?.subInfo ?? []).map((p) => ({ ...p, url: '' })) },
    },
  };
  const out = list.slice();
  out[i] = next as ChatMessage;
  return out;
}

export function RegenImageModal({ setMessages }: { setMessages: SetMessages }) {
  const { t } = useI18n();
  const visible = useReadingStore((s) => s.showRegenImageModal);
  // The cast hides an unset value from the compiler. `info.regenCounts` is read on every render,
  // even while the dialog is hidden, so the store must hold an object here from the start.
  const info = useReadingStore((s) => s.reGenInfo) as RegenInfo;
  const refreshBalance = useRefreshDiamondBalance();

  // Reported each time the dialog shows, with the set it shows.
  useEffect(() => {
    // Reads the set straight from the store, so the effect depends on `visible` alone and a change
    // of the set while the dialog is open sends no second report.
    if (visible)
      void iSensor.track('Regenerate_pop_ep', { ext1: infoText(useReadingStore.getState().reGenInfo as RegenInfo) });
  }, [visible]);

  // Memoised because the debounce timer lives inside the function: one built anew on each render
  // would not join quick repeated confirmations.
  const regenerate = useMemo(
    () =>
      debounce((target: RegenInfo) => {
        void sceneCalls.regenerateImage({ messageId: target.messageId, sceneId: target.sceneId }).then(
          () => {
            // A failed balance refresh is ignored, since the regeneration has already been
            // accepted by then.
            void refreshBalance().catch(() => {});
            useReadingStore.getState().setShowRegenImageModal(false);
            // Done only after success, so a refused request leaves the old photos on show.
            setMessages((list) => blankGiftPhotos(list, target.messageId));
          },
          (e: { code?: unknown }) => {
            if (BALANCE_SHORT.has(String(e?.code))) {
              openAppLink(REGEN_WALLET_LINK, 'app');
              Toast.showError(t('call_Insufficient_balance'));
            } else {
              Toast.showError(t('system_error') + formatCode(e?.code as number | undefined));
            }
          },
        );
      }, 300),
    [refreshBalance, setMessages, t],
  );

  const hide = () => useReadingStore.getState().setShowRegenImageModal(false);
  return (
    <Modal
      visible={visible}
      title={t('regenerate_gift_photo')}
      desc={t('regenerate_gift_photo_cost', { counts: (info.regenCounts || 0) * REGEN_PRICE_PER_PHOTO })}
      cancelButtonText={t('cancel')}
      confirmButtonText={t('confirm')}
      onCancel={() => {
        void iSensor.track('Regenerate_pop_cancel_click', { ext1: infoText(info, { position: '聊天对话框页' }) });
        hide();
      }}
      onClose={hide}
      onConfirm={() => {
        void iSensor.track('Regenerate_pop_confirm_click', { ext1: infoText(info) });
        // Passes a copy, so the delayed call works on the set that was confirmed even if the store
        // moves on within the 300 ms.
        regenerate({ ...info });
        hide();
      }}
    />
  );
}
