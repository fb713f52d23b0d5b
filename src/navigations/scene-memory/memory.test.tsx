/*
 * Drives the memory page, its edit sheet and its dialogs against a fake memory service placed
 * under the real http client. A test sets `answer`, renders a component, acts through the screen
 * or the store, and then reads back the requests in `sent`, the store and what is shown. The
 * store, the query cache and the device storage double outlive a single test, so they are cleared
 * before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { InternalAxiosRequestConfig } from 'axios';
import { http } from '../../core/http';
import { iSensor } from '../../core/analytics';
import { ReducerContextProvider } from '../../core/context';
import { recordToasts, shownToasts } from '../../test/toasts';
import { answerFetch } from '../../test/doubles';
import { flushInAct } from '../../test/flush';
import { MemoryInput } from './MemoryInput';
import { MemoryProblem, SceneMemoryScreen } from './SceneMemoryScreen';
import { forgetSceneMemories, reloadSceneMemoryList, useSceneMemoryPage } from './queries';
import { sceneMemoryStore } from './stores';
import { kvStoreDouble } from '../../platform/kvStore';
import { storedKeys } from '../../core/storage';

vi.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: vi.fn() }),
  createNavigationContainerRef: () => ({ isReady: () => false, current: null }),
}));

/**
 * The parsed bodies in the order they were asked, which lets a test check both what was sent and
 * what came first.
 */
const sent: Array<{ interfaceName: string; data: any }> = [];
/**
 * The set-up before each test leaves this as the last test set it, so a test that depends on a
 * reply sets its own.
 */
let answer: (name: string, data: any) => { code: number; data?: unknown } = () => ({ code: 0, data: {} });
/** While set, the fake service answers only once it resolves. */
let held: Promise<void> | undefined;
let original: typeof http.defaults.adapter;
beforeEach(() => {
  sent.length = 0;
  held = undefined;
  original = http.defaults.adapter;
  // Only the transport is replaced, so the client's own handling of a reply still runs. A refusal
  // travels as HTTP 200 with a non-zero `code` in the body, which is how a test makes a call fail.
  http.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const body = JSON.parse(String(config.data));
    sent.push(body);
    // The request is recorded before this wait and answered after it: a held request already
    // counts in `sent`, and its reply is worked out only on release. With nothing held, the wait
    // ends at once.
    await held;
    const { code, data } = answer(body.interfaceName, body.data);
    return {
      data: JSON.stringify({ code, msg: code ? 'refused' : 'success', data }),
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
      request: {},
    };
  };
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  sceneMemoryStore.getState().reset();
  kvStoreDouble.reset();
  // The two scene ids the tests use. A list left in the shared cache would otherwise be shown by
  // the next test before its own read came back.
  forgetSceneMemories('s');
  forgetSceneMemories('s1');
});
// The adapter belongs to the shared http client, so it is put back rather than left pointing at
// this fake.
afterEach(() => {
  http.defaults.adapter = original;
});

describe('the memories and the allowance', () => {
  // The fallback to 1 uses `??`, which replaces null and undefined only. An allowance of 0
  // therefore stays 0, where `||` would have turned it into 1.
  it.each<[string, unknown, { list: unknown[]; limit: number }]>([
    ['an allowance of 0 kept', { memoryCaption: 0 }, { list: [], limit: 0 }],
    [
      'an absent allowance as 1',
      { memoryList: [{ memoryId: 'm', content: 'c' }] },
      { list: [{ memoryId: 'm', content: 'c' }], limit: 1 },
    ],
    ['a null allowance as 1', { memoryList: [], memoryCaption: null }, { list: [], limit: 1 }],
  ])('reads %s', async (_, reply, expected) => {
    answer = () => ({ code: 0, data: reply });
    const { result } = renderHook(() => useSceneMemoryPage('s'));
    await waitFor(() => expect(result.current).toMatchObject({ ...expected, isLoading: false, failed: false }));
  });

  // The two ways to read again differ in what they write: `reloadSceneMemoryList` replaces the
  // list and carries the old allowance over, while the hook's `reload` refetches the whole page.
  // So the same reply with 9 first leaves the allowance at 3, and then changes it to 9.
  it('a reload after a write keeps the allowance shown; the limit popup closing reads both', async () => {
    answer = () => ({ code: 0, data: { memoryCaption: 3 } });
    const { result } = renderHook(() => useSceneMemoryPage('s'));
    await waitFor(() => expect(result.current.limit).toBe(3));
    answer = () => ({ code: 0, data: { memoryList: [{ memoryId: 'm' }], memoryCaption: 9 } });
    await act(() => reloadSceneMemoryList('s'));
    await waitFor(() => expect(result.current).toMatchObject({ limit: 3, list: [{ memoryId: 'm' }] }));
    await act(() => result.current.reload());
    await flushInAct();
    expect(result.current.limit).toBe(9);
    // a failed reload keeps both and is no failed page
    answer = () => ({ code: 500100 });
    // A refetch that fails resolves all the same, so this does not throw. The query turns to an
    // error but keeps its data, and `failed` asks for an error with no data at all.
    await act(() => result.current.reload());
    await flushInAct();
    expect(result.current).toMatchObject({ limit: 9, list: [{ memoryId: 'm' }], failed: false });
  });
});

