// The lists behind the media previews of the own page: plot-video albums, comic covers, illustration
// covers and albums of generated images, one page at a time and one request per list at a time.
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  HaldrinServiceMaterialType,
  ProxyHaldrinServiceApiFactory,
  type ComicsAlbum,
  type IllustrationAlbum,
  type MaterialAlbum,
} from '../../services/scene';
import type { ChatVideoAlbum } from '../../services/video';
import { getAllPlotVideoAlbums } from '../plot-video';

/**
 * Keys of the in-flight flags, one for each list, so a slow request for one list does not hold
 * back the other three.
 */
type ListName = 'video' | 'comics' | 'illustration' | 'generated';

/**
 * Takes unknown so that a missing or null list in a reply counts as empty instead of throwing on
 * length.
 */
const hasItems = (list: unknown) => Array.isArray(list) && list.length > 0;

/**
 * A fetched page replaces what its list held before, so page 2 takes the place of page 1 and is
 * not added to it. A caller that wants a running list has to join the pages itself.
 */
export function useUserinfoData({ materialAuthorUserUuid }: { materialAuthorUserUuid: string }) {
  const [plotVideoDatas, setPlotVideoDatas] = useState<ChatVideoAlbum[]>([]);
  const [comicsImageDatas, setComicsImageDatas] = useState<ComicsAlbum[]>([]);
  const [illustrationImageDatas, setIllustrationImageDatas] = useState<IllustrationAlbum[]>([]);
  const [generatedImageDatas, setGeneratedImageDatas] = useState<MaterialAlbum[]>([]);
  // Kept in a ref because the flags must be readable at once: two calls in the same tick would
  // both see an old state value and both send. Changing a flag also causes no render.
  const running = useRef<Record<ListName, boolean>>({
    video: false,
    comics: false,
    illustration: false,
    generated: false,
  });

  /** Runs one list's request unless that list's request is still on its way. */
  const guarded = useCallback(async (name: ListName, task: () => Promise<void>, passOnFailure = false) => {
    // A call made while the list's request is out is dropped, not queued, and its promise resolves
    // at once. Asking for page 2 while page 1 is on its way never sends page 2.
    if (running.current[name]) return;
    // Set before the first await, so no other call can slip in between the check and the mark.
    running.current[name] = true;
    try {
      await task();
    } catch (error) {
      // Without passOnFailure the error ends here: the promise resolves as after a success and the
      // list keeps its earlier contents.
      if (passOnFailure) throw error;
    } finally {
      // Runs after success and failure alike, also when the error is passed on; otherwise one
      // failed request would block its list for as long as the component lives.
      running.current[name] = false;
    }
  }, []);

  const getVideoPlotAlbums = useCallback(
    (page: number, pageSize: number) =>
      guarded('video', async () => {
        const reply = await getAllPlotVideoAlbums({ page, pageSize });
        // Albums without a cover are dropped after paging. If 3 of 10 have none, 7 remain, so a
        // result shorter than pageSize does not mean the last page was reached.
        setPlotVideoDatas((reply?.chatVideoAlbums ?? []).filter((a) => hasItems(a.videoCoverList)));
      }),
    [guarded],
  );

  const getComicsList = useCallback(
    (page: number, pageSize: number) =>
      guarded('comics', async () => {
        const reply = await ProxyHaldrinServiceApiFactory().proxyGetComicsList({
          body: { data: { page: { page, pageSize, hasNext: true } } },
        });
        setComicsImageDatas((reply?.coverList ?? []).filter((c) => hasItems(c.previewList)));
      }),
    [guarded],
  );

  const getIllustrationList = useCallback(
    (page: number, pageSize: number) =>
      guarded('illustration', async () => {
        const reply = await ProxyHaldrinServiceApiFactory().proxyGetIllustrationList({
          body: { data: { page: { page, pageSize, hasNext: true } } },
        });
        setIllustrationImageDatas((reply?.coverList ?? []).filter((c) => hasItems(c.previewList)));
      }),
    [guarded],
  );

  // Of the four getters this is the one that rejects when its request fails, so its callers have
  // to handle the error.
  const getGeneratedImageList = useCallback(
    async (page: number, pageSize: number) => {
      // With an empty uuid nothing is sent, the promise resolves and the list stays as it was.
      if (!materialAuthorUserUuid) return;
      await guarded(
        'generated',
        async () => {
          const reply = await ProxyHaldrinServiceApiFactory().proxyGetProduceMaterialAlbumListByUser({
            body: {
              data: {
                materialAuthorUserUuid,
                materialTypes: [HaldrinServiceMaterialType.ActiveImage],
                page: { page, pageSize, hasNext: true },
              },
            },
          });
          setGeneratedImageDatas((reply?.albumList ?? []).filter((a) => hasItems(a.materialList)));
        },
        true,
      );
    },
    [guarded, materialAuthorUserUuid],
  );

  // Keeps the returned object the same between renders until a list or a getter changes. Three
  // getters stay stable; getGeneratedImageList is a new function when materialAuthorUserUuid
  // changes, so effects that depend on it run again.
  return useMemo(
    () => ({
      getVideoPlotAlbums,
      plotVideoDatas,
      getComicsList,
      comicsImageDatas,
      getIllustrationList,
      illustrationImageDatas,
      getGeneratedImageList,
      generatedImageDatas,
    }),
    [
      getVideoPlotAlbums,
      plotVideoDatas,
      getComicsList,
      comicsImageDatas,
      getIllustrationList,
      illustrationImageDatas,
      getGeneratedImageList,
      generatedImageDatas,
    ],
  );
}
