/*
 * Adds a diagonal handle running from (16, 16) to (20.5, 20.5).
 */
import { makeIcon, type IconComponent } from '../Icon';
import { c, s } from '../draw';

export const SearchIcon: IconComponent = makeIcon('SearchIcon', s(`${c(11, 11, 6.5)}M16 16l4.5 4.5`, 20));
