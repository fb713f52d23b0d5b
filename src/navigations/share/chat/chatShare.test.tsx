/*
 * Drives the share feature from the open drawer to the closed poster, using the reading page's own
 * stores and doubles for the clipboard and links. `open` mounts the modal inside a scene and
 * raises the drawer; the tests then press buttons by their translated names and read the outcome
 * from the stores, the doubles and the recorded toasts. Time is faked, so nothing delayed happens
 * until a test advances the clock, inside `act` so that React applies the updates. The stores and
 * doubles outlive a single test and are reset before each one.
 */
import { useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { clipboardDouble } from '../../../platform/clipboard';
import { linksDouble } from '../../../platform/links';
import { ReducerContextProvider, useReducerContext } from '../../../core/context';
import { t } from '../../../core/i18n';
import { MessageText, RoleType, useReadingStore, useTopMenuState } from '../../reading';
import { recordToasts, shownToasts } from '../../../test/toasts';
import { sceneChatLink } from '../links';
import { ReadingShareModal } from './ReadingShareModal';

const page = { useReadingStore, useTopMenuState, MessageText, RoleType };
/**
 * The space in the id and the accent in the name make encoding visible: an unencoded link or
 * message body would not match the expected text.
 */
const SCENE = { sceneId: 'scene 1', sceneName: 'Café Nuit', charName: 'Elias', userName: 'Ann' };

function WithScene({ children }: { children: ReactNode }) {
  // A separate component, because `useReducerContext` has to be called below the provider that
  // `WithScene` renders.
  const Inner = () => {
    const { dispatch } = useReducerContext();
    // The scene arrives by dispatch after the first render, so the drawer's text is also tested
    // for following a change of scene.
    useEffect(() => dispatch({ type: 'currentNovel', value: SCENE }), [dispatch]);
    return <>{children}</>;
  };
  return (
    <ReducerContextProvider>
      <Inner />
    </ReducerContextProvider>
  );
}

const messages = [
  { id: 'u1', role: RoleType.UserInput, content: 'Hello' },
  { id: 'a1', role: RoleType.AssistantReply, content: 'Good evening', depth: 1 },
] as never[];

// Fake timers go in before anything is rendered, so the 500 ms hand-over is scheduled on the fake
// clock.
beforeEach(() => {
  vi.useFakeTimers();
  clipboardDouble.reset();
  recordToasts();
  linksDouble.reset();
  useReadingStore.getState().reSet();
  useTopMenuState.getState().reset();
});
afterEach(() => vi.useRealTimers());

describe('chat page share', () => {
  // Switches the share button on before raising the drawer. Closing toggles the button, so it has
  // to start active for the later check to find it off.
  const open = () => {
    render(<ReadingShareModal messages={messages} backGroundColor={{ r: 1, g: 2, b: 3 }} page={page} />, {
      wrapper: WithScene,
    });
    act(() => {
      useTopMenuState.getState().toggleButtonActive('share');
      useReadingStore.getState().setShowPosterDrawer(true);
    });
  };
  // The expected invitation: two translated parts around the scene's name, a space, then the link.
  const text = `${t('share_app')}Café Nuit${t('share_description')} ${sceneChatLink('scene 1')}`;

  // The first press on the channel opens nothing; after `setCanOpen` answers true, the same button
  // opens the link. The drawer's flag stays true after the copy and the first press.
  it('copies the whole invitation and sends the encoded one to a channel, staying open', async () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: t('copy_link_action') }));
    fireEvent.click(screen.getByRole('button', { name: 'Message' }));
    // Lets the promises of the copy and of the link check settle before the doubles are read.
    await act(async () => vi.advanceTimersByTimeAsync(10));
    expect(clipboardDouble.writes).toEqual([text]);
    // The id 'scene 1' is encoded once inside the link. The message body encodes the whole text
    // again, so '%20' becomes '%2520' there.
    expect(text).toContain('/chat/scene%201?from=app');
    expect(linksDouble.opened).toEqual([]);
    expect(useReadingStore.getState().showPosterDrawer).toBe(true);
    linksDouble.setCanOpen(() => true);
    fireEvent.click(screen.getByRole('button', { name: 'Message' }));
    await act(async () => vi.advanceTimersByTimeAsync(10));
    expect(linksDouble.opened).toEqual([`sms:?body=${encodeURIComponent(text)}`]);
  });

  it("the copy says it copied, or in the user's language that it failed", async () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: t('copy_link_action') }));
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(shownToasts()).toEqual([t('copy_link')]);
    // Rejects the next write only. The second toast must be the translated failure, not this
    // error's English words.
    vi.spyOn(clipboardDouble, 'setString').mockRejectedValueOnce(
      new Error('NotAllowedError: Document is not focused.'),
    );
    fireEvent.click(screen.getByRole('button', { name: t('copy_link_action') }));
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(shownToasts()).toEqual([t('copy_link'), t('copy_failed')]);
    // Makes sure the key has a real text, since a toast showing the bare key would pass the check
    // above.
    expect(t('copy_failed')).not.toBe('copy_failed');
  });

  // Checks both sides of the limit: 499 ms leaves the poster hidden, and 1 ms more shows it. The
  // drawer's flag is already false right after the press.
  it('hands over to the poster 500 ms after a kind is chosen; the share button stays active until the poster closes', async () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: t('share_pictures') }));
    expect(useReadingStore.getState().showPosterDrawer).toBe(false);
    await act(async () => vi.advanceTimersByTimeAsync(499));
    expect(useReadingStore.getState().showPosterModal).toBe(false);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(useReadingStore.getState().showPosterModal).toBe(true);
    // The button stays active across the hand-over and goes off only with the poster's close,
    // which proves that choosing a kind does not toggle it.
    expect(useTopMenuState.getState().activeButtons.share).toBe(true);
    expect(screen.getByText('Good evening')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: t('share_poster_close') }));
    expect(useReadingStore.getState().showPosterModal).toBe(false);
    expect(useTopMenuState.getState().activeButtons.share).toBe(false);
  });
});
