// The composer: header, media grid, text, character link and the publish button, with the full-screen
// previews and the exit tip. The compose screen shows it with its header; the media picker embeds it.
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Animated } from '../../../components/ui/animated';
import { Pressable } from '../../../components/ui/press';
import { useSafeInsets } from '../../../platform/safeArea';
import { createZoomRecognizer, useZoomHandlers, type ZoomTransform } from '../../../platform/gestures';
import {
  Button,
  CloseIcon,
  CloseMdIcon,
  Colors,
  HeaderWithBack,
  Loading,
  Modal,
  Text,
  Toast,
  px2dp,
} from '../../../components/ui';
import { CustomVideo, type CustomVideoHandle } from '../../../components/video';
import { getCurrentLanguage } from '../../../core/env';
import { useI18n } from '../../../core/i18n';
import type { MomentMediaItem } from '../../share';
import { buildEditPublishBaselineFromDraft, mapHaldrinCommunityMomentToDraft, type EditPublishBaseline } from './draft';
import { useCreateMomentForm, useCreateMomentLifecycle, useCreateMomentMediaPreview } from './hooks';
import { useCreateMomentFromDetail } from './queries';
import { CreateMomentScrollContent } from './CreateMomentScrollContent';
import { useCreateMomentStore } from './store';
import { useCreateMomentPublish } from './useCreateMomentPublish';
import { useDisplayUri } from './displayUri';
import './locales';

/**
 * With a momentId the composer edits that moment and localMedia is ignored; without one it starts
 * from localMedia, or empty when that is missing too. Both the header and the top safe-area
 * padding depend on isNeedHeaderView, which is off by default for embedding.
 */
export interface CreateMomentViewProps {
  isNeedHeaderView?: boolean;
  localMedia?: MomentMediaItem[];
  momentId?: string;
  setIsExit?(hasDraft: boolean): void;
}

/**
 * English gets 280 characters and each other language 140. The language is read at call time, so a
 * render after a language switch picks up the new limit.
 */
const momentTextLimit = (): number => (getCurrentLanguage() === 'en' ? 280 : 140);

/** @public */
export const ShowSafeView = memo(function ShowSafeView({
  isShowSafeView,
  children,
}: {
  isShowSafeView: boolean;
  children: ReactNode;
}) {
  // The hook runs even when the padding is off, because hooks must be called in the same order on
  // each render. Only the top inset is applied; the other edges are left to the parent.
  const insets = useSafeInsets();
  return <View style={[styles.fill, isShowSafeView && { paddingTop: insets.top }]}>{children}</View>;
});
ShowSafeView.displayName = 'ShowSafeView';

/** @public */
export const CreateMomentHeader = memo(function CreateMomentHeader({
  visible,
  onBack,
}: {
  visible: boolean;
  onBack(): void;
}) {
  const { t } = useI18n();
  // This return has to stay below the hook call above, or the number of hooks would change when
  // visibility flips.
  if (!visible) return null;
  return (
    <HeaderWithBack
      needSafeArea={false}
      title={t('moment_label')}
      onBack={onBack}
      backLabel={t('moment_close')}
      icon={<CloseMdIcon size={px2dp(24)} color={Colors.primaryWhite} />}
    />
  );
});
CreateMomentHeader.displayName = 'CreateMomentHeader';

/**
 * Visibility belongs to the owner: the popup asks for a change through setVisible and holds no
 * state of its own.
 */
export interface ExitTipFromPostMomentPopupProps {
  visible: boolean;
  setVisible(v: boolean): void;
  modalContent: string;
  handleComfrimCallBack(): void;
}

/**
 * Tapping the cover and pressing cancel both just hide the tip and leave the draft as it is. The
 * exit button calls handleComfrimCallBack and does not hide the popup itself, so closing it on
 * that path is up to the callback.
 */
export function ExitTipFromPostMomentPopup({
  visible,
  setVisible,
  modalContent,
  handleComfrimCallBack,
}: ExitTipFromPostMomentPopupProps) {
  const { t } = useI18n();
  return (
    <Modal
      visible={visible}
      onCoverClick={() => setVisible(false)}
      customModal={
        <View style={styles.tipCard}>
          <Text size="medium" style={styles.tipText}>
            {modalContent}
          </Text>
          <View style={styles.tipButtons}>
            <Button
              variant="secondary"
              style={styles.tipButton}
              onClick={() => setVisible(false)}
              ariaLabel={t('cancel_title_from_post_moment')}
            >
              {t('cancel_title_from_post_moment')}
            </Button>
            <Button
              style={styles.tipButton}
              onClick={handleComfrimCallBack}
              ariaLabel={t('exit_title_from_post_moment')}
            >
              {t('exit_title_from_post_moment')}
            </Button>
          </View>
        </View>
      }
    />
  );
}

