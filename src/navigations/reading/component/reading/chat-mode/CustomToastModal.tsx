// A short success message, hidden after `duration` ms: the kit's notice.
import { ToastModal } from '../../../../../components/ui';

export function CustomToastModal({
  toastVisible,
  setToastVisible,
  toastText,
  duration = 2000,
}: {
  toastVisible: boolean;
  setToastVisible(v: boolean): void;
  toastText: string;
  duration?: number;
}) {
  return (
    <ToastModal
      visible={toastVisible}
      type="success"
      text={toastText}
      duration={duration}
      handleVisible={setToastVisible}
    />
  );
}
