/*
 * Adds two one-unit eye marks to `G.bubble`, drawn through `s`.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { G, s } from '../draw';

export const TabChatDefaultIcon: IconComponent = makeIcon(
  'TabChatDefaultIcon',
  s(`${G.bubble}M8.5 10.5h1M14.5 10.5h1`),
);
