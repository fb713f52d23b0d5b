/*
 * Renders kit components and hand-built DOM trees in jsdom to pin down two areas: how boxes,
 * controls and text answer the window's width and the reader's text scale, and how modal dialogs
 * take, hold, give back and name focus. Width is set by replacing `Dimensions.get`; text scale
 * goes through `accessibilityDouble`, whose state outlives a test and so is put back to 1 in
 * `finally` blocks. The focus tests call the web focus tools directly and stub `getClientRects`
 * where an element has to count as drawn. The last group mounts the kit's sheets and checks that
 * they are wired to that focus handling and to Escape.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { Dimensions, Modal as RNModal, Pressable, Text as RNText, View } from 'react-native';
import { focusDialog, holdFocus, nameDialog } from '../../platform/accessibility/focusTools.web';
import { accessibilityDouble } from '../../platform/accessibility';
import { AutoHeightPopUp } from './popup';
import { SwipeableBottomModal } from './swipeableBottomModal';
import { PlainText, PlainTextInput, Text, Title, followTextSize, roomForText } from './Text';
import { DESIGN_WIDTH, designFrame, px2dp, px2sp, px2target } from './tokens';

/**
 * Bound before any spy is installed, so the mock in `resizeTo` can ask for the real dimensions.
 * Calling `Dimensions.get` inside that mock would call the mock itself without end.
 */
const get = Dimensions.get.bind(Dimensions);
/**
 * Restoring first keeps spies from stacking up over repeated calls, but it also removes every
 * other spy of the running test, so a test that needs further stubs must set them after resizing.
 * Only `width` is replaced; the other dimensions stay real. Components already mounted learn of
 * the new width only when a resize event follows.
 */
function resizeTo(width: number) {
  vi.restoreAllMocks();
  vi.spyOn(Dimensions, 'get').mockImplementation((dim) => ({ ...get(dim), width }));
}

