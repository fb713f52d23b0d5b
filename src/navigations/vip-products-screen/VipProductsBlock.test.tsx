/*
 * Renders the plans block with an empty list, once while loading and once after, and checks that
 * the spinner and the "empty" text take turns.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { t } from '../../core/i18n';
import { VipTabType } from '../vip';
import { VipProductsBlock } from './VipProductsBlock';
import './locales';

describe('the plans block with no plans to draw', () => {
  it.each([
    ['on their way', true, 'spinner'],
    ['answered with none', false, 'word'],
  ])('says so only once they are %s', (_name, loading, shows) => {
    render(
      <VipProductsBlock
        currSelectedTab={VipTabType.Vip}
        subscriptions={[]}
        loading={loading}
        setSelectSubscription={() => {}}
      />,
    );
    // Both checks run in each case, so showing the two together, or neither, fails as well.
    expect(screen.queryByText(t('vip_products_empty')) !== null).toBe(shows === 'word');
    expect(screen.queryByLabelText(t('kit_loading')) !== null).toBe(shows === 'spinner');
  });
});
