// The creation gate: raised when the user's Murvor creations are used up; offers a non-member the VIP page.
import { Modal } from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import { useMembershipStore } from '../../vip';
import { useUgcInfoStore } from '../creation/stores';
import { heldCreatedSceneCount } from '../creation/createdCount/queries';
import { useUgcRightsStore } from '../wizard/stores';
import '../pageLocales';

export function UgcForbiddenModal({ joinVipCallback }: { joinVipCallback(): void }) {
  const { t } = useI18n();
  const visible = useUgcRightsStore((s) => s.visible);
  const isMember = useMembershipStore((s) => s.isMember);
  const close = () => useUgcRightsStore.getState().setVisible(false);
  return (
    <Modal
      visible={visible}
      title={t('ugc_vip_modal_title')}
      desc={t(isMember ? 'ugc_vip_modal_content' : 'ugc_no_vip_modal_content')}
      cancelButtonText={t(isMember ? 'ugc_vip_modal_cancel' : 'ugc_no_vip_modal_cancel')}
      confirmButtonText={isMember ? undefined : t('ugc_no_vip_modal_confirm')}
      onCancel={close}
      onClose={close}
      onConfirm={() => {
        joinVipCallback();
        close();
      }}
    />
  );
}

/** The create menu's way in: the gate when the creations are used up, else the creation page. */
export function openMurvorCreation(navigate: (route: 'UgcScreen') => void): void {
  const { ugcLimit } = useUgcInfoStore.getState();
  const ugcUsed = heldCreatedSceneCount();
  if (ugcUsed !== undefined && ugcUsed >= ugcLimit) useUgcRightsStore.getState().setVisible(true);
  else navigate('UgcScreen');
}
