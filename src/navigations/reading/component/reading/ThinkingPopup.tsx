// The bottom sheet with a reply's whole thinking text.
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Colors, Popup, PlainText } from '../../../../components/ui';
import { useI18n } from '../../../../core/i18n';
import { useReadingStore } from '../../chat/stores/reading';

export interface ThinkingPopupProps {
  showPopup: boolean;
  setShowPopup: (v: boolean) => void;
  outerContent?: string;
}

export function ThinkingPopup({ showPopup, setShowPopup, outerContent }: ThinkingPopupProps) {
  const { t } = useI18n();
  // Text from the store takes precedence over the text from the prop when the sheet is drawn.
  const stored = useReadingStore((s) => s.thinkingPopContent);
  // The last non-empty `outerContent`, held here so that the text does not vanish from the open
  // sheet when the parent empties the prop.
  const [kept, setKept] = useState('');
  useEffect(() => {
    if (outerContent) setKept(outerContent);
  }, [outerContent]);
  const close = (v: boolean) => {
    // The Popup's setter may report either value, but only false is acted on; opening is left to
    // the parent.
    if (v) return;
    setShowPopup(false);
    // Both sources are emptied on closing. Since the stored text wins over the kept one, a
    // leftover here would cover the text of the next reply.
    useReadingStore.getState().setThinkingPopContent('');
    setKept('');
  };
  return (
    <Popup
      variant="children"
      isShowDrawerMenu={showPopup}
      setIsShowDrawerMenu={close}
      realHeight={600}
      duration={300}
      needShowTopIcon
      needMaskClose
      onRequestClose={() => close(false)}
    >
      <View style={{ width: 343, height: 537, borderRadius: 12, backgroundColor: Colors.bgSheet, overflow: 'hidden' }}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ padding: 17 }}>
          <PlainText accessibilityRole="header" style={{ color: Colors.primaryWhite, fontSize: 14, lineHeight: 22 }}>
            {t('think_process')}
          </PlainText>
          <PlainText style={{ color: Colors.secondaryWhite, fontSize: 14, lineHeight: 22, width: 309 }}>
            {stored || kept}
          </PlainText>
        </ScrollView>
      </View>
    </Popup>
  );
}
