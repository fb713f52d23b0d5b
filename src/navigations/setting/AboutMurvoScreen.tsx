// The about page: the product website's legal pages, opened in the browser, and the report page.
import { StyleSheet, View } from 'react-native';
import { useSafeInsets } from '../../components/ui/safeInsets';
import { buildConfig } from '../../platform/buildConfig';
import { links } from '../../platform/links';
import {
  ChevronRightMdIcon,
  Colors,
  CovenantIcon,
  FileDocumentIcon,
  HeaderWithBack,
  ShieldCheckIcon,
  TriangleWarningIcon,
  px2dp,
} from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { getEnv } from '../../core/env';
import { useI18n } from '../../core/i18n';
import { SettingRows } from './SettingRows';
import './locales';
import type { AppNavigation } from '../../core/navigation';

/**
 * Ties each row to its action: a type added here does not compile until `ACTIONS` has an entry for
 * it.
 */
type AboutType = 'privacy' | 'service' | 'covenant' | 'report';

/**
 * An entry with a `path` opens a website page in the browser; one without, as for `report`, stays
 * in the app.
 */
const ACTIONS: Record<AboutType, { event: string; path?: string }> = {
  privacy: { event: 'Setting_aboutmurvo_PrivacyAgreement_click', path: '/privacy' },
  service: { event: 'Setting_aboutmurvo_TermsofUse_click', path: '/tos' },
  covenant: { event: 'Setting_aboutmurvo_CommunityConvention_click', path: '/convenant' },
  report: { event: 'Setting_aboutmurvo_ReportComplaints_click' },
};

/** The address of one of the product website's pages. */
const websitePage = (path: string): string => buildConfig.hosts[getEnv()].web + path;

/** @public */
export function AboutMurvoScreen({ navigation }: { navigation: Pick<AppNavigation, 'goBack' | 'navigate'> }) {
  const { t } = useI18n();
  const insets = useSafeInsets();
  const color = Colors.primaryWhite;
  // Built during render because the labels come from `t`, which is available only inside the
  // component.
  const rows = [
    { type: 'privacy' as const, label: t('privacy_policy'), icon: <ShieldCheckIcon size={px2dp(20)} color={color} /> },
    {
      type: 'service' as const,
      label: t('terms_of_service'),
      icon: <FileDocumentIcon size={px2dp(20)} color={color} />,
    },
    {
      type: 'covenant' as const,
      label: t('community_guidelines'),
      icon: <CovenantIcon size={px2dp(18)} color={color} />,
    },
    {
      type: 'report' as const,
      label: t('report_and_complaint'),
      icon: <TriangleWarningIcon size={px2dp(20)} color={color} />,
    },
  ];
  const onPress = (type: AboutType) => {
    const action = ACTIONS[type];
    // The types already promise an entry, so this matters only for a value that gets past them at
    // run time.
    if (!action) return;
    // Not awaited, so opening the page does not wait for the event to be sent.
    void iSensor.track(action.event, {});
    // For `privacy` this is the current environment's web host followed by "/privacy". A failure
    // to open is swallowed, and the reader simply stays on this page.
    if (action.path) void links.openURL(websitePage(action.path)).catch(() => undefined);
    else navigation.navigate('ReportContent');
  };
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <HeaderWithBack title={t('about_murvo')} onBack={() => navigation.goBack()} />
      <SettingRows
        rows={rows}
        onPress={onPress}
        arrow={<ChevronRightMdIcon size={px2dp(24)} color={Colors.secondaryWhite} />}
      />
    </View>
  );
}

export default AboutMurvoScreen;

/**
 * Declared below the component that uses it, which works because the component reads it at render,
 * after the module has loaded.
 */
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.background } });
