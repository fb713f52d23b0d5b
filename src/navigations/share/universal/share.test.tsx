/*
 * Checks the share flow from the text templates up to the rendered drawer, together with the store
 * behind it and the extension picked for saved videos. The channel tests call runShare directly,
 * with doubles standing in for the clipboard and the link opener, and read back what was copied,
 * opened and shown as toasts. The waits inside a share run on fake timers, so a test has to move
 * the clock before it awaits the result. The doubles and the toast record are shared by the tests
 * and are set up again before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { clipboardDouble } from '../../../platform/clipboard';
import { linksDouble } from '../../../platform/links';
import { t } from '../../../core/i18n';
import { clearToasts, recordToasts, shownToasts } from '../../../test/toasts';
import { runShare } from './runShare';
import { drawerChannels, shareTextOf, type ChannelId } from './shareTexts';
import { ShareSubType, ShareType, useExternalSharingState, type ShareContent } from './stores';
import { UniversalShareDrawer } from './UniversalShareDrawer';
import { videoExtension } from './ExternalSharing';

/**
 * The assertion holds because drawerChannels lists an entry for each ChannelId.
 */
const channel = (id: ChannelId) => drawerChannels().find((c) => c.id === id)!;
const enc = encodeURIComponent;

beforeEach(() => {
  vi.useFakeTimers();
  clipboardDouble.reset();
  linksDouble.reset();
  recordToasts();
});
afterEach(() => vi.useRealTimers());

/** Runs a share to its end, moving the clock through its waits. */
async function share(
  id: ChannelId,
  shareType: ShareType,
  shareContent: ShareContent,
  onDownload?: (c?: (a?: string) => void) => void | Promise<void>,
  signal = new AbortController().signal,
) {
  // The promise is kept, not awaited: its timers are fake, so awaiting it before the clock moves
  // would hang the test.
  const done = runShare({ channel: channel(id), shareType, shareContent, onDownload }, signal);
  // 5000 ms is more than the longest wait of a share, the 2000 ms of the save-first procedure.
  await vi.advanceTimersByTimeAsync(5000);
  await done;
}

describe('share texts', () => {
  // Builds a plot video share in which only the role name and the channel vary; the script name
  // stays 'Harbour'.
  const role = (roleName: string | undefined, id: ChannelId = 'x') =>
    shareTextOf(id, { shareSubType: ShareSubType.PlotVideo, roleName, scriptName: 'Harbour' });
  // A role of spaces counts as blank and selects the template without a role. ' Eli ' is not blank
  // and goes in untrimmed, hence the doubled spaces. With no script name, its placeholder stays in
  // the text.
  it('take the channel and role key, replace the names and leave a blank name’s placeholder', () => {
    expect(role('Elias')).toBe('Watch my story video with Elias in Harbour!');
    expect(role('Elias', 'instagram')).toBe('My story video with Elias in Harbour #Murvo');
    expect(role('   ')).toBe('Watch my story video from Harbour!');
    expect(role(' Eli ')).toBe('Watch my story video with  Eli  in Harbour!');
    expect(shareTextOf('x', { shareSubType: ShareSubType.PlotImage, roleName: 'Elias' })).toBe(
      'Look at my moment with Elias in {{scriptName}}!',
    );
  });
  // Ready-made text wins over the subtype's template. Manga and CheckIn have no template, and
  // neither has a share without a subtype, so these give an empty text.
  it.each([
    [{ text: 'Plain', shareSubType: ShareSubType.GiftImage } as ShareContent, 'instagram', 'Plain'],
    [{ shareSubType: ShareSubType.Manga, roleName: 'Elias' }, 'x', ''],
    [{ shareSubType: ShareSubType.CheckIn }, 'x', ''],
    [{}, 'telegram', ''],
  ] as Array<[ShareContent, ChannelId, string]>)('%j on %s gives %j', (content, id, text) =>
    expect(shareTextOf(id, content)).toBe(text),
  );
});

