// The confirmation before the scene's plot restarts from the beginning; the chat page then opens afresh.
import { Modal } from '../../../../components/ui';
import { toastError } from '../../../../components/ui/toast/appToast';
import { iSensor, tracker } from '../../../../core/analytics';
import { useReducerContext } from '../../../../core/context';
import { useI18n } from '../../../../core/i18n';
import { useReadingStore } from '../../chat/stores/reading';
import { restartScene } from '../../page/queries/restartScene';

export interface RestartModalProps {
  isShowLoadingText: boolean;
  reEnter: () => void;
  isLatestVersion: boolean;
}

/** Restarts the plot; a refusal is shown with its code and leaves the chat as it was. */
export async function confirmRestart(
  scene: { sceneId?: string; sceneName?: string } | undefined,
  isShowLoadingText: boolean,
  reEnter: () => void,
): Promise<void> {
  if (isShowLoadingText) return;
  useReadingStore.getState().setShowRestartModal(false);
  try {
    await restartScene(scene?.sceneId ?? '');
  } catch (error) {
    toastError(error);
    return;
  }
  try {
    reEnter();
    tracker.trackEvent('chatpage_restartplotbutton_click', { extra1: scene?.sceneName ?? '' });
    void iSensor.track('Chatpage_restartplotbutton_click', {
      publicData: { plot_name: scene?.sceneName ?? '', plot_id: scene?.sceneId ?? '' },
    });
  } catch {
    // the restart has been done; reporting it is best effort
  }
}

export function RestartModal({ isShowLoadingText, reEnter, isLatestVersion }: RestartModalProps) {
  const { t } = useI18n();
  const { state } = useReducerContext();
  const visible = useReadingStore((s) => s.showRestartModal);
  const close = () => useReadingStore.getState().setShowRestartModal(false);
  return (
    <Modal
      visible={visible}
      desc={t(isLatestVersion ? 'confirm_dialog_after_restart_plot' : 'confirm_dialog_after_restart_plot_expire')}
      descStyle={{ fontSize: 14, fontWeight: '500' }}
      cancelButtonText={t('cancel')}
      confirmButtonText={t('confirm')}
      onCancel={close}
      onClose={close}
      onCoverClick={close}
      onConfirm={() => void confirmRestart(state.currentNovel, isShowLoadingText, reEnter)}
      buttonStyle={{ flex: 1 }}
      footerContainerStyle={{ paddingHorizontal: 16, gap: 12 }}
    />
  );
}
