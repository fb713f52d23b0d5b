// The insufficient-balance guide of a premium chat model: top up, or become a member.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Pressable } from '../../../../../components/ui/press';
import { CloseMdIcon, Colors, Modal, px2dp, px2sp, PlainText } from '../../../../../components/ui';
import { iSensor } from '../../../../../core/analytics';
import { useI18n } from '../../../../../core/i18n';
import { VIP_SCREEN_FROM } from '../../../../vip';
import { sheetNavigator, useChatPageFocused } from '../../../visualStory/navigator';

export function SubscribeMemberGuidePopUp({
  visible,
  setVisible,
  closeChatMode,
}: {
  visible: boolean;
  setVisible(v: boolean): void;
  closeChatMode(): void;
}) {
  const { t } = useI18n();
  const focused = useChatPageFocused();
  // On creation, and again each time the chat page regains focus while the guide shows.
  const lastFocused = useRef<boolean | undefined>(undefined);
  // The ref holds the focus seen at the last run, so the event goes out on a change to focused and
  // not on a rerender. Opening on a focused page goes from undefined to true and reports once;
  // losing focus stores false, and regaining it reports again. Hiding the guide stores undefined,
  // which lets the next opening report even if focus never changed.
  useEffect(() => {
    if (visible && focused && lastFocused.current !== true) void iSensor.track('recharge_guide_popup_ep');
    lastFocused.current = visible ? focused : undefined;
  }, [visible, focused]);
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and the ref must keep being reset while the guide is hidden.
  if (!visible) return null;
  // Builds the two action buttons, which differ just in label, colour and action. The label
  // doubles as the accessible name.
  const button = (label: string, bg: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{
        width: px2dp(120),
        height: px2dp(40),
        borderRadius: px2dp(20),
        backgroundColor: bg,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PlainText style={{ fontSize: px2sp(14), fontWeight: '600', color: Colors.textBlack }}>{label}</PlainText>
    </Pressable>
  );
  return (
    // the kit's dialog, dimmed over the whole window: its close, or Escape, takes it away
    <Modal
      visible
      needMask={false}
      accessibilityLabel={t('call_Insufficient_balance')}
      onClose={() => setVisible(false)}
      containerStyle={{ backgroundColor: Colors.secondaryBlack }}
      customModal={
        <View
          accessibilityRole="alert"
          accessibilityLabel={t('call_Insufficient_balance')}
          style={{
            width: px2dp(295),
            maxWidth: '100%',
            minHeight: px2dp(120),
            borderRadius: px2dp(16),
            backgroundColor: Colors.groundPaleGreySheetBackground,
            padding: px2dp(20),
            alignItems: 'center',
            gap: px2dp(12),
          }}
        >
          <PlainText style={{ fontSize: px2sp(17), fontWeight: '700', color: Colors.primaryBlack }}>
            {t('call_Insufficient_balance')}
          </PlainText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={() => setVisible(false)}
            style={{ position: 'absolute', top: px2dp(12), right: px2dp(12) }}
          >
            <CloseMdIcon size={px2dp(20)} color={Colors.primaryBlack} />
          </Pressable>
          <PlainText
            style={{ fontSize: px2sp(14), lineHeight: px2sp(20), color: Colors.secondaryBlack, textAlign: 'center' }}
          >
            {t('insufficient_balance_tip')}
          </PlainText>
          <View style={{ flexDirection: 'row', gap: px2dp(15), marginTop: px2dp(4) }}>
            {button(t('top_up_btn_title'), Colors.buttonBlack6, () => {
              // The click is reported without waiting, then the picker and the guide are both
              // closed before the wallet opens, so neither is left showing when the reader comes
              // back. The source value tells the wallet where the visit began.
              void iSensor.track('recharge_guide_diamond_click');
              closeChatMode();
              setVisible(false);
              sheetNavigator.navigate('Wallet', { source: 'hight_chat_mode' });
            })}
            {button(t('join_vip_btn_title'), Colors.primaryYellow, () => {
              // Same order as the top-up button: report, close the picker, hide the guide, then
              // navigate. The origin goes under `from` here, while the wallet takes it under
              // `source`, so the two parameters are not interchangeable.
              void iSensor.track('recharge_guide_vip_click');
              closeChatMode();
              setVisible(false);
              sheetNavigator.navigate('Member', { from: VIP_SCREEN_FROM.HIGHT_CHAT_MODE });
            })}
          </View>
        </View>
      }
    />
  );
}