describe('channel shares', () => {
  // The link equals the video address here, so the copied text alone does not show which of the
  // two was taken; the save-first test passes a different address for that.
  const video = {
    videoUrl: 'https://m.example/v.mp4?sig=1',
    link: 'https://m.example/v.mp4?sig=1',
    shareSubType: ShareSubType.PlotVideo,
    roleName: 'Elias',
    scriptName: 'Harbour',
  };
  const text = 'Watch my story video with Elias in Harbour!';

  it('copy and open: the text with its link is copied, and a missing app falls back to the web address with the text alone', async () => {
    await share('x', ShareType.Video, video);
    expect(clipboardDouble.writes).toEqual([`${text} ${video.link}`]);
    // The web address carries only the share text, although the clipboard got text and link.
    expect(linksDouble.opened).toEqual([`https://x.com/intent/post?text=${enc(text)}`]);
    expect(shownToasts()).toEqual([t('share_content_copied')]);
  });

  it('opens the app link when the app is there, and YouTube’s web home without the text', async () => {
    // Accepts just the Telegram scheme, so the share must end at the app link and never reach the
    // web address.
    linksDouble.setCanOpen((u) => u.startsWith('tg://'));
    await share('telegram', ShareType.Text, { text: 'Hello you' });
    expect(linksDouble.opened).toEqual([`tg://msg?text=${enc('Hello you')}`]);
    linksDouble.setCanOpen(() => true);
    // Emptied in place, so the next expectation sees only what the YouTube share opens.
    linksDouble.opened.length = 0;
    linksDouble.setCanOpen((u) => u.startsWith('https:'));
    await share('youtube', ShareType.Text, { text: 'Hi' });
    expect(linksDouble.opened).toEqual(['https://m.youtube.com/']);
  });

  // The same missing web address ends differently in the two procedures: copy and open returns
  // without a toast, while save first treats it as a failed opening.
  it('Instagram without its app: a text share ends silently, a picture share saved first shows "open_failure"', async () => {
    linksDouble.setCanOpen(() => false);
    await share('instagram', ShareType.Text, { text: 'Hi' });
    expect(shownToasts()).toEqual([t('share_content_copied')]);
    clearToasts();
    await share(
      'instagram',
      ShareType.Image,
      { imageUrl: 'https://m.example/p.jpg', link: 'https://l.example' },
      (cont) => cont?.(),
    );
    // No text and no subtype give an empty share text, so the link is copied alone, without a
    // leading space. The first share's write is still in the list, hence the look at the last one.
    expect(clipboardDouble.writes.at(-1)).toBe('https://l.example');
    expect(shownToasts()).toEqual([t('share_content_copied'), t('open_failure')]);
  });

  it('save first: the address the screen passes replaces the link, and a failed save stops before anything is copied', async () => {
    // The callback plays the screen's part: it reports the save as done by calling the
    // continuation with the poster's address.
    await share('tiktok', ShareType.Video, video, (cont) => cont?.('https://cdn.example/poster.jpg'));
    expect(clipboardDouble.writes).toEqual([
      `${t('share_plot_video_other_with_role').replace('{roleName}', 'Elias').replace('{{scriptName}}', 'Harbour')} https://cdn.example/poster.jpg`,
    ]);
    expect(linksDouble.opened).toEqual(['https://www.tiktok.com/']);
    clipboardDouble.reset();
    // This save resolves without calling the continuation, and the copy happens only inside that
    // continuation.
    await share('tiktok', ShareType.Video, video, async () => undefined);
    expect(clipboardDouble.writes).toEqual([]);
  });

  // Save first needs the media address itself and stops with a toast even though a link is given.
  // Copy and open falls back through the addresses, and the link is enough.
  it('a picture without its address: "error" on a save-first channel, the link copied on a copy-and-open one', async () => {
    await share('youtube', ShareType.Image, { imageUrl: '', link: 'https://l.example' }, (c) => c?.());
    expect(shownToasts()).toEqual([t('error')]);
    expect(clipboardDouble.writes).toEqual([]);
    await share('x', ShareType.Image, { imageUrl: '', link: 'https://l.example' });
    expect(clipboardDouble.writes).toEqual(['https://l.example']);
  });

  it('a share cancelled during its wait opens nothing', async () => {
    const ctl = new AbortController();
    const done = runShare(
      { channel: channel('x'), shareType: ShareType.Text, shareContent: { text: 'Hi' } },
      ctl.signal,
    );
    // After 500 ms the text is copied and the share is halfway through its 1000 ms wait, so the
    // abort hits the wait and not the copy.
    await vi.advanceTimersByTimeAsync(500);
    ctl.abort();
    await vi.advanceTimersByTimeAsync(5000);
    await done;
    expect(linksDouble.opened).toEqual([]);
  });
});

