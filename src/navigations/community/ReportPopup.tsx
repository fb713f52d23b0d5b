// The chat page's report sheet: the reasons a scene can be reported for. Sending a report belongs to the
// community's report service, which this build does not reach yet, so the sheet only lists and closes.
import { Text, View } from 'react-native';
import { Colors, Popup, px2dp } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import './locales';

export const REPORT_REASON_KEYS = ['report_reason_sexual', 'report_reason_violence', 'report_reason_hate', 'report_reason_spam', 'report_reason_other'] as const;

export function ReportPopup({ isShowReport, setIsShowReport }: { isShowReport: boolean; setIsShowReport: (v: boolean) => void }) {
  const { t } = useI18n();
  return (
    <Popup variant="children" isShowDrawerMenu={isShowReport} setIsShowDrawerMenu={setIsShowReport} title={t('report_reason')} needClose needMaskClose height={360} onRequestClose={() => setIsShowReport(false)}>
      <View accessibilityRole="list" accessibilityLabel={t('report_reason')} style={{ width: '100%', gap: px2dp(8), paddingTop: px2dp(8) }}>
        {REPORT_REASON_KEYS.map((k) => (
          <View key={k} style={{ height: px2dp(44), borderRadius: px2dp(12), backgroundColor: 'rgba(255,255,255,0.06)', justifyContent: 'center', paddingHorizontal: px2dp(16) }}>
            <Text style={{ color: Colors.primaryWhite, fontSize: px2dp(14) }}>{t(k)}</Text>
          </View>
        ))}
        <Text style={{ color: Colors.secondaryWhite, fontSize: px2dp(12), textAlign: 'center' }}>{t('report_unavailable')}</Text>
      </View>
    </Popup>
  );
}
