/*
 * Drives the real photo sheet with both picture sources replaced by mocks and checks what reaches
 * the chat. A test first sets what the camera or album returns, then opens the sheet through the
 * reading store's flag, presses a button and looks at three results: the append spy, the send
 * event and the same flag. A pick that yields no picture must leave all three untouched, while one
 * uploaded picture is appended once and closes the sheet.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { iSensor } from '../../../../core/analytics';
import { useReadingStore } from '../../chat/stores/reading';
import './toolLocales';

/**
 * Hoisted because vitest moves vi.mock above the other statements; a plain const would not be
 * initialised yet when the factory reads it.
 */
const media = vi.hoisted(() => ({ takePhoto: vi.fn(), pickImage: vi.fn() }));
vi.mock('../../../share', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  takePhoto: media.takePhoto,
  pickImage: media.pickImage,
}));
/**
 * Loaded with await here so that the component's module resolves the share module to the mock.
 */
const { VQAComponent } = await import('./VQAComponent');

beforeEach(() => vi.spyOn(iSensor, 'track').mockResolvedValue(undefined));
afterEach(() => {
  vi.restoreAllMocks();
  act(() => useReadingStore.getState().reSet());
});

const open = () => {
  const append = vi.fn(async () => {});
  render(<VQAComponent append={append} />);
  act(() => useReadingStore.getState().setShowPhotoModal(true));
  return append;
};
/**
 * Picks out the success event alone, so other tracked events don't disturb the assertions.
 */
const sent = () => vi.mocked(iSensor.track).mock.calls.filter(([e]) => e === 'Chatpage_photo_send_success');

describe('the photo sheet', () => {
  it.each<[string, string, () => void]>([
    ['a cancelled camera', 'Take a photo', () => media.takePhoto.mockResolvedValue(undefined)],
    ['an empty album pick', 'Pictures', () => media.pickImage.mockResolvedValue({ downloadUrlList: [], imgList: [] })],
  ])('%s sends nothing and the sheet stays', async (_n, button, arrange) => {
    arrange();
    const append = open();
    fireEvent.click(screen.getByRole('button', { name: button }));
    // Adding both counts lets one wait serve the camera row and the album row.
    await waitFor(() =>
      expect(media.takePhoto.mock.calls.length + media.pickImage.mock.calls.length).toBeGreaterThan(0),
    );
    expect(append).not.toHaveBeenCalled();
    expect(sent()).toEqual([]);
    expect(useReadingStore.getState().showPhotoModal).toBe(true);
  });

  it('an album pick of one picture enters the chat as its uploaded address with no text', async () => {
    media.pickImage.mockResolvedValue({
      downloadUrlList: ['https://cdn.example/up.jpg'],
      imgList: [{ uri: 'file:///local.jpg' }],
    });
    const append = open();
    fireEvent.click(screen.getByRole('button', { name: 'Pictures' }));
    await waitFor(() => expect(append).toHaveBeenCalledOnce());
    expect(media.pickImage).toHaveBeenCalledWith({ selectionLimit: 1, needCompressImage: true, needUpload: true });
    expect(append).toHaveBeenCalledWith(
      expect.objectContaining({
        content: '',
        role: 4,
        type: 'SSE_IMAGE_INPUT',
        imageUrl: { url: 'https://cdn.example/up.jpg', detail: '' },
      }),
    );
    expect(sent()[0][1]).toMatchObject({ ext_data: { upload_method: '相册' } });
    expect(useReadingStore.getState().showPhotoModal).toBe(false);
  });
});
