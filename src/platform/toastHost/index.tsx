// Double for tests: the same host, plus a view of the toasts now shown.
import { createToastHost } from './host';

export type { ToastHandle, ToastOptions } from './types';

const host = createToastHost();

export const toastHost = host;
export const toastHostDouble = { shown: host.shown };
