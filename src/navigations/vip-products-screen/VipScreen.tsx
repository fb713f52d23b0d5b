// The VIP description page (route VipScreen): one markdown document in the UI language.
import { ScrollView, View } from 'react-native';
import { Colors, HeaderWithBack, MarkdownView, px2dp, scrollAreaProps } from '../../components/ui';
import { APP_ID } from '../../core/env';
import { t } from '../../core/i18n';
import { useSafeInsets } from '../../platform/safeArea';
import { vipConfigOf } from './vipConfig';
import './locales';
import type { AppNavigation } from '../../core/navigation';

/**
 * Built once when the module loads, so the px2dp values in it are fixed from then on. The keys
 * name the kinds of markdown element that MarkdownView draws.
 */
const markdownStyle = {
  text: { color: Colors.secondaryWhite },
  ordered_list_icon: { color: Colors.secondaryWhite },
  heading1: { marginTop: 0 },
  blockquote: { backgroundColor: Colors.bgSheet },
  hr: { backgroundColor: Colors.groundWhite, height: 1, marginVertical: px2dp(10) },
  bullet_list: { marginVertical: 0 },
  ordered_list: { marginVertical: 0 },
  list_item: { marginVertical: px2dp(1) },
  link: { color: Colors.primaryYellow, textDecorationLine: 'underline' as const },
  body: { marginTop: 0, paddingBottom: px2dp(30) },
};

/**
 * The document is chosen by the app's language while rendering, and an empty language falls back
 * to English. The header stays outside the ScrollView, so the way back remains in reach however
 * far the text is scrolled.
 */
export default function VipScreen({ navigation }: { navigation: Pick<AppNavigation, 'goBack'> }) {
  const insets = useSafeInsets();
  // The bottom inset pads the outer view, so the scroll area itself ends above it.
  return (
    <View style={{ flex: 1, backgroundColor: Colors.background, paddingBottom: insets.bottom }}>
      <HeaderWithBack title={t('vip_profile')} onBack={() => navigation.goBack()} />
      <ScrollView
        {...scrollAreaProps(t('vip_profile'))}
        contentContainerStyle={{ paddingHorizontal: px2dp(16), paddingVertical: px2dp(10) }}
      >
        <MarkdownView style={markdownStyle}>{vipConfigOf(APP_ID.language || 'en').content}</MarkdownView>
      </ScrollView>
    </View>
  );
}
