/*
 * Calls the report functions with iSensor.track replaced by a spy and compares the event name and
 * properties of the latest call. The ext1 property is JSON text, so several tests parse it before
 * comparing, which also shows which keys were left out. The spy is made anew for each test, so
 * last() sees calls of the running test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { iSensor } from '../../../../core/analytics';
import * as tm from './telemetry';

describe('chat page reports', () => {
  let spy: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // On the first run there is no spy yet, hence the optional call; later it puts the real track
    // back before it is wrapped again.
    spy?.mockRestore();
    spy = vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  });
  const last = () => spy.mock.calls.at(-1) as [string, any];

  it('send message: continue_say always, public fields flat, the rest as JSON without absent values', () => {
    tm.trackSendMessageClick({
      plotName: 'P',
      plotId: 'p1',
      tagName: 'tag',
      recRecallType: 'rr',
      entrance: 'home',
      actionType: 'say',
      chatMode: 'Normal',
      readingSessionId: 's',
      publicAssets: 0,
      isGroupChat: false,
    });
    const [name, props] = last();
    expect(name).toBe('Chatpage_sendmessage_click');
    expect(props.publicData).toMatchObject({
      plot_name: 'P',
      plot_id: 'p1',
      input_type: 'continue_say',
      find_type_name: 'tag',
      recommand_recall_source: 'rr',
      sendmessage_source: 'home',
      msg_type: 'say',
    });
    // The absent chatmode_id and search_trace_id must be missing here, while 0 and false have to
    // survive: dropping falsy values would fail this.
    expect(JSON.parse(props.ext1)).toEqual({
      chatMode: 'Normal',
      sessionId: 's',
      public_assets: 0,
      is_groupchat: false,
    });
  });

  // 1,090,000 less 1,000,000 is 90,000 ms, which is 1.5 minutes; a last show of -1 is passed on as
  // -1 whatever the time.
  it.each([
    [-1, 1_000_000, -1],
    [1_000_000, 1_090_000, 1.5],
  ])('native ad request with last show %s at %s: chat_time_diff %s', (last_, now, diff) => {
    tm.trackNativeAdRequest({ adMessageId: 'ad', lastAdShowTime: last_, nowTime: now, chatRoundsCurrentPlot: 3 });
    const [name, props] = last();
    expect(name).toBe('chatpage_native_ad_request');
    expect(JSON.parse(props.ext1)).toEqual({
      ad_message_id: 'ad',
      chat_rounds_diff: '',
      chat_time_diff: diff,
      chat_rounds_current_plot: 3,
    });
  });

  it('the other events split ext_data and ext1 as laid out', async () => {
    tm.trackTranslateButtonClick();
    expect(last()).toEqual(['translate_button_click', { ext1: '{"position":"chat_page"}' }]);
    await tm.trackPeekButtonClick({ plotName: 'P', plotId: 'p', messageId: 'm', isHistoricalMessages: true });
    expect(last()[1]).toEqual({
      publicData: { plot_name: 'P', plot_id: 'p' },
      ext_data: { message_id: 'm' },
      ext1: '{"is_historicalmessages":true}',
    });
    // Without a plot name the key is still sent, as an empty string.
    tm.trackContinueSayClick({ plotId: 'p', isGroupChat: true });
    expect(last()[1]).toEqual({ publicData: { plot_name: '', plot_id: 'p' }, ext_data: { is_groupchat: true } });
  });
});
