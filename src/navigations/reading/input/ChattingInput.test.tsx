/*
 * Renders the input bar inside a real reducer context and follows a turn from the field to the
 * page callback, the analytics events and the stored unsent text. The gateway, key-value store and
 * device events are doubles that record what the bar does, and they are reset before each test
 * because they are shared by the module. The tests cover a normal send, a send while the page is
 * busy, a blank field, a draft that survives closing, and the events of the buttons.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../../components/ui/toast/appToast';
import { iSensor, tracker } from '../../../core/analytics';
import { ReducerContextProvider, useReducerContext } from '../../../core/context';
import { t } from '../../../core/i18n';
import { queryClient } from '../../../core/query';
import { deviceEventsDouble } from '../../../platform/deviceEvents';
import { kvStoreDouble } from '../../../platform/kvStore';
import { answerGateway, type GatewayCall } from '../../../test/doubles';
import { useWalletStore } from '../../wallet';
import { useChattingInputState } from '../chat/stores/reading';
import { RoleType } from '../chat/roleType';
import { ChattingInput, type ChattingInputProps } from './ChattingInput';
import '../component/reading/locales';
import './optionBoxLocales';
import '../page/locales';

/**
 * These names are the keys by which the gateway double picks its answer, and by which recorded
 * calls are filtered.
 */
const BALANCE = 'haldrin_asset/MurvoVirtualTokenService/GetVirtualTokensBalance';
const MATERIALS = 'haldrin_service/MaterialManagerService/GetMaterialList';
const SCENE = { sceneId: 's1', sceneName: 'Harbour', scriptLanguage: 'en' };

/**
 * Puts the scene into the context and holds the children back until it is there. The bar therefore
 * mounts with its sceneId already known, so its first read of unsent text uses the key 's1'.
 */
function WithScene({ children }: { children: ReactNode }) {
  const { state, dispatch } = useReducerContext();
  useEffect(() => dispatch({ type: 'currentNovel', value: SCENE as never }), [dispatch]);
  return state.currentNovel ? children : null;
}

