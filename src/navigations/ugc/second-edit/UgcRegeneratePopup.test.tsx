/*
 * Drives the second edit popup from typed request to payment and checks which of three ways it
 * takes: free uses, an exchange of diamonds, or the top-up. The service clients, wallet, text
 * check and screen focus are faked, while the picture and character stores are the real ones. Each
 * test sets the free uses and the diamond balance, opens the popup, waits for the wanted price to
 * appear and presses it. The requests sent to the exchange and to the edit service then show what
 * was bought and what was started.
 */
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { HttpError } from '../../../core/errors';
import type { MurvoAssetProxyServiceApiFactory } from '../../../services/asset';
import type { HaldrinUGCV2ProxyApiFactory } from '../../../services/ugc-v2';
import { type ClientMethod } from '../../../test/fakeClients';
/**
 * The mock factories below call this helper while modules are still loading, so its import is
 * hoisted along with them.
 */
const { fakeClient } = await vi.hoisted(() => import('../../../test/fakeClients'));

/**
 * Typed from the real client's method, so a changed request or answer shape shows up here as a
 * type error.
 */
const ugc = vi.hoisted(() => ({
  fineTuneImgs: vi.fn<ClientMethod<typeof HaldrinUGCV2ProxyApiFactory, 'fineTuneImgs'>>(),
}));
const asset = vi.hoisted(() => ({
  getAssetBalanceProxy: vi.fn<ClientMethod<typeof MurvoAssetProxyServiceApiFactory, 'getAssetBalanceProxy'>>(),
  exchangeTokensForAssetProxy:
    vi.fn<ClientMethod<typeof MurvoAssetProxyServiceApiFactory, 'exchangeTokensForAssetProxy'>>(),
}));
/**
 * An object and not a bare number, so that the wallet fake reads the balance of the running test
 * when it is called.
 */
const wallet = vi.hoisted(() => ({ balance: 0 }));
const textCheck = vi.hoisted(() => ({ fetchSensitiveWord: vi.fn() }));
/**
 * Does nothing until the popup mounts; from then on it holds the latest focus effect.
 */
const focus = vi.hoisted(() => ({ again: () => undefined as void }));
vi.mock('../../../services/ugc-v2', async (o) => ({
  ...(await o<object>()),
  HaldrinUGCV2ProxyApiFactory: fakeClient<typeof HaldrinUGCV2ProxyApiFactory>()('ugc-v2', ugc),
}));
vi.mock('../../../services/asset', async (o) => ({
  ...(await o<object>()),
  MurvoAssetProxyServiceApiFactory: fakeClient<typeof MurvoAssetProxyServiceApiFactory>()('asset', asset),
}));
vi.mock('../textCheck', async (o) => ({ ...(await o<object>()), fetchSensitiveWord: textCheck.fetchSensitiveWord }));
vi.mock('../../wallet', async (o) => ({
  ...(await o<object>()),
  getTokenBalance: async () => ({ balance: wallet.balance }),
  TopUp: () => <span>top-up packs</span>,
}));
vi.mock('@react-navigation/native', async (o) => ({
  ...(await o<object>()),
  // Stands in for screen focus: the effect runs on mount and whenever its callback changes, and is
  // kept so that a test can run it again as a return to the screen would.
  useFocusEffect: (effect: () => void) => {
    focus.again = effect;
    useEffect(effect, [effect]);
  },
}));

const { UgcRegeneratePopup } = await import('./UgcRegeneratePopup');
const { useUgcImageStore, useUgcCharacterStore } = await import('../creation/stores');

/**
 * The wallet balance has to be set before this call, because it is passed as a prop at render
 * time. A new query client for each call keeps answers cached there from reaching the next test.
 * The request is already typed in when the function returns.
 */
function open() {
  const setIsVisible = vi.fn();
  render(
    <QueryClientProvider client={new QueryClient()}>
      <UgcRegeneratePopup isVisible setIsVisible={setIsVisible} currentBalance={wallet.balance} originalUrl="p2.png" />
    </QueryClientProvider>,
  );
  fireEvent.change(screen.getByRole('textbox', { name: 'What should change?' }), { target: { value: 'brighter' } });
  return setIsVisible;
}

beforeEach(() => {
  // A reset also removes queued one-time answers and implementations, so the defaults are given
  // again below; the free uses have none and each test supplies them.
  for (const f of [...Object.values(ugc), ...Object.values(asset), textCheck.fetchSensitiveWord]) f.mockReset();
  useUgcImageStore.getState().reset();
  // The popup is opened on the second address, so picture id 2 is the key its request text is
  // stored under.
  useUgcImageStore.getState().setImages([
    { url: 'p1.png', id: '1' },
    { url: 'p2.png', id: '2' },
  ]);
  useUgcCharacterStore.getState().setSceneId('s1');
  ugc.fineTuneImgs.mockResolvedValue({ imgs: [] });
  asset.exchangeTokensForAssetProxy.mockResolvedValue({});
  textCheck.fetchSensitiveWord.mockResolvedValue(undefined);
});
afterEach(cleanup);

