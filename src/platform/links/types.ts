/** App links: the link that opened the app, links that arrive while it runs, and handing addresses out. */
export interface Links {
  /** The link that opened the app, or null. */
  getInitialURL(): Promise<string | null>;
  addListener(listener: (url: string) => void): { remove(): void };
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
