// The list of the user's own Murvors, ten at a time by visibility. The service numbers its first page 0;
// the list pages on while the last answer says `hasNext`. A filter change or a refresh after pinning
// supersedes a fetch in flight, whose answer is then ignored; paging waits for the fetch in flight.
import { Toast } from '../../../components/ui';
import {
  HaldrinUGCV2ProxyApiFactory,
  HaldrinUgcV2SceneVisibility,
  type MurvorListEntry,
} from '../../../services/ugc-v2';

/** @public */
export const PAGE_SIZE = 10;
export type MurvorFilter =
  | typeof HaldrinUgcV2SceneVisibility.Unknown
  | typeof HaldrinUgcV2SceneVisibility.Public
  | typeof HaldrinUgcV2SceneVisibility.Private;

export interface MyMurvorState {
  list: MurvorListEntry[];
  paging?: { pageNum: number; pageSize: number; hasNext: boolean };
  loading: boolean;
  loaded: boolean;
  filter: MurvorFilter;
}

export const initialMyMurvors = (): MyMurvorState => ({
  list: [],
  loading: false,
  loaded: false,
  filter: HaldrinUgcV2SceneVisibility.Unknown,
});

export function createMyMurvorList(
  read: () => MyMurvorState,
  write: (patch: Partial<MyMurvorState>) => void,
  showError: (e: unknown) => void = (e) => Toast.showError(e),
) {
  let latest = 0;
  let inFlight = false;

  async function fetch(page: number, visibility: MurvorFilter, append: boolean, supersede: boolean): Promise<void> {
    if (inFlight && !supersede) return;
    const mine = ++latest;
    inFlight = true;
    write({ loading: true });
    try {
      const reply = await HaldrinUGCV2ProxyApiFactory().listMurvors({
        body: { data: { page, pageSize: PAGE_SIZE, visibility } },
      });
      if (mine !== latest) return;
      const murvors = reply?.murvors ?? [];
      write({
        loading: false,
        loaded: true,
        paging: reply
          ? {
              pageNum: Number(reply.page ?? page),
              pageSize: Number(reply.pageSize ?? PAGE_SIZE),
              hasNext: !!reply.hasNext,
            }
          : read().paging,
        list: append ? [...read().list, ...murvors] : murvors,
      });
    } catch (error) {
      if (mine !== latest) return;
      write({ loading: false, loaded: true });
      showError(error);
    } finally {
      if (mine === latest) inFlight = false;
    }
  }

  return {
    open: () => fetch(0, HaldrinUgcV2SceneVisibility.Unknown, false, true),
    /** The next page, when the last answer says there is one and nothing is loading. */
    endReached(): Promise<void> | undefined {
      const { paging, filter } = read();
      if (!paging?.hasNext || inFlight) return undefined;
      return fetch(paging.pageNum + 1, filter, true, false);
    },
    setFilter(filter: MurvorFilter): Promise<void> {
      write({ filter });
      return fetch(0, filter, false, true);
    },
    refreshAfterPin: () => fetch(0, read().filter, false, true),
    setVisibility(sceneId: string, visibility: HaldrinUgcV2SceneVisibility) {
      write({ list: read().list.map((m) => (m.sceneId === sceneId ? { ...m, visibility } : m)) });
    },
    remove(sceneId: string) {
      write({ list: read().list.filter((m) => m.sceneId !== sceneId) });
    },
  };
}
