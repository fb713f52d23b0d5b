// Navigation of the plot video surfaces: they sit in sheets and message rows without a navigator prop.
import { navigateByName, navigationRef, type RouteNavigator } from '../../core/navigation';

export type Navigator = RouteNavigator;

export const appNavigator: Navigator = {
  navigate: (name: string, params?: object) => {
    if (navigationRef.isReady()) navigateByName(navigationRef, name, params);
  },
};
