// The over-the-air update dialog. The browser build always runs the bundle it loaded, so there is never a
// downloaded version to switch to and the dialog shows nothing.
export function UpdateDialog(_props: { setRestart?: (restarting: boolean) => void }) {
  return null;
}