describe('sizes in a zoomed window', () => {
  // Gives the real window width back so that the last one set does not leak into the next test. It
  // does not touch the text scale, which the tests reset themselves.
  afterEach(() => vi.restoreAllMocks());

  it('keep a phone its scale, scale a narrower window down to fit and a desktop one no further than a phone', () => {
    // window width -> layout units of 100 design pixels, as a box and as a text size
    const cases: Array<[number, number, number]> = [
      [360, 100, 100],
      [375, 100, 100],
      [390, 104, 104],
      [430, (430 / 375) * 100, (430 / 375) * 100],
      // zoomed to 200 % on a 390-wide phone: a screen drawn for the design frame fits the window, while its
      // text keeps the design size and so grows on screen with the zoom
      [195, 52, 100],
      [300, 80, 100],
      // a desktop window: no larger than on the widest phone
      [1280, (430 / 375) * 100, (430 / 375) * 100],
    ];
    // The scale is width over 375: 390 gives 1.04, 195 gives 0.52, and 1280 is held at the 430
    // ratio, about 1.147. A width of 360 still draws at full size, so shrinking starts somewhere
    // below it. Text shares the growth but not the shrinking.
    for (const [width, box, text] of cases) {
      resizeTo(width);
      expect(px2dp(100), `box at ${width}`).toBeCloseTo(box, 5);
      expect(px2sp(100), `text at ${width}`).toBeCloseTo(text, 5);
    }
    // At 195 the scale is 0.52, so the design width fills the window exactly. A frame of 343
    // leaves 32 of 375 design pixels, 16 a side, and 16 × 0.52 = 8.32.
    resizeTo(195);
    expect(px2dp(DESIGN_WIDTH)).toBe(195);
    expect(designFrame(343).marginHorizontal).toBeCloseTo(8.32, 2);
  });

  it("keep a control's design target, 24 to 44, in a window narrowed by zoom, and the design's size on a phone", () => {
    // window width -> design size -> layout units
    const cases: Array<[number, number, number]> = [
      [195, 28, 28],
      [195, 24, 24],
      [195, 20, 24],
      [195, 44, 44],
      [195, 62, 44],
      [195, 100, 52],
      [300, 28, 28],
      [390, 24, 24.96],
      [375, 28, 28],
    ];
    // The larger of two values wins: the size scaled as a box, and the size clamped to 24..44. At
    // 195, 62 scales to 32.24 and so becomes 44, while 100 scales to 52 and stays there; 20 is
    // lifted to 24. At 390, 24 scales to 24.96, just above its clamped value.
    for (const [width, size, drawn] of cases) {
      resizeTo(width);
      expect(px2target(size), `${size} at ${width}`).toBeCloseTo(drawn, 5);
    }
  });

  it('text grows with the browser text size, line height with it; the standard size leaves the style as it is', () => {
    const style = { fontSize: 12, lineHeight: 16, height: 16, color: 'red' };
    // `toBe` asks for the very same object: at scale 1 no copy is made, so a style's identity is
    // stable between renders.
    expect(followTextSize(style, 1)).toBe(style);
    // The fixed height becomes a least height, 16 × 2 = 32, so that a text wrapping to more lines
    // can push its box taller instead of being clipped.
    expect(followTextSize(style, 2)).toEqual({ fontSize: 24, lineHeight: 32, minHeight: 32, color: 'red' });
    accessibilityDouble.setTextScale(2);
    try {
      const { getByText } = render(<Text size="small">Wallet</Text>);
      expect(getComputedStyle(getByText('Wallet')).fontSize).toBe('28px');
    } finally {
      // Runs even when an expectation throws; otherwise one failure would leave the following
      // tests at double size.
      accessibilityDouble.setTextScale(1);
    }
  });

  it('text outside the kit grows too: a run inside a text keeps the size it inherits, a field its own', () => {
    accessibilityDouble.setTextScale(2);
    try {
      const { getByText, getByRole } = render(
        <>
          <PlainText style={{ fontSize: 12 }}>
            Draws left: <PlainText style={{ fontWeight: '700' }}>3</PlainText>
          </PlainText>
          <PlainText>Plain</PlainText>
          <Text size="small">
            Kit <PlainText>run</PlainText>
          </Text>
          <PlainTextInput accessibilityLabel="Search" style={{ fontSize: 15 }} />
        </>,
      );
      // Computed size is used for texts that set their own. The nested runs are read from their
      // inline style instead, because only that shows whether a size was set on the run itself;
      // setting one there would override the size inherited from the outer text.
      const size = (el: HTMLElement) => getComputedStyle(el).fontSize;
      expect(size(getByText(/Draws left/))).toBe('24px');
      // an unset size inside a text is inherited, not set to the standard one
      expect(getByText('3').style.fontSize).toBe('');
      // With no size given and no text around it, the standard 14 applies and is doubled to 28.
      expect(size(getByText('Plain'))).toBe('28px');
      expect(getByText('run').style.fontSize).toBe('');
      expect(getByRole('textbox', { name: 'Search' }).style.fontSize).toBe('30px');
    } finally {
      accessibilityDouble.setTextScale(1);
    }
  });

  it('a line limit holds at the standard text size in a phone window only: larger text wraps whole', () => {
    // text scale, window width -> whether a text asking for a line limit is cut to an ellipsis
    const cases: Array<[number, number, boolean]> = [
      [1, 390, true],
      [2, 390, false],
      [1, 195, false],
      [2, 1280, false],
    ];
    try {
      for (const [scale, width, limited] of cases) {
        accessibilityDouble.setTextScale(scale);
        // Scale and width are both in place before the render, so this checks the first drawing;
        // the next test covers changes to texts already mounted.
        resizeTo(width);
        const { getByText, unmount } = render(
          <>
            <Text numberOfLines={2}>Kit text</Text>
            <Title numberOfLines={1}>Kit title</Title>
            <PlainText numberOfLines={1}>Plain text</PlainText>
          </>,
        );
        for (const text of ['Kit text', 'Kit title', 'Plain text'])
          expect(getComputedStyle(getByText(text)).textOverflow === 'ellipsis', `${text} at ${scale}, ${width}`).toBe(
            limited,
          );
        // Queries search the whole body, so texts left from the previous pass would make
        // `getByText` find two matches and throw.
        unmount();
      }
    } finally {
      accessibilityDouble.setTextScale(1);
    }
  });

  it('a text already drawn drops its line limit as the reader zooms in or raises the text size, and takes it back', () => {
    resizeTo(390);
    const { getByText, unmount } = render(
      <>
        <Text numberOfLines={2}>Kit text</Text>
        <Title numberOfLines={1}>Kit title</Title>
        <PlainText numberOfLines={1}>Plain text</PlainText>
      </>,
    );
    // Reads the styles afresh at each call, in the order the texts are rendered, so that a failing
    // step shows which of the three texts kept the wrong limit.
    const limited = () =>
      ['Kit text', 'Kit title', 'Plain text'].map(
        (text) => getComputedStyle(getByText(text)).textOverflow === 'ellipsis',
      );
    // what changes, as the reader does it, -> whether the texts are cut to their lines
    const steps: Array<[string, () => void, boolean]> = [
      ['zoomed in', () => resizeTo(195), false],
      ['zoomed out', () => resizeTo(390), true],
      ['text size doubled', () => accessibilityDouble.setTextScale(2), false],
      ['text size back', () => accessibilityDouble.setTextScale(1), true],
    ];
    try {
      for (const [step, change, cut] of steps) {
        // Replacing `Dimensions.get` notifies nobody, so the resize event is what makes mounted
        // texts look again. `act` flushes the resulting renders before the styles are read.
        act(() => {
          change();
          window.dispatchEvent(new Event('resize'));
        });
        expect(limited(), step).toEqual([cut, cut, cut]);
      }
    } finally {
      accessibilityDouble.setTextScale(1);
      unmount();
    }
  });

  it('a fold keeps its limit at any size; a box for text turns its set size into a least one where text is large', () => {
    accessibilityDouble.setTextScale(2);
    try {
      // `unfolds` marks a text whose limit is a deliberate fold, so the limit survives a scale of
      // 2 that would lift it from an ordinary text.
      const { getByText } = render(
        <PlainText numberOfLines={3} unfolds>
          Folded
        </PlainText>,
      );
      expect(getComputedStyle(getByText('Folded')).textOverflow).toBe('ellipsis');
    } finally {
      accessibilityDouble.setTextScale(1);
    }
    const box = { width: 80, height: 40, padding: 4 };
    // Without large text the box comes back as the same object; with it, `width` and `height` turn
    // into least sizes, and `maxWidth` keeps the grown box inside its parent.
    expect(roomForText(box, false)).toBe(box);
    expect(roomForText(box, true)).toEqual({ minWidth: 80, maxWidth: '100%', minHeight: 40, padding: 4 });
    // Limits the style states itself win over the derived ones: `minWidth` 60 replaces the 80
    // taken from `width`, and 200 replaces the default `100%`. The height has no such rival and
    // still becomes `minHeight`.
    expect(roomForText([box, { minWidth: 60, maxWidth: 200 }], true)).toEqual({
      minWidth: 60,
      maxWidth: 200,
      minHeight: 40,
      padding: 4,
    });
  });
});

