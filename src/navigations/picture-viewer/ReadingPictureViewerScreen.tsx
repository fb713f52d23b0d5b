// The chat picture viewer: every generated picture and video of the scene's chat, paged right to left from
// the newest, opened at the tapped one, with share, save, public or private, background and report.
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { ChevronLeftIcon, Colors, LoadingAnimation, px2dp, StateBlock, windowStyles } from '../../components/ui';
import { ReportDrawer } from '../../components/report';
import { useReducerContext } from '../../core/context';
import { useI18n } from '../../core/i18n';
import { logError } from '../../core/logger';
import { useSafeInsets } from '../../platform/safeArea';
import { HaldrinServiceMaterialType } from '../../services/scene';
import { useReadingPictureViewerList } from './queries/chatPictureList';
import { MoreSheet } from './MoreSheet';
import type { ReadingPictureViewerParams } from './params';
import { ShareDrawerWrapper } from './PosterDownloadModal';
import { RefillPackInfo } from './RefillPackInfo';
import {
  mapReadingMaterialToPictureViewerItem,
  useReadingPictureViewerActions,
  useReadingPictureViewerCurrentIndex,
  useReadingPictureViewerInvalidateDefer,
} from './readingViewer';
import { usePictureViewerImageZoomStyle, ViewerZoomLayer } from './ViewerZoomLayer';
import './locales';
import type { AppNavigation } from '../../core/navigation';

/**
 * Shows the pictures and videos of one scene's chat as pages running right to left, with the
 * share, more and report sheets over them. The route names the scene and the picture to open at;
 * the list hook loads the materials, which are mapped one for one to viewer items, and the index
 * hook looks for the target among them. The resulting index picks both the item and its material,
 * from which the actions hook supplies the toolbar entries and the share state. Only the more and
 * report flags are kept here. The body is either a loading mark, the viewer or an empty notice.
 */
type Navigation = Pick<AppNavigation, 'goBack' | 'navigate'> &
  Partial<Pick<AppNavigation, 'addListener' | 'canGoBack' | 'isFocused'>>;

/**
 * Made once for the module, so the zoom layer receives the same function at every render.
 */
const noop = () => undefined;

