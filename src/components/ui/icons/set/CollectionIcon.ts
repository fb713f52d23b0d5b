/*
 * Shapes a bookmark whose bottom edge is notched up to (12, 17).
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const CollectionIcon: IconComponent = makeIcon('CollectionIcon', s('M6 3h12v18l-6-4-6 4Z', 16));
