// Between a viewer and the share drawer: the drawer wrapper with a preview of the picture, and the poster
// download choice (a free save of the watermarked picture or a paid high-quality save), with the activity
// countdown banner. `imageViewerStyles` is the viewers' shared style table as loaded; the sheet itself takes
// it for the window as it is now, following a zoom.
import { memo, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';
import { Animated } from '../../components/ui/animated';
import { Pressable } from '../../components/ui/press';
import { Colors, px2dp, px2sp, PlainText, windowStyles } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { useI18n } from '../../core/i18n';
import { getGiftIdFromUrl } from '../../core/utils';
import { imageSize } from '../../platform/imageSize';
import { HaldrinServiceMaterialType } from '../../services/scene';
import { ShareSubType, ShareType, UniversalShareDrawer, type OnDownload } from '../share';
import diamondPicture from '../../assets/diamond.png';
import limitedTime from './assets/limited-time.png';
import type { PictureViewerItem } from './stores';
import './locales';

// the frames, in design pixels: they follow the window, as `px2dp` does when they are drawn
const POSTER_MAX_W = 331;
const POSTER_MAX_H = 540;
const PREVIEW_W = 266;
const PREVIEW_H = 440.8;

/** The viewers' table for a window `width` wide, as tall as the screen. */
function buildStyles(width: number) {
  const screenH = Dimensions.get('screen').height || Dimensions.get('window').height;
  const win = { width };
  return StyleSheet.create({
    layer: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: win.width,
      height: screenH,
      backgroundColor: Colors.primaryBlack,
      zIndex: 100,
      justifyContent: 'center',
    },
    content: { position: 'absolute', top: 0, left: 0, width: win.width, height: screenH, zIndex: 100 },
    loading: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: win.width,
      height: screenH,
      alignItems: 'center',
      justifyContent: 'center',
    },
    loadingAnimation: { width: 64, height: 64 },
    posterOverlay: { position: 'absolute', top: 0, left: 0, bottom: 0, width: win.width, zIndex: 100 },
    dim: { backgroundColor: Colors.scrimBlack50 },
    posterBackdrop: {
      flex: 1,
      // above the dimmed backdrop, which is laid out of the flow
      zIndex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: px2dp(25),
    },
    buttons: { flexDirection: 'row', gap: px2dp(12), justifyContent: 'center' },
    button: {
      width: px2dp(166),
      height: px2dp(48),
      borderRadius: px2dp(30),
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { fontSize: 14, fontWeight: '500' },
    subtitle: { fontSize: 12, fontWeight: '400' },
    priceLine: { flexDirection: 'row', alignItems: 'center', gap: 2 },
    banner: {
      position: 'absolute',
      bottom: 10,
      minWidth: 258,
      height: px2dp(60),
      alignSelf: 'center',
      justifyContent: 'center',
      paddingLeft: px2dp(50),
    },
    bannerColumn: { alignItems: 'center' },
    bannerLabel: { fontSize: px2sp(12), fontWeight: '400', color: Colors.primaryWhite, marginRight: px2dp(8) },
    bannerTime: { fontSize: px2sp(14), fontWeight: '500', textAlign: 'center', color: Colors.secondaryYellow },
  });
}

/** @public */
export const imageViewerStyles = buildStyles(Dimensions.get('window').width);

/** The viewers' table for the window's width, the same a fresh load at that width builds. */
const useImageViewerStyles = windowStyles(buildStyles);

/** Fits a picture into the frame (scaled up or down), or the frame itself when a size is unknown. */
export function getPosterLayoutSize({
  intrinsicWidth,
  intrinsicHeight,
  maxWidth,
  maxHeight,
}: {
  intrinsicWidth: number;
  intrinsicHeight: number;
  maxWidth: number;
  maxHeight: number;
}) {
  if (!(intrinsicWidth > 0 && intrinsicHeight > 0 && maxWidth > 0 && maxHeight > 0))
    return { width: maxWidth, height: maxHeight };
  const s = Math.min(maxWidth / intrinsicWidth, maxHeight / intrinsicHeight);
  return { width: intrinsicWidth * s, height: intrinsicHeight * s };
}

