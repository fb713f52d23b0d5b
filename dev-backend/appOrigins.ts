// Where the app's own pages come from: the backend itself when it serves the production build, and the
// origins it is told of (the dev server of `npm start`, through `DEV_APP_ORIGINS`).

let told: string[] = [];
let own = 'http://127.0.0.1:8787';

/** Set by the server as it starts. */
export function setAppOrigins(origins: readonly string[], ownOrigin: string): void {
  told = [...origins];
  own = ownOrigin;
}

/** The origins the backend was told of, besides its own. */
export const toldAppOrigins = (): readonly string[] => told;

/** The address a page of the app is opened at: the first origin told of, else the backend's own. */
export const appOrigin = (): string => told[0] ?? own;