describe('the drawer', () => {
  const props = { onClose: () => undefined, shareType: ShareType.Text, shareContent: { text: 'Hi' } };
  // The Telegram click lands while the WhatsApp share is still waiting and is dropped: one write,
  // one opened address. The X share is 300 ms into its wait when the drawer hides, and it still
  // opens its address, so closing does not abort a share.
  it('runs one share at a time, and a share running when it closes still opens its channel', async () => {
    const { rerender } = render(<UniversalShareDrawer visible {...props} />);
    fireEvent.click(screen.getByRole('button', { name: 'WhatsApp' }));
    fireEvent.click(screen.getByRole('button', { name: 'Telegram' }));
    await vi.advanceTimersByTimeAsync(3000);
    expect(clipboardDouble.writes).toEqual(['Hi']);
    expect(linksDouble.opened).toEqual([`https://api.whatsapp.com/send?text=Hi`]);
    fireEvent.click(screen.getByRole('button', { name: 'X' }));
    await act(async () => vi.advanceTimersByTimeAsync(300));
    rerender(<UniversalShareDrawer visible={false} {...props} />);
    // queryByRole returns null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'X' })).toBeNull();
    await vi.advanceTimersByTimeAsync(3000);
    expect(clipboardDouble.writes).toEqual(['Hi', 'Hi']);
    expect(linksDouble.opened).toEqual([`https://api.whatsapp.com/send?text=Hi`, `https://x.com/intent/post?text=Hi`]);
  });
});

describe('the store', () => {
  it('an open replaces everything of the previous share; a close only hides', () => {
    // This snapshot is used for its actions only. Each set creates a new state object, so the
    // fields are read again through getState.
    const s = useExternalSharingState.getState();
    s.openShareDrawer({ item: { videoUrl: 'a' }, shareType: ShareType.Video, onMoment: () => undefined });
    s.openShareDrawer({ item: { imageUrl: 'b' }, shareType: ShareType.Image });
    expect(useExternalSharingState.getState()).toMatchObject({
      visible: true,
      currentItem: { imageUrl: 'b' },
      onMoment: undefined,
      shareContent: {},
    });
    // The item survives the close, so the patch that follows merges into it; after the reset below
    // there is no item, and the patch alone becomes the new one.
    s.closeShareDrawer();
    s.updateCurrentItem({ coverUrl: 'c' });
    expect(useExternalSharingState.getState()).toMatchObject({
      visible: false,
      currentItem: { imageUrl: 'b', coverUrl: 'c' },
    });
    s.reset();
    s.updateCurrentItem({ coverUrl: 'd' });
    expect(useExternalSharingState.getState().currentItem).toEqual({ coverUrl: 'd' });
  });
});

// The extension ends before a query or fragment and keeps its letter case. A dot in a folder name
// does not count, and a missing extension or one with a hyphen gives mp4.
describe('saved video names', () => {
  it.each([
    ['https://m.example/a/clip.mp4?sign=x.y', 'mp4'],
    ['https://m.example/a/clip.MOV#t=1', 'MOV'],
    ['https://m.example/a/clip', 'mp4'],
    ['https://m.example/a.b/clip.m-p4', 'mp4'],
  ])('%s keeps %s', (url, ext) => expect(videoExtension(url)).toBe(ext));
});