describe('opening the memory page', () => {
  const openPage = () =>
    render(
      <SceneMemoryScreen navigation={{ goBack: vi.fn(), navigate: vi.fn() }} route={{ params: { sceneId: 's1' } }} />,
      { wrapper: ReducerContextProvider },
    );
  // Counted from `sent`, which already holds the request being answered: inside `answer`, a length
  // of 1 means the first read itself.
  const listReads = () => sent.filter((x) => x.interfaceName.endsWith('GetMemoryList'));

  it('a failed first read shows the error with a retry, which reads once more and shows the list', async () => {
    answerFetch('/cordalis/', 404);
    const memory = { memoryId: 'm1', content: 'Rin likes tea' };
    // Only the first list read is refused. Other calls get an empty success, so the error shown
    // can come from the list alone.
    answer = (name) =>
      name.endsWith('GetMemoryList')
        ? listReads().length === 1
          ? { code: 500100 }
          : { code: 0, data: { memoryList: [memory], memoryCaption: 3 } }
        : { code: 0, data: {} };
    openPage();
    let answerRetry!: () => void;
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // The hold has to be in place before the tap; otherwise the retry could be answered before the
    // check that its button has gone. The promise runs its callback at once, so `answerRetry` is
    // set by the time it is called.
    held = new Promise((resolve) => (answerRetry = resolve));
    fireEvent.click(retry);
    // while the retry is on its way the page loads again: no second Retry to tap
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull());
    answerRetry();
    await screen.findByRole('button', { name: memory.content });
    expect(screen.queryByText('Could not load the memories')).toBeNull();
    await flushInAct();
    // the list that appears once the retry answered asks nothing itself
    expect(listReads()).toHaveLength(2);
    // the page asks for the list before it refreshes the membership
    const names = sent.map((x) => x.interfaceName);
    // This also fails when the membership was never asked for: `findIndex` then gives -1, and no
    // index of the list read is below that.
    expect(names.findIndex((n) => n.endsWith('GetMemoryList'))).toBeLessThan(
      names.findIndex((n) => n.includes('MurvoVipService')),
    );
    expect(iSensor.track).toHaveBeenCalledWith('memorypage_ep', expect.anything());
  });
});

describe('saving a memory', () => {
  const route = { params: { sceneId: 's1' } };
  const open = () => act(() => sceneMemoryStore.getState().setIsShowEditMenu(true));

  it('closes the sheet once the add succeeded, even when the reload fails, so a second tap cannot add it twice', async () => {
    // The add succeeds and only the read after it fails, which separates a failed save from a
    // failed reload.
    answer = (name) => (name.endsWith('GetMemoryList') ? { code: 500100 } : { code: 0, data: {} });
    render(<MemoryInput route={route} multilineInputRef={{ current: null }} />);
    open();
    fireEvent.change(screen.getByLabelText('Write something the character should remember'), {
      target: { value: 'Rin' },
    });
    const save = screen.getByRole('button', { name: 'Save' });
    // Both taps share one `act`, so the second arrives before the re-render caused by the first.
    act(() => {
      fireEvent.click(save);
      fireEvent.click(save);
    });
    await waitFor(() => expect(sceneMemoryStore.getState()).toMatchObject({ isShowEditMenu: false, value: '' }));
    // With the add accepted, the refused reload is what is left to report.
    await waitFor(() => expect(screen.getByText('Network error', { exact: false })).toBeTruthy());
    // Exactly one add, and no memory id in it: the save mutation takes an undefined id as a new
    // memory.
    expect(sent.filter((s) => s.interfaceName.endsWith('AddBookMemory')).map((s) => s.data)).toEqual([
      { content: 'Rin', sceneId: 's1' },
    ]);
  });

  it('keeps the sheet and the text when the edit fails, and sends the memory id as given', async () => {
    answer = (name) => (name.endsWith('EditMemory') ? { code: 23402 } : { code: 0, data: {} });
    render(<MemoryInput route={route} multilineInputRef={{ current: null }} />);
    // The memory is chosen before the sheet opens, as the sheet takes its starting text from it.
    act(() => sceneMemoryStore.getState().setCurrentItem({ memoryId: 'm', content: 'old' }));
    open();
    await waitFor(() => expect(sceneMemoryStore.getState().value).toBe('old'));
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    });
    await waitFor(() =>
      expect(sent.find((s) => s.interfaceName.endsWith('EditMemory'))?.data).toEqual({ content: 'old', memoryId: 'm' }),
    );
    expect(sceneMemoryStore.getState()).toMatchObject({ isShowEditMenu: true, value: 'old' });
  });

  it('an edit of a memory without its id sends nothing and says the memory is no longer selected', async () => {
    render(<MemoryInput route={route} multilineInputRef={{ current: null }} />);
    // A record with content but no id is not empty, so `isNewMemory` does not count it as new.
    // Falling back to an add here would store a second copy of a memory that already exists.
    act(() => sceneMemoryStore.getState().setCurrentItem({ content: 'old' }));
    open();
    await waitFor(() => expect(sceneMemoryStore.getState().value).toBe('old'));
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    });
    await screen.findByText('That memory is no longer selected, so nothing was saved.');
    // Both names are checked, since a write sent as an add would be as wrong as one sent as an
    // edit.
    expect(sent.filter((s) => /EditMemory|AddBookMemory/.test(s.interfaceName))).toEqual([]);
    expect(sceneMemoryStore.getState()).toMatchObject({ isShowEditMenu: true, value: 'old' });
  });
});

