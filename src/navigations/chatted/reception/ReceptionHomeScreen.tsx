// The incoming call of the new-user reception over the home tab: the receptionist's bar with hang-up and
// pick-up, the full-body picture, the looping ringtone and the pulsing pick-up button.
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Animated } from '../../../components/ui/animated';
import { TouchableOpacity } from '../../../components/ui/press';
import { useNavigation } from '@react-navigation/native';
import { Colors, Modal, Text, px2dp } from '../../../components/ui';
import { iSensor } from '../../../core/analytics';
import { contextUserId } from '../../../core/context';
import { useI18n } from '../../../core/i18n';
import {
  genderOf,
  receiptNameKeys,
  receptionistHeaderImages,
  receptionistImages,
  receptionOffButton,
  receptionOnButton,
  receptionRingtones,
} from './content';
import { holdSound, type HeldSound } from './sounds';
import '../locales';
import type { AppNavigation } from '../../../core/navigation';

/** The receptionists' full-body pictures are 188 × 321. */
const PICTURE_HEIGHT = 321;

/**
 * While visible is true, one effect run owns the ringtone and the pulse; its cleanup ends both
 * when the popup hides or unmounts. The buttons silence the ring themselves and then call back,
 * since the popup cannot hide itself.
 */
export function ReceptionHomeScreen({
  visible,
  onCloseCallBack,
  gender,
}: {
  /**
   * Owned by the parent, which has to set it to false in onCloseCallBack; until then the popup
   * stays on screen.
   */
  visible: boolean;
  onCloseCallBack(): void;
  gender?: number;
}) {
  const { t } = useI18n();
  // A missing gender becomes 1 here, so pictures, name, events and the call page agree on one
  // receptionist.
  const g = genderOf(gender);
  const navigation = useNavigation<AppNavigation>();
  const { height: windowHeight } = useWindowDimensions();
  // The sound that is currently wanted. The loading code compares itself with this ref, so
  // emptying or replacing it is enough to keep a sound that is still loading from starting.
  const ring = useRef<HeldSound | null>(null);
  // Kept in a ref so that a rerender during the pulse goes on with the same animated value instead
  // of a new one at 1.
  const scale = useRef(new Animated.Value(1)).current;

  // A second call does nothing, because the ref is already null.
  const stopRing = () => {
    ring.current?.release();
    ring.current = null;
  };
  useEffect(() => {
    if (!visible) return undefined;
    stopRing();
    const held = holdSound();
    // Stored before loading begins, so a hang-up during the load finds the sound and can release
    // it.
    ring.current = held;
    // Belongs to this one effect run. If the popup hides and shows again quickly, the older run
    // sees its own false here, whatever the newer run does.
    let live = true;
    void (async () => {
      try {
        await held.sound.loadAsync(receptionRingtones);
        // hidden while loading: release it, never play it
        if (!live || ring.current !== held) return held.release();
        // Looping is set before playback starts, so the ring does not end after a single pass.
        await held.sound.setIsLoopingAsync(true);
        await held.sound.playAsync();
      } catch {
        // a ringtone that cannot play is left out
      }
    })();
    // One beat takes 600 ms: 300 up to 1.3 times the size and 300 back to 1.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.3, duration: 300, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1, duration: 300, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => {
      live = false;
      // Releases this run's own sound and clears the ref only if it still holds that sound, so a
      // later run's ring is left alone. After a button press the sound has been released once
      // already, so release has to bear a second call.
      held.release();
      if (ring.current === held) ring.current = null;
      pulse.stop();
      // Stopping can leave the button at some size between 1 and 1.3; the reset makes the next
      // call start from 1.
      scale.setValue(1);
    };
  }, [visible, scale]);

  // A function, so the user id is read when the event is sent and not when the popup was drawn.
  const props = () => ({ ext_data: { uuid: contextUserId.userId ?? '', reception_gender: String(g) } });
  const hangUp = () => {
    void iSensor.track('Reception_pop_hangup_click', props());
    stopRing();
    onCloseCallBack();
  };
  // The ring is silenced before navigating, so it does not sound over the call page. The page gets
  // the resolved g, never undefined, and so shows the receptionist who rang.
  const pickUp = () => {
    void iSensor.track('Reception_pop_pickup_click', props());
    stopRing();
    navigation.navigate('ReceptionStepScreen', { gender: g });
    onCloseCallBack();
  };
  // the picture is drawn at most at its own size: larger, its flat edges turn to steps
  const room = windowHeight - 170 > 0 ? windowHeight - 170 : 0;
  // The smallest limit wins, and the width follows in the ratio 188 to 321. A window 800 high
  // leaves 630, so the picture can reach its full 321 by 188 if px2dp(643) allows it. At 400 high
  // the room is 230, which gives a width of about 135. Below 170 the room is held at 0, so the
  // height cannot turn negative.
  const h = Math.min(room, px2dp(643), PICTURE_HEIGHT);
  return (
    <Modal
      visible={visible}
      customModal={
        <View style={styles.fill} pointerEvents="box-none">
          <View style={styles.bar}>
            <Image source={{ uri: receptionistHeaderImages[g] }} style={styles.avatar} />
            <View style={{ flex: 1, marginLeft: px2dp(10) }}>
              <Text size={18} variant="bold" tone="primaryWhite" alignment="start">
                {t(receiptNameKeys[g])}
              </Text>
              <Text size={14} alignment="start" numberOfLines={2} style={{ color: Colors.tertiaryWhite }}>
                {t('reception_incoming')}
              </Text>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('reception_hang_up')}
              onPress={hangUp}
              style={styles.target}
            >
              <Image source={{ uri: receptionOffButton }} style={styles.button} />
            </TouchableOpacity>
            <Animated.View style={{ marginLeft: px2dp(8), transform: [{ scale }] }}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('reception_pick_up')}
                onPress={pickUp}
                style={styles.target}
              >
                <Image source={{ uri: receptionOnButton }} style={styles.button} />
              </TouchableOpacity>
            </Animated.View>
          </View>
          <Image
            source={{ uri: receptionistImages[g] }}
            resizeMode="contain"
            style={{
              position: 'absolute',
              bottom: 0,
              alignSelf: 'center',
              height: h,
              width: (h * 188) / PICTURE_HEIGHT,
            }}
          />
        </View>
      }
    />
  );
}

/**
 * The bar's radius of 37 is half its height of 74, which makes it a pill, and the avatar's 25
 * makes a circle of 50. The zIndex keeps the bar above the picture, which comes later in the tree
 * and would otherwise cover it where they overlap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', alignItems: 'center' },
  bar: {
    marginTop: px2dp(54),
    width: '90%',
    height: px2dp(74),
    borderRadius: px2dp(37),
    backgroundColor: Colors.groundWhite18,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(12),
    zIndex: 1,
  },
  avatar: { width: px2dp(50), height: px2dp(50), borderRadius: px2dp(25) },
  button: { width: px2dp(37), height: px2dp(37) },
  // a finger's room around each round button
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
