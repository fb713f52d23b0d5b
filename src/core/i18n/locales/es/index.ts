// The es table: one module per feature, merged. A feature adds its module here and spreads it in.
import { es_core } from './core';
import { es_login } from './login';

export const es_common = {
  ...es_core,
  ...es_login,
};
