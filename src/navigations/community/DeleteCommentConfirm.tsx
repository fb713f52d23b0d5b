// The confirmation before one's own comment is deleted: the kit's centred dialog with cancel and delete.
import { Modal } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import './commentLocales';

export function DeleteCommentConfirm({
  visible,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}) {
  const { t } = useI18n();
  return (
    <Modal
      visible={visible}
      showCloseIcon
      desc={t('delete_comment_confirm')}
      cancelButtonText={t('cancel')}
      confirmButtonText={t('delete')}
      onClose={onClose}
      onCoverClick={onClose}
      onCancel={onClose}
      onConfirm={onConfirm}
    />
  );
}
