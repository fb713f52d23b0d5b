/*
 * Checks the plot image feature at the points where its parts meet: what the sheet stores keep or
 * clear, how prices and button labels come out, which analytics payloads are sent, and whether the
 * text table is complete. The sheet stores are process-wide and are not reset between tests, so
 * each test opens what it needs and then reads the state afresh with getState(). The telemetry
 * tests replace iSensor.track with a spy and decode its last call, with the key-value store
 * emptied before each one.
 */
import { render, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { iSensor } from '../../core/analytics';
import { kvStore } from '../../platform/kvStore';
import { PlotImageModal } from './PlotImageModal';
import {
  usePlotMangaImageModalContinueStore,
  usePlotMangaImageModalRetryStore,
  usePlotMangaImageModalStore,
} from './stores/sheets';
import { mapMangaStyleToServiceStyle, mapMangaStyleToTrackingString, mapServiceStyleToMangaStyle } from './mangaStyles';
import { useComicsInputModalState } from './stores/comicsInput';
import {
  extractPictureStoryGenerateErrorTelemetry,
  trackPlotImageGenerateClick,
  trackPlotimageSubmodalConfirm,
} from './telemetry';
import {
  getPlotPictureStorySingleSlotRetryDiamondPrice,
  getPlotImageModalActionDiscountBubbleText,
  getPlotImageSheetTotalDiamondPrice,
} from './payment';
import { useActionButtonLabel } from './modal/actionLabel';
import { PLOT_IMAGE_TEXT_ROWS } from './locales';

describe('the sheet stores', () => {
  it('hiding the default sheet forgets its guide message; making it invisible keeps it', () => {
    // s is a snapshot: its actions still write to the live store, but its fields do not change, so
    // every expectation calls getState() again.
    const s = usePlotMangaImageModalStore.getState();
    s.showPlotMangaImageModal('m1');
    s.setPlotMangaImageModalVisible(false);
    expect(usePlotMangaImageModalStore.getState()).toMatchObject({ visible: false, guideMessageId: 'm1' });
    s.hidePlotMangaImageModal();
    expect(usePlotMangaImageModalStore.getState().guideMessageId).toBe('');
  });

  it('a sub-sheet is opened for one message and cleared when hidden, keeping its kind; the other sub-sheet is untouched', () => {
    const retry = usePlotMangaImageModalRetryStore.getState();
    retry.showPlotMangaImageSubModal('image', {
      messageId: 'P',
      pictureStoryRetryLocation: 3,
      pictureStoryBatchSheetCount: 5,
    });
    // Showing an already open sheet again must not lose its message, location or sheet count,
    // since the setter clears them only when hiding.
    retry.setPlotMangaImageSubModalVisible(true);
    expect(usePlotMangaImageModalRetryStore.getState()).toMatchObject({
      visible: true,
      retrySubModalMessageId: 'P',
      pictureStoryRetryLocation: 3,
      pictureStoryBatchSheetCount: 5,
    });
    // Nothing has opened the continue store up to this point, so visible is false unless the retry
    // calls above leaked into it.
    expect(usePlotMangaImageModalContinueStore.getState().visible).toBe(false);
    // Hiding with a kind does two things at once: the message fields are cleared and 'image'
    // becomes 'manga'.
    retry.setPlotMangaImageSubModalVisible(false, 'manga');
    expect(usePlotMangaImageModalRetryStore.getState()).toMatchObject({
      visible: false,
      plotOutputType: 'manga',
      retrySubModalMessageId: '',
      pictureStoryRetryLocation: undefined,
    });
    // Opened without options, the sheet has no message. Hiding it must keep 'image' as the kind,
    // because the hide action does not write plotOutputType.
    retry.showPlotMangaImageSubModal('image');
    retry.hidePlotMangaImageSubModal();
    expect(usePlotMangaImageModalRetryStore.getState()).toMatchObject({
      plotOutputType: 'image',
      retrySubModalMessageId: '',
      pictureStoryBatchSheetCount: undefined,
    });
  });

  it('leaving the chat page closes every sheet and clears what they were opened for', () => {
    // The modal is rendered only for its unmount: taking it off the page is what has to close the
    // three sheets opened below.
    const view = render(<PlotImageModal />);
    usePlotMangaImageModalStore.getState().showPlotMangaImageModal('m1');
    usePlotMangaImageModalRetryStore
      .getState()
      .showPlotMangaImageSubModal('image', { messageId: 'P', pictureStoryRetryLocation: 2 });
    usePlotMangaImageModalContinueStore.getState().showPlotMangaImageSubModal('manga', { messageId: 'C' });
    view.unmount();
    expect(usePlotMangaImageModalStore.getState()).toMatchObject({ visible: false, guideMessageId: '' });
    expect(usePlotMangaImageModalRetryStore.getState()).toMatchObject({
      visible: false,
      retrySubModalMessageId: '',
      pictureStoryRetryLocation: undefined,
    });
    expect(usePlotMangaImageModalContinueStore.getState()).toMatchObject({
      visible: false,
      retrySubModalMessageId: '',
    });
  });

  // The last input, 'other', is not a known style. It has to come out the same as 'original' in
  // both the service form and the tracking form.
  it('comic styles in their three forms; an unknown one is the original style', () => {
    expect(
      ['original', 'full-color', 'bw', 'chibi', 'other'].map((k) => [
        mapMangaStyleToServiceStyle(k),
        mapMangaStyleToTrackingString(k),
      ]),
    ).toEqual([
      ['ORIGIN_STYLE', 'original'],
      ['FULL_COLOR', 'fullcolor'],
      ['BLACK_AND_WHITE', 'bw'],
      ['CUTE_AND_FUNNY', 'chibi'],
      ['ORIGIN_STYLE', 'original'],
    ]);
    expect(mapServiceStyleToMangaStyle(undefined)).toBe('original');
    // The state is set directly to values that differ from the defaults, so the expectations prove
    // that hiding resets the mode, the message and the style together.
    useComicsInputModalState.setState({ mode: 'Retry', selectMessageId: 'c', selectedComicsStyle: 'bw' });
    useComicsInputModalState.getState().hideComicsSelectionModal();
    expect(useComicsInputModalState.getState()).toMatchObject({
      mode: 'Normal',
      selectMessageId: undefined,
      selectedComicsStyle: 'original',
    });
  });
});

describe('prices and the action button', () => {
  // The price per sheet falls as the count grows: 40, 36, 34, 32 and then 28 from five sheets on.
  // Ten sheets cost 10 × 28 = 280, and twelve cost the same 280, so the total stops rising at ten.
  it.each([
    [1, 40],
    [2, 72],
    [3, 102],
    [4, 128],
    [5, 140],
    [10, 280],
    [12, 280],
  ])('%i sheets cost %i', (n, price) => expect(getPlotImageSheetTotalDiamondPrice(n)).toBe(price));

  it('one sheet of a five-sheet story costs 28; the bubbles name the bulk or coupon discount', () => {
    // A single retry is priced at the per-sheet rate of the whole batch: 140 / 5 = 28. For a batch
    // of one that is the full 40.
    expect(getPlotPictureStorySingleSlotRetryDiamondPrice(5)).toBe(28);
    expect(getPlotPictureStorySingleSlotRetryDiamondPrice(1)).toBe(40);
    // Five sheets at full price would be 5 × 40 = 200. The bulk price of 140 is 30% less, hence
    // '-30%'.
    expect(getPlotImageModalActionDiscountBubbleText({ plotOutputType: 'image', plotImageSheetCount: 5 })).toBe('-30%');
    // couponDiscountedNum is the percentage still to be paid: 80 leaves a discount of 100 - 80 =
    // 20.
    expect(
      getPlotImageModalActionDiscountBubbleText({
        plotOutputType: 'image',
        selectedPayType: 'coupon_discount',
        couponDiscountedNum: 80,
      }),
    ).toBe('-20%');
    // A count coupon gives no bubble even though a discount number is passed along with it.
    expect(
      getPlotImageModalActionDiscountBubbleText({
        plotOutputType: 'manga',
        selectedPayType: 'coupon_count',
        couponDiscountedNum: 80,
      }),
    ).toBeUndefined();
  });

  // Each row pairs the button's payment data with its label. A discounted price of 0 does not read
  // as free: the third row falls back to the original price of 40. The count appears as 'x5' only
  // in the row that passes generateCount.
  it.each([
    [{ payment: 'diamond', originPrice: 140, discountedPrice: 140, generateCount: 5 }, 'Generate x5 140'],
    [{ payment: 'coupon_discount', originPrice: 40, discountedPrice: 32 }, 'Generate 32'],
    [{ payment: 'coupon_discount', originPrice: 40, discountedPrice: 0 }, 'Generate 40'],
    [{ payment: 'VipFree', originPrice: 40, vipFreeRemainCount: 2 }, 'Generate (2 free left)'],
    [{ payment: 'coupon_count', originPrice: 40 }, 'Generate (1)'],
  ])('%o reads "%s"', (face, label) => {
    expect(renderHook(() => useActionButtonLabel(face)).result.current).toBe(label);
  });
});

describe('telemetry', () => {
  let track: ReturnType<typeof vi.spyOn>;
  // With the store emptied, no saved visibility choice remains, and the events below then report
  // is_public as 1. Without the clear, the 'false' saved by one test could reach the next.
  beforeEach(async () => {
    track = vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
    await kvStore.clear();
  });
  // Puts the real iSensor.track back, so the spy does not outlive its test.
  afterEach(() => vi.restoreAllMocks());
  // Reads the most recent track call and parses ext1 back into an object, so the tests compare
  // properties and not JSON text. An event without ext1 gives ext: undefined.
  const last = () => {
    const [event, details] = track.mock.calls.at(-1) as [string, { publicData: unknown; ext1?: string }];
    return {
      event,
      publicData: details.publicData,
      ext: details.ext1 === undefined ? undefined : JSON.parse(details.ext1),
    };
  };

  it('sub-sheet confirms: a continuation never carries a source, a retry only a given one', async () => {
    // A source is passed on purpose: the expected ext has no source key, which shows that it is
    // dropped for a continuation.
    await trackPlotimageSubmodalConfirm('continue', 's', 'm', { source: 'x' });
    expect(last()).toEqual({
      event: 'plotimage_continue_confirm_click',
      publicData: { plot_id: 's' },
      ext: { msg_id: 'm', is_public: 1 },
    });
    // Covers the empty inputs: the missing message id is sent as '', and with no options the
    // source key is absent altogether.
    await trackPlotimageSubmodalConfirm('retry', '', undefined);
    expect(last()).toEqual({
      event: 'plotimage_retrybutton_confirm_click',
      publicData: { plot_id: '' },
      ext: { msg_id: '', is_public: 1 },
    });
  });

  it('the generate click of the advanced layout, a VIP free use and a private choice', async () => {
    // The saved text 'false' is what turns is_public into 0 in the event below.
    await kvStore.setItem('push_to_moment_visible_plot_illustration', 'false');
    await trackPlotImageGenerateClick({
      plotId: 's',
      surface: 'advanced',
      isSuccess: 1,
      payType: 'VipFree',
      generateNumber: 3,
    });
    expect(last()).toEqual({
      event: 'plotimage_advancesetting_generate_click',
      publicData: { plot_id: 's' },
      ext: { is_success: 1, is_public: 0, payment_method: 'vip_count', generate_number: 3 },
    });
    // Without a payType the payment method falls back to 'diamond'.
    await trackPlotImageGenerateClick({ plotId: 's', surface: 'halfwindow', isSuccess: 0, generateNumber: 1 });
    expect(last().ext.payment_method).toBe('diamond');
  });

  // Numeric codes come out as text. In the second row the server's answer under response.data wins
  // over the outer code and message, and an empty error gives two empty strings.
  it.each([
    [Object.assign(new Error('no'), { code: 22517 }), { error_code: '22517', error_message: 'no' }],
    [
      { response: { data: { code: 'X', message: 'inner' } }, code: 1, message: 'outer' },
      { error_code: 'X', error_message: 'inner' },
    ],
    [{}, { error_code: '', error_message: '' }],
  ])('failure properties %#', (error, props) =>
    expect(extractPictureStoryGenerateErrorTelemetry(error)).toEqual(props),
  );
});

// filter(Boolean) drops empty texts as well as missing ones, so a blank translation fails too. The
// key sits in the compared pair so that a failure shows which row is incomplete.
it('every text of the plot pictures has all nine languages', () => {
  for (const [key, row] of Object.entries(PLOT_IMAGE_TEXT_ROWS))
    expect([key, row.filter(Boolean).length]).toEqual([key, 9]);
});
