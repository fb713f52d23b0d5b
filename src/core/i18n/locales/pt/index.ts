// The pt table: one module per feature, merged. A feature adds its module here and spreads it in.
import { pt_core } from './core';
import { pt_login } from './login';

export const pt_common = {
  ...pt_core,
  ...pt_login,
};
