// The anniversary splash in each language and its fixed title: files of their own, so that the first
// screen's script carries only their addresses.
import { pickLocalizedAsset } from '../../../core/env';
import en from '../../../assets/anniversary/splash-en.svg?no-inline';
import zh from '../../../assets/anniversary/splash-zh.svg?no-inline';
import ja from '../../../assets/anniversary/splash-ja.svg?no-inline';
import title from '../../../assets/anniversary/splash-title.svg?no-inline';
import type { PictureSource } from './svg';

const SPLASH = { en: { uri: en }, zh: { uri: zh }, zh_tw: { uri: zh }, ja: { uri: ja } };

/** The full-screen anniversary splash of the current language. */
export const getAnniversarySplashSource = (): PictureSource => pickLocalizedAsset(SPLASH) as PictureSource;

/** The splash's title picture (no language variants). */
export const ANNIVERSARY_SPLASH_TITLE: PictureSource = { uri: title };
