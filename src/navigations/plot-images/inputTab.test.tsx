/*
 * Renders the two-tab folder chrome and the generate sheet's chat-round card and checks what
 * reaches the DOM. The vector drawing module is mocked so that each path prints its fill as text;
 * the table can then compare colours and stacking order as plain strings. Each row also clicks the
 * right tab, whichever key is active, and expects its key back through onChange.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, expect, it, vi } from 'vitest';
import { Colors } from '../../components/ui';
import { DualTabFolderChrome } from './InputTab';

// each drawing says its fill, in the order the chrome stacks them (the last lies on top)
vi.mock('../../platform/vectorDrawing', async (orig) => {
  // Imported inside the factory because vi.mock is hoisted above the file's own imports.
  const { Text: Said } = await import('react-native');
  return {
    ...(await orig<object>()),
    Svg: ({ children }: { children?: React.ReactNode }) => <>{children}</>,
    Path: ({ fill }: { fill?: string }) => <Said>{`fill ${fill}`}</Said>,
  };
});

afterEach(cleanup);

const left = { key: 'dialogue', title: 'Chats', content: <Text>rounds card</Text> };
const right = { key: 'custom', title: 'Custom', content: <Text>text box</Text> };
/**
 * Drops the five characters of "fill ", leaving the colours in document order.
 */
const fills = () => screen.queryAllByText(/^fill /).map((e) => e.textContent?.slice(5));

it.each([
  ['dialogue', [Colors.iconLightGrey, Colors.iconWhite], 'rounds card'],
  ['custom', [Colors.iconLightGrey, Colors.iconWhite], 'text box'],
  // a key of neither tab: both grey and an empty panel
  ['other', [Colors.iconLightGrey, Colors.iconLightGrey], undefined],
])('with %s active the folders are filled %j, the active one drawn on top, showing %s', (activeKey, drawn, shown) => {
  const onChange = vi.fn();
  render(<DualTabFolderChrome leftOption={left} rightOption={right} activeKey={activeKey} onChange={onChange} />);
  expect(fills()).toEqual(drawn);
  // With "other" the expected text is undefined, so both cards must be absent.
  for (const text of ['rounds card', 'text box']) expect(!!screen.queryByText(text)).toBe(text === shown);
  fireEvent.click(screen.getByRole('tab', { name: 'Custom' }));
  expect(onChange).toHaveBeenCalledWith('custom');
});

it('the generate sheet draws its chat-round card with the table’s selector look, not the plot video sheet’s', async () => {
  const { GenerateInputDialogue } = await import('./modal/PlotImageModalContent');
  render(<GenerateInputDialogue dialogueCount={15} />);
  const selector = screen.getByRole('button', { name: /^15 / });
  // Computed styles come back in rgb form, whatever notation the component uses.
  expect(getComputedStyle(selector).backgroundColor).toBe('rgb(242, 242, 242)');
});
