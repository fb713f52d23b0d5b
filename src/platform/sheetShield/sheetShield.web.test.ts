import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SHIELD_MS, tapShield } from './index.web';

// What the page under a closed sheet is told of a click at (x, y).
function clickAt(x: number, y: number): boolean {
  let reached = false;
  const hear = () => (reached = true);
  document.body.addEventListener('click', hear);
  document.body.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y }));
  document.body.removeEventListener('click', hear);
  return reached;
}
const down = (x: number, y: number) =>
  document.body.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientX: x, clientY: y }));
const up = (x = 0, y = 0) =>
  document.body.dispatchEvent(new MouseEvent('pointerup', { bubbles: true, clientX: x, clientY: y }));

describe('the guard of the app’s own sheets and long presses', () => {
  // one clock for the file: the guard's state lives in the module from one test to the next
  beforeAll(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] }));
  afterEach(() => vi.advanceTimersByTime(60_000));
  afterAll(() => vi.useRealTimers());

  it('drops the clicks of a run of taps at the spot that closed a sheet, and no other', () => {
    down(100, 100);
    tapShield.cover();
    // a click elsewhere is a new press on the page
    expect(clickAt(300, 500)).toBe(true);
    // a finger going on tapping at the spot keeps the guard past a double tap's span
    for (let tap = 0; tap < 4; tap++) {
      vi.advanceTimersByTime(SHIELD_MS - 100);
      down(104, 98);
      expect(clickAt(104, 98)).toBe(false);
    }
    vi.advanceTimersByTime(SHIELD_MS + 1);
    expect(clickAt(104, 98)).toBe(true);
  });

  it('tells a press whose finger wandered off its spot (a drag) from one that stayed, until the next press', () => {
    const move = (x: number, y: number, buttons = 1) =>
      document.body.dispatchEvent(new MouseEvent('pointermove', { bubbles: true, clientX: x, clientY: y, buttons }));
    down(100, 100);
    move(110, 120);
    expect(tapShield.pressWandered()).toBe(false);
    move(100, 160);
    move(100, 100);
    // once off the spot, coming back makes it no hold
    expect(tapShield.pressWandered()).toBe(true);
    up(100, 100);
    down(300, 300);
    expect(tapShield.pressWandered()).toBe(false);
    up(300, 300);
    // a mouse passing over with no button down moves no press
    move(600, 600, 0);
    expect(tapShield.pressWandered()).toBe(false);
  });

  it('a press elsewhere ends the run: a tap back at the spot soon after is taken', () => {
    down(100, 100);
    tapShield.cover();
    // the next item opens the sheet again, whose button lies at the same spot
    down(300, 500);
    expect(clickAt(300, 500)).toBe(true);
    vi.advanceTimersByTime(100);
    down(100, 100);
    expect(clickAt(100, 100)).toBe(true);
  });

  it('a sheet closed without a tap (a key, a timer, a swipe) drops nothing', () => {
    down(100, 100);
    vi.advanceTimersByTime(SHIELD_MS + 1);
    tapShield.cover();
    expect(clickAt(100, 100)).toBe(true);

    // the tap that opened it, closed at once by a key: that tap was not the closing one
    down(100, 100);
    const opened = tapShield.now();
    vi.advanceTimersByTime(100);
    tapShield.cover(undefined, opened);
    expect(clickAt(100, 100)).toBe(true);
    vi.advanceTimersByTime(SHIELD_MS + 1);

    // swiped away: closed as the finger lifts far from where it went down, or on the way
    for (const closedOnTheWay of [false, true]) {
      down(100, 100);
      if (closedOnTheWay) tapShield.cover();
      up(100, 300);
      if (!closedOnTheWay) tapShield.cover();
      expect(clickAt(100, 100)).toBe(true);
      vi.advanceTimersByTime(SHIELD_MS + 1);
    }
  });

  it("drops the click of a long press's release only", () => {
    down(50, 50);
    tapShield.coverUntilLift();
    up(50, 50);
    expect(clickAt(50, 50)).toBe(false);
    expect(clickAt(50, 50)).toBe(true);

    // a held touch makes no click on release: the next tap is the user's own
    down(50, 50);
    tapShield.coverUntilLift();
    up(50, 50);
    vi.advanceTimersByTime(50);
    down(200, 200);
    expect(clickAt(200, 200)).toBe(true);
  });
});

