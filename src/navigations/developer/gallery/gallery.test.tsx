import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { displayFrameDouble } from '../../../platform/displayFrame';
import { imageSizeDouble } from '../../../platform/imageSize';
import { CheckBoxDemoBlock, SpriteImgPlayerDemoBlock } from './ControlBlocks';
import { spriteSheet } from './samples';

it('the sprite block pauses on the first frame, and a frame chosen while paused holds until play', async () => {
  // Set before rendering: 800 by 500 over 8 columns and 5 rows gives square frames of 100.
  imageSizeDouble.set(spriteSheet(), { width: 800, height: 500 });
  const view = render(<SpriteImgPlayerDemoBlock />);
  await act(async () => {});
  const sheet = view.container.querySelector('img')?.parentElement?.parentElement;
  const offset = () => displayFrameDouble.offsetOf(sheet);
  for (const ts of [10, 70, 130, 190]) act(() => displayFrameDouble.tick(ts));
  expect(offset()).not.toEqual({ x: -0, y: -0 });

  fireEvent.click(screen.getByRole('button', { name: '暂停' }));
  expect(offset()).toEqual({ x: -0, y: -0 });
  expect(displayFrameDouble.subscribers()).toBe(0);

  fireEvent.click(screen.getByRole('button', { name: '第10帧' }));
  // Frame 10 is column 2 of row 1, each frame drawn 340 wide.
  expect(offset()).toEqual({ x: -2 * 340, y: -340 });
  fireEvent.click(screen.getByRole('button', { name: '播放' }));
  // Two ticks move one frame, to 11: the 60 ms between them exceed the 50 ms a frame lasts at 20
  // fps.
  for (const ts of [300, 360]) act(() => displayFrameDouble.tick(ts));
  expect(offset()).toEqual({ x: -3 * 340, y: -340 });
});

it('the single-choice check list keeps its one pick: another number replaces it, the picked one stays', () => {
  render(<CheckBoxDemoBlock />);
  const box = (name: string) => screen.getByRole('checkbox', { name });
  expect(box('1').getAttribute('aria-checked')).toBe('true');
  fireEvent.click(box('12'));
  expect([box('1'), box('12')].map((b) => b.getAttribute('aria-checked'))).toEqual(['false', 'true']);
  fireEvent.click(box('12'));
  expect(box('12').getAttribute('aria-checked')).toBe('true');
});
