// One operation per analytics event of plot images and comics. Every event carries the scene id as
// `plot_id`; its own properties travel as one JSON text in `ext1`, in a fixed order, flags as 1 and 0.
import { iSensor } from '../../core/analytics';
import { PayType } from '../wallet';
import { PushToMomentType, getPushToMomentVisible } from '../plot-video';
import { TabKeys } from './InputTabKeys';

/**
 * Pairs and not an object, so that the order of the properties is explicit and a missing value can
 * be filtered out before sending.
 */
type Props = Array<[string, unknown]>;

function send(event: string, sceneId: string | undefined, props?: Props): void {
  // A missing scene id is sent as '', so plot_id is present in every event.
  const details: { publicData: { plot_id: string }; ext1?: string } = { publicData: { plot_id: sceneId || '' } };
  // Only undefined is dropped: 0, '' and null are sent. [['is_success', 0], ['manga_style',
  // undefined]] becomes {"is_success":0}. An event without props has no ext1 key at all.
  if (props) details.ext1 = JSON.stringify(Object.fromEntries(props.filter(([, v]) => v !== undefined)));
  // The result is not awaited, so an async function here that awaits its own work resolves without
  // waiting for delivery.
  void iSensor.track(event, details);
}

/**
 * Keeps msg_id in the event when there is no message: '' is sent, where undefined would be
 * filtered out by send.
 */
const msgId = (messageId: string | undefined) => messageId || '';

/** @public */
export async function resolvePlotPushIsPublic(kind: string): Promise<0 | 1> {
  // Every kind other than 'manga' uses the illustration setting.
  const type = kind === 'manga' ? PushToMomentType.PlotComics : PushToMomentType.PlotIllustration;
  return (await getPushToMomentVisible(type)) ? 1 : 0;
}

/** @public */
export function getPlotMangaTelemetryPaymentMethod(payType: string | undefined): string {
  // A missing or unknown payment type is reported as 'diamond', so callers may leave payType out
  // for an ordinary payment.
  switch (payType) {
    case PayType.CouponCount:
      return 'free_times';
    case PayType.CouponDiscount:
      return 'disconut';
    case PayType.VipFree:
      return 'vip_count';
    default:
      return 'diamond';
  }
}

/**
 * Both choosers have a fallback side: a kind other than 'manga' gets the image event, and a
 * surface other than 'halfwindow' gets the advanced one.
 */
const byKind = (kind: string, manga: string, image: string) => (kind === 'manga' ? manga : image);
const bySurface = (surface: string, half: string, advanced: string) => (surface === 'halfwindow' ? half : advanced);

/**
 * Numbers are accepted as well as booleans, and any non-zero count is sent as 1: 3 becomes 1, 0
 * stays 0.
 */
export const trackCanvasAiEntryClick = (sceneId: string, isHistoricalMessages: boolean | number) =>
  send('canvas_aientry_click', sceneId, [['is_historicalmessages', isHistoricalMessages ? 1 : 0]]);
/** @public */
export const trackCanvasBottomEntryClick = (sceneId: string) => send('canvas_bottomentry_click', sceneId);
export const trackMangaChatpageContinueClick = (sceneId: string, messageId?: string) =>
  send('manga_chatpage_continue_click', sceneId, [['msg_id', msgId(messageId)]]);
export const trackMangaChatpageRetryClick = (sceneId: string, messageId?: string) =>
  send('manga_chatpage_retrybutton_click', sceneId, [['msg_id', msgId(messageId)]]);
export const trackPlotimageChatpageContinueClick = (sceneId: string, messageId?: string) =>
  send('plotimage_chatpage_continue_click', sceneId, [['msg_id', msgId(messageId)]]);
export const trackPlotimageChatpageRetryClick = (sceneId: string, messageId?: string) =>
  send('plotimage_chatpage_retrybutton_click', sceneId, [['msg_id', msgId(messageId)]]);
export const trackPlotimageChatpageRetrySingleClick = (sceneId: string, messageId?: string) =>
  send('plotimage_chatpage_retry_single_click', sceneId, [['msg_id', msgId(messageId)]]);

/** @public */
export function trackPlotSelectDialogConfirm(kind: string, sceneId: string): void {
  send(kind === 'manga' ? 'manga_select_dialog_confirm_click' : 'plotimage_select_dialog_confirm_click', sceneId);
}

export async function trackPlotImageGenerateClick(p: {
  plotId: string;
  surface: string;
  isSuccess: 0 | 1;
  payType?: string;
  generateNumber: number;
}): Promise<void> {
  // The saved visibility is read at the time of the click and has to arrive before the event can
  // be built, so the event goes out slightly later than the call.
  const isPublic = await resolvePlotPushIsPublic('image');
  send(
    bySurface(p.surface, 'plotimage_halfwindow_generate_click', 'plotimage_advancesetting_generate_click'),
    p.plotId,
    [
      ['is_success', p.isSuccess],
      ['is_public', isPublic],
      ['payment_method', getPlotMangaTelemetryPaymentMethod(p.payType)],
      ['generate_number', p.generateNumber],
    ],
  );
}