const giftProps = (sceneId: string, url: string) => ({
  plot_id: sceneId,
  photo_id: url,
  gift_source: (url ? getGiftIdFromUrl(url) : '') || '',
});

export interface PosterDownloadModalProps {
  visible: boolean;
  item: PictureViewerItem;
  sceneId: string;
  watermarkedImageUrl: string;
  viewShotAnimatedStyle?: StyleProp<ViewStyle> | Animated.WithAnimatedObject<ViewStyle>;
  countdownText: string;
  isActivityEnabled: boolean;
  isFreeRegenerate: boolean;
  onDismiss(): void;
  /** Resolves to whether the picture was saved. */
  saveToCameraRoll(): Promise<boolean | void>;
  saveHighQualityImage(url: string): Promise<boolean | void>;
}

export const PosterDownloadModal = memo(function PosterDownloadModal(p: PosterDownloadModalProps) {
  const { t } = useI18n();
  const address = p.watermarkedImageUrl || p.item.url;
  const imageViewerStyles = useImageViewerStyles();
  // the picture's own size (nothing where it is unknown), fitted into the frame as it is drawn
  const cache = useRef(new Map<string, { width: number; height: number }>());
  const [poster, setPoster] = useState({ ready: true, width: 0, height: 0 });

  useEffect(() => {
    if (!p.visible) return;
    const known = cache.current.get(address);
    if (known) return setPoster({ ready: true, ...known });
    let live = true;
    setPoster((s) => ({ ...s, ready: false }));
    imageSize.getSize(address).then(
      ({ width, height }) => {
        if (!live) return;
        cache.current.set(address, { width, height });
        setPoster({ ready: true, width, height });
      },
      () => live && setPoster({ ready: true, width: 0, height: 0 }),
    );
    return () => {
      live = false;
    };
  }, [p.visible, address]);

  if (!p.visible) return null;
  const shown = getPosterLayoutSize({
    intrinsicWidth: poster.width,
    intrinsicHeight: poster.height,
    maxWidth: px2dp(POSTER_MAX_W),
    maxHeight: px2dp(POSTER_MAX_H),
  });
  const price = p.isActivityEnabled && p.isFreeRegenerate ? 0 : 100;
  const free = async () => {
    await p.saveToCameraRoll();
    void iSensor.track('Giftreward_downloadpop_free_click', { ext1: JSON.stringify(giftProps(p.sceneId, p.item.url)) });
    p.onDismiss();
  };
  const paid = async () => {
    const saved = await p.saveHighQualityImage(p.item.url);
    void iSensor.track('Giftreward_downloadpop_pay_click', {
      ext1: JSON.stringify({ ...giftProps(p.sceneId, p.item.url), is_success: saved !== false }),
    });
    p.onDismiss();
  };
  return (
    <Animated.View style={[imageViewerStyles.posterOverlay, p.viewShotAnimatedStyle]}>
      {/* the dimmed backdrop closes the choice; the choice lies over it, not inside it, so that no button holds
          another */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('picture_viewer_poster_close')}
        style={[StyleSheet.absoluteFill, imageViewerStyles.dim]}
        onPress={p.onDismiss}
      />
      <View style={imageViewerStyles.posterBackdrop} pointerEvents="box-none">
        {poster.ready ? (
          <>
            {/* a tap on the picture reaches the backdrop beneath it, as a tap beside it does */}
            <View pointerEvents="none">
              <Image
                accessibilityIgnoresInvertColors
                source={{ uri: address }}
                resizeMode="cover"
                style={{ width: shown.width, height: shown.height }}
              />
            </View>
            <View style={imageViewerStyles.buttons}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('low_photo')}
                style={[imageViewerStyles.button, { backgroundColor: Colors.primaryWhite }]}
                onPress={() => void free()}
              >
                <PlainText style={[imageViewerStyles.title, { color: Colors.primaryBlack }]}>
                  {t('low_photo')}
                </PlainText>
                <PlainText style={[imageViewerStyles.subtitle, { color: Colors.secondaryBlack }]}>
                  {t('low_photo2')}
                </PlainText>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('high_Quality_photo')}
                style={[imageViewerStyles.button, { backgroundColor: Colors.purple }]}
                onPress={() => void paid()}
              >
                <PlainText style={[imageViewerStyles.title, { color: Colors.primaryWhite }]}>
                  {t('high_Quality_photo')}
                </PlainText>
                <View style={imageViewerStyles.priceLine}>
                  <PlainText style={[imageViewerStyles.subtitle, { color: Colors.secondaryWhite }]}>{price}</PlainText>
                  <Image source={diamondPicture as ImageSourcePropType} style={{ width: 11, height: 11 }} />
                </View>
              </Pressable>
            </View>
          </>
        ) : null}
        {p.isActivityEnabled && p.isFreeRegenerate && p.countdownText ? (
          <ImageBackground
            source={limitedTime as ImageSourcePropType}
            resizeMode="cover"
            style={imageViewerStyles.banner}
          >
            <View style={imageViewerStyles.bannerColumn}>
              <PlainText style={imageViewerStyles.bannerLabel}>{t('countdown_remaining')}</PlainText>
              <PlainText style={imageViewerStyles.bannerTime}>{p.countdownText}</PlainText>
            </View>
          </ImageBackground>
        ) : null}
      </View>
    </Animated.View>
  );
});

