// Every story the signed-in user has liked, two to a row, paged ten at a time; a tap opens the story's chat
// unless it was taken off the shelf. While focused it also refreshes the user's profile into the session.
import { useEffect } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  Colors,
  FadeInBox,
  HeaderWithBack,
  px2dp,
  px2sp,
  StateBlock,
  Text,
  useTextScale,
  windowStyles,
} from '../../components/ui';
import { Toast } from '../../components/ui/toast/appToast';
import { getSceneDetail } from '../../core/sceneDetail';
import { useI18n } from '../../core/i18n';
import { useReducerContext } from '../../core/context';
import { HaldrinCommunitySceneVisibility } from '../../services/community';
import { HaldrinServiceSceneVisibility, type SceneConfig } from '../../services/scene';
import { useSessionProfileRefresh } from '../profile';
import { SceneCard } from '../ugc';
import { useLikedScenePages } from './queries';
import './locales';
import type { AppNavigation } from '../../core/navigation';

type Nav = Pick<AppNavigation, 'goBack' | 'navigate'>;
/**
 * A card's least height: its picture and, under it, room for its name and counts, which grows with the reader's text
 * size and in a zoomed window (where text keeps its size while the cards shrink).
 */
function cardHeight(scale: number): number {
  return px2dp(300) + px2dp(50) * Math.max(1, scale) * (px2sp(1) / px2dp(1));
}
/** The narrowest a card may be and still hold its words whole. */
const NARROWEST_CARD = 120;

export default function MyLikeSceneScreen({ navigation }: { navigation: Nav }) {
  const styles = useStyles();
  const { t } = useI18n();
  const { width } = useWindowDimensions();
  const loader = useLikedScenePages(useReducerContext().state.userInfo.openId ?? '');
  const { fetchLikeScenes } = loader;
  useEffect(() => {
    void fetchLikeScenes();
  }, [fetchLikeScenes]);

  // the profile on opening and on every later focus; the list is not asked again
  useSessionProfileRefresh();

  const open = async (id: string, image: string) => {
    if (!id) return;
    const detail = await getSceneDetail<SceneConfig>({ sceneId: id });
    if (!detail) return;
    if (detail.visibility === HaldrinServiceSceneVisibility.Offshelf)
      return void Toast.showError(t('script_was_removed'));
    navigation.navigate('Reading', { sceneId: id, globalBackgroundImage: image || '', entrance: '' });
  };

  // two cards a row, or one where two would be too narrow for the Removed mark (a zoomed window)
  const half = (width - px2dp(20)) / 2 - 6;
  const columns = half < NARROWEST_CARD ? 1 : 2;
  const cellWidth = columns > 1 ? half : width - px2dp(20);
  const cell = cardHeight(useTextScale());
  const more = loader.hasMore();
  const renderFlatListFooter = () =>
    loader.liked.length ? (
      <Text style={styles.footer}>{t(more ? 'load_more_by_swiping' : 'no_more_content')}</Text>
    ) : (
      <StateBlock
        type="empty"
        color={Colors.secondaryWhite}
        blockStyle={styles.empty}
        title={t('mine_like_scenes_empty')}
      />
    );
  const renderSceneGrid = () => (
    <FlatList
      data={loader.liked}
      key={columns}
      numColumns={columns}
      keyExtractor={(item, i) => `${item.id}_${i}`}
      contentContainerStyle={styles.grid}
      onEndReachedThreshold={0.3}
      onEndReached={() => void loader.requestLikeScenesNextPage()}
      renderItem={({ item, index }) => (
        <SceneCard
          style={[{ width: cellWidth, minHeight: cell }, index % columns ? styles.right : styles.left]}
          item={item}
          isLiked
          isOffshelf={item.likeSceneVisibility === HaldrinCommunitySceneVisibility.Offshelf}
          navigation={navigation}
          onPress={() => void open(item.id, item.image)}
        />
      )}
      ListFooterComponent={renderFlatListFooter()}
    />
  );
  return (
    <View style={styles.page}>
      <HeaderWithBack
        title={t('mine_tab_my_like_scenes')}
        onBack={() => navigation.goBack()}
        backLabel={t('userinfo_back')}
      />
      <FadeInBox isLoaded={loader.likedLoaded} style={styles.fill}>
        {renderSceneGrid()}
      </FadeInBox>
    </View>
  );
}

const useStyles = windowStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.background },
    fill: { flex: 1 },
    grid: { paddingHorizontal: px2dp(10), paddingBottom: px2dp(10) },
    left: { marginRight: 'auto', marginBottom: px2dp(10) },
    right: { marginLeft: 'auto', marginBottom: px2dp(10) },
    empty: { marginTop: px2dp(48) },
    footer: { textAlign: 'center', fontSize: px2sp(12), marginVertical: px2dp(16), color: Colors.textGreyFooter },
  }),
);
