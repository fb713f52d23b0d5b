// The app-wide comic generation, shared by the chat's comic offer and the plot-manga screens.
import { create } from 'zustand';
import { ProxyHaldrinServiceApiFactory } from '../../../../services/scene';
import { chatDeps } from '../../chat/deps';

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

export async function generateComics({ sceneId, messageId, summary, styleType, messageIds = [], isRetry = false, couponDict = {}, isContinue = false }: GenerateComicsArgs): Promise<string> {
  const materialStatus = await chatDeps.getMaterialStatusByType(PLOT_COMICS);
  const data: Record<string, unknown> = { sceneId, messageId, isRetry, isContinue, messageIds, ...couponDict, summary, materialStatus };
  if (styleType) data.styleType = styleType;
  const reply = await ProxyHaldrinServiceApiFactory().proxyGenerateComics({ body: { data: data as never } });
  return reply?.messageId ?? '';
}

export const useComicsStore = create<{ generateComics: typeof generateComics }>(() => ({ generateComics }));
