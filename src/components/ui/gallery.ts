// Everything the kit gallery shows, the entry point's offer plus what screens take directly.
export * from './index';
export { BUTTON_VARIANTS } from './Button';
export { IconsByName } from './icons';