describe('focus held by an open sheet', () => {
  // The tests reuse ids such as `sheet` and `opener`, so the body is emptied between them; the
  // spies on frames, focus and layout go with it.
  afterEach(() => {
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  it('moves in, goes round its controls with Tab both ways, and goes back to the opener on release', () => {
    // jsdom lays nothing out: every element counts as drawn
    vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as never);
    // Runs a frame's callback at once, so focus has already moved when `holdFocus` returns and the
    // checks need no waiting.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => (f(0), 1));
    // Only A and C are stops: B is disabled and D sits in an `aria-hidden` part. C is a plain
    // element that counts through its `tabindex`.
    document.body.innerHTML = `<button id="opener">Open</button><div id="sheet"><button id="a">A</button>
      <button id="b" disabled>B</button><div id="c" tabindex="0">C</div><div aria-hidden="true"><button>D</button></div></div>`;
    const opener = document.getElementById('opener')!;
    opener.focus();
    const release = holdFocus(document.getElementById('sheet')!, document.activeElement);
    expect(document.activeElement?.id).toBe('a');
    // jsdom does not move focus for a dispatched Tab key, so any movement seen here comes from the
    // focus holder's own key handling.
    const tab = (shiftKey = false) => fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey });
    tab();
    expect(document.activeElement?.id).toBe('c');
    tab();
    expect(document.activeElement?.id).toBe('a');
    // Shift+Tab on the first stop wraps to the last one, C, and not to the hidden D.
    tab(true);
    expect(document.activeElement?.id).toBe('c');
    // The sheet leaves the document before the release, taking the focused element with it, so the
    // release has to work without its container.
    document.getElementById('sheet')!.remove();
    release();
    expect(document.activeElement).toBe(opener);
  });

  it('moves in once the sheet is drawn, when its window shows it a frame or two after it opened', () => {
    document.body.innerHTML = `<button id="under">Under</button><div id="hint"><button id="ok">Got it</button></div>`;
    const hint = document.getElementById('hint')!;
    // the window keeps what it holds hidden (no boxes) until its next render
    let drawn = false;
    // The answer is worked out at each call, so flipping `drawn` later changes what the focus code
    // sees without a new stub.
    vi.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(() => (drawn ? [{}] : []) as never);
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
    // `splice(0)` empties the queue before the callbacks run, so a retry they request waits for
    // the next call instead of running in the same frame.
    const nextFrame = () => frames.splice(0).forEach((f) => f(0));
    document.getElementById('under')!.focus();
    holdFocus(hint, document.activeElement);
    nextFrame();
    nextFrame();
    expect(document.activeElement?.id).toBe('under');
    drawn = true;
    nextFrame();
    expect(document.activeElement?.id).toBe('ok');
    // An empty queue shows that trying ends once focus is in; a leftover retry could pull focus
    // back later.
    expect(frames).toEqual([]);
  });

  it('moves in when what the sheet holds is drawn long after it opened, and stops trying once it is closed', async () => {
    // Only timers and the clock are faked. Frames are stubbed by hand below, and promises stay
    // real so that the `await` further down can finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      let drawn = true;
      vi.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(() => (drawn ? [{}] : []) as never);
      const frames = new Map<number, FrameRequestCallback>();
      let id = 0;
      // Frames are kept by id, unlike the plain queue of the test above, so that a cancelled one
      // can be taken out and the final count shows what is still pending.
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => (frames.set(++id, f), id));
      vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(
        (n) => void (typeof n === 'number' && frames.delete(n)),
      );
      const nextFrame = () => {
        const due = [...frames.values()];
        frames.clear();
        for (const f of due) f(0);
      };
      document.body.innerHTML = `<button id="opener">Create</button><div id="sheet" aria-modal="true"></div>`;
      const sheet = document.getElementById('sheet')!;
      document.getElementById('opener')!.focus();
      const close = focusDialog(sheet, document.activeElement, []);
      // a busy phone: the sheet stands empty, then hidden, for longer than its tries on every frame last
      for (let i = 0; i < 5; i++) nextFrame();
      // Moves the clock on without firing timers, so the next frame finds its time used up and
      // requests no further one.
      vi.setSystemTime(Date.now() + 8000);
      nextFrame();
      expect(frames.size).toBe(0);
      drawn = false;
      sheet.innerHTML = '<button id="first">Create a Murvor</button>';
      // Mutation observers report in a microtask, so this pause lets a watcher of the sheet's
      // content hear of the new button before the next frame runs.
      await Promise.resolve();
      nextFrame();
      vi.setSystemTime(Date.now() + 8000);
      nextFrame();
      // Timed tries run here too, but the button still has no boxes, so focus must stay on the
      // opener.
      vi.advanceTimersByTime(1000);
      expect(document.activeElement?.id).toBe('opener');
      // shown at last, with nothing in the sheet changing: a later try takes it
      drawn = true;
      vi.advanceTimersByTime(1000);
      expect(document.activeElement?.id).toBe('first');
      close();
      // Closing must leave neither a frame nor a timer behind, as either could move focus into a
      // sheet that is gone.
      expect([frames.size, vi.getTimerCount()]).toEqual([0, 0]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('gives focus back to the menu’s opener when the entry that opened the dialog went with the menu', async () => {
    const more = document.body.appendChild(document.createElement('button'));
    const entry = document.body.appendChild(document.createElement('button'));
    const dialog = document.body.appendChild(document.createElement('div'));
    dialog.setAttribute('aria-modal', 'true');
    // The list holds the elements focus may return to, here the menu's opener and the entry inside
    // the menu. The entry is removed before closing, which leaves `more` as the one still in the
    // document.
    const close = focusDialog(dialog, null, [more, entry]);
    entry.remove();
    close();
    dialog.remove();
    await vi.waitFor(() => expect(document.activeElement).toBe(more));
    more.remove();
  });

  it('gives focus to the row beside the one its dialog deleted, gone before or just after the dialog closed', async () => {
    vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as never);
    // Covers both orders a deletion can take: the row is gone when the dialog closes, or it goes
    // once focus has already returned to it.
    for (const goes of ['before', 'after'] as const) {
      document.body.innerHTML = `<div id="root"><div><button id="a">A</button><button id="b">B</button><button id="c">C</button></div></div>
        <div id="window"><div id="dialog" aria-modal="true"><button>Confirm</button></div></div>`;
      const row = document.getElementById('b')!;
      const dialog = document.getElementById('dialog')!;
      const close = focusDialog(dialog, null, [row]);
      if (goes === 'before') row.remove();
      close();
      document.getElementById('window')!.remove();
      if (goes === 'after') {
        // While the row still exists it gets focus back itself. Only its later removal sends focus
        // on to C, the row after it.
        await vi.waitFor(() => expect(document.activeElement).toBe(row));
        row.remove();
      }
      // `goes` is compared along with the id only so that a failure tells which order broke.
      await vi.waitFor(() => expect([goes, document.activeElement?.id]).toEqual([goes, 'c']));
    }
  });

  it('takes the page outside the topmost modal out of reach, and gives back only what it took', () => {
    vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as never);
    // `page` holds a live region, so making it inert as a whole would silence the announcements.
    // Its children are handled one by one instead: `like` is taken, `spoken` is spared, and
    // `pager` is inert from the start.
    document.body.innerHTML = `<div id="root"><div id="page"><button id="like">Like</button><div id="pager" inert></div>
        <div id="spoken" aria-live="polite"></div></div></div>
      <div id="sheetWindow"><div id="sheet" aria-modal="true"><button>Close</button></div></div>
      <div id="toasts" data-toast-layer></div>`;
    // Sorted, so the checks depend on which elements are inert and not on their place in the
    // document.
    const shut = () => [...document.querySelectorAll('[inert]')].map((el) => el.id).sort();
    const dialogWindow = document.body.appendChild(document.createElement('div'));
    dialogWindow.id = 'dialogWindow';
    const dialog = dialogWindow.appendChild(document.createElement('div'));
    dialog.setAttribute('aria-modal', 'true');
    const releaseSheet = holdFocus(document.getElementById('sheet')!, null);
    // the live region the app speaks through and the toasts above every sheet stay in reach
    expect(shut()).toEqual(['dialogWindow', 'like', 'pager']);
    const closeDialog = focusDialog(dialog, null, []);
    // With the dialog on top the two windows swap: its own becomes reachable and the sheet's is
    // put away. Closing the dialog must restore the state the sheet had set.
    expect(shut()).toEqual(['like', 'pager', 'sheetWindow']);
    closeDialog();
    expect(shut()).toEqual(['dialogWindow', 'like', 'pager']);
    releaseSheet();
    // what the pager put away stays so
    expect(shut()).toEqual(['pager']);
  });

  it('holds still a scroller under a sheet that is kept in reach only for a live region in it', () => {
    vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as never);
    // The live region keeps `feed` from being made inert, so it could still scroll behind the
    // sheet; its overflow has to be locked instead. The two axes start out different to show that
    // each gets its own value back.
    document.body.innerHTML = `<div id="root"><div id="feed" style="overflow-y: auto; overflow-x: hidden">
        <div id="clip"><button>Like</button><div aria-live="polite"></div></div></div></div>
      <div><div id="sheet" aria-modal="true"><div id="list" style="overflow-y: auto"><button>Reply</button></div></div></div>`;
    const feed = document.getElementById('feed')!;
    const release = holdFocus(document.getElementById('sheet')!, null);
    expect([feed.style.overflowX, feed.style.overflowY, feed.hasAttribute('inert')]).toEqual([
      'hidden',
      'hidden',
      false,
    ]);
    // the sheet's own list scrolls on
    expect(document.getElementById('list')!.style.overflowY).toBe('auto');
    release();
    expect([feed.style.overflowX, feed.style.overflowY]).toEqual(['hidden', 'auto']);
  });

  it('a closed dialog fading out takes no focus from the comment pressed under it, and takes it again reopened', () => {
    // as a browser does, an element in an inert tree takes no focus (jsdom keeps no such rule)
    const focus = HTMLElement.prototype.focus;
    // A regular function, because the mock needs the element as `this`. It calls the method saved
    // above, since calling `focus` on the element would land in the mock again.
    vi.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function (this: HTMLElement, options) {
      if (!this.closest('[inert]')) focus.call(this, options);
    });
    // The effect has no dependency list, so each render first runs the previous `focusDialog`
    // release and then, if open, takes hold again. Rendering with `open` false therefore releases
    // at once, while the modal is still fading.
    function Page({ open }: { open: boolean }) {
      const frame = useRef<View>(null);
      useEffect(() =>
        open && frame.current instanceof HTMLElement ? focusDialog(frame.current, null, []) : undefined,
      );
      return (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel="Comment" />
          <RNModal visible={open} transparent animationType="fade">
            <View ref={frame}>
              <Pressable accessibilityRole="button" accessibilityLabel="Close" />
            </View>
          </RNModal>
        </>
      );
    }
    const r = render(<Page open />);
    // closed: the window fades out, its focus keeper still on
    r.rerender(<Page open={false} />);
    const comment = r.getByRole('button', { name: 'Comment' });
    // With the stub above, this works only if the page is no longer inert, so it checks the
    // release as well as the fading window's restraint.
    comment.focus();
    expect(document.activeElement).toBe(comment);
    r.rerender(<Page open />);
    const close = r.getByRole('button', { name: 'Close' });
    close.focus();
    expect(document.activeElement).toBe(close);
    r.unmount();
  });

  it('names a dialog by its first line of text when it has no name of its own', () => {
    // The blank `span` comes first but holds only a space, so it must be passed over for the `b`.
    document.body.innerHTML = `<div aria-modal="true"><div id="inner"><span> </span><b>Chat mode</b><i>Classic</i></div></div>`;
    nameDialog(document.getElementById('inner')!, undefined);
    const dialog = document.querySelector('[aria-modal]')!;
    // The title has no id in the markup, so resolving the reference also shows that one was given
    // to it.
    const title = document.getElementById(dialog.getAttribute('aria-labelledby')!);
    expect(title?.textContent).toBe('Chat mode');
    nameDialog(document.getElementById('inner')!, 'Modes');
    expect(dialog.getAttribute('aria-label')).toBe('Modes');
    // `aria-labelledby` takes precedence over `aria-label` in the accessible name, so leaving it
    // would hide the name just given.
    expect(dialog.hasAttribute('aria-labelledby')).toBe(false);
  });

  it('names a dialog by its heading over any text drawn above it', () => {
    document.body.innerHTML = `<div aria-modal="true"><div id="inner"><span>500</span><div
      role="heading">Peek inside</div><p>Pay to read</p></div></div>`;
    nameDialog(document.getElementById('inner')!, undefined);
    const dialog = document.querySelector('[aria-modal]')!;
    expect(document.getElementById(dialog.getAttribute('aria-labelledby')!)?.textContent).toBe('Peek inside');
  });
});

