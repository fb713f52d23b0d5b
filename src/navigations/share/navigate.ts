// Opening a route from the share pieces. The navigator is loaded on first use, so that these pieces run
// without it (tests, developer pages); tests may replace `navigate`.
import { navigateByName } from '../../core/navigation/byName';
import type { RouteNavigator } from '../../core/navigation';

export const shareNavigation: RouteNavigator = {
  navigate: (route: string, params?: object) => {
    void import('../../core/navigation/navigationRef')
      .then(({ navigationRef }) => {
        if (navigationRef.isReady()) navigateByName(navigationRef, route, params);
      })
      .catch(() => undefined);
  },
};
