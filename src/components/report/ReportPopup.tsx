// The chat page's report sheet: a scene report of the chat's current scene, in the kit's popup.
import { useCallback } from 'react';
import { Colors, Popup } from '../ui';
import { useI18n } from '../../core/i18n';
import { ReportList } from './ReportList';

export function ReportPopup({
  isShowReport,
  setIsShowReport,
}: {
  isShowReport: boolean;
  setIsShowReport: (v: boolean) => void;
}) {
  const { t } = useI18n();
  const close = useCallback(() => setIsShowReport(false), [setIsShowReport]);
  return (
    <Popup
      variant="children"
      isShowDrawerMenu={isShowReport}
      setIsShowDrawerMenu={setIsShowReport}
      height={603}
      duration={400}
      title={t('report_reason')}
      viewStyle={{ backgroundColor: Colors.surface }}
      needClose
      needMaskClose
      onRequestClose={close}
    >
      {isShowReport ? <ReportList onClose={close} /> : null}
    </Popup>
  );
}
