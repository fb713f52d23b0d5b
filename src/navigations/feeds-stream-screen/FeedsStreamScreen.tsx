// The episode feed of one collection, full screen from the episode where the user is to begin. The feed's
// store outlives the screen, so it is reset when the screen closes: the next collection starts clean.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, Dimensions } from 'react-native';
import { Colors, Toast } from '../../components/ui';
import { t } from '../../core/i18n';
import { FullScreenMomentList } from './component/FullScreenMomentList';
import { useMomentListStore } from './component/stores/useMomentListStore';
import './locales';
import type { AppNavigation } from '../../core/navigation';
import { codeOf } from '../../core/errors';

export interface FeedsStreamParams {
  collectionId?: string;
  recSessionId?: string;
  sortOrder?: number | string;
  from?: string;
}

/** The position the feed opens at: `sortOrder` − 1, the first episode for 0 or none. */
export const startPositionOf = (sortOrder: unknown): number => Math.max(0, (Math.floor(Number(sortOrder)) || 0) - 1);

/** The text of a failed load: the translated message directly followed by the error's code in parentheses. */
export const loadFailureText = (error: unknown): string =>
  `${t('playlist_modified_or_deleted')}(${codeOf(error) ?? ''})`;

type Nav = Pick<AppNavigation, 'canGoBack' | 'goBack' | 'navigate'>;

export default function FeedsStreamScreen({
  route,
  navigation,
}: {
  route: { params?: FeedsStreamParams };
  navigation: Nav;
}) {
  const [width] = useState(() => Dimensions.get('window').width);
  const params = route.params ?? {};
  useEffect(() => () => useMomentListStore.getState().reset(), []);
  const onFailure = useCallback(
    (error: unknown) => {
      Toast.showError(loadFailureText(error));
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('Home');
    },
    [navigation],
  );
  return (
    <View style={styles.screen}>
      <View style={[styles.column, { width }]}>
        <FullScreenMomentList
          initialScrollIndex={startPositionOf(params.sortOrder)}
          collectionId={params.collectionId ?? ''}
          recSessionId={params.recSessionId ?? ''}
          from={params.from}
          onFailure={onFailure}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  column: { height: '100%' },
});
