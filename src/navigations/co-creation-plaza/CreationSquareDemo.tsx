// A developer page that hosts the chat drawer's plaza section until the drawer shows it.
import { useEffect } from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Colors } from '../../components/ui';
import { useReducerContext } from '../../core/context';
import { CreationSquare } from './entries';
import type { AppRoute } from '../../core/navigation';

/**
 * Makes the scene named in the route params the app-wide current scene, then draws the drawer
 * section, because CreationSquare takes no scene prop and finds its scene in the shared context.
 */
export function CreationSquareDemo() {
  const { state, dispatch } = useReducerContext();
  const { sceneId = 'scene-lighthouse', creatorUserUuid = '' } =
    useRoute<AppRoute<'CreationSquareDemo'>>().params ?? {};
  useEffect(() => {
    // The id check keeps the effect from looping: it reruns when currentNovel changes, and
    // dispatches nothing once the ids match.
    if (state.currentNovel?.sceneId !== sceneId)
      dispatch({ type: 'currentNovel', value: { sceneId, creatorUserUuid } });
  }, [sceneId, creatorUserUuid, state.currentNovel, dispatch]);
  return (
    <View style={{ flex: 1, backgroundColor: Colors.background, padding: 16, paddingTop: 60 }}>
      <CreationSquare />
    </View>
  );
}