let calls: GatewayCall[];
let materials: unknown[];
beforeEach(() => {
  materials = [];
  kvStoreDouble.reset();
  deviceEventsDouble.reset();
  // The material list is cached under ['materialList', 's1'] in this shared client; without
  // clearing, one test's list would answer the next test.
  queryClient.clear();
  useWalletStore.getState().setData({ balance: 100 });
  useChattingInputState.getState().setActionType('say');
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  vi.spyOn(iSensor, 'trackOnce').mockResolvedValue(undefined as never);
  vi.spyOn(tracker, 'trackEvent').mockImplementation(() => undefined as never);
  calls = answerGateway({
    [BALANCE]: () => ({ balance: 42 }),
    // Reads the variable when the request arrives, so a test can assign its own list after this
    // setup and before rendering.
    [MATERIALS]: () => ({ data: materials }),
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Renders the bar idle, with no options and harmless callbacks. The given props are spread last,
 * so they win over these defaults, including onSubmitEditing; the returned spy is then not the one
 * in use.
 */
function renderBar(props: Partial<ChattingInputProps> = {}) {
  const onSubmitEditing = vi.fn();
  render(
    <ReducerContextProvider>
      <WithScene>
        <ChattingInput
          isGeneratingOptions={false}
          isGenerating={false}
          isShowLoadingText={false}
          readingSessionId="rs1"
          options={[]}
          generateOptions={async () => undefined}
          onSubmitEditing={onSubmitEditing}
          secondaryItems={[]}
          onSecondaryItemPress={() => {}}
          getUserBehavior={async () => ({ totalRound: 3, totalScene: 1 })}
          {...props}
        />
      </WithScene>
    </ReducerContextProvider>,
  );
  return { onSubmitEditing };
}

const field = () => screen.getByLabelText(t('chat_input_placeholder_say'));
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const send = () => fireEvent.click(screen.getByRole('button', { name: t('chat_send') }));
/**
 * Finds the first send event and parses its ext1, which travels as a JSON string and could not be
 * matched by field otherwise.
 */
const sendExt1 = () => {
  const call = vi.mocked(iSensor.track).mock.calls.find(([name]) => name === 'Chatpage_sendmessage_click');
  return JSON.parse(String((call?.[1] as { ext1?: string } | undefined)?.ext1));
};

describe('the input bar sends a turn', () => {
  it.each([
    ['no public material', 0, []],
    ['public material', 1, [{ materialId: 'm1', coverUrl: '/media/m1.jpg' }]],
  ])(
    'with %s: hands the turn on and reports public_assets %i, leaving the balance to the end of the turn',
    async (_l, flag, list) => {
      materials = list;
      const { onSubmitEditing } = renderBar();
      // The send event reads whether the list is empty at the moment of the press, so the list
      // must have arrived first.
      await waitFor(() => expect(queryClient.getQueryData(['materialList', 's1'])).toEqual(list));
      type('  hello there  ');
      send();
      // The blanks around the text are trimmed, and the third argument is the callback with which
      // the page clears the field.
      expect(onSubmitEditing).toHaveBeenCalledWith('hello there', RoleType.UserInput, expect.any(Function));
      expect(sendExt1()).toMatchObject({ public_assets: flag, sessionId: 'rs1', plot_language: 'en' });
      // One timer turn lets work started by the send run, so a balance request made a moment later
      // would be seen by the next check.
      await act(async () => await new Promise((r) => setTimeout(r, 0)));
      expect(calls.filter((c) => c.interfaceName === BALANCE)).toEqual([]);
    },
  );

  it('while the page is busy: warns, keeps the text, reads no balance, and still reports the send', async () => {
    const warn = vi.spyOn(Toast, 'showWarning');
    // One of the three busy flags is enough to hold the turn back.
    const { onSubmitEditing } = renderBar({ isShowLoadingText: true });
    await waitFor(() => expect(queryClient.getQueryData(['materialList', 's1'])).toEqual([]));
    type('wait');
    send();
    expect(warn).toHaveBeenCalledWith(t('content_loading_please_wait'));
    expect(onSubmitEditing).not.toHaveBeenCalled();
    expect((field() as HTMLTextAreaElement).value).toBe('wait');
    // The event is reported outside the busy branch, so a held turn still counts as a press of the
    // send button.
    expect(sendExt1()).toMatchObject({ public_assets: 0 });
    expect(tracker.trackEvent).toHaveBeenCalledWith('chatpage_inputsendbutton_click', {
      extra1: 'Harbour',
      extra2: 'say',
    });
    await act(async () => await new Promise((r) => setTimeout(r, 0)));
    expect(calls.filter((c) => c.interfaceName === BALANCE)).toEqual([]);
  });

  // Three blanks trim to nothing, and the handler returns before both the submit and the events.
  it('a field of blanks sends nothing and reports nothing', async () => {
    const { onSubmitEditing } = renderBar();
    type('   ');
    send();
    expect(onSubmitEditing).not.toHaveBeenCalled();
    expect(iSensor.track).not.toHaveBeenCalledWith('Chatpage_sendmessage_click', expect.anything());
  });
});

describe('a line typed and not sent', () => {
  it('is there again when the chat opens after it closed, and a sent one is not', async () => {
    renderBar();
    type('half a thought');
    // Unmounting stands for closing the chat: it runs the effect cleanup that saves the draft.
    cleanup();
    await waitFor(async () => expect(await kvStoreDouble.getItem('CLOSED_USER_INPUT_KEY')).toContain('half a thought'));
    renderBar();
    await waitFor(() => expect((field() as HTMLTextAreaElement).value).toBe('half a thought'));
    cleanup();
    // the page clears the field of a turn it takes
    renderBar({ onSubmitEditing: (_v, _r, clear) => clear?.() });
    // Waits for the stored draft to be read back, since sending before that would find an empty
    // field.
    await waitFor(() => expect((field() as HTMLTextAreaElement).value).toBe('half a thought'));
    send();
    cleanup();
    // Sending empties the stored entry, and the cleared field gives the cleanup nothing to save
    // again, so the list ends up empty.
    await waitFor(async () => expect(await kvStoreDouble.getItem('CLOSED_USER_INPUT_KEY')).toBe('[]'));
    renderBar();
    // Gives the asynchronous read time to finish; checked at once, the field would be empty
    // whether or not a draft came back.
    await act(async () => await new Promise((r) => setTimeout(r, 0)));
    expect((field() as HTMLTextAreaElement).value).toBe('');
  });
});

describe('the device events of the bar', () => {
  it('focusing the field tells "INPUT_FOCUSED"; the suggestions and plus buttons tell "USER_INTERACTION"', async () => {
    renderBar();
    fireEvent.focus(field());
    expect(deviceEventsDouble.emitted).toEqual(['INPUT_FOCUSED']);
    fireEvent.click(screen.getByRole('button', { name: t('chat_suggestions') }));
    fireEvent.click(screen.getByRole('button', { name: t('chat_more') }));
    // The second press closes the panel, yet it still counts as a user interaction.
    fireEvent.click(screen.getByRole('button', { name: t('chat_more') }));
    expect(deviceEventsDouble.emitted).toEqual([
      'INPUT_FOCUSED',
      'USER_INTERACTION',
      'USER_INTERACTION',
      'USER_INTERACTION',
    ]);
    const opens = vi
      .mocked(iSensor.track)
      .mock.calls.filter(([name]) => name === 'chat_menu_click')
      .map(([, p]) => (p as { ext_data: { open: string } }).ext_data.open);
    // The suggestions button does not send this event, so the two values come from the two presses
    // of the plus button.
    expect(opens).toEqual(['1', '0']);
  });
});
