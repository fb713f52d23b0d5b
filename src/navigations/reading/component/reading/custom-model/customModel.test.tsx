/*
 * Tests the custom chat mode flow from text check to creation. Requests stop at two seams: an
 * adapter that answers the text check from `checkAnswer` and logs each checked text in `checks`,
 * and `answerGateway`, whose returned list records the gateway calls. The first block calls the
 * check function alone, the second drives the rendered screen through its fields and Create
 * button, and the last test covers the filter for base models. Sign-in, member levels, the chosen
 * base model and the check's answer are module-wide state, so they are set up and undone around
 * each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Only the timestamp is replaced; spreading the original module keeps the other clock exports
// working for the code under test.
vi.mock('../../../../../core/clock', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getBackendTimeStamp: () => 1_700_000_000,
}));
// The screen is rendered without a navigation container, where the real hook would throw.
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({ navigate: () => {} }),
}));
import { Toast } from '../../../../../components/ui/toast/appToast';
import { iSensor } from '../../../../../core/analytics';
import { Authorization, contextUserId } from '../../../../../core/context';
import { answerGateway } from '../../../../../test/doubles';
import { checkTextClient } from '../../../../ugc/textCheck';
import { holdVipLevels } from '../../../../vip';
import { useChatModeStore } from './stores/chatModeStore';
import { CustomModelScreen } from './CustomModelScreen';
import { checkSensitiveWords } from './sensitiveWords';
import { selectableBaseModels } from './BaseModeListModel';
import '../toolLocales';

const CREATE = 'haldrin_chat_model/ManagerService/CreateModel';
/**
 * Called once per check, so a test can swap it between two confirms. Returning an `Error` makes
 * the adapter throw, which stands for a request that never got an answer.
 */
let checkAnswer: () => unknown = () => ({ code: 0, data: { keywords: [] } });
let checks: string[] = [];