export function CreateMomentView({ isNeedHeaderView = false, localMedia, momentId, setIsExit }: CreateMomentViewProps) {
  const { t } = useI18n();
  const selectedAgentInfo = useCreateMomentStore((s) => s.selectedAgentInfo);
  const attachmentType = useCreateMomentStore((s) => s.attachmentType);
  // The hook itself, kept for getState(): effects can then reach the current setters without
  // subscribing this component to more of the store.
  const store = useCreateMomentStore;
  // Stays undefined for a new moment, and for an edited one until its fetched draft has been
  // applied. The form receives it on each render, so it has to describe the moment named by the
  // current momentId.
  const [baseline, setBaseline] = useState<EditPublishBaseline | undefined>(undefined);
  // Id of the moment already copied into the form. It is a ref because changing it must not cause
  // a render.
  const applied = useRef<string | undefined>(undefined);
  // When editing, the form starts with no media, even if localMedia was passed; the list arrives
  // later through applyMomentDraft. Without a momentId, a missing localMedia becomes an empty
  // list.
  const form = useCreateMomentForm({
    setIsExit,
    initialUploadMedia: momentId ? [] : (localMedia ?? []),
    momentId,
    publishAttachmentType: attachmentType,
    editPublishBaseline: baseline,
  });
  // Called for new moments too, since a hook cannot be skipped; the effects below check momentId
  // before they act on the result.
  const detail = useCreateMomentFromDetail(momentId);
  const preview = useCreateMomentMediaPreview();
  useCreateMomentLifecycle(form.navigation, store.getState().reset);

  // Must stay above the effect that applies the draft. Effects run in the order they are declared,
  // so on a change of momentId the old baseline and mark are cleared first, and a draft that is
  // already available is applied after that. In the reverse order the clearing would wipe the
  // baseline just set.
  useEffect(() => {
    setBaseline(undefined);
    applied.current = undefined;
  }, [momentId]);

  // Shows the global loading indicator while the edited moment is being fetched. New moments never
  // touch it from here.
  useEffect(() => {
    if (!momentId) return;
    if (detail.isLoading) Loading.show();
    else Loading.hidden();
    // Runs on unmount as well as before the next run, so leaving in the middle of a fetch does not
    // leave the indicator on screen.
    return () => Loading.hidden();
  }, [momentId, detail.isLoading]);

  useEffect(() => {
    const moment = detail.data;
    // Four conditions must hold: an edit is under way, data has arrived, the data belongs to the
    // current id, and it was not applied before. If momentId goes from A to B while A's data is
    // still held, the third check skips it. If B is fetched again later, the fourth keeps the new
    // result from overwriting what the user has typed.
    if (!momentId || !moment || moment.momentId !== momentId || applied.current === momentId) return;
    // Marked before the draft is applied, so later runs for the same id stop at the guard.
    applied.current = momentId;
    const draft = mapHaldrinCommunityMomentToDraft(moment);
    // Text and media go to the form, while the linked character and attachment type go to the
    // shared store, where this view reads them back through its selectors.
    form.applyMomentDraft(draft.momentText, draft.mediaItems);
    store.getState().setSelectedAgentInfo(draft.selectedAgentInfo);
    store.getState().setAttachmentType(draft.attachmentType);
    // Built from the same draft that filled the form, so baseline and form start out from equal
    // values.
    setBaseline(buildEditPublishBaselineFromDraft(draft));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- applies the fetched moment once, guarded by `applied`; the form and store are stable
  }, [detail.data, momentId]);

  // A moment that cannot be loaded leaves nothing to edit, so the indicator is cleared, the error
  // shown and the composer left. For a new moment the error flag is ignored.
  useEffect(() => {
    if (!momentId || !detail.isError) return;
    Loading.hidden();
    Toast.showError(t('moment_load_failure_toast'));
    form.leave();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- leaves once when the moment fails to load; the form is stable
  }, [detail.isError, momentId]);

  // A snapshot used for its setters alone. Values that must cause a render, such as
  // selectedAgentInfo, are read through the selectors above instead.
  const s = store.getState();
  // Publishing works on the form's current text and media plus the selected character from the
  // store. The setters let it report refused pictures and videos back to the store, where the
  // media tiles read them to draw their warning frame.
  const { handleCreateClickCallBack } = useCreateMomentPublish({
    momentContent: form.momentContent,
    uploadFlies: form.uploadFlies,
    invalidTips: form.invalidTips,
    setInvalidTips: form.setInvalidTips,
    selectedAgentInfo,
    setUploadSuccessMomentId: s.setUploadSuccessMomentId,
    setHasSend: s.setHasSend,
    setInvalidImages: s.setInvalidImages,
    setInvalidVideos: s.setInvalidVideos,
    navigation: form.navigation,
  });
  const limit = momentTextLimit();
  const tip = form.invalidTips.content;

  return (
    <View style={[styles.fill, form.dynamicStyle.container]}>
      <ShowSafeView isShowSafeView={isNeedHeaderView}>
        <CreateMomentHeader visible={isNeedHeaderView} onBack={form.handleHeaderWithBackClick} />
        <CreateMomentScrollContent
          scrollViewRef={form.scrollViewRef}
          ugcInputRef={form.ugcInputRef}
          contentContainerStyle={form.dynamicStyle.contentContainerStyle}
          uploadFlies={form.uploadFlies}
          momentContent={form.momentContent}
          maxLength={limit}
          invalidTip={tip}
          onMediaChange={form.applyMediaChange}
          onContentChange={(text) => {
            // A tip about the old text no longer applies once the text changes, so it is cleared
            // before the new text is stored.
            form.handleResetInvalidTip();
            form.applyMomentContentChange(text);
          }}
          onUgcFocus={form.handleUgcFocus}
          isBtnDisable={form.isBtnDisable}
          onPublishClick={() => void handleCreateClickCallBack()}
          throttleDependency={[form.momentContent, form.uploadFlies, selectedAgentInfo, attachmentType]}
        />
      </ShowSafeView>
      <CreateMomentPreviewVideoModal
        displayVideo={preview.displayVideo}
        videoRef={preview.videoRef as React.RefObject<CustomVideoHandle | null>}
        onVideoLoad={preview.handleVideoLoadCallBack}
        onLoadStart={preview.handleLoadStartCallBack}
        onPlaybackStatusUpdate={preview.handlePlaybackStatusUpdate}
        onClose={preview.handleCloseFromVideoCallBack}
        animatedStyle={preview.animatedStyle}
      />
      <CreateMomentPreviewImageModal
        displayImage={preview.displayImage}
        onCancel={preview.handleCancelFromImage}
        onImageViewerClick={preview.handleImageZoomViewerClickCallBack}
        onLoadEndFromImage={preview.handleLoadEndFromImage}
        animatedStyle={preview.animatedStyle}
      />
      <ExitTipFromPostMomentPopup
        visible={form.isShowExitTip}
        setVisible={form.setIsShowExitTip}
        modalContent={t('exit_tip_from_post_moment')}
        handleComfrimCallBack={form.handleComfrimCallBack}
      />
    </View>
  );
}
CreateMomentView.displayName = 'CreateMomentView';

