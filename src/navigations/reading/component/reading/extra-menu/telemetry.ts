// Analytics of the chat's tools.
import { iSensor, useTrackOnceWhileActive } from '../../../../../core/analytics';

/**
 * Missing values become empty strings, so both fields are present in each report.
 */
const plot = (name?: string, id?: string) => ({ plot_name: name ?? '', plot_id: id ?? '' });

/**
 * The void here and below drops the promise: reporting never holds up the press that caused it.
 */
export const trackPlotVideoBottomEntryClick = (plotId?: string) =>
  void iSensor.track('plotvideo_bottomentry_click', { publicData: { plot_id: plotId ?? '' } });
export const trackChatPageChatModeButtonClick = () => void iSensor.track('Chatpage_chatmodebutton_click');
export const trackChatPageMemoryBtnClick = (name?: string, id?: string) =>
  void iSensor.track('chatpage_memorybtn_click', { publicData: plot(name, id) });
export const trackChatPageSecretBtnClick = (name?: string, id?: string) =>
  void iSensor.track('chatpage_secretbtn_click', { publicData: plot(name, id) });
/**
 * The speaker id travels in ext_data, apart from the plot fields.
 */
export const trackChatPageCallButtonClick = (name?: string, id?: string, speakerId?: string) =>
  void iSensor.track('chatpage_callbutton_click', {
    publicData: plot(name, id),
    ext_data: { speaker_id: speakerId ?? '' },
  });
export const trackChatPageMangaBtnClick = (name?: string, id?: string) =>
  void iSensor.track('chatpage_manga_button_click', { publicData: plot(name, id) });
export const trackGiftShopClick = (name?: string, id?: string) =>
  void iSensor.track('giftshop_click', { publicData: plot(name, id) });
/**
 * Unlike its neighbours it sends the plot fields as JSON text in ext1, not as publicData. The
 * double negation turns a missing relationship into false.
 */
export const trackCreatePlotVideoButtonClick = (name?: string, id?: string, relationship?: boolean) =>
  void iSensor.track('create_plotvideobutton_click', {
    ext1: JSON.stringify({ plot_name: name ?? '', plot_id: id ?? '', plot_relationship: !!relationship }),
  });
/** The plot picture and manga entry of the tool panel. */
export const trackCanvasBottomEntryClick = (plotId?: string) =>
  void iSensor.track('canvas_bottomentry_click', { publicData: { plot_id: plotId ?? '' } });

// The party room button of the tools: its press and its showing once per opening of the menu.
const partyButton = (plotId: string | undefined, isMember: boolean) => ({
  publicData: { plot_id: plotId ?? '' },
  ext1: JSON.stringify({ is_vip: isMember ? 1 : 0 }),
});
/**
 * The press and the showing share one payload, so the two events can be compared field by field;
 * membership goes out as 1 or 0 inside JSON text.
 */
export const trackPartyCreateButtonClick = (plotId: string | undefined, isMember: boolean) =>
  void iSensor.track('party_create_button_click', partyButton(plotId, isMember));
/**
 * Kept private, as the hook below decides when a showing counts.
 */
const trackPartyCreateButtonEp = (plotId: string | undefined, isMember: boolean) =>
  void iSensor.track('party_create_button_ep', partyButton(plotId, isMember));

/**
 * Reports the group tool's showing for the row. Hiding the row and showing it again gives a second
 * report, whereas a reorder during the same showing gives none.
 */
export function usePartyCreateButtonEpTelemetry({
  isMenuVisible,
  hasGroupButton,
  plotId,
  isMember,
}: {
  isMenuVisible: boolean;
  hasGroupButton: boolean;
  plotId?: string;
  isMember: boolean;
}) {
  // The callback is made anew on each render and so carries that render's plot id and membership.
  useTrackOnceWhileActive(isMenuVisible, hasGroupButton, () => trackPartyCreateButtonEp(plotId, isMember));
}
