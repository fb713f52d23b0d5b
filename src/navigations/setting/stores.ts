// The update dialog's state: the offered update, its meta info, and what the dialog shows of its download.
import { create } from 'zustand';
import type { OtaUpdateInfo } from '../../platform/otaUpdate';

export interface UpdateMeta {
  env?: string;
  silentUpdate?: boolean;
  autoRestart?: boolean;
  forceUpdate?: boolean;
  [field: string]: unknown;
}

interface UpdateDialogStore {
  info?: OtaUpdateInfo;
  meta?: UpdateMeta;
  /** A download started from the dialog finished and the meta info asks for no automatic restart. */
  showUpdateBanner: boolean;
  downloadStarted: boolean;
  /** The last minimum-version answer that carried a version said the installed one is below it. */
  notSupported: boolean;
}

export const useUpdateDialogStore = create<UpdateDialogStore>()(() => ({
  showUpdateBanner: false,
  downloadStarted: false,
  notSupported: false,
}));
