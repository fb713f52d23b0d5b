import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DialogFrame } from './DialogFrame';

/** Shows a result, as an answer that arrives does (outside any event). */
let showResult: (text: string) => void = () => {};

/** A screen that shows one result dialog at a time: the next one can follow a moment after the last closed. */
function Results({ onClose }: { onClose: () => void }) {
  const [shown, setShown] = useState<string>();
  showResult = setShown;
  return (
    <>
      <DialogFrame
        visible={!!shown}
        onClose={() => {
          onClose();
          setShown(undefined);
        }}
      >
        <span>{shown ?? 'gone'}</span>
      </DialogFrame>
    </>
  );
}

/** The frame's fading layer: the child of the node the modal is drawn into. */
function fadingLayer(text: string): HTMLElement {
  let el = screen.getByText(text);
  while (el.parentElement?.parentElement && el.parentElement.parentElement !== document.body) el = el.parentElement;
  return el;
}

/** Ends a layer's fade as the browser reports it (without AnimationEvent, React listens for the prefixed name). */
const endFade = (el: HTMLElement) =>
  fireEvent(el, new Event('AnimationEvent' in window ? 'animationend' : 'webkitAnimationEnd', { bubbles: true }));

describe('DialogFrame', () => {
  it('reports a close once: the end of its fade-out is no second close', () => {
    const onClose = vi.fn();
    render(<Results onClose={onClose} />);
    act(() => showResult('first'));
    endFade(fadingLayer('first'));
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
    endFade(fadingLayer('gone'));
    expect(screen.queryByText('gone')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a fade-out that ends as the next dialog opens leaves the next one open', () => {
    const onClose = vi.fn();
    render(<Results onClose={onClose} />);
    act(() => showResult('first'));
    endFade(fadingLayer('first'));
    fireEvent.keyDown(document, { key: 'Escape' });
    const fading = fadingLayer('gone');
    act(() => {
      endFade(fading);
      showResult('second');
    });
    endFade(fadingLayer('second'));
    expect(screen.getByText('second')).toBeTruthy();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