export async function trackPlotMangaGenerateClick(p: {
  plotId: string;
  surface: string;
  isSuccess: 0 | 1;
  payType?: string;
  mangaStyleTrack?: string;
  mangaActiveTab?: string;
}): Promise<void> {
  // Comics have their own visibility setting, read separately from the one for illustrations. Any
  // tab other than Custom, including none, is reported as 'chat', and a missing style leaves
  // manga_style out of the event.
  const isPublic = await resolvePlotPushIsPublic('manga');
  send(bySurface(p.surface, 'manga_halfwindow_generate_click', 'manga_advancesetting_generate_click'), p.plotId, [
    ['is_success', p.isSuccess],
    ['is_public', isPublic],
    ['manga_type', p.mangaActiveTab === TabKeys.Custom ? 'custom' : 'chat'],
    ['payment_method', getPlotMangaTelemetryPaymentMethod(p.payType)],
    ['manga_style', p.mangaStyleTrack],
  ]);
}

export async function trackPlotimageSubmodalConfirm(
  kind: string,
  sceneId: string,
  messageId?: string,
  options?: { source?: string },
): Promise<void> {
  const isPublic = await resolvePlotPushIsPublic('image');
  // Anything that is not 'continue' counts as a retry, for the event name as well as for the
  // source.
  const retry = kind !== 'continue';
  const props: Props = [
    ['msg_id', msgId(messageId)],
    ['is_public', isPublic],
  ];
  // Added last to keep the property order fixed. An empty source is left out and not sent as '',
  // and a continuation ignores the source even when one is given.
  if (retry && typeof options?.source === 'string' && options.source) props.push(['source', options.source]);
  send(retry ? 'plotimage_retrybutton_confirm_click' : 'plotimage_continue_confirm_click', sceneId, props);
}

export async function trackMangaSubmodalConfirm(kind: string, sceneId: string, messageId?: string): Promise<void> {
  // The comics confirm uses the comics visibility setting and takes no source, so its properties
  // are the same for both kinds.
  const isPublic = await resolvePlotPushIsPublic('manga');
  send(kind === 'continue' ? 'manga_continue_confirm_click' : 'manga_retrybutton_confirm_click', sceneId, [
    ['msg_id', msgId(messageId)],
    ['is_public', isPublic],
  ]);
}

export function extractPictureStoryGenerateErrorTelemetry(error: unknown): {
  error_code: string;
  error_message: string;
} {
  // null and undefined are replaced by an empty object, so any thrown value can be read without a
  // second failure.
  const e = (error ?? {}) as {
    code?: unknown;
    message?: unknown;
    response?: { data?: { code?: unknown; message?: unknown } };
  };
  // Code and message are looked up separately, the server's answer first, so a response with only
  // a code is combined with the outer message. ?? passes over null and undefined only: a code of 0
  // in the response is kept and sent as '0'.
  const code = e.response?.data?.code ?? e.code ?? '';
  const message = e.response?.data?.message ?? e.message ?? '';
  return { error_code: String(code), error_message: typeof message === 'string' ? message : String(message) };
}

/** @public */
export function stringifyPictureStoryRequestForTelemetry(requestData: unknown): string {
  // JSON.stringify throws on circular data and returns undefined for a function. Both end as '{}',
  // so a request that cannot be written out does not stop the failure event.
  try {
    return JSON.stringify(requestData ?? {}) ?? '{}';
  } catch {
    return '{}';
  }
}

export function trackPictureStoryGenerateFail(p: {
  plotId: string;
  flow: 'initial' | 'slot_retry';
  requestData?: unknown;
  error: unknown;
}): void {
  // The request travels as JSON text inside the JSON of ext1, so a reader has to parse twice to
  // get at its fields. A missing request is sent as '{}'.
  const { error_code, error_message } = extractPictureStoryGenerateErrorTelemetry(p.error);
  send('plotimage_picture_story_generate_fail', p.plotId, [
    ['flow', p.flow],
    ['request_json', stringifyPictureStoryRequestForTelemetry(p.requestData)],
    ['error_code', error_code],
    ['error_message', error_message],
  ]);
}

/**
 * The four events from here on carry only the scene id, so they are sent without ext1.
 */
export const trackPlotHalfwindowEp = (kind: string, sceneId: string) =>
  send(byKind(kind, 'manga_halfwindow_ep', 'plotimage_halfwindow_ep'), sceneId);
export const trackPlotAdvanceSettingGearClick = (kind: string, sceneId: string) =>
  send(byKind(kind, 'manga_halfwindow_advancesetting_click', 'plotimage_halfwindow_advancesetting_click'), sceneId);
export const trackPlotAdvanceSettingPageEp = (kind: string, sceneId: string) =>
  send(byKind(kind, 'manga_advancesetting_page_ep', 'plotimage_advancesetting_page_ep'), sceneId);
export const trackPlotSelectDialogOpenClick = (kind: string, sceneId: string) =>
  send(byKind(kind, 'manga_halfwindow_selectdialog_click', 'plotimage_halfwindow_selectdialog_click'), sceneId);
