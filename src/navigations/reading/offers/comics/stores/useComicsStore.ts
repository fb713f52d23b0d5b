// The app-wide comic generation, shared by the chat's comic offer and the plot-manga screens.
import { create } from 'zustand';
import { ProxyHaldrinServiceApiFactory } from '../../../../../services/scene';
import { chatDeps } from '../../../chat/deps';

export interface GenerateComicsArgs {
  sceneId: string;
  messageId: string;
  summary: string;
  styleType?: string;
  messageIds?: string[];
  isRetry?: boolean;
  couponDict?: Record<string, unknown>;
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
  const data: Record<string, unknown> = {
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
  return ProxyHaldrinServiceApiFactory().proxyGenerateComics({ body: { data: data as never } });
}

export const generateComics = (args: GenerateComicsArgs): Promise<string> =>
  useComicsStore.getState().generateComics(args);

interface ComicsState {
  isGenerating: boolean;
  currentComics: unknown;
  /** Sends the request while marking the store generating; keeps a non-empty reply; gives the new message id or "". */
  generateComics(args: GenerateComicsArgs): Promise<string>;
}

export const useComicsStore = create<ComicsState>((set) => ({
  isGenerating: false,
  currentComics: null,
  async generateComics(args) {
    set({ isGenerating: true });
    try {
      const reply = await requestComics(args);
      if (reply && Object.keys(reply).length) set({ currentComics: reply });
      return reply?.messageId ?? '';
    } finally {
      set({ isGenerating: false });
    }
  },
}));
