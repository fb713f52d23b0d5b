import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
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
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('x')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('colours fenced code and shows the info caption only when given', () => {
    const { container } = render(<MarkdownView>{'```ts\nconst a = f(1);\n```\n\n```\nb\n```\n'}</MarkdownView>);
    expect(screen.getByText('ts')).toBeTruthy();
    const keyword = screen.getByText('const');
    expect(getComputedStyle(keyword).color).toBe('rgb(198, 40, 57)');
    expect(getComputedStyle(screen.getByText('f')).color).toBe('rgb(111, 66, 193)');
    expect(container.textContent).toContain('b');
  });

  it('opens a link the system can open, and does nothing otherwise', async () => {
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

  it('keeps refused addresses out of links', () => {
    const tree = parseMarkdown('[x](javascript:alert(1))');
    expect(JSON.stringify(tree)).not.toContain('"type":"link"');
  });

  it("replaces the kit's entry for an element the caller names", () => {
    render(<MarkdownView style={{ heading1: { color: 'rgb(1, 2, 3)' } }}>{'# Hi'}</MarkdownView>);
    const h = screen.getByText('Hi');
    expect(getComputedStyle(h).color).toBe('rgb(1, 2, 3)');
    // none of the kit's heading size stays
    expect(getComputedStyle(h).fontSize).not.toBe(`${markdownStyles.heading1.fontSize}px`);
  });
});
