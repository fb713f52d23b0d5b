/*
 * Renders the web `VideoView` and checks how its accessible name reaches the DOM, first with a
 * label, then re-rendered without one.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { VideoView } from './index.web';

describe('the web video player', () => {
  it('holds its name on a role that may have one, and draws no role without a name', () => {
    const { container, rerender } = render(<VideoView uri="clip.mp4" accessibilityLabel="Clip 1" paused />);
    expect(screen.getByRole('group', { name: 'Clip 1' }).querySelector('video')).toBeTruthy();
    rerender(<VideoView uri="clip.mp4" paused />);
    // Any leftover `role` or `aria-label` from the first render fails here.
    expect(container.querySelector('[role], [aria-label]')).toBeNull();
  });
});
