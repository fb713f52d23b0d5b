export {
  getCordalisConfig,
  /** @public */ getCordalisConfigQueryKey,
  /** @public */ checkLanguageConfigId,
  MURVO_RANK_ENV_ID,
} from './getCordalisConfig';
export type { CordalisConfig, CordalisDocument } from './getCordalisConfig';
export { /** @public */ useCordalis, /** @public */ useEdgeTriggered } from './hooks';
export { prefetchCordalisConfigs } from './prefetch';
