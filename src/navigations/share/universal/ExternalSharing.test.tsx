/*
 * Renders the share host against platform doubles and drives it through the shared store and the
 * drawer's labelled buttons. Each test opens the drawer by a store call wrapped in act, clicks an
 * entry, then waits for what the doubles or the recorded toasts show. Store and doubles outlive a
 * single test, so they are put back before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { downloadsDouble } from '../../../platform/downloads';
import { photoLibraryDouble } from '../../../platform/photoLibrary';
import { viewCaptureDouble } from '../../../platform/viewCapture';
import { t } from '../../../core/i18n';
import { recordToasts, shownToasts } from '../../../test/toasts';
import { flushInAct } from '../../../test/flush';
import { ExternalSharing } from './ExternalSharing';
import { ExternalShareType, ShareSubType, ShareType, useExternalSharingState } from './stores';
import type { SceneMethod } from '../../../test/sceneClient';

/**
 * Vitest lifts vi.mock above the imports, so the mock its factory uses has to be created in
 * vi.hoisted to exist by then.
 */
const fileUrl = vi.hoisted(() => vi.fn<SceneMethod<'proxyFileUrl'>>());
vi.mock('../../../services/scene', async () => {
  const { fakeSceneClient } = await import('../../../test/sceneClient');
  return { ProxyHaldrinServiceApiFactory: () => fakeSceneClient({ proxyFileUrl: fileUrl }) };
});

/**
 * The query holds a dot too, so taking the extension from the whole address would give "b" instead
 * of "webm".
 */
const VIDEO = 'https://m.example/v/clip.webm?sig=a.b';

beforeEach(() => {
  recordToasts();
  photoLibraryDouble.reset();
  viewCaptureDouble.reset();
  // The body has three bytes and content-length says 3, so length and content agree.
  downloadsDouble.setFetcher(
    async () => new Response(new Uint8Array([1, 2, 3]), { status: 200, headers: { 'content-length': '3' } }),
  );
  useExternalSharingState.getState().reset();
});

const openVideo = () =>
  act(() =>
    useExternalSharingState.getState().openShareDrawer({
      item: { videoUrl: VIDEO, coverUrl: 'https://m.example/c.jpg' },
      externalShareType: ExternalShareType.ChatVideo,
      shareType: ShareType.Video,
      shareContent: { videoUrl: VIDEO, link: VIDEO, shareSubType: ShareSubType.PlotVideo, roleName: 'Elias' },
    }),
  );

describe('the share host', () => {
  it('saves a video into the album under "generatedVideo", the time and the extension of its path', async () => {
    render(<ExternalSharing />);
    openVideo();
    fireEvent.click(screen.getByRole('button', { name: t('share_download') }));
    await vi.waitFor(() => expect(photoLibraryDouble.saved).toHaveLength(1));
    // Thirteen digits match Date.now() in milliseconds.
    expect(photoLibraryDouble.saved[0]).toMatchObject({
      album: 'kodrel',
      mediaType: 'video',
      fileName: expect.stringMatching(/^generatedVideo\d{13}\.webm$/),
    });
    // The saved entry can appear before the toast does, so the toast gets its own wait.
    await vi.waitFor(() => expect(shownToasts()).toEqual([t('download_success')]));
    // The second download fails on the still open drawer; the toast list grows, so the earlier
    // success stays in the expected array.
    photoLibraryDouble.failNext();
    fireEvent.click(screen.getByRole('button', { name: t('share_download') }));
    await vi.waitFor(() => expect(shownToasts()).toEqual([t('download_success'), t('save_fail')]));
  });

  it('shows the play button again after the drawer was hidden', async () => {
    render(<ExternalSharing />);
    openVideo();
    fireEvent.click(screen.getByRole('button', { name: t('share_play_video') }));
    expect(screen.queryByRole('button', { name: t('share_play_video') })).toBeNull();
    // Closing has to pass through the store, because the host clears its playing flag when
    // `visible` turns false.
    act(() => useExternalSharingState.getState().closeShareDrawer());
    openVideo();
    expect(screen.getByRole('button', { name: t('share_play_video') })).toBeTruthy();
  });

  it('a picture whose capture fails shows "save_failure" with the code; a failed post ends without a message', async () => {
    render(<ExternalSharing />);
    act(() =>
      useExternalSharingState.getState().openShareDrawer({
        item: { imageUrl: 'https://m.example/p.jpg' },
        shareType: ShareType.Image,
        shareContent: { imageUrl: 'https://m.example/p.jpg' },
      }),
    );
    viewCaptureDouble.failNext(Object.assign(new Error('no view'), { code: 'E_CAPTURE' }));
    fireEvent.click(screen.getByRole('button', { name: t('share_download') }));
    await vi.waitFor(() => expect(shownToasts()).toEqual([`${t('save_failure')}(E_CAPTURE)`]));
    // The rejection hits the upload address request, which comes after a successful capture and
    // before upload and navigation.
    fileUrl.mockRejectedValueOnce(Object.assign(new Error('refused'), { code: 710105 }));
    fireEvent.click(screen.getByRole('button', { name: t('share_post_moment') }));
    await vi.waitFor(() => expect(fileUrl).toHaveBeenCalledTimes(1));
    // Seeing the call does not mean its rejection has been handled; the flush lets the catch run,
    // so that the unchanged toast list proves silence.
    await flushInAct();
    expect(shownToasts()).toEqual([`${t('save_failure')}(E_CAPTURE)`]);
    expect(useExternalSharingState.getState().visible).toBe(true);
  });
});
