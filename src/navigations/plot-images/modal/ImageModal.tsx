// The sheet frame of the plot image and manga sheets, and the frame of their two sub-sheets with the shared
// footer and action button.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { t } from '../../../core/i18n';
import { Footer, GenerateModalActionButton, GenerateModalContainer } from '../../plot-video';
import { useActionButtonLabel } from './actionLabel';
import comicsGuide from '../../../assets/comics_guide.png';
import illustrationGuide from '../../../assets/Illustration_guide.png';
import type { PlotOutputType } from '../stores/sheets';

interface ImageModalProps {
  visible: boolean;
  /**
   * The frame calls this with false when its container asks to close; it never passes true, so
   * opening is up to the owner of `visible`.
   */
  onVisibleChange(visible: boolean): void;
  children?: ReactNode;
  fullScreen?: boolean;
  setFullScreen?(fullScreen: boolean): void;
  footer?: ReactNode;
  /**
   * Picks the guide texts and the picture at the top right. Callers can replace the two texts
   * below, but the picture follows this value alone.
   */
  plotOutputType: PlotOutputType;
  /**
   * Replaces the default title only when it is not null or undefined; an empty string is kept and
   * passed on as given.
   */
  topInfoTitle?: string;
  topInfoDescription?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  sheetOverlay?: ReactNode;
  onSheetAfterClose?(): void;
}

/** @public */
export function ImageModal({
  visible,
  onVisibleChange,
  children,
  fullScreen = false,
  setFullScreen,
  footer,
  plotOutputType,
  topInfoTitle,
  topInfoDescription,
  contentContainerStyle,
  sheetOverlay,
  onSheetAfterClose,
}: ImageModalProps) {
  // Every output type other than 'manga' takes the illustration texts and picture.
  const manga = plotOutputType === 'manga';
  return (
    <GenerateModalContainer
      visible={visible}
      onClose={() => onVisibleChange(false)}
      onAfterClose={onSheetAfterClose}
      fullScreen={fullScreen}
      footer={footer}
      topInfoTitle={topInfoTitle ?? t(manga ? 'manga_guide_title' : 'illustration_guide_title')}
      topInfoDescription={
        topInfoDescription ?? t(manga ? 'comics_input_placeholder' : 'illustration_guide_description')
      }
      topRightImage={{ source: manga ? comicsGuide : illustrationGuide, size: 72 }}
      onFullScreenChange={setFullScreen}
      contentContainerStyle={contentContainerStyle}
      sheetOverlay={sheetOverlay}
    >
      {children}
    </GenerateModalContainer>
  );
}

export const ImageModalUI = ImageModal;

/**
 * The three omitted props are settled by the shell: it builds the footer itself, and it leaves the
 * full-screen pair unset, so ImageModal falls back to fullScreen = false and hands the container
 * no change handler.
 */
export interface PlotImageSubModalShellProps extends Omit<ImageModalProps, 'footer' | 'fullScreen' | 'setFullScreen'> {
  pushToMomentType?: string;
  payment: string;
  originPrice: number;
  discountedPrice?: number;
  discountBubbleText?: string;
  bulkDiscountListPrice?: number;
  generateCount?: number;
  confirmText?: string;
  vipFreeRemainCount?: number;
  actionButtonDisabled?: boolean;
  onActionButton(): void;
}

/**
 * Builds the footer from the price props and passes the remaining props through to ImageModal, so
 * a sub-sheet supplies just its body, its prices and its action.
 */
export function PlotImageSubModalShell(p: PlotImageSubModalShellProps) {
  // One object feeds both the visible button and the spoken label, so the two work from the same
  // prices. A new price field has to be added here to reach either of them.
  const face = {
    payment: p.payment,
    originPrice: p.originPrice,
    discountedPrice: p.discountedPrice,
    generateCount: p.generateCount,
    discountBubbleText: p.discountBubbleText,
    bulkDiscountListPrice: p.bulkDiscountListPrice,
    confirmText: p.confirmText,
    vipFreeRemainCount: p.vipFreeRemainCount,
  };
  // This is a hook, so it has to run on every render, before any conditional return that might be
  // added.
  const label = useActionButtonLabel(face);
  return (
    <ImageModal
      visible={p.visible}
      onVisibleChange={p.onVisibleChange}
      plotOutputType={p.plotOutputType}
      topInfoTitle={p.topInfoTitle}
      topInfoDescription={p.topInfoDescription}
      contentContainerStyle={p.contentContainerStyle}
      sheetOverlay={p.sheetOverlay}
      onSheetAfterClose={p.onSheetAfterClose}
      footer={
        <Footer
          actionButton={<GenerateModalActionButton {...face} />}
          actionAccessibilityLabel={label}
          onActionButton={p.onActionButton}
          actionButtonDisabled={p.actionButtonDisabled}
          showAdvancedSettings={false}
          pushToMomentType={p.pushToMomentType}
        />
      }
    >
      {p.children}
    </ImageModal>
  );
}
