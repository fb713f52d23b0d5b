// The say/do switch at the left of the input field: a thumb that slides to the current mode.
import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Animated } from '../../../components/ui/animated';
import { Pressable } from '../../../components/ui/press';
import { Colors, DoIcon, px2dp, SayIcon, USE_NATIVE_DRIVER } from '../../../components/ui';
import { iSensor, tracker } from '../../../core/analytics';
import { useReducerContext } from '../../../core/context';
import { useI18n } from '../../../core/i18n';
import { useAppStore } from '../../../core/stores';
import type { ActionType } from './inputRoles';

/**
 * Left offset of the thumb, in design units: 2 for say, 14 for do. The thumb is 28 wide, so it
 * spans 2 to 30 or 14 to 42, which stays inside the outer box's minimum of 44.
 */
const place = (mode: ActionType) => px2dp(mode === 'say' ? 2 : 14);

export function DiySwitch({
  style,
  actionType,
  setNewType,
}: {
  style?: StyleProp<ViewStyle>;
  actionType: ActionType;
  setNewType: (mode: ActionType) => void;
}) {
  const { t } = useI18n();
  const { state } = useReducerContext();
  const theme = useAppStore((s) => s.theme);
  const popTheme = useAppStore((s) => s.messagePopTheme);
  // One animated value lives as long as the component. It starts at 0, so the first effect slides
  // the thumb in from there to 2 or 14.
  const x = useRef(new Animated.Value(0)).current;
  // Follows the prop, so the thumb also moves when the parent changes the mode without a press
  // here.
  useEffect(() => {
    Animated.timing(x, { toValue: place(actionType), duration: 300, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [actionType, x]);
  // The mode belongs to the parent: icon, label and checked state change once it hands back the
  // new actionType. The slide starts at once without waiting for that, and the effect later aims
  // at the same place.
  const onPress = () => {
    const next: ActionType = actionType === 'do' ? 'say' : 'do';
    setNewType(next);
    Animated.timing(x, { toValue: place(next), duration: 300, useNativeDriver: USE_NATIVE_DRIVER }).start();
    // Before a novel is loaded the events go out with empty names and ids.
    const scene = state.currentNovel ?? {};
    tracker.trackEvent('chatpage_Inputmodeswitchbutton_click', { extra1: scene.sceneName ?? '', extra2: next });
    void iSensor.track('Chatpage_Inputmodeswitchbutton_click', {
      publicData: { plot_name: scene.sceneName ?? '', plot_id: scene.sceneId ?? '', msg_type: next },
    });
  };
  // Say takes its colour from the message pop theme and do from the app theme. A theme name that
  // Colors lacks falls back to yellow.
  const color = (Colors as Record<string, string>)[actionType === 'say' ? popTheme : theme] ?? Colors.primaryYellow;
  return (
    // the least size: the switch inside may be given a larger target (a zoomed window), which the box holds
    <View style={[{ minWidth: px2dp(44), minHeight: px2dp(32), flexDirection: 'row', alignItems: 'center' }, style]}>
      <Pressable
        accessibilityRole="switch"
        accessibilityState={{ checked: actionType === 'do' }}
        accessibilityLabel={t(actionType === 'say' ? 'chat_mode_say' : 'chat_mode_do')}
        onPress={onPress}
        style={{ width: px2dp(40), height: px2dp(32), justifyContent: 'center' }}
      >
        <Animated.View
          style={{
            width: px2dp(28),
            height: px2dp(28),
            borderRadius: px2dp(14),
            backgroundColor: Colors.primaryBlack,
            alignItems: 'center',
            justifyContent: 'center',
            transform: [{ translateX: x }],
          }}
        >
          {actionType === 'say' ? (
            <SayIcon size={px2dp(28)} color={color} />
          ) : (
            <DoIcon size={px2dp(28)} color={color} />
          )}
        </Animated.View>
      </Pressable>
    </View>
  );
}
