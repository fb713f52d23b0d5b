/*
 * Runs the gift picture grid and its regeneration dialog against the real reading and picture
 * viewer stores. Grid cases render GiftImageContainer with a list of pictures and check the cards,
 * the poll list, the viewer or the regeneration request it leaves in the store. Dialog cases go
 * through show, which fakes the gateway, keeps the messages in a local variable and opens the
 * dialog by way of the store. The reading store is shared by the whole module, so it is put back
 * after each case.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../../../components/ui/toast/appToast';
import { iSensor } from '../../../../core/analytics';
import * as navigation from '../../../../core/navigation';
import { answerGateway } from '../../../../test/doubles';
import { usePictureViewerStore } from '../../../picture-viewer';
import { useReadingStore } from '../../chat/stores/reading';
import type { ChatMessage } from '../../chat/types';
import GiftImageContainer from '../../messages/boxes/GiftImageContainer';
import { sheetNavigator } from '../../visualStory/navigator';
import { blankGiftPhotos, RegenImageModal, REGEN_WALLET_LINK } from './RegenImageModal';
import './toolLocales';
import '../../page/locales';

const REGEN = 'haldrin_service/SceneDiaryService/RegenerateImage';
/**
 * Positions follow the order of the arguments: pics('a', 'b') gives a position 0 and b position 1.
 */
const pics = (...urls: string[]) => urls.map((url, position) => ({ url, position }));
const urlsOf = (m: ChatMessage) =>
  (m.imageUrl as { imageAssemble?: { subInfo?: Array<{ url?: string }> } }).imageAssemble?.subInfo?.map((p) => p.url);

beforeEach(() => {
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  vi.spyOn(sheetNavigator, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // Wrapped in act because a component that is still mounted and subscribed would render again on
  // the reset.
  act(() => useReadingStore.getState().reSet());
  // An unfinished set adds its message id to this list, so it is emptied before the next case.
  useReadingStore.setState({ needCheckMessageList: [] });
});

describe('the gift picture grid', () => {
  // A set of three is the only one here with narrow cards: 3 × 88 = 264, close to the 272 of two
  // wide ones.
  it.each<[number, number]>([
    [1, 136],
    [2, 136],
    [3, 88],
    [4, 136],
  ])('a set of %i uses cards %i wide', (count, width) => {
    const urls = Array.from({ length: count }, (_, i) => `https://cdn.example/g-${i}.jpg`);
    render(<GiftImageContainer subInfo={pics(...urls)} imageCount={count} messageId="m1" sceneId="s1" />);
    const card = screen.getAllByRole('button', { name: 'Open picture' })[0];
    expect(getComputedStyle(card).width).toBe(`${width}px`);
  });

  it('an unfinished set shows generating cards, no regeneration, and is handed to the poll once beside others', () => {
    // The seeded id shows that the grid appends its message to the poll list instead of replacing
    // the list.
    useReadingStore.setState({ needCheckMessageList: ['other'] });
    const { rerender } = render(
      <GiftImageContainer subInfo={pics('https://cdn.example/a.jpg', '')} imageCount={2} messageId="m1" sceneId="s1" />,
    );
    // The second render brings a new array in which the missing url is a space instead of an empty
    // string. Both must count as unfinished, and the new array must not add m1 again.
    rerender(
      <GiftImageContainer
        subInfo={pics('https://cdn.example/a.jpg', ' ')}
        imageCount={2}
        messageId="m1"
        sceneId="s1"
      />,
    );
    const generating = screen.getAllByRole('progressbar', { name: 'Picture on its way' });
    expect(generating).toHaveLength(1);
    // the generating card holds the stars that slide across the disc of generated media
    expect(generating[0].querySelectorAll('img[src*="signal-loading-star"]')).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'Regenerate' })).toBeNull();
    expect(useReadingStore.getState().needCheckMessageList).toEqual(['other', 'm1']);
  });

  it('a tap opens the viewer at that picture whatever the positions; a failed one shows the placeholder', () => {
    // The array order (c, a, b) differs from the positions (2, 0, 1). The grid keeps the array
    // order while the viewer sorts by position, so a tap on the first card, c.jpg, has to open
    // index 2.
    const subInfo = [
      { url: 'https://cdn.example/c.jpg', position: 2 },
      { url: 'https://cdn.example/a.jpg', position: 0, isFailed: true },
      { url: 'https://cdn.example/b.jpg', position: 1 },
    ];
    render(<GiftImageContainer subInfo={subInfo} imageCount={3} messageId="m1" sceneId="s1" />);
    fireEvent.click(screen.getAllByRole('button', { name: 'Open picture' })[0]);
    const v = usePictureViewerStore.getState();
    expect(v.pictureViewerItems.map((i) => i.url)).toEqual([
      'https://cdn.example/a.jpg',
      'https://cdn.example/b.jpg',
      'https://cdn.example/c.jpg',
    ]);
    expect(v.pictureViewerIndex).toBe(2);
    expect(sheetNavigator.navigate).toHaveBeenCalledWith('PictureViewerScreen');
    const shown = screen
      .getAllByRole('button', { name: 'Open picture' })
      .map((b) => b.querySelector('img')?.getAttribute('src') ?? '');
    // The card loads a scaled-down picture through the query, while the viewer items above keep
    // the plain url.
    expect(shown[0]).toContain('c.jpg?imageMogr2/thumbnail/!30p');
    expect(shown[1]).not.toContain('a.jpg');
  });

  it('a complete set offers regeneration with its count and gift', () => {
    // No gift id is passed in; the expected 'gift-rose' is the file name of the first picture
    // without its extension.
    render(
      <GiftImageContainer
        subInfo={pics('https://cdn.example/gift-rose.jpg', 'https://cdn.example/x.jpg')}
        imageCount={2}
        messageId="m1"
        sceneId="s1"
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Regenerate' }));
    expect(useReadingStore.getState()).toMatchObject({
      showRegenImageModal: true,
      reGenInfo: { sceneId: 's1', messageId: 'm1', regenCounts: 2, giftId: 'gift-rose' },
    });
  });
});

