/*
 * Checks the shared press path in a rendered page: which clicks reach `onPress`, and what is
 * marked for the tap guard. Clicks are fired straight at the drawn button, and the guard's double
 * shows the marks.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { tapShieldDouble } from '../../platform/sheetShield';
import { Pressable, TouchableOpacity } from './press';

describe('the kit’s pressables', () => {
  it.each([
    ['Pressable', Pressable],
    ['TouchableOpacity', TouchableOpacity],
  ] as const)('%s takes no press while the action of the one before still runs', async (_name, Control) => {
    // Each call of `action` puts its own resolver here, so `finish` settles the latest press only.
    let finish: () => void = () => {};
    const action = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Control accessibilityRole="button" accessibilityLabel="Go" onPress={action} />);
    const press = () => fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    press();
    press();
    expect(action).toHaveBeenCalledTimes(1);
    // The control is freed in a promise callback, not inside `finish` itself; the awaited `act`
    // lets that callback run before the third press.
    await act(async () => finish());
    press();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('presses a plain action every time, and marks only a control whose second tap is the point', () => {
    // Returns undefined, not a promise, so the control is never held and both clicks count.
    const action = vi.fn();
    const own = vi.fn();
    render(
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="Plain" onPress={action} />
        <Pressable accessibilityRole="button" accessibilityLabel="Like" repeatPress ref={own} onPress={action} />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Plain' }));
    fireEvent.click(screen.getByRole('button', { name: 'Plain' }));
    expect(action).toHaveBeenCalledTimes(2);
    const like = screen.getByRole('button', { name: 'Like' });
    expect([...tapShieldDouble.repeatPress]).toEqual([like]);
    // the caller's own ref still gets the element
    expect(own).toHaveBeenCalledWith(like);
  });
});
