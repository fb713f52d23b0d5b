// Opens an AI game of the anniversary page as a web story in the in-app web view.
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { contextUserId, useReducerContext } from '../../core/context';
import { buildVellowayUrl, getVellowayStoryIdFromTessarindId, VellowayEnterType } from '../setting';
import type { AIGameItem } from './aiGames';
import type { AppNavigation } from '../../core/navigation';

type Nav = Pick<AppNavigation, 'push'>;

export function useAIGameNavigation(): { openAIGame: (item: AIGameItem) => void } {
  const navigation = useNavigation<Nav>();
  const { state } = useReducerContext();
  const openId = state.userInfo?.openId;
  const openAIGame = useCallback(
    (item: AIGameItem) => {
      const storyId = getVellowayStoryIdFromTessarindId(item.tessarindId);
      if (!storyId) return;
      const userId = openId || contextUserId.userId || '';
      const targetUrl = buildVellowayUrl({ userId, enterType: VellowayEnterType.ActivityPage, storyId });
      // every press opens a web view of its own, even over one already open
      navigation.push('WebView', { targetUrl, isVelloway: true });
    },
    [navigation, openId],
  );
  return { openAIGame };
}