describe('the regeneration dialog', () => {
  const message = (id: string, urls: string[]): ChatMessage =>
    ({
      id,
      role: 14,
      content: '',
      imageUrl: { imageAssemble: { subInfo: pics(...urls), imageCount: urls.length } },
    }) as ChatMessage;

  // Returns list as a function because setMessages reassigns the variable; a plain value would
  // stay at the starting messages. The regen argument decides how the gateway answers the
  // regeneration call.
  function show(count: number, regen: () => unknown) {
    const calls = answerGateway({
      [REGEN]: regen,
      'haldrin_asset/MurvoVirtualTokenService/GetVirtualTokensBalance': () => ({ balance: 1 }),
    });
    // The letters are cut to the count, so 2 gives m1 the photos a and b. The second message is
    // there to prove that it stays untouched.
    let list = [message('m1', ['a', 'b', 'c'].slice(0, count)), message('m2', ['z'])];
    // Applies the updater to the latest list, as a React state setter would.
    const setMessages = vi.fn((u: (l: ChatMessage[]) => ChatMessage[]) => {
      list = u(list);
    });
    render(<RegenImageModal setMessages={setMessages} />);
    act(() => {
      useReadingStore
        .getState()
        .setReGenInfo({ sceneId: 's1', messageId: 'm1', regenCounts: count, giftId: 'gift-rose' });
      useReadingStore.getState().setShowRegenImageModal(true);
    });
    return { calls, list: () => list };
  }

  // Both prices come to 50 diamonds a photo: 3 × 50 = 150 and 2 × 50 = 100.
  it.each<[number, string]>([
    [3, 'Regenerating costs 150 diamonds.'],
    [2, 'Regenerating costs 100 diamonds.'],
  ])('announces the price of %i photos', (count, text) => {
    show(count, () => ({}));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("a confirmed regeneration blanks only that message's photos; the dialog hides at once", async () => {
    const { calls, list } = show(3, () => ({}));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // Checked before anything is awaited, so the dialog must hide without waiting for the gateway.
    expect(useReadingStore.getState().showRegenImageModal).toBe(false);
    // The three entries stay and only their urls are emptied, the same form that the grid shows as
    // generating.
    await waitFor(() => expect(urlsOf(list()[0])).toEqual(['', '', '']));
    expect(urlsOf(list()[1])).toEqual(['z']);
    expect(calls.filter((c) => c.interfaceName === REGEN).map((c) => c.data)).toEqual([
      { messageId: 'm1', sceneId: 's1' },
    ]);
  });

  // The refusal code may arrive as a number or as text, and both must lead to the wallet.
  it.each<[string, number | string]>([
    ['number', 22304],
    ['text', '22304'],
  ])('a short balance (code as %s) opens the wallet with the toast', async (_n, code) => {
    const open = vi.spyOn(navigation, 'openAppLink').mockReturnValue(true);
    const error = vi.spyOn(Toast, 'showError');
    show(2, () => Promise.reject(Object.assign(new Error('short'), { code })));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith(REGEN_WALLET_LINK, 'app'));
    expect(error).toHaveBeenCalledWith('Not enough diamonds');
  });

  it('any other refusal shows the error with its code and leaves the photos', async () => {
    const error = vi.spyOn(Toast, 'showError');
    const { list } = show(2, () => Promise.reject(Object.assign(new Error('busy'), { code: 500777 })));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(error).toHaveBeenCalledWith(expect.stringContaining('(500777)')));
    expect(urlsOf(list()[0])).toEqual(['a', 'b']);
  });

  it('"Regenerate_pop_ep" goes out each time the dialog shows, with the set it shows', () => {
    show(3, () => ({}));
    // The dialog stays mounted while it is hidden and shown again with another set, so the second
    // event must carry the new count and gift, not those of the first showing.
    act(() => useReadingStore.getState().setShowRegenImageModal(false));
    act(() => {
      useReadingStore.getState().setReGenInfo({ sceneId: 's1', messageId: 'm2', regenCounts: 1, giftId: 'gift-bear' });
      useReadingStore.getState().setShowRegenImageModal(true);
    });
    const shown = vi
      .mocked(iSensor.track)
      .mock.calls.filter(([e]) => e === 'Regenerate_pop_ep')
      .map(([, p]) => JSON.parse((p as { ext1: string }).ext1));
    expect(shown).toEqual([
      { plot_id: 's1', photo_number: 3, gift_source: 'gift-rose' },
      { plot_id: 's1', photo_number: 1, gift_source: 'gift-bear' },
    ]);
  });

  it('blanking leaves a list without the message as it was', () => {
    const l = [message('m2', ['z'])];
    // Compares identity, not content: a React state setter that gets the same array back has
    // nothing to render.
    expect(blankGiftPhotos(l, 'm1')).toBe(l);
  });
});
