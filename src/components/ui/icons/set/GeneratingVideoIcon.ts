/*
 * Adds two one-unit dashes at y 12 to the G.video outline.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const GeneratingVideoIcon: IconComponent = makeIcon('GeneratingVideoIcon', s(`${G.video}M7 12h1M10 12h1`, 120));
