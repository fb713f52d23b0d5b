/*
 * Checks the success card in its hidden and visible states through one rerendered instance, with a
 * single reward and a counting onClose.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ShareSuccessModal } from './ShareSuccessModal';
import { ShareType } from './stores';

describe('share success card', () => {
  it('shows nothing while hidden, a reward, and calls onClose from backdrop and button', () => {
    const onClose = vi.fn();
    // The reward is passed even while hidden, so its absence can only come from `visible`.
    const { rerender } = render(
      <ShareSuccessModal visible={false} awardInfos={[{ description: '+5' }]} onClose={onClose} />,
    );
    expect(screen.queryByText('+5')).toBeNull();
    rerender(
      <ShareSuccessModal visible awardInfos={[{ description: '+5' }]} shareType={ShareType.Video} onClose={onClose} />,
    );
    expect(screen.getByText('+5')).toBeTruthy();
    screen.getAllByRole('button').forEach((b) => fireEvent.click(b));
    // Backdrop and confirm button are the card's two buttons, one call each.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
