/*
 * Raises the camera's top edge from y 8 to 5 above the lens.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, s } from '../draw';

export const IconPhotoIcon: IconComponent = makeIcon(
  'IconPhotoIcon',
  s(`M3 8h4l2-3h6l2 3h4v11H3Z${c(12, 13, 3.5)}`, 28),
);
