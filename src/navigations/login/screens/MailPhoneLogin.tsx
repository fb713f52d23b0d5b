// Phone or e-mail: two tabs, each asking for a verification code.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PlainText } from '../../../components/ui/Text';
import { useI18n } from '../../../core/i18n';
import { useAppStore } from '../../../core/stores';
import { Colors, HeaderWithBack, colorOfTheme, px2dp, px2sp } from './kit';
import { Tab, TabList, TabPanel, Tabs } from '../../../components/ui/Tabs';
import type { EntryProps } from './entryProps';
import { Email } from './Email';
import { Phone } from './Phone';

/**
 * The members pair each Tab with its TabPanel, so both must carry the same one. PHONE is 0 and
 * therefore falsy: compare with ===, never by truthiness.
 */
export enum MailPhoneTab {
  PHONE = 0,
  EMAIL = 1,
}

export type { EntryProps } from './entryProps';

/**
 * Both entries get the same route and navigation, while the typed text lives inside each entry, so
 * a number is gone after switching tabs and back. Back replaces the screen with 'LogIn' instead of
 * popping, so it does not depend on what lies beneath. Taps are handled while the keyboard is
 * open, so Continue reacts to the first press.
 */
export function MailPhoneLogin({ route, navigation }: EntryProps) {
  const { t } = useI18n();
  const theme = colorOfTheme(useAppStore((s) => s.theme));
  // The tabs are controlled by this state. The value they report is cast, not checked, so each Tab
  // has to use a member of the enum. A newly mounted screen starts on the phone tab.
  const [tab, setTab] = useState<MailPhoneTab>(MailPhoneTab.PHONE);
  return (
    <View style={styles.screen}>
      <HeaderWithBack title="" onBack={() => navigation.replace('LogIn')} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <PlainText accessibilityRole="header" style={[styles.title, { color: theme }]}>
          {t('login_welcome')}
        </PlainText>
        <Tabs
          defaultValue={MailPhoneTab.PHONE}
          value={tab}
          onChange={(v) => setTab(v as MailPhoneTab)}
          style={styles.tabs}
        >
          <TabList accessibilityLabel={t('log_in_as_mail_phone')}>
            <Tab value={MailPhoneTab.PHONE} label={t('phone')} selectedBgColors={[theme, theme]} />
            <Tab value={MailPhoneTab.EMAIL} label={t('email')} selectedBgColors={[theme, theme]} />
          </TabList>
          <TabPanel value={MailPhoneTab.PHONE} style={styles.panel}>
            <Phone route={route} navigation={navigation} />
          </TabPanel>
          <TabPanel value={MailPhoneTab.EMAIL} style={styles.panel}>
            <Email route={route} navigation={navigation} />
          </TabPanel>
        </Tabs>
        <PlainText style={styles.hint}>{t('verification_code_send')}</PlainText>
      </ScrollView>
    </View>
  );
}

/**
 * The body already insets its content by 24, so the panel adds no horizontal padding and the
 * fields line up with the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { paddingHorizontal: px2dp(24), paddingBottom: px2dp(40) },
  title: { fontSize: px2sp(26), fontWeight: '700', textAlign: 'center', marginTop: px2dp(12), marginBottom: px2dp(24) },
  tabs: { alignSelf: 'stretch' },
  panel: { paddingHorizontal: 0, paddingTop: px2dp(24) },
  hint: {
    color: Colors.textWhite45,
    fontSize: px2sp(12),
    lineHeight: px2sp(18),
    textAlign: 'center',
    marginTop: px2dp(8),
  },
});
