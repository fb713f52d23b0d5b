// Document ids of the activity switches, one per environment. Pure data: the development backend reads
// them too.
import type { EnvName } from '../../core/env';

/** The activity and check-in document; its id is also the check-in activity id of the activity page. */
export const CHECKIN_ENV_ID: Record<EnvName, string> = {
  sit: '39a13e9e14d10868',
  uat: 'b1245de5601aafde',
  prod: '0fb0394bb0ffbfb9',
};
/** The common activity switch document. */
export const COMMON_ACTIVITY_ENV_ID: Record<EnvName, string> = {
  sit: '7f9f9c47ef8ae4cb',
  uat: '97969b1525c164bb',
  prod: '2450ff398c3ac976',
};
/** The second anniversary document. */
export const Anniversary_2TH_ENV_ID: Record<EnvName, string> = {
  sit: 'b905ae50ea50d942',
  uat: 'f8da837c583a0ec0',
  prod: 'e067e41f1dadf4ea',
};
/** The operations popup document ("sit" and "uat" share one). */
export const DRAW_MODAL_ENV_ID: Record<EnvName, string> = {
  sit: '7d17151089e77979',
  uat: '7d17151089e77979',
  prod: 'd7fe94ea217b33d1',
};
/** The call-for-novels document (one `config` for every content pool). */
export const MURVO_CALL_FOR_NOVEL_ENV_ID: Record<EnvName, string> = {
  sit: '0a8c1097018648f7',
  uat: 'cfa42956337d5065',
  prod: 'acc18178ea59abfb',
};
/** The web invitation activity document. */
export const H5_INVITE_ACTIVITY_ENV_ID: Record<EnvName, string> = {
  sit: 'f2bc854e161c9dfd',
  uat: '37d86e49bdbd1337',
  prod: '7df3752cfc7d961c',
};
