/*
 * Renders the suggestion box inside a real reducer context and checks what a tap sends, how a
 * suggestion is drawn and which analytics events go out. The gateway, the login account and the
 * trackers are doubled before each test, while the query cache is the real shared one and so has
 * to be emptied. Each test renders through renderBox, which hands back the submitText spy, and
 * then reads the tracker spies for the reported events.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountService } from '../../../core/account';
import { iSensor, tracker } from '../../../core/analytics';
import { ReducerContextProvider, useReducerContext } from '../../../core/context';
import { t } from '../../../core/i18n';
import { queryClient } from '../../../core/query';
import { answerFetch, answerGateway } from '../../../test/doubles';
import { holdVipLevels } from '../../vip';
import { HaldrinServiceChatOutputType as Out } from '../chat/enums';
import { OptionBox } from './OptionBox';
import '../component/reading/locales';

const MATERIALS = 'haldrin_service/MaterialManagerService/GetMaterialList';
const SCENE = { sceneId: 's1', sceneName: 'Harbour', scriptLanguage: 'en' };

/**
 * Holds the children back until the dispatched scene is in the context, so the box's first render
 * already asks for the materials of s1 and not of an empty id.
 */
function WithScene({ children }: { children: ReactNode }) {
  const { state, dispatch } = useReducerContext();
  useEffect(() => dispatch({ type: 'currentNovel', value: SCENE as never }), [dispatch]);
  return state.currentNovel ? children : null;
}

/**
 * The gateway double reads this variable when a request arrives, so a test may assign it any time
 * before rendering.
 */
let materials: unknown[];
beforeEach(() => {
  materials = [];
  // Both public_assets cases use scene s1. Without this, the list cached by the first would still
  // be there for the second.
  queryClient.clear();
  holdVipLevels([]);
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  vi.spyOn(iSensor, 'trackOnce').mockResolvedValue(undefined as never);
  vi.spyOn(tracker, 'trackEvent').mockImplementation(() => undefined as never);
  vi.spyOn(AccountService.prototype, 'getLoginAccount').mockResolvedValue({ loginName: 'reader' } as never);
  answerGateway({ [MATERIALS]: () => ({ data: materials }) });
  // the VIP popup reads its banner document
  answerFetch('/cordalis/');
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The default text has a space at each end, so the tests also prove that the label and the sent
 * text are trimmed.
 */
function renderBox(content = ' Say hello ') {
  const submitText = vi.fn();
  render(
    <ReducerContextProvider>
      <WithScene>
        <OptionBox
          isShowOptions
          options={[{ id: 'r1', type: Out.SseDialogOption, optionSlot: 0, content }]}
          isGeneratingOptions={false}
          generateOptions={async () => undefined}
          submitText={submitText}
          clearInput={() => {}}
          readingSessionId="rs1"
        />
      </WithScene>
    </ReducerContextProvider>,
  );
  return { submitText };
}

const trackedNames = () => vi.mocked(iSensor.track).mock.calls.map(([name]) => name);

describe('the suggested replies box', () => {
  it.each([
    ['no public material', 0, []],
    ['public material', 1, [{ materialId: 'm1', coverUrl: '/media/m1.jpg' }]],
  ])('a picked suggestion with %s reports public_assets %i', async (_l, flag, list) => {
    materials = list;
    const { submitText } = renderBox();
    // The flag comes from the material query, so the tap waits until the list is in the cache. An
    // earlier tap would report the loading state.
    await waitFor(() => expect(queryClient.getQueryData(['materialList', 's1'])).toEqual(list));
    fireEvent.click(screen.getByRole('button', { name: 'Say hello' }));
    expect(submitText).toHaveBeenCalledWith('Say hello', Out.SseDialogOption);
    // One tap tracks several events, so the send event is picked by name. Its ext1 is a JSON
    // string and is parsed before comparing.
    const call = vi.mocked(iSensor.track).mock.calls.find(([name]) => name === 'Chatpage_sendmessage_click');
    expect(JSON.parse(String((call?.[1] as { ext1?: string } | undefined)?.ext1))).toMatchObject({
      public_assets: flag,
    });
  });

  it('draws a suggestion with the chat text conventions: an action between asterisks is italic', () => {
    const { submitText } = renderBox(' *waves* Hello there ');
    const action = screen.getByText('waves');
    expect(getComputedStyle(action).fontStyle).toBe('italic');
    // The asterisks vanish from the drawn text, yet the button's label keeps them, which is how
    // the next query finds it.
    expect(screen.queryByText(/\*/)).toBeNull();
    // the turn sent keeps the text as written
    fireEvent.click(screen.getByRole('button', { name: '*waves* Hello there' }));
    expect(submitText).toHaveBeenCalledWith('*waves* Hello there', Out.SseDialogOption);
  });

  it('a non-member refresh reports the guide and the VIP page, then opens the popup of more replies', async () => {
    renderBox();
    // The refresh row has no label of its own. Its name is the plan's line followed by the action,
    // so the pattern is anchored at the end.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`${t('change_options')}$`) }));
    // The popup opens after the session has been read asynchronously, hence the wait.
    await screen.findByText(t('unlock_more_replies'));
    expect(screen.getByText(t('out_of_ideas'))).toBeTruthy();
    expect(trackedNames()).toEqual(
      expect.arrayContaining(['chatpage_inspirebtnVIPguide_click', 'chatpage_inspirebtnVIPguide_VIPpage_ep']),
    );
    // Opening the popup must not count as subscribing; that event belongs to the subscribe button.
    expect(trackedNames()).not.toContain('chatpage_inspirebtnVIPguide_VIPpagesubscribe_click');
  });
});
