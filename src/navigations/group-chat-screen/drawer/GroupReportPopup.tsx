// The room's report sheet: the chosen reasons go to the user service as a report of the room's owner.
import { Popup } from '../../../components/ui';
import { ReportList } from '../../../components/report';
import { useI18n } from '../../../core/i18n';
import { useGroupChatRoomStore } from '../room/GroupChatRoomProvider';
import { selectCreatorUserId } from '../room/stores/groupChatRoomStore';
import { groupRightDrawerActions, useGroupRightDrawerState } from '../room/stores/rightDrawer';

/**
 * Passed to Popup as it stands, without the px2dp scaling that the drawer applies to its own
 * width.
 */
const REPORT_POPUP_HEIGHT = 603;

/**
 * ReportList is mounted only while the popup is visible, so state held inside the list is dropped
 * on closing.
 */
export function GroupReportPopup() {
  const { t } = useI18n();
  const visible = useGroupRightDrawerState((s) => s.reportPopupVisible);
  const ownerId = useGroupChatRoomStore(selectCreatorUserId);
  // The close button, a close request and the visibility setter lead here. The setter acts only on
  // false, so opening stays with the store's reportPopupVisible flag.
  const close = groupRightDrawerActions.closeReportPopup;
  return (
    <Popup
      isShowDrawerMenu={visible}
      setIsShowDrawerMenu={(v) => !v && close()}
      variant="children"
      height={REPORT_POPUP_HEIGHT}
      duration={300}
      title={t('report_reason')}
      needClose
      needMaskClose
      onCloseBtnClick={close}
      onRequestClose={close}
    >
      {visible ? <ReportList onClose={close} reportType="user" userUuid={ownerId} /> : null}
    </Popup>
  );
}
