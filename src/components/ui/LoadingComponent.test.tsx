/*
 * Shows the loading mask, narrows the window to 195 while it is up, and checks that the mask's
 * computed width follows.
 */
import { act, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, expect, it } from 'vitest';
import { resizeWindowTo, windowAsLoaded } from '../../test/window';
import { LoadingComponent } from './LoadingComponent';

afterEach(windowAsLoaded);

it('the mask covers the window as a zoom made while it shows narrows it', () => {
  render(<LoadingComponent text="Saving…" />);
  // the mask, around the box that holds the text
  const mask = () => screen.getByText('Saving…').parentElement!.parentElement!;
  // Read before the resize, because the same mask element has a different width afterwards.
  const loaded = getComputedStyle(mask()).width;
  const width = Dimensions.get('window').width;
  act(() => resizeWindowTo(195));
  expect([loaded, getComputedStyle(mask()).width]).toEqual([`${width}px`, '195px']);
});
