// The chat page's way into a group chat room: the entry sheet, the create button's analytics and the
// exposure of that button while the chat's tool row shows it.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Button, Popup, Text, px2dp } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { useI18n } from '../../core/i18n';
import { useMembershipStore } from '../vip';
import { buildPartyVipMemberFrom } from './partyVip';
import './entryLocales';

const openMember = () =>
  import('../../core/navigation').then(({ navigationRef }) => {
    if (navigationRef.isReady()) (navigationRef.navigate as (n: string, p?: object) => void)('Member', { from: buildPartyVipMemberFrom('create_block') });
  });

const isVip = (isMember: boolean) => JSON.stringify({ is_vip: isMember ? 1 : 0 });

export function trackPartyCreateButtonClick(plotId: string | undefined, isMember: boolean): void {
  void iSensor.track('party_create_button_click', { publicData: { plot_id: plotId ?? '' }, ext1: isVip(isMember) });
}

/** "party_create_button_ep" once each time the menu shows with the group button; again only after it hid. */
export function usePartyCreateButtonEpTelemetry({ isMenuVisible, hasGroupButton, plotId, isMember }: { isMenuVisible: boolean; hasGroupButton: boolean; plotId?: string; isMember: boolean }): void {
  const reported = useRef(false);
  useEffect(() => {
    if (!isMenuVisible) {
      reported.current = false;
      return;
    }
    if (!hasGroupButton || reported.current) return;
    reported.current = true;
    void iSensor.track('party_create_button_ep', { publicData: { plot_id: plotId ?? '' }, ext1: isVip(isMember) });
  }, [isMenuVisible, hasGroupButton, plotId, isMember]);
}

/**
 * The group chat entry sheet. Room creation is not open in this build, so a member meets the member sheet
 * that says so and everyone else the subscription offer.
 */
export function GroupChatEntrySheet({ visible, onClose, sceneId }: { visible: boolean; onClose: () => void; sceneId?: string }) {
  const { t } = useI18n();
  const isMember = useMembershipStore((s) => s.isMember);
  useEffect(() => {
    if (!visible) return;
    const publicData = { plot_id: sceneId ?? '' };
    if (isMember) void iSensor.track('party_create_popup_ep', { publicData, ext1: JSON.stringify({ is_vip: 1, popup_type: 'vip_version' }) });
    else void iSensor.track('party_create_blocked_ep', { publicData });
  }, [visible, isMember, sceneId]);
  return (
    <Popup variant="children" isShowDrawerMenu={visible} setIsShowDrawerMenu={(v) => !v && onClose()} needMaskClose needClose title={t('group_chat_tab')} height={260}>
      <View accessibilityLabel={t('group_chat_tab')} style={{ paddingHorizontal: px2dp(16), gap: px2dp(20), alignItems: 'stretch' }}>
        <Text style={{ color: '#fff', fontSize: px2dp(14), lineHeight: px2dp(20), textAlign: 'center' }}>{t(isMember ? 'group_chat_entry_member_tip' : 'group_chat_entry_vip_tip')}</Text>
        <Button
          variant="primary"
          stretch
          ariaLabel={t(isMember ? 'confirm' : 'join_vip_btn_title')}
          onClick={() => {
            onClose();
            if (!isMember) void openMember();
          }}
        >
          {t(isMember ? 'confirm' : 'join_vip_btn_title')}
        </Button>
      </View>
    </Popup>
  );
}
