/*
 * Checks the anniversary page, its play progress loader and its rules list against a fake gateway,
 * with navigation and analytics replaced by spies. The played set decides what the gateway answers
 * at the moment of each request, so a test can add a game before rendering or between two focuses.
 * Spies, focus callbacks, played games and the app id are shared by the tests and set afresh
 * before each one. The loader tests install their own gateway answers in place of the common ones.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { iSensor } from '../../core/analytics';
import { contextUserId } from '../../core/context';
import { APP_ID, LanguageEnum } from '../../core/env';
import { addTranslations, t } from '../../core/i18n';
import { answerGateway, type GatewayCall } from '../../test/doubles';
import { ActivityRules } from './components/ActivityRules';
import { Anniversary2thScreen } from './Anniversary2thScreen';
import { fetchPlayProgressMap } from './queries/playProgress';

/**
 * vi.mock factories are lifted above the imports and ordinary constants, so the object they use
 * has to be hoisted as well.
 */
const h = vi.hoisted(() => ({ navigate: vi.fn(), push: vi.fn(), goBack: vi.fn(), focus: [] as Array<() => void> }));

vi.mock('@react-navigation/native', async (orig) => ({
  ...(await orig<object>()),
  // Every call returns the same object, so what the page does with its navigation can be read from
  // h.
  useNavigation: () => h,
  // the mount is the first focus; a test calls the registered effect again for each later one
  useFocusEffect: (fn: () => void) => {
    // A callback with a new identity is registered and run again, so the last item in h.focus is
    // the current one.
    useEffect(() => {
      h.focus.push(fn);
      fn();
    }, [fn]);
  },
}));

const PROGRESS = 'haldrin_service/SceneVideoGameService/GetPlayProgress';
const played = new Set<string>();
let calls: GatewayCall[];

/**
 * A new client for each render keeps cached progress from leaking between tests, and without
 * retries a failed request settles at once.
 */
const renderPage = () =>
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <Anniversary2thScreen />
    </QueryClientProvider>,
  );
const events = () =>
  vi
    .mocked(iSensor.track)
    .mock.calls.map(([event, details]) => [event, (details as { ext1?: string } | undefined)?.ext1 ?? '']);
/**
 * A string name has to match in full, so 'Heartline' does not find a button named 'Heartline:
 * played'.
 */
const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  h.navigate.mockReset();
  h.push.mockReset();
  // Emptied in place, because the navigation mock holds on to this same array.
  h.focus.length = 0;
  played.clear();
  contextUserId.userId = 'ctx-user';
  APP_ID.value = LanguageEnum.ENGLISH.appId;
  calls = answerGateway({
    [PROGRESS]: ({ storyId }) => ({ playHistory: played.has(storyId) ? [{ chapter: 1 }] : [] }),
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  // APP_ID is a plain shared object, not a spy, so restoreAllMocks does not reset it.
  APP_ID.value = '';
});

