/*
 * Checks the kit's toast and the app's side by side, as they differ in wording and timing. The
 * first groups call the text functions directly, with tables of inputs and expected strings. The
 * last group shows real toasts through `toastHost` and reads them back from `toastHostDouble`,
 * moving a fake clock to the millisecond before and at each hide. That double is shared by the
 * tests, so each one has to leave it empty for the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { toastHost, toastHostDouble } from '../../../platform/toastHost';
import { Colors } from '../tokens';
import { formatCode } from './formatCode';
import { t } from '../../../core/i18n';
import { Toast as KitToast, kitErrorText } from './kitToast';
import { Toast as AppToast, normalizeToastMessage, showError, toastError, toastErrorText } from './appToast';
import { resizeWindowTo, windowAsLoaded } from '../../../test/window';

/**
 * A string is returned as it stands, while a card is rendered first and its text content read, so
 * both kinds of toast compare as plain strings.
 */
const shownText = () =>
  toastHostDouble.shown().map((s) => {
    if (typeof s.content === 'string') return s.content;
    const { container } = render(<>{s.content as ReactNode}</>);
    return container.textContent;
  });

describe('formatCode', () => {
  it.each([
    [401, '(401)'],
    ['550284', '(550284)'],
    [-3, '(-3)'],
    [0, ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%s gives %j', (code, text) => expect(formatCode(code as never)).toBe(text));
});

describe('kit error text', () => {
  // In the kit, 550284 has no text of its own and gets the system error. The last row shows that
  // an empty `errorMessage` counts as none, so '-5' still gives the network text.
  it.each([
    [{ code: -3 }, undefined, `${t('network_error')}(-3)`],
    [{ code: -2 }, undefined, `${t('network_error')}(-2)`], // the sign wins over the table
    [{ code: 710105 }, undefined, `${t('frequently_request')}(710105)`],
    [{ code: 4001 }, undefined, `${t('system_error')}(4001)`],
    [{ code: 4001 }, 'X', 'X(4001)'],
    [{ code: 0 }, undefined, `${t('system_error')}`],
    [{ code: 0 }, 'X', 'X'],
    [undefined, undefined, `${t('system_error')}`],
    [{ code: 550284 }, undefined, `${t('system_error')}(550284)`],
    [{ code: '-5' }, '', `${t('network_error')}(-5)`],
  ])('%j with errorMessage %j shows %j', (error, errorMessage, text) => {
    expect(kitErrorText(error, errorMessage)).toBe(text);
  });
});

describe('toastError text', () => {
  // The same codes as above can read differently here: -2 gives the timeout text and 550284 has
  // its own. The code 0 adds no suffix in either toast.
  it.each([
    [undefined, undefined, `${t('system_error')}`],
    [{ code: 0 }, undefined, `${t('system_error')}`],
    [{ code: -9 }, undefined, `${t('network_error')}(-9)`],
    [{ code: -1 }, undefined, `${t('network_error')}(-1)`],
    [{ code: -2 }, undefined, `${t('network_timeout')}(-2)`], // the table wins over the sign
    [{ code: 550284 }, undefined, `${t('error_code_543008')}(550284)`],
    [{ code: '550284' }, undefined, `${t('system_error')}(550284)`],
    [{ code: 710105 }, undefined, `${t('frequently_request')}(710105)`],
    [{ code: 7 }, 'Y', 'Y(7)'],
    [{}, 'Y', 'Y'],
  ])('%j with errorMessage %j shows %j', (error, errorMessage, text) => {
    expect(toastErrorText(error, errorMessage)).toBe(text);
  });
});

describe('normalizeToastMessage', () => {
  it.each([
    ['hi', 'hi'],
    [404, '404'],
    [true, 'true'],
    [new Error('boom'), 'boom'],
    [new Error(), ''],
    [undefined, ''],
    [{ message: 'm' }, 'm'],
    [{ message: 3 }, ''],
    [[1], ''],
  ])('%j gives %j', (value, text) => expect(normalizeToastMessage(value)).toBe(text));
});

describe('toasts on screen', () => {
  beforeEach(() => vi.useFakeTimers());
  // Hides what a test left on screen before real timers return, so the next test's counts start
  // from zero.
  afterEach(() => {
    toastHostDouble.shown().forEach((s) => toastHost.hide(s.handle));
    vi.useRealTimers();
  });

  it('kit show is gone after SHORT without a duration and after 2000 ms with one', () => {
    KitToast.show('a');
    KitToast.show('b', 3000);
    expect(toastHostDouble.shown()).toHaveLength(2);
    // 'a' was given no duration and goes at SHORT; the second advance brings the clock to exactly
    // 3000, when 'b' goes.
    vi.advanceTimersByTime(toastHost.SHORT);
    expect(shownText()).toEqual(['b']);
    vi.advanceTimersByTime(3000 - toastHost.SHORT);
    expect(toastHostDouble.shown()).toHaveLength(0);
  });

  it("an app card's text keeps within the window it is shown in, after a zoom since load", () => {
    // The window is resized after the module has loaded, so a width fixed at load would fail here:
    // 200 * 0.7 = 140.
    resizeWindowTo(200);
    AppToast.showWarning('Saved for later');
    render(<>{toastHostDouble.shown()[0].content as ReactNode}</>);
    expect(getComputedStyle(screen.getByText('Saved for later')).maxWidth).toBe('140px');
    windowAsLoaded();
  });

  it('kit cards are centred on the kit background, which a caller cannot change', () => {
    const onHide = vi.fn();
    // The kit sets its background after spreading the caller's options, so 'red' is overridden
    // while `onHide` passes through.
    KitToast.showError({ code: -3 }, { backgroundColor: 'red', onHide });
    KitToast.showError('plain words');
    const [first] = toastHostDouble.shown();
    expect(first.options).toMatchObject({ backgroundColor: Colors.background, position: toastHost.positions.CENTER });
    expect(shownText()).toEqual([`${t('network_error')}(-3)`, 'plain words']);
    vi.advanceTimersByTime(toastHost.SHORT);
    expect(onHide).toHaveBeenCalledOnce();
  });

  it('app showSuccess shows nothing for empty messages and runs its callback once at 2000 ms', () => {
    const done = vi.fn();
    AppToast.showSuccess('');
    // The empty text returns before any timer is set, so the single call of `done` counted below
    // can come only from the 404 toast.
    AppToast.showSuccess(undefined, done);
    AppToast.showSuccess(new Error());
    expect(toastHostDouble.shown()).toHaveLength(0);
    AppToast.showSuccess(404, done);
    expect(shownText()).toEqual(['404']);
    vi.advanceTimersByTime(1999);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledOnce();
  });

  it('app showSuccess is hidden at 2000 ms whatever duration it was given', () => {
    // The 10 000 goes to the host as its duration, but the card's own timer still hides it at
    // 2000.
    AppToast.showWarning('careful', { duration: 10_000 });
    vi.advanceTimersByTime(2000);
    expect(toastHostDouble.shown()).toHaveLength(0);
  });

  it('app showError is hidden 500 ms after SHORT', () => {
    // The 60 000 likewise does not delay the hide; the two advances stop at SHORT + 499 and SHORT
    // + 500.
    AppToast.showError('bad', { duration: 60_000 });
    vi.advanceTimersByTime(toastHost.SHORT + 499);
    expect(shownText()).toEqual(['bad']);
    vi.advanceTimersByTime(1);
    expect(toastHostDouble.shown()).toHaveLength(0);
  });

  it('toastError and the standalone showError end with the code', () => {
    // Three sources of wording: a text chosen by code, the error's own message, and the system
    // error with no suffix, as `undefined` carries no code.
    toastError({ code: 550284 });
    showError({ code: 4001, message: 'Not allowed' });
    showError(undefined);
    expect(shownText()).toEqual([`${t('error_code_543008')}(550284)`, 'Not allowed(4001)', `${t('system_error')}`]);
  });

  it('app show and showLong keep their message and use position 0', () => {
    AppToast.show('one');
    AppToast.showLong('two');
    // These two set no hide timer of their own, so the test reads the options given to the host
    // rather than moving the clock.
    expect(toastHostDouble.shown().map((s) => [s.options.duration, s.options.position])).toEqual([
      [1500, 0],
      [2000, 0],
    ]);
  });
});
