/*
 * Pins down which typed e-mail addresses and phone numbers the login form accepts, and what an
 * address becomes before it is sent. Each table row is a separate test made of an input and its
 * expected result.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail, isValidPhoneNumber, normalEmail } from './validation';

describe('isValidEmail', () => {
  // The %j in the test name prints the address as JSON, so an empty string, an outer blank or a
  // tab stays visible in the report.
  it.each([
    ['a@b.co', true],
    ['User.Name@Example.COM', true],
    ['x@mail.example.co.uk', true],
    ['x@a.b.', true], // a full stop before the end counts
    ['', false],
    ['@example.com', false],
    ['user@', false],
    ['user@example', false],
    ['user@example.', false],
    ['user@.example', false],
    ['user@@example.com', false],
    ['a@b@example.com', false],
    [' user@example.com', false],
    ['user@example.com ', false],
    ['us er@example.com', false],
    ['user@exa\tmple.com', false],
  ])('%j → %s', (address, ok) => {
    expect(isValidEmail(address)).toBe(ok);
  });
});

describe('normalEmail', () => {
  // Two closing full stops go as well as one, while letter case and the full stop inside the local
  // part stay.
  it.each([
    ['x@example.org.', 'x@example.org'],
    ['x@example.org..', 'x@example.org'],
    ['X.Y@Example.org', 'X.Y@Example.org'],
  ])('%j is sent as %j', (typed, sent) => expect(normalEmail(typed)).toBe(sent));
});

describe('isValidPhoneNumber', () => {
  it.each([
    ['13800138000', true],
    ['0123', true],
    ['1', true],
    ['123456789012345678901234', true],
    ['', false],
    ['+8613800138000', false],
    ['138 0013 8000', false],
    ['138-0013-8000', false],
    ['１２３', false], // full-width digits are not 0 to 9
    ['12a', false],
  ])('%j → %s', (number, ok) => {
    expect(isValidPhoneNumber(number)).toBe(ok);
  });
});
