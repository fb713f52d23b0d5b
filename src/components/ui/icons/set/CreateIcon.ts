/*
 * Centres a plus with arms reaching 8 to 16 inside an 18-unit frame.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { rr, s } from '../draw';

export const CreateIcon: IconComponent = makeIcon('CreateIcon', s(`${rr(3, 3, 18, 18, 5)}M12 8v8M8 12h8`, 28));
