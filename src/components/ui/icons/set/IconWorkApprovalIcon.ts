/*
 * Draws the same check over `G.shield` as `ShieldCheckIcon`, passing 16.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const IconWorkApprovalIcon: IconComponent = makeIcon(
  'IconWorkApprovalIcon',
  s(`${G.shield}M8.5 12l2.5 2.5 4.5-5`, 16),
);
