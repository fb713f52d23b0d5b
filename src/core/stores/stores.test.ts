/*
 * Drives the modal queue and the app store through their public calls and checks the state left
 * after each step. A dialog name enters the queue by priority, becomes `currentModalName` once the
 * queue is open and its turn comes, and hands the turn on when it is closed or released.
 * `modalStack` is a separate plain record with the same insertion rule, checked beside the store.
 * Both are shared by the whole module, so the tests rely on `reset` running before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { createElement } from 'react';
import { useAppStore } from './useAppStore';
import {
  closeGlobalModal,
  GLOBAL_MODAL_NAME as N,
  INIT_MODAL_CHECK_COUNT,
  insertByPriority,
  isInitModalCheckComplete,
  modalStack,
  releaseModalTurn,
  requestModalTurn,
  TURN_MODAL_NAME as T,
  useGlobalModalStore,
} from './useGlobalModalStore';

/**
 * Reads the list afresh on each call, because the store replaces its array on a change and a held
 * reference would go stale.
 */
const queue = () => useGlobalModalStore.getState().modalShowStack;

beforeEach(() => {
  useGlobalModalStore.getState().reset();
});

describe('modal queue insertion', () => {
  // Names are added from left to right. In the fifth row `someOtherModal` is first, Christmas
  // joins behind it, and VersionUpdate then goes ahead of Christmas but not ahead of the unranked
  // name. The third row shows that a repeated name is kept once.
  it.each([
    {
      adds: [N.Anniversary, N.VersionUpdate, N.NewUserDiscount],
      order: [N.VersionUpdate, N.NewUserDiscount, N.Anniversary],
    },
    {
      adds: [N.Christmas, N.PushyUpdate, N.VipPrivilegesUpdate, N.NewUserReception],
      order: [N.PushyUpdate, N.NewUserReception, N.VipPrivilegesUpdate, N.Christmas],
    },
    { adds: [N.VersionUpdate, N.VersionUpdate], order: [N.VersionUpdate] },
    { adds: [N.Anniversary], order: [N.Anniversary] },
    { adds: ['someOtherModal', N.Christmas, N.VersionUpdate], order: ['someOtherModal', N.VersionUpdate, N.Christmas] },
    { adds: [N.Anniversary, 'noPriority'], order: [N.Anniversary, 'noPriority'] },
  ])('$adds gives $order', ({ adds, order }) => {
    for (const name of adds) useGlobalModalStore.getState().addModalToStack(name);
    expect(queue()).toEqual(order);
    // the plain record follows the same rule
    modalStack.modalShowStack.length = 0;
    for (const name of adds) modalStack.addModalToStack(name);
    expect(modalStack.modalShowStack).toEqual(order);
  });

  it('a name joins behind an equal priority already there', () => {
    // The name is already queued, so the list comes back with the same content even though another
    // entry stands behind it.
    expect(insertByPriority([N.VersionUpdate, 'x'], N.VersionUpdate)).toEqual([N.VersionUpdate, 'x']);
    expect(insertByPriority(['a'], 'b')).toEqual(['a', 'b']);
  });

  it('the store replaces its list; the plain record changes it in place', () => {
    const before = queue();
    useGlobalModalStore.getState().addModalToStack(N.Christmas);
    // A new array lets subscribers that compare by identity notice the change.
    expect(queue()).not.toBe(before);
    const list = modalStack.modalShowStack;
    modalStack.addModalToStack(N.Christmas);
    // Code holding the record's array sees later additions without fetching it again.
    expect(modalStack.modalShowStack).toBe(list);
  });

  it('remove takes every equal entry from the store, the first from the plain record', () => {
    // Sets the list directly, since `addModalToStack` would not let the same name in twice.
    useGlobalModalStore.setState({ modalShowStack: [N.VersionUpdate, N.Anniversary, N.VersionUpdate] });
    useGlobalModalStore.getState().removeModalFromStack(N.VersionUpdate);
    expect(queue()).toEqual([N.Anniversary]);
    // `splice` swaps the contents and keeps the array itself, in line with the record's
    // change-in-place rule.
    modalStack.modalShowStack.splice(0, modalStack.modalShowStack.length, 'a', 'b', 'a');
    modalStack.removeModalFromStack('a');
    expect(modalStack.modalShowStack).toEqual(['b', 'a']);
  });
});

