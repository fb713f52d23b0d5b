/*
 * Checks that the guide card's two buttons act separately: one closes, the other reports the tap
 * and navigates.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { iSensor, t } from '../seams';
import { MemberModal } from './MessageListContent';

/**
 * vi.mock is lifted above the imports, so the object its factory uses must be hoisted too.
 */
const nav = vi.hoisted(() => ({ navigate: vi.fn() }));
vi.mock('../../visualStory/navigator', () => ({ sheetNavigator: nav }));

describe('the VIP guide card', () => {
  it('a tap on the card reports it and opens Member; its close button only closes', () => {
    const track = vi.spyOn(iSensor, 'track');
    const onClose = vi.fn();
    render(<MemberModal isVisible onClose={onClose} />);
    // Closing comes first, so the check that nothing navigated is not clouded by the card's own
    // tap.
    fireEvent.click(screen.getByRole('button', { name: t('close') }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(nav.navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: t('open_vip') }));
    expect(track).toHaveBeenCalledWith('chatpage_VIPguidetoast_click', {});
    expect(nav.navigate).toHaveBeenCalledWith('Member');
  });
});
