// Opening a route from the room's sheets; the navigator is loaded on first use, so the sheets' logic runs
// without it (tests, developer pages).
export const roomNavigator = {
  navigate(name: string, params?: Record<string, unknown>): void {
    void import('../../../core/navigation/navigationRef')
      .then(({ navigationRef }) => {
        if (navigationRef.isReady()) (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
      })
      .catch(() => undefined);
  },
};