describe('paying for a second edit', () => {
  // The columns are free uses, diamonds held, the button pressed, the uses bought and the pictures
  // asked for. One picture costs 40 diamonds and four cost 120, so 100 diamonds pay for one but
  // not for four. Two free uses do not cover four pictures, and then all 4 are bought, not just
  // the 2 lacking.
  it.each([
    ['3 free uses, one picture: free, no exchange', 3, 0, /^Free/, undefined, 1],
    ['no free use, 100 diamonds, one picture: buys 1', 0, 100, /^Refine 40/, 1, 1],
    ['2 free uses, 200 diamonds, four pictures: buys all 4', 2, 200, /^Refine 120/, 4, 4],
    ['no free use, 100 diamonds, four pictures: the top-up', 0, 100, /^Refine 120/, undefined, undefined],
  ])('%s', async (_name, free, diamonds, choice, bought, asked) => {
    asset.getAssetBalanceProxy.mockResolvedValue({ assetAmount: free });
    wallet.balance = diamonds;
    const setIsVisible = open();
    await waitFor(() => expect(screen.getAllByRole('button', { name: choice }).length).toBeGreaterThan(0));
    fireEvent.click(screen.getAllByRole('button', { name: choice })[0]);
    // Without an expected picture count the way ends at the top-up, so that is what the test waits
    // for.
    if (asked) await waitFor(() => expect(ugc.fineTuneImgs).toHaveBeenCalled());
    else await waitFor(() => expect(screen.getByText('top-up packs')).toBeTruthy());
    // Comparing the whole list checks the amount and the number of exchanges together; an empty
    // list means that none was made.
    expect(asset.exchangeTokensForAssetProxy.mock.calls.map((c) => c[0].body.data?.assetAmount)).toEqual(
      bought ? [bought] : [],
    );
    if (asked) {
      expect(ugc.fineTuneImgs.mock.calls[0][0].body.data).toMatchObject({
        imgUrl: 'p2.png',
        imgNum: asked,
        ftDesc: 'brighter',
      });
      expect(setIsVisible).toHaveBeenCalledWith(false);
    } else expect(ugc.fineTuneImgs).not.toHaveBeenCalled();
  });

  it('each way to pay is named by the words it shows, in their order', async () => {
    asset.getAssetBalanceProxy.mockResolvedValue({ assetAmount: 0 });
    open();
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Refine 120/ }).length).toBeGreaterThan(0));
    for (const name of ['Refine 40 for 1 picture', 'Refine 120 for 4 pictures']) {
      const option = screen.getAllByRole('button', { name })[0];
      // The accessible name is compared with the visible text after runs of white space are
      // collapsed, so spacing between the separate pieces does not matter.
      expect(option.textContent?.replace(/\s+/g, ' ').trim()).toBe(name);
    }
  });

  it.each([
    [404000, 'Not enough diamonds'],
    [500000, 'The purchase failed'],
  ])('an exchange refused with %s says so and starts nothing', async (code, text) => {
    asset.getAssetBalanceProxy.mockResolvedValue({ assetAmount: 0 });
    asset.exchangeTokensForAssetProxy.mockRejectedValueOnce(new HttpError(code, 'no'));
    // 100 diamonds cover the price of 40, so the popup goes on to the exchange and the refusal
    // comes from the service, not from the balance check.
    wallet.balance = 100;
    open();
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Refine 40/ }).length).toBeGreaterThan(0));
    fireEvent.click(screen.getAllByRole('button', { name: /^Refine 40/ })[0]);
    expect(await screen.findByText(text)).toBeTruthy();
    // Payment comes before the edit: after a refused exchange no edit is requested.
    expect(ugc.fineTuneImgs).not.toHaveBeenCalled();
  });

  it('a flagged request keeps the sheet open with the words under the field', async () => {
    asset.getAssetBalanceProxy.mockResolvedValue({ assetAmount: 3 });
    // The range 0 to 6 covers the first six letters of "brighter", its end not included. With 3
    // free uses the single picture needs no exchange, so the text check alone stops the request.
    textCheck.fetchSensitiveWord.mockResolvedValueOnce({ keywords: ['bright'], positions: [{ start: 0, end: 6 }] });
    open();
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Free/ }).length).toBeGreaterThan(0));
    fireEvent.click(screen.getAllByRole('button', { name: /^Free/ })[0]);
    expect(await screen.findByText('Contains sensitive words: bright')).toBeTruthy();
    expect(ugc.fineTuneImgs).not.toHaveBeenCalled();
    // The typed text stays in the store under the picture's id even though the request was
    // stopped.
    expect(useUgcImageStore.getState().secondaryEditImageDesc).toEqual([{ key: '2', value: 'brighter' }]);
  });

  it('reads the free uses again when the screen is focused again', async () => {
    asset.getAssetBalanceProxy.mockResolvedValue({ assetAmount: 0 });
    open();
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Refine 40/ }).length).toBeGreaterThan(0));
    // Changing the answer alone does nothing on screen; the free choice can appear only after
    // another read.
    asset.getAssetBalanceProxy.mockResolvedValue({ assetAmount: 1 });
    act(() => focus.again());
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Free/ }).length).toBeGreaterThan(0));
    // One read on opening and one on the renewed focus, with none in between.
    expect(asset.getAssetBalanceProxy).toHaveBeenCalledTimes(2);
  });
});