/**
 * An empty displayVideo means closed; there is no separate visible flag. The callbacks and
 * animated style come from the preview hook in the composer.
 */
interface VideoModalProps {
  displayVideo: string;
  videoRef: React.RefObject<CustomVideoHandle | null>;
  onVideoLoad(): void;
  onLoadStart(): void;
  onPlaybackStatusUpdate(status: { didJustFinish?: boolean }): void;
  onClose(): void;
  animatedStyle: object;
}

/** @public */
export const CreateMomentPreviewVideoModal = memo(function CreateMomentPreviewVideoModal({
  displayVideo,
  videoRef,
  onVideoLoad,
  onLoadStart,
  onPlaybackStatusUpdate,
  onClose,
  animatedStyle,
}: VideoModalProps) {
  const { t } = useI18n();
  // The address to play is derived from displayVideo and also serves as the player's key, so a
  // different address mounts a fresh player and does not reuse the old one's state. The hook
  // stands before the early return so that it runs on closed renders too.
  const shown = useDisplayUri(displayVideo);
  if (!displayVideo) return null;
  return (
    <Modal
      visible
      bare
      accessibilityLabel={t('moment_preview')}
      onClose={onClose}
      customModal={
        <>
          <Animated.View style={[styles.previewBack, animatedStyle]}>
            <CustomVideo
              key={shown}
              ref={videoRef}
              url={shown}
              style={styles.fill}
              resizeMode="contain"
              isLooping
              isMuted={false}
              customOnLoad={onVideoLoad}
              customOnLoadStart={onLoadStart}
              onPlaybackStatusUpdate={onPlaybackStatusUpdate}
            />
          </Animated.View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('moment_close_preview')}
            onPress={onClose}
            style={styles.previewClose}
          >
            <CloseIcon size={px2dp(12)} color={Colors.primaryWhite} />
          </Pressable>
        </>
      }
    />
  );
});
CreateMomentPreviewVideoModal.displayName = 'CreateMomentPreviewVideoModal';

/**
 * As with the video, an empty displayImage means closed. Tapping and pulling down have separate
 * callbacks, though both act on the same picture.
 */
interface ImageModalProps {
  displayImage: string;
  onCancel(): void;
  onImageViewerClick(): void;
  onLoadEndFromImage(): void;
  animatedStyle: object;
}

