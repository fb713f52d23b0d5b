// Opening a route from the room's sheets; the navigator is loaded on first use, so the sheets' logic runs
// without it (tests, developer pages).
import { navigateByName } from '../../../core/navigation/byName';
import type { RouteNavigator } from '../../../core/navigation';

export const roomNavigator: RouteNavigator = {
  navigate: (name: string, params?: object) => {
    void import('../../../core/navigation/navigationRef')
      .then(({ navigationRef }) => {
        if (navigationRef.isReady()) navigateByName(navigationRef, name, params);
      })
      .catch(() => undefined);
  },
};
