// The fr table: one module per feature, merged. A feature adds its module here and spreads it in.
import { fr_core } from './core';
import { fr_login } from './login';

export const fr_common = {
  ...fr_core,
  ...fr_login,
};
