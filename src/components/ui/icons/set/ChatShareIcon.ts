/*
 * Traces one closed arrow whose tip is (22, 12) and whose tail curves to (2, 20).
 */
import { makeIcon, type IconComponent } from '../Icon';
import { f } from '../draw';

export const ChatShareIcon: IconComponent = makeIcon(
  'ChatShareIcon',
  f('M13 4l9 8-9 8v-5C7 15 4 17 2 20c1-6 4-10 11-11Z'),
);