describe('the anniversary page', () => {
  it('reports one page, three banner and four game exposures, and each banner opens its page without parameters', async () => {
    played.add('1778902618');
    renderPage();
    // The mark appears only after the progress has been answered, so the events are read once the
    // page has settled.
    await screen.findByRole('button', { name: 'Ground Zero: played' });
    const bannerTypes = events()
      .filter(([e]) => e === 'anniversary_banner_ep')
      .map(([, ext]) => JSON.parse(ext).banner_type);
    // Three banners and four games report through the same event, which makes seven. Sorting keeps
    // the test independent of the order in which they report.
    expect(bannerTypes.sort((a: string, b: string) => a.localeCompare(b))).toEqual([
      'heart',
      'lake',
      'recharge',
      'sigma',
      'task',
      'vip',
      'zero',
    ]);
    expect(events().filter(([e]) => e === 'anniversary_page_ep')).toHaveLength(1);

    fireEvent.click(button('Anniversary VIP offers'));
    fireEvent.click(button('Anniversary top-up bonus'));
    fireEvent.click(button('Anniversary missions'));
    // One-item argument lists show that no parameters were passed.
    expect(h.navigate.mock.calls).toEqual([['Member'], ['Wallet'], ['TaskCenterScreen']]);
    expect(
      events()
        .filter(([e]) => e === 'anniversary_banner_click')
        .map(([, ext]) => ext),
    ).toEqual(['{"banner_type":"vip"}', '{"banner_type":"recharge"}', '{"banner_type":"task"}']);
  });

  it('pushes a web story for every press on a game, as the session user or else the context user', async () => {
    renderPage();
    fireEvent.click(await screen.findByRole('button', { name: 'Heartline' }));
    fireEvent.click(button('Heartline'));
    expect(h.push).toHaveBeenCalledTimes(2);
    const [route, params] = h.push.mock.calls[0];
    expect(route).toBe('WebView');
    expect(params.isVelloway).toBe(true);
    const url = new URL(params.targetUrl);
    expect([
      url.searchParams.get('userId'),
      url.searchParams.get('enterType'),
      url.searchParams.get('storyId'),
      url.searchParams.get('appId'),
    ]).toEqual(['ctx-user', '3', '1777256403', LanguageEnum.ENGLISH.appId]);
    expect(
      events()
        .filter(([e]) => e === 'anniversary_banner_click')
        .map(([, ext]) => ext),
    ).toEqual(['{"banner_type":"heart"}', '{"banner_type":"heart"}']);
  });

  it('asks for the progress again on each later focus, so a game played meanwhile gains its mark', async () => {
    renderPage();
    // One request per game from the mount; the later focus adds four more, which makes the eight
    // checked at the end.
    await waitFor(() => expect(calls).toHaveLength(4));
    expect(screen.queryByRole('button', { name: /played/ })).toBeNull();
    played.add('1773911846');
    await act(async () => h.focus.at(-1)?.());
    await screen.findByRole('button', { name: 'Silent Lake: played' });
    expect(calls).toHaveLength(8);
  });

  it.each([LanguageEnum.CHINESE.appId, LanguageEnum.CHINESE_TW.appId])(
    'in the %s pool shows no games and asks for no progress',
    async (appId) => {
      APP_ID.value = appId;
      renderPage();
      // Waiting for a banner first proves that the page has rendered, so the missing game button
      // is not just an empty screen.
      await screen.findByRole('button', { name: 'Anniversary missions' });
      expect(screen.queryByRole('button', { name: 'Heartline' })).toBeNull();
      await act(async () => h.focus.at(-1)?.());
      expect(calls).toHaveLength(0);
      expect(events().filter(([e]) => e === 'anniversary_banner_ep')).toHaveLength(3);
    },
  );
});

describe('the play progress map', () => {
  it('asks for all games at once and is built only when all have settled; a failure leaves only that game empty', async () => {
    // Holds each request open under its story id, so the test decides when and in what order the
    // replies settle.
    const gates = new Map<string, (reply: unknown) => void>();
    answerGateway({
      [PROGRESS]: ({ storyId }) =>
        new Promise((resolve, reject) => {
          gates.set(storyId, (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)));
        }),
    });
    let map: Record<string, unknown> | undefined;
    const loading = fetchPlayProgressMap().then((m) => (map = m));
    // All four requests are open before any is answered; a loader that waited for each reply in
    // turn would stop at one.
    await waitFor(() => expect(gates.size).toBe(4));
    gates.get('1777256403')!({ playHistory: [{}] });
    gates.get('1778902618')!(Object.assign(new Error('refused'), { code: 500001 }));
    gates.get('1773911846')!({});
    // Three of four have settled, one of them by failing. The pause gives a map built too early
    // time to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(map).toBeUndefined();
    gates.get('1776924623')!({ playHistory: [] });
    await loading;
    expect(map).toEqual({
      tessarind_1777256403: { playHistory: [{}] },
      tessarind_1778902618: undefined,
      tessarind_1773911846: {},
      tessarind_1776924623: { playHistory: [] },
    });
  });

  it('sends nothing for a game without the story prefix', async () => {
    const sent = answerGateway({ [PROGRESS]: () => ({ playHistory: [{}] }) });
    // The id scene_1 lacks the tessarind_ prefix seen in the other keys, so no request goes out
    // and its entry stays undefined.
    const map = await fetchPlayProgressMap([
      { id: 'x', bannerType: 'heart', tessarindId: 'scene_1', image: { uri: '' } },
    ]);
    expect(sent).toHaveLength(0);
    expect(map).toEqual({ scene_1: undefined });
  });
});

describe('the rules', () => {
  it('leave out a rule the language has blank', () => {
    // addTranslations changes a table shared by all tests, so the text is kept here and put back
    // even when an assertion fails.
    const original = t('activity_2th_rule_3');
    addTranslations('en', { activity_2th_rule_3: '' });
    try {
      render(<ActivityRules />);
      // The first two characters are the number and its dot. The jump from 2 to 4 shows that the
      // remaining rules keep their own numbers.
      expect(screen.getAllByText(/^\d\. /).map((n) => n.textContent?.slice(0, 2))).toEqual([
        '1.',
        '2.',
        '4.',
        '5.',
        '6.',
        '7.',
      ]);
    } finally {
      addTranslations('en', { activity_2th_rule_3: original });
    }
  });
});