/** How far the picture is pulled down before letting go closes the preview. */
export const PREVIEW_DISMISS_DISTANCE = px2dp(80);

/**
 * The picture zooms with two fingers or a double tap and pans while zoomed; unzoomed it follows a downward
 * pull and closes when let go far enough down. A single tap is the tap handler.
 */
function ZoomableArea({
  label,
  onTap,
  onSwipeDown,
  children,
}: {
  label: string;
  onTap(): void;
  onSwipeDown(): void;
  children: ReactNode;
}) {
  // The pull is kept apart from the zoom and added to its vertical shift when drawing. With a zoom
  // shift of 0 and a pull of 30 the picture sits 30 lower, and setting the pull back to 0 leaves
  // the zoom untouched.
  const [pull, setPull] = useState(0);
  const [zoom, setZoom] = useState<ZoomTransform>({ scale: 1, translateX: 0, translateY: 0 });
  // The recognizer below is created once and would otherwise keep calling the handlers of the
  // first render. Refreshing this ref on each render lets it reach the current ones.
  const latest = useRef({ onTap, onSwipeDown });
  latest.current = { onTap, onSwipeDown };
  // The empty dependency list keeps one recognizer for the life of the component; a new one on
  // each render would lose a gesture halfway, as each move sets state and renders again. The state
  // setters can be passed directly because React keeps them stable.
  const recognizer = useMemo(
    () =>
      createZoomRecognizer({
        name: 'moment-picture-preview',
        maxScale: 3,
        onTransform: setZoom,
        onPull: setPull,
        onPullEnd: (dy) => {
          // The picture returns to its place whether or not the preview closes, so a short pull
          // leaves no offset behind.
          setPull(0);
          // The comparison is strict: a pull of exactly the dismiss distance keeps the preview
          // open, and anything beyond it closes.
          if (dy > PREVIEW_DISMISS_DISTANCE) latest.current.onSwipeDown();
        },
        onTap: () => latest.current.onTap(),
      }),
    [],
  );
  // The handlers go on the outer View, which does not move. The inner View carries the transform
  // and takes no touches, so the touch target keeps its full size however far the picture is
  // shifted or scaled.
  const handlers = useZoomHandlers(recognizer);
  return (
    <View
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.fill, { overflow: 'hidden' }]}
      {...handlers}
    >
      <View
        style={[
          styles.fill,
          {
            transform: [{ translateX: zoom.translateX }, { translateY: zoom.translateY + pull }, { scale: zoom.scale }],
          },
        ]}
        pointerEvents="none"
      >
        {children}
      </View>
    </View>
  );
}

export const CreateMomentPreviewImageModal = memo(function CreateMomentPreviewImageModal({
  displayImage,
  onCancel,
  onImageViewerClick,
  onLoadEndFromImage,
  animatedStyle,
}: ImageModalProps) {
  const { t } = useI18n();
  // The modal opens on displayImage, but the picture is drawn once this address is non-empty;
  // until then the plain background shows. onLoadEnd therefore cannot fire before there is an
  // address to load.
  const shown = useDisplayUri(displayImage);
  if (!displayImage) return null;
  return (
    <Modal
      visible
      bare
      accessibilityLabel={t('moment_preview')}
      onClose={onCancel}
      customModal={
        <>
          <ZoomableArea label={t('moment_close_preview')} onTap={onImageViewerClick} onSwipeDown={onCancel}>
            <Animated.View style={[styles.previewBack, { backgroundColor: Colors.groundWhite }, animatedStyle]}>
              {shown ? (
                <Image
                  source={{ uri: shown }}
                  style={styles.fill}
                  resizeMode="contain"
                  onLoadEnd={onLoadEndFromImage}
                />
              ) : null}
            </Animated.View>
          </ZoomableArea>
        </>
      }
    />
  );
});
CreateMomentPreviewImageModal.displayName = 'CreateMomentPreviewImageModal';

/**
 * The close button's radius of 16 is half its 32 side, which makes it a circle. The black
 * previewBack serves the video; the image preview overrides its colour with groundWhite.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tipCard: {
    width: px2dp(300),
    padding: px2dp(20),
    borderRadius: px2dp(16),
    backgroundColor: Colors.surface,
    gap: px2dp(20),
  },
  tipText: { textAlign: 'center', color: Colors.primaryWhite },
  tipButtons: { flexDirection: 'row', gap: px2dp(12) },
  tipButton: { flex: 1 },
  previewBack: { flex: 1, backgroundColor: Colors.groundBlack },
  previewClose: {
    position: 'absolute',
    top: px2dp(48),
    left: px2dp(16),
    width: px2dp(32),
    height: px2dp(32),
    borderRadius: px2dp(16),
    backgroundColor: Colors.scrimBlack50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
