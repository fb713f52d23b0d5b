// The sheet that explains the chat modes.
import { ScrollView, View } from 'react-native';
import { Pressable } from '../../../../../components/ui/press';
import { CloseMdIcon, Colors, Popup, px2dp, px2sp, PlainText } from '../../../../../components/ui';
import { useI18n } from '../../../../../core/i18n';

/**
 * Draws a drawer of three sections whose texts come from keys built from the numbers 1 to 3: n = 2
 * gives chat_mode_title_2 and chat_mode_content_2. It holds no state of its own: the caller owns
 * the visibility, and the popup and the close button both report through the same setter. The
 * height is fixed, so longer texts scroll under the header. A further section needs its number in
 * the tuple and both keys in the translations.
 */
export function ChatModeInstruction({
  isShowInstruction,
  setIsShowInstruction,
  insetsBottom,
}: {
  isShowInstruction: boolean;
  setIsShowInstruction(v: boolean): void;
  /**
   * Bottom safe-area inset, added to the scroll padding so the last section can scroll clear of
   * the screen's edge: an inset of 34 gives 34 + px2dp(16).
   */
  insetsBottom: number;
}) {
  const { t } = useI18n();
  return (
    <Popup
      variant="children"
      isShowDrawerMenu={isShowInstruction}
      setIsShowDrawerMenu={setIsShowInstruction}
      needMaskClose
      height={476}
      duration={300}
    >
      <View style={{ flex: 1, paddingHorizontal: px2dp(20), paddingTop: px2dp(20) }}>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            marginBottom: px2dp(16),
          }}
        >
          <PlainText style={{ fontSize: px2sp(20), fontWeight: '700', fontStyle: 'italic', color: Colors.textWhite }}>
            {t('chat_mode_info')}
          </PlainText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={() => setIsShowInstruction(false)}
          >
            <CloseMdIcon size={px2dp(20)} color={Colors.textWhite} />
          </Pressable>
        </View>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: insetsBottom + px2dp(16), gap: px2dp(16) }}
        >
          {([1, 2, 3] as const).map((n) => (
            <View key={n} style={{ gap: px2dp(6) }}>
              <PlainText style={{ fontSize: px2sp(16), fontWeight: '600', color: Colors.secondaryWhite }}>
                {t(`chat_mode_title_${n}`)}
              </PlainText>
              <PlainText style={{ fontSize: px2sp(14), lineHeight: px2sp(22), color: Colors.tertiaryWhite }}>
                {t(`chat_mode_content_${n}`)}
              </PlainText>
            </View>
          ))}
        </ScrollView>
      </View>
    </Popup>
  );
}
