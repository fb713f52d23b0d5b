// The overlay that covers a card or the whole sheet while its content is being prepared.
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Colors, loadingAnimation as LoadingAnimation, px2dp, px2sp, PlainText } from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import { GENERATE_MODAL_CUSTOM_TEXT_MAX_LENGTH } from './limits';
import type { AppTextKey } from '../../../core/i18n';

type OverlaySurfaceVariant = 'textarea' | 'dialogue' | 'contentSheet' | 'modalDim';

/**
 * Typed as a full record, so a new variant won't compile without a surface. `dialogue` rounds only
 * the bottom corners, for a cover that meets straight edges at the top, and `modalDim` is the one
 * see-through surface.
 */
const SURFACES: Record<OverlaySurfaceVariant, ViewStyle> = {
  textarea: { backgroundColor: Colors.groundWhite, borderRadius: px2dp(16) },
  dialogue: {
    backgroundColor: Colors.groundWhite,
    borderBottomLeftRadius: px2dp(12),
    borderBottomRightRadius: px2dp(12),
  },
  contentSheet: { backgroundColor: Colors.groundWhite },
  modalDim: { backgroundColor: Colors.scrimBlack50 },
};

export interface ContinueSummaryGeneratingOverlayProps {
  /**
   * Used only for the counter's text, which sets it against the shared maximum; nothing is cut or
   * checked here. Left out, the counter starts from 0.
   */
  valueLength?: number;
  hideCounter?: boolean;
  surfaceVariant?: OverlaySurfaceVariant;
  titleI18nKey?: AppTextKey;
  /** Drawn only while true (default). */
  visible?: boolean;
}

/**
 * Fills its nearest positioned parent, so the host decides what is covered by where it places the
 * overlay. The content is hidden from screen readers by three props because iOS, Android and the
 * web each read a different one. With `modalDim` no title is drawn and `titleI18nKey` has no
 * effect, but the counter still shows unless `hideCounter` is set.
 */
export const ContinueSummaryGeneratingOverlay = memo(function ContinueSummaryGeneratingOverlay({
  valueLength = 0,
  hideCounter = false,
  surfaceVariant = 'textarea',
  titleI18nKey = 'plot_manga_continue_summary_generating',
  visible = true,
}: ContinueSummaryGeneratingOverlayProps) {
  const { t } = useI18n();
  // Must stay below the hook call, so that the number of hooks is the same whether the overlay is
  // drawn or not.
  if (!visible) return null;
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[
        {
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          alignItems: 'center',
          justifyContent: 'center',
          zIndex: 10,
        },
        SURFACES[surfaceVariant],
      ]}
    >
      {surfaceVariant !== 'modalDim' ? (
        <PlainText
          style={{
            position: 'absolute',
            top: px2dp(18),
            left: px2dp(20),
            right: px2dp(20),
            fontSize: px2sp(14),
            color: Colors.primaryBlack,
          }}
        >
          {t(titleI18nKey)}
        </PlainText>
      ) : null}
      <LoadingAnimation size={px2dp(72)} />
      {!hideCounter ? (
        <PlainText
          style={{
            position: 'absolute',
            right: px2dp(20),
            bottom: px2dp(12),
            fontSize: px2sp(12),
            color: Colors.textBlack30,
          }}
        >{`${valueLength}/${GENERATE_MODAL_CUSTOM_TEXT_MAX_LENGTH}`}</PlainText>
      ) : null}
    </View>
  );
});
