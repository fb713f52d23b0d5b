// The full-screen picture viewer of the viewer store's pages (a reply's gift pictures): paged whole, with
// share and download, public or private, chat background, more and report.
import { StyleSheet, View } from 'react-native';
import { useEffect } from 'react';
import { Toast } from '../../components/ui/toast/appToast';
import { ReportDrawer } from '../../components/report';
import { t } from '../../core/i18n';
import { logError } from '../../core/logger';
import { HaldrinServiceMaterialType } from '../../services/scene';
import { pictureViewerChat } from './chatDeps';
import { MoreSheet } from './MoreSheet';
import { PosterDownloadModal, ShareDrawerWrapper } from './PosterDownloadModal';
import { RefillPackInfo } from './RefillPackInfo';
import { GIFT_IMAGE_SHARE_SUB_TYPE, resetPictureViewerStore, usePictureViewerStore } from './stores';
import { usePictureViewer, type PictureViewerInnerProps } from './usePictureViewer';
import { ViewerZoomLayer } from './ViewerZoomLayer';
import './locales';
import type { AppNavigation } from '../../core/navigation';
import { Colors } from '../../components/ui';

/** @public */
export function PictureViewerInner(props: PictureViewerInnerProps) {
  // The hook holds what the pieces below share: the page, the picture addresses and the flags of
  // the poster, share, more and report sheets. The pieces never speak to one another; each calls a
  // setter or action of `v`, and the next render shows the result.
  const v = usePictureViewer(props);
  const item = v.currentItem;
  // The poster and share sheets and the refill panel need a page, so nothing at all is drawn
  // without one. The hook has already run by here, which keeps the hook order steady.
  if (!item) return null;
  // Decides what the report drawer is given: a gift picture brings its own onReport handler, any
  // other page its material id and type.
  const gift = item.shareSubType === GIFT_IMAGE_SHARE_SUB_TYPE;
  return (
    <View style={styles.page}>
      <ViewerZoomLayer
        items={v.items}
        currentIndex={v.currentIndex}
        onPageSelected={v.setCurrentIndex}
        imageZoomStyle={v.imageZoomStyle}
        width={v.width}
        screenHeight={v.screenHeight}
        onClose={props.closeViewer}
        materialDescription={v.materialDescription}
        operationDatas={v.operationDatas}
        onActionPress={(item) => {
          // Here `item` is the pressed toolbar entry and hides the page's `item` above. Nobody
          // awaits a press handler, so a failed action is caught and logged here; otherwise it
          // would be an unhandled rejection.
          v.onToolbar(item).catch((error: unknown) => logError({ event: 'picture_viewer_action_failed', error }));
        }}
        onPressMore={() => v.setShowMore(true)}
      />
      <PosterDownloadModal
        visible={v.showPoster}
        item={item}
        sceneId={v.sceneId}
        watermarkedImageUrl={v.watermarkedImageUrl}
        viewShotAnimatedStyle={{ opacity: v.posterOpacity }}
        countdownText={v.countdownText}
        isActivityEnabled={v.isActivityEnabled}
        isFreeRegenerate={v.isFreeRegenerate}
        saveToCameraRoll={v.saveToCameraRoll}
        saveHighQualityImage={v.saveHighQualityImage}
        onDismiss={v.dismissPoster}
      />
      <ShareDrawerWrapper
        visible={v.showShareDrawer}
        item={item}
        sceneName={v.sceneName}
        charName={v.charName}
        watermarkedImageUrl={v.watermarkedImageUrl}
        onClose={() => v.setShowShareDrawer(false)}
        onMoment={v.throttleOnMoment}
        onDownload={v.onShareDownload}
      />
      <MoreSheet visible={v.showMore} onClose={() => v.setShowMore(false)} onReport={() => v.setShowReport(true)} />
      <ReportDrawer
        visible={v.showReport}
        setVisible={v.setShowReport}
        useModalLayer
        reportListProps={
          gift
            ? { onReport: () => Toast.showSuccess(t('submit_success')) }
            : {
                reportType: 'material',
                materialId: v.materialId,
                materialType: v.materialType,
              }
        }
      />
      <RefillPackInfo visible={item.materialType === HaldrinServiceMaterialType.ActiveImage} />
    </View>
  );
}

/**
 * canGoBack is optional, so a caller may pass an object with goBack alone.
 */
type Navigation = Pick<AppNavigation, 'goBack'> & Partial<Pick<AppNavigation, 'canGoBack'>>;

/** @public */
export function PictureViewerScreen({ navigation }: { navigation: Navigation }) {
  // The pages and the index live in the store, not in this screen, and turning a page writes the
  // index back there through setIndex.
  const items = usePictureViewerStore((s) => s.pictureViewerItems);
  const index = usePictureViewerStore((s) => s.pictureViewerIndex);
  const setIndex = usePictureViewerStore((s) => s.setPictureViewerIndex);
  const isShowLoadingText = pictureViewerChat.useIsShowLoadingText();
  // Only an explicit false counts as no: where canGoBack is missing the call gives undefined, and
  // the screen still goes back.
  const canGoBack = () => navigation.canGoBack?.() !== false;
  const closeViewer = () => {
    // With no screen to return to, the store's own close action is used instead. It is read
    // through getState at the time of the press, so the screen need not subscribe to it.
    if (canGoBack()) navigation.goBack();
    else usePictureViewerStore.getState().closePictureViewer();
  };
  // Runs on mount and at each change of length: going from three pages to two does nothing,
  // reaching zero leaves, and so does opening with an empty list. If there is nowhere to go back
  // to, the blank page below stays.
  useEffect(() => {
    if (!items.length && canGoBack()) navigation.goBack();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- leaves when the list becomes empty, not when the navigator changes
  }, [items.length]);
  // An empty page in the viewer's own background stands in while the effect above leaves, so the
  // inner viewer is never mounted without items. This return must stay below the hooks.
  if (!items.length) return <View style={styles.page} />;
  // The key joins the picture addresses, so pages a and b give "a|b". Turning a page changes only
  // the index and keeps the viewer mounted, while another set or order of pictures mounts a new
  // one with fresh component state.
  return (
    <PictureViewerInner
      key={items.map((i) => i.url).join('|')}
      items={items}
      currentIndex={index}
      setCurrentIndex={setIndex}
      closeViewer={closeViewer}
      onUnmount={resetPictureViewerStore}
      isShowLoadingText={!!isShowLoadingText}
    />
  );
}

export default PictureViewerScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.groundBlack, overflow: 'hidden' },
});
