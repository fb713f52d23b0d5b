// The full thinking text behind a monologue, in a bottom sheet closed by a tap on its mask.
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors, Popup, Text, px2dp, px2sp } from '../../../../../components/ui';
import { t } from '../../../../../core/i18n';
import '../../../../../components/snoop/locales';
import '../../../messages/locales';

/**
 * The caller owns the open state: `showPopup` and `setShowPopup` go straight to `Popup`, so a tap
 * on the mask asks the caller to close, and the sheet holds no state of its own.
 */
export interface SnoopThinkingPopupProps {
  showPopup: boolean;
  setShowPopup(v: boolean): void;
  thinkingPopContent: string;
  /** "gift" (the light look of the monologue list) unless given. */
  theme?: string;
}

/**
 * Both looks carry the same four keys, so the JSX reads `look.panel` or `look.text` without asking
 * which theme is on. A key added to one is needed in the other.
 */
const looks = {
  gift: {
    sheet: Colors.giftPrimaryColor,
    panel: Colors.primaryWhite,
    heading: Colors.primaryBlack,
    text: Colors.primaryGray,
  },
  other: { sheet: Colors.surface, panel: Colors.bgSheet, heading: Colors.primaryWhite, text: Colors.secondaryWhite },
};

export function SnoopThinkingPopup({
  showPopup,
  setShowPopup,
  thinkingPopContent,
  theme = 'gift',
}: SnoopThinkingPopupProps) {
  // Any string but "gift" takes the `other` look, so an unknown theme still gets a full set of
  // colours.
  const look = theme === 'gift' ? looks.gift : looks.other;
  return (
    <Popup
      variant="children"
      isShowDrawerMenu={showPopup}
      setIsShowDrawerMenu={setShowPopup}
      needMaskClose
      needShowTopIcon
      duration={300}
      height={600}
      drawerMenuStyle={{ backgroundColor: look.sheet }}
    >
      <View style={[s.panel, { backgroundColor: look.panel }]}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={s.scroll}>
          <Text accessibilityRole="header" style={[s.text, { color: look.heading, fontWeight: '600' }]}>
            {t('think_process')}
          </Text>
          <Text style={[s.text, { color: look.text }]}>{thinkingPopContent}</Text>
        </ScrollView>
      </View>
    </Popup>
  );
}

/**
 * The text width follows from the panel: 343 less the padding of 17 on both sides is 309. Change
 * these together. `overflow: 'hidden'` clips scrolled text at the rounded corners.
 */
const s = StyleSheet.create({
  panel: { width: px2dp(343), height: px2dp(537), borderRadius: px2dp(12), alignSelf: 'center', overflow: 'hidden' },
  scroll: { paddingHorizontal: px2dp(17), paddingVertical: px2dp(16), gap: px2dp(8) },
  text: { width: px2dp(309), fontSize: px2sp(14), lineHeight: px2sp(22) },
});
