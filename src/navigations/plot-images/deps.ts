// What the plot image flows reach outside themselves: the navigator, the stored account, the open scene.
import { useReducerContext } from '../../core/context';
import type { ChatMessage } from '../reading';
import { navigateByName } from '../../core/navigation/byName';
import type { RouteNavigator } from '../../core/navigation';
import { readSession } from '../../core/session';

export type SetMessages = (updater: (list: ChatMessage[]) => ChatMessage[]) => void;

export type PlotNavigation = RouteNavigator;

/** The app's navigator, loaded on first use so that the flows run without it (tests). */
export const plotNavigation: PlotNavigation = {
  navigate: (name: string, params?: object) => {
    void import('../../core/navigation/navigationRef').then(({ navigationRef }) => {
      if (navigationRef.isReady()) navigateByName(navigationRef, name, params);
    });
  },
};

export const getLoginAccount = () => readSession();

/** The open scene's id and record (empty when no scene is open). */
export function useOpenScene(): { sceneId: string; charName: string } {
  const { state } = useReducerContext();
  return { sceneId: state?.currentNovel?.sceneId ?? '', charName: state?.currentNovel?.charName ?? '' };
}
