/*
 * Checks how the browser's permission is cached, updated and mapped, against a stubbed page. The
 * module under test remembers its first reading in a module variable, so a test stubs the page
 * first and then imports a fresh copy. Changes are played by editing the stubbed status and
 * calling its handler.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/** A page whose notification permission is `value`, counting the reads of `Notification.permission`. */
function stubPage(value: string) {
  const reads = { count: 0 };
  // The module receives this same object from query, so a test can change state and fire onchange
  // as the browser would.
  const status: { state: string; onchange: (() => void) | null } = { state: value, onchange: null };
  vi.stubGlobal('Notification', {
    get permission() {
      reads.count += 1;
      return value;
    },
  });
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: { query: vi.fn(async () => status) },
  });
  return { reads, status };
}

async function freshModule() {
  vi.resetModules();
  return (await import('./index.web')).notifications;
}

afterEach(() => {
  vi.unstubAllGlobals();
  // unstubAllGlobals undoes only stubGlobal, and this property was defined directly on navigator;
  // being configurable, it can be deleted.
  delete (navigator as { permissions?: unknown }).permissions;
});

describe("the browser's notification permission", () => {
  it('is read from the browser once however often it is asked', async () => {
    const { reads } = stubPage('default');
    const notifications = await freshModule();
    expect(await notifications.checkPermission()).toBe('undetermined');
    expect(await notifications.requestPermission()).toBe('undetermined');
    expect(await notifications.checkPermission()).toBe('undetermined');
    expect(reads.count).toBe(1);
  });

  it('follows a change the user makes in the site settings', async () => {
    const { reads, status } = stubPage('default');
    const notifications = await freshModule();
    expect(await notifications.checkPermission()).toBe('undetermined');
    // The handler is attached in a promise callback, possibly after checkPermission has answered;
    // fired too early, the optional call below would do nothing.
    await vi.waitFor(() => expect(status.onchange).toBeTypeOf('function'));
    status.state = 'granted';
    status.onchange?.();
    expect(await notifications.checkPermission()).toBe('granted');
    status.state = 'prompt';
    status.onchange?.();
    expect(await notifications.requestPermission()).toBe('undetermined');
    expect(reads.count).toBe(1);
  });

  it('answers "denied" where the browser has no notifications', async () => {
    const notifications = await freshModule();
    expect(await notifications.checkPermission()).toBe('denied');
  });
});
