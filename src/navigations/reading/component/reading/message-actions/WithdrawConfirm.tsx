// The confirmation before a line of the user's is withdrawn or the chat is rewound to a reply: what goes
// cannot be brought back, so the popup's row only asks, and this dialog does it.
import { useState } from 'react';
import { Modal } from '../../../../../components/ui';
import { toastError } from '../../../../../components/ui/toast/appToast';
import { useI18n } from '../../../../../core/i18n';
import { RoleType } from '../../../chat/roleType';
import type { ChatMessage } from '../../../chat/types';
import './locales';

const INPUT_ROLES = new Set<number>([RoleType.UserInput, RoleType.UserStoryInput, RoleType.UserImageInput]);

export interface WithdrawConfirmProps {
  /** The message asked about; no dialog while absent. */
  message: ChatMessage | undefined;
  onClose(): void;
  withdrawTurn(message: ChatMessage): Promise<void>;
}

/** Confirmed, the call is made once; a refusal is shown and leaves the chat as it was. */
export function WithdrawConfirm({ message, onClose, withdrawTurn }: WithdrawConfirmProps) {
  const { t } = useI18n();
  const [busy, setBusy] = useState(false);
  const withdraw = !!message && INPUT_ROLES.has(message.role);
  const confirm = async () => {
    if (!message || busy) return;
    setBusy(true);
    try {
      await withdrawTurn(message);
    } catch (error) {
      toastError(error);
    } finally {
      setBusy(false);
      onClose();
    }
  };
  return (
    <Modal
      visible={!!message}
      title={t(withdraw ? 'withdraw_confirm_title' : 'backtrack_confirm_title')}
      desc={t(withdraw ? 'withdraw_confirm_desc' : 'backtrack_confirm_desc')}
      cancelButtonText={t('cancel')}
      confirmButtonText={t(withdraw ? 'withdraw_message' : 'backtrack_message')}
      onCancel={onClose}
      onClose={onClose}
      onCoverClick={onClose}
      onConfirm={() => void confirm()}
      buttonStyle={{ flex: 1 }}
      footerContainerStyle={{ paddingHorizontal: 16, gap: 12 }}
    />
  );
}
