/*
 * Mounts the session and closing hooks together, as one page, and checks what the page does while
 * open and what unmounting releases. Speech requests go to a fake scene client, and sound and
 * files go to platform doubles, while the stores are the real ones.
 */
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { audioDouble } from '../../../platform/audio';
import { binaryFilesDouble } from '../../../platform/binaryFiles';
import type { ReadingProps } from './pageProps';
import type { SceneMethod } from '../../../test/sceneClient';

/**
 * `vi.mock` is moved above the imports, so its factory can only rely on values created through
 * `vi.hoisted`.
 */
const scene = vi.hoisted(() => ({ proxyMultiTTS: vi.fn<SceneMethod<'proxyMultiTTS'>>() }));
vi.mock('../../../services/scene', async (o) => {
  const { fakeSceneClient } = await import('../../../test/sceneClient');
  return {
    ...(await o<object>()),
    ProxyHaldrinServiceApiFactory: () => fakeSceneClient(scene),
  };
});
/**
 * Imported once the mock is registered, so the player inside the session gets the fake client.
 */
const { usePageClosing, usePageSession } = await import('./pageSession');
const { usePictureViewerStore } = await import('../../picture-viewer');
const { useReadingMessagesStore } = await import('../chat/stores/messages');
const { useReadingStore } = await import('../chat/stores/reading');

const props: ReadingProps = {
  onExit: () => {},
  reEnter: () => {},
  navigation: { navigate: () => {}, goBack: () => {}, canGoBack: () => true },
  routeParams: { sceneId: 's1' },
  isCheckOver: true,
  sceneDetailList: undefined,
  isLoading: false,
  isError: undefined,
  setSceneDetailList: () => {},
  refetch: () => {},
};

// The doubles are shared by the whole module; without a reset, a sound from one test could still
// count as playing in the next.
beforeEach(() => {
  audioDouble.reset();
  binaryFilesDouble.reset();
});

describe('the chat page session', () => {
  it('reads aloud through the speech service, and the voice stops when the page closes', async () => {
    scene.proxyMultiTTS.mockResolvedValue({ audio: btoa('mp3 bytes') });
    const page = renderHook(() => {
      const session = usePageSession(props);
      // Both hooks share one component, so unmounting it runs `resetReading` for this very
      // session.
      usePageClosing(session);
      return session;
    });

    const played = await page.result.current.ttsPlayer.playTTS({
      text: 'Alone, yes.',
      voice: 'g301',
      onLoadProgress: () => {},
      onPlayEnd: () => {},
    });
    expect(played).toBe(true);
    expect(scene.proxyMultiTTS).toHaveBeenCalledWith(
      expect.objectContaining({ body: { data: expect.objectContaining({ input: 'Alone, yes.', voice: 'g301' }) } }),
      expect.anything(),
    );
    expect(audioDouble.playingSound()).toBeDefined();

    page.unmount();
    // Closing starts `stopTTS` without awaiting it, so the sound may end only after `unmount` has
    // returned.
    await vi.waitFor(() => expect(audioDouble.playingSound()).toBeUndefined());
  });

  it('closing empties what the page set up: its messages, its picture slot and the picture viewer', () => {
    const page = renderHook(() => {
      const session = usePageSession(props);
      return { session, ...usePageClosing(session) };
    });
    // The stores are filled after the first render, because that render claims them for the page.
    useReadingMessagesStore.setState({ messages: [{ id: 'm1', role: 1, content: 'hi' } as never], currentDepth: 3 });
    useReadingStore.getState().setImageItem({ id: 'p', role: 9, imageUrl: { url: 'a.png' } } as never);
    usePictureViewerStore.getState().openPictureViewer([{ url: 'a.png', messageId: 'm1', sceneId: 's1' }], 0);
    page.unmount();
    // The cleared picture slot may be null or undefined; `?? null` accepts both.
    expect([
      useReadingMessagesStore.getState().messages,
      useReadingMessagesStore.getState().currentDepth,
      useReadingStore.getState().imageItem ?? null,
      usePictureViewerStore.getState().pictureViewerItems,
    ]).toEqual([[], -1, null, []]);
  });
});
