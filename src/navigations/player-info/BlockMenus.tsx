// The action menu with the block or unblock entry, and the block confirmation, of a profile page.
import { ModalType, XModal } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import type { useBlockFlow } from './blockFlow';
import './locales';

/**
 * Both sheets are driven by the flow of the screen and keep no state here. Unblocking sends its
 * request straight from the menu, while blocking goes through handleBlockType to the second sheet,
 * whose button calls handleBlock. Each request clears its sheet's flag only on success, so after a
 * failure the sheet is still flagged visible and the user can try again.
 */
export function BlockMenus({ flow }: { flow: ReturnType<typeof useBlockFlow> }) {
  const { t } = useI18n();
  return (
    <>
      <XModal
        visible={flow.menuVisible}
        modalType={ModalType.bottom}
        onClose={() => flow.setMenuVisible(false)}
        modalButtons={[
          {
            text: t(flow.blocksOther ? 'player_unblock' : 'player_block'),
            theme: flow.blocksOther ? 'dark' : 'warn',
            onClick: flow.handleBlockType,
          },
          { text: t('cancel'), theme: 'light', onClick: () => flow.setMenuVisible(false) },
        ]}
      />
      <XModal
        visible={flow.confirmVisible}
        modalType={ModalType.bottom}
        title={t('player_block_confirm')}
        onClose={() => flow.setConfirmVisible(false)}
        modalButtons={[
          { text: t('player_block'), theme: 'warn', onClick: () => void flow.handleBlock() },
          { text: t('cancel'), theme: 'light', onClick: () => flow.setConfirmVisible(false) },
        ]}
      />
    </>
  );
}
