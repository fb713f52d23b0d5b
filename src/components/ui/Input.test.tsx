/*
 * Checks the boxed field, the text area and the pure height rule behind the growing box. The
 * fields are rendered into a DOM and read back by placeholder, role or visible text, so most
 * expectations rest on what a user would see. Cases that type and read the result back go through
 * a stateful wrapper, while the others pass a fixed value and look at the output or the callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Input, MultilineInput, nextBoxHeight } from './Input';
import { px2dp } from './tokens';
import { t } from './seams';

/**
 * The state's value and handlers come after the spread, so a passed value only seeds the state and
 * a passed onChangeText or onClear is overridden.
 */
function Controlled(props: Partial<Parameters<typeof Input>[0]>) {
  const [value, setValue] = useState(props.value ?? '');
  return <Input placeholder="field" {...props} value={value} onChangeText={setValue} onClear={() => setValue('')} />;
}

describe('Input', () => {
  it('counts typed characters against maxLength, and the counter wins over the clear button', () => {
    render(<Controlled needNumberCount needClear maxLength={10} />);
    expect(screen.getByText('0/10')).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText('field'), { target: { value: 'héllo 👋' } });
    // Length is in UTF-16 code units: five letters, a space and two units for the emoji make 8.
    expect(screen.getByText('8/10')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    expect((screen.getByPlaceholderText('field') as HTMLInputElement).maxLength).toBe(10);
  });

  it('shows the clear button only for a non-empty value and no counter without maxLength', () => {
    render(<Controlled needClear needNumberCount={false} />);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.change(screen.getByPlaceholderText('field'), { target: { value: 'x' } });
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect((screen.getByPlaceholderText('field') as HTMLInputElement).value).toBe('');
    render(<Input placeholder="other" needNumberCount value="abc" />);
    expect(screen.queryByText(/\/$/)).toBeNull();
  });

  it('draws a blank error line for an empty message and the message otherwise', () => {
    const { rerender, container } = render(<Input placeholder="f" value="" error={{ message: '' }} />);
    // The error object alone makes the line render; its empty message adds no text.
    expect(container.textContent).toBe('');
    rerender(<Input placeholder="f" value="" error={{ message: 'Too short' }} />);
    expect(screen.getByText('Too short')).toBeTruthy();
  });

  it.each([
    ['one line stays at the base', 20, 48],
    ['past base plus font size grows', 50, 74],
    ['exactly base plus font size stays', 40, 48],
    ['past maxHeight is held there', 90, 100],
  ])('%s', (_n, content, expected) => {
    // With base 48 and font size 16 the box grows only once content + 24 exceeds 64: 40 gives
    // exactly 64 and stays at 48, 50 gives 74, and 90 gives 114, held at 100.
    expect(nextBoxHeight(content, 48, 16, 100)).toBe(expected);
  });

  it('reports the base height on blur', () => {
    const onLineChange = vi.fn();
    render(<Input placeholder="g" value="" needLineChange height={52} onLineChange={onLineChange} />);
    const field = screen.getByPlaceholderText('g');
    fireEvent.focus(field);
    fireEvent.blur(field);
    // Blur reports the height prop as given, without scaling it.
    expect(onLineChange).toHaveBeenLastCalledWith(52);
  });
});

describe('MultilineInput', () => {
  it('caps the shown count at maxLength and names rejected words', () => {
    render(
      <MultilineInput value="abcdef" maxLength={4} isShowWordCount invalid invalidMessage="bad" placeholder="m" />,
    );
    // Six characters against a limit of 4 show as 4, since an effect clamps the count after the
    // first render.
    expect(screen.getByText('4/4')).toBeTruthy();
    expect(screen.getByText(`${t('ugc_sensitive_word')}: bad`)).toBeTruthy();
  });

  it('reports each change of text', () => {
    const onChange = vi.fn();
    render(<MultilineInput value="" onChange={onChange} placeholder="m" maxLength={5} isShowWordCount />);
    fireEvent.change(screen.getByPlaceholderText('m'), { target: { value: 'hi' } });
    expect(onChange).toHaveBeenCalledWith('hi');
    expect(px2dp(1)).toBeGreaterThan(0);
  });
});