describe('a run of quick taps at one spot', () => {
  // What a control at the spot is told of a click the browser counts as the `detail`-th of its run.
  function press(target: Element, detail: number): boolean {
    let reached = false;
    const hear = () => (reached = true);
    target.addEventListener('click', hear);
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));
    target.removeEventListener('click', hear);
    return reached;
  }
  const control = (html: string) => {
    const box = document.createElement('div');
    box.innerHTML = html;
    document.body.append(box);
    return box;
  };
  afterEach(() => document.body.replaceChildren());

  it.each([
    // [what, first tap lands on, later taps land on, do the later taps reach it]
    ['a plain button pressed twice', 'b1', 'b1', false],
    ['a button that took the first tap’s place', 'b1', 'b2', false],
    ['a control whose second tap is the point', 'r1', 'r1', true],
    ['a repeat control the run did not begin on', 'b1', 'r1', false],
    ['another repeat control than the one the run began on', 'r2', 'r1', false],
    ['another view of the control the run began on (one group)', 'g1', 'g2', true],
    ['a text field (a double tap selects a word)', 'b1', 'f1', true],
  ])('%s', (_what, first, later, reached) => {
    const box = control(
      '<button id="b1"></button><button id="b2"></button>' +
        '<div id="r1" data-repeat-press><span id="r1in"></span></div><div id="r2" data-repeat-press></div>' +
        '<div id="g1" data-repeat-press="clip-1"></div><div id="g2" data-repeat-press="clip-1"></div>' +
        '<input id="f1" />',
    );
    const at = (id: string) => box.querySelector(`#${id === 'r1' ? 'r1in' : id}`)!;
    expect(press(at(first), 1)).toBe(true);
    expect(press(at(later), 2)).toBe(reached);
    expect(press(at(later), 3)).toBe(reached);
  });

  it('takes every click with no pointer behind it, and a new run after any', () => {
    const box = control('<button id="b1"></button>');
    const b = box.querySelector('#b1')!;
    // a key or a screen reader presses with no run
    expect(press(b, 0)).toBe(true);
    expect(press(b, 0)).toBe(true);
    expect(press(b, 1)).toBe(true);
    expect(press(b, 1)).toBe(true);
  });
});

describe('the span after a sheet closed', () => {
  beforeAll(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] }));
  afterEach(() => vi.advanceTimersByTime(60_000));
  afterAll(() => vi.useRealTimers());

  it('runs from the tap that closed it, however late the sheet went', () => {
    const click = () =>
      document.body.dispatchEvent(
        new MouseEvent('click', { bubbles: true, cancelable: true, clientX: 50, clientY: 50 }),
      );
    let reached = 0;
    const hear = () => reached++;
    document.body.addEventListener('click', hear);
    document.body.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientX: 50, clientY: 50 }));
    // the page was busy: the sheet went 400 ms after the tap
    vi.advanceTimersByTime(400);
    tapShield.cover();
    // a tap there within a double tap's span of the closing one goes nowhere
    vi.advanceTimersByTime(50);
    click();
    expect(reached).toBe(0);
    // a new tap, closing a sheet that again goes 400 ms late
    vi.advanceTimersByTime(SHIELD_MS + 1);
    document.body.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientX: 50, clientY: 50 }));
    vi.advanceTimersByTime(400);
    tapShield.cover();
    // the dialog the late close put there, tapped once that span has passed since the closing tap, is pressed
    vi.advanceTimersByTime(SHIELD_MS - 400 + 1);
    document.body.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientX: 50, clientY: 50 }));
    click();
    expect(reached).toBe(1);
    document.body.removeEventListener('click', hear);
  });
});
