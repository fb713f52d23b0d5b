/*
 * Checks the input bar's plain logic without rendering: the role and chrome rules are pure
 * functions, while unsent texts and the menu order go through a doubled key-value store. That
 * store and the menu's state outlive a single test, so both are put back before each one. The
 * storage tests are sequences in which each step builds on what the previous one saved, so their
 * order matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { kvStoreDouble } from '../../../platform/kvStore';
import { RoleType } from '../chat/roleType';
import {
  EXTRA_MENU_BUTTON_ORDER_KEY,
  filterSecondaryItems,
  loadExtraMenuOrder,
  PRIMARY_BUTTON_TYPES,
  useExtraMenuState,
} from './stores';
import { chromeVisibility, roleOfInputMode } from './inputRoles';
import { CLOSED_USER_INPUT_KEY, readUserInput, saveUserInput } from './unsentText';

/**
 * Reads the raw record, past readUserInput, so the tests see the stored shape itself; a missing
 * record gives null.
 */
const stored = async () => JSON.parse((await kvStoreDouble.getItem(CLOSED_USER_INPUT_KEY)) ?? 'null');

beforeEach(() => {
  kvStoreDouble.reset();
  // A copy, so the shared default list is not the array held in the state.
  useExtraMenuState.setState({ isShowExtraMenu: true, buttonsOrder: [...PRIMARY_BUTTON_TYPES] });
});

describe('input mode', () => {
  // The first row pairs video mode with do, proving that video mode wins over the action type.
  it.each([
    [{ enableVideoMode: true, actionType: 'do' as const }, RoleType.UserVideoInput],
    [{ enableVideoMode: false, actionType: 'say' as const }, RoleType.UserInput],
    [{ enableVideoMode: false, actionType: 'do' as const }, RoleType.UserStoryInput],
  ])('%o gives role %i', (mode, role) => expect(roleOfInputMode(mode)).toBe(role));

  it('chrome: focus hides both, open suggestions hide only the menu row', () => {
    // With both set, focus wins: the top menu goes too, although open suggestions alone would keep
    // it.
    expect(chromeVisibility({ isFocus: true, isShowOptions: true })).toEqual({ extraMenu: false, topMenu: false });
    expect(chromeVisibility({ isFocus: false, isShowOptions: true })).toEqual({ extraMenu: false, topMenu: true });
    expect(chromeVisibility({ isFocus: false, isShowOptions: false })).toEqual({ extraMenu: true, topMenu: true });
  });
});

describe('unsent texts', () => {
  it('appends, replaces, removes, and writes nothing for an empty text without a record', async () => {
    await saveUserInput('', 's1');
    expect(await kvStoreDouble.getItem(CLOSED_USER_INPUT_KEY)).toBeNull();
    await saveUserInput('first', 's1');
    await saveUserInput('other', 's2');
    // A second text for s1 replaces the first in its place, so s1 stays ahead of s2 and is not
    // appended again.
    await saveUserInput('second', 's1');
    expect(await stored()).toEqual([
      { sceneId: 's1', content: 'second' },
      { sceneId: 's2', content: 'other' },
    ]);
    expect(await readUserInput('s1')).toBe('second');
    // Saving an empty text removes that scene's entry and leaves the others.
    await saveUserInput('', 's1');
    expect(await stored()).toEqual([{ sceneId: 's2', content: 'other' }]);
  });

  it('a value that does not read counts as no texts and is replaced by the next save', async () => {
    await kvStoreDouble.setItem(CLOSED_USER_INPUT_KEY, 'not json');
    expect(await readUserInput('s1')).toBe('');
    await saveUserInput('x', 's1');
    expect(await stored()).toEqual([{ sceneId: 's1', content: 'x' }]);
    // This value parses but is not a list, and is replaced just like text that is not JSON.
    await kvStoreDouble.setItem(CLOSED_USER_INPUT_KEY, '{"a":1}');
    await saveUserInput('x', 's1');
    expect(await stored()).toEqual([{ sceneId: 's1', content: 'x' }]);
  });
});

describe('extra menu order', () => {
  it('moves a primary button to the front once, persists it, and a secondary type only reports', async () => {
    const s = useExtraMenuState.getState();
    // chatMode leaves its old place for the front, and the other four keep their order.
    s.moveButtonToFront('chatMode');
    expect(useExtraMenuState.getState().buttonsOrder).toEqual([
      'chatMode',
      'group',
      'visualStory',
      'videoChat',
      'aiVideo',
    ]);
    // gift is not a primary button, so the order stays as it was.
    s.moveButtonToFront('gift');
    expect(useExtraMenuState.getState().buttonsOrder[0]).toBe('chatMode');
    // moveButtonToFront is not awaited, so this gives its write a turn before the store is read.
    await Promise.resolve();
    expect(JSON.parse((await kvStoreDouble.getItem(EXTRA_MENU_BUTTON_ORDER_KEY)) ?? '[]')[0]).toBe('chatMode');
    // Memory goes back to the default order, so the chatMode found after loading must come from
    // storage. Hiding the menu lets the later reset show that it brings the menu back.
    useExtraMenuState.setState({ buttonsOrder: [...PRIMARY_BUTTON_TYPES], isShowExtraMenu: false });
    await loadExtraMenuOrder();
    expect(useExtraMenuState.getState().buttonsOrder[0]).toBe('chatMode');
    // Reset shows the menu again but keeps the user's order.
    useExtraMenuState.getState().reset();
    expect(useExtraMenuState.getState()).toMatchObject({
      isShowExtraMenu: true,
      buttonsOrder: ['chatMode', 'group', 'visualStory', 'videoChat', 'aiVideo'],
    });
  });

  it('secondary items drop call and gift where they are not possible', () => {
    const items = ['secret', 'gift', 'call', 'group'].map((type) => ({ type, name: type }));
    // The first flag allows call and the second gift. group is dropped in both cases, being a
    // primary button, and secret is kept in both.
    expect(filterSecondaryItems(items, false, true).map((i) => i.type)).toEqual(['secret', 'gift']);
    expect(filterSecondaryItems(items, true, false).map((i) => i.type)).toEqual(['secret', 'call']);
  });
});
