// The public check box of the generate modals: whether a new result of this kind is also published to the
// community. It shows the remembered choice once read and only then takes presses.
import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { CheckCircleIcon, Colors, Text, px2dp } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import { PushToMomentType, getMaterialStatusByType, getPushToMomentVisible, setPushToMomentVisible } from '../share';

/**
 * Passed on from the share module so that a host, such as the footer, can take the component and
 * its type from one place.
 */
export { PushToMomentType, getMaterialStatusByType, getPushToMomentVisible };

export interface PushToMomentProps {
  type: PushToMomentType | string;
  onChange?(checked: boolean): void;
  viewStyle?: StyleProp<ViewStyle>;
  textColor?: string;
  buttonStyle?: StyleProp<ViewStyle>;
}

export function PushToMoment({ type, onChange, viewStyle, textColor, buttonStyle }: PushToMomentProps) {
  const { t } = useI18n();
  const [checked, setChecked] = useState(false);
  // The initial `checked` value is only a placeholder. While `ready` is false no press is taken,
  // so the placeholder can't be toggled and written over the stored choice.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Each run of the effect has its own `live`. When `type` changes or the box unmounts, the
    // cleanup turns it false, so a slow read for the old type can't overwrite the state of the new
    // one.
    let live = true;
    // Locks the box again for a changed `type`; until the new read ends, `checked` still holds the
    // value of the previous type.
    setReady(false);
    void getPushToMomentVisible(type).then((v) => {
      if (!live) return;
      setChecked(v);
      setReady(true);
    });
    return () => {
      live = false;
    };
  }, [type]);
  const press = () => {
    if (!ready) return;
    const next = !checked;
    setChecked(next);
    // The write isn't awaited: the box and the host change at once. `onChange` reports presses
    // only, not the value read at the start.
    void setPushToMomentVisible(type, next);
    onChange?.(next);
  };
  const label = t('common_public');
  return (
    <View style={viewStyle}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked, disabled: !ready }}
        disabled={!ready}
        onPress={press}
        hitSlop={{ top: 8, bottom: 8, left: 12, right: 12 }}
        style={[{ flexDirection: 'row', alignItems: 'center', gap: px2dp(4) }, buttonStyle]}
      >
        {checked ? (
          <CheckCircleIcon size={px2dp(16)} color={Colors.primaryYellow} />
        ) : (
          <View
            style={{
              width: px2dp(14),
              height: px2dp(14),
              margin: px2dp(1),
              borderRadius: px2dp(7),
              borderWidth: 1,
              borderColor: textColor ?? Colors.secondaryBlack,
            }}
          />
        )}
        <Text size="xsmall" tone="secondaryBlack" style={textColor ? { color: textColor } : undefined}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}
