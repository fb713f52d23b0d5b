import { afterEach, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { useReadingStore } from '../chat/stores/reading';
import { AfterFirstScreen } from './afterFirstScreen';

// a closed sheet that shows itself from its store, as the chat's sheets do
function PhotoSheet() {
  const open = useReadingStore((s) => s.showPhotoModal);
  return <Text>{open ? 'photo sheet open' : 'photo sheet closed'}</Text>;
}

afterEach(() => act(() => useReadingStore.getState().setShowPhotoModal(false)));

it('leaves the closed sheets out of the first frame, and shows one opened meanwhile once they join', async () => {
  render(
    <AfterFirstScreen>
      <PhotoSheet />
    </AfterFirstScreen>,
  );
  expect(screen.queryByText(/photo sheet/)).toBeNull();
  // a tap on the tool before the sheets joined the page
  act(() => useReadingStore.getState().setShowPhotoModal(true));
  expect(await screen.findByText('photo sheet open')).toBeTruthy();
});
