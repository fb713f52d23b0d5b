/*
 * Checks which stored device ids the browser version keeps and which it replaces, using the page's
 * real `localStorage` key, emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deviceInfo } from './index.web';

const ID_KEY = 'device:unique-id';
afterEach(() => window.localStorage.clear());

describe("the browser's device id", () => {
  it('keeps a stored id of its shape', async () => {
    window.localStorage.setItem(ID_KEY, '0123456789abcdef0123456789abcdef');
    expect(await deviceInfo.getUniqueId()).toBe('0123456789abcdef0123456789abcdef');
  });

  it.each([
    ['far past what a header takes', 'a'.repeat(20_000)],
    ['with a line break', 'abcdefgh\r\nx-other: 1'],
  ])('replaces a stored id %s by a new one, kept from then on', async (_name, stored) => {
    window.localStorage.setItem(ID_KEY, stored);
    const id = await deviceInfo.getUniqueId();
    // A new id is 16 random bytes written as two hex digits each, hence 32 characters.
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(window.localStorage.getItem(ID_KEY)).toBe(id);
    // A second read must find the replacement valid and not generate another.
    expect(await deviceInfo.getUniqueId()).toBe(id);
  });
});
