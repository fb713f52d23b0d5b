// Lengths for the text fields whose screens set none of their own: room for any real entry, never for a flood
// of text that the app would then send.
export const TEXT_LIMITS = {
  /** A person's name. */
  name: 50,
  /** The longest e-mail address there is. */
  email: 254,
  /** A phone number with its spaces and dashes. */
  phone: 20,
  /** A search. */
  search: 100,
  /** A one-line title. */
  title: 100,
  /** A message of a chat or a room. */
  message: 2000,
  /** A long text: a description, a rewritten reply. */
  longText: 5000,
} as const;
