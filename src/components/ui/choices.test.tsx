/*
 * Checks the kit's choosing controls (tabs, radios, a menu row, check boxes) and two layout
 * blocks, mainly through what assistive technology would read. The cases turn on who owns the
 * choice: a control shows a press at once from its own state, yet follows the host when a
 * different value comes in. The radio rules are also called as plain functions, without drawing
 * anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { CheckBox } from './CheckBox';
import { t } from './seams';
import { FormField } from './FormField';
import { MenuItem, pressRadio, radioRows, RadiosGroup } from './RadiosGroup';
import { StateBlock } from './StateBlock';
import { Tab, TabList, TabPanel, Tabs } from './Tabs';

const checked = (name: string) => screen.getByRole('checkbox', { name }).getAttribute('aria-checked');

describe('Tabs', () => {
  // The three sources of a choice in turn: none at first, then a press, then the host's value.
  it('shows nothing before the first press, and follows a set value but not 0', () => {
    const onChange = vi.fn();
    const ui = (value?: number | string) => (
      <Tabs value={value} onChange={onChange}>
        <TabList>
          <Tab value="a" label="A" />
          <Tab value="b" label="B" />
        </TabList>
        <TabPanel value="a">
          <Text>panel a</Text>
        </TabPanel>
        <TabPanel value="b">
          <Text>panel b</Text>
        </TabPanel>
      </Tabs>
    );
    const { rerender } = render(ui());
    expect(screen.queryByText('panel a')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'B' }));
    expect(onChange).toHaveBeenCalledWith('b');
    expect(screen.getByText('panel b')).toBeTruthy();
    rerender(ui('a'));
    expect(screen.getByText('panel a')).toBeTruthy();
    // A value of 0 does not count as a choice, so the panel picked by 'a' before it stays open.
    rerender(ui(0));
    expect(screen.getByText('panel a')).toBeTruthy();
    // The one call is the press on B; values set by the host are not reported back.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('RadiosGroup', () => {
  // Each call builds a new object, so the cases below cannot pass by sharing one option object
  // between the selection and the press.
  const o = (k: number) => ({ key: k, value: `o${k}` });
  it.each([
    ['single press replaces', [o(1)], o(2), {}, [o(2)]],
    ['pressing the chosen one clears', [o(1)], o(1), {}, []],
    ['multiple adds at the end', [o(1)], o(2), { multiple: true }, [o(1), o(2)]],
    ['cap refuses', [o(1)], o(2), { multiple: true, maxSelectedCount: 1 }, undefined],
    ['cap never refuses a removal', [o(1)], o(1), { maxSelectedCount: 1 }, []],
    ['outside count reaches the cap', [], o(2), { maxSelectedCount: 5, currSelectedCount: 5 }, undefined],
  ])('%s', (_n, sel, opt, opts, expected) => {
    // The two empty-looking results differ: undefined means the press was refused, while [] is a
    // new selection with nothing in it. With a cap of 5 and an outside count of 5, even an empty
    // selection refuses one more.
    expect(pressRadio(opt, sel, opts)).toEqual(expected);
  });

  it('folds eleven options in threes to two rows', () => {
    const opts = Array.from({ length: 11 }, (_, i) => o(i));
    // A fold after 5 options falls inside the second row of three, and that row is kept whole: 6
    // options show, not 5. Unfolded, the eleven make 3 + 3 + 3 + 2.
    expect(radioRows(opts, 3, 5, true).map((r) => r.length)).toEqual([3, 3]);
    expect(radioRows(opts, 3, 5, false).map((r) => r.length)).toEqual([3, 3, 3, 2]);
    render(<RadiosGroup options={opts} numColumns={3} foldNum={5} />);
    // The expand button is there without any press before it, so the group starts folded.
    fireEvent.click(screen.getByRole('button', { name: t('expand_all') }));
    expect(screen.getAllByRole('radio')).toHaveLength(11);
    expect(screen.getByRole('button', { name: t('close_all') })).toBeTruthy();
  });

  it('keeps its own choice while the host draws the same list again, and takes a new one', () => {
    const ui = (sel: Array<{ key: number; value: string }>) => <RadiosGroup options={[o(1), o(2)]} selected={sel} />;
    const { rerender } = render(ui([o(1)]));
    fireEvent.click(screen.getByRole('radio', { name: 'o2' }));
    // This is a new array with equal contents, as a host makes on each of its renders. Were it
    // taken as a new selection, the press on o2 would be lost.
    rerender(ui([o(1)]));
    expect(screen.getByRole('radio', { name: 'o2' }).getAttribute('aria-checked')).toBe('true');
    // An empty list differs from the one passed before, so it is taken as the host's choice and
    // clears o2.
    rerender(ui([]));
    expect(screen.getByRole('radio', { name: 'o2' }).getAttribute('aria-checked')).toBe('false');
  });

  it('reports the pressed option with the new selection', () => {
    const onSelected = vi.fn();
    render(<RadiosGroup options={[o(1), o(2)]} onSelected={onSelected} />);
    fireEvent.click(screen.getByRole('radio', { name: 'o2' }));
    expect(onSelected).toHaveBeenCalledWith(o(2), [o(2)]);
  });
});

describe('MenuItem', () => {
  it('is named by all it shows, title then description, and answers a press', () => {
    const onClick = vi.fn();
    render(<MenuItem title="Create" description={<Text>New</Text>} onClick={onClick} />);
    // The role query matches the whole accessible name, so the title and the description must both
    // be in it, in that order.
    fireEvent.click(screen.getByRole('button', { name: 'Create New' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('CheckBox', () => {
  it('a single choice shows the new pick at once, before the host passes it back', () => {
    const onChange = vi.fn();
    render(<CheckBox isMultiple={false} options={['x', 'y', 'z']} value={['x']} onChange={onChange} />);
    // Pressing the option already chosen changes nothing in a single choice, so it is neither
    // cleared nor reported.
    fireEvent.click(screen.getByRole('checkbox', { name: 'x' }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('checkbox', { name: 'y' }));
    expect(onChange).toHaveBeenCalledWith('y');
    // The value prop is still ['x'] here, so the tick on y can come only from the control's own
    // state.
    expect([checked('x'), checked('y')]).toEqual(['false', 'true']);
  });

  it('follows a new value from the host', () => {
    // The host ignores onChange, so the ticks can move only through the value it passes.
    function Host() {
      const [v, setV] = useState<Array<string | number>>(['x']);
      return (
        <>
          <CheckBox isMultiple={false} options={['x', 'y']} value={v} onChange={() => {}} />
          <Text onPress={() => setV(['y'])}>host picks y</Text>
        </>
      );
    }
    render(<Host />);
    fireEvent.click(screen.getByText('host picks y'));
    expect([checked('x'), checked('y')]).toEqual(['false', 'true']);
  });

  it('ticks the first of several single-choice options and reports it as a list', () => {
    const onChange = vi.fn();
    render(<CheckBox isMultiple={false} options={['a', 'b', 'c']} onChange={onChange} />);
    // With no value given, the first option is reported without a press and inside a list, whereas
    // a press in a single choice reports the bare value, as with 'y' above.
    expect(onChange).toHaveBeenCalledWith(['a']);
    expect(checked('a')).toBe('true');
    // A lone option is not ticked by itself. Both renders stay in the same document, so its label
    // must differ from the first three.
    render(<CheckBox isMultiple={false} options={['only']} />);
    expect(checked('only')).toBe('false');
  });

  it('a plain option ticks and unticks, reporting its label and then nothing', () => {
    const onChange = vi.fn();
    render(<CheckBox options={['agree']} onChange={onChange} />);
    fireEvent.click(screen.getByRole('checkbox', { name: 'agree' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'agree' }));
    // Comparing the full call list fixes the order and the count too: the second press reports
    // undefined, not an empty list.
    expect(onChange.mock.calls).toEqual([['agree'], [undefined]]);
  });

  it('a locked group ignores every press, whatever the options say', () => {
    const onChange = vi.fn();
    // The option says disabled: false on purpose, to show that it cannot unlock itself inside a
    // disabled group.
    render(<CheckBox disabled options={[{ label: 'r', value: 'r', disabled: false }]} onChange={onChange} />);
    fireEvent.click(screen.getByRole('checkbox', { name: 'r' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('FormField and StateBlock', () => {
  it('drops the required mark without a title and extra on one line', () => {
    const { container } = render(
      <FormField require singleLine extra={<Text>EXTRA</Text>}>
        <Text>content</Text>
      </FormField>,
    );
    // The exact text is compared, so a stray mark or the extra would fail it.
    expect(container.textContent).toBe('content');
  });

  it('draws picture and title only when nothing else is given', () => {
    const { container } = render(<StateBlock type="error" title="Nothing here" />);
    expect(container.textContent).toBe('Nothing here');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
