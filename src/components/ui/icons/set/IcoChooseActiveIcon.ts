/*
 * Puts the same tick outline as CheckCircleIcon inside a square from 4 to 20.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { f } from '../draw';

export const IcoChooseActiveIcon: IconComponent = makeIcon(
  'IcoChooseActiveIcon',
  f('M4 4h16v16H4ZM7.3 12.3l1.4-1.4 2.3 2.3 4.3-4.3 1.4 1.4-5.7 5.7Z', 16),
);
