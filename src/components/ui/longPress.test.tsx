/*
 * Drives `useLongPress` through a rendered pressable, with `contextKeysDouble` standing in for the
 * keyboard and counting mocks for the two handlers.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable } from 'react-native';
import { contextKeysDouble } from '../../platform/contextKeys';
import { useLongPress } from './longPress';

/**
 * Passes `onLongPress` on only when given, so the hook sees it as absent otherwise; the wrapper
 * also drops the press position.
 */
function Item(p: { onPress(): void; onLongPress?: () => void }) {
  const longPress = useLongPress({ onPress: p.onPress, onLongPress: p.onLongPress && (() => p.onLongPress?.()) });
  return <Pressable accessibilityRole="button" accessibilityLabel="Item" {...longPress} />;
}

describe('a long press the keys reach', () => {
  it('opens from the menu key and a held key, whose release is no press; a press after it is one', () => {
    const onPress = vi.fn();
    const onLongPress = vi.fn();
    const { getByRole } = render(<Item onPress={onPress} onLongPress={onLongPress} />);
    const item = getByRole('button', { name: 'Item' });
    expect(contextKeysDouble.menuKey(item)).toBe(true);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // The click comes as part of letting the key go, while the hook still counts it as held, so it
    // opens the long press but makes no press.
    contextKeysDouble.hold(item).release(() => fireEvent.click(item));
    expect(onLongPress).toHaveBeenCalledTimes(2);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(item);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves an item without a long press alone: nothing watched, its press as it was', () => {
    const onPress = vi.fn();
    render(<Item onPress={onPress} />);
    const item = screen.getByRole('button', { name: 'Item' });
    // False means nothing took the key, since the hook starts no watch without `onLongPress`.
    expect(contextKeysDouble.menuKey(item)).toBe(false);
    fireEvent.click(item);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
