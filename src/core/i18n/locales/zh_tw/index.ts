// The zh_tw table: one module per feature, merged. A feature adds its module here and spreads it in.
import { zh_tw_core } from './core';
import { zh_tw_login } from './login';

export const zh_tw_common = {
  ...zh_tw_core,
  ...zh_tw_login,
};
