// The submission page of the call for novels: the user's public novels in two columns, one of which can be
// chosen and, after a confirmation, entered; a successful entry leads back to the activity page.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeInsets } from '../../platform/safeArea';
import {
  Button,
  Colors,
  HeaderWithBack,
  LoadingAnimation,
  Modal,
  px2dp,
  StateBlock,
  RefreshControl,
} from '../../components/ui';
import { useI18n } from '../../core/i18n';
import type { NovelSummary } from '../../services/scene';
import { GRID_PADDING, StoryboardRenderItem, useStoryboardColumns } from './StoryboardRenderItem';
import { useStoryboardManager } from './useStoryboardManager';
import './locales';
import type { AppNavigation } from '../../core/navigation';

/** The `source` the novel page is opened with from this page. */
const SUBMISSION_NOVEL_SOURCE = '征稿活动-投稿页';

type Nav = Pick<AppNavigation, 'goBack' | 'navigate'>;

/**
 * Choosing, confirming and entering are separate steps: a press on a mark sets `selected`, the
 * bar's button only opens the dialog, and its confirmation runs `submit`. Reading and sending are
 * left to useStoryboardManager.
 */
export function StoryboardManagerScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<Nav>();
  const { bottom } = useSafeInsets();
  // Mind how `isInitialLoading` is used below: the large spinner stands while it is false, and the
  // list is drawn once it is true.
  const {
    data,
    getUserNovelList,
    loadMoreUserNovelList,
    isLoading,
    refreshing,
    isInitialLoading,
    submissionNovel,
    submitting,
  } = useStoryboardManager();
  // one novel at a time: the list holds at most one id
  const [selected, setSelected] = useState<string[]>([]);
  const [confirming, setConfirming] = useState(false);

  // Reads the list on mount. The function has to keep its identity between renders, or each render
  // would start another read.
  useEffect(() => {
    void getUserNovelList(false);
  }, [getUserNovelList]);

  const onSelectedPress = useCallback((item: NovelSummary) => {
    const id = item.novelId;
    if (!id) return;
    // Works on the latest state, so the callback needs no dependencies. With ['a'] held, pressing
    // a gives [] and pressing b gives ['b'].
    setSelected((now) => (now[0] === id ? [] : [id]));
  }, []);

  const openNovel = useCallback(
    (item: NovelSummary) => {
      // A novel without an id is ignored here, as it is when choosing.
      if (item.novelId) navigation.navigate('NovelScreen', { novelId: item.novelId, source: SUBMISSION_NOVEL_SOURCE });
    },
    [navigation],
  );

  // The dialog closes before the request starts, so progress shows on the bar's button through
  // `submitting`. The id comes from the render that drew the dialog. The page goes back only on a
  // truthy result.
  const submit = async () => {
    setConfirming(false);
    const [id] = selected;
    // The bar's button is disabled while nothing is chosen; this covers a confirmation that
    // arrives with an empty choice all the same.
    if (!id) return;
    // a refused entry keeps the choice for another try
    if (await submissionNovel(id)) navigation.goBack();
  };

  // Depends on `selected`, so each change of choice hands the cells a new array and they redraw
  // their marks; extraData tells the list itself about the same change.
  const renderItem = useCallback(
    ({ item, index }: { item: NovelSummary; index: number }) => (
      <StoryboardRenderItem
        index={index}
        item={item}
        selectedVideoItems={selected}
        onSelectedPress={onSelectedPress}
        onGotoNovelDetailDetail={openNovel}
      />
    ),
    [selected, onSelectedPress, openNovel],
  );

  const list = data ?? [];
  // FlatList does not allow numColumns to change on a mounted list. Using the number as the key
  // mounts a new list when the text size switches between one and two columns, at the cost of the
  // scroll position.
  const columns = useStoryboardColumns();
  // The bar sits below the list instead of floating over it, so the grid needs no extra clearance.
  // The bottom inset is added to both height and padding: with an inset of 34 the bar grows by 34
  // and the button stays centred in the same px2dp(100).
  return (
    <View style={styles.screen}>
      <HeaderWithBack title={t('storyboard_manager_title')} onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        {!isInitialLoading ? (
          <View style={styles.loading}>
            <LoadingAnimation size={px2dp(84)} />
          </View>
        ) : (
          <>
            {refreshing ? (
              <View style={styles.spinner} pointerEvents="none">
                <LoadingAnimation size={px2dp(40)} />
              </View>
            ) : null}
            <FlatList
              data={list}
              key={columns}
              numColumns={columns}
              keyExtractor={(n, i) => n.novelId || String(i)}
              renderItem={renderItem}
              extraData={selected}
              contentContainerStyle={styles.grid}
              showsVerticalScrollIndicator={false}
              onEndReachedThreshold={0.5}
              onEndReached={() => {
                // An empty list also reaches its end; this keeps it from asking for a further page
                // before there is a first one.
                if (list.length && !isLoading) void loadMoreUserNovelList();
              }}
              refreshControl={
                <RefreshControl
                  refreshing={refreshing}
                  onRefresh={() => void getUserNovelList(true)}
                  tintColor="transparent"
                  colors={['transparent']}
                  progressBackgroundColor="transparent"
                />
              }
              ListEmptyComponent={<StateBlock type="empty" title={t('storyboard_empty')} blockStyle={styles.empty} />}
            />
          </>
        )}
      </View>
      <View style={[styles.bar, { height: px2dp(100) + bottom, paddingBottom: bottom }]}>
        <Button
          variant="primary"
          disabled={!selected.length}
          loading={submitting}
          ariaLabel={t('storyboard_submit')}
          style={styles.submit}
          onClick={() => setConfirming(true)}
        >
          {t('storyboard_submit')}
        </Button>
      </View>
      <Modal
        visible={confirming}
        desc={t('storyboard_submit_confirm')}
        cancelButtonText={t('cancel')}
        confirmButtonText={t('confirm')}
        onCancel={() => setConfirming(false)}
        onClose={() => setConfirming(false)}
        onConfirm={() => void submit()}
      />
    </View>
  );
}

/**
 * GRID_PADDING counts both sides together, so half of it, 6, goes on each. StoryboardRenderItem
 * subtracts the full 12 when it works out a card's width; padding the grid differently would make
 * the cards too wide or too narrow for their columns.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute', top: px2dp(8), left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  grid: { paddingHorizontal: px2dp(GRID_PADDING / 2), paddingTop: px2dp(8), paddingBottom: px2dp(12) },
  empty: { marginTop: px2dp(120) },
  bar: { justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.background },
  submit: { width: px2dp(343), height: px2dp(48) },
});
