/** "active" in the foreground, "background" when another app or the home screen covers it. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateSubscription {
  remove(): void;
}

/** The app's lifecycle state and the badge count of its icon. */
export interface AppStateLayer {
  currentState(): AppStateStatus;
  addChangeListener(listener: (state: AppStateStatus) => void): AppStateSubscription;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
}