describe('leaving the edit sheet', () => {
  const typeMemory = (text: string) =>
    fireEvent.change(screen.getByLabelText('Write something the character should remember'), {
      target: { value: text },
    });

  it('closes at once with nothing typed, and asks before dropping typed text', () => {
    render(<MemoryInput route={{ params: { sceneId: 's1' } }} multilineInputRef={{ current: null }} />);
    act(() => sceneMemoryStore.getState().setIsShowEditMenu(true));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(sceneMemoryStore.getState().isShowEditMenu).toBe(false);

    act(() => sceneMemoryStore.getState().setIsShowEditMenu(true));
    typeMemory('My name is Rin');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Discard your changes?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Keep editing' }));
    expect(sceneMemoryStore.getState()).toMatchObject({ isShowEditMenu: true, value: 'My name is Rin' });

    // Keeping the text closed only the question, so Cancel has to ask again before Discard can
    // empty the text and close the sheet.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.click(screen.getByRole('button', { name: 'Discard' }));
    expect(sceneMemoryStore.getState()).toMatchObject({ isShowEditMenu: false, value: '' });
  });

  it('keeps what was typed through a closed page, for that memory only, until it is discarded', async () => {
    const sheet = () => <MemoryInput route={{ params: { sceneId: 's1' } }} multilineInputRef={{ current: null }} />;
    const first = render(sheet());
    act(() => sceneMemoryStore.getState().setIsShowEditMenu(true));
    typeMemory('My name is Rin');
    // The draft is written asynchronously, so the test waits until it is in storage before it
    // takes the page away.
    await waitFor(async () =>
      expect(await kvStoreDouble.getItem(storedKeys.memoryDraft.key)).toContain('My name is Rin'),
    );
    // the tab is closed: the page and its store go
    first.unmount();
    // After this the text exists nowhere but in the device storage, so whatever comes back later
    // was read from the draft.
    sceneMemoryStore.getState().reset();

    // another memory's sheet does not take it
    const again = render(sheet());
    // Same scene, other memory: `readMemoryDraft` compares both ids and gives "" when either
    // differs.
    act(() => sceneMemoryStore.getState().setCurrentItem({ memoryId: 'm', content: 'old' }));
    act(() => sceneMemoryStore.getState().setIsShowEditMenu(true));
    // Gives the draft read time to finish; checked sooner, a draft wrongly taken over might not
    // have shown yet.
    await flushInAct();
    expect(sceneMemoryStore.getState().value).toBe('old');
    act(() => sceneMemoryStore.getState().setIsShowEditMenu(false));

    // a new memory's sheet brings it back; discarding it lets it go
    act(() => sceneMemoryStore.getState().setIsShowEditMenu(true));
    // The draft returns only for the same scene and memory id, so this also shows that closing the
    // other memory's sheet let that memory go and left the draft in place.
    await waitFor(() => expect(sceneMemoryStore.getState().value).toBe('My name is Rin'));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.click(screen.getByRole('button', { name: 'Discard' }));
    // Discarding removes the stored entry itself, as an empty text does in `keepMemoryDraft`,
    // rather than storing an empty draft.
    await waitFor(async () => expect(await kvStoreDouble.getItem(storedKeys.memoryDraft.key)).toBeNull());
    again.unmount();
  });

  // The question depends on a change from the memory's own text, not on the text being non-empty:
  // "old" is still "old", so there is nothing to lose.
  it('an edited memory left unchanged closes without asking', () => {
    render(<MemoryInput route={{ params: { sceneId: 's1' } }} multilineInputRef={{ current: null }} />);
    act(() => sceneMemoryStore.getState().setCurrentItem({ memoryId: 'm', content: 'old' }));
    act(() => sceneMemoryStore.getState().setIsShowEditMenu(true));
    expect(screen.getByRole('dialog', { name: 'Edit memory' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(sceneMemoryStore.getState().isShowEditMenu).toBe(false);
    expect(screen.queryByText('Discard your changes?')).toBeNull();
  });
});

describe('the memory dialogs', () => {
  it.each([
    [
      'the edit sheet',
      'New memory',
      () => <MemoryInput route={{ params: { sceneId: 's1' } }} multilineInputRef={{ current: null }} />,
    ],
    ['the allowance notice', 'Notice', () => <MemoryProblem onGot={vi.fn()} />],
  ])('%s is a dialog named by its title', (_, title, Dialog) => {
    render(<Dialog />);
    // Both flags are raised whichever component is rendered, so one body serves both cases.
    act(() => {
      sceneMemoryStore.getState().setIsShowEditMenu(true);
      sceneMemoryStore.getState().setIsShowProblemModal(true);
    });
    expect(screen.getByRole('dialog', { name: title })).toBeTruthy();
    act(() => {
      sceneMemoryStore.getState().setIsShowEditMenu(false);
      sceneMemoryStore.getState().setIsShowProblemModal(false);
    });
  });
});

it('the allowance notice closes with Escape', () => {
  render(<MemoryProblem onGot={vi.fn()} />);
  act(() => sceneMemoryStore.getState().setIsShowProblemModal(true));
  // The key is pressed on the document, not on an element of the dialog, so closing does not
  // depend on where the focus is.
  fireEvent.keyDown(document, { key: 'Escape' });
  expect(sceneMemoryStore.getState().isShowProblemModal).toBe(false);
});

describe('deleting a memory', () => {
  const openPage = () =>
    render(
      <SceneMemoryScreen navigation={{ goBack: vi.fn(), navigate: vi.fn() }} route={{ params: { sceneId: 's1' } }} />,
      { wrapper: ReducerContextProvider },
    );

  it('a Confirm once no memory is chosen sends no delete, closes the dialog and says nothing was deleted', async () => {
    recordToasts();
    answerFetch('/cordalis/', 404);
    const memory = { memoryId: 'm1', content: 'Rin likes tea' };
    answer = () => ({ code: 0, data: { memoryList: [memory], memoryCaption: 3 } });
    openPage();
    await screen.findByRole('button', { name: memory.content });
    // the chosen memory was let go (the action sheet's mask closed) while the dialog came up
    act(() => {
      // An empty record stands for no memory chosen. The delete mutation then gets no id and
      // throws `NoMemoryChosen` before it calls the service.
      sceneMemoryStore.getState().setCurrentItem({});
      sceneMemoryStore.getState().setIsShowDeleteModal(true);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(sceneMemoryStore.getState().isShowDeleteModal).toBe(false));
    expect(shownToasts()).toEqual(['That memory is no longer selected, so nothing was deleted.']);
    expect(sent.filter((x) => x.interfaceName.endsWith('DeleteMemory'))).toEqual([]);
    // The row is still there, in line with the message that nothing was deleted.
    expect(screen.getAllByRole('button', { name: memory.content })).toHaveLength(1);
  });

  it('a refused delete leaves the dialog, the memory and the list as they were, and shows nothing', async () => {
    recordToasts();
    // the activity document is not there in this test
    answerFetch('/cordalis/', 404);
    const memory = { memoryId: 'm1', content: 'Rin likes tea' };
    // Just the delete is refused; a list read would succeed, so an unchanged list is not the
    // result of a failed read.
    answer = (name) =>
      name.endsWith('DeleteMemory') ? { code: 500100 } : { code: 0, data: { memoryList: [memory], memoryCaption: 3 } };
    openPage();
    await screen.findByRole('button', { name: memory.content });
    act(() => {
      sceneMemoryStore.getState().setCurrentItem(memory);
      sceneMemoryStore.getState().setIsShowDeleteModal(true);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(sent.some((x) => x.interfaceName.endsWith('DeleteMemory'))).toBe(true));
    // A request is in `sent` before its reply is made, so the wait above proves only that the
    // delete went out. These flushes let the refusal reach the page before its state is checked.
    await flushInAct();
    await flushInAct();
    // A refused delete never reaches the mutation's `onSuccess`, so the list is not read again,
    // and the memory stays chosen for another Confirm.
    expect(sceneMemoryStore.getState()).toMatchObject({ isShowDeleteModal: true, currentItem: memory });
    expect(screen.getAllByRole('button', { name: memory.content })).toHaveLength(1);
    expect(shownToasts()).toEqual([]);
  });
});
