// The plot video preset of the generate modal frame.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useI18n } from '../../../core/i18n';
import { plotVideoImages } from '../../../assets/plotVideo';
import { GenerateModalContainer } from './GenerateModalContainer';
import { Colors } from '../../../components/ui';

export interface VideoModalProps {
  visible: boolean;
  /**
   * Called here only with false, when the sheet asks to close; the caller must then set visible to
   * false itself.
   */
  onVisibleChange(visible: boolean): void;
  children?: ReactNode;
  fullScreen?: boolean;
  setFullScreen?(fullScreen: boolean): void;
  footer?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  topInfoTitle?: string;
  topInfoDescription?: string;
  /**
   * Defaults to 55 and counts only in the half window, because the container uses 100 in full
   * screen.
   */
  maxHeightPercent?: number;
  sheetOverlay?: ReactNode;
  onAfterClose?: () => void;
}

/**
 * Passes children, footer, overlay and the full-screen flag straight through the rest props. The
 * preset values stand after that spread, so they win over it.
 */
export function VideoModal({
  visible,
  onVisibleChange,
  setFullScreen,
  topInfoTitle,
  topInfoDescription,
  maxHeightPercent = 55,
  ...rest
}: VideoModalProps) {
  // The default texts replace only a missing title or description; an empty string is kept and
  // hides that text.
  const { t } = useI18n();
  return (
    <GenerateModalContainer
      {...rest}
      visible={visible}
      onClose={() => onVisibleChange(false)}
      onFullScreenChange={setFullScreen}
      wrapContentHeight
      maxHeightPercent={maxHeightPercent}
      topInfoTitle={topInfoTitle ?? t('plot_video_modal_title')}
      topInfoDescription={topInfoDescription ?? t('plot_video_modal_description')}
      sheetBackgroundStopColor={Colors.gradientSkyPlotVideo}
      topRightImage={{ source: plotVideoImages.plotVideo, size: 106, topOffset: 25, rightOffset: 16 }}
    />
  );
}
