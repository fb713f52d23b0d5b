// The in-app web page: a header with a way back over the page of `targetUrl`. Without an address it may
// show, it tells so and closes itself.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, HeaderWithBack, Toast } from '../../components/ui';
import { useSafeInsets } from '../../components/ui/safeInsets';
import { t } from '../../core/i18n';
import { isAllowedWebViewUrl } from '../../core/navigation';
import { WebView } from '../../platform/webView';

interface Props {
  route: { params?: { targetUrl?: string; title?: string } };
  navigation: { goBack(): void; canGoBack(): boolean };
}

export default function WebViewScreen({ route, navigation }: Props) {
  const { top } = useSafeInsets();
  const targetUrl = route.params?.targetUrl;
  const allowed = isAllowedWebViewUrl(targetUrl);
  useEffect(() => {
    if (allowed) return;
    Toast.showError(t('system_error'));
    if (navigation.canGoBack()) navigation.goBack();
  }, [allowed, navigation]);
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <HeaderWithBack title={route.params?.title ?? ''} onBack={() => navigation.goBack()} />
      {allowed ? <WebView uri={targetUrl!} style={styles.fill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  fill: { flex: 1 },
});
