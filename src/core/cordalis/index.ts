export { queryClient } from './queryClient';
export {
  getCordalisConfig,
  getCordalisConfigQueryKey,
  checkLanguageConfigId,
  cordalisAddress,
  CORDALIS_FETCH_TIMEOUT_MS,
  MURVO_RANK_ENV_ID,
} from './getCordalisConfig';
export type { CordalisDocument, CordalisIdRecord, CordalisMetaEntry } from './getCordalisConfig';
export { useCordalis, useEdgeTriggered, handleEdgeTriggered, resetEdgeTriggerMarks } from './hooks';
export type { UseCordalisOptions, UseEdgeTriggeredOptions } from './hooks';
export { prefetchCordalisConfigs } from './prefetch';
