import type { AlertButton, SystemAlert } from './types';

export interface SystemAlertDouble extends SystemAlert {
  readonly shown: Array<{ title: string; message?: string; buttons?: AlertButton[] }>;
  /** Presses a button of the last alert by its text. */
  press(text: string): void;
  reset(): void;
}

function createSystemAlertDouble(): SystemAlertDouble {
  const shown: SystemAlertDouble['shown'] = [];
  return {
    shown,
    alert(title, message, buttons) {
      shown.push({ title, message, buttons });
    },
    press(text) {
      shown[shown.length - 1]?.buttons?.find((b) => b.text === text)?.onPress?.();
    },
    reset() {
      shown.length = 0;
    },
  };
}

/** The system alert (in-memory double; the browser build draws a dialog of its own). */
export const systemAlert = createSystemAlertDouble();
export const systemAlertDouble = systemAlert;
