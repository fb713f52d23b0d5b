// One sheet of a picture story: waiting with a made-up percentage while it is drawn (its status polled
// meanwhile), then its picture or its failure, both with a reload button.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { Colors, ArrowsReload01Icon, IconImageFailedIcon, IconPlotImageIcon, PlainText } from '../../../components/ui';
import {
  RetryableFadeInFastImage,
  getReviewRejectI18nKey,
  useThumbnailUri,
  usePictureStoryFakeProgress,
} from '../../../components/chat-picture';
import { t } from '../../../core/i18n';
import loadingPicture from '../../../assets/reading-image-loading.png';
import { IMAGE_CORNER_RADIUS, IMAGE_HEIGHT, IMAGE_WIDTH, type PictureStorySlotPatch } from './sheets';
import { usePictureStorySlotStatus } from './queries';

/**
 * The flags are read in order: a generating sheet shows the waiting tile whatever else is set,
 * then success needs a picture, and what remains is a failure. Position counts from 0, both for
 * the status poll and for the progress.
 */
export interface PictureStoryItemProps {
  messageId: string;
  sceneId: string;
  position: number;
  imageCount: number;
  isGenerating: boolean;
  imageSuccess: boolean;
  imageUrl?: string;
  /**
   * May be empty, in which case the failed tile shows its general message.
   */
  errMsgLabel: string;
  onPressImage?(): void;
  onPressReload(): void;
  onSlotStatusPatch?(patch: PictureStorySlotPatch): void;
}

/** @public */
export function PictureStoryItemLoading({ percent, testID }: { percent: number; testID?: string }) {
  // The tile is hidden from screen readers, and it claims touches itself so that a tap on a
  // waiting sheet does nothing instead of reaching a pressable around it.
  return (
    <View
      testID={testID}
      style={styles.tile}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onStartShouldSetResponder={() => true}
    >
      <Image source={{ uri: loadingPicture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.centre}>
        <IconPlotImageIcon size={24} color={Colors.textWhite} />
        <PlainText style={styles.tileText}>{`${percent}%`}</PlainText>
      </View>
    </View>
  );
}

/**
 * Success and failure share this button. The label speaks the sheet's number from 1, and the hit
 * slop of 6 widens the 24-point button to a target of 36 points each way.
 */
function ReloadButton({ position, onPress }: { position: number; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('plot_regenerate_sheet', { count: position + 1 })}
      onPress={onPress}
      style={styles.reload}
      hitSlop={6}
    >
      <ArrowsReload01Icon size={16} color={Colors.textBlack} />
    </Pressable>
  );
}

/** @public */
export function PictureStoryItemSuccess({
  thumbnail,
  position,
  onPressImage,
  onPressReload,
}: {
  thumbnail: string;
  position: number;
  onPressImage?(): void;
  onPressReload(): void;
}) {
  // The reload button is a sibling placed after the picture's pressable, not a child of it. It is
  // therefore drawn on top, and a tap on it does not open the picture as well.
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('plot_open_sheet', { count: position + 1 })}
        onPress={onPressImage}
        style={StyleSheet.absoluteFill}
      >
        <RetryableFadeInFastImage
          source={{ uri: thumbnail }}
          role="picture_story"
          style={styles.picture}
          resizeMode="cover"
        />
      </Pressable>
      <ReloadButton position={position} onPress={onPressReload} />
    </View>
  );
}

export function PictureStoryItemFail({
  errMsgLabel,
  position,
  onPressReload,
}: {
  errMsgLabel: string;
  position: number;
  onPressReload(): void;
}) {
  // A label is mapped to a translation key before it is shown, so the raw label does not reach the
  // user. The text is held to three lines to fit the fixed tile.
  return (
    <View style={styles.tile}>
      <View style={styles.centre}>
        <IconImageFailedIcon size={24} />
        <PlainText numberOfLines={3} style={[styles.tileText, styles.failText]}>
          {errMsgLabel ? t(getReviewRejectI18nKey(errMsgLabel)) : t('image-video-gen-fail')}
        </PlainText>
      </View>
      <ReloadButton position={position} onPress={onPressReload} />
    </View>
  );
}

export const PictureStoryItem = memo(function PictureStoryItem(p: PictureStoryItemProps) {
  // The poll, the progress and the thumbnail hooks all stand before the first return, since hooks
  // must run in the same order whichever tile is drawn. Results of the poll go up through the
  // patch callback, and the new state comes back down as props.
  usePictureStorySlotStatus({
    sceneId: p.sceneId,
    messageId: p.messageId,
    position: p.position,
    imageCount: p.imageCount,
    isGenerating: p.isGenerating,
    onSlotStatusPatch: p.onSlotStatusPatch,
  });
  // The provider is asked on every state of the sheet, so a sheet that stops generating drops its start
  // time and a sheet made again starts from 0.
  const percent = usePictureStoryFakeProgress(p.messageId, p.position, p.isGenerating);
  // The thumbnail address is derived from the picture's address, and it is what the success tile
  // loads; the full address is not passed to that tile.
  const thumbnail = useThumbnailUri(p.imageUrl);
  // named for the poll benchmark, which counts the waiting sheets on screen
  if (p.isGenerating)
    return <PictureStoryItemLoading percent={percent} testID={`waiting-sheet-${p.messageId}-${p.position}`} />;
  // Both tests are needed, as a successful sheet without a usable thumbnail would have nothing to
  // draw. Such a sheet falls through to the failed tile, which still offers a reload.
  if (p.imageSuccess && thumbnail)
    return (
      <PictureStoryItemSuccess
        thumbnail={thumbnail}
        position={p.position}
        onPressImage={p.onPressImage}
        onPressReload={p.onPressReload}
      />
    );
  return <PictureStoryItemFail errMsgLabel={p.errMsgLabel} position={p.position} onPressReload={p.onPressReload} />;
});

/**
 * The tile's width must stay the one the row uses to compute item offsets, or scrolling would land
 * between sheets. The hidden overflow is what cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: IMAGE_WIDTH,
    height: IMAGE_HEIGHT,
    borderRadius: IMAGE_CORNER_RADIUS,
    backgroundColor: Colors.scrimBlack28,
    overflow: 'hidden',
  },
  centre: { position: 'absolute', top: 60, left: 6, right: 6, alignItems: 'center' },
  tileText: { marginTop: 4, fontSize: 12, fontWeight: '500', color: Colors.primaryWhite, textAlign: 'center' },
  failText: {},
  picture: { width: '100%', height: '100%' },
  reload: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 24,
    height: 24,
    borderRadius: 8,
    backgroundColor: Colors.primaryWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
