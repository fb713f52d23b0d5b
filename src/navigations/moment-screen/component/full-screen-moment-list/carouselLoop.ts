// A picture carousel that goes round: a copy of the last picture stands before the first and a copy of
// the first after the last, so a swipe past either end has a picture to land on; landing on a copy jumps,
// without animation, to the picture it copies.

/** Where a carousel of `count` pictures, with the copies when there are two or more, has come to rest. */
export function restingPicture(
  offset: number,
  pageWidth: number,
  count: number,
): { index: number; jumpTo?: number } | undefined {
  if (pageWidth <= 0 || count < 1) return undefined;
  const lead = count > 1 ? 1 : 0;
  const page = Math.round(offset / pageWidth);
  // still moving between two pages, or beyond the strip
  if (Math.abs(offset - page * pageWidth) > 1 || page < 0 || page >= count + 2 * lead) return undefined;
  const real = page - lead;
  if (real >= 0 && real < count) return { index: real };
  const index = real < 0 ? count - 1 : 0;
  return { index, jumpTo: (index + lead) * pageWidth };
}
