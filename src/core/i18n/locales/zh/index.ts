// The zh table: one module per feature, merged. A feature adds its module here and spreads it in.
import { zh_core } from './core';
import { zh_login } from './login';

export const zh_common = {
  ...zh_core,
  ...zh_login,
};
