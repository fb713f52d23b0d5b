// A short success message in a dialog of its own, hidden after `duration` ms.
import { useEffect } from 'react';
import { Modal as RNModal, View } from 'react-native';
import { Colors, SuccessIcon, px2dp, px2sp, PlainText } from '../../../../../components/ui';

export function CustomToastModal({
  toastVisible,
  setToastVisible,
  toastText,
  duration = 2000,
}: {
  toastVisible: boolean;
  setToastVisible(v: boolean): void;
  toastText: string;
  duration?: number;
}) {
  useEffect(() => {
    if (!toastVisible) return;
    const timer = setTimeout(() => setToastVisible(false), duration);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- restarted only when the toast turns visible again, not when its text changes
  }, [toastVisible]);
  if (!toastVisible) return null;
  return (
    <RNModal transparent visible animationType="fade" onRequestClose={() => setToastVisible(false)}>
      <View pointerEvents="none" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <View
          accessibilityRole="alert"
          accessibilityLabel={toastText}
          style={{
            width: px2dp(140),
            borderRadius: 5,
            paddingVertical: px2dp(16),
            paddingHorizontal: px2dp(10),
            alignItems: 'center',
            backgroundColor: Colors.groundNightGrey80,
            shadowColor: Colors.shadowBlack,
            shadowOpacity: 0.3,
            shadowRadius: 8,
          }}
        >
          <SuccessIcon size={px2dp(32)} color={Colors.textWhite} />
          <PlainText style={{ marginTop: px2dp(8), color: Colors.textWhite, fontSize: px2sp(14), textAlign: 'center' }}>
            {toastText}
          </PlainText>
        </View>
      </View>
    </RNModal>
  );
}
