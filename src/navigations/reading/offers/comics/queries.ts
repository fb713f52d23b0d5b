// The request that starts a comic of the chat, shared by the chat's comic offer and the plot-manga screens.
import {
  ProxyHaldrinServiceApiFactory,
  type GenerateComicsData,
  type HaldrinServiceStyleType,
} from '../../../../services/scene';
import { chatDeps } from '../../chat/deps';
import { useComicsGeneratingStore } from './stores/useComicsStore';

export interface GenerateComicsArgs {
  sceneId: string;
  messageId: string;
  summary: string;
  styleType?: HaldrinServiceStyleType;
  messageIds?: string[];
  isRetry?: boolean;
  couponDict?: { couponId?: string };
  isContinue?: boolean;
}

/** Whether comics are also published to the community: the remembered choice, public by default. */
const PLOT_COMICS = 'plot_comics';

async function requestComics({
  sceneId,
  messageId,
  summary,
  styleType,
  messageIds = [],
  isRetry = false,
  couponDict = {},
  isContinue = false,
}: GenerateComicsArgs) {
  const materialStatus = await chatDeps.getMaterialStatusByType(PLOT_COMICS);
  const data: GenerateComicsData = {
    sceneId,
    messageId,
    isRetry,
    isContinue,
    messageIds,
    ...couponDict,
    summary: summary ?? '',
    materialStatus,
  };
  if (styleType) data.styleType = styleType;
  return ProxyHaldrinServiceApiFactory().proxyGenerateComics({ body: { data } });
}

/** Sends the request while marking the comic store generating; gives the new message id or "". */
export async function generateComics(args: GenerateComicsArgs): Promise<string> {
  useComicsGeneratingStore.setState({ isGenerating: true });
  try {
    const reply = await requestComics(args);
    return reply?.messageId ?? '';
  } finally {
    useComicsGeneratingStore.setState({ isGenerating: false });
  }
}

export interface ComicsStoreState {
  isGenerating: boolean;
  generateComics: typeof generateComics;
}

const comicsState = (generating: ReturnType<typeof useComicsGeneratingStore.getState>): ComicsStoreState => ({
  isGenerating: generating.isGenerating,
  generateComics,
});

/** The comics store: whether a comic request runs, and the request. A selector hook; `getState()` outside one. */
export function useComicsStore(): ComicsStoreState;
export function useComicsStore<T>(selector: (state: ComicsStoreState) => T): T;
export function useComicsStore<T>(selector?: (state: ComicsStoreState) => T): ComicsStoreState | T {
  const state = comicsState(useComicsGeneratingStore());
  return selector ? selector(state) : state;
}
useComicsStore.getState = (): ComicsStoreState => comicsState(useComicsGeneratingStore.getState());
