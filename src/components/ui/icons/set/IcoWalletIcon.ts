/*
 * Adds a band at y 10, a clasp and a raised flap to the wallet body.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { rr, s } from '../draw';

export const IcoWalletIcon: IconComponent = makeIcon(
  'IcoWalletIcon',
  s(`${rr(3, 6, 18, 14, 2)}M3 10h18M16 15h2M6 6l10-3 1 3`, 28),
);
