// The kit's toast: a 140-wide card with an icon for success and error.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { longWordWrap } from '../../../platform/textWrap';
import { toastHost, type ToastHandle, type ToastOptions } from '../../../platform/toastHost';
import { AboutMurvoIcon, SuccessIcon } from '../icons';
import { Text } from '../Text';
import { Colors, px2dp } from '../tokens';
import { t } from '../seams';
import { codeOf } from '../../../core/errors';
import { hasCode, nonEmptyText, tableKey } from './errorText';
import { formatCode } from './formatCode';

export { formatCode } from './formatCode';

export type KitToastOptions = ToastOptions & { errorMessage?: string };

/**
 * The text the kit shows for a caught error record: the network text for a failure of the app's side
 * (a negative code), the text of a code that has one, else `fallback` (the system error), with the code.
 */
export function kitErrorText(error: unknown, errorMessage?: string, fallback = t('system_error')): string {
  const code = codeOf(error);
  const own = nonEmptyText(errorMessage);
  if (!hasCode(code)) return own ?? fallback;
  const base = Number(code) < 0 ? t('network_error') : tableKey(code) ? t(tableKey(code)!) : fallback;
  return (own ?? base) + formatCode(code);
}

function showing(content: ReactNode, options: ToastOptions = {}): ToastHandle {
  const duration = options.duration ? options.duration : toastHost.SHORT;
  const handle = toastHost.show(content, {
    position: toastHost.positions.CENTER,
    ...options,
    duration,
    backgroundColor: Colors.background,
  });
  // Hidden by our own timer as well, whatever the host does.
  setTimeout(() => toastHost.hide(handle), duration);
  return handle;
}

function Card({ icon, message }: { icon: ReactNode; message: string }) {
  return (
    <View style={styles.card}>
      {icon}
      <Text alignment="center" tone="primaryWhite" style={[styles.message, longWordWrap]}>
        {message}
      </Text>
    </View>
  );
}

function withoutErrorMessage(options: KitToastOptions = {}): ToastOptions {
  const { errorMessage: _omit, ...rest } = options;
  return rest;
}

export const Toast = {
  show(content: ReactNode, duration?: number): ToastHandle {
    return showing(content, { duration });
  },
  showSuccess(message: string, options?: ToastOptions): ToastHandle {
    return showing(<Card icon={<SuccessIcon color="white" />} message={message} />, options);
  },
  showError(messageOrError: unknown, options?: KitToastOptions): ToastHandle {
    const message =
      typeof messageOrError === 'string' ? messageOrError : kitErrorText(messageOrError, options?.errorMessage);
    return showing(<Card icon={<AboutMurvoIcon color="white" />} message={message} />, withoutErrorMessage(options));
  },
};

const styles = StyleSheet.create({
  card: { width: 140, alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: px2dp(8) },
});
