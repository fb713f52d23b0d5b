// The report requests. None rejects to its caller: a success shows "submit_success", a known refusal its
// own text with the code, and any other failure the kit's error toast.
import { Toast, toastError } from '../ui/toast/appToast';
import { formatCode } from '../ui/toast/formatCode';
import { Toast as KitToast } from '../ui/toast/kitToast';
import { iSensor } from '../../core/analytics';
import { t } from '../../core/i18n';
import { HaldrinCommunityProxyServiceApiFactory } from '../../services/community';
import { ManagerServiceProxyApiFactory } from '../../services/chat-model/client';
import { ProxyHaldrinServiceApiFactory } from '../../services/scene';
import type { HaldrinServiceMaterialType } from '../../services/scene/enums';
import { UserRelationshipProxyServiceApiFactory } from '../../services/user';
import { VantacrestUGCProxyServiceApiFactory } from '../../services/vantacrest-ugc';
import { detailPayload, type ReportReasonOption } from './reasons';
import { codeOf } from '../../core/errors';
import type { AppTextKey } from '../../core/i18n';

type CodeTable = Record<number, AppTextKey>;

/**
 * Refusal codes are kept per request, since the same refusal has a different number in each
 * service: reporting twice is 31119 for a scene and 403008 for a user.
 */
const SCENE_CODES: CodeTable = { 31116: 'can_not_report_self', 31119: 'can_not_report_repeatedly' };
const USER_CODES: CodeTable = { 403009: 'can_not_report_self', 403008: 'can_not_report_repeatedly' };
const COMMENT_REPORT_CODES: CodeTable = {
  423018: 'can_not_report_self',
  423019: 'report_search_failed',
  423020: 'report_processing',
  423021: 'report_comment_failed',
};

/** Runs a report request and shows its outcome; resolves true on success. */
async function runReport(
  request: () => Promise<unknown>,
  codes: CodeTable = {},
  afterSuccess?: () => void,
): Promise<boolean> {
  // The request is passed as a function and called inside the try, so an error thrown while
  // building it is handled like a rejected answer.
  try {
    await request();
  } catch (e) {
    // A code that is not numeric becomes NaN, which finds no key and so leads to the general error
    // toast. With SCENE_CODES, 31119 gives the "can_not_report_repeatedly" text followed by the
    // formatted code.
    const code = Number(codeOf(e));
    const key = codes[code];
    if (key) Toast.showError(t(key) + formatCode(code));
    else toastError(e);
    return false;
  }
  // Runs only after the request has succeeded, and before the success toast.
  afterSuccess?.();
  Toast.showSuccess(t('submit_success'));
  return true;
}

/**
 * Shared by both scene reports, which differ only in tracking. The detail field is a JSON string
 * inside the body, not an array: one reason plus an empty free text becomes '["x"]'.
 */
const sceneReport = (sceneId: string, selected: readonly ReportReasonOption[]) =>
  VantacrestUGCProxyServiceApiFactory().reportSceneProxy({
    body: { data: { sceneId, detail: detailPayload(selected) } },
  });

/**
 * The confirm event is tracked from afterSuccess, so a refused or failed report leaves no event.
 * The name serves tracking only and is not part of the request.
 */
export const reportSceneFromReading = (sceneId: string, sceneName: string, selected: readonly ReportReasonOption[]) =>
  runReport(
    () => sceneReport(sceneId, selected),
    SCENE_CODES,
    () => {
      void iSensor.track('Chatpage_reportconfirmbutton_click', {
        publicData: { plot_name: sceneName || '', plot_id: sceneId || '' },
      });
    },
  );

/**
 * No tracking here: useReportSubmit has already tracked the click by the time it calls this.
 */
export const reportSceneFromDetail = (sceneId: string, selected: readonly ReportReasonOption[]) =>
  runReport(() => sceneReport(sceneId, selected), SCENE_CODES);

/**
 * The same JSON text travels under a different field name per service: reportReason here, reason
 * for a comment, detail for scenes and models.
 */
export const reportUserApi = (userUuid: string, selected: readonly ReportReasonOption[]) =>
  runReport(
    () =>
      UserRelationshipProxyServiceApiFactory().reportUserProxy({
        body: { data: { userUuid, reportReason: detailPayload(selected) } },
      }),
    USER_CODES,
  );

export const reportCommentApi = (entityId: string, commentId: string, selected: readonly ReportReasonOption[]) =>
  runReport(
    () =>
      HaldrinCommunityProxyServiceApiFactory().reportCommentProxy({
        body: { data: { entityId, commentId, reason: detailPayload(selected) } },
      }),
    COMMENT_REPORT_CODES,
  );

/**
 * Passes no code table, so every failure shows the general error toast. reportModel below sends
 * the same body but stays silent on failure.
 */
export const reportModelApi = (modelId: string, selected: readonly ReportReasonOption[]) =>
  runReport(() =>
    ManagerServiceProxyApiFactory().reportModel({
      body: { data: { modId: modelId, detail: detailPayload(selected) } },
    }),
  );

/**
 * The chat-model report: the kit's success toast; a failure shows nothing.
 * @public
 */
export async function reportModel(modelId: string, selectedList: readonly ReportReasonOption[]): Promise<void> {
  // Does not go through runReport, which would show a toast on failure. The promise resolves to
  // nothing either way, so a caller cannot tell success from failure.
  try {
    await ManagerServiceProxyApiFactory().reportModel({
      body: { data: { modId: modelId, detail: detailPayload(selectedList) } },
    });
    KitToast.showSuccess(t('submit_success'));
  } catch {
    // quiet by design
  }
}

/** "-" stands for a missing material: nothing is sent and nothing shown. */
export function reportMaterial(data: {
  reason: string[];
  materialId: string;
  materialType: HaldrinServiceMaterialType;
}): Promise<boolean> {
  // Resolves false just as a failed request does, so false alone does not mean that an error was
  // shown.
  if (!data.materialId || data.materialId === '-') return Promise.resolve(false);
  // Unlike the other reports, reason goes out as a real array. useReportSubmit fills it from
  // chosenTexts, so an empty free text can be among its items.
  return runReport(() => ProxyHaldrinServiceApiFactory().proxyReportMaterial({ body: { data } }));
}
