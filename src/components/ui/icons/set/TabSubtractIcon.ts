import { makeIcon, type IconComponent } from '../Icon';
import { f, rr } from '../draw';

// a rounded button with a plus cut through it
export const TabSubtractIcon: IconComponent = makeIcon(
  'TabSubtractIcon',
  f(`${rr(2, 2, 20, 20, 7)}M10.8 6.5h2.4v4.3h4.3v2.4h-4.3v4.3h-2.4v-4.3H6.5v-2.4h4.3Z`, 40),
);
