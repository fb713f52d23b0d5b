/** The "(code)" suffix of failure messages; nothing for an absent, zero or empty code. */
export function formatCode(code?: number | string | null): string {
  return code ? `(${code})` : '';
}
