// The warning toast that core navigation shows; the app installs the kit's toast at start.
type Warn = (text: string) => void;

let warn: Warn = () => undefined;

export function setNavigationWarning(fn: Warn): void {
  warn = fn;
}

export const showNavigationWarning = (text: string): void => {
  try {
    warn(text);
  } catch {
    // a notice must never fail its caller
  }
};