/** @public */
export const ReadingPictureViewerScreen = memo(function ReadingPictureViewerScreen({
  route,
  navigation,
}: {
  route: { params?: ReadingPictureViewerParams };
  navigation: Navigation;
}) {
  const styles = useStyles();
  // The params may be missing altogether, and either target may be too; the hooks below run all
  // the same.
  const { sceneId = '', targetMaterialId, targetUrl } = route.params ?? {};
  const { state, dispatch } = useReducerContext();
  const list = useReadingPictureViewerList(sceneId);
  // Keeps one item for each material, in the same order. The same index is used on `items` and on
  // `list.data` further down, so filtering or sorting here alone would pair a picture with the
  // actions of another.
  const items = useMemo(
    () => list.data.map((m) => mapReadingMaterialToPictureViewerItem(m, sceneId)),
    [list.data, sceneId],
  );
  // The hook is handed the paging state and fetchNextPage along with the items, since the target
  // may lie beyond the part of the list loaded so far.
  const {
    currentIndex: rawIndex,
    setCurrentIndex,
    isResolvingInitialIndex,
  } = useReadingPictureViewerCurrentIndex({
    items,
    targetMaterialId,
    targetUrl,
    isLoading: list.isLoading,
    isFetchingNextPage: list.isFetchingNextPage,
    hasNextPage: list.hasNextPage,
    fetchNextPage: list.fetchNextPage,
  });
  useReadingPictureViewerInvalidateDefer(navigation);
  // a list reset under the viewer can leave the index beyond what is loaded: never act on an absent page
  const currentIndex = Math.min(rawIndex, Math.max(0, items.length - 1));
  // With a raw index of 7 and three items the clamp gives 2. With no items it gives 0, and the
  // item is undefined, which leads to the empty notice below.
  const currentItem = items[currentIndex];
  const currentMaterial = list.data[currentIndex];
  // opened by its address, the viewer has nothing to go back to: Home then
  const closeViewer = useCallback(() => {
    // A missing canGoBack gives undefined, not false, and so counts as able to go back.
    if (navigation.canGoBack?.() !== false) navigation.goBack();
    else navigation.navigate('Home');
  }, [navigation]);
  const { t } = useI18n();
  const { top } = useSafeInsets();
  // Called on every render, also while loading or with an empty list, so currentItem and
  // currentMaterial can be undefined when they are passed in.
  const actions = useReadingPictureViewerActions({
    sceneId,
    currentItem,
    currentMaterial,
    state,
    dispatch,
    closeViewer,
    navigation,
  });
  const zoom = usePictureViewerImageZoomStyle();
  // Two flags, because the more sheet closes itself and then asks for the report: one goes down
  // and the other up in the same press. The report drawer gets its setter directly and can lower
  // its own flag.
  const [showMore, setShowMore] = useState(false);
  const [showReport, setShowReport] = useState(false);
  // Covers the search for the target as well as the first load, so the viewer does not open at one
  // page and then jump to another.
  const loading = list.isLoading || isResolvingInitialIndex;
  // The names for the share drawer come from the app state and not from the route. The scene may
  // be absent there, hence the fallback for its name, while charName may stay undefined.
  const scene = state.currentNovel;

  return (
    <View style={styles.page}>
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <LoadingAnimation size={64} />
        </View>
      ) : currentItem ? (
        <>
          <ViewerZoomLayer
            items={items}
            currentIndex={currentIndex}
            onPageSelected={setCurrentIndex}
            imageZoomStyle={zoom.imageZoomStyle}
            width={zoom.width}
            screenHeight={zoom.screenHeight}
            onClose={closeViewer}
            onImageLoadEnd={noop}
            operationDatas={actions.operationDatas}
            materialDescription={currentItem.fallbackDesc ?? ''}
            onActionPress={(entry) => {
              // The press does not wait for the action, so a rejection has to be caught here; it
              // is logged and the viewer stays as it is.
              actions
                .handleActionPress(entry)
                .catch((error: unknown) => logError({ event: 'picture_viewer_action_failed', error }));
            }}
            onPressMore={() => setShowMore(true)}
            layoutDirection="rtl"
          />
          <ShareDrawerWrapper
            visible={actions.showShareDrawer}
            item={currentItem}
            sceneName={scene?.sceneName ?? ''}
            charName={scene?.charName}
            watermarkedImageUrl={actions.watermarkedImageUrl}
            onClose={actions.handleShareClose}
            onMoment={actions.throttleOnMoment}
            onDownload={actions.handleDownload}
          />
          <MoreSheet visible={showMore} onClose={() => setShowMore(false)} onReport={() => setShowReport(true)} />
          <ReportDrawer
            visible={showReport}
            setVisible={setShowReport}
            useModalLayer
            reportListProps={{
              reportType: 'material',
              materialId: currentItem.materialId,
              materialType: currentItem.materialType,
            }}
          />
          <RefillPackInfo visible={currentItem.materialType === HaldrinServiceMaterialType.ActiveImage} />
        </>
      ) : (
        // the scene has no pictures (or none was asked for): say so, and keep the way out
        <View style={styles.loading}>
          <StateBlock type="empty" title={t('no_content_keep_exploring')} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('picture_viewer_close')}
            onPress={closeViewer}
            style={[styles.close, { top: top + px2dp(8) }]}
          >
            <ChevronLeftIcon size={24} color={Colors.textWhite} />
          </Pressable>
        </View>
      )}
    </View>
  );
});

export default ReadingPictureViewerScreen;

/**
 * Wrapped in windowStyles because the px2dp sizes depend on the window. Standing below the
 * component is fine: the constant is read only when the component renders, after the module has
 * loaded.
 */
const useStyles = windowStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.groundBlack, overflow: 'hidden' },
    loading: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    close: {
      position: 'absolute',
      left: px2dp(4),
      width: px2dp(44),
      height: px2dp(44),
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
