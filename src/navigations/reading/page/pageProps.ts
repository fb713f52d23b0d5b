// What the route hands the chat page: its parameters, the scene's configuration as fetched, and the
// steps to leave and to open the scene again.
import type { SceneConfig } from '../../../services/scene';
import type { AppNavigation } from '../../../core/navigation';

export interface ReadingRouteParams {
  sceneId?: string;
  fromChatted?: boolean;
  hasNewCoMaterialFromChattedPage?: boolean;
  globalBackgroundImage?: string;
  entrance?: string;
  refreshUserCharactor?: unknown;
  recRecallType?: string;
  tagName?: string;
}

export interface ReadingProps {
  activeChapterId?: string;
  onExit: () => void;
  reEnter: () => void;
  navigation: Pick<AppNavigation, 'canGoBack' | 'goBack' | 'navigate'> & Partial<Pick<AppNavigation, 'addListener'>>;
  routeParams: ReadingRouteParams;
  isCheckOver: boolean;
  sceneDetailList: SceneConfig | undefined;
  isLoading: boolean;
  isError: unknown;
  setSceneDetailList: (v: SceneConfig | undefined) => void;
  refetch: () => unknown;
}
