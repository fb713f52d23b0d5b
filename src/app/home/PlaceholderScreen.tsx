// A route whose screen has not been built yet: a translated notice with a way back (the header's back
// control, the hardware back button and, in a browser, Escape). Nothing of the route's parameters shows.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { backButton } from '../../platform/backHandler';
import { Colors, HeaderWithBack, PlainText } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import './placeholderTexts';
import type { AppNavigation } from '../../core/navigation';

export type PlaceholderNavigation = Pick<AppNavigation, 'canGoBack' | 'goBack' | 'reset'>;

export default function PlaceholderScreen({ navigation }: { navigation: PlaceholderNavigation }) {
  const { t } = useI18n();
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      const sub = backButton.addListener(() => {
        leave();
        return true;
      });
      return () => sub.remove();
    }, [leave]),
  );

  return (
    <View style={styles.screen}>
      <HeaderWithBack title={t('coming_soon')} onBack={leave} />
      <View style={styles.body}>
        <PlainText style={styles.notice}>{t('placeholder_notice')}</PlainText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.groundNightGrey },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notice: { color: Colors.textWhite70, fontSize: 15, textAlign: 'center' },
});
