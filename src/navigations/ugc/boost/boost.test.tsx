/*
 * Checks how boost rows write counts and states, first through the plain functions and then
 * through a rendered row. The row test redraws one mounted component with different props, so its
 * steps build on each other and share a single `onSelect` spy.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { HaldrinUgcV2ExposedTaskState as S } from '../../../services/ugc-v2';
import { boostStateLabel, formatBoostCount } from './rows';
import { StoryListItem } from './StoryListItem';
import '../locales';

describe('boost rows', () => {
  // The unit is chosen from the unrounded number: 999999 is still below a million, and 999.999
  // rounded to one decimal gives 1000.0K.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0K'],
    [1234, '1.2K'],
    [999999, '1000.0K'],
    [1_000_000, '1.0M'],
    [undefined, '0'],
    ['n/a', 'n/a'],
  ])('%s is written %s', (n, text) => expect(formatBoostCount(n)).toBe(text));

  it('labels a task by its state; none is approved, an unknown one has no label', () => {
    expect([boostStateLabel(S.EtsExposing), boostStateLabel(undefined), boostStateLabel('ETS_New')]).toEqual([
      'boost_in_progress',
      'approved',
      undefined,
    ]);
  });

  it('a task shows "+" only for exposures gained; a row without a mark ignores taps', () => {
    const onSelect = vi.fn();
    const { rerender } = render(
      <StoryListItem
        dataType="task"
        item={{ sceneId: 's1', sceneName: 'Mira', exposedNum: 1234, status: S.EtsExposing }}
        onSelect={onSelect}
        showSelect={false}
      />,
    );
    expect(screen.getByText('+1.2K')).toBeTruthy();
    expect(screen.getByText('Boosting')).toBeTruthy();
    fireEvent.click(screen.getByText('Mira'));
    expect(onSelect).not.toHaveBeenCalled();
    // No status is given here, which is what leads to the "Approved" label.
    rerender(<StoryListItem dataType="task" item={{ sceneId: 's1', sceneName: 'Mira', exposedNum: 0 }} />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Approved')).toBeTruthy();
    rerender(
      <StoryListItem
        dataType="available"
        item={{ sceneId: 's2', sceneName: 'Ivy', chatNum: 1500 }}
        onSelect={onSelect}
      />,
    );
    // `showSelect` is left at its default, so with a handler the row becomes a radio named after
    // the scene.
    fireEvent.click(screen.getByRole('radio', { name: 'Ivy' }));
    expect(onSelect).toHaveBeenCalledWith('s2');
    expect(screen.getByText('1.5K')).toBeTruthy();
  });
});
