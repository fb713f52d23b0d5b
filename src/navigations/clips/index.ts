// Clips: the base address of the novel and webtoon web pages, read from its configuration document.
import { getCordalisConfig } from '../../core/cordalis';
import { getEnv, type EnvName } from '../../core/env';

export const NOVEL_H5_ENV_ID: Record<EnvName, string> = {
  sit: 'd6f4b3c7e5a9cb08',
  uat: 'e7a5c4d8f6badc19',
  prod: 'f8b6d5e9a7cbed2a',
};

let novelH5BaseUrl = '';
export const getNovelH5BaseUrl = () => novelH5BaseUrl;

export async function initNovelH5BaseUrlFromCordalis(): Promise<void> {
  try {
    const { config } = await getCordalisConfig(NOVEL_H5_ENV_ID[getEnv()]);
    const url = config?.webtoon_base_url;
    if (typeof url === 'string' && url.trim()) novelH5BaseUrl = url.trim().replace(/\/+$/, '');
  } catch {
    // the earlier base stays
  }
}
export { getAnimeWatchHistory } from './watchHistory';
