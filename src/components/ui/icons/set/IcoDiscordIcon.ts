/*
 * Holds the head outline and both eyes in one path; each eye is two half arcs of radius 1.5,
 * centred on y 13 at x 9 and 15.
 */
import { makeIcon, type IconComponent } from '../Icon';
import { f } from '../draw';

export const IcoDiscordIcon: IconComponent = makeIcon(
  'IcoDiscordIcon',
  f(
    'M5 6c2-1 4-1.5 5-1.5l.5 1a15 15 0 0 1 3 0l.5-1c1 0 3 .5 5 1.5 2 3 3 7 2.5 11-2 1.5-3.5 2-5 2.5l-1-1.8 2-1c-3 1.5-8 1.5-11 0l2 1-1 1.8c-1.5-.5-3-1-5-2.5C2 13 3 9 5 6ZM9 11.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 1 0 0-3ZM15 11.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 1 0 0-3Z',
  ),
);