beforeEach(() => {
  checks = [];
  Authorization.token = 'session-token';
  contextUserId.userId = 'user-1';
  // Replacing just the adapter leaves the client's own request handling in play; by this point the
  // body is already a JSON string, hence the parse.
  checkTextClient.defaults.adapter = async (config) => {
    checks.push(JSON.parse(config.data as string).data.content);
    const data = checkAnswer();
    if (data instanceof Error) throw data;
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  checkAnswer = () => ({ code: 0, data: { keywords: [] } });
  // The store is a module singleton, so a base model left in it would carry over into the next
  // test.
  useChatModeStore.getState().reset();
  act(() => holdVipLevels([]));
});

describe('the sensitive-word check of a chat mode', () => {
  // Resolves with the whole argument list, so `[false]` (passed) stays distinct from `[false,
  // undefined, true]` (not checked).
  const run = () =>
    new Promise<unknown[]>((resolve) => {
      void checkSensitiveWords((...args) => resolve(args), 'Night owl', 'calm sea', 'Be soft');
    });

  // In the joined text "owl" is at 6 to 8 and "calm" at 9 to 12, so the range 6 to 13, end
  // exclusive, is cut into one word for each field. "Be" starts at 17, after 9 + 8 characters. The
  // string '6' covers positions that arrive as text.
  it('maps ranges over the joined texts back onto the fields', async () => {
    // "owl" ends the name, "calm" starts the description: one range across both
    checkAnswer = () => ({
      code: 543008,
      data: {
        positions: [
          { start: '6', end: '13' },
          { start: 17, end: 19 },
        ],
      },
    });
    expect(await run()).toEqual([true, { modelName: ['owl'], modelDesc: ['calm'], modelStyle: ['Be'] }]);
    expect(checks).toEqual(['Night owlcalm seaBe soft']);
  });

  // A refusal with no positions still refuses, but passes no word record.
  it.each<[string, () => unknown, unknown[]]>([
    ['a pass', () => ({ code: 0, data: { keywords: [] } }), [false]],
    ['a refusal without positions', () => ({ code: 543008, data: { positions: [] } }), [true]],
    ['a check that fails', () => ({ code: 500001, msg: 'down' }), [false, undefined, true]],
    ['a check out of reach', () => new Error('Network Error'), [false, undefined, true]],
  ])('%s', async (_n, answer, args) => {
    checkAnswer = answer;
    expect(await run()).toEqual(args);
  });
});

describe('creating a chat mode', () => {
  const nav = { goBack: vi.fn(), canGoBack: () => true, navigate: vi.fn() };
  function fill() {
    // `nav` is shared by the whole block, so calls from an earlier test have to go before
    // `not.toHaveBeenCalled` can mean anything.
    nav.goBack.mockClear();
    useChatModeStore.getState().setSelectedBaseModel({
      originName: 'Immersive',
      id: 'IMMERSIVE',
      name: '',
      desc: '',
      style: '',
      visibility: 'MS_UNKNOWN',
    });
    render(<CustomModelScreen navigation={nav} />);
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: ' Owl ' } });
    // The double space inside has to survive: only the ends are trimmed.
    fireEvent.change(screen.getByLabelText('Description'), { target: { value: ' a calm  mode ' } });
    fireEvent.change(screen.getByLabelText('Style'), { target: { value: '  Be soft ' } });
  }
  const create = () => fireEvent.click(screen.getByRole('button', { name: 'Create' }));

  it('a member sends the trimmed texts once and leaves the page', async () => {
    act(() => holdVipLevels(['VipLevel_Common']));
    const calls = answerGateway({ [CREATE]: () => ({ modId: 'custom-1' }) });
    const success = vi.spyOn(Toast, 'showSuccess');
    fill();
    create();
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledOnce());
    // Comparing the complete list also proves that a single request went out.
    expect(calls.map((c) => c.data)).toEqual([
      { name: 'Owl', desc: 'a calm  mode', baseModId: 'IMMERSIVE', prompt: 'Be soft', state: 'MS_PRIVATE' },
    ]);
    expect(success).toHaveBeenCalledWith('Chat mode created');
  });

  it('a non-member meets the offer; nothing is checked, tracked or sent', async () => {
    const calls = answerGateway({});
    fill();
    create();
    // Waiting for the offer first makes sure the press has been handled before the absence of
    // calls is asserted.
    await screen.findByText('Members only');
    expect(checks).toEqual([]);
    expect(calls).toEqual([]);
    expect(iSensor.track).not.toHaveBeenCalledWith('create_confirmbutton_click');
  });

  // Each row gives the test name, the check's answer, the gateway's answer to the creation and a
  // part of the expected toast.
  it.each<[string, () => unknown, unknown, string]>([
    [
      'the check cannot be made: nothing is created',
      () => ({ code: 500001 }),
      () => ({}),
      'The text check is unavailable right now. Please try again.',
    ],
    [
      'the limit is reached',
      () => ({ code: 0, data: { keywords: [] } }),
      () => Promise.reject(Object.assign(new Error('limit'), { code: 511018 })),
      'You have reached the limit of chat modes you can create.',
    ],
    [
      'another refusal shows its code',
      () => ({ code: 0, data: { keywords: [] } }),
      () => Promise.reject(Object.assign(new Error('busy'), { code: 500321 })),
      '(500321)',
    ],
  ])('%s', async (name, check, createAnswer, text) => {
    act(() => holdVipLevels(['VipLevel_Common']));
    checkAnswer = check;
    const calls = answerGateway({ [CREATE]: createAnswer as () => unknown });
    const error = vi.spyOn(Toast, 'showError');
    fill();
    create();
    await waitFor(() => expect(error).toHaveBeenCalledWith(expect.stringContaining(text)));
    // The row's name decides the expected count: only the first begins with "the check", and there
    // the creation request must not go out. Renaming a row can change what is asserted.
    expect(calls).toHaveLength(name.startsWith('the check') ? 0 : 1);
    expect(nav.goBack).not.toHaveBeenCalled();
    // a later confirm checks again and may send
    checkAnswer = () => ({ code: 0, data: { keywords: [] } });
    // The second entry in `checks` shows that a failed attempt leaves the button usable.
    create();
    await waitFor(() => expect(checks).toHaveLength(2));
  });
});

// DEEPSEEK_R1 and PLUS share the same `vipType`, so the tier alone cannot explain why one is
// dropped and the other kept.
it('the base-model sheet leaves out the reasoning model and the premium tiers', () => {
  const ids = selectableBaseModels([
    { modId: 'NORMAL', vipType: 'MVT_NORMAL' },
    { modId: 'DEEPSEEK_R1', vipType: 'MVT_VIP' },
    { modId: 'PLUS', vipType: 'MVT_VIP' },
    { modId: 'SUPER', vipType: 'MVT_SUPER' },
    { modId: 'GEEK', vipType: 'MVT_GEEK' },
  ]).map((m) => m.modId);
  expect(ids).toEqual(['NORMAL', 'PLUS']);
});
