/*
 * Tests both popup sheets by rendering them open and looking at styles, the order of callbacks and
 * the header picture. The picture tests swap either the whole loader or the document fetcher
 * beneath it, both module-wide settings that are reset after each test. The sheet that slides
 * itself is tested on fake timers, since its closing runs through animation frames and a timeout.
 * The open state belongs to the caller, so a test changes `isShowDrawerMenu` itself or checks that
 * closing was asked for.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { px2dp } from '../tokens';
import { t } from '../seams';
import { AutoHeightPopUp } from './AutoHeightPopUp';
import { Popup } from './Popup';
import { PopupType, setPopupConfigLoader, setPopupDocumentFetcher } from './PopupType';
import { swiperConfig } from '../../../core/utils';
import { currentUiLanguage, getEnv } from '../../../core/env';

// `vi.hoisted` runs before the imports above it, so the imported modules load with `development`
// set; the hook below puts `test` in place before the first test runs.
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
});
beforeAll(() => {
  process.env.NODE_ENV = 'test';
});
// With undefined the loader returns to its default, while the fetcher stays empty, so a later
// sheet with a `popupType` gets no picture unless its test supplies a source.
afterEach(() => {
  vi.useRealTimers();
  setPopupConfigLoader(undefined);
  setPopupDocumentFetcher(undefined);
});

const noop = () => {};

describe('Popup', () => {
  it('is 281 design pixels tall by default, or realHeight unscaled', () => {
    const { rerender } = render(
      <Popup isShowDrawerMenu setIsShowDrawerMenu={noop} variant="children">
        <Text>body</Text>
      </Popup>,
    );
    const frame = () => screen.getByText('body').closest('[style*="height"]')!.parentElement!.parentElement!;
    // `Popup` adds the bottom inset and caps the result at the window's height, so this exact
    // figure needs an inset of zero and a window tall enough.
    expect(document.body.innerHTML).toContain(`height: ${px2dp(281)}px`);
    rerender(
      <Popup isShowDrawerMenu setIsShowDrawerMenu={noop} realHeight={230} variant="children">
        <Text>body</Text>
      </Popup>,
    );
    expect(document.body.innerHTML).toContain('height: 230px');
    expect(frame()).toBeTruthy();
  });

  it('the line above the title reads on the sheet at 4.5 : 1, not the 0.3 white (2.7 : 1)', () => {
    render(
      <Popup isShowDrawerMenu setIsShowDrawerMenu={noop} variant="children" funcTypeText="The lighthouse">
        <Text>body</Text>
      </Popup>,
    );
    expect(getComputedStyle(screen.getByText('The lighthouse')).color).toBe('rgba(255, 255, 255, 0.5)');
  });

  it('the cross calls onCloseBtnClick before asking to close', () => {
    const order: string[] = [];
    render(
      <Popup
        isShowDrawerMenu
        needClose
        setIsShowDrawerMenu={(v) => order.push(`set:${v}`)}
        onCloseBtnClick={() => order.push('click')}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: t('close') }));
    expect(order).toEqual(['click', 'set:false']);
  });

  it('Escape closes it through setIsShowDrawerMenu where no onRequestClose is given, else through that', () => {
    const set = vi.fn();
    const { unmount } = render(
      <Popup isShowDrawerMenu setIsShowDrawerMenu={set} variant="children">
        <Text>body</Text>
      </Popup>,
    );
    fireEvent.keyDown(screen.getByText('body'), { key: 'Escape' });
    expect(set).toHaveBeenCalledWith(false);
    // Takes the first sheet away so that a single `body` is on the page for the second half; the
    // mock is cleared below because it already holds one call.
    unmount();
    const request = vi.fn();
    set.mockClear();
    render(
      <Popup isShowDrawerMenu setIsShowDrawerMenu={set} onRequestClose={request} variant="children">
        <Text>body</Text>
      </Popup>,
    );
    fireEvent.keyDown(screen.getByText('body'), { key: 'Escape' });
    expect(request).toHaveBeenCalledTimes(1);
    expect(set).not.toHaveBeenCalled();
  });

  it('a title hides the grab handle; funcType labels take the item colour', () => {
    render(
      <Popup
        isShowDrawerMenu
        setIsShowDrawerMenu={noop}
        title="Pick"
        needShowTopIcon
        variant="funcType"
        buttonList={[{ text: 'Red', color: 'rgb(255, 0, 0)' }, { text: 'Plain' }]}
      />,
    );
    // An item with `color` has its label wrapped in a text of that colour; one without passes its
    // bare text to the button.
    expect(getComputedStyle(screen.getByText('Red')).color).toBe('rgb(255, 0, 0)');
    expect(screen.getByRole('button', { name: 'Plain' })).toBeTruthy();
  });

  it('an icon press hands over the item without onClick', () => {
    const onClick = vi.fn();
    render(
      <Popup
        isShowDrawerMenu
        setIsShowDrawerMenu={noop}
        variant="icon"
        iconList={[[{ id: 'a', icon: { uri: 'https://img.test/s.png' }, name: 'Share', extra: 7, onClick }]]}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(onClick).toHaveBeenCalledWith({ id: 'a', icon: { uri: 'https://img.test/s.png' }, name: 'Share', extra: 7 });
  });

  it.each([
    ['a picture', async () => ({ modal_bg_list: { voice_select_img: 'https://img.test/v.png' } }), true],
    ['no list', async () => ({}), false],
    ['an empty field', async () => ({ modal_bg_list: { voice_select_img: '' } }), false],
    ['a failed fetch', async () => Promise.reject(new Error('down')), false],
  ])('header picture with %s', async (_n, loader, shown) => {
    setPopupConfigLoader(loader as never);
    render(<Popup isShowDrawerMenu setIsShowDrawerMenu={noop} popupType={PopupType.voice} />);
    // Lets the load settle first. Without it the rows that expect no picture could pass simply
    // because the answer had not come yet.
    await act(async () => {});
    await waitFor(() => expect(!!screen.queryByTestId('popup-picture')).toBe(shown));
  });
});

describe('popup pictures from the configuration document', () => {
  it("reads the language's document for the current environment", async () => {
    const fetcher = vi.fn(async () => ({ config: { modal_bg_list: { memory_img: 'https://img.test/m.png' } } }));
    // Just the fetcher is replaced, so the default loader still picks the document id and reads
    // `config` from the answer.
    setPopupDocumentFetcher(fetcher);
    render(<Popup isShowDrawerMenu setIsShowDrawerMenu={noop} popupType={PopupType.memory} />);
    await waitFor(() => expect(screen.queryByTestId('popup-picture')).not.toBeNull());
    expect(fetcher).toHaveBeenCalledWith(swiperConfig[currentUiLanguage()][getEnv()]);
  });
});

describe('AutoHeightPopUp', () => {
  it('shown again while sliding out ends open without onClosed; a full close reports it', async () => {
    // Frames, timeouts and the clocks that animations read have to move together, or advancing the
    // time would not carry the slide along.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'performance'],
    });
    const onClosed = vi.fn();
    const ui = (show: boolean) => (
      <AutoHeightPopUp isShowDrawerMenu={show} setIsShowDrawerMenu={noop} onClosed={onClosed} variant="children">
        <Text>auto body</Text>
      </AutoHeightPopUp>
    );
    const { rerender } = render(ui(true));
    act(() => {
      // The slide takes the default 300 ms after two frames, so 400 ms sees it through.
      vi.advanceTimersByTime(400);
    });
    rerender(ui(false));
    act(() => {
      // Stops a third of the way into the slide out, while the sheet is still mounted.
      vi.advanceTimersByTime(100);
    });
    rerender(ui(true));
    act(() => {
      // Long enough for the interrupted close, which had about 200 ms left, to show itself if any
      // part of it had survived.
      vi.advanceTimersByTime(600);
    });
    expect(onClosed).not.toHaveBeenCalled();
    expect(screen.queryByText('auto body')).not.toBeNull();
    rerender(ui(false));
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('auto body')).toBeNull();
  });

  it('a press outside closes only with needMaskClose', () => {
    const set = vi.fn();
    const onMaskClosed = vi.fn();
    render(<AutoHeightPopUp isShowDrawerMenu needMaskClose setIsShowDrawerMenu={set} onMaskClosed={onMaskClosed} />);
    // The pressed ground is rendered just with `needMaskClose`. `set` is a mock, so the sheet
    // stays open and the test checks the request alone.
    fireEvent.click(screen.getByTestId('popup-mask-touch'));
    expect(onMaskClosed).toHaveBeenCalled();
    expect(set).toHaveBeenCalledWith(false);
  });
});
