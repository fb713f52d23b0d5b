// The sound switch of plot videos: flips the app-wide mute choice and reports which way it went.
import { type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { Colors, VoiceOffIcon, VoiceOnIcon, px2dp } from '../../../components/ui';
import { iSensor } from '../../../core/analytics';
import { useReducerContext } from '../../../core/context';
import { useI18n } from '../../../core/i18n';
import { useMuteStore } from './stores/muteStore';

/**
 * Leaving canClick out gives a button that shows the sound state but ignores taps.
 */
export interface VoiceControlBtnProps {
  canClick?: boolean;
  iconSize?: number;
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Used only when no containerStyle is passed: a caller's style replaces this one entirely and is
 * not merged, so it must bring its own size and centring.
 */
const defaultContainer: ViewStyle = {
  width: px2dp(28),
  height: px2dp(28),
  borderRadius: px2dp(8),
  borderWidth: 1,
  borderColor: Colors.secondaryGray,
  alignItems: 'center',
  justifyContent: 'center',
};

export function VoiceControlBtn({
  canClick,
  iconSize = 16,
  iconColor = Colors.primaryBlack,
  containerStyle,
}: VoiceControlBtnProps) {
  const { t } = useI18n();
  const isMuted = useMuteStore((s) => s.isMuted);
  const { state } = useReducerContext();
  const sceneId = state.currentNovel?.sceneId ?? '';
  const onPress = () => {
    // The check sits in the handler, so an inert switch still renders and keeps its accessibility
    // role.
    if (!canClick) return;
    // The updater form reads the store at the moment of the tap, not the isMuted of the last
    // render, so two quick taps flip twice and end where they began.
    useMuteStore.getState().setIsMuted((prev) => {
      void iSensor.track('plotvideo_chatpage_voicebutton_click', {
        publicData: { plot_id: sceneId },
        ext_data: { sound_on: !prev },
      });
      return !prev;
    });
  };
  // The icon shows the present state and not what a tap would do; in the same way, checked means
  // that sound is on.
  const Icon = isMuted ? VoiceOffIcon : VoiceOnIcon;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: !isMuted }}
      accessibilityLabel={t('plot_video_sound')}
      onPress={onPress}
      style={containerStyle ?? defaultContainer}
    >
      <Icon size={iconSize} color={iconColor} />
    </Pressable>
  );
}
