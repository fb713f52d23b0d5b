/*
 * Places a 2-unit bar one unit right of the triangle's tip at x 17.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { f } from '../draw';

export const IcoContinueDialogIcon: IconComponent = makeIcon(
  'IcoContinueDialogIcon',
  f('M7 5v14l10-7ZM18 5h2v14h-2Z', 20),
);
