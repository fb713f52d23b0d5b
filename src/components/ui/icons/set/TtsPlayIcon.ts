/*
 * Adds one sound arc to `G.speaker`; `VoiceOnIcon` adds two.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const TtsPlayIcon: IconComponent = makeIcon('TtsPlayIcon', s(`${G.speaker}M16 9a4 4 0 0 1 0 6`, 16));
