import { makeIcon, type IconComponent } from '../Icon';
import { f } from '../draw';

export const TabSubtractIcon: IconComponent = makeIcon('TabSubtractIcon', f('M0 4h4a8 8 0 0 1 16 0h4v20H0Z', 40));
