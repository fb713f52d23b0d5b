// String-valued backend enums: a fixed table from member name to wire string. Pure, so the development
// backend shares the same tables.

/**
 * Freezes an enum table; looking up a name that is no member yields nothing (no inherited names). Making a
 * table changes nothing else, so the build leaves out each table nothing reads.
 */
/* @__NO_SIDE_EFFECTS__ */
export function defineEnum<const T extends Record<string, string>>(members: T): Readonly<T> {
  // (a copy whose prototype is then taken away keeps its fast property layout; an object made without one
  // from the start is a dictionary, many times slower to read a member of, in each loop over a long list)
  return Object.freeze(Object.setPrototypeOf({ ...members }, null) as T);
}

/** The wire string of the member called `name`, or nothing when the enum has no such member. */
export function enumValueOf<T extends Record<string, string>>(table: T, name: string): T[keyof T] | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name as keyof T] : undefined;
}

/** Whether `value` is one of the enum's wire strings: how a text from the wire is read into the enum. */
export function isEnumValue<T extends Record<string, string>>(table: T, value: unknown): value is T[keyof T] {
  return typeof value === 'string' && Object.values(table).includes(value);
}

/** The type of an enum's wire strings. */
export type EnumValue<T extends Record<string, string>> = T[keyof T];
