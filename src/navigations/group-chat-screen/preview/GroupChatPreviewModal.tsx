// Full-screen preview of a room picture or room video: save it into the photo library (pictures with the
// watermark) and report it. Every opening starts with the controls shown and both sheets closed.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable, TouchableOpacity } from '../../../components/ui/press';
import {
  ChevronLeftIcon,
  Colors,
  FadeInBox,
  MoreVerticalIcon,
  SwipeableBottomModal,
  Text,
  px2dp,
  px2sp,
} from '../../../components/ui';
import { ReportDrawer } from '../../../components/report';
import { CustomVideo, type CustomVideoHandle } from '../../../components/video';
import { useI18n } from '../../../core/i18n';
import { LinearGradient } from '../../../platform/linearGradient';
import { HaldrinServiceMaterialType } from '../../../services/scene/enums';
import {
  CoCreationDetailOperation,
  CoCreationMediaDetailOperation,
  MoreSheet,
  makeOperationData,
  pictureViewerBackgroundColor,
  usePictureViewerImageZoomStyle,
} from '../../picture-viewer';
import type { PreviewData } from '../roomSheets';
import { useGroupChatPreviewDownload } from './queries/previewDownload';
import '../drawer/locales';

/** The controls fade in and out over this long. */
const CONTROLS_FADE_MS = 500;

/**
 * Decides whether there is anything to show and mounts PreviewBody only then. Hiding the preview
 * unmounts the body, which drops its state, so the hooks in there run only while a picture or
 * video is open.
 */
export function GroupChatPreviewModal({
  visible,
  data,
  onClose,
}: {
  visible: boolean;
  /**
   * Passing another message while visible remounts the body, because its messageId is the key. New
   * data with the same messageId keeps the controls and sheets as they are.
   */
  data?: PreviewData;
  onClose(): void;
}) {
  // A missing mediaType counts as video, and the resolved value is written into the data handed
  // down, so the player, the download and the report agree on it. Data with an imageUrl but no
  // mediaType therefore looks for a videoUrl, finds none and renders nothing.
  const mediaType = data?.mediaType ?? 'video';
  const url = mediaType === 'video' ? data?.videoUrl : data?.imageUrl;
  if (!visible || !data || !url) return null;
  // Keyed by the message: each opening starts with the controls shown and both sheets closed.
  return <PreviewBody key={data.messageId} data={{ ...data, mediaType }} onClose={onClose} />;
}

