// The full thinking text behind a monologue, in a popup.
import { ScrollView, StyleSheet } from 'react-native';
import { Popup, Text, px2dp } from '../../../../../components/ui';
import { t } from '../../../../../core/i18n';
import '../../../../../components/snoop/locales';

export function SnoopThinkingPopup({ showPopup, setShowPopup, thinkingPopContent }: { showPopup: boolean; setShowPopup(v: boolean): void; thinkingPopContent: string }) {
  return (
    <Popup variant="children" isShowDrawerMenu={showPopup} setIsShowDrawerMenu={setShowPopup} needClose needMaskClose title={t('snoop_thinking_title')} height={360}>
      <ScrollView style={s.body}>
        <Text size={14} tone="secondaryWhite">
          {thinkingPopContent}
        </Text>
      </ScrollView>
    </Popup>
  );
}

const s = StyleSheet.create({ body: { paddingHorizontal: px2dp(20), paddingTop: px2dp(8) } });
