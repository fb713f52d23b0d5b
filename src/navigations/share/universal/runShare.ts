// The two share procedures of the universal drawer: copy and open (A), save first, then copy and open (B).
import { clipboard } from '../../../platform/clipboard';
import { links } from '../../../platform/links';
import { Toast } from '../../../components/ui';
import { t } from '../../../core/i18n';
import { appLinkOf, SAVE_FIRST, shareTextOf, webLinkOf, withLink, type DrawerChannel } from './shareTexts';
import { ShareType, type OnDownload, type ShareContent } from './stores';

export interface ShareRequest {
  channel: DrawerChannel;
  /**
   * Takes the enum member or its plain string; the two are equal at run time, so 'image' is routed
   * like ShareType.Image.
   */
  shareType: ShareType | `${ShareType}`;
  shareContent: ShareContent;
  onDownload?: OnDownload;
}

/**
 * A cancel travels as an Error with a flag on it, so procedure A can tell it from a clipboard
 * failure, which still goes on to the web fallback.
 */
const cancelled = () => Object.assign(new Error('share cancelled'), { cancelled: true });
const isCancelled = (e: unknown) => !!(e as { cancelled?: boolean })?.cancelled;

function wait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    // A signal aborted earlier fires no new event, so without this check the wait would run its
    // full time and resolve.
    if (signal.aborted) return reject(cancelled());
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', stop);
      resolve();
    }, ms);
    const stop = () => {
      clearTimeout(timer);
      reject(cancelled());
    };
    signal.addEventListener('abort', stop, { once: true });
  });
}

/** Opens an address when some app takes it; false otherwise. */
async function tryOpen(url: string | undefined, signal: AbortSignal): Promise<boolean> {
  if (!url || signal.aborted) return false;
  try {
    if (!(await links.canOpenURL(url))) return false;
    // The abort may arrive while canOpenURL is pending. The result is then false as well, so
    // callers look at the signal again before they show a failure.
    if (signal.aborted) return false;
    await links.openURL(url);
    return true;
  } catch {
    return false;
  }
}

async function copy(text: string, duration: number, signal: AbortSignal) {
  if (signal.aborted) throw cancelled();
  await clipboard.setString(text);
  Toast.showSuccess(t('share_content_copied'), { duration });
}

async function procedureA({ channel, shareType, shareContent: c }: ShareRequest, signal: AbortSignal): Promise<void> {
  const shareText = shareTextOf(channel.id, c);
  // The first non-empty address wins: link, then picture, then video. A text share copies its text
  // with no address.
  const text = shareType === ShareType.Text ? shareText : withLink(shareText, c.link || c.imageUrl || c.videoUrl || '');
  try {
    await copy(text, 500, signal);
    await wait(1000, signal);
    if (await tryOpen(appLinkOf(channel, text), signal)) return;
  } catch (e) {
    if (isCancelled(e) || signal.aborted) return;
  }
  if (signal.aborted) return;
  const web = webLinkOf(channel, shareText);
  if (web === undefined) return;
  if (!(await tryOpen(web, signal)) && !signal.aborted) Toast.showError(t('open_failure'));
}

async function procedureB(req: ShareRequest, signal: AbortSignal): Promise<void> {
  const { channel, shareType, shareContent: c, onDownload } = req;
  const media = shareType === ShareType.Image ? c.imageUrl : c.videoUrl;
  if (!media) {
    Toast.showError(t('error'));
    return;
  }
  if (!onDownload) return;
  const shareText = shareTextOf(channel.id, c);
  // Holds the running continuation: it makes a second call a no-op, tells the catch below that the
  // save was reached, and gives the end of the procedure something to await.
  let continued: Promise<void> | undefined;
  const continuation = (address?: string) => {
    if (continued || signal.aborted) return;
    continued = (async () => {
      // The address handed over by onDownload comes first, then the link, then the media's own
      // address, which is known to be non-empty here.
      const text = withLink(shareText, address || c.link || media);
      try {
        await copy(text, 1000, signal);
        await wait(2000, signal);
      } catch {
        // A failed copy ends the share here, as a cancel does; procedure A would go on to its web
        // address.
        return;
      }
      if (await tryOpen(appLinkOf(channel, text), signal)) return;
      if (signal.aborted) return;
      if (!(await tryOpen(webLinkOf(channel, text), signal)) && !signal.aborted) Toast.showError(t('open_failure'));
    })();
  };
  try {
    await onDownload(continuation);
  } catch {
    if (!continued && !signal.aborted) {
      // a failure before the save was reached: the web fallback with the share text alone
      const web = webLinkOf(channel, shareText);
      if (web !== undefined && !(await tryOpen(web, signal)) && !signal.aborted) Toast.showError(t('open_failure'));
    }
  }
  // The continuation returns nothing to onDownload, so a share still in its two-second wait is
  // awaited here.
  await continued;
}

/** Runs one channel share; it ends early, opening nothing more, once `signal` is aborted. */
export function runShare(req: ShareRequest, signal: AbortSignal): Promise<void> {
  // A text share takes procedure A even on a save-first channel: an image on TikTok goes to B, a
  // text on TikTok or an image on X to A.
  const media = req.shareType === ShareType.Image || req.shareType === ShareType.Video;
  return media && SAVE_FIRST.has(req.channel.id) ? procedureB(req, signal) : procedureA(req, signal);
}
