/*
 * Checks that inverted lists get the one shared settings object for Android, compared by identity,
 * and undefined for iOS and web.
 */
import { describe, expect, it } from 'vitest';
import { ANDROID_INVERTED_LIST_OVERRIDE_PROPS, invertedListOverrideProps } from './MessageListContent';

describe('the settings of upside-down lists', () => {
  it.each([
    ['android', ANDROID_INVERTED_LIST_OVERRIDE_PROPS],
    ['ios', undefined],
    ['web', undefined],
  ])('on %s the list is handed %j', (os, props) => expect(invertedListOverrideProps(os)).toBe(props));

  // Omitting the argument makes the default parameter read Platform.OS.
  it('this build, which is not Android, hands none', () => expect(invertedListOverrideProps()).toBeUndefined());
});
