// The activity and check-in configuration: its document's entry for this content pool, whose window is
// compared with the backend's time asked at each check, and the check-in settings it carries.
import { create } from 'zustand';
import type { CordalisConfig, CordalisDocument } from '../../../core/cordalis';
import { APP_ID } from '../../../core/env';
import { Colors } from '../../../components/ui';

/** A content pool's entry or its check-in settings: the document's own record, read key by key. */
type Entry = Record<string, unknown>;

/** The activity and check-in document: an entry per content pool beside the switches common to all. */
export type ActivityDocument = CordalisConfig & { global?: { is_show_redeem?: unknown } };

/**
 * The palette of the activity pages.
 * @public
 */
export const ACTIVITY_COLORS = {
  primary: Colors.primaryPink90,
  border: Colors.borderBlack15,
  secondaryBlack: Colors.secondaryBlackBlack60,
  warning: Colors.warningLightGold,
  secondary: Colors.secondaryPink15,
} as const;

const isEntry = (v: unknown): v is Entry => typeof v === 'object' && v !== null;

export const entryOf = (config: unknown): Entry | undefined => {
  const entry = isEntry(config) ? config[APP_ID.value] : undefined;
  return isEntry(entry) ? entry : undefined;
};

/** The text fields of a configuration entry; anything that is no text is left out. */
export const textFieldsOf = (entry: unknown): Record<string, string | undefined> =>
  isEntry(entry)
    ? Object.fromEntries(Object.entries(entry).filter((e): e is [string, string] => typeof e[1] === 'string'))
    : {};

// ---- the activity and check-in configuration ------------------------------------------------------------

export interface ActivityState {
  /** The activity and check-in document as last read. */
  cordalisConfig: CordalisDocument<ActivityDocument> | undefined;
  curAppConfig: Entry | undefined;
  isActivityPeriodValid: boolean;
  /** The check-in settings of this content pool: `common_config` with the page's pictures and rule text. */
  checkinData: Entry | undefined;
  isLoaded: boolean;
  setActivityData(data: Partial<Omit<ActivityState, 'setActivityData'>>): void;
}

export const useActivityStore = create<ActivityState>((set) => ({
  cordalisConfig: undefined,
  curAppConfig: undefined,
  isActivityPeriodValid: false,
  checkinData: undefined,
  isLoaded: false,
  setActivityData: (data) => set(data),
}));
