// The report reasons, in display order; the free-text reason is always the last.
import type { HaldrinServiceMaterialType } from '../../services/scene/enums';
import type { AppTextKey } from '../../core/i18n';

export interface ReportReasonOption {
  id: string;
  content: string;
}

export const REPORT_OTHER_ID = 'report_id_10';
export const MAX_REPORT_REASONS = 3;

export const REPORT_REASON_KEYS: ReadonlyArray<readonly [id: string, key: AppTextKey]> = [
  ['report_id_1', 'sensitive_or_pornographic_content'],
  ['report_id_2', 'suicide_or_self_harm'],
  ['report_id_3', 'hate_or_harassment'],
  ['report_id_4', 'violent_harassment_or_intimidation'],
  ['report_id_5', 'misinformation'],
  ['report_id_6', 'deception_or_fraud'],
  ['report_id_7', 'invasion_of_privacy'],
  ['report_id_8', 'plagiarism_or_ip_infringement'],
  ['report_id_9', 'harmful_to_minors'],
  [REPORT_OTHER_ID, 'report_other'],
];

type ReportType = 'scene' | 'user' | 'comment' | 'model' | 'material';

export interface ReportProps {
  reportType?: ReportType;
  sceneId?: string;
  userUuid?: string;
  entityId?: string;
  commentId?: string;
  modelId?: string;
  materialId?: string;
  materialType?: HaldrinServiceMaterialType;
  /** When given, nothing is sent here: the host gets the chosen texts (JSON text) and sends its own report. */
  onReport?: (reasons: string) => unknown;
}

/** The chosen texts, in the order of choosing, an empty free text included. */
export const chosenTexts = (selected: readonly ReportReasonOption[]): string[] => selected.map((s) => s.content);

/** What most reports send: the JSON text of the non-empty chosen texts. */
export const detailPayload = (selected: readonly ReportReasonOption[]): string =>
  JSON.stringify(selected.map((s) => s.content).filter((c) => c !== ''));

export const hasValidSelection = (selected: readonly ReportReasonOption[]): boolean =>
  selected.some((s) => s.content !== '');

/** A toggle of one reason: removed when chosen, appended while fewer than three are chosen, else nothing. */
export function toggleReason(
  selected: readonly ReportReasonOption[],
  reason: ReportReasonOption,
): ReportReasonOption[] {
  if (selected.some((s) => s.id === reason.id)) return selected.filter((s) => s.id !== reason.id);
  if (selected.length >= MAX_REPORT_REASONS) return [...selected];
  return [...selected, reason.id === REPORT_OTHER_ID ? { id: REPORT_OTHER_ID, content: '' } : reason];
}
