// Opening a route from the share pieces. The navigator is loaded on first use, so that these pieces run
// without it (tests, developer pages); tests may replace `navigate`.
export const shareNavigation = {
  navigate(route: string, params?: Record<string, unknown>): void {
    void import('../../core/navigation/navigationRef')
      .then(({ navigationRef }) => {
        if (navigationRef.isReady()) navigationRef.navigate(route, params);
      })
      .catch(() => undefined);
  },
};
