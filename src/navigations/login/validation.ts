// Form checks of the e-mail and phone entries.

/**
 * An address passes with no white space, exactly one at sign with something before it, and a full stop
 * after the at sign that is neither the first nor the last character of that part.
 */
export function isValidEmail(address: string): boolean {
  if (/\s/.test(address)) return false;
  const parts = address.split('@');
  if (parts.length !== 2) return false;
  const [local, domain] = parts;
  if (local.length === 0) return false;
  for (let i = 1; i < domain.length - 1; i++) if (domain[i] === '.') return true;
  return false;
}

/**
 * The address as it is sent: without the full stop a domain may end with ("x@example.org." is the same
 * mailbox as "x@example.org"). The development backend keys and prints addresses by this same form.
 */
export const normalEmail = (address: string): string => address.replace(/\.+$/, '');

/** A number passes when it is one or more of the digits 0 to 9 and nothing else. */
export const isValidPhoneNumber = (number: string): boolean => /^[0-9]+$/.test(number);
