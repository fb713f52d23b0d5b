import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accessibility } from './index.web';

/** One frame of the browser's. */
const frame = () => vi.advanceTimersByTime(16);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'setTimeout'] });
  // the browser brings what the keyboard reached into view
  Object.defineProperty(HTMLElement.prototype, 'scrollIntoView', { configurable: true, value() {} });
  // every element on the page is drawn
  vi.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (this: HTMLElement) {
    return (this.isConnected ? [new DOMRect(0, 0, 10, 10)] : []) as unknown as DOMRectList;
  });
});
afterEach(() => {
  document.body.replaceChildren();
  Reflect.deleteProperty(HTMLElement.prototype, 'scrollIntoView');
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('focus given back to a screen returned to', () => {
  it("goes to the screen's heading once drawn, when what had focus went before the return", async () => {
    const screen = document.createElement('main');
    const guest = document.createElement('div');
    const signIn = document.createElement('button');
    guest.append(Object.assign(document.createElement('h1'), { textContent: 'Me' }), signIn);
    screen.append(guest);
    document.body.append(screen);
    signIn.focus();
    // the sign-in opens over the screen
    const giveBack = accessibility.keepFocus(screen);

    // signed in: the guest's view goes while the sign-in is still open, and the account's is drawn only a
    // few frames after the return
    guest.remove();
    giveBack();
    await vi.dynamicImportSettled();
    for (let i = 0; i < 5; i++) frame();
    expect(document.activeElement).toBe(document.body);
    const heading = Object.assign(document.createElement('h1'), { textContent: 'Me' });
    screen.append(heading);
    frame();
    expect(document.activeElement).toBe(heading);
  });
});

describe('focus moved to a screen opened over another', () => {
  it('waits without measuring the page on every frame while the screen holds nothing to focus', async () => {
    const screen = document.createElement('main');
    document.body.append(screen);
    accessibility.focusScreen(screen);
    await vi.dynamicImportSettled();
    frame();
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    for (let i = 0; i < 60; i++) frame();
    // a try now and then, none on every frame
    expect(frames.mock.calls.length).toBeLessThan(5);
    // what it draws later still gets the focus, on the frame after it comes
    const heading = Object.assign(document.createElement('h1'), { textContent: 'Wall' });
    screen.append(heading);
    await Promise.resolve();
    frame();
    expect(document.activeElement).toBe(heading);
  });
});
