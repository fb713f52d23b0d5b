// The app's toast: fixed display times, success and warning cards, and plain error texts.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { PlainText } from '../Text';
import { toastHost, type ToastHandle, type ToastOptions } from '../../../platform/toastHost';
import { kitImages } from '../../../assets/kit';
import { CircleCheckIcon } from '../icons';
import { codeOf, shownMessage } from '../../../core/errors';
import { t } from '../seams';
import { hasCode, nonEmptyText, tableKey } from './errorText';
import { formatCode } from './formatCode';
import { Colors } from '../tokens';
import { windowStyles } from '../windowStyles';
import type { AppTextKey } from '../../../core/i18n';

export { formatCode } from './formatCode';

/** The text a toast shows for a value; the empty text when there is nothing to show. */
export function normalizeToastMessage(value: unknown): string {
  // Falsy values still count as text here: 0 gives '0' and false gives 'false'. Only the empty
  // text means that nothing is shown.
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value instanceof Error) return value.message || '';
  if (value === undefined || value === null) return '';
  // An array, or an object whose `message` is not a string, such as { message: 3 }, falls through
  // to the empty text.
  if (typeof value === 'object' && typeof (value as { message?: unknown }).message === 'string')
    return (value as { message: string }).message;
  return '';
}

/**
 * `success` draws the check icon with centred text, the other two a picture. The kind changes the
 * look alone: position and times are the same for all three.
 */
type CardKind = 'success' | 'longSuccess' | 'warning';
type OptionsOrCallback = ToastOptions | (() => void);

function Card({ kind, text }: { kind: CardKind; text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      {kind === 'success' ? (
        <CircleCheckIcon size={30} color={Colors.textWhite} />
      ) : (
        <Image
          source={{ uri: kind === 'warning' ? kitImages.toastWarning : kitImages.toastSpinner }}
          style={styles.picture}
        />
      )}
      <PlainText style={[styles.text, kind === 'success' && styles.successText]}>{text}</PlainText>
    </View>
  );
}

function showCard(kind: CardKind, message: unknown, second?: OptionsOrCallback): ToastHandle | undefined {
  const text = normalizeToastMessage(message);
  // An empty text ends here, before the timer is set, so a callback passed as `second` is then
  // never run.
  if (text === '') return undefined;
  // `typeof null` is 'object', hence the extra check. A callback leaves the options empty, so the
  // defaults below stay in force.
  const options = typeof second === 'object' && second !== null ? second : {};
  const handle = toastHost.show(<Card kind={kind} text={text} />, {
    duration: 1500,
    position: toastHost.positions.CENTER,
    ...options,
  });
  // Counts 2000 ms from the showing whatever `duration` the options gave, so 10 000 still ends at
  // 2000. Nothing cancels this timer: the callback runs after the hide call even when the toast
  // went earlier.
  setTimeout(() => {
    toastHost.hide(handle);
    if (typeof second === 'function') second();
  }, 2000);
  return handle;
}

export const Toast = {
  show(message: ReactNode): ToastHandle {
    return toastHost.show(message, { duration: 1500, position: 0 });
  },
  showLong(message: ReactNode): ToastHandle {
    return toastHost.show(message, { duration: 2000, position: 0 });
  },
  showSuccess: (message: unknown, second?: OptionsOrCallback) => showCard('success', message, second),
  showLongSuccess: (message: unknown, second?: OptionsOrCallback) => showCard('longSuccess', message, second),
  showWarning: (message: unknown, second?: OptionsOrCallback) => showCard('warning', message, second),
  showError(message: unknown, options?: ToastOptions): ToastHandle | undefined {
    const text = normalizeToastMessage(message);
    if (text === '') return undefined;
    const handle = toastHost.show(text, {
      duration: toastHost.SHORT,
      position: toastHost.positions.CENTER,
      ...options,
    });
    // `options` may replace the duration the host receives, but this hide still comes at SHORT +
    // 500 ms.
    setTimeout(() => toastHost.hide(handle), toastHost.SHORT + 500);
    return handle;
  },
  normalizeToastMessage,
};

/** The app toast's error text for a caught error. */
export function toastErrorText(error: unknown, errorMessage?: string): string {
  const code = codeOf(error);
  // Later steps override earlier ones, so their order is the precedence: -2 becomes
  // `network_error` by its sign, then `network_timeout` from the table, while -9, absent from the
  // table, keeps `network_error`.
  let key: AppTextKey = 'system_error';
  if (hasCode(code)) {
    if (Number(code) < 0) key = 'network_error';
    if (code === 550284) key = 'error_code_543008';
    const fromTable = tableKey(code);
    if (fromTable) key = fromTable;
  }
  // A caller's text replaces the wording but not the code: 7 with 'Y' gives 'Y(7)'.
  return (nonEmptyText(errorMessage) ?? t(key)) + formatCode(hasCode(code) ? code : undefined);
}

/** Shows a caught error as the app toast's error text followed by its code. */
export function toastError(error: unknown, options: { errorMessage?: string } & ToastOptions = {}): void {
  // Takes `errorMessage` out so that it does not reach the host among the toast options.
  const { errorMessage, ...hostOptions } = options;
  Toast.showError(toastErrorText(error, errorMessage), hostOptions);
}

/** The request-failure warning: the failure text and, when the value carries one, its code. */
export function showRequestFailure(error: unknown): void {
  const code = codeOf(error);
  // Unlike `hasCode`, this check lets 0 through, so a zero code is shown as (0).
  const shown = code !== undefined && code !== null && code !== '';
  Toast.showWarning(shown ? `${t('ugc_request_failure')} (${code})` : t('ugc_request_failure'));
}

/** Shows a caught request error with its code in parentheses; never throws. */
export function showError(error: unknown): void {
  try {
    const own = shownMessage(error);
    const code = codeOf(error);
    Toast.showError((own ?? t('system_error')) + formatCode(hasCode(code) ? code : undefined));
  } catch {
    // a failure notice must never fail its caller
  }
}

/**
 * The text's width limit follows the window width handed in: 200 gives 140. `Card` can use this
 * constant from above because it is called only after the module has loaded.
 */
const useStyles = windowStyles((windowWidth) =>
  StyleSheet.create({
    card: { minWidth: 72, height: 72, alignItems: 'center', justifyContent: 'space-evenly' },
    picture: { width: 24, height: 24 },
    text: { color: Colors.textWhite, fontSize: 12, maxWidth: windowWidth * 0.7 },
    successText: { textAlign: 'center', flexWrap: 'wrap' },
  }),
);
