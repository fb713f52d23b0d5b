/*
 * Renders the input bar with 3000 characters and checks that no maxlength is set and that one more
 * character reaches the change handler uncut.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GroupChatInput } from './GroupChatInput';

describe("the room's input", () => {
  it('takes a text of any length: the room sets no cap of its own', () => {
    const onChangeText = vi.fn();
    const long = 'y'.repeat(3000);
    render(
      <GroupChatInput
        value={long}
        onChangeText={onChangeText}
        onFocus={vi.fn()}
        onBlur={vi.fn()}
        onSend={vi.fn()}
        onSelectionChange={vi.fn()}
      />,
    );
    // The field shows its text before it becomes editable, so it is pressed before the textbox is
    // looked up.
    fireEvent.click(screen.getAllByRole('button')[0]);
    const field = screen.getByRole('textbox');
    expect(field.getAttribute('maxlength')).toBeNull();
    fireEvent.change(field, { target: { value: long + 'z' } });
    expect(onChangeText).toHaveBeenCalledWith(long + 'z');
  });
});
