/*
 * Drives the rendered country picker through its search, clear, pick and cancel controls, with
 * fake timers standing in for the delays. The navigation is a set of spies, so a test ends by
 * checking which route replaced the picker and with which parameters. The app's language is shared
 * mutable state: it is set to English before a test, because the labels are looked up in English,
 * and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { APP_ID, LanguageEnum } from '../../../core/env';
import { CountryCodeSelect } from './CountryCodeSelect';

/**
 * A copy, since the setup writes into APP_ID itself; a plain reference would change along with it
 * and leave nothing to restore.
 */
const saved = { ...APP_ID };
function nav() {
  return { reset: vi.fn(), replace: vi.fn(), navigate: vi.fn(), goBack: vi.fn(), canGoBack: vi.fn(() => true) };
}

describe('CountryCodeSelect', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    APP_ID.value = LanguageEnum.ENGLISH.appId;
    APP_ID.language = 'en';
  });
  afterEach(() => {
    vi.useRealTimers();
    Object.assign(APP_ID, saved);
  });

  it('searches 300 ms after typing stops, clears back to the full list, and picks with lastPath', () => {
    const navigation = nav();
    render(<CountryCodeSelect navigation={navigation} route={{ params: { lastPath: 'MyProfile' } }} />);
    // Country rows are told from the header's buttons by a label that ends in a plus sign and
    // digits, as in "France +33".
    const rows = () => screen.getAllByRole('button').filter((b) => /\+\d+$/.test(b.getAttribute('aria-label') ?? ''));
    const full = rows().length;
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    act(() => {
      // Lets the 5 ms focus timer run before typing begins.
      vi.advanceTimersByTime(5);
    });
    const field = screen.getByLabelText('Enter a country');
    fireEvent.change(field, { target: { value: 'Fra' } });
    fireEvent.change(field, { target: { value: 'Frence' } });
    act(() => {
      // The second change restarts the 300 ms wait. At 299 ms the text is set but no search has
      // run, so the list is empty; one more millisecond brings the hits, and the misspelt word
      // still puts France first.
      vi.advanceTimersByTime(299);
    });
    expect(rows()).toHaveLength(0);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(rows()[0].getAttribute('aria-label')).toBe('France +33');
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByRole('heading', { name: 'Choose a country' })).toBeTruthy();
    expect(rows().length).toBe(full);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    fireEvent.change(screen.getByLabelText('Enter a country'), { target: { value: 'japan' } });
    act(() => {
      vi.advanceTimersByTime(300);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Japan +81' }));
    expect(navigation.replace).toHaveBeenCalledWith('MailPhone', {
      code: 'JP',
      callingCode: '81',
      lastPath: 'MyProfile',
    });
    // drawing the whole country list several times is slow on a loaded machine
  }, 20_000);

  it('"cancel" while searching leaves without a pick', () => {
    const navigation = nav();
    render(<CountryCodeSelect navigation={navigation} route={{}} />);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Without a lastPath there is nothing to carry back, so the route gets undefined rather than
    // an empty object.
    expect(navigation.replace).toHaveBeenCalledWith('MailPhone', undefined);
  });
});
