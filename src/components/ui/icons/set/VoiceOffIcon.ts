/*
 * Adds a six-unit cross to the right of `G.speaker`.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const VoiceOffIcon: IconComponent = makeIcon('VoiceOffIcon', s(`${G.speaker}M16 9l6 6M22 9l-6 6`));
