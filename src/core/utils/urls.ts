/** The gift id of a gift picture's address: its file name without the extension. */
export function getGiftIdFromUrl(url: string | null | undefined): string {
  if (!url) return '';
  const path = url.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

/** True for an absolute address (with a scheme) or a relative path. */
export function isValidUrlOrRelativePath(text: string | null | undefined): boolean {
  if (!text || /\s/.test(text)) return false;
  if (/^[a-z][a-z0-9+.-]*:\/\/[^/]+/i.test(text)) return true;
  return /^(\.{1,2}\/|\/)[^/]?/.test(text);
}

/** True when the two ids name the same user. */
export function isCreator(
  userId: string | number | null | undefined,
  creatorUserId: string | number | null | undefined,
): boolean {
  if (userId === null || userId === undefined || creatorUserId === null || creatorUserId === undefined) return false;
  const a = String(userId);
  return a !== '' && a === String(creatorUserId);
}

/**
 * The extension of a saved media file: from the address's last path segment, without query or fragment,
 * letters and digits only (at most eight), else `fallback`.
 */
export function mediaExtensionOf(address: string, fallback = 'mp4'): string {
  const path = address.split(/[?#]/)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const ext = dot >= 0 ? segment.slice(dot + 1) : '';
  return /^[A-Za-z0-9]{1,8}$/.test(ext) ? ext : fallback;
}
