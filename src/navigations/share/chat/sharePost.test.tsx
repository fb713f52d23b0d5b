import { useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';

// the action marks stand in as named boxes, so that the test can tell which are drawn
vi.mock('../../../components/ui', async (orig) => {
  // Defined inside the factory because Vitest lifts `vi.mock` above the rest of the module, where
  // the file's own constants are not yet set. The other exports of the module stay real.
  const mark = (name: string) => () => <span data-testid={`mark-${name}`} />;
  return {
    ...(await orig<object>()),
    ArrowsReload01Icon: mark('reload'),
    EditPencilLine02Icon: mark('edit'),
    ShowIcon: mark('show'),
    ChevronRightDuoIcon: mark('continue'),
  };
});

import { iSensor } from '../../../core/analytics';
import { ReducerContextProvider, useReducerContext } from '../../../core/context';
import { t } from '../../../core/i18n';
import { photoLibraryDouble } from '../../../platform/photoLibrary';
import { viewCaptureDouble } from '../../../platform/viewCapture';
import { recordToasts, shownToasts } from '../../../test/toasts';
import { RoleType, useReadingStore, useTopMenuState } from '../../reading';
import type { ChatPageBindings, PosterMessage } from './bindings';
import { SharePost } from './SharePost';

const R = RoleType;
const page: ChatPageBindings = {
  useReadingStore,
  useTopMenuState,
  // One element for each `MessageText` drawn, so the number of 'line' elements equals the number
  // of pieces the poster split a story into.
  MessageText: ({ content }) => <span data-testid="line">{content}</span>,
  RoleType,
};

/**
 * The scene has no name here, so the poster's fallback for a missing scene name is used throughout
 * these tests.
 */
function WithScene({ children }: { children?: ReactNode }) {
  const Inner = () => {
    const { dispatch } = useReducerContext();
    useEffect(
      () => dispatch({ type: 'currentNovel', value: { sceneId: 's', charName: 'Elias', userName: 'Ann' } }),
      [dispatch],
    );
    return <>{children}</>;
  };
  return (
    <ReducerContextProvider>
      <Inner />
    </ReducerContextProvider>
  );
}

/**
 * By default a text poster with a fresh close spy. A test passes its own spy when it has to check
 * that the poster did not close.
 */
const draw = (chatList: PosterMessage[], selectType: 'text' | 'image' = 'text', onClose = vi.fn()) =>
  render(
    <SharePost backGroundColor="#123" chatList={chatList} selectType={selectType} onClose={onClose} page={page} />,
    {
      wrapper: WithScene,
    },
  );
/**
 * Lists the drawn marks in page order without their prefix: 'mark-' has 5 characters, so
 * 'mark-reload' gives 'reload'.
 */
const marks = () => screen.queryAllByTestId(/^mark-/).map((m) => m.dataset.testid?.slice(5));

beforeEach(() => {
  recordToasts();
  viewCaptureDouble.reset();
  photoLibraryDouble.reset();
  // Replaces the tracking call, so nothing is reported for real and the calls can be compared.
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the chat poster', () => {
  // Only depth 1 drops reload and edit; a missing depth counts like 2. The earlier reply has depth
  // 2 and would add four marks of its own if the check for the last record were lost.
  it.each([
    [1, ['show', 'continue']],
    [2, ['reload', 'edit', 'show', 'continue']],
    [undefined, ['reload', 'edit', 'show', 'continue']],
  ])('the last reply at depth %s carries the marks %j; earlier replies none', (depth, expected) => {
    draw([
      { id: 'a0', role: R.AssistantReply, content: 'Earlier', depth: 2 },
      { id: 'a1', role: R.AssistantReply, content: 'Latest', depth },
    ]);
    expect(marks()).toEqual(expected);
  });

  // Covers five records: a three-line story at depth 0, an empty story at depth 3, a picture
  // without an address, an unknown role and a plain user line.
  it('draws a story reply line by line or as loading, and leaves no trace of what it cannot draw', () => {
    draw([
      { id: 's1', role: R.AssistantStoryReply, content: 'one\ntwo\nthree', depth: 0 },
      { id: 's2', role: R.AssistantStoryReply, content: '', depth: 3 },
      { id: 'p1', role: R.UserImageInput, content: 'no picture' },
      { id: 'x1', role: 99, content: 'unknown role' },
      { id: 'u1', role: R.UserInput, content: 'Hi' },
    ]);
    expect(screen.getAllByTestId('line').map((l) => l.textContent)).toEqual(['one', 'two', 'three']);
    // Only the story at depth 0 may carry the heading; the one at depth 3 must not add a second.
    expect(screen.getAllByText(t('plot_summary'))).toHaveLength(1);
    expect(screen.getByText(t('story_loading'))).toBeTruthy();
    expect(screen.queryByText('no picture')).toBeNull();
    expect(screen.queryByText('unknown role')).toBeNull();
    // one name tag: the user's line; the picture without an address draws none
    expect(screen.getAllByText('Ann')).toHaveLength(1);
  });

  // Pairs the poster's kind with the word sent to analytics: 'text' is reported as 'content',
  // 'image' as 'picture'.
  it.each([
    ['text', 'content'],
    ['image', 'picture'],
  ] as const)('a %s poster saves on Download, says so, stays open and reports %s', async (kind, contenttype) => {
    const onClose = vi.fn();
    draw([{ id: 'u1', role: R.UserInput, content: 'Hi' }], kind, onClose);
    const download = screen.getByRole('button', { name: t('share_download') });
    fireEvent.click(download);
    // Capture and save are chained promises, so the toast appears some time after the click; once
    // it is there, the saved entry exists too.
    await vi.waitFor(() => expect(shownToasts()).toEqual([t('save_success')]));
    expect(photoLibraryDouble.saved).toHaveLength(1);
    expect(photoLibraryDouble.saved[0]).toMatchObject({ mediaType: 'photo' });
    expect(onClose).not.toHaveBeenCalled();
    // Compares the whole list of calls, so a second report for one press would fail as well.
    expect(vi.mocked(iSensor.track).mock.calls).toEqual([
      ['chatpage_sharetype_click', { ext_data: { contenttype, socialMedia: 'Download' } }],
    ]);
    // The poster view is labelled by its kind. `getByText` throws when nothing matches, so the
    // line tests that 'Hi' is inside the poster without a matcher.
    expect(within(screen.getByLabelText(t(kind === 'text' ? 'share_content' : 'share_pictures'))).getByText('Hi'));
  });

  // The code attached to the error has to reach the user in brackets after the failure text; the
  // message 'denied' does not appear.
  it('warns with the code when the save fails, and stays open', async () => {
    photoLibraryDouble.failNext(Object.assign(new Error('denied'), { code: 'E_NO_ACCESS' }));
    const onClose = vi.fn();
    draw([{ id: 'u1', role: R.UserInput, content: 'Hi' }], 'text', onClose);
    fireEvent.click(screen.getByRole('button', { name: t('share_download') }));
    await vi.waitFor(() => expect(shownToasts()).toEqual([`${t('save_failure')}(E_NO_ACCESS)`]));
    // Lets pending promises and updates finish, so a late call of `onClose` would still be caught
    // by the next line.
    await act(async () => undefined);
    expect(onClose).not.toHaveBeenCalled();
  });
});
