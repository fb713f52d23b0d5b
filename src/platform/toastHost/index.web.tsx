/*
 * Makes one toast host as the module loads, shared by its importers.
 */
import { createToastHost } from './host';

export type { ToastHandle, ToastHost, ToastOptions } from './types';
export type { ShownToast } from './host';

const host = createToastHost();

export const toastHost = host;
export const toastHostDouble = { shown: host.shown };
