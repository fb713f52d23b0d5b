/*
 * Passes the exact path of `TabHomeActiveIcon` to `s` instead.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { s } from '../draw';

export const TabHomeDefaultIcon: IconComponent = makeIcon('TabHomeDefaultIcon', s('M3 11L12 3l9 8v10h-6v-6H9v6H3Z'));
