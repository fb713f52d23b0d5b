/*
 * Adds two sound arcs to `G.speaker`, the outer radius 7.5.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const VoiceOnIcon: IconComponent = makeIcon(
  'VoiceOnIcon',
  s(`${G.speaker}M16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11`),
);