describe('the kit sheets as dialogs', () => {
  it('a sheet is a named modal dialog that holds focus while open', () => {
    const r = render(
      <SwipeableBottomModal visible onClose={() => {}} accessibilityLabel="Comments">
        <RNText>Hello</RNText>
      </SwipeableBottomModal>,
    );
    const dialog = r.getByRole('dialog');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.getAttribute('aria-label')).toBe('Comments');
    expect(accessibilityDouble.held()).toContain(dialog);
    // The component stays mounted and only `visible` changes, so the hold must end with the
    // sheet's closing and not with its unmounting.
    r.rerender(
      <SwipeableBottomModal visible={false} onClose={() => {}} accessibilityLabel="Comments">
        <RNText>Hello</RNText>
      </SwipeableBottomModal>,
    );
    expect(accessibilityDouble.held()).not.toContain(dialog);
  });

  it('a popup sheet closes on Escape (the system back) without a handler of its own', () => {
    const setShown = vi.fn();
    render(
      <AutoHeightPopUp isShowDrawerMenu setIsShowDrawerMenu={setShown} title="Create">
        <Pressable accessibilityRole="button" accessibilityLabel="Post" />
      </AutoHeightPopUp>,
    );
    // Sent to the document rather than to an element in the sheet, so closing does not depend on
    // where focus is.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(setShown).toHaveBeenCalledWith(false);
  });
});