export interface ShareDrawerWrapperProps {
  visible: boolean;
  item: PictureViewerItem;
  sceneName: string;
  charName?: string;
  watermarkedImageUrl?: string;
  onClose(): void;
  onMoment(): void;
  onDownload: OnDownload;
}

/** The share sub-type of a page: its own, else manga for a comic page, else plot image. */
export const shareSubTypeOf = (item: PictureViewerItem): string =>
  item.shareSubType ||
  (item.materialType === HaldrinServiceMaterialType.Comics ? ShareSubType.Manga : ShareSubType.PlotImage);

/** The preview frame of a picture of proportion `r` in the preview area. */
export function previewFrameSize(r: number | undefined): { width: number; height: number } {
  const [w, h] = [px2dp(PREVIEW_W), px2dp(PREVIEW_H)];
  const area = w / h;
  const ratio = r && Number.isFinite(r) && r > 0 ? r : area;
  return ratio > area ? { width: w, height: w / ratio } : { width: h * ratio, height: h };
}

export const ShareDrawerWrapper = memo(function ShareDrawerWrapper({
  visible,
  item,
  sceneName,
  charName,
  watermarkedImageUrl,
  onClose,
  onMoment,
  onDownload,
}: ShareDrawerWrapperProps) {
  const address = watermarkedImageUrl || item.url;
  // the preview is drawn anew as a zoom changes the window
  useWindowDimensions();
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  useEffect(() => {
    let live = true;
    setRatio(undefined);
    if (address)
      imageSize.getSize(address).then(
        ({ width, height }) => live && setRatio(height ? width / height : undefined),
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [address]);
  const frame = previewFrameSize(ratio);
  const preview = (
    <View style={{ width: px2dp(PREVIEW_W), height: px2dp(PREVIEW_H), alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ ...frame, borderRadius: px2dp(12), overflow: 'hidden' }}>
        <Image source={{ uri: address }} resizeMode="cover" style={{ width: '100%', height: '100%' }} />
      </View>
    </View>
  );
  return (
    <UniversalShareDrawer
      visible={visible}
      onClose={onClose}
      shareType={ShareType.Image}
      shareContent={{
        imageUrl: address,
        link: address,
        shareSubType: shareSubTypeOf(item) as ShareSubType,
        scriptName: sceneName,
        roleName: charName,
      }}
      posterComponent={preview}
      onShareSuccess={() => undefined}
      onMoment={onMoment}
      onDownload={onDownload}
    />
  );
});
