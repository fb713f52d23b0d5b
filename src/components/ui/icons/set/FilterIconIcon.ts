/*
 * Narrows a funnel from 16 units wide at y 5 to a 4-unit spout.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const FilterIconIcon: IconComponent = makeIcon('FilterIconIcon', s('M4 5h16l-6 7v6l-4 2v-8Z'));
