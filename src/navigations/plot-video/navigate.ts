// Navigation of the plot video surfaces: they sit in sheets and message rows without a navigator prop.
import { navigationRef } from '../../core/navigation';

export interface Navigator {
  navigate(name: string, params?: Record<string, unknown>): void;
}

export const appNavigator: Navigator = {
  navigate(name, params) {
    if (navigationRef.isReady()) (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  },
};
