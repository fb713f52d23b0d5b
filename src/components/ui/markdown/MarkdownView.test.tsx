/*
 * Markdown strings are rendered into a DOM and judged by what a reader gets: the text found,
 * computed colours, the nearest scrolling ancestor and the effect of a click. Window size and the
 * system's link calls are replaced by spies, so a case decides them itself. The refused-address
 * case skips drawing and reads the parsed tree instead. Caller styles are passed as the `style`
 * prop to see which of the kit's entries survive.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Dimensions, Linking } from 'react-native';
import { Colors } from '../tokens';
import { MarkdownView, markdownStyles } from './MarkdownView';
import { parseMarkdown } from './renderer';

describe('MarkdownView', () => {
  it('draws headings, emphasis, lists, tables and inline code', () => {
    const md =
      '# Title\n\nSome **bold** and *em* and `x`.\n\n- one\n- two\n\n1. first\n\n| a | b |\n|---|---|\n| 1 | 2 |\n';
    render(<MarkdownView>{md}</MarkdownView>);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('bold')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
    // The match is on an element's whole text, so this finds the ordered list's mark, built from
    // start 1, index 0 and the item's own ".", and not the table cell "1".
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('x')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('colours fenced code and shows the info caption only when given', () => {
    const { container } = render(<MarkdownView>{'```ts\nconst a = f(1);\n```\n\n```\nb\n```\n'}</MarkdownView>);
    expect(screen.getByText('ts')).toBeTruthy();
    const keyword = screen.getByText('const');
    expect(getComputedStyle(keyword).color).toBe('rgb(198, 40, 57)');
    // "f" counts as a function only because "(" comes next; elsewhere the same word would take the
    // variable colour.
    expect(getComputedStyle(screen.getByText('f')).color).toBe('rgb(111, 66, 193)');
    expect(container.textContent).toContain('b');
  });

  it.each([
    ['a phone', 390, 'visible'],
    ['a window narrower than any phone', 195, 'auto'],
  ])('in %s, fenced and indented code keep their caption and scroll sideways only when narrow', (_w, width, ox) => {
    // The real sizes are read before the spy goes in and only the width is changed. Window and
    // screen get the same width, so the result does not depend on which one is asked.
    const get = Dimensions.get.bind(Dimensions);
    const sized = { window: { ...get('window'), width }, screen: { ...get('screen'), width } };
    vi.spyOn(Dimensions, 'get').mockImplementation((dim) => sized[dim === 'screen' ? 'screen' : 'window']);
    render(<MarkdownView>{'```ts\nconst a = 1;\n```\n\n    plain code\n'}</MarkdownView>);
    // the nearest ancestor that scrolls sideways, if any
    const scroller = (el: HTMLElement | null) => {
      for (; el; el = el.parentElement) if (getComputedStyle(el).overflowX === 'auto') return 'auto';
      return 'visible';
    };
    expect(screen.getByText('ts')).toBeTruthy();
    expect(scroller(screen.getByText('const'))).toBe(ox);
    // The indented block is split into pieces too, so "plain" is an element of its own, apart from
    // "code".
    expect(scroller(screen.getByText('plain'))).toBe(ox);
    vi.restoreAllMocks();
  });

  it('opens a link the system can open, and does nothing otherwise', async () => {
    // The answers are used up in click order: the first click may open its address, the second may
    // not.
    const can = vi.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined as never);
    render(<MarkdownView>{'[Go](https://example.test/a "Hint") and [Bare](https://example.test/b)'}</MarkdownView>);
    // named by its text, the title read as its description
    const go = screen.getByRole('link', { name: 'Go' });
    expect(go.getAttribute('aria-description')).toBe('Hint');
    fireEvent.click(go);
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://example.test/a'));
    const bare = screen.getAllByRole('link')[1];
    expect(bare.getAttribute('aria-describedby') ?? bare.textContent).toBeTruthy();
    fireEvent.click(bare);
    await waitFor(() => expect(can).toHaveBeenCalledTimes(2));
    expect(open).toHaveBeenCalledTimes(1);
  });

  // the contrast of two `rgb(…)` colours as the accessibility guidelines measure it
  const contrast = (a: string, b: string) => {
    // Relative luminance, from 0 for black to 1 for white; `slice` drops any alpha. Black against
    // white gives 1.05 / 0.05 = 21, the largest contrast there is.
    const lum = (c: string) => {
      const [r, g, bl] = (c.match(/\d+/g) ?? []).slice(0, 3).map((v) => {
        const x = Number(v) / 255;
        return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
    };
    // Sorted darker first, so the ratio is at least 1 whichever way round the colours are passed.
    const [lo, hi] = [lum(a), lum(b)].sort((x, y) => x - y);
    return (hi + 0.05) / (lo + 0.05);
  };

  it.each([
    ["the kit's dark text, on white", undefined, 'rgb(255, 255, 255)'],
    ["the kit's dark text, on its light quote block", undefined, 'rgb(246, 248, 250)'],
    ['light text, on the dark page', { body: { color: Colors.secondaryWhite } }, 'rgb(13, 13, 26)'],
    ['light hex text, on the dark sheet', { body: { color: '#eee' } }, 'rgb(37, 37, 51)'],
  ])('a link beside %s reads at 4.5:1 or more', (_n, style, ground) => {
    render(
      <MarkdownView style={style}>
        {'See [the terms](https://example.test/t) and\n\n[more](https://example.test/m)'}
      </MarkdownView>,
    );
    for (const link of screen.getAllByRole('link'))
      expect(contrast(getComputedStyle(link).color, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it("keeps the caller's own link colour", () => {
    render(<MarkdownView style={{ link: { color: 'rgb(1, 2, 3)' } }}>{'[x](https://example.test/x)'}</MarkdownView>);
    expect(getComputedStyle(screen.getByRole('link', { name: 'x' })).color).toBe('rgb(1, 2, 3)');
  });

  it('keeps refused addresses out of links', () => {
    const tree = parseMarkdown('[x](javascript:alert(1))');
    // Searching the serialised tree catches a link node at any depth.
    expect(JSON.stringify(tree)).not.toContain('"type":"link"');
  });

  it("replaces the kit's entry for an element the caller names", () => {
    render(<MarkdownView style={{ heading1: { color: 'rgb(1, 2, 3)' } }}>{'# Hi'}</MarkdownView>);
    const h = screen.getByText('Hi');
    // With the whole entry replaced, the heading's size falls back to the body's 16 instead of the
    // kit's 32.
    expect(getComputedStyle(h).color).toBe('rgb(1, 2, 3)');
    // none of the kit's heading size stays
    expect(getComputedStyle(h).fontSize).not.toBe(`${markdownStyles.heading1.fontSize}px`);
  });
});
