// What the home tabs read of the user's messages while the station count is not kept: the unread dots and
// the mail button.
import { memo } from 'react';
import { TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Colors, MailIcon, px2dp } from '../../components/ui';
import { t } from '../../core/i18n';
import { iSensor } from '../../core/analytics';

export const RedDotType = { number: 0, normal: 1 } as const;

interface DotPosition {
  top?: number;
  right?: number;
}

/** A plain dot for a count; nothing when the count is 0. */
export const CommonRedDot = memo(function CommonRedDot({ position, count = 10 }: { position?: DotPosition; type?: number; count?: number }) {
  if (!count) return null;
  return <View style={{ position: 'absolute', width: px2dp(8), height: px2dp(8), borderRadius: px2dp(4), backgroundColor: Colors.warning, ...position }} />;
});

/** The dot of the station's unread count; the count is not kept yet, so no dot shows. */
export function RedDot(_p: { location: string; position?: DotPosition; type?: number }) {
  return null;
}

/** The mail button of the page headers: it opens the message centre through the host's navigation. */
export function MessageEntrance({ style, navigation }: { style?: ViewStyle; navigation: { navigate(name: string): void } }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('message_center')}
      activeOpacity={0.8}
      style={style}
      onPress={() => {
        void iSensor.track('Mypage_messagebutton_click');
        navigation.navigate('Message');
      }}
    >
      <MailIcon size={px2dp(24)} color={Colors.primaryWhite} />
    </TouchableOpacity>
  );
}
