// The anniversary splash in each language and its fixed title.
import { pickLocalizedAsset } from '../../../core/env';
import { svgPicture, type PictureSource } from './svg';

const splash = (caption: string) =>
  svgPicture(
    `<defs><radialGradient id="g" cx=".5" cy=".4" r=".7"><stop offset="0" stop-color="#5B2A86"/><stop offset="1" stop-color="#121214"/></radialGradient></defs><rect width="390" height="844" fill="url(#g)"/><circle cx="195" cy="330" r="120" fill="none" stroke="#FFD60A" stroke-width="6"/><text x="195" y="360" text-anchor="middle" font-family="sans-serif" font-weight="900" font-size="96" fill="#FFD60A">2</text><text x="195" y="500" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="30" fill="#fff">${caption}</text>`,
    390,
    844,
  );

const chinese = splash('二周年快樂');
const SPLASH = { en: splash('Happy 2nd Anniversary'), zh: chinese, zh_tw: chinese, ja: splash('2周年記念') };

/** The full-screen anniversary splash of the current language. */
export const getAnniversarySplashSource = (): PictureSource => pickLocalizedAsset(SPLASH) as PictureSource;

/** The splash's title picture (no language variants). */
export const ANNIVERSARY_SPLASH_TITLE = svgPicture(
  '<text x="111.5" y="28" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="26" letter-spacing="6" fill="#fff">MURVO</text>',
  223,
  36,
);
