/** Restarting the app from its root: every global is read again, as at a cold start. */
export interface AppRestart {
  restart(): void;
}
