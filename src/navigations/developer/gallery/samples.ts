// Sample pictures of the gallery, on the media host of the current environment.
import { buildConfig } from '../../../platform/buildConfig';
import { getEnv } from '../../../core/env';

const media = () => buildConfig.hosts[getEnv()].media;
export const samplePicture = () => `${media()}/gallery/sample.svg`;
export const menuPicture = () => `${media()}/gallery/menu.svg`;
/** A sheet of 8 columns by 5 rows of numbered frames. */
export const spriteSheet = () => `${media()}/gallery/sprite-8x5.svg`;
