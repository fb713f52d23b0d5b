/*
 * Renders the promotion card and checks it through its texts and accessible roles. The first case
 * passes no props, so the fallback title, tail and payment body all appear, and the click must not
 * throw although no handler is given. The second supplies each part and checks that the given
 * payment content replaces the fallback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { changeUiLanguage, t } from '../../../../../core/i18n';
import { VipPromotionMessage } from '.';

describe('the VIP promotion card', () => {
  it('drawn bare pitches the 5-second plot video with the default payment body, in the current language', async () => {
    const { rerender } = render(<VipPromotionMessage />);
    for (const text of [
      t('new_5_second_plot_video'),
      t('upgrade_pro_benefits'),
      t('generate_20_plot_videos_per_month'),
      t('per_month'),
      'One-time payment unlock',
      'Play 100',
    ])
      expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: t('activate_murvo_plus') }));
    await act(async () => {
      await changeUiLanguage('de');
    });
    // The card reads its texts with t() while rendering, so this new render is what is sure to
    // pick up German; English is then restored because the language setting outlives the test.
    rerender(<VipPromotionMessage />);
    expect(screen.getByRole('button', { name: 'Murvo Plus aktivieren' })).toBeTruthy();
    await act(async () => {
      await changeUiLanguage('en');
    });
  });

  it('runs its action on every press and shows the offer’s own payment content', () => {
    const onActivate = vi.fn();
    render(
      <VipPromotionMessage
        title="Title"
        tail="/tail"
        onActivate={onActivate}
        paymentChildren={<span>pay here</span>}
      />,
    );
    const button = screen.getByRole('button', { name: t('activate_murvo_plus') });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onActivate).toHaveBeenCalledTimes(2);
    expect(screen.getByText('pay here')).toBeTruthy();
    expect(screen.queryByText('Play 100')).toBeNull();
  });
});
