// What the route hands the chat page: its parameters, the scene's configuration as fetched, and the
// steps to leave and to open the scene again.
import type { SceneDetail } from './sceneDetailQuery';

export interface ReadingRouteParams {
  sceneId?: string;
  fromChatted?: boolean;
  hasNewCoMaterialFromChattedPage?: boolean;
  globalBackgroundImage?: string;
  entrance?: string;
  refreshUserCharactor?: unknown;
  recRecallType?: string;
  tagName?: string;
  [k: string]: unknown;
}

export interface ReadingProps {
  activeChapterId?: string;
  onExit: () => void;
  reEnter: () => void;
  navigation: {
    navigate: (name: string, params?: object) => void;
    goBack: () => void;
    canGoBack: () => boolean;
    addListener?: (event: string, cb: () => void) => () => void;
  };
  routeParams: ReadingRouteParams;
  isCheckOver: boolean;
  sceneDetailList: SceneDetail | undefined;
  isLoading: boolean;
  isError: unknown;
  setSceneDetailList: (v: SceneDetail | undefined) => void;
  refetch: () => unknown;
}
