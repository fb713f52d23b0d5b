// The logic of the community share sheet: its message, its copy and channel handling, and the delete
// confirmation that waits for the sheet to have slid out.
import { useCallback, useMemo, useRef, useState } from 'react';
import { clipboard } from '../../../platform/clipboard';
import { isIos } from '../../../components/ui';
import { Toast } from '../../../components/ui/toast/appToast';
import { iSensor } from '../../../core/analytics';
import { t } from '../../../core/i18n';
import { shareImages } from '../../../assets/share';
import { linkChannels, MORE, momentShareLink, type ShareChannelEntry, type ShareMessage } from '../links';
import { onShare, openShareLink } from '../systemShare';

/**
 * Used for moment messages here and for novel messages in the clips share, so a changed picture
 * shows in both.
 */
export const SHARE_ICONS = {
  Message: shareImages.message,
  WhatsApp: shareImages.whatsapp,
  X: shareImages.x,
  Discord: shareImages.discord,
};

/**
 * The text and the link are joined without a space, so any gap has to come from the translation.
 */
function momentShareMessage(momentId: string): ShareMessage {
  const message = `${t('community_post_share_text')}${momentShareLink(momentId)}`;
  return { message, appDataList: linkChannels(message, SHARE_ICONS) };
}

/** The moment's message and channels, built once per moment id. */
export const useShareMessage = (momentId: string): ShareMessage =>
  useMemo(() => momentShareMessage(momentId), [momentId]);

/**
 * The toast flag goes back to the caller together with its setter, since the sheet draws the
 * notice and clears it.
 */
export function useShareActions({ message, trackingId }: { message: string; trackingId?: string }) {
  const [toastVisible, setToastVisible] = useState(false);
  const copyLink = useCallback(async () => {
    // Sent before the write, so it counts the press even if copying fails. An empty or missing id
    // sends nothing, but the link is still copied.
    if (trackingId) void iSensor.track('momentpage_share_click', { moment_id: trackingId });
    try {
      await clipboard.setString(message);
      setToastVisible(true);
    } catch {
      // the clipboard's own message is no text for the user
      Toast.showError(t('copy_failed'));
    }
  }, [message, trackingId]);
  const onChannelPress = useCallback(
    (entry: ShareChannelEntry) => {
      // Catches only what `track` throws directly; its result is not awaited, so the share goes on
      // without waiting for tracking.
      try {
        void iSensor.track('chatpage_sharetype_click', {
          ext_data: { contenttype: 'link', socialMedia: entry.name ?? '' },
        });
      } catch {
        // tracking never stops a share
      }
      // `MORE` is no channel of its own: it passes the message to the system share, and a
      // rejection there is dropped without a notice.
      if (entry.name === MORE) {
        onShare(message).catch(() => undefined);
        return;
      }
      // On iOS an entry's own link wins if it has one; elsewhere, or without one, the common link
      // is used. An entry with neither does nothing.
      const link = isIos() && entry.ios ? entry.ios : entry.link;
      if (link) openShareLink(link);
    },
    [message],
  );
  return { toastVisible, setToastVisible, copyLink, onChannelPress };
}

export function useShareCloseSequence({ onOpenDeleteConfirm }: { onOpenDeleteConfirm: () => void }) {
  // A ref and not state, because noting the request should not render the sheet again while it is
  // about to close.
  const pending = useRef(false);
  const open = useRef(onOpenDeleteConfirm);
  // Renewed on each render, so the callbacks below can keep their identity and still call the
  // newest handler.
  open.current = onOpenDeleteConfirm;
  const requestDeleteConfirmAfterSheetClose = useCallback(() => {
    pending.current = true;
  }, []);
  const handleShareSheetAfterClose = useCallback(() => {
    // A sheet closed by swipe, by the close button or after a report leaves no request, so nothing
    // opens.
    if (!pending.current) return;
    // Cleared before opening, so one Delete press opens one confirmation and the next ordinary
    // close does not bring it back.
    pending.current = false;
    open.current();
  }, []);
  return { handleShareSheetAfterClose, requestDeleteConfirmAfterSheetClose };
}
