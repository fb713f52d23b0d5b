import { makeIcon, type IconComponent } from '../Icon';
import { f } from '../draw';

export const VipIcon: IconComponent = makeIcon(
  'VipIcon',
  f(
    'M2 6h3l2.5 8L10 6h3l-4 12H6ZM14 6h2.5v12H14ZM18 6h3a3.5 3.5 0 0 1 0 7h-.5v5H18Zm2.5 2.2V11h.5a1.4 1.4 0 0 0 0-2.8Z',
    16,
  ),
);