describe('start-up flow', () => {
  it('opens after all five checks, shows dialogs in priority order and ends on "unknown"', () => {
    const s = () => useGlobalModalStore.getState();
    expect(INIT_MODAL_CHECK_COUNT).toBe(5);
    s().addModalToStack(N.Anniversary);
    s().addModalToStack(N.NewUserDiscount);
    // Stops one short of the five checks, so the assertions below pin the exact boundary: four is
    // incomplete, five is complete.
    for (let i = 0; i < 4; i += 1) s().setCompleteInitModalCount();
    expect(isInitModalCheckComplete(s().completeInitModalStack)).toBe(false);
    expect(s().currentModalName).toBe(N.Unknown);
    s().setCompleteInitModalCount();
    expect(isInitModalCheckComplete(s().completeInitModalStack)).toBe(true);

    // the over-the-air update dialog joins and opens the queue
    s().addModalToStack(N.PushyUpdate);
    // Completing the checks did not pick a dialog by itself; the head of the queue is made current
    // here, and PushyUpdate outranks the two added earlier.
    s().setCurrentModalName(queue()[0]);
    const shown: string[] = [];
    // Each close must move `currentModalName` to the next entry, and to Unknown after the last. If
    // a close did not advance, this loop would never end.
    while (s().currentModalName !== N.Unknown) {
      shown.push(s().currentModalName);
      closeGlobalModal(s().currentModalName);
    }
    expect(shown).toEqual([N.PushyUpdate, N.NewUserDiscount, N.Anniversary]);
    expect(queue()).toEqual([]);
  });

  it('pop-ups that open by themselves wait for the queue, take the turn when it is free and pass it on', () => {
    const s = () => useGlobalModalStore.getState();
    // before the queue opens a pop-up waits, and giving up its place leaves no turn behind
    s().addModalToStack(N.NewUserReception);
    requestModalTurn(T.Rating);
    expect(s().currentModalName).toBe(N.Unknown);
    expect(queue()).toEqual([N.NewUserReception, T.Rating]);
    // Opening hands the turn to the name passed in, here the head of the queue; Rating keeps its
    // place behind it.
    s().openQueue(queue()[0]);
    expect(s().currentModalName).toBe(N.NewUserReception);
    // one that asks while a dialog shows waits behind it
    requestModalTurn(T.Invitation);
    expect(s().currentModalName).toBe(N.NewUserReception);
    closeGlobalModal(N.NewUserReception);
    expect(s().currentModalName).toBe(T.Rating);
    // Turn holders leave through `releaseModalTurn` and dialogs through `closeGlobalModal`, yet
    // both pass the turn along the same queue: reception, then Rating, then Invitation.
    releaseModalTurn(T.Rating);
    expect(s().currentModalName).toBe(T.Invitation);
    releaseModalTurn(T.Invitation);
    // Nothing is left waiting, but the queue stays open, which is why the next request is shown
    // without another `openQueue`.
    expect([s().currentModalName, queue()]).toEqual([N.Unknown, []]);
    // the queue free: the next one shows at once; one holding the turn keeps it when the queue opens again
    requestModalTurn(T.Operations);
    expect(s().currentModalName).toBe(T.Operations);
    s().addModalToStack(N.VipPrivilegesUpdate);
    // Opening again must not replace a current name that still holds the turn; VipPrivilegesUpdate
    // is shown only after Operations releases it.
    s().openQueue(queue()[0]);
    expect(s().currentModalName).toBe(T.Operations);
    releaseModalTurn(T.Operations);
    expect(s().currentModalName).toBe(N.VipPrivilegesUpdate);
  });

  it('reset returns to the start state', () => {
    // A snapshot from before the changes: its actions still work on the live store, but its data
    // fields do not follow, so the assertion calls `getState()` again.
    const s = useGlobalModalStore.getState();
    s.addModalToStack(N.Christmas);
    modalStack.addModalToStack(N.Christmas);
    s.setCurrentModalName(N.Christmas);
    s.setCompleteInitModalCount();
    s.reset();
    expect(useGlobalModalStore.getState()).toMatchObject({
      modalShowStack: [],
      currentModalName: 'unknown',
      completeInitModalStack: 0,
      queueOpened: false,
    });
    // The store's `reset` has to empty the plain record as well, or names would carry over between
    // tests.
    expect(modalStack.modalShowStack).toEqual([]);
  });
});

describe('useAppStore', () => {
  it('starts with the default theme and redraws readers on change', () => {
    // `toMatchObject` compares the listed fields only, so the setters and getters in the same
    // state are ignored.
    expect(useAppStore.getState()).toMatchObject({
      theme: 'primaryYellow',
      messagePopTheme: 'secondaryYellow',
      chatMsgUnread: 0,
      hasChattedItemRedDot: false,
      momentListUnread: false,
      redirect: '',
    });
    // Selects a single field, and uses `createElement` because a `.ts` file cannot hold JSX.
    const Reader = () => createElement('span', null, String(useAppStore((st) => st.chatMsgUnread)));
    const view = render(createElement(Reader));
    expect(view.container.textContent).toBe('0');
    act(() => useAppStore.getState().setChatMsgUnread(3));
    expect(view.container.textContent).toBe('3');
    // No `act` is needed here: the mounted reader selects `chatMsgUnread`, which this write leaves
    // at 3.
    useAppStore.getState().setRedirect('Reading');
    expect(useAppStore.getState().getRedirect()).toBe('Reading');
    expect(useAppStore.getState().getChatMsgUnread()).toBe(3);
  });
});