function PreviewBody({ data, onClose }: { data: PreviewData; onClose(): void }) {
  const { t } = useI18n();
  const zoom = usePictureViewerImageZoomStyle();
  // Toggled by a tap on the media. While hidden, the overlay takes no touches at all, so the next
  // tap reaches the media below and brings the controls back; while shown, 'box-none' lets taps
  // between the two bars through as well.
  const [controls, setControls] = useState(true);
  // The report drawer is opened from the More sheet, whose onReport only raises the report flag;
  // this one goes down through the sheet's own onClose.
  const [more, setMore] = useState(false);
  const [report, setReport] = useState(false);
  // Stays null for a picture, as only the video branch attaches it, hence the optional call
  // wherever it is used.
  const video = useRef<CustomVideoHandle | null>(null);
  // Receives the data with its mediaType already resolved, so it saves the same kind of media that
  // is on screen.
  const { downloadPreview, isDownloading } = useGroupChatPreviewDownload(data);
  // Shared by the back button and the modal's own closing. The pause goes out before onClose,
  // while the player is still mounted, but is not awaited, and its rejection is swallowed so that
  // a failing player cannot keep the preview open.
  const close = useCallback(() => {
    void video.current?.pause().catch(() => undefined);
    onClose();
  }, [onClose]);
  useEffect(() => () => void video.current?.pause().catch(() => undefined), []);
  // Picks the player or the image, the spoken label and the material type sent with a report.
  const isVideo = data.mediaType === 'video';
  // The tappable area, which clips what overflows it. The media box inside is as tall as the
  // screen and centred, so where the frame is shorter, equal strips are cut off above and below;
  // 'contain' keeps the picture's proportions within that box.
  const frame = { width: Math.round(zoom.width), height: Math.round(zoom.imageZoomStyle.height) };
  const media = { width: zoom.width, height: zoom.screenHeight };
  // An empty description leaves its text out altogether, so the bottom bar keeps no blank line or
  // gap for it.
  const description = data.description ?? '';
  // The sheet extends under the status bar, so the top inset has to be added here or the back and
  // more buttons would sit beneath it.
  const top = zoom.insets.top + px2dp(10);
  return (
    <View style={styles.layer}>
      <SwipeableBottomModal
        visible
        onClose={close}
        presentation="horizontalPage"
        backdropDismissable={false}
        maxHeightPercent={100}
        extendUnderStatusBar
        scrollEnabled={false}
        sheetBackgroundColor={pictureViewerBackgroundColor}
      >
        <View style={{ height: zoom.screenHeight, justifyContent: 'center' }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(isVideo ? 'group_chat_preview_video' : 'group_chat_preview_image')}
            onPress={() => setControls((c) => !c)}
            style={[styles.frame, frame]}
          >
            {isVideo ? (
              <CustomVideo
                ref={video}
                id={`${data.videoUrl}-${data.messageId ?? ''}`}
                url={data.videoUrl}
                autoPlay
                shouldPlay
                isLooping
                isMuted={false}
                useNativeControls={false}
                resizeMode="contain"
                posterSource={data.coverUrl ? { uri: data.coverUrl } : undefined}
                needShowCustomPoster={!!data.coverUrl}
                reportPosition="group_chat_preview"
                style={media}
              />
            ) : (
              <Image source={{ uri: data.imageUrl }} resizeMode="contain" style={media} />
            )}
          </Pressable>
          <FadeInBox
            isLoaded={controls}
            duration={CONTROLS_FADE_MS}
            endDuration={CONTROLS_FADE_MS}
            pointerEvents={controls ? 'box-none' : 'none'}
            style={StyleSheet.absoluteFill}
          >
            <LinearGradient
              colors={[Colors.secondaryBlack, Colors.transparent]}
              style={[styles.topBar, { paddingTop: top }]}
            >
              <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('back')} onPress={close} hitSlop={8}>
                <ChevronLeftIcon size={px2dp(24)} color={Colors.primaryWhite} />
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('more')}
                onPress={() => setMore(true)}
                hitSlop={12}
              >
                <MoreVerticalIcon size={px2dp(24)} color={Colors.primaryWhite} />
              </TouchableOpacity>
            </LinearGradient>
            <LinearGradient
              colors={[Colors.transparent, Colors.gradientBlack70]}
              style={[styles.bottom, { paddingBottom: zoom.insets.bottom + px2dp(16) }]}
            >
              {description ? <Text style={styles.desc}>{description}</Text> : null}
              <CoCreationMediaDetailOperation
                tags={[makeOperationData(CoCreationDetailOperation.download, t('download'))]}
                operationCallback={() => {
                  // Further taps during a save are dropped here once isDownloading has been
                  // rendered; the hook itself covers the moment before that.
                  if (!isDownloading) downloadPreview();
                }}
              />
            </LinearGradient>
          </FadeInBox>
        </View>
      </SwipeableBottomModal>
      <MoreSheet visible={more} onClose={() => setMore(false)} onReport={() => setReport(true)} />
      <ReportDrawer
        visible={report}
        setVisible={setReport}
        useModalLayer
        reportListProps={{
          reportType: 'material',
          materialId: data.mediaId,
          materialType: isVideo ? HaldrinServiceMaterialType._5SPlotVideo : HaldrinServiceMaterialType.ActiveImage,
        }}
      />
    </View>
  );
}

/**
 * The layer fills its parent and is raised by zIndex over its siblings, so the preview covers only
 * as much as the parent it is rendered in. Both bars are absolute too and take no room from the
 * centred media.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
  frame: {
    alignSelf: 'center',
    marginTop: px2dp(20),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(16),
    paddingBottom: px2dp(20),
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: px2dp(30),
    paddingHorizontal: px2dp(16),
    gap: px2dp(12),
  },
  desc: { textAlign: 'center', color: Colors.primaryWhite, fontSize: px2sp(14), lineHeight: px2sp(20) },
});
