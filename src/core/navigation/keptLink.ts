// The one slot for a link to open when `Home` first gains focus: the link that opened the app, or the
// `url` of the push message that started it.
let kept = '';

export const keptDeepLink = {
  get: (): string => kept,
  set(url: string | null | undefined): void {
    kept = typeof url === 'string' ? url : '';
  },
  clear(): void {
    kept = '';
  },
};
