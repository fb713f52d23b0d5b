/*
 * Checks that a gift picture which fails to load is requested again and that the reload is
 * reported. The kit's image is swapped for a plain img, so an error event on it travels through
 * the real retry component inside UserSendGiftBox. The analytics call is spied on, and both
 * results, the new address and the event, are read after that one error.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { iSensor } from '../../../../core/analytics';
import { RoleType, type ChatMessage } from '../chatTypes';
import { UserSendGiftBox } from './PictureAndGiftBoxes';

// The kit's image as a plain element whose load failure the test can raise.
vi.mock('../../../../components/ui/FadeInFastImage', () => ({
  FadeInFastImage: ({ source, onError }: { source: { uri: string }; onError?: () => void }) => (
    <img alt="" src={source.uri} onError={onError} />
  ),
}));

afterEach(() => vi.restoreAllMocks());

describe('the gift a user gave', () => {
  it('reloads its picture after a failed load and reports the reload as the user gift', () => {
    // Stubbed with a resolved promise, so the reload's report reaches no real analytics; afterEach
    // puts the real method back.
    const track = vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
    const item = {
      id: 'g1',
      role: RoleType.UserSendGift,
      content: 'For you',
      imageUrl: { url: 'http://h/rose.png' },
    } as ChatMessage;
    const { container } = render(<UserSendGiftBox item={item} charName="Elias" />);
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('http://h/rose.png');
    // fireEvent returns a boolean, and `void` drops it because act expects a callback that returns
    // nothing or a promise.
    act(() => void fireEvent.error(img));
    // Looked up afresh, so the check holds whether the retry updates the same element or mounts a
    // new one.
    expect(container.querySelector('img')?.getAttribute('src')).toBe('http://h/rose.png?readingImageRetry=1');
    expect(track).toHaveBeenCalledWith(
      'reading_message_image_retry',
      expect.objectContaining({ publicData: { position: 'user_gift' } }),
    );
  });
});
