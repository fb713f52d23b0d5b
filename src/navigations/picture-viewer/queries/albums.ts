// The picture albums' pages: the user's illustration and comic albums, one card per scene, and one scene's
// illustrations and comic pages, each page read afresh through the app's query cache.
import { queryClient } from '../../../core/query';
import { ProxyHaldrinServiceApiFactory, type PageData, type ScenePageData } from '../../../services/scene';

const read = <T>(queryKey: readonly unknown[], queryFn: () => Promise<T>) =>
  queryClient.fetchQuery({ queryKey, queryFn, staleTime: 0, gcTime: 0 });

/** One page of the illustration albums; rejects with the service error. */
export const readIllustrationAlbums = (data: PageData) =>
  read(
    ['proxyGetIllustrationList', data],
    async () => (await ProxyHaldrinServiceApiFactory().proxyGetIllustrationList({ body: { data } })) ?? null,
  );

/** One page of the comic albums. */
export const readComicsAlbums = (data: PageData) =>
  read(
    ['proxyGetComicsList', data],
    async () => (await ProxyHaldrinServiceApiFactory().proxyGetComicsList({ body: { data } })) ?? null,
  );

/** One page of a scene's illustrations. */
export const readSceneIllustrations = (data: ScenePageData) =>
  read(
    ['proxyGetSceneIllustrationList', data],
    async () => (await ProxyHaldrinServiceApiFactory().proxyGetSceneIllustrationList({ body: { data } })) ?? null,
  );

/** One page of a scene's comic pages. */
export const readSceneComics = (data: ScenePageData) =>
  read(
    ['proxyGetSceneComicsList', data],
    async () => (await ProxyHaldrinServiceApiFactory().proxyGetSceneComicsList({ body: { data } })) ?? null,
  );
