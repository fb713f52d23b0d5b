/**
 * Plain-text clipboard contract, asynchronous both ways, which the in-memory and browser versions
 * implement.
 */
export interface Clipboard {
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
}
