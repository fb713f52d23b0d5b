// The footer of the generate modals: the advanced-settings gear with its one-time guide, the action button
// and the public check box.
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { Colors, SettingsFutureIcon, px2dp, px2sp, toggleState, Spinner, PlainText } from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import { PushToMoment, PushToMomentType } from '../PushToMoment';
import { usePlotAdvancedGuideStore } from './stores';
import { INK } from './constants';

/** @public */
export const AdvancedSettingsGuide = memo(function AdvancedSettingsGuide({
  text,
  style,
}: {
  /**
   * Replaces the translated default when given; an empty string counts as given, since only null
   * and undefined fall back.
   */
  text?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useI18n();
  // Takes no touches, so a press on the bubble goes to whatever lies under it. Placed inside the
  // gear's own box, it sits 56 above the bottom of a gear 48 high, which leaves a gap of 8. The
  // tail is a zero-sized view whose borders form a triangle: its margin of 18 plus half its width,
  // 6, puts the tip at 24, the middle of the gear.
  return (
    <View
      pointerEvents="none"
      style={[{ position: 'absolute', left: 0, bottom: px2dp(56), alignItems: 'flex-start' }, style]}
    >
      <View
        style={{
          backgroundColor: INK,
          borderRadius: px2dp(10),
          paddingHorizontal: px2dp(12),
          paddingVertical: px2dp(8),
          width: px2dp(220),
        }}
      >
        <PlainText style={{ color: Colors.textWhite, fontSize: px2sp(12), lineHeight: px2sp(17) }}>
          {text ?? t('tap_change_advanced_settings')}
        </PlainText>
      </View>
      {/* the tail points down at the gear */}
      <View
        style={{
          marginLeft: px2dp(18),
          width: 0,
          height: 0,
          borderLeftWidth: px2dp(6),
          borderRightWidth: px2dp(6),
          borderTopWidth: px2dp(7),
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
          borderTopColor: INK,
        }}
      />
    </View>
  );
});

export interface FooterProps {
  /**
   * Held by the host: the footer only asks for a change through `setFullScreen`, and the gear's
   * look follows when the new value comes back.
   */
  fullScreen?: boolean;
  setFullScreen?(fullScreen: boolean): void;
  /**
   * The content drawn inside the action button, not a button itself; the press, the disabled state
   * and the frame stay with the footer.
   */
  actionButton?: ReactNode;
  /**
   * Wins over `onPress` when both are given, so only one of the two is called for a press.
   */
  onActionButton?(): void;
  /**
   * Dims the button to 0.3. `loading` blocks presses as well but keeps full opacity, so that the
   * spinner stays readable.
   */
  actionButtonDisabled?: boolean;
  accessibilityLabel?: string;
  /** The label of the action button itself. */
  actionAccessibilityLabel?: string;
  showAdvancedSettings?: boolean;
  /**
   * The check box gets no `onChange` from the footer: a press is only stored under
   * `pushToMomentType`, and the host isn't told of it.
   */
  showPushToMoment?: boolean;
  pushToMomentType?: PushToMomentType | string;
  children?: ReactNode;
  /** The same as `onActionButton`, for callers that name the press so. */
  onPress?(): void;
  /** While true the action button waits with a spinner and takes no press. */
  loading?: boolean;
  /** The action button's wording when no `actionButton` is given. */
  title?: string;
}

/**
 * Joins the gear, the action button and the check box, and keeps no state of its own. The spinner
 * takes the place of the button's content while `loading`, even when the host gave an
 * `actionButton`. The button's screen reader label is taken from `actionAccessibilityLabel`, then
 * `title`, then the confirm wording, so a host with its own `actionButton` node needs to pass one
 * of the first two to be read out correctly.
 */
export const Footer = memo(function Footer({
  fullScreen = false,
  setFullScreen,
  actionButton,
  onActionButton,
  actionButtonDisabled = false,
  accessibilityLabel,
  actionAccessibilityLabel,
  showAdvancedSettings = true,
  showPushToMoment = true,
  pushToMomentType = PushToMomentType.PlotVideo,
  children,
  onPress,
  loading = false,
  title,
}: FooterProps) {
  const { t } = useI18n();
  // Kept in a shared store rather than in this component, so a guide dismissed in one modal is
  // also gone in the others that use this footer.
  const shown = usePlotAdvancedGuideStore((s) => s.hasShownAdvancedGuide);
  const markShown = usePlotAdvancedGuideStore((s) => s.markAdvancedGuideShown);
  // False without the gear, so a footer that hides the settings can't use up the guide. The guide
  // itself also needs the sheet not to be full screen.
  const pending = showAdvancedSettings && !shown;
  const gear = () => {
    // Any first press on the gear counts as having seen the guide, even one made in full screen,
    // where the guide isn't drawn. Later presses skip the store and only toggle.
    if (pending) markShown();
    setFullScreen?.(!fullScreen);
  };
  return (
    <View style={{ paddingHorizontal: px2dp(20), paddingTop: px2dp(12), paddingBottom: px2dp(16) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: px2dp(16) }}>
        {showAdvancedSettings ? (
          <View>
            {pending && !fullScreen ? <AdvancedSettingsGuide /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={accessibilityLabel ?? t('plot_video_advanced_settings')}
              {...toggleState(fullScreen)}
              onPress={gear}
              style={{
                width: px2dp(48),
                height: px2dp(48),
                borderRadius: px2dp(24),
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: fullScreen ? Colors.secondaryYellow : Colors.groundLightGreyPlotVideo,
              }}
            >
              <SettingsFutureIcon size={px2dp(24)} color={INK} />
            </Pressable>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={actionAccessibilityLabel ?? title ?? t('plot_video_select_confirm')}
          accessibilityState={{ disabled: actionButtonDisabled || loading, busy: loading }}
          disabled={actionButtonDisabled || loading}
          onPress={onActionButton ?? onPress}
          style={{
            flex: 1,
            height: px2dp(48),
            borderRadius: px2dp(24),
            backgroundColor: INK,
            alignItems: 'center',
            justifyContent: 'center',
            opacity: actionButtonDisabled ? 0.3 : 1,
          }}
        >
          {loading ? (
            <Spinner color={Colors.textWhite} />
          ) : (
            (actionButton ?? (
              <PlainText style={{ color: Colors.textWhite, fontSize: px2sp(16), fontWeight: '600' }}>
                {title ?? t('plot_video_select_confirm')}
              </PlainText>
            ))
          )}
        </Pressable>
      </View>
      {showPushToMoment ? (
        <PushToMoment type={pushToMomentType} viewStyle={{ alignItems: 'center', marginTop: px2dp(13) }} />
      ) : null}
      {children}
    </View>
  );
});
