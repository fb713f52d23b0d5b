// The chat page's named reports: one layout per event, so that every place that reports them uses the same
// event and property names. Nothing here waits for analytics or acts on its failure.
import { iSensor } from '../../../../core/analytics';

/**
 * Values jsonOf accepts: undefined drops the key, while null, 0, false and '' are written out.
 */
type Value = string | number | boolean | undefined | null;
/**
 * Both keys are present in every result, with '' for a missing value, so events without a name
 * keep the same shape.
 */
const plot = (plotName?: string, plotId?: string) => ({ plot_name: plotName ?? '', plot_id: plotId ?? '' });
/** JSON text of the values that are present. */
const jsonOf = (o: Record<string, Value>) =>
  JSON.stringify(Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)));

/**
 * A missing value is treated by where it goes: plotName and plotId become '', fields of ext1 lose
 * their key, and the remaining publicData fields are handed over as undefined.
 */
export interface SendMessageClickValues {
  plotName?: string;
  plotId?: string;
  tagName?: string;
  recRecallType?: string;
  entrance?: string;
  /**
   * Sent as msg_type; input_type does not depend on it and is the fixed 'continue_say'.
   */
  actionType?: string;
  chatMode?: string;
  chatmodeId?: string;
  readingSessionId?: string;
  searchTraceId?: string;
  /**
   * 0 is a real value here and is reported; undefined alone leaves it out.
   */
  publicAssets?: number;
  rolelistName?: string;
  rolelistId?: string;
  isGroupChat?: boolean;
  plotLanguage?: string;
  enterType?: string;
}

/**
 * Returns before the report has gone out, so a caller can send the message straight after.
 */
export function trackSendMessageClick(v: SendMessageClickValues): void {
  void iSensor.track('Chatpage_sendmessage_click', {
    publicData: {
      ...plot(v.plotName, v.plotId),
      input_type: 'continue_say',
      find_type_name: v.tagName,
      recommand_recall_source: v.recRecallType,
      sendmessage_source: v.entrance,
      msg_type: v.actionType,
    },
    ext1: jsonOf({
      chatMode: v.chatMode,
      chatmode_id: v.chatmodeId,
      sessionId: v.readingSessionId,
      search_trace_id: v.searchTraceId,
      enter_type: v.enterType,
      public_assets: v.publicAssets,
      rolelist_name: v.rolelistName,
      rolelist_id: v.rolelistId,
      is_groupchat: v.isGroupChat,
      plot_language: v.plotLanguage,
    }),
  });
}

/**
 * isGroupChat sits in ext_data as a plain value here, whereas the send-message event puts it into
 * the JSON text of ext1.
 */
export function trackContinueSayClick(v: { plotName?: string; plotId?: string; isGroupChat?: boolean }): void {
  void iSensor.track('Continue_say_click', {
    publicData: plot(v.plotName, v.plotId),
    ext_data: { is_groupchat: v.isGroupChat },
  });
}

export function trackTranslateButtonClick(): void {
  void iSensor.track('translate_button_click', { ext1: JSON.stringify({ position: 'chat_page' }) });
}

export function trackBackgroundSettingClick(v: { plotName?: string; plotId?: string; imageId?: string }): void {
  void iSensor.track('backgroundsetting_click', {
    publicData: plot(v.plotName, v.plotId),
    ext_data: { img_id: v.imageId },
  });
}

/**
 * The promise resolves once track has settled, and a rejection is swallowed, so a caller may await
 * it to keep order without a try block.
 */
export async function trackPeekButtonClick(v: {
  plotName?: string;
  plotId?: string;
  messageId?: string;
  /**
   * When undefined its key is dropped and ext1 becomes '{}', not a missing property.
   */
  isHistoricalMessages?: boolean;
}): Promise<void> {
  await iSensor
    .track('chatpage_peekbutton_click', {
      publicData: plot(v.plotName, v.plotId),
      ext_data: { message_id: v.messageId },
      ext1: jsonOf({ is_historicalmessages: v.isHistoricalMessages }),
    })
    .catch(() => {});
}

/** The peek sheet's link to every monologue of the scene. */
export async function trackSecretWindowAllClick(v: {
  plotName?: string;
  plotId?: string;
  /**
   * Falls back to '' in this event, while the two peek-button events pass an absent id on as
   * undefined.
   */
  messageId?: string;
}): Promise<void> {
  await iSensor
    .track('secretwindow_all_click', {
      publicData: plot(v.plotName, v.plotId),
      ext_data: { message_id: v.messageId ?? '' },
    })
    .catch(() => {});
}

/**
 * Swallows a rejected report like the click above, so it can be called while showing a message
 * without handling failures.
 */
export async function trackPeekButtonExposure(v: {
  plotName?: string;
  plotId?: string;
  messageId?: string;
}): Promise<void> {
  await iSensor
    .track('chatpage_peekbutton_ep', { publicData: plot(v.plotName, v.plotId), ext_data: { message_id: v.messageId } })
    .catch(() => {});
}

/** Minutes since the last inline ad (-1 when none was shown yet), from two times in milliseconds. */
const chatTimeDiff = (lastAdShowTime: number, nowTime: number): number =>
  lastAdShowTime === -1 ? -1 : (nowTime - lastAdShowTime) / 1000 / 60;

/**
 * chat_rounds_diff goes out as an empty string whatever the input; the time difference and the
 * round count are the figures that vary.
 */
export function trackNativeAdRequest(v: {
  adMessageId?: string;
  /**
   * In milliseconds on the same clock as nowTime, or exactly -1 for no ad yet; any other value is
   * subtracted as a time.
   */
  lastAdShowTime: number;
  chatRoundsCurrentPlot?: number;
  /**
   * Passed in rather than read from the clock here, which makes the reported difference depend on
   * the arguments alone.
   */
  nowTime: number;
}): void {
  void iSensor.track('chatpage_native_ad_request', {
    ext1: jsonOf({
      ad_message_id: v.adMessageId,
      chat_rounds_diff: '',
      chat_time_diff: chatTimeDiff(v.lastAdShowTime, v.nowTime),
      chat_rounds_current_plot: v.chatRoundsCurrentPlot,
    }),
  });
}
